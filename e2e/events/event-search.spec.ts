import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const search = (page: Page) => page.getByRole('textbox', { name: 'Search Events' });
const viewport = (page: Page) => page.locator('cdk-virtual-scroll-viewport');
/**
 * Loaded rows are links; rows still waiting for data are `div` elements of the same class, so this
 * skips them.
 */
const rowLinks = (page: Page) => page.locator('a.event-row');
/**
 * One entry per request, in order: the keyword sent, or `null` when the parameter was left out. An
 * empty keyword would show as an empty string, not as `null`.
 */
const keywords = async (standIn: {
  journal(a: string): Promise<{ query: [string, string][] }[]>;
}) =>
  (await standIn.journal('events/getEvents')).map(
    (e) => Object.fromEntries(e.query)['keyword'] ?? null,
  );

test.use({ viewport: { width: 1280, height: 800 } });

test('a visitor lands on the search, lists every event and searches by typed text once', async ({
  page,
  standIn,
}) => {
  await page.goto('/events');
  await expect(page).toHaveURL(/\/events\/search$/);
  await expect(page).toHaveTitle('Event Search: Quorvane');
  await expect(page.locator('#headerContainer h1')).toHaveText('Tournaments & Events');
  await expect(rowLinks(page).first()).toBeVisible();
  expect(await keywords(standIn)).toEqual([null]);

  await search(page).pressSequentially('Austin');
  await expect(rowLinks(page).first()).toContainText('Austin');
  // Six keystrokes led to one request, since the page waits for a pause in typing.
  expect(await keywords(standIn)).toEqual([null, 'Austin']);

  // The same text again after a pause asks nothing new.
  await search(page).fill('Austi');
  await search(page).pressSequentially('n');
  // Long enough for a delayed request to appear, so the unchanged list below means none was made.
  await page.waitForTimeout(700);
  expect(await keywords(standIn)).toEqual([null, 'Austin']);

  const first = rowLinks(page).first();
  await expect(first).toHaveAttribute('href', /^\/events\/\d+$/);
  await first.click();
  await expect(page).toHaveURL(/\/events\/\d+\/info$/);
});

test('Back restores the search text and the list offset; a new visit starts afresh', async ({
  page,
}) => {
  await page.goto('/events/search');
  await search(page).pressSequentially('2026');
  await expect(rowLinks(page).first()).toContainText('2026');
  await viewport(page).evaluate((el) => el.scrollTo(0, 1620));
  // Lets the list redraw after the scroll before a row is picked from it.
  await page.waitForTimeout(300);
  const opened = rowLinks(page).filter({ hasText: '2026' }).nth(3);
  // The name is read before the click because the row is gone once the event opens.
  const name = (await opened.locator('.row-title').textContent())?.trim() ?? '';
  await opened.click();
  await expect(page).toHaveURL(/\/info$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/events\/search$/);
  await expect(search(page)).toHaveValue('2026');
  await expect.poll(() => viewport(page).evaluate((el) => el.scrollTop)).toBe(1620);
  await expect(page.locator('.row-title', { hasText: name })).toBeVisible();

  // A full load drops what Back had restored: the text is empty and the list starts at the top.
  await page.goto('/events/search');
  await expect(search(page)).toHaveValue('');
  await expect.poll(() => viewport(page).evaluate((el) => el.scrollTop)).toBe(0);
});

test('a cleared search is remembered too: Back shows the whole list at its offset', async ({
  page,
  standIn,
}) => {
  await page.goto('/events/search');
  await search(page).pressSequentially('Austin');
  await expect(rowLinks(page).first()).toContainText('Austin');
  await search(page).fill('');
  // The third request has no keyword, so clearing the field asks for the whole list again.
  await expect.poll(() => keywords(standIn)).toEqual([null, 'Austin', null]);
  await viewport(page).evaluate((el) => el.scrollTo(0, 540));
  await page.waitForTimeout(300);
  await rowLinks(page).nth(12).click();
  await expect(page).toHaveURL(/\/info$/);

  await page.goBack();
  await expect.poll(() => viewport(page).evaluate((el) => el.scrollTop)).toBe(540);
  // Gives a late restore of the old text "Austin" time to show itself before the field is checked.
  await page.waitForTimeout(300);
  await expect(search(page)).toHaveValue('');
  expect((await keywords(standIn)).at(-1)).toBeNull();
});

test('rows still loading are no links and ignore clicks; a failed page alerts and the list asks again', async ({
  page,
  standIn,
}) => {
  await page.goto('/events/search');
  await expect(rowLinks(page).first()).toBeVisible();
  // Holds back one request for 3 seconds, which keeps the rows of the next page in their waiting
  // state long enough to click one.
  await standIn.delay('events/getEvents', 3000, 1);
  // 54 * 150 = 8100 pixels, far enough down to reach rows that are not loaded yet.
  await viewport(page).evaluate((el) => el.scrollTo(0, 54 * 150));
  const waiting = page
    .locator('div.event-row')
    .filter({ has: page.locator('placeholder-row-view') })
    .first();
  await expect(waiting).toBeVisible();
  await waiting.click();
  await expect(page).toHaveURL(/\/events\/search$/);
  await expect(page.locator('a.event-row placeholder-row-view')).toHaveCount(0);
  // The limit of 6 seconds outlasts the 3 second delay set above.
  await expect(rowLinks(page).first()).toBeVisible({ timeout: 6000 });

  await standIn.fail('events/getEvents', { status: 500 });
  await search(page).pressSequentially('Denver');
  await expect(page.locator('info-snackbar')).toContainText(
    'There was an error fetching the events.',
  );
  // The added space changes the text and so sets off a new search, which succeeds because the
  // failure covered one request.
  await search(page).pressSequentially(' ');
  await expect(rowLinks(page).first()).toContainText('Denver');
});

test('at 414 px long rows keep to the screen and the list never scrolls sideways', async ({
  page,
}) => {
  // Set before the page loads, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/events/search');
  await expect(rowLinks(page).first()).toBeVisible();
  // A `scrollWidth` above `clientWidth` would mean that the list can be moved sideways.
  const widths = await viewport(page).evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
  // The list could also be wider than the screen itself, so the right edge of a row is measured
  // against the 414 pixels.
  const right = await rowLinks(page)
    .nth(2)
    .evaluate((el) => el.getBoundingClientRect().right);
  expect(right).toBeLessThanOrEqual(414);
});
