/*
 * Pins down the tabs, the action menu and the address correction of a course page. The functions
 * under test are pure, so each case builds a record, calls one of them and compares the plain
 * result. Most cases turn on two things: whether the record has a course id above 0, and whether
 * the device is a tablet.
 */
import type { CourseDetail } from '../../core/api/records/course.records';
import { type CourseMenuEntry, courseMenu, courseRouteMove, courseTabs } from './course-detail-menu';

/**
 * Both ids are above 0, so this is a catalogue record unless a case overrides `courseId`. Flags
 * and lists are absent, which reads as clear and empty.
 */
const course = (fields: Partial<CourseDetail> = {}): CourseDetail => ({ courseId: 101, sourceId: 9001, name: 'Pine Hollow', ...fields });
/**
 * A divider has no label, so it gets a mark of its own; the comparisons then check its position as
 * well.
 */
const labels = (entries: CourseMenuEntry[]) => entries.map((e) => (e.kind === 'divider' ? '---' : e.label));
/**
 * Gives undefined when no entry has the label, which makes the icon checks below fail rather than
 * pass unnoticed.
 */
const entry = (entries: CourseMenuEntry[], label: string) => entries.find((e) => e.kind !== 'divider' && e.label === label);

describe('the course tabs', () => {
  it.each([
    ['a desktop', false, ['Info', 'Groups', 'Orders', 'Notes', 'PDF', 'Images', 'Prints']],
    ['a tablet', true, ['Info', 'Groups', 'Orders', 'Notes']],
  ])('on %s', (_label, isTablet, tabs) => {
    expect(courseTabs(course(), isTablet).map((t) => t.label)).toEqual(tabs);
  });

  it('holds the info tab alone for a record without a course id', () => {
    expect(courseTabs(course({ courseId: 0 }), false).map((t) => t.path)).toEqual(['info']);
  });

  it('counts the lists, 0 for a list the record lacks, and badges no other tab', () => {
    const tabs = courseTabs(course({ notes: [{ noteId: 1, note: 'a' }], pdf: undefined, images: [] }), false);
    // One note counts 1, while the undefined `pdf` and the empty `images` both count 0. `?? null`
    // marks tabs without a badge and keeps the 0; `||` would make an empty list look like a tab
    // that has none.
    expect(tabs.map((t) => t.badge ?? null)).toEqual([null, null, null, 1, 0, 0, null]);
  });
});

describe('the course menu', () => {
  // Also the tail of the tablet menu, which only puts four entries before it.
  const desktopMenu = [
    'Add PDF', 'Add Image', 'Add Note', 'Lock Course Data', 'Change Coverage: Incomplete', 'Change Yardage: Complete',
    'Change Greens: Complete', 'Change PG: Complete', 'Print', 'Set as 27 Holes', '---', 'Utils Admin',
  ];

  it('offers every entry of an unlocked course on a desktop, flags clear', () => {
    expect(labels(courseMenu(course(), false))).toEqual(desktopMenu);
  });

  it('puts PDF, Images and Prints first on a tablet, before a divider', () => {
    expect(labels(courseMenu(course(), true))).toEqual(['PDF', 'Images', 'Prints', '---', ...desktopMenu]);
  });

  // The columns are the flag, the label when clear and when set, then the icon when clear and when
  // set. A label names the change a click would make, not the present state: a course with
  // `is27Holes` set offers "Remove 27 Holes".
  it.each([
    ['isDataLocked', 'Lock Course Data', 'Unlock Course', 'lock_open', 'lock'],
    ['isIncompleteCoverage', 'Change Coverage: Incomplete', 'Change Coverage: Full', 'adjust', 'block'],
    ['isYardageComplete', 'Change Yardage: Complete', 'Change Yardage: Incomplete', 'adjust', 'block'],
    ['isGreensComplete', 'Change Greens: Complete', 'Change Greens: Incomplete', 'adjust', 'block'],
    ['isPracticeGreenComplete', 'Change PG: Complete', 'Change PG: Incomplete', 'adjust', 'block'],
    ['is27Holes', 'Set as 27 Holes', 'Remove 27 Holes', 'plus_one', 'exposure_neg_1'],
  ])('%s set changes its own entry only', (flag, clearLabel, setLabel, clearIcon, setIcon) => {
    const clear = courseMenu(course(), false);
    const set = courseMenu(course({ [flag]: true }), false);
    expect(entry(clear, clearLabel)).toEqual(expect.objectContaining({ icon: clearIcon }));
    expect(entry(set, setLabel)).toEqual(expect.objectContaining({ icon: setIcon }));
    // Drops the toggled entry under whichever label it has, so the remaining labels must match in
    // content and order. "Add Image" is dropped too, because `isDataLocked` removes it; the next
    // test covers that.
    const others = (entries: CourseMenuEntry[], label: string) => labels(entries).filter((l) => l !== label && l !== 'Add Image');
    expect(others(set, setLabel)).toEqual(others(clear, clearLabel));
  });

  it('hides "Add Image" on a locked course and keeps "Add PDF" and "Add Note"', () => {
    const locked = labels(courseMenu(course({ isDataLocked: true }), false));
    expect(locked).not.toContain('Add Image');
    expect(locked.slice(0, 2)).toEqual(['Add PDF', 'Add Note']);
  });

  it('offers nothing on a record without a course id, so no menu button shows', () => {
    expect(courseMenu(course({ courseId: 0 }), true)).toEqual([]);
  });
});

describe('the address a course page moves to', () => {
  // The boolean tells whether the page was reached under a course id. Course 101 reached without
  // one moves to its own address, and a record with course id 0 moves to `ty/9001`. With
  // `sourceId` 0 as well there is no address to build, so the page stays.
  it.each([
    ['a catalogue course reached by its Tessaly id', false, course(), '/admin/courses/101'],
    ['a catalogue course under its own id', true, course(), null],
    ['a record without course id under a course id', true, course({ courseId: 0 }), '/admin/courses/ty/9001'],
    ['a record without course id under its Tessaly id', false, course({ courseId: 0 }), null],
    ['a record with neither id', true, course({ courseId: 0, sourceId: 0 }), null],
  ])('%s', (_label, qv, record, move) => {
    expect(courseRouteMove(qv, record)).toBe(move);
  });
});
