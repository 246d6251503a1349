import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

/**
 * Limited to the bar below the header, so the array comparisons check the complete set of unit
 * tabs and nothing else.
 */
const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const title = (page: Page) => page.locator('.page-title');

test.describe('unit administration', () => {
  test('a member is sent to the root', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/admin/ondrak/701/jacks');
    // Retries until no "admin" is left in the address. Only then does the empty journal mean
    // something: the member was turned away before the unit's data was asked for.
    await expect(page).not.toHaveURL(/admin/);
    expect(await standIn.journal('ondrak/getOndrakDetail')).toHaveLength(0);
  });

  test.describe('as a system administrator', () => {
    // The sign-in has to precede the first `goto`, so it sits here and the tests start directly
    // with their address.
    test.beforeEach(async ({ page, standIn }) => {
      await standIn.signInAs(page, 'admin');
    });

    test('lists every unit with its owner, name and jack badge', async ({ page }) => {
      await page.goto('/admin/ondrak');
      await expect(page).toHaveURL(/\/admin\/ondrak\/search$/);
      await expect(title(page)).toHaveText('Ondrak Admin');
      await expect(tabs(page)).toHaveText(['Search']);
      const rows = page.locator('a.ondrak-row');
      // Waiting for all three rows first means the list is complete before `first()` is read.
      await expect(rows).toHaveCount(3);
      await expect(rows.first()).toContainText('Morgan Member');
      await expect(rows.first()).toContainText('Studio Green');
      await expect(rows.first().locator('.mat-badge-content')).toHaveText('12');
      // The link names the unit without a tab; following such a link ends on its /info page, as
      // the scroll test below shows.
      await expect(rows.first()).toHaveAttribute('href', '/admin/ondrak/701');
    });

    test('a failed list shows its alert and leaves no spinner', async ({ page, standIn }) => {
      await standIn.fail('ondrak/getOndraks');
      await page.goto('/admin/ondrak/search');
      await expect(page.getByText('There was an error fetching the Ondraks.')).toBeVisible();
      await expect(page.locator('a.ondrak-row')).toHaveCount(0);
      // Checked after the alert is visible, when the failed request is over; earlier, a missing
      // spinner would prove nothing.
      await expect(page.locator('.app-content-spinner')).toHaveCount(0);
    });

    test('a new unit is saved and moves to its own address with five tabs', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/ondrak/search');
      await page.locator('.tab-group-menu button').click();
      await page.getByRole('menuitem', { name: 'New Ondrak' }).click();
      // Id 0 stands for a unit that is not stored yet. It has just the Info tab, and the other
      // four appear when the save has given it a real id.
      await expect(page).toHaveURL(/\/admin\/ondrak\/0\/info$/);
      await expect(title(page)).toHaveText('New Ondrak');
      await expect(tabs(page)).toHaveText(['Info']);
      await expect(page.getByText('No Member Selected')).toBeVisible();
      const save = page.getByRole('button', { name: 'Save' });

      await page.getByRole('button', { name: 'Choose the owner' }).click();
      const picker = page.locator('member-picker');
      // The picker's entries carry the member id in brackets, so '(4)' chooses the member whose id
      // 4 is expected as `memberId` in the saved body. The last button of the search bar then
      // takes over the choice.
      await picker.getByRole('button').filter({ hasText: '(4)' }).first().click();
      await picker.locator('picker-search-bar button').last().click();
      await expect(page.locator('.owner b')).not.toBeEmpty();

      await page.getByLabel('Width').fill('4');
      // A length of 0 is refused, while the 0 given as lowest elevation is accepted: Save becomes
      // enabled with that value still in place once the length is 6.
      await page.getByLabel('Length').fill('0');
      await page.getByLabel('Max Elevation').fill('0.3');
      await page.getByLabel('Min Elevation').fill('0');
      await page.getByLabel('Elevation Margin').fill('0.02');
      await page.getByLabel('Jack Count').fill('8');
      await page.getByLabel('Length').blur();
      await expect(page.getByText('Enter a value above 0.')).toBeVisible();
      await expect(save).toBeDisabled();
      await page.getByLabel('Length').fill('6');
      await expect(save).toBeEnabled();
      await save.click();
      await expect(page.getByText('The Ondrak has been saved.')).toBeVisible();
      // The address moves from 0 to the id of the stored unit, so a further save or a reload
      // concerns that unit and does not create another.
      await expect(page).toHaveURL(/\/admin\/ondrak\/1701\/info$/);
      await expect(tabs(page)).toHaveText(['Info', 'Jacks', 'Presets', 'Config', 'Projection']);
      const [sent] = await standIn.journal('ondrak/saveOndrak');
      // Comparing the key list fixes the ten fields and their order, so a form-only field that
      // slips into the body fails here.
      expect(Object.keys(sent.body as object)).toEqual([
        'ondrakId',
        'name',
        'memberId',
        'isActive',
        'length',
        'width',
        'jackCount',
        'minElevation',
        'maxElevation',
        'elevationMargin',
      ]);
      // The values were typed as text and have to leave as numbers: `toMatchObject` would reject
      // '6' for 6. The name was never typed, so it is the one the form starts with.
      expect(sent.body).toMatchObject({
        ondrakId: 0,
        name: 'New Ondrak',
        memberId: 4,
        length: 6,
        width: 4,
        jackCount: 8,
      });
    });

    // Four ways to fail. Words in the answer are shown as they are, and an empty body gets the
    // general message. A status of 200 is not enough for success: an answer of 0 or false counts
    // as a failed save too.
    for (const [outcome, reply, text] of [
      ['a failed save', { status: 400, body: 'The unit is locked.' }, 'The unit is locked.'],
      ['a 500 without words', { status: 500, body: '' }, 'There was an error saving the Ondrak.'],
      ['a save answered with 0', { status: 200, body: 0 }, 'There was an error saving the Ondrak.'],
      [
        'a save answered with false',
        { status: 200, body: false },
        'There was an error saving the Ondrak.',
      ],
    ] as const) {
      test(`after ${outcome} the form says so, keeps what was typed and Save sends it again`, async ({
        page,
        standIn,
      }) => {
        await page.goto('/admin/ondrak/702/info');
        // Set after the page has loaded and used up by the first save, so the second click meets a
        // working back end without further preparation.
        await standIn.fail('ondrak/saveOndrak', reply);
        const save = page.getByRole('button', { name: 'Save' });
        await page.getByLabel('Name').fill('Academy Green 2');
        await save.click();
        await expect(page.locator('info-snackbar')).toContainText(text);
        await expect(page.getByLabel('Name')).toHaveValue('Academy Green 2');
        await expect(page).toHaveURL(/\/admin\/ondrak\/702\/info$/);
        await expect(page.locator('.header-progress')).toHaveCount(0);
        // The edit is still unsaved, so Save has to be available again; it is disabled only after
        // the successful save further down.
        await expect(save).toBeEnabled();

        await save.click();
        await expect(page.getByText('The Ondrak has been saved.')).toBeVisible();
        await expect(save).toBeDisabled();
        const sent = (await standIn.journal('ondrak/saveOndrak')).map((e) => e.body);
        expect(sent).toHaveLength(2);
        // Equal bodies show that the failure changed nothing in the form, neither the id nor the
        // typed name.
        expect(sent[1]).toEqual(sent[0]);
        expect(sent[1]).toMatchObject({ ondrakId: 702, name: 'Academy Green 2' });
      });
    }

    test('a jack count the back end refuses shows its words, and the corrected count is sent and stored', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/ondrak/702/info');
      const save = page.getByRole('button', { name: 'Save' });
      const jackCount = page.getByLabel('Jack Count');
      // The client sets no upper bound: the back end's refusal says what it takes.
      await jackCount.fill('500');
      await save.click();
      await expect(page.getByText('The jack count must be between 1 and 200.')).toBeVisible();
      await expect(jackCount).toHaveValue('500');
      await expect(save).toBeEnabled();

      await jackCount.fill('20');
      await save.click();
      await expect(page.getByText('The Ondrak has been saved.')).toBeVisible();
      const sent = (await standIn.journal('ondrak/saveOndrak')).map(
        (e) => (e.body as { jackCount: number }).jackCount,
      );
      expect(sent).toEqual([500, 20]);
      // The reload drops the form's own state, so the 20 shown afterwards must come from the back
      // end.
      await page.reload();
      await expect(page.getByLabel('Jack Count')).toHaveValue('20');
    });

    test('jack offsets: only the changed rows go out, as numbers, then the unit is loaded again', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/ondrak/701/jacks');
      const save = page.getByRole('button', { name: 'SAVE' });
      // The rows are numbered from 1, while `jackIndex` counts from 0: the row at `nth(2)` shows 3
      // and is sent with index 2. Waiting for the rows also means the unit has been loaded.
      await expect(page.locator('.jack-number')).toHaveText(
        Array.from({ length: 12 }, (_, i) => String(i + 1)),
      );
      await expect(save).toBeDisabled();
      // Forgets the load that filled the page. The single `getOndrakDetail` expected after the
      // save is then the reload and not the first load.
      await standIn.clearJournal();
      const widths = page.getByLabel('Offset Width');
      const lengths = page.getByLabel('Offset Length');
      // Changes the width of the first row and the length of the third; the second stays untouched
      // and must be missing from the body. A changed row is sent whole, so its other offset comes
      // along unchanged: 0.75 for the first, 0.5 for the third.
      await widths.nth(0).fill('1.25');
      await lengths.nth(2).fill('4');
      await save.click();
      await expect(page.getByText('Jacks have been saved.')).toBeVisible();
      await expect(save).toBeDisabled();
      const [sent] = await standIn.journal('ondrak/saveOndrakJacks');
      expect(sent.body).toEqual([
        {
          ondrakJackId: 70101,
          jackIndex: 0,
          isActive: true,
          offsetLength: 0.75,
          offsetWidth: 1.25,
          ondrakId: 701,
        },
        {
          ondrakJackId: 70103,
          jackIndex: 2,
          isActive: true,
          offsetLength: 4,
          offsetWidth: 0.5,
          ondrakId: 701,
        },
      ]);
      await expect
        .poll(async () => (await standIn.journal('ondrak/getOndrakDetail')).length)
        .toBe(1);
      // After the reload the field shows the value that was stored, no longer just the one typed.
      await expect(widths.nth(0)).toHaveValue('1.25');
    });

    test('a blank offset is refused and nothing is sent', async ({ page, standIn }) => {
      await page.goto('/admin/ondrak/701/jacks');
      // Emptying a field counts as a change, so SAVE can be clicked; the refusal comes with the
      // click. A blank must not be turned into 0 and sent.
      await page.getByLabel('Offset Width').nth(3).fill('');
      await page.getByRole('button', { name: 'SAVE' }).click();
      await expect(page.getByText('A number is required.')).toBeVisible();
      expect(await standIn.journal('ondrak/saveOndrakJacks')).toHaveLength(0);
    });

    test('a preset added from the menu is listed, every jack sent as a number', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/ondrak/701/presets');
      // Waits for the one stored preset, so that the count of 2 after the save is due to the new
      // one.
      await expect(page.locator('admin-ondrak-presets mat-list-item')).toHaveCount(1);
      await page.locator('.tab-group-menu button').click();
      await page.getByRole('menuitem', { name: 'Add Preset' }).click();
      const dialog = page.locator('ondrak-preset-dialog');
      await expect(dialog.getByText('Ondrak Preset')).toBeVisible();
      // A new preset starts with a row for each of the unit's 12 jacks, although only the first
      // elevation is typed below.
      await expect(dialog.locator('preset-jack')).toHaveCount(12);
      await dialog.getByLabel('Name').fill('Left tilt');
      await dialog.getByLabel('Elevation').first().fill('0.2');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('The Preset has been saved')).toBeVisible();
      await expect(page.locator('admin-ondrak-presets mat-list-item')).toHaveCount(2);
      await expect(page.locator('admin-ondrak-presets')).toContainText('Left tilt');
      const [sent] = await standIn.journal('ondrak/saveOndrakPreset');
      // `elevation` is typed as unknown on purpose of the check below: text such as '0.2' has to
      // be possible in the type for the `typeof` test to mean anything.
      const body = sent.body as {
        ondrakPresetId: number;
        jacks: { ondrakJackId: number; elevation: unknown }[];
      };
      expect(body.ondrakPresetId).toBe(0);
      expect(body.jacks).toHaveLength(12);
      expect(body.jacks[0]).toEqual({ ondrakJackId: 70101, elevation: 0.2 });
      // Covers the eleven untouched jacks as well: their starting values have to be numbers, not
      // empty text.
      expect(body.jacks.every((j) => typeof j.elevation === 'number')).toBe(true);
    });

    test('a changed preset dialog asks before it closes', async ({ page, standIn }) => {
      await page.goto('/admin/ondrak/701/presets');
      await page.getByRole('button', { name: 'Edit Flat' }).click();
      const dialog = page.locator('ondrak-preset-dialog');
      // One changed field is enough to make Close ask. Cancel has to keep the dialog with its
      // text; the second round answers OK and drops the edit, so the journal stays empty.
      await dialog.getByLabel('Description').fill('Changed');
      await dialog.getByRole('button', { name: 'Close' }).click();
      const confirm = page.locator('confirm-dialog');
      await expect(confirm).toContainText('Close without Saving?');
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog.getByLabel('Description')).toHaveValue('Changed');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await standIn.journal('ondrak/saveOndrakPreset')).toHaveLength(0);
    });

    test('the config log lists its entries and previews with the token', async ({ page }) => {
      await page.goto('/admin/ondrak/701/config');
      const rows = page.locator('admin-ondrak-config-log mat-list-item');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(1)).toContainText('Pine Hollow Golf Club - Hole 1');
      await expect(rows.nth(1)).toContainText('(P1: -3,-2) (P2: 3,-2) (P3: 3,2) (P4: -3,2)');
      await rows.nth(1).getByRole('button', { name: 'Preview' }).click();
      const img = page.locator('photo-dialog img').first();
      // The pattern fixes the parameters and their order and leaves just the token open, which
      // must not be empty. An image request made by the browser from `src` cannot carry an
      // authorization header of its own, so the token stands in the address.
      await expect(img).toHaveAttribute(
        'src',
        /\/renders\/getOndrakConfigPng\?ondrakConfigId=7101&width=600&height=600&printerId=47394&svgPadding=0&token=[^&]+&random=a$/,
      );
    });

    test('on a 414 px screen a config entry shows all four corners and its Preview', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 414, height: 896 });
      await page.goto('/admin/ondrak/701/config');
      const row = page.locator('admin-ondrak-config-log mat-list-item').first();
      const corners = row.locator('.corners');
      await expect(corners).toHaveText('(P1: 1.5,4) (P2: 1.5,0) (P3: -4.5,0) (P4: -4.5,4)');
      // Looks for three kinds of loss: text wider than its box, text taller than its box, or a box
      // running past the right edge of the window. The first two allow 1 px because the browser
      // rounds these sizes to whole numbers.
      const cut = await corners.evaluate(
        (el) =>
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1 ||
          el.getBoundingClientRect().right > innerWidth,
      );
      expect(cut).toBe(false);
      // A ratio of 1 asks for the whole button; by default any visible part would do.
      await expect(row.getByRole('button', { name: 'Preview' })).toBeInViewport({ ratio: 1 });
    });

    test('a failed log load shows its alert and an empty list', async ({ page, standIn }) => {
      await standIn.fail('ondrak/getOndrakProjectionLog');
      await page.goto('/admin/ondrak/701/projection');
      await expect(page.getByText('There was an error fetching the log.')).toBeVisible();
      await expect(page.locator('admin-ondrak-projection-log mat-list-item')).toHaveCount(0);
    });

    test('back to the list restores its scroll offset once; a link starts it at the top', async ({
      page,
    }) => {
      // The names run from 1 to 2000, but the ids repeat 701, 702 and 703, so a clicked row leads
      // to a unit that can be opened. Owner 502 has i = 501, and 501 % 3 is 0, which gives 701.
      const units = Array.from({ length: 2000 }, (_, i) => ({
        ondrakId: 701 + (i % 3),
        name: `Unit ${i + 1}`,
        memberName: `Owner ${i + 1}`,
        jackCount: 12,
      }));
      await page.route('**/api/ondrak/getOndraks*', (route) =>
        route.fulfill({ json: { data: units, total: units.length } }),
      );
      await page.goto('/admin/ondrak/search');
      const viewport = page.locator('cdk-virtual-scroll-viewport');
      await expect(page.locator('a.ondrak-row').first()).toContainText('Owner 1');
      // 54 px per row times 500 is 27,000 px, which puts Owner 501 at the top of the view.
      await viewport.evaluate((el) => (el.scrollTop = 54 * 500));
      await expect(page.locator('a.ondrak-row', { hasText: 'Owner 501' })).toBeVisible();
      // This row is just below the top and already in view, so the click does not scroll the list,
      // and the offset can be compared exactly after Back.
      await page.locator('a.ondrak-row', { hasText: 'Owner 502' }).click();
      await expect(page).toHaveURL(/\/admin\/ondrak\/70\d\/info$/);
      await page.goBack();
      await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBe(54 * 500);
      // Leaves the list again, by the next row. The offset was used for the way back, so the
      // coming visit by link must not find it.
      await page.locator('a.ondrak-row', { hasText: 'Owner 503' }).click();
      await expect(page).toHaveURL(/\/info$/);
      // An ordinary navigation to the list, not a move back: the drawer's link.
      await page.getByRole('link', { name: 'Ondrak', exact: true }).click();
      await expect(page).toHaveURL(/\/admin\/ondrak\/search$/);
      await expect(page.locator('a.ondrak-row').first()).toContainText('Owner 1');
      // The offset is 0 from the start on a fresh list, so the pause leaves time for a late
      // restore that would move it.
      await page.waitForTimeout(300);
      expect(await viewport.evaluate((el) => el.scrollTop)).toBe(0);
    });

    test('a list of 10,000 units keeps under 60 rows in the page', async ({ page }) => {
      const units = Array.from({ length: 10_000 }, (_, i) => ({
        ondrakId: i + 1,
        name: `Unit ${i + 1}`,
        memberName: `Owner ${i + 1}`,
        jackCount: 12,
      }));
      await page.route('**/api/ondrak/getOndraks*', (route) =>
        route.fulfill({ json: { data: units, total: units.length } }),
      );
      await page.goto('/admin/ondrak/search');
      await expect(page.locator('a.ondrak-row').first()).toContainText('Owner 1');
      const viewport = page.locator('cdk-virtual-scroll-viewport');
      let most = 0;
      // Stops at the start, twice in between and close to the end. Where the last offset lies
      // beyond what can be scrolled, the browser stops at the end.
      for (const top of [0, 54 * 2500, 54 * 6000, 54 * 9990]) {
        // The offset is passed in as `y` because the function runs in the browser, where the
        // test's variables do not exist and `top` would mean the outermost window.
        await viewport.evaluate((el, y) => (el.scrollTop = y), top);
        // `count()` does not wait, so the rows for the new position need a moment to be drawn.
        await page.waitForTimeout(150);
        most = Math.max(most, await page.locator('.ondrak-row').count());
      }
      // Shows that the last stop really reached the end; a list that did not follow the scrolling
      // would keep few rows too and pass the limit wrongly.
      await expect(page.locator('a.ondrak-row').last()).toContainText('Owner 10000');
      console.log(`unit list of 10,000: at most ${most} rows in the page`);
      expect(most).toBeLessThan(60);
    });
  });
});
