import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CdkDrag } from '@angular/cdk/drag-drop';
import type { Point } from '../../../core/api/records/geometry.records';

/** A round draggable cursor centred on its placed position; a drag moves it from there. */
@Component({
  selector: 'range-cursor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: CdkDrag, inputs: ['cdkDragBoundary'], outputs: ['cdkDragMoved'] }],
  host: {
    '[class.cursorProminent]': 'prominent()',
    '[style.left.px]': 'start().x',
    '[style.top.px]': 'start().y',
  },
  template: `
    <span class="cursorRing"></span>
    <span class="cursorBorder"></span>
    <span class="cursorDot"></span>
  `,
  styles: `
    :host {
      position: absolute;
      width: 50px;
      height: 50px;
      margin: -25px 0 0 -25px;
      border-radius: 50%;
      cursor: grab;
      touch-action: none;
      pointer-events: auto;
      z-index: 2;
    }
    .cursorDot {
      position: absolute;
      left: 22px;
      top: 22px;
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: #1b5e20;
    }
    .cursorBorder {
      position: absolute;
      inset: 14px;
      border: 1px solid rgba(0, 0, 0, 0.25);
      border-radius: 50%;
    }
    :host(:hover) .cursorBorder {
      border-color: rgba(0, 0, 0, 0.6);
    }
    .cursorRing {
      display: none;
    }
    :host(.cursorProminent) {
      z-index: 3;
    }
    :host(.cursorProminent) .cursorRing {
      display: block;
      position: absolute;
      inset: -10px;
      border: 8px solid rgba(76, 175, 80, 0.35);
      border-radius: 50%;
    }
    :host(.cursorProminent) .cursorBorder {
      inset: -2px;
      border: 2px solid #43a047;
    }
    :host(.cursorProminent:hover) .cursorRing {
      border-color: rgba(76, 175, 80, 0.6);
    }
    :host(.cursorProminent:hover) .cursorBorder {
      border-color: #66bb6a;
    }
  `,
})
export class RangeCursorView {
  private readonly drag = inject(CdkDrag);
  /** The placed position: the centre before any drag. */
  readonly start = input<Point>({ x: 0, y: 0 });
  readonly prominent = input(false);

  /** Back onto the placed position (a new load, a jump to a point). */
  reset(): void {
    this.drag.reset();
  }
}
