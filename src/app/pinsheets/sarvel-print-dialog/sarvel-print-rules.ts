import type { CourseDetail, CourseGroup } from '../../core/api/records/course.records';
import type {
  PinsheetTemplate,
  PrinterLayout,
  PrintRequest,
} from '../../core/api/records/print.records';

export const LAST_PRINTER_KEY = 'lastSarvelPrinterId';
export const LAST_LINE2_KEY = 'lastSarvelLine2Text';
/** Stimp without a printable group. */
export const DEFAULT_STIMP = 8.5;

/** 5, 5.5, … 15. */
export const STIMP_LIST: number[] = Array.from({ length: 21 }, (_, i) => 5 + i / 2);

/** Values of a select may be text; they are compared by value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '')
    return a === b;
  return Number(a) === Number(b);
}

/** Groups of nine holes or more, in the course's order. */
export function printableGroups(course: CourseDetail | null | undefined): CourseGroup[] {
  return (course?.groups ?? []).filter((g) => Array.isArray(g.holes) && g.holes.length > 8);
}

/** The first printable group's custom stimp when set and not 0, else its group stimp; 8.5 without one. */
export function getStimp(groups: readonly CourseGroup[]): number {
  const first = groups[0];
  if (!first) return DEFAULT_STIMP;
  return first.customStimp ? first.customStimp : (first.groupStimp ?? DEFAULT_STIMP);
}

/** A chosen group leaves; a new one joins, keeping only the first when two are chosen. */
export function toggleGroup(selected: readonly CourseGroup[], group: CourseGroup): CourseGroup[] {
  if (selected.some((g) => g.groupId === group.groupId))
    return selected.filter((g) => g.groupId !== group.groupId);
  const kept = selected.length >= 2 ? selected.slice(0, 1) : [...selected];
  return [...kept, group];
}

/** The stored layout when listed, else the first layout, else 0. */
export function startPrinterId(printers: readonly PrinterLayout[], stored: unknown): number {
  const listed = printers.find((p) => sameValue(p.printerId, stored));
  return listed?.printerId ?? printers[0]?.printerId ?? 0;
}

/** A layout is a booklet when its page size is above 2. */
export function isBookletLayout(printers: readonly PrinterLayout[], printerId: unknown): boolean {
  const layout = printers.find((p) => sameValue(p.printerId, printerId));
  return !!layout && layout.pageSizeId > 2;
}

/** Today as M/D/YYYY without leading zeros. */
export function titleDate(today: Date): string {
  return `${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`;
}

/** The chosen templates' ids, else the current template's id when not 0, else 0 alone. */
export function templateIds(
  chosen: readonly PinsheetTemplate[],
  current: Pick<PinsheetTemplate, 'pinsheetTemplateId'> | null | undefined,
): number[] {
  if (chosen.length) return chosen.map((t) => t.pinsheetTemplateId);
  return [current?.pinsheetTemplateId ? current.pinsheetTemplateId : 0];
}

export interface SarvelPrintValues {
  printerId: number | string;
  title: string;
  line2: string;
  line3: string;
  stimp: number | string;
  customStimp: number | string;
}

/** The print request of the Sarvel dialog. */
export function buildPrintRequest(
  courseId: number,
  values: SarvelPrintValues,
  email: string,
  groups: readonly CourseGroup[],
  templates: readonly PinsheetTemplate[],
  current: Pick<PinsheetTemplate, 'pinsheetTemplateId'> | null | undefined,
): PrintRequest {
  return {
    courseId,
    line1: values.title,
    line2: values.line2,
    line3: values.line3,
    printerId: values.printerId,
    printId: 0,
    email: [email],
    groupId: groups.map((g) => g.groupId),
    pinsheetTemplateId: templateIds(templates, current),
    stimp: values.customStimp,
    isCustomStimp: !sameValue(values.customStimp, values.stimp),
  };
}
