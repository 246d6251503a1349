import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  type OnInit,
  type Type,
  afterNextRender,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  type ResolveFn,
  Router,
  RouterOutlet,
  type Routes,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { Subscription } from 'rxjs';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { progressSwitch } from '../core/state/progress-switch';
import { followNavigations } from './navigation-progress';
import { pageOfCallInterceptor } from './page-of-call.interceptor';

/** A record read under the loader, as the app's resolvers read theirs. */
function readUnder(address: (id: string) => string): ResolveFn<unknown> {
  // A child route may carry no id of its own, so its parent's is taken: under /unit/702/config the
  // config tab's resolver asks for /config/702. The injections run while the resolver is called,
  // which is when it has an injection context.
  return (route) =>
    inject(HttpClient)
      .get(address(route.paramMap.get('id') ?? route.parent?.paramMap.get('id') ?? ''))
      .pipe(inject(ProgressService).during());
}

@Component({
  selector: 'home-page',
  template: 'home',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HomePage {}

/** Reads as it is made, as a game page starts its round. */
@Component({
  selector: 'reads-in-constructor',
  imports: [RouterOutlet],
  template: 'game page<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReadsInConstructorPage {
  /**
   * The read starts while the page is being made, so its wait is switched on before the page is
   * drawn. The id comes from whichever route made the page: reached through /late/5 it asks for
   * /game/5/activate.
   */
  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id');
    inject(HttpClient)
      .get(`/game/${id}/activate`)
      .pipe(inject(ProgressService).during('dialogSpinner'), takeUntilDestroyed())
      .subscribe();
  }
}

@Component({
  selector: 'late-page',
  template: 'late page',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LatePage {}

/** Sends the visitor back to its frame as it is made, as a play address without a round does. */
@Component({
  selector: 'sends-back',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SendsBackPage {
  /**
   * The step up is taken from this page's own route, so /game/601/play leads to /game/601. The
   * constructor cannot wait for the outcome.
   */
  constructor() {
    const route = inject(ActivatedRoute);
    void inject(Router).navigate(['..'], { relativeTo: route });
  }
}

/** Reads once it is first checked. */
@Component({
  selector: 'reads-on-init',
  template: 'first page',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReadsOnInitPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly progressService = inject(ProgressService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * This runs in the page's first check, later than its construction, which leaves a gap between
   * the resolver's answer and this read. There is no injection context here, so the services are
   * taken in the fields and the destroy reference is passed on.
   */
  ngOnInit(): void {
    this.http
      .get('/first-read')
      .pipe(this.progressService.during(), takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }
}

@Component({
  selector: 'config-tab',
  template: 'config',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ConfigTab {}

/**
 * Moving from unit/702 to unit/701 keeps the same frame, because the route is the same and only
 * its id differs. The cases about a reused frame rest on this.
 */
@Component({
  selector: 'frame-page',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FramePage {}

/** A tab that reads its log for each unit its route data hands it, the reused tab included. */
@Component({
  selector: 'log-tab',
  template: 'log',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LogTab {
  constructor() {
    const http = inject(HttpClient);
    const progressService = inject(ProgressService);
    let read: Subscription | undefined;
    // The parent's parameters come at once on subscribing and again when the frame is reused, so
    // one tab reads /unit/702/log and later /unit/701/log without being made anew.
    inject(ActivatedRoute)
      .parent!.paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // The former unit's read is dropped first, so its wait cannot outlive the move to the next
        // unit.
        read?.unsubscribe();
        read = http
          .get(`/unit/${params.get('id')}/log`)
          .pipe(progressService.during())
          .subscribe();
      });
    // takeUntilDestroyed above ends only the stream of parameters; the read in flight is a
    // separate subscription and has to be ended here.
    inject(DestroyRef).onDestroy(() => read?.unsubscribe());
  }
}

/** A list whose spinner switch is made for each course its route data hands it. */
@Component({
  selector: 'prints-tab',
  template: 'prints',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PrintsTab {
  constructor() {
    const http = inject(HttpClient);
    const progressService = inject(ProgressService);
    const destroyRef = inject(DestroyRef);
    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        // A new switch is made for each course handed over, at the moment the route data changes.
        // The destroy reference is passed in because this callback runs outside an injection
        // context.
        const spinner = progressSwitch(progressService, 'spinner', destroyRef);
        spinner.set(true);
        http.get(`/prints/${(data['detail'] as { id: string }).id}`).subscribe({
          complete: () => spinner.set(false),
        });
      });
  }
}

describe('the waits of a page the router builds', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let backEnd: HttpTestingController;
  let progress: ProgressService;
  // The late page's code is a promise the test settles itself: arriveLate hands over the component
  // whenever the test chooses.
  let lateCode: Promise<Type<unknown>>;
  let arriveLate: (page: Type<unknown>) => void;

  const routes: Routes = [
    { path: '', component: HomePage },
    {
      path: 'game/:id',
      component: ReadsInConstructorPage,
      resolve: { detail: readUnder((id) => `/game/${id}`) },
      children: [{ path: 'play', component: SendsBackPage }],
    },
    {
      path: 'first/:id',
      component: ReadsOnInitPage,
      resolve: { detail: readUnder((id) => `/first/${id}`) },
    },
    {
      path: 'late/:id',
      // Read through a function at navigation time: the promise does not exist yet when the routes
      // are listed, and it is replaced before each test.
      loadComponent: () => lateCode,
      resolve: { detail: readUnder((id) => `/late/${id}`) },
    },
    {
      path: 'unit/:id',
      component: FramePage,
      resolve: { detail: readUnder((id) => `/unit/${id}`) },
      children: [
        { path: 'log', component: LogTab },
        {
          path: 'config',
          component: ConfigTab,
          resolve: { config: readUnder((id) => `/config/${id}`) },
        },
      ],
    },
    {
      path: 'course/:id',
      component: FramePage,
      resolve: { detail: readUnder((id) => `/course/${id}`) },
      children: [{ path: 'prints', component: PrintsTab }],
    },
  ];

  beforeEach(async () => {
    // Fake timers come first, so that timers set by the router or the progress service are the
    // ones wait() moves.
    vi.useFakeTimers();
    // The promise's function runs at once, so arriveLate is ready before any test calls it.
    lateCode = new Promise((resolve) => (arriveLate = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(withInterceptors([pageOfCallInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    router = TestBed.inject(Router);
    backEnd = TestBed.inject(HttpTestingController);
    progress = TestBed.inject(ProgressService);
    const environment = TestBed.inject(EnvironmentInjector);
    // Following starts before the harness makes its first navigation, so the move to the home page
    // is followed too. The injector is given because the callback is asked for later, outside an
    // injection context.
    const followed = followNavigations(router.events, progress, (drawn) => {
      afterNextRender(drawn, { injector: environment });
    });
    harness = await RouterTestingHarness.create('/');
    TestBed.inject(DestroyRef).onDestroy(() => followed.unsubscribe());
  });

  afterEach(() => {
    // A read still open and never looked up fails the test; one cancelled by its page, such as a
    // replaced log read, does not.
    backEnd.verify({ ignoreCancelled: true });
    vi.useRealTimers();
  });

  /** Lets the router, the answers and the renders go on for `ms`. */
  const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  /** Moves to `url` and answers the reads it waits for, in turn. */
  async function moveTo(url: string, ...reads: string[]): Promise<void> {
    // The last read in a list may be the page's own, as /unit/702/log is. The wait after arrival
    // lets its answer and the drawing settle before the next move.
    expect(await arrive(url, reads)).toBe(true);
    await wait();
  }

  /** Moves to `url`, answering its reads in turn and handing over its code once they have answered. */
  async function arrive(url: string, reads: string[], late?: Type<unknown>): Promise<boolean> {
    // Not awaited here: the navigation cannot finish until the reads below are answered.
    const moved = router.navigateByUrl(url);
    for (const read of reads) {
      // A later read may not exist until the one before it is answered: /config/702 is asked for
      // only after /unit/702, so the router gets a turn before each look-up.
      await wait();
      // The answer's id is cut from the address: /course/104 splits into an empty part, course and
      // 104, giving id 104, which the prints tab then uses for /prints/104.
      backEnd.expectOne(read).flush({ id: read.split('/')[2] });
    }
    if (late) {
      // Leaves a gap of 50 ms between the read's answer and the code, so the two do not arrive
      // together.
      await wait(50);
      arriveLate(late);
    }
    await wait();
    return moved;
  }

  const nothing = { progress: false, loader: false, spinner: false, dialogSpinner: false };
  const shows = () => ({
    progress: progress.progress$.value,
    loader: progress.loader$.value,
    spinner: progress.spinner$.value,
    dialogSpinner: progress.dialogSpinner$.value,
  });

  // In a row, `before` is an earlier move with its answered reads, `reads` are answered on the way
  // to `to`, `own` is the page's own read, left open, and `shown` lists the switches that read
  // must keep on.
  describe.each<{
    kind: string;
    before?: [string, ...string[]];
    to: string;
    reads: string[];
    late?: Type<unknown>;
    own: string;
    shown: Partial<ReturnType<typeof shows>>;
  }>([
    {
      kind: 'a page reading as it is made',
      to: '/game/601',
      reads: ['/game/601'],
      own: '/game/601/activate',
      shown: { dialogSpinner: true },
    },
    {
      kind: 'a tab reading on its route data, made in a frame reused for another record',
      before: ['/unit/702/config', '/unit/702', '/config/702'],
      to: '/unit/701/log',
      reads: ['/unit/701'],
      own: '/unit/701/log',
      shown: { progress: true, loader: true },
    },
    {
      kind: 'a frame reused for another record, its tab handed the new one',
      before: ['/unit/702/log', '/unit/702', '/unit/702/log'],
      to: '/unit/701/log',
      reads: ['/unit/701'],
      own: '/unit/701/log',
      shown: { progress: true, loader: true },
    },
    {
      kind: 'a switch made on route data, for another course',
      before: ['/course/101/prints', '/course/101', '/prints/101'],
      to: '/course/104/prints',
      reads: ['/course/104'],
      own: '/prints/104',
      shown: { spinner: true },
    },
    {
      kind: 'the code of the page arriving after its read',
      to: '/late/5',
      reads: ['/late/5'],
      late: ReadsInConstructorPage,
      own: '/game/5/activate',
      shown: { dialogSpinner: true },
    },
  ])('$kind', ({ before, to, reads, late, own, shown }) => {
    it("shows the page's own wait, once the read it was built in has answered", async () => {
      if (before) await moveTo(...before);
      expect(await arrive(to, reads, late)).toBe(true);
      // The loader comes on only after its delay, so looking sooner would miss it in the rows that
      // expect it.
      await wait(PAGE_LOADER_DELAY_MS);
      // Looking the read up takes it off the open list, so it can stay unanswered with its wait
      // still on, and the final verify does not object.
      expect(backEnd.expectOne(own).cancelled).toBe(false);
      expect(shows()).toEqual({ ...nothing, ...shown });
    });
  });

  describe.each<{ handOver: string; to: string; reads: string[]; late?: boolean; page: string }>([
    {
      handOver: "from the frame's read to its tab's",
      to: '/unit/701/config',
      reads: ['/unit/701', '/config/701'],
      page: 'config',
    },
    {
      handOver: "from the page's read to the read it makes once checked",
      to: '/first/1',
      reads: ['/first/1', '/first-read'],
      page: 'first page',
    },
    {
      handOver: "from the page's read to its drawing, its code arriving later",
      to: '/late/5',
      reads: ['/late/5'],
      late: true,
      page: 'late page',
    },
  ])('the loader on, $handOver', ({ to, reads, late, page }) => {
    it('stays on until the page is drawn and its reads have answered', async () => {
      // Records the loader's changes together with whether the page's text was in the document at
      // that moment, so the order of the two can be checked.
      const seen: { loader: boolean; drawn: boolean }[] = [];
      const drawn = () =>
        (harness.fixture.nativeElement as HTMLElement).textContent?.includes(page) ?? false;
      // The current value comes on subscribing, which accounts for the first entry, off and not
      // drawn.
      progress.loader$.subscribe((loader) => seen.push({ loader, drawn: drawn() }));
      const moved = router.navigateByUrl(to);
      for (const read of reads) {
        // Waiting past the delay before each answer gives the loader time to come on, and gives a
        // gap between two reads time to show as a blink.
        await wait(PAGE_LOADER_DELAY_MS + 100);
        backEnd.expectOne(read).flush({ id: read.split('/')[2] });
      }
      if (late) {
        await wait(200);
        arriveLate(LatePage);
      }
      await wait();
      await moved;
      await wait();
      // The list must match exactly: a loader that went off between two reads and came back would
      // add entries, and one that went off too early would end with drawn false.
      expect(seen).toEqual([
        { loader: false, drawn: false },
        { loader: true, drawn: false },
        { loader: false, drawn: true },
      ]);
    });
  });

  it('keeps the waits of a page that sends the visitor on before it is drawn, for what the next address keeps', async () => {
    const moved = router.navigateByUrl('/game/601/play');
    await wait();
    // Only the parent's read is answered: the play route has no resolver, and the move back to
    // /game/601 must finish without another answer.
    backEnd.expectOne('/game/601').flush({});
    await wait();
    expect(await moved).toBe(true);
    await wait();
    expect(router.url).toBe('/game/601');
    // expectOne also fails on a second activation read, so this shows that the game page was kept,
    // not made again, when its child sent the visitor back.
    expect(backEnd.expectOne('/game/601/activate').cancelled).toBe(false);
    expect(shows()).toEqual({ ...nothing, dialogSpinner: true });
  });
});
