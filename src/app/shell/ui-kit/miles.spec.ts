import { milesInBrackets, milesOf } from './miles';

describe('miles', () => {
  it.each<[number | null, string | null]>([
    [0, null],
    [null, null],
    [500, ' (0 miles)'],
    [879, ' (0 miles)'],
    [880, ' (1 miles)'],
    [1760, ' (1 miles)'],
    [5280, ' (3 miles)'],
    [1_760_000, ' (1,000 miles)'],
    [2_000_000, ' (1,136 miles)'],
  ])('%s yards read %j', (yards, text) => {
    expect(milesInBrackets(yards)).toBe(text);
  });

  it('rounds halves upwards', () => {
    expect(milesOf(2640)).toBe('2');
  });
});
