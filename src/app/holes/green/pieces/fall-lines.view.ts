/*
 * Draws one SVG line for each entry in the view's fall lines, and none while makeFallLines() has
 * no result. All lines take their end from the same hole() value, so they follow the hole when it
 * moves, and tracking by index reuses the line elements when a new list arrives.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GreenViewBase } from '../green-view-base';
import { FallLineView } from './fall-line.view';

/** The fall lines round the hole, each ending at the hole cursor. */
@Component({
  selector: 'fall-lines-view',
  imports: [FallLineView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'greenLayer' },
  template: `
    <svg [attr.width]="view().image().width" [attr.height]="view().image().height">
      @for (line of view().makeFallLines()?.fallLines ?? []; track $index) {
        <svg:line fallLine [line]="line" [hole]="view().hole()" />
      }
    </svg>
  `,
})
export class FallLinesView {
  readonly view = input.required<GreenViewBase>();
}
