/*
 * Shows the server's events as a searchable, virtually scrolled list in which clicked rows are
 * ticked. The search bar's text goes to the paged base class, which asks `listCall` for pages and
 * supplies the data source, the selection and the closing; this class adds the request, the id
 * field and the error text. Row height is fixed at 54 pixels in the viewport, which works out
 * positions from it: scrolled to 5400 pixels, it draws from about row 100. A row styled to another
 * height would throw the scrolling off.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import type { EventSummary } from '../../core/api/records/list.records';
import { EventsService } from '../../core/api/events.service';
import { PagedPickerBase } from '../paged-picker-base';
import { PickerSearchBarComponent } from '../picker-search-bar/picker-search-bar.component';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';

/** Chooses EventSummary rows out of the server's list by a search text. */
@Component({
  selector: 'event-picker',
  imports: [PickerSearchBarComponent, MatIconModule, MatListModule, ScrollingModule, ShortDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <picker-search-bar
      title="Event Picker"
      searchLabel="Search Events"
      [done]="selected().length > 0"
      (closeClick)="closeDialog()"
      (searchText)="onSearchText($event)"
    />
    <cdk-virtual-scroll-viewport itemSize="54" class="appPickerList">
      <mat-action-list>
        <button
          type="button"
          mat-list-item
          *cdkVirtualFor="let row of dataSource"
          class="appPickerRow"
          (click)="clickRow(row)"
        >
          <span matListItemTitle
            >{{ row.name }} ({{ row.eventType }})
            @if (row.startOn) {
              <em>{{ row.startOn | shortDate }}</em>
            }
          </span>
          <span matListItemLine>
            @if (row.location) {
              {{ row.location }}&nbsp;-
            }
            {{ row.courseName }}</span
          >
          @if (isSelected(row.eventId)) {
            <mat-icon matListItemMeta svgIcon="check"></mat-icon>
          }
        </button>
      </mat-action-list>
    </cdk-virtual-scroll-viewport>
  `,
})
export class EventPickerComponent extends PagedPickerBase<EventSummary> {
  private readonly eventsService = inject(EventsService);
  /**
   * Has to name the same field that the template passes to `isSelected`, or the ticks would not
   * match the chosen rows.
   */
  protected readonly idKey = 'eventId';
  protected readonly errorText = 'There was an error fetching the events.';

  /**
   * Turns the base's page request into the events query: the offset passes unchanged and the limit
   * becomes `rows`, so offset 50 with limit 25 asks for 25 rows from 50 on.
   */
  protected listCall(request: PagedRequest): Observable<PagedResult<EventSummary>> {
    return this.eventsService.getEvents({
      keyword: this.keyword(request),
      offset: request.offset,
      rows: request.limit,
    });
  }
}
