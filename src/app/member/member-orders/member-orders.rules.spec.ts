/*
 * Pins the texts of an order row. The cases show that isShipped needs both the Completed status
 * and a shipping count other than 0, and that a missing transaction id or a total of 0 still gives
 * proper text.
 */
import type { BasketSummary } from '../../core/api/records/order.records';
import { orderRowText } from './member-orders.rules';

/**
 * The overrides are spread last, so they win over the base order even when undefined, which is how
 * one case removes the transactionId.
 */
const order = (over: Partial<BasketSummary>): BasketSummary => ({
  basketId: 1,
  basketStatusType: 'Completed',
  transactionId: 'ch_1',
  itemCount: 3,
  shippingItemCount: 2,
  totalAmount: 1234.5,
  ...over,
});

describe('the orders row', () => {
  it.each([
    [
      'completed with items to ship',
      order({}),
      { transactionId: 'ch_1', isShipped: true, counts: '3/2', amount: '$1,234.50' },
    ],
    [
      'completed with nothing to ship',
      order({ shippingItemCount: 0 }),
      { transactionId: 'ch_1', isShipped: false, counts: '3/0', amount: '$1,234.50' },
    ],
    [
      'paid, not completed',
      order({ basketStatusType: 'PaidInFull', itemCount: 3, shippingItemCount: 1 }),
      { transactionId: 'ch_1', isShipped: false, counts: '3/1', amount: '$1,234.50' },
    ],
    [
      'a total of 0 and no transaction id',
      order({ totalAmount: 0, transactionId: undefined }),
      { transactionId: '', isShipped: true, counts: '3/2', amount: '$0.00' },
    ],
  ])('%s', (_name, basket, text) => {
    expect(orderRowText(basket)).toEqual(text);
  });
});
