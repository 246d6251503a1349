import type { CourseDetail } from './course.records';
import type { PinsheetTemplate } from './print.records';

/** Metres; `y` grows upwards, `z` is the height. */
export interface Point {
  x: number;
  y: number;
  z?: number;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
  altitude?: number;
}

/** Distances in metres measured in the green frame; all 0 off the green. */
export interface OnLeftRight {
  on: number;
  left: number;
  right: number;
}

export interface HoleLocationPoint extends Point {
  rotation?: number;
  slope?: number;
}

export interface DrawingEdge {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface BoundryOffset {
  offsetX: number;
  offsetY: number;
}

export interface GreenData {
  greenDataId: number;
  /** Null while the border is pending; an empty list counts as present. */
  border: Point[] | null;
  rotation: number;
  centerLLA?: GeoPoint;
}

export interface HoleLocation {
  holeLocationId?: number;
  greenId?: number;
  pinNumber?: number;
  location?: HoleLocationPoint;
  edge?: number;
  center?: number;
  onLeftRight?: OnLeftRight;
  customHoleLocationId?: number;
  customLocation?: HoleLocationPoint;
  customEdge?: number;
  customCenter?: number;
  customOnLeftRight?: OnLeftRight;
}

export interface PinsheetHole {
  greenId: number;
  holeNumber: number;
  groupName?: string;
  /** Only its presence is read: absent means set-up pending. */
  approach?: unknown;
  tee?: GeoPoint;
  greenData?: GreenData;
  holeLocation?: HoleLocation;
}

export interface Pinsheet {
  course: CourseDetail;
  holes: PinsheetHole[];
  templates: PinsheetTemplate[];
}

/** A hole or green fitted to a drawing; the yardage form carries the hole's fields too. */
export interface BoundryFile {
  greenId: number;
  pixelsToMetersRatio: number;
  edge: DrawingEdge;
  approachAngle?: number | null;
  trueNorth?: number | null;
  boundry?: BoundryOffset | null;
  greenBorder?: Point[] | null;
  holeLocation?: Point | null;
  approach?: Point | null;
  greenCenter?: Point | null;
  greenFront?: Point | null;
  greenBack?: Point | null;
  teeBack?: Point | null;
  pointsOfInterest?: Point[] | null;
}

export interface BoundryFileRequest {
  width: number;
  height: number;
  padding: number;
  greenId: number;
  /** Left out of the query when absent. */
  memberId?: number;
  isYardageBook: boolean;
}
