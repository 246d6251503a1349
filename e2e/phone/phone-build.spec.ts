/*
 * Smoke test: the app starts at its root, sets its title and requests its setup.
 */
import { expect, test } from '../support/stand-in';

test('the phone build loads against the stand-in', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Course Store: Quorvane');
  await expect.poll(async () => (await standIn.journal('lookups/getAppSetup')).length).toBe(1);
});
