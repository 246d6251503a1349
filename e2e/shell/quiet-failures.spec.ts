/*
 * Collects console errors while navigations fail or a script is refused, and expects none once the
 * app has settled. The first group takes each address twice, as a direct opening and as a move
 * inside the running app, because the outcomes differ: the first lands on the store, the second
 * keeps the current page. The last test holds a course read open to look at the loader without its
 * spinner.
 */
import type { Page, Route } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { consoleErrors } from '../support/console-errors';
import { expect, test } from '../support/stand-in';

const pageTitle = (page: Page) => page.locator('#headerContainer h1');
const COURSE_ERROR = 'There was an error fetching the course.';

test.use({ viewport: { width: 1280, height: 800 } });

test.describe('a navigation handled in silence logs nothing', () => {
  // A null alert means the test makes no check for one; only the course that cannot be read is
  // expected to tell the user.
  for (const [address, alert] of [
    ['/nowhere', null],
    ['/courses/99999', COURSE_ERROR],
  ] as const) {
    test(`${address} opened directly lands on the store`, async ({ page }) => {
      const errors = consoleErrors(page);
      await page.goto(address);
      await expect(page).toHaveURL(/\/courses\/store$/);
      await expect(pageTitle(page)).toHaveText('Golf Courses');
      if (alert) await expect(page.locator('info-snackbar')).toContainText(alert);
      // Waiting for the network to go quiet gives late errors time to reach the list before it is
      // compared.
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
    });

    test(`an in-app move to ${address} keeps the page shown`, async ({ page }) => {
      await page.goto('/privacy');
      await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
      const errors = consoleErrors(page);
      await moveInApp(page, address);
      if (alert) await expect(page.locator('info-snackbar')).toContainText(alert);
      await page.waitForLoadState('networkidle');
      await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
      expect(errors).toEqual([]);
    });
  }
});

test('the page loader whose circle cannot be fetched shows without it, in silence', async ({
  page,
  standIn,
}) => {
  // Only the script that defines the spinner is refused, from the start.
  const defines = /selectors:\[\[[`"']mat-progress-spinner[`"']\]/;
  // The script is known by its content and not by its name, so each one is fetched and read first;
  // those that do not match are passed on with the body already read.
  const refuse = async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (defines.test(body)) await route.abort();
    else await route.fulfill({ response, body });
  };
  await page.route('**/*.js', refuse);
  const errors = consoleErrors(page);
  await page.goto('/privacy');
  await expect(pageTitle(page)).toHaveText('Privacy & Terms of Use');
  // The delay keeps the loader up long enough for the two checks that follow the move.
  await standIn.delay('courses/getCourseDetail', 1500, 1);
  await moveInApp(page, '/courses/101/info');
  await expect(page.locator('.app-page-loader')).toBeVisible();
  await expect(page.locator('.app-page-loader mat-progress-spinner')).toHaveCount(0);
  await expect(page.locator('.app-page-loader')).toHaveCount(0, { timeout: 10_000 });
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
  expect(errors).toEqual([]);
});
