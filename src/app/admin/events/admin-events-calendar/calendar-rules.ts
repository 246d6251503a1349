import type { EventReportCourse, EventReportRow } from '../../../core/api/records/event.records';
import { readDate } from '../../../shell/ui-kit/pipes/read-date';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month a calendar shows; `month` runs from 1 to 12. */
export interface CalendarFilter {
  month: number;
  year: number;
}

export interface CalendarDay {
  /** 0 for a blank cell. */
  day: number;
  /** month/day/year without leading zeros (3/9/2021); empty for a blank. */
  date: string;
  isToday: boolean;
  isFuture: boolean;
  /** Present only on a day with at least one event. */
  events?: EventReportRow[];
}

export interface CalendarMonth {
  days: CalendarDay[];
  month: number;
  name: string;
  year: number;
}

/** One line of the table view: an event under its day. */
export interface CalendarTableRow {
  day: number;
  event: EventReportRow;
}

export function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}

export function currentFilter(today: Date): CalendarFilter {
  return { month: today.getMonth() + 1, year: today.getFullYear() };
}

/** A remembered filter counts only when it names a real month of a real year. */
export function rememberedFilter(value: unknown): CalendarFilter | null {
  if (!value || typeof value !== 'object') return null;
  const { month, year } = value as Partial<CalendarFilter>;
  return Number.isInteger(month) && Number.isInteger(year) && month! >= 1 && month! <= 12
    ? { month: month!, year: year! }
    : null;
}

export function nextMonth(filter: CalendarFilter): CalendarFilter {
  return filter.month >= 12
    ? { month: 1, year: filter.year + 1 }
    : { month: filter.month + 1, year: filter.year };
}

export function previousMonth(filter: CalendarFilter): CalendarFilter {
  return filter.month <= 1
    ? { month: 12, year: filter.year - 1 }
    : { month: filter.month - 1, year: filter.year };
}

/** Compares the year first, then the month: negative when a lies before b. */
export function compareMonths(a: CalendarFilter, b: CalendarFilter): number {
  return a.year !== b.year ? a.year - b.year : a.month - b.month;
}

/** Today counts as future; a day is past when it lies before today. */
export function isFutureDay(year: number, month: number, day: number, today: Date): boolean {
  const order = compareMonths({ year, month }, currentFilter(today));
  return order > 0 || (order === 0 && day >= today.getDate());
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function blank(): CalendarDay {
  return { day: 0, date: '', isToday: false, isFuture: false };
}

/**
 * The cells of a month, Sunday first: blanks before the 1st, the days, blanks up to a whole week
 * (28, 35 or 42 cells). Each event goes to the cell of its local month and day; its year is not
 * compared, and an event of another month is placed nowhere.
 */
export function buildCalendar(
  year: number,
  month: number,
  events: readonly EventReportRow[],
  today: Date,
): CalendarMonth {
  const lead = new Date(year, month - 1, 1).getDay();
  const length = daysInMonth(year, month);
  const days: CalendarDay[] = Array.from({ length: lead }, blank);
  const isThisMonth = compareMonths({ year, month }, currentFilter(today)) === 0;
  for (let d = 1; d <= length; d += 1) {
    days.push({
      day: d,
      date: `${month}/${d}/${year}`,
      isToday: isThisMonth && d === today.getDate(),
      isFuture: isFutureDay(year, month, d, today),
    });
  }
  while (days.length % 7 !== 0) days.push(blank());
  for (const event of events) {
    const start = readDate(event.startOn);
    if (!start || start.getMonth() + 1 !== month) continue;
    const cell = days.find((c) => c.day === start.getDate());
    if (cell) (cell.events ??= []).push(event);
  }
  return { days, month, name: monthName(month), year };
}

/** The organization tag of a grid entry: the first team's organization type. */
export function getTour(event: EventReportRow): string {
  return event.teams?.[0]?.teamOrganizationType ?? '';
}

/** The incomplete filter: an event with at least one course of incomplete coverage. */
export function hasIncomplete(event: EventReportRow): boolean {
  return (event.courses ?? []).some((course) => !!course.isIncompleteCoverage);
}

/** The table's lines: days ascending, each day's events in the reply's order. */
export function tableRows(month: CalendarMonth, isFiltered: boolean): CalendarTableRow[] {
  return month.days.flatMap((cell) =>
    (cell.events ?? [])
      .filter((event) => !isFiltered || hasIncomplete(event))
      .map((event) => ({ day: cell.day, event })),
  );
}

function courseRoot(course: EventReportCourse): string | null {
  if (Number(course.courseId) > 0) return `/admin/courses/${course.courseId}`;
  if (course.gId !== null && course.gId !== undefined && course.gId !== 0) return `/admin/garmin/${course.gId}`;
  return null;
}

/** The course's page, or its GPS facility's when it has no course record; null with neither. */
export function courseLink(course: EventReportCourse): string | null {
  return courseRoot(course);
}

export function courseOrderLink(course: EventReportCourse): string | null {
  const root = courseRoot(course);
  return root ? `${root}/baskets` : null;
}

export function teamLink(team: { teamId?: number | null }): string | null {
  return Number(team.teamId) > 0 ? `/admin/organizations/${team.teamId}` : null;
}

/** A cell's date text read as local midnight of that day. */
export function cellDate(cell: CalendarDay): Date | null {
  const [month, day, year] = cell.date.split('/').map(Number);
  return cell.day && month && day && year ? new Date(year, month - 1, day) : null;
}

/** The day dialog's title: "March 9, 2021". */
export function calendarDayTitle(date: Date): string {
  return `${monthName(date.getMonth() + 1)} ${date.getDate()}, ${date.getFullYear()}`;
}
