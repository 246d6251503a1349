/*
 * Checks that each page view goes out in navigation order and with the title of its own page. The
 * first group drives `reportPageViews` with a hand-made stream of navigations and a loader that
 * can refuse; the second runs real router navigations with pages titled in two ways. In both, the
 * recorded text joins the path with the title read at the moment of the report, so a view sent too
 * early shows up as a wrong title.
 */
import { Component, DOCUMENT, Injector, type OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  NavigationEnd,
  Router,
  RouterOutlet,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, filter } from 'rxjs';
import { composePageTitle, deepestRoute, isMetaUpdateSuppressed } from './page-bookkeeping';
import { type PageViews, reportPageViews } from './page-views';

type Fetch = 'arrives' | 'refused';

/** Navigations end one after the other, each page's title set by a later listener, as the frame does. */
async function navigate(paths: string[], fetches: Fetch[]) {
  // A plain stream stands for the router here, so the test decides when each navigation ends.
  const completed = new Subject<{ urlAfterRedirects: string }>();
  const views: string[] = [];
  let title = '';
  let loads = 0;
  const service: PageViews = { pageView: (path) => views.push(`${path} "${title}"`) };
  reportPageViews(
    completed,
    () => {
      loads++;
      // Each load takes the next entry of `fetches`, so the list is used up as loads happen. With
      // refused, arrives, the load for `/a` fails and its view is lost; `/b` loads again and `/c`
      // reuses that result, which gives two loads.
      return fetches.shift() === 'arrives'
        ? Promise.resolve(service)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
    TestBed.inject(Injector),
  );
  // Subscribed after `reportPageViews`, so for each navigation this listener runs second. A view
  // sent at once would carry the title of the page before.
  completed.subscribe((event) => (title = `Title of ${event.urlAfterRedirects}`));
  for (const urlAfterRedirects of paths) {
    completed.next({ urlAfterRedirects });
    // Gives the render and the promise callbacks a turn before the next navigation. A refusal must
    // have cleared the kept promise by then, or the next navigation would not load again.
    await new Promise((done) => setTimeout(done));
  }
  return { views, loads };
}

describe('reportPageViews', () => {
  it.each<{ when: string; fetches: Fetch[]; views: string[]; loads: number }>([
    {
      when: 'the code arrives',
      fetches: ['arrives'],
      views: ['/a "Title of /a"', '/b "Title of /b"', '/c "Title of /c"'],
      loads: 1,
    },
    {
      when: 'the code is refused once',
      fetches: ['refused', 'arrives'],
      views: ['/b "Title of /b"', '/c "Title of /c"'],
      loads: 2,
    },
    {
      when: 'the code is refused every time',
      fetches: ['refused', 'refused', 'refused'],
      views: [],
      loads: 3,
    },
  ])('$when: reports $views, each with its own title', async ({ fetches, views, loads }) => {
    expect(await navigate(['/a', '/b', '/c'], fetches)).toEqual({ views, loads });
  });

  it('keeps the order of navigations that end while the code is on its way', async () => {
    const completed = new Subject<{ urlAfterRedirects: string }>();
    const views: string[] = [];
    // Replaced by the promise's `resolve` when the first navigation calls the loader. Called
    // before that, it would do nothing.
    let arrive: (service: PageViews) => void = () => undefined;
    reportPageViews(
      completed,
      () => new Promise((resolve) => (arrive = resolve)),
      TestBed.inject(Injector),
    );
    // All three end before the code arrives and wait on the same promise, so one call of `arrive`
    // releases them together.
    for (const urlAfterRedirects of ['/a', '/b', '/c']) completed.next({ urlAfterRedirects });
    arrive({ pageView: (path) => views.push(path) });
    await new Promise((done) => setTimeout(done));
    expect(views).toEqual(['/a', '/b', '/c']);
  });
});

/**
 * Sets no title itself; the listener in `views` takes it from the route's data.
 */
@Component({ template: 'page' })
class TitledPage {}

/** A course's frame, as the course pages do: it titles the page from its record as it starts. */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class CourseFrame implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    // Runs as the component is first checked, which comes after the router has activated it. At
    // the end of the navigation the document can therefore still hold the previous page's title.
    this.route.data.subscribe((data) => (this.document.title = `${data['name']}: Quorvane`));
  }
}

describe('page views in the app', () => {
  /** The views of the visited addresses, each with the document title it went out with. */
  async function views(paths: string[]): Promise<string[]> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: TitledPage, data: { title: 'Member Login' } },
          { path: 'member/courses', component: TitledPage, data: { title: 'My Courses' } },
          {
            path: 'courses/:id',
            component: CourseFrame,
            resolve: { name: () => 'Pine Hollow' },
            data: { supressMetaUpdate: true },
            children: [
              { path: 'info', component: TitledPage, data: { title: 'Course Info' } },
              { path: 'pinsheets', component: TitledPage, data: { title: 'Pinsheets' } },
            ],
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    const document = TestBed.inject(DOCUMENT);
    const seen: string[] = [];
    const completed = router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    );
    // As the frame does: the view first, then the title of a page that does not set its own.
    TestBed.runInInjectionContext(() =>
      reportPageViews(completed, () =>
        Promise.resolve({ pageView: (path) => seen.push(`${path} "${document.title}"`) }),
      ),
    );
    // Subscribed after the reporter on purpose, to keep the order of the listeners. Course pages
    // are skipped, so the title set by `CourseFrame` stays.
    completed.subscribe(() => {
      const route = deepestRoute(router.routerState.snapshot.root);
      if (!isMetaUpdateSuppressed(route))
        document.title = composePageTitle(route.data['title'], 'Quorvane');
    });
    const harness = await RouterTestingHarness.create();
    for (const path of paths) await harness.navigateByUrl(path);
    // The last view waits for a render, so the list is returned only once the fixture has settled.
    await harness.fixture.whenStable();
    return seen;
  }

  // The second address is the telling one: sent as the navigation ended, the view of
  // `/courses/101/info` could still read "Member Login: Quorvane".
  it.each([
    ['/login', '/courses/101/info', 'Member Login: Quorvane'],
    ['/member/courses', '/courses/101/pinsheets', 'My Courses: Quorvane'],
  ])("%s then %s: each view carries its own page's title", async (first, course, title) => {
    expect(await views([first, course])).toEqual([
      `${first} "${title}"`,
      `${course} "Pine Hollow: Quorvane"`,
    ]);
  });
});
