import { parseTypedDay } from './typed-day';

const day = (date: Date | null) =>
  date === null
    ? null
    : Number.isNaN(date.getTime())
      ? 'invalid'
      : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('parseTypedDay', () => {
  it.each<[string, ReturnType<typeof day>]>([
    ['', null],
    ['   ', null],
    ['2/3/2026', [2026, 2, 3, 0]],
    ['02/03/2026', [2026, 2, 3, 0]],
    [' 12/31/2026 ', [2026, 12, 31, 0]],
    ['2026-02-03', [2026, 2, 3, 0]],
    ['2/29/2028', [2028, 2, 29, 0]],
    ['0012/1/0099', 'invalid'],
    ['1/1/0099', [99, 1, 1, 0]],
    // Days the calendar does not have are refused, not rolled into the next month.
    ['02/30/2026', 'invalid'],
    ['2/29/2027', 'invalid'],
    ['4/31/2026', 'invalid'],
    ['13/1/2026', 'invalid'],
    ['0/10/2026', 'invalid'],
    ['1/0/2026', 'invalid'],
    ['2026-13-01', 'invalid'],
    // Text that is no day is refused, not taken as an empty field.
    ['soon', 'invalid'],
    ['2/3', 'invalid'],
    ['2/3/26', 'invalid'],
    ['March 3, 2026', 'invalid'],
  ])('%j reads as %j', (text, expected) => {
    expect(day(parseTypedDay(text))).toEqual(expected);
  });
});
