import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expectNothingSent } from '../support/nothing-sent';
import { expectFiguresUnderRaisedLabels } from '../support/raised-labels';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * A locator is looked up anew at each use, so the same helper serves to assert that the dialog is
 * open and that it is gone.
 */
const dialog = (page: Page) => page.locator('pinsheet-print-dialog');
const printButton = (page: Page) => dialog(page).getByRole('button', { name: 'PRINT to PDF' });

/**
 * The part of the request body these tests read. The journal's body is cast to it, so nothing
 * checks the shape at run time.
 */
interface PrintBody {
  courseId: number;
  line1: string;
  printerId: number;
  printId: number;
  email: string[];
  groupId: unknown[];
  holeLocations: {
    greenId: number;
    holeNumber: number;
    holeLocationId: number;
    /**
     * Measured from the centre of the green: a pin left alone is sent as 0, 0, 0.
     */
    location: { x: number; y: number; z: number; rotation: number };
    /**
     * Not the typed figures themselves: they are sent multiplied by 0.9144, so a typed 12 becomes
     * about 10.97.
     */
    onLeftRight: { on: number; left: number; right: number };
  }[];
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'pro');
});

test('pins placed by click and by typing reach the print request, and the page then shows the prints', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/101/pinsheets');
  await expect(page.locator('pinsheet-green')).toHaveCount(18);
  // Every moving pin starts at the centre; a click off centre moves hole 1's.
  const green1 = page.getByRole('button', {
    name: 'Place the hole location of hole 1',
    exact: true,
  });
  const box = (await green1.boundingBox())!;
  // The position counts from the button's top left corner, so this is 12 pixels right of and 14
  // above the middle, whatever size the green is drawn at.
  await green1.click({ position: { x: box.width / 2 + 12, y: box.height / 2 - 14 } });

  // The typed list works on the same holes.
  await page.getByRole('button', { name: 'Type the distances' }).click();
  // Rows are in hole order and counted from 0, so index 1 is hole 2.
  const row2 = page.locator('pinsheet-olr').nth(1);
  await row2.getByLabel('On').fill('12');
  await row2.getByLabel('Left').fill('3');
  await expect(page.locator('pinsheet-green').first()).toBeHidden();

  // Without exact, the name would match any button containing the word in either case, including
  // the dialog's PRINT to PDF.
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  // The dialog opens with a date already filled in as the name; fill replaces it.
  await expect(dialog(page).getByLabel('Pinsheet Name')).toHaveValue(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
  await dialog(page).getByLabel('Pinsheet Name').fill('Club Day');
  await dialog(page)
    .getByRole('option', { name: /Large Print Pin Sheet/ })
    .click();
  await printButton(page).click();

  await expect(page).toHaveURL(/\/courses\/101\/prints$/);
  await expect(page.locator('info-snackbar')).toContainText(
    'Your pinsheet is processing and will be available momentarily.',
  );
  const [print] = await standIn.journal('printers/savePrint');
  const body = print.body as PrintBody;
  expect(body).toMatchObject({ courseId: 101, line1: 'Club Day', printerId: 11, printId: 0 });
  expect(body.email).toEqual(['printdesk@quorvane.example']);
  // Needs its own check because toMatchObject accepts extra keys.
  expect(Object.keys(body)).not.toContain('stimp');
  expect(body.holeLocations).toHaveLength(18);
  expect(body.holeLocations.map((h) => h.holeNumber)).toEqual(
    Array.from({ length: 18 }, (_, n) => n + 1),
  );
  expect(body.holeLocations.every((h) => h.holeLocationId === 0)).toBe(true);
  const [hole1, hole2, hole3] = body.holeLocations;
  // The click's offset must have survived the conversion from pixels; an unmoved pin would give a
  // distance of 0.
  expect(Math.hypot(hole1.location.x, hole1.location.y)).toBeGreaterThan(0.5);
  // One decimal place means the value may be off by less than 0.05.
  expect(hole2.onLeftRight.on).toBeCloseTo(12 * 0.9144, 1);
  expect(hole2.onLeftRight.left).toBeCloseTo(3 * 0.9144, 1);
  // Hole 3 was neither clicked nor typed, so it shows that untouched holes are still sent, at the
  // centre.
  expect(hole3.location).toMatchObject({ x: 0, y: 0, z: 0 });
  await expect(page.locator('.print-row').first()).toContainText('Pending...');
});

test('a typed distance that is no number prints nothing and keeps its words; a number prints it', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/101/pinsheets');
  await page.getByRole('button', { name: 'Type the distances' }).click();
  const row2 = page.locator('pinsheet-olr').nth(1);
  await row2.getByLabel('On').fill('12');
  const left = row2.getByLabel('Left');
  await left.fill('');
  // "1" is applied as typed; the "e" after it makes the text no number.
  await left.pressSequentially('1e');
  const words = row2.getByRole('alert');
  await expect(words).toHaveText('Left is not a number.');
  const print = page.getByRole('button', { name: 'Print', exact: true });
  await print.click();
  await expectNothingSent(standIn, 'printers/savePrint');
  await expect(dialog(page)).toHaveCount(0);
  await expect(words).toHaveText('Left is not a number.');

  // With the greens shown instead, Print brings the typed rows back to say why.
  await page.getByRole('button', { name: 'Place pins on the greens' }).click();
  // Hiding the rows hides the message but not the refusal: the next press must still open no
  // dialog.
  await expect(words).toBeHidden();
  await print.click();
  await expect(words).toHaveText('Left is not a number.');
  await expect(dialog(page)).toHaveCount(0);

  await left.fill('3');
  // Correcting the field clears the message by itself, before Print is pressed again.
  await expect(words).toHaveCount(0);
  await print.click();
  // No name is entered here; the one filled in by the dialog is enough to print.
  await dialog(page).getByRole('option', { name: /Large Print Pin Sheet/ }).click();
  await printButton(page).click();
  await expect(page).toHaveURL(/\/courses\/101\/prints$/);
  const [sent] = await standIn.journal('printers/savePrint');
  const hole2 = (sent.body as PrintBody).holeLocations[1];
  expect(hole2.onLeftRight.left).toBeCloseTo(3 * 0.9144, 3);
});

// A redraw that lands between two keys must not turn such text into the digits typed after it.
for (const typed of ['--1', '0--1', '1-1', '2-+1']) {
  test(`"${typed}" typed at full speed is refused every time and prints nothing`, async ({
    page,
    standIn,
  }) => {
    await page.goto('/courses/101/pinsheets');
    await page.getByRole('button', { name: 'Type the distances' }).click();
    const row2 = page.locator('pinsheet-olr').nth(1);
    await row2.getByLabel('On').fill('12');
    const left = row2.getByLabel('Left');
    const words = row2.getByRole('alert');
    const print = page.getByRole('button', { name: 'Print', exact: true });
    // The fault this guards against depends on timing, so one pass would prove little; the round
    // number in the assertion's message tells which pass failed.
    for (let round = 0; round < 25; round++) {
      // Over a number just typed, as a user retyping the field.
      await left.fill('3');
      // With the 3 selected, the first key replaces it instead of being added to it.
      await left.selectText();
      await left.pressSequentially(typed);
      await expect(words, `round ${round}`).toHaveText('Left is not a number.');
    }
    // The text is still the refused one from the last round, so this press must bring up neither a
    // dialog nor a request.
    await print.click();
    await expect(words).toHaveText('Left is not a number.');
    await expectNothingSent(standIn, 'printers/savePrint');
    await expect(dialog(page)).toHaveCount(0);
  });
}

test('every typed field shows its figure under its raised label and takes a click at its middle', async ({
  page,
}) => {
  await page.goto('/courses/101/pinsheets');
  await page.getByRole('button', { name: 'Type the distances' }).click();
  // 18 holes with three fields each, On, Left and Right, make 54.
  await expectFiguresUnderRaisedLabels(page.locator('pinsheet-olr mat-form-field'), 54);
});

test('the name is checked, the layout remembered, and a failed print keeps the dialog open', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/101/pinsheets');
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  const name = dialog(page).getByLabel('Pinsheet Name');
  await name.fill('x');
  // The field is left once before the first message is expected; the later messages are checked
  // straight after filling, without another blur.
  await name.blur();
  await expect(dialog(page)).toContainText('At least 2 characters please.');
  await expect(printButton(page)).toBeDisabled();
  // One character over the limit of 50.
  await name.fill('y'.repeat(51));
  await expect(dialog(page)).toContainText('Only 50 characters please.');
  await name.fill('');
  await expect(dialog(page)).toContainText('A name is required.');
  await name.fill('Sunday');
  await expect(printButton(page)).toBeEnabled();
  // The first layout is chosen at first use.
  await expect(dialog(page).getByRole('option', { name: /Classic Pin Sheet/ })).toHaveClass(
    /selected/,
  );
  await dialog(page)
    .getByRole('option', { name: /Caddie Card/ })
    .click();

  // Set up after the dialog is filled in, so the failure hits the request sent by the next press.
  await standIn.fail('printers/savePrint');
  await printButton(page).click();
  await expect(page.locator('info-snackbar')).toContainText(
    'There was an error sending the print.',
  );
  await expect(dialog(page)).toBeVisible();
  await expect(name).toHaveValue('Sunday');
  await expect(printButton(page)).toBeEnabled();
  // The layout is remembered although the save failed. Local storage holds strings, hence '12' and
  // not 12.
  expect(await page.evaluate(() => localStorage.getItem('app.lastPinsheetPrinterId'))).toBe('12');

  // Closing does not lead anywhere; the next opening starts with the layout used last.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/courses\/101\/pinsheets$/);
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  await expect(dialog(page).getByRole('option', { name: /Caddie Card/ })).toHaveClass(/selected/);
});

test('PRINT pressed while the profile is read again goes out after Back, and its alert shows on the page gone back to', async ({
  page,
  standIn,
}) => {
  // The profile could not be read at start, so PRINT reads it first; that read is held.
  let isDown = true;
  let release!: () => void;
  // The promise runs its callback at once, so release is set before anything can call it; the
  // exclamation mark tells the type checker so.
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  // Resolves when the held profile request arrives, which lets the test act at exactly that
  // moment.
  const asked = new Promise<void>((resolve) => (reached = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/api/members/getMemberDetail'),
    async (route) => {
      if (isDown) return route.fulfill({ status: 500, body: 'down' });
      reached();
      await released;
      await route.continue();
    },
  );
  await page.goto('/courses/101/info');
  // Moving inside the app gives Back an entry to return to without a page load, which would throw
  // away the waiting print.
  await moveInApp(page, '/courses/101/pinsheets');
  await expect(page.locator('pinsheet-green')).toHaveCount(18);
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  await dialog(page).getByLabel('Pinsheet Name').fill('Club Day');
  // Must change before the press, or the read that PRINT starts would fail instead of being held.
  isDown = false;
  await printButton(page).click();
  // Without this wait, Back could come before the profile read had started, and the test would
  // miss the case it is about.
  await asked;

  await page.goBack();
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
  await expect(dialog(page)).toHaveCount(0);
  // The print waits for the profile, so nothing may have been sent while the read is held.
  expect(await standIn.journal('printers/savePrint')).toHaveLength(0);
  release();
  await expect.poll(async () => (await standIn.journal('printers/savePrint')).length).toBe(1);
  const [print] = await standIn.journal('printers/savePrint');
  expect(print.body).toMatchObject({ courseId: 101, line1: 'Club Day', printId: 0 });
  await expect(page.locator('info-snackbar')).toContainText(
    'Your pinsheet is processing and will be available momentarily.',
  );
  // Where the member went stays: the print does not lead to the prints page.
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
});

test('the choice of typed entry is remembered', async ({ page }) => {
  await page.goto('/courses/101/pinsheets');
  await page.getByRole('button', { name: 'Type the distances' }).click();
  await expect(page.locator('pinsheet-olr').first()).toBeVisible();
  // A reload discards everything held in memory, so the typed rows can come back only from what
  // was stored.
  await page.reload();
  await expect(page.locator('pinsheet-olr').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Place pins on the greens' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('app.manualEntryPinsheets'))).toBe('true');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 414, height: 800 } });

  test('every green card fits the screen: nothing runs off its right edge', async ({ page }) => {
    await page.goto('/courses/101/pinsheets');
    await expect(page.locator('pinsheet-green')).toHaveCount(18);
    // The list of cards is taken at once, without waiting, so the 18 greens have to be there
    // first. Four cards stand for the rest.
    for (const card of (await page.locator('.grid .card').all()).slice(0, 4)) {
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(414);
    }
    const scrollWidth = await page.evaluate(() => document.scrollingElement!.scrollWidth);
    // Also catches overflow from anything other than the checked cards: a page wider than 414
    // would scroll sideways.
    expect(scrollWidth).toBeLessThanOrEqual(414);
  });
});

test('a print dialog whose code does not arrive says so, and the next press opens it', async ({
  page,
}) => {
  await page.goto('/courses/101/pinsheets');
  await expect(page.locator('pinsheet-green')).toHaveCount(18);
  const appOrigin = new URL(page.url()).origin;
  const appScript = (url: URL) => url.origin === appOrigin && url.pathname.endsWith('.js');
  // Blocked after the page has loaded, so the scripts it already has are untouched and a script
  // requested later, such as the dialog's, fails.
  await page.route(appScript, (route) => route.abort());
  const print = page.getByRole('button', { name: 'Print', exact: true });
  await print.click();
  await expect(page.getByRole('alert')).toHaveText('There was an error loading the print dialog.');
  await expect(dialog(page)).toHaveCount(0);

  // Removing the route takes the same function it was added with, which is why appScript is kept
  // in a constant.
  await page.unroute(appScript);
  await print.click();
  await expect(dialog(page)).toBeVisible();
});
