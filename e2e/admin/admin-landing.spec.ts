/*
 * Opens /admin in one test per kind of user, signed in or not, and checks both the address reached
 * and the page element shown there.
 */
import { expect, test, type Who } from '../support/stand-in';

// The administration's own address shows no page of its own.
for (const [who, landing, shown] of [
  ['admin', /\/admin\/organizations\/search$/, 'admin-teams-search'],
  ['orders', /\/admin\/organizations\/search$/, 'admin-teams-search'],
  ['member', /\/member\/courses$/, 'member-courses'],
  [null, /\/login\?redirectUrl=%2Fadmin$/, 'login'],
] as [Who | null, RegExp, string][]) {
  test(`/admin opened by ${who ?? 'a visitor'} leads to ${landing.source}`, async ({
    page,
    standIn,
  }) => {
    // The null row skips signing in, which gives the login case.
    if (who) await standIn.signInAs(page, who);
    await page.goto('/admin');
    await expect(page).toHaveURL(landing);
    await expect(page.locator(shown)).toBeVisible();
  });
}
