import { OVERLAY_HOST } from './overlay-host';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HoleLine, LINE_STYLES, LINE_TEMPLATE } from './hole-line';

/** The line from the tee cursor to the approach cursor. */
@Component({
  selector: 'drive-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: LINE_TEMPLATE,
  styles: [OVERLAY_HOST, LINE_STYLES],
})
export class DriveLineView extends HoleLine {}
