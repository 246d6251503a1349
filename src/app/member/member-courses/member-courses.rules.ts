/*
 * Holds the pure rules behind a course row: where it leads, whether it is pending and what place
 * it shows. Missing fields are expected, since a row may still be loading.
 */
import type { CourseSummary } from '../../core/api/records/course.records';

export interface CourseLinkConfig {
  defaultCourseDetailPage: string | null | undefined;
  isSarvel: boolean;
  isGPS: boolean;
}

/** The course page a row opens, or null for a row without ids (still loading). */
export function courseAddress(
  row: Partial<CourseSummary>,
  config: CourseLinkConfig,
): string | null {
  if (row.courseId) {
    if (config.defaultCourseDetailPage)
      return `/courses/${row.courseId}${config.defaultCourseDetailPage}`;
    // Comes before the GPS check, so a row with both flags goes to /sarvel; with isSarvel off it
    // goes to /gps without asking isGPS.
    if (row.isSarvelPrint) return `/courses/${row.courseId}${config.isSarvel ? '/sarvel' : '/gps'}`;
    if (row.isGPSPutt && config.isGPS) return `/courses/${row.courseId}/gps`;
    return `/courses/${row.courseId}`;
  }
  if (row.sourceId) return `/courses/ty/${row.sourceId}`;
  return null;
}

export function isPending(row: Partial<CourseSummary>): boolean {
  return !row.courseId && !!row.sourceId;
}

export function placeText(row: { city?: string | null; region?: string | null }): string {
  // Both parts are needed; otherwise a non-breaking space keeps the line from collapsing.
  return row.city && row.region ? `${row.city}, ${row.region}` : '\u00a0';
}
