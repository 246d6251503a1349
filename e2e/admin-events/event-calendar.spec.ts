import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const heading = (page: Page) => page.locator('admin-events-calendar .month-name');
const tableRows = (page: Page) => page.locator('admin-events-calendar table tbody tr');
const cells = (page: Page) => page.locator('admin-events-calendar .month-grid .cell');
const eventsReports = async (standIn: { journal(a: string): Promise<{ query: [string, string][] }[]> }) =>
  (await standIn.journal('events/getEventsReport')).map((e) => Object.fromEntries(e.query));

test.describe('event calendar', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    // Mid-February 2026, a month that starts on a Sunday.
    await page.clock.setFixedTime(new Date(2026, 1, 15, 10, 0));
  });

  test('shows this month as a table with the production state of each course', async ({ page, standIn }) => {
    await page.goto('/admin/events/calendar');
    await expect(heading(page)).toHaveText('February 2026');
    // The request counts months from 1, so February goes out as 2.
    expect(await eventsReports(standIn)).toEqual([{ month: '2', year: '2026', offset: '0', rows: '250' }]);
    await expect(page.locator('admin-events-calendar th')).toHaveText(['Day', 'Event', 'Organization', 'Courses']);
    const first = tableRows(page).first();
    await expect(first.locator('td').first()).toHaveText('21');
    await expect(first).toContainText('Pinehurst Open 2026');
    await expect(first.getByRole('link', { name: 'Pinehurst University Golf' })).toHaveAttribute('href', '/admin/organizations/401');
    // The orders link also contains the club's name. Without the exact match two links would fit
    // and the check would fail.
    await expect(first.getByRole('link', { name: 'Pine Hollow Golf Club', exact: true })).toHaveAttribute('href', '/admin/courses/101');
    await expect(first.getByRole('link', { name: /orders of Pine Hollow Golf Club$/ })).toHaveAttribute('href', '/admin/courses/101/baskets');
    await expect(first.getByRole('link', { name: 'Fox Glen Links (GPS only)' })).toHaveAttribute('href', '/admin/garmin/5046');
    // A course that leads to a Garmin facility has no orders to link to.
    await expect(first.getByRole('link', { name: /orders of Fox Glen/ })).toHaveCount(0);
    await expect(first.locator('.course-line').first()).toContainText('YC');

    await page.getByRole('button', { name: 'Only events with incomplete courses' }).click();
    await expect(tableRows(page)).toHaveCount(1);
    await expect(tableRows(page).first()).toContainText('Omaha Invitational 2026');
    await expect(tableRows(page).first().locator('.tag.warn').first()).toHaveText('INC');
    // The filter works on the month already loaded, so there is still one request.
    expect(await eventsReports(standIn)).toHaveLength(1);
  });

  test('the grid starts on Sunday, shades the past, marks today and opens a day', async ({ page }) => {
    await page.goto('/admin/events/calendar');
    await page.getByRole('button', { name: 'Show as a month grid' }).click();
    // Four full weeks: the month has 28 days and begins on a Sunday, so no filler cells are needed
    // before or after it.
    await expect(cells(page)).toHaveCount(28);
    await expect(cells(page).first().locator('.day-number')).toHaveText('1');
    // The 1st to the 14th are past; the 15th is today and not counted among them.
    await expect(page.locator('.cell.past')).toHaveCount(14);
    await expect(page.locator('.cell.today .day-number')).toHaveText('15');
    // The grid ignores the filter.
    await page.getByRole('button', { name: 'Only events with incomplete courses' }).click();
    // Eight events remain in the grid, although the same filter leaves one row in the table.
    await expect(page.locator('.cell-event')).toHaveCount(8);

    // Clicks close to the corner of the cell, since an event drawn in its middle could take the
    // click and open itself instead of the day.
    await page.getByRole('button', { name: 'Events of 2/21/2026' }).click({ position: { x: 4, y: 4 } });
    const dialog = page.locator('admin-calendar-day-dialog');
    await expect(dialog.locator('h2')).toContainText('February 21, 2026');
    await expect(dialog).toContainText('Pinehurst Open 2026 (Unspecified)');
    await expect(dialog).toContainText('Pinehurst University Golf');
    await page.mouse.click(5, 5);
    // This dialog must survive a click outside. Following one of its links does close it.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('link').first().click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/admin\/events\/301\/info$/);
  });

  test('only the latest month asked is drawn', async ({ page, standIn }) => {
    await page.goto('/admin/events/calendar');
    await expect(heading(page)).toHaveText('February 2026');
    // Holds back the answer for March, so that it arrives after the one for April.
    await standIn.delay('events/getEventsReport', 1500, 1);
    await page.getByRole('link', { name: 'Next month' }).click();
    // Clicked without waiting for March to be drawn. The step has to count from the month last
    // asked for, or this would ask for March again.
    await page.getByRole('link', { name: 'Next month' }).click();
    await expect(heading(page)).toHaveText('April 2026');
    // Longer than the delay of 1500 ms, so the late March answer has come in by the time the
    // heading is checked again.
    await page.waitForTimeout(1800);
    await expect(heading(page)).toHaveText('April 2026');
    await expect(tableRows(page).first().locator('td').first()).not.toHaveText('');
    // March really was asked for, so it is its late answer that was ignored.
    expect((await eventsReports(standIn)).map((q) => q['month'])).toEqual(['2', '3', '4']);
  });

  test('a failed month keeps the month shown before', async ({ page, standIn }) => {
    await page.goto('/admin/events/calendar');
    await expect(heading(page)).toHaveText('February 2026');
    // Set after February is drawn, so the request for January is the one that fails.
    await standIn.fail('events/getEventsReport');
    await page.getByRole('link', { name: 'Previous month' }).click();
    await expect(page.getByText('There was an error fetching the events.')).toBeVisible();
    await expect(heading(page)).toHaveText('February 2026');
    await expect(tableRows(page)).toHaveCount(8);
    await expect(page.locator('.app-content-spinner')).toHaveCount(0);
    // Leads to March, one month after the one shown. Had the failed step moved the calendar to
    // January, this would lead to February.
    await page.getByRole('link', { name: 'Next month' }).click();
    await expect(heading(page)).toHaveText('March 2026');
  });

  test('Back brings the month last shown; the tab opens this month', async ({ page }) => {
    await page.goto('/admin/events/calendar');
    await page.getByRole('link', { name: 'Next month' }).click();
    await expect(heading(page)).toHaveText('March 2026');
    await page.locator('#subHeaderContent nav a', { hasText: 'Search' }).click();
    await expect(page).toHaveURL(/\/search$/);
    // Going back in the history restores the month that was left, here March.
    await page.goBack();
    await expect(heading(page)).toHaveText('March 2026');
    await page.locator('#subHeaderContent nav a', { hasText: 'Course Trends' }).click();
    // Coming in by the tab is a fresh start, so the calendar shows the current month of the fixed
    // date and not March.
    await page.locator('#subHeaderContent nav a', { hasText: 'Calendar' }).click();
    await expect(heading(page)).toHaveText('February 2026');
  });

  test('at 768 px the table scrolls sideways and the grid keeps seven columns', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/admin/events/calendar');
    const scroller = page.locator('admin-events-calendar .table-scroll');
    await expect(tableRows(page).first()).toBeVisible();
    // The content is wider than its box, so the table scrolls inside its own container.
    expect(await scroller.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await page.getByRole('button', { name: 'Show as a month grid' }).click();
    // Takes the top edges of the first eight cells. The first seven must share one edge and the
    // eighth must lie lower, which proves seven columns.
    const tops = await cells(page).evaluateAll((els) => els.slice(0, 8).map((el) => el.getBoundingClientRect().top));
    expect(new Set(tops.slice(0, 7)).size).toBe(1);
    expect(tops[7]).toBeGreaterThan(tops[0]);
  });
});

test.describe('event search memory', () => {
  test('Back restores the search text, the filtered list and one request per pause', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/admin/events/search');
    await expect(page.locator('a.event-row').first()).toBeVisible();
    // The 50 ms between keys are meant to be shorter than the pause the search waits for, so five
    // letters lead to one request.
    await page.getByPlaceholder('Search Events').pressSequentially('Omaha', { delay: 50 });
    await expect(page.locator('a.event-row').first()).toContainText('Omaha');
    // The parameter is called keyword here, not keywords as in the course search. It is undefined
    // for a request that leaves it out.
    const keywords = async () => (await standIn.journal('events/getEvents')).map((e) => Object.fromEntries(e.query)['keyword']);
    await expect.poll(keywords).toEqual([undefined, 'Omaha']);
    await page.locator('a.event-row').first().click();
    await expect(page).toHaveURL(/\/admin\/events\/\d+\/info$/);
    await page.goBack();
    await expect(page.getByPlaceholder('Search Events')).toHaveValue('Omaha');
    await expect(page.locator('a.event-row').first()).toContainText('Omaha');
    // Back asks once more with the restored text, and not first without it.
    await expect.poll(keywords).toEqual([undefined, 'Omaha', 'Omaha']);

    await page.getByPlaceholder('Search Events').fill('');
    // Clearing the field sends an empty keyword, while the first request had none at all.
    await expect.poll(keywords).toEqual([undefined, 'Omaha', 'Omaha', '']);
  });
});

test('a long event search keeps few rows in the page and Back returns to its offset', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
  await page.route('**/api/events/getEvents**', async (route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('offset'));
    const count = Math.min(Number(url.searchParams.get('rows')), 5_000 - offset);
    // The ids repeat after 200 rows: Event 1 and Event 201 both get 301, and Event 202 gets 302.
    // Rows are therefore told apart by name.
    const data = Array.from({ length: count }, (_, n) => ({
      eventId: 301 + ((offset + n) % 200), name: `Event ${offset + n + 1}`, eventType: 'Men', startOn: '2026-06-01T12:00:00', courseName: 'Ames', tourCount: 0,
    }));
    await route.fulfill({ json: { data, total: 5_000 } });
  });
  await page.goto('/admin/events/search');
  const rows = page.locator('a.event-row');
  await expect(rows.first()).toContainText('Event 1 (Men)');
  await expect(rows.first().locator('.mat-badge-content').first()).toHaveText('0');
  const viewport = page.locator('admin-events-search cdk-virtual-scroll-viewport');
  let most = 0;
  for (const fraction of [0.3, 0.6, 1]) {
    await viewport.evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
    await page.waitForTimeout(600);
    most = Math.max(most, await page.locator('.event-list-row').count());
  }
  expect(most).toBeLessThan(60);
  // 200 rows of 54 px, which is 10,800 px. Event 202 then lies near the top and fully in view, so
  // clicking it does not scroll the list and spoil the offset checked at the end.
  await viewport.evaluate((el) => el.scrollTo(0, 54 * 200));
  await page.waitForTimeout(600);
  await rows.filter({ hasText: 'Event 202 ' }).click();
  await expect(page).toHaveURL(/\/info$/);
  await page.goBack();
  // Waits for the list to be filled again before its offset is compared.
  await expect(rows.filter({ hasText: 'Event 202 ' })).toBeVisible();
  // The offset must come back to the exact pixel, stricter than in the course search.
  await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBe(54 * 200);
});
