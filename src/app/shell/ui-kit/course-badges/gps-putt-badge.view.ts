import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { BADGE_STYLES } from './badge-styles';

/** The member's GPS and putt right on a course. */
@Component({
  selector: 'gps-putt-badge-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon svgIcon="my_location" aria-hidden="true"></mat-icon
    ><span class="badge-label">GPS&amp;Putt</span>`,
  styles: BADGE_STYLES,
})
export class GpsPuttBadgeView {}
