import type { Locator, Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { type StandIn, expect, test } from '../support/stand-in';

const LATE_MS = 2000;

const facilityActions = (page: Page) => page.getByRole('toolbar', { name: 'Facility actions' });

async function reject(page: Page): Promise<void> {
  await facilityActions(page).getByRole('button', { name: 'Reject Media' }).click();
  await page.locator('note-dialog').getByRole('textbox').fill('Clouds over the greens.');
  await page.locator('note-dialog').getByRole('button', { name: 'Save' }).click();
}

/**
 * A page that reads its record again after a save; the stand-in answers that read late, and staff
 * move to another record of the same area meanwhile (the frame and its tab are reused).
 */
interface LateRead {
  what: string;
  address: string;
  other: string;
  /** The read that comes after the save, and the query key that carries the record's id. */
  read: string;
  readKey: string;
  /** What names the record the page shows. */
  shown: (page: Page) => Locator;
  /** Sends the save, with the read after it held by the stand-in. */
  send: (page: Page, standIn: StandIn) => Promise<void>;
  /** Uses a control of the page; its save must carry the id of the record on show. */
  use: (page: Page) => Promise<void>;
  action: string;
  idField: string;
}

const rows: LateRead[] = [
  {
    what: 'the organization frame, after a shipment is added',
    address: '/admin/organizations/401/info',
    other: '/admin/organizations/402/info',
    read: 'teams/getTeamDetail',
    readKey: 'teamId',
    shown: (page) => page.locator('.page-title'),
    send: async (page, standIn) => {
      await page.getByRole('button', { name: 'Organization menu' }).click();
      await page.getByRole('menuitem', { name: 'Add Shipment' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Tracking Code').fill('1Z999');
      await dialog.locator('.shipment-row:not(.locked)').first().click();
      await standIn.delay('teams/getTeamDetail', LATE_MS, 1);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog).toHaveCount(0);
    },
    use: async (page) => {
      await page.getByRole('button', { name: 'Organization menu' }).click();
      await page.getByRole('menuitem', { name: 'Add Note' }).click();
      await page.getByRole('dialog').getByLabel('Note').fill('Call the coach.');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    },
    action: 'notes/saveTeamNote',
    idField: 'itemId',
  },
  {
    what: 'the facility info tab, after a rejection is cleared',
    address: '/admin/garmin/5002/info',
    other: '/admin/garmin/5003/info',
    read: 'garmin/getGarminGPSDetail',
    readKey: 'garminGPSId',
    shown: (page) => page.locator('.facility-name'),
    send: async (page, standIn) => {
      await reject(page);
      await expect(page.getByText('This course has been rejected.')).toBeVisible();
      await standIn.delay('garmin/getGarminGPSDetail', LATE_MS, 1);
      await facilityActions(page).getByRole('button', { name: 'Clear Rejection' }).click();
    },
    use: reject,
    action: 'garmin/saveGarminReject',
    idField: 'garminGPSId',
  },
];

const idOf = (address: string) => Number(address.split('/').at(-2));

test.describe('a read after a save answered once staff moved to another record', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of rows) {
    test(`${row.what}: the other record stays on show and its controls act for it`, async ({
      page,
      standIn,
    }) => {
      await page.goto(row.address);
      const shown = row.shown(page);
      await expect(shown).not.toBeEmpty();
      const first = await shown.textContent();
      await row.send(page, standIn);
      const sent = Date.now();
      await expect
        .poll(async () =>
          (await standIn.journal(row.read))
            .map((e) => Number(Object.fromEntries(e.query)[row.readKey]))
            .at(-1),
        )
        .toBe(idOf(row.address));

      await moveInApp(page, row.other);
      await expect(page).toHaveURL(new RegExp(`${row.other}$`));
      await expect(shown).not.toHaveText(first ?? '');
      const other = await shown.textContent();
      // Past the late answer, had it been taken.
      await page.waitForTimeout(Math.max(0, sent + LATE_MS + 500 - Date.now()));
      await expect(shown).toHaveText(other ?? '');

      const before = (await standIn.journal(row.action)).length;
      await row.use(page);
      await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(before + 1);
      const saved = (await standIn.journal(row.action)).at(-1)!;
      expect((saved.body as Record<string, unknown>)[row.idField]).toBe(idOf(row.other));
    });
  }
});

/**
 * A save answered while staff are on their way to another record (its read held, then failing,
 * so the page stays) or already there: the answer sets nothing on the record it was not sent for.
 */
interface LateSave {
  what: string;
  address: string;
  other: string;
  /** Reads the state to compare before the save is sent. */
  shown: (page: Page) => Promise<unknown>;
  /** Sends the save, which the stand-in holds. */
  send: (page: Page, standIn: StandIn) => Promise<void>;
  /** The read of the other record, held past the save's answer and failing; none: it opens. */
  moveRead?: { action: string; alert: string };
  /** What staff do on the other record before the save answers there. */
  onOther?: (page: Page) => Promise<void>;
  /** After the answer: what must still hold (`before` is what `shown` read). */
  check: (page: Page, before: unknown) => Promise<void>;
}

const pressedRoles = (page: Page) =>
  page.getByRole('list', { name: 'Member roles' }).locator('button[aria-pressed="true"]');

const saves: LateSave[] = [
  {
    what: 'the course frame, a lock answered while Back still reads the next course',
    address: '/admin/courses/101/info',
    other: '/admin/courses/102/info',
    shown: (page) => page.locator('.page-title').textContent(),
    send: async (page, standIn) => {
      await standIn.delay('courses/saveCourseLock', 1000, 1);
      await page.getByRole('button', { name: 'Course menu' }).click();
      await page.getByRole('menuitem', { name: 'Lock Course Data', exact: true }).click();
      await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
    },
    moveRead: {
      action: 'courses/getCourseDetail',
      alert: 'There was an error fetching the course.',
    },
    check: async (page, before) => {
      await expect(page.locator('.page-title')).toHaveText(String(before));
      await expect(page.locator('#subHeaderContent nav').getByRole('tab').first()).toHaveAttribute(
        'href',
        /\/admin\/courses\/101\//,
      );
    },
  },
  {
    what: "a member's roles, a role answered while Back still reads the next member",
    address: '/admin/members/1/roles',
    other: '/admin/members/2/roles',
    shown: (page) => pressedRoles(page).allTextContents(),
    send: async (page, standIn) => {
      await standIn.delay('members/saveMemberRole', 1000, 1);
      await page
        .getByRole('list', { name: 'Member roles' })
        .locator('button[aria-pressed="false"]')
        .first()
        .click();
    },
    moveRead: {
      action: 'members/getMemberDetail',
      alert: 'There was an error fetching the member.',
    },
    check: async (page, before) => {
      // The member's own roles: a page that lost its record shows none.
      expect((before as string[]).length).toBeGreaterThan(0);
      for (const role of before as string[])
        await expect(pressedRoles(page).filter({ hasText: role })).toHaveCount(1);
    },
  },
  {
    what: "a unit's jacks, saved and answered once the next unit is shown",
    address: '/admin/ondrak/701/jacks',
    other: '/admin/ondrak/702/jacks',
    shown: async () => null,
    send: async (page, standIn) => {
      await standIn.delay('ondrak/saveOndrakJacks', LATE_MS, 1);
      await page.getByLabel('Offset Width').first().fill('1.25');
      await page.getByRole('button', { name: 'SAVE' }).click();
    },
    onOther: async (page) => {
      await page.getByLabel('Offset Width').first().fill('2');
      // The first unit's save still runs; this unit's Save is not held by it.
      await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled({ timeout: 500 });
    },
    check: async (page) => {
      await expect(page.getByText('Jacks have been saved.')).toBeVisible({ timeout: 8000 });
      await expect(page.getByLabel('Offset Width').first()).toHaveValue('2');
      await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
    },
  },
];

test.describe('a save answered once staff moved to another record', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of saves) {
    test(`${row.what}: nothing is set on the record it was not sent for`, async ({
      page,
      standIn,
    }) => {
      await page.goto(row.address);
      await page.waitForLoadState('networkidle');
      const before = await row.shown(page);
      await row.send(page, standIn);
      if (row.moveRead) {
        await standIn.delay(row.moveRead.action, LATE_MS, 1);
        await standIn.fail(row.moveRead.action, { status: 500, body: 'Down.' });
      }
      await moveInApp(page, row.other);
      if (row.moveRead) {
        await expect(page.getByText(row.moveRead.alert)).toBeVisible({ timeout: 8000 });
        await expect(page).toHaveURL(new RegExp(`${row.address}$`));
      } else {
        await expect(page).toHaveURL(new RegExp(`${row.other}$`));
        await row.onOther?.(page);
      }
      await row.check(page, before);
    });
  }
});
