/*
 * Finds the parts of the course pages and works their menu, for the specs beside it. The locators
 * search the page anew at each use, so one may be made before its element exists.
 */
import type { Page } from '@playwright/test';

export const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
export const tabLabels = (page: Page) => page.locator('#subHeaderContent nav a .tab-label');
/** The count on a tab's icon. */
export const badge = (page: Page, label: string) => tabs(page).filter({ hasText: label }).locator('.tab-badge');
export const title = (page: Page) => page.locator('.page-title');
export const alert = (page: Page) => page.locator('info-snackbar');
export const menuButton = (page: Page) => page.getByRole('button', { name: 'Course menu' });
export const menuItems = (page: Page) => page.locator('.mat-mdc-menu-panel').first().getByRole('menuitem');

export async function openMenu(page: Page) {
  await menuButton(page).click();
  // Without this wait a count of zero menu items could pass before the panel is there.
  await page.locator('.mat-mdc-menu-panel').first().waitFor();
}

export async function choose(page: Page, label: string) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** Records the windows the page opens (address and name) instead of opening them. */
export async function catchOpenedWindows(page: Page) {
  // An init script runs only in documents loaded afterwards, so call this before goto; each full
  // load starts the list empty again.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: [string, string][] };
    w.opened = [];
    window.open = (url?: string | URL, target?: string) => {
      w.opened.push([String(url), String(target)]);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: [string, string][] }).opened);
}
