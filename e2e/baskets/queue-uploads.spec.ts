import type { Page, Request } from '@playwright/test';
import { pickAndNamePdf } from '../support/pdf-upload';
import { progressBars } from '../support/progress';
import { expect, test } from '../support/stand-in';

const queueUpload = (page: Page) =>
  page.locator('table.queue-table tbody tr').getByRole('button', { name: 'Upload a PDF' }).first();

/**
 * The queues whose rows upload a missing course PDF: the queue's address and tab, a page of the
 * same area to come from (and go Back to), and the row to upload on.
 */
const queues = [
  {
    name: 'print-and-ship queue',
    path: '/admin/baskets/retailship',
    tab: 'Print & Ship',
    from: '/admin/baskets/search',
    upload: queueUpload,
  },
  {
    name: 'quality-control queue',
    path: '/admin/baskets/qc',
    tab: 'Quality Control',
    from: '/admin/baskets/search',
    upload: queueUpload,
  },
  {
    name: 'fulfillment queue',
    path: '/admin/fulfillment/search',
    tab: 'Search',
    from: '/admin/fulfillment/report',
    upload: (page: Page) =>
      page.locator('.fulfillment-row').getByRole('button', { name: 'Upload' }).first(),
  },
];

const isSave = (request: Request) => request.url().includes('/api/courses/saveCoursePDF');

/** How the next PDF save ends in the browser: answered, or failed with the browser's reason; null while it runs. */
function saveOutcome(page: Page): { ended: Promise<string>; now: () => string | null } {
  let outcome: string | null = null;
  const ended = new Promise<string>((resolve) => {
    const end = (text: string) => resolve((outcome ??= text));
    page.on('requestfinished', (request) => {
      if (isSave(request)) end('answered');
    });
    page.on('requestfailed', (request) => {
      if (isSave(request)) end(`failed: ${request.failure()?.errorText}`);
    });
  });
  return { ended, now: () => outcome };
}

/** Opens the queue from another page of its area, then starts an upload that the stand-in holds. */
async function startHeldUpload(page: Page, queue: (typeof queues)[number]) {
  await page.goto(queue.from);
  await page.locator('#subHeaderContent nav').getByRole('tab', { name: queue.tab }).click();
  await expect(page).toHaveURL(new RegExp(`${queue.path}$`));
  await queue.upload(page).click();
  await pickAndNamePdf(page, 'Left behind');
}

test.describe('course PDF uploads of the queues', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const queue of queues) {
    test(`the ${queue.name}: leaving the page lets a running upload end; its progress goes with the page`, async ({
      page,
      standIn,
    }) => {
      await standIn.delay('courses/saveCoursePDF', 4000, 1);
      const save = saveOutcome(page);
      await startHeldUpload(page, queue);
      await expect(progressBars(page)).not.toHaveCount(0);
      expect(save.now()).toBeNull();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${queue.from}$`));
      await expect(progressBars(page)).toHaveCount(0);
      expect(await save.ended).toBe('answered');
      await expect(page.getByText('An error occurred uploading the pdf.')).toHaveCount(0);
    });

    test(`the ${queue.name}: a failed upload keeps the file and the name, so Enter tries again`, async ({
      page,
      standIn,
    }) => {
      await page.goto(queue.path);
      await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
      await queue.upload(page).click();
      await pickAndNamePdf(page, 'Second try');
      await expect(page.getByText('An error occurred uploading the pdf. Disk full.')).toBeVisible();
      await expect(progressBars(page)).toHaveCount(0);
      const prompt = page.getByRole('dialog').filter({ hasText: 'Enter a name for the PDF.' });
      await expect(prompt.getByLabel('PDF Name')).toHaveValue('Second try');

      await prompt.getByRole('button', { name: 'Enter' }).click();
      await expect(prompt).toHaveCount(0);
      await expect
        .poll(async () => (await standIn.journal('courses/saveCoursePDF')).length)
        .toBe(2);
      const [first, second] = await standIn.journal('courses/saveCoursePDF');
      expect(second.body).toEqual(first.body);
      expect(second.body).toMatchObject({ name: 'Second try', pdf: { filename: 'book.pdf' } });
      await expect(progressBars(page)).toHaveCount(0);
    });
  }

  test('an upload that fails after its page was left still says so, and asks for no name', async ({
    page,
    standIn,
  }) => {
    const queue = queues[2];
    await standIn.delay('courses/saveCoursePDF', 3000, 1);
    await standIn.fail('courses/saveCoursePDF', { status: 500, body: 'Disk full.' });
    await startHeldUpload(page, queue);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${queue.from}$`));
    await expect(page.getByText('An error occurred uploading the pdf. Disk full.')).toBeVisible({
      timeout: 8_000,
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
