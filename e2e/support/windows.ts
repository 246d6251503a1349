import type { Page } from '@playwright/test';

/** Windows the page opens (`window.open`) are recorded instead of opened. Call before the page loads. */
export async function recordWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: [string, string][] = [];
    (window as unknown as { opened: typeof opened }).opened = opened;
    window.open = ((url: string, name: string) => {
      opened.push([String(url), String(name)]);
      return null;
    }) as typeof window.open;
  });
}

/** The address and window name of each recorded window, oldest first. */
export function openedWindows(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => (window as unknown as { opened: [string, string][] }).opened);
}

/** The access token the page holds. */
export function heldToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('app.ticket') ?? '{}').access_token);
}
