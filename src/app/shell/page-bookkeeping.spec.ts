/*
 * Checks the pure functions behind the page title, content class, scroll id, meta suppression and
 * progress overlay, mostly with tables of input and expected result. Where a route is needed, a
 * plain object stands in for the router's snapshot.
 */
import { ActivatedRouteSnapshot, UrlSegment } from '@angular/router';
import {
  composeContentClass,
  composePageTitle,
  deepestRoute,
  isMetaUpdateSuppressed,
  progressOverlay,
  scrollPageId,
} from './page-bookkeeping';

/** A route snapshot with just the fields the bookkeeping reads. */
function route(
  segments: string[],
  data: Record<string, unknown> = {},
  parent?: ActivatedRouteSnapshot,
  firstChild?: ActivatedRouteSnapshot,
): ActivatedRouteSnapshot {
  // Only these four fields exist, hence the cast; a function that read another one would find
  // undefined. Links are not mirrored: giving a child its parent does not make it that parent's
  // first child.
  return {
    url: segments.map((path) => new UrlSegment(path, {})),
    data,
    parent: parent ?? null,
    firstChild: firstChild ?? null,
  } as unknown as ActivatedRouteSnapshot;
}

describe('page bookkeeping', () => {
  it.each([
    ['Shopping Cart', 'Shopping Cart: Quorvane'],
    ['Member Login', 'Member Login: Quorvane'],
    ['Support & FAQ', 'Support & FAQ: Quorvane'],
    ['', 'Quorvane'],
    [undefined, 'Quorvane'],
    [null, 'Quorvane'],
  ])('title %j gives the document title %j', (title, expected) => {
    expect(composePageTitle(title, 'Quorvane')).toBe(expected);
  });

  // Blank classes count as none, so two spaces give the base class alone, with no trailing space.
  it.each([
    [undefined, 'primary-content'],
    ['', 'primary-content'],
    ['transparent', 'primary-content transparent'],
    ['transparent hide-x', 'primary-content transparent hide-x'],
    ['  ', 'primary-content'],
  ])('route class %j gives the content class %j', (cls, expected) => {
    expect(composeContentClass(cls)).toBe(expected);
  });

  it.each([
    [['search'], 'search'],
    [['5'], '5'],
    [['sources', '5'], 'sources,5'],
    [[], ''],
  ])('own segments %j give the scroll page id %j', (segments, expected) => {
    // The parent's segments take no part in the id.
    const parent = route(['admin', 'partners']);
    expect(scrollPageId(route(segments, {}, parent))).toBe(expected);
  });

  it('follows the first child down to the deepest route', () => {
    // Built from the leaf upwards, as a route takes its first child when it is made. A route
    // without children is its own deepest one.
    const leaf = route(['info']);
    const middle = route(['5'], {}, undefined, leaf);
    const root = route([], {}, undefined, middle);
    expect(deepestRoute(root)).toBe(leaf);
    expect(deepestRoute(leaf)).toBe(leaf);
  });

  // The flag counts on the route itself or on its direct parent, the only two levels these rows
  // cover.
  it.each([
    [{}, {}, false],
    [{ supressMetaUpdate: true }, {}, true],
    [{}, { supressMetaUpdate: true }, true],
  ])(
    'own data %j under parent data %j suppresses the meta update: %s',
    (own, parentData, expected) => {
      expect(isMetaUpdateSuppressed(route(['x'], own, route(['p'], parentData)))).toBe(expected);
    },
  );

  it('a route without a parent reads only its own data', () => {
    expect(isMetaUpdateSuppressed(route([], {}))).toBe(false);
  });

  // Both ends are excluded: 99.9 still shows, while 0 and 100 hide the overlay and reset the value
  // to 0, as do 140 and a missing value.
  it.each([
    [0, false, 0],
    [42, true, 42],
    [12.3456, true, 12.3456],
    [99.9, true, 99.9],
    [100, false, 0],
    [140, false, 0],
    [null, false, 0],
    [undefined, false, 0],
  ])('progress value %j: overlay shown %s with value %j', (value, shown, shownValue) => {
    expect(progressOverlay(value)).toEqual({ isProgressSpinner: shown, progressValue: shownValue });
  });
});
