/*
 * Checks the list of a course's prints: what a row shows in each state, how downloads open and run
 * out, how a pending print is refreshed and how a very long list is drawn. Downloads go through
 * window.open, which catchOpenedWindows replaces with a recorder; it must be called before the
 * page is opened. Failures and made-up answers are likewise set up first, because the list is
 * requested as the page loads.
 */
import type { Page } from '@playwright/test';
import { API, expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Matches part of a row's text, so a name shared by several rows needs a second filter, such as
 * the file size.
 */
const row = (page: Page, text: string | RegExp) =>
  page.locator('.print-row').filter({ hasText: text });
const alert = (page: Page) => page.locator('info-snackbar');

/** Records the addresses the page opens instead of opening them. */
async function catchOpenedWindows(page: Page) {
  // Runs before the page's own scripts on every load, so each load starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      // The same answer window.open gives when no window could be opened, so the calling code gets
      // no window to work with.
      return null;
    };
  });
  // Returns a function and not the list, so that a poll can read the current state again and
  // again.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test.describe('the prints of course 101 for a member', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  test('each row tells its state: limits, processing, failed', async ({ page }) => {
    await page.goto('/courses/101/prints');
    const limited = row(page, 'Classic Pin Sheet').filter({ hasText: '(1.2MB)' });
    await expect(limited).toContainText('Expires: 07/01/2026');
    await expect(limited).toContainText('Max Downloads: 3');
    // The label keeps the plural even for one.
    await expect(limited.getByLabel('1 downloads left')).toHaveText('1');

    const unlimited = row(page, 'Caddie Card');
    await expect(unlimited).toContainText('(2MB)');
    await expect(unlimited).not.toContainText('Max Downloads');
    await expect(unlimited.locator('mat-icon[data-mat-icon-name="cloud_download"]')).toHaveCount(1);
    await expect(unlimited.locator('.left')).toHaveCount(0);

    const processing = row(page, 'Large Print Pin Sheet').filter({ hasText: 'Processing...' });
    await expect(processing.locator('mat-icon[data-mat-icon-name="schedule"]')).toHaveCount(0);

    // A print marked failed by the failed-print address is not shown as pending.
    const failed = row(page, 'Failed to Process');
    await expect(failed).toHaveCount(1);
    await expect(failed).not.toContainText('Pending...');
    await expect(failed.locator('mat-icon[data-mat-icon-name="schedule"]')).toHaveCount(0);
  });

  test('a download opens the file with a fresh address and stops at its limit', async ({
    page,
  }) => {
    const opened = await catchOpenedWindows(page);
    await page.goto('/courses/101/prints');
    const limited = row(page, 'Classic Pin Sheet').filter({ hasText: '(1.2MB)' });
    // This print has one download left, so this click uses it up.
    await limited.getByRole('button').click();
    await expect.poll(opened).toHaveLength(1);
    const url = new URL((await opened())[0]);
    expect(url.pathname).toBe('/api/pdf/getPDF');
    expect(url.searchParams.get('filePath')).toBe('prints/70901.pdf');
    expect(url.searchParams.get('code')).toBe('70901-print');
    // The token differs from run to run, so only its presence is checked.
    expect(url.searchParams.get('token')).toBeTruthy();
    await expect(limited.locator('mat-icon[data-mat-icon-name="cloud_download"]')).toHaveCount(0);

    await limited.getByRole('button').click();
    await expect(alert(page)).toContainText('This PDF is no longer available for download.');
    // Still the one address from before: the refused click showed the alert and opened nothing.
    expect(await opened()).toHaveLength(1);

    // Without a limit every click opens the file anew.
    const unlimited = row(page, 'Caddie Card').getByRole('button');
    await unlimited.click();
    await unlimited.click();
    // One from the limited print and two from this one.
    await expect.poll(opened).toHaveLength(3);
    const [, second, third] = await opened();
    // The first address belongs to the other print and is skipped; these two are for the same file
    // and still must differ.
    expect(new URL(second).searchParams.get('r')).not.toBe(new URL(third).searchParams.get('r'));
  });

  test('a course without prints shows the empty state', async ({ page }) => {
    await page.goto('/courses/110/prints');
    await expect(page.getByText('There are no PDFs available.')).toBeVisible();
  });

  test('a failed list shows its alert', async ({ page, standIn }) => {
    await standIn.fail('pdf/getPDFs');
    await page.goto('/courses/101/prints');
    await expect(alert(page)).toContainText('There was an error fetching the prints.');
  });
});

test('a new print counts down from 5, is asked about again once and then downloads to its limit', async ({
  page,
  request,
  standIn,
}) => {
  const ticket = await standIn.ticket('pro');
  // The print is created by a direct request, using the test's own partition so that the page
  // opened below finds it.
  const saved = await request.post(`${API}/api/printers/savePrint`, {
    headers: {
      Authorization: `Bearer ${ticket.access_token}`,
      'x-test-partition': standIn.partition,
    },
    data: { courseId: 102, printerId: 10, line1: 'Sunday', printId: 0, email: [], groupId: [] },
  });
  expect(saved.ok()).toBeTruthy();
  await standIn.signInAs(page, 'pro');
  const opened = await catchOpenedWindows(page);
  // Clears what the setup recorded, so the counts below cover the page's own requests.
  await standIn.clearJournal();

  await page.goto('/courses/102/prints');
  const pending = row(page, 'Classic Pin Sheet');
  await expect(pending).toContainText('Pending...');
  // Accepts 4 as well as 5, because a second may pass before the text is read.
  await expect(pending.getByLabel('Time left')).toHaveText(/00:00:0[45]/);
  await expect(pending.getByLabel('Time left')).toHaveText('00:00:02', { timeout: 5000 });

  await expect(pending.getByLabel('2 downloads left')).toBeVisible({ timeout: 8000 });
  await expect(pending).not.toContainText('Pending...');
  // One request when the page loaded and one when the countdown ended.
  expect(await standIn.journal('pdf/getPDFs')).toHaveLength(2);
  // Nothing is pending any more: the list is not asked again.
  await page.waitForTimeout(6000);
  expect(await standIn.journal('pdf/getPDFs')).toHaveLength(2);

  await pending.getByRole('button').click();
  await expect(pending.getByLabel('1 downloads left')).toBeVisible();
  await pending.getByRole('button').click();
  await expect.poll(opened).toHaveLength(2);
  // The print allowed two downloads and both are used, so this third click must be refused.
  await pending.getByRole('button').click();
  await expect(alert(page)).toContainText('This PDF is no longer available for download.');
});

test('10,000 prints keep under 60 rows in the page while scrolled through', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.route('**/api/pdf/getPDFs', async (route) => {
    const { offset, rows } = route.request().postDataJSON() as { offset: number; rows: number };
    // The last page is cut short: with an offset of 9,950 and 100 rows asked for, 50 are returned.
    // A negative length, for an offset past the end, gives an empty list.
    const data = Array.from({ length: Math.min(rows, 10_000 - offset) }, (_, n) => ({
      printId: 100_000 + offset + n,
      printerName: `Print ${offset + n + 1}`,
      createdOn: '2026-06-01T12:00:00.000Z',
      processedOn: '2026-06-01T12:00:00.000Z',
      emailedOn: '2026-06-01T12:00:00.000Z',
      filePath: `prints/${offset + n}.pdf`,
      fileSize: 1_000_000,
      canDownload: true,
      maxDownloads: 0,
      numDownloads: 0,
      expiresOn: '2026-07-01',
    }));
    await route.fulfill({ json: { data, total: 10_000 } });
  });
  await page.goto('/courses/101/prints');
  // The space and dash after the 1 keep Print 10, Print 100 and so on from matching.
  await expect(row(page, /^\s*Print 1 -/)).toBeVisible();
  const list = page.locator('cdk-virtual-scroll-viewport');
  let most = 0;
  for (const fraction of [0.25, 0.5, 0.75, 1]) {
    // A fraction of 1 asks for more than the list can scroll; the browser stops at the end.
    await list.evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
    // Gives the rows at the new position time to be fetched and drawn before they are counted.
    await page.waitForTimeout(600);
    most = Math.max(most, await page.locator('.print-row').count());
  }
  // Shows that the scrolling really reached the end, since a list that never moved would also stay
  // under the limit.
  await expect(row(page, /Print 10000 -/)).toBeVisible();
  expect(most).toBeLessThan(60);
});
