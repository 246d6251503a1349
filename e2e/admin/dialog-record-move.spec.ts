import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { choose } from '../admin-courses/course-admin';
import { expect, test } from '../support/stand-in';

/** A form dialog of a record page whose save the stand-in answers late. */
interface DialogOnRecord {
  what: string;
  address: string;
  /** The same page for another record, which staff open while the save runs. */
  other: string;
  /** Opens the dialog, fills it and sends it. */
  send: (page: Page) => Promise<void>;
  action: string;
  idField: string;
  id: number;
  alert: string;
}

const FAILURE = 'Closed for now.';

const rows: DialogOnRecord[] = [
  {
    what: "an organization's note",
    address: '/admin/organizations/401/notes',
    other: '/admin/organizations/402/notes',
    send: async (page) => {
      await page.getByRole('button', { name: 'Organization menu' }).click();
      await page.getByRole('menuitem', { name: 'Add Note' }).click();
      await page.getByRole('dialog').getByLabel('Note').fill('Call the coach.');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    },
    action: 'notes/saveTeamNote',
    idField: 'itemId',
    id: 401,
    alert: `There was an error saving the note to the team: ${FAILURE}`,
  },
  {
    what: "an organization's edited address",
    address: '/admin/organizations/401/info',
    other: '/admin/organizations/402/info',
    send: async (page) => {
      await page.getByRole('button', { name: 'Edit address' }).first().click();
      await page.getByRole('dialog').getByLabel('City').fill('Springfield');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    },
    action: 'teams/saveTeamAddress',
    idField: 'teamId',
    id: 401,
    alert: `There was an error saving the address to the team: ${FAILURE}`,
  },
  {
    what: "a course's note",
    address: '/admin/courses/101/notes',
    other: '/admin/courses/102/notes',
    send: async (page) => {
      await choose(page, 'Add Note');
      await page.getByRole('dialog').getByLabel('Note').fill('Cart path closed on 12.');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    },
    action: 'notes/saveCourseNote',
    idField: 'itemId',
    id: 101,
    alert: `There was an error saving the note to the course: ${FAILURE}`,
  },
  {
    what: "a member's course access",
    address: '/admin/members/2/courses',
    other: '/admin/members/3/courses',
    send: async (page) => {
      await page.getByRole('button', { name: 'Course menu' }).click();
      await page.getByRole('menuitem', { name: 'Add Course' }).click();
      const picker = page.locator('course-picker');
      await picker.getByRole('textbox', { name: 'Search Courses' }).fill('Harbor Links');
      await picker.getByRole('button').filter({ hasText: 'Harbor Links' }).first().click();
      await picker.locator('picker-search-bar button').last().click();
      const dialog = page.locator('member-course-dialog');
      await dialog.getByRole('switch', { name: 'Sarvel Print Access' }).click();
      await dialog.getByRole('button', { name: 'Enter' }).click();
    },
    action: 'members/saveMemberCourse',
    idField: 'memberId',
    id: 2,
    alert: `There was an error saving the course access. ${FAILURE}`,
  },
  {
    what: "a facility's rejection",
    address: '/admin/garmin/5002/info',
    other: '/admin/garmin/5001/info',
    send: async (page) => {
      await page.getByRole('button', { name: 'Reject Media' }).click();
      await page.locator('note-dialog').getByRole('textbox').fill('Clouds over the greens.');
      await page.locator('note-dialog').getByRole('button', { name: 'Save' }).click();
    },
    action: 'garmin/saveGarminReject',
    idField: 'garminGPSId',
    id: 5002,
    alert: `There was an error saving the rejection. ${FAILURE}`,
  },
];

test.describe('a dialog save failing after a move to another record', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of rows) {
    test(`${row.what}: alerted, sent for its own record only, and not asked again over the other`, async ({ page, standIn }) => {
      await page.goto(row.address);
      await page.waitForLoadState('networkidle');
      await standIn.delay(row.action, 2000, 1);
      await standIn.fail(row.action, { status: 500, body: FAILURE });
      await row.send(page);
      await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(1);

      await moveInApp(page, row.other);
      await expect(page).toHaveURL(new RegExp(`${row.other}$`));
      await expect(page.locator('info-snackbar')).toContainText(row.alert, { timeout: 8000 });
      // Time for the dialog to open again, had the failure brought it back.
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const sent = (await standIn.journal(row.action)).map((entry) => (entry.body as Record<string, unknown>)[row.idField]);
      expect(sent).toEqual([row.id]);
    });
  }
});
