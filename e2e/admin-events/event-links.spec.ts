/*
 * Drives the Courses and Tours tabs of an admin event: linking and removing entries, ordering
 * books for a tour, and recovering when a request fails. The tests act through the event menu,
 * pickers and dialogs, then compare the rows and tab badges with the requests in the standIn
 * journal. Journal entries add up in sending order during a test, so indexes such as saves[3] and
 * the counts of getEventDetail depend on the steps before them. enter() fills and submits the book
 * dialog, and the picker failures hand their own steps as callbacks to shared helpers.
 */
import type { Page } from '@playwright/test';
import { expectFailedPickOfferedAgain, expectLateFailureKeptToItsRecord } from '../support/picker-retry';
import { expect, test, type StandIn } from '../support/stand-in';

const badge = (page: Page, label: string) =>
  page.locator('#subHeaderContent nav a', { hasText: label }).locator('.tab-badge');
const dialog = (page: Page) => page.locator('fulfillment-dialog');
const cart = (page: Page) => page.getByRole('button', { name: /^Books for Summer Series 2028/ });

/**
 * An argument left out keeps what the dialog already offers, which lets callers check the
 * prefilled values by submitting them unchanged. The final wait for the dialog to be gone makes
 * this helper unfit for a submission that is expected to fail and open the dialog again.
 */
async function enter(page: Page, quantity?: string, type?: string) {
  await expect(dialog(page)).toContainText('Enter the following information for fulfillment.');
  if (quantity !== undefined) await dialog(page).getByLabel('Quantity').fill(quantity);
  if (type) {
    await dialog(page).getByRole('combobox').click();
    // The option is looked up on the page, not in the dialog, because the select opens its list in
    // an overlay outside the dialog's element; exact keeps a type from matching a longer one that
    // contains it.
    await page.getByRole('option', { name: type, exact: true }).click();
  }
  await dialog(page).getByRole('button', { name: 'Enter' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Links the tour series "Spring Series 2026" through the event menu's picker. */
async function addSpringSeries(page: Page) {
  await page.getByRole('button', { name: 'Event menu' }).click();
  await page.getByRole('menuitem', { name: 'Add Tour' }).click();
  const picker = page.locator('tour-picker');
  await picker.getByRole('button').filter({ hasText: 'Spring Series 2026' }).first().click();
  await picker.locator('picker-search-bar button').last().click();
}

test.describe('event courses and tours', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('a course and a tour are removed after their questions, and the badges follow', async ({ page, standIn }) => {
    await page.goto('/admin/events/301/courses');
    const courses = page.locator('admin-event-courses .row');
    await expect(courses).toHaveCount(2);
    await courses.nth(1).getByRole('button', { name: /^Remove / }).click();
    await expect(page.locator('confirm-dialog')).toContainText('Remove Course');
    await page.locator('confirm-dialog').getByRole('button', { name: 'Cancel' }).click();
    expect(await standIn.journal('events/saveEventCourse')).toHaveLength(0);
    await courses.nth(1).getByRole('button', { name: /^Remove / }).click();
    await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(courses).toHaveCount(1);
    await expect(badge(page, 'Courses')).toHaveText('1');
    const [course] = await standIn.journal('events/saveEventCourse');
    expect(course.body).toMatchObject({ eventId: 301, isActive: false });

    await page.locator('#subHeaderContent nav a', { hasText: 'Tours' }).click();
    const tours = page.locator('admin-event-tours .row');
    await expect(tours).toHaveCount(1);
    await tours.first().getByRole('button', { name: 'Remove Spring Series 2026' }).click();
    await expect(page.locator('confirm-dialog')).toContainText('Are you sure you want to remove this tour?');
    await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(tours).toHaveCount(0);
    await expect(badge(page, 'Tours')).toHaveText('0');
    const [tour] = await standIn.journal('tours/saveTourEvent');
    // A removal is sent as a save of the same link with isActive false; linking a tour uses the
    // same action with true.
    expect(tour.body).toEqual({ tourId: 501, eventId: 301, isActive: false });
  });

  test('books for a tour event are ordered, changed and cleared', async ({ page, standIn }) => {
    await page.goto('/admin/events/560/tours');
    await expect(page.locator('admin-event-tours .row')).toContainText('Summer Series 2028');
    await expect(cart(page).locator('.mat-badge-content')).toBeHidden();

    await cart(page).click();
    await expect(dialog(page).getByLabel('Quantity')).toHaveValue('8');
    await expect(dialog(page).getByLabel('Print By Date')).toHaveValue('6/14/2030');
    await enter(page, undefined, 'Greens');
    await expect(cart(page).locator('.mat-badge-content')).toHaveText('8');
    let saves = await standIn.journal('fulfillment/saveFulfillment');
    expect(saves[0].body).toEqual({
      fulfillmentId: 0, isActive: true, sourceId: 510560, quantity: 8, pdfType: 'Greens', fulfillmentType: 'TourEvent',
      printByDate: '2030-06-14T13:00:00.000Z',
    });
    expect(Object.keys(saves[0].body as object)).toEqual(['fulfillmentId', 'isActive', 'sourceId', 'quantity', 'pdfType', 'fulfillmentType', 'printByDate']);

    await cart(page).click();
    await expect(dialog(page).getByLabel('Quantity')).toHaveValue('8');
    await enter(page, '1250');
    await expect(cart(page).locator('.mat-badge-content')).toHaveText('1,250');
    saves = await standIn.journal('fulfillment/saveFulfillment');
    // The first save went out with fulfillmentId 0 and this one with 1201, so the row must have
    // picked up the stored order's id in between; otherwise the change would be sent as a second
    // order.
    expect(saves[1].body).toMatchObject({ fulfillmentId: 1201, quantity: 1250, pdfType: 'Greens' });

    await cart(page).click();
    await enter(page, '0');
    await expect(cart(page).locator('.mat-badge-content')).toBeHidden();
    await cart(page).click();
    await expect(dialog(page).getByLabel('Quantity')).toHaveValue('8');
    await enter(page);
    saves = await standIn.journal('fulfillment/saveFulfillment');
    // Index 3 is the fourth save, after the first order of 8, the change to 1250 and the clearing
    // 0. Its fulfillmentId is 0 again, so ordering after a clearing starts a new order and does
    // not revive 1201.
    expect(saves[3].body).toMatchObject({ fulfillmentId: 0, quantity: 8 });
  });

  for (const [failure, alert] of [
    [{ status: 400, body: 'No printer is free.' }, 'There was an error saving the fulfillment: No printer is free.'],
    // Without the server's words the transport's status line is not shown either.
    [{ status: 500, body: '' }, 'There was an error saving the fulfillment.'],
  ] as const) {
    test(`a failed fulfillment save (${failure.status}) alerts, keeps the row and opens the dialog again as filled`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/events/301/tours');
      const button = page.getByRole('button', { name: /^Books for Spring Series 2026/ });
      await expect(button.locator('.mat-badge-content')).toHaveText('12');
      await standIn.fail('fulfillment/saveFulfillment', failure);
      await button.click();
      await expect(dialog(page).getByLabel('Quantity')).toHaveValue('12');
      // The stored print-by day has passed; the dialog takes days from today on.
      await dialog(page).getByLabel('Print By Date').fill('6/1/2031');
      await dialog(page).getByLabel('Quantity').fill('30');
      // Pressed here directly, since enter() would wait for the dialog to be gone, while a failed
      // save brings it back.
      await dialog(page).getByRole('button', { name: 'Enter' }).click();
      await expect(page.locator('info-snackbar .alert-message')).toHaveText(alert);
      // The open dialog hides the page from the accessibility tree; the row is read as drawn.
      await expect(page.locator('admin-event-tours .row .mat-badge-content')).toHaveText('12');
      await expect(page.locator('.app-content-spinner')).toHaveCount(0);

      await expect(dialog(page).getByLabel('Quantity')).toHaveValue('30');
      await expect(dialog(page).getByLabel('Print By Date')).toHaveValue('6/1/2031');
      await enter(page);
      await expect(button.locator('.mat-badge-content')).toHaveText('30');
      const saves = (await standIn.journal('fulfillment/saveFulfillment')).map((e) => e.body);
      expect(saves).toHaveLength(2);
      // Two saves with equal bodies show that the reopened dialog kept both the quantity 30 and
      // the new date, and that the second press changed nothing on its way out.
      expect(saves[1]).toEqual(saves[0]);
      expect(saves[1]).toMatchObject({ sourceId: 501301, quantity: 30 });
    });
  }

  test('a failed tour link alerts, opens the picker again with both tours chosen, and OK links them', async ({ page, standIn }) => {
    await expectFailedPickOfferedAgain(page, standIn, {
      what: 'tours',
      address: '/admin/events/560/tours',
      action: 'tours/saveTourEvent',
      open: async (p) => {
        await p.getByRole('button', { name: 'Event menu' }).click();
        await p.getByRole('menuitem', { name: 'Add Tour' }).click();
      },
      picker: 'tour-picker',
      // Both tours must still be chosen when the picker returns. Event 560 starts with one tour,
      // so linking these two gives the 3 rows and the badge 3 expected in listed.
      chosen: (picker) => ['Spring Series 2026', 'Winter Series 2026'].map((name) => picker.getByRole('button').filter({ hasText: name }).first()),
      alert: 'There was an error saving the tour to the event: Links are closed.',
      listed: async (p) => {
        await expect(p.locator('admin-event-tours .row')).toHaveCount(3);
        await expect(badge(p, 'Tours')).toHaveText('3');
      },
    });
  });

  test.describe('a link failing after Back to another event', () => {
    const rows = [
      {
        what: 'tours',
        tab: 'tours',
        action: 'tours/saveTourEvent',
        menu: 'Add Tour',
        picker: 'tour-picker',
        search: null,
        names: ['Spring Series 2026', 'Winter Series 2026'],
        alert: 'There was an error saving the tour to the event: Links are closed.',
      },
      {
        what: 'a course',
        tab: 'courses',
        action: 'events/saveEventCourse',
        menu: 'Add Course',
        picker: 'course-picker',
        search: 'Harbor Links',
        names: ['Harbor Links'],
        alert: 'There was an error saving the course to the event: Links are closed.',
      },
    ];
    for (const row of rows) {
      test(`${row.what}: stays with its event and opens nothing over the other`, async ({ page, standIn }) => {
        await expectLateFailureKeptToItsRecord(page, standIn, {
          what: row.what,
          address: `/admin/events/560/${row.tab}`,
          other: `/admin/events/301/${row.tab}`,
          action: row.action,
          open: async (p) => {
            await p.getByRole('button', { name: 'Event menu' }).click();
            await p.getByRole('menuitem', { name: row.menu }).click();
            // The course picker is searched first so that Harbor Links is among its buttons; null
            // skips this for tours, whose two names are picked from the list as it opens.
            if (row.search) await p.locator(row.picker).getByRole('textbox').fill(row.search);
          },
          picker: row.picker,
          chosen: (picker) => row.names.map((name) => picker.getByRole('button').filter({ hasText: name }).first()),
          alert: row.alert,
          listed: async () => undefined,
          otherListed: (p) => p.locator(`admin-event-${row.tab} .row`),
          idField: 'eventId',
          id: 560,
        });
      });
    }
  });

  test('a tour linked during the visit is read again before its books are ordered', async ({ page, standIn }) => {
    await page.goto('/admin/events/560/tours');
    await addSpringSeries(page);
    const rows = page.locator('admin-event-tours .row');
    await expect(rows).toHaveCount(2);
    await expect(badge(page, 'Tours')).toHaveText('2');
    const [link] = await standIn.journal('tours/saveTourEvent');
    expect(link.body).toEqual({ tourId: 501, eventId: 560, isActive: true });

    await page.getByRole('button', { name: /^Books for Spring Series 2026/ }).click();
    await expect(dialog(page).getByLabel('Quantity')).toHaveValue('8');
    // One read opened the page and the second came with pressing the books button: a tour linked
    // during the visit has no data for an order until the event is read again.
    expect(await standIn.journal('events/getEventDetail')).toHaveLength(2);
    await enter(page, undefined, 'Combo');
    const [saved] = await standIn.journal('fulfillment/saveFulfillment');
    // sourceId 501560 has the digits of tourId 501 and eventId 560 from the link above, so the
    // order belongs to the tour on this event and not to the tour alone; on event 301 the same
    // tour gives 501301.
    expect(saved.body).toMatchObject({ fulfillmentId: 0, sourceId: 501560, pdfType: 'Combo' });
  });

  // The two reads are those of opening the page and of the first books press. Later steps must
  // work from that second result: the linked course adds one to the count, the tours row keeps its
  // 12, and no third read is sent.
  test('tabs opened after the books\' re-read start from it', async ({ page, standIn }) => {
    await page.goto('/admin/events/560/tours');
    await addSpringSeries(page);
    const books = page.getByRole('button', { name: /^Books for Spring Series 2026/ });
    await books.click();
    await enter(page, '12', 'Combo');
    await expect(books.locator('.mat-badge-content')).toHaveText('12');
    expect(await standIn.journal('events/getEventDetail')).toHaveLength(2);

    // The starting number is read from the badge, so the test holds for however many courses event
    // 560 has; with 2 it would expect 3 in the badge and 3 rows.
    const before = Number(await badge(page, 'Courses').textContent());
    await page.getByRole('button', { name: 'Event menu' }).click();
    await page.getByRole('menuitem', { name: 'Add Course' }).click();
    const courses = page.locator('course-picker');
    await courses.getByRole('textbox').fill('Harbor Links');
    await courses.getByRole('button').filter({ hasText: 'Harbor Links' }).first().click();
    await courses.locator('picker-search-bar button').last().click();
    await expect(badge(page, 'Courses')).toHaveText(String(before + 1));
    await page.locator('#subHeaderContent nav a', { hasText: 'Courses' }).click();
    const rows = page.locator('admin-event-courses .row');
    await expect(rows.filter({ hasText: 'Harbor Links' })).toHaveCount(1);
    await expect(rows).toHaveCount(before + 1);

    // Back on the tours: the row keeps its books, and ordering them again reads nothing.
    await page.locator('#subHeaderContent nav a', { hasText: 'Tours' }).click();
    await expect(books.locator('.mat-badge-content')).toHaveText('12');
    await books.click();
    await expect(dialog(page).getByLabel('Quantity')).toHaveValue('12');
    expect(await standIn.journal('events/getEventDetail')).toHaveLength(2);
  });
  // Each pair names a way for the re-read to go wrong and a function that causes it and waits
  // until its effect can be seen, so the shared test below goes on from a settled page.
  for (const [label, spoil] of [
    ['fails', async (page: Page, standIn: StandIn) => {
      await standIn.fail('events/getEventDetail');
      await page.getByRole('button', { name: /^Books for Spring Series 2026/ }).click();
      await expect(page.getByText('There was an error fetching the event.')).toBeVisible();
    }],
    ['is answered with nothing', async (page: Page) => {
      // The stand-in hears the read (and journals it); the page gets a 200 without a body.
      await page.route('**/events/getEventDetail*', async (route) => {
        await route.fetch();
        await route.fulfill({ status: 200, body: '' });
      }, { times: 1 });
      await page.getByRole('button', { name: /^Books for Spring Series 2026/ }).click();
      await expect(page.getByText('There was an error fetching the event.')).toBeVisible();
    }],
    ['is left before it answers', async (page: Page, standIn: StandIn) => {
      // The delay keeps the read open long enough to leave the tab first; its late answer must
      // then not open a dialog over the page.
      await standIn.delay('events/getEventDetail', 1500, 1);
      await page.getByRole('button', { name: /^Books for Spring Series 2026/ }).click();
      // The progress covers the page, so the way out is the browser's Back, to the courses.
      await page.goBack();
      await expect(page.locator('admin-event-courses')).toBeVisible();
      await page.locator('#subHeaderContent nav a', { hasText: 'Tours' }).click();
    }],
  ] as const) {
    test(`when the books' re-read ${label}, a removal still names the event and the next books ask again`, async ({ page, standIn }) => {
      // Opening on the courses and clicking over to the tours puts the courses into the browser
      // history, which is where goBack must land in the last case.
      await page.goto('/admin/events/560/courses');
      await page.locator('#subHeaderContent nav a', { hasText: 'Tours' }).click();
      await addSpringSeries(page);
      const rows = page.locator('admin-event-tours .row');
      await expect(rows).toHaveCount(2);
      await spoil(page, standIn);
      expect(await standIn.journal('events/getEventDetail')).toHaveLength(2);
      await expect(dialog(page)).toHaveCount(0);

      await standIn.clearJournal();
      // hasNotText picks the tour that was there before the visit. The removal's body must still
      // name event 560, which would be lost if the empty or failed answer had replaced the event
      // held by the page.
      await rows.filter({ hasNotText: 'Spring Series 2026' }).getByRole('button', { name: /^Remove / }).click();
      await page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
      await expect(rows).toHaveCount(1);
      await expect(badge(page, 'Tours')).toHaveText('1');
      const [removal] = await standIn.journal('tours/saveTourEvent');
      expect(removal.body).toMatchObject({ eventId: 560, isActive: false });

      await page.getByRole('button', { name: /^Books for Spring Series 2026/ }).click();
      await expect(dialog(page).getByLabel('Quantity')).toHaveValue('8');
      // Counted from the cleared journal: the one read shows that the unsuccessful attempt was not
      // taken as done, so this press asks again before offering 8.
      expect(await standIn.journal('events/getEventDetail')).toHaveLength(1);
    });
  }
});
