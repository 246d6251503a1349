/*
 * Covers the admin order search: who may open it, which requests typing, shortcuts, Back and the
 * tabs cause, when the order dialog reloads the list, how failures are shown, and how few rows a
 * very long list keeps in the page. Requests are judged by the journal of `baskets/getBaskets`,
 * where the load on opening comes first and the newest search last; some tests clear it midway to
 * start counting afresh.
 */
import type { Page } from '@playwright/test';
import { expect, test, type JournalEntry } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search Baskets' });
const rows = (page: Page) => page.locator('.basket-row');
const viewport = (page: Page) => page.locator('cdk-virtual-scroll-viewport');
const q = (entry: JournalEntry | undefined) => Object.fromEntries(entry?.query ?? []);
/**
 * Gives the query of each list request so far, oldest first. A request sent without a keyword has
 * no `keyword` key at all.
 */
const searches = async (standIn: { journal(a: string): Promise<JournalEntry[]> }) =>
  (await standIn.journal('baskets/getBaskets')).map(q);

test('a member is sent to the root', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/admin/baskets/search');
  await expect(page).not.toHaveURL(/admin/);
  // The redirect has to come before the page asks for any orders.
  expect(await standIn.journal('baskets/getBaskets')).toHaveLength(0);
});

test.describe('order search', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('lists every order without a keyword, its rows as the orders stand', async ({ page, standIn }) => {
    await page.goto('/admin/baskets');
    // The bare address leads on to the Search tab.
    await expect(page).toHaveURL(/\/admin\/baskets\/search$/);
    await expect(page).toHaveTitle('Basket Search: Quorvane');
    await expect(page.locator('.page-title')).toHaveText('Baskets');
    await expect(tabs(page)).toHaveText(['Search', 'Print & Ship', 'Reporting', 'Quality Control']);
    await expect(rows(page).first()).toBeVisible();
    expect(await searches(standIn)).toEqual([{ offset: '0', rows: '100' }]);
    const po = rows(page).filter({ hasText: 'INV-1061' });
    await expect(po).toContainText('Morgan Member <member@example.com>');
    await expect(po).toContainText('Open');
    await expect(po).toContainText('Affiliated');
    // Accepts amounts such as $1,234.50, with commas between thousands and two decimals; the end
    // is left open, so more text may follow.
    await expect(po.locator('.amount')).toHaveText(/^\$\d{1,3}(,\d{3})*\.\d\d/);
    await expect(rows(page).filter({ hasText: 'Closed' }).first()).toBeVisible();
  });

  test('typing asks once after the pause; a shortcut asks at once and the typing goes behind it', async ({ page, standIn }) => {
    await page.goto('/admin/baskets/search');
    await expect(rows(page).first()).toBeVisible();
    // Letters 30 ms apart are meant to fall within the page's typing pause, so the whole word
    // leads to one request.
    await field(page).pressSequentially('Castillo', { delay: 30 });
    // Two requests: the load on opening and the search for the typed word.
    await expect.poll(() => searches(standIn)).toHaveLength(2);
    await page.waitForTimeout(600);
    // A request sent too early, for only part of the word, would stand at this index and fail the
    // comparison.
    expect((await searches(standIn))[1]).toEqual({ keyword: 'Castillo', offset: '0', rows: '100' });

    await page.getByRole('button', { name: 'Search shortcuts' }).click();
    await page.getByRole('menuitem', { name: 'Open Orders' }).click();
    // The trailing space and the focus let staff type straight on, so the next keys extend the
    // shortcut instead of replacing it.
    await expect(field(page)).toHaveValue('OPEN: ');
    await expect(field(page)).toBeFocused();
    await expect.poll(async () => (await searches(standIn)).at(-1)).toEqual({ keyword: 'OPEN: ', offset: '0', rows: '100' });
    await page.keyboard.type('Yael');
    await expect.poll(async () => (await searches(standIn)).at(-1)?.['keyword']).toBe('OPEN: Yael');
    await expect(rows(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Search shortcuts' }).click();
    await page.getByRole('menuitem', { name: 'PO - Exclude Zero' }).click();
    // This shortcut replaces the whole text, including what was typed after the previous one.
    await expect(field(page)).toHaveValue('PO:EXZERO');
    await expect.poll(async () => (await searches(standIn)).at(-1)?.['keyword']).toBe('PO:EXZERO');
  });

  test('Back restores the last non-empty text and the offset once; a tab starts fresh', async ({ page, standIn }) => {
    await page.goto('/admin/baskets/search');
    await field(page).fill('example');
    await expect.poll(async () => (await searches(standIn)).at(-1)?.['keyword']).toBe('example');
    await viewport(page).evaluate((el) => el.scrollTo(0, 1200));
    // Gives the page time to take note of the scroll position before the tab changes.
    await page.waitForTimeout(200);
    await tabs(page).filter({ hasText: 'Reporting' }).click();
    await expect(page).toHaveURL(/reporting$/);
    // Cleared here so that index 0 below is the request sent on coming back.
    await standIn.clearJournal();
    await page.goBack();
    await expect(field(page)).toHaveValue('example');
    await expect.poll(async () => (await searches(standIn))[0]).toEqual({ keyword: 'example', offset: '0', rows: '100' });
    // Polled, because the list can scroll this far only once its rows have given it enough height.
    await expect.poll(() => viewport(page).evaluate((el) => el.scrollTop)).toBe(1200);

    // Clearing lists everything again, yet the memory keeps the last text.
    await field(page).fill('');
    await expect.poll(async () => (await searches(standIn)).at(-1)).toEqual({ offset: '0', rows: '100' });
    await tabs(page).filter({ hasText: 'Quality Control' }).click();
    await page.goBack();
    await expect(field(page)).toHaveValue('example');

    await tabs(page).filter({ hasText: 'Reporting' }).click();
    await standIn.clearJournal();
    // Opened by its tab and not by Back, so neither the text nor the offset may return.
    await tabs(page).filter({ hasText: 'Search' }).click();
    await expect(rows(page).first()).toBeVisible();
    // Leaves time for a late restore or a second request to show itself before the field and the
    // exact list of requests are checked.
    await page.waitForTimeout(300);
    await expect(field(page)).toHaveValue('');
    await expect.poll(() => searches(standIn)).toEqual([{ offset: '0', rows: '100' }]);
  });

  test('the order dialog reloads the list only when it closes after a change', async ({ page, standIn }) => {
    await page.goto('/admin/baskets/search');
    await field(page).fill('1062');
    await expect(rows(page)).toHaveCount(1);
    const before = (await searches(standIn)).length;
    // While a confirmation lies on top, `first()` still means the order's dialog and `last()` the
    // confirmation.
    const dialog = page.getByRole('dialog').first();

    await rows(page).first().click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // A reload that must not happen cannot be polled for, so the test waits a little before
    // counting.
    await page.waitForTimeout(300);
    expect(await searches(standIn)).toHaveLength(before);

    await rows(page).first().click();
    await dialog.getByRole('button', { name: 'Mark as Complete' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
    // Waits for the change to show in the dialog; closing earlier could come before the save is
    // answered, when there is no change yet to reload for.
    await expect(dialog.getByText('Tracking: No Shipping Required')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Exactly one reload, and the next check shows that it keeps the keyword in force.
    await expect.poll(async () => (await searches(standIn)).length).toBe(before + 1);
    expect((await searches(standIn)).at(-1)).toEqual({ keyword: '1062', offset: '0', rows: '100' });
    await expect(rows(page).first()).toContainText('Closed');
  });

  test('a failed order load alerts with the server message and leaves no empty dialog', async ({ page, standIn }) => {
    await page.goto('/admin/baskets/search');
    await field(page).fill('1062');
    await expect(rows(page)).toHaveCount(1);
    await standIn.fail('baskets/getBasketDetail', { status: 500, body: 'Database down.' });
    await rows(page).first().click();
    await expect(page.getByText('There was an error fetching the orders. Database down.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.app-dialog-spinner mat-spinner, .app-dialog-spinner mat-progress-spinner')).toHaveCount(0);

    // The same order is opened again after the failure: a failed load must not leave the row
    // unable to open its dialog.
    await rows(page).first().click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Order #1062' })).toBeVisible();
  });

  test('a failed order list alerts, leaves no spinner and the next search asks again', async ({ page, standIn }) => {
    await standIn.fail('baskets/getBaskets', { status: 500, body: 'Database down.' });
    await page.goto('/admin/baskets/search');
    await expect(page.getByText('There was an error fetching the orders. Database down.')).toBeVisible();
    await expect(page.locator('.app-content-spinner mat-progress-spinner')).toHaveCount(0);
    // The failed load must not stop later searches from asking again.
    await field(page).fill('Abbott');
    await expect(rows(page).first()).toContainText('Abbott');
  });

  test('10,000 orders keep the list under 60 rows in the page', async ({ page }) => {
    await page.route('**/api/baskets/getBaskets?*', async (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset'));
      // Cuts the last page short: offset 9,950 with 100 rows gives 50, and an offset past 10,000
      // gives 0 instead of a negative length.
      const count = Math.max(0, Math.min(Number(url.searchParams.get('rows')), 10_000 - offset));
      const data = Array.from({ length: count }, (_, i) => ({
        basketId: offset + i + 1,
        basketStatusType: 'PaidInFull',
        billingName: `Buyer ${offset + i + 1}`,
        billingEmail: 'b@example.com',
        itemCount: 1,
        shippingItemCount: 1,
        totalAmount: 1234.5,
        noteCount: 0,
      }));
      await route.fulfill({ json: { data, total: 10_000 } });
    });
    await page.goto('/admin/baskets/search');
    await expect(rows(page).first()).toContainText('$1,234.50');
    let most = 0;
    for (const top of [0, 9_000, 200_000, 539_000]) {
      // The position is passed as an argument because the function runs in the browser and cannot
      // see the test's variables.
      await viewport(page).evaluate((el, y) => el.scrollTo(0, y), top);
      await page.waitForTimeout(500);
      // Keeps the highest count over all positions, so one crowded stretch is enough to fail the
      // limit.
      most = Math.max(most, await page.locator('.admin-list-row').count());
    }
    expect(most).toBeLessThan(60);
    // Orders 9900 to 9999 on screen prove that the last jump loaded rows near the end; a low row
    // count alone could also come from a blank list.
    await expect(rows(page).filter({ hasText: /Buyer 99\d\d/ }).first()).toBeVisible();
  });
});
