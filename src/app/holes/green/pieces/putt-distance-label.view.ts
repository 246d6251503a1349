/*
 * Shows puttFeet() in a 30 px disc centred on puttdist(), so both coordinates lose 15 in the host
 * bindings: {x: 100, y: 60} gives left 85 and top 45. The line height is 28 px because the border
 * takes 1 px at the top and at the bottom of the box.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';
import { uprightCss } from '../green-view-rules';

/** The putt's length in feet in a disc between ball and hole, upright under the zoom. */
@Component({
  selector: 'putt-distance-label-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'puttDistance',
    '[style.left.px]': 'view().puttdist().x - 15',
    '[style.top.px]': 'view().puttdist().y - 15',
    '[style.transform]': 'upright()',
  },
  template: `{{ view().puttFeet() }}`,
  styles: `
    :host {
      position: absolute;
      width: 30px;
      height: 30px;
      border-radius: 50%;
      box-sizing: border-box;
      background: #2e7d32;
      border: 1px solid #e8f5e9;
      color: #f1f8e9;
      font-size: 12px;
      line-height: 28px;
      text-align: center;
      pointer-events: none;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
      transition: transform 0.4s;
    }
  `,
})
export class PuttDistanceLabelView {
  readonly view = input.required<GreenViewBase>();
  /**
   * Turns against the drawing: a rotation of -30 with a cursor scale of 0.5 gives rotate(30deg)
   * scale(0.5), so the number reads level.
   */
  protected readonly upright = computed(() => uprightCss(this.view().transformView()));
}
