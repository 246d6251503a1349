import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';
import { alert, tabs } from './course-admin';

test.use({ viewport: { width: 1280, height: 900 } });

const year = (page: Page) => page.getByRole('combobox', { name: 'Year' });
const month = (page: Page) => page.getByRole('combobox', { name: 'Month' });
const events = (page: Page) => page.locator('admin-courses-report .entry');
/**
 * Each query is a list of name and value pairs; turned into an object, it can be compared without
 * regard to their order.
 */
const asked = async (standIn: { journal: (a: string) => Promise<{ query: [string, string][] }[]> }) =>
  (await standIn.journal('courses/getCoursesReport')).map((e) => Object.fromEntries(e.query));

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
});

test('a first visit asks for this month; a chosen month lists its events and stays chosen', async ({ page, standIn }) => {
  const now = new Date();
  await page.goto('/admin/courses/report');
  await expect(page).toHaveTitle('Course Report: Quorvane');
  await expect(month(page)).toHaveValue(/.+/);
  // `getMonth` counts from 0, so June gives 5 and is sent as '6'.
  await expect.poll(() => asked(standIn)).toEqual([{ month: String(now.getMonth() + 1), year: String(now.getFullYear()), offset: '0', rows: '250' }]);
  // Given a list, `toHaveText` checks number and order as well: in 2026 the options are 2025,
  // 2026, 2027 and 2028.
  await expect(year(page).locator('option')).toHaveText([now.getFullYear() - 1, now.getFullYear(), now.getFullYear() + 1, now.getFullYear() + 2].map(String));

  await year(page).selectOption('2026');
  await month(page).selectOption({ label: 'June' });
  await expect(events(page).first()).toBeVisible();
  const first = events(page).first();
  await expect(first.locator('a.event-line')).toHaveAttribute('href', /^\/admin\/events\/\d+$/);
  await expect(first.locator('.event-line .second')).toContainText(/ - 06\/\d\d\/2026/);
  await expect(first.locator('.event-line .first')).toContainText(/\(.+, [A-Z]{2}\)$/);
  const course = first.locator('a.course-line').first();
  await expect(course).toHaveAttribute('href', /^\/admin\/courses\/\d+$/);
  await expect(course.locator('.label')).toHaveText(['Groups', 'Greens', 'Mesh', 'Located', 'Approach', 'Border']);
  await expect(first.locator('.mat-badge-content').first()).toHaveText(/^\d+$/);
  // Choosing the year sent a query of its own with the earlier month, so only the last entry has
  // both choices.
  const last = (await asked(standIn)).at(-1);
  expect(last).toEqual({ month: '6', year: '2026', offset: '0', rows: '250' });

  // The Search tab and back: the month chosen is still there; so it is after a restart.
  await tabs(page).filter({ hasText: 'Search' }).click();
  await tabs(page).filter({ hasText: 'Summary' }).click();
  await expect(month(page).locator('option:checked')).toHaveText('June');
  await page.reload();
  await expect(month(page).locator('option:checked')).toHaveText('June');
  expect((await asked(standIn)).at(-1)).toEqual({ month: '6', year: '2026', offset: '0', rows: '250' });
});

test('a late answer for an earlier month is dropped', async ({ page, standIn }) => {
  await page.goto('/admin/courses/report');
  await expect.poll(async () => (await asked(standIn)).length).toBe(1);
  await year(page).selectOption('2026');
  // Both earlier queries must have arrived before the delay is set, or it could hit one of them
  // instead of the one for May.
  await expect.poll(async () => (await asked(standIn)).length).toBe(2);
  // Just one answer is held, the one for May, so June's arrives first.
  await standIn.delay('courses/getCoursesReport', 1500, 1);
  await month(page).selectOption({ label: 'May' });
  await month(page).selectOption({ label: 'June' });
  await expect(events(page).first().locator('.event-line .second')).toContainText(/06\/\d\d\/2026/);
  // 1800 ms outlasts the 1500 ms delay, so May's answer has come in when the rows are checked
  // again.
  await page.waitForTimeout(1800);
  await expect(events(page).first().locator('.event-line .second')).toContainText(/06\/\d\d\/2026/);
});

test('a failed report alerts and keeps the rows shown', async ({ page, standIn }) => {
  await page.goto('/admin/courses/report');
  await year(page).selectOption('2026');
  await month(page).selectOption({ label: 'June' });
  await expect(events(page).first()).toBeVisible();
  // `count` does not wait, which is why a visible row is awaited first.
  const shown = await events(page).count();
  await standIn.fail('courses/getCoursesReport');
  await month(page).selectOption({ label: 'July' });
  await expect(alert(page)).toContainText('There was an error fetching the report.');
  // The rows are still those of June, though July is now chosen.
  await expect(events(page)).toHaveCount(shown);
});
