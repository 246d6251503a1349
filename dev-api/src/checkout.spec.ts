/*
 * Exercises the card checkout directly, through `cardProblem`, and over HTTP against a server
 * started once for the suite. State is reset before each test, so no test relies on a token issued
 * in another. The payment test follows the whole path: fill a basket, fail with an unknown token,
 * obtain a real one, pay, and see it used up.
 */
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

/**
 * Passes the checks in `cardProblem` until the end of 2040; the cases below spoil one field at a
 * time.
 */
const card = { number: '4242 4242 4242 4242', expiry: '12 / 40', cvc: '123', postalCode: '50010' };

function issue(body: Record<string, unknown>) {
  return fetch(`${base}/checkout/token`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

async function get(path: string) {
  const res = await fetch(`${base}/api/${path}`);
  // The path is the assertion message, so a failure names the call.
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
  // The declined number has 16 digits and so gets past the format check, while `4242` is short of
  // the 12 digits needed.
  it.each([
    ['a declined card', { ...card, number: '4000 0000 0000 0002' }, 'Your card was declined.'],
    ['a short number', { ...card, number: '4242' }, 'Your card number is incomplete.'],
    ['a past expiry', { ...card, expiry: '01/20' }, "Your card's expiration date is in the past."],
    ['a missing postal code', { ...card, postalCode: ' ' }, 'Your postal code is incomplete.'],
  ])('refuses %s', (_case, entry, problem) => {
    expect(cardProblem(entry, true)).toBe(problem);
  });

  it('issues a test token for the test card and remembers it', async () => {
    // `zipCode: true` makes the endpoint check the postal code too.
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

describe('payment with a checkout token', () => {
  it('is taken only with a token the checkout issued, and only once', async () => {
    const basket = await get('baskets/activateBasket');
    const q = new URLSearchParams({ basketId: String(basket.basketId), basketItemId: '0', sku: 'YG-101', basketItemType: 'YardageGuide', itemAmount: '19.99', quantity: '1', description: 'Pine Hollow' });
    const filled = await get(`baskets/saveBasketItem?${q}`);
    // This token has the right form but was not issued, and the refusal must leave the basket
    // payable for the steps below.
    expect((await pay(filled, 'tok_test_AAAAAAAAAAAAAAAAAAAAAAAA')).status).toBe(402);
    const { id } = await (await issue(card)).json();
    const paid = await pay(filled, id);
    expect(await paid.json()).toMatchObject({ isOk: true, chargeToken: expect.any(String) });
    // Payment takes the token out of the set, which is what stops a second use.
    expect(api.standIn.cardTokens.has(id)).toBe(false);
  });
});
