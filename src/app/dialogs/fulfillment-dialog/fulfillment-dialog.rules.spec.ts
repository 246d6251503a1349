/*
 * Checks the functions that turn date and quantity input into the values handed back, and the
 * order of the book types.
 */
import { pdfTypes, printByDateResult, quantityResult, readDay } from './fulfillment-dialog.rules';

describe('fulfillment dialog rules', () => {
  it('offers the book types in their declared order', () => {
    expect(pdfTypes()).toEqual(['Unset', 'GreensCard', 'Yardage', 'Greens', 'Combo']);
  });

  it('an unchanged date goes back as the text it came as', () => {
    const given = '2026-07-04T15:30:00';
    const initial = readDay(given);
    // The same Date object serves as value and initial because "unchanged" is tested by reference;
    // two equal dates from separate readDay calls would take the other branch.
    expect(printByDateResult(initial, initial, given)).toBe(given);
  });

  it('a picked day goes back as its local midnight written in UTC', () => {
    const picked = new Date(2026, 6, 9, 0, 0, 0);
    // Both sides are built from local time, so the expectation holds in whatever time zone the
    // tests run.
    expect(printByDateResult(picked, readDay('2026-07-04T15:30:00'), '2026-07-04T15:30:00')).toBe(
      new Date(2026, 6, 9).toISOString(),
    );
  });

  it.each<[string | null | undefined, boolean]>([
    ['2026-07-04T00:00:00Z', true],
    ['', false],
    [null, false],
    ['no date', false],
  ])('reads %j as a date: %s', (text, isDate) => {
    expect(readDay(text) !== null).toBe(isDate);
  });

  it.each<[number | string | null | undefined, number | null]>([
    [8, 8],
    [0, 0],
    ['12', 12],
    ['', null],
    [null, null],
    [undefined, null],
  ])('quantity %j goes back as %j', (value, result) => {
    expect(quantityResult(value)).toBe(result);
  });
});
