import type { Page } from '@playwright/test';
import { type StandIn, expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const title = (page: Page) => page.locator('.page-title');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search Members' });
const memberRows = (page: Page) => page.locator('admin-members-search .member-row');
/**
 * Turns the list of pairs into an object for comparison. Values stay strings, so an offset of zero
 * is '0', and a repeated key would keep its last value.
 */
const query = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

test.describe('members area', () => {
  test('a member is sent to the root', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/admin/members/2/roles');
    // The address must lose its admin part before the journal is read, so the empty list below is
    // taken after the redirect and not before the page had a chance to ask.
    await expect(page).not.toHaveURL(/admin/);
    await expect(page.locator('admin-member-detail')).toHaveCount(0);
    expect(await standIn.journal('baskets/getBaskets')).toHaveLength(0);
  });

  test.describe('as a system administrator', () => {
    test.beforeEach(async ({ page, standIn }) => {
      await standIn.signInAs(page, 'admin');
    });

    test('search: one request per pause, Back brings text and offset back', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/members');
      await expect(page).toHaveURL(/\/admin\/members\/search$/);
      await expect(title(page)).toHaveText('Members');
      await expect(tabs(page)).toHaveText(['Search']);
      await expect(page).toHaveTitle(/^Member Search: /);
      await expect(memberRows(page).first()).toBeVisible();
      const [first] = await standIn.journal('members/getByKeyword');
      expect(query(first)).toEqual({ offset: '0', rows: '100' });
      // A hundred rows were asked for, yet fewer than sixty are in the page: the list sits in a
      // virtual scroll viewport, which renders the rows near the visible part.
      expect(await memberRows(page).count()).toBeLessThan(60);

      // Drops the opening request, so that entry 0 from here on is the typed search.
      await standIn.clearJournal();
      // Seven keys 40 ms apart take roughly 0.3 s. Without a pause rule they could send up to
      // seven requests; one is expected, carrying the whole word.
      await search(page).pressSequentially('example', { delay: 40 });
      await expect.poll(async () => (await standIn.journal('members/getByKeyword')).length).toBe(1);
      expect(query((await standIn.journal('members/getByKeyword'))[0])).toMatchObject({
        keywords: 'example',
        offset: '0',
      });
      const viewport = page.locator('admin-members-search cdk-virtual-scroll-viewport');
      await viewport.evaluate((el) => (el.scrollTop = 3000));
      // Lets the viewport render the rows for the new offset; before that, the first match could
      // be a row from the top of the list.
      await page.waitForTimeout(150);
      await memberRows(page).filter({ hasText: /\(\d+\)/ }).first().click();
      await expect(page).toHaveURL(/\/admin\/members\/\d+\/info$/);
      await page.goBack();
      await expect(search(page)).toHaveValue('example');
      // Polled because the offset is put back after the list has rendered again. The limit is 2500
      // and not 3000 since the click may itself scroll a partly hidden row into view, which shifts
      // the offset a little.
      await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBeGreaterThan(2500);
    });

    test('the frame: tabs in order, one member fetch across tabs, the saved name in the header', async ({
      page,
      standIn,
    }) => {
      // The bare member address has no tab, so the redirect to info is part of what is checked.
      await page.goto('/admin/members/2');
      await expect(page).toHaveURL(/\/admin\/members\/2\/info$/);
      await expect(title(page)).toHaveText('Morgan Member');
      await expect(tabs(page)).toHaveText(['Info', 'Orders', 'Courses', 'Roles', 'Prints']);
      await expect(page.locator('.app-content.landing.transparent.hide-y, .landing.transparent.hide-y').first()).toBeAttached();

      const save = page.getByRole('button', { name: 'Save' });
      // Save is off while nothing has changed, and stays off below while the address is empty or
      // malformed.
      await expect(save).toBeDisabled();
      const email = page.getByLabel('Email Address');
      await email.fill('');
      // The message for an empty field is looked for after the field has been left, so the blur
      // has to come first.
      await email.blur();
      await expect(page.getByText('An email address is required.')).toBeVisible();
      await email.fill('not-an-address');
      await expect(page.getByText('A valid email addressis required.')).toBeVisible();
      await expect(save).toBeDisabled();
      // The field takes no more than its rule allows.
      await page.getByLabel('Phone').fill('1'.repeat(21));
      await page.getByLabel('Phone').blur();
      // Twenty-one digits go in and twenty remain. The value is then within the limit, which is
      // why the length message must be absent.
      await expect(page.getByLabel('Phone')).toHaveValue('1'.repeat(20));
      await expect(page.getByText('No more than 20 characters please.')).toHaveCount(0);
      await page.getByLabel('Phone').fill('555-0199');
      await email.fill('member@example.com');
      await page.getByLabel('First Name').fill('Morgana');
      await expect(save).toBeEnabled();
      await save.click();
      await expect(page.getByText('The member has been saved.')).toBeVisible();
      // After a save the typed values become the new starting point, so there is nothing left to
      // save.
      await expect(save).toBeDisabled();
      const [body] = (await standIn.journal('members/updateMember')).map((e) => e.body);
      // An exact match: the unchanged last name is sent along with the edited fields, and an extra
      // field would fail the test.
      expect(body).toEqual({
        memberId: 2,
        firstName: 'Morgana',
        lastName: 'Member',
        emailAddress: 'member@example.com',
        phone: '555-0199',
      });

      await tabs(page).filter({ hasText: 'Orders' }).click();
      await expect(page).toHaveTitle(/^Member Baskets: /);
      await tabs(page).filter({ hasText: 'Prints' }).click();
      await tabs(page).filter({ hasText: 'Roles' }).click();
      // The header names the member as saved.
      await expect(title(page)).toHaveText('Morgana Member');
      // The signed-in admin's own profile is read at start; member 2 only once.
      const fetched = await standIn.journal('members/getMemberDetail');
      // Filtering by the id leaves out other profiles. One entry, after info, orders, prints and
      // roles were visited and a save was made, shows that the tabs share the fetched member and
      // that the header's new name needed no second read.
      expect(fetched.filter((e) => query(e).memberId === '2')).toHaveLength(1);
    });

    test('a failed save keeps what was typed and can be pressed again at once', async ({ page, standIn }) => {
      await page.goto('/admin/members/2/info');
      // The body given here is expected word for word at the end of the alert, after the page's
      // own text.
      await standIn.fail('members/updateMember', { status: 400, body: 'That e-mail address is already in use.' });
      await page.getByLabel('Last Name').fill('Changed');
      const save = page.getByRole('button', { name: 'Save' });
      await save.click();
      await expect(
        page.getByText('There was an error saving the member: That e-mail address is already in use.'),
      ).toBeVisible();
      await expect(page.getByLabel('Last Name')).toHaveValue('Changed');
      // The progress bar must be gone before the retry: the form is free again as soon as the
      // failure is known.
      await expect(page.locator('.header-progress')).toHaveCount(0);
      await expect(save).toBeEnabled();
      // Pressed with nothing retyped. No new failure has been set, and this second save is
      // expected to succeed.
      await save.click();
      await expect(page.getByText('The member has been saved.')).toBeVisible();
      await expect(save).toBeDisabled();
      const bodies = (await standIn.journal('members/updateMember')).map((e) => e.body);
      expect(bodies).toHaveLength(2);
      // The retry must send the same body as the first try; a form reset by the failure would
      // differ here.
      expect(bodies[1]).toEqual(bodies[0]);
      expect(bodies[1]).toMatchObject({ memberId: 2, lastName: 'Changed' });
    });

    test('a failed member fetch alerts and leaves the search on screen', async ({ page, standIn }) => {
      await page.goto('/admin/members/search');
      await expect(memberRows(page).first()).toBeVisible();
      // Set after the list has loaded, so the failure meets the fetch that opening a row starts.
      await standIn.fail('members/getMemberDetail');
      await memberRows(page).nth(2).click();
      // Counted and not just seen, so a second alert for the same failure would be caught.
      await expect(page.getByText('There was an error fetching the member.')).toHaveCount(1);
      await expect(page).toHaveURL(/\/admin\/members\/search$/);
      await expect(page.locator('.header-progress')).toHaveCount(0);
    });

    test('roles: twelve rows for this viewer, a role toggled on and off', async ({ page, standIn }) => {
      await page.goto('/admin/members/2/roles');
      const rows = page.locator('admin-member-roles .role-row');
      await expect(rows).toHaveCount(12);
      // Rows count from zero, so 10 and 11 are the last two of the twelve.
      await expect(rows.nth(10)).toHaveText('Super Admin');
      await expect(rows.nth(11)).toHaveText('Financial Admin');
      const readOnly = rows.filter({ hasText: 'Read Only' });
      // The role starts off. Each click waits for the mark to change before the next one, which
      // keeps the two saves in a known order.
      await expect(readOnly.locator('check-mark-cell-view')).toHaveCount(0);
      await readOnly.click();
      await expect(readOnly.locator('check-mark-cell-view')).toHaveCount(1);
      await readOnly.click();
      await expect(readOnly.locator('check-mark-cell-view')).toHaveCount(0);
      const bodies = (await standIn.journal('members/saveMemberRole')).map((e) => e.body);
      // Both saves in full: the same role and member, with only isActive turned from true to
      // false. A third request or a swapped order would fail.
      expect(bodies).toEqual([
        { roleId: 200, isActive: true, domain: null, memberId: 2 },
        { roleId: 200, isActive: false, domain: null, memberId: 2 },
      ]);
    });

    test('orders: one read of the member orders, a row opens the order', async ({ page, standIn }) => {
      await page.goto('/admin/members/2/baskets');
      await expect(page.locator('basket-list-item-view').first()).toBeVisible();
      const [read] = await standIn.journal('baskets/getBaskets');
      // The orders are read in one go, with a limit of 1000 from offset 0. The numbers are strings
      // because they come from the query.
      expect(query(read)).toEqual({ offset: '0', rows: '1000', memberId: '2' });
      await page.locator('basket-list-item-view').first().click();
      await expect(page.locator('mat-dialog-container')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('mat-dialog-container')).toHaveCount(0);
      // Still one after the order was opened and closed: closing the dialog must not read the list
      // again.
      expect(await standIn.journal('baskets/getBaskets')).toHaveLength(1);
    });

    test('prints: states, countdown re-asked once per tick, a limited download used up', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/members/2/prints');
      const rows = page.locator('admin-member-prints .print-row');
      await expect(rows.first()).toBeVisible();
      const [first] = await standIn.journal('pdf/getPDFs');
      // This request carries its values in the body, so they are numbers here and not the strings
      // a query gives.
      expect(first.body).toEqual({ courseId: 0, memberId: 2, offset: 0, rows: 100 });
      await expect(page.getByText('(Failed to Process)').first()).toBeVisible();
      // The countdown starts at five seconds, so the 9000 ms allowed for the second request leave
      // about four to spare.
      await expect(page.getByText('00:00:05').first()).toBeVisible();
      // Several rows count down together; the list is asked again once.
      await expect.poll(async () => (await standIn.journal('pdf/getPDFs')).length, { timeout: 9000 }).toBe(2);
      // The poll stops as soon as it sees two requests. This wait gives a further one, sent by
      // another row reaching zero, time to show up before the count is taken again.
      await page.waitForTimeout(800);
      expect(await standIn.journal('pdf/getPDFs')).toHaveLength(2);

      // A print that failed has no file and says it cannot be downloaded.
      const noFile = page.getByText('This PDF is no longer available for download.');
      await rows.filter({ hasText: '(Failed to Process)' }).first().locator('button').click();
      await expect(noFile).toBeVisible();
      // The message has to be closed here, because the same text is expected again at the end and
      // must then come from the second click on the limited print.
      await page.locator('info-snackbar').getByRole('button').click();
      await expect(noFile).toHaveCount(0);

      const limited = rows.filter({ hasText: '(1.2MB)' }).first();
      // One download is left on this row: the first click uses it up, the second gets the message.
      await expect(limited).toContainText('1');
      // Waiting begins before the click, as the new window may open at once.
      const popup = page.waitForEvent('popup');
      await limited.locator('button').click();
      await (await popup).close();
      await limited.locator('button').click();
      await expect(page.getByText('This PDF is no longer available for download.')).toBeVisible();
    });

    test('courses: the pending course, an expiry, a re-picked held course edited to no access', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/members/2/courses');
      const rows = page.locator('admin-member-courses .course-row');
      await expect(rows.filter({ hasText: 'Willow Bend' }).locator('pending-badge-view')).toHaveCount(1);
      await expect(rows.first()).toContainText('(Expires: ');

      // Re-picking a held course edits it with its rights.
      await page.getByRole('button', { name: 'Course menu' }).click();
      await page.getByRole('menuitem', { name: 'Add Course' }).click();
      const picker = page.locator('course-picker');
      await picker.getByRole('textbox', { name: 'Search Courses' }).fill('Harbor Links');
      await picker.getByRole('button').filter({ hasText: 'Harbor Links' }).first().click();
      // The choice alone does not open the access dialog; this last button of the picker's bar is
      // pressed first.
      await picker.locator('picker-search-bar button').last().click();
      const dialog = page.locator('member-course-dialog');
      // Already on before anything is clicked: the dialog took over the right the member holds,
      // where a course not held would start with both off.
      await expect(dialog.getByRole('switch', { name: 'Sarvel Print Access' })).toBeChecked();
      await dialog.getByRole('switch', { name: 'Sarvel Print Access' }).click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect.poll(async () => (await standIn.journal('members/saveMemberCourse')).length).toBe(1);
      // Sarvel was the one right held, so switching it off leaves both false. isActive stays true
      // even so; losing access is expressed by the two rights.
      expect((await standIn.journal('members/saveMemberCourse'))[0].body).toEqual({
        courseId: 102,
        memberId: 2,
        isSarvel: false,
        isGPS: false,
        isActive: true,
      });
      await expect(rows.filter({ hasText: 'Harbor Links' })).toHaveCount(0);
    });

    const SAVE_COURSE_ERROR = 'There was an error saving the course access.';
    const answerOnce = (body: unknown) => (_page: Page, standIn: StandIn) =>
      standIn.fail('members/saveMemberCourse', body === 'Access store offline.' ? { body } : { status: 200, body });
    // Four answers that all count as a failed save. Only the text answer adds its words to the
    // alert; the other three show the fixed sentence. The closing const assertion keeps each row a
    // fixed triple, so that answer is typed as a function and can be called.
    for (const [label, answer, text] of [
      ['"Access store offline."', answerOnce('Access store offline.'), `${SAVE_COURSE_ERROR} Access store offline.`],
      ['false', answerOnce(false), SAVE_COURSE_ERROR],
      ['0', answerOnce(0), SAVE_COURSE_ERROR],
      // The stand-in stores it, but the client hears an empty body.
      [
        'nothing',
        (page: Page) =>
          page.route(
            '**/members/saveMemberCourse',
            async (route) => {
              await route.fetch();
              await route.fulfill({ status: 200, body: '' });
            },
            { times: 1 },
          ),
        SAVE_COURSE_ERROR,
      ],
    ] as const) {
      test(`courses: a save answered ${label} alerts its save text, reopens the dialog as set and a retry sends it`, async ({
        page,
        standIn,
      }) => {
        await page.goto('/admin/members/2/courses');
        const pine = page.locator('admin-member-courses .course-row').filter({ hasText: 'Pine Hollow' });
        await expect(pine).toBeVisible();
        // Clears the reads made on opening the page, so that any course read counted later was
        // caused by the save.
        await standIn.clearJournal();
        await answer(page, standIn);
        await pine.click();
        const dialog = page.locator('member-course-dialog');
        const sarvel = dialog.getByRole('switch', { name: 'Sarvel Print Access' });
        const gps = dialog.getByRole('switch', { name: 'GPS / Make Putt Access' });
        // Both rights start on for Pine Hollow, so one click each turns them off.
        await sarvel.click();
        await gps.click();
        await dialog.getByRole('button', { name: 'Enter' }).click();
        await expect(page.locator('info-snackbar')).toContainText(text);
        // The dialog is back with the rights as they were set, the list as it was.
        await expect(dialog).toBeVisible();
        // Off, as the user left them. A dialog rebuilt from the list would show both on again.
        await expect(sarvel).not.toBeChecked();
        await expect(gps).not.toBeChecked();
        // Time for an unwanted automatic retry or list read to appear before the two counts are
        // taken.
        await page.waitForTimeout(800);
        expect(await standIn.journal('members/saveMemberCourse')).toHaveLength(1);
        expect(await standIn.journal('courses/getByMember')).toHaveLength(0);
        await expect(pine.locator('sarvel-badge-view')).toHaveCount(1);

        await dialog.getByRole('button', { name: 'Enter' }).click();
        await expect(dialog).toHaveCount(0);
        await expect(pine).toHaveCount(0);
        const saves = (await standIn.journal('members/saveMemberCourse')).map((e) => e.body);
        expect(saves).toHaveLength(2);
        // Enter alone repeats the save: the second body equals the first, so the reopened dialog
        // kept the course as well as the rights.
        expect(saves[1]).toEqual(saves[0]);
        expect(saves[1]).toEqual({ courseId: 101, memberId: 2, isSarvel: false, isGPS: false, isActive: true });
      });
    }

    test('courses: a course granted, changed and removed, each saved as clicked', async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/members/2/courses');
      const rows = page.locator('admin-member-courses .course-row');
      const desert = rows.filter({ hasText: 'Desert Springs' });
      const pine = rows.filter({ hasText: 'Pine Hollow' });
      await expect(pine).toBeVisible();
      // Safe to count as absent only because Pine Hollow is already visible, which shows that the
      // list has loaded.
      await expect(desert).toHaveCount(0);
      const dialog = page.locator('member-course-dialog');
      const sarvel = dialog.getByRole('switch', { name: 'Sarvel Print Access' });
      const gps = dialog.getByRole('switch', { name: 'GPS / Make Putt Access' });
      // Reads the journal afresh on each call. The journal is cleared between the steps below, so
      // each comparison sees the saves of its own step.
      const saves = async () => (await standIn.journal('members/saveMemberCourse')).map((e) => e.body);
      const pickDesertSprings = async () => {
        await page.getByRole('button', { name: 'Course menu' }).click();
        await page.getByRole('menuitem', { name: 'Add Course' }).click();
        const picker = page.locator('course-picker');
        await picker.getByRole('textbox', { name: 'Search Courses' }).fill('Desert Springs');
        await picker.getByRole('button').filter({ hasText: 'Desert Springs' }).first().click();
        await picker.locator('picker-search-bar button').last().click();
      };

      // A new course with no right chosen sends nothing.
      await pickDesertSprings();
      await expect(sarvel).not.toBeChecked();
      await expect(gps).not.toBeChecked();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect(dialog).toHaveCount(0);
      // The dialog closes either way, so a request sent just after closing needs a moment to reach
      // the journal.
      await page.waitForTimeout(300);
      expect(await saves()).toEqual([]);

      // Granted with one right: saved, and the list asked again from the top.
      await pickDesertSprings();
      await gps.click();
      // Cleared after picking and before Enter, so what follows belongs to this save.
      await standIn.clearJournal();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect(desert.locator('gps-putt-badge-view')).toHaveCount(1);
      await expect(desert.locator('sarvel-badge-view')).toHaveCount(0);
      // The fields shared by the three saves below; only the two rights differ between them.
      const access = { courseId: 103, memberId: 2, isActive: true };
      expect(await saves()).toEqual([{ ...access, isSarvel: false, isGPS: true }]);
      // Polled since the list is read after the save has answered. An offset of '0' among the
      // reads means that the list starts over and does not just load a further page.
      await expect
        .poll(async () => (await standIn.journal('courses/getByMember')).map((e) => query(e).offset))
        .toContain('0');

      // Changed: the row opens with its rights, one more is turned on.
      await standIn.clearJournal();
      await desert.click();
      await expect(gps).toBeChecked();
      await expect(sarvel).not.toBeChecked();
      await sarvel.click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect(desert.locator('sarvel-badge-view')).toHaveCount(1);
      // The first right must survive the change: the save carries both rights as they stand, not
      // just the one clicked.
      await expect(desert.locator('gps-putt-badge-view')).toHaveCount(1);
      expect(await saves()).toEqual([{ ...access, isSarvel: true, isGPS: true }]);

      // Removed: both rights off withdraws the course; the other courses keep theirs.
      await standIn.clearJournal();
      await desert.click();
      await sarvel.click();
      await gps.click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect(desert).toHaveCount(0);
      // Withdrawal uses the same action with both rights false and isActive still true, and the
      // row leaves the list.
      expect(await saves()).toEqual([{ ...access, isSarvel: false, isGPS: false }]);
      // Pine Hollow still has both badges, so the withdrawal touched one course and the list shows
      // the rest unchanged.
      await expect(pine.locator('sarvel-badge-view')).toHaveCount(1);
      await expect(pine.locator('gps-putt-badge-view')).toHaveCount(1);
    });
  });
});
