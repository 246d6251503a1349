import type { Point } from '../../core/api/records/geometry.records';
import {
  NEUTRAL_TRANSFORM,
  type TransformView,
  type ZoomFit,
  zoomTransform as greenZoomTransform,
} from '../../holes/green/green-view-rules';
import type { PointHelperService } from '../../holes/geometry/point-helper.service';

/** The rotation slider: a bar 359 px wide whose knob runs between 24.5 px and 334.5 px. */
export const ROTATION_CONTROL = { width: 359, padd: 24.5 } as const;

const span = ROTATION_CONTROL.width - 2 * ROTATION_CONTROL.padd;

/** Knob position on the slider for the box rotation R (degrees): 24.5 + R × 310 ÷ 360. */
export function knobX(rotation: number): number {
  return ROTATION_CONTROL.padd + (rotation / 360) * span;
}

/** Box rotation for a knob position: (x − 24.5) × 360 ÷ 310. */
export function rotationOfKnob(x: number): number {
  return ((x - ROTATION_CONTROL.padd) / span) * 360;
}

/** What the unit is sent: R + 270, less 360 above 360 (exactly 360 stays). */
export function boxRotationToSend(rotation: number): number {
  const sum = rotation + 270;
  return sum > 360 ? sum - 360 : sum;
}

/** The unit's footprint on the green, in metres, and the ball it putts from. */
export interface ZuvoBoxPoints {
  c1: Point;
  c2: Point;
  c3: Point;
  c4: Point;
  ball: Point;
}

export interface UnitShape {
  /** Length of the unit's surface, metres. */
  length: number;
  /** Offsets of the unit's first hole, metres. */
  offsetWidth: number;
  offsetLength: number;
}

/**
 * The box around hole H at rotation R: its back edge l behind the hole, its front edge L − l
 * ahead, w to either side; the ball sits on the axis l short of the front edge.
 */
export function zuvoBoxPoints(
  points: PointHelperService,
  hole: Point,
  rotation: number,
  unit: UnitShape,
): ZuvoBoxPoints {
  const P = (p: Point, a: number, d: number) => points.GetPointFromDistanceByRotation(p, a, d);
  const { length: L, offsetWidth: w, offsetLength: l } = unit;
  const t = rotation - 90;
  const o = P(hole, t, -l);
  const c1 = P(o, t - 90, -w);
  const c2 = P(o, t - 90, w);
  const c3 = P(c2, t + 180, -L);
  const c4 = P(c1, t + 180, -L);
  const ball = P(hole, t, -(l - (L - l)));
  return { c1, c2, c3, c4, ball };
}

/** Where the on/left/right read-out stands: 60 px above the hole, or 36 px below near the top. */
export function readoutPlace(hole: Point): Point {
  return hole.y - 60 < 60 ? { x: hole.x, y: hole.y + 36 } : { x: hole.x, y: hole.y - 60 };
}

export type { TransformView };

export function restingView(): TransformView {
  return { ...NEUTRAL_TRANSFORM };
}

/** The unit view stands the putt upright like the green view, fitting its distance plus 150 px. */
const UNIT_VIEW_ZOOM: ZoomFit = { margin: 150, maxScale: 3.5 };

export function zoomTransform(
  ball: Point,
  hole: Point,
  width: number,
  height: number,
): TransformView {
  return greenZoomTransform(ball, hole, width, height, UNIT_VIEW_ZOOM);
}

/** The layer's CSS: turned about its centre, then shifted, then scaled about its centre. */
export function layerTransform(view: TransformView): string {
  if (!view.isTransformed) return 'none';
  return `scale(${view.scale}) translate(${view.offsetX}px, ${view.offsetY}px) rotate(${view.rotation}deg)`;
}

/** The putt instruction as shown: the text before its first "Aim", then the rest in bold. */
export function splitInstruction(message: string | null | undefined): {
  lead: string;
  aim: string;
} {
  const text = message ?? '';
  const at = text.indexOf('Aim');
  return at < 0 ? { lead: text, aim: '' } : { lead: text.slice(0, at), aim: text.slice(at) };
}

/** Segment i of a drawn putt path is 1 + 0.025 × i px wide. */
export function segmentWidth(index: number): number {
  return 1 + 0.025 * index;
}

/** One segment between each two consecutive points, in order. */
export function pathSegments(pixels: readonly Point[]): { p1: Point; p2: Point }[] {
  const segments: { p1: Point; p2: Point }[] = [];
  for (let i = 1; i < pixels.length; i += 1) segments.push({ p1: pixels[i - 1], p2: pixels[i] });
  return segments;
}

/** The green types of the view; a stored index outside 0 to 4 reads as 0. */
export const GREEN_TYPES = [
  { name: 'Simple Arrows', printerId: 10889 },
  { name: 'Elevation', printerId: 41066 },
  { name: 'Slope', printerId: 37186 },
  { name: 'Slope (Bold)', printerId: 46527 },
  { name: 'Slope (Ice)', printerId: 46528 },
] as const;

export function greenTypeIndex(stored: unknown): number {
  const index = Number(stored);
  return Number.isInteger(index) && index >= 0 && index < GREEN_TYPES.length ? index : 0;
}
