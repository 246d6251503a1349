import type { EventReportRow } from '../../../core/api/records/event.records';

/** One calendar day and its events, in the calendar's order. */
export interface CalendarDayDialogData {
  date: Date;
  events: EventReportRow[];
}
