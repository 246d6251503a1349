import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test, type JournalEntry } from '../support/stand-in';

/**
 * Turns the recorded name and value pairs into an object. Values stay strings, and a repeated name
 * keeps its last value.
 */
const query = (entry: JournalEntry) => Object.fromEntries(entry.query);
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Drags the pull cursor from its centre by the given number of pixels, positive dy being
 * downwards. The cursor must already be on the page, otherwise there is no box to start from.
 */
async function pull(page: Page, dx: number, dy: number) {
  const box = await page.getByRole('slider', { name: 'Pull cursor' }).boundingBox();
  if (!box) throw new Error('no pull cursor');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Four steps send intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy, { steps: 4 });
  await page.mouse.up();
}

/**
 * Opens a game without signing in and starts its round. It returns only once Make Putt is enabled,
 * so callers can putt straight away.
 */
async function playAsVisitor(page: Page, gameId: number) {
  await page.goto(`/games/${gameId}`);
  // Names match as substrings by default, so exact keeps other buttons whose name contains Play
  // out of the match.
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/games/${gameId}/play$`));
  await expect(dialog(page).getByRole('button', { name: 'Make Putt' })).toBeEnabled();
}

test('the games list finds games and leads to a game page', async ({ page }) => {
  await page.goto('/games');
  await expect(page.getByRole('link', { name: /Pine Hollow.*\(Distance\)/ }).first()).toBeVisible();
  await expect(page.getByRole('link', { name: /\(Putt Count\)/ }).first()).toBeVisible();
  await page.getByRole('searchbox', { name: 'Search Games' }).fill('Cedar');
  // Waits for the search to narrow the list to one game before its link is clicked.
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('link', { name: /Cedar Point/ }).click();
  await expect(page).toHaveURL(/\/games\/605$/);
  await expect(page.getByText("Play Quorvane One Putt. It's easy:")).toBeVisible();
});

test('a visitor plays a Distance green through the shared account and sees the scorecard', async ({
  page,
  standIn,
}) => {
  await page.goto('/games/603');
  await expect(
    page.getByText('The distance remaining to the hole will add to your total score.'),
  ).toBeVisible();
  // Looking at a game starts nothing: there is no scorecard and no activation call until Play is
  // pressed.
  await expect(page.getByRole('table', { name: 'Scorecard' })).toHaveCount(0);
  expect(await standIn.journal('games/activateOnePuttGameScore')).toHaveLength(0);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(dialog(page).getByText('Hole 1')).toBeVisible();
  // The visitor never signs in, so Play itself has to fetch a token, and it does so with client
  // credentials.
  const [token] = await standIn.journal('connect/getToken');
  expect(token.body).toMatchObject({
    grant_type: 'client_credentials',
    code: '00000000-0000-4000-8000-000000000002',
    client_id: '1',
  });
  await expect(dialog(page).getByRole('button', { name: 'Make Putt' })).toBeEnabled();
  const [picture] = await standIn.journal('renders/getGreenPng');
  // Query values arrive as text, which is why the numbers and the flag are compared as strings.
  expect(query(picture)).toMatchObject({
    greenId: '10301',
    printerId: '37186',
    svgPadding: '20',
    memberId: '901',
    isHeatMap: 'false',
  });
  expect(query(picture)['token']).toBeTruthy();

  // Pulls straight down by 60 pixels, after which the strength appears as a percentage.
  await pull(page, 0, 60);
  await expect(page.getByText(/^\d+%$/)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
  await expect(dialog(page).getByRole('status')).toContainText(/ft (short|past)/);
  await expect(dialog(page).getByRole('button', { name: 'Next Hole' })).toBeVisible();
  // In a Distance game one putt settles the green, so Make Putt disappears and Next Hole takes
  // over.
  await expect(dialog(page).getByRole('button', { name: 'Make Putt' })).toHaveCount(0);

  // The score travels in the query string, with keys such as greens[0].score, so the entry's body
  // is not examined.
  const [post] = await standIn.journal('games/saveOnePuttGameScore');
  const sent = query(post);
  expect(sent['greens[0].onePuttGameGreenId']).toBe('60301');
  // A missed putt leaves some distance to the hole, and that distance is the score, so it must be
  // above zero.
  expect(Number(sent['greens[0].score'])).toBeGreaterThan(0);
  expect(sent['greens[0].isMake']).toBe('false');

  await dialog(page).getByRole('button', { name: 'Scorecard' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/games\/603$/);
  await expect(
    page.getByRole('heading', { name: 'Scorecard (Position #1 - Thru 1)' }),
  ).toBeVisible();
  // Row 0 is the header. The cells are joined without spaces, so a miss on hole 1 reads like
  // 1No12' 5".
  const first = page.getByRole('table', { name: 'Scorecard' }).getByRole('row').nth(1);
  await expect(first).toHaveText(/^1No\d+' \d+"$/);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();

  // The stored green is not offered again: the dialog opens on the second green.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog(page).getByText('Hole 2')).toBeVisible();
});

test('PuttCount: a miss offers Try Again, which putts the same green again; the unpulled aim leans to the hole', async ({
  page,
  standIn,
}) => {
  await playAsVisitor(page, 602);
  await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  // After a miss the button stays in place but disabled, unlike a Distance game, where it is
  // removed.
  await expect(dialog(page).getByRole('button', { name: 'Make Putt' })).toBeDisabled();
  await expect(dialog(page).getByRole('button', { name: 'Next Hole' })).toHaveCount(0);

  const [first] = await standIn.journal('putts/getPuttPath');
  const body = first.body as {
    gameId: number;
    stimp: number;
    puttPaths: { ballLocation: { x: number; y: number }; aimLocation: { x: number; y: number } }[];
  };
  expect(body).toMatchObject({ gameId: 602, stimp: 11, isMetric: false });
  // Ball (0, -6), hole (-3, 4): a twentieth of the way towards the hole.
  expect(body.puttPaths[0].aimLocation.x).toBeCloseTo(-0.15, 6);
  // Worked through: x is 0 + (-3 - 0) / 20 = -0.15 and y is -6 + (4 + 6) / 20 = -5.5. The check on
  // six decimals allows for floating-point rounding.
  expect(body.puttPaths[0].aimLocation.y).toBeCloseTo(-5.5, 6);

  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Make Putt' })).toBeEnabled();
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(dialog(page).getByText('Hole 1')).toBeVisible();

  const posts = await standIn.journal('games/saveOnePuttGameScore');
  // The score is the number of putts so far on this green, so the second miss sends 2 for the same
  // green instead of another 1.
  expect(posts.map((p) => [query(p)['greens[0].score'], query(p)['greens[0].isMake']])).toEqual([
    ['1', 'false'],
    ['2', 'false'],
  ]);
  await dialog(page).getByRole('button', { name: 'Scorecard' }).click();
  const first_ = page.getByRole('table', { name: 'Scorecard' }).getByRole('row').nth(1);
  // Hole 1, not made, two putts, joined into one text.
  await expect(first_).toHaveText('1No2');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('a failed score post offers Try Again, not Next Hole, and keeps the green open', async ({
  page,
  standIn,
}) => {
  await playAsVisitor(page, 603);
  // Armed after the round has started, so only the posting of the score fails.
  await standIn.fail('games/saveOnePuttGameScore', {
    status: 500,
    body: 'The scores are offline.',
  });
  await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
  await expect(page.getByText('The scores are offline.')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Next Hole' })).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Scorecard' }).click();
  // Play and not Continue, because the refused score was not kept. The total in the last row is
  // still zero.
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(page.getByRole('table', { name: 'Scorecard' }).getByRole('row').last()).toHaveText(
    `0' 0"`,
  );
});

test('the countdown putts by itself when it reaches 0', async ({ page, standIn }) => {
  await playAsVisitor(page, 605);
  const seconds = page.getByLabel('Seconds left');
  // Seeing 3 proves that the countdown is running, and the empty journal after it proves that no
  // putt has been sent ahead of time.
  await expect(seconds).toHaveText('3', { timeout: 3000 });
  expect(await standIn.journal('putts/getPuttPath')).toHaveLength(0);
  // The longer limit covers the seconds left on the countdown as well as the putt itself.
  await expect(dialog(page).getByRole('button', { name: 'Next Hole' })).toBeVisible({
    timeout: 8000,
  });
  // Exactly one path request: running out of time must not putt twice.
  expect(await standIn.journal('putts/getPuttPath')).toHaveLength(1);
  await expect(seconds).toHaveCount(0);
});

test('the leaderboard shows places, names, scores in feet and the posted dates', async ({
  page,
  standIn,
}) => {
  await page.goto('/games/601');
  await page.getByRole('button', { name: 'Leaders' }).click();
  const board = page.getByRole('table', { name: 'Leaderboard' });
  // One header row and four players.
  await expect(board.getByRole('row')).toHaveCount(5);
  await expect(board.getByRole('row').nth(0)).toHaveText('PosNameScoreThruPosted');
  // Reads the joined cells in order: place 1, a name without digits, feet and inches, 9 holes
  // played, then a date in 2026.
  await expect(board.getByRole('row').nth(1)).toHaveText(/^1\D+\d+' \d+"9\d\d\/\d\d\/2026$/);
  // The title stands in the middle of its bar.
  const bar = await dialog(page).locator('.leaderboard-title').boundingBox();
  const title = await dialog(page).getByText('Leaderboard', { exact: true }).boundingBox();
  if (!bar || !title) throw new Error('no title bar');
  // Compares the horizontal centres of title and bar, allowing less than 4 pixels of difference.
  expect(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(4);
  const [call] = await standIn.journal('games/getOnePuttGameLeaderboard');
  expect(query(call)).toMatchObject({ gameId: '601', offset: '0', rows: '100' });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(board).toHaveCount(0);
});

test('a game with a green lacking its border says it is not ready', async ({ page }) => {
  await page.goto('/games/606');
  await expect(page.getByText(/This game is not quite ready\./)).toBeVisible();
  // The notice does not take the Play button away.
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('registering from a game keeps the round: the new member continues it', async ({
  page,
  standIn,
}) => {
  await playAsVisitor(page, 603);
  await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Next Hole' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Scorecard' }).click();
  await expect(
    page.getByText('Registration is required to post your score to the leaderboard.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Register' }).click();
  // The path back to the game is encoded inside redirectUrl, and the game id is passed separately
  // as well. The registration sent later carries that id.
  await expect(page).toHaveURL(/\/register\?redirectUrl=%2Fgames%2F603&gameId=603$/);

  await page.getByLabel('First Name').fill('New');
  await page.getByLabel('Last Name').fill('Golfer');
  await page.getByLabel('Email Address').fill('new.golfer@example.com');
  await page.getByLabel('Password', { exact: true }).fill('golfer-pass');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/\/games\/603$/);

  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Once the visitor is a member, the button and the notice about registration must both be gone,
  // while the scorecard row from before remains.
  await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await expect(
    page.getByText('Registration is required to post your score to the leaderboard.'),
  ).toHaveCount(0);
  await expect(page.getByRole('table', { name: 'Scorecard' }).getByRole('row').nth(1)).toHaveText(
    /^1No/,
  );
  // The held round is continued: no second activation after the registration.
  expect(await standIn.journal('games/activateOnePuttGameScore')).toHaveLength(1);
  const [registration] = await standIn.journal('registrations/gameRegistration');
  expect(registration.body).toMatchObject({ email: 'new.golfer@example.com', gameId: 603 });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog(page).getByText('Hole 2')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Make Putt' })).toBeEnabled();
  // A second putt after registering shows that the continued round still accepts scores: the
  // heading moves on to Thru 2.
  await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Next Hole' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Scorecard' }).click();
  await expect(page.getByRole('heading', { name: /Thru 2\)/ })).toBeVisible();
});

test('Back from a game restores the searched list', async ({ page }) => {
  await page.goto('/games');
  const search = page.getByRole('searchbox', { name: 'Search Games' });
  await search.fill('Harbor');
  // Two games match, and the test opens the first one. The address pattern below therefore accepts
  // any id from 600 to 609.
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await page
    .getByRole('link', { name: /Harbor Links/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/games\/60\d$/);
  await page.goBack();
  // The search text has to survive the trip to the game page, and the list must be filtered by it
  // again, not shown in full.
  await expect(page.getByRole('searchbox', { name: 'Search Games' })).toHaveValue('Harbor');
  await expect(page.getByRole('listitem')).toHaveCount(2);
});

test("the play address of another game than the held round's opens that game's page", async ({
  page,
}) => {
  await playAsVisitor(page, 603);
  await dialog(page).getByRole('button', { name: 'Scorecard' }).click();
  await expect(page).toHaveURL(/\/games\/603$/);
  // Changes the address inside the running app. A normal page load would start the app afresh, and
  // the round held for game 603 is what this test needs.
  await page.evaluate(() => {
    history.pushState({}, '', '/games/602/play');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/games\/602$/);
  await expect(
    page.getByText('Keep trying if you miss. Each putt attempt will add to your total score.'),
  ).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

// A round started on one game page answers after the visitor went elsewhere.
for (const [where, leave, address] of [
  ['Back to the games list', (page: Page) => page.goBack(), /\/games$/],
  ['another game opened', (page: Page) => moveInApp(page, '/games/605'), /\/games\/605$/],
] as const) {
  // Runs once for each way of leaving, so going back and opening another game are both checked
  // against the same late answer.
  test(`a round answered after ${where} opens no play page there`, async ({ page, standIn }) => {
    await page.goto('/games');
    // Reached by a link so that the games list is the previous history entry, which the variant
    // that goes back depends on.
    await page.locator('a[href$="/games/603"]').first().click();
    await expect(page).toHaveURL(/\/games\/603$/);
    // Two seconds leave enough time to move away before the activation is answered.
    await standIn.delay('games/activateOnePuttGameScore', 2000, 1);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // Leaves only after the activation has reached the server. Moving on earlier could mean that
    // no answer is pending and the test shows nothing.
    await expect
      .poll(async () => (await standIn.journal('games/activateOnePuttGameScore')).length)
      .toBe(1);
    await leave(page);
    await expect(page).toHaveURL(address);
    // Past the late answer.
    await page.waitForTimeout(2500);
    // The same check as before the wait, now made about half a second after the answer was due.
    // The first one alone would pass even if the late answer opened the play page.
    await expect(page).toHaveURL(address);
    await expect(dialog(page)).toHaveCount(0);
  });
}

test('a failed games page and a failed leaderboard say so and end their spinners', async ({
  page,
  standIn,
}) => {
  await standIn.fail('games/getOnePuttGames', { status: 500, body: 'The games are resting.' });
  await page.goto('/games');
  await expect(page.getByText('The games are resting.')).toBeVisible();
  // A new search has to load games after the refused request, so the error must not leave the list
  // stuck.
  await page.getByRole('searchbox', { name: 'Search Games' }).fill('Pine');
  await expect(page.getByRole('link', { name: /Pine Hollow/ }).first()).toBeVisible();

  await standIn.fail('games/getOnePuttGameLeaderboard', {
    status: 500,
    body: 'The board is down.',
  });
  await page.goto('/games/601');
  await page.getByRole('button', { name: 'Leaders' }).click();
  await expect(page.getByText('The board is down.')).toBeVisible();
  // Covers the page and dialog spinners alike, since a failed load has to end the waiting state as
  // a finished one does.
  await expect(page.locator('mat-progress-spinner, .dialog-spinner')).toHaveCount(0);
});

test.describe('on a phone-sized browser', () => {
  // Applies to the tests in this group only. The width of 414 pixels is what makes three buttons
  // in a row tight.
  test.use({ viewport: { width: 414, height: 800 } });

  test('the three buttons after a miss each fit on one line inside the dialog', async ({
    page,
  }) => {
    await playAsVisitor(page, 602);
    await dialog(page).getByRole('button', { name: 'Make Putt' }).click();
    await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    const panel = await dialog(page).boundingBox();
    // Make Putt is only disabled after a miss in this game, so all three buttons take up room at
    // once.
    for (const name of ['Make Putt', 'Try Again', 'Scorecard']) {
      const button = dialog(page).getByRole('button', { name });
      const box = await button.boundingBox();
      if (!box || !panel) throw new Error(`no ${name}`);
      // One line of the label's 16 px, not two.
      const label = await button.locator('.mdc-button__label').boundingBox();
      // Two lines of 16 pixel text would need at least 32 pixels, so a limit of 24 tells one line
      // from two. The name is passed along to show which button failed.
      expect(label?.height, name).toBeLessThan(24);
      // Compares right edges: a button may touch the edge of the dialog but not reach past it.
      expect(box.x + box.width, name).toBeLessThanOrEqual(panel.x + panel.width);
    }
  });
});
