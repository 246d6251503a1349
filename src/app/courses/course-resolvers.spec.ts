/*
 * Runs the course area's resolvers against a fake HTTP back end and checks what they ask, what
 * they yield, which alerts they raise and whether the progress bar is off again. Requests are
 * answered by hand, so a test decides which comes back first, fails or is cancelled. Stubs stand
 * in for the alerts and the administrator flag, while the progress service is the real one. A test
 * subscribes through `collect`, answers the requests it expects, and then reads what was seen;
 * whatever it leaves open fails in `afterEach`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import type { ProviderToken } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { API_ROOT_URL } from '../core/api/api-root';
import type { CourseDetail } from '../core/api/records/course.records';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { PAGE_LOADER_DELAY_MS, ProgressService } from '../core/state/progress.service';
import { leavePage } from '../core/state/progress-testing';
import { UiService } from '../core/state/ui.service';
import { COURSE_ERROR, CourseDetailResolver } from './course-detail.resolver';
import { CourseGpsResolver } from './course-gps.resolver';
import { CourseOndrakResolver } from './course-ondrak.resolver';
import { CoursePinsheetsResolver } from './course-pinsheets.resolver';
import { CourseSarvelResolver } from './course-sarvel.resolver';
import {
  ONDRAK_ERROR,
  PINSHEET_ERROR,
  PRINTERS_ERROR,
  type CourseTabResolver,
} from './course-tab-resolver';
import { CourseDirectoryResolver, DIRECTORY_ERROR } from './course-directory.resolver';
import { CoursesCacheService, REGIONS_ERROR } from './courses-cache.service';

const ROOT = 'http://api.test/';

describe('course area resolvers', () => {
  let http: HttpTestingController;
  let alerts: string[];
  let progress: ProgressService;
  let isSystemAdmin: boolean;

  beforeEach(() => {
    alerts = [];
    isSystemAdmin = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
        {
          provide: ProfileHelperService,
          useValue: {
            // A getter, so that a test can raise the flag after the module has been configured.
            get isSystemAdmin() {
              return isSystemAdmin;
            },
          },
        },
        CourseDetailResolver,
        CourseGpsResolver,
        CourseSarvelResolver,
        CourseOndrakResolver,
        CoursePinsheetsResolver,
        CoursesCacheService,
        CourseDirectoryResolver,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    progress = TestBed.inject(ProgressService);
  });

  // Fails on requests no test has claimed, cancelled ones included. That is why several tests end
  // with a bare `http.match`, which takes the leftovers off the list, and why a test expecting no
  // request need not say so.
  afterEach(() => http.verify());

  // Just the parts of a snapshot these tests need. `detail` plays the course pair the parent has
  // already resolved; `id` plays the parent's address when there is no pair.
  const route = (params: Record<string, string>, parent?: { detail?: unknown; id?: string }) =>
    ({
      paramMap: convertToParamMap(params),
      parent: parent && {
        data: parent.detail ? { detail: parent.detail } : {},
        paramMap: convertToParamMap(parent.id ? { id: parent.id } : {}),
      },
    }) as unknown as ActivatedRouteSnapshot;

  // Subscribes at once and records the outcome. `value` stays undefined until something is
  // emitted, which keeps "nothing came" apart from an emitted null.
  const collect = <T>(source: Observable<T>) => {
    const seen: { value?: T; error?: unknown; done: boolean; cancel: () => void } = {
      done: false,
      // `subscription` is assigned further down; this works because `cancel` is not called before
      // `subscribe` has returned.
      cancel: () => subscription.unsubscribe(),
    };
    const subscription = source.subscribe({
      next: (value) => (seen.value = value),
      error: (error) => (seen.error = error),
      complete: () => (seen.done = true),
    });
    return seen;
  };

  describe('CourseDetailResolver', () => {
    // The zeros of `courseId` and `sourceId` are sent, while a null `gId` or `permaPage` is left
    // out of the query. A text under `sourceId` therefore asks with two zeros and nothing else.
    it.each<[Record<string, string>, [string, string][]]>([
      [
        { id: '123' },
        [
          ['courseId', '123'],
          ['sourceId', '0'],
        ],
      ],
      [
        { id: 'pine-valley' },
        [
          ['courseId', '0'],
          ['sourceId', '0'],
          ['permaPage', 'pine-valley'],
        ],
      ],
      [
        { gId: '77' },
        [
          ['courseId', '0'],
          ['sourceId', '0'],
          ['gId', '77'],
        ],
      ],
      [
        { sourceId: 'abc' },
        [
          ['courseId', '0'],
          ['sourceId', '0'],
        ],
      ],
    ])('%o asks both records with the same keys, in parallel', (params, query) => {
      const seen = collect(TestBed.inject(CourseDetailResolver).resolve(route(params)));
      // Both requests are claimed before either is answered; had one waited for the other, the
      // second `expectOne` would fail.
      const detail = http.expectOne((r) => r.url.endsWith('courses/getCourseDetail'));
      const marketing = http.expectOne((r) => r.url.endsWith('courses/getCourseMarketing'));
      for (const req of [detail, marketing]) {
        expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual(query);
      }
      // The marketing record is answered first, yet the course still comes first in the pair.
      marketing.flush({ products: [], events: [], games: [] });
      detail.flush({ courseId: 1, name: 'C' });
      expect(seen.value?.[0].name).toBe('C');
      expect(seen.value?.[1].products).toEqual([]);
    });

    it('a failed lookup shows its alert, ends the progress bar and fails', () => {
      const seen = collect(TestBed.inject(CourseDetailResolver).resolve(route({ id: '9' })));
      http
        .expectOne((r) => r.url.endsWith('getCourseDetail'))
        .flush('x', { status: 404, statusText: 'x' });
      // The failure cancelled the marketing request; claiming it here keeps `verify` from counting
      // it as open.
      http.match((r) => r.url.endsWith('getCourseMarketing'));
      expect(seen.error).toBeTruthy();
      expect(alerts).toEqual([COURSE_ERROR]);
    });
  });

  describe('tab resolvers', () => {
    const course = (member: CourseDetail['member']): CourseDetail => ({
      courseId: 12,
      name: 'C',
      member,
    });
    const pair = (member: CourseDetail['member']) => [
      course(member),
      { products: [], events: [], games: [] },
    ];
    // No right at all; a test spreads this and switches on the one it needs.
    const rights = { isSarvelPrint: false, isSarvel: false, isGPSPutt: false };

    it.each<[string, ProviderToken<CourseTabResolver<unknown>>]>([
      ['gps', CourseGpsResolver],
      ['sarvel', CourseSarvelResolver],
      ['ondrak', CourseOndrakResolver],
    ])('%s yields nothing without the right and asks nothing', (_, resolver) => {
      const seen = collect(
        TestBed.inject(resolver).resolve(route({}, { detail: pair({ ...rights }) })),
      );
      // Null and completed, not failed: the router can go on to the tab, which then has no
      // records.
      expect(seen.value).toBeNull();
      expect(seen.done).toBe(true);
      expect(progress.progress$.value).toBe(false);
    });

    it('gps loads the pin sheet with the right', () => {
      const seen = collect(
        TestBed.inject(CourseGpsResolver).resolve(
          route({}, { detail: pair({ ...rights, isGPSPutt: true }) }),
        ),
      );
      const req = http.expectOne((r) => r.url.endsWith('pinsheets/getSarvelPinsheet'));
      // The id comes from the resolved course, as the tab's own route carries no parameter here.
      expect(req.request.params.get('courseId')).toBe('12');
      req.flush({ course: { courseId: 12 }, holes: [], templates: [] });
      expect(seen.value).toBeTruthy();
    });

    it('a system administrator gets the pin sheet whatever the course access says', () => {
      isSystemAdmin = true;
      // `member` is null, so the administrator flag alone lets the request through.
      collect(TestBed.inject(CourseSarvelResolver).resolve(route({}, { detail: pair(null) })));
      http.expectOne((r) => r.url.endsWith('pinsheets/getSarvelPinsheet')).flush({ holes: [] });
    });

    it('ondrak asks the pin sheet and the unit together', () => {
      isSystemAdmin = true;
      const seen = collect(
        TestBed.inject(CourseOndrakResolver).resolve(route({}, { detail: pair(null) })),
      );
      http.expectOne((r) => r.url.endsWith('pinsheets/getSarvelPinsheet')).flush({ holes: [] });
      http.expectOne((r) => r.url.endsWith('ondrak/getOndrakDetail')).flush({ ondrakId: 1 });
      // Nothing is emitted until both have answered; the sheet comes first, then the unit.
      expect(seen.value).toEqual([{ holes: [] }, { ondrakId: 1 }]);
    });

    // The administrator flag is off and there is no member record, so this also shows that no
    // rights are asked for.
    it('pinsheets always loads, by the parent id when no course is resolved', () => {
      const seen = collect(
        TestBed.inject(CoursePinsheetsResolver).resolve(route({}, { id: '44' })),
      );
      const req = http.expectOne((r) => r.url.endsWith('pinsheets/getPinsheet'));
      expect(req.request.params.get('courseId')).toBe('44');
      req.flush({ holes: [] });
      http.expectOne((r) => r.url.endsWith('getPinsheetPrinters')).flush([]);
      expect(seen.value).toEqual([{ holes: [] }, []]);
    });

    // Each failing call names its record, adds the back end's own words when it wrote some (never a
    // status text), ends its progress and fails the navigation; the other call of the pair is dropped.
    it.each<
      [string, ProviderToken<CourseTabResolver<unknown>>, string, string | object | null, string]
    >([
      ['gps', CourseGpsResolver, 'getSarvelPinsheet', 'No sheet.', PINSHEET_ERROR + ' No sheet.'],
      ['sarvel', CourseSarvelResolver, 'getSarvelPinsheet', null, PINSHEET_ERROR],
      [
        'pinsheets',
        CoursePinsheetsResolver,
        'getPinsheet',
        { message: 'Down.' },
        PINSHEET_ERROR + ' Down.',
      ],
      [
        'pinsheets',
        CoursePinsheetsResolver,
        'getPinsheetPrinters',
        'Gone.',
        PRINTERS_ERROR + ' Gone.',
      ],
      ['ondrak', CourseOndrakResolver, 'getSarvelPinsheet', '', PINSHEET_ERROR],
      ['ondrak', CourseOndrakResolver, 'getOndrakDetail', 'No unit.', ONDRAK_ERROR + ' No unit.'],
    ])('%s: a failed %s alerts once and fails', (_, resolver, failing, body, alert) => {
      // With a null `member`, the gps, sarvel and ondrak resolvers would otherwise yield null and
      // send nothing to fail.
      isSystemAdmin = true;
      const seen = collect(TestBed.inject(resolver).resolve(route({}, { detail: pair(null) })));
      http
        .expectOne((r) => r.url.endsWith('/' + failing))
        .flush(body, { status: 500, statusText: 'Server Error' });
      // Claims the other request of the pair, which the failure has cancelled; a resolver with a
      // single request leaves nothing here.
      http.match(() => true);
      expect(seen.error).toBeTruthy();
      expect(seen.value).toBeUndefined();
      expect(alerts).toEqual([alert]);
      // The printers' own helper shows progress too: every wait is ended.
      expect(progress.progress$.value).toBe(false);
    });
  });

  // Each resolver's wait is its own: it ends with its read however that ends, the navigation
  // overtaken (the router cancels the resolver) included, and the page shown needs no off of its own.
  describe('the progress of a resolver', () => {
    // The starts are functions because this table is built while the tests are being collected,
    // before `beforeEach` has configured the module they inject from.
    const sent: [string, () => Observable<unknown>, string, object][] = [
      [
        'course',
        () => TestBed.inject(CourseDetailResolver).resolve(route({ id: '102' })),
        'courses/getCourseDetail',
        { courseId: 102, name: 'C' },
      ],
      [
        'gps tab',
        () =>
          TestBed.inject(CourseGpsResolver).resolve(
            route({}, { detail: [{ courseId: 12, member: null }, {}] }),
          ),
        'pinsheets/getSarvelPinsheet',
        { holes: [] },
      ],
      [
        'regions',
        () => TestBed.inject(CoursesCacheService).getCourseRegions(),
        'getCourseRegions',
        [],
      ],
    ];
    // The failure claims all open requests but fails just the first; for the course, that is
    // enough to fail the pair and cancel the other.
    const ends: [string, (seen: { cancel: () => void }, answer: () => void) => void][] = [
      ['an answer', (_seen, answer) => answer()],
      ['a failure', () => http.match(() => true)[0].flush('x', { status: 500, statusText: 'x' })],
      ['a cancellation', (seen) => seen.cancel()],
    ];
    // Three sources times three ends make nine cases.
    const cases = sent.flatMap(([what, start, action, reply]) =>
      ends.map(([end, finish]) => [what, end, start, action, reply, finish] as const),
    );

    it.each(cases)('%s: on while asked, off after %s', (_w, _e, start, action, reply, finish) => {
      // Needed by the gps case, whose course has no member record.
      isSystemAdmin = true;
      const seen = collect(start());
      // The bar is on as soon as the resolver is subscribed to, before any answer.
      expect(progress.progress$.value).toBe(true);
      finish(seen, () => {
        // The course case completes only with its marketing record; for the other sources the
        // match is empty and this does nothing.
        http.match((r) => r.url.endsWith('getCourseMarketing')).forEach((r) => r.flush({}));
        http.expectOne((r) => r.url.endsWith(action)).flush(reply);
      });
      // Claims what a cancelled case leaves behind, as its request was never answered.
      http.match(() => true);
      expect(progress.progress$.value).toBe(false);
    });

    it('the loader shows over the page shown while a course is asked, past its delay', () => {
      // Installed before the read starts, so that the loader's delay runs on the fake clock and
      // the test need not wait for it.
      vi.useFakeTimers();
      try {
        leavePage(progress);
        collect(TestBed.inject(CourseDetailResolver).resolve(route({ id: '102' })));
        vi.advanceTimersByTime(PAGE_LOADER_DELAY_MS);
        expect(progress.loader$.value).toBe(true);
        http.expectOne((r) => r.url.endsWith('getCourseDetail')).flush({ courseId: 102 });
        http.expectOne((r) => r.url.endsWith('getCourseMarketing')).flush({});
        // Both answers are in, so the loader goes without the clock moving further.
        expect(progress.loader$.value).toBe(false);
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock to the tests that
        // follow.
        vi.useRealTimers();
      }
    });
  });

  describe('regions', () => {
    const regions = [{ regionCode: 'NC', name: 'North Carolina', numCourses: 12 }];

    it('are fetched once and handed to every later visit', async () => {
      const resolver = TestBed.inject(CourseDirectoryResolver);
      // `firstValueFrom` subscribes at once, so the request is already out when the next line
      // looks for it.
      const first = firstValueFrom(resolver.resolve());
      http.expectOne((r) => r.url.endsWith('courses/getCourseRegions')).flush(regions);
      expect(await first).toEqual(regions);
      // `toBe` asks for the very same array, not an equal one. A second request would also leave
      // this promise waiting and fail the test.
      expect(await firstValueFrom(resolver.resolve())).toBe(await first);
      expect(progress.progress$.value).toBe(false);
    });

    it('a failure shows both alerts, is not kept, and the next visit asks again', () => {
      const resolver = TestBed.inject(CourseDirectoryResolver);
      const seen = collect(resolver.resolve());
      http
        .expectOne((r) => r.url.endsWith('getCourseRegions'))
        .flush('x', { status: 500, statusText: 'x' });
      expect(seen.error).toBeTruthy();
      // The cache service reports first, then the directory resolver as the error passes through
      // it.
      expect(alerts).toEqual([REGIONS_ERROR, DIRECTORY_ERROR]);
      // Had the failure been kept, this call would send nothing and the `expectOne` below would
      // fail.
      collect(TestBed.inject(CoursesCacheService).getCourseRegions());
      http.expectOne((r) => r.url.endsWith('getCourseRegions')).flush(regions);
    });

    it('two subscriptions before the first answer send two requests', () => {
      const cache = TestBed.inject(CoursesCacheService);
      collect(cache.getCourseRegions());
      collect(cache.getCourseRegions());
      const requests = http.match((r) => r.url.endsWith('getCourseRegions'));
      // The regions are kept once an answer arrives, not while a request is under way, so
      // simultaneous first visits do not share one.
      expect(requests).toHaveLength(2);
      requests.forEach((r) => r.flush(regions));
    });
  });
});
