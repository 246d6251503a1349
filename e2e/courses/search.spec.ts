/*
 * Exercises the course search: by text, by position, after a failure, on a slow device and while a
 * chosen course is still loading. Text from the address or the search box leads to a request after
 * a short pause, and the journal shows which action was used, with which parameters and how often.
 * Several tests therefore wait a fixed time before counting, because a request that should not be
 * sent can only be ruled out once it has had time to appear.
 */
import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

/**
 * Returns the first value for the key, or undefined when the request does not carry it.
 */
const param = (query: [string, string][], key: string) => query.find(([k]) => k === key)?.[1];

test.describe('near me', () => {
  // Applies to this group only. The position has to be granted before the page opens, because the
  // first test expects the search to use it without a click.
  test.use({ geolocation: { latitude: 35.3, longitude: -79.3 }, permissions: ['geolocation'] });

  test('asks with the position and shows miles; off asks without it and stays off', async ({
    page,
    context,
    standIn,
  }) => {
    await page.goto('/courses/search?keyword=pine');
    const nearMe = page.getByRole('button', { name: /Near me/ });
    await expect(nearMe).toHaveAccessibleName('Near me on');
    await expect(page.getByRole('listitem').first()).toContainText('miles)');
    const located = await standIn.journal('courses/getByKeywordAndLocation');
    expect(located.length).toBeGreaterThan(0);
    // Only the names and their order are compared, and only for the latest request, since more
    // than one may have been sent while the page was settling.
    expect(located.at(-1)!.query.map(([k]) => k)).toEqual([
      'keywords',
      'latitude',
      'longitude',
      'offset',
      'rows',
    ]);

    // Emptying the journal here makes the counts below refer only to what happens after the switch
    // is turned off.
    await standIn.clearJournal();
    await nearMe.click();
    await expect(nearMe).toHaveAccessibleName('Near me off');
    await expect.poll(async () => (await standIn.journal('courses/getByKeyword')).length).toBe(1);
    expect(param((await standIn.journal('courses/getByKeyword'))[0].query, 'keywords')).toBe(
      'pine',
    );

    // The user's "off" holds when the device moves.
    await context.setGeolocation({ latitude: 35.4, longitude: -79.5 });
    // Gives a location search time to be sent after the device has moved. Without the wait, the
    // count of zero would be checked too early to mean anything.
    await page.waitForTimeout(600);
    await expect(nearMe).toHaveAccessibleName('Near me off');
    expect(await standIn.journal('courses/getByKeywordAndLocation')).toHaveLength(0);
  });
});

test('without a position the search runs on the text alone', async ({ page, standIn }) => {
  await page.goto('/courses/search?keyword=harbor');
  await expect(page.getByRole('listitem').filter({ hasText: 'Harbor Links' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Near me off' })).toBeVisible();
  // The row is already visible, so the search has finished and the count is final for this load.
  expect(await standIn.journal('courses/getByKeywordAndLocation')).toHaveLength(0);
  await expect(page.getByPlaceholder('Search Courses')).toHaveValue('harbor');
});

test('on a slow device the box still shows the text the list is searched by', async ({
  page,
  context,
}) => {
  // Triples the time limit, as the throttling below makes each step of the page slower.
  test.slow();
  // Throttling is set through a DevTools session, which Playwright offers only for Chromium
  // browsers. It is set before the page opens so that startup is slowed too.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await page.goto('/courses/search?keyword=harbor');
  await expect(page.getByRole('listitem').filter({ hasText: 'Harbor Links' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByPlaceholder('Search Courses')).toHaveValue('harbor');
});

test('a failed page shows its alert and the next search asks again', async ({ page, standIn }) => {
  await standIn.fail('courses/getByKeyword');
  await page.goto('/courses/search?keyword=harbor');
  await expect(page.getByText('An error occurred fetching courses.')).toBeVisible();
  // A different text has to send a new request although the last one failed, and its result must
  // appear without a reload.
  await page.getByPlaceholder('Search Courses').fill('cedar');
  await expect(
    page.getByRole('listitem').filter({ hasText: 'Cedar Point Golf Club' }),
  ).toBeVisible();
});

test('a course known only by its GPS source opens its Garmin address', async ({ page }) => {
  await page.goto('/courses/search?keyword=sandpiper');
  await page.getByRole('listitem').filter({ hasText: 'Sandpiper Dunes Golf Course' }).click();
  await expect(page).toHaveURL(/\/courses\/gm\/7701\/info$/);
});

test('typing searches after a pause and Back returns to the text', async ({ page, standIn }) => {
  await page.goto('/courses/search');
  await page.getByPlaceholder('Search Courses').fill('oak');
  // Polls for the text among all keyword requests, since the typing pause delays it and other
  // searches may have come before.
  await expect
    .poll(async () =>
      (await standIn.journal('courses/getByKeyword')).map((e) => param(e.query, 'keywords')),
    )
    .toContain('oak');
  await page.getByRole('listitem').first().click();
  await expect(page).toHaveURL(/\/courses\/\d+\/info$/);
  await page.goBack();
  await expect(page.getByPlaceholder('Search Courses')).toHaveValue('oak');
});

test('typing away from the text and back within the pause asks nothing more', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/search?keyword=pine');
  await expect(page.getByRole('listitem').first()).toContainText('Pine');
  const box = page.getByPlaceholder('Search Courses');
  await expect(box).toHaveValue('pine');
  // Puts the cursor behind the last letter, so the box goes from 'pine' to 'pinex' and back to
  // 'pine'.
  await box.press('End');
  await box.press('x');
  await box.press('Backspace');
  // Longer than the typing pause, so a search caused by the two key presses would have been sent
  // by now. The one counted below is from the page load.
  await page.waitForTimeout(1_000);
  expect(await standIn.journal('courses/getByKeyword')).toHaveLength(1);
  // A real change still asks.
  await box.fill('harbor');
  await expect(page.getByRole('listitem').filter({ hasText: 'Harbor Links' })).toBeVisible();
  expect(await standIn.journal('courses/getByKeyword')).toHaveLength(2);
});

test.describe('a course opened from the search', () => {
  const READ_MS = 4000;
  const TYPING_PAUSE_MS = 400;
  const loader = (page: Page) => page.locator('.app-page-loader');

  // Typed just before the move, the list is asked (and answers) within the loader's delay after
  // it; or the list was shown before the move.
  for (const typedJustBefore of [true, false]) {
    test(`${typedJustBefore ? 'typed just before the move' : 'its list shown'}: the loader covers the search while the course is read, and takes no click`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/courses/search');
      await page.waitForLoadState('networkidle');
      // The wait is set up before the typing and awaited later. Started afterwards, it could miss
      // a request that had already gone out.
      const typed = page.waitForRequest(
        (r) => r.url().includes('/api/courses/getByKeyword') && r.url().includes('keywords=pine'),
      );
      // Keeps the course read open for four seconds, long enough to look at the loader and click
      // on it.
      await standIn.delay('courses/getCourseDetail', READ_MS, 1);
      await page.getByPlaceholder('Search Courses').fill('pine');
      const row = page.getByRole('listitem').filter({ hasText: 'Fox Glen Links' });
      // 400 less 150 is 250 ms, so the move comes about 150 ms before the typing pause ends and
      // the list is requested after it. In the other case the list is already on screen.
      if (typedJustBefore) await page.waitForTimeout(TYPING_PAUSE_MS - 150);
      else await expect(row).toBeVisible();
      const read = page.waitForRequest((r) => r.url().includes('/api/courses/getCourseDetail'));
      await moveInApp(page, '/courses/102');
      await read;
      await typed;
      // The row must be present underneath the loader, otherwise the click below would have
      // nothing it could wrongly reach.
      await expect(row).toBeVisible();
      await page.waitForTimeout(800);
      await expect(loader(page)).toHaveCount(1);
      // The mouse is used at the row's coordinates because a click on the row itself would wait
      // until nothing covers it. This way it lands on whatever is on top.
      const box = (await row.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(loader(page)).toHaveCount(0, { timeout: READ_MS + 2000 });
      await expect(page).toHaveURL(/\/courses\/102\/info$/);
      // A click that got through would open another course a little later, so the address is
      // checked again after a pause.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/courses\/102\/info$/);
      // The move accounts for the one course read. A second would mean that the row had taken the
      // click.
      expect(await standIn.journal('courses/getCourseDetail')).toHaveLength(1);
    });
  }
});
