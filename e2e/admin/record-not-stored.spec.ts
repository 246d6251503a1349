import { progressBars } from '../support/progress';
import { expect, test } from '../support/stand-in';

/**
 * The record forms whose save counts an empty answer (nothing, or no id) as not stored: the page,
 * a field to change, the name field and another tab, the save's address, the answer that stores
 * nothing, and the alerts.
 */
const forms = [
  {
    form: 'course info',
    address: '/admin/courses/102/info',
    field: 'City',
    name: 'Course Name',
    tab: 'Images',
    action: 'courses/saveCourse',
    answer: { status: 200, body: '' },
    notStored: 'There was an error saving the course.',
    saved: 'The course has been saved.',
  },
  {
    form: 'event info',
    address: '/admin/events/302/info',
    field: 'Host',
    name: 'Event Name',
    tab: 'Courses',
    action: 'events/saveEvent',
    answer: { json: 0 },
    notStored: 'There was an error saving the event.',
    saved: 'The event has been saved.',
  },
  {
    form: 'organization info',
    address: '/admin/organizations/405/info',
    field: 'Contact',
    name: 'Organization Name',
    tab: 'Tours',
    action: 'teams/saveTeam',
    answer: { json: 0 },
    notStored: 'There was an error saving the team.',
    saved: 'The team has been saved.',
  },
  {
    form: 'tour info',
    address: '/admin/tours/515/info',
    field: 'Description',
    name: 'Name',
    tab: 'Events',
    action: 'tours/saveTour',
    answer: { status: 200, body: '' },
    notStored: 'There was an error saving the tour.',
    saved: 'The tour has been saved.',
  },
  {
    form: 'member info',
    address: '/admin/members/2/info',
    field: 'Phone',
    name: 'First Name',
    tab: 'Courses',
    action: 'members/updateMember',
    answer: { json: false },
    notStored: 'There was an error saving the member.',
    saved: 'The member has been saved.',
  },
];

test.describe('a record save that stores nothing', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { form, address, field, name, tab, action, answer, notStored, saved } of forms) {
    test(`the ${form} says it was not saved, keeps the typing and Save sends it again`, async ({
      page,
      standIn,
    }) => {
      await page.route(`**/api/${action}`, (route) => route.fulfill(answer), { times: 1 });
      await page.goto(address);
      const save = page.getByRole('button', { name: 'Save' });
      const input = page.getByLabel(field, { exact: true });
      await input.fill('555 Second Try');
      await save.click();
      await expect(page.locator('info-snackbar')).toContainText(notStored);
      // The failure alert alone would not rule out that the form had also announced success.
      await expect(page.getByText(saved)).toHaveCount(0);
      await expect(input).toHaveValue('555 Second Try');
      await expect(progressBars(page)).toHaveCount(0);
      // Save stays enabled because the typing still differs from what is stored; the second click
      // below depends on it.
      await expect(save).toBeEnabled();

      await save.click();
      await expect(page.getByText(saved)).toBeVisible();
      await expect(save).toBeDisabled();
      // The first answer came from the browser's stand-in route: only the second reached the back end.
      const sent = await standIn.journal(action);
      expect(sent).toHaveLength(1);
      // The body is searched as JSON text, so the check needs no knowledge of the key each form
      // sends its field under.
      expect(JSON.stringify(sent[0].body)).toContain('555 Second Try');
    });

    test(`a name the ${form} did not store shows neither in the header nor on Info after another tab`, async ({
      page,
    }) => {
      await page.route(`**/api/${action}`, (route) => route.fulfill(answer), { times: 1 });
      await page.goto(address);
      const header = page.locator('.page-title');
      const input = page.getByLabel(name, { exact: true });
      // Reading the value does not wait for the record to load. Without this check an empty string
      // could be taken as the stored name, and the title check below would then pass for nothing,
      // since each string contains the empty one.
      await expect(input).not.toHaveValue('');
      const storedName = await input.inputValue();
      const title = (await header.textContent())!.trim();
      // Contains rather than equals, since a title can hold more than this field: a member's
      // header also has the last name. If the name were not part of it, an unchanged header would
      // prove nothing.
      expect(title).toContain(storedName);
      await input.fill('Unsaved');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.locator('info-snackbar')).toContainText(notStored);
      await expect(header).toHaveText(title);

      // The pattern is anchored only at the start, so a tab whose label goes on after the name is
      // found too.
      await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
      // Info must really have been left, so that the name read next comes from the form opened
      // again and not from the one that was typed in.
      await expect(page).not.toHaveURL(/\/info$/);
      await page.getByRole('tab', { name: /^Info/ }).click();
      await expect(page.getByLabel(name, { exact: true })).toHaveValue(storedName);
      await expect(header).toHaveText(title);
      await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    });
  }
});
