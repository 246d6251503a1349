/*
 * Drives a course's hole location page in a browser: moving pins, saving them, working with
 * templates, printing, and saving to a game. Most tests go through open, act through the small
 * helpers below, wait for a message or a changed badge, and only then read the requests that
 * standIn has journalled. That order matters, because the journal is read once without waiting,
 * while the expect calls on the page retry. Failures, delays and held answers have to be set up
 * before the click that sends the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { holdAnswer } from '../support/held-answer';
import { moveInApp } from '../support/host-page';
import { expectNothingSent } from '../support/nothing-sent';
import { expectFiguresUnderRaisedLabels } from '../support/raised-labels';
import { expect, test, type StandIn } from '../support/stand-in';

const card = (page: Page, hole: number) => page.getByTestId(`card-${hole}`);
/**
 * The text of this combobox is the template in use, so the tests read it to learn which choice the
 * page settled on.
 */
const templateSelect = (page: Page) =>
  page.getByRole('combobox', { name: 'Hole Location Templates' });
/**
 * Counting this locator as 0 proves that no question or prompt is open. Actions on it need exactly
 * one open dialog, as Playwright refuses a locator that matches two.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Signs in before loading the address, then waits for 18 greens so that a caller may act on any
 * hole at once. It does not suit a course that turns the user away, since the greens would never
 * come; the test for course 103 therefore goes there directly.
 */
async function open(
  page: Page,
  standIn: StandIn,
  who: 'admin' | 'member' = 'admin',
  courseId = 101,
) {
  await standIn.signInAs(page, who);
  await page.goto(`/courses/${courseId}/sarvel`);
  await expect(page.locator('pinsheet-green')).toHaveCount(18);
}

/** Places the pin of a hole's card near the middle of its green. */
async function movePin(page: Page, hole: number, x = 104, y = 96) {
  // The position counts in pixels from the top left corner of the box. Waiting for the badge makes
  // sure the page has taken the edit before the caller opens a menu. On a card that is already
  // marked, the badge proves nothing about a second move.
  await card(page, hole).locator('.pinBox').click({ position: { x, y } });
  await expect(card(page, hole).locator('.pinBadgeChanged')).toBeVisible();
}

/**
 * Only picks the item. Whatever follows, be it a dialog, a message or a request, is left for the
 * caller to wait for.
 */
async function saveMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

async function chooseTemplate(page: Page, name: string) {
  await templateSelect(page).click();
  // Without exact, Playwright matches part of a name and ignores case, so a template whose name
  // contains this one would match as well.
  await page.getByRole('option', { name, exact: true }).click();
}

/**
 * Reads the labels in menu order. Escape closes the menu without choosing, which leaves the page
 * as it was and lets the next click on SAVE open it again.
 */
async function menuItems(page: Page) {
  await page.getByRole('button', { name: 'SAVE' }).click();
  const items = await page.getByRole('menuitem').allInnerTexts();
  await page.keyboard.press('Escape');
  return items.map((t) => t.trim());
}

test('cards show each green with its figures; the mode switch swaps in typed rows and is remembered', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await expect(templateSelect(page)).toContainText('Current Hole Locations');
  const first = card(page, 1);
  // The figures are matched by shape, one decimal place each, so the test does not depend on the
  // stored numbers.
  await expect(first).toContainText(/Slope: \d+\.\d%/);
  await expect(first).toContainText(/Middle: \d+\.\d/);
  await expect(first).toContainText(/Edge: \d+\.\d/);
  await expect(first).toContainText('Pin# 1');
  await expect(first.getByRole('button', { name: 'Zoom' })).toBeVisible();
  // The whole list is compared, order included. Save Current is not in it because no pin has been
  // moved yet.
  expect(await menuItems(page)).toEqual([
    'Save as New Template',
    'Save Game Hole Locations',
    'Save Game Ball Locations',
  ]);

  await page.getByRole('button', { name: 'Manual entry' }).click();
  await expect(page.getByTestId('manual-1')).toBeVisible();
  await expect(card(page, 1)).toBeHidden();
  // localStorage holds strings, hence 'true' in quotes. The reload that follows discards the
  // page's memory, so the typed rows can come back only from what was stored.
  expect(await page.evaluate(() => localStorage.getItem('app.manualEntryPinsheets'))).toBe('true');
  await page.reload();
  await expect(page.getByTestId('manual-1')).toBeVisible();
});

test('every manual entry field shows its figure under its raised label after a template loads', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await page.getByRole('button', { name: 'Manual entry' }).click();
  await chooseTemplate(page, 'Ladies Day');
  await expect(templateSelect(page)).toContainText('Ladies Day');
  // 54 is three fields, on, left and right, for each of the 18 greens.
  await expectFiguresUnderRaisedLabels(page.locator('pinsheet-olr mat-form-field'), 54);
});

test('a member sees no game items; a course without the right says so and returns to the course', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'member');
  // Comparing the whole list shows that both game items are gone for a member, not merely
  // disabled.
  expect(await menuItems(page)).toEqual(['Save as New Template']);
  await page.goto('/courses/103/sarvel');
  await expect(
    page.getByText('You do not have access to Sarvel Print for this course.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/courses\/103(\/info)?$/);
  // A negative address check passes at once if the address is right at that moment. The pause
  // gives a late second redirect time to happen before the check.
  await page.waitForTimeout(500);
  await expect(page).not.toHaveURL(/\/courses\/store/);
});

test('changing template with unsaved edits asks: Cancel puts the choice back, OK applies the template', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  // The unsaved edit is what makes the page ask; the choice of template alone would not show the
  // question.
  await movePin(page, 2);
  await chooseTemplate(page, 'Ladies Day');
  await expect(dialog(page)).toContainText('Unsaved Changes');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Cancel has to undo two things at once: the combobox goes back to the old choice, and the moved
  // pin stays marked and can still be saved.
  await expect(templateSelect(page)).toContainText('Current Hole Locations');
  await expect(card(page, 2).locator('.pinBadgeChanged')).toBeVisible();
  expect(await menuItems(page)).toContain('Save Current');

  await chooseTemplate(page, 'Ladies Day');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(templateSelect(page)).toContainText('Ladies Day');
  // OK drops the edit along with the old choice. With no changed green left, Save Current leaves
  // the menu again.
  await expect(card(page, 2).locator('.pinBadgeChanged')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete template' })).toBeVisible();
  expect(await menuItems(page)).not.toContain('Save Current');
});

test('Save Current sends only the changed greens and keeps them as the new baseline', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await movePin(page, 2);
  await saveMenu(page, 'Save Current');
  await expect(page.getByText('Custom hole locations have been saved.')).toBeVisible();
  // The journal is a list of the requests for one action, so destructuring takes the first. The
  // message awaited above guarantees that the request has been answered by then.
  const [save] = await standIn.journal('holeLocations/saveHoleLocations');
  expect(save.query).toEqual([['courseId', '101']]);
  const body = save.body as { greenId: number; x: number; y: number; isGlobal: boolean }[];
  // A green's id here is the course id times 100 plus the hole: 101 × 100 + 2 = 10102. One entry
  // in the body means that the 17 unmoved greens were left out.
  expect(body.map((b) => [b.greenId, b.isGlobal])).toEqual([[10102, false]]);
  await expect(card(page, 2).locator('.pinBadgeChanged')).toHaveCount(0);
  expect(await menuItems(page)).not.toContain('Save Current');

  // The saved spot is now the baseline: an edit and Cancel Changes come back to it.
  const saved = await card(page, 2).locator('.pinFigures').innerText();
  // The spot differs from movePin's default of 104, 96. The same spot would leave the figures as
  // saved, and the check after Cancel Changes would prove nothing.
  await movePin(page, 2, 80, 80);
  await saveMenu(page, 'Cancel Changes');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // If the baseline were still the one loaded at the start, the figures would go back to those
  // from before the first move.
  await expect(card(page, 2).locator('.pinFigures')).toHaveText(saved);
});

test('a failed save says so and keeps every edit', async ({ page, standIn }) => {
  // The failure is set for the save action alone, so the page still loads its greens normally.
  await standIn.fail('holeLocations/saveHoleLocations');
  await open(page, standIn);
  await movePin(page, 4);
  await saveMenu(page, 'Save Current');
  await expect(page.getByText('There was an error saving the hole locations.')).toBeVisible();
  await expect(card(page, 4).locator('.pinBadgeChanged')).toBeVisible();
  // The edit, the menu item and the enabled button together mean that the user can simply try the
  // save again.
  expect(await menuItems(page)).toContain('Save Current');
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
});

test('Save As sends every green and moves the choice to the new template', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await movePin(page, 5);
  await saveMenu(page, 'Save as New Template');
  await dialog(page).getByLabel('Template Name').fill('Alpha Pins');
  await dialog(page).getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText('The template has been saved.')).toBeVisible();
  const [save] = await standIn.journal('pinsheets/savePinsheetTemplate');
  const body = save.body as {
    pinsheetTemplateId: number;
    name: string;
    description: string;
    pinsheetTemplateType: string;
    holeLocations: unknown[];
  };
  // The template goes out with id 0, as it has not been stored yet. All 18 greens are sent
  // although only hole 5 was moved, unlike Save Current, which sends the changed ones.
  expect([
    body.pinsheetTemplateId,
    body.name,
    body.description,
    body.pinsheetTemplateType,
    body.holeLocations.length,
  ]).toEqual([0, 'Alpha Pins', '', 'User', 18]);
  await expect(templateSelect(page)).toContainText('Alpha Pins');
  await templateSelect(page).click();
  // An array given to toHaveText fixes the number of options and their order. The new template
  // stands ahead of Ladies Day, after the current locations.
  await expect(page.getByRole('option')).toHaveText([
    'Current Hole Locations',
    'Alpha Pins',
    'Ladies Day',
    '[G] Tournament Sunday',
  ]);
});

// Two kinds of failure must end alike: an error status, and a successful answer whose template id
// is 0. The second shows that the page may not take the status alone as proof of a stored
// template.
for (const [failure, answer] of [
  ['fails', { status: 500, body: 'Templates are read only.' }],
  ['is answered without a template id', { json: { name: 'Alpha Pins', pinsheetTemplateId: 0 } }],
] as const) {
  test(`a Save As that ${failure} says so and asks again holding the typed name; Enter sends it again`, async ({
    page,
    standIn,
  }) => {
    await open(page, standIn);
    const first: unknown[] = [];
    // The route answers the first request inside the browser, so it never reaches standIn. With
    // times set to 1 the second request passes through, and the journal's first entry is therefore
    // the retry.
    await page.route(
      '**/api/pinsheets/savePinsheetTemplate',
      (route) => {
        first.push(route.request().postDataJSON());
        return route.fulfill(answer);
      },
      { times: 1 },
    );
    await saveMenu(page, 'Save as New Template');
    const name = dialog(page).getByLabel('Template Name');
    await name.fill('Alpha Pins');
    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByText('There was an error saving the template.')).toBeVisible();
    // The prompt is open again with the name in it, so pressing Enter is enough to retry.
    await expect(name).toHaveValue('Alpha Pins');
    await expect(page.getByText('The template has been saved.')).toHaveCount(0);

    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByText('The template has been saved.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(templateSelect(page)).toContainText('Alpha Pins');
    const [retry] = await standIn.journal('pinsheets/savePinsheetTemplate');
    expect(first).toHaveLength(1);
    // Comparing whole bodies shows that the retry carries the same hole locations too, not just
    // the same name.
    expect(retry.body).toEqual(first[0]);
    expect(retry.body).toMatchObject({ name: 'Alpha Pins', pinsheetTemplateId: 0 });
  });
}

for (const [outcome, fails, alert] of [
  ['stored', false, 'The template has been saved.'],
  ['failed', true, 'There was an error saving the template.'],
] as const) {
  test(`a Save As still running when the page is left ends there: ${outcome}, said so, asked nothing more`, async ({
    page,
    standIn,
  }) => {
    await open(page, standIn);
    // Two seconds leave room to go to another page while the save is still running.
    await standIn.delay('pinsheets/savePinsheetTemplate', 2000, 1);
    if (fails) await standIn.fail('pinsheets/savePinsheetTemplate', { status: 500, body: 'Templates are read only.' });
    await saveMenu(page, 'Save as New Template');
    await dialog(page).getByLabel('Template Name').fill('Alpha Pins');
    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Leaving before the request had gone out would test something else, so the test polls until
    // the journal holds it.
    await expect.poll(async () => (await standIn.journal('pinsheets/savePinsheetTemplate')).length).toBe(1);

    // The move has to stay inside the app. A page.goto would load a new document and end the
    // running request with the old one.
    await moveInApp(page, '/courses/101/info');
    await expect(page.locator('pinsheet-green')).toHaveCount(0);
    // The time limit is well above the two second delay, so the answer can arrive and be announced
    // on the other page.
    await expect(page.getByText(alert)).toBeVisible({ timeout: 8000 });
    // On the page itself a failed save opens the name prompt again. The pause gives such a prompt
    // time to appear here, where none may open, and the single journal entry rules out a second
    // send.
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
    expect(await standIn.journal('pinsheets/savePinsheetTemplate')).toHaveLength(1);
  });
}

test('a global template cannot be saved over or deleted', async ({ page, standIn }) => {
  await open(page, standIn);
  await chooseTemplate(page, '[G] Tournament Sunday');
  await movePin(page, 6);
  // The menu still offers Save Current after the edit; the refusal comes when it is chosen.
  await saveMenu(page, 'Save Current');
  await expect(
    page.getByText('You are unable to edit Global templates.  You can Save As a new Template.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Delete template' }).click();
  await expect(page.getByText('[G]lobal templates cannot be deleted.')).toBeVisible();
  // Both journals stay empty, so the page itself refuses and no request is made for either action.
  expect(await standIn.journal('pinsheets/savePinsheetTemplate')).toEqual([]);
  expect(await standIn.journal('pinsheets/removePinsheetTemplate')).toEqual([]);
});

test('deleting a template returns to the current hole locations without a second question', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await chooseTemplate(page, 'Ladies Day');
  // Moved on purpose: going back to the current locations with an unsaved edit would normally ask
  // about Unsaved Changes. Confirming the deletion has to settle both.
  await movePin(page, 3);
  await page.getByRole('button', { name: 'Delete template' }).click();
  await expect(dialog(page)).toContainText('Delete Template');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(templateSelect(page)).toContainText('Current Hole Locations');
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(page, 3).locator('.pinBadgeChanged')).toHaveCount(0);
  const [removal] = await standIn.journal('pinsheets/removePinsheetTemplate');
  // toMatchObject checks just these fields, so the request may carry more of the template.
  expect(removal.body).toMatchObject({
    pinsheetTemplateId: 3003,
    name: 'Ladies Day',
    courseId: 101,
  });
  await templateSelect(page).click();
  await expect(page.getByRole('option')).toHaveText([
    'Current Hole Locations',
    '[G] Tournament Sunday',
  ]);
});

test('a game save sends every green flattened into the query, with no body', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await movePin(page, 1);
  await saveMenu(page, 'Save Game Ball Locations');
  await expect(dialog(page)).toContainText('Confirm Game Save');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The locations have been saved to the game.')).toBeVisible();
  const [save] = await standIn.journal('games/saveOnePuttGameGreens');
  expect(save.method).toBe('POST');
  // The ?? turns an undefined body into null, so either way of recording an absent body passes.
  expect(save.body ?? null).toBeNull();
  const keys = save.query.map(([k]) => k);
  // Nested objects become dotted names and the list becomes an index in brackets. The first five
  // keys are all of greens[0], ids first and then the ball location.
  expect(keys.slice(0, 5)).toEqual([
    'greens[0].greenId',
    'greens[0].onePuttGameGreenId',
    'greens[0].onePuttGameId',
    'greens[0].ballLocation.x',
    'greens[0].ballLocation.y',
  ]);
  expect(keys.filter((k) => k.includes('holeLocation'))).toEqual([]);
  // The leading dot and small g matter: onePuttGameGreenId does not end in '.greenId' and is not
  // counted, which leaves one key for each green.
  expect(keys.filter((k) => k.endsWith('.greenId')).length).toBe(18);
  // A game save clears the changed mark just as Save Current does.
  await expect(card(page, 1).locator('.pinBadgeChanged')).toHaveCount(0);
});

for (const typedBeforeAnswer of [true, false]) {
  test(`opened again before Save Current answered, the page takes the stored pin beside one moved ${typedBeforeAnswer ? 'before' : 'after'} the answer; the game save sends both`, async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/courses/101/info');
    // Starting on the info page and moving inside the app gives goBack and goForward a place to go
    // without a new document, so the running save outlives the page that started it.
    await moveInApp(page, '/courses/101/sarvel');
    await expect(page.locator('pinsheet-green')).toHaveCount(18);
    const figures = (hole: number) => card(page, hole).locator('.pinFigures');
    const before = await figures(2).innerText();
    // Set up before the save is chosen. Awaiting sentSave tells that the request is out, and
    // calling answer lets its response through, so the test decides what happens in between.
    const { sentSave, answer } = await holdAnswer(page, 'holeLocations/saveHoleLocations');
    await movePin(page, 2);
    const saved = await figures(2).innerText();
    // If the move changed no figure, the old and stored pins could not be told apart and the later
    // checks would pass for nothing.
    expect(saved).not.toBe(before);
    await saveMenu(page, 'Save Current');
    await sentSave;

    await page.goBack();
    await expect(page.locator('pinsheet-green')).toHaveCount(0);
    await page.goForward();
    await expect(page.locator('pinsheet-green')).toHaveCount(18);
    // Read again before the save was stored.
    await expect(figures(2)).toHaveText(before);
    // Hole 3 is moved either here or after the answer. In both orders the late answer has to
    // update hole 2 without touching the edit on hole 3.
    if (typedBeforeAnswer) await movePin(page, 3, 80, 80);
    answer();
    await expect(page.getByText('Custom hole locations have been saved.')).toBeVisible();
    // The reopened page had read the old pin, yet it now shows the stored one, unmarked, as part
    // of its baseline.
    await expect(figures(2)).toHaveText(saved);
    await expect(card(page, 2).locator('.pinBadgeChanged')).toHaveCount(0);
    if (!typedBeforeAnswer) await movePin(page, 3, 80, 80);

    // Save Current sends the moved pin alone; the game save, every green as the page holds it.
    await saveMenu(page, 'Save Current');
    await expect
      .poll(async () => (await standIn.journal('holeLocations/saveHoleLocations')).length)
      .toBe(2);
    const [first, later] = (await standIn.journal('holeLocations/saveHoleLocations')).map(
      (entry) => entry.body as { greenId: number; x: number; y: number }[],
    );
    expect(first.map((g) => g.greenId)).toEqual([10102]);
    // Only 10103 is sent the second time. Hole 2 in this list would mean the page took the stored
    // pin for an edit.
    expect(later.map((g) => g.greenId)).toEqual([10103]);
    await saveMenu(page, 'Save Game Hole Locations');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The locations have been saved to the game.')).toBeVisible();
    const [game] = await standIn.journal('games/saveOnePuttGameGreens');
    const sent = Object.fromEntries(game.query);
    // The index in the query is the hole number less one, so hole 2 is greens[1] and hole 3 is
    // greens[2].
    for (const [k, stored] of [
      [1, first[0]],
      [2, later[0]],
    ] as const) {
      expect(sent[`greens[${k}].greenId`]).toBe(String(stored.greenId));
      // Query values are text, so they are turned into numbers first. Comparing to six places
      // allows for rounding on the way through the address.
      expect(Number(sent[`greens[${k}].holeLocation.x`])).toBeCloseTo(stored.x, 6);
      expect(Number(sent[`greens[${k}].holeLocation.y`])).toBeCloseTo(stored.y, 6);
    }
  });
}

test('Zoom opens the green view, the chevrons replace the address, and a moved pin marks its card', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await card(page, 7).getByRole('button', { name: 'Zoom' }).click();
  await expect(page).toHaveURL(/\/courses\/101\/sarvel\/hole\/7\?putt=true&templateId=0$/);
  await expect(dialog(page)).toContainText('Hole 7');
  await expect(dialog(page)).toContainText('Green View');
  // Replacing an address keeps the history length, while adding one raises it. Equal lengths
  // before and after the chevron mean that Back does not step through the holes.
  const history = await page.evaluate(() => history.length);
  await dialog(page).getByRole('button', { name: 'Next hole' }).click();
  await expect(dialog(page)).toContainText('Hole 8');
  // Zoom puts the hole number in the address, but the chevron puts the green's id: 101 × 100 + 8 =
  // 10108.
  await expect(page).toHaveURL(/\/courses\/101\/sarvel\/hole\/10108$/);
  expect(await page.evaluate(() => history.length)).toBe(history);

  const hole = page.locator('#holeCursor');
  await expect(hole).toBeVisible();
  const box = (await hole.boundingBox())!;
  // Grabs the cursor 25 pixels inside its box and drags it 20 right and 30 down. The six steps
  // send intermediate move events, as a real drag does.
  await page.mouse.move(box.x + 25, box.y + 25);
  await page.mouse.down();
  await page.mouse.move(box.x + 45, box.y + 55, { steps: 6 });
  await page.mouse.up();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/courses\/101\/sarvel$/);
  await expect(card(page, 8).locator('.pinBadgeChanged')).toBeVisible();
  expect(await menuItems(page)).toContain('Save Current');
});

test('a typed distance that is no number: Print, Save Current and Save As send nothing and the words stay', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await page.getByRole('button', { name: 'Manual entry' }).click();
  const row = page.getByTestId('manual-2');
  // A valid distance in the same row gives the page something to save, so the bad field is what
  // holds the actions back.
  await row.getByLabel('On').fill('12');
  const left = row.getByLabel('Left');
  await left.fill('');
  // Typed key by key, so the field goes through a valid '1' before it becomes '1e', which is no
  // number.
  await left.pressSequentially('1e');
  const words = row.getByRole('alert');
  await expect(words).toHaveText('Left is not a number.');

  await page.getByRole('button', { name: 'Print' }).click();
  await saveMenu(page, 'Save Current');
  await saveMenu(page, 'Save as New Template');
  for (const action of [
    'printers/savePrint',
    'holeLocations/saveHoleLocations',
    'pinsheets/savePinsheetTemplate',
  ])
    await expectNothingSent(standIn, action, 500);
  // Not even a question or a name prompt opens.
  await expect(dialog(page)).toHaveCount(0);
  await expect(words).toHaveText('Left is not a number.');

  // Correcting the field removes the alert, and the same Save Current now goes through, sending
  // hole 2 alone.
  await left.fill('3');
  await expect(words).toHaveCount(0);
  await saveMenu(page, 'Save Current');
  await expect(page.getByText('Custom hole locations have been saved.')).toBeVisible();
  const [save] = await standIn.journal('holeLocations/saveHoleLocations');
  expect((save.body as { greenId: number }[]).map((b) => b.greenId)).toEqual([10102]);
});

test('a print goes to the prints page with the request sent', async ({ page, standIn }) => {
  await open(page, standIn);
  await page.getByRole('button', { name: 'Print' }).click();
  await expect(dialog(page)).toContainText('Print Pinsheet');
  await dialog(page).getByRole('button', { name: 'PRINT to PDF' }).click();
  await expect(page).toHaveURL(/\/courses\/101\/prints$/);
  const [print] = await standIn.journal('printers/savePrint');
  // The template id list holds 0 because Current Hole Locations is chosen; the zoom address uses
  // templateId=0 for the same choice.
  expect(print.body).toMatchObject({
    courseId: 101,
    printId: 0,
    pinsheetTemplateId: [0],
    email: ['admin@example.com'],
    isCustomStimp: false,
  });
});

test('a failed print says so and keeps the dialog open with every value and PRINT ready', async ({
  page,
  standIn,
}) => {
  await standIn.fail('printers/savePrint');
  await open(page, standIn);
  await page.getByRole('button', { name: 'Print' }).click();
  // The administrator's first layout is a booklet: its labels and its third line show.
  const name = dialog(page).getByLabel('Booklet Name');
  // Each field gets its own text, so the loss or mix-up of any one after the failure would show.
  await name.fill('Club Championship');
  await dialog(page).getByLabel('Line 2').fill('Good luck');
  await dialog(page).getByLabel('Line 3').fill('Round one');
  await dialog(page).getByRole('button', { name: 'PRINT to PDF' }).click();
  await expect(page.getByText('There was an error sending the print.')).toBeVisible();
  await expect(name).toHaveValue('Club Championship');
  await expect(dialog(page).getByLabel('Line 2')).toHaveValue('Good luck');
  await expect(dialog(page).getByLabel('Line 3')).toHaveValue('Round one');
  await expect(dialog(page).getByRole('button', { name: 'PRINT to PDF' })).toBeEnabled();
  await expect(page).toHaveURL(/\/courses\/101\/sarvel$/);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 414, height: 800 } });

  test('cards take the full width', async ({ page, standIn }) => {
    await open(page, standIn);
    const cardBox = (await card(page, 1).boundingBox())!;
    // On a 414 pixel wide screen this leaves less than 54 pixels for margins, too little for a
    // second card alongside.
    expect(cardBox.width).toBeGreaterThan(360);
  });
});

test('on greens without a border, applied templates and the current locations keep their on/left/right in a new template', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'admin', 108);
  await expect(card(page, 13)).toContainText('Setup Incomplete');
  // Saves under the given name and returns what was sent for the borderless greens. Waiting for
  // the combobox to show the name ensures that the save was answered before the journal is read.
  const saveAs = async (name: string) => {
    await saveMenu(page, 'Save as New Template');
    await dialog(page).getByLabel('Template Name').fill(name);
    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    await expect(templateSelect(page)).toContainText(name);
    const saves = await standIn.journal('pinsheets/savePinsheetTemplate');
    // The journal grows with each call, so the last entry belongs to this save.
    const body = saves.at(-1)!.body as {
      holeLocations: { greenId: number; on: number; left: number; right: number }[];
    };
    // Holes 13 to 17 have no border (hole 18 has no approach either).
    return body.holeLocations
      .filter((h) => h.greenId >= 10813 && h.greenId <= 10817)
      .map(({ greenId, on, left, right }) => ({ greenId, on, left, right }));
  };

  // As loaded, the greens carry the figures of their records.
  const loaded = await saveAs('From Records');
  expect(loaded.length).toBe(5);
  // Guards the comparisons below: if every distance were 0, three saves that had lost the figures
  // would still equal each other.
  expect(loaded.some((h) => h.on > 0)).toBe(true);
  // The save applied the new template; its entries hold the same figures.
  expect(await saveAs('From Template')).toEqual(loaded);
  // Leaves the template for the current locations, so that the third save takes its figures from
  // there and not from the template just applied.
  await chooseTemplate(page, 'Current Hole Locations');
  expect(await saveAs('From Current')).toEqual(loaded);
});
