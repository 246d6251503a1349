/*
 * Table-driven checks of previewAvailability as a pure function, with no Angular set-up. The rows
 * cross both completeness flags with the view asked for, and the last test takes the preview hole
 * away.
 */
import type { CourseDetail } from '../../core/api/records/course.records';
import { previewAvailability } from './preview-availability';

const hole = { greenId: 10101, holeNumber: 1, name: 'Hole 1', par: 4 };
const course = (
  isYardageComplete: boolean,
  isGreensComplete: boolean,
  previewHole: unknown = hole,
) =>
  ({
    courseId: 101,
    name: 'Pine Hollow',
    isYardageComplete,
    isGreensComplete,
    previewHole,
  }) as CourseDetail;

describe('preview availability', () => {
  // With only yardage complete, asking for the green still gives the range view. With only greens
  // complete, the green view opens even unasked.
  it.each([
    // yardage, greens, green asked → shown first (zoom), toggle offered, unavailable
    [true, true, true, true, true, false],
    [true, true, false, false, true, false],
    [true, false, true, false, false, false],
    [true, false, false, false, false, false],
    [false, true, false, true, false, false],
    [false, true, true, true, false, false],
    [false, false, true, false, false, true],
    [false, false, false, false, false, true],
  ])(
    'yardage %s, greens %s, green asked %s: green first %s, toggle %s, unavailable %s',
    (yardage, greens, asked, zoom, toggle, unavailable) => {
      const a = previewAvailability(course(yardage, greens), asked);
      expect(a.isZoom).toBe(zoom);
      // The result has no toggle field: a toggle makes sense only when both views can be shown.
      expect(a.canRange && a.canGreen).toBe(toggle);
      expect(a.isUnavailable).toBe(unavailable);
    },
  );

  it('a course without a preview hole cannot be previewed', () => {
    expect(previewAvailability(course(true, true, null), false).isUnavailable).toBe(true);
    // A null hole and an absent property must both count as no hole.
    const { previewHole: _none, ...missing } = course(true, true);
    expect(previewAvailability(missing as CourseDetail, true).isUnavailable).toBe(true);
  });
});
