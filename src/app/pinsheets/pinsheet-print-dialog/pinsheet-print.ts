import type { CourseDetail, CourseGroup } from '../../core/api/records/course.records';
import type { PinsheetPrinter } from '../../core/api/records/lookup.records';
import type { PrintHoleLocation, PrintRequest } from '../../core/api/records/print.records';

/** The green previewed when the course has no group with a hole. */
export const FALLBACK_PREVIEW_GREEN_ID = 8505;
/** At most this many groups print on one sheet; picking one more clears the choice. */
export const MAX_GROUPS = 2;

export interface PinsheetPrintDialogData {
  printers: PinsheetPrinter[];
  courseDetail: CourseDetail;
  holeLocations: PrintHoleLocation[];
}

/** The groups that can be printed: those of more than 8 holes, in the course's order. */
export function printableGroups(course: Pick<CourseDetail, 'groups'>): CourseGroup[] {
  return (course.groups ?? []).filter((group) => (group.holes?.length ?? 0) > 8);
}

/** Today as month/day/year without leading zeros (7/4/2026). */
export function todayTitle(now: Date): string {
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
}

/** The layout chosen at start: the stored one while the list still holds it, else the first. */
export function startPrinterId(
  stored: unknown,
  printers: readonly PinsheetPrinter[],
): number | null {
  const id = Number(stored);
  if (id && printers.some((printer) => printer.printerId === id)) return id;
  return printers[0]?.printerId ?? null;
}

/** The only printable group is chosen from the start; with several none is. */
export function startGroupIds(groups: readonly CourseGroup[]): (number | string)[] {
  return groups.length === 1 ? [groups[0].groupId] : [];
}

/** Picking a third group clears the whole choice. */
export function countGroups(chosen: readonly (number | string)[]): (number | string)[] {
  return chosen.length > MAX_GROUPS ? [] : [...chosen];
}

export function previewGreenId(course: Pick<CourseDetail, 'groups'>): number {
  return course.groups?.[0]?.holes?.[0]?.greenId ?? FALLBACK_PREVIEW_GREEN_ID;
}

/** The pin-sheet form of a print request: no second and third lines, templates or stimp. */
export function pinsheetPrintRequest(
  data: PinsheetPrintDialogData,
  title: string,
  printerId: number,
  groupId: (number | string)[],
  printDeskEmail: string,
): PrintRequest {
  return {
    courseId: data.courseDetail.courseId,
    line1: title,
    printerId,
    printId: 0,
    holeLocations: data.holeLocations,
    email: [printDeskEmail],
    groupId,
  };
}
