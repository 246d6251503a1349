/*
 * Checks the pin sheet of a course, where a pin is set by a click on a green's box or by typed on,
 * left and right yards. The host page shows 18 greens and prints each row's state as JSON, which
 * the tests parse and compare before and after an action. Both groups sign in as admin before they
 * open the sheet, and the second also switches it to manual entry.
 */
import type { Page } from '@playwright/test';
import { openInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

interface RowState {
  greenId: number;
  location: { x: number; y: number };
  /**
   * Metres, where olre holds the same figures in yards: 8 typed yards give 7.3152 here. Off the
   * green all three are 0.
   */
  olr: { on: number; left: number; right: number };
  olre: { on: number; left: number; right: number };
  isChanged: boolean;
  /**
   * Goes up with each accepted click, including one off the green.
   */
  changes: number;
}

const row = (page: Page, greenId: number) => page.getByTestId(`row-${greenId}`);
/**
 * Reads the text once and doesn't wait for it to change, so a test that expects a later state has
 * to poll. A missing text parses as an empty object.
 */
const state = async (page: Page, greenId: number): Promise<RowState> =>
  JSON.parse((await page.getByTestId(`state-${greenId}`).textContent()) ?? '{}');

async function open(page: Page, courseId: number) {
  await openInApp(page, `/_host/pin-sheet?courseId=${courseId}`);
  await expect(page.getByRole('heading', { name: 'Pin sheet' })).toBeVisible();
  // Waits for all 18 greens, so that row and state find their elements at once.
  await expect(page.locator('pinsheet-green')).toHaveCount(18);
}

/** Clicks the green's box at a pixel from its top-left corner. */
async function clickBox(page: Page, greenId: number, x: number, y: number) {
  await row(page, greenId).locator('.pinBox').click({ position: { x, y } });
}

test.describe('pin-sheet green', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('a click on the green moves the pin, a click off it says " Off Green "; each marks the row and tells the page', async ({
    page,
  }) => {
    await open(page, 101);
    const start = await state(page, 10101);
    expect(start.isChanged).toBe(false);
    // The pin has to start on the green; otherwise the zeros expected after the click off it would
    // show no change.
    expect(start.olr.on).toBeGreaterThan(0);

    await clickBox(page, 10101, 100, 100);
    let now = await state(page, 10101);
    expect(now.isChanged).toBe(true);
    expect(now.changes).toBe(1);
    expect(now.location).not.toEqual(start.location);
    expect(now.olr.on).toBeGreaterThan(0);
    await expect(row(page, 10101).locator('.pinBadgeChanged')).toBeVisible();
    await expect(row(page, 10101).locator('.pinFigures')).toContainText(String(now.olre.on));

    await clickBox(page, 10101, 1, 1);
    await expect
      .poll(async () => (await state(page, 10101)).olr)
      .toEqual({ on: 0, left: 0, right: 0 });
    now = await state(page, 10101);
    expect(now.changes).toBe(2);
    await expect(row(page, 10101).getByText('Off Green')).toBeVisible();
    // Other rows are untouched.
    expect((await state(page, 10102)).isChanged).toBe(false);
  });

  test('read-only ignores clicks and shows no alert', async ({ page }) => {
    await open(page, 101);
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself. An
    // alert left open would block the page, so it is noted and dismissed here.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const before = await state(page, 10103);
    await page.getByText('Read-only').click();
    await clickBox(page, 10103, 100, 100);
    await clickBox(page, 10113, 100, 100);
    expect(await state(page, 10103)).toEqual(before);
    expect(alerts).toEqual([]);
  });

  test('greens still being set up say " Setup Incomplete ", a click alerts, and each asks once for its render', async ({
    page,
    standIn,
  }) => {
    // Hole 12 of this course is ready and holes 13 to 17 are not. The sorted list below therefore
    // holds five ids, and a second request for one of them would make it too long.
    await open(page, 108);
    await expect(row(page, 10813).getByText('Setup Incomplete')).toBeVisible();
    await expect(row(page, 10812).locator('.pinFigures')).toBeVisible();
    // Hole 18 has no approach either: its box is empty and takes no clicks.
    await expect(row(page, 10818).locator('.pinBoxReady')).toHaveCount(0);
    // The renders are asked without waiting for them, so they may reach the stand-in later.
    await expect
      .poll(async () =>
        (await standIn.journal('renders/getPinsheetPng'))
          .map((e) => Object.fromEntries(e.query).greenId)
          .sort(),
      )
      .toEqual(['10813', '10814', '10815', '10816', '10817']);

    // The listener has to be in place before the click, because the alert opens during it. The
    // promise is awaited only afterwards; awaiting it here would wait for an alert that nothing
    // has raised.
    const message = new Promise<string>((resolve) =>
      page.once('dialog', (d) => (resolve(d.message()), void d.dismiss())),
    );
    await clickBox(page, 10814, 100, 100);
    expect(await message).toBe('This green is not ready.');
    expect((await state(page, 10814)).isChanged).toBe(false);
  });
});

test.describe('on/left/right entry', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    await open(page, 101);
    await page.getByText('Manual entry').click();
    // The entry forms must be there before a test fills their fields.
    await expect(page.locator('pinsheet-olr')).toHaveCount(18);
  });

  test('typed yards on the green are written; left and right exclude each other', async ({
    page,
  }) => {
    const r = row(page, 10104);
    await r.getByLabel('On').fill('8');
    await r.getByLabel('Right').fill('5');
    await expect(r.getByLabel('Left')).toHaveValue('0');
    const now = await state(page, 10104);
    expect(now.olre).toEqual({ on: 8, left: 0, right: 5 });
    expect(now.olr.on).toBeCloseTo(8 * 0.9144, 6);
    expect(now.isChanged).toBe(true);
    // No exact count, as two fields were filled and each may report a change of its own.
    expect(now.changes).toBeGreaterThan(0);
    await expect(r.getByText('Location is not on the green.')).toHaveCount(0);
  });

  test('an entry off the green is refused: the form stays, the warning shows until an accepted entry', async ({
    page,
  }) => {
    const r = row(page, 10105);
    const before = await state(page, 10105);
    await r.getByLabel('On').fill('90');
    await expect(r.getByText('Location is not on the green.')).toBeVisible();
    await expect(r.getByLabel('On')).toHaveValue('90');
    // The whole state is compared, so a refused entry may neither move the pin nor mark the row or
    // raise its count.
    expect(await state(page, 10105)).toEqual(before);
    await r.getByLabel('On').fill('9');
    await expect(r.getByText('Location is not on the green.')).toHaveCount(0);
    expect((await state(page, 10105)).olre.on).toBe(9);
  });

  test('text that is no number writes nothing and says so until a number is typed', async ({ page }) => {
    const r = row(page, 10105);
    await r.getByLabel('On').fill('9');
    // The first entry must have been written before the state is kept for comparison; otherwise
    // its late arrival would look like an effect of the bad text.
    await expect.poll(async () => (await state(page, 10105)).olre.on).toBe(9);
    const before = await state(page, 10105);
    // With the old value selected, the typed character replaces it, so the field holds a lone
    // minus sign.
    await r.getByLabel('Left').press('Control+a');
    await r.getByLabel('Left').pressSequentially('-');
    await expect(r.getByText('Left is not a number.')).toBeVisible();
    const after = await state(page, 10105);
    expect(after.olre).toEqual(before.olre);
    expect(after.location).toEqual(before.location);
    await r.getByLabel('Left').fill('3');
    await expect(r.getByText('Left is not a number.')).toHaveCount(0);
    expect((await state(page, 10105)).olre.left).toBe(3);
  });
});
