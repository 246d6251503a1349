import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** The tick at the end of a list row whose entry is held. */
@Component({
  selector: 'check-mark-cell-view',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<mat-icon svgIcon="check" aria-hidden="false" aria-label="Held"></mat-icon>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      color: var(--mat-sys-primary);
    }
  `,
})
export class CheckMarkCellView {}
