import { ChangeDetectorRef, inject } from '@angular/core';
import { CollectionViewer, DataSource, ListRange } from '@angular/cdk/collections';
import {
  BehaviorSubject,
  Observable,
  Subscription,
  combineLatest,
  defer,
  finalize,
  map,
  pairwise,
  startWith,
  switchMap,
  timer,
} from 'rxjs';
import { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';

/** Runs a callback and then refreshes the views (the list lives outside the signal graph). */
export interface ChangeRunner {
  run<R>(fn: () => R): R;
}

/** A runner that marks the calling component's view for checking after each callback. */
export function viewRunner(changeDetector: ChangeDetectorRef = inject(ChangeDetectorRef)): ChangeRunner {
  return {
    run<R>(fn: () => R): R {
      const result = fn();
      changeDetector.markForCheck();
      return result;
    },
  };
}

/** The owner of a paged list: maps each page request to a back-end list call. */
export interface PagedRequestHandler<TRow = unknown, TFilter = unknown, TSort = unknown> {
  /** Delivers one reply with at least `data` and `total`, then ends; unsubscribing abandons it. */
  handleRequest(request: PagedRequest<TFilter, TSort>): Observable<PagedResult<TRow>>;
  /**
   * The list's busy state: true just before the first of its page requests starts while none
   * runs, false when the last running one ends in any way (reply, failure, cancellation).
   * Overlapping requests give one true and one false, so the owner needs no count of its own.
   */
  handleProgress(busy: boolean): void;
  /** Told of a failed page; the owner shows its alert. The page is asked again on the next change. */
  handleError?(error: unknown, request: PagedRequest<TFilter, TSort>): void;
}

export interface PagedDataSourceOptions<TRow = unknown, TFilter = unknown, TSort = unknown> {
  handler: PagedRequestHandler<TRow, TFilter, TSort>;
  filter?: TFilter | null;
  limit?: number;
  sort?: TSort | null;
}

/** Marks a slot whose row has not been loaded; it has none of a row's fields, so templates test `row.id`. */
export const PAGED_PLACEHOLDER: Readonly<{ $placeholder: true }> = Object.freeze({ $placeholder: true });

export function isPagedPlaceholder(row: unknown): boolean {
  return row === PAGED_PLACEHOLDER;
}

const RANGE_DEBOUNCE_MS = 400;

interface ParamSet<TFilter, TSort> {
  start?: number;
  end?: number;
  filter?: TFilter | null;
  sort?: TSort | null;
  limit?: number;
  /** Counts writes of `filter`, so a forced filter clears once per write and not on every scroll. */
  filterWrite?: number;
  /** Counts `reload` calls: each drops the loaded rows once. */
  reload?: number;
}

/** Per-connection state: the running pipeline and the page requests it has out. */
interface Connection {
  pipeline?: Subscription;
  running: Set<Subscription>;
  lastHandled: ParamSet<unknown, unknown>;
  emit(rows: unknown[]): void;
}

/**
 * Source of a virtual-scroll list: follows the rendered range, asks its handler for the pages
 * the range touches, and hands the list an array as long as the whole result with placeholders
 * for the rows not loaded yet.
 */
export class PagedDataSource<TRow = unknown, TFilter = unknown, TSort = unknown> extends DataSource<TRow> {
  readonly handler: PagedRequestHandler<TRow, TFilter, TSort>;
  /** Rows of the last merged reply; empty before the first reply and after a clear. */
  data: TRow[] = [];

  private readonly filter$: BehaviorSubject<TFilter | null>;
  private readonly sort$: BehaviorSubject<TSort | null>;
  private readonly limit$: BehaviorSubject<number>;
  private filterWrites = 0;
  private reloads = 0;
  /** Total of the last merged reply, null while unknown (before the first reply, after a clear). */
  private total: number | null = null;
  /** Page requests running over all connections; the handler hears only 0 ↔ 1. */
  private requestsRunning = 0;

  constructor(
    private readonly runner: ChangeRunner,
    options: PagedDataSourceOptions<TRow, TFilter, TSort>,
  ) {
    super();
    this.handler = options.handler;
    this.filter$ = new BehaviorSubject<TFilter | null>(options.filter ?? null);
    this.sort$ = new BehaviorSubject<TSort | null>(options.sort ?? null);
    this.limit$ = new BehaviorSubject<number>(options.limit ?? 100);
  }

  get filter(): TFilter | null {
    return this.filter$.value;
  }
  set filter(value: TFilter | null) {
    this.filterWrites += 1;
    this.filter$.next(value);
  }

  /** Drops the loaded rows and asks again for the pages in view, with the same filter. */
  reload(): void {
    this.reloads += 1;
    this.filter$.next(this.filter$.value);
  }

  get sort(): TSort | null {
    return this.sort$.value;
  }
  set sort(value: TSort | null) {
    this.sort$.next(value);
  }

  get limit(): number {
    return this.limit$.value;
  }
  set limit(value: number) {
    this.limit$.next(value);
  }

  connect(viewer: CollectionViewer): Observable<readonly TRow[]> {
    return new Observable<TRow[]>((subscriber) => {
      const connection: Connection = {
        running: new Set(),
        lastHandled: {},
        emit: (rows) => this.runner.run(() => subscriber.next(rows as TRow[])),
      };
      this.start(viewer, connection);
      return () => this.stop(connection);
    });
  }

  disconnect(): void {
    // The list ends its subscription to the connected stream; that stops the source.
  }

  private start(viewer: CollectionViewer, connection: Connection): void {
    this.stop(connection);
    connection.lastHandled = {};
    connection.pipeline = this.createParams(viewer)
      .pipe(
        startWith({} as ParamSet<TFilter, TSort>),
        pairwise(),
        this.debounceOnScroll(),
      )
      .subscribe((set) => this.onChange(set, viewer, connection));
  }

  private stop(connection: Connection): void {
    connection.pipeline?.unsubscribe();
    connection.pipeline = undefined;
    this.cancelRunning(connection);
  }

  private cancelRunning(connection: Connection): void {
    const running = [...connection.running];
    connection.running.clear();
    for (const request of running) request.unsubscribe();
  }

  private createParams(viewer: CollectionViewer): Observable<ParamSet<TFilter, TSort>> {
    const range$ = viewer.viewChange.pipe(
      map((range) => this.runner.run(() => range)),
      startWith<ListRange>({ start: 0, end: 0 }),
    );
    return combineLatest([range$, this.filter$, this.sort$, this.limit$]).pipe(
      map(([range, filter, sort, limit]) => ({
        start: range.start,
        end: range.end,
        filter,
        sort,
        limit,
        filterWrite: this.filterWrites,
        reload: this.reloads,
      })),
    );
  }

  /** A moved range waits 400 ms; anything else goes on at the next turn. A newer set replaces a waiting one. */
  private debounceOnScroll() {
    return (pairs: Observable<[ParamSet<TFilter, TSort>, ParamSet<TFilter, TSort>]>) =>
      pairs.pipe(
        switchMap(([prev, cur]) => {
          const moved = prev.start !== cur.start || prev.end !== cur.end;
          return timer(moved ? RANGE_DEBOUNCE_MS : 0).pipe(map(() => cur));
        }),
      );
  }

  private onChange(cur: ParamSet<TFilter, TSort>, viewer: CollectionViewer, connection: Connection): void {
    // Compared with the set handled last, so a filter change is never lost to a range report
    // that replaced it during the wait.
    const prev = connection.lastHandled as ParamSet<TFilter, TSort>;
    connection.lastHandled = cur;
    const forced =
      (isForced(cur.filter) && cur.filterWrite !== prev.filterWrite) ||
      (cur.reload ?? 0) !== (prev.reload ?? 0);
    if (prev.filter !== cur.filter || prev.sort !== cur.sort || prev.limit !== cur.limit || forced) {
      this.data = [];
      this.total = null;
      this.cancelRunning(connection);
    }

    const limit = cur.limit ?? 100;
    const start = cur.start ?? 0;
    const end = cur.end ?? 0;
    const first = Math.floor(start / limit);
    // The range end is exclusive, and no page at or past a known total exists.
    let last = Math.max(first, Math.floor((end - 1) / limit));
    if (this.total !== null) last = Math.min(last, Math.ceil(this.total / limit) - 1);
    for (let page = first; page <= last; page += 1) {
      this.execute(this.createRequest(page, cur), viewer, connection);
    }
  }

  private createRequest(page: number, set: ParamSet<TFilter, TSort>): PagedRequest<TFilter, TSort> {
    const limit = set.limit ?? 100;
    return { offset: page * limit, limit, sort: set.sort ?? null, filter: set.filter ?? null };
  }

  private execute(request: PagedRequest<TFilter, TSort>, viewer: CollectionViewer, connection: Connection): void {
    if (this.isPageLoaded(request)) return;
    this.sendRequest(request, viewer, connection);
  }

  private isPageLoaded(request: PagedRequest<TFilter, TSort>): boolean {
    return request.offset < this.data.length && !isPagedPlaceholder(this.data[request.offset]);
  }

  private sendRequest(request: PagedRequest<TFilter, TSort>, viewer: CollectionViewer, connection: Connection): void {
    const reply$ = defer(() => {
      this.requestStarted();
      return this.handler.handleRequest(request);
    }).pipe(finalize(() => this.requestEnded()));

    const subscription = new Subscription();
    connection.running.add(subscription);
    subscription.add(() => connection.running.delete(subscription));
    subscription.add(
      reply$.subscribe({
        next: (reply) => {
          if (subscription.closed) return;
          this.handleResponse({ ...reply, ...request }, viewer, connection);
        },
        error: (error: unknown) => {
          connection.running.delete(subscription);
          this.handler.handleError?.(error, request);
        },
        complete: () => connection.running.delete(subscription),
      }),
    );
  }

  private requestStarted(): void {
    this.requestsRunning += 1;
    if (this.requestsRunning === 1) this.handler.handleProgress(true);
  }

  private requestEnded(): void {
    this.requestsRunning -= 1;
    if (this.requestsRunning === 0) this.handler.handleProgress(false);
  }

  private handleResponse(reply: PagedResult<TRow, TFilter, TSort>, viewer: CollectionViewer, connection: Connection): void {
    const n = this.data.length;
    const total = Math.max(0, Math.floor(Number(reply.total) || 0));
    if (total !== n || this.total === null) {
      if (n > 0 && total !== n) {
        // The result changed under the list: start over from the top.
        this.data = new Array<TRow>(total).fill(PAGED_PLACEHOLDER as unknown as TRow);
        this.total = total;
        this.start(viewer, connection);
        return;
      }
      this.data = new Array<TRow>(total).fill(PAGED_PLACEHOLDER as unknown as TRow);
      this.total = total;
    }
    const offset = reply.offset ?? 0;
    const rows = reply.data ?? [];
    for (let i = 0; i < rows.length && offset + i < this.data.length; i += 1) {
      this.data[offset + i] = rows[i];
    }
    connection.emit(this.data);
  }
}

function isForced(filter: unknown): boolean {
  return typeof filter === 'object' && filter !== null && (filter as { force?: unknown }).force === true;
}
