/*
 * Runs the event search: typed text sets the filter of a paged data source, which calls back into
 * this component for its requests, progress and errors. One ScrollInterface object holds both the
 * search text and the list offset, and it is stored again on each request and each scroll. On a
 * return visit that object seeds the filter, the toolbar text is written back after a short delay,
 * and the offset is restored once rows have arrived.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { Observable, Subject, debounceTime, distinctUntilChanged, tap } from 'rxjs';
import { EventsService } from '../../core/api/events.service';
import type { EventSummary } from '../../core/api/records/list.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import { EventListView } from '../../shell/ui-kit/event-list/event-list.view';
import { EventRowContentView } from '../../shell/ui-kit/event-list/event-row-content.view';
import { EventSearchToolbarView } from '../../shell/ui-kit/event-list/event-search-toolbar.view';
import { PlaceholderRowView } from '../../shell/ui-kit/shell-views/placeholder-row.view';
import { FallbackImageDirective } from '../../shell/ui-kit/fallback-image/fallback-image.directive';
import {
  PagedDataSource,
  PagedRequestHandler,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { eventRowLink, rememberedFilter, searchKeyword } from './event-search-memory';

export const EVENTS_ERROR = 'There was an error fetching the events.';
const SEARCH_DEBOUNCE_MS = 400;
const WRITE_TEXT_DELAY_MS = 200;
/**
 * An upper bound on scroll attempts, so a list that has become shorter than the remembered offset
 * does not keep the timer going.
 */
const RESTORE_TRIES = 20;

/** Searches events by keyword; text and list position come back after the browser's Back. */
@Component({
  selector: 'event-search',
  imports: [
    RouterLink,
    EventListView,
    EventRowContentView,
    EventSearchToolbarView,
    PlaceholderRowView,
    FallbackImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-search.component.html',
  styleUrls: ['../../shell/ui-kit/event-list/event-row.scss', './event-search.component.scss'],
})
export class EventSearchComponent
  implements PagedRequestHandler<EventSummary, string>, AfterViewInit
{
  private readonly route = inject(ActivatedRoute);
  private readonly eventsService = inject(EventsService);
  private readonly headerService = inject(HeaderService);
  private readonly progressService = inject(ProgressService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly listSpinner = progressSwitch(this.progressService, 'spinner', this.destroyRef);

  readonly search$ = new Subject<string>();
  /**
   * Must be declared before `events`, whose initial filter is read from it. Without a remembered
   * entry the page starts at offset 0 with no text.
   */
  scrollInterface: ScrollInterface = this.route.snapshot.data['scrollInterface'] ?? {
    pageId: '/events/search',
    scrollTo: 0,
  };
  /** The remembered offset has been put back (once per page life). */
  isLoaded = false;
  private restoreTimer?: ReturnType<typeof setTimeout>;
  readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  protected readonly eventRowLink = eventRowLink;
  /**
   * The source starts with the remembered text, so a return does not have to wait for the toolbar
   * to be filled. An empty text becomes null.
   */
  readonly events = new PagedDataSource<EventSummary, string>(viewRunner(), {
    handler: this,
    filter: rememberedFilter(this.scrollInterface) || null,
  });

  private readonly searchBar = viewChild.required<TemplateRef<unknown>>('searchBar');
  private readonly toolbar = viewChild(EventSearchToolbarView);
  private readonly list = viewChild.required(EventListView);

  constructor() {
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      if (data['scrollInterface']) this.scrollInterface = data['scrollInterface'];
    });
  }

  ngAfterViewInit(): void {
    // A required view query throws when read before the view exists, so the template is handed
    // over here and not in the constructor.
    this.headerService.setSubTitleContent(this.searchBar());
    // Because distinctUntilChanged stands before the debounce, a repeat of the same text does not
    // restart the 400 ms wait.
    this.search$
      .pipe(
        distinctUntilChanged(),
        debounceTime(SEARCH_DEBOUNCE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => (this.events.filter = text));

    // The text is read now, so a request that changes the stored filter during the delay does not
    // change what is written. With no remembered text the toolbar is left alone.
    const remembered = rememberedFilter(this.scrollInterface);
    const timer = setTimeout(() => {
      if (remembered) this.toolbar()?.setText(remembered);
    }, WRITE_TEXT_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));

    const viewport = this.list().viewport();
    viewport
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Writes into the same object as handleRequest, so storing the offset keeps the search
        // text and the other way round.
        this.scrollInterface.scrollTo = viewport.measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  /**
   * Answers the data source's request for a slice of rows and stores the filter that slice was
   * asked with. The offset is restored from a tap on the answer, so a failed request does not
   * trigger it.
   */
  handleRequest(request: PagedRequest<string>): Observable<PagedResult<EventSummary>> {
    // Also an empty text is remembered, so Back after clearing the search shows the whole list.
    this.scrollInterface.filter = request.filter ?? '';
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    return this.eventsService
      .getEvents({
        keyword: searchKeyword(request.filter),
        offset: request.offset,
        rows: request.limit,
      })
      .pipe(tap(() => this.restoreOffset()));
  }

  handleProgress(busy: boolean): void {
    this.listSpinner.set(busy);
  }

  handleError(): void {
    this.uiService.showErrorAlert(EVENTS_ERROR);
  }

  private restoreOffset(): void {
    // Called after each successful page. The flag is set before the first attempt, so pages loaded
    // later do not move the list again.
    if (this.isLoaded || !this.scrollInterface.scrollTo) return;
    this.isLoaded = true;
    // A copy is needed because each attempt can fire the scroll handler, which overwrites
    // scrollTo. With 2400 remembered and a list that so far ends at 900, scrollTo becomes 900
    // while the target stays 2400.
    const offset = this.scrollInterface.scrollTo;
    const viewport = this.list().viewport();
    // The list grows to its full height a render after its rows arrive; until then the
    // offset would be clamped, so try again for a short while.
    let tries = RESTORE_TRIES;
    const restore = () => {
      viewport.scrollToOffset(offset);
      // The extra pixel allows for fractional offsets: 2399.5 counts as having reached 2400. At
      // most 20 attempts are made, with 50 ms between them, so it gives up after about a second.
      if (viewport.measureScrollOffset() + 1 < offset && --tries > 0)
        this.restoreTimer = setTimeout(restore, 50);
    };
    // The tap runs before the rows reach the data source, so the first attempt is put off to a
    // later task.
    this.restoreTimer = setTimeout(restore);
    // The field is read at destruction, so this cancels whichever retry is pending by then.
    this.destroyRef.onDestroy(() => clearTimeout(this.restoreTimer));
  }
}
