/*
 * Covers the start-up steps: reading codes from the opening address, storing brand and partner,
 * greeting partners, signing in by code and adding the sign-in guard to the route table. A
 * subclass of the service supplies a fake address and can make the welcome's import fail, while
 * plain mocks replace payments, dialogs and authentication. The last suite uses the real service
 * and navigates through a router harness to see where an anonymous or signed-in user lands.
 */
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AuthenticationService } from '../core/signin/authentication.service';
import { AuthGuard } from '../core/signin/auth.guard';
import { PaymentsService } from '../core/api/payments.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { AffDialogService } from '../dialogs/aff-welcome-dialog/aff-dialog.service';
import type { Affiliate } from '../core/api/records/partner.records';
import type { AuthUser } from '../core/signin/ticket';
import { AppInitializerService, getQueryValue } from './app-initializer.service';

describe('getQueryValue', () => {
  // Order matters in the lookup: the fragment is cut off and the pairs are split before anything
  // is decoded, so an escaped separator can't break a pair. 'a%2Bb' becomes 'a+b', while '100%'
  // can't be decoded and stays as it is.
  it.each<[string, string, string, string | null]>([
    [
      'keys are case-blind, values lower-cased',
      'http://h/?Brand=Spring&AFF=Acme',
      'brand',
      'spring',
    ],
    ['second key', 'http://h/?Brand=Spring&AFF=Acme', 'aff', 'acme'],
    ['percent-escapes decoded', 'http://h/x?aff=a%2Bb', 'aff', 'a+b'],
    ['decoded before lower-casing', 'http://h/x?brand=%C3%89t%C3%A9', 'brand', 'été'],
    ['a plus stays a plus', 'http://h/x?apiToken=a+b', 'apitoken', 'a+b'],
    ['empty value is none', 'http://h/x?aff=&brand=b', 'aff', null],
    ['missing key', 'http://h/x?brand=b', 'aff', null],
    ['no query', 'http://h/x#aff=1', 'aff', null],
    ['value ends at the fragment', 'http://h/x?aff=acme#top', 'aff', 'acme'],
    ['a key that only ends with the name does not count', 'http://h/x?xaff=1&aff=2', 'aff', '2'],
    ['a malformed escape is kept as written', 'http://h/x?aff=100%', 'aff', '100%'],
  ])('%s', (_name, address, key, expected) => {
    expect(getQueryValue(address, key)).toBe(expected);
  });
});

/**
 * Replaces the two protected hooks that reach outside the service. The settings are static because
 * the injector creates the instance; `create` sets the address and `beforeEach` resets the
 * refusal, so neither leaks into the next test of the main suite.
 */
@Injectable()
class TestInitializer extends AppInitializerService {
  static address = 'http://h/';
  /** The welcome's code does not arrive. */
  static welcomeRefused = false;
  protected override location(): string {
    return TestInitializer.address;
  }
  protected override loadWelcome() {
    return TestInitializer.welcomeRefused
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : super.loadWelcome();
  }
}

/** The rejections left unhandled while `run` runs and a turn after, as the runner's process sees them. */
async function unhandledDuring(run: () => void): Promise<unknown[]> {
  type Listener = (reason: unknown) => void;
  const { process } = globalThis as unknown as {
    process: { on(name: string, fn: Listener): void; off(name: string, fn: Listener): void };
  };
  const seen: unknown[] = [];
  const note: Listener = (reason) => seen.push(reason);
  // The listener has to be in place before `run`, and the wait must follow it: Node reports an
  // unhandled rejection only after the pending promise callbacks have run. Taking the listener off
  // again keeps later rejections out of `seen`.
  process.on('unhandledRejection', note);
  run();
  await new Promise((resolve) => setTimeout(resolve, 20));
  process.off('unhandledRejection', note);
  return seen;
}

@Component({ template: 'page' })
class PageComponent {}

describe('AppInitializerService', () => {
  let payments: { getAffiliate: ReturnType<typeof vi.fn> };
  let dialogs: { openDialog: ReturnType<typeof vi.fn> };
  let auth: {
    userSnapshot: AuthUser | null;
    signOut: ReturnType<typeof vi.fn>;
    signIn: ReturnType<typeof vi.fn>;
  };

  // Call it after the mocks are prepared, as they are handed to the injector here. The address is
  // read again on each lookup, so a test can change it later and keep the same service.
  function create(address: string, routes: Routes = []): AppInitializerService {
    TestInitializer.address = address;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: AppInitializerService, useClass: TestInitializer },
        { provide: PaymentsService, useValue: payments },
        { provide: AffDialogService, useValue: dialogs },
        { provide: AuthenticationService, useValue: auth },
        { provide: ProfileHelperService, useValue: { getProfileDetail: () => of({}) } },
      ],
    });
    return TestBed.inject(AppInitializerService);
  }

  beforeEach(() => {
    TestInitializer.welcomeRefused = false;
    localStorage.clear();
    payments = { getAffiliate: vi.fn() };
    dialogs = { openDialog: vi.fn() };
    // `of(null)` answers at once and completes, so a code sign-in finishes within the call unless
    // a test swaps the reply.
    auth = { userSnapshot: null, signOut: vi.fn(), signIn: vi.fn(() => of(null)) };
  });

  it('stores brand and partner code lower-cased and keeps an earlier brand when none is given', () => {
    payments.getAffiliate.mockReturnValue(of(null));
    const service = create('http://h/?Brand=Spring&AFF=Acme');
    service.setBrand();
    service.setAffiliate();
    expect(localStorage.getItem('app.brandIdentity')).toBe('"spring"');
    expect(localStorage.getItem('app.affiliateCode')).toBe('"acme"');
    expect(payments.getAffiliate).toHaveBeenCalledExactlyOnceWith('acme');
    // The second address names no brand, and `setBrand` writes only when it finds one, so 'spring'
    // survives.
    TestInitializer.address = 'http://h/';
    service.setBrand();
    expect(localStorage.getItem('app.brandIdentity')).toBe('"spring"');
  });

  // A greeting needs a partner that is both active and asking for the welcome, and a code other
  // than 'google'. 'GooGle' is caught too, because the lookup lower-cases the value before the
  // comparison. The promo code only changes the wording: 'SAVE' brings the discount sentence, an
  // empty one the plain greeting.
  it.each<[string, string, Partial<Affiliate> | Error | null, string | null]>([
    [
      'active partner asking for the welcome',
      'acme',
      { name: 'Acme', isActive: true, isWelcomeMessage: true, defaultPromoCode: '' },
      "Thank you for visiting Quorvane.  We'll let our partner, Acme, know you stopped by!",
    ],
    [
      'partner with a promo code',
      'acme',
      { name: 'Acme', isActive: true, isWelcomeMessage: true, defaultPromoCode: 'SAVE' },
      "Thank you for visiting Quorvane.  On behalf of our partner, Acme, we've added a discount promo code to your shopping cart.",
    ],
    ['inactive partner', 'acme', { name: 'Acme', isActive: false, isWelcomeMessage: true }, null],
    [
      'partner not asking for the welcome',
      'acme',
      { name: 'Acme', isActive: true, isWelcomeMessage: false },
      null,
    ],
    [
      'the google code, in any case',
      'GooGle',
      { name: 'G', isActive: true, isWelcomeMessage: true },
      null,
    ],
    ['no partner', 'acme', null, null],
    ['failed lookup', 'acme', new Error('x'), null],
  ])('greets: %s', async (_name, code, reply, message) => {
    payments.getAffiliate.mockReturnValue(
      reply instanceof Error ? throwError(() => reply) : of(reply),
    );
    const service = create(`http://h/?aff=${code}`);
    service.setAffiliate();
    // The code is stored before the partner is looked up, so it is kept even when the lookup fails
    // or finds nobody.
    expect(localStorage.getItem('app.affiliateCode')).toBe(JSON.stringify(code.toLowerCase()));
    if (message)
      await vi.waitFor(() =>
        expect(dialogs.openDialog).toHaveBeenCalledExactlyOnceWith({
          title: 'Welcome to Quorvane',
          message,
        }),
      );
    else {
      // A call that must not happen can't be waited for, so a fixed pause gives the dynamic import
      // time to finish before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(dialogs.openDialog).not.toHaveBeenCalled();
    }
  });

  it('leaves out, in silence, a welcome whose code does not arrive', async () => {
    payments.getAffiliate.mockReturnValue(
      of({ name: 'Acme', isActive: true, isWelcomeMessage: true, defaultPromoCode: '' }),
    );
    TestInitializer.welcomeRefused = true;
    const service = create('http://h/?aff=acme');
    // The service doesn't await the welcome, so a missing rejection handler would show up only as
    // an unhandled rejection. Comparing both lists at once proves that nothing leaked and nothing
    // was opened.
    const unhandled = await unhandledDuring(() => service.setAffiliate());
    expect({ unhandled, opened: dialogs.openDialog.mock.calls }).toEqual({
      unhandled: [],
      opened: [],
    });
  });

  // The flag is cleared before the request starts, so the second call stores the code again but
  // sends no second lookup.
  it('looks a partner up at most once per run', () => {
    payments.getAffiliate.mockReturnValue(of(null));
    const service = create('http://h/?aff=acme');
    service.setAffiliate();
    service.setAffiliate();
    expect(payments.getAffiliate).toHaveBeenCalledTimes(1);
  });

  // 'Code%2B1' is decoded to 'Code+1' and then lower-cased, which gives the 'code+1' expected
  // below.
  it.each([
    ['apiToken', '1'],
    ['loginToken', '2'],
  ])('signs out, then in with the %s code as client %s', (key, clientId) => {
    const service = create(`http://h/?${key}=Code%2B1`);
    if (key === 'apiToken') service.setApiToken();
    else service.setLoginToken();
    expect(auth.signOut).toHaveBeenCalled();
    expect(auth.signIn).toHaveBeenCalledExactlyOnceWith({
      grant_type: 'client_credentials',
      code: 'code+1',
      client_id: clientId,
    });
  });

  it('starts one code sign-in per run even when both codes are given', () => {
    // This sign-in never answers, which proves that the second one is held back from the moment
    // the first starts, not from its completion.
    auth.signIn.mockReturnValue(new Subject<never>() as unknown as Observable<null>);
    const service = create('http://h/?apiToken=a&loginToken=b');
    service.setApiToken();
    service.setLoginToken();
    // Signing out comes before the check for an earlier sign-in, so both codes sign out but only
    // the first signs in.
    expect(auth.signOut).toHaveBeenCalledTimes(2);
    expect(auth.signIn).toHaveBeenCalledTimes(1);
  });

  it('appends the sign-in guard after a route’s own guards, on children and on lazily loaded tables', async () => {
    const own = () => true;
    const lazy: Routes = [{ path: 'inner', component: PageComponent }];
    const routes: Routes = [
      { path: 'a', canActivate: [own], children: [{ path: 'b', component: PageComponent }] },
      { path: 'lazy', loadChildren: () => Promise.resolve(lazy) },
    ];
    const service = create('http://h/', routes);
    // The guards are added in a later microtask, once the router can be looked up, so the
    // configuration may be read only after this promise settles.
    await service.setGlobalAuthGuard();
    const config = TestBed.inject(Router).config;
    expect(config[0].canActivate).toEqual([own, AuthGuard]);
    expect(config[0].children![0].canActivate).toEqual([AuthGuard]);
    // The guard now sits on the lazy route as well, so the navigation needs a signed-in user to
    // get through to the inner page.
    auth.userSnapshot = { id: 1 };
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/lazy/inner');
    // The loaded table's own route objects are changed while it loads, so the `lazy` constant
    // shows the added guard.
    expect(lazy[0].canActivate).toEqual([AuthGuard]);
  });

  // The navigation from '/' passes two redirects, one in the main table and one in the loaded
  // table, and ends at '/lazy/inner'. Angular rejects a route that has both `redirectTo` and
  // `canActivate`, so a guard on the inner redirect would make the loading fail.
  it('leaves redirects unguarded, so a lazily loaded table with a redirect still loads', async () => {
    const lazy: Routes = [
      { path: '', pathMatch: 'full', redirectTo: 'inner' },
      { path: 'inner', component: PageComponent },
    ];
    const routes: Routes = [
      { path: '', pathMatch: 'full', redirectTo: 'lazy' },
      { path: 'lazy', loadChildren: () => Promise.resolve(lazy) },
    ];
    const service = create('http://h/', routes);
    await service.setGlobalAuthGuard();
    auth.userSnapshot = { id: 1 };
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/');
    expect(TestBed.inject(Router).url).toBe('/lazy/inner');
    expect(lazy[0].canActivate).toBeUndefined();
    expect(lazy[1].canActivate).toEqual([AuthGuard]);
  });
});

describe('AuthGuard with inherited route data', () => {
  let user: AuthUser | null = null;

  // By default Angular passes a parent's data to a child when the child's path is empty or the
  // parent has no component. 'courses' has no component, so 'detail' inherits its open flag.
  // 'detail' has one, so its empty-path child inherits but 'tab' does not.
  const routes: Routes = [
    { path: 'login', component: PageComponent, data: { allowAnonymous: true } },
    {
      path: 'member',
      data: { allowAnonymous: false },
      children: [
        { path: 'orders', component: PageComponent },
        { path: 'open', component: PageComponent, data: { allowAnonymous: true } },
      ],
    },
    {
      path: 'courses',
      data: { allowAnonymous: true },
      children: [
        { path: '', component: PageComponent },
        { path: 'closed', component: PageComponent, data: { allowAnonymous: false } },
        {
          path: 'detail',
          component: PageComponent,
          children: [
            { path: '', component: PageComponent },
            { path: 'tab', component: PageComponent },
          ],
        },
      ],
    },
  ];

  async function visit(url: string): Promise<string> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        {
          provide: AuthenticationService,
          useValue: {
            // A getter reads `user` at the time of the guard's check, so each test's own
            // assignment counts.
            get userSnapshot() {
              return user;
            },
          },
        },
        { provide: ProfileHelperService, useValue: { getProfileDetail: () => of({}) } },
        { provide: PaymentsService, useValue: {} },
        { provide: AffDialogService, useValue: {} },
      ],
    });
    // The guards must be in place before the harness navigates, or the first page would open
    // unchecked.
    await TestBed.inject(AppInitializerService).setGlobalAuthGuard();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return TestBed.inject(Router).url;
  }

  // The result is the router's final address. A refused visitor ends at the login page, with the
  // full target, query included, escaped into one parameter: '/member/orders?x=1' becomes
  // '%2Fmember%2Forders%3Fx%3D1'. '/member/open' is refused although its own data allows it,
  // because the guard also sits on 'member' and a parent's guard has to pass as well.
  it.each([
    ['a member page', '/member/orders?x=1', '/login?redirectUrl=%2Fmember%2Forders%3Fx%3D1'],
    [
      'a page that opens itself is still closed by its mount',
      '/member/open',
      '/login?redirectUrl=%2Fmember%2Fopen',
    ],
    ['the course store under an open mount', '/courses', '/courses'],
    [
      'a course page that closes itself',
      '/courses/closed',
      '/login?redirectUrl=%2Fcourses%2Fclosed',
    ],
    ['an empty-path child of a page inherits', '/courses/detail', '/courses/detail'],
    [
      'a named child of a page does not inherit',
      '/courses/detail/tab',
      '/login?redirectUrl=%2Fcourses%2Fdetail%2Ftab',
    ],
  ])('an anonymous visitor opening %s', async (_name, url, landed) => {
    user = null;
    expect(await visit(url)).toBe(landed);
  });

  // Being signed in depends on there being a user at all: this one has a name but no id and still
  // reaches the page.
  it('lets a signed-in user through, also a user without a member id', async () => {
    user = { userName: 'guest' };
    expect(await visit('/member/orders')).toBe('/member/orders');
  });
});
