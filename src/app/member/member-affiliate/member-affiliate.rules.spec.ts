/*
 * Checks that the year list runs downwards and includes both the given year and 2020.
 */
import { affiliateYears } from './member-affiliate.rules';

describe('the affiliate years', () => {
  it.each([
    [2026, [2026, 2025, 2024, 2023, 2022, 2021, 2020]],
    [2021, [2021, 2020]],
    [2020, [2020]],
  ])('in %s', (year, years) => {
    expect(affiliateYears(year)).toEqual(years);
  });
});
