/*
 * Checks the data loading that precedes the sign-up and question pages, with the lookup services
 * mocked and the real ProgressService in place. Each resolver is tried directly for its value, its
 * failure message and its alert. The route table is then exercised to show that each path reaches
 * the resolver meant for it. The mocks are shared by the whole suite, while the injector and the
 * record of progress values are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, ResolveFn, RouterStateSnapshot } from '@angular/router';
import { type Observable, firstValueFrom, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { LookupsService } from '../core/api/lookups.service';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';
import { routes } from './app.routes';
import { REGISTRATION_DATA_ERROR, RegistrationResolver } from './registration.resolver';
import { FAQ_ERROR } from './faq-resolver';
import { SupportFaqResolver } from './support-faq.resolver';
import { UsgaFaqResolver } from './usga-faq.resolver';

const regions = [{ regionId: 1, name: 'Ohio' }];
const countries = [{ countryId: 1, name: 'United States' }];
/**
 * Its text differs from REGISTRATION_DATA_ERROR, so the failure tests can show that the resolver
 * replaces the original message with its own.
 */
const failure = () => throwError(() => new Error('There was an error fetching the regions.'));

describe('top-level resolvers', () => {
  const showErrorAlert = vi.fn();
  /** What the progress bar showed, in turn. */
  let bar: boolean[];
  const getFaqs = vi.fn();
  const lookupsHelper = { getRegions: vi.fn(), getCountries: vi.fn() };

  beforeEach(() => {
    // The mocks are created once for the suite, so replies and recorded calls would otherwise leak
    // from one test into the next.
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UiService, useValue: { showErrorAlert } },
        { provide: LookupsService, useValue: { getFaqs } },
        { provide: LookupsHelperService, useValue: lookupsHelper },
      ],
    });
    bar = [];
    // The subscription receives the current value at once, which is why each expected sequence
    // begins with false before any request is made.
    TestBed.inject(ProgressService).progress$.subscribe((on) => bar.push(on));
  });

  it('resolves the sign-up form with the regions, then the countries', async () => {
    lookupsHelper.getRegions.mockReturnValue(of(regions));
    lookupsHelper.getCountries.mockReturnValue(of(countries));
    const value = await firstValueFrom(TestBed.inject(RegistrationResolver).resolve());
    expect(value).toEqual([regions, countries]);
  });

  // Each row supplies one reply for the regions and one for the countries. In the second row the
  // regions succeed, so the failure comes from the countries alone.
  it.each([
    ['regions', failure, () => of(countries)],
    ['countries', () => of(regions), failure],
  ])(
    'a failure of the %s fails with its own message and alerts',
    async (_which, regionsReply, countriesReply) => {
      lookupsHelper.getRegions.mockImplementation(regionsReply);
      lookupsHelper.getCountries.mockImplementation(countriesReply);
      await expect(firstValueFrom(TestBed.inject(RegistrationResolver).resolve())).rejects.toThrow(
        REGISTRATION_DATA_ERROR,
      );
      // The same text must reach both the rejected navigation and the alert.
      expect(showErrorAlert).toHaveBeenCalledWith(REGISTRATION_DATA_ERROR);
    },
  );

  // The resolvers are wrapped in functions because the table is built before beforeEach has
  // configured the injector.
  it.each([
    ['support', () => TestBed.inject(SupportFaqResolver), 'All'],
    ['usga', () => TestBed.inject(UsgaFaqResolver), 'USGA'],
  ])(
    'the %s page asks for its questions with the progress bar on, then off',
    async (_page, resolver, faqType) => {
      const groups = [{ name: 'Rules', faqs: [] }];
      getFaqs.mockReturnValue(of(groups));
      // Compares by identity: the groups are handed on as they came, not copied or reshaped.
      expect(await firstValueFrom(resolver().resolve())).toBe(groups);
      expect(getFaqs).toHaveBeenCalledWith(faqType);
      // The initial value, then on when the request starts, then off when it ends.
      expect(bar).toEqual([false, true, false]);
    },
  );

  // The pages' resolvers come with their first visit; each page must still get its own.
  it.each([
    ['register', [regions, countries]],
    ['support', 'All'],
    ['usga', 'USGA'],
  ])('the %s route resolves its detail through its own resolver', async (path, expected) => {
    lookupsHelper.getRegions.mockReturnValue(of(regions));
    lookupsHelper.getCountries.mockReturnValue(of(countries));
    // Echoes the requested type as the reply, so the resolved value itself shows which question
    // list the route asked for.
    getFaqs.mockImplementation((faqType: string) => of(faqType));
    // Taken from the real route table, so a path wired to another page's resolver would fail here.
    const resolve = routes.find((route) => route.path === path)!.resolve![
      'detail'
    ] as ResolveFn<unknown>;
    // A functional resolver may call inject, which works only inside an injection context; the
    // router normally provides one. The empty snapshots are enough because these resolvers do not
    // depend on them.
    const answer = TestBed.runInInjectionContext(() =>
      resolve({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(await firstValueFrom(answer as Observable<unknown>)).toEqual(expected);
  });

  it('a failed question list hides the progress bar, alerts and fails the navigation', async () => {
    // The failure is a plain object rather than an Error, yet the caller must still receive an
    // Error with the FAQ_ERROR text.
    getFaqs.mockReturnValue(throwError(() => ({ status: 500 })));
    await expect(firstValueFrom(TestBed.inject(SupportFaqResolver).resolve())).rejects.toThrow(
      FAQ_ERROR,
    );
    // The bar must go off after a failure too, or it would stay visible on the page where the
    // visitor remains.
    expect(bar).toEqual([false, true, false]);
    expect(showErrorAlert).toHaveBeenCalledWith(FAQ_ERROR);
  });
});
