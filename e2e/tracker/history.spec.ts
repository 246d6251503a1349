/*
 * Walks from a course's GPS page through the Tracker History dialog to a stored tracker, checking
 * how the list is asked for and that the chosen row opens the green of the same hole.
 */
import { expect, test } from '../support/stand-in';

const param = (query: [string, string][], key: string) => query.find(([k]) => k === key)?.[1];

test('the tracker history of a hole opens a stored tracker on its green', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/courses/101/gps');
  await page
    .locator('.card[data-hole="4"]')
    .getByRole('button', { name: 'Tracker History' })
    .click();
  const picker = page.getByRole('dialog');
  const row = picker.getByRole('button', { name: /Pine Hollow Golf Club/ }).first();
  await expect(row).toBeVisible();
  const [list] = await standIn.journal('gpstracker/getGPSTrackers');
  expect(list.method).toBe('POST');
  expect(list.query.map(([k]) => k)).toEqual(['courseId', 'greenId', 'offset', 'rows']);
  // The card clicked was hole 4, so green 10104 in the query shows the card passed on its own
  // green.
  expect(param(list.query, 'greenId')).toBe('10104');
  await row.click();
  await expect(page).toHaveURL(/\/courses\/101\/gps\/hole\/10104\?gpsTrackerId=9104$/);
  await expect(page.getByRole('dialog')).toContainText('Hole 4');
});
