import type { Signal } from '@angular/core';
import type { CdkDragMove } from '@angular/cdk/drag-drop';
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
  readonly shots: Signal<ShotMark[]>;
  /** Yards between shots, at the middle of each gap. */
  readonly shotLabels: Signal<{ x: number; y: number; distance: number }[]>;
}

export interface ShotMark {
  point: Point;
  wayPointIndex: number;
  equipmentClubType: string | null;
}

/** A GPS range view whose shots can be dragged and edited with their own cursors. */
export interface GpsShotCursorHost<T extends ShotMark = ShotMark> {
  readonly shots: Signal<T[]>;
  /** A fresh object puts the shot cursors back on their points. */
  readonly shotDragReset: Signal<Point>;
  updateShotCursorLocation(event: CdkDragMove, shot: T): void;
  clickUpdateShotCursorProps(shot: T): void;
}
