import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DistanceLabelView } from '../range-view/pieces/distance-label.view';

/** The approach distance of the GPS range views; its text is neither selectable nor called up by a long press. */
@Component({
  selector: 'approach-distance-label',
  imports: [DistanceLabelView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'approachLabel noSelect' },
  template: `<distance-label [place]="place()" [value]="value()" />`,
  styleUrl: './unselectable-label.scss',
})
export class ApproachDistanceLabelView extends DistanceLabelView {}
