/*
 * Checks the step to a neighbouring hole, the lookup by green and the title text. The shared
 * course has an empty middle group and a hole numbered 0 at the end of the first, so a step
 * between groups must pass over both.
 */
import type { CourseDetail, CourseHole } from '../core/api/records/course.records';
import { adjacentHole, holeOfGreen, holeTitle } from './hole-order';

/**
 * The green id defaults to 5000 plus the number, so hole 10 lies on green 5010.
 */
const hole = (holeNumber: number, greenId = 5000 + holeNumber, name?: string): CourseHole => ({
  greenId,
  holeNumber,
  name,
});
// Two groups of 1-3 and 10-12 with an unnumbered practice green between them.
const course: CourseDetail = {
  courseId: 12,
  name: 'Two Nines',
  groups: [
    { groupId: 1, name: 'Front', holes: [hole(1), hole(2), hole(3), hole(0, 4999, 'Practice')] },
    { groupId: 2, name: 'Empty', holes: [] },
    { groupId: 3, name: 'Back', holes: [hole(10), hole(11), hole(12)] },
  ],
};

describe('hole order', () => {
  // From 5003 forward the flattened order is 4999, then 5010; 4999 has number 0, so 5010 is
  // expected.
  it.each<[string, number, 1 | -1, number | null]>([
    ['next within a group', 5001, 1, 5002],
    ['next across groups, skipping hole 0', 5003, 1, 5010],
    ['previous across groups, skipping hole 0', 5010, -1, 5003],
    ['next from the unnumbered green', 4999, 1, 5010],
    ['past the last hole', 5012, 1, null],
    ['before the first hole', 5001, -1, null],
    ['a green not on the course', 7777, 1, null],
  ])('%s', (_, greenId, direction, target) => {
    expect(adjacentHole(course, greenId, direction)?.greenId ?? null).toBe(target);
  });

  it('finds the last hole of a green met twice', () => {
    const twice: CourseDetail = {
      ...course,
      groups: [{ groupId: 1, name: 'A', holes: [hole(1, 42), hole(19, 42)] }],
    };
    expect(holeOfGreen(twice, 42)?.holeNumber).toBe(19);
    expect(holeOfGreen(twice, 43)).toBeNull();
  });

  // The leading space belongs to the title, and number 0 gives way to the name.
  it.each<[CourseHole | null, string | null]>([
    [hole(7), ' Hole 7'],
    [hole(0, 1, 'Practice'), ' Hole Practice'],
    [null, null],
  ])('title of %o', (h, title) => {
    expect(holeTitle(h)).toBe(title);
  });
});
