/*
 * Runs one browser test per row of a table. Each test opens one record, moves in the app to
 * another record's page, sends a save there and goes Back while the first record's read is held.
 * The save answers first, and its answer must not take away the loader that belongs to the read. A
 * row supplies the addresses, the action names and the clicks; the shared body sets the delays and
 * the order.
 */
import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

test.use({ viewport: { width: 1280, height: 900 } });

const SAVE_MS = 1000;
/**
 * Must outlast the save and the fixed wait after it: the loader is checked about 2 s in, while the
 * read still has some 4 s to run.
 */
const READ_MS = 6000;
const loader = (page: Page) => page.locator('.app-page-loader');

// A save sent from one record's page, Back to another record whose own read the stand-in holds:
// the save answers while that read still runs.
const rows: {
  what: string;
  back: string;
  from: string;
  save: { action: string; send: (page: Page) => Promise<void> };
  read: string;
  /**
   * A last look at the page once the loader has gone; rows without it end at the loader check.
   */
  shown?: (page: Page) => Promise<void>;
}[] = [
  {
    what: "unit 701's jacks saved, Back to unit 702",
    back: '/admin/ondrak/702/info',
    from: '/admin/ondrak/701/jacks',
    save: {
      action: 'ondrak/saveOndrakJacks',
      send: async (page) => {
        await page.getByLabel('Offset Width').first().fill('7.5');
        await page.getByRole('button', { name: 'SAVE' }).click();
      },
    },
    read: 'ondrak/getOndrakDetail',
  },
  {
    what: "a mesh built on course 101's Groups, Back to course 102",
    back: '/admin/courses/102/info',
    from: '/admin/courses/101/groups',
    save: {
      action: 'garmin/saveGreenMeshFromNearmap',
      send: async (page) => {
        await page
          .getByRole('group', { name: 'Front Nine' })
          .getByRole('button', { name: 'Rebuild QVMesh of hole 1', exact: true })
          .click();
        await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      },
    },
    read: 'courses/getCourseDetail',
    shown: async (page) => {
      await expect(page.getByLabel('Course Name', { exact: true })).toHaveValue('Harbor Links');
    },
  },
  {
    what: "GPS facility 5001's coverage checked, Back to facility 5002",
    back: '/admin/garmin/5002/info',
    from: '/admin/garmin/5001/info',
    save: {
      action: 'garmin/saveGarminCoverage',
      send: async (page) => {
        await page
          .getByRole('region', { name: 'Layout 50010' })
          .getByRole('button', { name: 'Tools' })
          .click();
        await page.getByRole('menuitem', { name: 'ReCheck Coverage', exact: true }).click();
      },
    },
    read: 'garmin/getGarminGPSDetail',
  },
];

for (const row of rows) {
  test(`${row.what}: the save's answer leaves the loader of the record read on show`, async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto(row.back);
    await page.waitForLoadState('networkidle');
    await moveInApp(page, row.from);
    await page.waitForLoadState('networkidle');
    await standIn.delay(row.save.action, SAVE_MS, 1);
    // Listening starts before the click, so a quick answer cannot be missed.
    const saved = page.waitForResponse((r) => r.url().includes(`/api/${row.save.action}`));
    await row.save.send(page);
    // Set after the first visit to row.back has settled, so the delay is there for the read that
    // Back starts.
    await standIn.delay(row.read, READ_MS, 1);
    const read = page.waitForRequest((r) => r.url().includes(`/api/${row.read}`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${row.back}$`));
    await read;

    expect((await saved).ok()).toBe(true);
    // The save has answered; the read of the page shown runs on, under its loader.
    await page.waitForTimeout(1000);
    await expect(loader(page)).toHaveCount(1);
    // 8000 ms covers the whole held read with 2 s to spare.
    await expect(loader(page)).toHaveCount(0, { timeout: READ_MS + 2000 });
    await row.shown?.(page);
  });
}
