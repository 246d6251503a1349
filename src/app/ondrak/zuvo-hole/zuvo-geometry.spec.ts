import { TestBed } from '@angular/core/testing';
import { PointHelperService } from '../../holes/geometry/point-helper.service';
import { olrSide } from '../../holes/olr-labels/olr-readout';
import {
  boxRotationToSend,
  greenTypeIndex,
  knobX,
  layerTransform,
  pathSegments,
  readoutPlace,
  rotationOfKnob,
  segmentWidth,
  splitInstruction,
  zoomTransform,
  zuvoBoxPoints,
} from './zuvo-geometry';

const points = () => TestBed.inject(PointHelperService);
// The example unit: 6 m long, its first hole 2 m from either long edge and 4 m from the back edge.
const UNIT = { length: 6, offsetWidth: 2, offsetLength: 4 };
const r = Math.SQRT1_2;

describe('the unit box on the green', () => {
  it.each([
    // R 360: straight up; back edge 4 m below the hole, front edge 6 m further.
    [
      360,
      [
        [2, 6],
        [-2, 6],
        [-2, 12],
        [2, 12],
      ],
      [0, 8],
    ],
    // R 90: to the right; back edge 4 m left of the hole.
    [
      90,
      [
        [-4, 8],
        [-4, 12],
        [2, 12],
        [2, 8],
      ],
      [-2, 10],
    ],
    // R 45: up and right; every corner is a 45° turn of the 90 case about the hole.
    [
      45,
      [
        [-2 * r, 10 - 6 * r],
        [-6 * r, 10 - 2 * r],
        [0, 10 + 4 * r],
        [4 * r, 10],
      ],
      [-2 * r, 10 - 2 * r],
    ],
  ])(
    'at R %i around the hole (0, 10) has corners %j and the ball at %j',
    (rotation, corners, ball) => {
      const box = zuvoBoxPoints(points(), { x: 0, y: 10 }, rotation, UNIT);
      [box.c1, box.c2, box.c3, box.c4].forEach((c, i) => {
        expect(c.x).toBeCloseTo(corners[i][0], 9);
        expect(c.y).toBeCloseTo(corners[i][1], 9);
      });
      expect(box.ball.x).toBeCloseTo(ball[0], 9);
      expect(box.ball.y).toBeCloseTo(ball[1], 9);
    },
  );

  it('keeps the box L long and 2 × w wide whatever the rotation', () => {
    const box = zuvoBoxPoints(points(), { x: 3, y: -2 }, 123.4, UNIT);
    const dist = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      Math.hypot(a.x - b.x, a.y - b.y);
    expect(dist(box.c1, box.c2)).toBeCloseTo(4, 9);
    expect(dist(box.c2, box.c3)).toBeCloseTo(6, 9);
    expect(dist(box.c1, box.c4)).toBeCloseTo(6, 9);
  });

  it.each([
    // R + 270, less 360 above 360; exactly 360 stays.
    [90, 360],
    [90.5, 0.5],
    [30, 300],
    [360, 270],
    [0, 270],
  ])('sends the box rotation R %j as %j', (rotation, sent) => {
    expect(boxRotationToSend(rotation)).toBeCloseTo(sent, 9);
  });

  it.each([
    // x = 24.5 + R × 310 ÷ 360
    [24.5, 0],
    [179.5, 180],
    [334.5, 360],
    [102, 90],
  ])('the knob at %j px stands for R %j, and back', (x, rotation) => {
    expect(rotationOfKnob(x)).toBeCloseTo(rotation, 9);
    expect(knobX(rotation)).toBeCloseTo(x, 9);
  });
});

describe('the putt zoom', () => {
  it.each([
    // Ball 100 px below the hole, image 500 high: s = 500 ÷ (100 + 150) = 2, not above 2 → cursor 1 ÷ 2.
    ['below', { x: 200, y: 300 }, 0, 2, 0.5],
    // Ball 100 px right of the hole: the ball-to-hole bearing is 270 → a = 90 − … → rotation 90.
    ['to the right of', { x: 300, y: 200 }, 90, 2, 0.5],
    // On the hole: s = 500 ÷ 150 = 3.33 (under the 3.5 cap), above 2 → cursor 0.5.
    ['on', { x: 200, y: 200 }, 90, 500 / 150, 0.5],
  ])(
    'a ball %s the hole turns by %j and scales by %j',
    (_where, ball, rotation, scale, cursorScale) => {
      const view = zoomTransform(ball, { x: 200, y: 200 }, 400, 500);
      expect(view.rotation).toBeCloseTo(rotation, 9);
      expect(view.scale).toBeCloseTo(scale, 9);
      expect(view.cursorScale).toBeCloseTo(cursorScale, 9);
      expect(view.isTransformed).toBe(true);
    },
  );

  it('caps the scale at 3.5 and puts the midpoint at the centre', () => {
    const view = zoomTransform({ x: 100, y: 110 }, { x: 100, y: 90 }, 400, 800);
    // 800 ÷ 170 = 4.7 → 3.5; the midpoint (100, 100) moves to (200, 400).
    expect(view.scale).toBe(3.5);
    expect(view.offsetX).toBeCloseTo(100, 9);
    expect(view.offsetY).toBeCloseTo(300, 9);
    expect(layerTransform(view)).toBe('scale(3.5) translate(100px, 300px) rotate(0deg)');
  });
});

describe('the view’s texts and pieces', () => {
  it.each([
    // right 1.2, left 3.4 → R; left 1.2, right 3.4 → L; right 2, left 0 → R; equal → C
    [{ on: 5, left: 3.4, right: 1.2 }, 'R'],
    [{ on: 5, left: 1.2, right: 3.4 }, 'L'],
    [{ on: 5, left: 0, right: 2 }, 'R'],
    [{ on: 5, left: 2.5, right: 2.5 }, 'C'],
  ])('reads %j with the letter %s', (olr, side) => {
    expect(olrSide(olr)).toBe(side);
  });

  it.each([
    ['6.6 ft putt. Aim 0.4 ft right.', '6.6 ft putt. ', 'Aim 0.4 ft right.'],
    ['Aim left. Aim again.', '', 'Aim left. Aim again.'],
    ['The ball is off the green.', 'The ball is off the green.', ''],
    ['<b>Aim</b>', '<b>', 'Aim</b>'],
    [undefined, '', ''],
  ])('splits %j before its first "Aim"', (message, lead, aim) => {
    expect(splitInstruction(message)).toEqual({ lead, aim });
  });

  it.each([
    [
      { x: 100, y: 200 },
      { x: 100, y: 140 },
    ],
    [
      { x: 100, y: 119 },
      { x: 100, y: 155 },
    ],
    [
      { x: 100, y: 120 },
      { x: 100, y: 60 },
    ],
  ])('places the read-out for the hole %j at %j', (hole, place) => {
    expect(readoutPlace(hole)).toEqual(place);
  });

  it('draws one segment per pair of path points, each a little wider', () => {
    const segments = pathSegments([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { x: 2, y: 4 },
    ]);
    expect(segments).toEqual([
      { p1: { x: 0, y: 0 }, p2: { x: 1, y: 1 } },
      { p1: { x: 1, y: 1 }, p2: { x: 2, y: 4 } },
    ]);
    expect([0, 1, 40].map(segmentWidth)).toEqual([1, 1.025, 2]);
  });

  it.each([
    [0, 0],
    [4, 4],
    [5, 0],
    [null, 0],
    ['2', 2],
    [-1, 0],
    [1.5, 0],
  ])('reads the stored green type %j as %j', (stored, index) => {
    expect(greenTypeIndex(stored)).toBe(index);
  });
});
