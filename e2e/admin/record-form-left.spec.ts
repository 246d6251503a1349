/*
 * Leaves a form while its save is still running, comes back to it and checks that the stored
 * answer reaches the form opened again without overwriting what was typed or picked meanwhile. The
 * usual order is open, save, Back, open again, let the answer arrive, then save once more to see
 * what the form really holds. Record forms come first, then rows and dialogs, whose tables supply
 * the steps to expectStoredAnswerTaken. Course rights and the books of a tour event write the same
 * steps out themselves.
 */
import type { Page, Request } from '@playwright/test';
import { type FormOpenedAgain, expectStoredAnswerTaken, holdAnswer, laterSave } from '../support/held-answer';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

/**
 * Each record form: its record on another tab (the game's list, as a game has the one tab), its
 * Info tab, the name field, another field a later save changes, the save's action and the fields
 * of its body that carry the name and the other field.
 */
const forms = [
  {
    form: 'course info',
    from: '/admin/courses/101/notes',
    info: '/admin/courses/101/info',
    name: 'Course Name',
    other: 'City',
    action: 'courses/saveCourse',
    sent: 'name',
    otherSent: 'city',
  },
  {
    form: 'event info',
    from: '/admin/events/301/courses',
    info: '/admin/events/301/info',
    name: 'Event Name',
    other: 'Host',
    action: 'events/saveEvent',
    sent: 'name',
    otherSent: 'host',
  },
  {
    form: 'tour info',
    from: '/admin/tours/501/events',
    info: '/admin/tours/501/info',
    name: 'Name',
    other: 'Description',
    action: 'tours/saveTour',
    sent: 'name',
    otherSent: 'description',
  },
  {
    form: 'organization info',
    from: '/admin/organizations/401/tours',
    info: '/admin/organizations/401/info',
    name: 'Organization Name',
    other: 'Contact',
    action: 'teams/saveTeam',
    sent: 'name',
    otherSent: 'coach',
  },
  {
    form: 'member info',
    from: '/admin/members/2/courses',
    info: '/admin/members/2/info',
    name: 'First Name',
    other: 'Phone',
    action: 'members/updateMember',
    sent: 'firstName',
    otherSent: 'phone',
  },
  {
    form: 'game info',
    from: '/admin/games/search',
    info: '/admin/games/602/info',
    name: 'Name',
    other: 'Description',
    action: 'games/saveOnePuttGame',
    sent: 'name',
    otherSent: 'description',
  },
  {
    form: 'source info',
    from: '/admin/partners/sources/1/courses',
    info: '/admin/partners/sources/1/info',
    name: 'Source Name',
    other: 'Affiliate Code',
    action: 'admin/saveSource',
    sent: 'name',
    otherSent: 'affiliateCode',
  },
  {
    form: 'unit info',
    from: '/admin/ondrak/701/jacks',
    info: '/admin/ondrak/701/info',
    name: 'Name',
    other: 'Jack Count',
    action: 'ondrak/saveOndrak',
    sent: 'name',
    otherSent: 'jackCount',
  },
];

/** How the save's request ended in the browser: its status, or the network's failure text. */
function outcomeOf(page: Page, action: string): Promise<string> {
  // Matches on part of the URL, so a query string after the action, as the game's save has, makes
  // no difference.
  const ours = (request: Request) => request.url().includes(`/api/${action}`);
  // A promise settles once, so the first matching request decides the result and later saves of
  // the same action change nothing. The call has to come before Save is clicked, because an event
  // that has already fired isn't seen. With neither event the promise stays pending until the test
  // times out.
  return new Promise((resolve) => {
    page.on('requestfinished', (request) => {
      if (!ours(request)) return;
      void request.response().then((response) => resolve(`answered ${response?.status()}`));
    });
    // A request the browser gave up ends here with its error text, which fails the comparison with
    // 'answered 200'. That is how the test notices a save cancelled by leaving the form.
    page.on('requestfailed', (request) => {
      if (ours(request)) resolve(request.failure()?.errorText ?? 'failed');
    });
  });
}

/**
 * Opens the record's Info tab from `from`, renames it and saves with the answer held, then goes
 * Back and Forward to the form opened again; `answer` lets the save's answer go.
 */
async function renameThenReopen(
  page: Page,
  { from, info, action, name }: { from: string; info: string; action: string; name: string },
) {
  const nameInput = page.getByLabel(name, { exact: true });
  // The visit starts on another page of the app so that the in-app move to the form leaves an
  // entry for Back to return to.
  await page.goto(from);
  await page.locator('#primaryContent').waitFor();
  await moveInApp(page, info);
  await expect(nameInput).toBeEditable();
  const stored = await nameInput.inputValue();
  // At most 10 characters of the old name are kept, so the result has at most 18: 'Pine Hollow
  // Golf Club' becomes 'Pine Hollo Renamed'.
  const renamed = `${stored.slice(0, 10)} Renamed`;
  // The save's answer waits until staff have acted, however long the moves take.
  const { sentSave, answer } = await holdAnswer(page, action);
  await nameInput.fill(renamed);
  await page.getByRole('button', { name: 'Save' }).click();
  // Leaving any earlier could take the form away before its request was made.
  await sentSave;
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${from}$`));
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`${info}$`));
  // The answer is still held when this returns, so the caller can act on the form first and then
  // has to call answer itself.
  return { stored, renamed, answer };
}

test.describe('a record form left while its save runs', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { form, from, info, name, other, action, sent } of forms)
    for (const forwardFirst of [false, true]) {
      test(`the ${form} save runs to its end and the form shows it on Forward ${forwardFirst ? 'before' : 'after'} its answer`, async ({
        page,
        standIn,
      }) => {
        const header = page.locator('.page-title');
        const save = page.getByRole('button', { name: 'Save' });
        const nameInput = page.getByLabel(name, { exact: true });
        await page.goto(from);
        await page.locator('#primaryContent').waitFor();
        await moveInApp(page, info);
        await expect(nameInput).toBeEditable();
        const stored = await nameInput.inputValue();
        const renamed = `${stored.slice(0, 10)} Renamed`;

        // A timed delay is used here and not a held answer, so the check of the old name after
        // Forward has to finish before the delay ends.
        await standIn.delay(action, 2000, 1);
        // Started without await, since it can't settle until the save below has ended.
        const outcome = outcomeOf(page, action);
        await nameInput.fill(renamed);
        await save.click();
        // Back waits until the back end has the save; before that the request might not have been
        // sent at all.
        await expect.poll(async () => (await standIn.journal(action)).length).toBe(1);
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`${from}$`));
        if (forwardFirst) {
          // The form opens again on the name it was read with, then takes the stored one.
          await page.goForward();
          await expect(page).toHaveURL(new RegExp(`${info}$`));
          await expect(nameInput).toHaveValue(stored);
        }
        expect(await outcome).toBe('answered 200');
        await expect(page.getByText(/has been saved\.$/)).toBeVisible();

        // The record held, the header and the form opened again all show what was stored.
        if (!forwardFirst) await page.goForward();
        await expect(page).toHaveURL(new RegExp(`${info}$`));
        await expect(nameInput).toHaveValue(renamed);
        await expect(header).toContainText(renamed);

        // A later save sends the stored name along, not the one the form first opened on.
        const otherInput = page.getByLabel(other, { exact: true });
        // Jack Count gets a number and the other fields get letters. The name is left alone, so
        // the name in the second save shows what the form held by itself.
        await otherInput.fill(other === 'Jack Count' ? '9' : 'ab');
        await save.click();
        await expect.poll(async () => (await standIn.journal(action)).length).toBe(2);
        // The first entry is the rename, which is skipped; the second is the save just made.
        const [, later] = await standIn.journal(action);
        // The game's save carries its fields in the query.
        const body = (later.body ?? {}) as Record<string, unknown>;
        // Object.fromEntries turns the query's pairs into an object, so the game's name is found
        // there when the body has none.
        expect(body[sent] ?? Object.fromEntries(later.query)[sent]).toBe(renamed);
      });
    }

  for (const { form, from, info, name, other, action, sent, otherSent } of forms) {
    test(`the ${form} form opened again before its save answered and typed in takes the stored name beside what was typed`, async ({
      page,
      standIn,
    }) => {
      const header = page.locator('.page-title');
      const save = page.getByRole('button', { name: 'Save' });
      const savedAlert = page.getByText(/has been saved\.$/);
      const nameInput = page.getByLabel(name, { exact: true });
      const otherInput = page.getByLabel(other, { exact: true });
      const typed = other === 'Jack Count' ? '9' : 'ab';
      const { stored, renamed, answer } = await renameThenReopen(page, {
        from,
        info,
        action,
        name,
      });
      await expect(nameInput).toHaveValue(stored);
      await otherInput.fill(typed);
      // Confirms that the answer is still held, so the typing above really came before it.
      await expect(savedAlert).toHaveCount(0);
      answer();

      // The answer fills the name staff left alone; the field being typed in keeps its text and focus.
      await expect(savedAlert).toBeVisible();
      await expect(nameInput).toHaveValue(renamed);
      await expect(header).toContainText(renamed);
      await expect(otherInput).toHaveValue(typed);
      // Focus would be lost if the answer rebuilt this field instead of just filling in the ones
      // beside it.
      await expect(otherInput).toBeFocused();

      await save.click();
      const body = await laterSave(standIn, action);
      // String levels out the types: a jack count sent as 9 or as '9' both equal the typed '9'.
      expect([body[sent], String(body[otherSent])]).toEqual([renamed, typed]);
    });
  }

  // A course or an owner picked on the form opened again, before the save's answer fills the
  // fields left alone: the form, what it shows beside them and the next Save keep the pick.
  const picks = [
    {
      form: 'game info',
      from: '/admin/games/search',
      info: '/admin/games/610/info',
      action: 'games/saveOnePuttGame',
      // Chooses the course by its name, then presses the last button of the picker's search bar.
      // The test waits for the form to show the course before it lets the answer go.
      pick: async (page: Page) => {
        await page.getByRole('button', { name: 'Choose an Golf Course' }).click();
        const picker = page.locator('course-picker');
        await picker.getByRole('button').filter({ hasText: 'Pine Hollow' }).first().click();
        await picker.locator('picker-search-bar button').last().click();
      },
      shown: (page: Page) => page.locator('.course-row'),
      picked: 'Pine Hollow Golf Club',
      key: 'courseId',
      id: '101',
    },
    {
      form: 'unit info',
      from: '/admin/ondrak/701/jacks',
      info: '/admin/ondrak/701/info',
      action: 'ondrak/saveOndrak',
      // The owner is found by the '(4)' in the entry's text, the same number the next save must
      // carry as memberId.
      pick: async (page: Page) => {
        await page.getByRole('button', { name: 'Choose the owner' }).click();
        const picker = page.locator('member-picker');
        await picker.getByRole('button').filter({ hasText: '(4)' }).first().click();
        await picker.locator('picker-search-bar button').last().click();
      },
      shown: (page: Page) => page.locator('.owner b'),
      picked: null,
      key: 'memberId',
      id: '4',
    },
  ];
  for (const { form, from, info, action, pick, shown, picked, key, id } of picks) {
    test(`the ${form} form opened again before its save answered keeps a pick and its name as the answer comes`, async ({
      page,
      standIn,
    }) => {
      const save = page.getByRole('button', { name: 'Save' });
      const nameInput = page.getByLabel('Name', { exact: true });
      const { renamed, answer } = await renameThenReopen(page, {
        from,
        info,
        action,
        name: 'Name',
      });
      await pick(page);
      // The table gives no name for the owner, so it is read from the page after the pick. The
      // later check then asks that the answer leave that text as it was.
      const name = picked ?? (await shown(page).innerText());
      await expect(shown(page)).toContainText(name);
      answer();

      await expect(page.getByText(/has been saved\.$/)).toBeVisible();
      await expect(nameInput).toHaveValue(renamed);
      await expect(shown(page)).toContainText(name);
      await save.click();
      const body = await laterSave(standIn, action);
      // For its own field the pick must win over the first save's answer, while the name comes
      // from that save. The game expects the new name with '101', the unit the new name with '4'.
      expect([body['name'], String(body[key])]).toEqual([renamed, id]);
    });
  }
});

type Row = Record<string, unknown>;
const presetDialog = (page: Page) => page.locator('ondrak-preset-dialog');
/**
 * The row is found by its id, not by its position in the body. 70101 has to be the row the page
 * lists first, because the fields typed in are the first ones on the page. A body without it would
 * throw when an offset is read.
 */
const firstJack = (body: unknown) => (body as Row[]).find((jack) => jack['ondrakJackId'] === 70101)!;

/** The unit's rows and its preset dialog send what they show whole, beside the record forms. */
const formsOfRows: FormOpenedAgain[] = [
  {
    form: "unit's jacks",
    // Reaches the jacks by an in-app move from the Info tab, so Back leads to that tab and
    // openAgain can go Forward from it.
    open: async (page) => {
      await page.goto('/admin/ondrak/701/info');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/ondrak/701/jacks');
    },
    // Expects the browser to be on its way back to the Info tab: the check on the address holds
    // Forward off until Back has finished.
    openAgain: async (page) => {
      await expect(page).toHaveURL(/\/info$/);
      await page.goForward();
      await expect(page).toHaveURL(/\/jacks$/);
    },
    save: (page) => page.getByRole('button', { name: 'SAVE' }),
    action: 'ondrak/saveOndrakJacks',
    saved: { field: (page) => page.getByLabel('Offset Width').first(), typed: '7.5' },
    other: { field: (page) => page.getByLabel('Offset Length').first(), typed: '2.25' },
    storedAlert: 'Jacks have been saved.',
    // Keeps the order of saved and other above: first the field of the first save, then the one
    // typed later, here '7.5' and '2.25'.
    sent: (body) => [String(firstJack(body)['offsetWidth']), String(firstJack(body)['offsetLength'])],
  },
  {
    form: 'preset dialog',
    open: async (page) => {
      await page.goto('/admin/ondrak/701/jacks');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/ondrak/701/presets');
      await page.getByRole('button', { name: 'Edit Flat' }).click();
    },
    // The dialog goes away with its page and Forward brings back just the tab, so the dialog is
    // opened once more by its button. That button still reads 'Edit Flat' because the first save
    // changes the description, not the name.
    openAgain: async (page) => {
      await expect(presetDialog(page)).toHaveCount(0);
      await page.goForward();
      await page.getByRole('button', { name: 'Edit Flat' }).click();
    },
    save: (page) => presetDialog(page).getByRole('button', { name: 'Save' }),
    action: 'ondrak/saveOndrakPreset',
    saved: { field: (page) => presetDialog(page).getByLabel('Description'), typed: 'Tilted left' },
    other: { field: (page) => presetDialog(page).getByLabel('Name'), typed: 'Flat Renamed' },
    storedAlert: 'The Preset has been saved',
    sent: (body) => [String((body as Row)['description']), String((body as Row)['name'])],
  },
  {
    form: 'promo code dialog',
    open: async (page) => {
      await page.goto('/admin/partners/affiliates');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/partners/promocodes');
      await page.getByRole('button', { name: 'Edit SAVE20' }).click();
    },
    openAgain: async (page) => {
      await expect(page).toHaveURL(/\/affiliates$/);
      await page.goForward();
      await page.getByRole('button', { name: 'Edit SAVE20' }).click();
    },
    save: (page) => page.locator('promocode-dialog').getByRole('button', { name: 'Save' }),
    action: 'payments/savePromoCode',
    saved: { field: (page) => page.locator('promocode-dialog').getByLabel('Discount', { exact: true }), typed: '0.3' },
    other: { field: (page) => page.locator('promocode-dialog').getByLabel('Minimum Item Count'), typed: '2' },
    // String makes a discount sent as 0.3 equal to the typed '0.3', so number and text compare
    // alike.
    sent: (body) => [String((body as Row)['discount']), String((body as Row)['minItemCount'])],
  },
  {
    form: 'partner dialog',
    open: async (page) => {
      await page.goto('/admin/partners/promocodes');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/partners/affiliates');
      await page.getByRole('button', { name: 'Edit Birdie Golf Shop' }).click();
    },
    // The first save changes the promo code and not the name, so the button can still be found as
    // 'Edit Birdie Golf Shop' at this point.
    openAgain: async (page) => {
      await expect(page).toHaveURL(/\/promocodes$/);
      await page.goForward();
      await page.getByRole('button', { name: 'Edit Birdie Golf Shop' }).click();
    },
    save: (page) => page.locator('affiliate-dialog').getByRole('button', { name: 'Save' }),
    action: 'payments/saveAffiliate',
    saved: { field: (page) => page.locator('affiliate-dialog').getByLabel('Default Promo Code'), typed: 'BIRDIE25' },
    other: { field: (page) => page.locator('affiliate-dialog').getByLabel('Affilate Name'), typed: 'Birdie Golf' },
    sent: (body) => [String((body as Row)['defaultPromoCode']), String((body as Row)['name'])],
  },
  {
    form: 'address dialog',
    // The first 'Edit address' button is taken here and again in openAgain, which relies on the
    // save leaving that address in first place.
    open: async (page) => {
      await page.goto('/admin/organizations/401/members');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/organizations/401/info');
      await page.getByRole('button', { name: 'Edit address' }).first().click();
    },
    openAgain: async (page) => {
      await expect(page).toHaveURL(/\/members$/);
      await page.goForward();
      await page.getByRole('button', { name: 'Edit address' }).first().click();
    },
    save: (page) => page.locator('address-dialog').getByRole('button', { name: 'Save' }),
    action: 'teams/saveTeamAddress',
    saved: { field: (page) => page.locator('address-dialog').getByLabel('City'), typed: 'Dallas' },
    other: { field: (page) => page.locator('address-dialog').getByLabel('Apt. / Ste.'), typed: 'Suite 9' },
    sent: (body) => [String((body as Row)['city']), String((body as Row)['line2'])],
  },
];

test.describe('a form of rows opened again before its save answered', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of formsOfRows)
    for (const typedBeforeAnswer of [false, true])
      test(`the ${row.form} takes the stored answer, a field typed ${typedBeforeAnswer ? 'before' : 'after'} it stays, and the next save sends both`, async ({
        page,
        standIn,
      }) => {
        // The row supplies how to open, save and read back its form, and the helper runs the
        // steps. Another form of rows therefore needs an entry in the table and no test of its
        // own.
        await expectStoredAnswerTaken(page, standIn, row, typedBeforeAnswer);
      });
});

test.describe("a member's course rights opened again before their save answered", () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const typedBeforeAnswer of [false, true])
    test(`the switch left alone takes the stored right, the one switched ${typedBeforeAnswer ? 'before' : 'after'} the answer stays, and Enter sends both`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/members/2/info');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/members/2/courses');
      const pine = page.locator('admin-member-courses .course-row').filter({ hasText: 'Pine Hollow' });
      const dialog = page.locator('member-course-dialog');
      const sarvel = dialog.getByRole('switch', { name: 'Sarvel Print Access' });
      const gps = dialog.getByRole('switch', { name: 'GPS / Make Putt Access' });
      await pine.click();
      // Both switches must start on: a click toggles, so from another start the same clicks would
      // turn a right on.
      await expect(sarvel).toBeChecked();
      await expect(gps).toBeChecked();
      const { sentSave, answer } = await holdAnswer(page, 'members/saveMemberCourse');
      // The first save turns off this right alone and leaves the GPS one for the second.
      await sarvel.click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await sentSave;
      await page.goBack();
      await expect(page).toHaveURL(/\/info$/);
      await page.goForward();
      await pine.click();
      // Still on after opening again, because the answer that turns it off is being held.
      await expect(sarvel).toBeChecked();

      // Switched before the answer, the GPS right is off on the form although the first save was
      // sent with it on. The answer mustn't turn it back on.
      if (typedBeforeAnswer) await gps.click();
      answer();
      await expect(sarvel).not.toBeChecked();
      if (!typedBeforeAnswer) await gps.click();
      await expect(gps).not.toBeChecked();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect.poll(async () => (await standIn.journal('members/saveMemberCourse')).length).toBe(2);
      const [, later] = await standIn.journal('members/saveMemberCourse');
      // Both rights off shows the second save joining the stored change with the new one. Had the
      // form kept what it first opened on, isSarvel would be true.
      expect(later.body).toMatchObject({ courseId: 101, memberId: 2, isSarvel: false, isGPS: false });
    });
});

const printerDialog = (page: Page) => page.locator('printer-dialog');
const openPrinterLayouts = async (page: Page) => {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Printer Layouts' }).click();
  await printerDialog(page).getByRole('button', { name: 'Open Pro Shop Sheet' }).click();
};

test.describe('the printer layouts editor opened again before its save answered', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test.beforeEach(async ({ page, standIn }) => {
    // The editor is tested as the pro user, unlike the admin pages above.
    await standIn.signInAs(page, 'pro');
  });

  const editor: FormOpenedAgain = {
    form: 'printer layouts editor',
    open: async (page) => {
      await page.goto('/');
      await page.locator('#primaryContent').waitFor();
      // A second page visited before the editor opens gives Back somewhere to go inside the app.
      await moveInApp(page, '/privacy');
      // The move must be complete before the menu is used, or the dialog could be opened on the
      // page being left.
      await expect(page.locator('#headerContainer h1')).toHaveText('Privacy & Terms of Use');
      await openPrinterLayouts(page);
    },
    // There is no Forward here: the editor is reached through the account menu and not by an
    // address, so it is opened from the page Back led to.
    openAgain: async (page) => {
      await expect(printerDialog(page)).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/privacy$/);
      await openPrinterLayouts(page);
    },
    save: (page) => printerDialog(page).getByRole('button', { name: 'Save', exact: true }),
    action: 'printers/savePrinter',
    saved: { field: (page) => printerDialog(page).getByLabel('Name', { exact: true }), typed: 'Pro Shop Sheet Two' },
    other: { field: (page) => printerDialog(page).getByLabel('Description'), typed: 'Four greens per page' },
    sent: (body) => [String((body as Row)['name']), String((body as Row)['description'])],
  };

  for (const typedBeforeAnswer of [false, true])
    test(`it takes the stored layout, a field typed ${typedBeforeAnswer ? 'before' : 'after'} it stays, and the next save sends both`, async ({
      page,
      standIn,
    }) => {
      await expectStoredAnswerTaken(page, standIn, editor, typedBeforeAnswer);
    });
});

test.describe('the books of a tour event opened again before their save answered', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const typedBeforeAnswer of [false, true])
    test(`the dialog takes the stored fulfillment, a day typed ${typedBeforeAnswer ? 'before' : 'after'} it stays, and the next Enter changes that fulfillment`, async ({
      page,
      standIn,
    }) => {
      const dialog = page.locator('fulfillment-dialog');
      // Anchored at the start alone, so whatever follows 'Summer Series 2028' in the button's name
      // may vary.
      const books = page.getByRole('button', { name: /^Books for Summer Series 2028/ });
      const quantity = dialog.getByLabel('Quantity');
      const day = dialog.getByLabel('Print By Date');
      await page.goto('/admin/events/560/info');
      await page.locator('#primaryContent').waitFor();
      await moveInApp(page, '/admin/events/560/tours');
      await books.click();
      // The quantity before this test stores anything is 8. Seeing it again after the return shows
      // that the 20 hasn't arrived yet.
      await expect(quantity).toHaveValue('8');
      const { sentSave, answer } = await holdAnswer(page, 'fulfillment/saveFulfillment');
      await quantity.fill('20');
      await dialog.getByRole('combobox').click();
      await page.getByRole('option', { name: 'Greens', exact: true }).click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await sentSave;
      await page.goBack();
      await expect(page).toHaveURL(/\/info$/);
      await page.goForward();
      await books.click();
      await expect(quantity).toHaveValue('8');

      // A day typed early has to survive an answer that belongs to a save sent without it.
      if (typedBeforeAnswer) await day.fill('7/1/2030');
      answer();
      await expect(quantity).toHaveValue('20');
      await expect(dialog.getByRole('combobox')).toContainText('Greens');
      if (!typedBeforeAnswer) await day.fill('7/1/2030');
      await expect(day).toHaveValue('7/1/2030');
      await dialog.getByRole('button', { name: 'Enter' }).click();
      await expect.poll(async () => (await standIn.journal('fulfillment/saveFulfillment')).length).toBe(2);
      const [first, later] = await standIn.journal('fulfillment/saveFulfillment');
      // Worked out in the browser, whose time zone decides which instant midnight on 1 July is;
      // the zone of the test process could differ. Months count from 0, so 6 is July. In UTC the
      // result is 2030-07-01T00:00:00.000Z.
      const july = await page.evaluate(() => new Date(2030, 6, 1).toISOString());
      expect(first.body).toMatchObject({ fulfillmentId: 0, quantity: 20 });
      // The first save made the fulfillment: the next one changes it rather than adding another.
      expect(later.body).toMatchObject({ fulfillmentId: 1201, quantity: 20, pdfType: 'Greens', printByDate: july });
    });
});
