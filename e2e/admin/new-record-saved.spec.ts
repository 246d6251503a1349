import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The pages that create a record at id 0 and then open it at its new id. Should that opening fail,
 * the page stays where it is, and a second Save must update the stored record, not make another.
 */
const pages: {
  record: string;
  address: string;
  fill: (page: Page) => Promise<void>;
  name: string;
  save: string;
  idField: string;
  read: string;
  readFailed: string;
}[] = [
  {
    record: 'event',
    address: '/admin/events/0',
    fill: (page) => page.getByLabel('Event Name', { exact: true }).fill('Autumn Classic'),
    name: 'Event Name',
    save: 'events/saveEvent',
    idField: 'eventId',
    read: 'events/getEventDetail',
    readFailed: 'There was an error fetching the event.',
  },
  {
    record: 'organization',
    address: '/admin/organizations/0',
    fill: async (page) => {
      await page.getByLabel('Organization Name', { exact: true }).fill('Autumn Juniors');
      await choose(page, 'Type', 'Women');
      await choose(page, 'Organization Type', 'GolfClub');
    },
    name: 'Organization Name',
    save: 'teams/saveTeam',
    idField: 'teamId',
    read: 'teams/getTeamDetail',
    readFailed: 'There was an error fetching the team.',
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
    name: 'Name',
    save: 'tours/saveTour',
    idField: 'tourId',
    read: 'tours/getTourDetail',
    readFailed: 'There was an error fetching the tour.',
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
      for (const [label, value] of [['Width', '4'], ['Length', '6'], ['Max Elevation', '0.3'], ['Min Elevation', '0'], ['Elevation Margin', '0.02'], ['Jack Count', '8']])
        await page.getByLabel(label, { exact: true }).fill(value);
    },
    name: 'Name',
    save: 'ondrak/saveOndrak',
    idField: 'ondrakId',
    read: 'ondrak/getOndrakDetail',
    readFailed: 'There was an error fetching the Ondrak.',
  },
];

test.describe('a new record saved whose page then fails to open', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of pages) {
    test(`a second Save of the new ${row.record} updates it rather than storing another`, async ({ page, standIn }) => {
      await page.goto(row.address);
      await row.fill(page);
      const save = page.getByRole('button', { name: 'Save' });
      await expect(save).toBeEnabled();
      await standIn.fail(row.read);
      await save.click();
      // The read's alert takes the place of the save's.
      await expect(page.getByText(row.readFailed)).toBeVisible();
      expect(await standIn.journal(row.save)).toHaveLength(1);
      await expect(page).toHaveURL(new RegExp(`${row.address}/info$`));

      await page.getByLabel(row.name, { exact: true }).fill('Renamed After Save');
      await save.click();
      await expect.poll(async () => (await standIn.journal(row.save)).length).toBe(2);
      const [first, second] = (await standIn.journal(row.save)).map((e) => (e.body as Record<string, unknown>)[row.idField]);
      expect(first).toBe(0);
      expect(Number(second)).toBeGreaterThan(0);
    });
  }
});
