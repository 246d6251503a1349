/*
 * Checks the narrow limit from both sides: 767 px is narrow, 768 is not.
 */
import { isNarrowWidth } from './solutions-layout';

describe('offer page layout', () => {
  it.each([
    [320, true],
    [414, true],
    [767, true],
    [768, false],
    [1280, false],
  ])('%i px wide is narrow: %s', (width, narrow) => {
    expect(isNarrowWidth(width)).toBe(narrow);
  });
});
