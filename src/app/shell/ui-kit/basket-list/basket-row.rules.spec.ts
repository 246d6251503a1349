/*
 * Checks basketRowText on plain records, without rendering: the state words, the money text, the
 * counts and the payment reference, each with its fallback for a missing value.
 */
import { describe, expect, it } from 'vitest';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { basketRowText } from './basket-row.rules';

/**
 * Builds a valid order from the two base fields. Overrides are spread last and so win, and a field
 * passed as undefined reads as missing.
 */
const order = (over: Partial<BasketSummary>): BasketSummary => ({
  basketId: 1001,
  basketStatusType: 'PaidInFull',
  ...over,
});

describe('basketRowText', () => {
  it.each([
    ['NoPayment', 'Open', true],
    ['Cancelled', 'Open', true],
    ['PartialPayment', 'Open', true],
    ['PaidInFull', 'Open', true],
    ['Completed', 'Closed', false],
  ])('a %s order reads %s', (basketStatusType, state, isOpen) => {
    const text = basketRowText(order({ basketStatusType }));
    expect(text.state).toBe(state);
    expect(text.isOpen).toBe(isOpen);
  });

  it.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [undefined, '$0.00'],
  ])('an amount of %s shows as %s', (totalAmount, amount) => {
    expect(basketRowText(order({ totalAmount })).amount).toBe(amount);
  });

  // With 3 items and 1 shipped the text is 3/1; an order with neither count still gets both sides,
  // 0/0.
  it('writes the items over the shipped items, missing counts as 0', () => {
    expect(basketRowText(order({ itemCount: 3, shippingItemCount: 1 })).counts).toBe('3/1');
    expect(basketRowText(order({})).counts).toBe('0/0');
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['ch_123', 'ch_123'],
  ])('a payment reference of %j shows as %j', (transactionId, shown) => {
    expect(basketRowText(order({ transactionId })).transactionId).toBe(shown);
  });
});
