/*
 * Draws one path segment by binding its end points to an SVG line; the selector matches an
 * attribute on a line element because SVG does not draw a custom element placed inside it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { type Segment, segmentWidth } from '../green-view-rules';

/** One stretch of the putt's path, a little thicker than the one before. */
@Component({
  selector: 'line[puttPathSegment]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.x1]': 'segment().p1.x',
    '[attr.y1]': 'segment().p1.y',
    '[attr.x2]': 'segment().p2.x',
    '[attr.y2]': 'segment().p2.y',
    '[attr.stroke-width]': 'width()',
  },
  template: ``,
})
export class PuttPathSegmentView {
  readonly segment = input.required<Segment>();
  readonly index = input.required<number>();
  /**
   * Index 0 gives a width of 1, and index 40 gives 1 + 0.025 × 40 = 2.
   */
  protected readonly width = computed(() => segmentWidth(this.index()));
}
