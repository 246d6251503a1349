/*
 * Pins the text of the yearly report's cells and the rule that starts a month group.
 */
import { countCell, shippedCell, startsMonthGroup } from './basket-report-cells';

describe('yearly report cells', () => {
  // Shares round half up in integers: 1 of 8 is floor((200 + 8) / 16) = 13, and 1 of 300 is
  // floor(500 / 600) = 0. A zero count returns before the share is worked out.
  it.each<[number | null, number | null, string]>([
    [3, 4, '3 (75%)'],
    [2, 3, '2 (67%)'],
    [1, 300, '1 (0%)'],
    [1, 8, '1 (13%)'],
    [0, 7, '0 '],
    [0, 0, '0 '],
    [5, 0, '5 (∞%)'],
    [1234, 1, '1,234 (123,400%)'],
    [null, 3, ''],
  ])('%s shipped of %s required shows %j', (shipped, required, text) => {
    expect(shippedCell(shipped, required)).toBe(text);
  });

  it.each<[number | null | undefined, string]>([
    [1234, '1,234'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('count %s shows %j', (value, text) => {
    expect(countCell(value)).toBe(text);
  });

  it('a month group starts at the first row and at every change of month, even back to an earlier one', () => {
    const rows = [{ month: 1 }, { month: 1 }, { month: 2 }, { month: 1 }];
    expect(rows.map((_, i) => startsMonthGroup(rows, i))).toEqual([true, false, true, true]);
  });
});
