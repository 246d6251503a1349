import type { Point } from '../../core/api/records/geometry.records';
import type { PuttPath } from '../../core/api/records/putt.records';
import type { TransformView } from '../../holes/green/green-view-rules';

// The arithmetic of the putt view: aim, power, zooms and the ball's timetable. Pixels run with y
// down; green points are metres with y up.

// The zoom state and the zoom along the putt line are the green view's own.
export {
  NEUTRAL_TRANSFORM as IDENTITY_VIEW,
  type TransformView,
} from '../../holes/green/green-view-rules';

/** The turning helpers the zooms need (the point helper service). */
export interface Turning {
  GetHorizonRotation(dx: number, dy: number): number;
  RotatePointAroundOrigin(point: Point, centre: Point, degrees: number): Point;
}

export interface Size {
  width: number;
  height: number;
}

const MAX_READING = 999;

/** The aim mirrors the pull through the ball, stretched by the power factor. */
export function mirrorAim(ball: Point, pull: Point, powerFactor: number): Point {
  return {
    x: ball.x - (pull.x - ball.x) * powerFactor,
    y: ball.y - (pull.y - ball.y) * powerFactor,
  };
}

/** An unpulled putt still needs a direction: a twentieth of the way from the aim towards the hole. */
export function nudgeAim(aim: Point, hole: Point): Point {
  return { x: aim.x + 0.05 * (hole.x - aim.x), y: aim.y + 0.05 * (hole.y - aim.y) };
}

export function samePoint(a: Point | null | undefined, b: Point | null | undefined): boolean {
  return !!a && !!b && a.x === b.x && a.y === b.y;
}

/**
 * Ball-to-hole metres and the pull's power in per cent of it, both capped at 999; a ball on the
 * hole reads 999 power once aimed and no power while the aim is on the ball.
 */
export function distanceAndPower(
  hole: Point,
  ball: Point,
  aim: Point,
  distance: (a: Point, b: Point) => number,
): { putt: number; power: number | null } {
  const length = distance(hole, ball);
  const pulled = distance(ball, aim);
  const putt = Math.min(length, MAX_READING);
  if (length === 0) return { putt, power: pulled === 0 ? null : MAX_READING };
  return { putt, power: Math.min((pulled / length) * 100, MAX_READING) };
}

/** Metres-per-pixel scaled to the drawing's symbols (inches to the screen). */
export function drawingFactor(pixelsToMetersRatio: number): number {
  return 39.3701 * pixelsToMetersRatio * 0.24;
}

function centred(
  size: Size,
  focus: Point,
  rotation: number,
  scale: number,
  cursorScale: number,
): TransformView {
  return {
    rotation,
    scale,
    cursorScale,
    offsetX: size.width / 2 - focus.x,
    offsetY: size.height / 2 - focus.y,
    isTransformed: true,
  };
}

/** Closes in on the hole, keeping the turn; d is 5 for a near miss and 18 for a far one. */
export function zoomOnFinish(
  hole: Point,
  rotation: number,
  d: number,
  factor: number,
  size: Size,
  turning: Turning,
): TransformView {
  const scale = size.height / (36 * factor * d + 50);
  const centre = { x: size.width / 2, y: size.height / 2 };
  const focus = turning.RotatePointAroundOrigin(hole, centre, rotation);
  return centred(size, focus, rotation, scale, scale > 2 ? 0.5 : 1 / scale);
}

/** How close the finish zoom goes: 5 under 2 m, 18 under 8 m, none farther out. */
export function finishZoomDistance(remaining: number | null | undefined): number | null {
  const left = Number(remaining) || 0;
  if (left < 2) return 5;
  if (left < 8) return 18;
  return null;
}

/** The zoom as one CSS transform of the layer: turn about the centre, shift, scale about the centre. */
export function layerTransform(view: TransformView, size: Size): string {
  const cx = size.width / 2;
  const cy = size.height / 2;
  return (
    `translate(${cx}px, ${cy}px) scale(${view.scale}) translate(${-cx}px, ${-cy}px) ` +
    `translate(${view.offsetX}px, ${view.offsetY}px) ` +
    `translate(${cx}px, ${cy}px) rotate(${view.rotation}deg) translate(${-cx}px, ${-cy}px)`
  );
}

export interface Segment {
  from: Point;
  to: Point;
  /** Seconds the ball takes along it. */
  time: number;
}

/** The path between consecutive points, in pixels, each timed by its length over its starting speed. */
export function pathSegments(
  points: NonNullable<PuttPath['points']>,
  toPixels: (p: Point) => Point,
  distance: (a: Point, b: Point) => number,
): Segment[] {
  const segments: Segment[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const speed = Number(points[i].speed) || 0;
    const length = distance(points[i].location, points[i + 1].location);
    segments.push({
      from: toPixels(points[i].location),
      to: toPixels(points[i + 1].location),
      time: speed > 0 ? length / speed : 0,
    });
  }
  return segments;
}

/** When the ball reaches the end of each segment: 1000 × the times so far, ending on the last point. */
export function ballTimetable(segments: readonly Segment[]): { at: number; point: Point }[] {
  let elapsed = 0;
  return segments.map((segment) => {
    elapsed += segment.time;
    return { at: 1000 * elapsed, point: segment.to };
  });
}

/** The outline as a closed path: "M x y, x y, … z"; empty without points. */
export function borderPath(pixels: readonly Point[]): string {
  if (!pixels.length) return '';
  return `M ${pixels.map((p) => `${p.x} ${p.y}`).join(', ')} z`;
}

/** The stimp with at most one decimal. */
export function stimpLabel(
  stimp: number | null | undefined,
  round: (v: number, d: number) => number,
): string {
  return String(round(Number(stimp) || 0, 1));
}
