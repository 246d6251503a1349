import type { Page } from '@playwright/test';
import { progressBars } from '../support/progress';
import { expect, test } from '../support/stand-in';
import { alert, badge, catchOpenedWindows, choose, tabs } from './course-admin';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Looks through all open dialogs, so it suits a single open confirmation. If buttons in two
 * dialogs matched the name, Playwright would refuse the click; the order test below picks its
 * dialogs itself for that reason.
 */
const confirm = (page: Page, button: 'OK' | 'Cancel') =>
  page.getByRole('dialog').getByRole('button', { name: button }).click();

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
});

test.describe('images and PDFs', () => {
  test('an image is viewed at its stored address and removed after a confirmation', async ({ page, standIn }) => {
    await page.goto('/admin/courses/101/images');
    const rows = page.locator('image-list-item-view');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('img')).toHaveAttribute('src', /\/images\/courses\/101-list-1\.png$/);
    await rows.first().getByRole('button', { name: 'View image' }).click();
    await expect(page.locator('.photoDialog img')).toHaveAttribute('src', /\/images\/courses\/101-list-1\.png$/);
    await page.keyboard.press('Escape');

    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to remove this image?');
    await confirm(page, 'Cancel');
    // Cancel must leave the server alone, so no removal is in the journal yet.
    expect(await standIn.journal('courses/saveCourseImage')).toHaveLength(0);

    // The failure is set after the cancelled attempt and is used up by the next OK, so the third
    // attempt goes through. The body given here turns up at the end of the alert.
    await standIn.fail('courses/saveCourseImage', { body: 'Image in use.' });
    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page, 'OK');
    await expect(alert(page)).toContainText('There was an error removing the image from the course: Image in use.');
    // Both rows must still be there: a row may go when the server has accepted the removal, not on
    // the click.
    await expect(rows).toHaveCount(2);

    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page, 'OK');
    await expect(rows).toHaveCount(1);
    // The badge on the tab has to follow the removal, from 2 to 1, without a reload.
    await expect(badge(page, 'Images')).toHaveText('1');
  });

  test('a locked course offers no image removal but still removes PDFs', async ({ page }) => {
    await page.goto('/admin/courses/101/images');
    await choose(page, 'Lock Course Data');
    await confirm(page, 'OK');
    // This check retries until the lock has taken effect. The two View buttons then show that the
    // images are still listed and have just lost their Remove button.
    await expect(page.getByRole('button', { name: 'Remove image' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View image' })).toHaveCount(2);
    await tabs(page).filter({ hasText: 'PDF' }).click();
    await page.getByRole('button', { name: 'Remove PDF' }).click();
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to remove this pdf?');
    await confirm(page, 'OK');
    await expect(page.locator('admin-course-pdf li')).toHaveCount(0);
    await expect(badge(page, 'PDF')).toHaveText('0');
  });

  test('a PDF downloads with the token into the window named after it', async ({ page }) => {
    // The result is a function that returns what has been opened so far, as pairs of address and
    // window name.
    const opened = await catchOpenedWindows(page);
    await page.goto('/admin/courses/101/pdf');
    const row = page.locator('admin-course-pdf li');
    await expect(row).toContainText(/Pine Hollow Golf Club Greens Book \(\d\d\/\d\d\/2026\) - Greens/);
    await expect(row).toContainText('Uploaded by: Avery Admin 2.23MB');
    await row.getByRole('button', { name: 'Download PDF' }).click();
    // The second click is deliberate. Both downloads must name the same window, because a browser
    // reuses a window whose name is already taken instead of opening another.
    await row.getByRole('button', { name: 'Download PDF' }).click();
    const windows = await opened();
    expect(windows.map(([, target]) => target)).toEqual(['_tab1011', '_tab1011']);
    const url = new URL(windows[0][0]);
    expect(url.pathname).toBe('/api/pdf/getPDF');
    expect(url.searchParams.get('filePath')).toBe('courses/101/greens.pdf');
    // The token is checked for being there, not for its value; a missing or empty one fails.
    expect(url.searchParams.get('token')).toBeTruthy();
  });
});

test.describe('orders', () => {
  test('lists the orders of the course and asks again only after a change in the order dialog', async ({ page, standIn }) => {
    await page.goto('/admin/courses/101/baskets');
    const rows = page.locator('admin-course-baskets li');
    await expect(rows).toHaveCount(8);
    const closed = rows.filter({ hasText: 'ch_seed_1071' });
    await expect(closed.locator('b')).toHaveText('Closed');
    // The purchase order carries no transaction id.
    const manual = rows.filter({ hasText: 'Gray Abbott' });
    // The pattern looks for a time followed by one word between two dashes, as in "10:15:00 - ch_1
    // -". An order without a transaction id must not leave such a gap filled.
    await expect(manual).not.toContainText(/\d\d:\d\d:\d\d\s+-\s+\S+\s+-/);
    await expect(manual.locator('b')).toHaveText('Open');
    await expect(manual).toContainText('12/1');
    const [sent] = await standIn.journal('baskets/getBaskets');
    expect(Object.fromEntries(sent.query)).toEqual({ offset: '0', rows: '1000', courseId: '101' });

    // Closed unchanged, or by a click outside: no new request.
    await closed.getByRole('button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await closed.getByRole('button').click();
    // Waiting for the dialog matters: a click made too early would land on the page, and the check
    // for no dialog would pass without testing anything.
    await expect(page.getByRole('dialog')).toBeVisible();
    // A point near the top left corner of the page, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still the one request from opening the tab, after two dialogs closed without a change.
    expect(await standIn.journal('baskets/getBaskets')).toHaveLength(1);

    await manual.getByRole('button').click();
    // The confirmation opens on top of the order, so the order is the first dialog and the
    // confirmation the last. The locator is looked up anew at each use and still finds the order
    // once the confirmation is gone.
    const order = page.getByRole('dialog').first();
    await order.getByRole('button', { name: 'Cancel Order' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
    // The button disappearing is the sign that the cancellation has gone through; closing before
    // that could count as closing unchanged.
    await expect(order.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
    await order.getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await standIn.journal('baskets/getBaskets')).length).toBe(2);
    // A cancelled order stays in the list, so the count remains eight.
    await expect(rows).toHaveCount(8);
  });

  test('a failed list alerts and leaves no progress on', async ({ page, standIn }) => {
    await standIn.fail('baskets/getBaskets', { body: 'Orders are offline.' });
    await page.goto('/admin/courses/101/baskets');
    await expect(alert(page)).toContainText('There was an error fetching the orders. Orders are offline.');
    // Checked after the alert is visible, when the request is known to have ended.
    await expect(progressBars(page)).toHaveCount(0);
  });
});

test.describe('prints', () => {
  test('lists every member\'s prints; a limited download stops at its limit', async ({ page, standIn }) => {
    const opened = await catchOpenedWindows(page);
    await page.goto('/admin/courses/101/prints');
    const row = (text: string) => page.locator('.print-row').filter({ hasText: text });
    // The name can fit more than one print, so the size narrows it to the limited one.
    const limited = row('Classic Pin Sheet').filter({ hasText: '(1.2MB)' });
    await expect(limited).toContainText('Max Downloads: 3');
    await expect(row('Failed to Process')).toHaveCount(1);
    const [sent] = await standIn.journal('pdf/getPDFs');
    // The request carries its values in the body as numbers, unlike the order list with its query
    // strings. Member 0 goes with the prints of all members.
    expect(sent.body).toEqual({ courseId: 101, memberId: 0, offset: 0, rows: 100 });

    await limited.getByRole('button').click();
    await expect.poll(opened).toHaveLength(1);
    expect((await opened())[0][1]).toBe('tab70901');
    // One more download was allowed. This second click has to be refused with the alert, and the
    // number of opened windows stays at one.
    await limited.getByRole('button').click();
    await expect(alert(page)).toContainText('This PDF is no longer available for download.');
    expect(await opened()).toHaveLength(1);

    // A print without its file opens nothing and says nothing.
    await row('Processing...').getByRole('button').click();
    expect(await opened()).toHaveLength(1);
  });

  test('a print from the menu opens the prints tab, counts down and is asked about again', async ({ page, standIn }) => {
    await page.goto('/admin/courses/102/info');
    await choose(page, 'Print');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Print' }).click();
    await expect(page).toHaveURL(/\/admin\/courses\/102\/prints$/);
    const pending = page.locator('.print-row').filter({ hasText: 'Pending...' });
    await expect(pending).toHaveCount(1);
    // Accepts two to five seconds left, so a slow page load does not fail the test.
    await expect(pending.getByLabel('Time left')).toHaveText(/00:00:0[2-5]/);
    // The timeout has to outlast the countdown, after which the new answer replaces the pending
    // row.
    await expect(pending).toHaveCount(0, { timeout: 9000 });
    await expect.poll(async () => (await standIn.journal('pdf/getPDFs')).length).toBe(2);
    // Longer than a full countdown of five seconds. If the page went on asking, a third request
    // would be in the journal by now.
    await page.waitForTimeout(6000);
    expect(await standIn.journal('pdf/getPDFs')).toHaveLength(2);
  });

  test('a course without prints says so after its answer', async ({ page, standIn }) => {
    // Holds the answer back so that the next check sees the tab while it is still loading. The
    // message may not appear then, but must once the empty answer is in.
    await standIn.delay('pdf/getPDFs', 800);
    await page.goto('/admin/courses/110/prints');
    await expect(page.getByText('There are no PDFs available.')).toHaveCount(0);
    await expect(page.getByText('There are no PDFs available.')).toBeVisible();
    await expect(page.locator('no-pdfs-view mat-icon')).toHaveAttribute('data-mat-icon-name', 'sentiment_very_dissatisfied');
  });

  test('a failed list alerts with the server\'s message', async ({ page, standIn }) => {
    await standIn.fail('pdf/getPDFs', { body: 'Print store offline.' });
    await page.goto('/admin/courses/101/prints');
    await expect(alert(page)).toContainText('There was an error fetching the prints. Print store offline.');
  });
});
