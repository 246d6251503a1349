/*
 * Checks on fixed dates that the years run from the given date's year down to 2020, both ends
 * included.
 */
import { reportYears } from './report-years';

describe('report years', () => {
  it.each([
    [new Date(2026, 11, 28), [2026, 2025, 2024, 2023, 2022, 2021, 2020]],
    [new Date(2026, 0, 1), [2026, 2025, 2024, 2023, 2022, 2021, 2020]],
    [new Date(2021, 5, 1), [2021, 2020]],
    [new Date(2020, 0, 1), [2020]],
  ])('on %s run %j', (today, years) => {
    expect(reportYears(today)).toEqual(years);
  });
});
