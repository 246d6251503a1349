/*
 * Runs failing navigations through a real router set up with withNavigationErrors() and checks
 * four results together: the answer of navigateByUrl, the final address, the alerts shown and the
 * errors reported. The failures fall into three kinds: page code that did not arrive, which is
 * alerted; refusals and unmatched addresses, which stay silent; and programming faults, which
 * reach the ErrorHandler. Whether a page was already open decides the end: an in-app move stays
 * where it was, a first navigation lands on /home.
 */
import { Component, ErrorHandler, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Router, provideRouter } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { PAGE_NOT_LOADED, isCodeNotArrived, withNavigationErrors } from './navigation-error';

@Component({ template: 'page' })
class PageComponent {}

/**
 * This and FAULT are both TypeErrors, so the class alone cannot tell a missing chunk from a bug;
 * the message has to.
 */
const REFUSED = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-PAGE.js',
);
/**
 * Stands for a resolver that has already alerted the visitor and then rethrows, as the FAQ
 * resolver does.
 */
const TOLD = new Error('There was an error fetching the course.');
const CALL_FAILED = new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' });
const FAULT = new TypeError("Cannot read properties of undefined (reading 'courseId')");

describe('isCodeNotArrived', () => {
  // Browsers word a failed dynamic import differently, so each wording has its own row. The last
  // row has status 0, a call that got no response, and must still not count as missing code.
  it.each<[string, unknown, boolean]>([
    ['Chromium', REFUSED, true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://h/c.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a fault in the page', new TypeError("Cannot read properties of null (reading 'id')"), false],
    ["a resolver's own failure", TOLD, false],
    ['a failed call', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isCodeNotArrived(error)).toBe(expected);
  });
});

describe('a navigation that fails', () => {
  // Outcomes for the lazy route, used up one per call of its loader. An empty queue counts as
  // refused, because shift() then gives undefined.
  let fetches: ('arrives' | 'refused')[];

  // Builds a new router for each case, so that the first navigation of a test really is the first.
  // The alerts and reported arrays are filled by the stubs and returned for the checks.
  function setUp() {
    const alerts: string[] = [];
    const reported: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'home', component: PageComponent },
            { path: 'shown', component: PageComponent },
            {
              path: 'lazy',
              loadComponent: (): Promise<Type<unknown>> =>
                fetches.shift() === 'arrives'
                  ? Promise.resolve(PageComponent)
                  : Promise.reject(REFUSED),
            },
            ...(
              [
                ['told', TOLD],
                ['call-failed', CALL_FAILED],
                ['fault', FAULT],
              ] as const
            ).map(([path, failure]) => ({
              path,
              component: PageComponent,
              resolve: {
                // Throws while the route resolves, after it has matched, so the page component is
                // never shown.
                detail: () => {
                  throw failure;
                },
              },
            })),
            {
              path: 'guarded',
              component: PageComponent,
              canActivate: [
                () => {
                  // A guard fails earlier than a resolver, yet the same fault must be reported in
                  // the same way.
                  throw FAULT;
                },
              ],
            },
          ],
          ...withNavigationErrors(),
        ),
        { provide: UiService, useValue: { showErrorAlert: (text: string) => alerts.push(text) } },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
      ],
    });
    return { router: TestBed.inject(Router), location: TestBed.inject(Location), alerts, reported };
  }

  beforeEach(() => (fetches = []));

  // A row with from set to null starts on its failing address. There the answer is true, because
  // the redirect to /home completes; an in-app failure answers false and leaves the address at
  // /shown.
  it.each([
    {
      when: "an in-app move whose page's code is refused",
      from: '/shown',
      to: '/lazy',
      fetch: ['refused' as const],
      answers: false,
      ends: '/shown',
      alerts: [PAGE_NOT_LOADED],
      reported: [],
    },
    {
      when: 'a first navigation whose code is refused',
      from: null,
      to: '/lazy',
      fetch: ['refused' as const],
      answers: true,
      ends: '/home',
      alerts: [PAGE_NOT_LOADED],
      reported: [],
    },
    // Handled in silence: nothing reaches the error handler.
    {
      when: 'a resolver that has said its own failure',
      from: '/shown',
      to: '/told',
      fetch: [],
      answers: false,
      ends: '/shown',
      alerts: [],
      reported: [],
    },
    {
      when: 'a resolver refused with its failed call',
      from: '/shown',
      to: '/call-failed',
      fetch: [],
      answers: false,
      ends: '/shown',
      alerts: [],
      reported: [],
    },
    {
      when: 'a first navigation a resolver refuses',
      from: null,
      to: '/told',
      fetch: [],
      answers: true,
      ends: '/home',
      alerts: [],
      reported: [],
    },
    {
      when: 'an in-app move to an address no route matches',
      from: '/shown',
      to: '/nowhere',
      fetch: [],
      answers: false,
      ends: '/shown',
      alerts: [],
      reported: [],
    },
    {
      when: 'a first navigation to an address no route matches',
      from: null,
      to: '/nowhere',
      fetch: [],
      answers: true,
      ends: '/home',
      alerts: [],
      reported: [],
    },
    // Faults still reach it.
    {
      when: 'a fault in a resolver',
      from: '/shown',
      to: '/fault',
      fetch: [],
      answers: false,
      ends: '/shown',
      alerts: [],
      reported: [FAULT],
    },
    {
      when: 'a fault in a guard',
      from: '/shown',
      to: '/guarded',
      fetch: [],
      answers: false,
      ends: '/shown',
      alerts: [],
      reported: [FAULT],
    },
  ])(
    '$when: answers $answers, ends on $ends, alerts $alerts',
    async ({ from, to, fetch, answers, ends, alerts, reported }) => {
      const app = setUp();
      // Opens a page first, which turns the next move into an in-app one.
      if (from) await app.router.navigateByUrl(from);
      // Copied because the loader shifts entries off the queue and would otherwise empty the
      // table's own array.
      fetches = [...fetch];
      const answer = await app.router.navigateByUrl(to);
      // Compared as one object, so a mismatch shows all four results at once.
      expect({
        answer,
        at: app.location.path(),
        alerts: app.alerts,
        reported: app.reported,
      }).toEqual({ answer: answers, at: ends, alerts, reported });
    },
  );

  // A refused download must not be remembered: the second move has to call the loader again, which
  // then takes 'arrives' from the queue.
  it('loads the page at the next move once its code arrives', async () => {
    const { router, location, alerts } = setUp();
    await router.navigateByUrl('/shown');
    fetches = ['refused', 'arrives'];
    expect(await router.navigateByUrl('/lazy')).toBe(false);
    expect(await router.navigateByUrl('/lazy')).toBe(true);
    // One alert in total shows that the successful second move added none.
    expect({ at: location.path(), alerts }).toEqual({ at: '/lazy', alerts: [PAGE_NOT_LOADED] });
  });
});
