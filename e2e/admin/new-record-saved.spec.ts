import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

/**
 * Exact names matter here: Playwright otherwise matches part of a name, so 'Type' would also find
 * 'Organization Type' and the click would fail on two matches.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The pages that create a record and then open it at its new id: the name typed, the controls of
 * the stored record's Info tab that open a dialog, and another record of the area.
 */
const pages: {
  record: string;
  address: string;
  /**
   * Has to fill in at least what the form needs before Save becomes enabled; the first test waits
   * for that state straight after calling it.
   */
  fill: (page: Page) => Promise<void>;
  typed: string;
  name: string;
  save: string;
  idField: string;
  read: string;
  /** The read's alert; none where the save's answer is the whole record, which opens unread. */
  readFailed: string | null;
  saved: string;
  area: string;
  controls: string[];
  /**
   * A stored record of the same kind. The first test goes there to leave the new record; the
   * second starts from it and returns to it with Back.
   */
  other: string;
}[] = [
  {
    record: 'event',
    address: '/admin/events/0',
    fill: (page) => page.getByLabel('Event Name', { exact: true }).fill('Autumn Classic'),
    typed: 'Autumn Classic',
    name: 'Event Name',
    save: 'events/saveEvent',
    idField: 'eventId',
    read: 'events/getEventDetail',
    readFailed: 'There was an error fetching the event.',
    saved: 'The event has been saved.',
    area: '/admin/events/',
    controls: ['Choose an Image'],
    other: '/admin/events/302/info',
  },
  {
    record: 'organization',
    address: '/admin/organizations/0',
    fill: async (page) => {
      await page.getByLabel('Organization Name', { exact: true }).fill('Autumn Juniors');
      await choose(page, 'Type', 'Women');
      await choose(page, 'Organization Type', 'GolfClub');
    },
    typed: 'Autumn Juniors',
    name: 'Organization Name',
    save: 'teams/saveTeam',
    idField: 'teamId',
    read: 'teams/getTeamDetail',
    readFailed: 'There was an error fetching the team.',
    saved: 'The team has been saved.',
    area: '/admin/organizations/',
    controls: ['Choose an Image'],
    other: '/admin/organizations/402/info',
  },
  {
    record: 'tour',
    address: '/admin/tours/0',
    fill: async (page) => {
      await page.getByLabel('Name', { exact: true }).fill('Autumn Series');
      await page.getByLabel('Start Date').fill('9/2/2027');
      await page.getByLabel('End Date').fill('10/30/2027');
      await choose(page, 'Tour Type', 'NCAA');
      await choose(page, 'Season Type', 'Fall');
    },
    typed: 'Autumn Series',
    name: 'Name',
    save: 'tours/saveTour',
    idField: 'tourId',
    read: 'tours/getTourDetail',
    readFailed: 'There was an error fetching the tour.',
    saved: 'The tour has been saved.',
    area: '/admin/tours/',
    controls: ['Choose an Image', 'Choose a Team'],
    other: '/admin/tours/515/info',
  },
  {
    record: 'unit',
    address: '/admin/ondrak/0',
    fill: async (page) => {
      await page.getByLabel('Name', { exact: true }).fill('Autumn Green');
      await page.getByRole('button', { name: 'Choose the owner' }).click();
      const picker = page.locator('member-picker');
      await picker.getByRole('button').filter({ hasText: '(4)' }).first().click();
      await picker.locator('picker-search-bar button').last().click();
      for (const [label, value] of [
        ['Width', '4'],
        ['Length', '6'],
        ['Max Elevation', '0.3'],
        ['Min Elevation', '0'],
        ['Elevation Margin', '0.02'],
        ['Jack Count', '8'],
      ])
        await page.getByLabel(label, { exact: true }).fill(value);
    },
    typed: 'Autumn Green',
    name: 'Name',
    save: 'ondrak/saveOndrak',
    idField: 'ondrakId',
    read: 'ondrak/getOndrakDetail',
    readFailed: 'There was an error fetching the Ondrak.',
    saved: 'The Ondrak has been saved.',
    area: '/admin/ondrak/',
    controls: ['Choose the owner'],
    other: '/admin/ondrak/702/info',
  },
  {
    record: 'course',
    address: '/admin/courses/gm/7701',
    // The address ends in 7701 and not in 0 like the other rows, yet the first save is still
    // expected to send courseId 0.
    fill: (page) => page.getByLabel('Course Name', { exact: true }).fill('Dune Links'),
    typed: 'Dune Links',
    name: 'Course Name',
    save: 'courses/saveCourse',
    idField: 'courseId',
    read: 'courses/getCourseDetail',
    readFailed: 'There was an error fetching the course.',
    saved: 'The course has been saved.',
    area: '/admin/courses/',
    controls: ['Choose a Web Image', 'Choose a Hi-Res Image'],
    other: '/admin/courses/102/info',
  },
  {
    record: 'game',
    address: '/admin/games/0',
    fill: (page) => page.getByLabel('Name', { exact: true }).fill('Autumn Drill'),
    typed: 'Autumn Drill',
    name: 'Name',
    save: 'games/saveOnePuttGame',
    idField: 'onePuttGameId',
    read: 'games/getOnePuttGameDetail',
    readFailed: null,
    saved: 'The game has been saved.',
    area: '/admin/games/',
    controls: [],
    other: '/admin/games/603/info',
  },
];

/** The id a journal entry of a save carries, from its body or (the game's) query. */
function sentId(entry: { body: unknown; query: [string, string][] }, idField: string): number {
  // The ?? operator passes over null and undefined but keeps 0, so a new record's id 0 in the body
  // isn't mistaken for a missing one. A query holding onePuttGameId=0 gives '0' and so 0. With the
  // id in neither place the result is NaN, which fails the comparison with [0, id].
  const body = (entry.body ?? {}) as Record<string, unknown>;
  return Number(body[idField] ?? Object.fromEntries(entry.query)[idField]);
}

test.describe('a new record saved whose page then fails to open', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of pages) {
    test(`the new ${row.record} opens at its id as saved, every control works and a second Save updates it`, async ({
      page,
      standIn,
    }) => {
      // Both listeners are attached before the page is opened, so errors during loading count as
      // well.
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') uncaught.push(message.text());
      });
      const header = page.locator('.page-title');
      await page.goto(row.address);
      await row.fill(page);
      const save = page.getByRole('button', { name: 'Save' });
      await expect(save).toBeEnabled();
      // Set after the form is filled and before Save, so it hits the read that follows the save.
      // The visit back to the record further down expects its read to succeed.
      if (row.readFailed) await standIn.fail(row.read);
      // Requests made while the page loaded are dropped, so the counts below start at this click
      // of Save: one save, then one read, or none for the game.
      await standIn.clearJournal();
      await save.click();
      // The read's alert takes the place of the save's.
      if (row.readFailed) await expect(page.getByText(row.readFailed)).toBeVisible();
      else await expect(page.getByText(row.saved)).toBeVisible();
      expect(await standIn.journal(row.save)).toHaveLength(1);
      expect(await standIn.journal(row.read)).toHaveLength(row.readFailed ? 1 : 0);

      // The page moved to the new record's own address, named in the header.
      await expect(page).toHaveURL(new RegExp(`${row.area}[1-9]\\d*/info$`));
      // The id is the last part but one: '/admin/events/17/info' splits into '', 'admin',
      // 'events', '17' and 'info', and at(-2) gives '17'.
      const id = Number(new URL(page.url()).pathname.split('/').at(-2));
      await expect(header).toContainText(row.typed);
      await expect(page.getByLabel(row.name, { exact: true })).toHaveValue(row.typed);
      await expect(save).toBeDisabled();
      for (const control of row.controls) {
        await page.getByRole('button', { name: control, exact: true }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Close' }).first().click();
        // The next control lies on the page behind the dialog, so the old dialog has to be gone
        // before the loop goes on.
        await expect(dialog).toHaveCount(0);
      }

      await page.getByLabel(row.name, { exact: true }).fill('Renamed After Save');
      await save.click();
      await expect(page.getByText(row.saved)).toBeVisible();
      await expect(header).toContainText('Renamed After Save');
      // A second 0 in this list would mean that the second save made another record instead of
      // updating the first.
      const sent = (await standIn.journal(row.save)).map((entry) => sentId(entry, row.idField));
      expect(sent).toEqual([0, id]);

      // Another record and back: the new record is read afresh and shows as stored.
      await moveInApp(page, row.other);
      // The other record must have taken over the header before Back; otherwise the checks after
      // Back could pass on a page that was not yet left.
      await expect(header).not.toContainText('Renamed After Save');
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${row.area}${id}/info$`));
      await expect(page.getByLabel(row.name, { exact: true })).toHaveValue('Renamed After Save');
      await expect(header).toContainText('Renamed After Save');
      // The failed read is the one error the back end answered; nothing else went wrong.
      expect(uncaught.filter((text) => !text.includes('500'))).toEqual([]);
    });

    test(`a new ${row.record} stored after a move to another record says so and moves nowhere`, async ({
      page,
      standIn,
    }) => {
      const header = page.locator('.page-title');
      const save = page.getByRole('button', { name: 'Save' });
      const name = page.getByLabel(row.name, { exact: true });
      await page.goto(row.other);
      await expect(name).toBeEditable();
      const shown = { name: await name.inputValue(), title: (await header.textContent())!.trim() };
      await moveInApp(page, row.address);
      // Both forms carry the same label, so the test waits for the old name to go before filling;
      // otherwise the text could land in the stored record's form.
      await expect(name).not.toHaveValue(shown.name);
      await row.fill(page);
      // The answer is held back long enough for the Back below to happen while the save is still
      // running.
      await standIn.delay(row.save, 2000, 1);
      await save.click();
      await expect.poll(async () => (await standIn.journal(row.save)).length).toBe(1);

      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${row.other}$`));
      await expect(page.locator('info-snackbar')).toContainText(row.saved, { timeout: 8000 });
      // The address already matches here, so a check made at once would pass even if a move were
      // about to follow. The short wait gives such a move time to happen.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(new RegExp(`${row.other}$`));
      await expect(name).toHaveValue(shown.name);
      await expect(header).toHaveText(shown.title);
      await expect(save).toBeDisabled();
      expect(await standIn.journal(row.save)).toHaveLength(1);
    });
  }
});
