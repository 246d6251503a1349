import { expect, test } from '../support/stand-in';

test('the app loads, asks for its setup once and lands a visitor on the store', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/courses\/store$/);
  await expect(page.locator('#headerContainer')).toContainText('Golf Courses');
  await expect.poll(async () => (await standIn.journal('lookups/getAppSetup')).length).toBe(1);
  const calls = await standIn.journal('lookups/getAppSetup');
  expect(calls[0].method).toBe('GET');
});
