import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BasketTypeEnum } from '../../../core/api/enums';

/** A purchase order's QuickBooks invoice line in a print-and-ship row: "QB: " and the invoice number. */
@Component({
  selector: 'queue-row-invoice-line-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (basketType() === manualEntry) {
      <br /><span class="invoice-line">QB: {{ transactionId() ?? '' }} </span>
    }`,
  host: { style: 'display: contents' },
})
export class QueueRowInvoiceLineView {
  readonly basketType = input<string | null | undefined>(null);
  readonly transactionId = input<string | null | undefined>(null);
  protected readonly manualEntry = BasketTypeEnum.ManualEntry;
}
