/*
 * Checks the administrator's report pages: who may open them, which tab and choices they start
 * with, and how a search fills its table. Each search result is checked twice, as rows on the page
 * and as the query that standIn journalled. The later tests delay or fail single requests to see
 * what the table and the loader show while an answer is outstanding, overtaken or refused.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const activeTab = (page: Page) => page.locator('#subHeaderContent nav a.active');
const title = (page: Page) => page.locator('.page-title');
const loader = (page: Page) => page.locator('.app-page-loader');
/**
 * Takes only the table's own rows. The child selectors keep out the rows of any table nested
 * inside a cell, which would otherwise upset the counts and the row texts.
 */
const bodyRows = (page: Page, table: string) =>
  page.getByRole('table', { name: table, exact: true }).locator(':scope > tbody > tr');
/**
 * Worked out when the tests run, as an untouched Year field has to ask for the current year.
 */
const THIS_YEAR = String(new Date().getFullYear());
const REPORT_ERROR = 'There was an error fetching the report.';

test.describe('the guards', () => {
  for (const who of ['orders', 'member'] as const) {
    test(`${who}@example.com ends on the root with no report asked`, async ({ page, standIn }) => {
      await standIn.signInAs(page, who);
      await page.goto('/admin/reports/affiliate');
      // The check retries until the redirect has taken 'admin' out of the address, so the journal
      // is read after the guard has acted.
      await expect(page).not.toHaveURL(/admin/);
      expect(await standIn.journal('payments/getAffiliates')).toHaveLength(0);
    });
  }
});

test.describe('as a financial administrator', () => {
  // Each test gets a fresh page, so the sign-in has to be repeated before any of them opens an
  // address.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('lands on the revenue tab; the affiliate tab opens directly', async ({ page, standIn }) => {
    await page.goto('/admin/reports');
    await expect(page).toHaveURL(/\/admin\/reports\/revenue$/);
    await expect(page).toHaveTitle(/^Revenue/);
    await expect(title(page)).toHaveText('Reports');
    await expect(tabs(page)).toHaveText(['Revenue', 'Affiliate']);
    await expect(activeTab(page)).toHaveText('Revenue');
    await expect(page.getByRole('table')).toHaveCount(0);
    // The field starts at the value 0, yet a search with it untouched sends the current year, as
    // the next test shows.
    await expect(page.getByRole('combobox', { name: 'Year' })).toHaveValue('0');
    await expect(page.getByRole('combobox', { name: 'Report' })).toHaveText('Daily');
    // Opening the tab asks for nothing; a report is fetched once Search is pressed.
    expect(await standIn.journal('admin/getRevenueReport')).toHaveLength(0);

    await page.goto('/admin/reports/affiliate');
    await expect(page).toHaveTitle(/^Affiliates/);
    await expect(activeTab(page)).toHaveText('Affiliate');
    await expect(title(page)).toHaveText('Reports');
    await expect(page.locator('.sub-header-subtitle')).toHaveText('Affilate Commissionables');
  });

  test('daily rows group by month; monthly hides the daily table at once and asks with the year only', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/reports/revenue');
    await page.getByRole('button', { name: 'Search' }).click();
    const daily = bodyRows(page, 'Daily revenue');
    await expect(daily.first()).toBeVisible();
    await expect(daily.first()).toHaveClass(/starter/);
    const months = await daily.locator('td:first-child').allTextContents();
    const starts = await daily.evaluateAll((rows) => rows.map((r) => r.classList.contains('starter')));
    // A row starts a group if it is the first or if its month differs from the row above. Months
    // of Jan, Jan, Feb would give true, false, true.
    expect(starts).toEqual(months.map((m, i) => i === 0 || m !== months[i - 1]));
    // Requires a comma between thousands and two decimals: $1,234.50 passes, $1234.50 does not.
    await expect(daily.first().locator('td').nth(2)).toHaveText(/^\$\d{1,3}(,\d{3})*\.\d{2}$/);

    await standIn.delay('admin/getMonthlyRevenueReport', 1000, 1);
    await page.getByRole('combobox', { name: 'Report' }).click();
    await page.getByRole('option', { name: 'Monthly / By Affiliate' }).click();
    // Choosing another report changes nothing by itself. The daily rows stay until Search is
    // pressed, and the delay set above keeps the new answer from arriving straight away.
    await expect(daily.first()).toBeVisible();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('table', { name: 'Daily revenue' })).toHaveCount(0);
    const monthly = bodyRows(page, 'Monthly revenue by affiliate');
    await expect(monthly.first()).toBeVisible();
    const none = monthly.filter({ hasText: 'No Affiliate' });
    await expect(none.first()).toHaveClass(/starter/);
    // The affiliate's first row comes inside a group that the No Affiliate row has already opened,
    // so it carries no starter mark.
    await expect(monthly.filter({ hasText: 'Birdie Golf Shop' }).first()).not.toHaveClass(/starter/);
    await expect(page.getByRole('table', { name: 'Commissionable items' })).toHaveCount(0);

    const query = (e: { query: [string, string][] }) => e.query;
    // Comparing the full list of pairs proves that the year is the only parameter and that no
    // affiliate is sent from this tab.
    expect((await standIn.journal('admin/getRevenueReport')).map(query)).toEqual([[['year', THIS_YEAR]]]);
    expect((await standIn.journal('admin/getMonthlyRevenueReport')).map(query)).toEqual([[['year', THIS_YEAR]]]);
  });

  test('the affiliate report offers partners with a member, shows items and the no-results row', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/reports/affiliate');
    const chooser = page.getByRole('combobox', { name: 'Affiliate' });
    await expect(page.getByRole('table')).toHaveCount(0);
    await chooser.click();
    // Looks inside the listbox because the options of the native Year select have the same role
    // and would be matched too.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Parker Partner (birdie)']);
    // Escape closes the list without choosing, so the first search below runs with no affiliate
    // set.
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveText('');

    // Without a choice the search asks for member 0.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('table', { name: 'Affiliate commissionables' })).toBeVisible();

    await chooser.click();
    await page.getByRole('option', { name: 'Parker Partner (birdie)' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    const rows = bodyRows(page, 'Affiliate commissionables');
    await expect(rows.filter({ hasText: 'Birdie Golf Shop' }).first()).toBeVisible();
    await expect(rows.filter({ hasText: 'No Affiliate' })).toHaveCount(0);
    const items = page.getByRole('table', { name: 'Commissionable items' }).first();
    await expect(items.locator('thead th')).toHaveText(['Item', 'Course', 'Qty', 'Retail Price']);
    await expect(items.locator('tbody tr').first().locator('td').nth(3)).toHaveText(/^\$[\d,]+\.\d{2}$/);

    await page.getByRole('combobox', { name: 'Year' }).selectOption('2020');
    await page.getByRole('button', { name: 'Search' }).click();
    // An empty report still has one body row, the message itself, so the whole row list is
    // compared.
    await expect(rows).toHaveText(['There are no results to display.']);

    const query = (e: { query: [string, string][] }) => Object.fromEntries(e.query);
    // One entry for each of the three searches, in the order they were made. Turning the pairs
    // into objects makes the order of parameters irrelevant.
    expect((await standIn.journal('admin/getMonthlyRevenueReport')).map(query)).toEqual([
      { year: THIS_YEAR, affiliateMemberId: '0' },
      { year: THIS_YEAR, affiliateMemberId: '262' },
      { year: '2020', affiliateMemberId: '262' },
    ]);
    // The list of partners is fetched once for the page and not again with every search.
    expect(await standIn.journal('payments/getAffiliates')).toHaveLength(1);
  });

  test('while a report runs the table shows its header alone; an overtaken search is not shown', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/reports/affiliate');
    await page.getByRole('combobox', { name: 'Affiliate' }).click();
    await page.getByRole('option', { name: 'Parker Partner (birdie)' }).click();
    // Delays one answer only, so the second search is answered first.
    await standIn.delay('admin/getMonthlyRevenueReport', 1500, 1);
    await page.getByRole('button', { name: 'Search' }).click();
    const rows = bodyRows(page, 'Affiliate commissionables');
    await expect(page.getByRole('table', { name: 'Affiliate commissionables' })).toBeVisible();
    // No rows at all means still running, as a finished empty report would show the no-results
    // row.
    await expect(rows).toHaveCount(0);
    // The first (current year) answer comes after the second (2020, empty) and is dropped.
    await page.getByRole('combobox', { name: 'Year' }).selectOption('2020');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(rows).toHaveText(['There are no results to display.']);
    // Longer than the 1500 ms delay, so the overtaken answer has had time to arrive. The same text
    // afterwards shows that it did not replace the newer result.
    await page.waitForTimeout(1700);
    await expect(rows).toHaveText(['There are no results to display.']);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a failed report alerts and keeps the header row alone; a slow one left early frees the app', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/reports/affiliate');
    await standIn.fail('admin/getMonthlyRevenueReport', { status: 500, body: { message: 'Ledger offline.' } });
    await page.getByRole('button', { name: 'Search' }).click();
    // The alert joins the fixed sentence and the message from the server's answer.
    await expect(page.getByText(`${REPORT_ERROR} Ledger offline.`)).toBeVisible();
    await expect(page.getByRole('table', { name: 'Affiliate commissionables' })).toBeVisible();
    // A failure leaves no body rows, which keeps it distinct from a report that found nothing.
    await expect(bodyRows(page, 'Affiliate commissionables')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);

    await tabs(page).getByText('Revenue').click();
    // Five seconds keep the revenue report running while the test goes back to the other tab.
    await standIn.delay('admin/getRevenueReport', 5000, 1);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/admin\/reports\/affiliate$/);
    // The loader has to go away with the view that was waiting, or it would stay over a page that
    // asked for nothing.
    await expect(loader(page)).toHaveCount(0);
    // The failure set at the start was used up by the first search, so this one gets its rows and
    // shows that the page works again.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(bodyRows(page, 'Affiliate commissionables').first()).toBeVisible();
  });
});
