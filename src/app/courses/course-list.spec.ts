/*
 * Pins down the texts and links of a course row: distance in miles, the page the row leads to, and
 * the place line.
 */
import { courseRowTarget, placeLine, regionDistanceText } from './course-list';

describe('course list rules', () => {
  // A mile is 1760 yards and halves round up: 879 gives 0, 880 gives 1. A distance of 0 counts as
  // unknown and yields null, unlike 500, which reads '0 miles'.
  it.each<[number | null, string | null]>([
    [0, null],
    [null, null],
    [500, '0 miles'],
    [879, '0 miles'],
    [880, '1 miles'],
    [1760, '1 miles'],
    [2_000_000, '1,136 miles'],
  ])('%s yards in a region row', (yards, region) => {
    expect(regionDistanceText(yards)).toBe(region);
  });

  // `courseId` wins over `gSourceId` when both are set; a `courseId` of 0 counts as absent.
  it.each<[string, object, boolean, string | null, string | null]>([
    ['a catalogue course', { courseId: 12, gSourceId: 5 }, true, null, '/courses/12'],
    ['with a default detail page', { courseId: 12 }, true, '/gps', '/courses/12/gps'],
    [
      'a GPS-only course in the brand build',
      { courseId: 0, gSourceId: 7701 },
      true,
      null,
      '/courses/gm/7701',
    ],
    ['a GPS-only course elsewhere', { courseId: 0, gSourceId: 7701 }, false, null, null],
    ['a row still loading', {}, true, null, null],
  ])('%s', (_, row, isQuorvane, page, target) => {
    expect(courseRowTarget({ name: 'x', ...row }, isQuorvane, page)).toBe(target);
  });

  it.each([
    [{ city: 'Pinehurst', region: 'NC' }, 'Pinehurst, NC'],
    [{ city: 'Pinehurst', region: '' }, '\u00a0'],
    [{}, '\u00a0'],
  ])('place line of %o', (row, line) => {
    expect(placeLine({ name: 'x', ...row })).toBe(line);
  });
});
