import type { Point } from './geometry.records';

export interface PuttPathEntry {
  firmness: number;
  ballLocation: Point;
  holeLocation: Point;
  aimLocation?: Point;
}

export interface PuttPathRequest {
  greenId: number;
  stimp: number;
  isMetric: boolean;
  approachAngle: number;
  puttPaths: PuttPathEntry[];
  gameId?: number;
}

export interface PuttPathPoint {
  location: Point;
  speed?: number;
}

export interface PuttInstructions {
  toHole?: string;
  elevation?: string;
  aim?: string;
  weight?: string;
  result?: string;
}

export interface PuttPath {
  isValidPutt: boolean;
  isPuttMade?: boolean;
  message?: string;
  target?: Point;
  points?: PuttPathPoint[];
  instructions?: PuttInstructions | null;
  remainingDistance?: number;
  ballToHoleDistance?: number;
}

export interface FallLinesRequest {
  fallLineLength: number;
  greenId: number;
  stimp: number;
  approachAngle: number;
  isMetric: boolean;
  holeLocation: Point;
}

export interface FallLinePoint {
  x: number;
  y: number;
  isValid: boolean;
  isDownhill: boolean;
}

export interface GreenRenderMarker {
  gpsType: string;
  path: Point[];
}

/** A green's render object; its green trace gives the outline. */
export interface GreenRenderObj {
  gpsMarkers: GreenRenderMarker[];
}
