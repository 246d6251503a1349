import { expect, test } from '../support/stand-in';
import type { Page } from '@playwright/test';

// Pine Hollow's hole 1: the golfer stands on its green.
const ON_GREEN = { latitude: 35.1921, longitude: -79.47, accuracy: 5 };

async function trackShot(page: Page) {
  const dialog = page.getByRole('dialog').first();
  await dialog.getByRole('button', { name: 'Track Shot' }).click();
  const shot = page
    .getByRole('dialog')
    .filter({ has: page.getByText('Club') })
    .last();
  await expect(shot.getByRole('combobox').first()).toContainText('Putter');
  await expect(shot.getByRole('combobox').nth(1)).toContainText('Green');
  await shot.getByRole('button', { name: 'Save' }).click();
}

test.describe('shot tracking on the green', () => {
  test.use({ geolocation: ON_GREEN, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  test('Track Shot on the green suggests the putter and saves one shot with what was chosen', async ({
    page,
    standIn,
  }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    await trackShot(page);
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(1);
    const [saved] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
    const points = saved.body as {
      gpsTrackerPointType: string;
      equipmentClubType: string;
      surfaceType: string;
      greenId: number;
    }[];
    expect(points).toHaveLength(1);
    expect(points[0]).toMatchObject({
      gpsTrackerPointType: 'ShotPoint',
      equipmentClubType: 'Putter',
      surfaceType: 'Green',
      greenId: 10101,
    });
    await expect(page.locator('#shotLocation0')).toBeAttached();
  });

  test('a failed save says so and the shot goes with the next save', async ({ page, standIn }) => {
    await standIn.fail('gpstracker/saveGPSTrackerPoint', { status: 500, body: 'down' });
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    await trackShot(page);
    await expect(page.getByText('There was an error saving the tracker.')).toBeVisible();
    await trackShot(page);
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(2);
    const second = (await standIn.journal('gpstracker/saveGPSTrackerPoint'))[1].body as unknown[];
    expect(second).toHaveLength(2);
  });
});

test.describe('reviewing a stored tracker', () => {
  // Far from the course: nothing the device reports belongs to the hole.
  test.use({
    geolocation: { latitude: 40, longitude: -75, accuracy: 5 },
    permissions: ['geolocation'],
  });

  test('shows its shots, starts nothing and records no way point', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104&putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(3);
    expect(await standIn.journal('gpstracker/getGPSTracker')).toHaveLength(1);
    expect(await standIn.journal('gpstracker/activateGPSTracker')).toHaveLength(0);
    await page.waitForTimeout(1000);
    expect(await standIn.journal('gpstracker/saveGPSTrackerPoint')).toHaveLength(0);
  });

  test('the range view shows the hole without its cursors and read-outs', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104');
    await expect(page.getByRole('dialog')).toContainText('Range Finder');
    await expect(page.locator('gps-range-overlay')).toBeAttached();
    await expect(page.locator('#approachCursor')).toBeHidden();
    await expect(page.locator('front-middle-back')).toBeHidden();
    // Three stored shots: two gaps with their yards.
    await expect(page.locator('gps-range-overlay .shotLabel')).toHaveCount(2);
    expect(await standIn.journal('gpstracker/activateGPSTracker')).toHaveLength(0);
  });
});
