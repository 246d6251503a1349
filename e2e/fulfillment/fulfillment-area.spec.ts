/*
 * Checks the fulfillment administration in a browser: access, the queue with its uploads and PDF
 * windows, the monthly summary and the yearly statistics. Requests go to the standIn fixture,
 * whose journal records each call and which can be told to fail or delay one; where a test needs a
 * list of a given size or shape, a browser route answers instead. Tests under the administrator
 * group are signed in beforehand. Most wait on the journal or the page before asserting, since a
 * click returns before its request is finished.
 */
import type { Page, Route } from '@playwright/test';
import { pickAndNamePdf } from '../support/pdf-upload';
import { progressBars } from '../support/progress';
import { expect, test, type JournalEntry } from '../support/stand-in';
import { heldToken, openedWindows, recordWindows } from '../support/windows';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const rows = (page: Page) => page.locator('.fulfillment-row');
const spinner = (page: Page) => page.locator('.app-content-spinner mat-progress-spinner');
/**
 * Turns the query of a journal entry into a plain object of strings, so a whole query can be
 * compared at once. A missing entry gives an empty object, which fails the comparison instead of
 * throwing.
 */
const q = (entry: JournalEntry | undefined) => Object.fromEntries(entry?.query ?? []);
/**
 * Read once when the tests load. The expected years and stored filters are all worked out from it.
 */
const year = new Date().getFullYear();

/** Answers every fulfillment page in the browser from a list of `total` rows. */
async function answerFulfillments(page: Page, total: number, asked: string[] = []) {
  // Has to be registered before the page is opened, or the first list request would go past it.
  // Each query string is added to the caller's array, which lets a test look at the requests
  // afterwards.
  await page.route('**/api/fulfillment/getFulfillments?*', async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(url.search);
    const offset = Number(url.searchParams.get('offset'));
    // The last page is cut to what is left: with 500 in total, offset 450 and 100 rows asked, 50
    // come back. An offset past the end gives 0 and not a negative length.
    const count = Math.max(0, Math.min(Number(url.searchParams.get('rows')), total - offset));
    const state = url.searchParams.get('isFulfilled') === 'true' ? 'ready' : 'pending';
    // Ids and names count from 1 over the whole list, not per page, so "Course ready 28" is the
    // 28th row wherever the page boundaries fall.
    const data = Array.from({ length: count }, (_, i) => ({
      fulfillmentId: offset + i + 1,
      sourceId: offset + i + 1,
      fulfillmentType: 'TourEvent',
      courseId: 101,
      courseName: `Course ${state} ${offset + i + 1}`,
      pdfType: 'Greens',
      printByDate: '2026-05-01T12:00:00Z',
      pdf: '',
    }));
    await route.fulfill({ json: { data, total } });
  });
}

test('a member is sent to the root and no fulfillment page asks anything', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/admin/fulfillment/stats');
  // Waiting for the address to change first gives the redirect time to happen, so the empty
  // journal is read after it.
  await expect(page).not.toHaveURL(/admin/);
  expect(await standIn.journal('fulfillment/getFulfillmentStats')).toHaveLength(0);
});

test.describe('as a system administrator', () => {
  // Runs ahead of every test in the nested groups too, so they can open admin pages directly.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test.describe('queue', () => {
    test('opens on Pending with its header, tabs and title; Ready asks for the fulfilled ones', async ({ page, standIn }) => {
      await page.goto('/admin/fulfillment');
      await expect(page).toHaveURL(/\/admin\/fulfillment\/search$/);
      await expect(page.locator('.page-title')).toHaveText('Fulfillment');
      await expect(page).toHaveTitle('Fulfillments: Quorvane');
      await expect(tabs(page)).toHaveText(['Search', 'Summary', 'Stats']);
      await expect(page.getByRole('radio', { name: 'Pending' })).toBeChecked();
      // A row title ends in the course id and the PDF type, such as (101-greens). The upload test
      // takes both from it.
      await expect(rows(page).first()).toContainText(/\(\d+-(greens|yardage|combo|greenscard)\)/);
      const [first] = await standIn.journal('fulfillment/getFulfillments');
      expect(q(first)).toEqual({ isFulfilled: 'false', offset: '0', rows: '100' });

      await page.getByRole('radio', { name: 'Ready' }).click();
      // The click returns before the request is recorded, so the count is polled and not read
      // once.
      await expect.poll(async () => (await standIn.journal('fulfillment/getFulfillments')).length).toBe(2);
      expect(q((await standIn.journal('fulfillment/getFulfillments'))[1])).toEqual({ isFulfilled: 'true', offset: '0', rows: '100' });
      await page.getByRole('radio', { name: 'Ready' }).click();
      // The absence of a request cannot be waited for, so a short pause gives an unwanted one time
      // to arrive before the count is checked. Choosing the option already selected must not ask
      // again.
      await page.waitForTimeout(100);
      expect(await standIn.journal('fulfillment/getFulfillments')).toHaveLength(2);

      await tabs(page).filter({ hasText: 'Summary' }).click();
      await expect(page).toHaveURL(/\/admin\/fulfillment\/report$/);
      await expect(page.locator('.page-title')).toHaveText('Fulfillment');
    });

    test('Back restores the choice and the offset once; a tab starts again at Pending, at the top', async ({ page }) => {
      const asked: string[] = [];
      await answerFulfillments(page, 500, asked);
      await page.goto('/admin/fulfillment/search');
      await expect(rows(page).first()).toContainText('Course pending 1');
      await page.getByRole('radio', { name: 'Ready' }).click();
      await expect(rows(page).first()).toContainText('Course ready 1');
      // Far enough down that the 28th row is in view, which serves as the mark for the position
      // restored later.
      await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, 2000));
      await expect(rows(page).filter({ hasText: 'Course ready 28' })).toBeVisible();
      await tabs(page).filter({ hasText: 'Stats' }).click();
      await expect(page).toHaveURL(/stats$/);
      // Empties the very array the route handler adds to, so from here on it holds just the
      // requests made after leaving the queue.
      asked.length = 0;
      await page.goBack();
      await expect(page.getByRole('radio', { name: 'Ready' })).toBeChecked();
      await expect(rows(page).filter({ hasText: 'Course ready 28' })).toBeVisible();
      await expect.poll(() => page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTop)).toBe(2000);
      // No request for pending rows may slip in before the choice is restored. The check also
      // holds on an empty array, so rows kept in memory without a new request are accepted.
      expect(asked.every((s) => s.includes('isFulfilled=true'))).toBe(true);

      // Same page, different way in: going through the tabs starts afresh, where Back restored
      // Ready and 2000 px.
      await tabs(page).filter({ hasText: 'Summary' }).click();
      await tabs(page).filter({ hasText: 'Search' }).click();
      await expect(page.getByRole('radio', { name: 'Pending' })).toBeChecked();
      await expect(rows(page).first()).toContainText('Course pending 1');
      expect(await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTop)).toBe(0);
    });

    test('10,000 fulfillments keep the list under 60 rows in the page', async ({ page }) => {
      await answerFulfillments(page, 10_000);
      await page.goto('/admin/fulfillment/search');
      await expect(rows(page).first()).toBeVisible();
      let most = 0;
      // Jumps from the top to near the end, with large gaps between, so rows left over from
      // earlier positions would add up in the count.
      for (const top of [0, 5_000, 150_000, 400_000, 739_000]) {
        await page.locator('cdk-virtual-scroll-viewport').evaluate((el, y) => el.scrollTo(0, y), top);
        await page.waitForTimeout(500);
        // Keeps the highest count over all positions, because a single crowded one is enough to
        // fail.
        most = Math.max(most, await page.locator('.admin-list-row').count());
      }
      expect(most).toBeLessThan(60);
      // Matches 9900 to 9999, which shows that the last jump really reached the end and the low
      // count does not come from an empty list.
      await expect(rows(page).filter({ hasText: /Course pending 99\d\d/ }).first()).toBeVisible();
    });

    test('an upload sends the new PDF as a multipart form and lists the queue again', async ({ page, standIn }) => {
      await page.goto('/admin/fulfillment/search');
      const row = rows(page).filter({ has: page.getByRole('button', { name: 'Upload' }) }).first();
      // The title is read before uploading because the locator above is live: once this row has
      // its PDF it may no longer offer Upload, and the filter would then pick another row. Later
      // checks find the row by this title.
      const heading = (await row.locator('.row-title').textContent()) ?? '';
      await row.getByRole('button', { name: 'Upload' }).click();
      await pickAndNamePdf(page, 'Fresh book');
      // The first request came with the page and the second follows the upload, so reaching 2 also
      // means that the save can be read from the journal.
      await expect.poll(async () => (await standIn.journal('fulfillment/getFulfillments')).length).toBe(2);
      const [save] = await standIn.journal('courses/saveCoursePDF');
      expect(save.headers['content-type']).toMatch(/^multipart\/form-data/);
      // From a title with (101-greens) this takes "101" and "greens", skipping the full match.
      // Both stay text, which is how the form fields arrive.
      const [, courseId, pdfType] = /\((\d+)-(\w+)\)/.exec(heading) ?? [];
      // A multipart form: numbers travel as text, and a field never filled is left out.
      expect(save.body).toMatchObject({
        courseId,
        coursePDFId: '0',
        name: 'Fresh book',
        memberId: '1',
        pdf: { filename: 'book.pdf' },
        fileSize: '18',
        memberName: 'Avery Admin',
      });
      // toMatchObject overlooks additional fields, so a field that must be absent needs its own
      // check.
      expect(save.body).not.toHaveProperty('createdOn');
      // The title writes the type in small letters while the form may send it as "Greens", so the
      // sent value is lowered before comparing.
      expect(String((save.body as { pdfType: string }).pdfType).toLowerCase()).toBe(pdfType);
      // The row shows the new name only through the repeated list. A file of 18 bytes rounds to
      // 0.00MB.
      await expect(rows(page).filter({ hasText: heading }).first()).toContainText('(Fresh book 0.00MB)');
      await expect(rows(page).filter({ hasText: heading }).first().getByRole('button', { name: 'Book' })).toBeVisible();
    });

    test('a row without a course leaves the course out of its upload', async ({ page, standIn }) => {
      // Just the list is replaced, by one row whose course id is null. The save still reaches
      // standIn and can be read from its journal.
      await page.route('**/api/fulfillment/getFulfillments?*', (route: Route) =>
        route.fulfill({
          json: {
            data: [{ fulfillmentId: 1, sourceId: 77, fulfillmentType: 'TourEvent', courseId: null, courseName: 'Unlinked course', pdfType: 'Greens', printByDate: '2026-05-01T12:00:00Z', pdf: '' }],
            total: 1,
          },
        }),
      );
      await page.goto('/admin/fulfillment/search');
      await rows(page).getByRole('button', { name: 'Upload' }).click();
      await pickAndNamePdf(page, 'Loose book');
      await expect.poll(async () => (await standIn.journal('courses/saveCoursePDF')).length).toBe(1);
      const [save] = await standIn.journal('courses/saveCoursePDF');
      expect(save.body).toMatchObject({ coursePDFId: '0', name: 'Loose book', pdfType: 'Greens', pdf: { filename: 'book.pdf' } });
      // A null added to form data would travel as the text "null", so the field has to be left out
      // entirely.
      expect(save.body).not.toHaveProperty('courseId');
    });

    test('a failed upload alerts and lists nothing again; a failed list alerts and leaves no spinner', async ({ page, standIn }) => {
      await page.goto('/admin/fulfillment/search');
      // Set before the upload is sent. The body of the error reply is appended to the alert text.
      await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
      await rows(page).getByRole('button', { name: 'Upload' }).first().click();
      await pickAndNamePdf(page, 'Fresh book');
      await expect(page.getByText('An error occurred uploading the pdf. Disk full.')).toBeVisible();
      // The one entry is from opening the page: a failed save must not refresh the list.
      expect(await standIn.journal('fulfillment/getFulfillments')).toHaveLength(1);
      await expect(progressBars(page)).toHaveCount(0);
      // The name prompt is still open after the failure. Cancelling has to close it without
      // another save or list request, which the two counts below confirm; the refused save is
      // itself the one entry.
      const prompt = page.getByRole('dialog').filter({ hasText: 'Enter a name for the PDF.' });
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      await expect(prompt).toHaveCount(0);
      expect(await standIn.journal('courses/saveCoursePDF')).toHaveLength(1);
      expect(await standIn.journal('fulfillment/getFulfillments')).toHaveLength(1);

      // Arranged after the first list has loaded, so it is the request caused by choosing Ready
      // that fails.
      await standIn.fail('fulfillment/getFulfillments');
      await page.getByRole('radio', { name: 'Ready' }).click();
      await expect(page.getByText('There was an error fetching the fulfillments.')).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
    });

    test('Book opens the PDF with the token, twice in the same named window', async ({ page }) => {
      // Set up before the page loads, so that openedWindows can later report the calls, each as an
      // address followed by a window name.
      await recordWindows(page);
      await page.goto('/admin/fulfillment/search');
      const book = rows(page).getByRole('button', { name: 'Book' }).first();
      await book.click();
      await book.click();
      const opened = await openedWindows(page);
      const token = await heldToken(page);
      expect(opened).toHaveLength(2);
      // The token held by the page must be the last parameter, since the pattern ends right after
      // it.
      expect(opened[0][0]).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:5100/api/pdf/getPDF\\?.*&token=${token}$`));
      expect(opened[0][1]).toMatch(/^_tab\d+$/);
      // An equal window name makes the browser reuse one window for the same PDF instead of
      // opening another.
      expect(opened[1]).toEqual(opened[0]);
    });
  });

  test.describe('summary', () => {
    test('a first visit asks January of this year, stores the default, one call per change', async ({ page, standIn }) => {
      await page.goto('/admin/fulfillment/report');
      await expect(page.getByRole('combobox', { name: 'Year' })).toHaveValue(/\d+/);
      // Four years, from last year to two years ahead; the statistics page offers one fewer.
      await expect(page.getByRole('combobox', { name: 'Year' }).locator('option')).toHaveText([`${year - 1}`, `${year}`, `${year + 1}`, `${year + 2}`]);
      await expect(page.getByRole('combobox', { name: 'Month' }).locator('option:checked')).toHaveText('January');
      await expect(page.getByRole('combobox', { name: 'Year' }).locator('option:checked')).toHaveText(`${year}`);
      await expect.poll(async () => (await standIn.journal('fulfillment/getFulfillmentReport')).length).toBe(1);
      expect(q((await standIn.journal('fulfillment/getFulfillmentReport'))[0])).toEqual({ month: '1', year: `${year}`, offset: '0', rows: '250' });
      // The default is stored without any choice by the user, as numbers, while the query carries
      // text. The fallback 'null' makes a missing key parse to null, so the comparison fails
      // cleanly.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.fulfillment_report_filter') ?? 'null'))).toEqual({ month: 1, year, force: true });

      // Each change sends its own request with the other value kept: first January of last year,
      // then May of last year. With the opening request that makes 3.
      await page.getByRole('combobox', { name: 'Year' }).selectOption(`${year - 1}`);
      await page.getByRole('combobox', { name: 'Month' }).selectOption('May');
      await expect.poll(async () => (await standIn.journal('fulfillment/getFulfillmentReport')).length).toBe(3);
      const calls = (await standIn.journal('fulfillment/getFulfillmentReport')).map(q);
      // The first call belongs to opening the page and was checked above, so it is skipped.
      expect(calls.slice(1)).toEqual([
        { month: '1', year: `${year - 1}`, offset: '0', rows: '250' },
        { month: '5', year: `${year - 1}`, offset: '0', rows: '250' },
      ]);
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.fulfillment_report_filter') ?? 'null'))).toEqual({ month: 5, year: year - 1, force: true });
    });

    test('the stored filter drives a later visit; Back brings the memory; a late answer is dropped', async ({ page, standIn }) => {
      await page.addInitScript(() => {
        // An init script runs again on every full page load. The mark in session storage limits
        // the seeding to the first, so a filter stored later by the page is not overwritten.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('app.fulfillment_report_filter', JSON.stringify({ month: 6, year: 2026, force: true }));
        }
      });
      await page.goto('/admin/fulfillment/report');
      await expect(page.locator('.report-row').first()).toBeVisible();
      expect(q((await standIn.journal('fulfillment/getFulfillmentReport'))[0])).toMatchObject({ month: '6', year: '2026' });
      const junePrintBy = page.locator('.report-row').filter({ hasText: 'Print by: 06/' }).first();
      await expect(junePrintBy).toBeVisible();

      // Holds back the answer for March by 1500 ms, so that the one for April, asked right after,
      // overtakes it.
      await standIn.delay('fulfillment/getFulfillmentReport', 1500, 1);
      await page.getByRole('combobox', { name: 'Month' }).selectOption('March');
      await page.getByRole('combobox', { name: 'Month' }).selectOption('April');
      await expect(page.locator('.report-row').filter({ hasText: 'Print by: 04/' }).first()).toBeVisible();
      // Longer than the 1500 ms delay, so the answer for March has come in by now. Checking
      // earlier would pass without proving that it is dropped.
      await page.waitForTimeout(1800);
      await expect(page.locator('.report-row').filter({ hasText: 'Print by: 03/' })).toHaveCount(0);
      await expect(spinner(page)).toHaveCount(0);

      await tabs(page).filter({ hasText: 'Stats' }).click();
      await page.goBack();
      // Back shows the last choice, April, and not the June that was seeded.
      await expect(page.getByRole('combobox', { name: 'Month' }).locator('option:checked')).toHaveText('April');
    });

    test('a failed report alerts, keeps its rows and leaves no spinner', async ({ page, standIn }) => {
      await page.goto('/admin/fulfillment/report');
      await expect(page.locator('.report-row').first()).toBeVisible();
      // Counted while the first report is shown, so the check after the failure can tell that
      // these rows were neither cleared nor replaced.
      const shown = await page.locator('.report-row').count();
      await standIn.fail('fulfillment/getFulfillmentReport');
      await page.getByRole('combobox', { name: 'Month' }).selectOption('February');
      await expect(page.getByText('There was an error fetching the report.')).toBeVisible();
      await expect(page.locator('.report-row')).toHaveCount(shown);
      await expect(spinner(page)).toHaveCount(0);
    });
  });

  test.describe('statistics', () => {
    test('a row per month under the written headings, percentages with "%"; its filter apart from the summary', async ({ page, standIn }) => {
      await page.goto('/admin/fulfillment/stats');
      // Compares number and order as well as wording. The empty first heading stands over the
      // month column.
      await expect(page.locator('thead th')).toHaveText([
        '',
        'Events',
        'Running Event Cnt',
        'w/ Courses',
        'w/ Orders',
        'w/ Both',
        'Tot. Courses',
        'Running Tot. Courses',
        'Fulfillments',
        'Fullfillment %',
        'Running Fulfillments',
        'Running Fulfillment %',
      ]);
      await expect(page.getByRole('combobox', { name: 'Year' }).locator('option')).toHaveText([`${year - 1}`, `${year}`, `${year + 1}`]);
      await expect(page.locator('tbody tr')).toHaveCount(12);
      // Months are written without a leading zero, so January of 2026 would read 1/2026.
      await expect(page.locator('tbody tr').first().locator('td').first()).toHaveText(`1/${year}`);
      // Positions count from 0, so this is the tenth cell of the second row, under the first of
      // the two percentage headings.
      await expect(page.locator('tbody tr').nth(1).locator('td').nth(9)).toHaveText(/%$/);
      expect(q((await standIn.journal('fulfillment/getFulfillmentStats'))[0])).toEqual({ year: `${year}`, offset: '0', rows: '250' });

      await page.getByRole('combobox', { name: 'Year' }).selectOption(`${year + 1}`);
      await expect.poll(async () => (await standIn.journal('fulfillment/getFulfillmentStats')).length).toBe(2);
      // The statistics keep their filter under a key of their own, without a month. The summary's
      // key stays unset, as this test has not opened that page.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.fulfillment_stats_filter') ?? 'null'))).toEqual({ year: year + 1, force: true });
      expect(await page.evaluate(() => localStorage.getItem('app.fulfillment_report_filter'))).toBeNull();
    });

    test('at 768 px the table scrolls sideways under its headings', async ({ page }) => {
      // Set before loading, so the table is laid out narrow from the start.
      await page.setViewportSize({ width: 768, height: 700 });
      await page.goto('/admin/fulfillment/stats');
      const box = page.locator('.stats-scroll');
      await expect(page.locator('tbody tr')).toHaveCount(12);
      // Content wider than the visible box means that the box itself scrolls sideways.
      expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await box.evaluate((el) => el.scrollTo(0, 400));
      const head = await page.locator('thead th').nth(1).boundingBox();
      const boxTop = (await box.boundingBox())?.y ?? 0;
      // After scrolling down, the headings must still sit at the top edge of the box, give or take
      // 2 px for borders and rounding. Headings that moved with the rows would lie above it.
      expect(Math.abs((head?.y ?? 0) - boxTop)).toBeLessThan(2);
    });
  });
});
