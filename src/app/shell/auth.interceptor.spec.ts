/*
 * Runs real HttpClient calls through the two class-based interceptors against a testing backend,
 * to pin down when a request is held, when it is released and which headers it carries. The real
 * authentication service makes the token calls, so the hold is driven by sign-in as in the
 * application. Stored tickets, fake timers and the API root are the shared state, set up afresh
 * for each pipeline test. A separate table checks the address comparison on its own.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { API_ROOT_URL } from '../core/api/api-root';
import { AuthenticationService } from '../core/signin/authentication.service';
import { EnvironmentConfig } from '../core/config/environment';
import { AuthInterceptor, isUnderRoot } from './auth.interceptor';
import { FormDataInterceptor } from './form-data.interceptor';

/**
 * Ends with a slash, so the addresses below are built by plain concatenation.
 */
const ROOT = 'http://127.0.0.1:5100/api/';
const TOKEN_URL = `${ROOT}connect/getToken`;
const IMAGES = 'https://images.example/store';

describe('request pipeline: token hold and bearer', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let auth: AuthenticationService;

  beforeEach(() => {
    // Fake timers go in before the services are created, so the time limit of a token call runs on
    // the test's clock.
    vi.useFakeTimers();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(
          withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
          withInterceptorsFromDi(),
        ),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: FormDataInterceptor, multi: true },
        { provide: API_ROOT_URL, useValue: ROOT },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    auth = TestBed.inject(AuthenticationService);
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Starts a token call and leaves it unanswered. The returned object is filled in later by the
  // callbacks, so a test can read the outcome after flushing or advancing time; the error handler
  // also keeps a failed sign-in from surfacing as an uncaught error.
  function signIn() {
    const outcome = { user: undefined as unknown, error: undefined as unknown };
    auth.signIn({ grant_type: 'password', username: 'a', password: 'b' }).subscribe({
      next: (u) => (outcome.user = u),
      error: (e) => (outcome.error = e),
    });
    return outcome;
  }

  it('holds requests made during a token call and releases them in order with the new token', () => {
    signIn();
    const token = http.expectOne(TOKEN_URL);
    expect(token.request.headers.has('Authorization')).toBe(false);
    client.get(`${ROOT}a/one`).subscribe();
    client.post(`${ROOT}a/two`, { x: 1 }).subscribe();
    client.get(`${ROOT}a/three`).subscribe();
    // The token request was already taken out by expectOne, so matching everything here proves
    // that none of the three calls has reached the backend.
    http.expectNone(() => true);
    // The flush is delivered synchronously, so the held calls are out by the next line without
    // moving the clock.
    token.flush({ access_token: 'fresh', user: { id: 2 } });
    const released = http.match(() => true);
    expect(released.map((r) => r.request.url)).toEqual([
      `${ROOT}a/one`,
      `${ROOT}a/two`,
      `${ROOT}a/three`,
    ]);
    expect(released.map((r) => r.request.headers.get('Authorization'))).toEqual(
      Array(3).fill('Bearer fresh'),
    );
  });

  // The old ticket is stored first to show that a failed sign-in doesn't fall back to it: the held
  // call goes out with no bearer header at all.
  it('releases held requests without a token when the token call fails', () => {
    localStorage.setItem('app.ticket', JSON.stringify({ access_token: 'old' }));
    signIn();
    client.get(`${ROOT}a/one`).subscribe();
    http
      .expectOne(TOKEN_URL)
      .flush(
        { error: 'invalid_grant', error_description: 'No.' },
        { status: 400, statusText: 'Bad' },
      );
    expect(http.expectOne(`${ROOT}a/one`).request.headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['nobody signed in before', null],
    ['a member signed in before', { access_token: 'old' }],
  ])(
    'releases held requests without a token when the token call never answers (%s)',
    (_name, before) => {
      if (before) localStorage.setItem('app.ticket', JSON.stringify(before));
      const outcome = signIn();
      client.get(`${ROOT}a/one`).subscribe();
      // Pins the limit at exactly 30,000 ms: at 29,999 the call is still held, and one more
      // millisecond releases it and gives the caller the generic error.
      vi.advanceTimersByTime(29_999);
      http.expectNone(`${ROOT}a/one`);
      vi.advanceTimersByTime(1);
      expect(http.expectOne(`${ROOT}a/one`).request.headers.has('Authorization')).toBe(false);
      expect(outcome.error).toEqual({
        error: 'unknown_error',
        error_description: 'An unexpected error occurred.',
      });
    },
  );

  // Neither token call is answered here. The second sign-in ends the first one's hold, so the
  // earlier call leaves with the token still stored, while the later call waits for the second
  // answer.
  it('a newer token call releases what the older one held and holds what comes after', () => {
    localStorage.setItem('app.ticket', JSON.stringify({ access_token: 'old' }));
    signIn();
    client.get(`${ROOT}a/before`).subscribe();
    signIn();
    expect(http.expectOne(`${ROOT}a/before`).request.headers.get('Authorization')).toBe(
      'Bearer old',
    );
    client.get(`${ROOT}a/after`).subscribe();
    http.expectNone(`${ROOT}a/after`);
  });

  it('a held request whose caller gives up is never sent', () => {
    signIn();
    const sub = client.get(`${ROOT}a/one`).subscribe();
    // Unsubscribing during the hold must drop the call, so the token's arrival has nothing left to
    // release.
    sub.unsubscribe();
    http.expectOne(TOKEN_URL).flush({ access_token: 't' });
    http.expectNone(`${ROOT}a/one`);
  });

  it.each([
    ['a back-end address', `${ROOT}courses/getCourse`, 'Bearer t'],
    ['a rendered image of the API', `${ROOT}renders/x.png`, 'Bearer t'],
    ['an address under the image root on its own host', `${IMAGES}/photos/x.jpg`, null],
    ['another host', 'https://elsewhere.example/api/x', null],
    ['a relative address', '/assets/x.json', null],
  ])('the bearer header goes to %s only when under the API root', (_name, url, header) => {
    localStorage.setItem('app.ticket', JSON.stringify({ access_token: 't' }));
    // The configuration object is shared by the whole program, so the image root is put back in a
    // finally block, even when an expectation throws. Giving it a host of its own shows that an
    // address under it gets no bearer header.
    const imageRoot = EnvironmentConfig.IMAGE_ROOT;
    EnvironmentConfig.IMAGE_ROOT = IMAGES;
    try {
      client.get(url).subscribe();
      expect(http.expectOne(url).request.headers.get('Authorization')).toBe(header);
    } finally {
      EnvironmentConfig.IMAGE_ROOT = imageRoot;
    }
  });

  it('sends no bearer header while nobody is signed in', () => {
    client.get(`${ROOT}a/one`).subscribe();
    expect(http.expectOne(`${ROOT}a/one`).request.headers.has('Authorization')).toBe(false);
  });

  // Angular attaches this header only to requests that change data and go to the application's own
  // origin, so of the three rows just the relative POST carries the cookie's value.
  it.each([
    ['a POST to the back end', 'post', `${ROOT}a/save`, null],
    ['a relative POST', 'post', '/local/save', 'xyz'],
    ['a relative GET', 'get', '/local/read', null],
  ] as const)('the XSRF header: %s', (_name, method, url, header) => {
    // The cookie must exist before the request is sent, as it is read at that moment; the expired
    // date at the end removes it again for later tests.
    document.cookie = 'XSRF-TOKEN=xyz; path=/';
    if (method === 'post') client.post(url, {}).subscribe();
    else client.get(url).subscribe();
    expect(http.expectOne(url).request.headers.get('X-XSRF-TOKEN')).toBe(header);
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });
});

// The comparison respects path segments: a root ending in api covers api/x but not apix/y, with or
// without its closing slash. The root itself counts as under it even when the address lacks that
// slash, and an empty root covers nothing, so a relative address isn't matched by accident.
describe('isUnderRoot', () => {
  it.each<[string, string, boolean]>([
    ['http://h/api/x', 'http://h/api/', true],
    ['http://h/api/x', 'http://h/api', true],
    ['http://h/api', 'http://h/api/', true],
    ['http://h/apix/y', 'http://h/api', false],
    ['http://h/apix/y', 'http://h/api/', false],
    ['http://other/api/x', 'http://h/api/', false],
    ['/api/x', '', false],
  ])('%s under %s: %s', (url, root, under) => {
    expect(isUnderRoot(url, root)).toBe(under);
  });
});
