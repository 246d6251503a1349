/*
 * Exercises the games search list and the game form for admins. Tests enter by an address or
 * through the list, act on the page and compare it with the requests in the standIn journal;
 * query() turns a recorded request's parameters into an object for that. Counting
 * getOnePuttGameDetail requests shows whether a game was read or taken from a save's answer. The
 * last test replaces the list's answers by its own route, to scroll through 10,000 made-up games.
 */
import type { Page } from '@playwright/test';
import { headerProgress, progressBars } from '../support/progress';
import { expect, test, type JournalEntry } from '../support/stand-in';

const title = (page: Page) => page.locator('.page-title');
const rows = (page: Page) => page.locator('admin-games-search a.game-row-link');
const save = (page: Page) => page.getByRole('button', { name: 'Save' });
/**
 * The values are strings, also for numbers and booleans, which is why expectations below read
 * '4.5' and 'true'. A name sent twice would keep just its last value.
 */
const query = (entry: JournalEntry) => Object.fromEntries(entry.query);
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('games administration', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('the search asks once per pause and Back brings its text back', async ({ page, standIn }) => {
    await page.goto('/admin/games');
    await expect(page).toHaveURL(/\/admin\/games\/search$/);
    await expect(title(page)).toHaveText('Games');
    await expect(page).toHaveTitle('Games Search: Quorvane');
    await expect(rows(page).first()).toContainText('Pine Hollow Golf Club One-Putt Challenge (Distance)');
    await expect(rows(page).first().locator('.mat-badge-content')).toBeVisible();
    const lists = async () => (await standIn.journal('games/getOnePuttGames')).map(query);
    expect((await standIn.journal('games/getOnePuttGames'))[0].method).toBe('POST');
    expect(await lists()).toEqual([{ offset: '0', rows: '100' }]);

    const box = page.getByRole('searchbox', { name: 'Search Games' });
    // The keys come 40 ms apart and the text passes through 'Map' on the way back to 'Mapl'. The
    // journal must show just the opening list, which has no keywords, and one search, so the steps
    // in between may not be sent.
    await box.pressSequentially('Mapl', { delay: 40 });
    await box.press('Backspace');
    await box.press('l');
    await expect(rows(page)).toHaveCount(2);
    await expect.poll(async () => (await lists()).map((q) => q['keywords'])).toEqual([undefined, 'Mapl']);
    await expect(rows(page).filter({ hasText: 'Tight Cup Drill' })).toContainText('(PuttCount)');

    await rows(page).filter({ hasText: 'Tight Cup Drill' }).click();
    await expect(page).toHaveURL(/\/admin\/games\/609\/info$/);
    await expect(page).toHaveTitle('Game Info: Quorvane');
    await page.goBack();
    await expect(box).toHaveValue('Mapl');
    await expect(rows(page)).toHaveCount(2);

    await box.fill('');
    // Clearing the box sends keywords as an empty string, unlike the first list, which leaves the
    // parameter out.
    await expect.poll(async () => (await lists()).at(-1)?.['keywords']).toBe('');
    await expect(rows(page)).toHaveCount(10);
  });

  // Zero, a negative number and text are each treated as no stored game: the address keeps the
  // given id, the form starts from its defaults and no detail is requested.
  for (const id of ['0', '-3', 'x']) {
    test(`"/admin/games/${id}" opens a new game with its defaults and asks nothing`, async ({ page, standIn }) => {
      await page.goto(`/admin/games/${id}`);
      await expect(page).toHaveURL(new RegExp(`/admin/games/${id}/info$`));
      await expect(title(page)).toHaveText('New Game');
      await expect(page.getByRole('button', { name: 'Game menu' })).toHaveCount(0);
      await expect(field(page, 'Name')).toHaveValue('New Game');
      await expect(field(page, 'Hole Size')).toHaveValue('4.5');
      await expect(field(page, 'Pull Power Factor')).toHaveValue('2');
      await expect(field(page, 'Stimp')).toHaveValue('9.5');
      await expect(field(page, 'Max Time Allowed Per Hole')).toHaveValue('');
      await expect(page.getByRole('switch', { name: 'Is Active' })).toBeChecked();
      await expect(save(page)).toBeDisabled();
      expect(await standIn.journal('games/getOnePuttGameDetail')).toHaveLength(0);
    });
  }

  test('a new game is saved and opens from the save\'s answer without a fetch', async ({ page, standIn }) => {
    await page.goto('/admin/games/0');
    await field(page, 'Name').fill('Spring Drill');
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expect(page.getByText('The game has been saved.')).toBeVisible();
    const [sent] = await standIn.journal('games/saveOnePuttGame');
    expect(sent.method).toBe('POST');
    // toEqual compares the full set, so fields that start out empty, such as the maximum time,
    // must be absent and not sent as empty values.
    expect(query(sent)).toEqual({
      name: 'Spring Drill', isActive: 'true', isPractice: 'true', allowMultiScore: 'true', stimp: '9.5', holeSize: '4.5',
      powerFactor: '2', onePuttGameScoringType: 'Distance', onePuttGameId: '0',
    });
    await expect(page).toHaveURL(/\/admin\/games\/1601\/info$/);
    await expect(title(page)).toHaveText('Spring Drill');
    await expect(page.getByRole('button', { name: 'Game menu' })).toBeVisible();
    await expect(save(page)).toBeDisabled();
    expect(await standIn.journal('games/getOnePuttGameDetail')).toHaveLength(0);
  });

  test('a new game saved after another game was open opens from the save\'s answer, and its save is not sent twice', async ({ page, standIn }) => {
    await page.goto('/admin/games/search');
    await rows(page).filter({ hasText: 'Tight Cup Drill' }).click();
    await expect(page).toHaveURL(/\/admin\/games\/609\/info$/);
    await page.goBack();
    await page.getByRole('button', { name: 'Games menu' }).click();
    await page.getByRole('menuitem', { name: 'New Game' }).click();
    await expect(page).toHaveURL(/\/admin\/games\/0\/info$/);
    await field(page, 'Name').fill('Autumn Drill');
    // A read of the saved game would fail and leave the page on the new game behind what was stored.
    await standIn.fail('games/getOnePuttGameDetail');
    await save(page).click();
    await expect(page.getByText('The game has been saved.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/games\/1601\/info$/);
    await expect(title(page)).toHaveText('Autumn Drill');
    await expect(field(page, 'Name')).toHaveValue('Autumn Drill');
    await expect(page.getByText('There was an error fetching the game.')).toHaveCount(0);
    // The single read is that of game 609 from earlier in the test; 1601 must not appear. Data
    // left over from 609 would show up in the title and name checks above.
    expect((await standIn.journal('games/getOnePuttGameDetail')).map(query)).toEqual([{ onePuttGameId: '609' }]);
    await field(page, 'Description').fill('Second save');
    await save(page).click();
    // The second save must carry 1601: sending 0 again would store the same game twice.
    await expect.poll(async () => (await standIn.journal('games/saveOnePuttGame')).map((e) => query(e)['onePuttGameId'])).toEqual(['0', '1601']);
  });

  test('a stored hole size under the rule shows its message once the field is left', async ({ page }) => {
    await page.goto('/admin/games/609');
    await expect(field(page, 'Hole Size')).toHaveValue('4.25');
    await expect(page.getByRole('button', { name: 'Game menu' })).toHaveCount(0);
    await field(page, 'Hole Size').focus();
    await field(page, 'Hole Size').blur();
    await expect(page.getByText('holeSize must be greater than or equal to 4.5.')).toBeVisible();
    // A valid change to the name gives the form something to save, so what keeps Save disabled now
    // is the hole size 4.25, below the minimum of 4.5. Raising it to 30 enables Save without
    // leaving the field.
    await field(page, 'Name').fill('Tight Cup');
    await expect(save(page)).toBeDisabled();
    await field(page, 'Hole Size').fill('30');
    await expect(save(page)).toBeEnabled();
    await field(page, 'Stimp').fill('15.5');
    await field(page, 'Stimp').blur();
    await expect(page.getByText('stimp must be less than or equal to 15.')).toBeVisible();
    await expect(save(page)).toBeDisabled();
  });

  test('a course picked from the game menu goes into the form and is saved with it', async ({ page, standIn }) => {
    await page.goto('/admin/games/610');
    await expect(page.getByText('Choose an Golf Course')).toBeVisible();
    await page.getByRole('button', { name: 'Game menu' }).click();
    await page.getByRole('menuitem', { name: 'Add Course' }).click();
    const picker = page.locator('course-picker');
    await picker.getByRole('button').filter({ hasText: 'Pine Hollow' }).first().click();
    await picker.locator('picker-search-bar button').last().click();
    await expect(page.locator('.course-row')).toContainText('Pine Hollow Golf Club');
    await expect(page.getByRole('button', { name: 'Choose an Golf Course' })).toHaveCount(0);
    await expect(save(page)).toBeEnabled();
    expect(await standIn.journal('games/saveOnePuttGame')).toHaveLength(0);
    await save(page).click();
    await expect(page.getByText('The game has been saved.')).toBeVisible();
    const [sent] = await standIn.journal('games/saveOnePuttGame');
    expect(query(sent)).toMatchObject({ onePuttGameId: '610', courseId: '101' });
    // The row shows the course's name, but the request identifies the course by courseId alone.
    expect(query(sent)).not.toHaveProperty('courseName');
    await expect(page.getByRole('button', { name: 'Game menu' })).toHaveCount(0);
  });

  test('a failed save keeps the form, shows only the helper\'s alert and can be pressed again', async ({ page, standIn }) => {
    await page.goto('/admin/games/602');
    await field(page, 'Stimp').fill('12');
    await field(page, 'Description').fill('');
    await standIn.fail('games/saveOnePuttGame', { status: 400, body: 'The greens are being mown.' });
    await save(page).click();
    await expect(page.getByText('There was an error saving the game: The greens are being mown.')).toBeVisible();
    await expect(page.getByText('The game has been saved.')).toHaveCount(0);
    await expect(field(page, 'Stimp')).toHaveValue('12');
    await expect(save(page)).toBeEnabled();
    await expect(progressBars(page)).toHaveCount(0);
    await save(page).click();
    await expect(page.getByText('The game has been saved.')).toBeVisible();
    const [first, second] = await standIn.journal('games/saveOnePuttGame');
    expect(query(second)).toEqual(query(first));
    // The cleared description must be sent as an empty string; leaving it out would make a removed
    // text look like one that was not changed.
    expect(query(second)).toMatchObject({ stimp: '12', description: '' });
    await expect(page).toHaveURL(/\/admin\/games\/602\/info$/);
    await expect(save(page)).toBeDisabled();
  });

  test('leaving during a save lets it end: said so where staff are, moving nowhere, with no progress left', async ({ page, standIn }) => {
    await page.goto('/admin/games/search');
    await page.getByRole('button', { name: 'Games menu' }).click();
    await page.getByRole('menuitem', { name: 'New Game' }).click();
    await field(page, 'Name').fill('Left Behind');
    // The answer is held back so that Back is pressed while the save is still under way, which the
    // visible header progress confirms first.
    await standIn.delay('games/saveOnePuttGame', 1500, 1);
    await save(page).click();
    await expect(headerProgress(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/admin\/games\/search$/);
    await expect(page.getByText('The game has been saved.')).toBeVisible({ timeout: 5000 });
    // toHaveURL passes as soon as the address matches, so a check right after the message could
    // miss a late move to the saved game. The short pause gives such a move time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/admin\/games\/search$/);
    await expect(progressBars(page)).toHaveCount(0);
    expect(await standIn.journal('games/saveOnePuttGame')).toHaveLength(1);
  });

  test('a failed fetch keeps the list and the next opening asks again', async ({ page, standIn }) => {
    await page.goto('/admin/games/search');
    await standIn.fail('games/getOnePuttGameDetail');
    await rows(page).first().click();
    await expect(page.getByText('There was an error fetching the game.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/admin\/games\/search$/);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/admin\/games\/601\/info$/);
    // The failed read and the repeated one make two, so the failure was not remembered as an
    // answer for this game.
    expect(await standIn.journal('games/getOnePuttGameDetail')).toHaveLength(2);
  });

  test('a failed list alerts and the list still answers a new search', async ({ page, standIn }) => {
    await standIn.fail('games/getOnePuttGames');
    await page.goto('/admin/games/search');
    await expect(page.getByText('There was an error fetching the games.')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search Games' }).fill('Pine');
    await expect(rows(page).first()).toContainText('Pine Hollow');
  });

  test('at 768 px the number fields stand two a row and Save stays in reach', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 700 });
    await page.goto('/admin/games/602');
    await expect(field(page, 'Min Putt Distance')).toBeVisible();
    // The fields' top edges show the rows: equal tops for the first two put them side by side, and
    // a larger top for the third puts it further down. Rounding evens out small fractions of a
    // pixel between fields of one row.
    const tops = await page.locator('admin-game-info .numbers mat-form-field').evaluateAll((els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[1]);
    await expect(page.getByRole('switch', { name: 'Is Active' })).toBeVisible();
    await expect(save(page)).toBeInViewport();
  });

  test('10,000 games keep under 60 rows in the page, and Back returns to the offset', async ({ page }) => {
    // The pattern matches the list requests but not getOnePuttGameDetail, so opening a row still
    // gets its answer from standIn. The route has to be in place before goto, or the first part of
    // the list would be the ordinary one.
    await page.route('**/api/games/getOnePuttGames**', async (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset'));
      // The last page is cut at the total: offset 9950 with 100 rows gives 50, offset 9900 gives
      // the full 100.
      const count = Math.min(Number(url.searchParams.get('rows')), 10_000 - offset);
      // Ids cycle through 601 to 608 while the names keep counting: index 301 becomes Game 302
      // with 601 + 301 % 8 = 606. Rows must therefore be found by name, not by id.
      const data = Array.from({ length: count }, (_, n) => ({
        onePuttGameId: 601 + ((offset + n) % 8), name: `Game ${offset + n + 1}`, onePuttGameScoringType: 'Distance', courseName: 'Ames', scoreCount: n,
      }));
      await route.fulfill({ json: { data, total: 10_000 } });
    });
    await page.goto('/admin/games/search');
    await expect(rows(page).first()).toContainText('Game 1 (Distance)');
    const viewport = page.locator('admin-games-search cdk-virtual-scroll-viewport');
    let most = 0;
    // most keeps the highest row count seen at the four stops, since a peak in the middle would
    // not show in a count taken at the end. At fraction 1 the scroll target lies past the end and
    // the browser stops at the bottom, where Game 10000 must be.
    for (const fraction of [0.25, 0.5, 0.75, 1]) {
      await viewport.evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
      await page.waitForTimeout(600);
      most = Math.max(most, await page.locator('admin-games-search .game-row').count());
    }
    await expect(rows(page).filter({ hasText: 'Game 10000 ' })).toBeVisible();
    expect(most).toBeLessThan(60);

    await viewport.evaluate((el) => el.scrollTo(0, 54 * 300));
    await page.waitForTimeout(600);
    await rows(page).filter({ hasText: 'Game 302 ' }).click();
    await expect(page).toHaveURL(/\/info$/);
    await page.goBack();
    await expect(rows(page).filter({ hasText: 'Game 302 ' })).toBeVisible();
    // 54 * 300 is 16200 pixels, the position set before the row was opened. Polling gives the list
    // time to load and scroll there again after Back.
    await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBe(54 * 300);
  });
});
