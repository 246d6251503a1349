import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';
import { alert, tabLabels, title } from './course-admin';

test.use({ viewport: { width: 1280, height: 800 } });

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search Courses' });
const rows = (page: Page) => page.locator('a.course-row');
const list = (page: Page) => page.locator('cdk-virtual-scroll-viewport');

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
});

test('the area opens on its search, which first asks without keywords', async ({ page, standIn }) => {
  await page.goto('/admin/courses');
  await expect(page).toHaveURL(/\/admin\/courses\/search$/);
  await expect(page).toHaveTitle('Course Search: Quorvane');
  await expect(title(page)).toHaveText('Golf Courses');
  await expect(tabLabels(page)).toHaveText(['Search', 'Summary']);
  await expect(rows(page).first()).toContainText('Pine Hollow Golf Club');
  await expect(rows(page).first()).toContainText('Pinehurst, NC');
  // Reading the journal does not retry, so it comes after the first row is visible. The whole list
  // of pairs is compared, which also proves that no keywords pair was sent.
  const [sent] = await standIn.journal('courses/getByKeyword');
  expect(sent.query).toEqual([['offset', '0'], ['rows', '100']]);
});

test('typing searches once after a pause; a letter typed and taken back asks nothing', async ({ page, standIn }) => {
  await page.goto('/admin/courses/search');
  await expect(rows(page).first()).toBeVisible();
  await field(page).pressSequentially('Harbor');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toHaveAttribute('href', '/admin/courses/102');
  // The x and the Backspace leave the text at "Harbor" again. The 700 ms give a wrongly sent
  // search time to reach the journal; without them the check below could pass too early.
  await field(page).press('x');
  await field(page).press('Backspace');
  await page.waitForTimeout(700);
  // A request without keywords becomes null here, which keeps it apart from one that sends them
  // empty.
  const asked = (await standIn.journal('courses/getByKeyword')).map((e) => Object.fromEntries(e.query)['keywords'] ?? null);
  expect(asked).toEqual([null, 'Harbor']);

  // A cleared field lists everything again and sends the keywords empty.
  await field(page).fill('');
  await expect.poll(async () => (await standIn.journal('courses/getByKeyword')).length).toBe(3);
  const [, , cleared] = await standIn.journal('courses/getByKeyword');
  expect(Object.fromEntries(cleared.query)).toEqual({ keywords: '', offset: '0', rows: '100' });
});

test('a catalogue entry without course record opens its Garmin facility', async ({ page }) => {
  await page.goto('/admin/courses/search');
  await field(page).fill('Sandpiper');
  await expect(rows(page).filter({ hasText: 'Sandpiper Dunes' })).toHaveAttribute('href', '/admin/garmin/7701');
});

test('Back brings the last text, its results and the offset; the course opened again loads once', async ({ page, standIn }) => {
  await page.goto('/admin/courses/search');
  await field(page).fill('Golf');
  // Two requests are the opening one and the one for "Golf". Scrolling before the second could
  // move a list that is about to be replaced.
  await expect.poll(async () => (await standIn.journal('courses/getByKeyword')).length).toBe(2);
  await expect(rows(page).first()).toBeVisible();
  // The pause lets the virtual list draw the rows at the new offset before one of them is picked.
  await list(page).evaluate((el) => el.scrollTo(0, 2000));
  await page.waitForTimeout(600);
  const target = rows(page).filter({ hasText: 'Golf' }).nth(2);
  // Read before the click, because the row leaves the page with the navigation and the address is
  // needed three more times.
  const href = await target.getAttribute('href');
  await target.click();
  await expect(page).toHaveURL(new RegExp(`${href}/info$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  await expect(field(page)).toHaveValue('Golf');
  // The list was left at 2000 px; the check allows a little less than that.
  await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1900);
  const last = (await standIn.journal('courses/getByKeyword')).at(-1)!;
  expect(Object.fromEntries(last.query)['keywords']).toBe('Golf');

  await page.locator(`a.course-row[href="${href}"]`).click();
  await expect(page).toHaveURL(new RegExp(`${href}/info$`));
  // Two openings of the same course, one detail request: the second is served without asking
  // again.
  expect(await standIn.journal('courses/getCourseDetail')).toHaveLength(1);
});

test('a failed search alerts and the list keeps working', async ({ page, standIn }) => {
  await page.goto('/admin/courses/search');
  await expect(rows(page).first()).toBeVisible();
  // Set after the first list has arrived, so the failure hits the "Harbor" search. "Maple" then
  // succeeds without a reset.
  await standIn.fail('courses/getByKeyword');
  await field(page).fill('Harbor');
  await expect(alert(page)).toContainText('There was an error fetching the courses.');
  await field(page).fill('Maple');
  await expect(rows(page)).toHaveCount(1);
});

test('10,000 results keep under 60 rows in the page while scrolled through', async ({ page }) => {
  await page.route('**/api/courses/getByKeyword**', async (route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('offset'));
    // The last page is cut to what is left: offset 9,950 with 100 rows gives 50. Past the end the
    // count turns negative, and Array.from makes an empty list of it.
    const count = Math.min(Number(url.searchParams.get('rows')), 10_000 - offset);
    const data = Array.from({ length: count }, (_, n) => ({ courseId: 10_000 + offset + n, name: `Course ${offset + n + 1}`, city: 'Ames', region: 'IA' }));
    await route.fulfill({ json: { data, total: 10_000 } });
  });
  await page.goto('/admin/courses/search');
  await expect(rows(page).first()).toContainText('Course 1');
  // Keeps the highest count of the four stops, so a stop with few rows cannot hide one with too
  // many.
  let most = 0;
  for (const fraction of [0.25, 0.5, 0.75, 1]) {
    await list(page).evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
    await page.waitForTimeout(600);
    most = Math.max(most, await page.locator('.admin-list-row').count());
  }
  await expect(rows(page).filter({ hasText: 'Course 10000' })).toBeVisible();
  expect(most).toBeLessThan(60);
});
