/*
 * Answers what a cart view has to know about a basket: whether it may be checked out, which
 * sections show and whether the shipping form is acceptable. The functions keep no state, and
 * where lines matter they read them through linesOf, so a missing basket behaves like one without
 * lines. The checkout and chooser rules combine isShippingRequired with isShippingAdded, while
 * checkShipping asks only the first and then looks for an international line itself.
 */
import type { BasketDetail, BasketItem } from '../../core/api/records/basket.records';

const SHIPPING_LINE_TYPES = new Set([
  'PriorityShipping',
  'OvernightShipping',
  'InternationalShipping',
]);
const RENEWING_TYPES = new Set(['Sarvel', 'SarvelBundle']);

export const SHIPPING_INCOMPLETE =
  'Please enter complete shipping information to recieve your order.';
export const INTERNATIONAL_REQUIRED = 'International shipping is required.';
export const PAYMENT_NOT_ACCEPTED = 'The payment was not accepted.';

function linesOf(basket: BasketDetail | null | undefined): BasketItem[] {
  return basket?.items ?? [];
}

export function isShippingRequired(basket: BasketDetail | null | undefined): boolean {
  return linesOf(basket).some((line) => !!line.isShippingRequired);
}

export function isShippingAdded(basket: BasketDetail | null | undefined): boolean {
  // String() turns a missing type into the text "undefined", which is not in the set, so such a
  // line does not count as shipping.
  return linesOf(basket).some((line) => SHIPPING_LINE_TYPES.has(String(line.basketItemType)));
}

export function isSubscription(basket: BasketDetail | null | undefined): boolean {
  return linesOf(basket).some((line) => RENEWING_TYPES.has(String(line.basketItemType)));
}

export function hasTotal(basket: BasketDetail | null | undefined): boolean {
  // A total that is not a number becomes NaN, and NaN > 0 is false, so only a positive amount
  // passes.
  return !!basket && Number(basket.totalAmount) > 0;
}

/** Staff entering orders may check out without a shipping line. */
export function isCheckoutReady(
  basket: BasketDetail | null | undefined,
  isOrderEntry: boolean,
): boolean {
  if (!hasTotal(basket)) return false;
  return isOrderEntry || !isShippingRequired(basket) || isShippingAdded(basket);
}

/** The buyer picks a shipping option only while one is needed and none is in the basket. */
export function showsShippingChooser(
  basket: BasketDetail | null | undefined,
  isOrderEntry: boolean,
): boolean {
  return !isOrderEntry && isShippingRequired(basket) && !isShippingAdded(basket);
}

/** A full discount keeps the promo section, so the code can be taken off again. */
export function showsPromoSection(basket: BasketDetail | null | undefined): boolean {
  return hasTotal(basket) || linesOf(basket).length > 0;
}

export type PromoLine = 'applied' | 'invalid' | null;

export function promoLine(basket: BasketDetail | null | undefined): PromoLine {
  if (!basket) return null;
  // A non-zero discount decides before the code is looked at: promoCode 'SAVE' with discount 5
  // gives 'applied', the same code with discount 0 gives 'invalid'.
  if (Number(basket.discount ?? 0) !== 0) return 'applied';
  return basket.promoCode ? 'invalid' : null;
}

export interface ShippingValues {
  shippingName: string;
  shippingAddress: string;
  shippingCity: string;
  shippingRegion: string;
  shippingPostalCode: string;
  shippingCountry: string;
}

/** What the shipping check says, and whether the submission stops there. */
export interface ShippingCheck {
  message: string | null;
  stops: boolean;
}

/**
 * The order of the checks matters. Empty fields stop everyone, order entry included, before the
 * country is compared. A country of 'CA' without an InternationalShipping line then gives the
 * message to both, but stops only the buyer, because stops is !isOrderEntry.
 */
export function checkShipping(
  basket: BasketDetail | null | undefined,
  values: ShippingValues,
  isOrderEntry: boolean,
): ShippingCheck {
  if (!isShippingRequired(basket)) return { message: null, stops: false };
  const fields: (keyof ShippingValues)[] = [
    'shippingName',
    'shippingAddress',
    'shippingCity',
    'shippingRegion',
    'shippingPostalCode',
    'shippingCountry',
  ];
  if (fields.some((field) => !values[field])) return { message: SHIPPING_INCOMPLETE, stops: true };
  const international = linesOf(basket).some(
    (line) => line.basketItemType === 'InternationalShipping',
  );
  if (values.shippingCountry !== 'US' && !international) {
    return { message: INTERNATIONAL_REQUIRED, stops: !isOrderEntry };
  }
  return { message: null, stops: false };
}

/** The fields a quantity change sends back for a line. */
export function quantityChange(line: BasketItem, quantity: number): BasketItem {
  return {
    basketId: line.basketId,
    basketItemId: line.basketItemId,
    basketItemType: line.basketItemType,
    sku: line.sku,
    courseId: line.courseId,
    sourceId: line.sourceId,
    description: line.description,
    itemAmount: line.itemAmount,
    quantity,
  };
}
