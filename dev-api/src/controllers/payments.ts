import { randomBytes } from 'node:crypto';
import type { JsonRecord } from '../query.ts';
import { HttpError, type Controller } from '../types.ts';
import { basketReply, basketStore } from './baskets.ts';

const BUYER_FIELDS = [
  'billingName', 'billingEmail', 'billingPhone',
  'shippingName', 'shippingAddress', 'shippingCity', 'shippingRegion', 'shippingPostalCode', 'shippingCountry',
];

export const payments: Controller = {
  processStripePayment: {
    anonymous: true,
    handler: ({ body, db, standIn }) => {
      const request = (body ?? {}) as JsonRecord;
      const sent = (request['basket'] ?? {}) as JsonRecord;
      const token = typeof request['stripeToken'] === 'string' ? request['stripeToken'] : '';
      const basket = basketStore(db).baskets.get(Number(sent['basketId']));
      if (!basket) throw new HttpError(404, { message: 'The basket was not found.' });
      if (basket.basketStatusType !== 'NoPayment') throw new HttpError(400, { message: 'This order has already been paid.' });
      if (!standIn.cardTokens.has(token)) throw new HttpError(402, { message: 'The card could not be charged.' });
      const reply = basketReply(basket);
      // The charge is for what the server works out, never for an amount the client sends.
      if (Math.round(Number(sent['totalAmount']) * 100) !== Math.round(Number(reply['totalAmount']) * 100)) {
        throw new HttpError(409, { message: 'The basket has changed; please review your order.' });
      }
      standIn.cardTokens.delete(token);
      for (const field of BUYER_FIELDS) if (typeof sent[field] === 'string') basket[field] = sent[field];
      basket.basketStatusType = 'PaidInFull';
      basket['transactionDate'] = new Date().toISOString();
      const chargeToken = `ch_${randomBytes(12).toString('hex')}`;
      basket['transactionId'] = chargeToken;
      return { isOk: true, chargeToken };
    },
  },
};
