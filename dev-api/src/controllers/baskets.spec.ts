/*
 * Tests the cart, the payment and the partner endpoints over HTTP, on one server whose data is
 * reset before each test. The usual path is to activate a basket, save lines to it by its id and,
 * for payments, send the whole basket back with a token. Calls without a token act as an anonymous
 * visitor, and staff steps sign in as admin first. Where HTTP offers no way in, a test reaches
 * into api.standIn to issue a card token or look at stored data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
// Promo codes, paid orders and partner edits would otherwise carry over, and the exact lists
// checked below would no longer hold.
beforeEach(() => api.standIn.reset());

/**
 * An empty answer becomes undefined instead of failing in JSON.parse; the paid-order test relies
 * on this. Query values are made text first, so a number and a malformed id travel the same way.
 */
async function get(path: string, query: Record<string, string | number> = {}, token?: string) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${base}/api/${path}${qs ? `?${qs}` : ''}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${base}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Gives back the token alone. If a sign-in failed it would be undefined, and later calls would go
 * out without an Authorization header.
 */
async function signIn(username: string, password: string): Promise<string> {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  return (await res.json()).access_token;
}

/**
 * The common cart line, which tests spread and then override. Item id 0 means a new line, and the
 * price of 19.99 is the base for the totals expected below.
 */
const book = { basketItemId: 0, basketItemType: 'PracticeGreensGuide', sku: 'PRACTICEGREENSGUIDE-101', courseId: 101, sourceId: 9001, quantity: 1, itemAmount: 19.99, description: 'Pine Hollow Golf Club' };

async function activate(affiliateCode?: string) {
  return (await get('baskets/activateBasket', affiliateCode ? { affiliateCode } : {})).body;
}

describe('baskets', () => {
  it('adds a line, raises its quantity and removes it with quantity 0', async () => {
    const { basketId } = await activate();
    const one = (await get('baskets/saveBasketItem', { ...book, basketId })).body;
    expect(one).toMatchObject({ itemCount: 1, totalAmount: 19.99 });
    const lineId = one.items[0].basketItemId;
    // Sending the line's own id changes that line and adds no second one. The item count follows
    // the quantity, 3, while the list keeps one entry, and 3 x 19.99 = 59.97.
    const three = (await get('baskets/saveBasketItem', { ...book, basketId, basketItemId: lineId, quantity: 3 })).body;
    expect(three.items).toHaveLength(1);
    expect(three).toMatchObject({ itemCount: 3, subTotal: 59.97, totalAmount: 59.97 });
    // Quantity 0 is the way to delete a line; the basket itself stays.
    const none = (await get('baskets/saveBasketItem', { ...book, basketId, basketItemId: lineId, quantity: 0 })).body;
    expect(none).toMatchObject({ items: [], itemCount: 0, totalAmount: 0 });
    // A reload shows what was saved.
    expect((await get('baskets/getBasketDetail', { basketId })).body.items).toEqual([]);
  });

  it('keeps one shipping choice: a new one replaces the old', async () => {
    const { basketId } = await activate();
    await get('baskets/saveBasketItem', { ...book, basketId });
    await get('baskets/saveBasketItem', { basketId, basketItemId: 0, basketItemType: 'PriorityShipping', sku: 'SHIPPING-STANDARD', quantity: 1, itemAmount: 7.76, description: 'Standard Shipping' });
    // The second choice has another type and sku, yet it still replaces the first. The total is
    // 19.99 + 74.96 = 94.95, without the earlier 7.76, and the item count of 1 leaves the shipping
    // line out.
    const basket = (await get('baskets/saveBasketItem', { basketId, basketItemId: 0, basketItemType: 'InternationalShipping', sku: 'SHIPPING-INTERNATIONAL', quantity: 1, itemAmount: 74.96, description: 'International Shipping' })).body;
    expect(basket.items.map((i: { sku: string }) => i.sku)).toEqual(['PRACTICEGREENSGUIDE-101', 'SHIPPING-INTERNATIONAL']);
    expect(basket).toMatchObject({ shipping: 74.96, totalAmount: 94.95, itemCount: 1, shippingItemCount: 1 });
  });

  // For SAVE20, a fifth of 19.99 is 3.998, rounded to 4, which leaves 15.99. A code in small
  // letters is held in capitals. A code that does not apply gives null and the full price, with
  // status and body otherwise as usual.
  it.each([
    ['SAVE20', 'SAVE20', 4, 15.99],
    ['tenoff', 'TENOFF', 10, 9.99],
    ['NOPE', null, 0, 19.99],
    ['BULK15', null, 0, 19.99],
    ['OLD10', null, 0, 19.99],
  ])('applies promo code %s', async (code, held, discount, total) => {
    const { basketId } = await activate();
    await get('baskets/saveBasketItem', { ...book, basketId });
    const basket = (await get('baskets/saveBasketPromoCode', { basketId, promoCode: code })).body;
    expect(basket.promoCode).toBe(held);
    expect(basket).toMatchObject({ discount, totalAmount: total });
  });

  it('clears the code with EMPTY', async () => {
    const { basketId } = await activate();
    await get('baskets/saveBasketItem', { ...book, basketId });
    await get('baskets/saveBasketPromoCode', { basketId, promoCode: 'SAVE20' });
    // Clearing leaves an empty string, where a refused code leaves null, so the two cases can be
    // told apart.
    expect((await get('baskets/saveBasketPromoCode', { basketId, promoCode: 'EMPTY' })).body).toMatchObject({ promoCode: '', discount: 0, totalAmount: 19.99 });
  });

  // A partner without a default code starts with an empty one. The inactive partner oldclub still
  // gets a basket under its code.
  it.each([
    ['birdie', 'BIRDIE20'],
    ['fairway', ''],
    ['oldclub', ''],
  ])('activates under partner %s with its default code %j', async (code, promo) => {
    const basket = await activate(code);
    expect(basket).toMatchObject({ affiliateCode: code, promoCode: promo, items: [], itemCount: 0 });
  });

  it('resets a basket to no lines and no code', async () => {
    // Starting under birdie puts BIRDIE20 in the basket, so the reset has a code to clear as well
    // as a line.
    const { basketId } = await activate('birdie');
    await get('baskets/saveBasketItem', { ...book, basketId });
    expect((await get('baskets/resetBasket', { basketId })).body).toMatchObject({ items: [], promoCode: '', totalAmount: 0 });
  });

  it('answers no value when a paid order is changed through the cart', async () => {
    // The seed holds 1001 as a paid order. The refusal shows only in the empty body, since the
    // status is still 200.
    const res = await get('baskets/saveBasketItem', { ...book, basketId: 1001 });
    expect(res).toEqual({ status: 200, body: undefined });
  });

  // A malformed or absent id is a bad request; a well-formed one that matches no basket is not
  // found.
  it.each([
    [{ basketId: 'abc' }, 400],
    [{}, 400],
    [{ basketId: 999999 }, 404],
  ])('refuses basket id %o with %i and a message', async (query, status) => {
    const res = await get('baskets/getBasketDetail', query);
    expect(res.status).toBe(status);
    expect(typeof res.body).toBe('string');
  });

  it.each([
    [{ quantity: 'many' }, 400],
    [{ itemAmount: -1 }, 400],
    [{ basketItemType: 'Nonsense' }, 400],
    [{ basketItemId: 424242 }, 404],
  ])('refuses a line with %o', async (change, status) => {
    // The change is spread last so that it overrides the good line, which leaves one wrong value
    // in each case.
    const { basketId } = await activate();
    expect((await get('baskets/saveBasketItem', { ...book, basketId, ...change })).status).toBe(status);
  });
});

describe('card payment', () => {
  const token = 'tok_test_0123456789abcdefghijABCD';

  // Gives a basket with one line and billing details that exist only in this copy until the
  // payment sends them. The paid order is then checked for the billing name.
  async function filled() {
    const { basketId } = await activate();
    const basket = (await get('baskets/saveBasketItem', { ...book, basketId })).body;
    return { ...basket, billingName: 'Pat Buyer', billingEmail: 'pat@example.com' };
  }

  it('takes a token the checkout issued once, and marks the order paid', async () => {
    // Plays the part of the checkout: a token must be in this set before a payment can use it.
    api.standIn.cardTokens.add(token);
    const basket = await filled();
    const receipt = await post('payments/processStripePayment', { basket, stripeToken: token, isTestMode: true });
    expect(receipt.status).toBe(200);
    expect(receipt.body.isOk).toBe(true);
    expect(receipt.body.chargeToken).toMatch(/^ch_test_/);
    const admin = await signIn('admin@example.com', 'admin-pass');
    const paid = (await get('baskets/getBasketDetail', { basketId: basket.basketId }, admin)).body;
    expect(paid).toMatchObject({ basketStatusType: 'PaidInFull', billingName: 'Pat Buyer', transactionId: receipt.body.chargeToken });
    expect(paid.transactions.at(-1).amount).toBe(19.99);

    // A fresh basket is used here, so the 402 can come only from the spent token and not from an
    // order already paid.
    const again = await post('payments/processStripePayment', { basket: await filled(), stripeToken: token, isTestMode: true });
    expect(again.status).toBe(402);
  });

  // The first token has the right form but was never issued, so form alone is not enough. All
  // three cases must answer alike, with a text that mentions the card.
  it.each([
    ['an unknown token of the right form', 'tok_test_ZZZZZZZZZZZZZZZZZZZZZZZZ'],
    ['a token of the wrong form', 'tok_live_x'],
    ['no token', ''],
  ])('refuses %s with a card message', async (_name, stripeToken) => {
    const res = await post('payments/processStripePayment', { basket: await filled(), stripeToken, isTestMode: true });
    expect(res.status).toBe(402);
    expect(res.body).toMatch(/card/i);
  });

  it('refuses an empty cart and lets only staff enter a purchase order', async () => {
    api.standIn.cardTokens.add(token);
    const empty = await activate();
    // The token was issued just above, so the empty cart is the only cause left for the 400.
    expect((await post('payments/processStripePayment', { basket: empty, stripeToken: token })).status).toBe(400);
    // The total sent, 12.5, differs on purpose from the line's 19.99. The last check finds 12.5
    // stored, so for a manual entry the amount in the request counts.
    const po = { ...(await filled()), basketType: 'ManualEntry', totalAmount: 12.5 };
    expect((await post('payments/processStripePayment', { basket: po, stripeToken: 'PO-77' })).status).toBe(403);
    const admin = await signIn('admin@example.com', 'admin-pass');
    // The same order passes once the caller is staff, so the 403 before it must leave the basket
    // unpaid. The order number comes back as the charge token.
    const receipt = await post('payments/processStripePayment', { basket: po, stripeToken: 'PO-77' }, admin);
    expect(receipt.body).toEqual({ isOk: true, chargeToken: 'PO-77' });
    expect((await get('baskets/getBasketDetail', { basketId: po.basketId }, admin)).body).toMatchObject({ basketType: 'ManualEntry', totalAmount: 12.5 });
  });

  it('forgets issued tokens on reset', async () => {
    api.standIn.cardTokens.add(token);
    // Called directly, because the reset before each test runs too early to show that a token
    // added here is dropped.
    api.standIn.reset();
    expect(api.standIn.cardTokens.size).toBe(0);
  });
});

describe('partners', () => {
  // The codes are compared without regard to case, and an inactive partner is still found, with
  // isActive telling the caller so.
  it.each([
    ['birdie', { isActive: true, isWelcomeMessage: true, defaultPromoCode: 'BIRDIE20' }],
    ['FAIRWAY', { isActive: true, defaultPromoCode: '' }],
    ['oldclub', { isActive: false }],
  ])('finds %s whatever its case', async (code, expected) => {
    expect((await get('payments/getAffiliate', { affiliateCode: code })).body).toMatchObject(expected);
  });

  it('answers 404 for an unknown code and 400 for none', async () => {
    expect((await get('payments/getAffiliate', { affiliateCode: 'nobody' })).status).toBe(404);
    expect((await get('payments/getAffiliate')).status).toBe(400);
  });

  it('retires by id exactly the partner a removal names, even one without code, and keeps its other fields', async () => {
    const admin = await signIn('admin@example.com', 'admin-pass');
    const before = (await get('payments/getAffiliates', {}, admin)).body as { affiliateId: number; name: string }[];
    expect(before.map((a) => a.name)).toEqual(['Birdie Golf Shop', 'Fairway Partners', 'Links Locator']);
    // This partner has an empty code, so only the id can single it out. The null createdOn is
    // there to show that a removal does not wipe the stored date.
    const removal = { affiliateId: 4, name: 'Links Locator', affiliateCode: '', createdOn: null, isActive: false };
    expect((await post('payments/saveAffiliate', removal, admin)).body).toBe(4);
    const after = (await get('payments/getAffiliates', {}, admin)).body as { affiliateId: number }[];
    expect(after.map((a) => a.affiliateId)).toEqual([1, 2]);
    // The partner has left the list but not the data: the record stays, inactive, with its
    // creation date.
    expect(api.standIn.db.affiliates.find((a) => a.affiliateId === 4)).toMatchObject({ isActive: false, createdOn: expect.any(String) });
  });

  it('adds a partner with id 0 and edits one by id', async () => {
    const admin = await signIn('admin@example.com', 'admin-pass');
    // Id 0 asks for a new partner. Its member is named by e-mail address and must come back as
    // member id 2.
    const add = { affiliateId: 0, affiliateCode: 'eagle', name: 'Eagle Shop', isActive: true, defaultPromoCode: '', affiliateMemberEmail: 'member@example.com' };
    const id = (await post('payments/saveAffiliate', add, admin)).body as number;
    await post('payments/saveAffiliate', { ...add, affiliateId: id, name: 'Eagle Golf' }, admin);
    const list = (await get('payments/getAffiliates', {}, admin)).body as { affiliateId: number; name: string; affiliateMemberId: number }[];
    // The match needs exactly one entry, so it also proves that the second save edited the partner
    // and did not add another.
    expect(list.filter((a) => a.affiliateId === id)).toMatchObject([{ name: 'Eagle Golf', affiliateMemberId: 2 }]);
  });
});
