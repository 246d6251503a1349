/*
 * Runs the phone build in a phone-sized window, with a simulated device installed before the app
 * opens. One group feeds the app-info page different store versions and checks the upgrade notice;
 * the last test checks that the call page hands its address to the in-app browser.
 */
import { expect, test } from '../support/stand-in';
import { openInApp } from '../support/host-page';
import { installPhoneDevice } from '../support/phone-device';

test.use({ viewport: { width: 390, height: 844 } });

for (const [name, currentAppVersion, notice] of [
  [
    'a later store version',
    '5.2.0',
    'An upgrade is available. Please check the app store for 5.2.0',
  ],
  ['the same version', '5.1.148a', null],
  ['an older store version', '5.0.1', null],
] as const) {
  test(`the phone build's app information with ${name}`, async ({ page }) => {
    await installPhoneDevice(page, { readyAfterMs: 0 });
    // Routed before the app opens, so its first setup request already gets the chosen version.
    await page.route('**/api/lookups/getAppSetup*', (route) =>
      route.fulfill({ json: { appDateTime: new Date().toISOString(), currentAppVersion } }),
    );
    await openInApp(page, '/app-info');
    await expect(page.getByText('Current Version: 5.1.148a')).toBeVisible();
    const upgrade = page.getByText(/An upgrade is available/);
    if (notice) await expect(upgrade).toHaveText(notice);
    else {
      // An absent notice would pass at once, so a late one is given time to appear.
      await page.waitForTimeout(300);
      await expect(upgrade).toHaveCount(0);
    }
  });
}

test('the phone build opens the conference room in the in-app browser', async ({ page }) => {
  const device = await installPhoneDevice(page, { readyAfterMs: 0 });
  await openInApp(page, '/call');
  await expect
    .poll(async () => (await device.appCalls()).filter((call) => call.kind === 'openInAppBrowser'))
    .toEqual([
      {
        kind: 'openInAppBrowser',
        url: 'http://127.0.0.1:5100/call/quorvane-support',
        target: '_uberTab',
      },
    ]);
});
