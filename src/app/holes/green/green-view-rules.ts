import { Injector } from '@angular/core';
import type { Point } from '../../core/api/records/geometry.records';
import type { FallLinePoint, PuttPath } from '../../core/api/records/putt.records';
import { MathHelperService } from '../geometry/math-helper.service';
import { PointHelperService } from '../geometry/point-helper.service';

// The arithmetic of the green views, kept apart from the components so that it is tested by tables.

const helpers = Injector.create({ providers: [MathHelperService, PointHelperService] });
const math = helpers.get(MathHelperService);
const points = helpers.get(PointHelperService);

export interface GreenType {
  index: number;
  name: string;
  printerId: number;
  isHeatMap: boolean;
  /** Colour bar shown under the picture; empty for none. */
  legend: string;
}

const GREEN_TYPES: readonly GreenType[] = [
  { index: 0, name: 'Simple Arrows', printerId: 10889, isHeatMap: false, legend: '' },
  {
    index: 1,
    name: 'Elevation',
    printerId: 41066,
    isHeatMap: false,
    legend: './assets/putt/colorbar-scheme-elevation.png',
  },
  {
    index: 2,
    name: 'Slope',
    printerId: 37186,
    isHeatMap: false,
    legend: './assets/putt/colorbar-scheme-original.png',
  },
  {
    index: 3,
    name: 'Slope (Bold)',
    printerId: 46527,
    isHeatMap: false,
    legend: './assets/putt/colorbar-scheme-bold.png',
  },
  {
    index: 4,
    name: 'Slope (Ice)',
    printerId: 46528,
    isHeatMap: false,
    legend: './assets/putt/colorbar-scheme-ice.png',
  },
  { index: 5, name: 'Popular Pins', printerId: 10889, isHeatMap: true, legend: '' },
];

/** The elevation rendering: the one picture of the preview and GPS green views. */
export const ELEVATION_GREEN_TYPE: GreenType = GREEN_TYPES[1];

/** The local-storage key of the last chosen green type. */
export const GREEN_IMAGE_INDEX_KEY = 'GreenImageIndex';

export function buildGreenTypes(): GreenType[] {
  return GREEN_TYPES.map((t) => ({ ...t }));
}

/** The stored index when it names a type of the table, else the first type. */
export function greenTypeIndex(stored: unknown): number {
  return typeof stored === 'number' && GREEN_TYPES.some((t) => t.index === stored) ? stored : 0;
}

/** 5 to 15 in steps of 0.5. */
export const STIMP_LIST: readonly number[] = Array.from({ length: 21 }, (_, i) => 5 + i * 0.5);

export const DEFAULT_STIMP = 8.5;

export function startStimp(stimp: number | null | undefined): number {
  return stimp ? stimp : DEFAULT_STIMP;
}

/** Render query of a green picture, in the order the back end documents. */
export function greenImageParams(
  greenId: number,
  width: number,
  height: number,
  type: Pick<GreenType, 'printerId' | 'isHeatMap'>,
  memberId: number,
): Record<string, unknown> {
  return {
    greenId,
    width,
    height,
    printerId: type.printerId,
    isHeatMap: type.isHeatMap,
    memberId,
    svgPadding: 20,
  };
}

/** Ball to hole in feet to one decimal: yards to two decimals, times three. */
export function puttFeet(metres: number): number {
  return math.Round(3 * math.ComputeUnits(metres, 2, false), 1);
}

/** The distance badge shows only above 9.9 ft. */
export function showPuttBadge(feet: number): boolean {
  return feet > 9.9;
}

/** Top-centre of the on/left/right label: above the hole, or below it near the top edge. */
export function olrLabelPlace(hole: Point): Point {
  const above = hole.y - 60;
  return { x: hole.x, y: above < 60 ? hole.y + 36 : above };
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export interface TransformView {
  rotation: number;
  scale: number;
  cursorScale: number;
  offsetX: number;
  offsetY: number;
  isTransformed: boolean;
}

export const NEUTRAL_TRANSFORM: TransformView = {
  rotation: 0,
  scale: 1,
  cursorScale: 1,
  offsetX: 0,
  offsetY: 0,
  isTransformed: false,
};

export const MAX_ZOOM_SCALE = 2.5;

/** How a zoom fits the putt: its length plus `margin` px fills the height, up to `maxScale`. */
export interface ZoomFit {
  margin: number;
  maxScale: number;
}

export const GREEN_VIEW_ZOOM: ZoomFit = { margin: 250, maxScale: MAX_ZOOM_SCALE };

/** Turns and enlarges the drawing so that the putt runs straight up, its midpoint on the centre. */
export function zoomTransform(
  ball: Point,
  hole: Point,
  width: number,
  height: number,
  fit: ZoomFit = GREEN_VIEW_ZOOM,
): TransformView {
  let a = points.GetHorizonRotation(ball.x - hole.x, ball.y - hole.y) + 180;
  if (a > 180) a -= 360;
  const d = Math.hypot(ball.x - hole.x, ball.y - hole.y);
  const o = height / (d + fit.margin);
  const centre = { x: width / 2, y: height / 2 };
  const m = points.RotatePointAroundOrigin(midpoint(ball, hole), centre, -a);
  return {
    rotation: -a === 0 ? 0 : -a,
    scale: Math.min(o, fit.maxScale),
    cursorScale: o > 2 ? 0.5 : 1 / o,
    offsetX: centre.x - m.x,
    offsetY: centre.y - m.y,
    isTransformed: true,
  };
}

/** CSS of the drawing layer: turned, then moved, then scaled, all about the centre. */
export function layerTransformCss(t: TransformView): string {
  return `scale(${t.scale}) translate(${t.offsetX}px, ${t.offsetY}px) rotate(${t.rotation}deg)`;
}

/** CSS that keeps a cursor or badge upright and its size on screen under the zoom. */
export function uprightCss(t: TransformView): string {
  return `rotate(${-t.rotation}deg) scale(${t.cursorScale})`;
}

export interface Segment {
  p1: Point;
  p2: Point;
}

/** A path of n points as n − 1 segments. */
export function pathSegments(pixels: readonly Point[]): Segment[] {
  const out: Segment[] = [];
  for (let i = 1; i < pixels.length; i += 1) out.push({ p1: pixels[i - 1], p2: pixels[i] });
  return out;
}

/** The path thickens by a fortieth of a pixel per segment towards its end. */
export function segmentWidth(index: number): number {
  return 1 + 0.025 * index;
}

export interface FallLine {
  p1: Point;
  isDownhill: boolean;
}

/** The first entry is the hole itself; of the rest only valid ones are drawn. */
export function fallLinesFrom(
  list: readonly FallLinePoint[],
  toPixel: (p: Point) => Point,
): FallLine[] {
  return list
    .slice(1)
    .filter((p) => p.isValid)
    .map((p) => ({ p1: toPixel({ x: p.x, y: p.y }), isDownhill: !!p.isDownhill }));
}

/** The advice as markup: distance and elevation, then aim and weight in bold; the message without pieces. */
export function puttInstructionText(p: PuttPath): string {
  const i = p.instructions;
  if (!p.isValidPutt || !i) return p.message ?? '';
  return (
    `${i.toHole ?? ''} TO HOLE, ${i.elevation ?? ''}` +
    `<br ><b>AIM: ${i.aim ?? ''}</b>` +
    `<br /><b>WEIGHT: ${i.weight ?? ''}</b>`
  );
}
