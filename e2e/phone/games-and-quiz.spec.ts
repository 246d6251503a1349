/*
 * Checks two places where the phone app differs from a browser: the size of the game's green and
 * the way the quiz opens its video. The device is installed before the page opens. The game test
 * compares the sizes sent to the renderer with the size drawn on screen, and the quiz test reads
 * the device's log.
 */
import { expect, test } from '../support/stand-in';
import { openInApp } from '../support/host-page';
import { installPhoneDevice } from '../support/phone-device';

/**
 * Turns the journal's list of pairs into an object, so [['width', '390']] becomes { width: '390'
 * }. Values stay strings, and a repeated key keeps its last value.
 */
const query = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

// The phone app on a phone: the game's drawing and the quiz's video link follow the app, not
// the browser.
test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

test('the game draws its green across the whole screen, less the header and the buttons', async ({
  page,
  standIn,
}) => {
  await installPhoneDevice(page, { readyAfterMs: 0 });
  await openInApp(page, '/games/603');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const dialog = page.getByRole('dialog');
  // Waiting for this button gives the drawing requests time to be recorded; the journal is read
  // once below, without polling.
  await expect(dialog.getByRole('button', { name: 'Make Putt' })).toBeEnabled();

  // A browser on the same phone would draw 350 × 636.
  const [boundary] = await standIn.journal('renders/getBoundryFile');
  // The full width of 390 is used, and 844 - 732 leaves 112 pixels for the header and the buttons.
  expect(query(boundary)).toMatchObject({ width: '390', height: '732', padding: '20' });
  const [picture] = await standIn.journal('renders/getGreenPng');
  expect(query(picture)).toMatchObject({ width: '390', height: '732' });
  const drawing = await dialog.locator('svg.drawing').boundingBox();
  expect(drawing).toMatchObject({ width: 390, height: 732 });
  // Title, drawing and buttons fill the screen without cutting the buttons off.
  const scorecard = await dialog.getByRole('button', { name: 'Scorecard' }).boundingBox();
  expect((scorecard?.y ?? 0) + (scorecard?.height ?? 0)).toBeLessThanOrEqual(844);
});

test("the quiz's Watch Video Again opens the video in the in-app browser, not a tab", async ({
  page,
  context,
}) => {
  const device = await installPhoneDevice(page, { readyAfterMs: 0 });
  await openInApp(page, '/howtoreadgreenbook/quiz');
  const steps = page.locator('.mat-vertical-stepper-content');
  // Steps through all 18 questions without choosing an answer, which is why the result is 0%.
  for (let i = 0; i < 18; i++) {
    await steps.nth(i).getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('heading', { name: '0%' })).toBeVisible();

  let tabs = 0;
  context.on('page', () => tabs++);
  await page.getByRole('button', { name: 'Watch Video Again' }).click();
  await expect
    .poll(async () => (await device.log()).filter((call) => call.kind === 'openInAppBrowser'))
    .toEqual([
      {
        kind: 'openInAppBrowser',
        url: 'https://video.example/watch?v=quorvane-green-reading',
        target: '_blank',
      },
    ]);
  expect(tabs).toBe(0);
});
