import type { Page } from '@playwright/test';

/** What the page writes to the console as an error or leaves uncaught, beside refused requests. */
export function consoleErrors(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text()))
      seen.push(message.text());
  });
  return seen;
}
