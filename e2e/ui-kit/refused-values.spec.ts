import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expectNothingSent } from '../support/nothing-sent';
import { API, expect, test, type StandIn } from '../support/stand-in';

/**
 * A string name matches any part of a button's name, ignoring case. A page showing two buttons
 * with "save" in their names would make this locator ambiguous and fail the click or check.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save' });
/**
 * Starts from the label and takes the form field around it, so an error can be tied to one input.
 * The exact match matters: without it "Name" would also find "Source Name" or "Event Name".
 */
const field = (page: Page, label: string) =>
  page.locator('mat-form-field').filter({ has: page.getByLabel(label, { exact: true }) });
/**
 * Matches nothing while the field shows no error, so a count of 0 on it means the field is
 * accepted, provided the field itself is on the page.
 */
const errorLine = (page: Page, label: string) => field(page, label).locator('mat-error');

/** Stores a record through the back end as another client would, past the limits of the form. */
async function storeAsAdmin(standIn: StandIn, page: Page, action: string, data: unknown) {
  const ticket = await standIn.ticket('admin');
  const res = await page.request.post(`${API}/api/${action}`, {
    headers: {
      Authorization: `Bearer ${ticket.access_token}`,
      'x-test-partition': standIn.partition,
    },
    data,
  });
  // Stops here if the store fails. Otherwise the page would open on the old, valid record and the
  // test would fail later on a missing message, far from the cause.
  expect(res.ok(), action).toBeTruthy();
}

/**
 * Focus followed by blur makes the field count as touched without changing its value, which is
 * when form fields commonly start to show their errors.
 */
async function leave(page: Page, label: string) {
  await page.getByLabel(label, { exact: true }).focus();
  await page.getByLabel(label, { exact: true }).blur();
}

test.describe('refused values say why', () => {
  // Signing in comes first because the tests go straight to admin addresses and dialogs that need
  // a member.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  // In each row the id in the address and the id in the data name the same record, and one value
  // runs past the limit its message states: 101 characters against 100, 60 against 50, 24 or 25
  // against 20. When a form's limit changes, change both the length and the message.
  for (const { page: address, label, action, data, message } of [
    {
      page: '/admin/courses/101/info',
      label: 'Course Name',
      action: 'courses/saveCourse',
      data: { courseId: 101, name: 'c'.repeat(101), line1: '1 Pine Way', city: 'Pine Hollow' },
      message: 'No more than 100 characters please.',
    },
    {
      page: '/admin/organizations/405/info',
      label: 'Organization Name',
      action: 'teams/saveTeam',
      data: {
        teamId: 405,
        name: 'o'.repeat(60),
        teamType: 'Men',
        teamOrganizationType: 'GolfClub',
        isActive: true,
      },
      message: 'No more than 50 characters please.',
    },
    {
      page: '/admin/partners/sources/1/info',
      label: 'Affiliate Code',
      action: 'admin/saveSource',
      data: { sourceId: 1, name: 'Birdie Golf Shop Courses', affiliateCode: 'b'.repeat(24) },
      message: 'No more than 20 characters please.',
    },
    {
      page: '/admin/events/301/info',
      label: 'Event Name',
      action: 'events/saveEvent',
      data: { eventId: 301, name: 'e'.repeat(60) },
      message: 'No more than 50 characters please.',
    },
    {
      page: '/admin/tours/501/info',
      label: 'Name',
      action: 'tours/saveTour',
      data: { tourId: 501, name: 't'.repeat(60), startOn: '2026-06-01T00:00:00', endOn: '2026-06-10T00:00:00' },
      message: 'No more than 50 characters please.',
    },
    {
      page: '/admin/members/2/info',
      label: 'Phone',
      action: 'members/updateMember',
      data: { memberId: 2, emailAddress: 'member@example.com', firstName: 'Morgan', lastName: 'Member', phone: '5'.repeat(25) },
      message: 'No more than 20 characters please.',
    },
  ]) {
    test(`a stored ${label} past its input's limit names the limit (${address})`, async ({
      page,
      standIn,
    }) => {
      // The store must come before the page opens, since the form takes its value from the record
      // it loads then.
      await storeAsAdmin(standIn, page, action, data);
      await page.goto(address);
      // The words show as the form opens, before the field is touched.
      await expect(errorLine(page, label)).toHaveText(message);
      await expect(save(page)).toBeDisabled();
      // Checks the words a second time once the field is touched: they must stay the same and not
      // give way to another message.
      await leave(page, label);
      await expect(errorLine(page, label)).toHaveText(message);
      await expect(save(page)).toBeDisabled();
    });
  }

  test('a stored phone the profile refuses says so as the dialog opens', async ({ page, standIn }) => {
    // 18 digits lie between two limits: the member page allows 20 and the profile dialog 15. The
    // same stored phone therefore passes in one form and is refused in the other.
    await storeAsAdmin(standIn, page, 'members/updateMember', {
      memberId: 1,
      emailAddress: 'admin@example.com',
      firstName: 'Avery',
      lastName: 'Admin',
      phone: '5'.repeat(18),
    });
    await page.goto('/privacy');
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
    await expect(errorLine(page, 'Phone')).toHaveText('Only 15 characters please.');
    // Counts errors over the whole page, so the phone is the one field that complains and the
    // valid names and email stay quiet.
    await expect(page.locator('mat-error')).toHaveCount(1);
  });

  test('a stored partner value the dialog refuses says so as the dialog opens', async ({ page, standIn }) => {
    await storeAsAdmin(standIn, page, 'payments/saveAffiliate', {
      affiliateId: 1,
      affiliateCode: 'birdie',
      name: 'Birdie Golf Shop',
      defaultPromoCode: 'P'.repeat(24),
      affiliateMemberEmail: 'partner@example.com',
    });
    await page.goto('/admin/partners/affiliates');
    await page.getByRole('button', { name: 'Edit Birdie Golf Shop' }).click();
    const dialog = page.getByRole('dialog');
    // A pattern is enough here because the test only cares that the limit of 20 is named. The
    // stored code has 24 characters.
    await expect(errorLine(page, 'Default Promo Code')).toHaveText(/maximum length of 20/);
    // From here the checks stay inside the dialog, so that errors or a Save button on the page
    // behind it cannot affect them.
    await expect(dialog.locator('mat-error')).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('a new record opens without words on its empty required fields', async ({ page }) => {
    await page.goto('/admin/tours/0/info');
    // Waiting for the empty field comes first for a reason: a count of 0 errors would also pass on
    // a page that has not drawn its form yet. The loop below keeps the same order.
    await expect(page.getByLabel('Start Date')).toHaveValue('');
    await expect(page.locator('mat-error')).toHaveCount(0);
    await expect(save(page)).toBeDisabled();
    for (const [address, empty] of [
      ['/admin/organizations/0/info', 'Team Size'],
      ['/admin/ondrak/0/info', 'Width'],
    ]) {
      await moveInApp(page, address);
      await expect(page.getByLabel(empty, { exact: true })).toHaveValue('');
      await expect(page.locator('mat-error')).toHaveCount(0);
      await expect(save(page)).toBeDisabled();
    }
  });

  // Each read answered with an empty required value (source 2 is stored without a code).
  for (const { address, action, empty, label, message, edit } of [
    {
      address: '/admin/members/5/info',
      action: 'members/getMemberDetail',
      empty: { emailAddress: '' },
      label: 'Email Address',
      message: 'An email address is required.',
      edit: 'Phone',
    },
    {
      address: '/admin/partners/sources/2/info',
      label: 'Affiliate Code',
      message: 'An affiliate is required.',
      edit: 'Source Name',
    },
    {
      address: '/admin/events/302/info',
      action: 'events/getEventDetail',
      empty: { name: '' },
      label: 'Event Name',
      message: 'A name is required.',
      edit: 'Host',
    },
    {
      address: '/admin/organizations/405/info',
      action: 'teams/getTeamDetail',
      empty: { name: '' },
      label: 'Organization Name',
      message: 'A name is required.',
      edit: 'Contact',
    },
    {
      address: '/admin/tours/501/info',
      action: 'tours/getTourDetail',
      empty: { endOn: null },
      label: 'End Date',
      message: 'An end date is required.',
      edit: 'Name',
    },
    {
      address: '/admin/games/602/info',
      action: 'games/getOnePuttGameDetail',
      empty: { name: '' },
      label: 'Name',
      message: 'A name is required.',
      edit: 'Description',
    },
    {
      address: '/admin/ondrak/702/info',
      action: 'ondrak/getOndrakDetail',
      empty: { width: null },
      label: 'Width',
      message: 'A width is required.',
      edit: 'Name',
    },
    {
      address: '/admin/courses/101/info',
      action: 'courses/getCourseDetail',
      empty: { city: '' },
      label: 'City',
      message: 'City is required.',
      edit: 'Address',
    },
  ]) {
    test(`a stored ${label} left empty says so as the form opens and after an edit (${address})`, async ({
      page,
    }) => {
      // A row without an action reads its record as stored. For the others the route has to be in
      // place before the page opens, or the first read would pass unchanged. The trailing stars
      // let the address carry a query.
      if (action)
        await page.route(`**/api/${action}**`, async (route) => {
          // Fetches the real answer and changes only the named property. The spread order matters:
          // with empty as { endOn: null } the tour keeps its name and start, and null replaces the
          // stored end.
          const response = await route.fetch();
          const stored = (await response.json()) as Record<string, unknown>;
          await route.fulfill({ response, json: { ...stored, ...empty } });
        });
      await page.goto(address);
      await expect(errorLine(page, label)).toHaveText(message);
      // Editing another field makes the form changed, so a disabled Save afterwards is due to the
      // empty value and not to a form nobody has touched.
      await page.getByLabel(edit, { exact: true }).fill('Changed 7');
      await expect(errorLine(page, label)).toHaveText(message);
      await expect(save(page)).toBeDisabled();
    });
  }

  // After a save the form element has seen a submit; the next record's fields must not inherit it.
  for (const { address, edit, saved, menu, next, shows } of [
    {
      address: '/admin/tours/501/info',
      edit: 'Description',
      saved: 'The tour has been saved.',
      menu: 'Tour menu',
      next: 'New Tour',
      shows: [],
    },
    {
      address: '/admin/organizations/405/info',
      edit: 'HTML Description',
      saved: 'The team has been saved.',
      menu: 'Organization menu',
      next: 'New Organization',
      shows: [],
    },
    {
      address: '/admin/ondrak/702/info',
      edit: 'Name',
      saved: 'The Ondrak has been saved.',
      menu: 'Ondrak menu',
      next: 'New Ondrak',
      shows: [],
    },
    {
      address: '/admin/partners/sources/1/info',
      edit: 'Source Name',
      saved: 'The source has been saved.',
      next: '/admin/partners/sources/2/info',
      shows: ['An affiliate is required.'],
    },
  ]) {
    test(`after a save on ${address}, ${next} opens as a fresh load of it does`, async ({ page }) => {
      await page.goto(address);
      await page.getByLabel(edit, { exact: true }).fill('Saved First');
      await save(page).click();
      // Waits for the save to finish before leaving, so the next record opens after a completed
      // submit, which is the state under test.
      await expect(page.getByText(saved)).toBeVisible();
      // With a menu, next is the name of a menu item; without one it is an address to move to
      // inside the running app. A page reload would build a new form and prove nothing about what
      // the old one leaves behind.
      if (menu) {
        await page.getByRole('button', { name: menu }).click();
        await page.getByRole('menuitem', { name: next }).click();
      } else {
        await moveInApp(page, next);
      }
      // Both records have a field with this label, so the old value being gone shows that the next
      // record has replaced it. Checking errors earlier could read the form just saved.
      await expect(page.getByLabel(edit, { exact: true })).not.toHaveValue('Saved First');
      await expect(save(page)).toBeDisabled();
      // A list checks the number of errors and their order as well as their words, so an empty
      // list demands that no error is shown.
      await expect(page.locator('mat-error')).toHaveText(shows);
    });
  }

  test('a member field takes no more characters than its rule allows', async ({ page }) => {
    await page.goto('/admin/members/2/info');
    for (const [label, limit] of [
      ['First Name', 50],
      ['Last Name', 50],
      ['Phone', 20],
    ] as const) {
      // Offers 30 characters too many and expects the input to cut them off: Phone is given 50 and
      // keeps 20. The value then sits exactly on the limit, so no error shows and Save is enabled.
      await page.getByLabel(label).fill('1'.repeat(limit + 30));
      await expect(page.getByLabel(label)).toHaveValue('1'.repeat(limit));
      await expect(errorLine(page, label)).toHaveCount(0);
    }
    await expect(save(page)).toBeEnabled();
  });

  test('a negative team size is refused with its words and nothing is sent; a large one is saved', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/organizations/405/info');
    await page.getByLabel('Team Size').fill('-1');
    await page.getByLabel('Team Size').blur();
    await expect(errorLine(page, 'Team Size')).toHaveText('The team size cannot be negative.');
    await expect(save(page)).toBeDisabled();
    // Enter tries to submit from the keyboard, a way in that does not go through a click on the
    // disabled button.
    await page.getByLabel('Team Size').press('Enter');
    await expectNothingSent(standIn, 'teams/saveTeam');

    await page.getByLabel('Team Size').fill('1e9');
    await expect(errorLine(page, 'Team Size')).toHaveCount(0);
    await save(page).click();
    await expect(page.getByText('The team has been saved.')).toBeVisible();
    // Reads the first recorded save. Since the refused -1 left none, this is the large size, and
    // "1e9" must arrive as the number 1000000000, not as text.
    const [sent] = await standIn.journal('teams/saveTeam');
    expect(sent.body).toMatchObject({ teamId: 405, teamSize: 1e9 });
  });

  // Chromium keeps such text in a number field but hands the form an empty value.
  for (const { address, open, label, typed, action } of [
    { address: '/admin/organizations/405/info', label: 'Team Size', typed: '1e', action: 'teams/saveTeam' },
    { address: '/admin/courses/101/info', label: 'Tessaly FacilityId', typed: '1e', action: 'courses/saveCourse' },
    {
      address: '/admin/partners/promocodes',
      open: 'Edit TEAMPACK',
      label: 'Minimum Item Count',
      typed: '-',
      action: 'payments/savePromoCode',
    },
    {
      address: '/admin/partners/promocodes',
      open: 'Edit TEAMPACK',
      label: 'Maximum Item Count',
      typed: '1e+',
      action: 'payments/savePromoCode',
    },
    { address: '/admin/games/602/info', label: 'Pull Power Factor', typed: '1e', action: 'games/saveOnePuttGame' },
    { address: '/admin/games/602/info', label: 'Max Time Allowed Per Hole', typed: '-', action: 'games/saveOnePuttGame' },
    { address: '/admin/games/602/info', label: 'Min Putt Distance', typed: '1e+', action: 'games/saveOnePuttGame' },
    // A required field says the text is not a number, not that it is empty.
    { address: '/admin/games/602/info', label: 'Hole Size', typed: '1e', action: 'games/saveOnePuttGame' },
  ]) {
    test(`"${typed}" in ${label} is refused as no number and nothing is sent (${address})`, async ({
      page,
      standIn,
    }) => {
      await page.goto(address);
      // Promo codes are edited in a dialog, so those rows open it first; the other rows find the
      // field on the page itself.
      if (open) await page.getByRole('button', { name: open }).click();
      const input = page.getByLabel(label, { exact: true });
      // Waits until the stored number is loaded. inputValue reads once without waiting for
      // content, so it could otherwise return an empty string, and the last step would then have
      // no number to put back.
      await expect(input).not.toHaveValue('');
      const stored = await input.inputValue();
      await input.fill('');
      // Types key by key because fill rejects text that is no number on a number input.
      await input.pressSequentially(typed);
      await input.blur();
      await expect(errorLine(page, label)).toHaveText(`${label} is not a number.`);
      await expect(save(page)).toBeDisabled();
      await input.press('Enter');
      // Force skips the wait for the button to be enabled, which would otherwise run into the
      // timeout. Together with Enter this tries both ways to submit before the journal is checked.
      await save(page).click({ force: true });
      await expectNothingSent(standIn, action);

      // Typing a number over it clears the words.
      await input.fill(stored);
      await expect(errorLine(page, label)).toHaveCount(0);
    });
  }

  test('a series ending before it starts is refused and nothing is sent; a new start clears it', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/tours/501/info');
    // 10 June as the start and 1 June as the end gives the wrong order. The error belongs to End
    // Date, although either date can put it right.
    await page.getByLabel('Start Date').fill('6/10/2026');
    await page.getByLabel('End Date').fill('6/1/2026');
    await page.getByLabel('End Date').blur();
    await expect(errorLine(page, 'End Date')).toHaveText(
      'The end date cannot be before the start date.',
    );
    await expect(save(page)).toBeDisabled();
    await page.getByLabel('End Date').press('Enter');
    await expectNothingSent(standIn, 'tours/saveTour');

    // Changing the other date checks the order again.
    await page.getByLabel('Start Date').fill('6/1/2026');
    await expect(errorLine(page, 'End Date')).toHaveCount(0);
    await save(page).click();
    await expect(page.getByText('The tour has been saved.')).toBeVisible();
    const [sent] = await standIn.journal('tours/saveTour');
    const body = sent.body as { startOn: string; endOn: string };
    // Both dates are now 1 June, which also shows that a series of a single day is accepted.
    // Comparing the two strings avoids depending on a time zone.
    expect(body.startOn).toBe(body.endOn);
  });

  test('a day the calendar lacks and text that is no date say so; nothing is sent', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/events/301/info');
    const date = page.getByLabel('Start Date');
    // The refused text is quoted back as typed, leading zero included, while an empty field gets
    // the required message instead. The empty case runs last, so Enter below is pressed on an
    // empty date.
    for (const [typed, message] of [
      ['02/30/2026', '02/30/2026 is not a valid date.'],
      ['next week', 'next week is not a valid date.'],
      ['', 'A date is required.'],
    ]) {
      await date.fill(typed);
      await date.blur();
      await expect(errorLine(page, 'Start Date')).toHaveText(message);
      await expect(save(page)).toBeDisabled();
    }
    await date.press('Enter');
    await expectNothingSent(standIn, 'events/saveEvent');

    await date.fill('2/28/2026');
    await date.blur();
    await expect(date).toHaveValue('2/28/2026');
    await save(page).click();
    await expect(page.getByText('The event has been saved.')).toBeVisible();
    const [sent] = await standIn.journal('events/saveEvent');
    // The sent value is turned into an exact moment and formatted inside the page, so the day is
    // read in the browser's time zone, where it was entered, and not in that of the test process.
    const startOn = new Date((sent.body as { startOn: string }).startOn);
    expect(
      await page.evaluate(
        (iso) => new Date(iso).toLocaleDateString('en-US'),
        startOn.toISOString(),
      ),
    ).toBe('2/28/2026');
  });
});
