import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DOT_STYLES, DOT_TEMPLATE, DotMarker } from './dot-marker';

/** The hole. */
@Component({
  selector: 'hole-location-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DOT_TEMPLATE,
  styles: [OVERLAY_HOST, DOT_STYLES],
  host: { style: '--dot-colour: #222' },
})
export class HoleLocationMarkerView extends DotMarker {}
