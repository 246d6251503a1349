/*
 * Opens the same outside address twice and compares the window names of the two tabs, which must
 * differ for each click to get its own tab.
 */
import { expect, test } from '../support/stand-in';

test('in a browser each outside link opens a new tab of its own', async ({ page, context }) => {
  await page.route('http://127.0.0.1:5100/outside-site', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  // A page's route does not reach the tabs it opens, so the context answers for those.
  await context.route('http://127.0.0.1:5100/outside-site', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await page.goto('/_host/state');
  const names: string[] = [];
  for (let i = 0; i < 2; i++) {
    // The wait starts before the click so that a fast tab is not missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Open outside site' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('http://127.0.0.1:5100/outside-site');
    names.push(await tab.evaluate(() => window.name));
  }
  expect(names).toEqual(['_tab0', '_tab1']);
  await expect(page).toHaveURL(/\/_host\/state$/);
});
