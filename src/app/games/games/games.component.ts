/*
 * Shows games in a paged list whose search text and scroll offset outlive the component. Typed
 * text goes through a debounced subject into the data source's filter, and the data source calls
 * back into this class for pages, progress and errors. Search and offset share one mutable record,
 * which starts from the route data and is handed to the scroll memory service whenever it changes.
 * The offset is restored only after a page has been delivered, since an empty list has nothing to
 * scroll.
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
import { Observable, Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { GamesService } from '../../core/api/games.service';
import type { OnePuttGameSummary } from '../../core/api/records/game.records';
import type { PagedRequest, PagedResult } from '../../core/api/records/paged.records';
import { serverMessage } from '../../core/api/server-message';
import { HeaderService } from '../../core/state/header.service';
import { ProgressService } from '../../core/state/progress.service';
import { progressSwitch } from '../../core/state/progress-switch';
import type { ScrollInterface } from '../../core/state/scroll-interface';
import { ScrollMemoryService } from '../../core/state/scroll-memory.service';
import { UiService } from '../../core/state/ui.service';
import {
  PagedDataSource,
  PagedRequestHandler,
  viewRunner,
} from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { GameListView } from '../../shell/ui-kit/game-list/game-list.view';
import { GameSearchToolbarView } from '../../shell/ui-kit/game-list/game-search-toolbar.view';

/** The games list: a searchable virtual list that remembers its search and offset for Back. */
@Component({
  selector: 'games',
  imports: [RouterLink, SplitWordsPipe, GameListView, GameSearchToolbarView],
  templateUrl: './games.component.html',
  styleUrl: './games.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamesComponent
  implements PagedRequestHandler<OnePuttGameSummary, string>, AfterViewInit
{
  private readonly gamesService = inject(GamesService);
  private readonly headerService = inject(HeaderService);
  private readonly scrollMemoryService = inject(ScrollMemoryService);
  private readonly uiService = inject(UiService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly busySpinner = progressSwitch(
    inject(ProgressService),
    'spinner',
    this.destroyRef,
  );

  private readonly search$ = new Subject<string>();
  /**
   * The resolved record itself is kept and edited in place by the scroll listener and
   * handleRequest. The fallback, with offset 0 and no filter, applies when the route data holds
   * none. Field order matters: this reads `route`, and `dataSource` below reads this.
   */
  private readonly scrollInterface: ScrollInterface = this.route.snapshot.data[
    'scrollInterface'
  ] ?? {
    pageId: '/games',
    scrollTo: 0,
  };
  private isScrollApplied = false;

  /**
   * Starting with the remembered filter means the data source need not wait for the toolbar, which
   * gets its text only 200 ms after the view is ready.
   */
  readonly dataSource = new PagedDataSource<OnePuttGameSummary, string>(viewRunner(), {
    handler: this,
    limit: 100,
    filter: typeof this.scrollInterface.filter === 'string' ? this.scrollInterface.filter : null,
  });

  private readonly list = viewChild.required(GameListView);
  private readonly searchBar = viewChild.required<TemplateRef<unknown>>('searchBar');
  private readonly toolbar = viewChild(GameSearchToolbarView);

  /**
   * The header takes a template from this view, and required view queries throw when read before
   * the view exists, so this cannot move to the constructor.
   */
  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('Games', this.searchBar(), null);
    this.initSearch();
    const timer = setTimeout(() => {
      const remembered = this.scrollInterface.filter;
      if (typeof remembered === 'string') this.toolbar()?.setText(remembered);
    }, 200);
    // Leaving within the 200 ms would otherwise let the callback run against a destroyed view.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    this.list()
      .viewport()
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.scrollInterface.scrollTo = this.list().viewport().measureScrollOffset('top');
        this.scrollMemoryService.setScrollInterface(this.scrollInterface);
      });
  }

  /**
   * Repeats are dropped before the debounce, so each text is compared with the last keystroke, not
   * the last search: "oak", "oaks", "oak" typed quickly still sets the filter to "oak" once, 400
   * ms after the last one.
   */
  initSearch(): void {
    this.search$
      .pipe(distinctUntilChanged(), debounceTime(400), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => (this.dataSource.filter = text));
  }

  onSearch(text: string): void {
    this.search$.next(text);
  }

  handleRequest(request: PagedRequest<string>): Observable<PagedResult<OnePuttGameSummary>> {
    if (request.filter) {
      this.scrollInterface.filter = request.filter;
      this.scrollMemoryService.setScrollInterface(this.scrollInterface);
    }
    // Returning the inner subscription makes it the teardown, so unsubscribing from the page also
    // drops the service call. The page is passed on before applyScroll, so the data source has its
    // rows first.
    return new Observable<PagedResult<OnePuttGameSummary>>((subscriber) =>
      this.gamesService
        .getOnePuttGames({ keywords: request.filter, offset: request.offset, rows: request.limit })
        .subscribe({
          next: (page) => {
            subscriber.next(page);
            this.applyScroll();
          },
          error: (e: unknown) => subscriber.error(e),
          complete: () => subscriber.complete(),
        }),
    );
  }

  handleProgress(busy: boolean): void {
    this.busySpinner.set(busy);
  }

  handleError(error: unknown): void {
    this.uiService.showErrorAlert(serverMessage(error));
  }

  /** The remembered offset, once, right after the first page that can show it is drawn. */
  private applyScroll(): void {
    if (this.isScrollApplied || !this.scrollInterface.scrollTo) return;
    this.isScrollApplied = true;
    // Read now rather than in the timer, because the scroll listener overwrites scrollTo on every
    // scroll event. The timer gives the new rows a chance to render before the jump.
    const offset = this.scrollInterface.scrollTo;
    setTimeout(() => this.list().viewport().scrollToOffset(offset));
  }
}
