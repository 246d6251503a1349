import type { BasketSummary } from '../../../core/api/records/order.records';
import { formatMoney } from '../pipes/money.pipe';

/** The texts of one order row of the back office's order lists. */
export interface BasketRowText {
  /** Only a completed order is closed; every other state is still open. */
  isOpen: boolean;
  state: 'Open' | 'Closed';
  /** Empty when the order has no payment reference. */
  transactionId: string;
  counts: string;
  amount: string;
}

export function basketRowText(basket: BasketSummary): BasketRowText {
  const isOpen = basket.basketStatusType !== 'Completed';
  return {
    isOpen,
    state: isOpen ? 'Open' : 'Closed',
    transactionId: basket.transactionId ? String(basket.transactionId) : '',
    counts: `${basket.itemCount ?? 0}/${basket.shippingItemCount ?? 0}`,
    amount: formatMoney(basket.totalAmount ?? 0),
  };
}
