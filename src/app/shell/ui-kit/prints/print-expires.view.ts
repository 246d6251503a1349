import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PrintJob } from '../../../core/api/records/order.records';
import { ShortDatePipe } from '../pipes/short-date.pipe';

/** The expiry and download limit of a finished print. */
@Component({
  selector: 'print-expires-view',
  imports: [ShortDatePipe],
  template: `
    @if (print().expiresOn) {
      Expires: {{ print().expiresOn | shortDate }}<br />
    }
    @if (print().maxDownloads) {
      Max Downloads: {{ print().maxDownloads }}
    }
  `,
  styles: `
    :host {
      display: block;
      font-size: 12px;
      line-height: 16px;
      color: var(--mat-sys-on-surface-variant);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrintExpiresView {
  readonly print = input.required<PrintJob>();
}
