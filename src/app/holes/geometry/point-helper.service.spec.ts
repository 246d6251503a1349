/*
 * Checks segment crossings, the two rotations and the screen bearings against hand-worked points.
 * The methods do not share one sense of direction: some cases read y as running up and others as
 * running down a screen, so the signs in each table matter. Results are compared with a tolerance,
 * since sines and cosines of right angles are not exact in binary.
 */
import { TestBed } from '@angular/core/testing';
import type { Point } from '../../core/api/records/geometry.records';
import { PointHelperService } from './point-helper.service';

/**
 * The null check comes first, so that a missed crossing fails with a clear message and not on
 * reading `x` of null.
 */
function expectPoint(actual: Point | null, expected: { x: number; y: number }) {
  expect(actual).not.toBeNull();
  expect(actual!.x).toBeCloseTo(expected.x, 9);
  expect(actual!.y).toBeCloseTo(expected.y, 9);
}

describe('PointHelperService', () => {
  let points: PointHelperService;
  beforeEach(() => (points = TestBed.inject(PointHelperService)));

  describe('GetIntersectionPoint', () => {
    const p = (x: number, y: number) => ({ x, y });

    // For the diagonals, den is −8 and both s and t are 0.5, halfway along each segment, which
    // gives (1, 1). Shared end points give s or t of exactly 0 or 1, and these still count.
    it.each([
      ['crossing diagonals', [p(0, 0), p(2, 2)], [p(0, 2), p(2, 0)], p(1, 1)],
      ['meeting at an end point of both', [p(0, 0), p(1, 1)], [p(1, 1), p(2, 0)], p(1, 1)],
      ['one end touching the other inside', [p(0, 0), p(2, 0)], [p(1, 0), p(1, 5)], p(1, 0)],
      [
        'a horizontal probe through a sloped side',
        [p(10, 0), p(0, 10)],
        [p(-100, 5), p(100, 5)],
        p(5, 5),
      ],
    ])('%s', (_name, [a1, a2], [b1, b2], crossing) => {
      expectPoint(points.GetIntersectionPoint(a1, a2, b1, b2), crossing);
    });

    // The first two rows stop at den = 0. In the third s is 2, past the end of segment A; in the
    // fourth s is 0.5 but t is −0.5, before the start of segment B, so both parameters need their
    // range check.
    it.each([
      ['parallel', [p(0, 0), p(1, 0)], [p(0, 1), p(1, 1)]],
      ['collinear and overlapping', [p(0, 0), p(2, 0)], [p(1, 0), p(3, 0)]],
      ['lines that cross beyond segment A', [p(0, 0), p(1, 0)], [p(2, -1), p(2, 1)]],
      ['lines that cross beyond segment B', [p(0, 0), p(4, 0)], [p(2, 1), p(2, 3)]],
    ])('%s: no crossing', (_name, [a1, a2], [b1, b2]) => {
      expect(points.GetIntersectionPoint(a1, a2, b1, b2)).toBeNull();
    });
  });

  it.each([
    // (x cos θ + y sin θ, y cos θ − x sin θ): clockwise when y runs up
    [{ x: 1, y: 0 }, Math.PI / 2, { x: 0, y: -1 }],
    [{ x: 0, y: 1 }, Math.PI / 2, { x: 1, y: 0 }],
    [{ x: 1, y: 0 }, -Math.PI / 2, { x: 0, y: 1 }],
    [{ x: 2, y: 3 }, Math.PI, { x: -2, y: -3 }],
  ])('RotatePointByRadians(%o, %s) is %o', (point, radians, expected) => {
    expectPoint(points.RotatePointByRadians(point, radians), expected);
  });

  it.each([
    // counter-clockwise when y runs up
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 90, { x: 0, y: 1 }],
    [{ x: 2, y: 1 }, { x: 1, y: 1 }, 90, { x: 1, y: 2 }],
    [{ x: 3, y: 1 }, { x: 1, y: 1 }, 180, { x: -1, y: 1 }],
    [{ x: 3, y: 4 }, { x: 3, y: 4 }, 45, { x: 3, y: 4 }],
  ])('RotatePointAroundOrigin(%o about %o by %s) is %o', (point, centre, degrees, expected) => {
    expectPoint(points.RotatePointAroundOrigin(point, centre, degrees), expected);
  });

  it('returns only x and y, dropping a height', () => {
    // The keys are sorted so that the order in which the result is built does not matter.
    expect(Object.keys(points.RotatePointByRadians({ x: 1, y: 2, z: 3 }, 0.3)).sort()).toEqual([
      'x',
      'y',
    ]);
  });

  // The zero vector gives 90 because dy = 0 is tested before dx = 0. Down-left shows the wrap:
  // atan(1 / −1) is −45°, minus 90 is −135, plus 360 is 225.
  it.each([
    // screen vectors, y running down
    ['straight up is 360, never 0', 0, -1, 360],
    ['right', 1, 0, 90],
    ['down', 0, 1, 180],
    ['left', -1, 0, 270],
    ['up-right', 1, -1, 45],
    ['down-right', 1, 1, 135],
    ['down-left', -1, 1, 225],
    ['up-left', -1, -1, 315],
    ['the zero vector', 0, 0, 90],
    // atan(−2 / 1) = −63.434949°, + 90
    ['steeply up-right', 1, -2, 26.565051],
  ])('GetHorizonRotation: %s (%s, %s) is %s', (_name, dx, dy, bearing) => {
    expect(points.GetHorizonRotation(dx, dy)).toBeCloseTo(bearing, 6);
  });

  it.each([
    // (start.x + d cos θ, start.y − d sin θ)
    [{ x: 0, y: 0 }, 90, 10, { x: 0, y: -10 }],
    [{ x: 1, y: 1 }, 0, 5, { x: 6, y: 1 }],
    [{ x: 0, y: 0 }, 45, Math.SQRT2, { x: 1, y: -1 }],
    // a negative distance goes the opposite way
    [{ x: 0, y: 0 }, 180, -2, { x: 2, y: 0 }],
  ])('GetPointFromDistanceByRotation(%o, %s, %s) is %o', (start, degrees, distance, expected) => {
    expectPoint(points.GetPointFromDistanceByRotation(start, degrees, distance), expected);
  });
});
