/*
 * Shows three optional numbers in a 40 px translucent bar, each centred on a quarter mark of its
 * width: in a 400 px bar they sit at 100, 200 and 300 px. The bar ignores the pointer, so taps
 * reach what lies beneath it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The approach cursor's distances to the green's front, middle and back, along the top edge. */
@Component({
  selector: 'front-middle-back',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="fmb front" data-testid="front">{{ front() ?? '' }}</span>
    <span class="fmb middle" data-testid="center">{{ center() ?? '' }}</span>
    <span class="fmb back" data-testid="back">{{ back() ?? '' }}</span>
  `,
  styles: `
    :host {
      position: absolute;
      left: 0;
      top: 0;
      right: 0;
      height: 40px;
      background: rgba(255, 255, 255, 0.75);
      font-size: 18px;
      font-weight: 700;
      pointer-events: none;
    }
    .fmb {
      position: absolute;
      top: 50%;
      transform: translate(-50%, -50%);
    }
    .front {
      left: 25%;
      color: #d32f2f;
    }
    .middle {
      left: 50%;
    }
    .back {
      left: 75%;
      color: #1e63c6;
    }
  `,
})
export class FrontMiddleBackView {
  /**
   * Null shows as blank, while 0 is still printed, because the template uses ?? and not ||.
   */
  readonly front = input<number | null>(null);
  readonly center = input<number | null>(null);
  readonly back = input<number | null>(null);
}
