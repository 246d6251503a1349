/*
 * Exercises ProfileHelperService against Angular's HTTP testing backend, with fakes for sign-in
 * and alerts. A typical case signs a user in through FakeAuth, calls the service and subscribes,
 * then takes the pending request from the controller and answers it. It then checks what the
 * listener received, what the snapshot holds, which alerts were raised and what the progress bar
 * showed. Answers pass through the service synchronously, so the checks can follow a flush
 * directly. The setup before each test builds everything anew, so no kept record or failure mark
 * leaks from one case into the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { BehaviorSubject, type Observable } from 'rxjs';
import { API_ROOT_URL } from '../api/api-root';
import { AuthenticationService } from '../signin/authentication.service';
import type { AuthUser } from '../signin/ticket';
import type { PrinterLayout } from '../api/records/print.records';
import { ProfileError, ProfileHelperService, compareLayouts } from './profile-helper.service';
import { ProgressService } from './progress.service';
import { UiService } from './ui.service';

/**
 * Ends in a slash because the expected addresses are made by appending paths such as
 * "members/updateMember" directly.
 */
const ROOT = 'http://api.test/api/';

/**
 * Holds the sign-in state in one subject. The service reads userSnapshot at each use, so a user
 * pushed in the middle of a load is seen when its reply arrives.
 */
class FakeAuth {
  readonly user$ = new BehaviorSubject<AuthUser | null>(null);
  get userSnapshot() {
    return this.user$.value;
  }
  /**
   * Really clears the user besides recording the call, so code that runs after a refusal finds
   * nobody signed in.
   */
  signOut = vi.fn(() => this.user$.next(null));
}

describe('ProfileHelperService', () => {
  let auth: FakeAuth;
  let ui: { showErrorAlert: ReturnType<typeof vi.fn>; showInfoAlert: ReturnType<typeof vi.fn> };
  let progress: ProgressService;
  /** What the progress bar showed, in turn. */
  let bar: boolean[];
  let http: HttpTestingController;
  let service: ProfileHelperService;

  beforeEach(() => {
    auth = new FakeAuth();
    ui = { showErrorAlert: vi.fn(), showInfoAlert: vi.fn() };
    // MembersService and PrintersService are not replaced, so the tests also cover the addresses
    // and bodies they send.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
        { provide: AuthenticationService, useValue: auth },
        { provide: UiService, useValue: ui },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProfileHelperService);
    progress = TestBed.inject(ProgressService);
    // Emptied before subscribing. The subject hands over its current value at once, so the record
    // starts with false, and one finished load reads false, true, false.
    bar = [];
    progress.progress$.subscribe((on) => bar.push(on));
  });

  const signIn = (user: AuthUser) => auth.user$.next(user);
  // roles(29) gives one role with roleId 29, name "r29" and domain "quorvane"; the domain matters
  // only to the isRoleAccess cases.
  const roles = (...ids: number[]) =>
    ids.map((roleId) => ({ roleId, name: `r${roleId}`, domain: 'quorvane' }));

  // Picks the service's names that begin with "is". The methods isRoleAccess and isObrinAccess fit
  // the type too, but the list in the test leaves them out.
  type Flag = keyof ProfileHelperService & `is${string}`;
  // Each row names the full set of flags that should be true, so a flag that turns on by mistake
  // fails as surely as one that stays off. The user without an id counts as signed out, which is
  // why its administrator mark and role 29 yield nothing. Role 33 needs the administrator mark
  // beside it, and the text id "26" matches because both sides are turned into numbers.
  it.each<[string, AuthUser | null, Flag[]]>([
    ['nobody signed in', null, []],
    ['a user without an id', { isSystemAdmin: true, roles: roles(29) }, []],
    ['a plain member', { id: 2, roles: [] }, ['isLoggedIn', 'isPaidAccess']],
    [
      'a system administrator without print roles',
      { id: 1, isSystemAdmin: true },
      ['isLoggedIn', 'isPaidAccess', 'isSystemAdmin', 'isPrintEmail'],
    ],
    ['role 33 alone', { id: 2, roles: roles(33) }, ['isLoggedIn', 'isPaidAccess']],
    [
      'role 33 and system administrator',
      { id: 1, isSystemAdmin: true, roles: roles(33) },
      ['isLoggedIn', 'isPaidAccess', 'isSystemAdmin', 'isPrintEmail', 'isOrderEntry'],
    ],
    [
      'course administrator',
      { id: 4, isCourseAdmin: true },
      ['isLoggedIn', 'isPaidAccess', 'isObrinAdmin'],
    ],
    [
      'one of each role',
      { id: 5, roles: roles(29, 26, 31, 90, 200, 202, 250) },
      [
        'isLoggedIn',
        'isPaidAccess',
        'isSuperAdmin',
        'isFinancialAdmin',
        'isAffiliate',
        'isCustomPrinter',
        'isReadOnly',
        'isTemporaryRegistration',
        'isOndrakAccess',
      ],
    ],
    [
      'print e-mail by role 102',
      { id: 6, roles: roles(102) },
      ['isLoggedIn', 'isPaidAccess', 'isPrintEmail'],
    ],
    [
      'print e-mail by role 201',
      { id: 6, roles: roles(201) },
      ['isLoggedIn', 'isPaidAccess', 'isPrintEmail'],
    ],
    [
      'print e-mail by role 50',
      { id: 6, roles: roles(50) },
      ['isLoggedIn', 'isPaidAccess', 'isPrintEmail'],
    ],
    [
      'role ids sent as text',
      { id: 7, roles: [{ roleId: '26' as unknown as number, name: '' }] },
      ['isLoggedIn', 'isPaidAccess', 'isFinancialAdmin'],
    ],
  ])('flags for %s', (_name, user, expected) => {
    // A null row sends nothing, since the fake already starts with nobody signed in.
    if (user) signIn(user);
    const all: Flag[] = [
      'isLoggedIn',
      'isPaidAccess',
      'isSystemAdmin',
      'isObrinAdmin',
      'isSuperAdmin',
      'isFinancialAdmin',
      'isAffiliate',
      'isCustomPrinter',
      'isReadOnly',
      'isTemporaryRegistration',
      'isOndrakAccess',
      'isPrintEmail',
      'isOrderEntry',
    ];
    // The filter keeps the order of the list above and toEqual compares order, so the expected
    // flags in each row must follow that same order.
    expect(all.filter((flag) => service[flag] === true)).toEqual(expected);
  });

  // The member holds role 26 in domain "quorvane". A domain is compared only when the caller gives
  // a non-empty one, so both undefined and an empty text match on the role id alone.
  it.each([
    ['no domain asked, entry has one', 26, undefined, true],
    ['same domain', 26, 'quorvane', true],
    ['other domain', 26, 'elsewhere', false],
    ['empty domain counts as none', 26, '', true],
    ['role not held', 99, undefined, false],
  ])('isRoleAccess: %s', (_name, roleId, domain, expected) => {
    signIn({ id: 1, roles: roles(26) });
    expect(service.isRoleAccess(roleId, domain)).toBe(expected);
  });

  it('delivers an error marker without a request when nobody is signed in', () => {
    const seen: unknown[] = [];
    service.getProfileDetail(true).subscribe((v) => seen.push(v));
    // The marker comes as an ordinary value, not as an error, and during subscribe itself. Callers
    // therefore have to tell a ProfileError from a record in their next handler.
    expect(seen).toEqual([new ProfileError('You must be logged in to get profile info.')]);
    http.expectNone(() => true);
    expect(ui.showErrorAlert).not.toHaveBeenCalled();
  });

  it('loads once, holds an empty record meanwhile, and serves the kept one afterwards', () => {
    signIn({ id: 2 });
    const seen: unknown[] = [];
    const announced = vi.fn();
    // Subscribed before the load because the refresh signal is a plain Subject: a listener that
    // joins after the reply would miss it.
    service.onRefreshData().subscribe(announced);
    service.getProfileDetail().subscribe((v) => seen.push(v));
    // The call sets the member id and an empty record before any reply, so the snapshot is already
    // an object here, not null.
    expect(service.snapshot).toEqual({});
    http.expectOne(`${ROOT}members/getMemberDetail?memberId=2`).flush({ memberId: 2, name: 'M' });
    expect(seen).toEqual([{ memberId: 2, name: 'M' }]);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(bar).toEqual([false, true, false]);
    service.getProfileDetail().subscribe((v) => seen.push(v));
    // The kept record answers the second ask, since the member id still matches and force is off.
    http.expectNone(() => true);
    expect(seen[1]).toEqual({ memberId: 2, name: 'M' });
  });

  // Both outcomes are tried because a waiter shares the first caller's read, and must get its
  // failure marker just as it would get its record.
  it.each<[string, (request: TestRequest) => void, unknown]>([
    ['answers', (r) => r.flush({ memberId: 2, name: 'M' }), { memberId: 2, name: 'M' }],
    [
      'fails',
      (r) => r.flush('x', { status: 500, statusText: 'x' }),
      new ProfileError('There was an error fetching the profile.'),
    ],
  ])(
    'one asking while the load runs waits for it, not the empty record (the load %s)',
    (_n, answer, expected) => {
      signIn({ id: 2 });
      const first: unknown[] = [];
      const waiting: unknown[] = [];
      service.getProfileDetail(true).subscribe((v) => first.push(v));
      // Without force, this ask finds the load for member 2 under way and joins it. With force it
      // would start a second request, and expectOne below would fail.
      service.getProfileDetail().subscribe((v) => waiting.push(v));
      // Nothing yet: had the empty record been served, this list would already hold one empty
      // object.
      expect(waiting).toEqual([]);
      answer(http.expectOne(`${ROOT}members/getMemberDetail?memberId=2`));
      expect(first).toEqual([expected]);
      expect(waiting).toEqual([expected]);
      // One read, one alert and one wait, however many listened.
      expect(ui.showErrorAlert).toHaveBeenCalledTimes(expected instanceof ProfileError ? 1 : 0);
      expect(bar).toEqual([false, true, false]);
    },
  );

  it('a load cut off by all who listened is not kept: the next ask reads again', () => {
    signIn({ id: 2 });
    // Dropping the sole listener brings the shared read down to none, which cancels the request.
    // The service then clears the member id, as no answer had come.
    service.getProfileDetail(true).subscribe().unsubscribe();
    // expectOne also takes the cancelled request off the controller's list, so the later expectOne
    // finds just the new one.
    expect(http.expectOne(`${ROOT}members/getMemberDetail?memberId=2`).cancelled).toBe(true);
    expect(progress.progress$.value).toBe(false);
    const seen: unknown[] = [];
    service.getProfileDetail().subscribe((v) => seen.push(v));
    http.expectOne(`${ROOT}members/getMemberDetail?memberId=2`).flush({ memberId: 2 });
    expect(seen).toEqual([{ memberId: 2 }]);
  });

  it('drops a reply that arrives after another member signed in', () => {
    signIn({ id: 2 });
    const seen: unknown[] = [];
    service.getProfileDetail().subscribe((v) => seen.push(v));
    // The switch comes while member 2's request is open. The service compares the signed-in id
    // with the one it asked for only when the reply arrives.
    signIn({ id: 3 });
    http.expectOne(`${ROOT}members/getMemberDetail?memberId=2`).flush({ memberId: 2 });
    expect(seen).toEqual([]);
    // Still the empty record set when the load began: the dropped reply wrote nothing, and no load
    // for member 3 was started.
    expect(service.snapshot).toEqual({});
    expect(progress.progress$.value).toBe(false);
  });

  // The order is given as indexes into the requests: [1, 0] flushes the second request first. Both
  // orders must end alike, because a load writes the record only if its sequence number is still
  // the latest, whatever the time of arrival.
  it.each([
    ['the newer reply first', [1, 0]],
    ['the older reply first', [0, 1]],
  ])(
    'two forced loads of one member each answer their caller; the newer load is kept (%s)',
    (_name, order) => {
      signIn({ id: 2 });
      const first: unknown[] = [];
      const second: unknown[] = [];
      service.getProfileDetail(true).subscribe((v) => first.push(v));
      service.getProfileDetail(true).subscribe((v) => second.push(v));
      // match returns the open requests in the order they were sent, so index 0 belongs to the
      // first caller. expectOne would fail here, with two alike.
      const requests = http.match(`${ROOT}members/getMemberDetail?memberId=2`);
      const replies = [
        { memberId: 2, name: 'older' },
        { memberId: 2, name: 'newer' },
      ];
      for (const index of order) requests[index].flush(replies[index]);
      expect(first).toEqual([replies[0]]);
      // Each caller gets its own reply even when that reply is not the one kept.
      expect(second).toEqual([replies[1]]);
      expect(service.snapshot).toEqual(replies[1]);
    },
  );

  // Only 401 and 403 count as a refusal. Status 500 and status 0, which Angular reports when no
  // response came, leave the member signed in so that a later ask can succeed.
  it.each([
    [401, true],
    [403, true],
    [500, false],
    [0, false],
  ])(
    'a failed load with status %s alerts, completes, and signs out only when refused (%s)',
    (status, signsOut) => {
      signIn({ id: 2 });
      const seen: unknown[] = [];
      let completed = false;
      service
        .getProfileDetail(true)
        .subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
      http
        .expectOne(`${ROOT}members/getMemberDetail?memberId=2`)
        .flush('x', { status, statusText: 'x' });
      expect(seen[0]).toBeInstanceOf(ProfileError);
      // The failure is turned into a value and then completion, so a caller with no error handler
      // is not left with an unhandled error.
      expect(completed).toBe(true);
      expect(ui.showErrorAlert).toHaveBeenCalledExactlyOnceWith(
        'There was an error fetching the profile.',
      );
      expect(auth.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    },
  );

  it('a failed load is not kept: waiters hear of it and the next request asks again', () => {
    signIn({ id: 2 });
    const failed = vi.fn();
    // Like the refresh signal this one has no replay, so it must be listened to before the load
    // fails.
    service.onLoadFailed().subscribe(failed);
    service.getProfileDetail().subscribe();
    http
      .expectOne(`${ROOT}members/getMemberDetail?memberId=2`)
      .flush('x', { status: 500, statusText: 'x' });
    expect(failed).toHaveBeenCalledTimes(1);
    // Null rather than an empty object: the failure sets the member id back to 0, and that also
    // lets the unforced ask below send a new request.
    expect(service.snapshot).toBeNull();
    // The failure is marked for that member until a load answers or the sign-in ends.
    expect([service.hasFailedProfileOf(2), service.hasFailedProfileOf(3)]).toEqual([true, false]);
    const seen: unknown[] = [];
    service.getProfileDetail().subscribe((v) => seen.push(v));
    http.expectOne(`${ROOT}members/getMemberDetail?memberId=2`).flush({ memberId: 2 });
    expect(seen).toEqual([{ memberId: 2 }]);
    expect(service.hasFailedProfileOf(2)).toBe(false);
  });

  it('saving the profile patches the kept record and joins the name', () => {
    signIn({ id: 2 });
    service.getProfileDetail().subscribe();
    // The display name differs from first and last name on purpose, to show that a save replaces
    // it with the two joined.
    http.expectOne(() => true).flush({ memberId: 2, name: 'Old Display', phone: '1' });
    service
      .saveProfile({
        memberId: 2,
        emailAddress: 'e@x.com',
        firstName: 'Ann',
        lastName: 'Lee',
        phone: '2',
      })
      .subscribe();
    http.expectOne(`${ROOT}members/updateMember`).flush({});
    // The server's answer is empty, so the new values come from the sent body, while memberId
    // survives from the record loaded before.
    expect(service.snapshot).toEqual({
      memberId: 2,
      name: 'Ann Lee',
      firstName: 'Ann',
      lastName: 'Lee',
      emailAddress: 'e@x.com',
      phone: '2',
    });
  });

  // The alert is raised by the call itself and the error follows on subscribing, both without a
  // request.
  it.each([
    ['saveProfile', 'You must be signed in to save the profile.'],
    ['savePassword', 'You must be signed in to save the password.'],
  ] as const)('%s while signed out alerts and fails at once', (method, text) => {
    let failed = false;
    // The two methods take different bodies, so the cast gives them one signature. An empty body
    // will do, because the sign-in check comes before the body is used.
    (service[method] as (b: unknown) => ReturnType<ProfileHelperService['savePassword']>)(
      {},
    ).subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
    expect(ui.showErrorAlert).toHaveBeenCalledWith(text);
    http.expectNone(() => true);
  });

  // The alert is a lead ending in a colon plus the server's words. With no usable words the colon
  // and space become a full stop, as for { code: 7 }, which has none of the message fields looked
  // for.
  it.each<[string, (request: TestRequest) => void, string]>([
    [
      'words',
      (r) => r.flush('Too short.', { status: 400, statusText: 'Bad' }),
      'There was an error saving the password: Too short.',
    ],
    [
      'a body without words',
      (r) => r.flush({ code: 7 }, { status: 500, statusText: 'Internal Server Error' }),
      'There was an error saving the password.',
    ],
    [
      'an empty body',
      (r) => r.flush('', { status: 500, statusText: 'Internal Server Error' }),
      'There was an error saving the password.',
    ],
    [
      'no answer at all',
      (r) => r.error(new ProgressEvent('error')),
      'There was an error saving the password.',
    ],
  ])('a failed password save answered with %s alerts its text and fails', (_case, answer, text) => {
    signIn({ id: 2 });
    let failed = false;
    service.savePassword({ id: 2, password: 'x' }).subscribe({ error: () => (failed = true) });
    answer(http.expectOne(`${ROOT}members/updatePassword`));
    // Unlike a failed load, a failed save reaches the caller as an error, so a form can tell that
    // nothing was saved.
    expect(failed).toBe(true);
    expect(ui.showErrorAlert).toHaveBeenCalledWith(text);
    expect(progress.progress$.value).toBe(false);
  });

  // The dialog that sent the save is closed (its listener gone) before the answer comes.
  it.each<
    [
      string,
      (s: ProfileHelperService) => Observable<unknown>,
      string,
      (r: TestRequest) => void,
      () => void,
    ]
  >([
    [
      'a profile save keeps the new name',
      (s) =>
        s.saveProfile({
          memberId: 2,
          emailAddress: 'e@x.com',
          firstName: 'Ann',
          lastName: 'Lee',
          phone: '2',
        }),
      'members/updateMember',
      (r) => r.flush({}),
      () => expect(service.snapshot?.name).toBe('Ann Lee'),
    ],
    [
      'a failed password save alerts',
      (s) => s.savePassword({ id: 2, password: 'x' }),
      'members/updatePassword',
      (r) => r.flush('Too short.', { status: 400, statusText: 'Bad' }),
      () =>
        expect(ui.showErrorAlert).toHaveBeenCalledWith(
          'There was an error saving the password: Too short.',
        ),
    ],
    [
      'a layout save keeps the layout and says so',
      (s) => s.savePrinter({ printerId: 0, name: 'New', pageSizeId: 1, formatId: 1 }),
      'printers/savePrinter',
      (r) => r.flush({ printerId: 9, message: 'Saved.' }),
      () => {
        expect(service.snapshot?.printers?.map((p) => p.printerId)).toEqual([9, 1]);
        expect(ui.showInfoAlert).toHaveBeenCalledWith('Saved.');
      },
    ],
    [
      'a layout removal drops the layout',
      (s) => s.removePrinter(1),
      'printers/removePrinter',
      (r) => r.flush({}),
      () => expect(service.snapshot?.printers).toEqual([]),
    ],
  ])('%s when its dialog has gone before the answer', (_case, save, action, answer, then) => {
    // A loaded record comes first, so that each row has an old name and layout 1 to change.
    signIn({ id: 2 });
    service.getProfileDetail().subscribe();
    http
      .expectOne(() => true)
      .flush({
        memberId: 2,
        name: 'Old',
        printers: [{ printerId: 1, name: 'B', pageSizeId: 1, formatId: 1 }],
      });
    // Subscribing starts the save and the immediate unsubscribe plays the closed dialog.
    save(service)
      .subscribe({ error: () => undefined })
      .unsubscribe();
    // Flushing a cancelled request throws in Angular's test backend, so this line also proves that
    // the save outlived its listener.
    answer(http.expectOne(`${ROOT}${action}`));
    then();
    expect(progress.progress$.value).toBe(false);
  });

  describe('print layouts', () => {
    const layout = (printerId: number, name: string, isGlobal = false): PrinterLayout => ({
      printerId,
      name,
      isGlobal,
      pageSizeId: 1,
      formatId: 1,
    });

    // The layouts are loaded out of sorted order, with the global "A" between the member's own "B"
    // and "C", so a test can tell whether an operation sorted them.
    beforeEach(() => {
      signIn({ id: 2 });
      service.getProfileDetail().subscribe();
      http
        .expectOne(() => true)
        .flush({ memberId: 2, printers: [layout(1, 'B'), layout(2, 'A', true), layout(3, 'C')] });
    });

    it('a new layout goes on top, kept as the member own', () => {
      // Id 0 marks a new layout. The global mark and copyToEmail are sent along to show that
      // neither reaches the kept entry, which the service builds field by field.
      service.savePrinter({ ...layout(0, 'New', true), copyToEmail: 'x@y' }).subscribe();
      http.expectOne(`${ROOT}printers/savePrinter`).flush({ printerId: 9, message: 'Saved.' });
      expect(ui.showInfoAlert).toHaveBeenCalledWith('Saved.');
      const printers = service.snapshot!.printers!;
      // The id 9 comes from the reply, and the rest keep their loaded order: saving puts the entry
      // on top but does not sort.
      expect(printers.map((p) => p.printerId)).toEqual([9, 1, 2, 3]);
      expect(printers[0].isGlobal).toBe(false);
      expect(printers[0]).not.toHaveProperty('copyToEmail');
    });

    it('an edited layout replaces its entry and moves to the top', () => {
      service.savePrinter(layout(3, 'C2')).subscribe();
      http.expectOne(() => true).flush({ printerId: 3, message: 'ok' });
      // The old entry 3 is filtered out before the new one is put in front, so the list still has
      // three entries.
      expect(service.snapshot!.printers!.map((p) => [p.printerId, p.name])).toEqual([
        [3, 'C2'],
        [1, 'B'],
        [2, 'A'],
      ]);
    });

    it('removal sends the bare id and re-sorts: own layouts by name, then global ones', () => {
      // No layout has id 7, so nothing drops out of the list and the changed order below comes
      // from the sort alone.
      service.removePrinter(7).subscribe();
      const req = http.expectOne(`${ROOT}printers/removePrinter`);
      expect(req.request.body).toBe(7);
      req.flush({});
      expect(service.snapshot!.printers!.map((p) => p.name)).toEqual(['B', 'C', 'A']);
    });

    it('the sort order is consistent whichever way it compares', () => {
      const own = layout(1, 'Z');
      const global = layout(2, 'A', true);
      // The names pull the other way, "Z" against "A", so this pair also shows that own or global
      // is weighed before the name: -1 one way, 1 the other.
      expect(Math.sign(compareLayouts(own, global))).toBe(-Math.sign(compareLayouts(global, own)));
    });
  });

  it('isObrinAccess reads the member record and is false after reset', () => {
    signIn({ id: 2 });
    service.getProfileDetail().subscribe();
    // The record carries no administrator mark, which would grant each course; access here rests
    // on the course list alone.
    http.expectOne(() => true).flush({ memberId: 2, obrinCourses: [{ courseId: 101 }] });
    expect(service.isObrinAccess(101)).toBe(true);
    expect(service.isObrinAccess(102)).toBe(false);
    service.reset();
    // reset clears the member id, and the snapshot gives null without one, so access ends although
    // the user is still signed in.
    expect(service.isObrinAccess(101)).toBe(false);
    expect(service.snapshot).toBeNull();
  });
});
