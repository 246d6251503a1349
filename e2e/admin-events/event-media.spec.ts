/*
 * Covers an event's images and PDFs as an admin handles them, and the menu that adds images and
 * courses to an event. Removals go through confirm(), and their outcome is checked twice: in what
 * the page still shows and in the last body the standIn journal holds for saveEventImage. A
 * removal set to fail comes before a good one within the same test, so the later journal entry is
 * the one that counts. Downloads open in a new window, whose address and name are read from the
 * popup.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';

const badge = (page: Page, label: string) =>
  page.locator('#subHeaderContent nav a', { hasText: label }).locator('.tab-badge');
/**
 * Checks the question before answering it, so a press meant for an image cannot confirm another
 * dialog's question.
 */
const confirm = async (page: Page, answer: 'OK' | 'Cancel') => {
  await expect(page.locator('confirm-dialog')).toContainText('Are you sure you want to remove this image?');
  await page.locator('confirm-dialog').getByRole('button', { name: answer }).click();
};

test.describe('event images and PDFs', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('a gallery image stays after a failed removal and goes after a good one', async ({ page, standIn }) => {
    await page.goto('/admin/events/301/images');
    const rows = page.locator('image-list-item-view');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('img')).toHaveAttribute('src', /\/images\/events\/301-1\.png$/);

    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page, 'Cancel');
    expect(await standIn.journal('events/saveEventImage')).toHaveLength(0);

    await standIn.fail('events/saveEventImage');
    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page, 'OK');
    await expect(page.getByText('There was an error removing the image from the event.')).toBeVisible();
    await expect(rows).toHaveCount(2);
    // The first picture's address is checked besides the count, because 2 rows alone would not
    // show whether the image that was to go is still there.
    await expect(rows.first().locator('img')).toHaveAttribute('src', /\/images\/events\/301-1\.png$/);
    await expect(badge(page, 'Images')).toHaveText('2');

    await rows.first().getByRole('button', { name: 'Remove image' }).click();
    await confirm(page, 'OK');
    await expect(rows).toHaveCount(1);
    await expect(badge(page, 'Images')).toHaveText('1');
    const sent = await standIn.journal('events/saveEventImage');
    // Removing is sent to the same action as saving, with photo null. The failed attempt is in the
    // journal too, so at(-1) picks the one that succeeded.
    expect(sent.at(-1)?.body).toMatchObject({ eventId: 301, eventImageId: 3011, mediaType: 'List', photo: null });
  });

  test('the main photo is removed after its question, and "Choose an Image" takes its place', async ({ page, standIn }) => {
    await page.goto('/admin/events/301/info');
    await expect(page.locator('img[alt="Event photo"]')).toHaveAttribute('src', /\/images\/events\/301\.png$/);
    await standIn.fail('events/saveEventImage');
    await page.getByRole('button', { name: 'Remove Image' }).click();
    await confirm(page, 'OK');
    await expect(page.getByText('There was an error removing the image from the event.')).toBeVisible();
    await expect(page.locator('img[alt="Event photo"]')).toHaveAttribute('src', /\/images\/events\/301\.png$/);

    await page.getByRole('button', { name: 'Remove Image' }).click();
    await confirm(page, 'OK');
    await expect(page.locator('choose-image-row-view')).toContainText('Choose an Image');
    const sent = await standIn.journal('events/saveEventImage');
    expect(sent.at(-1)?.body).toEqual({ eventId: 301, eventImageId: 3010, contentType: '', mediaType: 'Photo', photo: null });
  });

  test('a PDF opens under the API root with the access token, in a window of its own', async ({ page, standIn }) => {
    // This second sign-in returns the ticket whose access_token the expected address needs; it
    // must happen before goto so that the page loads with that same token.
    const ticket = await standIn.signInAs(page, 'admin');
    await page.goto('/admin/events/301/pdf');
    const rows = page.locator('admin-event-pdf .pdf-row');
    await expect(rows.first()).toContainText('Greens Book (03/05/2021) - Greens');
    await expect(rows.first()).toContainText('Uploaded by: Riley Staff 1.00MB');
    // The wait is started before the click and awaited after it; a popup that opens during the
    // click would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await rows.first().getByRole('button', { name: 'Download Greens Book' }).click();
    const win = await popup;
    expect(win.url()).toBe(
      `http://127.0.0.1:5100/api/pdf/getPDF?filePath=events/301-1.pdf&code=3011-event&token=${encodeURIComponent(ticket.access_token)}`,
    );
    // Browsers reuse a window that already has the requested name, so a name built with 3011 keeps
    // this PDF apart from others.
    expect(await win.evaluate(() => window.name)).toBe('_tab3011');
  });
});

test.describe('the event menu', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('adds a gallery image, shown at once on the open Images tab', async ({ page, standIn }) => {
    await page.goto('/admin/events/301/images');
    await expect(page.locator('image-list-item-view')).toHaveCount(2);
    await page.getByRole('button', { name: 'Event menu' }).click();
    await page.getByRole('menuitem', { name: 'Add Image' }).click();
    await page.locator('.pickerDialog input[type=file]').setInputFiles({
      name: 'green.png',
      mimeType: 'image/png',
      buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
    });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('image-list-item-view')).toHaveCount(3);
    await expect(badge(page, 'Images')).toHaveText('3');
    const [image] = await standIn.journal('events/saveEventImage');
    // The ids are strings in this upload, while the removal's body has them as numbers;
    // eventImageId '0' goes with an image that has no id yet.
    expect(image.body).toEqual(expect.objectContaining({ eventId: '301', eventImageId: '0', mediaType: 'List' }));
  });

  test('adds courses searched first by the event\'s course name', async ({ page, standIn }) => {
    await page.goto('/admin/events/302/courses');
    await page.getByRole('button', { name: 'Event menu' }).click();
    await page.getByRole('menuitem', { name: 'Add Course' }).click();
    const picker = page.locator('course-picker');
    await expect(picker.getByRole('textbox')).toHaveValue('Harbor Links');
    // The search text may travel under any parameter name, so the value is looked for in the
    // journal's courses requests. Polling is needed because the request may still be on its way
    // when the box is already filled.
    await expect.poll(async () => (await standIn.journal()).some((e) => e.action.startsWith('courses/') && e.query.some(([, v]) => v === 'Harbor Links'))).toBe(true);
    await picker.getByRole('button').filter({ hasText: 'Harbor Links' }).first().click();
    await picker.locator('picker-search-bar button').last().click();
    const rows = page.locator('admin-event-courses .row');
    await expect(rows).toHaveCount(1);
    expect(await standIn.journal('events/saveEventCourse')).toHaveLength(1);
  });
});
