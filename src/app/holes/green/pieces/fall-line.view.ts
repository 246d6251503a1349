import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';
import type { FallLine } from '../green-view-rules';

/** One fall line, from its point to the hole; downhill ones in their own colour. */
@Component({
  selector: 'line[fallLine]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'fallLine',
    '[class.downhill]': 'line().isDownhill',
    '[attr.x1]': 'line().p1.x',
    '[attr.y1]': 'line().p1.y',
    '[attr.x2]': 'hole().x',
    '[attr.y2]': 'hole().y',
    '[attr.stroke]': "line().isDownhill ? '#c13a23' : '#047f2c'",
    'stroke-width': '2',
  },
  template: ``,
})
export class FallLineView {
  readonly line = input.required<FallLine>();
  readonly hole = input.required<Point>();
}
