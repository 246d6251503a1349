/*
 * Checks the rules that decide whether the Ondrak page opens, which setup alert follows, and which
 * green a hole parameter stands for. The functions under test are called directly, with tables of
 * input and expected result, and the records are cast down to a few fields.
 */
import type { CourseDetail } from '../../core/api/records/course.records';
import type { Pinsheet, PinsheetHole } from '../../core/api/records/geometry.records';
import { greenIdOfHoleParam } from '../ondrak-hole/ondrak-hole-param';
import {
  NOT_SETUP,
  NO_ACCESS,
  PENDING_BORDER,
  PENDING_SETUP,
  ondrakPageStart,
  setupAlert,
} from './course-ondrak-steps';

const course = { courseId: 101 } as CourseDetail;
const pinsheet = { course, holes: [], templates: [] } as Pinsheet;
const unit = { ondrakId: 701, name: 'Studio' };

describe('the Ondrak page’s gates', () => {
  it.each([
    ['no right, with a unit', false, [pinsheet, unit], NO_ACCESS],
    ['no right and no records', false, null, NO_ACCESS],
    ['the right, no unit', true, [pinsheet, null], NOT_SETUP],
    ['the right, entered without records', true, null, NOT_SETUP],
  ] as const)('%s: refuses with %j and leads back to the course', (_who, access, detail, alert) => {
    // The cast is needed because as const makes the table's tuples readonly, which the mutable
    // parameter type refuses.
    expect(ondrakPageStart(course, detail as never, access)).toEqual({
      kind: 'refuse',
      alert,
      courseId: 101,
    });
  });

  it('builds for a member with the right and a unit', () => {
    expect(ondrakPageStart(course, [pinsheet, unit], true)).toEqual({
      kind: 'build',
      pinsheet,
      ondrak: unit,
    });
  });

  // The first row sets both flags and so fixes which alert wins.
  it.each([
    [{ isPendingSetup: true, isPendingBorder: true }, PENDING_SETUP],
    [{ isPendingSetup: false, isPendingBorder: true }, PENDING_BORDER],
    [{ isPendingSetup: false, isPendingBorder: false }, null],
  ])('after the form %j alerts %j', (flags, alert) => {
    expect(setupAlert(flags)).toBe(alert);
  });
});

describe('the hole address', () => {
  const holes = [
    { greenId: 10105, holeNumber: 5 },
    { greenId: 20007, holeNumber: 7 },
    { greenId: 30007, holeNumber: 7 },
  ] as PinsheetHole[];

  // A hole number gives that hole's green, and the first of the two holes numbered 7 wins. Numbers
  // that match no hole, such as 27, pass through as green ids; text that is no number gives 0.
  it.each([
    ['5', 10105],
    ['7', 20007],
    ['27', 27],
    ['28', 28],
    ['10105', 10105],
    ['abc', 0],
  ])('%j opens the green %j', (param, greenId) => {
    expect(greenIdOfHoleParam(param, holes)).toBe(greenId);
  });
});
