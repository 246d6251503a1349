/*
 * Drives the source through fake time, with a handler whose replies are sent by hand, so each wait
 * and each reply order is under the test's control. A test scrolls by emitting ranges, advances
 * the clock to let the waiting set through, then answers the logged requests and checks offsets,
 * emitted arrays and the busy log. Emitted arrays are the source's own live array, so a later page
 * also shows up in arrays recorded earlier. Connecting starts the first wait at once, which is why
 * time is counted from setup.
 */
import { ListRange } from '@angular/cdk/collections';
import { Observable, Subject, Subscription, throwError } from 'rxjs';
import { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { ChangeRunner, PagedDataSource, PagedRequestHandler, isPagedPlaceholder } from './paged-data-source';

interface Row {
  id: number;
}

/** A handler whose replies the test sends by hand. */
class FakeOwner implements PagedRequestHandler<Row> {
  /**
   * In order of asking. The cancelled flag means the source unsubscribed before the reply had
   * completed or failed.
   */
  readonly asked: { request: PagedRequest; reply: Subject<PagedResult<Row>>; cancelled: boolean }[] = [];
  readonly progress: boolean[] = [];
  readonly errors: unknown[] = [];

  handleRequest(request: PagedRequest) {
    const reply = new Subject<PagedResult<Row>>();
    const entry = { request, reply, cancelled: false };
    this.asked.push(entry);
    // Wrapping the subject gives the test a teardown to watch: the subject by itself would not
    // record that its subscriber left early.
    return new Observable<PagedResult<Row>>((observer) => {
      let done = false;
      const sub = reply.subscribe({
        next: (v) => observer.next(v),
        error: (e) => {
          // Set before the error is passed on, because passing it on runs the teardown below
          // within the same call; the other order would log a finished request as cancelled. The
          // same holds for completion.
          done = true;
          observer.error(e);
        },
        complete: () => {
          done = true;
          observer.complete();
        },
      });
      return () => {
        if (!done) entry.cancelled = true;
        sub.unsubscribe();
      };
    });
  }
  handleProgress(busy: boolean) {
    this.progress.push(busy);
  }
  handleError(error: unknown) {
    this.errors.push(error);
  }

  offsets() {
    return this.asked.map((a) => a.request.offset);
  }
  /** Answers the request at `offset` (the last one asked) with rows offset… up to total. */
  answer(offset: number, total: number, limit = 100) {
    // Searched from the newest, since an offset can be asked twice, as page 0 is after a changed
    // total.
    const entry = [...this.asked].reverse().find((a) => a.request.offset === offset);
    if (!entry) throw new Error(`page ${offset} was not asked`);
    // The last page is short: offset 200 of 250 gives 50 rows. An offset past the total gives
    // none.
    const count = Math.max(0, Math.min(limit, total - offset));
    // The id is the row's index plus one, so index 99 holds id 100 and a misplaced page shows up
    // in the id.
    entry.reply.next({ data: Array.from({ length: count }, (_, i) => ({ id: offset + i + 1 })), total });
    entry.reply.complete();
  }
}

/**
 * Runs the callback directly, as there is no view to refresh here.
 */
const runner: ChangeRunner = { run: (fn) => fn() };

/**
 * Subscribes right away, so the first 400 ms wait is already running when this returns. Without a
 * limit the source falls back to 100.
 */
function setup(limit?: number) {
  const owner = new FakeOwner();
  const source = new PagedDataSource<Row, unknown>(runner, { handler: owner, limit });
  const viewChange = new Subject<ListRange>();
  const emitted: (readonly Row[])[] = [];
  const failures: unknown[] = [];
  const subscription: Subscription = source
    .connect({ viewChange })
    .subscribe({ next: (rows) => emitted.push(rows), error: (e) => failures.push(e) });
  const scroll = (start: number, end: number) => viewChange.next({ start, end });
  return { owner, source, scroll, emitted, failures, subscription };
}

describe('PagedDataSource', () => {
  // Must be in place before setup, which starts a timer on connecting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for page 0 with 100 rows 400 ms after connecting, then sizes the array to the total', () => {
    const { owner, emitted } = setup();
    // The first set is compared with an empty one, so the initial range 0..0 counts as moved and
    // waits the full 400 ms.
    vi.advanceTimersByTime(399);
    expect(owner.asked).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(owner.asked.map((a) => a.request)).toEqual([{ offset: 0, limit: 100, sort: null, filter: null }]);
    expect(owner.progress).toEqual([true]);

    owner.answer(0, 250);
    expect(owner.progress).toEqual([true, false]);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toHaveLength(250);
    expect(emitted[0][99]).toEqual({ id: 100 });
    expect(isPagedPlaceholder(emitted[0][100])).toBe(true);
  });

  it('a quick scroll asks only for the pages in view where it stops', () => {
    const { owner, scroll } = setup();
    scroll(0, 15);
    vi.advanceTimersByTime(200);
    // Replaces the set waiting since 0 ms and restarts the wait, so the request leaves at 600 ms.
    // Rows 420 to 434 lie on page 4, offset 400; page 0 is not asked.
    scroll(420, 435);
    vi.advanceTimersByTime(399);
    expect(owner.asked).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(owner.offsets()).toEqual([400]);
  });

  // The first page is start / limit rounded down, the last is (end - 1) / limit. For 150..200 both
  // give 1. For 0..0 the last would be -1 and is raised to the first page, 0. With limit 20,
  // 20..45 gives pages 1 and 2.
  it.each<[string, ListRange, number | undefined, number[]]>([
    ['range 0..0 asks page 0', { start: 0, end: 0 }, 100, [0]],
    ['an end on a page boundary does not ask the page that starts there', { start: 150, end: 200 }, 100, [100]],
    ['a range across a boundary asks both pages', { start: 190, end: 215 }, 100, [100, 200]],
    ['a smaller limit from the owner', { start: 20, end: 45 }, 20, [20, 40]],
  ])('%s', (_name, range, limit, offsets) => {
    const { owner, scroll } = setup(limit);
    scroll(range.start, range.end);
    vi.advanceTimersByTime(400);
    expect(owner.offsets()).toEqual(offsets);
  });

  it('never asks a page at or past the total, and skips loaded pages', () => {
    const { owner, scroll } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 250);
    // Row 249 is the last in view, so pages 1 and 2 are due, and page 2 is also the last that 250
    // rows have.
    scroll(180, 250);
    vi.advanceTimersByTime(400);
    expect(owner.offsets()).toEqual([0, 100, 200]);
    owner.answer(100, 250);
    owner.answer(200, 250);
    // Rows past the end, as a list may report while it resizes.
    scroll(240, 320);
    // The range reaches into page 3, but the total of 250 lowers the last page to 2, which is
    // loaded.
    vi.advanceTimersByTime(400);
    scroll(60, 120);
    vi.advanceTimersByTime(400);
    expect(owner.offsets()).toEqual([0, 100, 200]);
  });

  it('a reply with total 0 emits an empty array and no further page is asked', () => {
    const { owner, scroll, emitted } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 0);
    expect(emitted).toEqual([[]]);
    // With total 0 the last page becomes -1, below the first, so the page loop does not run.
    scroll(0, 10);
    vi.advanceTimersByTime(400);
    expect(owner.offsets()).toEqual([0]);
  });

  it('a filter change is asked at once and drops the replies still due for the old filter', () => {
    const { owner, source, scroll, emitted } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 1000);
    scroll(300, 315);
    vi.advanceTimersByTime(400);
    expect(owner.offsets()).toEqual([0, 300]);
    const stale = owner.asked[1];

    source.filter = 'oak';
    // The range did not move, so the wait is a 0 ms timer, which still needs the clock to run it.
    vi.advanceTimersByTime(0);
    expect(stale.cancelled).toBe(true);
    // The range 300..315 is still in force, so the new filter is read from page 3 and not from the
    // top.
    expect(owner.asked[2].request).toEqual({ offset: 300, limit: 100, sort: null, filter: 'oak' });
    expect(source.data).toEqual([]);

    // A late reply for the old filter never reaches the list.
    stale.reply.next({ data: [{ id: 999 }], total: 1000 });
    owner.answer(300, 320);
    expect(emitted).toHaveLength(2);
    expect(emitted[1]).toHaveLength(320);
    expect(emitted[1][300]).toEqual({ id: 301 });
    // Down as the old filter's page is dropped, up again for the new one's.
    expect(owner.progress).toEqual([true, false, true, false, true, false]);
  });

  it('a filter change followed at once by a range report still clears', () => {
    const { owner, source, scroll } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 1000);
    scroll(500, 515);
    vi.advanceTimersByTime(400);
    const stale = owner.asked[1];
    source.filter = 'elm';
    // Replaces the filter's waiting set, and both sets of the new pair carry 'elm'. The change
    // shows only against the set handled last, which still has no filter.
    scroll(0, 15);
    vi.advanceTimersByTime(400);
    expect(stale.cancelled).toBe(true);
    expect(source.data).toEqual([]);
    expect(owner.asked.at(-1)?.request).toMatchObject({ offset: 0, filter: 'elm' });
  });

  // One object for both writes, so comparing references finds no change; the force flag together
  // with the new write is what clears.
  const forcedRecord = { keyword: 'a', force: true };
  it.each<[string, unknown, (s: PagedDataSource<Row>) => void, boolean]>([
    ['the same filter text again keeps the rows', 'oak', (s) => (s.filter = 'oak'), false],
    ['a new record with equal fields clears', { keyword: 'a' }, (s) => (s.filter = { keyword: 'a' }), true],
    ['the same record with force clears', forcedRecord, (s) => (s.filter = forcedRecord), true],
    ['a new limit clears', null, (s) => (s.limit = 50), true],
    ['a reload with the same text clears', 'oak', (s) => s.reload(), true],
  ])('%s', (_name, initial, write, clears) => {
    const { owner, source } = setup();
    source.filter = initial;
    vi.advanceTimersByTime(400);
    owner.answer(0, 250);
    const before = owner.asked.length;
    write(source);
    // No reply is sent after the write, so cleared rows are still an empty array here, and the one
    // page in view has been asked again.
    vi.advanceTimersByTime(0);
    expect(source.data.length === 0).toBe(clears);
    expect(owner.asked.length - before).toBe(clears ? 1 : 0);
  });

  it('a forced filter clears once per write, not on every later scroll', () => {
    const { owner, source, scroll } = setup();
    source.filter = { force: true } as never;
    vi.advanceTimersByTime(400);
    owner.answer(0, 250);
    // The filter still carries force but was not written again, so this scroll keeps the rows, and
    // page 0 is loaded.
    scroll(50, 65);
    vi.advanceTimersByTime(400);
    expect(source.data).toHaveLength(250);
    expect(owner.offsets()).toEqual([0]);
  });

  it('a changed total on loaded rows starts over from page 0 after 400 ms', () => {
    const { owner, scroll, emitted } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 250);
    scroll(100, 115);
    vi.advanceTimersByTime(400);
    owner.answer(100, 251);
    // The reply with 251 restarts the pipeline without emitting. The restart begins at range 0..0,
    // since the earlier scroll is not replayed, and waits 400 ms like a first connection.
    expect(emitted).toHaveLength(1);
    vi.advanceTimersByTime(399);
    expect(owner.offsets()).toEqual([0, 100]);
    vi.advanceTimersByTime(1);
    expect(owner.offsets()).toEqual([0, 100, 0]);
    owner.answer(0, 251);
    expect(emitted.at(-1)).toHaveLength(251);
  });

  it('a failed page tells the owner, keeps the list alive and is asked again on the next range', () => {
    const { owner, scroll, emitted, failures } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 1000);
    scroll(200, 215);
    vi.advanceTimersByTime(400);
    // The error goes to the owner and not into the list's stream. Index 200 keeps its placeholder,
    // so the next range touching page 2 asks again.
    owner.asked[1].reply.error({ status: 500 });
    expect(owner.errors).toEqual([{ status: 500 }]);
    expect(failures).toEqual([]);
    expect(owner.progress.at(-1)).toBe(false);

    scroll(205, 220);
    vi.advanceTimersByTime(400);
    expect(owner.offsets()).toEqual([0, 200, 200]);
    owner.answer(200, 1000);
    expect(emitted.at(-1)?.[200]).toEqual({ id: 201 });
  });

  it('a handler that throws is treated as a failed page', () => {
    const owner = new FakeOwner();
    // The stream fails during the subscribe call itself, and busy must still go up before it comes
    // down.
    owner.handleRequest = () => throwError(() => 'down');
    const source = new PagedDataSource<Row>(runner, { handler: owner });
    const sub = source.connect({ viewChange: new Subject() }).subscribe();
    vi.advanceTimersByTime(400);
    expect(owner.errors).toEqual(['down']);
    expect(owner.progress).toEqual([true, false]);
    sub.unsubscribe();
  });

  type Setup = ReturnType<typeof setup>;
  describe('busy while any of three pages in view runs', () => {
    // Each step pairs an action with the whole busy log expected after it, so an extra or repeated
    // signal fails at the step that caused it.
    const steps: [string, [(t: Setup) => void, boolean[]][]][] = [
      [
        'the first two to answer leave it on, the last takes it down',
        [
          [(t) => t.owner.answer(0, 300), [true]],
          [(t) => t.owner.answer(100, 300), [true]],
          [(t) => t.owner.answer(200, 300), [true, false]],
        ],
      ],
      [
        'a failed page leaves it on for the others',
        [
          [(t) => t.owner.asked[1].reply.error('down'), [true]],
          [(t) => t.owner.answer(0, 300), [true]],
          [(t) => t.owner.answer(200, 300), [true, false]],
        ],
      ],
      [
        'a filter change drops all three: down once, then up for the new read',
        [
          [
            (t) => {
              // The three running pages are cancelled before new ones start, so the count falls
              // from 3 to 0 and then rises again, giving one false and one true.
              t.source.filter = 'oak';
              vi.advanceTimersByTime(0);
            },
            [true, false, true],
          ],
          [(t) => t.owner.answer(0, 300), [true, false, true]],
          [(t) => t.owner.answer(100, 300), [true, false, true]],
          [(t) => t.owner.answer(200, 300), [true, false, true, false]],
        ],
      ],
      [
        'a changed total drops the page still out: down once, up for the read from the top',
        [
          [(t) => t.owner.answer(0, 300), [true]],
          [(t) => t.owner.answer(100, 301), [true, false]],
          [() => vi.advanceTimersByTime(400), [true, false, true]],
          [(t) => t.owner.answer(0, 301), [true, false, true, false]],
        ],
      ],
      ['ending the subscription takes it down once', [[(t) => t.subscription.unsubscribe(), [true, false]]]],
    ];
    it.each(steps)('%s', (_name, script) => {
      const t = setup();
      // Rows 90 to 209 touch pages 0, 1 and 2. No total is known yet, so nothing lowers the last
      // page.
      t.scroll(90, 210);
      vi.advanceTimersByTime(400);
      expect(t.owner.offsets()).toEqual([0, 100, 200]);
      expect(t.owner.progress).toEqual([true]);
      for (const [act, progress] of script) {
        act(t);
        expect(t.owner.progress).toEqual(progress);
      }
    });

    it('a new connection after a disconnect starts counting from none', () => {
      const t = setup();
      t.scroll(90, 210);
      vi.advanceTimersByTime(400);
      // Cancelling brings the running count back to 0; if it stayed above, the next connection's
      // first request would not signal true.
      t.subscription.unsubscribe();
      expect(t.owner.asked.map((a) => a.cancelled)).toEqual([true, true, true]);
      const again = t.source.connect({ viewChange: new Subject() }).subscribe();
      vi.advanceTimersByTime(400);
      expect(t.owner.progress).toEqual([true, false, true]);
      t.owner.answer(0, 300);
      expect(t.owner.progress).toEqual([true, false, true, false]);
      again.unsubscribe();
    });
  });

  it('ending the subscription cancels running pages and keeps the data for a new connection', () => {
    const { owner, source, scroll, subscription } = setup();
    vi.advanceTimersByTime(400);
    owner.answer(0, 500);
    scroll(300, 310);
    vi.advanceTimersByTime(400);
    subscription.unsubscribe();
    expect(owner.asked[1].cancelled).toBe(true);
    expect(owner.progress).toEqual([true, false, true, false]);
    // Stopping cancels requests but leaves the array: 100 loaded rows and 400 placeholders.
    expect(source.data).toHaveLength(500);
  });
});
