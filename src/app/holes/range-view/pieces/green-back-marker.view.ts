import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DOT_STYLES, DOT_TEMPLATE, DotMarker } from './dot-marker';

/** The green's back. */
@Component({
  selector: 'green-back-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DOT_TEMPLATE,
  styles: [OVERLAY_HOST, DOT_STYLES],
  host: { style: '--dot-colour: #1e63c6' },
})
export class GreenBackMarkerView extends DotMarker {}
