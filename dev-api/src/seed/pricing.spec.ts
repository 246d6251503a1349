/*
 * Checks `priceBasket` against the seeded promo codes: a table of baskets covers sums, shipping
 * and discounts, and two further cases cover the flags set on each line and a basket without
 * items. Amounts go in and come out in dollars, while the rounding under test happens in whole
 * cents.
 */
import { describe, expect, it } from 'vitest';
import { priceBasket } from './pricing.ts';
import { seedPromoCodes } from './commerce.ts';

const line = (basketItemType: string, itemAmount: number, quantity = 1) => ({ basketItemType, itemAmount, quantity, sku: `${basketItemType}-1` });

describe('basket pricing', () => {
  // Only the fields a row lists are compared, so each row names just what its case is about. For
  // SAVE20, 20 per cent of 3499 cents is 699.8, rounded to 700; the total is 3499 + 2987 - 700 =
  // 5786 cents, or 57.86. TENOFF on 9.99 is capped at the goods, leaving 0.
  it.each([
    ['one access line', [line('SarvelPrintAccess', 19.99)], '', { subTotal: 19.99, shipping: 0, discount: 0, totalAmount: 19.99, itemCount: 1, shippingItemCount: 0 }],
    ['three books, no float dust', [line('PracticeGreensGuide', 19.99, 3)], '', { subTotal: 59.97, totalAmount: 59.97, itemCount: 3, shippingItemCount: 3 }],
    ['two lines of 7.76 worth of shipping', [line('YardageGuide', 14.99), line('PriorityShipping', 7.76, 2)], '', { subTotal: 14.99, shipping: 15.52, totalAmount: 30.51, itemCount: 1 }],
    ['international shipping alone', [line('InternationalShipping', 74.96)], '', { subTotal: 0, shipping: 74.96, totalAmount: 74.96, itemCount: 0 }],
    ['20 per cent off the goods, not the shipping', [line('USGAComboGuide', 34.99), line('OvernightShipping', 29.87)], 'SAVE20', { discount: 7, totalAmount: 57.86, commissionable: 27.99 }],
    ['ten dollars off', [line('BundleComboGuide', 49.99)], 'tenoff', { discount: 10, totalAmount: 39.99 }],
    ['ten dollars off never goes below zero', [line('GreensCard', 9.99)], 'TENOFF', { discount: 9.99, totalAmount: 0 }],
    ['a code below its item minimum gives nothing', [line('YardageGuide', 14.99, 2)], 'BULK15', { discount: 0, totalAmount: 29.98 }],
    ['at the minimum it applies', [line('YardageGuide', 14.99, 3)], 'BULK15', { discount: 6.75, totalAmount: 38.22 }],
    ['an inactive code gives nothing', [line('YardageGuide', 14.99)], 'OLD10', { discount: 0, totalAmount: 14.99 }],
    ['no lines at all', [], 'SAVE20', { subTotal: 0, totalAmount: 0, itemCount: 0 }],
  ])('%s', (_name, items, promoCode, expected) => {
    // `priceBasket` writes quantity, name and flags into the lines it gets, so each line is copied
    // to keep the table's own objects unchanged.
    const basket = priceBasket({ basketId: 7, items: items.map((i) => ({ ...i })), promoCode }, seedPromoCodes());
    expect(basket).toMatchObject(expected);
  });

  it('marks books as shippable and multiple, access and shipping lines as neither', () => {
    const basket = priceBasket({ basketId: 7, items: [line('YardageGuide', 1), line('GPSPutt', 1), line('PriorityShipping', 1)] }, []);
    expect(basket.items.map((i: { allowMultiple: boolean; isShippingRequired: boolean }) => [i.allowMultiple, i.isShippingRequired])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    // The lines come in without a `basketId`; pricing stamps the basket's own onto each.
    expect(basket.items.every((i: { basketId: number }) => i.basketId === 7)).toBe(true);
  });

  it('counts a basket without items as empty', () => {
    // `items` is left out altogether here, and the result must still carry an empty array.
    expect(priceBasket({ basketId: 1 }, [])).toMatchObject({ items: [], itemCount: 0, totalAmount: 0 });
  });
});
