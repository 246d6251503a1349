/*
 * Runs the progress service on fake timers and reads back what its subjects hold after waits open,
 * navigations pass and waits end. Most cases open waits, move time or the page on, then compare
 * the values at that moment, so the order of those calls is what is tested. One shared service
 * starts each test with a page already shown, and page changes go through the same helper or
 * through explicit navigation ids. Switches and piped streams are driven next to direct handles,
 * since all of them end in the same set of waits.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, type Subscription, throwError } from 'rxjs';
import { leavePage } from './progress-testing';
import { PAGE_LOADER_DELAY_MS, type ProgressKind, ProgressService } from './progress.service';
import { progressSwitch } from './progress-switch';

describe('ProgressService', () => {
  let service: ProgressService;

  // Fake timers go in before any wait opens, so that the loader's delay runs on the clock the
  // tests advance.
  beforeEach(() => {
    vi.useFakeTimers();
    service = TestBed.inject(ProgressService);
    // The first page is shown; the app's start has handed its waits to it.
    leavePage(service);
  });

  afterEach(() => vi.useRealTimers());

  const shows = () => ({
    progress: service.progress$.value,
    loader: service.loader$.value,
    spinner: service.spinner$.value,
    dialogSpinner: service.dialogSpinner$.value,
  });

  /** A navigation through to its page: the page shown before is left. */
  const moveOn = () => leavePage(service);

  /** A fake destroy ref, as a dialog or a page has. */
  function maker(): { destroyRef: DestroyRef; destroy: () => void } {
    // Hooks are queued and run by `destroy`; `splice(0)` empties the queue first, so a second
    // `destroy` would run none again. The cast is needed because `onDestroy` is all a switch asks
    // of it.
    const hooks: (() => void)[] = [];
    return {
      destroyRef: { onDestroy: (hook: () => void) => hooks.push(hook) } as unknown as DestroyRef,
      destroy: () => hooks.splice(0).forEach((hook) => hook()),
    };
  }

  /** A call with its wait, and each way it can end. */
  function call(kind: ProgressKind): Record<string, () => void> {
    // Two waits of one kind open here: one by `during` at the subscription, one by the switch.
    // Each ending has to close both, or the bar or spinner would stay on in the checks that
    // follow.
    const answer = new Subject<void>();
    const subscription: Subscription = answer
      .pipe(service.during(kind))
      .subscribe({ error: () => undefined });
    const { destroyRef, destroy } = maker();
    const busy = progressSwitch(service, kind, destroyRef);
    busy.set(true);
    // The switch stands for a second call of the same maker; both end the same way.
    return {
      answer: () => {
        answer.complete();
        busy.set(false);
      },
      error: () => {
        answer.error(new Error('500'));
        busy.set(false);
      },
      cancellation: () => {
        subscription.unsubscribe();
        busy.set(false);
      },
      'its maker taken down': () => {
        // Unsubscribing runs the stream's `finalize`, while the switch is closed by its destroy
        // hook, without a `set(false)`.
        subscription.unsubscribe();
        destroy();
      },
    };
  }

  // These names are the keys of the record that `call` returns, so a renamed ending has to change
  // in both places.
  const ends = ['answer', 'error', 'cancellation', 'its maker taken down'];

  describe.each(ends)('a wait ended by %s', (end) => {
    it.each<[ProgressKind, keyof ReturnType<typeof shows>]>([
      ['loader', 'loader'],
      ['spinner', 'spinner'],
      ['dialogSpinner', 'dialogSpinner'],
    ])('of the page shown takes its %s down, and the bar with it', (kind, shown) => {
      // The delay matters to the loader kind; both spinner kinds are due as they open and show
      // without it.
      const ended = call(kind);
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect(shows()[shown]).toBe(true);
      ended[end]();
      expect(shows()).toEqual({
        progress: false,
        loader: false,
        spinner: false,
        dialogSpinner: false,
      });
    });

    it.each<ProgressKind>(['loader', 'spinner', 'dialogSpinner'])(
      "of a page left (%s) leaves the loader of the page shown's own call",
      (kind) => {
        // The old call opens before the move and ends after it. Its waits then belong to a page
        // left, so closing them must not touch `own`, which alone brings the loader at 300 ms and
        // alone takes it down.
        const ended = call(kind);
        moveOn();
        const own = service.show();
        ended[end]();
        vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
        expect(shows()).toMatchObject({ progress: true, loader: true });
        own.done();
        expect(shows()).toMatchObject({ progress: false, loader: false });
      },
    );
  });

  it.each<[string, number, { progress: boolean; loader: boolean }]>([
    [
      'a short wait shows the bar alone',
      PAGE_LOADER_DELAY_MS - 1,
      { progress: true, loader: false },
    ],
    [
      'a long one the loader from its delay',
      PAGE_LOADER_DELAY_MS,
      { progress: true, loader: true },
    ],
  ])('%s', (_label, afterMs, expected) => {
    // At 299 ms the timer has not fired and the bar is on alone; at 300 ms the wait is due and the
    // loader joins it.
    service.show();
    vi.advanceTimersByTime(afterMs);
    expect(shows()).toMatchObject(expected);
  });

  // The second wait opens at 200 ms. At 400 ms it is 200 ms old, so the loader is off although 300
  // ms have passed since the first; at 500 ms it reaches its own 300 ms.
  it('counts the delay of each wait from its own start', () => {
    const first = service.show();
    vi.advanceTimersByTime(200);
    first.done();
    service.show();
    vi.advanceTimersByTime(200);
    expect(service.loader$.value).toBe(false);
    vi.advanceTimersByTime(100);
    expect(service.loader$.value).toBe(true);
  });

  it('keeps the loader showing through a wait that follows one under it', () => {
    const record = service.show();
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    // Opened while the loader shows, this wait is due at once and gets no timer, so ending
    // `record` leaves no gap.
    const tab = service.show();
    record.done();
    expect(service.loader$.value).toBe(true);
    tab.done();
    expect(service.loader$.value).toBe(false);
  });

  it('keeps the loader while any wait of the page runs, whatever order they end in', () => {
    const first = service.show();
    const second = service.show();
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    first.done();
    // The repeated `done` finds its wait already removed and returns, so it cannot count against
    // `second`.
    first.done();
    expect(service.loader$.value).toBe(true);
    second.done();
    expect(service.loader$.value).toBe(false);
  });

  // Spinner waits of the page shown raise neither bar nor loader, however long they run.
  it('never brings the loader through a spinner', () => {
    service.showSpinner();
    service.showDialogSpinner();
    vi.advanceTimersByTime(1000);
    expect(shows()).toEqual({ progress: false, loader: false, spinner: true, dialogSpinner: true });
  });

  it("shows a page left's waits as the bar alone, its spinners gone with it", () => {
    service.show();
    service.showSpinner();
    service.showDialogSpinner();
    vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
    // The loader is on as this navigation activates, so it is held for it. With no draw hook set,
    // the hold ends inside `navigationEnded`, and the left page's three waits come down to the
    // bar.
    moveOn();
    expect(shows()).toEqual({
      progress: true,
      loader: false,
      spinner: false,
      dialogSpinner: false,
    });
  });

  describe('a navigation under way', () => {
    it("counts its guards' and resolvers' calls as the page shown's, loader included", () => {
      // Resolving creates no owner for the coming page, so the wait opened next belongs to the
      // page still shown.
      service.navigationResolving(10);
      service.show();
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect(service.loader$.value).toBe(true);
    });

    it.each(['failed', 'cancelled', 'overtaken'])(
      "%s, leaves the page that stays its loader while the page's own call runs",
      (how) => {
        // `own` belongs to the page shown and `made` to navigation 10. Activating 11 drops 10
        // first, which hands `made` to the page that stays; ending `made` must still leave `own`
        // to bring the loader.
        const own = service.show();
        service.navigationActivating(10);
        const made = service.show();
        if (how === 'overtaken') {
          // The navigation that overtook it is dropped in turn.
          service.navigationActivating(11);
          service.navigationDropped(11);
        } else service.navigationDropped(10);
        made.done();
        vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
        expect(service.loader$.value).toBe(true);
        own.done();
        expect(service.loader$.value).toBe(false);
      },
    );

    it.each(['ends', 'is dropped', 'is overtaken and the next one dropped'])(
      'with the loader on, one that %s keeps it only until the page shown is drawn',
      (how) => {
        // Draw callbacks are collected instead of run at once, which lets the test look at the
        // time between the navigation's end and the drawing.
        const drawing: (() => void)[] = [];
        service.drawsWith((drawn) => drawing.push(drawn));
        service.navigationResolving(10);
        const read = service.show();
        // The loader comes on while navigation 10 is passing, and that sets the hold. From here on
        // it stays without an open wait, and the bar stays with it.
        vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
        read.done();
        // Between the navigation's reads the loader stays.
        expect(shows()).toMatchObject({ progress: true, loader: true });
        if (how === 'ends') service.navigationEnded(10);
        else if (how === 'is dropped') service.navigationDropped(10);
        else {
          // Resolving 11 closes the hold of 10 and, as the loader is still on, takes a new one for
          // 11; dropping 11 turns that into a wait for the drawing.
          service.navigationResolving(11);
          service.navigationDropped(11);
        }
        expect(service.loader$.value).toBe(true);
        drawing.splice(0).forEach((drawn) => drawn());
        expect(shows()).toEqual({
          progress: false,
          loader: false,
          spinner: false,
          dialogSpinner: false,
        });
      },
    );

    // The drop points the navigation's owner at the page that stays. Leaving that page afterwards
    // therefore turns the spinner into the bar, as it does for the page's own waits.
    it('gives what it made to the page that stays when it is dropped', () => {
      service.navigationActivating(10);
      service.showSpinner();
      service.navigationDropped(10);
      moveOn();
      expect(shows()).toMatchObject({ spinner: false, progress: true });
    });

    // The owner made at activation becomes the page shown itself, so its spinner remains current.
    it('hands what it made to the page it shows', () => {
      service.navigationActivating(10);
      service.showSpinner();
      service.navigationEnded(10);
      expect(shows()).toMatchObject({ spinner: true });
    });

    it("gives the app start's waits to the first page shown", () => {
      // A service made by hand is still at the app's start, unlike the shared one. Its first owner
      // is carried into whichever navigation ends first, so the wait opened before navigation 1
      // still brings the loader.
      const atStart = new ProgressService();
      atStart.show();
      atStart.navigationActivating(1);
      atStart.navigationEnded(1);
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect(atStart.loader$.value).toBe(true);
    });

    it("ignores the end of a navigation it was not told of, and leaves the shown page's waits", () => {
      service.navigationActivating(12);
      // Id 11 does not match the activating 12, so 12 keeps its owner and the spinner opened next
      // is shown with its page.
      service.navigationDropped(11);
      service.showSpinner();
      service.navigationEnded(12);
      expect(service.spinner$.value).toBe(true);
    });
  });

  describe('a step of a call', () => {
    it.each<[string, boolean, { progress: boolean; loader: boolean }]>([
      ['on its own page shows the loader as its calls do', false, { progress: true, loader: true }],
      ['of a page left shows the bar alone', true, { progress: true, loader: false }],
    ])('%s', (_label, left, expected) => {
      // The owner is taken here, not when the step runs; after a move the step's wait is still the
      // first page's and raises the bar alone.
      const ofFirstPage = service.ofPageShown();
      if (left) moveOn();
      ofFirstPage(() => service.show());
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect(shows()).toMatchObject(expected);
    });

    it("binds a step's own later calls to the step's page", () => {
      const ofFirstPage = service.ofPageShown();
      moveOn();
      // Inside the step the current owner is the first page, so the nested binding captures that
      // page and not the one shown.
      const ofNested = ofFirstPage(() => service.ofPageShown());
      ofNested(() => service.show());
      vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
      expect(service.loader$.value).toBe(false);
    });

    it('binds a switch to the page that made it, not to the page its later turns run on', () => {
      const busy = progressSwitch(service, 'spinner');
      moveOn();
      busy.set(true);
      expect(shows()).toMatchObject({ spinner: false, progress: true });
    });
  });

  it('opens no wait once the maker of a switch is taken down', () => {
    const { destroyRef, destroy } = maker();
    const busy = progressSwitch(service, 'spinner', destroyRef);
    // Destroying marks the switch as ended even with no wait open, so the later `set(true)` is
    // ignored.
    destroy();
    busy.set(true);
    expect(shows()).toMatchObject({ spinner: false, progress: false });
  });

  it('opens one wait per switch however often it is set on', () => {
    const busy = progressSwitch(service, 'loader');
    busy.set(true);
    // A second wait here would replace the handle of the first, and the single `set(false)` would
    // leave the bar on.
    busy.set(true);
    busy.set(false);
    expect(service.progress$.value).toBe(false);
  });

  it('takes a wait of a stream that fails at once down again', () => {
    // The error comes during the subscription itself. The wait opens before the source is
    // subscribed, so `finalize` already has a handle to close.
    throwError(() => new Error('refused'))
      .pipe(service.during())
      .subscribe({ error: () => undefined });
    expect(shows()).toMatchObject({ progress: false, loader: false });
  });

  describe('a percentage', () => {
    it('is announced as it goes and taken down once', () => {
      const seen: number[] = [];
      service.progressValue$.subscribe((value) => seen.push(value));
      const upload = service.showPercentage();
      [10, 55].forEach((value) => upload.set(value));
      upload.done();
      upload.set(70);
      // The first 0 is the subject's starting value and the last comes from `done`; 70 is dropped
      // because its wait is gone.
      expect(seen).toEqual([0, 10, 55, 0]);
    });

    it('goes with its page, and an earlier one of the page shows again when the later ends', () => {
      const left = service.showPercentage();
      left.set(40);
      moveOn();
      expect(service.progressValue$.value).toBe(0);
      // A value set on a page left is stored but not shown, so 60 does not appear. Among the
      // page's own percentages the last opened wins: 80 hides 20 until `second` ends.
      left.set(60);
      const first = service.showPercentage();
      first.set(20);
      const second = service.showPercentage();
      second.set(80);
      second.done();
      expect(service.progressValue$.value).toBe(20);
    });
  });
});
