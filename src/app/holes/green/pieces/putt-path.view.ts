/*
 * Draws the putt's path as a run of straight lines, one for each entry of puttPath, and none
 * without a putt. The colour and the round caps are set on the svg element and inherited by the
 * lines; the caps close the notches where two segments meet at an angle. The loop index goes along
 * because it sets the line's width.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';
import { PuttPathSegmentView } from './putt-path-segment.view';

/** The ball's computed path from the ball to where it stops. */
@Component({
  selector: 'putt-path-view',
  imports: [PuttPathSegmentView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'greenLayer' },
  template: `
    <svg
      [attr.width]="view().image().width"
      [attr.height]="view().image().height"
      stroke="#333"
      stroke-linecap="round"
    >
      @for (segment of view().makePutt()?.puttPath ?? []; track $index) {
        <svg:line puttPathSegment [segment]="segment" [index]="$index" />
      }
    </svg>
  `,
})
export class PuttPathView {
  readonly view = input.required<GreenViewBase>();
}
