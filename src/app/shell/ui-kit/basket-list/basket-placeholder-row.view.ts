import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderRowView } from '../shell-views/placeholder-row.view';

/** What an order row shows before its order has arrived: the lists' common grey bars. */
@Component({
  selector: 'basket-placeholder-row-view',
  imports: [PlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<placeholder-row-view />`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class BasketPlaceholderRowView {}
