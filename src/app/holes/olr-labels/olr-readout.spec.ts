/*
 * Checks which edge a read-out names with its distance, and the path text built from outline
 * points.
 */
import { olrReadout, outlinePath } from './olr-readout';

describe('olrReadout', () => {
  // Zero on one side gives way to the other: left 0 and right 4 names R with 4, although 0 is
  // smaller. Equal sides name the centre.
  it.each([
    [{ on: 12, left: 3.2, right: 7.9 }, 'L', 3.2],
    [{ on: 12, left: 0, right: 4 }, 'R', 4],
    [{ on: 12, left: 6, right: 2 }, 'R', 2],
    [{ on: 12, left: 4, right: 0 }, 'L', 4],
    [{ on: 12, left: 5, right: 5 }, 'C', 0],
    [{ on: 0, left: 0, right: 0 }, 'C', 0],
  ])('%o names %s %s', (olre, side, value) => {
    expect(olrReadout(olre)).toEqual({ on: olre.on, side, value });
  });
});

describe('outlinePath', () => {
  it('lists every point and closes the path', () => {
    expect(
      outlinePath([
        { x: 1, y: 2 },
        { x: 3.5, y: 4 },
        { x: 5, y: 6 },
      ]),
    ).toBe('M 1 2, 3.5 4, 5 6 z');
  });

  it('is empty without points', () => {
    expect(outlinePath([])).toBe('');
  });
});
