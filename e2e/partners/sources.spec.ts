/*
 * Exercises the external sources pages: the list, the info form, the course table with LOCATE and
 * LINK, and the import of a tab-delimited file. Every test in the group starts signed in as admin,
 * and the import helpers build on each other: open the dialog, hand it a file held in memory, wait
 * for the preview. Results are checked on the page and again in the standIn journal, which also
 * records calls that were answered with a failure. Delays and failures are set on standIn before
 * the answer they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expectFailedPickOfferedAgain } from '../support/picker-retry';
import { expect, test } from '../support/stand-in';

const title = (page: Page) => page.locator('.page-title');
const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
/**
 * The text is matched as a substring, so an id passed here must not be contained in another row's
 * text.
 */
const courseRow = (page: Page, id: string) => page.locator('.source-course-row').filter({ hasText: id });
const importDialog = (page: Page) => page.locator('admin-course-import-dialog');
const preview = (page: Page) => importDialog(page).getByRole('table', { name: 'Courses to import' });

/** A tab-delimited file of `count` courses, C1… in order. */
function courseFile(count: number): Buffer {
  // Each course fills nine tab-separated columns, the last two being the coordinates. The number
  // runs through the line, so C20000 can be recognised by its address, 20000 Main St.
  const lines = Array.from({ length: count }, (_, i) => `C${i + 1}\tCourse ${i + 1}\t${i + 1} Main St\tAustin\tTX\t78701\tUS\t30.2\t-97.7`);
  // The title line names three columns and ends in a bare line feed, while the courses end in
  // CRLF. The import has to skip that title, accept both endings and make no course of the final
  // line break.
  return Buffer.from('Course Id\tName\tAddress\n' + lines.join('\r\n') + '\r\n');
}

async function openDialog(page: Page) {
  await page.goto('/admin/partners/sources/2/info');
  await page.getByRole('button', { name: 'Source menu' }).click();
  await page.getByRole('menuitem', { name: 'Import Courses' }).click();
  // The dialog is opened from source 2, which is why the bodies checked later carry sourceId 2.
  await expect(importDialog(page)).toContainText('Upload a text file, tab delimited');
}

const chooseFile = (page: Page, buffer: Buffer, name = 'courses.tsv') =>
  importDialog(page).locator('input[type=file]').setInputFiles({ name, mimeType: 'text/tab-separated-values', buffer });

/** The preview holds the file's courses: its header row and one row per course. */
const expectPreviewOf = (page: Page, count: number) => expect(preview(page)).toHaveAttribute('aria-rowcount', String(count + 1));

async function openImport(page: Page, count: number) {
  await openDialog(page);
  await chooseFile(page, courseFile(count));
  // Waiting for the row count means the file has been read before a caller confirms or scrolls.
  await expectPreviewOf(page, count);
}

/**
 * Keeps one list of ids per call, so a test can see where each batch begins; flatten it when only
 * the overall order matters.
 */
const sentIds = (entries: { body: unknown }[]) => entries.map((e) => (e.body as { externalId: string }[]).map((c) => c.externalId));

test.describe('external sources', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('lists the sources and opens one in its frame', async ({ page }) => {
    await page.goto('/admin/partners/sources');
    const rows = page.locator('.source-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Affiliate: birdie');
    await expect(rows.last()).toContainText('Affiliate: Not Set');
    await rows.first().click();
    await expect(page).toHaveURL(/\/admin\/partners\/sources\/1\/info$/);
    await expect(title(page)).toHaveText('Birdie Golf Shop Courses');
    await expect(tabs(page)).toHaveText(['Info', 'Courses']);
  });

  test('below 768 px the frame menu moves to the bottom right and still imports', async ({ page }) => {
    // The size is set before the page loads, so the layout starts out narrow; 760 is just under
    // the 768 limit.
    await page.setViewportSize({ width: 760, height: 800 });
    await page.goto('/admin/partners/sources/1/info');
    const menu = page.getByRole('button', { name: 'Source menu' });
    // boundingBox gives null for an element that is not visible, and the assertion then makes the
    // next line throw.
    const box = (await menu.boundingBox())!;
    // In a window of 760 by 800, these bounds put the button's lower edge within 60 px of the
    // bottom and its right edge within 60 px of the side.
    expect(box.y + box.height).toBeGreaterThan(740);
    expect(box.x + box.width).toBeGreaterThan(700);
    await menu.click();
    await page.getByRole('menuitem', { name: 'Import Courses' }).click();
    await expect(importDialog(page)).toContainText('File Picker');
    await page.keyboard.press('Escape');
    await expect(importDialog(page)).toHaveCount(0);
  });

  test('a failed source read alerts and the list stays usable', async ({ page, standIn }) => {
    await page.goto('/admin/partners/sources');
    // Set once the list page is open, so it is the click on a source that meets the failure. The
    // user must stay on the list.
    await standIn.fail('admin/getSourceDetail', { body: 'Source store offline.' });
    await page.locator('.source-row').first().click();
    await expect(page.getByText('There was an error fetching the source. Source store offline.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/partners\/sources$/);
    await expect(page.locator('.app-page-loader')).toHaveCount(0);
    // The same click now has to succeed, so the test depends on the failure applying to the first
    // read alone.
    await page.locator('.source-row').first().click();
    await expect(page).toHaveURL(/\/sources\/1\/info$/);
  });

  // Each page left before its answer goes through a link of its own header tabs.
  for (const [list, call, address, text, leave] of [
    ['sources list', 'admin/getSources', '/admin/partners/sources', 'There was an error fetching the sources. down', /Affiliates/],
    ['source courses', 'admin/getSourceCourses', '/admin/partners/sources/1/courses', 'There was an error fetching the source courses. down', /Info/],
  ] as const) {
    test(`a failed ${list} alerts and takes the progress down, as does leaving before the answer`, async ({ page, standIn }) => {
      await standIn.fail(call, { body: 'down' });
      await page.goto(address);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.locator('.header-progress')).toHaveCount(0);

      // Longer than an expectation waits, so only the leave can take the progress down.
      await standIn.delay(call, 8000, 1);
      // Loading the address again starts a fresh read, which is now held back.
      await page.goto(address);
      // The progress must be seen before leaving. Otherwise the final count of zero could pass
      // before it had ever appeared.
      await expect(page.locator('.header-progress')).toBeVisible();
      await page.locator('#subHeaderContent nav').getByRole('tab', { name: leave }).click();
      // The pattern is anchored at its end, so an address that merely continues past this one
      // counts as having left.
      await expect(page).not.toHaveURL(new RegExp(`${address}$`));
      await expect(page.locator('.header-progress')).toHaveCount(0);
    });
  }

  test('the info form checks and saves name and code', async ({ page, standIn }) => {
    await page.goto('/admin/partners/sources/1/info');
    const name = page.getByLabel('Source Name');
    const code = page.getByLabel('Affiliate Code');
    const save = page.getByRole('button', { name: 'Save' });
    await expect(name).toHaveValue('Birdie Golf Shop Courses');
    // Save stays disabled until something is changed, and becomes so again after a successful save
    // below.
    await expect(save).toBeDisabled();
    // The field takes no more than its rule allows.
    await name.fill('x'.repeat(101));
    await expect(name).toHaveValue('x'.repeat(50));
    await code.click();
    // The click on the code field leaves the name field. As the entry was cut from 101 to 50
    // characters, no length message may follow.
    await expect(page.getByText('No more than 50 characters please.')).toHaveCount(0);
    await name.fill('Birdie Shop List');
    await code.fill('');
    // Moves the focus away from the emptied code field, after which its message is expected.
    await name.click();
    await expect(page.getByText('An affiliate is required.')).toBeVisible();
    await code.fill('b'.repeat(25));
    // 25 characters are typed and 20 are kept, so this field has a shorter limit than the name.
    await expect(code).toHaveValue('b'.repeat(20));
    await code.fill('birdie');
    await save.click();
    await expect(page.getByText('The source has been saved.')).toBeVisible();
    await expect(save).toBeDisabled();
    const [sent] = await standIn.journal('admin/saveSource');
    expect(sent.body).toEqual({ sourceId: 1, name: 'Birdie Shop List', affiliateCode: 'birdie' });

    // A source may go without a name.
    await page.locator('info-snackbar').getByRole('button').click();
    // The first notice must be gone before the second save, because both saves are confirmed by
    // the same text and the old notice would satisfy the check.
    await expect(page.locator('info-snackbar')).toHaveCount(0);
    await name.fill('');
    await save.click();
    await expect(page.getByText('The source has been saved.')).toBeVisible();
    const [, unnamed] = await standIn.journal('admin/saveSource');
    expect(unnamed.body).toEqual({ sourceId: 1, name: '', affiliateCode: 'birdie' });
  });

  // Each case gives the forced reply and the text the user must see. The reply's own words are
  // shown when it has some, otherwise a fixed sentence; an empty answer counts as a failure even
  // with status 200.
  for (const [outcome, reply, text] of [
    ['a failed save', { status: 500, body: 'The source store is down.' }, 'The source store is down.'],
    ['a refused save', { status: 400, body: 'The source store is read-only.' }, 'The source store is read-only.'],
    // Without the server's words the alert is a sentence, not the transport's status text.
    ['a failed save without words', { status: 500, body: '' }, 'There was an error saving the source.'],
    ['an empty answer', { status: 200, body: '' }, 'There was an error saving the source.'],
  ] as const) {
    test(`after ${outcome} the info form says so, keeps what was typed and Save sends it again`, async ({ page, standIn }) => {
      await page.goto('/admin/partners/sources/1/info');
      const name = page.getByLabel('Source Name');
      const code = page.getByLabel('Affiliate Code');
      const save = page.getByRole('button', { name: 'Save' });
      await expect(name).toHaveValue('Birdie Golf Shop Courses');
      // Set after the form has loaded and before Save, so the first save gets this reply and the
      // second one below goes through.
      await standIn.fail('admin/saveSource', reply);
      await name.fill('Birdie Again');
      await code.fill('birdie2');
      await save.click();
      await expect(page.locator('info-snackbar')).toContainText(text);
      await expect(name).toHaveValue('Birdie Again');
      await expect(code).toHaveValue('birdie2');
      await expect(page.locator('.header-progress')).toHaveCount(0);
      await expect(save).toBeEnabled();

      // Nothing is typed between the two clicks, so the retry proves the form kept the values and
      // still counts as changed.
      await save.click();
      await expect(page.getByText('The source has been saved.')).toBeVisible();
      await expect(save).toBeDisabled();
      const sent = (await standIn.journal('admin/saveSource')).map((e) => e.body);
      // The refused attempt is in the journal too, which is why two equal bodies are expected.
      expect(sent).toEqual([
        { sourceId: 1, name: 'Birdie Again', affiliateCode: 'birdie2' },
        { sourceId: 1, name: 'Birdie Again', affiliateCode: 'birdie2' },
      ]);
    });
  }

  test('a failed LINK alerts, opens the Garmin picker again with the layout chosen, and OK links it', async ({ page, standIn }) => {
    const placed = courseRow(page, 'EXT-1-4');
    await expectFailedPickOfferedAgain(page, standIn, {
      what: 'layout',
      address: '/admin/partners/sources/1/courses',
      action: 'admin/saveSourceCourseLink',
      // The course has no position at first, so it is located before LINK is pressed; the picker
      // is reached only through that second button.
      open: async () => {
        await expect(placed.locator('.position')).toHaveText('Needs Location');
        await page.waitForTimeout(600);
        await placed.getByRole('button', { name: 'LOCATE' }).click();
        await placed.getByRole('button', { name: 'LINK' }).click();
      },
      picker: 'garmincourse-picker',
      // nth counts from zero, so this is the second layout in the list.
      chosen: (picker) => [picker.locator('mat-action-list').getByRole('button').nth(1)],
      alert: 'There was an error saving the link. Links are closed.',
      // The LINK button disappearing from the row is the sign that the course is now linked.
      listed: () => expect(placed.getByRole('button', { name: 'LINK' })).toHaveCount(0),
    });
  });

  test('LOCATE places a course through the geocoder, then LINK ties it to a Garmin layout', async ({ page, standIn }) => {
    await page.goto('/admin/partners/sources/1/courses');
    const placed = courseRow(page, 'EXT-1-4');
    const unknown = courseRow(page, 'EXT-1-5');
    await expect(placed.locator('.position')).toHaveText('Needs Location');
    // An array must match the buttons one for one, so this row offers UTILS and neither LOCATE nor
    // LINK.
    await expect(courseRow(page, 'EXT-1-1').getByRole('button')).toHaveText(['UTILS']);
    await page.waitForTimeout(600);
    // Both courses are sent to the geocoder, and only one gets a position. The other must keep its
    // Needs Location text and its LOCATE button, so that it can be tried again.
    await unknown.getByRole('button', { name: 'LOCATE' }).click();
    await placed.getByRole('button', { name: 'LOCATE' }).click();
    await expect(placed.locator('.position')).toHaveText('30.27,-97.74');
    await expect(unknown.locator('.position')).toHaveText('Needs Location');
    await expect(unknown.getByRole('button', { name: 'LOCATE' })).toBeVisible();

    await placed.getByRole('button', { name: 'LINK' }).click();
    const picker = page.locator('garmincourse-picker');
    // Buttons without text are left out before counting, so nth(1) is the second button that has a
    // caption.
    await picker.getByRole('button').filter({ hasText: /\S/ }).nth(1).click();
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(placed.getByRole('button', { name: 'LINK' })).toHaveCount(0);
    const [link] = await standIn.journal('admin/saveSourceCourseLink');
    expect(link.body).toMatchObject({ sourceCourseId: 104, isActive: true });
    const [asked] = await standIn.journal('admin/getSourceCourses');
    // The keyword is sent even when it is empty, and the order of the pairs matters in this
    // comparison.
    expect(asked.query).toEqual([['sourceId', '1'], ['keyword', '']]);
    expect(await placed.locator('.garmin-id').innerText()).not.toBe('N/A');
    // Locating and linking must not go through the call that the file import uses.
    expect(await standIn.journal('admin/saveSourceCourses')).toHaveLength(0);
  });

  test('refuses an empty, a binary, a Latin-1 or a comma-separated file, saying why, and sends nothing', async ({ page, standIn }) => {
    await openDialog(page);
    // All four files go into the same open dialog, so each refusal has to leave the picker ready
    // for the next. In the Latin-1 case the é is a single byte followed by a space, which is not
    // valid UTF-8.
    for (const [file, reason] of [
      [Buffer.alloc(0), 'The file is empty.'],
      [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52]), 'The file is not a text file.'],
      [Buffer.from('C1\tCafé Links\tAustin\n', 'latin1'), 'The file is not UTF-8 text; save it as UTF-8 and choose it again.'],
      [
        Buffer.from('C1,Oak Hills,1 Main St,Austin,TX,78701,US,30.2,-97.7\nC2,Elm Park,2 Main St,Austin,TX,78701,US,30.3,-97.8\n'),
        'The file is comma-separated (line 1 holds commas and no tab); its columns must be separated by tabs.',
      ],
    ] as const) {
      await chooseFile(page, file);
      // Matches the full text of a single alert, so the reason for the previous file must have
      // been replaced and not added to.
      await expect(importDialog(page).getByRole('alert')).toHaveText(reason);
      await expect(importDialog(page)).toContainText('Upload a text file, tab delimited');
      await expect(preview(page)).toHaveCount(0);
    }
    // Nothing is held, so the header button only closes.
    await importDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(importDialog(page)).toHaveCount(0);
    expect(await standIn.journal('admin/saveSourceCourses')).toHaveLength(0);
  });

  test('imports lines without trailing columns, a line holding only an id as a course', async ({ page, standIn }) => {
    await openDialog(page);
    // This file has no title line and uses bare line feeds. C1 stands alone on the first line and
    // must be taken as a course, not skipped as a heading.
    await chooseFile(page, Buffer.from('C1\nC2\tElm Park\nC3\tOak Hills\t1 Main St\tAustin\n'));
    await expectPreviewOf(page, 3);
    // No coordinates on a line: its Location stays empty, without a lone comma.
    await expect(preview(page).locator('.preview-row [role=cell]:nth-child(3)')).toHaveText(['', '', '']);
    await expect(importDialog(page).getByRole('alert')).toHaveCount(0);
    await importDialog(page).getByRole('button', { name: 'Import the courses' }).click();
    await expect(importDialog(page)).toHaveCount(0);
    const [sent] = await standIn.journal('admin/saveSourceCourses');
    // Columns absent from a line are sent as null, not as empty text. C3 has four columns, so its
    // city is filled and everything from region onward is null.
    expect(sent.body).toEqual([
      { sourceCourseId: 0, sourceId: 2, externalId: 'C1', name: null, address: null, city: null, region: null, postalCode: null, countryCode: null, latitude: null, longitude: null },
      expect.objectContaining({ externalId: 'C2', name: 'Elm Park', address: null }),
      expect.objectContaining({ externalId: 'C3', name: 'Oak Hills', address: '1 Main St', city: 'Austin', region: null, longitude: null }),
    ]);
  });

  test('a 20,000-course file previews only the rows in view and scrolls to its last course', async ({ page, standIn }) => {
    // The helper waits for an aria-rowcount of 20001, which tells the full size although few rows
    // are in the page.
    await openImport(page, 20_000);
    const rows = preview(page).locator('.preview-row');
    await expect(rows.first()).toContainText('Course 1');
    // count() reads once without waiting, so it follows the check that the first row is there.
    expect(await rows.count()).toBeLessThan(60);
    await preview(page).locator('cdk-virtual-scroll-viewport').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(rows.filter({ hasText: 'C20000' })).toContainText('20000 Main St');
    // Checked again after scrolling, since rows that left the view must be dropped and not pile
    // up.
    expect(await rows.count()).toBeLessThan(60);
    await page.keyboard.press('Escape');
    await expect(importDialog(page)).toHaveCount(0);
    expect(await standIn.journal('admin/saveSourceCourses')).toHaveLength(0);
  });

  test('imports 25 courses in three calls, one after another, skipping the title line', async ({ page, standIn }) => {
    await openImport(page, 25);
    await expect(preview(page).locator('.preview-row').first().getByRole('cell').nth(2)).toHaveText('30.2, -97.7');
    await importDialog(page).getByRole('button', { name: 'Import the courses' }).click();
    // The dialog closes once the import is done, so the journal read next holds all the batches.
    await expect(importDialog(page)).toHaveCount(0);
    const sent = await standIn.journal('admin/saveSourceCourses');
    // Batches hold up to ten courses: 25 become 10, 10 and 5. Had the title line been taken as a
    // course, the last would hold 6.
    expect(sent.map((e) => (e.body as unknown[]).length)).toEqual([10, 10, 5]);
    // Joined in call order, the ids run from C1 to C25, so no course is lost, repeated or sent out
    // of turn.
    expect(sentIds(sent).flat()).toEqual(Array.from({ length: 25 }, (_, i) => `C${i + 1}`));
    const first = (sent[0].body as Record<string, unknown>[])[0];
    // The coordinates stay strings, as they were written in the file.
    expect(first).toMatchObject({ sourceCourseId: 0, sourceId: 2, latitude: '30.2', longitude: '-97.7' });
    await expect(page.locator('.app-page-loader')).toHaveCount(0);
  });

  test('a failing second batch alerts, keeps the preview, and a retry sends only the rest', async ({ page, standIn }) => {
    await openImport(page, 25);
    // Each call waits before it answers; the failure is set while the second one waits.
    await standIn.delay('admin/saveSourceCourses', 700, 2);
    const confirm = importDialog(page).getByRole('button', { name: 'Import the courses' });
    await confirm.click();
    // A call enters the journal when it arrives, before its delayed answer. Two entries therefore
    // mean the first batch is through and the second is still waiting, which is the moment to set
    // the failure.
    await expect.poll(async () => (await standIn.journal('admin/saveSourceCourses')).length).toBe(2);
    await standIn.fail('admin/saveSourceCourses');
    await expect(page.getByText('There was an error importing the courses.')).toBeVisible();
    // The preview still shows all 25 courses, although the first ten have already been saved.
    await expectPreviewOf(page, 25);
    await expect(page.locator('.app-page-loader')).toHaveCount(0);
    await confirm.click();
    await expect(importDialog(page)).toHaveCount(0);
    const sent = sentIds(await standIn.journal('admin/saveSourceCourses'));
    // C1 went through, C11 failed and was sent again, then C21 followed. The retry resumes at the
    // failed batch and does not repeat the first.
    expect(sent.map((ids) => ids[0])).toEqual(['C1', 'C11', 'C11', 'C21']);
    await page.goto('/admin/partners/sources/2/courses');
    // The 25 imported courses plus six others; sending the first batch twice could have added ten
    // more.
    await expect(page.locator('.source-course-row')).toHaveCount(31);
  });
});
