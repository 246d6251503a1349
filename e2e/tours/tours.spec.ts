import type { Page } from '@playwright/test';
import { type PickerRetry, expectFailedPickOfferedAgain, expectLateFailureKeptToItsRecord } from '../support/picker-retry';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
/**
 * The label is matched as a substring, so a tab whose text also holds its badge number is still
 * found by its name.
 */
const badge = (page: Page, label: string) => page.locator('#subHeaderContent nav a', { hasText: label }).locator('.tab-badge');
const title = (page: Page) => page.locator('.page-title');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search Tours' });
const tourRows = (page: Page) => page.locator('admin-tours a.list-row');
/**
 * Turns the journal's name and value pairs into an object. Values stay strings, hence expectations
 * such as '0' and '513', and if a name is repeated its last value wins.
 */
const query = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);
const save = (page: Page) => page.getByRole('button', { name: 'Save' });
const confirm = (page: Page) => page.locator('confirm-dialog');

/**
 * Picks an option in a select. The option is sought on the whole page because the select's list
 * opens in an overlay outside the field, and exact names keep a longer label or option containing
 * the same words from matching.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('tours area', () => {
  // The ticket is stored by an init script, which affects later page loads only, so this has to
  // run before a test's first goto.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('list: pages of 100, search, Back brings text and offset back', async ({ page, standIn }) => {
    await page.goto('/admin/tours');
    await expect(title(page)).toHaveText('Tours');
    await expect(tourRows(page).first()).toContainText('Spring Series 2026');
    await expect(tourRows(page).filter({ hasText: 'Pinehurst University Golf (Unspecified)' }).first()).toBeVisible();
    // The first journaled read is the opening page of the list. Offset and row count are compared
    // with toEqual, so an extra parameter such as an empty keyword would fail here.
    const [first] = await standIn.journal('tours/getTours');
    expect(query(first)).toEqual({ offset: '0', rows: '100' });
    const viewport = page.locator('admin-tours cdk-virtual-scroll-viewport');
    // Reaching the bottom is what asks for more rows: after offset 0 with 100 rows the next read
    // has to start at 100.
    await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await standIn.journal('tours/getTours')).map((e) => query(e).offset)).toContain('100');
    await expect(tourRows(page).filter({ hasText: 'No Team Selected' }).first()).toBeVisible();
    // Rows are virtualized: with a second hundred loaded, fewer than 60 row elements may exist in
    // the document.
    expect(await page.locator('.admin-list-row').count()).toBeLessThan(60);

    await viewport.evaluate((el) => el.scrollTo(0, 0));
    // Leaves time for reads set off by the scrolling to reach the journal before it is cleared;
    // the search checks below then start from an empty one.
    await page.waitForTimeout(600);
    await standIn.clearJournal();
    // Six letters typed 40 ms apart should lead to one search. The poll could stop at an early
    // one, so the next check demands the full word: a search sent for "s" alone would fail it.
    await search(page).pressSequentially('series', { delay: 40 });
    const searches = async () => (await standIn.journal('tours/getTours')).filter((e) => query(e).keyword !== undefined);
    await expect.poll(async () => (await searches()).length).toBe(1);
    expect(query((await searches())[0])).toEqual({ keyword: 'series', offset: '0', rows: '100' });
    // Scrolls to a known offset for the return to be measured against. The check after Back
    // accepts anything above 1400, leaving 100 pixels for the click, which may itself scroll the
    // row into view.
    await viewport.evaluate((el) => (el.scrollTop = 1500));
    await page.waitForTimeout(700);
    await tourRows(page).filter({ hasText: /Series/ }).nth(2).click();
    await expect(page).toHaveURL(/\/admin\/tours\/\d+\/info$/);
    await page.goBack();
    await expect(search(page)).toHaveValue('series');
    await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBeGreaterThan(1400);
  });

  test('a new series saved with the switch untouched is inactive and landed on', async ({ page, standIn }) => {
    await page.goto('/admin/tours');
    await page.getByRole('button', { name: 'Tours menu' }).click();
    await page.getByRole('menuitem', { name: 'New Tour' }).click();
    await expect(page).toHaveURL(/\/admin\/tours\/0\/info$/);
    await expect(title(page)).toHaveText('New Tour Series');
    await expect(tabs(page)).toHaveText(['Info']);
    await expect(page.getByRole('button', { name: 'Tour menu' })).toHaveCount(0);
    // There is no record 0 to read, so opening the blank form must not ask for a detail.
    expect(await standIn.journal('tours/getTourDetail')).toHaveLength(0);
    await expect(page.getByRole('switch', { name: 'Is Active' })).not.toBeChecked();
    await expect(page.getByText('Choose a Team')).toHaveCount(0);
    await expect(save(page)).toBeDisabled();

    await page.getByLabel('Name').fill('Ames Spring Swing');
    await page.getByLabel('Start Date').fill('3/2/2027');
    await page.getByLabel('End Date').fill('5/30/2027');
    await choose(page, 'Tour Type', 'NCAA');
    // One select is still unset, so name, dates and tour type together are not enough. The season
    // type is the last missing value, and Save opens with it.
    await expect(save(page)).toBeDisabled();
    await choose(page, 'Season Type', 'Spring');
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expect(page.getByText('The tour has been saved.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/tours\/1501\/info$/);
    const [saved] = await standIn.journal('tours/saveTour');
    // Compares the list of keys, order included, so a field added to, dropped from or moved within
    // the request body fails here. The values are checked separately below.
    expect(Object.keys(saved.body as object)).toEqual(['name', 'startOn', 'endOn', 'isActive', 'tourId', 'tourType', 'seasonType']);
    // The untouched switch must still be sent as an explicit false, and tourId 0 marks the save as
    // a creation.
    expect(saved.body).toMatchObject({ name: 'Ames Spring Swing', isActive: false, tourId: 0, tourType: 'NCAA', seasonType: 'Spring' });
    await expect(title(page)).toHaveText('Ames Spring Swing');
    await expect(tabs(page)).toHaveText(['Info', /Events/]);
    await expect(badge(page, 'Events')).toHaveText('0');
    await expect(page.getByText('Choose a Team')).toBeVisible();
  });

  test('an "Unset" series is blocked until both selects are set; dates go back as loaded', async ({ page, standIn }) => {
    // The address has no tab on purpose: the next check expects the Info tab to be filled in.
    await page.goto('/admin/tours/513');
    await expect(page).toHaveURL(/\/admin\/tours\/513\/info$/);
    await expect(page.getByText('A tour type is required.')).toBeVisible();
    await expect(page.getByText('A season is required.')).toBeVisible();
    await page.getByLabel('Name').fill('Pinehurst Junior Series');
    // The edited name makes the form changed, yet both required selects still block Save. Setting
    // them one at a time shows that either one missing is enough to block it.
    await expect(save(page)).toBeDisabled();
    await choose(page, 'Tour Type', 'Junior');
    await expect(save(page)).toBeDisabled();
    await choose(page, 'Season Type', 'Summer');
    await expect(save(page)).toBeEnabled();
    const [detail] = (await standIn.journal('tours/getTourDetail')).map((e) => e);
    expect(query(detail)).toEqual({ tourId: '513' });
    await save(page).click();
    await expect(page.getByText('The tour has been saved.')).toBeVisible();
    await expect(title(page)).toHaveText('Pinehurst Junior Series');
    // After a successful save the form counts as unchanged, so Save closes again although the
    // fields are valid.
    await expect(save(page)).toBeDisabled();
    const [saved] = await standIn.journal('tours/saveTour');
    const body = saved.body as Record<string, unknown>;
    expect(body).toMatchObject({ tourId: 513, tourType: 'Junior', seasonType: 'Summer', isActive: true });
    // As loaded: the seeded noon, not a date picked again (local midnight).
    expect(body['startOn']).toMatch(/T12:00:00/);
    expect(body['endOn']).toMatch(/T12:00:00/);
    await expect(page.locator('admin-tour-info .media-row', { hasText: 'Team' })).toContainText('Columbus University Golf');
  });

  test('a failed save keeps the typing; the organization is removed after asking and picked again', async ({ page, standIn }) => {
    await page.goto('/admin/tours/515/info');
    const name = page.getByLabel('Name');
    // Waits for the loaded name before typing; text filled in earlier could be overwritten when
    // the record arrives.
    await expect(name).not.toHaveValue('');
    // No count is given, so the rule covers one call: the first save fails and the later one in
    // this test goes through.
    await standIn.fail('tours/saveTour', { status: 400, body: 'The name is taken.' });
    await name.fill('Charleston Amateur Swing');
    await save(page).click();
    await expect(page.getByText('There was an error saving the tour: The name is taken.')).toBeVisible();
    await expect(name).toHaveValue('Charleston Amateur Swing');
    await expect(page.locator('.header-progress')).toHaveCount(0);
    await expect(save(page)).toBeEnabled();
    // The title follows the saved name, not the typing, so after a refused save it must still show
    // the old one.
    await expect(title(page)).not.toHaveText('Charleston Amateur Swing');

    const teamLine = page.locator('admin-tour-info .media-row', { hasText: 'Team' });
    await expect(page.getByRole('button', { name: 'Remove Team' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove Team' }).click();
    await expect(confirm(page)).toContainText('Are you sure you want to remove this team?');
    await confirm(page).getByRole('button', { name: 'Cancel' }).click();
    // Cancel must send nothing. Had it unlinked the team, the ordered list of links checked
    // further down would also hold an extra entry.
    expect(await standIn.journal('teams/saveTeamTour')).toHaveLength(0);
    await page.getByRole('button', { name: 'Remove Team' }).click();
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Choose a Team' }).click();
    const picker = page.locator('team-picker');
    await picker.getByRole('button').filter({ hasText: 'Austin University Golf' }).first().click();
    await picker.locator('picker-search-bar button').last().click();
    await expect(teamLine).toContainText('Austin University Golf');
    const links = (await standIn.journal('teams/saveTeamTour')).map((e) => e.body as Record<string, unknown>);
    // Order matters: removing sends a link with isActive false, then picking sends one with
    // isActive true and the new team's id. Two entries exactly, so neither step may be sent twice.
    expect(links).toEqual([
      expect.objectContaining({ tourId: 515, isActive: false }),
      expect.objectContaining({ tourId: 515, teamId: 405, isActive: true }),
    ]);
    // The typed name survived the organization changes, and Save still sends it.
    await expect(name).toHaveValue('Charleston Amateur Swing');
    await save(page).click();
    await expect(page.getByText('The tour has been saved.')).toBeVisible();
    await expect(save(page)).toBeDisabled();
    const saves = (await standIn.journal('tours/saveTour')).map((e) => e.body as Record<string, unknown>);
    // The journal keeps refused calls too: entry 0 is the save that failed, entry 1 the one that
    // succeeded.
    expect(saves).toHaveLength(2);
    expect(saves[1]).toMatchObject({ name: 'Charleston Amateur Swing', tourId: 515 });
  });

  test('a photo is set through the picker and removed after asking; a failed removal keeps it', async ({ page, standIn }) => {
    await page.goto('/admin/tours/514/info');
    await page.getByRole('button', { name: 'Choose an Image' }).click();
    // The image is passed as bytes in memory, so the test needs no file on disk.
    await page.locator('.pickerDialog input[type=file]').setInputFiles({
      name: 'tour.png',
      mimeType: 'image/png',
      buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
    });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    const photo = page.getByRole('img', { name: 'Tour photo' });
    await expect(photo).toBeVisible();
    const [added] = await standIn.journal('tours/saveTourImage');
    // An image id of '0' marks a new photo. The ids in this upload are text, while the removal
    // below sends tourId as a number, so the two expectations differ in type.
    expect(added.body).toEqual(expect.objectContaining({ tourId: '514', tourImageId: '0', contentType: '', mediaType: 'Photo' }));

    // Armed after the upload because adding and removing share one action; set any earlier, the
    // failure would hit the upload instead.
    await standIn.fail('tours/saveTourImage', { status: 400, body: 'Image is in use.' });
    await page.getByRole('button', { name: 'Remove Image' }).click();
    await expect(confirm(page)).toContainText('Are you sure you want to remove this image?');
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('There was an error removing the image from the tour: Image is in use.')).toBeVisible();
    await expect(photo).toBeVisible();
    // The picture must still point at a stored image after the refused removal, not merely leave
    // an element on the page.
    await expect(photo).toHaveAttribute('src', /\/images\//);

    // The single failure is used up, so the same steps now succeed.
    await page.getByRole('button', { name: 'Remove Image' }).click();
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Choose an Image' })).toBeVisible();
    // Takes the newest entry, since the upload and the refused removal come before it under the
    // same action.
    const removal = (await standIn.journal('tours/saveTourImage')).at(-1)!;
    expect(removal.body).toMatchObject({ tourId: 514, mediaType: 'Photo', photo: null });
    // A removal has to name the stored image, so its id must be above 0, unlike the '0' of an
    // upload.
    expect(Number((removal.body as { tourImageId: number }).tourImageId)).toBeGreaterThan(0);
  });

  const pickerRows: PickerRetry[] = [
    {
      what: 'events',
      address: '/admin/tours/514/events',
      action: 'tours/saveTourEvent',
      open: async (page) => {
        await page.getByRole('button', { name: 'Tour menu' }).click();
        await page.getByRole('menuitem', { name: 'Add Event' }).click();
        await page.getByRole('menuitem', { name: 'Pick and Event' }).click();
      },
      picker: 'event-picker',
      // Chooses the first two entries with an opening parenthesis in their text, which passes over
      // buttons without one. Locators are looked up afresh at each use, so the same two positions
      // are checked when the picker opens again. Two choices mean two failed links, then two more:
      // four in the journal.
      chosen: (picker) => [0, 1].map((n) => picker.locator('.picker-row, button').filter({ hasText: /\(/ }).nth(n)),
      alert: 'There was an error saving the event to the tour: Links are closed.',
      // Tour 514 starts with two events, so two picked ones make four. The titles passed by the
      // caller are not needed, as the row count and the badge settle it.
      listed: async (page) => {
        await expect(page.locator('admin-tour-events .row')).toHaveCount(4);
        await expect(badge(page, 'Events')).toHaveText('4');
      },
    },
    {
      what: 'organization',
      address: '/admin/tours/514/info',
      action: 'teams/saveTeamTour',
      open: (page) => page.getByRole('button', { name: 'Choose a Team' }).click(),
      picker: 'team-picker',
      // A tour takes one team, so the list holds a single choice and one link is failed and sent
      // again.
      chosen: (picker) => [picker.getByRole('button').filter({ hasText: 'Austin University Golf' }).first()],
      alert: 'There was an error saving the tour to the team: Links are closed.',
      listed: (page) => expect(page.locator('admin-tour-info .media-row', { hasText: 'Team' })).toContainText('Austin University Golf'),
    },
  ];
  for (const row of pickerRows) {
    test(`a failed link of the picked ${row.what} alerts, opens the picker again with the choice, and OK links it`, async ({ page, standIn }) => {
      await expectFailedPickOfferedAgain(page, standIn, row);
    });
  }

  // Reuses the picker cases with a second tour to go Back to. The spread comes first so that the
  // addresses given after it replace the original ones.
  const movedRows = [
    { ...pickerRows[0], address: '/admin/tours/501/events', other: '/admin/tours/502/events', otherListed: (page: Page) => page.locator('admin-tour-events .row') },
    {
      ...pickerRows[1],
      // Series of no organization, so the picker is offered.
      address: '/admin/tours/514/info',
      other: '/admin/tours/516/info',
      // Matches the team line only when it names the picked team, so its count would rise if the
      // link showed up on the other tour.
      otherListed: (page: Page) => page.locator('admin-tour-info .media-row', { hasText: 'Austin University Golf' }),
    },
  ];
  for (const row of movedRows) {
    test(`a link of the picked ${row.what} failing after Back to another tour stays with its tour and opens nothing there`, async ({ page, standIn }) => {
      // The expected id is the first run of digits in the address: "/admin/tours/501/events" gives
      // 501. It is converted to a number because the link bodies carry numbers and the comparison
      // is strict. Each address in the list has digits, which the non-null assertion relies on.
      await expectLateFailureKeptToItsRecord(page, standIn, { ...row, idField: 'tourId', id: Number(/\d+/.exec(row.address)![0]) });
    });
  }

  // Covers the moment when the address is already the other tour's but its record is still
  // loading. The links answer 2500 ms after being sent and the tour's read 4000 ms after Back, so
  // the failure arrives first. The id 501 has to match the address of the row used.
  test('a link failing while Back to another tour still reads that tour opens no picker over it', async ({ page, standIn }) => {
    const row = movedRows[0];
    await expectLateFailureKeptToItsRecord(page, standIn, { ...row, idField: 'tourId', id: 501, slowRead: 'tours/getTourDetail' });
  });

  test('three events picked at once; a just-linked one orders its books with its tour event id', async ({ page, standIn }) => {
    await page.goto('/admin/tours/514/events');
    const rows = page.locator('admin-tour-events .row');
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: 'Tour menu' }).click();
    await page.getByRole('menuitem', { name: 'Add Event' }).click();
    await page.getByRole('menuitem', { name: 'Pick and Event' }).click();
    const picker = page.locator('event-picker');
    const choices = picker.locator('.picker-row, button').filter({ hasText: /\(/ });
    await expect(choices.first()).toBeVisible();
    // The picker stays open between clicks, so the three choices are confirmed together and sent
    // as three links, taking the list from 2 rows to 5.
    for (const n of [0, 1, 2]) await choices.nth(n).click();
    await picker.locator('picker-search-bar button').last().click();
    await expect(rows).toHaveCount(5);
    await expect(badge(page, 'Events')).toHaveText('5');
    const links = (await standIn.journal('tours/saveTourEvent')).map((e) => e.body as { tourId: number; eventId: number; isActive: boolean });
    expect(links).toHaveLength(3);
    expect(links.every((l) => l.tourId === 514 && l.isActive)).toBe(true);
    const names = await rows.locator('.title').allTextContents();
    // The shown order must equal a sorted copy; copying first keeps the sort from changing the
    // list it is compared with. The comparison goes by character codes, so capitals come before
    // small letters, unlike a locale sort.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);

    const linked = links[0].eventId;
    // Cleared so that the single detail read expected below can only come from opening the books
    // dialog.
    await standIn.clearJournal();
    // Finds the row by its link to the event, since the name order decides where a newly linked
    // event lands.
    const row = rows.filter({ has: page.locator(`a[href="/admin/events/${linked}/courses"]`) });
    await row.getByRole('button', { name: /^Books for / }).click();
    const dialog = page.locator('fulfillment-dialog');
    await expect(dialog.getByLabel('Quantity')).toHaveValue('8');
    // A just-linked event needs one fresh read of the tour before its books can be ordered: the
    // order has to carry the tour event id. Waiting for the quantity first means that read is
    // already journaled.
    expect(await standIn.journal('tours/getTourDetail')).toHaveLength(1);
    await dialog.getByLabel('Print By Date').fill('6/1/2031');
    await dialog.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Combo', exact: true }).click();
    await dialog.getByRole('button', { name: 'Enter' }).click();
    await expect(row.getByRole('button', { name: /^Books for / }).locator('.mat-badge-content')).toHaveText('8');
    const [saved] = await standIn.journal('fulfillment/saveFulfillment');
    expect(saved.body).toMatchObject({ fulfillmentId: 0, sourceId: 514 * 1000 + linked, pdfType: 'Combo', fulfillmentType: 'TourEvent' });
    // The tab opened again shows the series as read for the books, with the badge.
    await tabs(page).filter({ hasText: 'Info' }).click();
    await tabs(page).filter({ hasText: 'Events' }).click();
    await expect(row.getByRole('button', { name: /^Books for / }).locator('.mat-badge-content')).toHaveText('8');
    await expect(rows).toHaveCount(5);
  });

  test('Create Purchase Order with and without an organization updates the cart count', async ({ page, standIn }) => {
    const account = page.getByRole('button', { name: 'Account menu' });
    await page.goto('/admin/tours/513/info');
    await expect(title(page)).toBeVisible();
    await page.getByRole('button', { name: 'Tour menu' }).click();
    await page.getByRole('menuitem', { name: 'Create Purchase Order' }).click();
    await expect.poll(async () => (await standIn.journal('baskets/saveBasketItemTour')).length).toBe(1);
    const [first] = await standIn.journal('baskets/saveBasketItemTour');
    expect(query(first)).toMatchObject({ tourId: '513', teamId: '415' });
    // Waits for a figure before the text is read once below; an empty badge would convert to 0 and
    // fail the check.
    await expect(account.locator('.mat-badge-content')).not.toHaveText('');
    const count = Number(await account.locator('.mat-badge-content').textContent());
    expect(count).toBeGreaterThan(0);

    await page.goto('/admin/tours/514/info');
    // The title of the loaded tour shows that its record has arrived, so the order is made for 514
    // and not from a page still loading.
    await expect(title(page)).toHaveText(/Series/);
    await page.getByRole('button', { name: 'Tour menu' }).click();
    await page.getByRole('menuitem', { name: 'Create Purchase Order' }).click();
    await expect.poll(async () => (await standIn.journal('baskets/saveBasketItemTour')).length).toBe(2);
    const second = (await standIn.journal('baskets/saveBasketItemTour'))[1];
    // Without a team the parameter must be left out altogether; an empty teamId would not be
    // undefined.
    expect(query(second).teamId).toBeUndefined();
    // The basket held before was emptied, and the items went to the one the cart activated.
    const resets = await standIn.journal('baskets/resetBasket');
    // One reset across both orders: the basket of the first is emptied when the second is made,
    // and the first order empties none.
    expect(resets.map((e) => query(e).basketId)).toEqual([query(first).basketId]);
    expect(query(second).basketId).not.toBe(query(first).basketId);
    await expect(account.locator('.mat-badge-content')).toBeVisible();
  });

  test('removals ask first; New Tour from a tab keeps the page and fetches nothing', async ({ page, standIn }) => {
    await page.goto('/admin/tours/513/courses');
    const courses = page.locator('admin-tour-courses .row');
    await expect(courses).toHaveCount(1);
    // The detail line must hold two words with one space between them, which catches a missing
    // half without fixing the seeded text.
    await expect(courses.first().locator('.detail')).toHaveText(/\S+ \S+/);
    await courses.first().getByRole('button', { name: /^Remove / }).click();
    await expect(confirm(page)).toContainText('Are you sure you want to remove this course?');
    await confirm(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await standIn.journal('tours/saveTourCourse')).toHaveLength(0);
    await courses.first().getByRole('button', { name: /^Remove / }).click();
    await confirm(page).getByRole('button', { name: 'OK' }).click();
    await expect(courses).toHaveCount(0);
    const [unlinked] = await standIn.journal('tours/saveTourCourse');
    // Unlinking is a save of the same link with isActive false, not a separate delete call.
    expect(unlinked.body).toMatchObject({ tourId: 513, isActive: false });

    await tabs(page).filter({ hasText: 'Events' }).click();
    const events = page.locator('admin-tour-events .row');
    await expect(events).toHaveCount(2);
    // The badge counts down from 2 to 1 to 0. Waiting for it in each round matters because the
    // first row is looked up again on the next pass and must by then be the remaining event.
    for (const left of ['1', '0']) {
      await events.first().getByRole('button', { name: /^Remove / }).click();
      await expect(confirm(page)).toContainText('Are you sure you want to remove this event?');
      await confirm(page).getByRole('button', { name: 'OK' }).click();
      await expect(badge(page, 'Events')).toHaveText(left);
    }
    await expect(events).toHaveCount(0);

    // The earlier steps read tour 513, so the journal is emptied to make the final zero count
    // speak for New Tour alone.
    await standIn.clearJournal();
    await page.getByRole('button', { name: 'Tour menu' }).click();
    await page.getByRole('menuitem', { name: 'New Tour' }).click();
    await expect(page).toHaveURL(/\/admin\/tours\/0\/info$/);
    await expect(title(page)).toHaveText('New Tour Series');
    await expect(tabs(page)).toHaveText(['Info']);
    await expect(page.getByRole('button', { name: 'Tour menu' })).toHaveCount(0);
    // The page is kept while the record changes, so the form must show the new series' default
    // name rather than that of tour 513.
    await expect(page.getByLabel('Name')).toHaveValue('New Tour Series');
    expect(await standIn.journal('tours/getTourDetail')).toHaveLength(0);
  });

  test('a failed series fetch alerts once and stays on the list', async ({ page, standIn }) => {
    await page.goto('/admin/tours');
    await expect(tourRows(page).first()).toBeVisible();
    // Armed after the list has loaded; with no options the next detail read answers 500, once.
    await standIn.fail('tours/getTourDetail');
    await tourRows(page).first().click();
    // Expecting exactly one match also catches the same failure being alerted twice.
    await expect(page.getByText('There was an error fetching the tour.')).toHaveCount(1);
    // The pattern is anchored at the end, so an address that had moved on to a tour id would not
    // pass.
    await expect(page).toHaveURL(/\/admin\/tours$/);
    await expect(page.locator('.header-progress')).toHaveCount(0);
  });
});
