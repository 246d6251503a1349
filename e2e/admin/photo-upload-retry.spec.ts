/*
 * Uploads a photo from the picker on the admin pages and checks what follows when the upload fails
 * or the page is left. A failed upload must bring the picker back with the photo still in it, so
 * that Close sends it again and Escape gives it up. Leaving the page mustn't abort a running
 * upload, and a failure that arrives on another record may raise its alert there but no picker.
 * The tests take their pages from one table and read the uploads back from the journal.
 */
import type { Locator, Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { expect, test } from '../support/stand-in';

/**
 * The length of this buffer is compared with the size the upload reports, so the test doesn't
 * repeat that number anywhere.
 */
const PNG = {
  name: 'green.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};

const alert = (page: Page) => page.locator('info-snackbar');
const picker = (page: Page) => page.locator('photo-picker');
/**
 * Returns a function still waiting for its page, so a row of the table can say how its picker is
 * opened before a page exists.
 */
const byButton = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).click();
const byMenu = (menu: string) => async (page: Page) => {
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('menuitem', { name: 'Add Image', exact: true }).click();
};

/** Every page that uploads a photo from the picker: how it opens it, the upload, its alert and what shows the stored photo. */
const pages: {
  /**
   * Also the key into the table of other records further down, so a new name needs an entry there
   * too.
   */
  name: string;
  address: string;
  open: (page: Page) => Promise<void>;
  action: string;
  failure: string;
  shown: (page: Page) => Locator;
  /**
   * How many matches shown has after one successful upload; before it there is one fewer. Event
   * detail starts with 2 images and ends with 3.
   */
  count: number;
}[] = [
  { name: 'event info', address: '/admin/events/302/info', open: byButton('Choose an Image'), action: 'events/saveEventImage', failure: 'There was an error saving the image to the event:', shown: (p) => p.getByAltText('Event photo'), count: 1 },
  { name: 'event detail', address: '/admin/events/301/images', open: byMenu('Event menu'), action: 'events/saveEventImage', failure: 'There was an error saving the image to the event:', shown: (p) => p.locator('image-list-item-view'), count: 3 },
  { name: 'course info', address: '/admin/courses/101/info', open: byButton('Choose a Hi-Res Image'), action: 'courses/saveCourseImage', failure: 'There was an error saving the image to the course:', shown: (p) => p.getByAltText('Hi-Res image'), count: 1 },
  { name: 'course detail', address: '/admin/courses/101/images', open: byMenu('Course menu'), action: 'courses/saveCourseImage', failure: 'There was an error saving the image to the course:', shown: (p) => p.locator('image-list-item-view'), count: 3 },
  { name: 'organization info', address: '/admin/organizations/402/info', open: byButton('Choose an Image'), action: 'teams/saveTeamImage', failure: 'There was an error saving the image to the team:', shown: (p) => p.getByAltText('Organization logo'), count: 1 },
  { name: 'organization detail', address: '/admin/organizations/401/images', open: byMenu('Organization menu'), action: 'teams/saveTeamImage', failure: 'There was an error saving the image to the team:', shown: (p) => p.locator('admin-team-images image-list-item-view'), count: 4 },
  { name: 'tour info', address: '/admin/tours/514/info', open: byButton('Choose an Image'), action: 'tours/saveTourImage', failure: 'There was an error saving the image to the tour:', shown: (p) => p.getByAltText('Tour photo'), count: 1 },
];

/**
 * The caller must have set the upload to fail already. Choosing a file just previews it; the click
 * on Close is what sends it. Returns once the alert is up, which joins the row's text and the back
 * end's body, as in '... image to the event: Storage is full.'
 */
async function failFirstUpload(page: Page, row: (typeof pages)[number]) {
  await page.goto(row.address);
  await expect(row.shown(page)).toHaveCount(row.count - 1);
  await row.open(page);
  await picker(page).locator('input[type=file]').setInputFiles(PNG);
  await expect(picker(page).getByAltText('Chosen photo')).toBeVisible();
  await picker(page).getByRole('button', { name: 'Close' }).click();
  await expect(alert(page)).toContainText(`${row.failure} Storage is full.`);
}

test.describe('a failed photo upload', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of pages) {
    test(`on the ${row.name} opens the picker again holding the photo, which its close button sends again`, async ({ page, standIn }) => {
      await standIn.fail(row.action, { status: 500, body: 'Storage is full.' });
      await failFirstUpload(page, row);
      await expect(picker(page).getByAltText('Chosen photo')).toBeVisible();
      // While a photo is held the picker offers no file input, so what Close sends next is that
      // same photo.
      await expect(picker(page).locator('input[type=file]')).toHaveCount(0);
      await expect(row.shown(page)).toHaveCount(row.count - 1);

      await picker(page).getByRole('button', { name: 'Close' }).click();
      await expect(picker(page)).toHaveCount(0);
      await expect(row.shown(page)).toHaveCount(row.count);
      const photos = (await standIn.journal(row.action)).map((e) => (e.body as { photo: unknown }).photo);
      expect(photos).toHaveLength(2);
      expect(photos[1]).toEqual(photos[0]);
      expect(photos[0]).toMatchObject({ contentType: 'image/png', size: PNG.buffer.length });
    });
  }

  test('is given up by closing the picker outside, and the next pick starts empty', async ({ page, standIn }) => {
    const row = pages[0];
    await standIn.fail(row.action, { status: 500, body: 'Storage is full.' });
    await failFirstUpload(page, row);
    await expect(picker(page).getByAltText('Chosen photo')).toBeVisible();
    // Escape drops the photo where Close would send it again, so the journal stays at the one
    // failed upload.
    await page.keyboard.press('Escape');
    await expect(picker(page)).toHaveCount(0);
    expect(await standIn.journal(row.action)).toHaveLength(1);
    await expect(row.shown(page)).toHaveCount(0);

    await row.open(page);
    await expect(picker(page)).toBeVisible();
    await expect(picker(page).getByAltText('Chosen photo')).toHaveCount(0);
  });

  for (const row of pages) {
    test(`on the ${row.name} is not aborted by leaving the page while it runs`, async ({ page, standIn }) => {
      await standIn.delay(row.action, 2500, 1);
      await page.goto(row.address);
      await row.open(page);
      await picker(page).locator('input[type=file]').setInputFiles(PNG);
      await picker(page).getByRole('button', { name: 'Close' }).click();
      // Listening starts before the move, while the delay keeps the request open. An aborted
      // request raises requestfailed instead, so this wait would run out after 10 seconds.
      const upload = page.waitForEvent('requestfinished', {
        predicate: (request) => request.url().includes(row.action),
        timeout: 10_000,
      });
      // An in-app move, as Back makes one: the page goes, the app stays.
      await moveInApp(page, '/admin/members');
      await expect(page).toHaveURL(/\/admin\/members/);
      expect((await (await upload).response())?.status()).toBe(200);
      await expect(alert(page)).toHaveCount(0);
    });
  }

  /** The same page of another record of the area, and the id field its upload carries. */
  const others: Record<string, [string, string]> = {
    'event info': ['/admin/events/303/info', 'eventId'],
    'event detail': ['/admin/events/302/images', 'eventId'],
    'course info': ['/admin/courses/102/info', 'courseId'],
    'course detail': ['/admin/courses/102/images', 'courseId'],
    'organization info': ['/admin/organizations/401/info', 'teamId'],
    'organization detail': ['/admin/organizations/402/images', 'teamId'],
    'tour info': ['/admin/tours/515/info', 'tourId'],
  };
  for (const row of pages) {
    test(`on the ${row.name} failing after a move to another record alerts there and opens no picker over it`, async ({ page, standIn }) => {
      const [other, idField] = others[row.name];
      // Delay and failure are both set on the same action, so the error arrives after the move to
      // the other record.
      await standIn.delay(row.action, 2000, 1);
      await standIn.fail(row.action, { status: 500, body: 'Storage is full.' });
      await page.goto(row.address);
      await row.open(page);
      await picker(page).locator('input[type=file]').setInputFiles(PNG);
      await picker(page).getByRole('button', { name: 'Close' }).click();
      await expect.poll(async () => (await standIn.journal(row.action)).length).toBe(1);
      await moveInApp(page, other);
      await expect(page).toHaveURL(new RegExp(`${other}$`));
      await expect(alert(page)).toContainText(`${row.failure} Storage is full.`, { timeout: 8000 });
      // No picker is open at this moment anyway, so the pause gives one opened late by the failure
      // time to appear.
      await page.waitForTimeout(500);
      await expect(picker(page)).toHaveCount(0);
      const [sent] = await standIn.journal(row.action);
      // The first run of digits in the address is the record's id: '/admin/events/302/info' gives
      // 302. The upload must carry the record it was picked on, not 303, where the page has moved.
      expect(Number((sent.body as Record<string, unknown>)[idField])).toBe(Number(/\d+/.exec(row.address)![0]));
    });
  }
});
