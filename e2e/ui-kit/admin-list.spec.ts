/*
 * Scrolls, searches and leaves a long list to check that few rows are rendered at a time, that
 * Back restores the search and the offset, and that a failed read can be followed by a new one.
 * The small helpers at the top find the list's parts, and the journal shows which pages were asked
 * for. Each test signs in first and opens a demo page of its own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

// An area shell and list page built from the shared admin pieces alone, over 10,000 demo rows.
const rows = (page: Page) => page.locator('admin-list-view .admin-list-row');
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search Rows' });
const viewport = (page: Page) => page.locator('cdk-virtual-scroll-viewport');
const offset = (page: Page) => viewport(page).evaluate((el) => el.scrollTop);
/**
 * Turns each request into one object of its query, with values kept as strings, such as { keyword:
 * 'Cedar', offset: '0' }. A key given twice would keep its last value.
 */
const offsets = async (page: Page, standIn: { journal(a: string): Promise<{ query: [string, string][] }[]> }) =>
  (await standIn.journal('demo/getRows')).map((e) => Object.fromEntries(e.query));

test.describe('admin list base', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('10,000 rows scroll to the end with fewer than 60 rows in the page', async ({ page }) => {
    await page.goto('/_host/admin-list/rows');
    await expect(page.locator('.page-title')).toHaveText('Demo Rows');
    await expect(rows(page).first()).toContainText('Oak');
    let most = 0;
    // Thirteen stops, 40,000 px apart. After each one the list gets 60 ms to render before its
    // rows are counted, and the highest count is kept.
    for (let top = 0; top <= 480_000; top += 40_000) {
      await viewport(page).evaluate((el, y) => (el.scrollTop = y), top);
      await page.waitForTimeout(60);
      most = Math.max(most, await rows(page).count());
    }
    // The browser cuts scrollTop to the largest possible offset, so the full height lands on the
    // last row.
    await viewport(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByRole('listitem').filter({ hasText: / 10000$/ })).toBeVisible();
    most = Math.max(most, await rows(page).count());
    expect(most).toBeLessThan(60);
  });

  test('Back brings the text, the filtered list and the offset; a fresh visit starts clean', async ({
    page,
    standIn,
  }) => {
    await page.goto('/_host/admin-list/rows');
    await expect(rows(page).first()).toContainText('Oak');
    await field(page).fill('Cedar');
    await expect(rows(page).first()).toContainText('Cedar');
    await viewport(page).evaluate((el) => (el.scrollTop = 4800));
    await expect(page.getByRole('listitem').filter({ hasText: /^Cedar \w+ 1303$/ })).toBeVisible();
    await page.waitForTimeout(500);
    await page.getByRole('listitem').filter({ hasText: /^Cedar \w+ 1303$/ }).click();
    await expect(page.locator('.demo-row-detail')).toHaveText('Row 1303');

    // Emptied before going back, so that asked[0] is the first request made by the returning page.
    await standIn.clearJournal();
    await page.goBack();
    await expect(field(page)).toHaveValue('Cedar');
    await expect(page.getByRole('listitem').filter({ hasText: /^Cedar \w+ 1303$/ })).toBeVisible();
    // Leaves up to 100 px of play below the 4800 set above.
    expect(await offset(page)).toBeGreaterThan(4700);
    const asked = await offsets(page, standIn);
    // The very first read already carries the keyword, so the list does not fetch unfiltered rows
    // before the text is restored.
    expect(asked[0]).toMatchObject({ keyword: 'Cedar', offset: '0' });

    await page.goto('/_host/admin-list/rows');
    await expect(rows(page).first()).toContainText('Oak');
    // An empty field and a zero offset would pass at once. The pause gives a late restore time to
    // show itself.
    await page.waitForTimeout(300);
    await expect(field(page)).toHaveValue('');
    expect(await offset(page)).toBe(0);
  });

  // The two pages differ in what Back restores after the text was cleared: "rows" returns to the
  // search for Cedar, while "rows-cleared" keeps the empty field and lists from Oak again.
  for (const [path, after, first] of [
    ['rows', 'Cedar', 'Cedar'],
    ['rows-cleared', '', 'Oak'],
  ] as const) {
    test(`Back after clearing the text on ${path} lists ${first} rows`, async ({ page }) => {
      await page.goto(`/_host/admin-list/${path}`);
      await field(page).fill('Cedar');
      await expect(rows(page).first()).toContainText('Cedar');
      await field(page).fill('');
      await expect(rows(page).first()).toContainText('Oak');
      await page.getByRole('listitem').first().click();
      await expect(page.locator('.demo-row-detail')).toBeVisible();
      await page.goBack();
      await expect(rows(page).first()).toContainText(first);
      await page.waitForTimeout(300);
      await expect(field(page)).toHaveValue(after);
    });
  }

  test('a failed page alerts, takes the spinner down and the next search asks again', async ({
    page,
    standIn,
  }) => {
    // The text of the failed answer is expected at the end of the alert, after the page's own
    // sentence.
    await standIn.fail('demo/getRows', { body: 'Rows are resting.' });
    await page.goto('/_host/admin-list/rows');
    await expect(page.getByText('There was an error fetching the rows. Rows are resting.')).toBeVisible();
    await expect(page.locator('.app-content-spinner')).toHaveCount(0);
    await field(page).fill('Elm');
    // Elm rows can show only if a new read went out after the failure.
    await expect(rows(page).first()).toContainText('Elm');
  });
});
