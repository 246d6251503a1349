import type { Page } from '@playwright/test';
import { samplePng } from '../../dev-api/src/png';
import { openInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

/**
 * Values appear here in JSON form, so a string carries its quotes (`"INV-7"`). The text
 * `undefined` means closed without a result, which the tests keep apart from `null`.
 */
const result = (page: Page) => page.getByTestId('result');
const dialog = (page: Page) => page.getByRole('dialog');

async function openHost(page: Page) {
  await openInApp(page, '/_host/dialogs');
  // Waiting for the heading makes sure the page is drawn before a test looks for its buttons.
  await expect(page.getByRole('heading', { name: 'Dialogs' })).toBeVisible();
}

test.describe('confirm dialog', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test.each = undefined as never;

  for (const [button, expected] of [
    ['OK', 'true'],
    ['Cancel', 'false'],
  ] as const) {
    test(`${button} closes it with ${expected}`, async ({ page }) => {
      // `exact` is needed because names match by substring, and "Confirm" would also find "Confirm
      // then navigate".
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(dialog(page)).toContainText('Line one');
      // Escape must leave the dialog open. If it closed a moment later, the button click below
      // would have nothing to hit and would fail.
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByRole('button', { name: button }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(result(page)).toHaveText(expected);
    });
  }

  test('shows the markup of its texts and runs none of their scripts', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Finding a `b` element with this text shows the markup was turned into elements; escaped text
    // would hold no `b` at all.
    await expect(dialog(page).locator('b')).toHaveText('image');
    await expect(dialog(page).locator('br')).toHaveCount(1);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked),
    ).toBeUndefined();
  });

  test('a navigation closes it without a result', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirm then navigate' }).click();
    // The dialog has to be seen first, or the count of 0 on the next line could pass before it
    // ever opened.
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // `undefined` differs from the `false` that Cancel gives, so the caller can tell a navigation
    // from an answer.
    await expect(result(page)).toHaveText('undefined');
    await expect(page).toHaveURL(/moved=1/);
  });
});

test.describe('string prompt', () => {
  test.beforeEach(async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Prompt' }).click();
  });

  test('refuses an empty value with its message and hands back the trimmed text', async ({
    page,
  }) => {
    const field = dialog(page).getByRole('textbox', { name: 'Invoice Number' });
    await expect(field).toBeFocused();
    await expect(dialog(page).getByRole('button', { name: 'Enter' })).toBeDisabled();
    // Enter in the field reaches the check even though the button is disabled, and that brings up
    // the message.
    await field.press('Enter');
    await expect(dialog(page)).toContainText('Invoice Number is required.');
    // Spaces alone count as empty: Enter keeps the dialog open and the button stays disabled.
    await field.fill('   ');
    await field.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Enter' })).toBeDisabled();
    // The two leading spaces and the trailing one are trimmed, so `INV-7` comes back; the outer
    // quotes in the expected text come from the JSON form.
    await field.fill('  INV-7 ');
    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    await expect(result(page)).toHaveText('"INV-7"');
  });

  test('Cancel hands back null', async ({ page }) => {
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(result(page)).toHaveText('null');
  });
});

test.describe('paged course picker', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Signing in comes before the page load, so the host page starts with the admin already in
    // place.
    await standIn.signInAs(page, 'admin');
    await openHost(page);
  });

  test('asks one page per pause with offset and rows, pages on scroll and returns the chosen rows', async ({
    page,
    standIn,
  }) => {
    await page.getByRole('button', { name: 'Course picker (several)' }).click();
    const rows = dialog(page).locator('.appPickerRow');
    // The journal is read once, without retrying, so the first rows must be on screen before the
    // request is counted.
    await expect(rows.first()).toContainText('Pine Hollow Golf Club');
    let calls = await standIn.journal('courses/getByKeyword');
    expect(calls).toHaveLength(1);
    // `toEqual` compares the whole query in order, so this also shows that the first request
    // carries no `keywords`.
    expect(calls[0].query).toEqual([
      ['offset', '0'],
      ['rows', '100'],
      ['activeOnly', 'true'],
    ]);

    await standIn.clearJournal();
    const search = dialog(page).getByRole('textbox', { name: 'Search Courses' });
    // The field goes O, Oa, O, Oa, Oak with short gaps between keys. One request with `Oak` shows
    // that the picker waits for a pause and sends the final text.
    await search.pressSequentially('Oa', { delay: 60 });
    await search.press('Backspace');
    await search.pressSequentially('ak', { delay: 60 });
    await expect(rows.first()).toContainText('Oak');
    // Leaves time for a surplus request to turn up before the count below.
    await page.waitForTimeout(600);
    calls = await standIn.journal('courses/getByKeyword');
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toContainEqual(['keywords', 'Oak']);

    // Clearing the field searches again with an empty text.
    await standIn.clearJournal();
    await search.fill('');
    // The request goes out after the typing pause, so the count is polled instead of read once.
    await expect.poll(async () => (await standIn.journal('courses/getByKeyword')).length).toBe(1);
    expect((await standIn.journal('courses/getByKeyword'))[0].query).toContainEqual([
      'keywords',
      '',
    ]);

    await standIn.clearJournal();
    const viewport = dialog(page).locator('cdk-virtual-scroll-viewport');
    // Lists the offsets asked for since the journal was last cleared, in order of arrival. Offset
    // 0 is missing from the expectations below because that page was asked for before the
    // clearing.
    const offsets = async () =>
      (await standIn.journal('courses/getByKeyword')).map(
        (c) => c.query.find(([k]) => k === 'offset')?.[1],
      );
    // 150 * 54 = 8100 pixels lands among rows 100 to 199, so the page at offset 100 is fetched.
    await viewport.evaluate((el) => (el.scrollTop = 150 * 54));
    await expect.poll(offsets).toEqual(['100']);
    // The bottom of the list needs the page at 200. The page at 100 must not be asked for a second
    // time.
    await viewport.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(offsets).toEqual(['100', '200']);
    await expect(rows.last()).not.toHaveText('');

    await viewport.evaluate((el) => (el.scrollTop = 0));
    // The list redraws its rows a frame after the scroll; choose only once the top rows are back.
    await expect(rows.first()).toContainText('Pine Hollow Golf Club');
    // The names are read in the order of the clicks below, second row first, because the result is
    // expected in the order of choosing and not in list order.
    const names = [
      await rows.nth(1).locator('[matListItemTitle]').innerText(),
      await rows.nth(0).locator('[matListItemTitle]').innerText(),
    ];
    await rows.nth(1).click();
    await rows.nth(0).click();
    await expect(
      dialog(page)
        .getByRole('button', { name: 'Close' })
        .locator('mat-icon[data-mat-icon-name="check"]'),
    ).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The result reads `open` while the dialog is up. `innerText` does not retry, so parsing must
    // wait until that text is gone.
    await expect(result(page)).not.toHaveText('open');
    const chosen = JSON.parse(await result(page).innerText()) as { name: string }[];
    expect(chosen.map((c) => c.name)).toEqual(names);
  });

  test('a chosen row shows its check mark, and only that row', async ({ page }) => {
    await page.getByRole('button', { name: 'Course picker', exact: true }).click();
    const rows = dialog(page).locator('.appPickerRow');
    await expect(rows.first()).toContainText('Pine Hollow Golf Club');
    await rows.nth(1).click();
    const check = (n: number) => rows.nth(n).locator('mat-icon[data-mat-icon-name="check"]');
    await expect(check(1)).toBeVisible();
    // Drawn as the icon's picture at full size, not squeezed by the row's text styles.
    await expect(check(1).locator('svg path')).toHaveCount(1);
    const box = await check(1).boundingBox();
    // A row without a box gives `undefined` here, which fails the comparison too.
    expect(box?.width).toBeGreaterThanOrEqual(20);
    await expect(check(0)).toHaveCount(0);
  });

  test('one row allowed: a second row replaces the first', async ({ page }) => {
    await page.getByRole('button', { name: 'Course picker', exact: true }).click();
    const rows = dialog(page).locator('.appPickerRow');
    await expect(rows.first()).toContainText('Pine Hollow Golf Club');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(result(page)).not.toHaveText('open');
    const chosen = JSON.parse(await result(page).innerText()) as { name: string }[];
    // The result is still an array when one row is allowed, and the second click left no trace of
    // the first.
    expect(chosen.map((c) => c.name)).toEqual(['Harbor Links']);
  });

  test('a failed search shows an alert and a new search recovers', async ({ page, standIn }) => {
    // Set before the dialog opens, so that its first search is the one that fails. The failure
    // covers one request: the search for "Harbor" below succeeds with nothing reset.
    await standIn.fail('courses/getByKeyword');
    await page.getByRole('button', { name: 'Course picker (several)' }).click();
    await expect(page.getByText('There was an error fetching the courses.')).toBeVisible();
    await expect(dialog(page).locator('.appPickerRow')).toHaveCount(0);
    await dialog(page).getByRole('textbox', { name: 'Search Courses' }).fill('Harbor');
    await expect(dialog(page).locator('.appPickerRow').first()).toContainText('Harbor Links');
    // The spinner must be released after the failed search as well as after the good one.
    await expect(page.getByTestId('spinner')).toHaveText('off');
  });
});

test.describe('photo picker', () => {
  test.beforeEach(async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Photo picker' }).click();
  });

  test('a photo larger than the limit comes back resized within it', async ({ page }) => {
    await dialog(page)
      .locator('input[type=file]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: samplePng(1200, 800) });
    // The preview shows that the file has been read; closing before that could hand back nothing.
    await expect(dialog(page).getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(result(page)).toContainText('"width":300');
    // 1200 x 800 is scaled by a quarter to 300 x 200, so the 3:2 shape is kept.
    expect(JSON.parse(await result(page).innerText())).toMatchObject({
      type: 'image/png',
      width: 300,
      height: 200,
    });
  });

  test('an SVG is refused and the picker stays empty', async ({ page }) => {
    await dialog(page)
      .locator('input[type=file]')
      .setInputFiles({
        name: 'x.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      });
    await expect(page.getByText('Please choose a JPEG, PNG or GIF image.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // Closing with no accepted photo gives `null`, whereas a click outside the viewer in the next
    // group gives `undefined`.
    await expect(result(page)).toHaveText('null');
  });
});

test.describe('photo viewer', () => {
  test.beforeEach(async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Photo viewer' }).click();
  });

  test('zooms with the wheel and is dismissed by a click outside without a result', async ({
    page,
  }) => {
    const photo = dialog(page).getByRole('img', { name: 'Photo' });
    await expect(photo).toBeVisible();
    // Wheel events go to wherever the pointer is, so it must be over the photo first.
    await photo.hover();
    await page.mouse.wheel(0, -300);
    // Accepts a scale such as 1.2 but neither 1 nor 1.05, so the wheel must have enlarged the
    // photo noticeably.
    await expect(photo).toHaveAttribute('style', /scale\(1\.[1-9]/);
    // The point (5, 5) near the window's corner lies outside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('undefined');
  });
});
