/*
 * Drives the printer layouts dialog: listing, creating, editing, copying and deleting layouts,
 * leaving with unsaved changes, and answers that arrive late. Every test signs in first and
 * reaches the dialog through the account menu. It then acts on the list or in the Customize tab
 * and checks the request in the journal, the list shown afterwards, or both. Delays and failures
 * are set up before the click whose request they should meet.
 */
import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 800 } });

const dialog = (page: Page) => page.locator('printer-dialog');
const tab = (page: Page, name: string) => dialog(page).getByRole('tab', { name });
const saveButton = (page: Page) => dialog(page).getByRole('button', { name: 'Save', exact: true });
/**
 * The first title is the New Printer entry, so index 1 is the first stored layout; several tests
 * rely on that.
 */
const layoutTitles = (page: Page) => dialog(page).locator('.layout-title');

async function openLayouts(page: Page) {
  await page.goto('/privacy');
  // The menu is opened only after the page's heading shows, so the click does not land while the
  // app is still starting.
  await expect(page.locator('#headerContainer h1')).toHaveText('Privacy & Terms of Use');
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Printer Layouts' }).click();
  await expect(dialog(page)).toBeVisible();
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'pro');
});

test('lists the own layout and the global ones; a global one has no delete button', async ({
  page,
}) => {
  await openLayouts(page);
  // A list given to toHaveText must match in full, so this checks the number and the order of the
  // entries too.
  await expect(layoutTitles(page)).toHaveText([
    'New Printer',
    'Pro Shop Sheet',
    '[G] GPS Green',
    '[G] Putting Game Green',
    '[G] Survey Green',
  ]);
  await expect(dialog(page).getByRole('button', { name: 'Delete Pro Shop Sheet' })).toBeVisible();
  // All three global layouts end in Green, so this one pattern covers them.
  await expect(dialog(page).getByRole('button', { name: /^Delete .*Green$/ })).toHaveCount(0);
  await expect(dialog(page).locator('printer-layout-row').first()).toContainText('(01:00:00)');
  // Nothing has been opened for editing yet, so there is nothing to save.
  await expect(saveButton(page)).toBeDisabled();
});

test('a click on the tab already shown changes nothing', async ({ page }) => {
  await openLayouts(page);
  await expect(tab(page, 'My Layouts')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'My Layouts').click();
  await expect(layoutTitles(page).first()).toHaveText('New Printer');
  // A newly opened dialog already has the Customize tab, and returning to My Layouts from an edit
  // removes it. A count of 1 shows that this click was not taken for such a return.
  await expect(tab(page, 'Customize')).toHaveCount(1);
});

test('a new layout is saved with the presets and listed first as a new printer', async ({
  page,
  standIn,
}) => {
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Open New Printer' }).click();
  await expect(tab(page, 'Customize')).toHaveAttribute('aria-selected', 'true');
  await dialog(page).getByLabel('Name', { exact: true }).fill('Sunday Sheet');
  await saveButton(page).click();
  // The tab disappears once the save has gone through, so this wait also makes it right to read
  // the journal without polling.
  await expect(tab(page, 'Customize')).toHaveCount(0);
  await expect(layoutTitles(page).nth(1)).toHaveText('Sunday Sheet');
  await expect(dialog(page).locator('printer-layout-row').first()).toContainText(
    'This is a new printer.',
  );
  const [save] = await standIn.journal('printers/savePrinter');
  const body = save.body as { printerId: number; printerOptions: unknown[]; copyToEmail: string };
  // An id of 0 marks a layout that does not exist yet; the other values are presets the test never
  // touched.
  expect(body).toMatchObject({ printerId: 0, pageSizeId: 1, formatId: 10, isLandscape: false });
  expect(body.printerOptions).toHaveLength(16);
  expect(body.copyToEmail).toBe('');
  // Checked apart from the values above, because toMatchObject says nothing about extra keys.
  expect(Object.keys(body)).not.toContain('isGlobal');
});

test('an own layout is edited under its id, with a chosen option and a value from the menu', async ({
  page,
  standIn,
}) => {
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
  // Save is enabled as soon as a layout is loaded.
  await expect(saveButton(page)).toBeEnabled();
  await dialog(page).getByText('Green Options - Primary Green').click();
  await dialog(page).getByRole('switch', { name: 'Green Fairway' }).click();
  await dialog(page).getByRole('button', { name: 'Compass: Top' }).click();
  // Searched on the whole page, because Material draws its menus in an overlay outside the element
  // that opened them.
  await page.getByRole('menuitem', { name: 'Bottom' }).click();
  // The chosen value is part of the button's name, so the new name proves that the choice was
  // taken.
  await expect(dialog(page).getByRole('button', { name: 'Compass: Bottom' })).toBeVisible();
  await saveButton(page).click();
  await expect(tab(page, 'Customize')).toHaveCount(0);
  const [save] = await standIn.journal('printers/savePrinter');
  const body = save.body as {
    printerId: number;
    printerOptions: { printerOptionId: number; value?: number }[];
  };
  // The stored id is sent back, which makes this a change to the same layout; 0 would create a new
  // one.
  expect(body.printerId).toBe(20910);
  // Looks for one entry with these two values and ignores its other fields and its place in the
  // list.
  expect(body.printerOptions).toContainEqual(
    expect.objectContaining({ printerOptionId: 63, isColor: false }),
  );
  // The menu choice travels as a number: Bottom arrives as 1. A missing entry gives undefined and
  // fails the check.
  expect(body.printerOptions.find((o) => o.printerOptionId === 29)?.value).toBe(1);
});

test('a global layout saved by a member without role 30 becomes an own copy', async ({
  page,
  standIn,
}) => {
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Open GPS Green' }).click();
  await dialog(page).getByLabel('Name', { exact: true }).fill('My GPS Green');
  await saveButton(page).click();
  await expect(tab(page, 'Customize')).toHaveCount(0);
  const [save] = await standIn.journal('printers/savePrinter');
  // The id of the opened layout is dropped, so the save creates a new layout and leaves the global
  // one alone.
  expect((save.body as { printerId: number }).printerId).toBe(0);
  // toContainText with a list allows other titles in between but keeps the order, so the copy must
  // come before the global original.
  await expect(layoutTitles(page)).toContainText(['My GPS Green', '[G] GPS Green']);
});

test('a layout is deleted after the question', async ({ page, standIn }) => {
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Delete Pro Shop Sheet' }).click();
  await expect(page.getByText('Are you sure you want to delete this printer?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(layoutTitles(page)).not.toContainText(['Pro Shop Sheet']);
  const [remove] = await standIn.journal('printers/removePrinter');
  // The body is the bare id, not an object holding it.
  expect(remove.body).toBe(20910);
});

test('an unsaved edit asks before My Layouts; Cancel keeps it, OK drops it', async ({ page }) => {
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
  await dialog(page).getByLabel('Name', { exact: true }).fill('Renamed');
  // With an unsaved edit this click raises the question first; the tab changes only after OK.
  await tab(page, 'My Layouts').click();
  await expect(page.getByText('Unsaved Changes')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(tab(page, 'Customize')).toHaveAttribute('aria-selected', 'true');
  await expect(dialog(page).getByLabel('Name', { exact: true })).toHaveValue('Renamed');
  await expect(saveButton(page)).toBeEnabled();

  // Asks a second time, which shows that Cancel kept the edit as unsaved.
  await tab(page, 'My Layouts').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(tab(page, 'Customize')).toHaveCount(0);
  // The list still has the old name, so the dropped edit did not leak into it.
  await expect(layoutTitles(page).nth(1)).toHaveText('Pro Shop Sheet');
});

test('a failed save shows its alert and keeps the edit', async ({ page, standIn }) => {
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
  await dialog(page).getByLabel('Name', { exact: true }).fill('Renamed');
  // Affects the save alone; the layout was already loaded above.
  await standIn.fail('printers/savePrinter');
  await saveButton(page).click();
  await expect(page.locator('info-snackbar')).toContainText(
    'There was an error saving the layout.',
  );
  await expect(dialog(page).getByLabel('Name', { exact: true })).toHaveValue('Renamed');
  // Save has to be usable again, so that the member can retry without retyping.
  await expect(saveButton(page)).toBeEnabled();
});

test('a stored layout without a name says so as it opens; the next opens without its marks', async ({
  page,
}) => {
  // Passes the request on and blanks the name in the real answer, so the rest of the layout stays
  // as stored.
  await page.route('**/api/printers/getPrinterDetail**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), name: '' } });
  });
  await openLayouts(page);
  await dialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
  // Appears before the field has been touched. The one-item list also requires that it is the only
  // error shown.
  await expect(dialog(page).locator('mat-error')).toHaveText(['A name is required']);

  // Filling and emptying the field leaves an edit behind, so that leaving raises the question and
  // the field carries the marks of use.
  await dialog(page).getByLabel('Name', { exact: true }).fill('Renamed');
  await dialog(page).getByLabel('Name', { exact: true }).fill('');
  await tab(page, 'My Layouts').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await dialog(page).getByRole('button', { name: 'Open New Printer' }).click();
  await expect(tab(page, 'Customize')).toHaveAttribute('aria-selected', 'true');
  await expect(dialog(page).getByLabel('Name', { exact: true })).toHaveValue('');
  // The name is empty here too, but this layout has not been touched, so no error may be left over
  // from the one before.
  await expect(dialog(page).locator('mat-error')).toHaveCount(0);
});

// The dialog closes on Back; the layout list it shows when opened again is the profile's.
for (const { change, action, send, failed, listed } of [
  {
    change: 'a saved layout',
    action: 'printers/savePrinter',
    send: async (page: Page) => {
      await dialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
      await dialog(page).getByLabel('Name', { exact: true }).fill('Renamed');
      await saveButton(page).click();
    },
    failed: 'There was an error saving the layout.',
    // Gives the title expected at index 1: the new name if the save was stored, the old one if it
    // failed.
    listed: (stored: boolean) => (stored ? 'Renamed' : 'Pro Shop Sheet'),
  },
  {
    change: 'a deleted layout',
    action: 'printers/removePrinter',
    send: async (page: Page) => {
      await dialog(page).getByRole('button', { name: 'Delete Pro Shop Sheet' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
    },
    failed: 'There was an error deleting the layout.',
    // Once the own layout is deleted, the first global one moves up to index 1.
    listed: (stored: boolean) => (stored ? '[G] GPS Green' : 'Pro Shop Sheet'),
  },
]) {
  for (const stored of [true, false]) {
    // Two changes with two outcomes each make four tests.
    test(`${change} answered after Back (${stored ? 'stored' : 'failed'}) is what the dialog lists when opened again`, async ({
      page,
      standIn,
    }) => {
      // Starts elsewhere and moves within the app, so that Back closes the dialog without
      // reloading the page and losing the request.
      await page.goto('/');
      await moveInApp(page, '/privacy');
      await page.getByRole('button', { name: 'Account menu' }).click();
      await page.getByRole('menuitem', { name: 'Printer Layouts' }).click();
      await expect(layoutTitles(page).nth(1)).toHaveText('Pro Shop Sheet');
      // Holds the answer for two seconds, long enough for Back to happen while the request is
      // still open.
      await standIn.delay(action, 2000, 1);
      if (!stored) await standIn.fail(action);
      // Waiting must begin before the request is sent, or its answer could be missed; the promise
      // is awaited further down.
      const answered = page.waitForResponse((r) => r.url().includes(`/api/${action}`));
      await send(page);
      await expect.poll(async () => (await standIn.journal(action)).length).toBe(1);
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await answered;
      // The alert must appear even though the dialog that sent the request is gone.
      if (!stored) await expect(page.locator('info-snackbar')).toContainText(failed);
      await page.getByRole('button', { name: 'Account menu' }).click();
      await page.getByRole('menuitem', { name: 'Printer Layouts' }).click();
      // Opened again without a reload, so the list shows what the app itself kept after the late
      // answer.
      await expect(layoutTitles(page).nth(1)).toHaveText(listed(stored));
    });
  }
}

/**
 * Covers both ways of replacing a layout that is still loading: one that is loaded as well, and a
 * new one that starts with an empty name.
 */
const laterChoices = [
  { what: 'another layout', open: 'Open GPS Green', name: 'GPS Green' },
  { what: 'a new layout', open: 'Open New Printer', name: '' },
];

for (const choice of laterChoices) {
  test(`a layout chosen while an earlier one still loads: ${choice.what} stays in the editor`, async ({
    page,
    standIn,
  }) => {
    await openLayouts(page);
    // Holds the first layout's answer for 1.5 seconds, so the second choice is made before it
    // arrives.
    await standIn.delay('printers/getPrinterDetail', 1500, 1);
    await dialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
    await dialog(page).getByRole('button', { name: choice.open }).click();
    const name = dialog(page).getByLabel('Name', { exact: true });
    await expect(name).toHaveValue(choice.name);
    // Past the earlier layout's answer, had it been taken.
    await page.waitForTimeout(2000);
    // The same check as before the wait, now after the held answer has had time to arrive: it must
    // not replace the later choice.
    await expect(name).toHaveValue(choice.name);
  });
}
