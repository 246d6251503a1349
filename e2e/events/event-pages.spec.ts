import type { Page } from '@playwright/test';
import { headerProgress } from '../support/progress';
import { expect, test } from '../support/stand-in';

const alert = (page: Page) => page.locator('info-snackbar');
/**
 * Values are strings, as they come from the query. A parameter that was not sent reads as
 * `undefined`, which the organization test relies on for `courseId`.
 */
const saves = async (standIn: { journal(a: string): Promise<{ query: [string, string][] }[]> }) =>
  (await standIn.journal('baskets/saveBasketItem')).map((e) => Object.fromEntries(e.query));
const row = (page: Page, text: string) => page.locator('book-course-row', { hasText: text });

test.use({ viewport: { width: 1280, height: 800 } });

test('an event page lists its books and adds them, one line growing by one', async ({
  page,
  standIn,
}) => {
  await page.goto('/events/301');
  // The bare event address is redirected to its `info` page.
  await expect(page).toHaveURL(/\/events\/301\/info$/);
  await expect(page).toHaveTitle('Event Info: Quorvane');
  await expect(page.locator('#headerContainer h1')).toHaveText('Pinehurst Open 2026');
  await expect(page.getByRole('heading', { name: 'Available Books' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Featured Images' })).toBeVisible();
  await expect(row(page, 'Summit Crossing')).toContainText('Available formats: - Greens - Combo');

  await row(page, 'Summit Crossing').getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Greens Guide ($24.5)',
    'Combo Guide ($25)',
  ]);
  await page.getByRole('menuitem', { name: 'Greens Guide ($24.5)' }).click();
  // The save leaves some time after the click, so it is polled for; reading the journal at once
  // could find nothing.
  await expect.poll(async () => (await saves(standIn)).length).toBe(1);
  const [first] = await saves(standIn);
  // `basketItemId` 0 goes out for a line the basket does not hold yet.
  expect(first).toMatchObject({
    basketItemType: 'TeamGreensGuide',
    basketItemId: '0',
    sourceId: '301',
    quantity: '1',
    itemAmount: '24.5',
    description: 'Pinehurst Open 2026 - Summit Crossing Golf Club',
  });
  // A missing `courseId` becomes NaN and fails the comparison, so this also proves that it was
  // sent.
  expect(Number(first['courseId'])).toBeGreaterThan(100);
  await expect(page).toHaveURL(/\/events\/301\/info$/);

  await row(page, 'Summit Crossing').getByRole('button', { name: 'Add to Cart' }).click();
  await page.getByRole('menuitem', { name: 'Greens Guide ($24.5)' }).click();
  await expect.poll(async () => (await saves(standIn)).length).toBe(2);
  // The same book again sends quantity 2 with the id of the existing line, so the cart grows that
  // line instead of starting another.
  const second = (await saves(standIn))[1];
  expect(second['quantity']).toBe('2');
  expect(second['basketItemId']).not.toBe('0');
});

test('a book that allows one per basket is refused by the cart, with nothing sent', async ({
  page,
  standIn,
}) => {
  const marketing = await (
    await page.request.get('http://127.0.0.1:5100/api/events/getEventMarketing?eventId=301')
  ).json();
  const sku = marketing.courses[0].yardageBook.sku;
  // Init scripts run before the page's own scripts, so the app finds this basket in storage when
  // it starts. The function runs inside the browser and cannot see `sku`, which is why the line is
  // passed in as an argument.
  await page.addInitScript(
    (line) => {
      const basket = {
        basketId: 5001,
        basketType: 'Retail',
        basketStatusType: 'Active',
        itemCount: 1,
        totalAmount: 24.99,
        items: [line],
      };
      localStorage.setItem('app.BASKET_DETAIL', JSON.stringify(basket));
    },
    {
      basketId: 5001,
      basketItemId: 77,
      basketItemType: 'TeamYardageGuide',
      sku,
      quantity: 1,
      itemAmount: 24.99,
      description: 'x',
      allowMultiple: false,
    },
  );
  await page.goto('/events/301/info');
  await row(page, 'Pine Hollow').getByRole('button', { name: 'Add to Cart' }).click();
  await page.getByRole('menuitem', { name: /Yardage Guide/ }).click();
  await expect(alert(page)).toContainText(
    'This item is already in your cart.  Only one can be purchased at a time.',
  );
  // Read after the alert, when the cart has already decided, so an empty list means the refusal
  // came before any request.
  expect(await saves(standIn)).toEqual([]);
});

test('an organization page lists the courses of its tour events and adds books without a course', async ({
  page,
  standIn,
}) => {
  await page.goto('/events/org/409');
  await expect(page).toHaveTitle('Organization Events: Quorvane');
  await expect(page.locator('#headerContainer h1')).toHaveText('Tournaments & Events');
  await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
  const rows = page.locator('book-course-row');
  await expect(rows).toHaveCount(3);
  // Matches text such as "Some Event / Some Course (05/14) ...": a slash between spaces, later a
  // two-part date in brackets.
  await expect(rows.first()).toContainText(/ \/ .*\(\d\d\/\d\d\) /);
  await rows.first().getByRole('button', { name: 'Add to Cart' }).click();
  await page.getByRole('menuitem', { name: /Combo Guide/ }).click();
  await expect.poll(async () => (await saves(standIn)).length).toBe(1);
  const [line] = await saves(standIn);
  // These books are saved without a course, and `sourceId` holds the organization's id from the
  // address.
  expect(line['courseId']).toBeUndefined();
  expect(line['sourceId']).toBe('409');
  expect(line['description']).toMatch(/^Boise University Golf - /);
});

// `null` stands for a visitor who is not signed in. A signed-in member sees no more than the
// visitor does.
for (const [who, sees] of [
  [null, false],
  ['member', false],
  ['admin', true],
] as const) {
  test(`"Event Admin" is offered to ${who ?? 'a visitor'}: ${sees}`, async ({ page, standIn }) => {
    if (who) await standIn.signInAs(page, who);
    await page.goto('/events/301/info');
    // The page must be loaded before the menu is counted, or its absence would prove nothing.
    await expect(page.getByRole('heading', { name: 'Available Books' })).toBeVisible();
    const menu = page.getByRole('button', { name: 'Event menu' });
    if (!sees) {
      await expect(menu).toHaveCount(0);
      return;
    }
    await menu.click();
    await page.getByRole('menuitem', { name: 'Event Admin' }).click();
    await expect(page).toHaveURL(/\/admin\/events\/301\/info$/);
  });
}

test('a failed event load says why and keeps the previous page; a failed first page goes home', async ({
  page,
  standIn,
}) => {
  await page.goto('/events/search');
  await expect(page.locator('a.event-row').first()).toBeVisible();
  // The body of the failed answer is the text the alert has to show.
  await standIn.fail('events/getEventMarketing', { status: 500, body: 'The event store is down.' });
  await page.locator('a.event-row').first().click();
  await expect(alert(page)).toContainText('The event store is down.');
  // The failed load cancels the navigation, so neither the address nor the list changes.
  await expect(page).toHaveURL(/\/events\/search$/);
  await expect(headerProgress(page)).toHaveCount(0);

  // `goto` loads the app anew, so there is no previous page to stay on and it falls back to the
  // courses.
  await page.goto('/events/org/9999');
  await expect(alert(page)).toBeVisible();
  await expect(page).toHaveURL(/\/courses(\/store)?$/);
});

test('an event the back end answers with nothing is not opened: the page says so and stays', async ({
  page,
}) => {
  await page.goto('/events/search');
  await expect(page.locator('a.event-row').first()).toBeVisible();
  await page.route('**/api/events/getEventMarketing?*', (route) =>
    route.fulfill({ contentType: 'application/json', body: 'null' }),
  );
  await page.locator('a.event-row').first().click();
  await expect(alert(page)).toContainText('There was an error fetching the event.');
  await expect(page).toHaveURL(/\/events\/search$/);
  await expect(page.locator('#headerContainer h1')).toHaveText('Tournaments & Events');
});
