/*
 * Raises alerts from the `/_host/state` page and checks where they appear, which icon they carry,
 * how they are announced and when they go. The page clock is faked before each test, so the
 * ten-second lifetime is stepped through by hand instead of waited for. The tests find the alert
 * by its `info-snackbar` element and its severity by the container's class.
 */
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ page }) => {
  // The clock must be in place before the page loads, so that the timers the page sets are the
  // ones `runFor` moves.
  await page.clock.install();
  await page.goto('/_host/state');
});

const alertsOf = (page: import('@playwright/test').Page) => page.locator('info-snackbar');

test('an error alert shows at the top, centred, with a close icon, for 10 s', async ({ page }) => {
  await page.getByRole('button', { name: 'Raise error alert' }).click();
  const alert = alertsOf(page);
  await expect(alert).toHaveText(/Something to say\./);
  await expect(
    alert.getByRole('button', { name: 'Close' }).locator('mat-icon[data-mat-icon-name="cancel"]'),
  ).toHaveCount(1);
  await expect(alert.locator('mat-icon[data-mat-icon-name="check_circle"]')).toHaveCount(0);

  const box = (await alert.boundingBox())!;
  expect(box.y).toBeLessThan(100);
  // The window is 1280 px wide, so its middle is 640; the alert's own middle may be up to 20 px
  // off.
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(20);
  await expect(page.locator('.mat-mdc-snack-bar-container.error')).toBeVisible();
  await expect(page.locator('.mat-mdc-snack-bar-container [aria-live="assertive"]')).toHaveCount(1);

  // Nine seconds in, the alert must still stand; another 1.5 s makes 10.5 s, just past its
  // lifetime. The two steps together pin the end between those points.
  await page.clock.runFor(9000);
  await expect(alert).toBeVisible();
  await page.clock.runFor(1500);
  await expect(alert).toHaveCount(0);
});

test('an info alert shows at the bottom left with a check icon, for 10 s', async ({ page }) => {
  await page.getByRole('button', { name: 'Raise info alert' }).click();
  const alert = alertsOf(page);
  await expect(alert).toHaveText(/Something to say\./);
  await expect(
    alert
      .getByRole('button', { name: 'Close' })
      .locator('mat-icon[data-mat-icon-name="check_circle"]'),
  ).toHaveCount(1);

  const box = (await alert.boundingBox())!;
  expect(box.x).toBeLessThan(100);
  // The alert's lower edge must lie below 700 in a window 800 px high, which places it at the
  // bottom whatever its height.
  expect(box.y + box.height).toBeGreaterThan(700);
  await expect(page.locator('.mat-mdc-snack-bar-container.info')).toBeVisible();
  await expect(page.locator('.mat-mdc-snack-bar-container [aria-live="polite"]')).toHaveCount(1);

  await page.clock.runFor(9000);
  await expect(alert).toBeVisible();
  await page.clock.runFor(1500);
  await expect(alert).toHaveCount(0);
});

test('an error alert replaces an info alert on screen', async ({ page }) => {
  await page.getByRole('button', { name: 'Raise info alert' }).click();
  await expect(alertsOf(page).locator('mat-icon[data-mat-icon-name="check_circle"]')).toHaveCount(
    1,
  );
  await page.getByRole('button', { name: 'Raise error alert' }).click();
  // One alert in total proves replacement: had the two been stacked, the count would be 2.
  await expect(alertsOf(page)).toHaveCount(1);
  await expect(alertsOf(page).locator('mat-icon[data-mat-icon-name="cancel"]')).toHaveCount(1);
  expect((await alertsOf(page).boundingBox())!.y).toBeLessThan(100);
});

test('the close button ends the alert at once and stays on the page', async ({ page }) => {
  await page.getByRole('button', { name: 'Raise error alert' }).click();
  await alertsOf(page).getByRole('button', { name: 'Close' }).click();
  await expect(alertsOf(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/_host\/state$/);
});

test('markup in a message shows as its literal characters', async ({ page }) => {
  await page.getByLabel('Alert message').fill('<b>bold</b> & <img src=x onerror=alert(1)>');
  await page.getByRole('button', { name: 'Raise info alert' }).click();
  await expect(alertsOf(page)).toContainText('<b>bold</b> & <img src=x onerror=alert(1)>');
  // The text check shows the characters are there; this one shows that no `b` or `img` element was
  // built from them.
  await expect(alertsOf(page).locator('b, img')).toHaveCount(0);
});
