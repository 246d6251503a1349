import { SHIPPING_TYPES, allowsMultiple, isShippedType, productName } from './commerce.ts';
import type { Row } from './rng.ts';

const cents = (dollars: unknown): number => {
  const value = Number(dollars);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
};

/** The active promo code of that text, case aside, or null. */
export function findPromo(code: unknown, promoCodes: Row[]): Row | null {
  const wanted = String(code ?? '').trim().toLowerCase();
  if (!wanted || wanted === 'empty') return null;
  return promoCodes.find((p) => p.isActive && String(p.promoCode).toLowerCase() === wanted) ?? null;
}

export function promoApplies(promo: Row, itemCount: number): boolean {
  if (promo.minItemCount > 0 && itemCount < promo.minItemCount) return false;
  if (promo.maxItemCount > 0 && itemCount > promo.maxItemCount) return false;
  return true;
}

/**
 * Works out a basket's counts and sums from its lines, in whole cents so that totals never
 * pick up floating-point dust: shipping lines make up `shipping`, the rest `subTotal`; the
 * promo code's discount comes off the goods only and never below zero.
 */
export function priceBasket(basket: Row, promoCodes: Row[]): Row {
  const items: Row[] = Array.isArray(basket.items) ? basket.items : [];
  let goods = 0;
  let shipping = 0;
  let itemCount = 0;
  let shippingItemCount = 0;
  for (const item of items) {
    const type = String(item.basketItemType ?? '');
    const quantity = Math.max(0, Math.trunc(Number(item.quantity) || 0));
    item.quantity = quantity;
    item.basketId = basket.basketId;
    item.name ??= productName(type);
    item.allowMultiple = allowsMultiple(type);
    item.isShippingRequired = isShippedType(type);
    const line = cents(item.itemAmount) * quantity;
    if (SHIPPING_TYPES.has(type)) {
      shipping += line;
    } else {
      goods += line;
      itemCount += quantity;
    }
    if (item.isShippingRequired) shippingItemCount += quantity;
  }
  const promo = findPromo(basket.promoCode, promoCodes);
  let discount = 0;
  if (promo && promoApplies(promo, itemCount)) {
    discount = promo.isPercentage ? Math.round(goods * Number(promo.discount)) : cents(promo.discount);
    discount = Math.min(discount, goods);
  }
  basket.items = items;
  basket.itemCount = itemCount;
  basket.shippingItemCount = shippingItemCount;
  basket.subTotal = goods / 100;
  basket.shipping = shipping / 100;
  basket.discount = discount / 100;
  basket.totalAmount = (goods + shipping - discount) / 100;
  basket.commissionable = (goods - discount) / 100;
  return basket;
}
