/*
 * Exercises AuthenticationService against a fake token endpoint, fake timers and a cleared local
 * storage, so sign-in, renewal and sign-out run without a network or real waiting. Each test
 * builds the service through `create`, with or without a ticket already stored, because the
 * constructor reads storage and schedules the renewal at once. Time is then moved by hand, and the
 * HTTP controller shows whether a token request went out and answers it. The clock offset is read
 * through a closure over `offset`, so a test has to set it before it calls `create`.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { API_ROOT_URL } from '../api/api-root';
import { AuthenticationService } from './authentication.service';
import { SERVER_CLOCK_OFFSET } from './signin-timing';
import type { AuthUser, Ticket } from './ticket';

const ROOT = 'http://api.test/api/';
const TOKEN_URL = `${ROOT}connect/getToken`;
/**
 * Month 0 is January. A fixed start makes the expiry strings computed from Date.now() repeatable.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * Builds a ticket that expires the given number of seconds after the fake clock's current time, so
 * one made after time has moved counts from there. A negative number gives a ticket that has
 * already expired. Passing undefined as the user selects the default user, not a ticket without
 * one. The refresh token follows the access token: `a1` gives `r-a1`.
 */
function ticket(
  seconds: number,
  user: AuthUser | undefined = { id: 2, userName: 'm@x.com', roles: [] },
  token = 'a1',
): Ticket {
  return {
    access_token: token,
    refresh_token: `r-${token}`,
    expiration: new Date(Date.now() + seconds * 1000).toISOString(),
    user,
  };
}

describe('AuthenticationService', () => {
  let offset = 0;
  let http: HttpTestingController;

  // The text goes into storage before the last line injects the service, since its constructor
  // reads it. It is stored as given, so a test can pass broken JSON.
  function create(stored?: string): AuthenticationService {
    if (stored !== undefined) localStorage.setItem('app.ticket', stored);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: SERVER_CLOCK_OFFSET, useValue: () => offset },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthenticationService);
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    localStorage.clear();
    offset = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('restores a stored ticket and publishes its user', () => {
    const stored = ticket(3600);
    const service = create(JSON.stringify(stored));
    expect(service.userSnapshot).toEqual(stored.user);
    expect(service.ticket?.access_token).toBe('a1');
  });

  // The first text does not parse at all. The other two are valid JSON but a string and an array,
  // neither of which passes as a ticket.
  it.each(['{not json', '"just text"', '[1,2]'])(
    'treats an unreadable stored ticket %j as none and removes it',
    (text) => {
      const service = create(text);
      expect(service.ticket).toBeNull();
      expect(service.userSnapshot).toBeNull();
      expect(localStorage.getItem('app.ticket')).toBeNull();
    },
  );

  it('sends the password grant form-encoded and stores the reply before emitting the user', () => {
    const service = create();
    let seen: unknown;
    service
      .signIn({ grant_type: 'password', username: 'a+b@x.com', password: 'p&q' })
      .subscribe((user) => {
        seen = user;
        // Checked inside the callback, because the ticket has to be in storage already when the
        // user arrives.
        expect(JSON.parse(localStorage.getItem('app.ticket')!).access_token).toBe('a1');
      });
    const call = http.expectOne(TOKEN_URL);
    expect(call.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // A bare `+` would be read as a space in a form body, and a bare `&` would cut the password
    // short, so both must arrive escaped.
    expect(call.request.body).toBe('grant_type=password&username=a%2Bb%40x.com&password=p%26q');
    call.flush(ticket(3600));
    expect(seen).toEqual({ id: 2, userName: 'm@x.com', roles: [] });
  });

  // Only a body that holds both `error` and `error_description` is handed to the caller; the other
  // two rows fall back to the general error.
  it.each([
    [
      'a record with both fields passes unchanged',
      { error: 'invalid_grant', error_description: 'Wrong.' },
      { error: 'invalid_grant', error_description: 'Wrong.' },
    ],
    [
      'a record without a description',
      { error: 'invalid_grant' },
      { error: 'unknown_error', error_description: 'An unexpected error occurred.' },
    ],
    [
      'a text body',
      'Bad gateway',
      { error: 'unknown_error', error_description: 'An unexpected error occurred.' },
    ],
  ])('a refused grant signs out and fails with a token error: %s', (_name, body, expected) => {
    // Starts signed in, so that the refusal has a ticket and a user to clear.
    const service = create(JSON.stringify(ticket(3600)));
    let failure: unknown;
    service
      .signIn({ grant_type: 'password', username: 'x', password: 'y' })
      .subscribe({ error: (e) => (failure = e) });
    http.expectOne(TOKEN_URL).flush(body, { status: 400, statusText: 'Bad Request' });
    expect(failure).toEqual(expected);
    expect(service.userSnapshot).toBeNull();
    expect(localStorage.getItem('app.ticket')).toBeNull();
  });

  it('a second sign-in ends the first without a value or failure; only the second reply counts', () => {
    const service = create();
    const first = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    service.signIn({ grant_type: 'password', username: 'a', password: 'b' }).subscribe(first);
    const firstCall = http.expectOne(TOKEN_URL);
    service.signIn({ grant_type: 'password', username: 'c', password: 'd' }).subscribe();
    // Starting the second request unsubscribes the first call and completes its subscriber, which
    // is why the first caller sees an end but no value and no error.
    expect(firstCall.cancelled).toBe(true);
    expect(first.complete).toHaveBeenCalled();
    expect(first.next).not.toHaveBeenCalled();
    expect(first.error).not.toHaveBeenCalled();
    // The earlier `expectOne` already took the first request off the controller's list, so this
    // finds just the second.
    http.expectOne(TOKEN_URL).flush(ticket(3600, { id: 9 }, 'second'));
    expect(service.ticket?.access_token).toBe('second');
  });

  it('does not resend a user deep-equal to the last one, but updates the snapshot', () => {
    const service = create(JSON.stringify(ticket(3600)));
    const users: unknown[] = [];
    service.user.subscribe((u) => users.push(u));
    service.signIn({ grant_type: 'password', username: 'a', password: 'b' }).subscribe();
    http.expectOne(TOKEN_URL).flush(ticket(3600, { id: 2, userName: 'm@x.com', roles: [] }, 'new'));
    // The one entry is the restored user, sent on subscribing. The new ticket holds an equal user
    // in a new object, which the stream drops.
    expect(users).toHaveLength(1);
    expect(service.ticket?.access_token).toBe('new');
  });

  it('a reply without a user signs in with a ticket but no user', () => {
    const service = create();
    service.signIn({ grant_type: 'client_credentials', code: 'c', client_id: '1' }).subscribe();
    http.expectOne(TOKEN_URL).flush({ access_token: 'anon' });
    expect(service.ticket?.access_token).toBe('anon');
    expect(service.userSnapshot).toBeNull();
  });

  it('picks up a ticket stored later when none is held', () => {
    const service = create();
    expect(service.ticket).toBeNull();
    localStorage.setItem('app.ticket', JSON.stringify(ticket(3600)));
    expect(service.ticket?.access_token).toBe('a1');
    // The getter adopts the ticket but does not publish its user, so the snapshot stays null.
    expect(service.userSnapshot).toBeNull();
  });

  describe('renewal', () => {
    it('renews 5 s before expiry with the refresh grant and schedules the next one', () => {
      const service = create(JSON.stringify(ticket(60)));
      // A 60 s ticket is renewed at 60 − 5 = 55 s: nothing may be sent by 54.9 s, and the request
      // must be out by 55.1 s.
      vi.advanceTimersByTime(54_900);
      http.expectNone(TOKEN_URL);
      vi.advanceTimersByTime(200);
      const call = http.expectOne(TOKEN_URL);
      expect(call.request.body).toBe('grant_type=refresh_token&refresh_token=r-a1');
      // The new ticket's 60 s start at this moment, so the next renewal is due 55 s from here.
      call.flush(ticket(60, undefined, 'a2'));
      expect(service.ticket?.access_token).toBe('a2');
      vi.advanceTimersByTime(55_000);
      http.expectOne(TOKEN_URL);
    });

    it('reads the expiry on the server clock', () => {
      offset = 20_000; // server is 20 s ahead: the ticket runs out 20 s sooner on the device
      create(JSON.stringify(ticket(60)));
      // On the device the renewal is due at 60 − 20 − 5 = 35 s, so the checks sit at 34.9 s and
      // 35.1 s.
      vi.advanceTimersByTime(34_900);
      http.expectNone(TOKEN_URL);
      vi.advanceTimersByTime(200);
      http.expectOne(TOKEN_URL);
    });

    it('never renews sooner than 1 s from now, and a failed renewal signs out', () => {
      // Expired 30 s ago, so the wanted delay is −30 − 5 = −35 s, which is raised to the 1 s
      // minimum.
      const service = create(JSON.stringify(ticket(-30)));
      vi.advanceTimersByTime(900);
      http.expectNone(TOKEN_URL);
      vi.advanceTimersByTime(200);
      http
        .expectOne(TOKEN_URL)
        .flush(
          { error: 'invalid_grant', error_description: 'x' },
          { status: 400, statusText: 'Bad' },
        );
      expect(service.userSnapshot).toBeNull();
      expect(localStorage.getItem('app.ticket')).toBeNull();
    });

    it('gives up after three immediate renewals in a row instead of looping', async () => {
      // With 2 s to live the wanted delay is 2 − 5 = −3 s, so each renewal is set at the minimum
      // of 1 s. Creation brings the count to 1 and the first two replies to 3; the third reply
      // finds the limit reached and leads to the sign-out.
      const service = create(JSON.stringify(ticket(2)));
      for (let i = 0; i < 3; i++) {
        vi.advanceTimersByTime(1000);
        http.expectOne(TOKEN_URL).flush(ticket(2, undefined, `n${i}`));
      }
      // The sign-out is queued as a microtask, so the async form is used to let it run before the
      // checks.
      await vi.advanceTimersByTimeAsync(1000);
      http.expectNone(TOKEN_URL);
      expect(service.ticket).toBeNull();
      expect(service.userSnapshot).toBeNull();
    });

    it('does not start a renewal while another token request runs', () => {
      // A 6 s ticket is due for renewal after 1 s, while the password request below is still open.
      const service = create(JSON.stringify(ticket(6)));
      service.signIn({ grant_type: 'password', username: 'a', password: 'b' }).subscribe();
      vi.advanceTimersByTime(1000);
      // The single match is the sign-in itself; the timer fired, found a request pending and sent
      // nothing.
      expect(http.match(TOKEN_URL)).toHaveLength(1);
      expect(service.ticket?.access_token).toBe('a1');
    });

    it('schedules nothing for an unreadable expiry, and does nothing without a refresh token', () => {
      const service = create(
        JSON.stringify({ access_token: 'x', expiration: 'soon', user: { id: 1 } }),
      );
      // `soon` does not begin with a date, so no timer is set, and even ten minutes bring no
      // request.
      vi.advanceTimersByTime(10 * 60_000);
      http.expectNone(TOKEN_URL);
      localStorage.clear();
      service.signOut();
      service.signIn({ grant_type: 'password', username: 'a', password: 'b' }).subscribe();
      http
        .expectOne(TOKEN_URL)
        .flush({ access_token: 'y', expiration: new Date(Date.now() + 6000).toISOString() });
      // The timer does fire at 6 − 5 = 1 s, but without a refresh token it returns at once and
      // leaves the ticket held.
      vi.advanceTimersByTime(5000);
      http.expectNone(TOKEN_URL);
      expect(service.ticket?.access_token).toBe('y');
    });
  });

  it('gives up on a token call after 30 s and signs out', () => {
    const service = create(JSON.stringify(ticket(3600)));
    let failure: unknown;
    service
      .signIn({ grant_type: 'password', username: 'a', password: 'b' })
      .subscribe({ error: (e) => (failure = e) });
    const call = http.expectOne(TOKEN_URL);
    // 30 s is the default limit, which `create` does not override. The stored ticket lasts an
    // hour, so its own renewal stays out of the way.
    vi.advanceTimersByTime(30_000);
    expect(call.cancelled).toBe(true);
    expect(failure).toEqual({
      error: 'unknown_error',
      error_description: 'An unexpected error occurred.',
    });
    expect(service.userSnapshot).toBeNull();
  });

  it('sign-out with nobody signed in sends nothing on the user stream', () => {
    const service = create();
    const users: unknown[] = [];
    service.user.subscribe((u) => users.push(u));
    service.signOut();
    // The null is the current value received on subscribing; the one from the sign-out equals it
    // and is dropped.
    expect(users).toEqual([null]);
  });
});
