/*
 * Checks the three steps that start a page's download early: reading the first path segment of an
 * address, choosing the loader of the matching top-level route, and calling it. The loaders are
 * spies, so calls can be counted without any code being fetched. The first two groups feed each
 * helper directly, while the last runs the whole chain from an address.
 */
import type { Routes } from '@angular/router';
import { entryLoader, fetchOpenedEntry, firstSegment } from './early-entry-fetch';

describe('the early fetch of the opened entry', () => {
  // The base path is cut back to its last slash, so a base of /app/index.html counts as /app/.
  // Another origin, a path outside the base and a malformed percent escape all yield no segment.
  it.each([
    ['http://host/courses/store?aff=birdie', 'http://host/', 'courses'],
    ['http://host/courses', 'http://host/', 'courses'],
    ['http://host/', 'http://host/', ''],
    ['http://host/app/facilities/info', 'http://host/app/', 'facilities'],
    ['http://host/app/facilities', 'http://host/app/index.html', 'facilities'],
    ['http://host/other/courses', 'http://host/app/', ''],
    ['http://other/courses', 'http://host/', ''],
    ['http://host/%E0%A4%A/x', 'http://host/', ''],
  ])('reads the first segment of %s under %s', (href, base, segment) => {
    expect(firstSegment(href, base)).toBe(segment);
  });

  const load = (name: string) => vi.fn(() => Promise.resolve(name));
  const courses = load('courses');
  const home = load('home');
  const privacy = load('privacy');
  // Three entries must give no loader for different reasons: 'home' has a guard, the empty path
  // redirects, and 'plain' has nothing to load.
  const routes: Routes = [
    { path: 'home', loadComponent: home as never, canActivate: [() => true] },
    { path: '', pathMatch: 'full', redirectTo: '/home' },
    { path: 'courses', loadChildren: courses as never },
    { path: 'privacy', loadComponent: privacy as never },
    { path: 'plain', children: [] },
  ];

  it.each([
    ['courses', courses],
    ['privacy', privacy],
    ['', null],
    ['home', null],
    ['plain', null],
    ['unknown', null],
  ])('finds the loader that %j opens', (segment, expected) => {
    const loader = entryLoader(routes, segment);
    if (!expected) {
      expect(loader).toBeNull();
      return;
    }
    // The spies are created once for the whole group, so the count is set back to zero before the
    // call.
    expected.mockClear();
    loader!();
    expect(expected).toHaveBeenCalledTimes(1);
  });

  it('starts only the opened area, and a failed download stays quiet', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const other = vi.fn(() => Promise.resolve([]));
    fetchOpenedEntry(
      [
        { path: 'events', loadChildren: failing },
        { path: 'games', loadChildren: other },
      ],
      'http://host/events/list',
      'http://host/',
    );
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    await Promise.resolve();
  });
});
