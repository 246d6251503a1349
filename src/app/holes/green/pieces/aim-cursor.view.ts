/*
 * Draws a red dot in a translucent 50 px disc centred on the aim point of the putt now shown. The
 * host bindings take 25, half the disc, from both coordinates, and the transform from uprightCss
 * works against the turn and scale of the zoom.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';
import { uprightCss } from '../green-view-rules';

/** The point to aim at, upright and of constant size under the zoom. */
@Component({
  selector: 'aim-cursor-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'aimCursor',
    '[style.left.px]': 'aim().x - 25',
    '[style.top.px]': 'aim().y - 25',
    '[style.transform]': 'upright()',
  },
  template: `<span class="aimDot"></span>`,
  styles: `
    :host {
      position: absolute;
      width: 50px;
      height: 50px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.3);
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
      transition: transform 0.4s;
    }
    .aimDot {
      width: 20px;
      height: 20px;
      border-radius: 50%;
      background: #d32f2f;
      box-shadow: 0 0 0 4px rgba(211, 47, 47, 0.35);
    }
  `,
})
export class AimCursorView {
  readonly view = input.required<GreenViewBase>();
  /**
   * Falls back to the origin when there is no putt or the putt has no aim, so that the host
   * bindings can always read x and y. An aim of {x: 120, y: 80} puts the box at left 95, top 55.
   */
  protected readonly aim = computed(() => this.view().makePutt()?.aim ?? { x: 0, y: 0 });
  /**
   * At a zoom scale of 1.6 the cursor scale is 1 / 1.6 = 0.625, which brings the disc back to 50
   * px.
   */
  protected readonly upright = computed(() => uprightCss(this.view().transformView()));
}
