import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GPS_HOLE_PIECES, GpsHoleComponent } from '../../gps-hole/gps-hole.component';

/**
 * The preview's range finder: the range view on the preview dialog's service, with the GPS views'
 * tappable picture (a tap changes nothing here) and text that cannot be selected.
 */
@Component({
  selector: 'preview-hole-yardage',
  imports: GPS_HOLE_PIECES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../gps-hole/gps-hole.component.html',
  styleUrls: ['../../gps-hole/gps-hole.component.scss', './preview-hole-yardage.component.scss'],
})
export class PreviewHoleYardageComponent extends GpsHoleComponent {
  protected override readonly isTapImage = true;
}
