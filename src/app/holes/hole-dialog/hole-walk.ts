import type { CourseDetail, CourseHole } from '../../core/api/records/course.records';
import type { PinsheetHole } from '../../core/api/records/geometry.records';

/** Below this a hole route's value is a hole number, from it on a green id. */
export const FIRST_GREEN_ID = 28;

/**
 * The green a hole route's value names: from 28 on the value itself; below it the green of the
 * first pin-sheet hole with that number, or null when no hole has it (each page decides then).
 */
export function greenOfHoleValue(value: number, holes: readonly PinsheetHole[]): number | null {
  if (value >= FIRST_GREEN_ID) return value;
  return holes.find((hole) => Number(hole.holeNumber) === value)?.greenId ?? null;
}

/** Every hole of the course, group by group, in order. */
export function courseHoles(course: CourseDetail | null | undefined): CourseHole[] {
  const holes: CourseHole[] = [];
  for (const group of course?.groups ?? []) {
    if (group.holes) holes.push(...group.holes);
  }
  return holes;
}

/** The hole entry of a green: the last one carrying it, or null. */
export function findHoleByGreen(
  course: CourseDetail | null | undefined,
  greenId: number,
): CourseHole | null {
  let found: CourseHole | null = null;
  for (const hole of courseHoles(course)) {
    if (hole.greenId === greenId) found = hole;
  }
  return found;
}

/**
 * The next (step 1) or previous (step −1) hole with a hole number after the one carrying the green,
 * walking the groups in order; null past either end or when no hole carries the green.
 */
export function stepHole(
  course: CourseDetail | null | undefined,
  greenId: number,
  step: 1 | -1,
): CourseHole | null {
  const holes = courseHoles(course);
  if (step < 0) holes.reverse();
  let passed = false;
  for (const hole of holes) {
    if (passed && hole.holeNumber) return hole;
    if (hole.greenId === greenId) passed = true;
  }
  return null;
}

/** "Hole " and the number, or the hole's name when it has no number. */
export function holeTitle(hole: CourseHole | null | undefined): string {
  if (!hole) return '';
  return `Hole ${hole.holeNumber ? hole.holeNumber : (hole.name ?? '')}`;
}
