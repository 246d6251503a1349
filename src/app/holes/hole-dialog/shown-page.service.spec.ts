/*
 * Checks how a watch tells a user's closing from a navigation, with the real router and location
 * services. Each case starts a watch at one address, replays its steps in order and then ends the
 * watch, whose answer is the result under test.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ShownPageService } from './shown-page.service';

describe('ShownPageService', () => {
  type Step = (page: ShownPageService, location: Location, router: Router) => unknown;
  // Changes the address without the router, so no NavigationStart comes and only the comparison of
  // addresses can notice it.
  const back: Step = (_page, location) => location.go('/courses/102/info');
  // Moves the address recorded by the running watch too, so a later comparison still matches.
  const walk: Step = (page) => page.replaceAddress('/courses/101/sarvel/hole/10104');
  // Not awaited: the dialog closes as the navigation starts, before the address changes.
  const link: Step = (_page, _location, router) => void router.navigateByUrl('/courses/store');

  it.each<[string, boolean, Step[]]>([
    ['nothing happened: the user closed it', true, []],
    ['the dialog moved its own address', true, [walk, walk]],
    ['Back or Forward changed the address before the router heard of it', false, [back]],
    ['the dialog moved its address, then Back changed it', false, [walk, back]],
    ['a navigation started', false, [link]],
  ])('%s: the page counts as shown when the dialog closes: %s', async (_case, shown, steps) => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    const location = TestBed.inject(Location);
    const router = TestBed.inject(Router);
    const page = TestBed.inject(ShownPageService);
    location.go('/courses/101/sarvel/hole/3?templateId=4');

    const watch = page.watch();
    for (const step of steps) await step(page, location, router);
    expect(watch.end()).toBe(shown);
  });
});
