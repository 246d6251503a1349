/*
 * Draws a thin dashed line from the ball to the aim point of the current putt, in an SVG given the
 * picture's width and height so that picture pixels serve as its coordinates. Without a putt, or
 * when the putt has no aim, nothing is rendered, not even the SVG.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';

/** The dashed line from the ball to the point to aim at. */
@Component({
  selector: 'aim-line-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'greenLayer' },
  template: `
    @if (view().makePutt()?.aim; as aim) {
      <svg [attr.width]="view().image().width" [attr.height]="view().image().height">
        <line
          [attr.x1]="view().ball().x"
          [attr.y1]="view().ball().y"
          [attr.x2]="aim.x"
          [attr.y2]="aim.y"
          stroke="#333"
          stroke-width="1"
          stroke-dasharray="5 5"
        />
      </svg>
    }
  `,
})
export class AimLineView {
  readonly view = input.required<GreenViewBase>();
}
