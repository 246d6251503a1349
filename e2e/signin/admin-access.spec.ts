import { expect, test } from '../support/stand-in';

test.describe('administration areas', () => {
  const areas = [
    'tours',
    'games',
    'events',
    'organizations',
    'courses',
    'members',
    'baskets',
    'partners',
    'logs',
    'email',
    'reports',
    'fulfillment',
    'garmin',
  ];

  test('a system administrator with the financial role opens every area', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    for (const area of areas) {
      await page.goto(`/admin/${area}`);
      // An area may open on its first tab, below its own address.
      await expect(page).toHaveURL(new RegExp(`/admin/${area}(/[a-z]+)?$`));
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    }
  });

  for (const who of ['member', 'readonly'] as const) {
    test(`a ${who} without the rights is sent away`, async ({ page, standIn }) => {
      await standIn.signInAs(page, who);
      for (const area of ['courses', 'reports']) {
        await page.goto(`/admin/${area}`);
        // The root goes on through the home route to the member's own area, whose guard opens
        // the courses tab for a member who runs no hole-location software.
        await expect(page).toHaveURL(/\/member\/courses$/);
      }
    });
  }

  test('a visitor who is not signed in goes to login', async ({ page }) => {
    await page.goto('/admin/members/search');
    await expect(page).toHaveURL(/\/login\?redirectUrl=%2Fadmin%2Fmembers%2Fsearch$/);
  });
});
