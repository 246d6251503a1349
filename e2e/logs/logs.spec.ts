import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
/**
 * Matches by class and not by role, so a comparison with one text also fails if two tabs are
 * marked active at once.
 */
const activeTab = (page: Page) => page.locator('#subHeaderContent nav a.active');
const title = (page: Page) => page.locator('.page-title');
const subtitle = (page: Page) => page.locator('.sub-header-subtitle');
const loader = (page: Page) => page.locator('.app-page-loader');
/**
 * The rows directly in the named table's body. The child selectors keep out rows of tables nested
 * inside a cell, and the exact name keeps 'Registrations' from also matching 'Registrations of the
 * event'.
 */
const bodyRows = (page: Page, table: string) =>
  page.getByRole('table', { name: table, exact: true }).locator(':scope > tbody > tr');
const REPORT_ERROR = 'There was an error fetching the report.';
/**
 * Taken from the clock of the test process; the year lists and queries below expect the page to be
 * in the same year.
 */
const THIS_YEAR = new Date().getFullYear();

/** The requests of one action, each as its query and body. */
async function sent(standIn: StandIn, action: string) {
  return (await standIn.journal(action)).map((entry) => ({
    method: entry.method,
    query: entry.query,
    body: entry.body,
  }));
}

test('a member is sent to the root and no log is asked', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/admin/logs/gpstracker');
  // Waiting until the address has left the admin area comes first, so the journal is read after
  // the redirect.
  await expect(page).not.toHaveURL(/admin/);
  expect(await standIn.journal('admin/getGPSTrackerLog')).toHaveLength(0);
});

test.describe('as a system administrator', () => {
  // Runs before each test in this group, ahead of its first navigation, because the admin pages
  // send other members away.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('the area lands on the hurricane report; tabs keep the header and swap the subtitle', async ({
    page,
  }) => {
    await page.goto('/admin/logs');
    await expect(page).toHaveURL(/\/admin\/logs\/hurricane$/);
    await expect(page).toHaveTitle(/^Hurricane Registrations/);
    await expect(title(page)).toHaveText('Logs');
    // Given a list, toHaveText requires the same number of tabs in the same order, so an added or
    // moved tab fails here.
    await expect(tabs(page)).toHaveText([
      'Hurricane',
      'Aff Reg',
      'Garmin',
      'Game Registrations',
      'Affiliate Clicks',
      'Nearmap API',
      'GPSTracker',
    ]);
    await expect(activeTab(page)).toHaveText('Hurricane');
    await expect(subtitle(page)).toHaveText('Hurricane Report');

    await tabs(page).getByText('Aff Reg').click();
    await expect(page).toHaveURL(/\/admin\/logs\/affreg$/);
    // The page title stays 'Logs' while the active tab and the subtitle change.
    await expect(title(page)).toHaveText('Logs');
    await expect(activeTab(page)).toHaveText('Aff Reg');
    await expect(subtitle(page)).toHaveText('Affiliate Registrations');
  });

  test.describe('direct addresses', () => {
    for (const [path, pageTitle, tab, sub] of [
      ['nearmap', 'Nearmap API Log', 'Nearmap API', 'Nearmap API Log'],
      ['garmin', 'Garmin Data Reports', 'Garmin', 'Garmin Data'],
      ['affiliate', 'Affiliate Clicks', 'Affiliate Clicks', 'Daily Affiliate Clicks'],
      ['gpstracker', 'GPS Tracker Log', 'GPSTracker', 'GPS Tracker Log'],
    ]) {
      // One test is made per row of the table above, so a failing address is reported by its own
      // name.
      test(`${path} opens with its title and its tab active`, async ({ page }) => {
        await page.goto(`/admin/logs/${path}`);
        // Anchored at the start alone, so the page may add more text after its own title.
        await expect(page).toHaveTitle(new RegExp(`^${pageTitle}`));
        await expect(activeTab(page)).toHaveText(tab);
        await expect(subtitle(page)).toContainText(sub);
      });
    }
  });

  test('hurricane: newest first by registration, event by event only after Search', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/logs/hurricane');
    const flat = bodyRows(page, 'Registrations');
    // Equal dates (Sam and Finley, under two events) keep the answer's order.
    await expect(flat.locator('td:nth-child(2)')).toHaveText([
      'Sam Junior',
      'Finley Breeze',
      'Gray Current',
      'Dana Tide',
      'Emery Gale',
      'Casey Shore',
    ]);
    // The first column is the date the list is sorted by; the later date belongs to the event.
    await expect(flat.first().locator('td')).toHaveText([
      '05/27/2026',
      'Sam Junior',
      'sam@example.com',
      '555-0150',
      '06/21/2026',
      'Coastal Junior Clinic',
      'Harbor Links',
    ]);
    // This report is fetched by GET, while the other logs checked for their method in these tests
    // use POST.
    expect(await sent(standIn, 'admin/getHurricaneRegistrationReport')).toEqual([
      { method: 'GET', query: [], body: undefined },
    ]);

    // Choosing alone changes nothing; Search switches without asking again.
    await page.getByRole('combobox', { name: 'Report' }).click();
    await page.getByRole('option', { name: 'By Event' }).click();
    // Still the six flat rows: the menu choice has not been applied.
    await expect(flat).toHaveCount(6);
    await page.getByRole('button', { name: 'Search' }).click();
    const events = bodyRows(page, 'Events');
    await expect(page.getByRole('table', { name: 'Registrations', exact: true })).toHaveCount(0);
    // An event with registrations is followed by a row holding a nested table. Leaving out rows
    // that contain a table counts the events themselves.
    await expect(events.filter({ hasNot: page.locator('table') })).toHaveCount(4);
    await expect(events.first()).toContainText('Coastal Junior Clinic');
    await expect(events.first().locator('td.stripe')).toHaveText('3');
    const cup = events.filter({ hasText: 'Hurricane Cup Qualifier' });
    await expect(cup.locator('td.stripe')).toHaveText('3');
    // Three nested tables for four events: Fall Family Nine, with a count of 0, is the one that
    // can go without.
    await expect(page.getByRole('table', { name: 'Registrations of the event' })).toHaveCount(3);
    // With a list, toContainText looks for a matching header among all of them, so the other
    // columns need not be named.
    await expect(
      page.getByRole('table', { name: 'Registrations of the event' }).first().locator('th'),
    ).toContainText(['Parent Email']);
    await expect(events.filter({ hasText: 'Fall Family Nine' }).locator('td.stripe')).toHaveText(
      '0',
    );

    await page.getByRole('combobox', { name: 'Report' }).click();
    await page.getByRole('option', { name: 'By Registration' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(flat).toHaveCount(6);
    // Both switches of view were served from the single answer fetched on opening.
    expect(await standIn.journal('admin/getHurricaneRegistrationReport')).toHaveLength(1);
  });

  test('each log asks once on opening or Search, with its exact query and no body', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/logs/affreg');
    // No Search has been pressed yet: this log loads on opening.
    await expect(bodyRows(page, 'Affiliate registrations')).toHaveCount(4);
    const pro = bodyRows(page, 'Affiliate registrations').filter({ hasText: 'Pat Pro' });
    // All nine cells in order; the empty string stands for a column that must exist but hold no
    // text.
    await expect(pro.locator('td')).toHaveText([
      '05/20/2026',
      'Pat Pro',
      'pro@example.com',
      '555-0199',
      'Harbor Links',
      'Yes',
      '',
      'Interested in books',
      'birdie',
    ]);
    await page.getByRole('button', { name: 'Search' }).click();
    expect(await sent(standIn, 'admin/getAffiliateRegistrations')).toEqual([
      { method: 'POST', query: [], body: undefined },
    ]);

    await page.goto('/admin/logs/games');
    // Unlike the log before it, this page asks nothing until Search is pressed.
    await expect(page.getByRole('table')).toHaveCount(0);
    expect(await standIn.journal('admin/getGameRegistrationReport')).toHaveLength(0);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('table', { name: 'Game registrations' })).toBeVisible();
    // Searching with no game chosen still draws the table, with no rows in it. Waiting for the
    // table first keeps this from passing before the answer is in.
    await expect(bodyRows(page, 'Game registrations')).toHaveCount(0);
    await page.getByRole('combobox', { name: 'Game' }).click();
    await page.getByRole('option', { name: 'Harbour Town' }).click();
    await expect(page.getByRole('combobox', { name: 'Game' })).toHaveText('Harbour Town');
    await page.getByRole('button', { name: 'Search' }).click();
    // A list with one pattern also demands exactly one row.
    await expect(bodyRows(page, 'Game registrations')).toHaveText([/Ari Harbour.*fairway/]);
    // The two searches in order: gameId 0 when no game was chosen, then 10 for Harbour Town.
    expect(await sent(standIn, 'admin/getGameRegistrationReport')).toEqual([
      { method: 'POST', query: [['gameId', '0']], body: undefined },
      { method: 'POST', query: [['gameId', '10']], body: undefined },
    ]);

    await page.goto('/admin/logs/affiliate');
    const year = page.getByRole('combobox', { name: 'Year' });
    // The option's value is '0', yet the request below must carry the year itself, so the page has
    // to translate the choice before sending.
    await expect(year).toHaveValue('0');
    // Newest year first, down to 2020: in 2026 the length is 7, giving 2026, 2025 and so on to
    // 2020.
    await expect(year.locator('option')).toHaveText(
      Array.from({ length: THIS_YEAR - 2019 }, (_, i) => String(THIS_YEAR - i)),
    );
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(bodyRows(page, 'Affiliate clicks').first().locator('td.stripe')).toBeVisible();
    expect(await sent(standIn, 'admin/getAffilateClickReport')).toEqual([
      { method: 'POST', query: [['year', String(THIS_YEAR)]], body: undefined },
    ]);

    await page.goto('/admin/logs/nearmap');
    // selectOption accepts a value or a label, so the year can be given as it is displayed even
    // where the option's value differs.
    await page.getByRole('combobox', { name: 'Year' }).selectOption(String(THIS_YEAR - 2));
    await page.getByRole('button', { name: 'Search' }).click();
    const nearmap = bodyRows(page, 'Nearmap API log');
    await expect(nearmap).toHaveCount(6);
    await expect(nearmap.nth(0).locator('td')).toHaveText([
      String(THIS_YEAR - 2),
      '7',
      '1',
      'tiles',
      '42',
    ]);
    await expect(nearmap.nth(1).locator('td')).toHaveText([
      String(THIS_YEAR - 2),
      '7',
      '1',
      'coverage',
      '49',
    ]);
    expect(await sent(standIn, 'admin/getNearmapAPILog')).toEqual([
      { method: 'POST', query: [['year', String(THIS_YEAR - 2)]], body: undefined },
    ]);

    await page.goto('/admin/logs/gpstracker');
    // This log loads on opening, so the table is awaited with no Search, and the query asks for
    // 200 rows.
    await expect(page.getByRole('table', { name: 'GPS tracker log' })).toBeVisible();
    expect(await sent(standIn, 'admin/getGPSTrackerLog')).toEqual([
      { method: 'POST', query: [['rows', '200']], body: undefined },
    ]);
  });

  test('Garmin: joined en-US counts, and each menu choice empties and asks again', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/logs/garmin');
    const raw = bodyRows(page, 'Raw data report');
    await expect(raw).toHaveCount(4);
    const full = raw.nth(3).locator('td');
    // Three counts joined in one cell, with thousands separated by commas whatever the machine's
    // own locale.
    await expect(full.nth(1)).toHaveText('41,250 / 52,118 / 1,000,000');
    // When the third count is missing, its slash stays and nothing follows it.
    await expect(full.nth(2)).toHaveText('1,198,560 / 1,150,033 /');
    await page.getByRole('button', { name: 'Garmin reports' }).click();
    await page.getByRole('menuitem', { name: 'Exports' }).click();
    // The old table goes when another report is chosen, so rows of one report are not left
    // standing under the other.
    await expect(page.getByRole('table', { name: 'Raw data report' })).toHaveCount(0);
    await expect(page.getByRole('table', { name: 'Exports' })).toBeVisible();
    await page.getByRole('button', { name: 'Garmin reports' }).click();
    await page.getByRole('menuitem', { name: 'Raw Data Report' }).click();
    await expect(raw).toHaveCount(4);
    // Two raw data requests: one on opening and one on choosing the report again, so the earlier
    // answer is not reused.
    expect(await standIn.journal('garmin/getGarminDataReport')).toHaveLength(2);
    expect(await standIn.journal('garmin/getGarminExportsReport')).toHaveLength(1);
  });

  test('an overtaken search is not shown, even when its answer comes last', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/logs/nearmap');
    // Set before the first Search, so the request for the current year is the slow one and the
    // search for two years earlier overtakes it.
    await standIn.delay('admin/getNearmapAPILog', 1500, 1);
    const year = page.getByRole('combobox', { name: 'Year' });
    await page.getByRole('button', { name: 'Search' }).click();
    await year.selectOption(String(THIS_YEAR - 2));
    await page.getByRole('button', { name: 'Search' }).click();
    const rows = bodyRows(page, 'Nearmap API log');
    await expect(rows).toHaveCount(6);
    // Waits past the 1500 ms delay, so the overtaken answer has had time to come in before the
    // rows are checked again.
    await page.waitForTimeout(1800);
    await expect(rows).toHaveCount(6);
    // The count alone could match by chance; the year in the first cell shows whose rows these
    // are.
    await expect(rows.first().locator('td').first()).toHaveText(String(THIS_YEAR - 2));
    // The loader must be gone after both answers, so the overtaken request may not leave it
    // standing.
    await expect(loader(page)).toHaveCount(0);
  });

  test('a failed log alerts and keeps the table; a slow one left early leaves the app usable', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/logs/affiliate');
    await page.getByRole('button', { name: 'Search' }).click();
    const rows = bodyRows(page, 'Affiliate clicks');
    const count = await rows.count();
    expect(count).toBeGreaterThan(0);
    await standIn.fail('admin/getAffilateClickReport', {
      status: 500,
      body: { message: 'Log store down.' },
    });
    await page.getByRole('button', { name: 'Search' }).click();
    // The server's message follows the fixed text, separated by a space.
    await expect(page.getByText(`${REPORT_ERROR} Log store down.`)).toBeVisible();
    // The rows from the earlier search remain, so a failure does not empty the table.
    await expect(rows).toHaveCount(count);
    await expect(loader(page)).toHaveCount(0);

    await standIn.fail('admin/getGPSTrackerLog');
    // A full page load with the failure already set, so here there is no earlier table to keep and
    // none may appear.
    await page.goto('/admin/logs/gpstracker');
    await expect(page.getByText(REPORT_ERROR, { exact: false }).first()).toBeVisible();
    await expect(page.getByRole('table')).toHaveCount(0);

    // Leaving a slow report (Back) takes the loader down; the app takes clicks again.
    await tabs(page).getByText('Aff Reg').click();
    await expect(bodyRows(page, 'Affiliate registrations')).toHaveCount(4);
    // Five seconds leaves time to see the loader and go back while the report is still pending.
    await standIn.delay('admin/getHurricaneRegistrationReport', 5000, 1);
    await tabs(page).getByText('Hurricane').click();
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/admin\/logs\/affreg$/);
    await expect(loader(page)).toHaveCount(0);
    // Playwright clicks an element only when nothing covers it, so this click also proves that no
    // overlay is left over the tabs.
    await tabs(page).getByText('GPSTracker').click();
    await expect(page.getByRole('table', { name: 'GPS tracker log' })).toBeVisible();
  });
});
