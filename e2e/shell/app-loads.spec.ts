import { expect, test } from '../support/stand-in';

test('the app loads and its first call reaches the stand-in', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.locator('#headerContainer')).toContainText('Quorvane');
  await expect(page.locator('#primaryContent')).toHaveAttribute('data-setup-loaded', 'true');
  const calls = await standIn.journal('lookups/getAppSetup');
  expect(calls).toHaveLength(1);
  expect(calls[0].method).toBe('GET');
});
