/** The first year any order or report row falls in. */
export const FIRST_REPORT_YEAR = 2020;

/** The years a report select offers: this year down to the first report year, newest first. */
export function reportYears(today: Date = new Date(), first = FIRST_REPORT_YEAR): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= first; year -= 1) years.push(year);
  return years;
}
