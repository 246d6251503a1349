import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BasketStatusTypeEnum } from '../../../core/api/enums';

/**
 * The end of an order row's detail line: the transaction id when there is one, then "Open" or
 * "Closed" (only a completed order is closed), each after a hyphen between non-breaking spaces.
 */
@Component({
  selector: 'basket-row-marks-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (transactionId()) {<span class="transaction">&nbsp;-&nbsp;{{ transactionId() }}</span>} @if (basketStatusType() === completed) {<span>&nbsp;-&nbsp;<b class="status closed">Closed</b></span>} @else {<span>&nbsp;-&nbsp;<b class="status open">Open</b></span>}`,
  styles: `
    .open {
      color: var(--mat-sys-error);
    }
  `,
  host: { style: 'display: contents' },
})
export class BasketRowMarksView {
  readonly transactionId = input<string | null | undefined>(null);
  readonly basketStatusType = input<string | null | undefined>(null);
  protected readonly completed = BasketStatusTypeEnum.Completed;
}
