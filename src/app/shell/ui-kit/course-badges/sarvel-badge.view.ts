import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { BADGE_STYLES } from './badge-styles';

/** The member's Sarvel print right on a course. */
@Component({
  selector: 'sarvel-badge-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon svgIcon="verified_user" aria-hidden="true"></mat-icon
    ><span class="badge-label">Sarvel</span>`,
  styles: BADGE_STYLES,
})
export class SarvelBadgeView {}
