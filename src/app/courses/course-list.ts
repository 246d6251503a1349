import type { CourseSummary } from '../core/api/records/course.records';
import { milesOf } from '../shell/ui-kit/miles';

export const COURSE_NOT_AVAILABLE = 'This course is not available.';
export const NO_PHOTO = './assets/profile.png';

/** The region rows' form: "N miles". */
export function regionDistanceText(yards: number | null | undefined): string | null {
  const miles = milesOf(yards);
  return miles === null ? null : `${miles} miles`;
}

/** Where a row leads: the catalogue page, else (brand build) the GPS source's page, else nowhere. */
export function courseRowTarget(
  row: CourseSummary,
  isQuorvane: boolean,
  defaultCourseDetailPage: string | null | undefined,
): string | null {
  if (row.courseId) return `/courses/${row.courseId}${defaultCourseDetailPage || ''}`;
  if (isQuorvane && row.gSourceId) return `/courses/gm/${row.gSourceId}`;
  return null;
}

/** "City, Region" when both are there, else a no-break space. */
export function placeLine(row: CourseSummary): string {
  return row.city && row.region ? `${row.city}, ${row.region}` : '\u00a0';
}

export function photoUrl(imageRoot: string, photo: string | null | undefined): string {
  return photo ? `${imageRoot}${photo}` : NO_PHOTO;
}
