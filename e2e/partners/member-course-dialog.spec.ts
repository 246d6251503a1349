/*
 * Opens the member course dialog from a host page and checks what it hands back on closing. The
 * host page prints the returned value as JSON in its result element, so the tests read the outcome
 * there: an object after Enter, null after the close button.
 */
import type { Page } from '@playwright/test';
import { openInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

// The member courses tab opens this dialog; until it lands, the dialogs test page does.
const result = (page: Page) => page.getByTestId('result');
const dialog = (page: Page) => page.locator('member-course-dialog');

test.describe('member course access dialog', () => {
  test.beforeEach(async ({ page }) => {
    await openInApp(page, '/_host/dialogs');
    await expect(page.getByRole('heading', { name: 'Dialogs' })).toBeVisible();
  });

  test('Enter returns the rights as switched; Escape and a click outside leave it open', async ({ page }) => {
    // An exact name is needed because 'Member course (picked)' would match as well.
    await page.getByRole('button', { name: 'Member course', exact: true }).click();
    await expect(dialog(page)).toContainText('Member / Course');
    await expect(dialog(page)).toContainText('Pine Hollow Golf Club');
    await expect(dialog(page)).toContainText('Pinehurst NC');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Checked after both attempts, so neither the key nor the corner click may close it.
    await expect(dialog(page)).toBeVisible();
    const sarvel = dialog(page).getByRole('switch', { name: 'Sarvel Print Access' });
    const gps = dialog(page).getByRole('switch', { name: 'GPS / Make Putt Access' });
    await expect(sarvel).toBeChecked();
    await expect(gps).not.toBeChecked();
    await sarvel.click();
    await gps.click();
    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Each switch was flipped once, so Sarvel goes from on to false and GPS from off to true.
    // toMatchObject leaves the other returned fields unchecked.
    expect(JSON.parse(await result(page).innerText())).toMatchObject({ isEdit: true, isSarvel: false, isGPS: true });
  });

  test('the close button returns null', async ({ page }) => {
    await page.getByRole('button', { name: 'Member course (picked)' }).click();
    await expect(dialog(page).getByRole('button', { name: 'Enter' })).toBeEnabled();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(result(page)).toHaveText('null');
  });
});
