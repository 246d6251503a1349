import { num, text, type Json, type JsonRecord } from '../query.ts';
import type { Db } from '../seed/index.ts';
import { HttpError, type Controller } from '../types.ts';

export interface StoredItem {
  basketId: number;
  basketItemId: number;
  basketItemType: string;
  sku: string;
  courseId: number | null;
  sourceId: number | null;
  gId: number | null;
  quantity: number;
  itemAmount: number;
  description: string;
  name: string;
  allowMultiple: boolean;
  isShippingRequired: boolean;
}

export interface StoredBasket {
  basketId: number;
  basketType: string;
  basketStatusType: string;
  affiliateCode: string | null;
  promoCode: string | null;
  items: StoredItem[];
  [field: string]: Json | StoredItem[] | undefined;
}

interface BasketStore {
  nextBasketId: number;
  nextItemId: number;
  baskets: Map<number, StoredBasket>;
}

/** Promo codes the stand-in knows: percentage or dollar discounts. */
export const PROMO_CODES: Record<string, { discount: number; isPercentage: boolean }> = {
  SAVE10: { discount: 10, isPercentage: true },
  FIVEOFF: { discount: 5, isPercentage: false },
};

const SHIPPING_TYPES = new Set(['PriorityShipping', 'OvernightShipping', 'InternationalShipping']);
const DIGITAL_TYPES = new Set(['Sarvel', 'SarvelBundle', 'SarvelPrintAccess', 'ObrinSoftware', 'GPSPutt', 'GreenReadingClass']);

// Kept per data set, so a reset (which builds a new one) starts with no baskets.
const stores = new WeakMap<Db, BasketStore>();

export function basketStore(db: Db): BasketStore {
  let store = stores.get(db);
  if (!store) {
    store = { nextBasketId: 5001, nextItemId: 1, baskets: new Map() };
    stores.set(db, store);
  }
  return store;
}

const cents = (value: number) => Math.round(value * 100);

/** The basket as the back end answers it, with its amounts worked out in whole cents. */
export function basketReply(basket: StoredBasket): JsonRecord {
  const items = basket.items.filter((i) => i.quantity > 0);
  const lineCents = (i: StoredItem) => cents(i.itemAmount) * i.quantity;
  const shippingCents = items.filter((i) => SHIPPING_TYPES.has(i.basketItemType)).reduce((s, i) => s + lineCents(i), 0);
  const productCents = items.filter((i) => !SHIPPING_TYPES.has(i.basketItemType)).reduce((s, i) => s + lineCents(i), 0);
  const promo = basket.promoCode ? PROMO_CODES[basket.promoCode] : undefined;
  const discountCents = !promo
    ? 0
    : Math.min(productCents, promo.isPercentage ? Math.round((productCents * promo.discount) / 100) : cents(promo.discount));
  const itemCount = items.filter((i) => !SHIPPING_TYPES.has(i.basketItemType)).reduce((s, i) => s + i.quantity, 0);
  const shippingItemCount = items.filter((i) => i.isShippingRequired).reduce((s, i) => s + i.quantity, 0);
  const totalCents = productCents - discountCents + shippingCents;
  return {
    ...(basket as unknown as JsonRecord),
    items: items as unknown as Json,
    itemCount,
    shippingItemCount,
    subTotal: (productCents + shippingCents) / 100,
    shipping: shippingCents / 100,
    discount: discountCents / 100,
    totalAmount: totalCents / 100,
    commissionable: (productCents - discountCents) / 100,
  };
}

function heldBasket(db: Db, basketId: number): StoredBasket {
  const basket = basketStore(db).baskets.get(basketId);
  if (!basket) throw new HttpError(404, { message: `Basket ${basketId} was not found.` });
  if (basket.basketStatusType !== 'NoPayment') throw new HttpError(400, { message: 'This order has already been paid.' });
  return basket;
}

const nullable = (value: Json | undefined) => (value === undefined || value === null || value === '' ? null : num(value));

export const baskets: Controller = {
  activateBasket: {
    anonymous: true,
    handler: ({ query, db }) => {
      const store = basketStore(db);
      const code = text(query['affiliateCode']) || null;
      const basket: StoredBasket = {
        basketId: store.nextBasketId++,
        basketType: 'OnlineOrder',
        basketStatusType: 'NoPayment',
        affiliateCode: code,
        promoCode: null,
        items: [],
      };
      store.baskets.set(basket.basketId, basket);
      return basketReply(basket);
    },
  },
  saveBasketItem: {
    anonymous: true,
    handler: ({ query, db }) => {
      const basket = heldBasket(db, num(query['basketId']));
      const sku = text(query['sku']);
      if (!sku) throw new HttpError(400, { message: 'The item has no product code.' });
      const quantity = num(query['quantity']);
      const itemId = num(query['basketItemId']);
      const type = text(query['basketItemType']);
      const existing = basket.items.find((i) => (itemId > 0 ? i.basketItemId === itemId : i.sku === sku));
      if (quantity <= 0) {
        basket.items = basket.items.filter((i) => i !== existing);
        return basketReply(basket);
      }
      if (existing && !existing.allowMultiple && itemId === 0) return undefined;
      if (SHIPPING_TYPES.has(type)) basket.items = basket.items.filter((i) => !SHIPPING_TYPES.has(i.basketItemType));
      const item: StoredItem = existing ?? {
        basketId: basket.basketId,
        basketItemId: basketStore(db).nextItemId++,
        basketItemType: type,
        sku,
        courseId: nullable(query['courseId']),
        sourceId: nullable(query['sourceId']),
        gId: nullable(query['gId']),
        quantity: 0,
        itemAmount: num(query['itemAmount']),
        description: text(query['description']),
        name: text(query['description']),
        allowMultiple: !SHIPPING_TYPES.has(type) && !DIGITAL_TYPES.has(type),
        isShippingRequired: !SHIPPING_TYPES.has(type) && !DIGITAL_TYPES.has(type),
      };
      item.quantity = item.allowMultiple ? quantity : 1;
      if (!existing) basket.items.push(item);
      return basketReply(basket);
    },
  },
  saveBasketPromoCode: {
    anonymous: true,
    handler: ({ query, db }) => {
      const basket = heldBasket(db, num(query['basketId']));
      const code = text(query['promoCode']).trim().toUpperCase();
      basket.promoCode = code && code !== 'EMPTY' && PROMO_CODES[code] ? code : null;
      return basketReply(basket);
    },
  },
  resetBasket: {
    anonymous: true,
    handler: ({ query, db }) => {
      const basket = heldBasket(db, num(query['basketId']));
      basket.items = [];
      basket.promoCode = null;
      return basketReply(basket);
    },
  },
};
