import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const subtitle = (page: Page) => page.locator('.sub-header-subtitle');
const rows = (page: Page) => page.locator('.promo-code-row');
/**
 * The exact match applies to an element inside the row, so a code that is merely part of another
 * row's text does not select that row.
 */
const row = (page: Page, code: string) => rows(page).filter({ has: page.getByText(code, { exact: true }) });
const dialog = (page: Page) => page.locator('promocode-dialog');
const save = (page: Page) => dialog(page).getByRole('button', { name: 'Save' });

async function openAdd(page: Page) {
  await subtitle(page).getByRole('button', { name: 'Promo Codes menu' }).click();
  await page.getByRole('menuitem', { name: 'Add Promo Code' }).click();
  // Returning only once the dialog shows means a caller's next check, such as Save being disabled,
  // is made on an open dialog.
  await expect(dialog(page)).toBeVisible();
}

test.describe('promo codes', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/admin/partners/promocodes');
    // Seven rows is the baseline for the later counts: six after a removal, eight after an
    // addition. Waiting for it also means the first list read is finished before a test acts.
    await expect(rows(page)).toHaveCount(7);
  });

  test('writes each code with its type, discount and limits', async ({ page }) => {
    await expect(subtitle(page)).toContainText('Promo Codes');
    await expect(row(page, 'LUCKY7')).toContainText('Type: Percentage, Discount: 7%');
    await expect(row(page, 'TEAMPACK')).toContainText('Type: Dollar, Discount: $7.5');
    // A string given to toHaveText must match the whole text, so this also proves that nothing
    // else is printed. BULK15 below shows only its minimum, and SAVE20 must have the element with
    // no text in it.
    await expect(row(page, 'TEAMPACK').locator('.muted')).toHaveText('-MinItems: 2 -MaxItems: 10 -One Time User Per Email');
    await expect(row(page, 'BULK15').locator('.muted')).toHaveText('-MinItems: 3');
    await expect(row(page, 'SAVE20').locator('.muted')).toHaveText('');
    // A count of zero passes at once when nothing matches; it means something here because
    // beforeEach has already waited for the loaded rows.
    await expect(rows(page).filter({ hasText: 'OLD10' })).toHaveCount(0);
  });

  test('adds a code: bounds refused in the dialog with every value kept, then saved and read again', async ({
    page,
    standIn,
  }) => {
    await openAdd(page);
    await expect(save(page)).toBeDisabled();
    // A new code starts as a percentage, so its discount is typed as a fraction: 0.25 below is
    // listed as 25%.
    await expect(dialog(page).getByRole('switch', { name: 'Percentage Discount?' })).toBeChecked();
    await dialog(page).getByLabel('PromoCode (no-spaces)').fill('ABC');
    // The click takes the focus out of the code field, and the message is expected after that. ABC
    // has three characters, one short of the minimum.
    await dialog(page).getByLabel('Discount', { exact: true }).click();
    await expect(dialog(page)).toContainText('promoCode has a minimum length of 4.');
    await expect(save(page)).toBeDisabled();
    await dialog(page).getByLabel('PromoCode (no-spaces)').fill('FALL25');
    // Unlike the short code, this value leaves Save clickable: 1.01 is refused only on the click,
    // through an alert, and the dialog must still hold both entries.
    await dialog(page).getByLabel('Discount', { exact: true }).fill('1.01');
    await save(page).click();
    await expect(page.getByText('Please enter a discount less than 1 (0.5 = 50%);')).toBeVisible();
    await expect(dialog(page).getByLabel('PromoCode (no-spaces)')).toHaveValue('FALL25');
    await expect(dialog(page).getByLabel('Discount', { exact: true })).toHaveValue('1.01');
    await dialog(page).getByLabel('Discount', { exact: true }).fill('0.25');
    await dialog(page).getByLabel('Minimum Item Count').fill('2');
    await dialog(page).getByRole('switch', { name: 'One Item Use' }).click();
    await save(page).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 'FALL25')).toContainText('Type: Percentage, Discount: 25%');
    await expect(row(page, 'FALL25').locator('.muted')).toHaveText('-MinItems: 2 -One Time User Per Email');
    // Takes the first save in the journal. Had the refused 1.01 been sent, that body would come
    // first and the comparison would fail.
    const [sent] = await standIn.journal('payments/savePromoCode');
    // The whole body is compared, so untouched fields count too: a new code goes out with id 0, an
    // empty stripeId and a maximum of 0, which the row above does not print.
    expect(sent.body).toEqual({
      promoCode: 'FALL25',
      promoCodeId: 0,
      stripeId: '',
      discount: 0.25,
      isOneTimeUse: true,
      isPercentage: true,
      isActive: true,
      maxItemCount: 0,
      minItemCount: 2,
      createdOn: null,
    });
    // One read when the page opened and one after the save, so the new row comes from the server's
    // list.
    expect(await standIn.journal('payments/getPromoCodes')).toHaveLength(2);
  });

  test('a dollar code below $1 or empty is refused; a negative value or a blank in the code says why', async ({ page, standIn }) => {
    await row(page, 'TEAMPACK').getByRole('button', { name: 'Edit TEAMPACK' }).click();
    await expect(save(page)).toBeDisabled();
    // The cases run in one open dialog on TEAMPACK, whose limits are 2 and 10. A maximum of 1 is
    // therefore refused for being below the minimum of 2, not for being negative.
    for (const [label, typed, message] of [
      ['Discount', '-7.5', 'The discount cannot be negative.'],
      ['Minimum Item Count', '-1', 'The minimum item count cannot be negative.'],
      ['Maximum Item Count', '-10', 'The maximum item count cannot be negative.'],
      ['Maximum Item Count', '1', 'The maximum item count cannot be less than the minimum item count.'],
      ['PromoCode (no-spaces)', 'TEAM PACK', 'The promo code cannot contain spaces.'],
    ]) {
      const entry = dialog(page).getByLabel(label, { exact: true });
      // The old value is put back at the end of each round, so one field is wrong at a time and
      // Save is disabled because of that field. The maximum case also needs the minimum to be back
      // at 2.
      const kept = await entry.inputValue();
      await entry.fill(typed);
      await entry.blur();
      await expect(dialog(page)).toContainText(message);
      await expect(save(page)).toBeDisabled();
      await entry.fill(kept);
    }
    // An empty discount does not disable Save; it is refused on the click with the same alert as
    // 0.99, which lies just under the one dollar bound.
    await dialog(page).getByLabel('Discount', { exact: true }).fill('');
    await save(page).click();
    await expect(page.getByText('Please enter a discount greater than $1')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByLabel('Discount', { exact: true }).fill('0.99');
    await save(page).click();
    await expect(page.getByText('Please enter a discount greater than $1')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(row(page, 'TEAMPACK')).toContainText('$7.5');
    // Covers the whole test: neither the refused clicks nor closing the dialog may have sent a
    // save.
    expect(await standIn.journal('payments/savePromoCode')).toHaveLength(0);
  });

  test('edits keep the active flag and the stripe id; removal retires the code after the confirmation', async ({
    page,
    standIn,
  }) => {
    await row(page, 'SAVE20').getByRole('button', { name: 'Edit SAVE20' }).click();
    await dialog(page).getByLabel('Discount', { exact: true }).fill('0.3');
    await save(page).click();
    await expect(row(page, 'SAVE20')).toContainText('Discount: 30%');
    const [edit] = await standIn.journal('payments/savePromoCode');
    // Only the discount was edited, so the id, the stripe id and the active flag must come through
    // the dialog unchanged. The 0.3 sent is the 30% shown in the row.
    expect(edit.body).toMatchObject({ promoCodeId: 1, stripeId: 'promo_save20', isActive: true, discount: 0.3 });

    const remove = row(page, 'LUCKY7').getByRole('button', { name: 'Remove LUCKY7' });
    await remove.click();
    const confirm = page.locator('confirm-dialog');
    await expect(confirm).toContainText('Remove Promo Code');
    await expect(confirm).toContainText('Are you sure you want to remove this Promo Code?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // Still just the edit from above: cancelling must not send anything.
    expect(await standIn.journal('payments/savePromoCode')).toHaveLength(1);
    await remove.click();
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page)).toHaveCount(6);
    // The leading comma skips the edit. A removal uses the same save call, with the code's own
    // values and isActive set to false; there is no separate delete request.
    const [, removal] = await standIn.journal('payments/savePromoCode');
    expect(removal.body).toEqual({
      promoCode: 'LUCKY7',
      promoCodeId: 7,
      stripeId: 'promo_lucky7',
      discount: 0.07,
      isOneTimeUse: false,
      isPercentage: true,
      isActive: false,
      maxItemCount: 0,
      minItemCount: 0,
      createdOn: null,
    });
  });

  test('a failed save alerts and reopens the dialog as typed', async ({ page, standIn }) => {
    // Set before the dialog is used so that the coming save meets it. The body text is expected at
    // the end of the page's own error sentence.
    await standIn.fail('payments/savePromoCode', { status: 400, body: 'That promo code already exists.' });
    await openAdd(page);
    await dialog(page).getByLabel('PromoCode (no-spaces)').fill('SAVE20');
    await dialog(page).getByLabel('Discount', { exact: true }).fill('0.1');
    await save(page).click();
    await expect(page.getByText('There was an error saving the promo code. That promo code already exists.')).toBeVisible();
    await expect(dialog(page).getByLabel('PromoCode (no-spaces)')).toHaveValue('SAVE20');
    await expect(dialog(page).getByLabel('Discount', { exact: true })).toHaveValue('0.1');
    // Save has to be usable again without retyping, the loader must be gone, and the list must
    // still hold its seven rows.
    await expect(save(page)).toBeEnabled();
    await expect(page.locator('.app-page-loader')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(7);
  });

  test('a failed list alerts and the page stays usable', async ({ page, standIn }) => {
    await standIn.fail('payments/getPromoCodes');
    // The list was already read in beforeEach, so the page is reloaded to make it ask again and
    // meet the failure.
    await page.reload();
    await expect(page.getByText('There was an error fetching the promo codes.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await openAdd(page);
    await dialog(page).getByLabel('PromoCode (no-spaces)').fill('LATE10');
    await dialog(page).getByLabel('Discount', { exact: true }).fill('0.1');
    await save(page).click();
    // Goes from no rows to the seven codes plus LATE10, which takes a successful list read after
    // the save. The test therefore relies on the failure set above not outlasting the first read.
    await expect(rows(page)).toHaveCount(8);
  });
});

test.describe('API keys', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('lists the key holders and opens a holder\'s widget links', async ({ page, standIn }) => {
    await page.goto('/admin/partners/apikeys');
    const items = page.locator('.api-key-row');
    await expect(items.first()).toBeVisible();
    const holder = items.filter({ hasText: '7f3c2a90-partner-key-0002' });
    await expect(holder).toContainText('Key: 7f3c2a90-partner-key-0002');
    // The name is read from the row instead of being written here, then used to find the button
    // and to check the dialog title; trimming keeps stray whitespace out of both.
    const name = (await holder.locator('[matListItemTitle]').innerText()).trim();
    await holder.getByRole('button', { name: `Widget links of ${name}` }).click();
    const links = page.locator('apikey-dialog');
    await expect(links).toContainText(`API Widget Links: ${name}`);
    await expect(links.locator('mat-list-item').first()).toContainText('http://127.0.0.1:4300/courses/');
    // Escape must leave this dialog open; only then is the Close button tried.
    await page.keyboard.press('Escape');
    await expect(links).toBeVisible();
    await links.getByRole('button', { name: 'Close' }).click();
    await expect(links).toHaveCount(0);
    expect(await standIn.journal('members/getAPIKeys')).toHaveLength(1);
    const [detail] = await standIn.journal('members/getAPIKeyDetail');
    // The journal gives the query as name and value pairs, so this checks that memberId is the
    // sole parameter and belongs to the chosen holder.
    expect(detail.query).toEqual([['memberId', '2']]);
  });

  test('a failed list alerts and leaves no progress', async ({ page, standIn }) => {
    await standIn.fail('members/getAPIKeys');
    await page.goto('/admin/partners/apikeys');
    await expect(page.getByText('There was an error fetching the API keys.')).toBeVisible();
    await expect(page.locator('.api-key-row')).toHaveCount(0);
    await expect(page.locator('.header-progress')).toHaveCount(0);
  });
});
