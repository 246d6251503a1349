import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DOT_STYLES, DOT_TEMPLATE, DotMarker } from './dot-marker';

/** The green's front. */
@Component({
  selector: 'green-front-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DOT_TEMPLATE,
  styles: [OVERLAY_HOST, DOT_STYLES],
  host: { style: '--dot-colour: #d32f2f' },
})
export class GreenFrontMarkerView extends DotMarker {}
