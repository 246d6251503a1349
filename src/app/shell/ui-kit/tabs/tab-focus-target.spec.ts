/*
 * Covers each handled key among three tabs, with wrapping at both ends, and null for other keys,
 * for no tabs and for a start of -1.
 */
import { tabFocusTarget } from './tab-focus-target';

describe('tabFocusTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['a', 1, null],
  ])('%s from tab %i of 3 goes to %s', (key, from, to) => {
    expect(tabFocusTarget(key, from, 3)).toBe(to);
  });

  it('moves nowhere without tabs or from outside them', () => {
    expect(tabFocusTarget('ArrowRight', 0, 0)).toBeNull();
    expect(tabFocusTarget('ArrowRight', -1, 3)).toBeNull();
  });
});
