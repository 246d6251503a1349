import type { Page, Request } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { pickAndNamePdf } from '../support/pdf-upload';
import { progressBars } from '../support/progress';
import { expect, test } from '../support/stand-in';

/**
 * Several rows can offer this button, and a click on a locator that matches more than one element
 * fails in Playwright, hence the first match.
 */
const queueUpload = (page: Page) =>
  page.locator('table.queue-table tbody tr').getByRole('button', { name: 'Upload a PDF' }).first();

/** Opens a queue from another page of its area through its tab, so Back goes there again. */
const queueOf = (tab: string) => async (page: Page) =>
  page.locator('#subHeaderContent nav').getByRole('tab', { name: tab }).click();

/**
 * The text filter tells this dialog from the name prompt, which is a dialog too and can be open
 * over it.
 */
const orderDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Order #1061' });

const UPLOAD_FAILED = 'An error occurred uploading the pdf.';

/**
 * The places that upload a course PDF: the page to come from (and go Back to), how the place is
 * opened from there, its address, how its upload starts (up to the PDF picker) and the words of
 * a failed upload.
 */
const places = [
  {
    name: 'print-and-ship queue',
    failed: UPLOAD_FAILED,
    from: '/admin/baskets/search',
    open: queueOf('Print & Ship'),
    path: '/admin/baskets/retailship',
    upload: (page: Page) => queueUpload(page).click(),
  },
  {
    name: 'quality-control queue',
    failed: UPLOAD_FAILED,
    from: '/admin/baskets/search',
    open: queueOf('Quality Control'),
    path: '/admin/baskets/qc',
    upload: (page: Page) => queueUpload(page).click(),
  },
  {
    name: 'fulfillment queue',
    failed: UPLOAD_FAILED,
    from: '/admin/fulfillment/report',
    open: queueOf('Search'),
    path: '/admin/fulfillment/search',
    upload: (page: Page) =>
      page.locator('.fulfillment-row').getByRole('button', { name: 'Upload' }).first().click(),
  },
  {
    name: 'order dialog',
    failed: UPLOAD_FAILED,
    from: '/admin/baskets/retailship',
    // The dialog has no address of its own: its path below is that of the search page beneath it.
    // The URL check in openPlace would therefore pass without the dialog, so this step waits for
    // it to be visible.
    open: async (page: Page) => {
      await queueOf('Search')(page);
      await page.locator('.basket-row').filter({ hasText: '1061' }).first().click();
      await expect(orderDialog(page)).toBeVisible();
    },
    path: '/admin/baskets/search',
    upload: (page: Page) => orderDialog(page).locator('button.order-upload').click(),
  },
  {
    name: 'course record',
    // The course record stores through the course it holds, whose save has words of its own.
    failed: 'There was an error saving the pdf to the course:',
    from: '/admin/courses/search',
    // The whole href is matched, so the row of course 101 is opened whatever its position in the
    // list.
    open: (page: Page) => page.locator('a.course-row[href="/admin/courses/101"]').click(),
    path: '/admin/courses/101/info',
    // The upload sits in a nested menu, and the last item picks the kind of PDF before the file
    // picker comes.
    upload: async (page: Page) => {
      await page.getByRole('button', { name: 'Course menu' }).click();
      await page.getByRole('menuitem', { name: 'Add PDF' }).click();
      await page.getByRole('menuitem', { name: 'Greens Card' }).click();
    },
  },
];

/** What a PDF save sent, but its time of sending. */
const sentFile = (body: unknown) => ({ ...(body as object), createdOn: undefined });

const isSave = (request: Request) => request.url().includes('/api/courses/saveCoursePDF');

/** How the next PDF save ends in the browser: answered, or failed with the browser's reason; null while it runs. */
function saveOutcome(page: Page): { ended: Promise<string>; now: () => string | null } {
  // Kept outside the promise so that now() can read the state at once, without awaiting.
  let outcome: string | null = null;
  const ended = new Promise<string>((resolve) => {
    // The first end wins: ??= keeps the stored text, and resolving a promise again has no effect.
    // A later save on the same page cannot change the outcome.
    const end = (text: string) => resolve((outcome ??= text));
    // Playwright also reports an answer with an error status, such as 500, as finished. "answered"
    // therefore means that the request ran to its end, not that the PDF was stored.
    page.on('requestfinished', (request) => {
      if (isSave(request)) end('answered');
    });
    // This is the branch a request cancelled by the browser takes, so an upload cut off by leaving
    // the page would end here and not as "answered".
    page.on('requestfailed', (request) => {
      if (isSave(request)) end(`failed: ${request.failure()?.errorText}`);
    });
  });
  return { ended, now: () => outcome };
}

/** Opens the place from another page of its area. */
async function openPlace(page: Page, place: (typeof places)[number]) {
  // This visit puts place.from into the history, which is what page.goBack() returns to in the
  // tests.
  await page.goto(place.from);
  await place.open(page);
  // Only the end of the address is anchored, so the origin does not matter.
  await expect(page).toHaveURL(new RegExp(`${place.path}$`));
}

/** Opens the place, then starts an upload that the stand-in holds. */
async function startHeldUpload(page: Page, place: (typeof places)[number]) {
  await openPlace(page, place);
  await place.upload(page);
  await pickAndNamePdf(page, 'Left behind');
}

test.describe('course PDF uploads', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const place of places) {
    test(`the ${place.name}: leaving the page lets a running upload end; its progress goes with the page`, async ({
      page,
      standIn,
    }) => {
      // Set before the upload, so that the save is still running when the page is left.
      await standIn.delay('courses/saveCoursePDF', 4000, 1);
      const save = saveOutcome(page);
      await startHeldUpload(page, place);
      await expect(progressBars(page)).not.toHaveCount(0);
      // Proves that the save is under way at the moment of leaving. Had it already ended, the
      // steps below would show nothing about a running upload.
      expect(save.now()).toBeNull();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${place.from}$`));
      // The bars must go with the page, not with the answer, so this is checked before the end of
      // the save is awaited.
      await expect(progressBars(page)).toHaveCount(0);
      // A request aborted by the navigation would give "failed: ..." here.
      expect(await save.ended).toBe('answered');
      await expect(page.getByText(place.failed)).toHaveCount(0);
    });

    test(`the ${place.name}: a failed upload keeps the file and the name, so Enter tries again`, async ({
      page,
      standIn,
    }) => {
      await openPlace(page, place);
      await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
      await place.upload(page);
      await pickAndNamePdf(page, 'Second try');
      await expect(page.getByText(`${place.failed} Disk full.`)).toBeVisible();
      await expect(progressBars(page)).toHaveCount(0);
      // Found by its words, because in the order dialog's case a second dialog is open beneath the
      // prompt.
      const prompt = page.getByRole('dialog').filter({ hasText: 'Enter a name for the PDF.' });
      await expect(prompt.getByLabel('PDF Name')).toHaveValue('Second try');

      await prompt.getByRole('button', { name: 'Enter' }).click();
      await expect(prompt).toHaveCount(0);
      // The refused save is journaled as well, so the retry makes two.
      await expect
        .poll(async () => (await standIn.journal('courses/saveCoursePDF')).length)
        .toBe(2);
      // The journal is in order of arrival: first is the refused save, second the one sent by
      // Enter.
      const [first, second] = await standIn.journal('courses/saveCoursePDF');
      expect(sentFile(second.body)).toEqual(sentFile(first.body));
      expect(second.body).toMatchObject({ name: 'Second try', pdf: { filename: 'book.pdf' } });
      await expect(progressBars(page)).toHaveCount(0);
    });
  }

  test('the order dialog: a stored upload loads the order again; closing the dialog lets a running one end', async ({
    page,
    standIn,
  }) => {
    // Taken by position: index 3 is the order dialog, so a new entry placed before it in places
    // would change what this test opens.
    const place = places[3];
    await openPlace(page, place);
    const loads = async () => (await standIn.journal('baskets/getBasketDetail')).length;
    // Taken as a baseline once the dialog is open, so the checks below count only loads caused by
    // uploads.
    const opened = await loads();
    await place.upload(page);
    await pickAndNamePdf(page, 'Shown at once');
    await expect.poll(loads).toBe(opened + 1);
    await expect(orderDialog(page)).toBeVisible();

    // Set after the first upload has been stored, so it is the second save that is held.
    await standIn.delay('courses/saveCoursePDF', 4000, 1);
    const save = saveOutcome(page);
    await place.upload(page);
    await pickAndNamePdf(page, 'Left behind');
    expect(save.now()).toBeNull();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing the dialog is not a navigation; the search page stays where it was.
    await expect(page).toHaveURL(new RegExp(`${place.path}$`));
    expect(await save.ended).toBe('answered');
    await expect(progressBars(page)).toHaveCount(0);
    await expect(page.getByText(UPLOAD_FAILED)).toHaveCount(0);
    // Both saves reached the back end in this order, so closing the dialog did not lose the
    // second.
    const names = (await standIn.journal('courses/saveCoursePDF')).map(
      (e) => (e.body as { name: string }).name,
    );
    expect(names).toEqual(['Shown at once', 'Left behind']);
    // The order is not loaded for a dialog that has gone.
    expect(await loads()).toBe(opened + 1);
  });

  test('the course record: a PDF still saving when another course opens is listed only on its own course', async ({
    page,
    standIn,
  }) => {
    await standIn.delay('courses/saveCoursePDF', 3000, 1);
    const save = saveOutcome(page);
    await openPlace(page, places[4]);
    await places[4].upload(page);
    await pickAndNamePdf(page, 'From 101');
    expect(save.now()).toBeNull();
    // An in-app move, as Back and Forward make one: the course helper stays.
    await page.evaluate(() => {
      history.pushState(null, '', '/admin/courses/102/pdf');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const list = page.getByRole('list', { name: 'PDFs' });
    await expect(list).toBeVisible();
    // The list of course 102 is noted here and compared after the save has ended, so an entry
    // slipping in under any name would show.
    const shown = await list.getByRole('listitem').allTextContents();
    expect(await save.ended).toBe('answered');
    await expect(progressBars(page)).toHaveCount(0);
    await expect(list.getByText('From 101')).toHaveCount(0);
    expect(await list.getByRole('listitem').allTextContents()).toEqual(shown);
    // The save still carries the course it was started on, although 102 was open when it ended.
    const [sent] = await standIn.journal('courses/saveCoursePDF');
    expect(sent.body).toMatchObject({ courseId: '101', name: 'From 101' });
  });

  // The name is asked again only once a navigation under way has ended, so the move ends it first.
  for (const place of [places[0], places[4]]) {
    test(`the ${place.name}: an upload failing while the next course is still read asks for no name over it`, async ({
      page,
      standIn,
    }) => {
      // Opened before the delays are set, so nothing loaded on the way in can use them up.
      await openPlace(page, place);
      await standIn.delay('courses/saveCoursePDF', 1000, 1);
      await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
      await place.upload(page);
      await pickAndNamePdf(page, 'Left behind');
      // The failure is held for 1000 and the course for 3000, so the failure arrives while course
      // 102 is still being read.
      await standIn.delay('courses/getCourseDetail', 3000, 1);
      await moveInApp(page, '/admin/courses/102/info');
      await expect(page.getByText(`${place.failed} Disk full.`)).toBeVisible();
      // The longer timeout leaves room for the held course read.
      await expect(page.locator('.page-title')).toHaveText('Harbor Links', { timeout: 8_000 });
      await expect(page).toHaveURL(/\/admin\/courses\/102\/info$/);
      // Time for the prompt to open, had the failure brought it back.
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // One entry means that nothing sent the upload a second time.
      expect(await standIn.journal('courses/saveCoursePDF')).toHaveLength(1);
    });
  }

  test('an upload that fails after its page was left still says so, and asks for no name', async ({
    page,
    standIn,
  }) => {
    // Index 2 is the fulfillment queue.
    const place = places[2];
    await standIn.delay('courses/saveCoursePDF', 3000, 1);
    await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
    await startHeldUpload(page, place);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${place.from}$`));
    // The failure is held for 3000, so its message appears well after Back; the timeout allows for
    // that.
    await expect(page.getByText(`${UPLOAD_FAILED} Disk full.`)).toBeVisible({
      timeout: 8_000,
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
