/*
 * Runs the phone build against a scripted device and checks what the app asks of it: the
 * orientation lock, the viewport meta tag and the in-app browser. The device is installed before
 * the app opens; ready and keyboard events then reach the app, and its calls are read back from
 * the device. The groups vary the window size, the screen size and the model, because the app's
 * behaviour depends on them.
 */
import { expect, test } from '../support/stand-in';
import { openInApp } from '../support/host-page';
import { installPhoneDevice } from '../support/phone-device';

const BASE =
  'width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
/**
 * The app is expected to swap between these two values: this one while the keyboard is hidden,
 * BASE while it is shown.
 */
const COVER = BASE + ', viewport-fit=cover';

test.describe('the phone build on a small notched iPhone', () => {
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

  test('prepares the device only once it reports ready', async ({ page }) => {
    const device = await installPhoneDevice(page, { model: 'iPhone10,3' });
    await openInApp(page, '/_host/state');
    await expect(page.getByRole('button', { name: 'Raise error alert' })).toBeVisible();
    // Puts a marker in the tag that the app would not write itself, so a change made before ready
    // cannot go unnoticed.
    await page.evaluate(() =>
      document.querySelector('meta[name="viewport"]')?.setAttribute('content', 'as-loaded'),
    );

    // Nothing happens before the device is ready.
    expect(await device.appCalls()).toEqual([]);
    await device.keyboard(true);
    expect(await device.viewportContent()).toBe('as-loaded');

    await device.fireReady();
    expect(await device.appCalls()).toEqual([{ kind: 'lockOrientation', orientation: 'portrait' }]);
    expect(await device.viewportContent()).toBe(COVER);

    await device.keyboard(true);
    expect(await device.viewportContent()).toBe(BASE);
    await device.keyboard(false);
    expect(await device.viewportContent()).toBe(COVER);
    // The count includes the keyboard event fired before ready: one early, then one shown and one
    // hidden.
    expect((await device.log()).filter((call) => call.kind === 'keyboard')).toHaveLength(3);
  });

  test('opens an outside link in the in-app browser, not in a tab', async ({ page, context }) => {
    const device = await installPhoneDevice(page, { readyAfterMs: 0 });
    await openInApp(page, '/_host/state');
    // Ready arrives without a call from the test here, so the orientation lock is awaited as the
    // sign that the app has handled it before the link is clicked.
    await expect
      .poll(() => device.log())
      .toContainEqual({ kind: 'lockOrientation', orientation: 'portrait' });

    let tabs = 0;
    // Listening has to start before the clicks, or a tab opened at once would be missed.
    context.on('page', () => tabs++);
    await page.getByRole('button', { name: 'Open outside site' }).click();
    await page.getByRole('button', { name: 'Open outside site' }).click();

    await expect
      .poll(async () => (await device.log()).filter((call) => call.kind === 'openInAppBrowser'))
      .toEqual([
        { kind: 'openInAppBrowser', url: 'http://127.0.0.1:5100/outside-site', target: '_blank' },
        { kind: 'openInAppBrowser', url: 'http://127.0.0.1:5100/outside-site', target: '_blank' },
      ]);
    expect(tabs).toBe(0);
  });
});

test.describe('the phone build in a window wider than its screen', () => {
  test.use({ viewport: { width: 1024, height: 700 }, screen: { width: 390, height: 844 } });

  test('sizes itself by the screen, not the window, and counts as stand-alone', async ({
    page,
  }) => {
    await installPhoneDevice(page, { readyAfterMs: 0 });
    await openInApp(page, '/_host/state');
    await expect(page.locator('body')).toHaveClass(/isStandAlone/);
    await expect(page.locator('body')).toHaveClass(/isMobile/);
    await expect(page.locator('body')).toHaveClass(/isTablet/);
  });
});

test.describe('the phone build on a tablet', () => {
  test.use({ viewport: { width: 768, height: 1024 }, screen: { width: 768, height: 1024 } });

  test('keeps the orientation free and the viewport as loaded on other models', async ({
    page,
  }) => {
    const device = await installPhoneDevice(page, { model: 'iPad8,1' });
    await openInApp(page, '/_host/state');
    await expect(page.getByRole('button', { name: 'Raise error alert' })).toBeVisible();
    // Read after the app has drawn its page but before ready, so the later comparison covers both
    // the ready and the keyboard event.
    const before = await device.viewportContent();
    await device.fireReady();
    await device.keyboard(true);
    expect(await device.appCalls()).toEqual([]);
    expect(await device.viewportContent()).toBe(before);
  });
});
