/*
 * Pins the cart's rules as plain functions over small baskets, without a component. Two builders
 * make lines and baskets from defaults, and tables run through the combinations of lines, totals,
 * order entry and address. Together they cover when checkout is ready, which sections show, what
 * the shipping check answers and what a quantity change sends.
 */
import type { BasketDetail, BasketItem } from '../../core/api/records/basket.records';
import {
  INTERNATIONAL_REQUIRED,
  SHIPPING_INCOMPLETE,
  checkShipping,
  isCheckoutReady,
  isShippingAdded,
  isShippingRequired,
  isSubscription,
  promoLine,
  quantityChange,
  showsPromoSection,
  showsShippingChooser,
  type ShippingValues,
} from './shopping-cart.rules';

/**
 * The type also fills the description and, in capitals, the sku: 'YardageGuide' gives
 * 'YARDAGEGUIDE'. Fields in extra come last and win.
 */
const line = (basketItemType: string, extra: Partial<BasketItem> = {}): BasketItem => ({
  basketId: 5001,
  basketItemId: 1,
  basketItemType,
  sku: basketItemType.toUpperCase(),
  quantity: 1,
  itemAmount: 10,
  description: basketItemType,
  ...extra,
});
/**
 * The only fixture flagged as needing shipping; access lacks the flag and so stands for a digital
 * line.
 */
const book = line('USGAGreensGuide', { isShippingRequired: true, allowMultiple: true });
const access = line('Sarvel');
const standard = line('PriorityShipping');
const international = line('InternationalShipping');

/**
 * The total is 10 for one line or several and 0 for none; a case that depends on another total has
 * to pass it in extra.
 */
const basket = (
  items: BasketItem[] | undefined,
  extra: Partial<BasketDetail> = {},
): BasketDetail => ({
  basketId: 5001,
  basketType: 'OnlineOrder',
  basketStatusType: 'NoPayment',
  itemCount: items?.length ?? 0,
  totalAmount: items?.length ? 10 : 0,
  items,
  ...extra,
});

// The columns after the basket are order entry, ready and chooser. Order entry lifts the demand
// for a shipping line and hides the chooser, but a total of 0 is not ready even there.
describe('checkout readiness and the shipping chooser', () => {
  it.each([
    ['no basket', null, false, false, false],
    ['an empty basket', basket([]), false, false, false],
    ['digital only', basket([access]), false, true, false],
    ['digital only, order entry', basket([access]), true, true, false],
    ['a book without shipping', basket([book]), false, false, true],
    ['a book without shipping, order entry', basket([book]), true, true, false],
    ['a book with Standard Mail', basket([book, standard]), false, true, false],
    ['a book with Standard Mail, order entry', basket([book, standard]), true, true, false],
    ['a book at a total of 0', basket([book], { totalAmount: 0 }), true, false, false],
  ])('%s', (_name, b, isOrderEntry, ready, chooser) => {
    expect(isCheckoutReady(b, isOrderEntry)).toBe(ready);
    expect(showsShippingChooser(b, isOrderEntry)).toBe(chooser);
  });

  // The two answers are independent: a shipping line beside a digital one counts as added although
  // nothing requires it.
  it.each([
    [undefined, false, false],
    [[access], false, false],
    [[book], true, false],
    [[book, standard], true, true],
    [[access, international], false, true],
  ])('lines %j: shipping required %s, added %s', (items, required, added) => {
    expect(isShippingRequired(basket(items as BasketItem[] | undefined))).toBe(required);
    expect(isShippingAdded(basket(items as BasketItem[] | undefined))).toBe(added);
  });

  it.each([
    [[access], true],
    [[line('SarvelBundle')], true],
    [[book, standard], false],
    [[], false],
  ])('renewal note for %j: %s', (items, shown) => {
    expect(isSubscription(basket(items as BasketItem[]))).toBe(shown);
  });
});

// The discount, not the code alone, separates applied from invalid. A total of 0 hides the section
// only for the empty basket; a full discount of 10 on a book keeps it, so the code can still be
// changed.
describe('the promo section and line', () => {
  it.each([
    ['no basket', null, false, null],
    ['no code', basket([book]), true, null],
    ['an applied code', basket([book], { promoCode: 'SAVE20', discount: 2 }), true, 'applied'],
    [
      'a code without discount',
      basket([book], { promoCode: 'BULK15', discount: 0 }),
      true,
      'invalid',
    ],
    [
      'a full discount (total 0) keeps the section',
      basket([book], { promoCode: 'FREE', discount: 10, totalAmount: 0 }),
      true,
      'applied',
    ],
    ['an empty basket at 0', basket([]), false, null],
  ])('%s', (_name, b, section, shown) => {
    expect(showsPromoSection(b)).toBe(section);
    expect(promoLine(b)).toBe(shown);
  });
});

describe('the submission shipping check', () => {
  // A complete US address; each case spreads it and changes only the fields under test.
  const address: ShippingValues = {
    shippingName: 'Pat Buyer',
    shippingAddress: '1 Main St',
    shippingCity: 'Ames',
    shippingRegion: 'IA',
    shippingPostalCode: '50010',
    shippingCountry: 'US',
  };

  // Message and stop vary separately. A foreign country without International stops a buyer but
  // only warns order entry, while an incomplete address stops both. With the address empty and the
  // country foreign, the incomplete address is the one reported. A basket with nothing to ship
  // passes whatever the address holds.
  it.each([
    [
      'nothing shipped, empty address',
      [access],
      { ...address, shippingName: '', shippingCountry: 'CA' },
      false,
      null,
      false,
    ],
    ['US with Standard Mail', [book, standard], address, false, null, false],
    ['US with International', [book, international], address, false, null, false],
    [
      'Canada with Standard Mail',
      [book, standard],
      { ...address, shippingCountry: 'CA' },
      false,
      INTERNATIONAL_REQUIRED,
      true,
    ],
    [
      'Canada with Standard Mail, order entry',
      [book, standard],
      { ...address, shippingCountry: 'CA' },
      true,
      INTERNATIONAL_REQUIRED,
      false,
    ],
    [
      'Canada with International',
      [book, international],
      { ...address, shippingCountry: 'CA' },
      false,
      null,
      false,
    ],
    [
      'empty postal code',
      [book, standard],
      { ...address, shippingPostalCode: '' },
      false,
      SHIPPING_INCOMPLETE,
      true,
    ],
    [
      'empty postal code, order entry',
      [book, standard],
      { ...address, shippingPostalCode: '' },
      true,
      SHIPPING_INCOMPLETE,
      true,
    ],
    [
      'empty address before a foreign country',
      [book],
      { ...address, shippingAddress: '', shippingCountry: 'CA' },
      false,
      SHIPPING_INCOMPLETE,
      true,
    ],
  ])('%s', (_name, items, values, isOrderEntry, message, stops) => {
    expect(checkShipping(basket(items), values, isOrderEntry)).toEqual({ message, stops });
  });
});

it('a quantity change sends back only the line fields the back end needs', () => {
  const full = line('YardageGuide', {
    basketItemId: 7,
    courseId: 101,
    sourceId: 9,
    name: 'Yardage',
    allowMultiple: true,
    mediaId: 3,
  });
  // toEqual fails on an extra key that has a value, so this also proves that name, allowMultiple
  // and mediaId are left out.
  expect(quantityChange(full, 3)).toEqual({
    basketId: 5001,
    basketItemId: 7,
    basketItemType: 'YardageGuide',
    sku: 'YARDAGEGUIDE',
    courseId: 101,
    sourceId: 9,
    description: 'YardageGuide',
    itemAmount: 10,
    quantity: 3,
  });
});
