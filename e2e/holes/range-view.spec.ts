import type { Page } from '@playwright/test';
import { openInApp } from '../support/host-page';
import { expect, test, type StandIn } from '../support/stand-in';

const dialog = (page: Page) => page.getByRole('dialog');
const strip = (page: Page) => dialog(page).locator('front-middle-back');
/**
 * Collapses line breaks and runs of spaces so the figures compare as one line: "142\n155\n168"
 * reads as "142 155 168". This is a single read with no retry, so callers poll it or first wait
 * for the strip to fill.
 */
const stripText = async (page: Page) => (await strip(page).innerText()).replace(/\s+/g, ' ').trim();

/**
 * Signs in before navigating, since the hole page is opened as that user. Returning once the
 * dialog is visible does not mean the record or picture has arrived; tests wait for those
 * themselves.
 */
async function open(page: Page, standIn: StandIn, query: string) {
  await standIn.signInAs(page, 'admin');
  await openInApp(page, `/_host/hole?${query}`);
  await expect(dialog(page)).toBeVisible();
}

/**
 * Turns each journalled query from name and value pairs into an object, so [['greenId', '10101']]
 * becomes { greenId: '10101' }. If a name were repeated, the last value would win.
 */
async function rangeAsks(standIn: StandIn) {
  return (await standIn.journal('renders/getBoundryFile')).map(
    (e) => Object.fromEntries(e.query) as Record<string, string>,
  );
}

/** Drags a cursor by (dx, dy) in small steps, as a finger would. */
async function drag(page: Page, id: string, dx: number, dy: number) {
  // The box is null when the element is not visible, and the next line would then throw, so the
  // cursor has to be on screen before a drag.
  const box = (await page.locator(`#${id}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal steps from the centre, the last landing exactly on the full distance: dx 30 and dy
  // 20 move by 3 and 2 pixels a step.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

test('draws the hole with its cursors and read-outs, and a drag moves only what it affects', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'courseId=101&greenId=10101');
  await expect(dialog(page)).toContainText('Hole 1');
  await expect(dialog(page)).toContainText('Range Finder');
  for (const id of ['greenCursor', 'approachCursor', 'teeCursor'])
    await expect(page.locator(`#${id}`)).toBeVisible();
  // Three whole numbers and nothing else. Polling is needed because the strip stays without
  // figures until the record is in.
  await expect.poll(() => stripText(page)).toMatch(/^\d+ \d+ \d+$/);
  const img = dialog(page).locator('hole-image img');
  await expect(img).toHaveAttribute(
    'src',
    /renders\/getRangeFinderPng\?greenId=10101&width=\d+&height=\d+&memberId=\d+&svgPadding=20&token=/,
  );
  // A broken image also counts as complete, so the natural width has to be above zero to prove the
  // picture was really decoded.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);

  // The starting values, against which each later drag is compared.
  const figures = await stripText(page);
  const drive = await dialog(page).locator('.driveLabel').innerText();
  const approach = await dialog(page).locator('.approachLabel').innerText();
  const rows = await dialog(page).locator('interest-point-row').allInnerTexts();

  await drag(page, 'teeCursor', 0, -80);
  // Waiting for the drive label to change comes first: it shows the drag has been drawn, so the
  // single reads after it can prove that the strip and approach label stayed put.
  await expect(dialog(page).locator('.driveLabel')).not.toHaveText(drive);
  expect(await stripText(page)).toBe(figures);
  expect(await dialog(page).locator('.approachLabel').innerText()).toBe(approach);
  const afterTee = await dialog(page).locator('interest-point-row').allInnerTexts();
  expect(afterTee).not.toEqual(rows);

  // Moving the green cursor changes the approach distance but not the strip, so the strip figures
  // do not depend on where this cursor stands.
  await drag(page, 'greenCursor', 30, 20);
  await expect(dialog(page).locator('.approachLabel')).not.toHaveText(approach);
  expect(await stripText(page)).toBe(figures);

  // A tap on a row puts the approach cursor on that point.
  await dialog(page).locator('interest-point-row').first().click();
  // The strip follows the approach cursor, so its figures change here for the first time in the
  // test.
  await expect.poll(() => stripText(page)).not.toBe(figures);
  // The journal covers the whole test: two drags and a row tap were worked out from the one
  // record.
  expect((await rangeAsks(standIn)).length).toBe(1);
});

test('switching panes asks for no record again; the next hole does', async ({ page, standIn }) => {
  await open(page, standIn, 'courseId=101&greenId=10101');
  // Digits in the strip show the first record has landed before the pane is switched.
  await expect(strip(page)).toHaveText(/\d+/);
  await dialog(page).getByRole('button', { name: 'Green' }).click();
  await expect(dialog(page)).toContainText('Green View');
  await dialog(page).getByRole('button', { name: 'Range' }).click();
  await expect(strip(page)).toHaveText(/\d+/);
  let asks = await rangeAsks(standIn);
  // Requests to the same action with another isYardageBook value are left out of the count, so
  // this checks the range record alone.
  expect(asks.filter((q) => q.isYardageBook === 'true').map((q) => q.greenId)).toEqual(['10101']);

  await dialog(page).getByRole('button', { name: 'Next hole' }).click();
  await expect(dialog(page)).toContainText('Hole 2');
  // Waiting for the new picture address gives the dialog time to move on before the journal and
  // page address are read once.
  await expect(dialog(page).locator('hole-image img')).toHaveAttribute('src', /greenId=10102/);
  asks = await rangeAsks(standIn);
  expect(asks.filter((q) => q.isYardageBook === 'true').map((q) => q.greenId)).toEqual([
    '10101',
    '10102',
  ]);
  expect(new URL(page.url()).pathname).toBe('/courses/101/sarvel/hole/10102');
});

test('a par 3 hides the tee cursor and measures from the tee', async ({ page, standIn }) => {
  await open(page, standIn, 'courseId=101&greenId=10103');
  // Seeing the approach cursor first proves the view is drawn; otherwise the zero counts below
  // would also pass on an empty dialog.
  await expect(page.locator('#approachCursor')).toBeVisible();
  await expect(page.locator('#teeCursor')).toHaveCount(0);
  await expect(
    dialog(page).locator('drive-line, .driveLabel, interest-point-row, interest-point-marker'),
  ).toHaveCount(0);
});

test('a failed record says so and leaves the view blank with the dialog working', async ({
  page,
  standIn,
}) => {
  await standIn.fail('renders/getBoundryFile');
  await open(page, standIn, 'courseId=101&greenId=10101');
  await expect(page.getByText('There was an error getting the boundry file.')).toBeVisible();
  await expect(dialog(page).locator('.rangeContainer')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Next hole' }).click();
  // The container is back for the next hole, so one failed record does not spoil the dialog for
  // later ones.
  await expect(dialog(page).locator('.rangeContainer')).toBeVisible();
});

test('a failed picture leaves the drawing standing without it, and no broken-image glyph', async ({
  page,
  standIn,
}) => {
  await standIn.fail('renders/getRangeFinderPng', { times: 10 });
  await open(page, standIn, 'courseId=101&greenId=10101');
  await expect(page.locator('#greenCursor')).toBeVisible();
  const img = dialog(page).locator('hole-image img');
  // While loading, the expression gives false, which is not 0, so the poll ends only when the
  // image has finished with no width, meaning it failed.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBe(0);
  // The image element stays in the page but is fully transparent, which is what hides the
  // browser's broken-image mark.
  await expect(img).toHaveCSS('opacity', '0');
  // Unlike a failed record, a failed picture raises no message.
  await expect(page.locator('info-snackbar')).toHaveCount(0);
});

test('a late answer for the previous hole is not drawn', async ({ page, standIn }) => {
  await open(page, standIn, 'courseId=101&greenId=10102');
  await expect(strip(page)).toHaveText(/\d+/);
  // The second hole's figures, taken from an undisturbed opening, are the expected result after
  // the race below.
  const second = await stripText(page);

  await standIn.delay('renders/getBoundryFile', 1500, 1);
  await openInApp(page, '/_host/hole?courseId=101&greenId=10101');
  await expect(dialog(page)).toContainText('Hole 1');
  await dialog(page).getByRole('button', { name: 'Next hole' }).click();
  await expect(dialog(page)).toContainText('Hole 2');
  await expect(strip(page)).toHaveText(/\d+/);
  // 1800 ms outlasts the 1500 ms delay, so the first hole's late answer has had time to arrive and
  // overwrite the strip if it were going to.
  await page.waitForTimeout(1800);
  expect(await stripText(page)).toBe(second);
  await expect(dialog(page).locator('hole-image img')).toHaveAttribute('src', /greenId=10102/);
});

test('each point-of-interest dot sits on its point, where a row tap puts the approach cursor', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'courseId=101&greenId=10101');
  const rows = dialog(page).locator('interest-point-row');
  await expect(rows.first()).toBeVisible();
  const centre = async (selector: string) => {
    const box = (await dialog(page).locator(selector).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  for (const index of [0, 1]) {
    await rows.nth(index).click();
    // The dot is measured after the tap, and the poll below then measures the cursor repeatedly
    // until it has settled on it.
    const dot = await centre(`interest-point-marker >> nth=${index} >> .poiDot`);
    await expect
      .poll(async () => {
        const cursor = await centre('#approachCursor');
        // Takes the larger of the two offsets: 0.3 across and 0.5 down gives 0.5 and passes, while
        // 0.7 on either axis fails.
        return Math.max(Math.abs(cursor.x - dot.x), Math.abs(cursor.y - dot.y));
      })
      .toBeLessThan(0.6);
  }
});
