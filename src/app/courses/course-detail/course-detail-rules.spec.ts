/*
 * Pins down the course page's pure rules with tables: which tabs show and in what order, where a
 * course reached by the wrong form of address is sent, and what the title and canonical address
 * are. Two small builders supply a complete base object, so each row states only what differs from
 * it.
 */
import type { CourseDetail } from '../../core/api/records/course.records';
import {
  type CourseAccess,
  type TabFlags,
  canonicalAddress,
  canonicalRedirect,
  courseDocumentTitle,
  courseTabs,
} from './course-detail-rules';

/**
 * Every build flag is on, so a missing tab comes from the visitor's access unless the row switches
 * a flag off.
 */
const ALL_FLAGS: TabFlags = {
  isShopping: true,
  isGPS: true,
  isQuorvane: true,
  isOndrak: true,
  isEvents: true,
};
/**
 * The base is an active course and a visitor without any rights, which leaves only the shopping
 * tab.
 */
const access = (over: Partial<CourseAccess>): CourseAccess => ({
  isCourseActive: true,
  isGPSPutt: false,
  isSarvelPrint: false,
  isOndrakAccess: false,
  isEventsAccess: false,
  ...over,
});

describe('course page tabs', () => {
  // The columns are the case name, changes to the access, changes to the flags, and the labels in
  // their expected order.
  it.each<[string, Partial<CourseAccess>, Partial<TabFlags>, string[]]>([
    ['a visitor on a course without events', {}, {}, ['Buy Now']],
    ['a visitor on a course with events', { isEventsAccess: true }, {}, ['Buy Now', 'Events']],
    ['GPS access only', { isGPSPutt: true }, {}, ['Buy Now', 'GPS & Putt']],
    ['print access', { isSarvelPrint: true }, {}, ['Buy Now', 'Sarvel Print', 'PDFs']],
    [
      'print access needs the brand build',
      { isSarvelPrint: true },
      { isQuorvane: false },
      ['Buy Now'],
    ],
    ['Ondrak access', { isOndrakAccess: true }, {}, ['Buy Now', 'Ondrak']],
    ['Ondrak off in the build', { isOndrakAccess: true }, { isOndrak: false }, ['Buy Now']],
    ['GPS off in the build', { isGPSPutt: true }, { isGPS: false }, ['Buy Now']],
    ['no shopping', { isEventsAccess: true }, { isShopping: false }, ['Events']],
    [
      'a course without a catalogue id gets at most Buy Now',
      {
        isCourseActive: false,
        isGPSPutt: true,
        isSarvelPrint: true,
        isOndrakAccess: true,
        isEventsAccess: true,
      },
      {},
      ['Buy Now'],
    ],
    [
      'everything, in order',
      { isGPSPutt: true, isSarvelPrint: true, isOndrakAccess: true, isEventsAccess: true },
      {},
      ['Buy Now', 'GPS & Putt', 'Sarvel Print', 'PDFs', 'Ondrak', 'Events'],
    ],
  ])('%s', (_, a, flags, labels) => {
    expect(courseTabs(access(a), { ...ALL_FLAGS, ...flags }).map((t) => t.label)).toEqual(labels);
  });
});

describe('canonical redirect', () => {
  // An id of 0 counts as no catalogue id, so a row without its own courseId describes a GPS-only
  // course.
  const course = (over: Partial<CourseDetail>): CourseDetail => ({
    courseId: 0,
    name: 'C',
    ...over,
  });
  // The boolean says whether the catalogue form of address was used. It redirects only when it
  // disagrees with the course: false with id 12 goes to the page name, true with id 0 goes to the
  // GPS address.
  it.each<[string, Partial<CourseDetail>, boolean, string | null]>([
    [
      'a catalogue course by an outside address',
      { courseId: 12, permaPage: 'pine' },
      false,
      '/courses/pine',
    ],
    ['without a page name it stays', { courseId: 12 }, false, null],
    ['a GPS-only course by the catalogue form', { gSourceId: 77 }, true, '/courses/gm/77'],
    ['without a GPS id it stays', {}, true, null],
    ['a catalogue course by the catalogue form', { courseId: 12, permaPage: 'pine' }, true, null],
    ['a GPS-only course at its Garmin address', { gSourceId: 77 }, false, null],
  ])('%s', (_, over, qv, target) => {
    expect(canonicalRedirect(course(over), qv)).toBe(target);
  });

  it('titles and canonical addresses', () => {
    expect(courseDocumentTitle('Pine Hollow', 'Quorvane')).toBe('Pine Hollow - Quorvane');
    expect(courseDocumentTitle('', 'Quorvane')).toBe('Quorvane');
    expect(canonicalAddress(course({ permaPage: 'pine' }), 'https://x', 'https://x/now')).toBe(
      'https://x/courses/pine',
    );
    // Without a page name the address being shown is returned unchanged, and the site root is not
    // used.
    expect(canonicalAddress(course({}), 'https://x', 'https://x/now')).toBe('https://x/now');
  });
});
