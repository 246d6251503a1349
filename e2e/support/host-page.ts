import type { Page } from '@playwright/test';

/**
 * Opens an app address by loading the app at its root and letting the router move there.
 * The phone build's base address is "./" (it loads from files on the device), so a deep address
 * typed in directly would look for the app's scripts under that path.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await page.locator('#primaryContent').waitFor();
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL((url) => url.pathname + url.search === path);
}

/** An in-app move to another address, as the browser's Back and Forward make one: no reload. */
export async function moveInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
