/*
 * Builds the fixed log rows of two units, 701 and 702: configurations tied to a course's hole and
 * green, and projections. The two lists share no row id; they pair up by `ondrakId` and time, each
 * projection being stamped five minutes after a configuration of its unit.
 */
import type { Row } from './rng.ts';
import type { SeedCourse } from './courses.ts';

/** The last green of the first course keeps its hole on the green centre, where the unit's box starts level. */
export const CENTRE_PIN_GREEN = 10118;

/** Logged configurations and projections of the seeded units, oldest first. */
export function seedOndrakConfigs(courses: SeedCourse[]): Row[] {
  // Hole numbers count from 1 but `holes` from 0, so hole 7 reads `holes[6]`; a course without
  // that hole makes this throw.
  const entry = (ondrakConfigId: number, ondrakId: number, day: number, course: SeedCourse, hole: number, boxRotation: number, holeLocation: { x: number; y: number }, boundary: Row) => ({
    ondrakConfigId, ondrakId, createdOn: `2026-05-${String(day).padStart(2, '0')}T12:00:00.000Z`, courseName: course.name, greenId: course.holes[hole - 1].greenId, holeNumber: hole, boxRotation, holeLocation, ondrakHoleIndex: 0, boundary,
  });
  return [
    entry(7101, 701, 20, courses[0], 1, 0, { x: 1, y: 4 }, { p1: { x: -3, y: -2 }, p2: { x: 3, y: -2 }, p3: { x: 3, y: 2 }, p4: { x: -3, y: 2 } }),
    entry(7102, 701, 24, courses[1], 7, 90, { x: -1.5, y: 2 }, { p1: { x: 1.5, y: 4 }, p2: { x: 1.5, y: 0 }, p3: { x: -4.5, y: 0 }, p4: { x: -4.5, y: 4 } }),
    entry(7103, 702, 22, courses[2], 3, 180, { x: 0, y: 5 }, { p1: { x: -2, y: 1 }, p2: { x: 2, y: 1 }, p3: { x: 2, y: 7 }, p4: { x: -2, y: 7 } }),
  ];
}

export function seedOndrakProjections(): Row[] {
  // `projectionData` is JSON text, not an object, so readers must parse it; `jacks` varies in
  // length and `note` may be absent.
  return [
    { ondrakId: 701, createdOn: '2026-05-20T12:05:00.000Z', projectionData: '{"jacks":[0.1,0.12,0.08]}' },
    { ondrakId: 701, createdOn: '2026-05-24T12:05:00.000Z', projectionData: '{"jacks":[0.14,0.11,0.09,0.1,0.13,0.12,0.08,0.1,0.11,0.12,0.1,0.09],"note":"projection after hole 7"}' },
    { ondrakId: 702, createdOn: '2026-05-22T12:05:00.000Z', projectionData: '{"jacks":[0.1,0.1,0.1]}' },
  ];
}
