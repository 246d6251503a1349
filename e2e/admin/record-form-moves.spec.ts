import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

// Each record form: a record and another of its kind, a field to change, the save's action and
// its stored alert.
const forms = [
  {
    form: 'course info',
    from: '/admin/courses/101/info',
    to: '/admin/courses/102/info',
    field: 'City',
    action: 'courses/saveCourse',
    saved: 'The course has been saved.',
  },
  {
    form: 'event info',
    from: '/admin/events/301/info',
    to: '/admin/events/302/info',
    field: 'Host',
    action: 'events/saveEvent',
    saved: 'The event has been saved.',
  },
  {
    form: 'organization info',
    from: '/admin/organizations/405/info',
    to: '/admin/organizations/401/info',
    field: 'Contact',
    action: 'teams/saveTeam',
    saved: 'The team has been saved.',
  },
  {
    form: 'tour info',
    from: '/admin/tours/515/info',
    to: '/admin/tours/514/info',
    field: 'Description',
    action: 'tours/saveTour',
    saved: 'The tour has been saved.',
  },
  {
    form: 'member info',
    from: '/admin/members/2/info',
    to: '/admin/members/3/info',
    field: 'Phone',
    action: 'members/updateMember',
    saved: 'The member has been saved.',
  },
  {
    form: 'game info',
    from: '/admin/games/602/info',
    to: '/admin/games/603/info',
    field: 'Description',
    action: 'games/saveOnePuttGame',
    saved: 'The game has been saved.',
  },
  {
    form: 'source info',
    from: '/admin/partners/sources/1/info',
    to: '/admin/partners/sources/2/info',
    field: 'Source Name',
    action: 'admin/saveSource',
    saved: 'The source has been saved.',
  },
  {
    form: 'unit info',
    from: '/admin/ondrak/702/info',
    to: '/admin/ondrak/701/info',
    field: 'Name',
    action: 'ondrak/saveOndrak',
    saved: 'The Ondrak has been saved.',
  },
];

const outcomes = ['fails', 'is stored'] as const;

test.describe('a record save answered after staff moved to the next record', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { form, from, to, field, action, saved } of forms) {
    for (const outcome of outcomes) {
      test(`the ${form} save that ${outcome} is alerted and leaves the next record's form as it opened`, async ({
        page,
        standIn,
      }) => {
        const header = page.locator('.page-title');
        const save = page.getByRole('button', { name: 'Save' });
        const input = page.getByLabel(field, { exact: true });
        await page.goto(from);
        await expect(input).toBeEditable();
        const stored = await input.inputValue();
        const firstTitle = (await header.textContent())!.trim();

        // Set before the click, so that this save is the one held back and the move below happens
        // while it is unanswered.
        await standIn.delay(action, 3000, 1);
        if (outcome === 'fails') await standIn.fail(action, { body: 'Store offline.' });
        await input.fill('Typed Before Moving');
        // Listening starts before the click, so the answer cannot pass unnoticed; the promise is
        // awaited only after the move.
        const answered = page.waitForResponse((r) => r.url().includes(`/api/${action}`));
        await save.click();
        // The save must have gone out before the page moves, or there would be no late answer to
        // test.
        await expect.poll(async () => (await standIn.journal(action)).length).toBe(1);

        await moveInApp(page, to);
        await expect(header).not.toHaveText(firstTitle);
        // The text typed for the first record has to be gone before the value is read, or the
        // later comparison would be made with the wrong record's text.
        await expect(input).not.toHaveValue('Typed Before Moving');
        const shown = await input.inputValue();
        await expect(save).toBeDisabled();
        await answered;
        // Its alert names what was saved, wherever staff are by then.
        await expect(page.locator('info-snackbar')).toContainText(
          outcome === 'fails' ? 'Store offline.' : saved,
        );
        // Gives a delayed reaction to the answer time to show; the checks below could otherwise
        // pass before it happened.
        await page.waitForTimeout(300);

        // The answer for the record left behind neither enables Save here nor moves the page.
        await expect(page).toHaveURL(new RegExp(`${to}$`));
        await expect(input).toHaveValue(shown);
        await expect(save).toBeDisabled();
        // With force, Playwright does not wait for the button to be enabled, which would time out
        // here. The journal still holding one entry then shows that the click sent nothing.
        await save.click({ force: true });
        await page.waitForTimeout(300);
        expect(await standIn.journal(action)).toHaveLength(1);

        // Back on the first record, its form shows what the back end holds.
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`${from}$`));
        // After a failure the field is back to the value read at the start, so the unsaved typing
        // is dropped; after a stored save it holds the typed text.
        await expect(input).toHaveValue(outcome === 'fails' ? stored : 'Typed Before Moving');
        await expect(save).toBeDisabled();
      });
    }
  }
});
