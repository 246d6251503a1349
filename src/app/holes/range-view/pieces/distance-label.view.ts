/*
 * Places a fixed-size box by a CSS translate and centres the text inside it, so the number's
 * middle lies 50 px right of and 25 px below the given place: a place of (200, 80) puts it at
 * about (250, 105).
 */
import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';

/** A distance in whole yards in a 100 × 50 px box whose top-left corner is the place. */
@Component({
  selector: 'distance-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="label"
    [style.transform]="'translate(' + place().x + 'px,' + place().y + 'px)'"
  >
    {{ value() }}
  </div>`,
  styles: [
    OVERLAY_HOST,
    `
      .label {
        width: 100px;
        height: 50px;
        color: #fff;
        font-size: 32px;
        font-weight: 700;
        line-height: 50px;
        text-align: center;
        -webkit-text-stroke: 1px #000;
        paint-order: stroke fill;
        text-shadow:
          0 0 2px #000,
          0 0 2px #000;
      }
    `,
  ],
})
export class DistanceLabelView {
  readonly place = input.required<Point>();
  /**
   * Printed as given, with no rounding here; null leaves the box empty.
   */
  readonly value = input<number | null>(null);
}
