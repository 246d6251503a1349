import type { DrawingEdge, Point } from '../core/api/records/geometry.records';
import type { GpsTrackerPoint } from '../core/api/records/tracker.records';
import { EquipmentClubTypeEnum, GPSTrackerPointTypeEnum, SurfaceTypeEnum } from '../core/api/enums';
import { roundHalfAway } from '../holes/geometry/math-helper.service';

// The arithmetic the GPS views share: club choice, shot order, the areas and distances that
// decide what a fix does. Pure functions, tested by tables.

const YARDS_PER_METRE = 1.09361;

/** Metres as whole yards, rounded as every other read-out is, so the figures of one hole agree. */
export function wholeYards(metres: number): number {
  return roundHalfAway(metres * YARDS_PER_METRE, 0);
}

const CLUBS: readonly [number, EquipmentClubTypeEnum][] = [
  [100, EquipmentClubTypeEnum.SandWedge],
  [120, EquipmentClubTypeEnum.PitchingWedge],
  [135, EquipmentClubTypeEnum.NineIron],
  [150, EquipmentClubTypeEnum.EightIron],
  [165, EquipmentClubTypeEnum.SevenIron],
  [180, EquipmentClubTypeEnum.SixIron],
  [195, EquipmentClubTypeEnum.FiveIron],
  [210, EquipmentClubTypeEnum.FourIron],
  [225, EquipmentClubTypeEnum.ThreeIron],
  [240, EquipmentClubTypeEnum.FiveWood],
  [255, EquipmentClubTypeEnum.ThreeWood],
];

/** The club for a distance in whole yards; a boundary takes the shorter club. */
export function clubForYards(yards: number): EquipmentClubTypeEnum {
  return CLUBS.find(([upTo]) => yards <= upTo)?.[1] ?? EquipmentClubTypeEnum.Driver;
}

export function getBestClubByDistance(metres: number): EquipmentClubTypeEnum {
  return clubForYards(wholeYards(metres));
}

/** The range view's first shot starts on the tee, every later one on the fairway. */
export function defaultRangeSurface(shotCount: number): SurfaceTypeEnum {
  return shotCount > 0 ? SurfaceTypeEnum.Fairway : SurfaceTypeEnum.Tee;
}

/** The green view suggests a putt on the green and a pitch from off it. */
export function defaultGreenShot(isOnGreen: boolean): {
  equipmentClubType: string;
  surfaceType: string;
} {
  return isOnGreen
    ? { equipmentClubType: EquipmentClubTypeEnum.Putter, surfaceType: SurfaceTypeEnum.Green }
    : {
        equipmentClubType: EquipmentClubTypeEnum.PitchingWedge,
        surfaceType: SurfaceTypeEnum.ShortGrass,
      };
}

export interface ShotPointView {
  point: Point;
  isChanged: boolean;
  equipmentClubType: string | null;
  wayPointIndex: number;
  shotIndex: number | null;
}

/** Shots in their order; a missing place sorts as 0, ties keep the way-point order. */
export function sortShots<T extends Pick<ShotPointView, 'shotIndex' | 'wayPointIndex'>>(
  shots: readonly T[],
): T[] {
  return [...shots].sort(
    (a, b) => (a.shotIndex ?? 0) - (b.shotIndex ?? 0) || a.wayPointIndex - b.wayPointIndex,
  );
}

/** The tracker's shots as drawn: in order and numbered from 0. */
export function shotsOf(
  wayPoints: readonly GpsTrackerPoint[],
  toPixel: (p: GpsTrackerPoint) => Point,
): ShotPointView[] {
  const shots: ShotPointView[] = [];
  wayPoints.forEach((w, wayPointIndex) => {
    if (w.gpsTrackerPointType !== GPSTrackerPointTypeEnum.ShotPoint) return;
    shots.push({
      point: toPixel(w),
      isChanged: false,
      equipmentClubType: w.equipmentClubType ?? null,
      wayPointIndex,
      shotIndex: w.shotIndex ?? null,
    });
  });
  return sortShots(shots).map((s, i) => ({ ...s, shotIndex: i }));
}

/** Places from `k` on move up by one to make room for a shot at `k`. */
export function makeRoomAt(shots: readonly ShotPointView[], k: number): ShotPointView[] {
  return shots.map((s) =>
    (s.shotIndex ?? 0) >= k ? { ...s, shotIndex: (s.shotIndex ?? 0) + 1, isChanged: true } : s,
  );
}

export interface GapLabel {
  x: number;
  y: number;
  distance: number;
}

/** Labels for the first three gaps between shots, and none with fewer than three shots. */
export function gapLabels(
  pixels: readonly Point[],
  yardsBetween: (a: Point, b: Point) => number,
): GapLabel[] {
  if (pixels.length < 3) return [];
  const labels: GapLabel[] = [];
  for (let i = 1; i < pixels.length && i <= 3; i += 1) {
    const a = pixels[i - 1];
    const b = pixels[i];
    labels.push({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, distance: yardsBetween(a, b) });
  }
  return labels;
}

/** A hole point within the drawing's edge widened by 20 m on every side. */
export function isWithinHoleArea(p: Point, edge: DrawingEdge): boolean {
  return (
    edge.minX - 20 < p.x && p.x < edge.maxX + 20 && edge.minY - 20 < -p.y && -p.y < edge.maxY + 20
  );
}

/** Near the hole: closer to the green than the tee-to-green length plus 50 m, both in metres. */
export function isNearHole(metresToGreen: number, teeToGreenMetres: number): boolean {
  return metresToGreen < teeToGreenMetres + 50;
}

export type WalkStep = 'none' | 'walkOn' | 'walkOff';

/**
 * The green view's walk rule: once a fix has been on the green, every fix more than 50 m from the
 * green's centre reports that the golfer left. Only a tracker with way points counts.
 */
export function walkStep(
  hasWayPoints: boolean,
  isWalkOn: boolean,
  onGreen: boolean,
  metresFromCentre: number,
): WalkStep {
  if (!hasWayPoints) return 'none';
  if (isWalkOn) return metresFromCentre > 50 ? 'walkOff' : 'none';
  return onGreen ? 'walkOn' : 'none';
}

/** Which range cursor a fix near the hole moves: the approach once the golfer is nearer it than the tee. */
export function followingCursor(
  isPar3: boolean,
  toApproach: number,
  toTee: number,
): 'approach' | 'tee' {
  if (isPar3) return 'approach';
  return toApproach !== 0 && toApproach < toTee ? 'approach' : 'tee';
}

/** The information line: the accuracy to one decimal, and the tracker's offset where it has one. */
export function trackerInfo(accuracy: number, offsetX = 0, offsetY = 0): string {
  const text = ` ${accuracy.toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} `;
  return offsetX || offsetY ? `${text} (${offsetX}, ${offsetY}) ` : text;
}
