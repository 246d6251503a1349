import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const title = (page: Page) => page.locator('.page-title');
const subtitle = (page: Page) => page.locator('.sub-header-subtitle');
const rows = (page: Page) => page.locator('.affiliate-row');
const dialog = (page: Page) => page.locator('affiliate-dialog');
/**
 * Matches any part of the row's text, so a short name also finds longer ones that contain it.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/**
 * Needs the affiliates page to be open, as the menu sits in its subtitle bar. It returns once the
 * dialog is visible, so callers can fill it in directly.
 */
async function openAdd(page: Page) {
  await subtitle(page).getByRole('button', { name: 'Affiliates menu' }).click();
  await page.getByRole('menuitem', { name: 'Add Affiliate' }).click();
  await expect(dialog(page)).toBeVisible();
}

test.describe('partners area', () => {
  test('a member is sent to the root and nothing of the area is asked', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/admin/partners/affiliates');
    await expect(page).not.toHaveURL(/admin/);
    // Read after the address has left the admin area, so the redirect is already done when the
    // requests are counted.
    expect(await standIn.journal('payments/getAffiliates')).toHaveLength(0);
  });

  test.describe('as a system administrator', () => {
    test.beforeEach(async ({ page, standIn }) => {
      await standIn.signInAs(page, 'admin');
    });

    test('lands on the affiliates with the area title, four tabs and the page titles', async ({ page }) => {
      await page.goto('/admin/partners');
      await expect(page).toHaveURL(/\/admin\/partners\/affiliates$/);
      await expect(title(page)).toHaveText('Partners');
      // An array compares the number and order of the tabs as well as their text.
      await expect(tabs(page)).toHaveText(['Affiliates', 'Sources', 'Promo Codes', 'API Keys']);
      await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
      await expect(page).toHaveTitle('Affiliates: Quorvane');
      await expect(subtitle(page)).toContainText('Affiliates');

      await tabs(page).filter({ hasText: 'API Keys' }).click();
      await expect(page).toHaveURL(/\/admin\/partners\/apikeys$/);
      await expect(page).toHaveTitle('API Keys: Quorvane');
      await expect(title(page)).toHaveText('Partners');
      await expect(tabs(page).last()).toHaveAttribute('aria-current', 'page');
      await expect(subtitle(page)).toHaveText('API Keys');
    });

    test('a source opens in its own frame, without the partners tabs', async ({ page }) => {
      await page.goto('/admin/partners/sources/1');
      // The bare source address has to be completed with its info tab.
      await expect(page).toHaveURL(/\/admin\/partners\/sources\/1\/info$/);
      await expect(title(page)).toHaveText('Birdie Golf Shop Courses');
      await expect(tabs(page)).toHaveText(['Info', 'Courses']);
      await expect(page).toHaveTitle('Source Info: Quorvane');
      for (const name of ['landing', 'transparent', 'hide-y']) {
        await expect(page.locator('#primaryContent')).toContainClass(name);
      }
      await page.goto('/admin/partners/sources/1/courses');
      await expect(page).toHaveTitle('Source Courses: Quorvane');
    });

    test('lists the partners with their e-mail and code, no empty parentheses', async ({ page }) => {
      await page.goto('/admin/partners/affiliates');
      await expect(rows(page)).toHaveCount(3);
      await expect(row(page, 'Birdie Golf Shop')).toContainText('Birdie Golf Shop (partner@example.com)');
      await expect(row(page, 'Birdie Golf Shop')).toContainText('Code: birdie');
      // This row has no e-mail to show, so the brackets must go along with it.
      await expect(row(page, 'Fairway Partners')).not.toContainText('(');
      // The whole text is compared, so anything after the label inside this element would fail.
      await expect(row(page, 'Links Locator').locator('i')).toHaveText('Code:');
    });

    test('adds a partner: six fields, id 0, active, then the list read again', async ({ page, standIn }) => {
      await page.goto('/admin/partners/affiliates');
      // Waiting for the three rows makes sure the first read of the list has finished before
      // anything is added.
      await expect(rows(page)).toHaveCount(3);
      await openAdd(page);
      const save = dialog(page).getByRole('button', { name: 'Save' });
      await expect(save).toBeDisabled();
      await dialog(page).getByLabel('Affilate Name').fill('Eagle Shop');
      await dialog(page).getByLabel('Aff Code (no-spaces)').fill('eagle');
      await expect(dialog(page)).toContainText('/?aff=eagle');
      await dialog(page).getByLabel('Member Email').fill('member@example.com');
      await save.click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(4);
      await expect(row(page, 'Eagle Shop')).toContainText('Eagle Shop (member@example.com)');
      const [sent] = await standIn.journal('payments/saveAffiliate');
      // Id 0 marks a new partner. The promo code has no value from this test, yet it is still
      // sent.
      expect(sent.body).toEqual({
        affiliateId: 0,
        affiliateCode: 'eagle',
        name: 'Eagle Shop',
        isActive: true,
        defaultPromoCode: '',
        affiliateMemberEmail: 'member@example.com',
      });
      // One read on opening the page and one after the save.
      expect(await standIn.journal('payments/getAffiliates')).toHaveLength(2);
    });

    test('edits a partner on a copy: Save waits for a change, the close button sends nothing', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/partners/affiliates');
      await row(page, 'Birdie Golf Shop').getByRole('button', { name: 'Edit Birdie Golf Shop' }).click();
      const save = dialog(page).getByRole('button', { name: 'Save' });
      await expect(save).toBeDisabled();
      await dialog(page).getByLabel('Affilate Name').fill('Birdie Golf');
      // The row still carries the old name while the form holds the new one, so typing does not
      // touch the listed partner.
      await expect(row(page, 'Birdie Golf Shop')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await standIn.journal('payments/saveAffiliate')).toHaveLength(0);

      await row(page, 'Birdie Golf Shop').getByRole('button', { name: 'Edit Birdie Golf Shop' }).click();
      // The abandoned name must not come back when the dialog is opened again.
      await expect(dialog(page).getByLabel('Affilate Name')).toHaveValue('Birdie Golf Shop');
      await dialog(page).getByLabel('Affilate Name').fill('Birdie Golf');
      await save.click();
      // The e-mail is part of the match because 'Birdie Golf' alone would also find the old
      // 'Birdie Golf Shop'.
      await expect(row(page, 'Birdie Golf (partner@example.com)')).toBeVisible();
      const [sent] = await standIn.journal('payments/saveAffiliate');
      // Only the name differs; the promo code, which the test never touches, has to survive the
      // round trip.
      expect(sent.body).toEqual({
        affiliateId: 1,
        affiliateCode: 'birdie',
        name: 'Birdie Golf',
        isActive: true,
        defaultPromoCode: 'BIRDIE20',
        affiliateMemberEmail: 'partner@example.com',
      });
    });

    test('removes a partner by id after the confirmation; a declined one sends nothing', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/partners/affiliates');
      // A locator is looked up again at each use, so the same one serves both presses.
      const remove = row(page, 'Links Locator').getByRole('button', { name: 'Remove Links Locator' });
      await remove.click();
      const confirm = page.locator('confirm-dialog');
      await expect(confirm).toContainText('Remove Affiliate');
      await expect(confirm).toContainText('Are you sure you want to remove this Affiliate?');
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await expect(confirm).toHaveCount(0);
      // Counted once the confirmation is gone, which also makes the save found further down the
      // first one.
      expect(await standIn.journal('payments/saveAffiliate')).toHaveLength(0);

      await remove.click();
      await confirm.getByRole('button', { name: 'OK' }).click();
      await expect(rows(page)).toHaveCount(2);
      await expect(row(page, 'Links Locator')).toHaveCount(0);
      const [sent] = await standIn.journal('payments/saveAffiliate');
      // Removal is a save of the listed partner with isActive false, not a separate delete call.
      // The id is 4 although the list has three rows, so it comes from the data and not from the
      // position.
      expect(sent.body).toEqual({
        affiliateId: 4,
        name: 'Links Locator',
        affiliateCode: '',
        createdOn: null,
        isActive: false,
      });
    });

    test('a failed save alerts and reopens the dialog as typed; a second Save goes through', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/partners/affiliates');
      // Set before Save is pressed. The failure has to be used up by that one call, since the
      // second Save succeeds with nothing reset in between.
      await standIn.fail('payments/saveAffiliate', { status: 400, body: 'That partner code is already in use.' });
      await openAdd(page);
      await dialog(page).getByLabel('Affilate Name').fill('Second Birdie');
      await dialog(page).getByLabel('Aff Code (no-spaces)').fill('birdie2');
      await dialog(page).getByLabel('Member Email').fill('member@example.com');
      await dialog(page).getByRole('button', { name: 'Save' }).click();
      // The alert joins the page's own sentence with the text of the failed reply.
      await expect(
        page.getByText('There was an error saving the affiliate. That partner code is already in use.'),
      ).toBeVisible();
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByLabel('Affilate Name')).toHaveValue('Second Birdie');
      await expect(dialog(page).getByLabel('Aff Code (no-spaces)')).toHaveValue('birdie2');
      await expect(dialog(page).getByLabel('Member Email')).toHaveValue('member@example.com');
      // Still three rows, so the refused partner was not added to the list.
      await expect(rows(page)).toHaveCount(3);
      await expect(page.locator('.app-page-loader')).toHaveCount(0);
      await dialog(page).getByRole('button', { name: 'Save' }).click();
      await expect(row(page, 'Second Birdie')).toBeVisible();
      const sent = await standIn.journal('payments/saveAffiliate');
      // The journal keeps the failed attempt too. Both carry id 0, so the retry is still an add
      // and not an edit.
      expect(sent.map((e) => (e.body as { affiliateId: number }).affiliateId)).toEqual([0, 0]);
    });

    test('a failed list alerts and the page stays usable', async ({ page, standIn }) => {
      // Armed before navigation, because the list is asked for as the page opens.
      await standIn.fail('payments/getAffiliates');
      await page.goto('/admin/partners/affiliates');
      await expect(page.getByText('There was an error fetching the affiliates.')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      await expect(page.locator('.app-page-loader')).toHaveCount(0);
      await openAdd(page);
      await dialog(page).getByLabel('Affilate Name').fill('Late Partner');
      await dialog(page).getByLabel('Member Email').fill('member@example.com');
      await dialog(page).getByRole('button', { name: 'Save' }).click();
      await expect(row(page, 'Late Partner')).toBeVisible();
      // The list was empty after the failure, so four rows mean the save made the page read it
      // again: the three stored partners plus the new one.
      await expect(rows(page)).toHaveCount(4);
    });

    test('leaving while the list is asked takes the progress down', async ({ page, standIn }) => {
      // Starting on another tab leaves time to set the delay before the affiliates are asked for.
      await page.goto('/admin/partners/apikeys');
      await standIn.delay('payments/getAffiliates', 3000, 1);
      await tabs(page).filter({ hasText: 'Affiliates' }).click();
      // The progress has to be seen first, or its absence after leaving would prove nothing.
      await expect(page.locator('.header-progress')).toBeVisible();
      await tabs(page).filter({ hasText: 'Sources' }).click();
      await expect(page.locator('.header-progress')).toHaveCount(0);
      await expect(page.locator('.app-page-loader')).toHaveCount(0);
    });
  });
});
