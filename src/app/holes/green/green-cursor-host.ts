import type { Signal } from '@angular/core';
import type { CdkDragMove } from '@angular/cdk/drag-drop';
import type { Point } from '../../core/api/records/geometry.records';
import type { GreenCursorType } from './green-cursor-type';
import type { TransformView } from './green-view-rules';

/** What a green view hands its cursor pieces: placed positions, the zoom and the drag handler. */
export interface GreenCursorHost {
  readonly holeStart: Signal<Point>;
  readonly ballStart: Signal<Point>;
  readonly dragReset: Signal<Point>;
  readonly transformView: Signal<TransformView>;
  readonly makePutt: Signal<unknown>;
  updateCursorLocation(event: Pick<CdkDragMove, 'source'>, type: GreenCursorType): void;
}
