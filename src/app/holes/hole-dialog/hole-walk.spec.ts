/*
 * Checks the walk from hole to hole across groups and the titles made for holes, on one small
 * course. The course has a hole numbered 0 and a group without holes, both of which the walk must
 * pass over.
 */
import type { CourseDetail } from '../../core/api/records/course.records';
import { holeTitle, stepHole } from './hole-walk';

const course: CourseDetail = {
  courseId: 1,
  name: 'C',
  groups: [
    {
      groupId: 1,
      name: 'A',
      holes: [
        { greenId: 1, holeNumber: 1 },
        { greenId: 2, holeNumber: 0, name: 'Practice' },
        { greenId: 3, holeNumber: 2 },
      ],
    },
    { groupId: 2, name: 'Empty', holes: undefined as never },
    { groupId: 3, name: 'B', holes: [{ greenId: 4, holeNumber: 3 }] },
  ],
};

describe('stepping through holes', () => {
  // From green 1 forward, green 2 has number 0 and is skipped, so the walk lands on green 3. A
  // numberless hole can still be the start, and an unknown green (99) gives null.
  it.each([
    [1, 1, 3],
    [2, 1, 3],
    [3, 1, 4],
    [4, 1, null],
    [4, -1, 3],
    [3, -1, 1],
    [1, -1, null],
    [99, 1, null],
  ] as const)('from green %i by %i lands on green %s', (greenId, step, expected) => {
    expect(stepHole(course, greenId, step)?.greenId ?? null).toBe(expected);
  });

  it.each([
    [{ greenId: 1, holeNumber: 7 }, 'Hole 7'],
    [{ greenId: 2, holeNumber: 0, name: 'Practice' }, 'Hole Practice'],
    [null, ''],
  ])('titles %o as %j', (hole, title) => expect(holeTitle(hole)).toBe(title));
});
