import type { BoundryFile, Point } from '../../core/api/records/geometry.records';
import {
  CursorType,
  RangeLayout,
  labelPlaces,
  ringRadii,
  showsLabel,
  yardage2Pixel,
  yardsBetween,
} from './range-layout';

/** One metre per pixel, top-left pixel at (−100, 400): pixel = (x + 100, −y − (−400)). */
const converter = {
  toPixel: (p: Point) => ({ x: p.x + 100, y: -p.y + 400 }),
  toPoint: (p: Point) => ({ x: p.x - 100, y: -(p.y - 400) }),
};

function file(overrides: Partial<BoundryFile> = {}): BoundryFile {
  return {
    greenId: 1,
    pixelsToMetersRatio: 1,
    edge: { minX: -100, minY: -400, maxX: 100, maxY: 0 },
    greenCenter: { x: 0, y: 350 },
    greenFront: { x: 0, y: 340 },
    greenBack: { x: 0, y: 360 },
    teeBack: { x: 0, y: 0 },
    approach: { x: 0, y: 200 },
    pointsOfInterest: [
      { x: 10, y: 100 },
      { x: -10, y: 250 },
    ],
    ...overrides,
  };
}

const layout = (f: BoundryFile = file(), isPar3 = false) =>
  new RangeLayout(f, 200, 400, isPar3, converter);
/** Metres to whole yards. */
const y = (m: number) => Math.round(m * 1.09361);

describe('RangeLayout', () => {
  it('measures everything after a load', () => {
    const l = layout();
    expect(l.distance).toEqual({
      drive: y(200),
      approach: y(150),
      front: y(140),
      center: y(150),
      back: y(160),
    });
    expect(l.interestDist[0]).toEqual({
      approach: yardsBetween({ x: 10, y: 100 }, { x: 0, y: 350 }),
      drive: y(Math.hypot(10, 100)),
      front: y(Math.hypot(10, 240)),
      middle: y(Math.hypot(10, 250)),
      back: y(Math.hypot(10, 260)),
    });
    expect(l.pointsOfInterest).toEqual([
      { x: 110, y: 300 },
      { x: 90, y: 150 },
    ]);
  });

  it("dragging the green changes the approach distance and every point's approach, nothing else", () => {
    const l = layout();
    const before = { distance: l.distance, rows: l.interestDist, ring: l.ring, tee: l.tee };
    l.move(CursorType.green, { x: 100, y: 100 }); // (0, 300)
    expect(l.distance).toEqual({ ...before.distance, approach: y(100) });
    expect(l.interestDist.map((r) => r.approach)).toEqual([
      yardsBetween({ x: 10, y: 100 }, { x: 0, y: 300 }),
      yardsBetween({ x: -10, y: 250 }, { x: 0, y: 300 }),
    ]);
    expect(l.interestDist.map((r) => r.drive)).toEqual(before.rows.map((r) => r.drive));
    expect(l.ring).toBe(before.ring);
    expect(l.greenStart).toEqual({ x: 100, y: 50 });
  });

  it("dragging the tee changes the drive and every point's drive", () => {
    const l = layout();
    const before = l.distance;
    l.move(CursorType.tee, { x: 100, y: 300 }); // (0, 100)
    expect(l.distance).toEqual({ ...before, drive: y(100) });
    expect(l.interestDist[0].drive).toBe(y(10));
    expect(l.tee).toEqual({ x: 100, y: 300 });
  });

  it('dragging the approach changes drive, approach and the green figures, not the points', () => {
    const l = layout();
    const rows = l.interestDist;
    l.move(CursorType.approach, { x: 100, y: 100 }); // (0, 300)
    expect(l.distance).toEqual({
      drive: y(300),
      approach: y(50),
      front: y(40),
      center: y(50),
      back: y(60),
    });
    expect(l.interestDist).toBe(rows);
  });

  it('a tap on a point moves the approach cursor there and measures from it', () => {
    const l = layout();
    const rows = l.interestDist;
    expect(l.clickInterest(1)).toBe(true);
    expect(l.approachStart).toEqual({ x: 90, y: 150 });
    expect(l.distance.drive).toBe(yardsBetween({ x: -10, y: 250 }, { x: 0, y: 0 }));
    expect(l.interestDist).toBe(rows);
    expect(l.clickInterest(5)).toBe(false);
  });

  it('a par 3 starts the approach cursor on the tee and lists no points', () => {
    const l = layout(file(), true);
    expect(l.approach).toEqual(l.tee);
    expect(l.approachStart).not.toBe(l.tee);
    expect(l.approachLocation).toEqual({ x: 0, y: 0, z: 0 });
    expect(l.distance.approach).toBe(y(350));
    expect(l.pointsOfInterest).toEqual([]);
    expect(l.interestDist).toEqual([]);
  });

  it('puts the green cursor and hole marker on the negated hole location, rings and middle on the centre', () => {
    const l = layout(file({ holeLocation: { x: -5, y: -355 } }));
    expect(l.greenLocation).toEqual({ x: 5, y: 355 });
    expect(l.holeLocation).toEqual({ x: 105, y: 45 });
    expect(l.green).toEqual({ x: 105, y: 45 });
    expect(l.ring).toEqual({ x: 100, y: 50 });
    expect(l.middle).toEqual({ x: 100, y: 50 });
    expect(l.showsHoleMarker).toBe(true);
  });

  it('does not draw a hole marker at a pixel coordinate of 0', () => {
    const l = layout(file({ holeLocation: { x: 100, y: -355 } }));
    expect(l.holeLocation!.x).toBe(0);
    expect(l.showsHoleMarker).toBe(false);
    expect(l.green).toEqual(l.holeLocation);
  });

  it('without an approach the cursor starts at the picture centre and measures from there', () => {
    const l = layout(file({ approach: undefined }));
    expect(l.approachStart).toEqual({ x: 100, y: 200 });
    expect(l.approachLocation).toEqual({ x: 0, y: 200 });
    expect(l.distance.drive).toBe(y(200));
  });

  it('a record missing its green and tee points draws no markers, starts the cursors at their places and shows no green figures', () => {
    const l = layout(
      file({
        greenCenter: null,
        greenFront: null,
        greenBack: undefined,
        teeBack: null,
        pointsOfInterest: null,
      }),
    );
    expect([l.front, l.middle, l.back, l.ring, l.holeLocation]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(l.greenStart).toEqual({ x: 100, y: 140 });
    expect(l.teeStart).toEqual({ x: 100, y: 260 });
    expect(l.distance).toEqual({
      drive: y(60),
      approach: y(60),
      front: null,
      center: null,
      back: null,
    });
    expect(l.interestDist).toEqual([]);
  });

  it('a point of interest without green points has empty green figures', () => {
    const l = layout(file({ greenFront: null, greenBack: null }));
    expect(l.interestDist[0].front).toBeNull();
    expect(l.interestDist[0].back).toBeNull();
    expect(l.interestDist[0].middle).not.toBeNull();
  });
});

describe('range arithmetic', () => {
  it('rings of 50 to 200 yards at 0.5 m per pixel', () => {
    ringRadii(yardage2Pixel(0.5)).forEach((r, i) =>
      expect(r).toBeCloseTo([91.44, 182.88, 274.32, 365.76][i], 1),
    );
    expect(yardage2Pixel(0.5)).toBeCloseTo(1.82882, 5);
  });

  it.each([
    [49, false],
    [50, true],
    [null, false],
  ])('a label of %s shows: %s', (yards, shown) => expect(showsLabel(yards)).toBe(shown));

  it.each([
    [
      'green right of the approach',
      { x: 300, y: 100 },
      { approachdist: { x: 250, y: 125 }, drivedist: { x: 200, y: 275 } },
    ],
    [
      'green left of it',
      { x: 100, y: 100 },
      { approachdist: { x: 50, y: 125 }, drivedist: { x: 100, y: 275 } },
    ],
    [
      'green straight above it',
      { x: 200, y: 100 },
      { approachdist: { x: 100, y: 125 }, drivedist: { x: 100, y: 275 } },
    ],
  ])('labels with the %s', (_name, green, expected) => {
    expect(labelPlaces(green, { x: 200, y: 200 }, { x: 200, y: 400 })).toEqual(expected);
  });

  it('measures whole yards, or nothing to a missing point', () => {
    expect(yardsBetween({ x: 0, y: 0 }, { x: 30, y: 40 })).toBe(55);
    expect(yardsBetween({ x: 0, y: 0 }, null)).toBeNull();
  });
});
