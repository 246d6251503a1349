import type { Db, SeedCourse, SeedHole } from '../seed/index.ts';
import { seeded } from '../seed/rng.ts';
import { found, refuse, type Row } from './util.ts';

export interface Point {
  x: number;
  y: number;
}

const r6 = (v: number) => Math.round(v * 1e6) / 1e6;
const r2 = (v: number) => Math.round(v * 100) / 100;

export function findGreen(db: Db, greenId: number): { course: SeedCourse; hole: SeedHole } {
  for (const course of db.courses) {
    const hole = course.holes.find((h) => h.greenId === greenId);
    if (hole) return { course, hole };
  }
  refuse(404, 'The green was not found.');
}

/** Harbor Links' 18th is laid out straight up its approach: an approach angle of 0. */
export const STRAIGHT_GREEN = 10218;
/** Harbor Links' 17th has no hole location in its range record. */
export const NO_PIN_RANGE_GREEN = 10217;

export function greenRotation(greenId: number): number {
  return greenId === STRAIGHT_GREEN ? 0 : (greenId * 37) % 360;
}

/** A closed outline of 30 points (the last repeats the first), a lumpy oval some 30 by 22 metres. */
export function greenBorder(greenId: number): Point[] {
  const rnd = seeded(greenId);
  const a = 13 + rnd() * 4;
  const b = 9 + rnd() * 3;
  const bumps = [rnd() * 0.12, rnd() * 0.1, rnd() * Math.PI * 2];
  const points: Point[] = [];
  for (let i = 0; i < 29; i += 1) {
    const t = (i / 29) * Math.PI * 2;
    const k = 1 + bumps[0] * Math.sin(3 * t + bumps[2]) + bumps[1] * Math.cos(2 * t);
    points.push({ x: r6(a * k * Math.cos(t) + 2), y: r6(b * k * Math.sin(t) - 1) });
  }
  points.push({ ...points[0] });
  return points;
}

/** Turns a point clockwise (y up) by the angle, as the client turns a border by its approach angle. */
export function rotateClockwise(p: Point, degrees: number): Point {
  const r = (degrees * Math.PI) / 180;
  return { x: p.x * Math.cos(r) + p.y * Math.sin(r), y: p.y * Math.cos(r) - p.x * Math.sin(r) };
}

/** The outline in the green frame: turned clockwise by the approach angle, its bounding box centred on the origin. */
export function greenFrame(greenId: number): Point[] {
  const turned = greenBorder(greenId).map((p) => rotateClockwise(p, greenRotation(greenId)));
  const xs = turned.map((p) => p.x);
  const ys = turned.map((p) => p.y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  return turned.map((p) => ({ x: r6(p.x - cx), y: r6(p.y - cy) }));
}

/** Where the outline crosses the height y: the leftmost and rightmost x, or null off the green. */
export function crossings(outline: Point[], y: number): [number, number] | null {
  const xs: number[] = [];
  for (let i = 0; i < outline.length - 1; i += 1) {
    const p = outline[i];
    const q = outline[i + 1];
    if ((p.y <= y && q.y > y) || (q.y <= y && p.y > y)) xs.push(p.x + ((y - p.y) / (q.y - p.y)) * (q.x - p.x));
  }
  return xs.length >= 2 ? [Math.min(...xs), Math.max(...xs)] : null;
}

export function onLeftRight(greenId: number, at: Point): { on: number; left: number; right: number } {
  const outline = greenFrame(greenId);
  const span = crossings(outline, at.y);
  if (!span || at.x < span[0] || at.x > span[1]) return { on: 0, left: 0, right: 0 };
  const front = Math.min(...outline.map((p) => p.y));
  return { on: r2(at.y - front), left: r2(at.x - span[0]), right: r2(span[1] - at.x) };
}

export function measure(greenId: number, at: Point): Row {
  const outline = greenFrame(greenId);
  let edge = Infinity;
  for (const p of outline) edge = Math.min(edge, Math.hypot(p.x - at.x, p.y - at.y));
  return {
    slope: Math.round((1.2 + ((greenId * 7 + Math.abs(Math.round(at.x * 3 + at.y))) % 25) / 10) * 10) / 10,
    edge: r2(edge),
    center: r2(Math.hypot(at.x, at.y)),
    onLeftRight: onLeftRight(greenId, at),
  };
}

export function defaultPin(greenId: number): Point {
  return { x: ((greenId % 5) - 2) * 1.5, y: ((greenId % 7) - 3) * 1.2 };
}

export function holeLla(course: SeedCourse, hole: SeedHole): { latitude: number; longitude: number } {
  return {
    latitude: r6(course.lla.latitude + (hole.number % 6) * 0.0021),
    longitude: r6(course.lla.longitude + Math.floor(hole.number / 6) * 0.0033),
  };
}

/** The current hole location of a green, with the member's own one laid over it when there is one. */
export function holeLocationOf(db: Db, greenId: number, memberId: number): Row {
  const live = db.holeLocations.find((h) => h.greenId === greenId && !h.memberId);
  const custom = memberId ? db.holeLocations.find((h) => h.greenId === greenId && h.memberId === memberId) : undefined;
  const at = live ? { x: live.x, y: live.y } : defaultPin(greenId);
  const m = measure(greenId, at);
  const record: Row = {
    holeLocationId: live?.holeLocationId ?? 0,
    greenId,
    pinNumber: live?.pinNumber ?? null,
    location: { x: at.x, y: at.y, z: 0, rotation: greenRotation(greenId), slope: m.slope },
    edge: m.edge,
    center: m.center,
    onLeftRight: m.onLeftRight,
    customHoleLocationId: 0,
  };
  if (custom) {
    const c = measure(greenId, { x: custom.x, y: custom.y });
    Object.assign(record, {
      customHoleLocationId: custom.holeLocationId,
      customLocation: { x: custom.x, y: custom.y, z: 0, rotation: greenRotation(greenId), slope: c.slope },
      customEdge: c.edge,
      customCenter: c.center,
      customOnLeftRight: c.onLeftRight,
    });
  }
  return record;
}

/** On a course whose greens are not complete, holes 13 to 18 have no border yet. */
export function hasBorder(course: SeedCourse, hole: SeedHole): boolean {
  return course.isGreensComplete || hole.number < 13;
}

/** On a course whose greens are not complete, hole 18 has no approach yet. */
export function hasApproach(course: SeedCourse, hole: SeedHole): boolean {
  return course.isGreensComplete || hole.number !== 18;
}

export function greenData(course: SeedCourse, hole: SeedHole): Row {
  return {
    greenDataId: hole.greenId * 10 + 1,
    border: hasBorder(course, hole) ? greenBorder(hole.greenId) : null,
    rotation: greenRotation(hole.greenId),
    centerLLA: holeLla(course, hole),
  };
}

/** Fits the points into a drawing of width × height pixels with the padding on every side. */
export function fit(points: Point[], width: number, height: number, padding: number) {
  const xs = points.map((p) => p.x);
  const ny = points.map((p) => -p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ny), Math.max(...ny)];
  // The edges follow the rounded ratio, so that pixels and metres convert back exactly.
  const ratio = r6(Math.max((x1 - x0) / (width - 2 * padding), (y1 - y0) / (height - 2 * padding)));
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  return {
    pixelsToMetersRatio: ratio,
    edge: { minX: r6(cx - (width / 2) * ratio), maxX: r6(cx + (width / 2) * ratio), minY: r6(cy - (height / 2) * ratio), maxY: r6(cy + (height / 2) * ratio) },
  };
}

export function boundryFile(db: Db, q: { greenId: number; width: number; height: number; padding: number; memberId: number; isYardageBook: boolean }): Row {
  const { course, hole } = findGreen(db, q.greenId);
  const loc = holeLocationOf(db, q.greenId, q.memberId);
  const pin = loc.customHoleLocationId ? loc.customLocation : loc.location;
  const base = { greenId: q.greenId, approachAngle: greenRotation(q.greenId), greenBorder: greenBorder(q.greenId) };
  if (!q.isYardageBook) {
    return { ...base, ...fit(greenFrame(q.greenId), q.width, q.height, q.padding), holeLocation: { x: pin.x, y: pin.y, z: 0 } };
  }
  const length = hole.yards * 0.9144;
  const greenCenter = { x: 0, y: 0 };
  const teeBack = { x: r2(((hole.number % 3) - 1) * 6), y: r2(-length) };
  const approach = hole.par > 3 && hasApproach(course, hole) ? { x: r2(((hole.number % 2) * 2 - 1) * 8), y: r2(-Math.min(110, length * 0.35)) } : undefined;
  const pointsOfInterest = hole.par > 3 ? [100, 150, 200].filter((d) => d < length - 20).map((d) => ({ x: r2(((d / 50) % 2) * 10 - 5), y: -d })) : [];
  const outline = [teeBack, greenCenter, { x: -40, y: 20 }, { x: 40, y: 20 }, { x: -40, y: teeBack.y - 10 }, { x: 40, y: teeBack.y - 10 }];
  return {
    ...base,
    ...fit(outline, q.width, q.height, q.padding),
    trueNorth: (hole.greenId * 53) % 360,
    boundry: { offsetX: 0, offsetY: 0 },
    holeLocation: q.greenId === NO_PIN_RANGE_GREEN ? undefined : { x: r2(-pin.x), y: r2(-pin.y), z: 0 },
    approach,
    greenCenter,
    greenFront: { x: 0, y: -12 },
    greenBack: { x: 0, y: 12 },
    teeBack,
    pointsOfInterest,
    par: hole.par,
    courseId: course.courseId,
  };
}

export function greenIdOf(db: Db, greenId: number): void {
  found(greenId ? findGreen(db, greenId) : undefined, 'green');
}
