import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { DateTimePipe } from '../pipes/date-time.pipe';
import { basketRowText } from './basket-row.rules';

/** The two text lines of an order: who paid, then when, the payment reference and the state. */
@Component({
  selector: 'basket-row-content-view',
  imports: [DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One line each: a line break inside would put a blank before the non-breaking spaces.
  // prettier-ignore
  template: `
    <span class="row-line row-title">{{ basket().billingName }} &lt;{{ basket().billingEmail }}&gt;</span>
    <span class="row-line row-detail"><em>{{ basket().transactionDate | dateTime }}</em>@if (text().transactionId) {&nbsp;-&nbsp;{{ text().transactionId }}} &nbsp;-&nbsp;<b class="state" [class.open]="text().isOpen">{{ text().state }}</b></span>
  `,
  styles: `
    @use '../row-lines' as row;

    :host {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    @include row.row-lines;
    .state.open {
      color: var(--mat-sys-error);
    }
  `,
})
export class BasketRowContentView {
  readonly basket = input.required<BasketSummary>();
  protected readonly text = computed(() => basketRowText(this.basket()));
}
