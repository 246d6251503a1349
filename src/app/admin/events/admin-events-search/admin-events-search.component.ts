/*
 * Finds events by a typed search text and hands them out one page at a time. `loadPage` turns a
 * page request into a back-end query in which the filter travels as the keyword. The toolbar and
 * the list are reached through view queries: one to put a remembered text back into the field, the
 * other to pass on the viewport that scrolls. The remaining helpers turn a row's photo and counts
 * into what the row shows.
 */
import { ChangeDetectionStrategy, Component, effect, inject, viewChild } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MatBadgeModule } from '@angular/material/badge';
import { MatIconModule } from '@angular/material/icon';
import { Observable } from 'rxjs';
import { EventsService } from '../../../core/api/events.service';
import { photoUrl } from '../../../core/api/file-urls';
import type { EventSummary } from '../../../core/api/records/list.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { EventListView } from '../../../shell/ui-kit/event-list/event-list.view';
import { EventRowContentView } from '../../../shell/ui-kit/event-list/event-row-content.view';
import { EventSearchToolbarView } from '../../../shell/ui-kit/event-list/event-search-toolbar.view';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { PlaceholderRowView } from '../../../shell/ui-kit/shell-views/placeholder-row.view';
import { AdminListBase, type AdminListOptions } from '../../admin-list/admin-list-base';

/**
 * Zero is a count like any other; a plain truth test would treat 0 as missing.
 */
function hasCount(count: number | null | undefined): boolean {
  return count !== null && count !== undefined;
}

/** The events the back end finds for a search text, each opening its detail pages. */
@Component({
  selector: 'admin-events-search',
  imports: [
    RouterLink,
    DecimalPipe,
    MatBadgeModule,
    MatIconModule,
    EventListView,
    EventRowContentView,
    EventSearchToolbarView,
    PlaceholderRowView,
    FallbackImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-events-search.component.html',
  styleUrls: [
    '../../admin-page-styles.scss',
    '../../../shell/ui-kit/event-list/event-row.scss',
    './admin-events-search.component.scss',
  ],
})
export class AdminEventsSearchComponent extends AdminListBase<EventSummary> {
  private readonly eventsService = inject(EventsService);
  private readonly eventList = viewChild.required(EventListView);
  private readonly toolbar = viewChild(EventSearchToolbarView);
  /**
   * Templates reach only members of the class, so the module's function is repeated here as a
   * field.
   */
  protected readonly hasCount = hasCount;

  constructor() {
    super();
    // The remembered text only shows in the field; it sends no search.
    effect(() => {
      const text = this.restoredFilter();
      // The toolbar query may still be empty at the first run. It is a signal read inside the
      // effect, so the effect runs again once the toolbar exists. An empty text leaves the field
      // alone.
      if (text) this.toolbar()?.setText(text);
    });
  }

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the events.' };
  }

  loadPage(request: PagedRequest<string>): Observable<PagedResult<EventSummary>> {
    return this.eventsService.getEvents({ keyword: request.filter, offset: request.offset, rows: request.limit });
  }

  protected override viewport(): CdkVirtualScrollViewport | undefined {
    // The required query throws when it is read before the view has been created.
    return this.eventList().viewport();
  }

  protected picture(row: EventSummary): string {
    return photoUrl(row.photo);
  }

  protected countLabel(count: number | null | undefined, what: string): string {
    // With "orders", 3 gives "3 orders", 0 gives "0 orders" and null gives just "orders".
    return hasCount(count) ? `${count} ${what}` : what;
  }
}
