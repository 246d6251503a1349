import type { Page } from '@playwright/test';

/** The header's progress bar: the frame draws it itself, it is no Material bar. */
export const headerProgress = (page: Page) => page.locator('#headerContainer .header-progress');

/**
 * Every progress bar in the window: the header's and each Material bar (a page's own, the
 * percentage overlay's). For checks that no wait is left showing anywhere.
 */
export const progressBars = (page: Page) =>
  page.locator('#headerContainer .header-progress, mat-progress-bar');
