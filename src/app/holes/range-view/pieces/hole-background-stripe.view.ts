/*
 * Draws a fixed set of slanted bands in two alternating greens; they reach past both sides, and
 * the host clips the overhang.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The shaded stripes behind every hole view. */
@Component({
  selector: 'hole-background-stripe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="stripes">
      @for (n of stripes; track n) {
        <div class="stripe" [class.stripeEven]="n % 2 === 0" [style.top.px]="140 * n"></div>
      }
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      overflow: hidden;
      pointer-events: none;
    }
    .stripes {
      position: absolute;
      inset: 0;
      transform: translateY(-50px) skewY(-15deg);
    }
    .stripe {
      position: absolute;
      left: -100px;
      right: -200px;
      height: 140px;
      background: #4f7a3a;
    }
    .stripeEven {
      background: #5c8a45;
    }
  `,
})
export class HoleBackgroundStripeView {
  /**
   * Each number is a multiple of the 140 px band height: 1 starts at 140 and 9 ends at 1400,
   * before the shift and skew.
   */
  protected readonly stripes = [1, 2, 3, 4, 5, 6, 7, 8, 9];
}
