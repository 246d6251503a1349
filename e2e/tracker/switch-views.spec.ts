/*
 * Moves a stored shot in the range view, switches to the green view and saves from there. The
 * change is not sent before the switch, so it must outlive the view it was made in.
 */
import { dragCursor } from './drag-cursor';
import { expect, test } from '../support/stand-in';

test.use({
  geolocation: { latitude: 40, longitude: -75, accuracy: 5 },
  permissions: ['geolocation'],
});

test('a shot moved in the range view is still offered for saving on the green view', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Range Finder');
  const cursor = page.locator('#shotLocation1');
  await expect(cursor).toBeVisible();
  await dragCursor(page, cursor);
  const save = page.getByRole('button', { name: 'Save Changes' });
  await expect(save).toBeVisible();

  await dialog.getByRole('button', { name: 'Green', exact: true }).click();
  await expect(dialog).toContainText('Green View');
  // The same locator is checked on both sides of the switch, so the button must be offered by the
  // new view too.
  await expect(save).toBeVisible();
  await save.click();
  await expect
    .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
    .toBe(1);
  const [saved] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
  const points = saved.body as { location: { longitude: number } }[];
  // The save carries the whole list of shots, so the moved one can be compared with a neighbour
  // that stayed.
  expect(points).toHaveLength(3);
  // Seeded shots lie on one meridian; the moved one no longer does.
  expect(points[1].location.longitude).not.toBeCloseTo(points[0].location.longitude, 6);
  await expect(save).toBeHidden();
});
