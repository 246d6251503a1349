/*
 * Exercises the two basket queues, print-and-ship and quality control, which share one table
 * layout and one search call told apart by isQC. Each block signs in and waits for rows, so the
 * first search is already in the journal when a test begins, and the counts in the tests include
 * it. Tests then act on the page and compare the journaled queries with what the table shows.
 * Delays and failures set inside a test therefore fall on later searches.
 */
import type { Page } from '@playwright/test';
import { pickAndNamePdf } from '../support/pdf-upload';
import { progressBars } from '../support/progress';
import { expect, test, type JournalEntry } from '../support/stand-in';
import { heldToken, openedWindows, recordWindows } from '../support/windows';

/**
 * Turns the journaled name and value pairs into an object; a repeated name keeps its last value.
 * With no entry it gives {}, so a poll on .at(-1) can run before any call exists.
 */
const q = (entry: JournalEntry | undefined) => Object.fromEntries(entry?.query ?? []);
/**
 * Gives one query object per search, in order of arrival. The parameter type asks only for
 * journal, the one method used here.
 */
const queueCalls = async (standIn: { journal(a: string): Promise<JournalEntry[]> }) =>
  (await standIn.journal('baskets/getBasketItemsForShipment')).map(q);
const lines = (page: Page) => page.locator('table.queue-table tbody tr');
/**
 * The text may match several rows, since it is looked for anywhere in the row; callers that need
 * one row add .first().
 */
const line = (page: Page, text: string | RegExp) => lines(page).filter({ hasText: text });
const progress = (page: Page) => progressBars(page);

test.describe('print-and-ship queue', () => {
  // recordWindows comes before goto, so the recording is in place when the page loads. The wait
  // for 1063 makes sure the first search has been answered before a test sets its own delay or
  // failure.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    await recordWindows(page);
    await page.goto('/admin/baskets/retailship');
    await expect(line(page, '1063').first()).toBeVisible();
  });

  test('the first search sends no keyword; rows, fragments and figures as the answer stands', async ({ page, standIn }) => {
    await expect(page).toHaveTitle('Retail Print & Ship: Quorvane');
    await expect(page.getByText('Retail Items to Print & Ship')).toBeVisible();
    // The comparison is of whole objects, so a keyword sent empty would fail here. The values are
    // strings because they come from the query text.
    expect(await queueCalls(standIn)).toEqual([{ sortBy: 'date', sortDir: 'desc', isQC: 'false' }]);
    const overnight = line(page, '1063').first();
    await expect(overnight.locator('td.basket')).toHaveClass(/express/);
    await expect(overnight.locator('td.basket b')).toHaveText('Overnight');
    const po = line(page, '1064').first();
    await expect(po.locator('td.basket')).toContainText(/International\s*QB: INV-1064/);
    // nth counts from 0, so this is the seventh cell of the row.
    await expect(po.locator('td').nth(6)).toHaveText('80');
    await expect(line(page, 'Bundle Combo Guide').locator('td').nth(6)).toHaveText('0');
    await expect(line(page, '1065').first().locator('td.ids')).toHaveText(/N\/A \| 5060/);
    await expect(line(page, '1065').first().getByText('UTILS')).toHaveCount(0);
    // The row for 1065 offers neither upload nor download: no button of any name may be in it.
    await expect(line(page, '1065').first().getByRole('button')).toHaveCount(0);
    await expect(line(page, 'Stone Creek').first().getByRole('img', { name: 'In the print queue' })).toHaveCount(0);
    // Given an array, toHaveText asks for exactly these two chips in this order.
    await expect(line(page, 'Pine Hollow Golf Club').first().locator('mat-chip')).toHaveText(['YC', 'GC']);
    await expect(page.locator('table.readiness')).toContainText('Baskets');
    await expect(page.locator('table.courses')).toContainText(/Total Courses: \d+/);
  });

  test('a special link writes its word and searches at once with the sort as chosen', async ({ page, standIn }) => {
    await page.getByRole('combobox', { name: 'Sort field' }).click();
    await page.getByRole('option', { name: 'Billing Name' }).click();
    await page.getByRole('combobox', { name: 'Sort direction' }).click();
    await page.getByRole('option', { name: 'ASC' }).click();
    // Choosing the sort field and direction sends nothing; the count is still that of the first
    // search. The choice travels with the next search, made by the link below.
    expect(await queueCalls(standIn)).toHaveLength(1);
    await page.getByRole('link', { name: 'Unlinked' }).click();
    await expect(page.getByLabel('Keyword')).toHaveValue('unlinked');
    // Polled because the link's search is sent asynchronously; at(-1) takes the newest query.
    await expect.poll(async () => (await queueCalls(standIn)).at(-1)).toEqual({
      keyword: 'unlinked',
      sortBy: 'billingname',
      sortDir: 'asc',
      isQC: 'false',
    });
    await expect(lines(page)).toHaveCount(1);
    await page.getByLabel('Keyword').fill('zzzz');
    // Enter in the field starts a search, which finds nothing and must bring the course total down
    // to 0 as well.
    await page.getByLabel('Keyword').press('Enter');
    await expect(page.getByText('There are no results to display.')).toBeVisible();
    await expect(page.locator('table.courses')).toContainText('Total Courses: 0');
  });

  test('course and facility links, the UTILS and download windows', async ({ page }) => {
    const row = line(page, 'Pine Hollow Golf Club').first();
    await row.getByRole('button', { name: 'Download the PDF' }).click();
    await row.getByText('UTILS').click();
    // Windows are listed in the order they were opened, download first and then UTILS. In each
    // record, index 0 is the address and index 1 the window name.
    const [download, utils] = await openedWindows(page);
    // The address carries the token the page holds at this moment, so it is read from the page
    // instead of being written out.
    expect(download[0]).toBe(
      `http://127.0.0.1:5100/api/pdf/getPDF?filePath=courses/101/greens.pdf&code=101-course&token=${await heldToken(page)}`,
    );
    expect(download[1]).toBe('_tab1011');
    // The utility site's root is a setting; the course page and the window name are fixed.
    expect(utils[0]).toMatch(/^https?:\/\/[^#]+\/#\/course\?courseId=101$/);
    expect(utils[1]).toBe('tab101');

    await line(page, '1065').first().getByRole('link', { name: 'Lakeside Municipal' }).click();
    await expect(page).toHaveURL(/\/admin\/garmin\/5060/);
    // Back returns to the queue, where the row is looked up again for its second link.
    await page.goBack();
    await line(page, 'Pine Hollow Golf Club').first().getByRole('link', { name: '101' }).click();
    await expect(page).toHaveURL(/\/admin\/courses\/101/);
  });

  test('an upload goes as a multipart form and searches again; a failed one says so', async ({ page, standIn }) => {
    // Set before the first upload, so that one fails and the second, further down, is stored.
    await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
    const row = line(page, '1064').first();
    await row.getByRole('button', { name: 'Upload a PDF' }).click();
    await pickAndNamePdf(page, 'Harbor combo');
    await expect(page.getByText('An error occurred uploading the pdf. Disk full.')).toBeVisible();
    // Still only the search from the opening: a failed upload does not refresh the table.
    expect(await queueCalls(standIn)).toHaveLength(1);
    await expect(progress(page)).toHaveCount(0);
    // The name prompt is back for another try; Cancel gives the upload up.
    const prompt = page.getByRole('dialog').filter({ hasText: 'Enter a name for the PDF.' });
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    // Cancel sent nothing; the one entry is the refused save.
    expect(await standIn.journal('courses/saveCoursePDF')).toHaveLength(1);

    await row.getByRole('button', { name: 'Upload a PDF' }).click();
    await pickAndNamePdf(page, 'Harbor combo');
    // The stored upload triggers the second search, which is what brings the Download button into
    // the row.
    await expect.poll(async () => (await queueCalls(standIn)).length).toBe(2);
    const saves = await standIn.journal('courses/saveCoursePDF');
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // changes from request to request.
    expect(saves.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(saves.at(-1)?.body).toMatchObject({ courseId: '102', coursePDFId: '0', name: 'Harbor combo', pdfType: 'Combo', memberId: '1', pdf: { filename: 'book.pdf' } });
    await expect(line(page, '1064').first().getByRole('button', { name: 'Download the PDF' })).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
  });

  test('the search after an upload shows its progress until it answers', async ({ page, standIn }) => {
    // The opening search was answered in beforeEach, so this delay falls on the search that
    // follows the upload.
    await standIn.delay('baskets/getBasketItemsForShipment', 1500, 1);
    await line(page, '1064').first().getByRole('button', { name: 'Upload a PDF' }).click();
    await pickAndNamePdf(page, 'Harbor combo');
    // The held search is journaled before its answer goes out, so the count reaches 2 while the
    // progress can still be seen.
    await expect.poll(async () => (await queueCalls(standIn)).length).toBe(2);
    // Exactly one bar: the upload's own progress has ended and the search's has taken its place.
    await expect(progress(page)).toHaveCount(1);
    await expect(line(page, '1064').first().getByRole('button', { name: 'Download the PDF' })).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
  });

  test('a failed search alerts, keeps the rows and figures and ends the progress', async ({ page, standIn }) => {
    const shown = await lines(page).count();
    const figures = await page.locator('table.readiness').textContent();
    await standIn.fail('baskets/getBasketItemsForShipment', { status: 500 });
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('There was an error fetching the order items.')).toBeVisible();
    await expect(lines(page)).toHaveCount(shown);
    expect(await page.locator('table.readiness').textContent()).toBe(figures);
    await expect(progress(page)).toHaveCount(0);
    // A failure must not block the next search. The three calls are the opening one, the failed
    // one and this one.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(async () => (await queueCalls(standIn)).length).toBe(3);
  });

  test('at 768 px the table scrolls sideways and the figure tables stack', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    const readiness = await page.locator('table.readiness').boundingBox();
    const courses = await page.locator('table.courses').boundingBox();
    // The second table starts at or below the bottom edge of the first, so they are stacked and
    // not side by side.
    expect(courses!.y).toBeGreaterThanOrEqual(readiness!.y + readiness!.height);
    // Content wider than its box means the overflow is inside .table-scroll, which can then be
    // scrolled sideways.
    expect(await page.locator('.table-scroll').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });
});

test.describe('quality-control queue', () => {
  // No windows are recorded here, as these tests open none.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/admin/baskets/qc');
    await expect(lines(page).first()).toBeVisible();
  });

  test('chips write their word and search at once; "All: " sends the keyword empty', async ({ page, standIn }) => {
    await expect(page).toHaveTitle('Quality Control: Quorvane');
    expect(await queueCalls(standIn)).toEqual([{ sortBy: 'date', sortDir: 'desc', isQC: 'true' }]);
    // All eight headings in this order; an added or missing column fails the check.
    await expect(page.locator('table.queue-table thead th')).toHaveText(['Date', 'Basket', 'Billing', 'Shipping', 'Item', 'Ids', 'Greens', 'PDF']);
    await expect(page.getByText('UTILS')).toHaveCount(0);
    await expect(page.getByText(/QB: /)).toHaveCount(0);

    // The chip's name ends with a count, so any number is accepted after "All: ".
    await page.getByRole('option', { name: /^All: \d+$/ }).click();
    // Here the keyword is present but empty, unlike the opening search above, which has no keyword
    // at all.
    await expect.poll(async () => (await queueCalls(standIn)).at(-1)).toEqual({ keyword: '', sortBy: 'date', sortDir: 'desc', isQC: 'true' });
    const chips = page.locator('.qc-chips mat-chip-option');
    // The third chip, counted from 0. Its word lands in the Keyword field and is searched for
    // without another press.
    await chips.nth(2).click();
    await expect(page.getByLabel('Keyword')).toHaveValue('incomplete');
    await expect.poll(async () => (await queueCalls(standIn)).at(-1)?.['keyword']).toBe('incomplete');
    await page.getByRole('link', { name: 'Digital' }).click();
    await expect.poll(async () => (await queueCalls(standIn)).at(-1)?.['keyword']).toBe('digital');
  });

  test('a row without course or facility says so on either link', async ({ page }) => {
    const row = line(page, 'Unknown course');
    // More than one link in this row can be named N/A, so the last one is picked explicitly.
    await row.getByRole('link', { name: 'N/A' }).last().click();
    await expect(page.getByText('The courseId is not assigned to this order.')).toBeVisible();
    // The link only shows its message; the page stays on the queue.
    await expect(page).toHaveURL(/\/admin\/baskets\/qc$/);
  });
});
