import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** A finished print that may be downloaded, with the downloads left under its limit (`downloadsLeft`). */
@Component({
  selector: 'print-downloads-view',
  imports: [MatIcon],
  template: `
    <mat-icon svgIcon="cloud_download" aria-hidden="true"></mat-icon>
    @if (left() !== null) {
      <span class="left" [attr.aria-label]="left() + ' downloads left'">{{ left() }}</span>
    }
  `,
  styles: `
    @use '../status-colors';

    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: var(--mat-sys-primary);
    }
    .left {
      min-width: 18px;
      padding: 0 6px;
      border-radius: 9px;
      background: status-colors.$pending;
      color: #fff;
      font-size: 12px;
      line-height: 18px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrintDownloadsView {
  /** Downloads left; null when the print has no limit. */
  readonly left = input<number | null>(null);
}
