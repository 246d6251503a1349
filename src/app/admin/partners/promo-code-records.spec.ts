/*
 * Checks how a promo code row is written out for the list and how it turns into a dialog's data
 * and then into the record that is saved. A percentage discount is held as a fraction, so 0.5
 * reads 50%, while a dollar discount is held as the amount itself. The last group covers the
 * dialog's own check of the discount, which follows the same two scales. The functions are called
 * directly with plain objects, without a component.
 */
import type { PromoCode } from '../../core/api/records/partner.records';
import { discountError } from '../../dialogs/promo-code-dialog/promo-code-rules';
import {
  discountText,
  promoCodeDialogData,
  promoCodeLimitsLine,
  promoCodeSaveRecord,
  promoCodeTypeLine,
} from './promo-code-records';

/**
 * A dollar code with a lower bound only: a maxItemCount of 0 means no upper bound. Tests spread
 * this row and change just the fields they are about.
 */
const ROW: PromoCode = {
  promoCodeId: 8,
  promoCode: 'TEAMPACK',
  stripeId: null,
  discount: 7.5,
  isPercentage: false,
  isOneTimeUse: true,
  isActive: true,
  minItemCount: 2,
  maxItemCount: 0,
  createdOn: '2026-03-01T12:00:00',
};

describe('promo code rows', () => {
  // 0.07 × 100 is slightly above 7 in floating point, so that case fails if the product is written
  // unrounded; 0.333333 shows that two decimals are kept.
  it.each([
    [0.07, true, '7%'],
    [0.125, true, '12.5%'],
    [0.5, true, '50%'],
    [1, true, '100%'],
    [0.333333, true, '33.33%'],
    [7.5, false, '$7.5'],
    [10, false, '$10'],
    [null, true, ''],
  ])('writes a discount of %s (percentage %s) as %j', (discount, isPercentage, text) => {
    expect(discountText({ discount: discount as number, isPercentage })).toBe(text);
  });

  // The blanks belong to the expected text: each limit brings its own leading and trailing one,
  // which makes two between neighbours. A bound of null is left out just as 0 is.
  it.each<[Partial<PromoCode>, string]>([
    [{ discount: 0.25, isPercentage: true, minItemCount: 0, maxItemCount: 0, isOneTimeUse: false }, ''],
    [{ discount: 10, isPercentage: false, minItemCount: 2, maxItemCount: 0, isOneTimeUse: true }, ' -MinItems: 2  -One Time User Per Email '],
    [{ minItemCount: 0, maxItemCount: 5, isOneTimeUse: false }, ' -MaxItems: 5 '],
    [{ minItemCount: null, maxItemCount: null, isOneTimeUse: false }, ''],
  ])('limits of %j read %j', (fields, line) => {
    expect(promoCodeLimitsLine({ ...ROW, ...fields })).toBe(line);
  });

  it('types a dollar code', () => {
    expect(promoCodeTypeLine(ROW)).toBe(' Type: Dollar, Discount: $7.5');
  });
});

describe('promo code records', () => {
  it('a new code opens as an active percentage code of 0 with no bounds', () => {
    expect(promoCodeDialogData()).toEqual({
      promoCodeId: 0, promoCode: '', stripeId: '', minItemCount: 0, maxItemCount: 0,
      isActive: true, isPercentage: true, isOneTimeUse: false, discount: 0,
    });
  });

  // The null stripeId stays null in the dialog's data and becomes an empty string only in the
  // record to save.
  it('a listed code opens on a copy without its creation date', () => {
    const data = promoCodeDialogData(ROW);
    expect(data).not.toBe(ROW);
    expect(data).not.toHaveProperty('createdOn');
    expect(data).toMatchObject({ promoCodeId: 8, isActive: true, stripeId: null });
  });

  it.each<[string, PromoCode, boolean | undefined, Partial<PromoCode>]>([
    ['an edit keeps the active flag', ROW, undefined, { isActive: true }],
    ['a removal sends isActive false', ROW, false, { isActive: false }],
    ['an inactive code edited stays inactive', { ...ROW, isActive: false }, undefined, { isActive: false }],
  ])('%s: ten fields, stripeId "" when absent, createdOn null', (_name, row, isActive, expected) => {
    // isUnsaved stands for a mark the dialog data may carry beyond the code's own fields. The key
    // list below is exact, so the mark must not reach the record, and createdOn, dropped on
    // opening, must be back as null.
    const record = promoCodeSaveRecord({ ...promoCodeDialogData(row), isUnsaved: true } as PromoCode, isActive);
    expect(Object.keys(record).sort()).toEqual(
      ['promoCode', 'promoCodeId', 'stripeId', 'discount', 'isOneTimeUse', 'isPercentage', 'isActive', 'maxItemCount', 'minItemCount', 'createdOn'].sort(),
    );
    expect(record).toMatchObject({ ...expected, stripeId: '', createdOn: null, promoCodeId: 8 });
  });
});

describe('discount bounds', () => {
  // Both bounds include 1: a percentage may go up to it and a dollar amount starts there. A
  // missing discount passes as a percentage but is refused as a dollar amount.
  it.each([
    [true, 0, null],
    [true, 0.99, null],
    [true, 1, null],
    [true, 1.01, 'Please enter a discount less than 1 (0.5 = 50%);'],
    [false, 0.99, 'Please enter a discount greater than $1'],
    [false, 1, null],
    [false, 10, null],
    [false, null, 'Please enter a discount greater than $1'],
    [true, null, null],
  ])('percentage %s with %s: %j', (isPercentage, discount, message) => {
    expect(discountError(isPercentage, discount)).toBe(message);
  });
});
