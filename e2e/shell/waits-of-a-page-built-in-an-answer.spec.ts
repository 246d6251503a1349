/*
 * Holds back one read that a newly opened page makes for itself and checks that its waiting signs
 * show during the hold and go afterwards. Each test lets its first page finish loading before it
 * sets the delay, so the delay falls on the page opened next. The signs must appear while the read
 * is held, and are then given the hold plus two seconds to go.
 */
import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * With 3000 ms held, the waits for a sign to go end at 5000 ms.
 */
const HELD_MS = 3000;
const loader = (page: Page) => page.locator('.app-page-loader');

// The router builds the page inside the answer of the last read it waited for; what that page
// opens as it is built is its own, so its loader and spinners show.
test.describe("the waits of a page built in another page's answer", () => {
  test('a game opened from the list shows its activation under the dialog spinner and the loader', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/games');
    await page.waitForLoadState('networkidle');
    await standIn.delay('games/activateOnePuttGameScore', HELD_MS, 1);
    await page.getByText('Pine Hollow Golf Club One-Putt Challenge').first().click();
    await expect(page).toHaveURL(/\/games\/601$/);
    // Both signs are looked for during the hold; the activation is the one read delayed here.
    await expect(page.locator('.app-dialog-spinner')).toHaveCount(1);
    await expect(loader(page)).toHaveCount(1);
    await expect(loader(page)).toHaveCount(0, { timeout: HELD_MS + 2000 });
    await expect(page.locator('.app-dialog-spinner')).toHaveCount(0);
    await expect(page.getByText("It's easy").first()).toBeVisible();
  });

  test("a unit's log tab handed another unit keeps its loader, and takes no click, until the log is read", async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/admin/ondrak/701/config');
    await page.waitForLoadState('networkidle');
    const jacks = page.locator('#subHeaderContent nav').getByRole('tab', { name: 'Jacks' });
    // The tab's place is measured before the move, while nothing covers it, for use in the click
    // below.
    const where = (await jacks.boundingBox())!;
    await standIn.delay('ondrak/getOndrakConfigLog', HELD_MS, 1);
    await moveInApp(page, '/admin/ondrak/702/config');
    await expect(loader(page)).toHaveCount(1);
    // A click on the locator would wait until the loader no longer covered the tab; a click at
    // bare coordinates lands on whatever is on top at that moment.
    await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
    await expect(loader(page)).toHaveCount(0, { timeout: HELD_MS + 2000 });
    // Still being on the config address shows that the click did not open the Jacks tab.
    await expect(page).toHaveURL(/\/admin\/ondrak\/702\/config$/);
    await expect(page.getByText('Desert Springs').first()).toBeVisible();
  });

  test('the prints tab handed another course shows its list spinner until the prints are read', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/prints');
    await page.waitForLoadState('networkidle');
    await standIn.delay('pdf/getPDFs', HELD_MS, 1);
    await moveInApp(page, '/courses/104/prints');
    await expect(page.locator('.app-content-spinner')).toHaveCount(1);
    await expect(page.locator('.app-content-spinner')).toHaveCount(0, { timeout: HELD_MS + 2000 });
  });
});
