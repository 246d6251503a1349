/*
 * Moves a wrapper to the point with a translate and sets the dot and number by small offsets from
 * it. For point (120, 90) the dot covers x 118 to 122 and y 88 to 92, while the number starts at x
 * 124 and its 10 px line runs from y 85 to 95.
 */
import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';

/** A numbered point of interest. */
@Component({
  selector: 'interest-point-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="poi" [style.transform]="'translate(' + point().x + 'px,' + point().y + 'px)'">
      <span class="poiDot"></span><span class="poiNumber">{{ number() }}</span>
    </div>
  `,
  styles: [
    OVERLAY_HOST,
    `
      .poi {
        position: absolute;
        left: 0;
        top: 0;
        white-space: nowrap;
      }
      /* The dot is centred on the point itself; the number stands just right of it. */
      .poiDot {
        position: absolute;
        left: -2px;
        top: -2px;
        width: 4px;
        height: 4px;
        border-radius: 50%;
        background: #222;
      }
      .poiNumber {
        position: absolute;
        left: 4px;
        top: -5px;
        color: #fff;
        font-size: 10px;
        line-height: 10px;
      }
    `,
  ],
})
export class InterestPointMarkerView {
  /**
   * Required and never null, unlike the point of DotMarker, so the marker is drawn whenever the
   * component exists.
   */
  readonly point = input.required<Point>();
  readonly number = input(0);
}
