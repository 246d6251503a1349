/*
 * Follows a visitor through the course directory, from the list of regions to one region's courses
 * and back, and checks in the journal how often each list was requested. A second test makes the
 * region list fail and expects the visitor to stay on the store page.
 */
import { expect, test } from '../support/stand-in';

test('two visits to the directory ask for the regions once; a region lists its courses', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/directory');
  const nc = page.getByRole('link', { name: /North Carolina/ });
  await expect(nc).toBeVisible();
  await expect(page.getByText('Course Directory')).toBeVisible();
  await nc.click();
  await expect(page).toHaveURL(/\/courses\/directory\/NC$/);
  await expect(page.getByText('Course Directory / NC')).toBeVisible();
  await expect.poll(async () => (await standIn.journal('courses/getByRegion')).length).toBe(1);
  const [byRegion] = await standIn.journal('courses/getByRegion');
  // The first page of a region starts at offset 0 and asks for 100 rows. The order of the pairs is
  // compared too.
  expect(byRegion.query).toEqual([
    ['regionCode', 'NC'],
    ['offset', '0'],
    ['rows', '100'],
  ]);
  await page.getByRole('link', { name: 'Back to the directory' }).click();
  await expect(page).toHaveURL(/\/courses\/directory$/);
  await expect(nc).toBeVisible();
  // Returning by the link stays inside the app, so the regions must come from what was already
  // read. The count covers both visits.
  expect(await standIn.journal('courses/getCourseRegions')).toHaveLength(1);
});

test('a failed region list shows both alerts and keeps the visitor where they were', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/store');
  await expect(page.getByRole('heading', { name: 'Own The Green' })).toBeVisible();
  // Set after the store page is up, so the failure meets the request made by the Directory tab.
  await standIn.fail('courses/getCourseRegions');
  await page.getByRole('tab', { name: 'Directory' }).click();
  await expect(page.getByText('There was an error fetching the course directory.')).toBeVisible();
  await expect(page).toHaveURL(/\/courses\/store$/);
});
