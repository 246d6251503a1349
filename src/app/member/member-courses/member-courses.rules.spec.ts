/*
 * Pins the rules for a course row as tables of cases: the address it opens, when it counts as
 * pending and its place text. The address cases fix the precedence: a configured detail page
 * first, then Sarvel, then GPS, then the plain course page.
 */
import { courseAddress, isPending, placeText, type CourseLinkConfig } from './member-courses.rules';

describe('where a course row leads', () => {
  // By default both features are on and no detail page is set, so each case states only what it
  // changes.
  const config = (over: Partial<CourseLinkConfig> = {}): CourseLinkConfig => ({
    defaultCourseDetailPage: null,
    isSarvel: true,
    isGPS: true,
    ...over,
  });

  it.each([
    [
      'both flags, Sarvel on',
      { courseId: 101, isSarvelPrint: true, isGPSPutt: true },
      config(),
      '/courses/101/sarvel',
    ],
    [
      'both flags, Sarvel off',
      { courseId: 101, isSarvelPrint: true, isGPSPutt: true },
      config({ isSarvel: false }),
      '/courses/101/gps',
    ],
    ['GPS only', { courseId: 101, isGPSPutt: true }, config(), '/courses/101/gps'],
    [
      'GPS only, GPS off',
      { courseId: 101, isGPSPutt: true },
      config({ isGPS: false }),
      '/courses/101',
    ],
    ['neither flag', { courseId: 101 }, config(), '/courses/101'],
    [
      'a configured detail page wins',
      { courseId: 101, isSarvelPrint: true },
      config({ defaultCourseDetailPage: '/info' }),
      '/courses/101/info',
    ],
    ['a pending course', { courseId: 0, sourceId: 880123 }, config(), '/courses/ty/880123'],
    ['a row still loading', {}, config(), null],
  ])('%s', (_name, row, given, address) => {
    expect(courseAddress(row, given)).toBe(address);
  });

  // A courseId of 0 counts as none. A row with neither id is still loading and therefore not
  // pending.
  it.each([
    [{ sourceId: 5 }, true],
    [{ courseId: 0, sourceId: 5 }, true],
    [{ courseId: 101, sourceId: 5 }, false],
    [{}, false],
  ])('pending %j: %s', (row, pending) => {
    expect(isPending(row)).toBe(pending);
  });

  // A city without a region gives the non-breaking space, not the city alone.
  it.each([
    [{ city: 'Ames', region: 'IA' }, 'Ames, IA'],
    [{ city: 'Ames' }, '\u00a0'],
    [{}, '\u00a0'],
  ])('place of %j', (row, text) => {
    expect(placeText(row)).toBe(text);
  });
});
