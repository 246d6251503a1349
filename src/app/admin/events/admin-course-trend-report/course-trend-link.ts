import type { CourseTrendRow } from '../../../core/api/records/admin.records';

/** The course's admin page, else its GPS facility's; null when the row has neither. */
export function courseTrendLink(row: CourseTrendRow): string | null {
  if (Number(row.courseId)) return `/admin/courses/${row.courseId}`;
  if (row.gSourceId !== null && row.gSourceId !== undefined && row.gSourceId !== 0) return `/admin/garmin/${row.gSourceId}`;
  return null;
}
