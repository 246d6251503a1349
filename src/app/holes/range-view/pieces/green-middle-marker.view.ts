import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DOT_STYLES, DOT_TEMPLATE, DotMarker } from './dot-marker';

/** The green's middle. */
@Component({
  selector: 'green-middle-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DOT_TEMPLATE,
  styles: [OVERLAY_HOST, DOT_STYLES],
  host: { style: '--dot-colour: #808080' },
})
export class GreenMiddleMarkerView extends DotMarker {}
