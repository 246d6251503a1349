/*
 * Drives the Garmin admin area in a browser and checks both what the page shows and what it asked
 * the server. Every test signs in as admin first, acts through the small locator helpers below,
 * then reads the requests recorded in the standIn journal. Many tests clear the journal just
 * before the step they measure, so a count covers that step alone. Failures and delays are
 * registered before the request that is to meet them, and checks that nothing was sent wait a
 * short time first.
 */
import type { Page } from '@playwright/test';
import { type PickerRetry, expectFailedPickOfferedAgain } from '../support/picker-retry';
import { progressBars } from '../support/progress';
import { expect, test, type JournalEntry } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
/**
 * Goes by aria-current rather than by a style class. On a route without a tab of its own it
 * matches nothing, which the igmatch check relies on.
 */
const activeTab = (page: Page) => page.locator('#subHeaderContent nav a[aria-current="page"]');
const title = (page: Page) => page.locator('.page-title');
const toolbar = (page: Page) => page.locator('.sub-header-subtitle');
/**
 * The list scrolls virtually, so this finds the rows rendered at the moment, not all rows of the
 * list. A count equals the list length only while the whole list fits into what is rendered.
 */
const rows = (page: Page) => page.locator('admin-list-view .facility-row');
const viewport = (page: Page) => page.locator('admin-list-view cdk-virtual-scroll-viewport');
const alert = (page: Page) => page.locator('.mat-mdc-snack-bar-container.error');
const search = (page: Page) => toolbar(page).getByRole('searchbox');

/**
 * Turns the recorded name and value pairs into an object that toEqual can compare. Values stay
 * text, hence 'false' and '100' in the expectations; if a name came twice, the last value would
 * win.
 */
const query = (entry: JournalEntry) => Object.fromEntries(entry.query);

/** Chooses the picker's first layout and closes it with the choice. */
async function chooseFirstLayout(page: Page) {
  const picker = page.locator('garmincourse-picker');
  await expect(picker).toContainText('Garmin Course Picker');
  await picker.locator('[mat-list-item]').first().click();
  await picker.getByRole('button', { name: 'Close' }).click();
  // Waits until the picker has left the page, so that later clicks and dialog lookups do not meet
  // it.
  await expect(picker).toHaveCount(0);
}

test.describe('Garmin data area', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('lands on the search list under the area header, tabs in their order', async ({ page }) => {
    await page.goto('/admin/garmin');
    await expect(page).toHaveURL(/\/admin\/garmin\/search$/);
    await expect(title(page)).toHaveText('Garmin Data');
    // An array given to toHaveText checks number, order and full text together, so a tab added,
    // dropped or moved fails here.
    await expect(tabs(page)).toHaveText([
      'Search',
      'Rejects',
      'Media',
      'Mesh',
      'Exception',
      'Export',
      'QV Matcher',
    ]);
    await expect(activeTab(page)).toHaveText('Search');
    await expect(page).toHaveTitle('Garmin Search: Quorvane');

    for (const [tab, path, pageTitle] of [
      ['Exception', 'exceptions', 'Garmin Exceptions'],
      ['Export', 'export', 'Export Queue'],
      ['QV Matcher', 'qvmatch', 'Quorvane Course Matcher'],
    ]) {
      // hasText matches part of the text, and each of these three names fits a single tab. A new
      // tab containing one of them would make the click ambiguous and fail it.
      await tabs(page).filter({ hasText: tab }).click();
      await expect(page).toHaveURL(new RegExp(`/admin/garmin/${path}$`));
      await expect(page).toHaveTitle(`${pageTitle}: Quorvane`);
    }

    // This matcher is reached by address: the area header stays and the page has its own title,
    // but no tab is marked as the current one.
    await page.goto('/admin/garmin/igmatch');
    await expect(title(page)).toHaveText('Garmin Data');
    await expect(page).toHaveTitle('IGolf Course Matcher: Quorvane');
    await expect(activeTab(page)).toHaveCount(0);
  });

  test('a facility opens on its info tab under its name; the orders tab keeps the record', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/garmin/search');
    await rows(page).filter({ hasText: 'Pine Hollow Golf Club' }).click();
    await expect(page).toHaveURL(/\/admin\/garmin\/5001\/info$/);
    await expect(title(page)).toHaveText('Pine Hollow Golf Club');
    await expect(tabs(page)).toHaveText(['Info', 'Orders']);
    await expect(activeTab(page)).toHaveText('Info');
    await expect(page).toHaveTitle('Quorvane');

    await tabs(page).filter({ hasText: 'Orders' }).click();
    await expect(page).toHaveURL(/\/admin\/garmin\/5001\/baskets$/);
    // The info and orders tabs share one facility record: opening the first and moving to the
    // second must leave a single detail request in the journal.
    expect(await standIn.journal('garmin/getGarminGPSDetail')).toHaveLength(1);

    // Another facility under the same shell renames the header.
    await page.goto('/admin/garmin/5002');
    await expect(title(page)).toHaveText('Harbor Links');
  });

  test('at 768 px each toolbar goes under the tabs, whole, and row figures stay on their row', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    const nav = page.locator('.sub-header-tabs');
    // The const assertion keeps each pair a tuple, so path stays text and last stays a locator
    // instead of both becoming a union of the two.
    for (const [path, last] of [
      ['rejects', toolbar(page).getByRole('button')],
      ['export', toolbar(page).getByRole('button', { name: /^Green: / })],
      ['qvmatch', toolbar(page).getByText('With Garmin')],
    ] as const) {
      await page.goto(`/admin/garmin/${path}`);
      // boundingBox gives null for an element that is not visible, and the ! below would hide that
      // from the type checker, so the last control is awaited first.
      await expect(last).toBeVisible();
      const tabsBox = (await nav.boundingBox())!;
      const barBox = (await toolbar(page).boundingBox())!;
      // The bar has to start below the tabs; the 1 allows for fractions of a pixel. With tabs from
      // 60 and a height of 48, the bar may start at 107 or lower down the page.
      expect(barBox.y, path).toBeGreaterThanOrEqual(tabsBox.y + tabsBox.height - 1);
      // A bar still squeezed in beside the tabs could not be this wide, so more than 700 of the
      // 768 px shows that it has a line of its own.
      expect(barBox.width, path).toBeGreaterThan(700);
      const lastBox = (await last.boundingBox())!;
      // The right edge of the last control must lie inside the window; a toolbar cut off or
      // overflowing at the side would put it beyond 768.
      expect(lastBox.x + lastBox.width, path).toBeLessThanOrEqual(768);
    }
    await page.goto('/admin/garmin/rejects');
    const row = rows(page).first();
    const rowBox = (await row.boundingBox())!;
    // 54 px is also the row height the scroll tests below multiply by, so a row that wraps and
    // grows would no longer fit their offsets.
    expect(rowBox.height).toBeLessThanOrEqual(54);
    for (const label of ['Layouts', 'Items']) {
      const box = (await row.getByText(label, { exact: true }).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
    }
  });

  test.describe('facility lists', () => {
    // Each entry holds the route, the search placeholder and the exact first request. The search
    // list starts with a null keyword, while rejects and exceptions start with '%'; the flags tell
    // those two apart.
    const lists = [
      ['search', 'Search GPS Data', { keyword: null, offset: 0, rows: 100 }],
      ['rejects', 'Search Rejects', { keyword: '%', offset: 0, rows: 100, isRejected: true }],
      [
        'exceptions',
        'Search Exceptions',
        { keyword: '%', offset: 0, rows: 100, isRejected: true, isExceptions: true },
      ],
    ] as const;

    for (const [path, placeholder, body] of lists) {
      test(`the ${path} list asks for its first page and searches as typed`, async ({
        page,
        standIn,
      }) => {
        await page.goto(`/admin/garmin/${path}`);
        await expect(search(page)).toHaveAttribute('placeholder', placeholder);
        await expect(rows(page).first()).toBeVisible();
        const [first] = await standIn.journal('garmin/getGarminGPS');
        // toEqual compares the whole body, so an extra field with a value fails as well as a
        // missing one.
        expect(first.body).toEqual(body);

        // Blanks are a search of their own; clearing asks again with the list's empty keyword.
        await standIn.clearJournal();
        // Two blanks must reach the server as typed. Trimming them would turn this into the empty
        // search tested next.
        await search(page).fill('  ');
        // Typing is answered after a pause, so the journal is polled until the request is there
        // instead of being read once.
        await expect
          .poll(async () => (await standIn.journal('garmin/getGarminGPS')).length)
          .toBe(1);
        expect((await standIn.journal('garmin/getGarminGPS'))[0].body).toMatchObject({
          keyword: '  ',
        });
        await standIn.clearJournal();
        await search(page).fill('');
        await expect
          .poll(async () => (await standIn.journal('garmin/getGarminGPS')).length)
          .toBe(1);
        const cleared = (await standIn.journal('garmin/getGarminGPS'))[0].body;
        // A cleared field is not the same as a first visit on the search list: it sends '' where
        // the first request sent null. The other two lists go back to their '%'.
        expect(cleared).toMatchObject({ keyword: path === 'search' ? '' : '%' });
      });
    }

    test('keystrokes within 400 ms make one search, for the last text', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/search');
      await expect(rows(page).first()).toBeVisible();
      await standIn.clearJournal();
      // Eight keys 60 ms apart put at least 420 ms between first and last, while every gap stays
      // far below 400 ms. A timer started by the first key and not restarted would therefore send
      // a partial text and be caught.
      await search(page).pressSequentially('pine hol', { delay: 60 });
      await expect(rows(page)).toHaveCount(1);
      // Waits longer than the 400 ms pause, so that a second, late search would be in the journal
      // before it is read.
      await page.waitForTimeout(500);
      const searches = await standIn.journal('garmin/getGarminGPS');
      expect(searches.map((e) => (e.body as { keyword: string }).keyword)).toEqual(['pine hol']);
      await expect(rows(page).first()).toContainText('Pine Hollow Golf Club');
      await expect(rows(page).first()).toContainText('Pinehurst, NC');
      // The figure and its label are separate pieces of text with no blank between them, so the
      // row's text reads '2Layouts'.
      await expect(rows(page).first()).toContainText('2Layouts');
    });

    test('the totals read 0 before the answer and the count after it', async ({
      page,
      standIn,
    }) => {
      // The answer is held back so that the 0 stays long enough to be seen. The delay has to be
      // set before the page opens, since the list asks at once.
      await standIn.delay('garmin/getGarminGPS', 800, 1);
      await page.goto('/admin/garmin/rejects');
      const total = toolbar(page).locator('.total-button');
      await expect(total).toHaveText('0');
      await expect(total).toHaveText('5');
      await expect(rows(page)).toHaveCount(5);
    });

    test('Back restores the text, the list and the offset once; a tab visit starts afresh', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/search');
      await expect(rows(page).first()).toBeVisible();
      await search(page).fill('o');
      // The search for 'o' starts only after the typing pause. Without this wait the rows below
      // could still be those of the unfiltered list.
      await expect
        .poll(async () =>
          (await standIn.journal('garmin/getGarminGPS')).map(
            (e) => (e.body as { keyword: string }).keyword,
          ),
        )
        .toContain('o');
      await expect(rows(page).first()).toBeVisible();
      // Three rows of 54 px, so 162 px down.
      await viewport(page).evaluate((el) => (el.scrollTop = 54 * 3));
      await page.waitForTimeout(100);
      const offset = await viewport(page).evaluate((el) => el.scrollTop);
      // A browser cuts scrollTop to what the content allows. This confirms that the filtered list
      // is long enough for 162 px, so that the comparison after Back means something.
      expect(offset).toBe(54 * 3);
      const target = rows(page).nth(3);
      // The name is read before the click because the row is gone once the facility page opens;
      // after Back it shows that the same row is in view again.
      const name = (await target.locator('.row-title').innerText()).trim();
      await target.click();
      await expect(page).toHaveURL(/\/admin\/garmin\/\d+\/info$/);
      // Cleared before going back, so that the count of 1 below belongs to Back alone: the text
      // must be restored before the list asks, not after a first unfiltered request.
      await standIn.clearJournal();
      await page.goBack();
      await expect(search(page)).toHaveValue('o');
      await expect.poll(async () => (await standIn.journal('garmin/getGarminGPS')).length).toBe(1);
      const [first] = await standIn.journal('garmin/getGarminGPS');
      expect(first.body).toMatchObject({ keyword: 'o' });
      // Polled, because the offset can be set only once the rows are there and the list is tall
      // enough.
      await expect.poll(() => viewport(page).evaluate((el) => el.scrollTop)).toBe(offset);
      await expect(rows(page).filter({ hasText: name })).toBeVisible();

      // Cleared, the list shows everything, but Back brings the last text again.
      await search(page).fill('');
      await expect(rows(page).first()).toContainText('Pine Hollow Golf Club');
      await rows(page).first().click();
      await expect(page).toHaveURL(/\/admin\/garmin\/5001\/info$/);
      await page.goBack();
      // The empty text was not kept: Back restores 'o', the last text that was not empty, although
      // the list had been showing everything when the row was clicked.
      await expect(search(page)).toHaveValue('o');

      // A tab visit is a fresh start.
      await tabs(page).filter({ hasText: 'Rejects' }).click();
      await tabs(page).filter({ hasText: 'Search' }).click();
      await expect(search(page)).toHaveValue('');
      await expect(rows(page).first()).toContainText('Pine Hollow Golf Club');
      // A fresh visit starts at the top too; text and offset are dropped together.
      expect(await viewport(page).evaluate((el) => el.scrollTop)).toBe(0);
    });

    test('a failed page alerts and the list keeps working', async ({ page, standIn }) => {
      await standIn.fail('garmin/getGarminGPS', { status: 500, body: 'Database down.' });
      await page.goto('/admin/garmin/search');
      // The alert is the fixed sentence followed by the body the server sent.
      await expect(alert(page)).toContainText(
        'There was an error fetching the facilities. Database down.',
      );
      // The test counts on the failure being used up by the first request, so this search gets a
      // real answer and fills the list without a reload.
      await search(page).fill('harbor');
      await expect(rows(page).first()).toContainText('Harbor Links');
    });

    test('a list of 10,000 facilities scrolled end to end keeps under 60 rows in the page', async ({
      page,
    }) => {
      const all = Array.from({ length: 10_000 }, (_, i) => ({
        garminGPSId: 100_000 + i,
        name: `Facility ${i + 1}`,
        city: 'Boise',
        region: 'ID',
        layoutCount: 1,
        itemCount: 18,
      }));
      // Answers in the page's own paging terms: offset 9900 with 100 rows gives the facilities
      // 9901 to 10000, while total stays 10,000 so that the list knows its full height.
      await page.route('**/api/garmin/getGarminGPS', async (route) => {
        const { offset, rows: size } = route.request().postDataJSON() as {
          offset: number;
          rows: number;
        };
        await route.fulfill({
          json: { data: all.slice(offset, offset + size), total: all.length },
        });
      });
      await page.goto('/admin/garmin/search');
      await expect(rows(page).first()).toContainText('Facility 1');
      let most = 0;
      // The stops lie far apart, so the list has to load pages out of order. The last offset, ten
      // rows before the end, may be cut by the browser to the lowest possible position.
      for (const top of [0, 54 * 2500, 54 * 5000, 54 * 7500, 54 * 9990]) {
        await viewport(page).evaluate((el, y) => (el.scrollTop = y), top);
        await page.waitForTimeout(500);
        // Keeps the highest count over the five stops, so one stop that renders too many rows
        // fails the test even when the final one is fine.
        most = Math.max(most, await page.locator('admin-list-view .admin-list-row').count());
      }
      // Proves that the end was really reached; a list that had stopped loading would also keep
      // the row count low.
      await expect(rows(page).last()).toContainText('Facility 10000');
      console.log(`facility list of 10,000: at most ${most} rows in the page`);
      expect(most).toBeLessThan(60);
    });
  });

  test.describe('processing queues', () => {
    // The three queues behave alike and differ in route and action, so one test body serves them
    // all.
    const queues = [
      ['media', 'garmin/getGarminGPSMediaQueue'],
      ['mesh', 'garmin/getGarminGPSMeshQueue'],
      ['export', 'garmin/getGarminGPSExportQueue'],
    ] as const;

    for (const [path, action] of queues) {
      test(`the ${path} queue asks for the pending list, then the complete one`, async ({
        page,
        standIn,
      }) => {
        await page.goto(`/admin/garmin/${path}`);
        await expect(rows(page).first()).toBeVisible();
        const [first] = await standIn.journal(action);
        // These requests carry their values in the query rather than in a body, so the flag and
        // the numbers are compared as text.
        expect(query(first)).toEqual({ isProcessed: 'false', offset: '0', rows: '100' });
        await expect(toolbar(page).getByRole('radio', { name: 'Pending' })).toBeChecked();
        await standIn.clearJournal();
        await toolbar(page).getByRole('radio', { name: 'Complete' }).click();
        await expect.poll(async () => (await standIn.journal(action)).length).toBe(1);
        expect(query((await standIn.journal(action))[0])).toMatchObject({ isProcessed: 'true' });
        // Finished rows end in a time such as ' - 04/09/2025 13:05:07'; the pattern checks the
        // form, not a given moment.
        await expect(rows(page).first()).toContainText(/ - \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/);
      });
    }

    test('Complete then Pending within 400 ms never asks for the complete list', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/media');
      await expect(rows(page).first()).toBeVisible();
      await standIn.clearJournal();
      await toolbar(page).getByRole('radio', { name: 'Complete' }).click();
      await toolbar(page).getByRole('radio', { name: 'Pending' }).click();
      // Waits well past the 400 ms pause. The expectation is stricter than the test name: back at
      // Pending, the queue asks for nothing at all, not even the pending list again.
      await page.waitForTimeout(700);
      expect(await standIn.journal('garmin/getGarminGPSMediaQueue')).toHaveLength(0);
    });

    test('the export queue shows sizes, Fail and the counts of finished facilities only', async ({
      page,
    }) => {
      await page.goto('/admin/garmin/export');
      await expect(toolbar(page)).toContainText('Facility: 6');
      const waiting = rows(page).first();
      // A facility still waiting has no outcome yet, so neither word may appear in its row.
      await expect(waiting).not.toContainText('Success');
      await expect(waiting).not.toContainText('Fail');
      await toolbar(page).getByRole('radio', { name: 'Complete' }).click();
      await expect(toolbar(page)).toContainText('Facility: 15');
      await expect(toolbar(page)).toContainText('Layout: ');
      await expect(toolbar(page)).toContainText('Green: ');
      const sized = rows(page).filter({ hasText: 'Pine Hollow Golf Club' });
      // The size stands in the title itself, with two decimals, so the whole title is compared and
      // not just the name.
      await expect(sized.locator('.row-title')).toHaveText('Pine Hollow Golf Club (1.00MB)');
      await expect(sized).toContainText('Success');
      const failed = rows(page).filter({ hasText: 'Cedar Point Golf Club' });
      await expect(failed.locator('.row-title .fail')).toHaveText('Fail');
      await expect(failed).toContainText('Failed');
    });

    test('Back returns to the complete list, asked for at once', async ({ page, standIn }) => {
      await page.goto('/admin/garmin/mesh');
      await toolbar(page).getByRole('radio', { name: 'Complete' }).click();
      await expect(toolbar(page).getByRole('radio', { name: 'Complete' })).toBeChecked();
      // Two requests are expected: the pending list on opening and the complete one after the
      // toggle. Waiting for both keeps the row click from racing the change of list.
      await expect
        .poll(async () => (await standIn.journal('garmin/getGarminGPSMeshQueue')).length)
        .toBe(2);
      await rows(page).first().click();
      await expect(page).toHaveURL(/\/admin\/garmin\/\d+\/info$/);
      await standIn.clearJournal();
      await page.goBack();
      await expect(toolbar(page).getByRole('radio', { name: 'Complete' })).toBeChecked();
      await expect
        .poll(async () => (await standIn.journal('garmin/getGarminGPSMeshQueue')).length)
        .toBe(1);
      await expect(rows(page).first()).toBeVisible();
      const asked = await standIn.journal('garmin/getGarminGPSMeshQueue');
      // A single request with the flag already true: Back must not load the pending list first and
      // switch afterwards.
      expect(asked.map((e) => query(e).isProcessed)).toEqual(['true']);
    });

    test('a failed queue alerts and keeps its counts', async ({ page, standIn }) => {
      await page.goto('/admin/garmin/media');
      await expect(rows(page).first()).toBeVisible();
      // The counts are 0 until the first answer. Reading the toolbar too early would store zeros
      // and make the comparison below meaningless.
      await expect(toolbar(page)).not.toContainText('Items: 0');
      const counts = await toolbar(page).innerText();
      await standIn.fail('garmin/getGarminGPSMediaQueue');
      await toolbar(page).getByRole('radio', { name: 'Complete' }).click();
      await expect(alert(page)).toContainText('There was an error fetching the queue.');
      // The whole toolbar text is compared, so any count reset or changed by the failed request
      // shows up.
      expect(await toolbar(page).innerText()).toBe(counts);
    });
  });

  test.describe('course matchers', () => {
    test('the Quorvane matcher links a course to a Garmin layout and reads the list again', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/qvmatch');
      const list = 'courses/getByTessalyQuorvaneGarmin';
      await expect(rows(page).first()).toBeVisible();
      expect((await standIn.journal(list))[0].body).toEqual({
        activeOnly: false,
        offset: 0,
        rows: 100,
      });
      await toolbar(page).getByRole('radio', { name: 'With Garmin' }).click();
      await expect(rows(page).first()).toContainText('Garmin: ');
      // Takes the latest entry, as the journal still holds the first request with activeOnly
      // false.
      expect((await standIn.journal(list)).at(-1)!.body).toMatchObject({ activeOnly: true });

      const row = rows(page).first();
      // Read now because the list is loaded again after the save; the locator itself would then
      // point at whatever row is first.
      const courseName = (await row.locator('.row-title').innerText()).trim();
      await standIn.clearJournal();
      await row.click();
      await chooseFirstLayout(page);
      await expect
        .poll(async () => (await standIn.journal('courses/saveGarminSourceToTessaly')).length)
        .toBe(1);
      const [save] = await standIn.journal('courses/saveGarminSourceToTessaly');
      const body = save.body as { tessalyCourseId: unknown; sourceCourseId: unknown };
      // The two ids travel in different forms: the course id as a number, the layout id as a text
      // of digits.
      expect(typeof body.tessalyCourseId).toBe('number');
      expect(body.sourceCourseId).toMatch(/^\d+$/);
      // Read again with the toggle shown.
      await expect.poll(async () => (await standIn.journal(list)).length).toBe(1);
      // The reload must keep the With Garmin choice; falling back to the full list would send
      // activeOnly false.
      expect((await standIn.journal(list))[0].body).toMatchObject({ activeOnly: true });
      // Ties the three steps together: the id that was sent is the one the reloaded row shows.
      await expect(rows(page).filter({ hasText: courseName })).toContainText(
        `Garmin: ${body.sourceCourseId}`,
      );
    });

    test('a failed link save alerts and reads nothing again', async ({ page, standIn }) => {
      await page.goto('/admin/garmin/qvmatch');
      await expect(rows(page).first()).toBeVisible();
      await standIn.fail('courses/saveGarminSourceToTessaly', {
        status: 400,
        body: 'Layout taken.',
      });
      await standIn.clearJournal();
      await rows(page).first().click();
      const picker = page.locator('garmincourse-picker');
      await picker.locator('[mat-list-item]').first().click();
      await picker.getByRole('button', { name: 'Close' }).click();
      await expect(alert(page)).toContainText('There was an error saving the link. Layout taken.');
      // The picker is offered again with the layout chosen.
      await expect(picker.locator('[mat-list-item] [data-mat-icon-name="check"]')).toHaveCount(1);
      // The absence of a request can be judged only after giving it time to appear.
      await page.waitForTimeout(200);
      expect(await standIn.journal('courses/getByTessalyQuorvaneGarmin')).toHaveLength(0);
    });

    // One matcher takes the first entry with any visible text, the other its 'No Match Found'
    // entry. The archive and shows fields say where the linked course must turn up and with what
    // text.
    for (const matcher of [
      { path: 'qvmatch', action: 'courses/saveGarminSourceToTessaly', picker: 'garmincourse-picker', choice: /\S/, archive: 'With Garmin', shows: 'Garmin: ' },
      { path: 'igmatch', action: 'garmin/saveIGolfToGarmin', picker: 'igolfcourse-picker', choice: 'No Match Found', archive: 'With iGolf', shows: '(iGolfId: NO-MATCH)' },
    ]) {
      test(`the ${matcher.path} matcher's failed link alerts, opens the picker again with the course chosen, and OK links it`, async ({
        page,
        standIn,
      }) => {
        // Filled by open and read by listed, so the helper has to call open first; both close over
        // the same variable.
        let name = '';
        const row: PickerRetry = {
          what: 'course',
          address: `/admin/garmin/${matcher.path}`,
          action: matcher.action,
          open: async () => {
            await expect(rows(page).first()).toBeVisible();
            name = (await rows(page).first().locator('.row-title').innerText()).trim();
            await rows(page).first().click();
          },
          picker: matcher.picker,
          chosen: (picker) => [picker.locator('[mat-list-item]').filter({ hasText: matcher.choice }).first()],
          alert: 'There was an error saving the link. Links are closed.',
          // The link counts as made when the same title is found under the other toggle with the
          // expected text, not merely when the picker closes.
          listed: async () => {
            await toolbar(page).getByRole('radio', { name: matcher.archive }).click();
            await expect(rows(page).filter({ hasText: name }).first()).toContainText(matcher.shows);
          },
        };
        await expectFailedPickOfferedAgain(page, standIn, row);
      });
    }

    test('the iGolf matcher sends the no-match body and lists the layout under With iGolf', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/igmatch');
      await expect(rows(page).first()).toBeVisible();
      // The matcher opens on layouts without an iGolf course, hence isIGolf false in the first
      // request.
      expect((await standIn.journal('garmin/getGarminIGolf'))[0].body).toEqual({
        isIGolf: false,
        offset: 0,
        rows: 100,
      });
      const row = rows(page).first();
      const name = (await row.locator('.row-title').innerText()).trim();
      await row.click();
      await expect(page.getByText('iGolf Course Picker')).toBeVisible();
      await page.getByRole('dialog').getByText('No Match Found').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await expect
        .poll(async () => (await standIn.journal('garmin/saveIGolfToGarmin')).length)
        .toBe(1);
      const [save] = await standIn.journal('garmin/saveIGolfToGarmin');
      // Choosing no match is saved as a link to the id 'NO-MATCH' with the address fields null and
      // vectorData an empty text. The layout id comes from whichever row is first, so only its
      // type is checked.
      expect(save.body).toEqual({
        garminGPSLayoutId: expect.any(Number),
        iGolfSourceId: 'NO-MATCH',
        address: null,
        city: null,
        region: null,
        postalCode: null,
        name: null,
        vectorData: '',
      });
      await toolbar(page).getByRole('radio', { name: 'With iGolf' }).click();
      await expect(rows(page).filter({ hasText: name }).first()).toContainText(
        '(iGolfId: NO-MATCH)',
      );
    });
  });

  test.describe('facility orders', () => {
    const orders = (page: Page) => page.locator('basket-list-item-view');

    test('lists the facility orders and reloads only after a dialog that changed one', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/5001/baskets');
      await expect(orders(page).first()).toBeVisible();
      const [asked] = await standIn.journal('baskets/getBaskets');
      // The orders are asked for in one page of up to 1000 and narrowed to the facility by gId.
      expect(query(asked)).toEqual({ offset: '0', rows: '1000', gId: '5001' });
      await expect(orders(page).first()).toContainText('Open');
      await expect(orders(page).first()).toContainText('Items/Ships');

      const first = orders(page).first();
      await standIn.clearJournal();
      await first.click();
      await expect(page.locator('basket-dialog')).toBeVisible();
      // The dialog is left twice without a change, first by Escape and then by Close, because both
      // ways out must spare the reload.
      await page.keyboard.press('Escape');
      await expect(page.locator('basket-dialog')).toHaveCount(0);
      await first.click();
      await page.locator('basket-dialog').getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('basket-dialog')).toHaveCount(0);
      await page.waitForTimeout(200);
      expect(await standIn.journal('baskets/getBaskets')).toHaveLength(0);

      await first.click();
      await page.getByRole('button', { name: 'Mark as Complete' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      const tracking = page.getByRole('dialog').getByRole('textbox');
      // The tracking prompt is optional: it is filled when it shows and passed over otherwise.
      // Either way the dialog has to reach Completed.
      if (await tracking.isVisible().catch(() => false)) {
        await tracking.fill('1Z999');
        await page.getByRole('dialog').getByRole('button', { name: 'Enter' }).click();
      }
      await expect(page.locator('basket-dialog')).toContainText('Completed');
      await page.locator('basket-dialog').getByRole('button', { name: 'Close' }).click();
      // The list is read again once, after the changed dialog has closed, and the row then goes
      // from Open to Closed.
      await expect.poll(async () => (await standIn.journal('baskets/getBaskets')).length).toBe(1);
      await expect(orders(page).first()).toContainText('Closed');
    });

    test('a failed order list alerts and takes the progress down', async ({ page, standIn }) => {
      await standIn.fail('baskets/getBaskets', { status: 500, body: 'No orders today.' });
      await page.goto('/admin/garmin/5001/baskets');
      await expect(alert(page)).toContainText(
        'There was an error fetching the orders. No orders today.',
      );
      // An error must end the loading state too, otherwise the page would look busy for good above
      // an empty list.
      await expect(progressBars(page)).toHaveCount(0);
      await expect(orders(page)).toHaveCount(0);
    });
  });

  test.describe('facility resolver', () => {
    test('a failed facility alerts and leaves the page shown before', async ({ page, standIn }) => {
      await page.goto('/admin/garmin/search');
      await expect(rows(page).first()).toBeVisible();
      // Registered after the list has loaded, so that the click has a page to fall back to.
      await standIn.fail('garmin/getGarminGPSDetail', { status: 500, body: 'Facility locked.' });
      await rows(page).first().click();
      await expect(alert(page)).toContainText(
        'There was an error fetching the facility. Facility locked.',
      );
      // A failed record stops the navigation: address and header stay those of the list instead of
      // changing to a facility without data.
      await expect(page).toHaveURL(/\/admin\/garmin\/search$/);
      await expect(title(page)).toHaveText('Garmin Data');
    });

    test('an unknown facility on a first navigation falls back to the home route', async ({
      page,
    }) => {
      // Opened directly, there is no earlier page to stay on, so the failure must lead out of the
      // area altogether.
      await page.goto('/admin/garmin/999999');
      await expect(alert(page)).toContainText('There was an error fetching the facility.');
      await expect(page).not.toHaveURL(/\/admin\/garmin/);
    });
  });
});
