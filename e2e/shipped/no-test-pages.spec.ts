/*
 * Asks for test page addresses in two ways, by loading one directly and by changing the address
 * inside the running app. The direct load ends on the store, while the change inside the app
 * leaves the privacy page showing.
 */
import { expect, test } from '../support/stand-in';

// Runs against the shipped browser build, which carries no test pages.
test('a test page address is unknown in the shipped build and falls back to the home route', async ({
  page,
}) => {
  await page.goto('/_host/state');
  await expect(page).toHaveURL(/\/courses\/store$/);
  await expect(page.locator('#headerContainer h1')).toHaveText('Golf Courses');
  await expect(page.getByRole('button', { name: 'Raise error alert' })).toHaveCount(0);
});

test('an address under the test pages leaves the current page in place once the app runs', async ({
  page,
}) => {
  await page.goto('/privacy');
  await expect(page.locator('#headerContainer h1')).toHaveText('Privacy & Terms of Use');
  // Pushing a state fires no popstate event, so one is dispatched by hand to make the router
  // notice the new address without a reload.
  await page.evaluate(() => {
    history.pushState(null, '', '/_host/dialogs');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.locator('#headerContainer h1')).toHaveText('Privacy & Terms of Use');
  await expect(page.getByText('Automated Information Collection')).toBeVisible();
});
