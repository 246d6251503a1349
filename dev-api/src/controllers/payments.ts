/*
 * Handles partners, promo codes and the payment of a basket. Partners and promo codes are retired
 * by clearing isActive and stay in the data, which is why lists and duplicate checks look at
 * active rows only. A payment finds the stored basket, prices it, checks the card token or the
 * staff right to enter a purchase order, then copies the billing fields and records the
 * transaction and status. Those checks all come before the first billing field is written, so a
 * declined payment does not mark the basket as paid.
 */
import type { Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { findBasket, priced } from './baskets.ts';
import { bodyRecord, found, idOf, isAdmin, nextId, now, refuse, requireAdmin, type Row } from './util.ts';

/**
 * Exactly 24 letters or digits must follow the prefix. The format alone is not enough, as the
 * token also has to be in the standIn set.
 */
const CARD_TOKEN = /^tok_test_[A-Za-z0-9]{24}$/;
/**
 * Only these fields of the submitted basket are copied on payment, so prices and items sent by the
 * client are not among them.
 */
const BILLING_FIELDS = [
  'billingName', 'billingEmail', 'billingPhone', 'shippingName', 'shippingAddress', 'shippingCity', 'shippingRegion',
  'shippingPostalCode', 'shippingCountry', 'memberId', 'memberName', 'memberEmail',
];

export const payments: Controller = {
  getAffiliate: {
    anonymous: true,
    handler: (ctx) => {
      const code = text(ctx.query['affiliateCode']).trim().toLowerCase();
      if (!code) refuse(400, 'The affiliateCode is missing.');
      return found(ctx.db.affiliates.find((a) => String(a.affiliateCode).toLowerCase() === code), 'partner');
    },
  },
  getAffiliates: {
    handler: (ctx) => {
      requireAdmin(ctx);
      return ctx.db.affiliates.filter((a) => a.isActive);
    },
  },
  saveAffiliate: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const code = text(body['affiliateCode']).trim();
      const name = text(body['name']).trim();
      // A removal retires the partner and changes nothing else; one without an id is matched by code and name.
      if (body['isActive'] === false && body['affiliateId']) {
        const target = found(ctx.db.affiliates.find((a) => a.affiliateId === num(body['affiliateId'], 0)), 'partner');
        target.isActive = false;
        return target.affiliateId;
      }
      if (body['isActive'] === false && !body['affiliateId']) {
        // The code is compared without regard to case, but the name has to match exactly.
        const target = found(ctx.db.affiliates.find((a) => a.affiliateCode.toLowerCase() === code.toLowerCase() && a.name === name), 'partner');
        target.isActive = false;
        return target.affiliateId;
      }
      if (!name || name.length > 100) refuse(400, 'The name must have 1 to 100 characters.');
      // Only the upper limit is tested, so a partner may go without a code.
      if (code.length > 20) refuse(400, 'The partner code may have at most 20 characters.');
      const affiliateId = num(body['affiliateId'], 0);
      const existing = affiliateId ? found(ctx.db.affiliates.find((a) => a.affiliateId === affiliateId), 'partner') : undefined;
      // The partner's own row and retired ones are skipped, so a code can be kept on an edit or
      // reused after a removal. Empty codes never clash.
      if (code && ctx.db.affiliates.some((a) => a !== existing && a.isActive && a.affiliateCode.toLowerCase() === code.toLowerCase())) {
        refuse(400, 'That partner code is already in use.');
      }
      const email = text(body['affiliateMemberEmail']).trim();
      const member = email ? ctx.db.members.find((m) => m.emailAddress.toLowerCase() === email.toLowerCase()) : undefined;
      // An unknown address is refused, while an empty one is allowed and clears the link to a
      // member.
      if (email && !member) refuse(400, `No member has the e-mail address ${email}.`);
      // The creation time and isWelcomeMessage are set here only, so an edit leaves them as they
      // were.
      const record: Row = existing ?? { affiliateId: nextId(ctx.db, 'affiliate'), createdOn: now(), isWelcomeMessage: true };
      Object.assign(record, {
        affiliateCode: code,
        name,
        isActive: body['isActive'] !== false,
        defaultPromoCode: text(body['defaultPromoCode']).trim(),
        affiliateMemberEmail: member?.emailAddress ?? '',
        affiliateMemberId: member?.memberId ?? null,
        affiliateMemberName: member?.name ?? '',
      });
      if (!existing) ctx.db.affiliates.push(record);
      return record.affiliateId;
    },
  },
  getPromoCodes: {
    handler: (ctx) => {
      requireAdmin(ctx);
      return ctx.db.promoCodes.filter((p) => p.isActive);
    },
  },
  savePromoCode: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const promoCodeId = num(body['promoCodeId'], 0);
      const existing = promoCodeId ? found(ctx.db.promoCodes.find((p) => p.promoCodeId === promoCodeId), 'promo code') : undefined;
      if (body['isActive'] === false) {
        // Without an id nothing was looked up, so this second check is what refuses a removal that
        // names no promo code.
        const target = found(existing, 'promo code');
        target.isActive = false;
        return target.promoCodeId;
      }
      const code = text(body['promoCode']).trim();
      // An empty code passes; the length limits apply only once a code is given.
      if (code && (code.length < 4 || code.length > 20)) refuse(400, 'The promo code must have 4 to 20 characters.');
      const isPercentage = flag(body['isPercentage']);
      // NaN as the default makes a missing discount fail the test below instead of passing on as
      // 0.
      const discount = num(body['discount'], NaN);
      // A percentage is a fraction, so 0.15 passes and 15 is refused. The dollar case is the
      // reverse: 15 passes and 0.15 is below the minimum.
      if (!Number.isFinite(discount) || (isPercentage ? discount <= 0 || discount > 1 : discount < 1)) {
        refuse(400, isPercentage ? 'A percentage discount must be above 0 and at most 1.' : 'A dollar discount must be at least 1.');
      }
      if (code && ctx.db.promoCodes.some((p) => p !== existing && p.isActive && p.promoCode.toLowerCase() === code.toLowerCase())) {
        refuse(400, 'That promo code already exists.');
      }
      const record: Row = existing ?? { promoCodeId: nextId(ctx.db, 'promo'), createdOn: now() };
      // The item counts are cut to whole numbers and held at 0 or above, so 2.7 becomes 2 and -3
      // becomes 0.
      Object.assign(record, {
        promoCode: code,
        stripeId: text(body['stripeId']),
        discount,
        isPercentage,
        isOneTimeUse: flag(body['isOneTimeUse']),
        minItemCount: Math.max(0, Math.trunc(num(body['minItemCount'], 0))),
        maxItemCount: Math.max(0, Math.trunc(num(body['maxItemCount'], 0))),
        isActive: true,
      });
      if (!existing) ctx.db.promoCodes.push(record);
      return record.promoCodeId;
    },
  },
  processStripePayment: {
    anonymous: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      // refuse does not return, so sent is an object from here on.
      const sent = body['basket'] && typeof body['basket'] === 'object' ? (body['basket'] as Row) : refuse(400, 'The basket is missing.');
      const basket = findBasket(ctx, sent);
      // Guards against a second charge: transactionDate is set at the end of a successful payment.
      if (basket.transactionDate) refuse(400, 'This order has already been paid.');
      // The result is not used, because pricing updates the basket itself. The item check and the
      // charged amount below rely on it.
      priced(ctx, basket);
      if (!basket.items.length) refuse(400, 'The shopping cart is empty.');
      const token = text(body['stripeToken']).trim();
      // The type comes from the request, not from the stored basket, so the staff check has to
      // follow at once.
      const isPurchaseOrder = sent['basketType'] === 'ManualEntry';
      if (isPurchaseOrder) {
        // The invoice number may be left empty and recorded later.
        if (!isAdmin(ctx)) refuse(403, 'Only staff may enter a purchase order.');
      } else if (!CARD_TOKEN.test(token) || !ctx.standIn.cardTokens.has(token)) {
        refuse(402, 'Your card was declined: the payment token is not valid.');
      }
      // A card token is good for one payment. It is removed only after all checks, so a declined
      // attempt does not use it up.
      ctx.standIn.cardTokens.delete(token);
      // Only absent fields are skipped; null or an empty text replaces the stored value.
      for (const field of BILLING_FIELDS) if (sent[field] !== undefined) basket[field] = sent[field];
      if (isPurchaseOrder) {
        basket.basketType = 'ManualEntry';
        if (sent['affiliateCode'] !== undefined) basket.affiliateCode = sent['affiliateCode'];
        const amount = num(sent['totalAmount'], NaN);
        // The amount is rounded to cents, so 10.126 becomes 10.13. A missing, negative or
        // non-numeric amount leaves any earlier override in place.
        if (Number.isFinite(amount) && amount >= 0) basket.amountOverride = Math.round(amount * 100) / 100;
        // The first pricing ran before the override and partner code were set, so the total has to
        // be worked out again.
        priced(ctx, basket);
      }
      // For basket 12 a card token ending in "ABCDEFGH" gives ch_test_12_ABCDEFGH. A purchase
      // order uses its invoice number, or po_12 without one.
      const chargeToken = isPurchaseOrder ? token || `po_${basket.basketId}` : `ch_test_${basket.basketId}_${token.slice(-8)}`;
      const date = now();
      // An empty invoice number is stored as it is, while the caller still gets the po_ form in
      // the answer.
      basket.transactionId = isPurchaseOrder ? token : chargeToken;
      basket.transactionDate = date;
      basket.basketStatusType = isPurchaseOrder ? 'NoPayment' : 'PaidInFull';
      if (!isPurchaseOrder) {
        // Only a card payment adds a transaction; a purchase order has brought in no money yet and
        // is marked NoPayment.
        basket.transactions.push({ basketId: basket.basketId, basketTransactionId: nextId(ctx.db, 'item'), amount: basket.totalAmount, basketPaymentType: 'CreditCard', basketTransactionType: 'FullPayment', transactionId: chargeToken });
      }
      // The same date is used for the payment and the history entry, so the two agree exactly.
      basket.basketStatusHistory.push({ basketStatusType: basket.basketStatusType, createdOn: date, createdByMemberName: basket.billingName ?? '', createdByEmail: basket.billingEmail ?? '' });
      return { isOk: true, chargeToken };
    },
  },
  sendBasketToShipStation: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const basket = findBasket(ctx);
      // The order id is derived from the basket id, so sending a basket twice gives the same id.
      basket.shipStationOrderId = `SS-${basket.basketId}`;
      return true;
    },
  },
  createStripeSession: {
    handler: (ctx) => {
      const basketId = idOf(bodyRecord(ctx), 'basketId');
      // The session id is built from the basket id alone, without looking the basket up, and the
      // address repeats it.
      return { sessionId: `cs_test_${basketId}`, url: `http://127.0.0.1:4300/cart?session=cs_test_${basketId}` };
    },
  },
  getShipStationWebhooks: { handler: (ctx) => (requireAdmin(ctx), []) },
  processShipStation: { handler: (ctx) => (requireAdmin(ctx), true) },
  processShipStationShipment: { handler: (ctx) => (requireAdmin(ctx), true) },
};
