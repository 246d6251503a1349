/*
 * Turns a basket into the display texts of its row, with empty text or 0 in place of missing
 * fields.
 */
import type { BasketSummary } from '../../core/api/records/order.records';
import { formatMoney } from '../../shell/ui-kit/pipes/money.pipe';

/** The texts of one order row. */
export interface OrderRowText {
  transactionId: string;
  isShipped: boolean;
  counts: string;
  amount: string;
}

/**
 * With 3 items and 2 to ship, a Completed basket reads 3/2 and is shipped; with 0 to ship it reads
 * 3/0 and is not.
 */
export function orderRowText(basket: BasketSummary): OrderRowText {
  return {
    transactionId: basket.transactionId ?? '',
    isShipped:
      basket.basketStatusType === 'Completed' && Number(basket.shippingItemCount ?? 0) !== 0,
    counts: `${basket.itemCount ?? 0}/${basket.shippingItemCount ?? 0}`,
    amount: formatMoney(basket.totalAmount ?? 0),
  };
}
