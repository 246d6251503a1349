import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';

/** The straight line from the hole to the ball while no putt is shown. */
@Component({
  selector: 'putt-line-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'greenLayer' },
  template: `
    <svg [attr.width]="view().image().width" [attr.height]="view().image().height">
      <line
        [attr.x1]="view().hole().x"
        [attr.y1]="view().hole().y"
        [attr.x2]="view().ball().x"
        [attr.y2]="view().ball().y"
        stroke="#2e7d32"
        stroke-width="2"
      />
    </svg>
  `,
})
export class PuttLineView {
  readonly view = input.required<GreenViewBase>();
}
