import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { choose } from '../admin-courses/course-admin';
import { type Who, expect, test } from '../support/stand-in';

/** A form dialog of a record page whose save the stand-in answers late. */
interface DialogOnRecord {
  /**
   * Begins the test's title, so it must differ from row to row: Playwright refuses two tests with
   * the same full title in a file.
   */
  what: string;
  /**
   * Must lead to the record named by `id`, as the sent id is compared with that.
   */
  address: string;
  /** The same page for another record, which staff open while the save runs. */
  other: string;
  /** Opens the dialog, fills it and sends it. */
  send: (page: Page) => Promise<void>;
  action: string;
  /**
   * Key of the request body that carries the record's id. The comparison is strict: 401 passes,
   * the text '401' does not.
   */
  idField: string;
  id: number;
  /** The failure's alert. */
  alert: string;
  /** The alert of a stored save, where it has one. */
  storedAlert?: string;
  /** What a stored save put on its record: nowhere on the other record's page. */
  typed?: string;
  /** Whether the record's own page lists it when staff go back to it. */
  listed?: boolean;
  /**
   * Left out, the test signs in as 'admin'.
   */
  who?: Who;
}

/**
 * Body of the failed answer. Rows that build it into `alert` also check that the page passes the
 * server's text on; the template row expects a fixed sentence.
 */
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
    typed: 'Call the coach.',
    listed: true,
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
    typed: 'Springfield',
    listed: true,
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
    typed: 'Cart path closed on 12.',
    listed: true,
  },
  {
    what: "a member's course access",
    address: '/admin/members/2/courses',
    other: '/admin/members/3/courses',
    // Two dialogs in turn: the course is found and confirmed in the picker, then its access is
    // switched on and sent from the member's course dialog.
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
  {
    what: "a course's new pin-sheet template",
    address: '/courses/101/sarvel',
    other: '/courses/102/sarvel',
    send: async (page) => {
      await page.getByRole('button', { name: 'SAVE' }).click();
      await page.getByRole('menuitem', { name: 'Save as New Template' }).click();
      await page.getByRole('dialog').getByLabel('Template Name').fill('Alpha Pins');
      await page.getByRole('dialog').getByRole('button', { name: 'Enter' }).click();
    },
    action: 'pinsheets/savePinsheetTemplate',
    idField: 'courseId',
    id: 101,
    alert: 'There was an error saving the template.',
    storedAlert: 'The template has been saved.',
    // The template chosen on the other course would show its name.
    typed: 'Alpha Pins',
    who: 'pro',
  },
];

const outcomes = ['fails', 'is stored'] as const;

test.describe('a dialog save answered after a move to another record', () => {
  for (const row of rows) {
    for (const outcome of outcomes) {
      test(`${row.what} that ${outcome}: alerted as it ends, sent for its own record only, and not asked again over the other`, async ({
        page,
        standIn,
      }) => {
        await standIn.signInAs(page, row.who ?? 'admin');
        await page.goto(row.address);
        // Lets the page's opening reads finish, so the dialog is filled on a loaded record.
        await page.waitForLoadState('networkidle');
        // The move has to fit into these 2000 ms; a quicker answer would reach the page while its
        // own record is still on show.
        await standIn.delay(row.action, 2000, 1);
        if (outcome === 'fails') await standIn.fail(row.action, { status: 500, body: FAILURE });
        await row.send(page);
        await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(1);

        await moveInApp(page, row.other);
        await expect(page).toHaveURL(new RegExp(`${row.other}$`));
        const alert = outcome === 'fails' ? row.alert : row.storedAlert;
        // A row without an alert for this outcome has nothing visible to wait for, so a fixed wait
        // as long as the hold stands in for it.
        if (alert)
          await expect(page.locator('info-snackbar')).toContainText(alert, { timeout: 8000 });
        else await page.waitForTimeout(2000);
        // Time for the dialog to open again, had the failure brought it back.
        await page.waitForTimeout(500);
        // This check passes at once when no dialog is open, so it means something only after the
        // waits above.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        const sent = (await standIn.journal(row.action)).map(
          (entry) => (entry.body as Record<string, unknown>)[row.idField],
        );
        // One comparison covers both record and count: the first row must give [401], so a repeat,
        // [401, 401], fails as much as a save sent for 402.
        expect(sent).toEqual([row.id]);
        // A failed save left no text to look for, and the course access and rejection rows name
        // none, so these runs end here.
        if (outcome === 'fails' || !row.typed) return;

        // What was stored shows on its own record only.
        await expect(page.getByText(row.typed)).toHaveCount(0);
        // The template row stops here: its text is checked for absence on the other course only.
        if (!row.listed) return;
        // Relies on the move having added a history entry, so that Back leads to the first record.
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`${row.address}$`));
        await expect(page.getByText(row.typed).first()).toBeVisible();
      });
    }
  }
});
