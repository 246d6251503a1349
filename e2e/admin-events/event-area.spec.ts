import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const title = (page: Page) => page.locator('.page-title');

test.describe('events area', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('lands on the calendar under the area tabs, and the search opens events', async ({ page, standIn }) => {
    await page.goto('/admin/events');
    await expect(page).toHaveURL(/\/admin\/events\/calendar$/);
    await expect(title(page)).toHaveText('Events');
    await expect(tabs(page).locator('.tab-label')).toHaveText(['Calendar', 'Course Trends', 'Search']);
    await expect(page).toHaveTitle('Events Calendar: Quorvane');

    await tabs(page).filter({ hasText: 'Search' }).click();
    await expect(page).toHaveTitle('Event Search: Quorvane');
    // The title can change before the request is sent, so the journal is polled before its first
    // entry is read.
    await expect.poll(async () => (await standIn.journal('events/getEvents')).length).toBe(1);
    const [first] = await standIn.journal('events/getEvents');
    expect(Object.fromEntries(first.query)).toEqual({ offset: '0', rows: '100' });
    const row = page.locator('a.event-row').first();
    await expect(row).toContainText('Pinehurst Open 2026 (Unspecified)');
    await expect(row.locator('.mat-badge-content')).toHaveText(['1', '2', '2']);
    // The badge numbers must come with the list itself, so no event details have been fetched at
    // this point.
    expect(await standIn.journal('events/getEventDetail')).toHaveLength(0);

    await row.click();
    await expect(page).toHaveURL(/\/admin\/events\/301\/info$/);
    await expect(title(page)).toHaveText('Pinehurst Open 2026');
    await expect(page).toHaveTitle('Quorvane');
    await expect(tabs(page).locator('.tab-label')).toHaveText(['Info', 'Tours', 'Courses', 'PDF', 'Images']);
    // Four badges for five tabs: Info has none, and the values belong to Tours, Courses, PDF and
    // Images in that order.
    await expect(tabs(page).locator('.tab-badge')).toHaveText(['1', '2', '2', '2']);
    await expect(tabs(page).nth(1)).toHaveAccessibleName('Tours (1)');
    await tabs(page).filter({ hasText: 'PDF' }).click();
    await expect(page).toHaveURL(/\/admin\/events\/301\/pdf$/);
    await expect(page.locator('admin-event-pdf')).toContainText('Greens Book (03/05/2021) - Greens');
    // Two steps back: from the PDF tab to the info tab, then to the search. Changing the tab
    // therefore adds a history entry.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/admin\/events\/search$/);
    await page.locator('a.event-row').first().click();
    await expect(title(page)).toHaveText('Pinehurst Open 2026');
    // The held event answers every later opening.
    expect(await standIn.journal('events/getEventDetail')).toHaveLength(1);
  });

  // Zero, text and a negative number: none is a usable event id, and each has to lead to the new
  // event. The address keeps the id as it was typed.
  for (const id of ['0', 'abc', '-3']) {
    test(`"/admin/events/${id}" opens a new event with its info tab alone and asks nothing`, async ({ page, standIn }) => {
      await page.goto(`/admin/events/${id}`);
      await expect(page).toHaveURL(new RegExp(`/admin/events/${id}/info$`));
      await expect(title(page)).toHaveText('New Event');
      await expect(tabs(page).locator('.tab-label')).toHaveText(['Info']);
      await expect(page.getByRole('button', { name: 'Event menu' })).toHaveCount(0);
      await expect(page.getByLabel('Event Name')).toHaveValue('New Event');
      // Read after the title and the name field are filled, so a fetch made on opening would
      // already show here.
      expect(await standIn.journal('events/getEventDetail')).toHaveLength(0);
    });
  }

  test('a failed event fetch keeps the search list with the one alert, and asks again next time', async ({ page, standIn }) => {
    await page.goto('/admin/events/search');
    // Set once the search is open, just before the click that fetches the event.
    await standIn.fail('events/getEventDetail');
    await page.locator('a.event-row').first().click();
    // The exact count guards against the same failure being reported twice.
    await expect(page.getByText('There was an error fetching the event.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/admin\/events\/search$/);
    await expect(page.locator('a.event-row').first()).toBeVisible();
    await page.locator('a.event-row').first().click();
    await expect(page).toHaveURL(/\/admin\/events\/301\/info$/);
    // The failed request counts too. Two entries show that a failure is not held as the event's
    // answer, while a successful fetch is.
    expect(await standIn.journal('events/getEventDetail')).toHaveLength(2);
  });

  test('the course trend report lists the reply in its order', async ({ page }) => {
    await page.goto('/admin/events/course-trends');
    await expect(page.getByText('Course Trends - Last 14 Days')).toBeVisible();
    await expect(page).toHaveTitle('Course Trend: Quorvane');
    const table = page.locator('admin-course-trend-report table');
    await expect(table.locator('th')).toHaveText(['Orders', 'Course', 'City', 'Region']);
    // The last row stands for the order of the reply; a table that sorted its rows could move it.
    await expect(table.locator('tbody tr').last()).toContainText('Fox Glen Links (GPS only)');
  });

  // Address, action to fail and the expected alert, for two pages that load a report on opening.
  for (const [path, action, text] of [
    ['/admin/events/calendar', 'events/getEventsReport', 'There was an error fetching the events.'],
    ['/admin/events/course-trends', 'admin/getCourseTrendReport', 'There was an error fetching the report.'],
  ]) {
    test(`${path} failing without a message alerts its own text alone`, async ({ page, standIn }) => {
      await standIn.fail(action, { status: 500, body: '' });
      await page.goto(path);
      // toHaveText compares the whole text, so anything added behind the sentence fails.
      // toContainText would let it pass.
      await expect(page.locator('info-snackbar .alert-message')).toHaveText(text);
    });
  }

  test('a failed course trend report alerts and shows no table', async ({ page, standIn }) => {
    await standIn.fail('admin/getCourseTrendReport');
    await page.goto('/admin/events/course-trends');
    await expect(page.getByText('There was an error fetching the report.')).toBeVisible();
    // The alert above shows that the answer has come, so a missing table is not just one that has
    // yet to be drawn.
    await expect(page.locator('admin-course-trend-report table')).toHaveCount(0);
  });
});
