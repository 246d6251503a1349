/*
 * Takes a basket page from the first item to the paid receipt and compares what the page shows
 * with the calls recorded by the standIn fixture. Each test starts from an empty basket, acts
 * through labels and buttons, and waits for the visible outcome before it reads the journal,
 * because a journal read is not retried. Besides the full purchase, a declined card and a failed
 * save both have to leave the basket as it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const count = (page: Page) => page.getByLabel('Item count');
const basketId = (page: Page) => page.getByLabel('Basket id');
const checkout = (page: Page) => page.frameLocator('iframe[title="Card checkout"]');

/**
 * Fills the fields inside the checkout iframe but does not submit, since the name of the pay
 * button carries the amount and differs between tests.
 */
async function fillCard(page: Page, number: string) {
  const frame = checkout(page);
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiry (MM / YY)').fill('12 / 40');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByLabel('Postal code').fill('50010');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/_host/cart');
  // Waits for the rendered empty basket, so that no test clicks before the page is ready.
  await expect(count(page)).toHaveText('0');
});

test('a purchase: add, promo codes, card checkout, payment and a new basket', async ({
  page,
  standIn,
}) => {
  await page.getByRole('button', { name: 'Add Pine Hollow Yardage Guide' }).click();
  await expect(count(page)).toHaveText('1');
  await expect(page.getByLabel('Total')).toHaveText('19.99');
  // Kept for later, because payment replaces the basket and its id. textContent reads without
  // waiting for a particular value, so the count of 1 has to be confirmed first.
  const paidBasket = await basketId(page).textContent();

  await page.getByLabel('Promo code').fill('NOPE');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('The promo code is not valid.')).toBeVisible();
  await expect(page.getByLabel('Applied code')).toHaveCount(0);

  await page.getByLabel('Promo code').fill('SAVE20');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByLabel('Applied code')).toHaveText('SAVE20');
  // 15.99 agrees with 20 percent off 19.99, which is 15.992 before rounding to cents.
  await expect(page.getByLabel('Total')).toHaveText('15.99');
  // The refused code was sent as well, so both calls are expected, in the order typed.
  const promoCalls = await standIn.journal('baskets/saveBasketPromoCode');
  expect(promoCalls.map((c) => Object.fromEntries(c.query)['promoCode'])).toEqual([
    'NOPE',
    'SAVE20',
  ]);

  await page.getByRole('button', { name: 'Pay by card' }).click();
  const frame = checkout(page);
  await expect(frame.getByText('Pine Hollow Yardage Guide')).toBeVisible();
  await expect(frame.getByText('buyer@example.com')).toBeVisible();
  await fillCard(page, '4242 4242 4242 4242');
  await frame.getByRole('button', { name: 'Pay $15.99' }).click();

  await expect(page.getByLabel('Receipt')).toHaveText(/^Paid: ch_\w+$/);
  await expect(page.locator('iframe[title="Card checkout"]')).toHaveCount(0);
  const [payment] = await standIn.journal('payments/processStripePayment');
  const sent = payment.body as {
    stripeToken: string;
    isTestMode: boolean;
    basket: { basketId: number; billingName: string };
  };
  expect(sent.stripeToken).toMatch(/^tok_test_[A-Za-z0-9]{24}$/);
  // The page shows the id as text while the request carries a number, hence the conversion.
  expect(sent.basket).toMatchObject({ basketId: Number(paidBasket), billingName: 'Pat Buyer' });

  await expect(count(page)).toHaveText('0');
  await expect(basketId(page)).not.toHaveText(paidBasket ?? '');
  // One call for the paid basket and one for its replacement.
  expect(await standIn.journal('baskets/activateBasket')).toHaveLength(2);
});

test('a declined card stays in the checkout; closing it pays nothing', async ({
  page,
  standIn,
}) => {
  await page.getByRole('button', { name: 'Add Pine Hollow Yardage Guide' }).click();
  await expect(count(page)).toHaveText('1');
  await page.getByRole('button', { name: 'Pay by card' }).click();
  await fillCard(page, '4000 0000 0000 0002');
  await checkout(page).getByRole('button', { name: 'Pay $19.99' }).click();
  await expect(checkout(page).getByRole('alert')).toHaveText('Your card was declined.');
  await checkout(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Receipt')).toHaveText('Checkout closed.');
  await expect(count(page)).toHaveText('1');
  expect(await standIn.journal('payments/processStripePayment')).toHaveLength(0);
});

test('a failed save keeps the basket, also across a reload', async ({ page, standIn }) => {
  await page.getByRole('button', { name: 'Add Pine Hollow Yardage Guide' }).click();
  await expect(count(page)).toHaveText('1');
  const kept = await basketId(page).textContent();

  // Set only after the first item is saved, so that the second add is the one that fails.
  await standIn.fail('baskets/saveBasketItem', {
    status: 500,
    body: { message: 'The basket service is down.' },
  });
  await page.getByRole('button', { name: 'Add Cedar Run Sarvel Access' }).click();
  await expect(page.getByText('The basket service is down.')).toBeVisible();
  await expect(count(page)).toHaveText('1');
  await expect(basketId(page)).toHaveText(kept ?? '');
  // Still one activation: the failed save did not make the page start a new basket.
  expect(await standIn.journal('baskets/activateBasket')).toHaveLength(1);

  await page.reload();
  await expect(basketId(page)).toHaveText(kept ?? '');
  // Given an array, toHaveText also checks the number of list items, so the item that failed to
  // save would break this.
  await expect(page.getByRole('listitem')).toHaveText([/Pine Hollow Yardage Guide × 1/]);
  expect(await standIn.journal('baskets/activateBasket')).toHaveLength(1);
});
