import type { BoundryFile, Point } from '../../core/api/records/geometry.records';
import { roundHalfAway } from '../geometry/math-helper.service';

/** Yards per metre. */
const M2Y = 1.09361;
/** Ring radii, yards. */
export const RING_YARDS = [50, 100, 150, 200] as const;
/** A distance label shows from 50 yards on. */
export const LABEL_THRESHOLD = 49.9;
/** Width and height of a distance label, pixels. */
const LABEL_WIDTH = 100;
const LABEL_HALF_HEIGHT = 25;
/** Default cursor places are this far from the top (green) and bottom (tee). */
const DEFAULT_INSET = 140;

export enum CursorType {
  none = 0,
  green = 1,
  approach = 2,
  tee = 3,
}

/** Whole yards; null where the record lacks the point measured to. */
export interface RangeDistances {
  drive: number | null;
  approach: number | null;
  front: number | null;
  center: number | null;
  back: number | null;
}

export interface InterestDistance {
  approach: number | null;
  drive: number | null;
  front: number | null;
  middle: number | null;
  back: number | null;
}

export interface PixelConverter {
  toPixel(point: Point): Point;
  toPoint(pixel: Point): Point;
}

/** Plane distance between two hole points in whole yards; null when either is missing. */
export function yardsBetween(
  a: Point | null | undefined,
  b: Point | null | undefined,
): number | null {
  if (!a || !b) return null;
  const metres = roundHalfAway(Math.hypot(b.x - a.x, b.y - a.y), 6);
  return roundHalfAway(metres * M2Y, 0);
}

/** Pixels in one yard: a metre in yards to 4 decimals, over the metres per pixel. */
export function yardage2Pixel(pixelsToMetersRatio: number): number {
  return 1 / roundHalfAway(M2Y, 4) / pixelsToMetersRatio;
}

export function ringRadii(pixelsPerYard: number): number[] {
  return RING_YARDS.map((yards) => yards * pixelsPerYard);
}

export function showsLabel(yards: number | null): boolean {
  return yards !== null && yards > LABEL_THRESHOLD;
}

/**
 * Top-left corners of the approach and drive labels: centred on their line's midpoint in height,
 * and left of it unless the green lies right of the approach cursor.
 */
export function labelPlaces(
  green: Point,
  approach: Point,
  tee: Point,
): { approachdist: Point; drivedist: Point } {
  const shift = green.x > approach.x ? 0 : LABEL_WIDTH;
  return {
    approachdist: {
      x: (green.x + approach.x) / 2 - shift,
      y: (green.y + approach.y) / 2 - LABEL_HALF_HEIGHT,
    },
    drivedist: {
      x: (tee.x + approach.x) / 2 - shift,
      y: (tee.y + approach.y) / 2 - LABEL_HALF_HEIGHT,
    },
  };
}

/** The centre of a dragged cursor in the container's pixels, from both on-screen boxes. */
export function cursorCenter(box: DOMRectReadOnly, container: DOMRectReadOnly): Point {
  return {
    x: box.left + box.width / 2 - container.left,
    y: box.top + box.height / 2 - container.top,
  };
}

function isPoint(p: Point | null | undefined): p is Point {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}

/**
 * Everything the range view draws for one boundary record, in image pixels and whole yards.
 * Built fresh for each load, so nothing of an earlier hole survives; a cursor whose record point
 * is missing starts at its default place and is measured from there.
 */
export class RangeLayout {
  readonly yardage2Pixel: number;
  green: Point = { x: 0, y: 0 };
  approach: Point = { x: 0, y: 0 };
  tee: Point = { x: 0, y: 0 };
  greenStart: Point = { x: 0, y: 0 };
  approachStart: Point = { x: 0, y: 0 };
  teeStart: Point = { x: 0, y: 0 };
  greenLocation: Point;
  approachLocation: Point;
  teeLocation: Point;
  /** Marker places; null where the record has no such point. */
  front: Point | null = null;
  middle: Point | null = null;
  back: Point | null = null;
  holeLocation: Point | null = null;
  /** Centre of the green rings: the green centre; no rings without one. */
  ring: Point | null = null;
  approachdist: Point = { x: 0, y: 0 };
  drivedist: Point = { x: 0, y: 0 };
  distance: RangeDistances = { drive: null, approach: null, front: null, center: null, back: null };
  pointsOfInterest: Point[] = [];
  interestDist: InterestDistance[] = [];

  constructor(
    private readonly file: BoundryFile,
    readonly width: number,
    readonly height: number,
    readonly isPar3: boolean,
    private readonly converter: PixelConverter,
  ) {
    this.yardage2Pixel = yardage2Pixel(file.pixelsToMetersRatio);
    const { toPixel, toPoint } = converter;

    if (isPoint(file.approach)) {
      this.approachLocation = { ...file.approach };
      this.approach = toPixel(file.approach);
    } else {
      this.approach = { x: width / 2, y: height / 2 };
      this.approachLocation = toPoint(this.approach);
    }

    if (isPoint(file.greenCenter)) {
      this.greenLocation = { ...file.greenCenter };
      this.green = toPixel(file.greenCenter);
      this.middle = this.green;
    } else {
      this.green = { x: width / 2, y: DEFAULT_INSET };
      this.greenLocation = toPoint(this.green);
    }
    this.ring = this.middle;
    if (isPoint(file.greenBack)) this.back = toPixel(file.greenBack);
    if (isPoint(file.greenFront)) this.front = toPixel(file.greenFront);

    if (isPoint(file.teeBack)) {
      this.teeLocation = { ...file.teeBack };
      this.tee = toPixel(file.teeBack);
    } else {
      this.tee = { x: width / 2, y: height - DEFAULT_INSET };
      this.teeLocation = toPoint(this.tee);
    }

    if (isPoint(file.holeLocation)) {
      // The record's hole location is stored negated.
      this.greenLocation = { x: -file.holeLocation.x, y: -file.holeLocation.y };
      this.holeLocation = toPixel(this.greenLocation);
      this.green = this.holeLocation;
    }

    if (!isPar3 && file.pointsOfInterest?.length) {
      this.pointsOfInterest = file.pointsOfInterest.filter(isPoint).map((p) => toPixel(p));
    }

    if (isPar3) {
      this.approach = { ...this.tee };
      this.approachStart = { ...this.tee };
      this.approachLocation = { x: this.teeLocation.x, y: this.teeLocation.y, z: 0 };
    } else {
      this.approachStart = { ...this.approach };
    }
    this.greenStart = { ...this.green };
    this.teeStart = { ...this.tee };
    this.placeLabels();
    this.updateDistances(CursorType.none);
  }

  /** Whether the hole marker is drawn: both pixel coordinates non-zero. */
  get showsHoleMarker(): boolean {
    return !!this.holeLocation && this.holeLocation.x !== 0 && this.holeLocation.y !== 0;
  }

  /** A cursor moved to a pixel: its location follows, then what depends on it. */
  move(type: CursorType, pixel: Point): void {
    const location = this.converter.toPoint(pixel);
    if (type === CursorType.green) {
      this.green = pixel;
      this.greenLocation = location;
    } else if (type === CursorType.approach) {
      this.approach = pixel;
      this.approachLocation = location;
    } else if (type === CursorType.tee) {
      this.tee = pixel;
      this.teeLocation = location;
    }
    this.placeLabels();
    this.updateDistances(type);
  }

  /** The approach cursor jumps to a point of interest. */
  clickInterest(index: number): boolean {
    const point = this.file.pointsOfInterest?.filter(isPoint)[index];
    if (!point) return false;
    this.approachLocation = { ...point };
    this.approach = this.converter.toPixel(point);
    this.approachStart = { ...this.approach };
    this.placeLabels();
    this.updateDistances(CursorType.approach);
    return true;
  }

  private placeLabels(): void {
    const places = labelPlaces(this.green, this.approach, this.tee);
    this.approachdist = places.approachdist;
    this.drivedist = places.drivedist;
  }

  /** Recomputes only what the moved cursor affects. */
  updateDistances(type: CursorType): void {
    const f = this.file;
    const d = { ...this.distance };
    if (type !== CursorType.green) d.drive = yardsBetween(this.teeLocation, this.approachLocation);
    if (type !== CursorType.tee) {
      d.approach = yardsBetween(this.approachLocation, this.greenLocation);
      d.center = yardsBetween(this.approachLocation, f.greenCenter);
      d.front = yardsBetween(this.approachLocation, f.greenFront);
      d.back = yardsBetween(this.approachLocation, f.greenBack);
    }
    this.distance = d;

    const points = this.isPar3 ? [] : (f.pointsOfInterest ?? []).filter(isPoint);
    if (type === CursorType.none || this.interestDist.length !== points.length) {
      this.interestDist = points.map((p) => ({
        approach: yardsBetween(p, this.greenLocation),
        drive: yardsBetween(p, this.teeLocation),
        front: yardsBetween(p, f.greenFront),
        middle: yardsBetween(p, f.greenCenter),
        back: yardsBetween(p, f.greenBack),
      }));
    } else if (type === CursorType.green) {
      this.interestDist = this.interestDist.map((row, i) => ({
        ...row,
        approach: yardsBetween(points[i], this.greenLocation),
      }));
    } else if (type === CursorType.tee) {
      this.interestDist = this.interestDist.map((row, i) => ({
        ...row,
        drive: yardsBetween(points[i], this.teeLocation),
      }));
    }
  }
}
