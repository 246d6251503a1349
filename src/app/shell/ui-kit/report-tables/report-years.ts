/** The first year any order or report row falls in. */
export const FIRST_REPORT_YEAR = 2020;

/**
 * The years every year select of the reports offers, in the back office and on the member's
 * partner tab alike: this year down to the first report year, newest first.
 */
export function reportYears(today: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= FIRST_REPORT_YEAR; year -= 1) years.push(year);
  return years;
}
