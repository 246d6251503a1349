/*
 * Keeps baskets and orders as one kind of record in ctx.db.baskets and answers the requests that
 * build, price, pay for and list them. A record without a transactionDate is still a cart;
 * saveBasketTransaction sets that date, and from then on the record is an order that paidOrders
 * picks up. Cart handlers fetch their record through openBasket, while the admin handlers for
 * amount, status and payment use findBasket and so also reach closed orders. Records are changed
 * in place, and changes pass through priced so that the totals fit the lines.
 */
import type { ActionContext, Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { SHIPPING_TYPES, isShippedType } from '../seed/commerce.ts';
import { findPromo, priceBasket, promoApplies } from '../seed/pricing.ts';
import { basketSummary } from './records.ts';
import { shipmentQueue } from './print-queue.ts';
import { found, idOf, isAdmin, matches, nextId, now, paged, refuse, requireAdmin, userOf, type Row } from './util.ts';

/**
 * Checked only when a new line is added. A line already in the basket keeps its stored type,
 * whatever the request says.
 */
const ITEM_TYPES = new Set(
  'Sarvel USGAGreensGuide PracticeGreensGuide USGAComboGuide PracticeComboGuide YardageGuide BundleGreensGuide BundleComboGuide GreenReadingClass ObrinSoftware GreenScan CustomOrder EventBundle EventGreensGuide PriorityShipping OvernightShipping InternationalShipping SarvelBundle TeamGreensGuide TeamYardageGuide TeamComboGuide GreensCard SarvelPrintAccess GPSPutt'.split(' '),
);
/**
 * The values an admin may set by hand. saveBasketTransaction derives NoPayment, PartialPayment and
 * PaidInFull from the payments instead.
 */
const STATUSES = new Set(['NoPayment', 'Cancelled', 'PartialPayment', 'PaidInFull', 'Completed']);

/**
 * Reprices the stored record itself and returns it, so handlers can end with this call. The
 * override must come after priceBasket, or the computed total would replace it. The typeof test
 * lets an override of 0 count as a real amount.
 */
export function priced(ctx: ActionContext, basket: Row): Row {
  priceBasket(basket, ctx.db.promoCodes);
  if (typeof basket.amountOverride === 'number') basket.totalAmount = basket.amountOverride;
  return basket;
}

export function findBasket(ctx: ActionContext, source: Row = ctx.query): Row {
  const basketId = idOf(source, 'basketId');
  return found(ctx.db.baskets.find((b) => b.basketId === basketId), 'basket');
}

/** A basket that is still being put together; a paid or cancelled order is not changed this way. */
function openBasket(ctx: ActionContext): Row | undefined {
  const basket = findBasket(ctx);
  // Callers answer undefined and change nothing when the basket is closed. Being closed depends on
  // the date or on Cancelled, not on a paid status.
  return basket.transactionDate || basket.basketStatusType === 'Cancelled' ? undefined : basket;
}

/**
 * Builds an empty cart, filled in from the signed-in member, or with blanks and memberId 0 for a
 * guest. A known affiliate code is matched without regard to case and stored in the affiliate's
 * own spelling; an unknown one is kept as it was sent. Only an active affiliate brings its default
 * promo code along.
 */
export function newBasket(ctx: ActionContext, affiliateCode: string): Row {
  const basketId = nextId(ctx.db, 'basket');
  const member = ctx.user ? ctx.db.members.find((m) => m.memberId === ctx.user?.memberId) : undefined;
  const affiliate = affiliateCode ? ctx.db.affiliates.find((a) => a.affiliateCode.toLowerCase() === affiliateCode.toLowerCase()) : undefined;
  const basket: Row = {
    basketId,
    basketType: 'OnlineOrder',
    basketStatusType: 'NoPayment',
    items: [],
    promoCode: affiliate?.isActive && affiliate.defaultPromoCode ? affiliate.defaultPromoCode : '',
    affiliateCode: affiliate ? affiliate.affiliateCode : affiliateCode,
    billingName: member?.name ?? '',
    billingEmail: member?.emailAddress ?? '',
    billingPhone: member?.phone ?? '',
    shippingName: '',
    shippingAddress: '',
    shippingCity: '',
    shippingRegion: '',
    shippingPostalCode: '',
    shippingCountry: 'US',
    memberId: member?.memberId ?? 0,
    memberName: member?.name ?? '',
    memberEmail: member?.emailAddress ?? '',
    transactionId: null,
    transactionDate: null,
    shipStationOrderId: null,
    trackingCode: null,
    shippedOn: null,
    transactions: [],
    notes: [],
    basketStatusHistory: [],
  };
  ctx.db.baskets.push(basket);
  return priced(ctx, basket);
}

/**
 * A cart without a date is open to whoever sends its id, since guests have no account to check
 * against. Once dated, it is shown only to an admin or to the member it belongs to.
 */
function canSee(ctx: ActionContext, basket: Row): boolean {
  if (!basket.transactionDate) return true;
  return !!ctx.user && (isAdmin(ctx) || basket.memberId === ctx.user.memberId);
}

/** The order search reads a few prefixes as filters; the rest of the text is matched as words. */
function searchOrders(list: Row[], keyword: string): Row[] {
  let rest = keyword.trim();
  let filter: (b: Row) => boolean = () => true;
  const prefix = /^(OPEN|CLOSED|PO):\s*/i.exec(rest);
  // Tested ahead of the general prefix, because "PO:EXZERO" also matches "PO:" and would otherwise
  // leave EXZERO behind as a search word.
  if (/^PO:EXZERO\b/i.test(rest)) {
    filter = (b) => b.basketType === 'ManualEntry' && b.totalAmount > 0;
    rest = rest.replace(/^PO:EXZERO\b/i, '');
  } else if (prefix) {
    const kind = prefix[1].toUpperCase();
    filter = kind === 'OPEN' ? (b) => b.basketStatusType !== 'Completed' : kind === 'CLOSED' ? (b) => b.basketStatusType === 'Completed' : (b) => b.basketType === 'ManualEntry';
    // Cuts off the prefix with the blanks after it: "PO: smith" leaves "smith", searched among
    // ManualEntry orders only.
    rest = rest.slice(prefix[0].length);
  }
  return list.filter((b) => filter(b) && matches(rest, b.basketId, b.billingName, b.billingEmail, b.transactionId, b.affiliateCode, ...(b.items ?? []).map((i: Row) => i.description)));
}

function paidOrders(ctx: ActionContext): Row[] {
  // filter returns a new array, so sorting newest first leaves the order of ctx.db.baskets alone.
  // Dates are compared as text, so they must be stored in a form that sorts by time.
  return ctx.db.baskets.filter((b) => b.transactionDate).sort((a, b) => String(b.transactionDate).localeCompare(String(a.transactionDate)));
}

/**
 * Adds, changes or removes one line. It does not price the basket; the caller does that
 * afterwards.
 */
function saveItem(ctx: ActionContext, basket: Row, q: Row): void {
  const type = text(q['basketItemType']);
  // The NaN default keeps a missing quantity apart from 0, because 0 is a valid request that
  // removes the line.
  const quantity = Math.trunc(num(q['quantity'], NaN));
  if (!Number.isFinite(quantity)) refuse(400, 'The quantity is missing or not a number.');
  const basketItemId = Math.trunc(num(q['basketItemId'], 0));
  const items: Row[] = basket.items;
  // A positive id is looked up by id alone. Without one, a line with the same sku is reused and
  // its quantity replaced, not added to: for a shipped type, sending 2 and then 3 leaves 3.
  const existing = basketItemId > 0 ? items.find((i) => i.basketItemId === basketItemId) : items.find((i) => i.sku && i.sku === text(q['sku']));
  if (basketItemId > 0 && !existing) refuse(404, 'The basket item was not found.');
  // Removal comes before the type and amount checks, so it needs neither. Removing a line that is
  // not there by sku does nothing.
  if (quantity <= 0) {
    if (existing) basket.items = items.filter((i) => i !== existing);
    return;
  }
  if (!ITEM_TYPES.has(type) && !existing) refuse(400, `Unknown item type ${type || '(none)'}.`);
  const itemAmount = num(q['itemAmount'], existing?.itemAmount ?? NaN);
  if (!Number.isFinite(itemAmount) || itemAmount < 0) refuse(400, 'The item amount is missing or not valid.');
  // An existing line is edited in place. A new line takes its id only here, after the checks, so a
  // refused request uses none up.
  const line: Row = existing ?? { basketItemId: nextId(ctx.db, 'item'), basketId: basket.basketId };
  const lineType = existing ? existing.basketItemType : type;
  // Fields left out of the request keep their stored value, while an id sent as 0 is cleared to
  // null. A new GreenScan line with id 57 and no sku gets "GREENSCAN-57". Types that are not
  // shipped are held at quantity 1.
  Object.assign(line, {
    basketItemType: lineType,
    sku: text(q['sku']) || line.sku || `${lineType.toUpperCase()}-${line.basketItemId}`,
    courseId: q['courseId'] !== undefined ? num(q['courseId'], 0) || null : (line.courseId ?? null),
    sourceId: q['sourceId'] !== undefined ? num(q['sourceId'], 0) || null : (line.sourceId ?? null),
    gId: q['gId'] !== undefined ? num(q['gId'], 0) || null : (line.gId ?? null),
    quantity: isShippedType(lineType) ? quantity : 1,
    itemAmount,
    description: text(q['description']) || line.description || '',
  });
  if (!existing) {
    // One shipping choice per basket: a new one replaces the old.
    if (SHIPPING_TYPES.has(lineType)) basket.items = items.filter((i) => !SHIPPING_TYPES.has(i.basketItemType));
    // Pushes to basket.items and not to the local items, which still points at the old array if a
    // shipping line was just replaced.
    basket.items.push(line);
  }
}

export const baskets: Controller = {
  activateBasket: { anonymous: true, handler: (ctx) => newBasket(ctx, text(ctx.query['affiliateCode']).trim()) },
  getBasketDetail: {
    anonymous: true,
    handler: (ctx) => {
      const basket = findBasket(ctx);
      if (!canSee(ctx, basket)) refuse(403, 'You may not open this order.');
      return priced(ctx, basket);
    },
  },
  resetBasket: {
    anonymous: true,
    handler: (ctx) => {
      const basket = openBasket(ctx);
      if (!basket) return undefined;
      basket.items = [];
      basket.promoCode = '';
      // With the override gone, priced goes back to the computed total.
      delete basket.amountOverride;
      return priced(ctx, basket);
    },
  },
  saveBasketItem: {
    anonymous: true,
    handler: (ctx) => {
      const basket = openBasket(ctx);
      if (!basket) return undefined;
      saveItem(ctx, basket, ctx.query);
      return priced(ctx, basket);
    },
  },
  saveBasketItemTour: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const basket = openBasket(ctx);
      if (!basket) return undefined;
      const tourId = idOf(ctx.query, 'tourId');
      // A series without an organization is ordered without one.
      const teamId = ctx.query['teamId'] === undefined ? 0 : idOf(ctx.query, 'teamId');
      const tour = found(ctx.db.tours.find((t) => t.tourId === tourId), 'tour');
      // Without a team, the tour's name and a size of 1 stand in, so each guide is ordered once.
      const team = teamId ? found(ctx.db.teams.find((t) => t.teamId === teamId), 'organization') : { name: tour.name, teamSize: 1 };
      for (const eventId of tour.eventIds as number[]) {
        const ev = ctx.db.events.find((e) => e.eventId === eventId);
        if (!ev) continue;
        for (const c of ev.courses as Row[]) {
          // The sku ties a line to team, event and course, for example TEAMCOMBOGUIDE-3-12-101.
          // Sending the same tour again therefore adds only the lines that are not there yet.
          const sku = `TEAMCOMBOGUIDE-${teamId}-${eventId}-${c.courseId}`;
          if (basket.items.some((i: Row) => i.sku === sku)) continue;
          basket.items.push({ basketItemId: nextId(ctx.db, 'item'), basketId: basket.basketId, basketItemType: 'TeamComboGuide', sku, courseId: c.courseId, sourceId: teamId, gId: null, quantity: team.teamSize, itemAmount: 34.99, description: `${team.name} - ${c.courseName}` });
        }
      }
      return priced(ctx, basket);
    },
  },
  saveBasketPromoCode: {
    anonymous: true,
    handler: (ctx) => {
      const basket = openBasket(ctx);
      if (!basket) return undefined;
      const code = text(ctx.query['promoCode']).trim();
      if (!code || code === 'EMPTY') {
        basket.promoCode = '';
        return priced(ctx, basket);
      }
      // promoApplies needs basket.itemCount, so the basket is priced once before the check and
      // again after the code is set.
      priced(ctx, basket);
      const promo = findPromo(code, ctx.db.promoCodes);
      // A code that does not apply comes back as no code; the cart says it is not valid.
      basket.promoCode = promo && promoApplies(promo, basket.itemCount) ? promo.promoCode : null;
      return priced(ctx, basket);
    },
  },
  saveBasketAmount: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const basket = findBasket(ctx);
      const amount = num(ctx.query['totalAmount'], NaN);
      if (!Number.isFinite(amount) || amount < 0) refuse(400, 'The amount must be a number of at least 0.');
      // Rounds to whole cents: 19.999 becomes 20.
      basket.amountOverride = Math.round(amount * 100) / 100;
      return priced(ctx, basket);
    },
  },
  saveBasketStatus: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const basket = findBasket(ctx);
      const status = text(ctx.query['basketStatusType']);
      if (!STATUSES.has(status)) refuse(400, `Unknown basket status ${status || '(none)'}.`);
      const member = ctx.db.members.find((m) => m.memberId === ctx.user?.memberId);
      basket.basketStatusType = status;
      const trackingCode = text(ctx.query['trackingCode']);
      if (trackingCode) basket.trackingCode = trackingCode;
      if (status === 'Completed') {
        // A completed order ends up with some tracking text: the code sent, the one stored, or the
        // fixed wording.
        basket.trackingCode = text(ctx.query['trackingCode']) || basket.trackingCode || 'No Shipping Required';
        basket.shippedOn = now();
      }
      basket.basketStatusHistory.push({ basketStatusType: status, createdOn: now(), createdByMemberName: member?.name ?? '', createdByEmail: member?.emailAddress ?? '' });
      return priced(ctx, basket);
    },
  },
  saveBasketTransaction: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const basket = findBasket(ctx);
      const amount = num(ctx.query['amount'], NaN);
      if (!Number.isFinite(amount)) refuse(400, 'The amount is missing or not a number.');
      basket.transactions.push({
        basketId: basket.basketId,
        basketTransactionId: num(ctx.query['basketTransactionId'], 0) || nextId(ctx.db, 'item'),
        amount,
        transactionId: text(ctx.query['transactionId']),
        basketPaymentType: text(ctx.query['basketPaymentType']) || 'QuickBooks',
        basketTransactionType: text(ctx.query['basketTransactionType']) || 'PartialPayment',
      });
      // The total must be current, override included, before the payments are compared with it.
      priced(ctx, basket);
      // Adds in whole cents to avoid rounding drift, with refunds counted as negative. A payment
      // of 50 and a refund of 20 give 3000, which against a total of 34.99 (3499) means
      // PartialPayment.
      const paid = basket.transactions.reduce((sum: number, t: Row) => sum + Math.round(Number(t.amount) * 100) * (t.basketTransactionType === 'Refund' ? -1 : 1), 0);
      if (basket.basketStatusType !== 'Completed' && basket.basketStatusType !== 'Cancelled') {
        basket.basketStatusType = paid >= Math.round(basket.totalAmount * 100) ? 'PaidInFull' : paid > 0 ? 'PartialPayment' : 'NoPayment';
      }
      // The first recorded transaction dates the order and later ones keep that date. From here on
      // openBasket no longer returns it.
      basket.transactionDate ??= now();
      return basket;
    },
  },
  getBaskets: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const q = ctx.query;
      let list = paidOrders(ctx);
      if (q['memberId'] !== undefined) {
        const memberId = idOf(q, 'memberId');
        if (memberId !== user.memberId && !isAdmin(ctx)) refuse(403, 'You may only list your own orders.');
        list = list.filter((b) => b.memberId === memberId);
      } else {
        // Without a memberId the list covers all members, so it is for admins. A courseId is used
        // before a gId, and the keyword only when neither is sent.
        requireAdmin(ctx);
        if (q['courseId'] !== undefined) {
          const courseId = idOf(q, 'courseId');
          list = list.filter((b) => b.items.some((i: Row) => i.courseId === courseId));
        } else if (q['gId'] !== undefined) {
          const gId = idOf(q, 'gId');
          list = list.filter((b) => b.items.some((i: Row) => i.gId === gId));
        } else {
          list = searchOrders(list, text(q['keyword']));
        }
      }
      return paged(list.map(basketSummary), q);
    },
  },
  getBasketsByAffiliate: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const code = text(ctx.query['affiliateCode']).toLowerCase();
      return paged(paidOrders(ctx).filter((b) => !code || String(b.affiliateCode).toLowerCase() === code).map(basketSummary), ctx.query);
    },
  },
  getPromoCode: {
    handler: (ctx) => found(findPromo(ctx.query['promoCode'], ctx.db.promoCodes), 'promo code'),
  },
  getBasketItemsForShipment: {
    handler: (ctx) => {
      requireAdmin(ctx);
      return shipmentQueue(ctx, paidOrders(ctx));
    },
  },
};
