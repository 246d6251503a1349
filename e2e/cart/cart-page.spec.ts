import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test, type StandIn } from '../support/stand-in';
import { ACCESS, BOOK, STANDARD, checkoutFrame, payByCard, storeBasket } from './basket';

/**
 * Exact, because "Subtotal", "Paid total" and "Override Basket Total" contain the word as well.
 */
const total = (page: Page) => page.getByLabel('Total', { exact: true });
const row = (page: Page, description: string) => page.getByRole('row', { name: description });
const checkoutNow = (page: Page) => page.getByRole('button', { name: 'Checkout Now' });
/**
 * Billing and shipping both have a Full Name field, so fields are looked up inside their region.
 */
const billing = (page: Page) => page.getByRole('region', { name: 'Billing Information' });
const shipping = (page: Page) => page.getByRole('region', { name: 'Shipping Information' });

async function fillBilling(page: Page) {
  await billing(page).getByLabel('Full Name').fill('Pat Buyer');
  await billing(page).getByLabel('Email').fill('pat@example.com');
  // Typed key by key, because the field formats the digits as they come: 5155550123 is shown as
  // (515) 555-0123.
  await billing(page).getByLabel('Phone').pressSequentially('5155550123');
}

/**
 * United States is taken to be the form's starting choice, so the country list is opened only for
 * another country.
 */
async function fillShipping(page: Page, country = 'United States') {
  await shipping(page).getByLabel('Full Name').fill('Pat Buyer');
  await shipping(page).getByLabel('Address').fill('1 Main St');
  await shipping(page).getByLabel('City').fill('Ames');
  await shipping(page).getByLabel('Region').fill('IA');
  await shipping(page).getByLabel('Postal Code').fill('50010');
  if (country !== 'United States') {
    await shipping(page).getByLabel('Country').click();
    // The options are looked up on the page, not in the region: the open list is drawn in an
    // overlay outside the form.
    await page.getByRole('option', { name: country, exact: true }).click();
  }
}

/**
 * A name that occurs twice keeps its last value.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

test('quantities change through the back end and the answer is shown', async ({
  page,
  standIn,
}) => {
  await storeBasket(page, standIn, [BOOK, ACCESS]);
  await page.goto('/cart');
  // 24.99 for the book and 49.99 for the access make 74.98.
  await expect(total(page)).toHaveText('$74.98');
  // Digital access is one per basket: no minus or plus.
  await expect(row(page, 'Harbor Links').getByRole('button', { name: 'More' })).toHaveCount(0);

  await row(page, 'Pine Hollow').getByRole('button', { name: 'More' }).click();
  await expect(row(page, 'Pine Hollow').getByLabel('Quantity')).toHaveText('2');
  // Two books at 24.99 and the access at 49.99: 49.98 + 49.99 = 99.97.
  await expect(total(page)).toHaveText('$99.97');
  await row(page, 'Pine Hollow').getByRole('button', { name: 'Fewer' }).click();
  await expect(total(page)).toHaveText('$74.98');
  await row(page, 'Harbor Links').getByRole('button', { name: 'Delete' }).click();
  await expect(row(page, 'Harbor Links')).toHaveCount(0);
  await expect(total(page)).toHaveText('$24.99');
  // The first two saves are those of storeBasket, one per line; what follows was sent by the page.
  const saves = (await standIn.journal('baskets/saveBasketItem'))
    .slice(2)
    .map((e) => queryOf(e).quantity);
  // More sends 2, Fewer sends 1, and Delete sends a quantity of 0 through the same call.
  expect(saves).toEqual(['2', '1', '0']);

  // Going below 1 removes the last line, and the empty basket hides the checkout button and the
  // promo code.
  await row(page, 'Pine Hollow').getByRole('button', { name: 'Fewer' }).click();
  await expect(page.getByText('There are no items in your cart.')).toBeVisible();
  await expect(total(page)).toHaveText('$0.00');
  await expect(checkoutNow(page)).toBeHidden();
  await expect(page.getByRole('region', { name: 'Promo Code' })).toBeHidden();
});

test('two quick presses of plus send one save', async ({ page, standIn }) => {
  await storeBasket(page, standIn, [BOOK]);
  // Set after storeBasket, whose own save would otherwise use up the one delay.
  await standIn.delay('baskets/saveBasketItem', 600, 1);
  await page.goto('/cart');
  const more = row(page, 'Pine Hollow').getByRole('button', { name: 'More' });
  await more.click();
  // A disabled button takes no press. This state, held while the save runs, is what keeps a second
  // press from sending a second save.
  await expect(more).toBeDisabled();
  await expect(row(page, 'Pine Hollow').getByLabel('Quantity')).toHaveText('2');
  await expect(more).toBeEnabled();
  // slice(1) drops the save made by storeBasket.
  expect(
    (await standIn.journal('baskets/saveBasketItem')).slice(1).map((e) => queryOf(e).quantity),
  ).toEqual(['2']);
});

test('shipping is added from the chooser and removed with its line', async ({ page, standIn }) => {
  await storeBasket(page, standIn, [BOOK]);
  await page.goto('/cart');
  // With billing complete, the missing shipping is the one thing left that keeps the button
  // disabled.
  await fillBilling(page);
  await expect(page.getByText('Shipping is Required', { exact: true })).toBeVisible();
  await expect(checkoutNow(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Add Standard Mail' }).click();
  await expect(row(page, 'Standard Shipping')).toBeVisible();
  await expect(page.getByText('Shipping is Required', { exact: true })).toBeHidden();
  // 24.99 for the book plus 7.76 for shipping.
  await expect(total(page)).toHaveText('$32.75');
  await expect(checkoutNow(page)).toBeEnabled();
  // Removing the line brings the requirement back, so the state follows the basket and not the
  // press of the chooser.
  await row(page, 'Standard Shipping').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Shipping is Required', { exact: true })).toBeVisible();
  await expect(checkoutNow(page)).toBeDisabled();
});

test('promo codes: a valid one, an unknown one and a cleared one', async ({ page, standIn }) => {
  await storeBasket(page, standIn, [BOOK, STANDARD]);
  await page.goto('/cart');
  const promo = page.getByLabel('Have a Promo Code?');
  await promo.fill('save20');
  // Filling alone sends nothing; the code goes out when the field is left, which Tab does below.
  await expect
    .poll(async () => (await standIn.journal('baskets/saveBasketPromoCode')).length)
    .toBe(0);
  await promo.press('Tab');
  await expect(page.getByText('The promo code has been applied.')).toBeVisible();
  await expect(page.getByText('Promo SAVE20 ($5.00)')).toBeVisible();
  // The subtotal holds the book alone, before promo and shipping.
  await expect(page.getByLabel('Subtotal')).toHaveText('$24.99');
  // 24.99 - 5.00 + 7.76 = 27.75.
  await expect(total(page)).toHaveText('$27.75');

  await promo.fill('NOPE');
  await promo.press('Tab');
  await expect(page.getByText('The promo code is not valid.')).toBeVisible();
  await expect(page.getByText('The promo code has been applied.')).toBeHidden();
  await expect(promo).toHaveValue('NOPE');
  // The refused code also takes the earlier discount away: 24.99 + 7.76 = 32.75. The typed text
  // stays in the field for correction.
  await expect(total(page)).toHaveText('$32.75');

  await promo.fill('');
  await promo.press('Tab');
  // The third call may not have arrived when this is read, so only the first two codes are checked
  // from it; the third is read again after the poll.
  const sent = (await standIn.journal('baskets/saveBasketPromoCode')).map(
    (e) => queryOf(e).promoCode,
  );
  await expect
    .poll(async () => (await standIn.journal('baskets/saveBasketPromoCode')).length)
    .toBe(3);
  expect(sent.slice(0, 2)).toEqual(['save20', 'NOPE']);
  // A cleared field is sent as the word EMPTY, not as an empty value.
  expect(queryOf((await standIn.journal('baskets/saveBasketPromoCode'))[2]).promoCode).toBe(
    'EMPTY',
  );
});

test('each field shows its message once touched', async ({ page, standIn }) => {
  await storeBasket(page, standIn, [BOOK, STANDARD]);
  await page.goto('/cart');
  // Each row holds the section, the label, the value to enter and the message expected. The
  // lengths sit just past their limits: 51 characters where 50 are allowed, 8 where 7 are.
  const messages: [ReturnType<typeof billing>, string, string, string][] = [
    [billing(page), 'Full Name', '', 'A name is required.'],
    [billing(page), 'Full Name', 'P', 'At least 2 characters please.'],
    [billing(page), 'Email', 'pat@', 'A valid email is required.'],
    [billing(page), 'Email', '', 'A valid email is required.'],
    [billing(page), 'Phone', '', 'A phone is required.'],
    [billing(page), 'Phone', '515', 'Invalid phone number.'],
    [shipping(page), 'Full Name', 'P', 'At least 2 characters please.'],
    [shipping(page), 'Address', 'x'.repeat(51), 'Only 50 characters please.'],
    [shipping(page), 'City', 'A', 'At least 2 characters please.'],
    [shipping(page), 'Postal Code', '12345678', 'Only 7 characters please.'],
  ];
  for (const [section, label, value, message] of messages) {
    const field = section.getByLabel(label);
    await field.fill(value);
    // The message appears only once the field has been left.
    await field.blur();
    // The message is sought inside the field's own mat-form-field, because fields share wording
    // and a match elsewhere on the page would prove nothing.
    await expect(
      section
        .locator('mat-form-field')
        .filter({ has: page.getByLabel(label) })
        .getByText(message),
    ).toBeVisible();
  }
  // Unlike Address, which accepts too much and complains, Region cuts the entry to two characters.
  await shipping(page).getByLabel('Region').fill('IOWA');
  await expect(shipping(page).getByLabel('Region')).toHaveValue('IO');
  // 60 characters go in and 50 stay.
  await billing(page).getByLabel('Full Name').fill('x'.repeat(60));
  await expect(billing(page).getByLabel('Full Name')).toHaveValue('x'.repeat(50));
  // Emptied either way, the field takes the digits typed next in order, ten at most.
  for (const clear of ['Backspace', 'Delete']) {
    // Selects the whole formatted value so that one key empties it, brackets and dash included.
    await billing(page).getByLabel('Phone').press('ControlOrMeta+A');
    await billing(page).getByLabel('Phone').press(clear);
    // Twelve digits are typed; the last two, 99, are dropped.
    await billing(page).getByLabel('Phone').pressSequentially('515555012399');
    await expect(billing(page).getByLabel('Phone')).toHaveValue('(515) 555-0123');
  }
  // Invalid values are still in the form, the empty billing email among them, so checkout stays
  // closed.
  await expect(checkoutNow(page)).toBeDisabled();
});

test('a stored phone the checkout refuses says so as the page opens; empty fields stay quiet', async ({
  page,
  standIn,
}) => {
  // The member's stored phone has seven digits.
  const ticket = await standIn.signInAs(page, 'member');
  // The member's token makes the basket start with the member's billing values, the short phone
  // included.
  await storeBasket(page, standIn, [BOOK, STANDARD], {}, ticket.access_token);
  await page.goto('/cart');
  const phone = billing(page).getByLabel('Phone');
  // Seven digits, 5550101, in the same format as a full number.
  await expect(phone).toHaveValue('(555) 010-1');
  const phoneField = billing(page)
    .locator('mat-form-field')
    .filter({ has: page.getByLabel('Phone') });
  await expect(phoneField.locator('mat-error')).toHaveText('Invalid phone number.');
  await expect(checkoutNow(page)).toBeDisabled();
  await expect(billing(page).getByLabel('Full Name')).toHaveValue('Morgan Member');
  // One error on the whole page: the invalid stored value speaks up without being touched, while
  // the empty shipping fields do not.
  await expect(page.locator('mat-error')).toHaveCount(1);

  await phone.press('ControlOrMeta+A');
  await phone.press('Backspace');
  await phone.pressSequentially('5155550123');
  // Ten digits clear the error without the field having to be left.
  await expect(phoneField.locator('mat-error')).toHaveCount(0);
});

test('pay by card: receipt, new basket, billing digits and shipping in the payment', async ({
  page,
  standIn,
}) => {
  const stored = await storeBasket(page, standIn, [BOOK, STANDARD]);
  await page.goto('/cart');
  await fillShipping(page);
  await fillBilling(page);
  await checkoutNow(page).click();
  // The email typed in the billing form has been handed over to the checkout frame.
  await expect(checkoutFrame(page).getByText('pat@example.com')).toBeVisible();
  await payByCard(page);
  await expect(page.getByRole('heading', { name: 'Checkout Complete' })).toBeVisible();
  // The token differs from payment to payment, so only its shape is checked.
  await expect(page.getByText(/Your receipt token is: ch_test_\d+_\w+\./)).toBeVisible();
  await expect(page.getByLabel('Paid total')).toHaveText('$32.75');
  await expect(page.getByText('Thank you for your order. An email has been sent')).toBeVisible();
  const [payment] = await standIn.journal('payments/processStripePayment');
  const body = payment.body as { basket: Record<string, unknown>; stripeToken: string };
  // The payment carries plain digits although the field shows (515) 555-0123, and the country as
  // the code US although the list shows United States.
  expect(body.basket).toMatchObject({
    basketId: stored.basketId,
    billingName: 'Pat Buyer',
    billingPhone: '5155550123',
    shippingCity: 'Ames',
    shippingCountry: 'US',
  });
  // A new, empty basket follows; its total of 0 hides the form.
  await expect.poll(async () => (await standIn.journal('baskets/activateBasket')).length).toBe(2);
  // The button goes away because the basket that follows the payment has nothing to pay for.
  await expect(checkoutNow(page)).toBeHidden();
});

test('the card checkout keeps its fields and Pay inside its box', async ({ page, standIn }) => {
  // Digital access needs no shipping, so billing alone is enough to open the checkout.
  await storeBasket(page, standIn, [ACCESS]);
  await page.goto('/cart');
  await fillBilling(page);
  await checkoutNow(page).click();
  const frame = checkoutFrame(page);
  await expect(frame.getByText('pat@example.com')).toBeVisible();
  const box = (await frame.locator('main').boundingBox())!;
  const parts = frame.locator('main input, main button[type=submit]');
  // Guards the loop below: with no parts found it would pass without checking anything.
  expect(await parts.count()).toBeGreaterThanOrEqual(4);
  for (const part of await parts.all()) {
    const edge = (await part.boundingBox())!;
    expect(edge.x).toBeGreaterThanOrEqual(box.x);
    // Each part must end at least 8 px before the right edge of the box, so a field that merely
    // touches the edge fails as well.
    expect(edge.x + edge.width).toBeLessThanOrEqual(box.x + box.width - 8);
  }
});

test('a double click on Checkout Now opens one checkout', async ({ page, standIn }) => {
  await storeBasket(page, standIn, [ACCESS]);
  await page.goto('/cart');
  await fillBilling(page);
  // Both clicks come before the checkout has opened, so the button has to be blocked from the
  // first one on.
  await checkoutNow(page).dblclick();
  await expect(page.locator('iframe[title="Card checkout"]')).toHaveCount(1);
  await expect(checkoutNow(page)).toBeDisabled();
  // Typing meanwhile does not enable it again.
  await billing(page).getByLabel('Full Name').fill('Pat Q Buyer', { force: true });
  // The form is valid again after the typing, so validity alone must not decide: the open checkout
  // keeps the button disabled until it is closed.
  await expect(checkoutNow(page)).toBeDisabled();
  await checkoutFrame(page).getByRole('button', { name: 'Close' }).click();
  await expect(checkoutNow(page)).toBeEnabled();
});

test('a checkout whose code does not arrive says so, and the next press opens it', async ({
  page,
  standIn,
}) => {
  await storeBasket(page, standIn, [BOOK, STANDARD]);
  await page.goto('/cart');
  await fillBilling(page);
  await fillShipping(page);

  // No alert was shown before: the alert's own code is refused as well.
  const appOrigin = new URL(page.url()).origin;
  // Only scripts from the app's own origin are refused; the predicate is kept in a constant
  // because unroute needs the same function to remove it.
  const appScript = (url: URL) => url.origin === appOrigin && url.pathname.endsWith('.js');
  // Added once the page is loaded and filled in, so it hits only code that is fetched on demand,
  // when Checkout Now is pressed.
  await page.route(appScript, (route) => route.abort());
  await checkoutNow(page).click();
  await expect(page.getByText('There was an error loading the checkout.')).toBeVisible();
  await expect(page.locator('iframe[title="Card checkout"]')).toHaveCount(0);
  // A failed opening must release the button, or the buyer could not try again.
  await expect(checkoutNow(page)).toBeEnabled();

  await page.unroute(appScript);
  // The failed load must not be remembered: the second press fetches the code anew and opens the
  // checkout.
  await checkoutNow(page).click();
  await expect(checkoutFrame(page).getByText('pat@example.com')).toBeVisible();
});

test.describe('nothing typed is lost when the payment does not go through', () => {
  test('closing the checkout', async ({ page, standIn }) => {
    await storeBasket(page, standIn, [ACCESS]);
    await page.goto('/cart');
    await fillBilling(page);
    await checkoutNow(page).click();
    // Closing without paying is an ordinary way out: the button comes back, the values stay and no
    // payment call is made.
    await checkoutFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(checkoutNow(page)).toBeEnabled();
    await expect(billing(page).getByLabel('Email')).toHaveValue('pat@example.com');
    expect(await standIn.journal('payments/processStripePayment')).toHaveLength(0);
    // The copied fields are stored with the basket: a new visit starts from them.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('app.BASKET_DETAIL') ?? '{}'),
    );
    // The phone is stored as bare digits, as it is sent in a payment.
    expect(stored).toMatchObject({ billingName: 'Pat Buyer', billingPhone: '5155550123' });
  });

  test('a declined card', async ({ page, standIn }) => {
    await storeBasket(page, standIn, [ACCESS]);
    await page.goto('/cart');
    await fillBilling(page);
    await checkoutNow(page).click();
    // The checkout refuses this number itself, so the message appears inside its frame and the
    // buyer can close it from there.
    await payByCard(page, '4000 0000 0000 0002');
    await expect(checkoutFrame(page).getByRole('alert')).toHaveText('Your card was declined.');
    await checkoutFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(checkoutNow(page)).toBeEnabled();
    await expect(row(page, 'Harbor Links')).toBeVisible();
    // The phone is shown formatted again, so the digits copied to the basket did not replace the
    // form's view of it.
    await expect(billing(page).getByLabel('Phone')).toHaveValue('(515) 555-0123');
  });
});

// Two ways for a payment to go wrong after the card was accepted: a successful answer that says
// isOk false, which gets the page's own words, and an error status, whose body is shown as it
// stands.
for (const [name, rule, message] of [
  [
    'a refused payment',
    { status: 200, body: { isOk: false, chargeToken: '' } },
    'The payment was not accepted.',
  ],
  [
    'a failed payment call',
    { status: 402, body: 'Your card was declined by the bank.' },
    'Your card was declined by the bank.',
  ],
] as const) {
  test(`${name} keeps the basket and the typed values`, async ({ page, standIn }) => {
    await storeBasket(page, standIn, [ACCESS]);
    await standIn.fail('payments/processStripePayment', rule);
    await page.goto('/cart');
    await fillBilling(page);
    await checkoutNow(page).click();
    await payByCard(page);
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Checkout Complete' })).toHaveCount(0);
    await expect(row(page, 'Harbor Links')).toBeVisible();
    await expect(billing(page).getByLabel('Full Name')).toHaveValue('Pat Buyer');
    await expect(checkoutNow(page)).toBeEnabled();
    // The one call is storeBasket's. A second would mean that the unpaid basket had been replaced
    // by a new one.
    expect(await standIn.journal('baskets/activateBasket')).toHaveLength(1);
  });
}

test('shipping checks: an incomplete address and a foreign country without International', async ({
  page,
  standIn,
}) => {
  await storeBasket(page, standIn, [BOOK, STANDARD]);
  await page.goto('/cart');
  await fillBilling(page);
  // The button is enabled although the shipping address is empty: the address is checked when the
  // button is pressed, not while the form is filled in.
  await checkoutNow(page).click();
  await expect(
    page.getByText('Please enter complete shipping information to recieve your order.'),
  ).toBeVisible();
  // The address is now complete, so the next press gets past the first check and meets the second:
  // Canada does not go with the standard shipping in the basket.
  await fillShipping(page, 'Canada');
  await checkoutNow(page).click();
  await expect(page.getByText('International shipping is required.')).toBeVisible();
  // Checked after both refusals, neither of which may have opened the card checkout.
  await expect(page.locator('iframe[title="Card checkout"]')).toHaveCount(0);
  await expect(checkoutNow(page)).toBeEnabled();
});

test('a purchase order for a picked member', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'orders');
  // A book without a shipping line. For this user that is accepted, as the missing notice below
  // shows.
  const stored = await storeBasket(page, standIn, [BOOK]);
  await page.goto('/cart');
  await expect(page.getByRole('region', { name: 'Purchase Order' })).toBeVisible();
  await expect(page.getByText('Shipping is Required', { exact: true })).toHaveCount(0);
  await expect(
    row(page, 'Pine Hollow').getByRole('button', { name: 'Custom quantity 1', exact: true }),
  ).toBeVisible();
  // A click on the field opens the member search; the id is filled in by the pick, not typed.
  await page.getByLabel('Member Id').click();
  await page.getByLabel('Search Members').fill('member@example.com');
  await page.getByRole('button', { name: /Morgan Member \(2\)/ }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Member Id')).toHaveValue('2');
  // The pick also brings the member's name into the billing form; the phone is typed by hand.
  await expect(billing(page).getByLabel('Full Name')).toHaveValue('Morgan Member');
  await billing(page).getByLabel('Phone').pressSequentially('5155550123');
  await fillShipping(page);
  // Replaces the basket's own total, so the receipt and the saved order show 20 and not the price
  // of the book.
  await page.getByLabel('Override Basket Total').fill('20');
  await page.getByLabel('Affiliate Code').fill('fairway');
  await checkoutNow(page).click();
  await expect(page.getByText('The Purchase Order has been saved.')).toBeVisible();
  await expect(page.getByLabel('Paid total')).toHaveText('$20.00');
  const [payment] = await standIn.journal('payments/processStripePayment');
  const body = payment.body as { basket: Record<string, unknown>; stripeToken: string };
  expect(body.stripeToken).toBe('');
  // Order entry marks the basket: its type becomes ManualEntry, and it carries the picked member
  // and the overridden total instead of those it was stored with.
  expect(body.basket).toMatchObject({
    basketId: stored.basketId,
    basketType: 'ManualEntry',
    memberId: 2,
    memberEmail: 'member@example.com',
    totalAmount: 20,
    affiliateCode: 'fairway',
  });
  // The member's details are loaded once for the pick and not again when the order is saved.
  expect(await standIn.journal('members/getMemberDetail')).toHaveLength(1);
});

test.describe('a custom quantity that is not stored asks again holding the entry', () => {
  // The stand-in journals what reaches it: the failed save and the retry, only the retry after an
  // answer made in the browser, and nothing for an entry refused before sending.
  const cases: [
    string,
    string,
    string,
    (page: Page, standIn: StandIn) => Promise<unknown>,
    string[],
  ][] = [
    [
      'a failed save',
      '3',
      'Unable to update shopping cart. The basket is locked.',
      (_page, standIn) =>
        standIn.fail('baskets/saveBasketItem', { status: 500, body: 'The basket is locked.' }),
      ['3', '3'],
    ],
    [
      'a failed save without words',
      '3',
      'Unable to update shopping cart.',
      (page) =>
        page.route(
          '**/api/baskets/saveBasketItem*',
          (route) => route.fulfill({ status: 500, body: '' }),
          { times: 1 },
        ),
      ['3'],
    ],
    [
      'a save answered without a basket',
      '3',
      'Unable to update shopping cart.',
      (page) =>
        page.route(
          '**/api/baskets/saveBasketItem*',
          (route) => route.fulfill({ status: 200, body: '' }),
          { times: 1 },
        ),
      ['3'],
    ],
    [
      'an entry that is no whole number',
      '2.5',
      'Enter a whole number of 0 or more.',
      async () => undefined,
      ['3'],
    ],
  ];
  for (const [name, typed, alert, arrange, sends] of cases) {
    test(name, async ({ page, standIn }) => {
      await standIn.signInAs(page, 'orders');
      await storeBasket(page, standIn, [BOOK]);
      await page.goto('/cart');
      // Counts the saves made so far, storeBasket's among them, so they can be cut off at the end.
      const sentBefore = (await standIn.journal('baskets/saveBasketItem')).length;
      // Comes after storeBasket, whose own save would otherwise meet the failure.
      await arrange(page, standIn);
      await row(page, 'Pine Hollow')
        .getByRole('button', { name: 'Custom quantity 1', exact: true })
        .click();
      const entry = page.getByRole('dialog').getByLabel('Custom Quantity');
      await entry.fill(typed);
      await page.getByRole('dialog').getByRole('button', { name: 'Enter' }).click();
      await expect(page.locator('info-snackbar')).toContainText(alert);
      // The dialog is open again, or still open, with the entry in it, so it can be corrected
      // without typing it anew.
      await expect(entry).toHaveValue(typed);

      await entry.fill('3');
      await page.getByRole('dialog').getByRole('button', { name: 'Enter' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(
        row(page, 'Pine Hollow').getByRole('button', { name: 'Custom quantity 3', exact: true }),
      ).toBeVisible();
      // Three books at 24.99.
      await expect(total(page)).toHaveText('$74.97');
      const sent = (await standIn.journal('baskets/saveBasketItem')).slice(sentBefore);
      expect(sent.map((e) => queryOf(e).quantity)).toEqual(sends);
    });
  }
});

test('a card payment answered after the buyer went Back still thanks and leaves a new, empty basket', async ({
  page,
  standIn,
}) => {
  await storeBasket(page, standIn, [BOOK, STANDARD]);
  // The visit starts on another page and moves to the cart inside the app, so Back stays in the
  // running app and does not reload it.
  await page.goto('/privacy');
  await moveInApp(page, '/cart');
  await fillShipping(page);
  await fillBilling(page);
  await standIn.delay('payments/processStripePayment', 2000, 1);
  await checkoutNow(page).click();
  await payByCard(page);
  await expect
    .poll(async () => (await standIn.journal('payments/processStripePayment')).length)
    .toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/privacy$/);
  // The thanks appear on the privacy page: the answer is handled although the cart page has gone.
  await expect(page.getByText('Thank you for your order. An email has been sent')).toBeVisible();
  // One call from storeBasket and one made after the payment. Without the second, the paid basket
  // would still be waiting in the cart.
  await expect.poll(async () => (await standIn.journal('baskets/activateBasket')).length).toBe(2);
  await moveInApp(page, '/cart');
  await expect(page.getByText('There are no items in your cart.')).toBeVisible();
  // The receipt belongs to the visit that paid; a later visit starts with the empty cart.
  await expect(page.getByRole('heading', { name: 'Checkout Complete' })).toHaveCount(0);
});

test('a purchase order that fails leaves no order-entry marks: the card road then charges the card', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'orders');
  const stored = await storeBasket(page, standIn, [BOOK]);
  // Fails the purchase order, the first payment sent; the card payment further down is the second
  // and goes through.
  await standIn.fail('payments/processStripePayment', { status: 500, body: 'Try again later.' });
  await page.goto('/cart');
  // The total before the override, for comparison after the failure.
  const shown = await total(page).textContent();
  await page.getByLabel('Member Id').click();
  await page.getByLabel('Search Members').fill('member@example.com');
  await page.getByRole('button', { name: /Morgan Member \(2\)/ }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await billing(page).getByLabel('Phone').pressSequentially('5155550123');
  await fillShipping(page);
  await page.getByLabel('Override Basket Total').fill('20');
  await checkoutNow(page).click();
  await expect(page.getByText('Try again later.')).toBeVisible();
  // The override of 20 was meant for the failed order only, so the basket's own total is shown
  // again while the typed 20 stays in its field.
  await expect(total(page)).toHaveText(shown!);
  await expect(page.getByLabel('Override Basket Total')).toHaveValue('20');
  // No member now: the card road.
  await page.getByLabel('Member Id').click();
  // Closing the search without picking anyone clears the member chosen before.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await fillBilling(page);
  await checkoutNow(page).click();
  await payByCard(page);
  await expect(page.getByText('Thank you for your order.', { exact: false })).toBeVisible();
  // The first entry, the failed purchase order, is skipped.
  const [, payment] = await standIn.journal('payments/processStripePayment');
  const body = payment.body as { basket: Record<string, unknown>; stripeToken: string };
  // Type and total must be those the basket was stored with. Had the order-entry values been left
  // on it, the card would be charged 20 for a ManualEntry basket.
  expect(body.basket).toMatchObject({
    basketId: stored.basketId,
    basketType: stored.basketType,
    totalAmount: stored.totalAmount,
  });
  expect(body.basket['memberId']).not.toBe(2);
});

test('at 414 px the chooser cards wrap and the table keeps its columns', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await storeBasket(page, standIn, [BOOK, ACCESS]);
  await page.goto('/cart');
  const cards = page.getByRole('button', { name: /^Add / });
  await expect(cards).toHaveCount(3);
  // Boxes are read for all three cards; the second is not needed and is skipped in the pattern.
  const [first, , third] = await Promise.all([0, 1, 2].map((n) => cards.nth(n).boundingBox()));
  // The third card sits more than 20 px below the first, too far for a mere misalignment, so it
  // has wrapped to another row.
  expect(third!.y).toBeGreaterThan(first!.y + 20);
  // The third cell, counted from 0; its right edge has to lie within the 414 px of the window.
  const amount = await row(page, 'Pine Hollow').getByRole('cell').nth(2).boundingBox();
  expect(amount!.x + amount!.width).toBeLessThanOrEqual(414);
  // The document is no wider than the window, so the page as a whole does not scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(414);
});

test('Checkout Now pressed while the promo code is saved pays the discounted basket', async ({
  page,
  standIn,
}) => {
  await storeBasket(page, standIn, [ACCESS]);
  await page.goto('/cart');
  await fillBilling(page);
  // Holds the promo answer, so the press comes while the basket still has its old total.
  await standIn.delay('baskets/saveBasketPromoCode', 800, 1);
  await page.getByLabel('Have a Promo Code?').fill('SAVE20');
  // Leaving the field by this click sends the code and starts the submission together.
  await checkoutNow(page).click();
  // The code takes 10.00 off 49.99. A checkout opened without waiting for the promo save would ask
  // for $49.99.
  await expect(checkoutFrame(page).getByRole('button', { name: 'Pay $39.99' })).toBeVisible();
  await payByCard(page);
  await expect(page.getByLabel('Paid total')).toHaveText('$39.99');
  const [payment] = await standIn.journal('payments/processStripePayment');
  // The discount must be in the basket that is sent, not only in the amount on the button.
  expect(
    (payment.body as { basket: { promoCode: string; totalAmount: number } }).basket,
  ).toMatchObject({ promoCode: 'SAVE20', totalAmount: 39.99 });
});

test('a failed load leaves the page empty, says why and ends the progress', async ({
  page,
  standIn,
}) => {
  await storeBasket(page, standIn, [BOOK]);
  // The countries are part of what the page loads before it shows anything, so this one failure is
  // enough to leave it empty.
  await standIn.fail('lookups/getCountries', { status: 500 });
  await page.goto('/cart');
  await expect(page.getByText('There was an error fetching the countries.')).toBeVisible();
  // Count 0 means the button is not in the page at all, which is more than being hidden.
  await expect(checkoutNow(page)).toHaveCount(0);
  // The progress has to end on failure too, or the page would seem to be loading for good.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});
