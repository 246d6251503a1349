/*
 * Pins the order of choice for a trend row's link: a course id other than 0 wins, then gSourceId,
 * else null.
 */
import { courseTrendLink } from './course-trend-link';

describe('course trend links', () => {
  it.each([
    [{ courseId: 812, gSourceId: 77 }, '/admin/courses/812'],
    [{ courseId: 0, gSourceId: 77 }, '/admin/garmin/77'],
    [{ gSourceId: 77 }, '/admin/garmin/77'],
    [{ courseId: 0 }, null],
    [{ courseId: 0, gSourceId: 0 }, null],
  ])('%j opens %s', (row, link) => {
    expect(courseTrendLink({ courseName: 'A', orderCount: 1, ...row })).toBe(link);
  });
});
