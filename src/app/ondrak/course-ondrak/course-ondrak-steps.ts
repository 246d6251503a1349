import type { CourseDetail } from '../../core/api/records/course.records';
import type { Pinsheet } from '../../core/api/records/geometry.records';
import type { OndrakUnit } from '../../core/api/records/ondrak.records';
import type { PinsheetPageFlags } from '../../holes/pinsheet-hole-form/pinsheet-hole-form';

export const NO_ACCESS = 'You do not have access to Ondrak.';
export const NOT_SETUP = 'Your Ondrak is not setup.  Please contact support.';
export const PENDING_SETUP =
  'This course is not quite ready.  Approach locations must to be set in order to render greens correctly.   Please notify support of this issue.';
export const PENDING_BORDER = 'Please refresh this page to complete setup.';

/** What the page does when it starts: refuse (with the alert and the way back) or build with an alert. */
export type OndrakPageStart =
  | { kind: 'refuse'; alert: string; courseId: number }
  | { kind: 'build'; pinsheet: Pinsheet | null; ondrak: OndrakUnit };

/**
 * The page's gates, in order: the Ondrak right first (the unit check does not follow a refusal),
 * then the unit; a page entered without records counts as one without a unit.
 */
export function ondrakPageStart(
  course: CourseDetail | null | undefined,
  detail: [Pinsheet, OndrakUnit | null] | null | undefined,
  isOndrakAccess: boolean,
): OndrakPageStart {
  const courseId = Number(course?.courseId ?? 0);
  if (!isOndrakAccess) return { kind: 'refuse', alert: NO_ACCESS, courseId };
  const [pinsheet, ondrak] = detail ?? [null, null];
  if (!ondrak) return { kind: 'refuse', alert: NOT_SETUP, courseId };
  return { kind: 'build', pinsheet: pinsheet ?? null, ondrak };
}

/** The setup alert after the form is built: approach points missing wins over borders missing. */
export function setupAlert(flags: PinsheetPageFlags): string | null {
  if (flags.isPendingSetup) return PENDING_SETUP;
  if (flags.isPendingBorder) return PENDING_BORDER;
  return null;
}
