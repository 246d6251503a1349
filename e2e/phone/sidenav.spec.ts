/*
 * Checks which links the side navigation of the phone build shows to a signed-in administrator.
 * Signing in comes before the page opens, and the entries that must be present are awaited first,
 * so the zero counts are taken from a drawer that is already filled.
 */
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1024, height: 768 }, screen: { width: 1024, height: 768 } });

test('the phone build offers neither facility solutions nor administration, even to an administrator', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/');
  const drawer = page.locator('.app-sidenav');
  await expect(drawer).toContainText('Avery Admin');
  await expect(drawer.getByRole('link', { name: 'Golf Course Store' })).toBeVisible();
  await expect(drawer.getByRole('link', { name: 'Collegiate Pricing' })).toBeVisible();
  await expect(drawer.getByRole('link', { name: 'Facility/Event Solutions' })).toHaveCount(0);
  await expect(drawer.getByText('Administration')).toHaveCount(0);
  // The phone app always counts as stand-alone.
  await expect(page.locator('body')).toHaveClass(/isStandAlone/);
});
