import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cardProblem } from './checkout.ts';
import { startServer, type StartedServer } from './server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

const card = { number: '4242 4242 4242 4242', expiry: '12 / 40', cvc: '123', postalCode: '50010' };

function issue(body: Record<string, unknown>) {
  return fetch(`${base}/checkout/token`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

async function get(path: string) {
  const res = await fetch(`${base}/api/${path}`);
  expect(res.status, path).toBe(200);
  return res.status === 200 ? res.json() : null;
}

function pay(basket: unknown, stripeToken: string) {
  return fetch(`${base}/api/payments/processStripePayment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ basket, stripeToken, isTestMode: false }),
  });
}

describe('card checkout page', () => {
  it.each([
    ['a declined card', { ...card, number: '4000 0000 0000 0002' }, 'Your card was declined.'],
    ['a short number', { ...card, number: '4242' }, 'Your card number is incomplete.'],
    ['a past expiry', { ...card, expiry: '01/20' }, "Your card's expiration date is in the past."],
    ['a missing postal code', { ...card, postalCode: ' ' }, 'Your postal code is incomplete.'],
  ])('refuses %s', (_case, entry, problem) => {
    expect(cardProblem(entry, true)).toBe(problem);
  });

  it('issues a test token for the test card and remembers it', async () => {
    const res = await issue({ ...card, zipCode: true });
    expect(res.status).toBe(200);
    const { id } = await res.json();
    expect(id).toMatch(/^tok_test_[A-Za-z0-9]{24}$/);
    expect(api.standIn.cardTokens.has(id)).toBe(true);
  });

  it('opens only for an app on this machine', async () => {
    expect((await fetch(`${base}/checkout/?origin=${encodeURIComponent('https://elsewhere.example')}`)).status).toBe(400);
    const page = await fetch(`${base}/checkout/?origin=${encodeURIComponent('http://127.0.0.1:4300')}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('"http://127.0.0.1:4300"');
  });
});

describe('basket and payment', () => {
  async function basketWith(lines: [string, number, number, string?][]) {
    let basket = await get('baskets/activateBasket');
    for (const [sku, itemAmount, quantity, type] of lines) {
      const q = new URLSearchParams({ basketId: String(basket.basketId), basketItemId: '0', sku, itemAmount: String(itemAmount), quantity: String(quantity), basketItemType: type ?? 'YardageGuide' });
      basket = await get(`baskets/saveBasketItem?${q}`);
    }
    return basket;
  }

  it('adds amounts in whole cents', async () => {
    const basket = await basketWith([['A', 0.29, 3], ['SHIPPING-STANDARD', 7.76, 1, 'PriorityShipping']]);
    expect(basket).toMatchObject({ itemCount: 3, shipping: 7.76, totalAmount: 8.63 });
  });

  it('applies a known promo code and clears it with EMPTY', async () => {
    const basket = await basketWith([['A', 19.99, 1]]);
    const applied = await get(`baskets/saveBasketPromoCode?basketId=${basket.basketId}&promoCode=SAVE10`);
    expect(applied).toMatchObject({ promoCode: 'SAVE10', discount: 2, totalAmount: 17.99 });
    const unknown = await get(`baskets/saveBasketPromoCode?basketId=${basket.basketId}&promoCode=NOPE`);
    expect(unknown).toMatchObject({ promoCode: null, totalAmount: 19.99 });
  });

  it('takes a payment only with an issued token, once, for the amount it works out', async () => {
    const basket = await basketWith([['A', 19.99, 1]]);
    expect((await pay(basket, 'tok_test_made_up_by_the_client')).status).toBe(402);
    const { id } = await (await issue(card)).json();
    expect((await pay({ ...basket, totalAmount: 0.01 }, id)).status).toBe(409);
    const paid = await pay({ ...basket, billingName: 'Pat' }, id);
    expect(await paid.json()).toMatchObject({ isOk: true, chargeToken: expect.any(String) });
    expect(api.standIn.cardTokens.has(id)).toBe(false);
    expect((await pay(basket, id)).status).toBe(400);
  });
});
