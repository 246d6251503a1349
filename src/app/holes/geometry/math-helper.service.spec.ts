/*
 * Pins the rounding and unit conversion that the other geometry helpers build on. The rounding
 * rows use values whose binary form lies just beside the decimal figure a person reads, where
 * plain multiplying and rounding would go wrong.
 */
import { TestBed } from '@angular/core/testing';
import { MathHelperService } from './math-helper.service';

describe('MathHelperService', () => {
  let math: MathHelperService;
  beforeEach(() => (math = TestBed.inject(MathHelperService)));

  it.each([
    [180, Math.PI],
    [90, Math.PI / 2],
    [-45, -Math.PI / 4],
    [0, 0],
  ])('DegreesToRadians(%s) is %s', (degrees, radians) => {
    // The conversion does not round its result, so it is compared with a tolerance.
    expect(math.DegreesToRadians(degrees)).toBeCloseTo(radians, 12);
  });

  describe('Round', () => {
    it.each([
      // 3 × 3.3 is 9.899999999999999 in binary: must not be cut down to 9.8
      ['a putt of 3.3 yards in feet', 3 * 3.3, 1, 9.9],
      // 3 × 1.15 is 3.4499999999999997: the half a person sees rounds up
      ['a binary value just under a half', 3 * 1.15, 1, 3.5],
      // 1.005 × 100 is 100.49999999999999
      ['1.005 to two places', 1.005, 2, 1.01],
      ['a half to whole', 2.5, 0, 3],
      ['a value already short enough', 10, 1, 10],
      ['six places', 1.23456789, 6, 1.234568],
      ['below the last place', 0.0000004, 6, 0],
      ['half of the last place', 0.0000005, 6, 0.000001],
      ['a negative half away from zero', -1.25, 1, -1.3],
    ])('%s: Round(%s, %s) is %s', (_name, value, decimals, expected) => {
      expect(math.Round(value, decimals)).toBe(expected);
    });

    it('gives a plain 0, never a negative zero', () => {
      // `Object.is` tells 0 from −0, which `===` does not. Here 0.004 shifts to 0.4 and rounds to
      // 0, so the minus sign is not put back.
      expect(Object.is(math.Round(-0.004, 2), 0)).toBe(true);
    });
  });

  describe('ComputeUnits in yards', () => {
    it.each([
      // 100 × 1.09361 = 109.361
      [100, 0, 109],
      // 1 × 1.09361 = 1.09361
      [1, 4, 1.0936],
      // 3 × 1.09361 = 3.28083
      [3, 2, 3.28],
      // 12.5 × 1.09361 = 13.670125 (a binary 13.670124999…)
      [12.5, 2, 13.67],
      [12.5, 1, 13.7],
      [12.5, 5, 13.67013],
      [0, 1, 0],
    ])('%s m to %s places is %s yd', (metres, decimals, yards) => {
      expect(math.ComputeUnits(metres, decimals, false)).toBe(yards);
    });

    it('gives a number that can be compared and added to', () => {
      // The result must be a number, not formatted text: 109 + 50 is 159, while the text "109"
      // would give "10950".
      expect(math.ComputeUnits(100, 0, false) + 50).toBe(159);
    });

    it('reads a 3 m putt as 9.8 ft, through yards with two places', () => {
      // 3.28 yd × 3 = 9.84 ft
      expect(math.Round(3 * math.ComputeUnits(3, 2, false), 1)).toBe(9.8);
    });
  });
});
