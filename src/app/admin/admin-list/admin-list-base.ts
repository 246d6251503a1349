import {
  AfterContentInit,
  AfterViewInit,
  DestroyRef,
  Directive,
  OnDestroy,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Observable, Subject, debounceTime, takeWhile, tap } from 'rxjs';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { withServerMessage } from '../../core/api/server-message';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { routedScrollMemory } from '../routed-scroll-memory';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import {
  PagedDataSource,
  PagedRequestHandler,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { AdminListView } from './admin-list.view';
import {
  ListMemoryRule,
  isEmptyFilter,
  rememberFilter,
  sameFilter,
  startFilter,
} from './list-memory';

export const SEARCH_DEBOUNCE_MS = 400;
/** The remembered text goes back into the field this long after the page's content exists. */
export const RESTORE_TEXT_DELAY_MS = 200;
const RESTORE_TRY_MS = 50;
/** The list reaches its full height a few renders after its rows; until then an offset is cut short. */
const RESTORE_TRIES = 20;

export interface AdminListOptions<TFilter> {
  /** The alert of a failed page; the server's message follows it when the answer has one. */
  errorText: string;
  /** What the memory keeps of a cleared filter; `nonEmpty` unless the list's own rule differs. */
  memory?: ListMemoryRule;
  /** The filter of a fresh visit (none by default). */
  initialFilter?: TFilter | null;
  /** Rows per page (100 by default). */
  limit?: number;
  /** Which filters count as "no filter" for the memory (no value or blank text by default). */
  isEmptyFilter?: (filter: TFilter | null) => boolean;
}

/**
 * The base of every virtual admin list: a `PagedDataSource` whose pages come from `loadPage`,
 * the search memory of the route's `scrollInterface` (offset saved on each scroll, the filter by
 * the memory rule), the remembered text back in the field after Back and the offset restored
 * once, a list spinner while pages load, and an alert for a failed page (the list keeps working).
 *
 * A list page is a short component:
 *
 *   @Component({
 *     selector: 'admin-order-search',
 *     imports: [AdminListView, AdminSearchBarView, RouterLink],
 *     template: `
 *       <admin-list-view [dataSource]="results" [rowHeight]="56">
 *         <ng-template let-row>
 *           <a class="row" [routerLink]="['/admin/baskets', row.basketId]">{{ row.name }}</a>
 *         </ng-template>
 *       </admin-list-view>
 *       <ng-template #subTitleContent>
 *         <admin-search-bar-view placeholder="Search Orders" [text]="restoredFilter()"
 *           (searchText)="search$.next($event)" />
 *       </ng-template>`,
 *     styleUrl: '../../admin-page-styles.scss',
 *     changeDetection: ChangeDetectionStrategy.OnPush,
 *   })
 *   export class AdminOrderSearchComponent extends AdminListBase<BasketSummary> {
 *     private readonly basketsService = inject(BasketsService);
 *     protected listOptions() {
 *       return { errorText: 'There was an error fetching the orders.' };
 *     }
 *     loadPage(request: PagedRequest<string>) {
 *       return this.basketsService.search({ keyword: request.filter || null,
 *         offset: request.offset, rows: request.limit });
 *     }
 *   }
 *
 * Its route resolves `scrollInterface` (ScrollMemoryResolver). A `#subTitleContent` template is
 * handed to the header as the page's subtitle; without one the subtitle is cleared. Rows that
 * are not loaded never reach the row template. A toggle goes through `search$` as well (or
 * `applyFilter` for at once); a filter record works too, compared by value. `reload()` reads the
 * list again with the same filter (after a save). A page with its own
 * `cdk-virtual-scroll-viewport` instead of `admin-list-view` is found the same way.
 */
@Directive({ host: { class: 'admin-list-page' } })
export abstract class AdminListBase<TRow, TFilter = string>
  implements PagedRequestHandler<TRow, TFilter>, AfterContentInit, AfterViewInit, OnDestroy
{
  protected readonly route = inject(ActivatedRoute);
  protected readonly headerService = inject(HeaderService);
  protected readonly progressService = inject(ProgressService);
  protected readonly uiService = inject(UiService);
  protected readonly scrollMemoryService = inject(ScrollMemoryService);
  protected readonly destroyRef = inject(DestroyRef);
  /** On while any page request runs; off with the page. */
  private readonly busySpinner = progressSwitch(this.progressService, 'spinner', this.destroyRef);

  /** This page's memory: the stored record after Back, otherwise a fresh one. */
  scrollInterface: ScrollInterface;
  readonly results: PagedDataSource<TRow, TFilter>;
  /** Typed search texts or toggle values; deduplicated and debounced into the list's filter. */
  readonly search$ = new Subject<TFilter>();
  /** The remembered filter, for the search field, from 200 ms after content init; null before. */
  readonly restoredFilter = signal<TFilter | null>(null);
  /** True while any page request runs. */
  readonly isBusy = signal(false);

  @ViewChild('subTitleContent', { static: true }) subTitleContent?: TemplateRef<unknown>;
  @ViewChild(AdminListView) listView?: AdminListView;
  @ViewChild(CdkVirtualScrollViewport) ownViewport?: CdkVirtualScrollViewport;

  private readonly memoryRule: ListMemoryRule;
  private readonly errorText: string;
  private readonly isEmpty: (filter: unknown) => boolean;
  private readonly initialFilter: TFilter | null;
  /** Kept apart: the list's first scroll events write 0 into the memory before the rows exist. */
  private offsetToRestore: number;
  private isOffsetRestored = false;
  /** Counts the records the page listed; a page answered for an earlier one is dropped. */
  private round = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const options = this.listOptions();
    this.memoryRule = options.memory ?? 'nonEmpty';
    this.errorText = options.errorText;
    this.isEmpty = (options.isEmptyFilter as ((filter: unknown) => boolean) | undefined) ?? isEmptyFilter;
    this.initialFilter = options.initialFilter ?? null;
    this.scrollInterface = routedScrollMemory(this.route.snapshot);
    this.offsetToRestore = Number(this.scrollInterface.scrollTo) || 0;
    this.results = new PagedDataSource<TRow, TFilter>(viewRunner(), {
      handler: this,
      filter: startFilter(this.scrollInterface, this.initialFilter),
      limit: options.limit,
    });
    this.search$
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe((filter) => this.applyFilter(filter));
  }

  /**
   * The list's texts and rules. Called from the base constructor, before the page's own fields
   * exist: answer constants only.
   */
  protected abstract listOptions(): AdminListOptions<TFilter>;

  /** The back-end call of one page; the request's `filter` is the list's filter as it stands. */
  abstract loadPage(request: PagedRequest<TFilter>): Observable<PagedResult<TRow>>;

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(this.subTitleContent ?? null);
    const remembered = this.results.filter;
    if (!this.isEmpty(remembered)) {
      this.later(() => this.restoredFilter.set(remembered), RESTORE_TEXT_DELAY_MS);
    }
  }

  ngAfterViewInit(): void {
    const viewport = this.viewport();
    viewport
      ?.elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.scrollInterface.scrollTo = viewport.measureScrollOffset();
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  ngOnDestroy(): void {
    this.clearTimers();
  }

  /** Sets the list's filter now (a toggle that should not wait); the same filter again does nothing. */
  applyFilter(filter: TFilter | null): void {
    if (sameFilter(filter, this.results.filter)) return;
    this.results.filter = filter;
    this.scrollInterface.filter = rememberFilter(
      this.memoryRule,
      this.scrollInterface.filter,
      filter,
      this.isEmpty,
    );
    this.scrollInterface.scrollTo = 0;
    this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    this.viewport()?.scrollToOffset(0);
  }

  /** Reads the list again with the filter it has. */
  reload(): void {
    this.results.reload();
  }

  /**
   * Starts the list over on the reused page for another record: with the memory its route
   * resolved for that record, from the top (or that memory's offset, restored once), its pages
   * asked again; pages still out for the record before are dropped.
   */
  protected startOver(): void {
    this.round += 1;
    this.clearTimers();
    this.scrollInterface = routedScrollMemory(this.route.snapshot);
    this.offsetToRestore = Number(this.scrollInterface.scrollTo) || 0;
    this.isOffsetRestored = false;
    this.viewport()?.scrollToOffset(0);
    this.results.filter = startFilter(this.scrollInterface, this.initialFilter);
    this.results.reload();
  }

  handleRequest(request: PagedRequest<TFilter>): Observable<PagedResult<TRow>> {
    const round = this.round;
    return this.loadPage(request).pipe(
      takeWhile(() => round === this.round),
      tap(() => this.restoreOffset()),
    );
  }

  handleProgress(busy: boolean): void {
    this.showBusy(busy);
  }

  handleError(error: unknown): void {
    this.uiService.showErrorAlert(withServerMessage(this.errorText, error));
  }

  /** The list's spinner; a page that shows its progress elsewhere overrides this. */
  protected showBusy(busy: boolean): void {
    this.isBusy.set(busy);
    this.busySpinner.set(busy);
  }

  protected viewport(): CdkVirtualScrollViewport | undefined {
    return this.listView?.viewport() ?? this.ownViewport;
  }

  private restoreOffset(): void {
    if (this.isOffsetRestored) return;
    this.isOffsetRestored = true;
    const offset = this.offsetToRestore;
    if (!offset) return;
    let tries = RESTORE_TRIES;
    const restore = () => {
      const viewport = this.viewport();
      if (!viewport) return;
      viewport.scrollToOffset(offset);
      if (viewport.measureScrollOffset() + 1 < offset && --tries > 0) this.later(restore, RESTORE_TRY_MS);
    };
    this.later(restore, 0);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
