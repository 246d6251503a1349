import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { progressBars } from '../support/progress';
import { type JournalEntry, expect, test } from '../support/stand-in';

const fromQuery = (key: string) => (entry: JournalEntry) => Object.fromEntries(entry.query)[key];
/**
 * String() makes a numeric id comparable with the text cut from an address: 3 in the body matches
 * '3'. A missing key gives 'undefined', which matches no id.
 */
const fromBody = (key: string) => (entry: JournalEntry) =>
  String((entry.body as Record<string, unknown>)[key]);

// Each tab whose list belongs to its record: two records, the list's read and the id it asks for.
const tabs = [
  {
    tab: 'member courses',
    from: '/admin/members/2/courses',
    to: '/admin/members/3/courses',
    action: 'courses/getByMember',
    asked: fromQuery('memberId'),
    rows: 'admin-member-courses .course-row',
  },
  {
    tab: 'member prints',
    from: '/admin/members/2/prints',
    to: '/admin/members/3/prints',
    action: 'pdf/getPDFs',
    asked: fromBody('memberId'),
    rows: 'admin-member-prints .print-row',
  },
  {
    tab: 'course prints',
    from: '/admin/courses/101/prints',
    to: '/admin/courses/102/prints',
    action: 'pdf/getPDFs',
    asked: fromBody('courseId'),
    rows: 'admin-course-prints .print-row',
  },
  {
    tab: 'unit config log',
    from: '/admin/ondrak/701/config',
    to: '/admin/ondrak/702/config',
    action: 'ondrak/getOndrakConfigLog',
    asked: fromQuery('ondrakId'),
    rows: 'admin-ondrak-config-log mat-list-item',
  },
  {
    tab: 'unit projection log',
    from: '/admin/ondrak/701/projection',
    to: '/admin/ondrak/702/projection',
    action: 'ondrak/getOndrakProjectionLog',
    asked: fromQuery('ondrakId'),
    rows: 'admin-ondrak-projection-log mat-list-item',
  },
];

// A countdown's seconds move on between two looks at a list.
const shown = (page: Page, rows: string) =>
  page
    .locator(rows)
    .evaluateAll((all) =>
      all.map((row) => (row.textContent ?? '').replace(/\d\d:\d\d:\d\d/g, '').trim()),
    );

test.describe('a detail tab handed another record in its reused frame', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { tab, from, to, action, asked, rows } of tabs) {
    test(`the ${tab} tab lists the new record as a fresh load of its address does`, async ({
      page,
      standIn,
    }) => {
      // The id is the segment before the tab's name: '/admin/members/3/courses' gives '3'.
      const idOf = (address: string) => address.split('/').at(-2);
      const header = page.locator('.page-title');
      const load = async (address: string) => {
        // The wait starts before goto, since a quick answer could otherwise pass before anything
        // listens for it.
        const answered = page.waitForResponse((r) => r.url().includes(`/api/${action}`));
        await page.goto(address);
        await answered;
        await expect(progressBars(page)).toHaveCount(0);
        // evaluateAll reads the rows as they are and does not wait for them, so the answered list
        // gets a moment to be drawn.
        await page.waitForTimeout(300);
      };

      await load(to);
      const fresh = { title: await header.textContent(), rows: await shown(page, rows) };

      await load(from);
      const before = await shown(page, rows);
      // With equal lists the comparison after the move would pass even if the tab had kept its old
      // rows.
      expect(before).not.toEqual(fresh.rows);
      // A full page load would drop this mark from the window, so finding it after the move shows
      // that the app kept running.
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
      // Both loads above called the same action; clearing leaves only the reads made from the move
      // on.
      await standIn.clearJournal();

      await moveInApp(page, to);
      await expect(header).toHaveText(fresh.title ?? '');
      await expect.poll(() => shown(page, rows)).toEqual(fresh.rows);
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
        true,
      );
      // Past a countdown of the prints left behind (the new record has none counting): the new
      // record's list is asked for once, the old one's never again.
      await page.waitForTimeout(6000);
      // For the member courses tab this must be exactly ['3']: a second read of the new record or
      // a late one for '2' fails.
      expect((await standIn.journal(action)).map(asked)).toEqual([idOf(to)]);
      await expect.poll(() => shown(page, rows)).toEqual(fresh.rows);
    });
  }
});

// Each tab whose rows come from one read for its record, and the read the next record asks.
const readTabs = [
  {
    tab: 'member orders',
    from: '/admin/members/2/baskets',
    to: '/admin/members/3/baskets',
    action: 'baskets/getBaskets',
    rows: (page: Page) => page.getByRole('list', { name: 'Member orders' }).getByRole('listitem'),
  },
  {
    tab: 'facility orders',
    from: '/admin/garmin/5001/baskets',
    to: '/admin/garmin/5002/baskets',
    action: 'baskets/getBaskets',
    rows: (page: Page) => page.getByRole('list', { name: 'Facility orders' }).getByRole('listitem'),
  },
  {
    tab: 'course orders',
    from: '/admin/courses/101/baskets',
    to: '/admin/courses/102/baskets',
    action: 'baskets/getBaskets',
    // A name given as text matches any part of the accessible name, ignoring case, so 'Orders'
    // would also fit a list named 'Member orders'.
    rows: (page: Page) => page.getByRole('list', { name: 'Orders' }).getByRole('listitem'),
  },
  {
    tab: 'source courses',
    from: '/admin/partners/sources/1/courses',
    to: '/admin/partners/sources/2/courses',
    action: 'admin/getSourceCourses',
    rows: (page: Page) => page.locator('.source-course-row'),
  },
];

test.describe('a detail tab whose read fails for the next record in its reused frame', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { tab, from, to, action, rows } of readTabs) {
    test(`the ${tab} tab shows none of the rows of the record left`, async ({ page, standIn }) => {
      await page.goto(from);
      // A row must be on show first, or the count of zero at the end would prove nothing.
      await expect(rows(page).first()).toBeVisible();
      // Set only once the first list is drawn, so the failure meets the next record's read.
      await standIn.fail(action, { status: 500, body: 'Down.' });
      await moveInApp(page, to);
      await expect(page.getByText('Down.')).toBeVisible();
      await expect(progressBars(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  }
});
