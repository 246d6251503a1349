import type { CourseSummary } from '../../core/api/records/course.records';

const NBSP = '\u00a0';

/** The address a result opens: its course, else its Garmin facility; none for an empty row. */
export function courseSearchLink(row: CourseSummary): string | null {
  if (Number(row.courseId) > 0) return `/admin/courses/${row.courseId}`;
  if (Number(row.gSourceId) > 0) return `/admin/garmin/${row.gSourceId}`;
  return null;
}

/** "city, region" when both are there, else a non-breaking space so the row keeps its height. */
export function coursePlaceLine(row: CourseSummary): string {
  return row.city && row.region ? `${row.city}, ${row.region}` : NBSP;
}
