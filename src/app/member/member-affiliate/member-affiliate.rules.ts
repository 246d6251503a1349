/** The years offered: this year down to 2020, newest first. */
export function affiliateYears(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= 2020; year -= 1) years.push(year);
  return years;
}
