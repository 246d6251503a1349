import type { Page } from '@playwright/test';
import { API, type StandIn } from '../support/stand-in';

export interface Line {
  basketItemType: string;
  sku: string;
  courseId?: number;
  itemAmount: number;
  description: string;
  quantity?: number;
}

export const BOOK: Line = {
  basketItemType: 'USGAGreensGuide',
  sku: 'USGAGREENSGUIDE-101',
  courseId: 101,
  itemAmount: 24.99,
  description: 'Pine Hollow',
};
export const ACCESS: Line = {
  basketItemType: 'Sarvel',
  sku: 'SARVEL-102',
  courseId: 102,
  itemAmount: 49.99,
  description: 'Harbor Links',
};
export const STANDARD: Line = {
  basketItemType: 'PriorityShipping',
  sku: 'SHIPPING-STANDARD',
  itemAmount: 7.76,
  description: 'Standard Shipping',
};
export const INTERNATIONAL: Line = {
  basketItemType: 'InternationalShipping',
  sku: 'SHIPPING-INTERNATIONAL',
  itemAmount: 74.96,
  description: 'International Shipping',
};

/** Builds a basket in the stand-in and stores it as the app's own, so the cart page opens on it. */
export async function storeBasket(
  page: Page,
  standIn: StandIn,
  lines: Line[],
  extra: Record<string, unknown> = {},
  /** A signed-in member's basket starts on the member's stored billing values. */
  accessToken?: string,
) {
  const headers: Record<string, string> = { 'x-test-partition': standIn.partition };
  if (accessToken) headers['Authorization'] = `Bearer ${accessToken}`;
  let basket = await (
    await page.request.get(`${API}/api/baskets/activateBasket`, { headers })
  ).json();
  // One at a time, since each answer is the whole basket and the next line is added to it.
  for (const line of lines) {
    // The quantity is written here, with 1 as the default; stringify leaves it out so the spread
    // cannot overwrite it.
    const params = new URLSearchParams({
      basketId: String(basket.basketId),
      basketItemId: '0',
      quantity: String(line.quantity ?? 1),
      ...stringify(line),
    });
    basket = await (
      await page.request.get(`${API}/api/baskets/saveBasketItem?${params}`, { headers })
    ).json();
  }
  const stored = { ...basket, ...extra };
  // Runs before the page's scripts on each full load, so a reload or second goto starts from this
  // basket again.
  await page.addInitScript(
    (value) => localStorage.setItem('app.BASKET_DETAIL', value),
    JSON.stringify(stored),
  );
  return stored as { basketId: number; totalAmount: number };
}

function stringify(line: Line): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(line))
    if (value !== undefined && key !== 'quantity') out[key] = String(value);
  return out;
}

export const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Card checkout"]');

export async function payByCard(page: Page, number = '4242 4242 4242 4242') {
  const frame = checkoutFrame(page);
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiry (MM / YY)').fill('12 / 40');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByLabel('Postal code').fill('50010');
  // Any amount fits the pattern, as in "Pay $39.99".
  await frame.getByRole('button', { name: /^Pay \$/ }).click();
}
