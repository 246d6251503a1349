/*
 * Feeds the browser three positions, the second equal to the first, and checks that the host page
 * lists just the two different ones. The list is compared as a whole, so an extra entry fails the
 * test.
 */
import { expect, test } from '../support/stand-in';

test('the device watch publishes a fix and a moved fix, but not a repeated one', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.1, longitude: -117.2, accuracy: 5 });
  await page.goto('/_host/position');

  const published = page.getByRole('list', { name: 'Published positions' }).getByRole('listitem');
  await expect(published).toHaveText(['33.1, -117.2']);

  const lastFix = page.getByText(/^Last fix:/);
  await page.getByRole('button', { name: 'Read last fix' }).click();
  await expect(lastFix).toContainText('33.1, -117.2 at ');
  const first = await lastFix.textContent();

  // The same place again: a new fix arrives and replaces the last one, yet nothing is published.
  await context.setGeolocation({ latitude: 33.1, longitude: -117.2, accuracy: 5 });
  // The button shows the fix held at that moment, so it is pressed again until the text differs.
  // As the place is the same, the new text can differ only in its time.
  await expect(async () => {
    await page.getByRole('button', { name: 'Read last fix' }).click();
    expect(await lastFix.textContent()).not.toBe(first);
  }).toPass();
  await expect(lastFix).toContainText('33.1, -117.2 at ');
  await expect(published).toHaveText(['33.1, -117.2']);

  await context.setGeolocation({ latitude: 33.1005, longitude: -117.2, accuracy: 5 });
  await expect(published).toHaveText(['33.1, -117.2', '33.1005, -117.2']);
});
