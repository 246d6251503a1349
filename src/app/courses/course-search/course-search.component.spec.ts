/*
 * Checks that the search page's spinner stays on exactly as long as a list read is running. Each
 * test builds the page with a stubbed position and a fake HTTP back end, moves the fake clock past
 * the list's wait, then answers, fails or abandons the reads and looks at ProgressService. The
 * near-me cases make sure that a second user of the same spinner does not end the list's.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import type { ListRange } from '@angular/cdk/collections';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { API_ROOT_URL } from '../../core/api/api-root';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { PositionService } from '../../holes/geometry/position.service';
import { CourseSearchComponent } from './course-search.component';

/** Past the list's wait before it asks a page. */
const turn = async () => {
  await vi.advanceTimersByTimeAsync(500);
};
/**
 * Only the two fields that hasFix and the distances read are filled in; the cast covers the rest.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;

describe('CourseSearchComponent spinner', () => {
  let http: HttpTestingController;
  let position$: BehaviorSubject<GeolocationPosition | null>;

  // Must run before create(), so that the page's timeouts land on the clock that turn() moves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Opens the page with the address text 'pine' and returns once the first read is out. The
  // snapshot is also the stream's first value, so a fix given here has near me on from the start.
  async function create(snapshot: GeolocationPosition | null = null) {
    position$ = new BehaviorSubject<GeolocationPosition | null>(snapshot);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: API_ROOT_URL, useValue: 'http://api/' },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ keyword: 'pine' }), data: {} },
          },
        },
        {
          provide: PositionService,
          useValue: {
            snapshot,
            currentPosition$: position$,
            getDistanceBetweenCoordinates: () => 0,
          },
        },
        { provide: UiService, useValue: { showErrorAlert: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CourseSearchComponent);
    fixture.detectChanges();
    await turn();
    return { fixture, progress: TestBed.inject(ProgressService) };
  }

  /** The list reads still running. */
  const reads = () => http.match((r) => r.url.includes('courses/getByKeyword'));
  // match() takes the reads it returns off the open list, so a later call finds only newer ones.
  // Cancelled reads are skipped because flushing one throws.
  const answer = (list = reads()) =>
    list.forEach((r) => !r.cancelled && r.flush({ data: [], total: 0 }));

  it.each<[string, (end: { fixture: { destroy(): void } }) => void]>([
    ['it answers', () => answer()],
    ['it fails', () => reads().forEach((r) => r.flush('x', { status: 500, statusText: 'x' }))],
    ['the page is left', ({ fixture }) => fixture.destroy()],
  ])('a page read shows the spinner until %s', async (_, end) => {
    const page = await create();
    expect(page.progress.spinner$.value).toBe(true);
    end(page);
    expect(page.progress.spinner$.value).toBe(false);
    expect(page.progress.progress$.value).toBe(false);
    http.match(() => true);
  });

  it('two page reads in view keep the spinner on until the last of them ends', async () => {
    const { fixture, progress } = await create();
    answer();
    const viewChange = new Subject<ListRange>();
    const viewer = fixture.componentInstance.courses.connect({ viewChange }).subscribe();
    viewChange.next({ start: 90, end: 110 });
    await turn();
    const [first, ...rest] = reads();
    // Guards the test itself: with a single read, the check that the spinner is still on would
    // prove nothing.
    expect(rest.length).toBeGreaterThan(0);
    answer([first]);
    expect(progress.spinner$.value).toBe(true);
    answer(rest);
    expect(progress.spinner$.value).toBe(false);
    viewer.unsubscribe();
  });

  // What near me does on its own (a press, a position without a fix) ends no read's spinner.
  it.each<[string, GeolocationPosition | null, (c: CourseSearchComponent) => void]>([
    ['Near me pressed on', null, (c) => c.toggleLocation()],
    [
      'a position without a fix after Near me on',
      null,
      (c) => {
        // The stream still holds null, so the press shows its own spinner and ends it at once.
        c.toggleLocation();
        // Zero coordinates fail hasFix, so near me stays off and the list is not asked again.
        position$.next(fix(0, 0));
      },
    ],
    ['Near me pressed off', fix(35.3, -79.3), (c) => c.toggleLocation()],
  ])('%s while the list is read leaves its spinner on until it answers', async (_, at, act) => {
    const { fixture, progress } = await create(at);
    expect(progress.spinner$.value).toBe(true);
    act(fixture.componentInstance);
    expect(progress.spinner$.value).toBe(true);
    // Lets a reload caused by the press go out, so the spinner is also checked across the change
    // of reads.
    await turn();
    expect(progress.spinner$.value).toBe(true);
    answer();
    expect(progress.spinner$.value).toBe(false);
    expect(progress.progress$.value).toBe(false);
  });
});
