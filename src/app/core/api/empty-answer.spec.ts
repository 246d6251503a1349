/*
 * Pins which answers count as empty: 0 and '' do, but '0', {} and [] do not.
 */
import { isEmptyAnswer } from './empty-answer';

describe('isEmptyAnswer', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [false, true],
    [0, true],
    ['', true],
    [true, false],
    [1, false],
    [42, false],
    ['0', false],
    [{}, false],
    [[], false],
  ])('%j: %s', (answer, empty) => {
    expect(isEmptyAnswer(answer)).toBe(empty);
  });
});
