/*
 * Covers the administrator's organizations area: search, the tabs of one record and the summary
 * report, checked on the screen and in the requests recorded by standIn. The beforeEach signs in,
 * and the short functions at the top give locators that look anew on each use. Failure tests
 * written out here follow one path: fail is set for a single call, the action is taken, the alert
 * and what stayed on the screen are checked, and a later try goes through. Cases that differ in
 * address, dialog and texts sit in tables, from which loops make one test each.
 */
import type { Page } from '@playwright/test';
import { type PickerRetry, expectFailedPickOfferedAgain, expectLateFailureKeptToItsRecord } from '../support/picker-retry';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
/**
 * A plain text filter matches part of the link's text, so 'Tours' finds the tab although its count
 * stands beside it.
 */
const badge = (page: Page, label: string) => page.locator('#subHeaderContent nav a', { hasText: label }).locator('.tab-badge');
const title = (page: Page) => page.locator('.page-title');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search Organizations' });
const teamRows = (page: Page) => page.locator('admin-teams-search a.list-row');
/**
 * Makes an object of the recorded pairs, which loses their order; a name sent twice keeps its last
 * value. The report test compares the raw pairs where order counts.
 */
const query = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);
const confirm = (page: Page) => page.locator('confirm-dialog');

test.describe('organizations area', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('search: rows, one request per pause, Back brings text and offset back', async ({ page, standIn }) => {
    await page.goto('/admin/organizations');
    await expect(page).toHaveURL(/\/admin\/organizations\/search$/);
    await expect(title(page)).toHaveText('Organizations');
    await expect(tabs(page)).toHaveText(['Search', 'Summary']);
    await expect(page).toHaveTitle(/^Organization Search: /);
    await expect(teamRows(page).first()).toContainText('Pinehurst University Golf (Unspecified)');
    await expect(teamRows(page).filter({ hasText: 'Austin University Golf (Men)' })).toContainText('Not Active');
    const [first] = await standIn.journal('teams/getTeams');
    // toEqual refuses further names, so this also shows that no keyword is sent while the search
    // box is empty.
    expect(query(first)).toEqual({ offset: '0', rows: '100' });

    await standIn.clearJournal();
    // Four keys 40 ms apart fall inside one pause. The request must carry the whole word: had the
    // page asked after 'go', the entry read below would show that keyword.
    await search(page).pressSequentially('golf', { delay: 40 });
    await expect.poll(async () => (await standIn.journal('teams/getTeams')).length).toBe(1);
    expect(query((await standIn.journal('teams/getTeams'))[0])).toEqual({ keyword: 'golf', offset: '0', rows: '100' });
    const viewport = page.locator('admin-teams-search cdk-virtual-scroll-viewport');
    // Scrolled by script so that there is an offset to bring back; the short wait lets the list
    // draw the rows for it before one is clicked.
    await viewport.evaluate((el) => (el.scrollTop = 600));
    await page.waitForTimeout(150);
    await teamRows(page).filter({ hasText: 'Nashville' }).click();
    await expect(page).toHaveURL(/\/admin\/organizations\/416\/info$/);
    await page.goBack();
    await expect(search(page)).toHaveValue('golf');
    // More than 500 will do for the 600 set above, since Playwright may scroll a little to bring
    // the row into view before clicking.
    await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);

    // Reached by its tab, the list starts over.
    await page.locator('#subHeaderContent nav a', { hasText: 'Summary' }).click();
    await page.locator('#subHeaderContent nav a', { hasText: 'Search' }).click();
    await expect(search(page)).toHaveValue('');
  });

  test('the search over 10,000 organizations keeps under 60 rows in the page', async ({ page }) => {
    // Answers the list from the test itself and must be in place before the page loads. An offset
    // of 9,950 with 100 rows gets 50, and offset 100 starts with Team 101 under id 20100; past the
    // end the list is empty.
    await page.route('**/api/teams/getTeams**', async (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset'));
      const count = Math.min(Number(url.searchParams.get('rows')), 10_000 - offset);
      const data = Array.from({ length: count }, (_, n) => ({ teamId: 20_000 + offset + n, name: `Team ${offset + n + 1}`, teamType: 'Men', coach: 'C', isActive: true }));
      await route.fulfill({ json: { data, total: 10_000 } });
    });
    await page.goto('/admin/organizations/search');
    await expect(teamRows(page).first()).toContainText('Team 1 (Men)');
    const viewport = page.locator('admin-teams-search cdk-virtual-scroll-viewport');
    // Keeps the highest count of four stops, since a peak halfway could be gone by the end.
    let most = 0;
    for (const fraction of [0.25, 0.5, 0.75, 1]) {
      await viewport.evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
      await page.waitForTimeout(600);
      most = Math.max(most, await page.locator('.admin-list-row').count());
    }
    // Shows that the low count comes from drawing few rows: the last record was loaded and is on
    // the screen.
    await expect(teamRows(page).filter({ hasText: 'Team 10000 (Men)' })).toBeVisible();
    expect(most).toBeLessThan(60);
  });

  test('a new organization is saved and landed on', async ({ page, standIn }) => {
    await page.goto('/admin/organizations/search');
    await page.getByRole('button', { name: 'Organizations menu' }).click();
    await page.getByRole('menuitem', { name: 'New Organization' }).click();
    await expect(page).toHaveURL(/\/admin\/organizations\/0\/info$/);
    await expect(title(page)).toHaveText('New Organization');
    await expect(tabs(page)).toHaveText(['Info']);
    await expect(page.getByRole('button', { name: 'Organization menu' })).toHaveCount(0);
    // Id 0 stands for a record not yet saved, so there is nothing to fetch.
    expect(await standIn.journal('teams/getTeamDetail')).toHaveLength(0);

    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await expect(page.getByLabel('Organization Name')).toHaveValue('New Organization');
    await expect(page.getByRole('switch', { name: 'Is Active' })).toBeChecked();
    await expect(page.getByText('Choose an Image')).toHaveCount(0);
    // exact is needed because 'Type' is also part of 'Organization Type'. Opening the list and
    // leaving it with Escape counts as a visit, which brings out the required message without a
    // choice.
    await page.getByRole('combobox', { name: 'Type', exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Orgaization type is required.')).toBeVisible();

    await page.getByLabel('Organization Name').fill('Ames Eagles');
    await page.getByRole('combobox', { name: 'Type', exact: true }).click();
    await page.getByRole('option', { name: 'Women' }).click();
    await page.getByRole('combobox', { name: 'Organization Type' }).click();
    await page.getByRole('option', { name: 'GolfClub' }).click();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('The team has been saved.')).toBeVisible();
    // The address moves from 0 to the id 1401 that the record got with the save, and the tabs and
    // badges of a stored record appear.
    await expect(page).toHaveURL(/\/admin\/organizations\/1401\/info$/);
    const [saved] = await standIn.journal('teams/saveTeam');
    expect(saved.body).toEqual({ name: 'Ames Eagles', isActive: true, teamId: 0, teamType: 'Women', teamOrganizationType: 'GolfClub' });
    // toEqual pays no heed to the order of keys, so the order is checked by itself. Fields left
    // blank, such as the contact, are not in the body.
    expect(Object.keys(saved.body as object)).toEqual(['name', 'isActive', 'teamId', 'teamType', 'teamOrganizationType']);
    await expect(title(page)).toHaveText('Ames Eagles (Women)');
    // Patterns stand for the tabs that carry a count; plain texts have to match in full.
    await expect(tabs(page)).toHaveText(['Info', /Tours/, /Members/, /Notes/, 'Shipments', 'Images']);
    await expect(badge(page, 'Tours')).toHaveText('0');
    await expect(page.getByText('Choose an Image')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Public organization page' })).toHaveAttribute('href', '/events/org/1401');
    // The address in the code is percent-encoded, so /events/org/1401 reads
    // %2Fevents%2Forg%2F1401; what comes before it is left open.
    await expect(page.getByRole('img', { name: 'QR code of the public organization page' })).toHaveAttribute(
      'src',
      /\/v1\/create-qr-code\/\?size=100x100&data=.*%2Fevents%2Forg%2F1401$/,
    );
  });

  test('an inactive organization saved untouched stays inactive; a failed save keeps the typing and Save', async ({ page, standIn }) => {
    await page.goto('/admin/organizations/405');
    await expect(page).toHaveURL(/\/admin\/organizations\/405\/info$/);
    await expect(title(page)).toHaveText('Austin University Golf (Men)');
    await expect(page.getByRole('switch', { name: 'Is Active' })).not.toBeChecked();
    const save = page.getByRole('button', { name: 'Save' });
    await standIn.fail('teams/saveTeam', { status: 400, body: 'The name is taken.' });
    await page.getByLabel('Contact').fill('Dana Cole');
    await save.click();
    await expect(page.getByText('There was an error saving the team: The name is taken.')).toBeVisible();
    await expect(page.getByLabel('Contact')).toHaveValue('Dana Cole');
    await expect(page.locator('.header-progress')).toHaveCount(0);
    await expect(save).toBeEnabled();

    await save.click();
    await expect(page.getByText('The team has been saved.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/organizations\/405\/info$/);
    await expect(save).toBeDisabled();
    const bodies = (await standIn.journal('teams/saveTeam')).map((e) => e.body as Record<string, unknown>);
    // The same body twice shows that the failed attempt altered nothing in the form. The switch
    // was not touched, so isActive has to go out as false.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ coach: 'Dana Cole', isActive: false, teamId: 405, teamType: 'Men', isOnline: true });
    // The keys are compared as a list, which checks their order and that no other field goes
    // along.
    expect(Object.keys(bodies[1])).toEqual([
      'name', 'coach', 'phone', 'email', 'isActive', 'teamId', 'teamType', 'teamOrganizationType', 'teamSize', 'isOnline', 'description',
    ]);

    await page.getByLabel('Phone').fill('1'.repeat(15));
    await expect(page.getByLabel('Phone')).toHaveValue('1'.repeat(15));
    await page.getByLabel('Email').fill('not-mail');
    await page.getByLabel('Email').blur();
    await expect(page.getByText('email is not a valid e-mail address.')).toBeVisible();
    await expect(save).toBeDisabled();
  });

  test('three tours picked at once are linked one call each, sorted by name', async ({ page, standIn }) => {
    await page.goto('/admin/organizations/401/tours');
    const rows = page.locator('admin-team-tours .row');
    await expect(rows).toHaveCount(1);
    await page.getByRole('button', { name: 'Organization menu' }).click();
    await page.getByRole('menuitem', { name: 'Add Tour' }).click();
    await page.getByRole('menuitem', { name: 'Pick a Tour' }).click();
    const picker = page.locator('tour-picker');
    for (const name of ['Winter Series 2026', 'Summer Series 2026', 'Fall Series 2026']) {
      await picker.getByRole('button').filter({ hasText: name }).first().click();
    }
    await picker.locator('picker-search-bar button').last().click();
    // One tour was linked before and three are added, hence 4. They were picked as Winter, Summer,
    // Fall, so the order by name cannot come from the order of picking.
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('.title')).toHaveText(['Fall Series 2026', 'Spring Series 2026', 'Summer Series 2026', 'Winter Series 2026']);
    await expect(badge(page, 'Tours')).toHaveText('4');
    const links = (await standIn.journal('teams/saveTeamTour')).map((e) => e.body as { tourId: number });
    // The calls may be recorded in another order than the picks, so the ids are sorted first. The
    // default sort compares text, which suits ids of equal length.
    expect(links.map((l) => l.tourId).sort()).toEqual([502, 503, 504]);
    expect(links.every((l) => (l as unknown as { teamId: number }).teamId === 401)).toBe(true);

    // A removal asks first; Cancel sends nothing.
    await rows.first().getByRole('button', { name: 'Remove Fall Series 2026' }).click();
    await expect(confirm(page)).toContainText('Are you sure you want to remove this tour?');
    await confirm(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await standIn.journal('teams/saveTeamTour')).toHaveLength(3);
    await rows.first().getByRole('button', { name: 'Remove Fall Series 2026' }).click();
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await expect(rows).toHaveCount(3);
    await expect(badge(page, 'Tours')).toHaveText('3');
  });

  // Each row tells the shared helpers how to open a picker, what to choose and how the list looks
  // afterwards. The second loop below takes rows by index, so tours must stay at 0 and members at
  // 1.
  const pickerRows: PickerRetry[] = [
    {
      what: 'tours',
      address: '/admin/organizations/401/tours',
      action: 'teams/saveTeamTour',
      open: async (page) => {
        await page.getByRole('button', { name: 'Organization menu' }).click();
        await page.getByRole('menuitem', { name: 'Add Tour' }).click();
        await page.getByRole('menuitem', { name: 'Pick a Tour' }).click();
      },
      picker: 'tour-picker',
      chosen: (picker) => ['Winter Series 2026', 'Fall Series 2026'].map((name) => picker.getByRole('button').filter({ hasText: name }).first()),
      alert: 'There was an error saving the tour to the team: Links are closed.',
      listed: async (page) => {
        await expect(page.locator('admin-team-tours .row')).toHaveCount(3);
        await expect(badge(page, 'Tours')).toHaveText('3');
      },
    },
    {
      what: 'members',
      address: '/admin/organizations/401/members',
      action: 'teams/saveTeamMember',
      open: async (page) => {
        await expect(page.locator('admin-team-members .row')).toHaveCount(2);
        await page.getByRole('button', { name: 'Organization menu' }).click();
        await page.getByRole('menuitem', { name: 'Add Member' }).click();
      },
      picker: 'member-picker',
      // Members are taken by position, so their names are not known beforehand and reach listed as
      // titles.
      chosen: (picker) => [0, 1].map((n) => picker.locator('mat-action-list').getByRole('button').nth(n)),
      alert: 'There was an error saving the member to the team: Links are closed.',
      listed: async (page, titles) => {
        await expect(page.locator('admin-team-members .row')).toHaveCount(4);
        // The picker names a member with its id after the name.
        for (const title of titles) {
          // Strips the id at the end: 'Sample Member (27)' becomes 'Sample Member'. Brackets with
          // other content stay.
          const name = title.replace(/ \(\d+\)$/, '');
          await expect(page.locator('admin-team-members .row .title', { hasText: name }).first()).toBeVisible();
        }
      },
    },
  ];
  for (const row of pickerRows) {
    test(`a failed link of picked ${row.what} alerts, opens the picker again with them chosen, and OK links them`, async ({ page, standIn }) => {
      await expectFailedPickOfferedAgain(page, standIn, row);
    });
  }

  // as const keeps each entry a pair of a row and a text; without it both places would have the
  // type of either, and row.what would not compile.
  for (const [row, list] of [
    [pickerRows[0], 'admin-team-tours .row'],
    [pickerRows[1], 'admin-team-members .row'],
  ] as const) {
    test(`picked ${row.what} failing after Back to another organization stay with theirs and open nothing there`, async ({ page, standIn }) => {
      await expectLateFailureKeptToItsRecord(page, standIn, {
        ...row,
        // The members picker is opened once the list shows, which the other record's differs from.
        open: async (p) => {
          await p.getByRole('button', { name: 'Organization menu' }).click();
          await p.getByRole('menuitem', { name: row.what === 'tours' ? 'Add Tour' : 'Add Member' }).click();
          if (row.what === 'tours') await p.getByRole('menuitem', { name: 'Pick a Tour' }).click();
        },
        other: row.address.replace('/401/', '/402/'),
        // The locator names no organization, so it reads the rows of whichever one is on the
        // screen, here those of 402.
        otherListed: (p) => p.locator(list),
        idField: 'teamId',
        id: 401,
      });
    });
  }

  test('notes show their markup without scripts or event attributes', async ({ page }) => {
    await page.goto('/admin/organizations/401/notes');
    const notes = page.locator('admin-team-notes note-list-item-view');
    await expect(notes).toHaveCount(2);
    // The bold text must survive, so dropping the markup altogether would not pass.
    await expect(notes.first().locator('b')).toHaveText('Books shipped');
    await expect(notes.first().locator('script')).toHaveCount(0);
    await expect(notes.first().locator('[onerror]')).toHaveCount(0);
    // Looks for the effect as well as the element: a script that ran and was then removed could
    // have left its mark on window.
    expect(await page.evaluate(() => (window as unknown as { __noteScript?: boolean }).__noteScript)).toBeUndefined();
    await expect(badge(page, 'Notes')).toHaveText('2');
  });

  // Both rows fail with the same server text, so the address alert also ends in 'Notes are
  // closed.' What shows finds must be visible before the dialog opens and hold the typed text
  // after the retry.
  for (const row of [
    {
      what: 'a note',
      address: '/admin/organizations/401/notes',
      action: 'notes/saveTeamNote',
      alert: 'There was an error saving the note to the team: Notes are closed.',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Organization menu' }).click();
        await page.getByRole('menuitem', { name: 'Add Note' }).click();
      },
      field: 'Note',
      typed: 'Call the coach.',
      shows: (page: Page) => page.locator('admin-team-notes note-list-item-view').first(),
    },
    {
      what: 'an edited address',
      address: '/admin/organizations/401/info',
      action: 'teams/saveTeamAddress',
      alert: 'There was an error saving the address to the team: Notes are closed.',
      open: (page: Page) => page.getByRole('button', { name: 'Edit address' }).first().click(),
      field: 'City',
      typed: 'Springfield',
      shows: (page: Page) => page.locator('.address-text').first(),
    },
  ]) {
    test(`a failed save of ${row.what} alerts once, opens its dialog again as filled, and the retry is shown`, async ({
      page,
      standIn,
    }) => {
      await page.goto(row.address);
      await expect(row.shows(page)).toBeVisible();
      // Set after the page has loaded and before the dialog opens, so that it meets the save.
      await standIn.fail(row.action, { status: 500, body: 'Notes are closed.' });
      await row.open(page);
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel(row.field).fill(row.typed);
      await dialog.getByRole('button', { name: 'Save' }).click();
      // A second alert on the screen would fail here, as a text check on a single locator refuses
      // two matches.
      await expect(page.locator('info-snackbar')).toHaveText(row.alert);
      await expect(dialog.getByLabel(row.field)).toHaveValue(row.typed);
      await expect(dialog.getByRole('button', { name: 'Save' })).toBeEnabled();
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(row.shows(page)).toContainText(row.typed);
      const sent = (await standIn.journal(row.action)).map((e) => e.body);
      expect(sent).toHaveLength(2);
      // Equal bodies show that the dialog opened again with everything that was filled in, not
      // just the field checked above.
      expect(sent[1]).toEqual(sent[0]);
    });
  }

  test('shipments read their print and shipping state', async ({ page }) => {
    await page.goto('/admin/organizations/401/shipments');
    const rows = page.locator('admin-team-shipments .row');
    await expect(rows.filter({ hasText: 'Not Printed' })).not.toHaveCount(0);
    await expect(rows.filter({ hasText: 'Not Shipped' })).toHaveCount(2);
    // This needs exactly one shipped row, since a plain text check refuses several matches.
    await expect(rows.filter({ hasText: 'Shipped On: ' })).toContainText('1Z999AA10123456784');
  });

  test('a failed image removal keeps the image; a confirmed one takes it away', async ({ page, standIn }) => {
    await page.goto('/admin/organizations/401/images');
    const rows = page.locator('admin-team-images image-list-item-view');
    await expect(rows).toHaveCount(3);
    await standIn.fail('teams/saveTeamImage', { status: 400, body: 'Locked.' });
    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('There was an error removing the image from the team: Locked.')).toBeVisible();
    await expect(rows).toHaveCount(3);
    // The first row must still be the image that was to go, not merely one of three.
    await expect(rows.first().locator('img')).toHaveAttribute('src', /\/images\/teams\/401-1\.png$/);
    const [sent] = await standIn.journal('teams/saveTeamImage');
    // A removal goes out as a save of the same image with photo set to null.
    expect(sent.body).toMatchObject({ teamId: 401, teamImageId: 4011, photo: null });

    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await expect(rows).toHaveCount(2);
  });

  test('a failed organization fetch alerts once and leaves the search on screen', async ({ page, standIn }) => {
    await page.goto('/admin/organizations/search');
    await expect(teamRows(page).first()).toBeVisible();
    await standIn.fail('teams/getTeamDetail');
    // nth counts from 0, so 2 is the third row, organization 403.
    await teamRows(page).nth(2).click();
    await expect(page.getByText('There was an error fetching the team.')).toHaveCount(1);
    // A failed fetch must leave the address on the search, so that the same row can be tried
    // again.
    await expect(page).toHaveURL(/\/admin\/organizations\/search$/);
    await expect(page.locator('.header-progress')).toHaveCount(0);
    // Not kept: the next opening asks again.
    await teamRows(page).nth(2).click();
    await expect(page).toHaveURL(/\/admin\/organizations\/403\/info$/);
  });

  test.describe('summary report', () => {
    const letters = (page: Page) => page.getByRole('combobox', { name: 'Letter group' });
    const kinds = (page: Page) => page.getByRole('combobox', { name: 'Organization type' });

    test('defaults, storage and one request per burst', async ({ page, standIn }) => {
      await page.goto('/admin/organizations/report');
      await expect(page).toHaveTitle(/^Organization Summary: /);
      // Given a list of one, toContainText passes when some row holds the text, whatever the other
      // rows say.
      await expect(page.locator('admin-teams-report .list-row')).toContainText(['Columbus University Golf (Women)']);
      await expect(page.locator('admin-teams-report .event-row').first()).toBeVisible();
      const [first] = await standIn.journal('teams/getTeamsReport');
      expect(first.query).toEqual([['keyword', 'A-E'], ['teamOrganizationType', 'NCAATeam'], ['offset', '0'], ['rows', '250']]);
      // A missing key falls back to the text null, which parses to null and fails the comparison.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('app.teams_report_filter') ?? 'null'))).toEqual({
        teamOrganizationType: 'NCAATeam', keyword: 'A-E', force: true,
      });
      await expect(letters(page)).toHaveValue(/A-E/);

      await standIn.clearJournal();
      await letters(page).selectOption('P-T');
      await kinds(page).selectOption('GolfLeague');
      // The poll ends at the first request; the pause and second look after it catch one that
      // comes later. Both choices have to be in that single call.
      await expect.poll(async () => (await standIn.journal('teams/getTeamsReport')).length).toBe(1);
      await page.waitForTimeout(600);
      const calls = await standIn.journal('teams/getTeamsReport');
      expect(calls).toHaveLength(1);
      expect(query(calls[0])).toMatchObject({ keyword: 'P-T', teamOrganizationType: 'GolfLeague' });
      await expect(page.locator('admin-teams-report .list-row')).toContainText(['Portland University Golf (Men)']);

      // A later visit by its tab takes the stored filter.
      await page.goto('/admin/organizations/search');
      await page.locator('#subHeaderContent nav a', { hasText: 'Summary' }).click();
      // goto loads the page afresh, so nothing held in memory is left and the choice has to come
      // from storage.
      await expect(kinds(page)).toHaveValue(/GolfLeague/);
    });

    test('books for a tour event start at 8 and the badge shows the answer', async ({ page, standIn }) => {
      await page.goto('/admin/organizations/report');
      const events = page.locator('admin-teams-report .event-row');
      await expect(events.first().locator('.mat-badge-content')).toHaveText('1,200');
      await expect(events.first()).toContainText('Greens Card');
      const open = events.nth(1).getByRole('button', { name: /^Books for / });
      await open.click();
      const dialog = page.locator('fulfillment-dialog');
      // 8 is what the dialog offers on its own; the test leaves it and later expects it in the
      // body and on the badge.
      await expect(dialog.getByLabel('Quantity')).toHaveValue('8');
      await dialog.getByLabel('Print By Date').fill('6/1/2031');
      await dialog.getByRole('combobox').click();
      // Looked up on the page because the options open in a layer outside the dialog; exact keeps
      // out longer names.
      await page.getByRole('option', { name: 'Yardage', exact: true }).click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect(open.locator('.mat-badge-content')).toHaveText('8');
      const [saved] = await standIn.journal('fulfillment/saveFulfillment');
      expect(saved.body).toMatchObject({ fulfillmentId: 0, isActive: true, quantity: 8, pdfType: 'Yardage', fulfillmentType: 'TourEvent' });
      // The lower bound accepts whichever event stands second, as long as its id lies above
      // 513000.
      expect((saved.body as { sourceId: number }).sourceId).toBeGreaterThan(513000);
      // Still the one request from opening the page: the badge is updated without a new report.
      expect(await standIn.journal('teams/getTeamsReport')).toHaveLength(1);
      await expect(page.locator('.app-content-spinner')).toHaveCount(0);
    });

    test('a failed report alerts and leaves the page usable', async ({ page, standIn }) => {
      await page.goto('/admin/organizations/report');
      // Waits for the first report, so that the failure meets the next request.
      await expect(page.locator('admin-teams-report .list-row').first()).toBeVisible();
      await standIn.fail('teams/getTeamsReport', { status: 500, body: 'Report store is down.' });
      await kinds(page).selectOption('GolfClub');
      await expect(page.getByText('There was an error fetching the report. Report store is down.')).toBeVisible();
      await expect(page.locator('admin-teams-report .list-row')).toContainText(['Columbus University Golf (Women)']);
      await expect(page.locator('.app-content-spinner')).toHaveCount(0);
      // Two changes after a failure must still lead to an answered request.
      await kinds(page).selectOption('GolfLeague');
      await letters(page).selectOption('K-O');
      await expect(page.locator('admin-teams-report .list-row')).toContainText(['Madison Golf Association (Unspecified)']);
    });
  });
});
