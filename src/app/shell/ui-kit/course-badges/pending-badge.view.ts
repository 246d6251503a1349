import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { BADGE_STYLES } from './badge-styles';

/** A course that is not set up yet. */
@Component({
  selector: 'pending-badge-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon svgIcon="timer" aria-hidden="true"></mat-icon
    ><span class="badge-label">Pending</span>`,
  styles: BADGE_STYLES,
})
export class PendingBadgeView {}
