// Pin sheet and hole geometry as the back end sends it. Metres and degrees throughout;
// x grows to the right of a drawing and y grows upwards.

/** A point in metres; `z` is the height, kept as the altitude when converted to a position. */
export interface Point {
  x: number;
  y: number;
  z?: number;
}

/** A geographic position in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
  altitude?: number;
}

/** Hole distances on the green: from the front (`on`) and from the left and right edge. All 0: off the green. */
export interface OnLeftRight {
  on: number;
  left: number;
  right: number;
}

/** Extent of a boundary drawing in metres; `minY`/`maxY` are measured on the downward axis (−y). */
export interface BoundryEdge {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Shift added to a geographic position mapped into a drawing whose `trueNorth` is 0 or absent. */
export interface BoundryOffset {
  offsetX: number;
  offsetY: number;
}

/** A stored hole location's point: `rotation` is the approach angle it was placed with, `slope` in percent. */
export interface HoleLocationPoint extends Point {
  rotation?: number;
  slope?: number;
}

/** Minimal view of the course record carried by a pin sheet. */
export interface CourseDetail {
  courseId: number;
  [key: string]: unknown;
}

/** Minimal view of a hole-location template carried by a pin sheet. */
export interface PinsheetTemplate {
  isGlobal?: boolean;
  holeLocations?: HoleLocation[];
  [key: string]: unknown;
}

/** The pin sheet of one course. */
export interface Pinsheet {
  course: CourseDetail;
  holes: PinsheetHole[];
  templates: PinsheetTemplate[];
}

/** One hole of a pin sheet. */
export interface PinsheetHole {
  greenId: number;
  holeNumber: number;
  groupName: string;
  /** Present once the approach location is set; only its presence is read. */
  approach?: unknown;
  tee?: GeoPoint;
  greenData?: GreenData;
  /** Absent: pages start at the origin of the green frame. */
  holeLocation?: HoleLocation;
}

/** Outline and orientation of one green. */
export interface GreenData {
  greenDataId: number;
  /** The outline before rotation; null means the border is still pending, an empty list counts as present. */
  border: Point[] | null;
  /** The approach angle in degrees. */
  rotation: number;
  centerLLA?: GeoPoint;
}

/** A hole location as stored; the custom fields replace the live ones when `customHoleLocationId` is non-zero. */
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

/** A hole (yardage form) or a green (green form) fitted to a drawing of a requested size. */
export interface BoundryFile {
  greenId: number;
  /** Metres per pixel of the drawing. */
  pixelsToMetersRatio: number;
  edge: BoundryEdge;
  approachAngle?: number | null;
  trueNorth?: number | null;
  boundry?: BoundryOffset | null;
  greenBorder?: Point[] | null;
  /** Green form: in the green frame. Yardage form: the hole lies at (−x, −y) of the drawing frame. */
  holeLocation?: Point | null;
  approach?: Point | null;
  greenCenter?: Point | null;
  greenFront?: Point | null;
  greenBack?: Point | null;
  teeBack?: Point | null;
  pointsOfInterest?: Point[] | null;
}
