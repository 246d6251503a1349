import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { headerProgress } from '../support/progress';
import { expect, test } from '../support/stand-in';

/**
 * Scoped to the confirmation, because an order's own dialog may still be open beneath it.
 */
const ok = (page: Page) =>
  page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
/**
 * A string in `hasText` matches any part of the row's text, so 1061 would also match a row showing
 * 11061; two matches would make the click fail.
 */
const order = (page: Page, id: number) =>
  page.locator('basket-list-item-view').filter({ hasText: String(id) });
/**
 * `first()` takes the container that stands first in the document, so a second one opened on top
 * does not make the locator ambiguous.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const layout50010 = (page: Page) => page.getByRole('region', { name: 'Layout 50010' });
/**
 * The anchors admit only items whose whole name is a date such as 2026-03-14; where several
 * surveys are listed, the top one is taken.
 */
const survey = (page: Page) => page.getByRole('menuitem', { name: /^\d{4}-\d{2}-\d{2}$/ }).first();

/** Organization 401's shipments tab: a shipment added through the organization menu. */
async function addShipment(page: Page) {
  await page.getByRole('button', { name: 'Organization menu' }).click();
  await page.getByRole('menuitem', { name: 'Add Shipment' }).click();
  // The row's `shows` looks for this code in the shipments tab, so it must differ from the codes
  // already listed there.
  await dialog(page).getByLabel('Tracking Code').fill('1Z-LEFT');
  await dialog(page).getByRole('option').filter({ hasText: 'Not Shipped' }).first().click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
}

// Each save: a list page to go Back to, the page it is sent from, how it is sent, its action,
// its failure alert when the back end answers "Store offline." (or `answer`), and what the page
// shows of the stored change when opened again (`stored`) or of the record as it was.

const saves: {
  /**
   * Becomes part of the test title together with the outcome, so it must be unique: Playwright
   * refuses two tests with the same title.
   */
  save: string;
  from: string;
  page: string;
  /**
   * Must resolve once the save has been triggered and not wait for its answer, which is held back
   * until after Back is pressed.
   */
  send: (page: Page) => Promise<void>;
  action: string;
  /**
   * Left out, the failing answer carries "Store offline.".
   */
  answer?: string;
  /**
   * Compared as a part of the snackbar's text; rows whose alert is expected to repeat the server's
   * message include it here.
   */
  failed: string;
  /**
   * Runs on the second visit. Rows whose page shows nothing of the change ignore `stored` and
   * check only that the page opens with its content.
   */
  shows: (page: Page, stored: boolean) => Promise<void>;
}[] = [
  {
    save: 'a tour removed from event 301',
    from: '/admin/events',
    page: '/admin/events/301/tours',
    send: async (page: Page) => {
      await page.getByRole('button', { name: 'Remove Spring Series 2026' }).click();
      await ok(page);
    },
    action: 'tours/saveTourEvent',
    failed: 'There was an error removing the event from the tour.',
    shows: async (page: Page, stored: boolean) =>
      expect(page.getByRole('button', { name: 'Remove Spring Series 2026' })).toHaveCount(
        stored ? 0 : 1,
      ),
  },
  {
    save: 'an image removed from organization 401',
    from: '/admin/organizations',
    page: '/admin/organizations/401/images',
    send: async (page: Page) => {
      await page.getByRole('button', { name: 'Remove image' }).first().click();
      await ok(page);
    },
    action: 'teams/saveTeamImage',
    failed: 'There was an error removing the image from the team: Store offline.',
    // Three images are there at the start and `send` removes the first, so 2 remain when stored
    // and 3 when it failed.
    shows: async (page: Page, stored: boolean) =>
      expect(page.getByRole('button', { name: 'Remove image' })).toHaveCount(stored ? 2 : 3),
  },
  {
    save: 'a course removed from tour 513',
    from: '/admin/tours',
    page: '/admin/tours/513/courses',
    send: async (page: Page) => {
      // No `first()` here: the click needs exactly one Remove button, which holds because the tour
      // starts with a single course.
      await page
        .locator('admin-tour-courses .row')
        .getByRole('button', { name: /^Remove / })
        .click();
      await ok(page);
    },
    action: 'tours/saveTourCourse',
    failed: 'There was an error removing the course from the tour: Store offline.',
    shows: async (page: Page, stored: boolean) =>
      expect(page.locator('admin-tour-courses .row')).toHaveCount(stored ? 0 : 1),
  },
  {
    save: 'promo code LUCKY7 removed',
    from: '/admin/partners/affiliates',
    page: '/admin/partners/promocodes',
    send: async (page: Page) => {
      await page.getByRole('button', { name: 'Remove LUCKY7' }).click();
      await ok(page);
    },
    action: 'payments/savePromoCode',
    failed: 'There was an error saving the promo code. Store offline.',
    shows: async (page: Page, stored: boolean) => {
      // Waiting for a code that stays proves the list has loaded; otherwise a count of 0 for
      // LUCKY7 could pass on a page still empty.
      await expect(page.getByRole('button', { name: 'Remove SAVE20' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Remove LUCKY7' })).toHaveCount(stored ? 0 : 1);
    },
  },
  {
    save: 'order 1061 cancelled in its dialog',
    from: '/admin/members',
    page: '/admin/members/2/baskets',
    send: async (page: Page) => {
      await order(page, 1061).click();
      await dialog(page).getByRole('button', { name: 'Cancel Order' }).click();
      await ok(page);
    },
    action: 'baskets/saveBasketStatus',
    failed: 'Store offline.',
    shows: async (page: Page, stored: boolean) => {
      // The order is opened again because the check reads its state from the dialog. The heading
      // is awaited first, so that a missing Cancel Order button is not simply a dialog that has
      // yet to fill.
      await order(page, 1061).click();
      await expect(dialog(page).getByRole('heading', { name: 'Order #1061' })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: 'Cancel Order' })).toHaveCount(
        stored ? 0 : 1,
      );
    },
  },
  {
    save: 'order 1062 completed without shipping in its dialog',
    from: '/admin/members',
    page: '/admin/members/2/baskets',
    send: async (page: Page) => {
      await order(page, 1062).click();
      await dialog(page).getByRole('button', { name: 'Mark as Complete' }).click();
      await ok(page);
    },
    action: 'baskets/saveBasketStatus',
    failed: 'Store offline.',
    shows: async (page: Page, stored: boolean) => {
      await order(page, 1062).click();
      await expect(dialog(page).getByRole('heading', { name: 'Order #1062' })).toBeVisible();
      // Storing adds this text instead of removing something, so the counts run the other way
      // round from the cancelled order: 1 when stored, 0 when not.
      await expect(dialog(page).getByText('Tracking: No Shipping Required')).toHaveCount(
        stored ? 1 : 0,
      );
    },
  },
  {
    save: 'a shipment of organization 401 in its dialog',
    from: '/admin/organizations',
    page: '/admin/organizations/401/shipments',
    send: addShipment,
    action: 'fulfillment/saveFulfillmentShipment',
    failed: 'There was an error saving the shipment. Store offline.',
    shows: async (page: Page, stored: boolean) => {
      // The shipment that was there before serves as the sign that the tab has loaded, before the
      // new code is counted.
      await expect(
        page.locator('admin-team-shipments').getByText('1Z999AA10123456784'),
      ).toBeVisible();
      await expect(page.locator('admin-team-shipments').getByText('1Z-LEFT')).toHaveCount(
        stored ? 1 : 0,
      );
    },
  },
  {
    save: 'a coverage check of GPS facility 5001',
    from: '/admin/garmin',
    page: '/admin/garmin/5001/info',
    send: async (page: Page) => {
      await page
        .getByRole('region', { name: 'Layout 50010' })
        .getByRole('button', { name: 'Tools' })
        .click();
      // This click sends the request with no confirmation to answer. `exact` keeps out any item
      // whose name merely contains these words.
      await page.getByRole('menuitem', { name: 'ReCheck Coverage', exact: true }).click();
    },
    action: 'garmin/saveGarminCoverage',
    failed: 'Unable to check coverage.',
    // The facility is read afresh on each visit; it opens again with its layouts.
    shows: async (page: Page) =>
      expect(
        page.getByRole('region', { name: 'Layout 50010' }).getByRole('button', { name: 'Tools' }),
      ).toBeVisible(),
  },
  // Processing steps sent as GET: they run to their end like any save.
  {
    save: "a hole's imagery fetched again for a survey on course 101's groups",
    from: '/admin/courses',
    page: '/admin/courses/101/groups',
    send: async (page: Page) => {
      await page
        .getByRole('group', { name: 'Front Nine' })
        .locator('.coverage-row')
        .first()
        .getByRole('button', { name: /^Media/ })
        .click();
      // The dates appear only after Re-Survey is chosen, and picking one asks for confirmation, so
      // these three steps cannot change places.
      await page.getByRole('menuitem', { name: 'Re-Survey' }).click();
      await survey(page).click();
      await ok(page);
    },
    action: 'garmin/getProcessGarminMedia',
    answer: '',
    failed: 'There was an error refreshing the data.',
    // Nine rows are expected whether the step succeeded or failed: fetching imagery again must not
    // change the list.
    shows: async (page: Page) =>
      expect(page.getByRole('group', { name: 'Front Nine' }).locator('.coverage-row')).toHaveCount(
        9,
      ),
  },
  {
    save: "a hole's imagery fetched again for a survey of GPS facility 5001",
    from: '/admin/garmin',
    page: '/admin/garmin/5001/info',
    // Sends the same action as the course 101 row, yet here the alert is expected to show the
    // server's own text, so each page's handling needs its own row.
    send: async (page: Page) => {
      await layout50010(page)
        .locator('.coverage-row')
        .first()
        .getByRole('button', { name: 'Media' })
        .click();
      await page.getByRole('menuitem', { name: 'Re-Survey' }).click();
      await survey(page).click();
      await ok(page);
    },
    action: 'garmin/getProcessGarminMedia',
    failed: 'Store offline.',
    shows: async (page: Page) =>
      expect(layout50010(page).getByRole('button', { name: 'Tools' })).toBeVisible(),
  },
];

test.describe('a save answered after staff pressed Back', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  // `page` is renamed to `address` because the test's browser page fixture has that name too.
  for (const { save, from, page: address, send, action, answer, failed, shows } of saves) {
    for (const outcome of ['is stored', 'fails'] as const) {
      test(`${save}: a save that ${outcome} ends as it would, and the page opened again shows it`, async ({
        page,
        standIn,
      }) => {
        // Opening `from` first gives the history an entry for Back to return to.
        await page.goto(from);
        await moveInApp(page, address);
        // The address goes into the pattern unescaped, so a row's `page` must hold no character
        // that is special in a regular expression.
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        // Set before sending. The two seconds have to cover pressing Back and the checks after it,
        // so that the answer comes when the page is already gone.
        await standIn.delay(action, 2000, 1);
        // `??` replaces only a missing answer, so a row that sets its own is used as it stands.
        if (outcome === 'fails') await standIn.fail(action, { body: answer ?? 'Store offline.' });
        // Left without `await` on purpose: nothing has been sent yet, so waiting here would hang,
        // while listening only after `send` could miss the response.
        const answered = page.waitForResponse((r) => r.url().includes(`/api/${action}`));
        await send(page);
        // Back must not come before the request has arrived, or the test would cover a save that
        // was never sent.
        await expect.poll(async () => (await standIn.journal(action)).length).toBe(1);

        await page.goBack();
        await expect(page).not.toHaveURL(new RegExp(`${address}$`));
        // Back must also close the dialog the save was sent from, such as the shipment's, which
        // may still be waiting for its answer.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // No loader of the page left takes the next page's input while the save runs on.
        await expect(page.locator('.app-page-loader')).toHaveCount(0);
        // Awaited after leaving, this also proves that the request was not aborted along with the
        // page.
        expect((await answered).ok()).toBe(outcome === 'is stored');
        if (outcome === 'fails') await expect(page.locator('info-snackbar')).toContainText(failed);

        await moveInApp(page, address);
        await shows(page, outcome === 'is stored');
        // Still one entry: neither leaving nor opening the page again may send the save twice.
        expect(await standIn.journal(action)).toHaveLength(1);
      });
    }
  }
});

// A save whose own step reads its record again once stored, when its dialog was closed by Back:
// the tab gone Back to, the tab it is sent from, how it is sent, its action, the read it sends and
// a field of the tab gone Back to.
const rereads = [
  {
    save: 'a shipment of organization 401 in its dialog',
    info: '/admin/organizations/401/info',
    page: '/admin/organizations/401/shipments',
    send: addShipment,
    action: 'fulfillment/saveFulfillmentShipment',
    read: 'teams/getTeamDetail',
    field: 'Organization Name',
  },
];

test.describe("a save's own read again, answered after staff pressed Back", () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const { save, info, page: address, send, action, read, field } of rereads) {
    test(`${save}: the record read again shows the bar alone, and the page gone Back to stays usable`, async ({
      page,
      standIn,
    }) => {
      await page.goto(info);
      await moveInApp(page, address);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      // One second leaves room to delay the read below before the save is answered and sends it.
      await standIn.delay(action, 1000, 1);
      const answered = page.waitForResponse((r) => r.url().includes(`/api/${action}`));
      await send(page);
      await expect.poll(async () => (await standIn.journal(action)).length).toBe(1);
      // Only the read the save sends is late, not the dialog's own on opening.
      await standIn.delay(read, 6000, 1);
      // Its `seq` marks the point after which reads are counted.
      const [sent] = await standIn.journal(action);

      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${info}$`));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect((await answered).ok()).toBe(true);
      // Reads made while the pages opened have a lower `seq` and drop out: with the save at 12 and
      // reads at 9 and 15, the count is 1.
      const readsAfter = async () =>
        (await standIn.journal(read)).filter((entry) => entry.seq > sent.seq).length;
      await expect.poll(readsAfter).toBe(1);
      // Well past the loader's delay, with the read still unanswered.
      await page.waitForTimeout(1500);
      await expect(headerProgress(page)).toBeVisible();
      // The short timeout matters: a longer wait could last until the read is answered, and a
      // loader that had been in the way would then pass unnoticed.
      await expect(page.locator('.app-page-loader')).toHaveCount(0, { timeout: 500 });
      const input = page.getByLabel(field, { exact: true });
      // One second again keeps this within the pending read; an input that is hidden or disabled
      // meanwhile makes `fill` time out.
      await input.fill('Typed While Read', { timeout: 1000 });
      await expect(input).toHaveValue('Typed While Read');
    });
  }
});
