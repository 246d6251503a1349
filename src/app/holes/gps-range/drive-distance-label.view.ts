import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DistanceLabelView } from '../range-view/pieces/distance-label.view';

/** The drive distance of the GPS range views; its text is neither selectable nor called up by a long press. */
@Component({
  selector: 'drive-distance-label',
  imports: [DistanceLabelView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'driveLabel noSelect' },
  template: `<distance-label [place]="place()" [value]="value()" />`,
  styleUrl: './unselectable-label.scss',
})
export class DriveDistanceLabelView extends DistanceLabelView {}
