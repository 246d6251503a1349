/*
 * Pins the name badgedLabel builds: the label, a colon and the count in en-US grouping, or the
 * bare label for null and undefined, while 0 is still written out as a count.
 */
import { badgedLabel } from './badge-count';

describe('badgedLabel', () => {
  it.each([
    ['a count', 3, undefined, 'Books for Summer: 3'],
    ['no books yet', 0, undefined, 'Books for Summer: 0'],
    ['thousands, grouped as the badge groups them', 1234, undefined, 'Books for Summer: 1,234'],
    ['a fraction, with the digits the badge keeps', 2.5, '1.0-3', 'Books for Summer: 2.5'],
    ['no count', null, undefined, 'Books for Summer'],
    ['an unknown count', undefined, undefined, 'Books for Summer'],
  ])('names a control with %s', (_, count, digits, name) => {
    expect(badgedLabel('Books for Summer', count, digits)).toBe(name);
  });
});
