import type { CourseDetail, CourseHole } from '../core/api/records/course.records';

/** The course's holes in play order: groups in order, holes in order within each group. */
function holesInOrder(course: CourseDetail | null | undefined): CourseHole[] {
  return (course?.groups ?? []).flatMap((group) => group.holes ?? []);
}

/** The hole of a green; when several carry it, the last one met. */
export function holeOfGreen(
  course: CourseDetail | null | undefined,
  greenId: number,
): CourseHole | null {
  let found: CourseHole | null = null;
  for (const hole of holesInOrder(course)) if (hole.greenId === greenId) found = hole;
  return found;
}

/**
 * The next (or previous) numbered hole after the one of `greenId`, across groups; null past the
 * last (or first) one, or when the green is not on the course. Holes numbered 0 are skipped.
 */
export function adjacentHole(
  course: CourseDetail | null | undefined,
  greenId: number,
  direction: 1 | -1,
): CourseHole | null {
  const holes = holesInOrder(course);
  if (direction === -1) holes.reverse();
  const at = holes.findIndex((hole) => hole.greenId === greenId);
  if (at < 0) return null;
  return holes.slice(at + 1).find((hole) => !!hole.holeNumber) ?? null;
}

/** The title line of a hole: its number, or its name when it has none. */
export function holeTitle(hole: CourseHole | null | undefined): string | null {
  if (!hole) return null;
  return ` Hole ${hole.holeNumber || hole.name || ''}`;
}
