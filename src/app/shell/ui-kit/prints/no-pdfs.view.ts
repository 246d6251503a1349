import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** The empty state of a list of print files. */
@Component({
  selector: 'no-pdfs-view',
  imports: [MatIcon],
  template: `
    <mat-icon svgIcon="sentiment_very_dissatisfied" aria-hidden="true"></mat-icon>
    <p>There are no PDFs available.</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 48px 16px;
      color: var(--mat-sys-on-surface-variant);
    }
    mat-icon {
      width: 64px;
      height: 64px;
    }
    p {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoPdfsView {}
