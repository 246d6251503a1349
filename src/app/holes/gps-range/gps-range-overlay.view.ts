import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GpsRangeOverlayHost } from './gps-range-overlay-host';

/** The GPS range view's own layers: the tracker's paths and shots, the tapped distance and the golfer. */
@Component({
  selector: 'gps-range-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gps-range-overlay.view.html',
  styleUrl: './gps-range-overlay.view.scss',
})
export class GpsRangeOverlayView {
  readonly host = input.required<GpsRangeOverlayHost>();
}
