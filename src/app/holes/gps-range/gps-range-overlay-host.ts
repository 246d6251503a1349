import type { Signal } from '@angular/core';
import type { Point } from '../../core/api/records/geometry.records';

export interface TappedDistance {
  x: number;
  y: number;
  distance: number;
  visible: boolean;
}

/** What a GPS range view hands its overlay: the golfer, the tapped distance and the tracker's marks, in pixels. */
export interface GpsRangeOverlayHost {
  readonly pixelsPerYard: Signal<number>;
  readonly mylocation: Signal<Point | null>;
  readonly customdist: Signal<TappedDistance>;
  readonly pendingXY: Signal<Point[]>;
  readonly wayPointsXY: Signal<Point[]>;
  readonly wayPointsPathXY: Signal<Point[]>;
  readonly shots: Signal<{ point: Point; wayPointIndex: number }[]>;
  /** Yards between shots, at the middle of each gap. */
  readonly shotLabels: Signal<{ x: number; y: number; distance: number }[]>;
}
