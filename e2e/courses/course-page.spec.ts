/*
 * Drives the course pages in a real browser and checks both what the visitor sees and which
 * requests the app sent. The standIn fixture takes the server's place: its journal returns the
 * requests of an action, while fail and delay change how that action answers. Such a change has to
 * be arranged before the step that sends the request, and its position in a test decides whether
 * the first page load or a later click meets it. The cases run from address forms and buy options
 * through refused, failed and slow loads to the preview dialog and repeated presses.
 */
import { progressBars } from '../support/progress';
import { expect, test } from '../support/stand-in';

test('a page-name address leads to its buy page with the course title and canonical link', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/pine-hollow-golf-club');
  await expect(page).toHaveURL(/\/courses\/pine-hollow-golf-club\/info$/);
  await expect(page).toHaveTitle('Pine Hollow Golf Club - Quorvane');
  // The canonical link leaves out the /info that the browser's address has gained, so the two are
  // checked separately and are not meant to match.
  await expect(page.locator('link[rel=canonical]')).toHaveAttribute(
    'href',
    'http://127.0.0.1:4200/courses/pine-hollow-golf-club',
  );
  await expect(page.locator('meta#og-type')).toHaveAttribute('content', 'product');
  const [detail] = await standIn.journal('courses/getCourseDetail');
  // The comparison covers the order of the pairs as well as their values. Both ids go out as 0,
  // which leaves the page name as the only thing that identifies the course.
  expect(detail.query).toEqual([
    ['courseId', '0'],
    ['sourceId', '0'],
    ['permaPage', 'pine-hollow-golf-club'],
  ]);
  expect(await standIn.journal('courses/getCourseMarketing')).toHaveLength(1);
});

test('a catalogue course reached by its Garmin id moves to its page-name address', async ({
  page,
}) => {
  // This id belongs to a course that has a page name, so the address is replaced. The next test
  // uses an id without one and expects the address to stay.
  await page.goto('/courses/gm/5001');
  await expect(page).toHaveURL(/\/courses\/pine-hollow-golf-club\/info$/);
});

test('a course known only by its GPS source stays on its Garmin address with the buy tab only', async ({
  page,
}) => {
  await page.goto('/courses/gm/7701');
  await expect(page).toHaveURL(/\/courses\/gm\/7701\/info$/);
  // An array given to toHaveText fixes the number of tabs too, so an additional tab beside this
  // one would fail here.
  await expect(page.locator('#subHeaderContent nav').getByRole('tab')).toHaveText(['Buy Now']);
  // Several options can carry this text, and a locator that matches more than one element fails a
  // visibility check, hence the first.
  await expect(page.getByText('Not available on this course.').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
});

test.describe('locked courses', () => {
  test('show their own notice', async ({ page }) => {
    await page.goto('/courses/107/info');
    await expect(page.getByRole('status')).toContainText(
      'This course is closed for renovation until the spring.',
    );
    // The button has to be absent here, not merely disabled. Waiting for the notice first matters,
    // because a count of zero would also hold on a page that had not drawn yet.
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toHaveCount(0);
  });

  test('without one show the standard notice', async ({ page }) => {
    // Course 108 has no notice of its own, unlike 107 above, so the general wording has to appear.
    await page.goto('/courses/108/info');
    await expect(page.getByRole('status')).toContainText(
      'This course is locked and books are not available for purchase.',
    );
  });
});

test('a course selling greens but no combo booklet starts on the greens booklet; a 27-hole course says so', async ({
  page,
}) => {
  await page.goto('/courses/106/info');
  // The pressed state marks the chosen booklet. Nothing has been clicked yet, so this checks the
  // starting choice the page makes when the combo booklet cannot be sold.
  await expect(page.getByRole('button', { name: /Hardcopy Greens Only Booklet/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: /Hardcopy Combo Booklet/ })).toContainText(
    'Not available on this course.',
  );
  await page.goto('/courses/109/info');
  await expect(page.getByText('*27 Hole Course*')).toBeVisible();
  await expect(page.getByRole('button', { name: /Hardcopy Combo Booklet/ })).toContainText(
    '$1,250',
  );
  await expect(page.getByRole('button', { name: /^Quorvane GPS & Putt/ })).toContainText(
    '$59.99/yr.',
  );
});

test('a second GPS & Putt for the same basket is refused and the visitor stays', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/101/info');
  await page.getByRole('button', { name: /^Quorvane GPS & Putt/ }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  // Reaching the cart shows that the first purchase went through. Loading the course again before
  // that could cut the save off, and the second press would then have nothing to clash with.
  await expect(page).toHaveURL(/\/cart$/);
  await page.goto('/courses/101/info');
  await page.getByRole('button', { name: /^Quorvane GPS & Putt/ }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(
    page.getByText('This item is already in your cart.  Only one can be purchased at a time.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
  // Two presses, one save: the refusal has to come without a second save request being sent.
  expect(await standIn.journal('baskets/saveBasketItem')).toHaveLength(1);
});

test('a failed course load shows its alert, leaves no progress bar and keeps the search page', async ({
  page,
  standIn,
}) => {
  await page.goto('/courses/search?keyword=Harbor');
  const row = page.getByRole('listitem').filter({ hasText: 'Harbor Links' });
  await expect(row).toBeVisible();
  // The failure is set only once the search list is on screen, so it meets the course read started
  // by the click and there is an earlier page to stay on.
  await standIn.fail('courses/getCourseDetail');
  await row.click();
  await expect(page.getByText('There was an error fetching the course.')).toBeVisible();
  await expect(page).toHaveURL(/\/courses\/search/);
  // The two kinds of progress display are joined, so a count of zero needs both to be gone. It
  // follows the alert because before the load starts it would hold for the wrong reason.
  await expect(progressBars(page).or(page.locator('.app-page-loader'))).toHaveCount(0);
});

test('a first visit to a failing course falls back to the home route', async ({
  page,
  standIn,
}) => {
  // Set before the first navigation, so no page of the app has been shown that the visitor could
  // be kept on. That is the difference from the test above, and the reason a fallback is expected.
  await standIn.fail('courses/getCourseDetail');
  await page.goto('/courses/101');
  await expect(page.getByText('There was an error fetching the course.')).toBeVisible();
  // The home route leads a visitor on to the store.
  await expect(page).toHaveURL(/\/courses\/store$/);
});

test.describe('a failed tab load', () => {
  // Both tabs depend on the same pin sheet request, so one failing action serves for either.
  for (const tabName of ['GPS & Putt', 'Sarvel Print']) {
    test(`behind "${tabName}" says so with the server's words and keeps the page shown`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      await page.goto('/courses/101/info');
      const tab = page.locator('#subHeaderContent nav').getByRole('tab', { name: tabName });
      await expect(tab).toBeVisible();
      // Setting the failure after the tab is visible keeps the buy page's own load out of it.
      await standIn.fail('pinsheets/getSarvelPinsheet', { status: 500, body: 'Try later.' });
      await tab.click();
      await expect(page.locator('info-snackbar')).toContainText(
        'There was an error fetching the pin sheet. Try later.',
      );
      await expect(page).toHaveURL(/\/courses\/101\/info$/);
      await expect(progressBars(page).or(page.locator('.app-page-loader'))).toHaveCount(0);
    });
  }

  // Each row gives the tab's path, the action that fails, the words the server sends back and the
  // complete alert expected. The second row has an empty body, which must add nothing after the
  // fixed sentence.
  for (const [path, action, body, text] of [
    [
      'ondrak',
      'ondrak/getOndrakDetail',
      'No unit.',
      'There was an error fetching the Ondrak. No unit.',
    ],
    // A failure without words of its own shows the text alone.
    ['pinsheets', 'lookups/getPinsheetPrinters', '', 'There was an error fetching the printers.'],
  ] as const) {
    test(`opened directly, the ${path} tab alerts and falls back to the home route`, async ({
      page,
      standIn,
    }) => {
      await standIn.signInAs(page, 'admin');
      await standIn.fail(action, { status: 503, body });
      await page.goto(`/courses/101/${path}`);
      // The whole text is compared, not a part of it, so leftover words after the sentence in the
      // empty-body case would fail.
      await expect(page.locator('info-snackbar')).toHaveText(text);
      // The home route takes this administrator to the hole-location courses.
      await expect(page).toHaveURL(/\/member\/obrin$/);
      await expect(progressBars(page).or(page.locator('.app-page-loader'))).toHaveCount(0);
    });
  }
});

test('the events tab lists the course events, each leading to its page', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/courses/101/events');
  const rows = page.getByRole('navigation', { name: 'Events' }).getByRole('link');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toHaveAttribute('href', /\/events\/\d+$/);
  await expect(rows.first()).toContainText(/\((Men|Women|Unspecified)\)/);
  await expect(rows.first()).toContainText(/\d\d\/\d\d\/\d{4}/);
});

test('"Preview GPS & Putt" opens the course preview over the buy page', async ({ page }) => {
  await page.goto('/courses/101/info');
  await page.getByRole('button', { name: 'Preview GPS & Putt' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog opens without a change of address, so the buy page stays the current route beneath
  // it.
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
});

test('a preview whose code does not arrive says so, and the next press opens it', async ({
  page,
}) => {
  await page.goto('/courses/101/info');
  const preview = page.getByRole('button', { name: 'Preview GPS & Putt' });
  await expect(preview).toBeVisible();
  const appOrigin = new URL(page.url()).origin;
  // Matches only scripts from the page's own origin, so other requests still get through. It is
  // kept in a constant because unroute needs the same function to remove the handler.
  const appScript = (url: URL) => url.origin === appOrigin && url.pathname.endsWith('.js');
  // Blocking starts after the page has loaded. Scripts already running are unaffected, and the
  // block meets only code that is fetched on demand, which here is the preview's.
  await page.route(appScript, (route) => route.abort());
  await preview.click();
  await expect(page.getByRole('alert')).toHaveText('There was an error loading the hole.');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.unroute(appScript);
  // The same page is used without a reload, so this press has to fetch the code again and must not
  // be stuck with the earlier failure.
  await preview.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/courses\/101\/info$/);
});

test('presses made while the basket is still coming send one save', async ({ page, standIn }) => {
  // Holding the basket back for 1.5 seconds leaves time for the click and both key presses to
  // happen before it is there.
  await standIn.delay('baskets/activateBasket', 1_500);
  await page.goto('/courses/101/info');
  // The click also puts the focus on the button, which is what lets the Enter presses below reach
  // it.
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  // The page's progress overlay takes the pointer; the keyboard still reaches the button.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/cart$/, { timeout: 8_000 });
  // Room for any further save to arrive.
  await page.waitForTimeout(500);
  const saves = await standIn.journal('baskets/saveBasketItem');
  // Three presses must end in one save. The quantity of 1 checked below also rules out presses
  // being added up inside that single request.
  expect(saves).toHaveLength(1);
  expect(saves[0].query).toEqual(
    expect.arrayContaining([
      ['basketItemType', 'USGAComboGuide'],
      ['quantity', '1'],
      ['itemAmount', '34.99'],
    ]),
  );
});
