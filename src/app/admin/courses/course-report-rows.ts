import type { CourseReportEvent, CourseReportFilter, CourseReportStat } from '../../core/api/records/course.records';

/** The event's page; an event line without id still links, to "/admin/events/" itself. */
export function reportEventLink(event: CourseReportEvent): string {
  return `/admin/events/${event.eventId ?? ''}`;
}

/** The event's name, and its location in parentheses when it has one. */
export function reportEventTitle(event: CourseReportEvent): string {
  return event.location ? `${event.courseName ?? ''} (${event.location})` : (event.courseName ?? '');
}

/** City and region joined by one blank; a missing one shows as nothing. */
export function reportCoursePlace(stat: CourseReportStat): string {
  return [stat.city, stat.region].filter((part) => !!part).join(' ');
}

/** The six counts of a course line, value over label. */
export const REPORT_COUNTS: readonly { key: keyof CourseReportStat; label: string }[] = [
  { key: 'groupCount', label: 'Groups' },
  { key: 'greenCount', label: 'Greens' },
  { key: 'triangleCount', label: 'Mesh' },
  { key: 'locateCount', label: 'Located' },
  { key: 'approachCount', label: 'Approach' },
  { key: 'borderCount', label: 'Border' },
];

/** A first visit with nothing stored: this month of the device's clock. */
export function defaultReportFilter(now = new Date()): CourseReportFilter {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/** One year back and two ahead of the device's year. */
export function reportYearChoices(now = new Date()): number[] {
  const year = now.getFullYear();
  return [year - 1, year, year + 1, year + 2];
}
