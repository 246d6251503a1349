import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { GPSTrackerPointTypeEnum } from '../../core/api/enums';
import type { GpsHoleView } from '../gps-hole-view';

/** Holds the dialog's Green View slot until the view is built; it raises no events. */
@Component({
  selector: 'gpstracker-hole-putt',
  template: '<p class="slot">Green View</p>',
  styles: `
    .slot {
      padding: 24px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GpsTrackerHolePuttComponent implements GpsHoleView {
  readonly greenId = input.required<number>();
  readonly gpsTrackerId = input<number>(0);
  // The dialog binds this report by its name.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<void>();
  readonly canMarkPoints = output<boolean>();
  readonly canSavePoints = output<boolean>();

  clickMarkTracker(_kind: GPSTrackerPointTypeEnum): void {
    // Nothing to mark until the view is built.
  }

  clickSaveTracker(): void {
    // Nothing to save until the view is built.
  }
}
