const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A day typed into a date field, at local midnight: month/day/year as the fields show it, or
 * year-month-day. Null for an empty text; an invalid date for text that is no day of the
 * calendar (02/30/2026 does not roll over into March).
 */
export function parseTypedDay(text: string): Date | null {
  const typed = text.trim();
  if (!typed) return null;
  const mdy = MONTH_DAY_YEAR.exec(typed);
  const ymd = mdy ? null : YEAR_MONTH_DAY.exec(typed);
  if (!mdy && !ymd) return new Date(NaN);
  const [year, month, day] = mdy ? [+mdy[3], +mdy[1], +mdy[2]] : [+ymd![1], +ymd![2], +ymd![3]];
  const date = new Date(year, month - 1, day);
  // Years below 100 would land in the 1900s.
  date.setFullYear(year);
  const isThatDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isThatDay ? date : new Date(NaN);
}
