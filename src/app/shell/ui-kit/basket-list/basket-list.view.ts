import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { BasketListItemView } from './basket-list-item.view';

/** A plain list of orders, every row drawn, in the order given; a click hands the order back. */
@Component({
  selector: 'basket-list-view',
  imports: [BasketListItemView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'list', '[attr.aria-label]': 'label()' },
  template: `
    @for (basket of baskets(); track $index) {
      <basket-list-item-view
        role="listitem"
        [basket]="basket"
        (basketClick)="basketClick.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class BasketListView {
  readonly baskets = input.required<readonly BasketSummary[]>();
  readonly label = input('Orders');
  readonly basketClick = output<BasketSummary>();
}
