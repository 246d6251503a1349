import { TestBed } from '@angular/core/testing';
import type { OnLeftRight, Point } from '../../core/api/records/geometry.records';
import { BorderHelperService } from './border-helper.service';

const p = (x: number, y: number): Point => ({ x, y });
const OFF: OnLeftRight = { on: 0, left: 0, right: 0 };

/** 20 m wide, 10 m deep, centred on the origin, closed. */
const SQUARE = [p(-10, -5), p(10, -5), p(10, 5), p(-10, 5), p(-10, -5)];
/** A green with a notch cut into its back: x −2…2 above y = 4 is not green. */
const NOTCHED = [
  p(-10, 0),
  p(10, 0),
  p(10, 10),
  p(2, 10),
  p(2, 4),
  p(-2, 4),
  p(-2, 10),
  p(-10, 10),
  p(-10, 0),
];
/** A triangle left open: nothing joins (0, 10) back to (−10, 0). */
const OPEN_TRIANGLE = [p(-10, 0), p(10, 0), p(0, 10)];
/** A diamond with corners 10 m out on each axis. */
const DIAMOND = [p(0, -10), p(10, 0), p(0, 10), p(-10, 0), p(0, -10)];

describe('BorderHelperService', () => {
  let borders: BorderHelperService;
  beforeEach(() => (borders = TestBed.inject(BorderHelperService)));

  it('carries the yard factors both ways', () => {
    expect(borders.M2Y).toBe(1.09361);
    expect(borders.Y2M).toBe(0.9144);
  });

  describe('GetLimits', () => {
    it.each([
      [
        'a centred box',
        SQUARE,
        { minX: -10, maxX: 10, minY: -5, maxY: 5, width: 20, height: 10, offsetX: 0, offsetY: 0 },
      ],
      // a coordinate of exactly 0 is a true minimum
      [
        'touching the axes',
        [p(0, 3), p(4, 0), p(2, 5)],
        { minX: 0, maxX: 4, minY: 0, maxY: 5, width: 4, height: 5, offsetX: 2, offsetY: 2.5 },
      ],
      // the minimum is not 0 just because every point lies above and right of the origin
      [
        'away from the origin',
        [p(3, 4), p(5, 6)],
        { minX: 3, maxX: 5, minY: 4, maxY: 6, width: 2, height: 2, offsetX: 4, offsetY: 5 },
      ],
      [
        'no points',
        [],
        { minX: 0, maxX: 0, minY: 0, maxY: 0, width: 0, height: 0, offsetX: 0, offsetY: 0 },
      ],
      [
        'a missing border',
        null,
        { minX: 0, maxX: 0, minY: 0, maxY: 0, width: 0, height: 0, offsetX: 0, offsetY: 0 },
      ],
    ])('%s', (_name, points, limits) => {
      expect(borders.GetLimits(points)).toEqual(limits);
    });
  });

  describe('GetOnLeftRight and IsOnGreen', () => {
    it.each<[string, Point[] | null, Point, OnLeftRight]>([
      // on from the lowest y (−5), left and right along the horizontal through the point
      ['the middle', SQUARE, p(0, 0), { on: 5, left: 10, right: 10 }],
      ['off centre', SQUARE, p(-4, 2.5), { on: 7.5, left: 6, right: 14 }],
      ['exactly on the right edge', SQUARE, p(10, 0), { on: 5, left: 20, right: 0 }],
      // 2.005 − (−5) is 7.005 in metres; the reading keeps two places
      [
        'rounded to the centimetre',
        SQUARE,
        p(-3.333, 2.005),
        { on: 7.01, left: 6.67, right: 13.33 },
      ],
      // the line through the side corners meets both sides of each corner at the corner itself
      ['level with the side corners', DIAMOND, p(3, 0), { on: 10, left: 13, right: 7 }],
      // the notch floor lies along the line and adds no crossing; its walls end on it
      ['level with the notch floor', NOTCHED, p(0, 4), { on: 4, left: 10, right: 10 }],
      ['level with the notch tops', NOTCHED, p(0, 10), OFF],
      ['level with the lowest point', SQUARE, p(0, -5), OFF],
      ['level with the highest point', SQUARE, p(0, 5), OFF],
      ['above the green', SQUARE, p(0, 6), OFF],
      ['right of the green', SQUARE, p(10.01, 0), OFF],
      // 0.004 m above the front reads 0.00 on
      ['a hair above the front', SQUARE, p(0, -4.996), OFF],
      // crossings at x = −10, −2, 2 and 10: only the outermost two count
      ['inside the notch', NOTCHED, p(0, 6), { on: 6, left: 10, right: 10 }],
      ['below the notch', NOTCHED, p(1, 2), { on: 2, left: 11, right: 9 }],
      // at y = 5 only the side (10, 0)–(0, 10) is met, at x = 5
      ['an open border meets one side', OPEN_TRIANGLE, p(-1, 5), OFF],
      // closing it adds the crossing at x = −5: left 4, right 6
      [
        'the same border closed',
        [...OPEN_TRIANGLE, p(-10, 0)],
        p(-1, 5),
        { on: 5, left: 4, right: 6 },
      ],
      ['no border', [], p(0, 0), OFF],
      ['a missing border', null, p(0, 0), OFF],
    ])('%s', (_name, border, point, olr) => {
      expect(borders.GetOnLeftRight(border, point)).toEqual(olr);
      expect(borders.IsOnGreen(border, point)).toBe(olr.on > 0);
    });

    it('leaves the border as it was', () => {
      const border = SQUARE.map((q) => ({ ...q }));
      borders.GetOnLeftRight(border, p(0, 0));
      expect(border).toEqual(SQUARE);
    });
  });

  describe('ConvertOLRToPoint', () => {
    it.each<[string, Partial<OnLeftRight> & { on: number }, Point]>([
      // y = −5 + on; crossings at x = −10 and 10
      ['neither left nor right: the middle at that depth', { on: 5, left: 0, right: 0 }, p(0, 0)],
      ['from the left', { on: 2, left: 3, right: 0 }, p(-7, -3)],
      ['from the right', { on: 2, left: 0, right: 4 }, p(6, -3)],
      ['left wins over right', { on: 2, left: 3, right: 4 }, p(-7, -3)],
      ['right absent', { on: 2, left: 3 }, p(-7, -3)],
      // y = 7 lies above the green: no crossings, x from 0
      ['beyond the far edge', { on: 12, left: 3, right: 0 }, p(3, 7)],
    ])('%s', (_name, olr, point) => {
      expect(borders.ConvertOLRToPoint(olr as OnLeftRight, SQUARE)).toEqual(point);
    });

    it('gives a point off the green when on lies beyond the border', () => {
      expect(
        borders.IsOnGreen(SQUARE, borders.ConvertOLRToPoint({ on: 12, left: 3, right: 0 }, SQUARE)),
      ).toBe(false);
    });

    it.each([
      [3.21, 1.5],
      [10, 0.25],
      [17.5, 2],
    ])('reads back on %s and left %s on a sloped border', (on, left) => {
      const point = borders.ConvertOLRToPoint({ on, left, right: 0 }, DIAMOND);
      const back = borders.GetOnLeftRight(DIAMOND, point);
      expect(back.on).toBeCloseTo(on, 2);
      expect(back.left).toBeCloseTo(left, 2);
    });

    it('works without a border', () => {
      expect(borders.ConvertOLRToPoint({ on: 1, left: 0, right: 0 }, null)).toEqual(p(0, 1));
    });
  });

  describe('NormalizeBorder and RotateBorder', () => {
    it('centres a border on its box without touching the original', () => {
      const border = [{ x: 2, y: 3, z: 9 }, p(6, 5)];
      expect(borders.NormalizeBorder(border)).toEqual([p(-2, -1), p(2, 1)]);
      expect(border).toEqual([{ x: 2, y: 3, z: 9 }, p(6, 5)]);
    });

    it.each([0, null, undefined])('an angle of %s only centres', (angle) => {
      expect(borders.RotateBorder([p(2, 3), p(6, 5)], angle)).toEqual([p(-2, -1), p(2, 1)]);
    });

    it('turns clockwise before centring', () => {
      // by 90: (x, y) → (y, −x), so (0, 10) → (10, 0), (0, −10) → (−10, 0), (4, 0) → (0, −4);
      // that box's centre (0, −2) is then taken away
      const turned = borders.RotateBorder([p(0, 10), p(0, -10), p(4, 0)], 90);
      [p(10, 2), p(-10, 2), p(0, -2)].forEach((q, i) => {
        expect(turned[i].x).toBeCloseTo(q.x, 9);
        expect(turned[i].y).toBeCloseTo(q.y, 9);
      });
    });

    it('gives an empty border for a missing one', () => {
      expect(borders.RotateBorder(null, 30)).toEqual([]);
    });
  });

  describe('drawing fitted to a border', () => {
    it.each([
      // 40 × 30 box, wider than tall: k = 40 / 200 = 0.2 m per pixel
      ['wider than tall', [p(-20, -15), p(20, 15)], 200, 200, p(4, 2), p(120, 90)],
      ['the origin at the centre', [p(-20, -15), p(20, 15)], 200, 200, p(0, 0), p(100, 100)],
      // 20 × 50 box, taller: k = 50 / 200 = 0.25; x = 50 + 5 / 0.25, y = 100 − 5 / 0.25
      ['taller than wide', [p(-10, -25), p(10, 25)], 100, 200, p(5, 5), p(70, 80)],
      // square box: height over height, k = 20 / 50 = 0.4; x = 50 + 4 / 0.4, y = 25 − 4 / 0.4
      ['as wide as tall', [p(-10, -10), p(10, 10)], 100, 50, p(4, 4), p(60, 15)],
    ])('%s', (_name, border, width, height, point, pixel) => {
      expect(borders.ConvertPointsToPixels(point, width, height, border)).toEqual(pixel);
      expect(borders.ConvertPixelsToPoints(pixel, width, height, border)).toEqual(point);
    });
  });

  describe('GetRotationOffset', () => {
    // box centre (4, 4); shifted by it: (6, 7) and (10, 9)
    const border = [p(2, 3), p(6, 5)];

    it.each([
      ['no turn: twice the centre', 0, 0, p(8, 8)],
      // (x, y) → (y, −x): (7, −6) and (9, −10)
      ['first angle only', 90, 0, p(8, -8)],
      // (x, y) → (−y, x): (−7, 6) and (−9, 10)
      ['second angle only', 0, 90, p(-8, 8)],
      ['equal angles cancel', 35, 35, p(8, 8)],
    ])('%s', (_name, first, second, offset) => {
      const result = borders.GetRotationOffset(border, first, second);
      expect(result.x).toBeCloseTo(offset.x, 9);
      expect(result.y).toBeCloseTo(offset.y, 9);
    });

    it.each([[[]], [null]])('gives the origin for the border %o', (empty) => {
      expect(borders.GetRotationOffset(empty, 10, 20)).toEqual(p(0, 0));
    });
  });
});
