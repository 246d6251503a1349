import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { type StandIn, expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 900 } });

const READ_MS = 5000;
const loader = (page: Page) => page.locator('.app-page-loader');
const unitRow = (page: Page, id: number) => page.locator(`a.ondrak-row[href="/admin/ondrak/${id}"]`);

/** Back, as the browser's button: the call returns before the move has run. */
const back = (page: Page) => page.evaluate(() => history.back());

/** A click where the row stood, whatever lies over it by then. */
async function clickWhereRowStood(page: Page, where: { x: number; y: number; width: number; height: number }) {
  // Uses raw coordinates because a locator click would wait for the row to be reachable, and the
  // row may be covered or gone.
  await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
}

/** Unit 702's page, then the unit list in the app, then unit 701: three entries in the history. */
async function throughTheUnitList(page: Page, standIn: StandIn, last = '/admin/ondrak/701/info') {
  await standIn.signInAs(page, 'admin');
  await page.goto('/admin/ondrak/702/info');
  await expect(page.getByLabel('Name', { exact: true })).not.toHaveValue('');
  await moveInApp(page, '/admin/ondrak/search');
  await expect(unitRow(page, 703)).toBeVisible();
  // Measured while the list is on screen, since the box is null for a row that is not visible.
  // Unit 703 is neither end of the later moves, so a click that opened it would show in the
  // address.
  const where = (await unitRow(page, 703).boundingBox())!;
  await unitRow(page, 701).click();
  await expect(page).toHaveURL(/\/admin\/ondrak\/701\/info$/);
  // Adds a fourth entry. From 701's jacks it takes three Backs to reach unit 702, from 701's info
  // two.
  if (last !== '/admin/ondrak/701/info') await moveInApp(page, last);
  await page.waitForLoadState('networkidle');
  return where;
}

test.describe('staff moving quickly through the back office', () => {
  test('two Backs 150 ms apart: the page passed through is under the loader until the record read answers', async ({
    page,
    standIn,
  }) => {
    const where = await throughTheUnitList(page, standIn);
    // Set once both units have been opened, so the visits above run at normal speed and the reads
    // after Back are held.
    await standIn.delay('ondrak/getOndrakDetail', READ_MS);
    await back(page);
    // Long enough for the first Back to start its move, far shorter than the 5 s read.
    await page.waitForTimeout(150);
    await back(page);
    await expect(page).toHaveURL(/\/admin\/ondrak\/702\/info$/);
    await page.waitForTimeout(1500);
    await expect(loader(page)).toHaveCount(1);
    // A click on the list passed through is not taken.
    await clickWhereRowStood(page, where);
    await expect(loader(page)).toHaveCount(0, { timeout: READ_MS + 2000 });
    await expect(page).toHaveURL(/\/admin\/ondrak\/702\/info$/);
    await expect(page.getByLabel('Name', { exact: true })).not.toHaveValue('');
  });

  test('a save then Back three times at once: the save answering leaves the loader of the read on show', async ({
    page,
    standIn,
  }) => {
    const where = await throughTheUnitList(page, standIn, '/admin/ondrak/701/jacks');
    await standIn.delay('ondrak/saveOndrakJacks', 1000, 1);
    await standIn.delay('ondrak/getOndrakDetail', READ_MS);
    const saved = page.waitForResponse((r) => r.url().includes('/api/ondrak/saveOndrakJacks'));
    await page.getByLabel('Offset Width').first().fill('7.5');
    await page.getByRole('button', { name: 'SAVE' }).click();
    // Nothing is awaited between the three moves but the call itself, so they overlap with each
    // other and with the save, which needs a second to answer.
    await back(page);
    await back(page);
    await back(page);
    await expect(page).toHaveURL(/\/admin\/ondrak\/702\/info$/);
    expect((await saved).ok()).toBe(true);
    // Gives the save's answer time to act on the loader; the read still has seconds left.
    await page.waitForTimeout(500);
    await expect(loader(page)).toHaveCount(1);
    await clickWhereRowStood(page, where);
    await expect(loader(page)).toHaveCount(0, { timeout: READ_MS + 2000 });
    await expect(page).toHaveURL(/\/admin\/ondrak\/702\/info$/);
    // The moves and the click on the covered row must neither repeat the save nor drop it.
    const jacks = await standIn.journal('ondrak/saveOndrakJacks');
    expect(jacks).toHaveLength(1);
  });

  test.describe('with the closing animations of dialogs', () => {
    // Lets closing animations run, so a dialog can still be on the page for a moment after Back
    // has been pressed.
    test.use({ reducedMotion: 'no-preference' });

    test('a dialog open when Back is pressed: its read cut off leaves the loader of the page Back leads to', async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      await page.goto('/admin/ondrak/702/info');
      await expect(page.getByLabel('Name', { exact: true })).not.toHaveValue('');
      await moveInApp(page, '/admin/partners/apikeys');
      // Three seconds keep the dialog's own read open when Back is pressed, so leaving cuts it off
      // midway.
      await standIn.delay('members/getAPIKeyDetail', 3000, 1);
      await page.getByRole('button', { name: /^Widget links of / }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await standIn.delay('ondrak/getOndrakDetail', READ_MS);
      await page.goBack();
      await expect(page).toHaveURL(/\/admin\/ondrak\/702\/info$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.waitForTimeout(1000);
      await expect(loader(page)).toHaveCount(1);
      // The loader counted above is the page's; the dialog's spinner must have gone with the
      // dialog.
      await expect(page.locator('.app-dialog-spinner')).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0, { timeout: READ_MS + 2000 });
    });
  });

  test("a failed navigation leaves the page that stays its loader while the page's own save runs", async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/admin/ondrak/702/jacks');
    await page.waitForLoadState('networkidle');
    // Here the save is the slow one: it outlives the failed navigation, so the loader checked
    // below can be put down to the save.
    await standIn.delay('ondrak/saveOndrakJacks', READ_MS, 1);
    // Set after unit 702 has loaded, so the failure meets the move to unit 701.
    await standIn.fail('ondrak/getOndrakDetail');
    await page.getByLabel('Offset Width').first().fill('7.5');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await moveInApp(page, '/admin/ondrak/701/info');
    await expect(page.getByText('There was an error fetching the Ondrak.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/ondrak\/702\/jacks$/);
    await page.waitForTimeout(500);
    await expect(loader(page)).toHaveCount(1);
    await expect(loader(page)).toHaveCount(0, { timeout: READ_MS + 2000 });
  });
});
