import { expect, test } from '../support/stand-in';
import { moveInApp } from '../support/host-page';
import { headerProgress } from '../support/progress';
import { alert, badge, catchOpenedWindows, choose, menuButton, menuItems, openMenu, tabLabels, tabs, title } from './course-admin';

test.use({ viewport: { width: 1280, height: 800 } });

test('a member is sent to the root and no course is asked for', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/admin/courses/101/pdf');
  await expect(page).not.toHaveURL(/admin/);
  // An empty journal shows that the member is turned away before the record is requested, not
  // after it has been fetched.
  expect(await standIn.journal('courses/getCourseDetail')).toHaveLength(0);
});

test.describe('a course record as a system administrator', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('opens on its info tab and serves every tab from one load', async ({ page, standIn }) => {
    await page.goto('/admin/courses/101');
    await expect(page).toHaveURL(/\/admin\/courses\/101\/info$/);
    await expect(page).toHaveTitle('Course Info: Quorvane');
    await expect(title(page)).toHaveText('Pine Hollow Golf Club');
    await expect(tabLabels(page)).toHaveText(['Info', 'Groups', 'Orders', 'Notes', 'PDF', 'Images', 'Prints']);
    // The array fixes the number of badges as well as their text: of seven tabs only Notes, PDF
    // and Images carry a count, here 1, 1 and 2.
    await expect(tabs(page).locator('.tab-badge')).toHaveText(['1', '1', '2']);
    // The round ends on Info, so the address and title checks that follow also prove that coming
    // back restores them.
    for (const tab of ['Groups', 'Notes', 'PDF', 'Images', 'Info']) {
      await tabs(page).filter({ hasText: tab }).click();
    }
    await expect(page).toHaveURL(/\/info$/);
    await expect(page).toHaveTitle('Course Info: Quorvane');
    await tabs(page).filter({ hasText: 'Images' }).click();
    // Images has no title of its own, so the text set by Info must be taken down again.
    await expect(page).toHaveTitle('Quorvane');
    const loads = await standIn.journal('courses/getCourseDetail');
    // One entry after the opening and six tab clicks means the tabs share a single load. Query
    // values arrive as strings, and the ids not asked by are sent as '0'.
    expect(loads.map((e) => Object.fromEntries(e.query))).toEqual([{ courseId: '101', sourceId: '0', gId: '0' }]);
  });

  test('another course opened on the same page is named in the header', async ({ page }) => {
    await page.goto('/admin/courses/101/info');
    await expect(title(page)).toHaveText('Pine Hollow Golf Club');
    await moveInApp(page, '/admin/courses/102/notes');
    await expect(page).toHaveURL(/\/admin\/courses\/102\/notes$/);
    await expect(title(page)).toHaveText('Harbor Links');
    // The count belongs to the second course, so the tab bar has followed the move together with
    // the title.
    await expect(badge(page, 'Notes')).toHaveText('1');
  });

  test('an address by Tessaly id moves to the course id, answered from the record held', async ({ page, standIn }) => {
    await page.goto('/admin/courses/ty/9001');
    await expect(page).toHaveURL(/\/admin\/courses\/101\/info$/);
    await expect(tabs(page)).toHaveCount(7);
    const loads = await standIn.journal('courses/getCourseDetail');
    // The load by sourceId 9001 is the only one: moving on to /101/info must reuse that record,
    // and a second entry with courseId 101 would fail here.
    expect(loads.map((e) => Object.fromEntries(e.query))).toEqual([{ courseId: '0', sourceId: '9001', gId: '0' }]);
  });

  test('a course id answered with a course not set up yet moves to its Tessaly address, without an alert', async ({ page, standIn }) => {
    // Willow Bend: course id 880 is answered with course id 0 and its Tessaly id.
    await page.goto('/admin/courses/101/notes');
    // The first course is fully shown before the move, so its load is the first journal entry.
    await expect(page.locator('note-list-item-view')).toHaveCount(1);
    await moveInApp(page, '/admin/courses/880');
    await expect(page).toHaveURL(/\/admin\/courses\/ty\/880123\/info$/);
    await expect(title(page)).toHaveText('Willow Bend');
    await expect(tabLabels(page)).toHaveText(['Info']);
    // The answer with course id 0 leads to another address and is not treated as a failed load.
    await expect(alert(page)).toHaveCount(0);
    const loads = await standIn.journal('courses/getCourseDetail');
    // slice(1) drops the load of course 101. What remains is the question by course id 880, then a
    // second one by the id that answer gave, 880123.
    expect(loads.map((e) => Object.fromEntries(e.query)).slice(1)).toEqual([
      { courseId: '880', sourceId: '0', gId: '0' },
      { courseId: '0', sourceId: '880123', gId: '0' },
    ]);
  });

  test.describe('a course moved to its own address leaves the asked one out of the history', () => {
    for (const { asked, own, name } of [
      { asked: '/admin/courses/880', own: '/admin/courses/ty/880123/info', name: 'Willow Bend' },
      { asked: '/admin/courses/ty/9001', own: '/admin/courses/101/info', name: 'Pine Hollow Golf Club' },
    ]) {
      test(`${asked}: Back goes to the search, Forward to ${own}`, async ({ page }) => {
        await page.goto('/admin/courses/search');
        await expect(page.locator('a.course-row').first()).toBeVisible();
        // Read only after the search rows are visible, so that the search page's own moves are
        // already counted.
        const before = await page.evaluate(() => history.length);
        await moveInApp(page, asked);
        await expect(page).toHaveURL(new RegExp(`${own}$`));
        await expect(title(page)).toHaveText(name);
        // Exactly one entry is added: the course's own address replaces the asked one. Had the
        // asked address stayed in the history, the length would be before + 2.
        expect(await page.evaluate(() => history.length)).toBe(before + 1);

        await page.goBack();
        await expect(page).toHaveURL(/\/admin\/courses\/search$/);
        await expect(page.locator('a.course-row').first()).toBeVisible();
        // Forward must land on the own address directly, without passing the asked one and being
        // moved again.
        await page.goForward();
        await expect(page).toHaveURL(new RegExp(`${own}$`));
        await expect(title(page)).toHaveText(name);
        // A second Back reaches the search in one step, so going Forward has not added an entry
        // either.
        await page.goBack();
        await expect(page).toHaveURL(/\/admin\/courses\/search$/);
      });
    }
  });

  test('a course known only by its Garmin id keeps its address, the info tab alone and no menu', async ({ page }) => {
    // Sandpiper Dunes: a Garmin facility without a course record.
    const pending = { gSourceId: 7701 };
    await page.goto(`/admin/courses/gm/${pending.gSourceId}`);
    await expect(page).toHaveURL(new RegExp(`/admin/courses/gm/${pending.gSourceId}/info$`));
    await expect(tabLabels(page)).toHaveText(['Info']);
    await expect(menuButton(page)).toHaveCount(0);
    // The Notes tab is not offered for such a course, so typing its address must not open it
    // either.
    await page.goto(`/admin/courses/gm/${pending.gSourceId}/notes`);
    await expect(page).not.toHaveURL(/notes/);
  });

  test('an address whose id is no number asks for nothing and says so', async ({ page, standIn }) => {
    await page.goto('/admin/courses/101/notes');
    await expect(tabs(page)).toHaveCount(7);
    // pushState changes the address without telling the app. Only the Back and Forward that follow
    // raise popstate events, and Forward then hands the router an address with no id after ty.
    await page.evaluate(() => history.pushState(null, '', '/admin/courses/ty'));
    await page.goBack();
    await page.goForward();
    await expect(alert(page)).toContainText('There was an error fetching the course.');
    // The notes of the course opened first stay on the page behind the alert.
    await expect(page.locator('admin-course-notes')).toHaveCount(1);
    // The one load is that of course 101; the address without an id adds none.
    expect(await standIn.journal('courses/getCourseDetail')).toHaveLength(1);
  });

  test('a failed load alerts once and leaves the page shown before', async ({ page, standIn }) => {
    await page.goto('/admin/courses/101/notes');
    await expect(page.locator('note-list-item-view')).toHaveCount(1);
    // Set only after the first course has loaded, so the failure meets the load of course 102.
    await standIn.fail('courses/getCourseDetail');
    await moveInApp(page, '/admin/courses/102');
    await expect(alert(page)).toHaveText(/There was an error fetching the course\./);
    // The address goes back too, so it keeps naming the course that is still shown.
    await expect(page).toHaveURL(/\/admin\/courses\/101\/notes$/);
  });

  test.describe('the action menu', () => {
    test('each flag asks first; Cancel sends nothing; OK flips its own label', async ({ page, standIn }) => {
      await page.goto('/admin/courses/105');
      // Cedar Point: yardage and greens complete, the other flags clear.
      const flags: [string, string, string, number | null, boolean][] = [
        ['Lock Course Data', 'Are you sure you want to update the locks for this course?', 'Unlock Course', null, true],
        ['Change Coverage: Incomplete', 'Are you sure you want to change the coverage for this course?', 'Change Coverage: Full', 8, true],
        ['Change Yardage: Incomplete', 'Are you sure you want to update this course with Complete Yardage?', 'Change Yardage: Complete', 9, false],
        ['Change Greens: Incomplete', 'Are you sure you want to update this course with Complete Greens?', 'Change Greens: Complete', 10, false],
        ['Change PG: Complete', 'Are you sure you want to update this course with Complete PG?', 'Change PG: Incomplete', 12, true],
        ['Set as 27 Holes', 'Are you sure you want to update this course with 27 Hole Layout?', 'Remove 27 Holes', 11, true],
      ];
      // Each flag is first cancelled and then confirmed. A request sent by Cancel would show up as
      // an extra entry in the journals compared after the loop.
      for (const [label, message, after] of flags) {
        await choose(page, label);
        const dialog = page.getByRole('dialog');
        await expect(dialog).toContainText('Confirm');
        await expect(dialog).toContainText(message);
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        // The dialog must be gone before the menu button is clicked again, as it would otherwise
        // lie over the page.
        await expect(dialog).toHaveCount(0);
        await choose(page, label);
        await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await openMenu(page);
        await expect(page.getByRole('menuitem', { name: after, exact: true })).toBeVisible();
        // Closes the menu, so that the next round's click on the menu button is not caught by the
        // open panel's backdrop.
        await page.keyboard.press('Escape');
      }
      expect((await standIn.journal('courses/saveCourseLock')).map((e) => e.body)).toEqual([{ courseId: 105, isDataLocked: true }]);
      // Five of the six rows have a setting id, so exactly five saves are expected, in row order.
      // Had Cancel saved as well, there would be more.
      expect((await standIn.journal('courses/saveCourseSetting')).map((e) => e.body)).toEqual(
        flags.filter((f) => f[3] !== null).map(([, , , settingTypeId, value]) => ({ courseId: 105, settingTypeId, value })),
      );
      // Locked now: no image can be added.
      await openMenu(page);
      // openMenu has already waited for the panel, so this zero means the entry is left out and
      // not merely late. Add PDF stays, which shows that the lock does not empty the whole menu.
      await expect(page.getByRole('menuitem', { name: 'Add Image' })).toHaveCount(0);
      await expect(page.getByRole('menuitem', { name: 'Add PDF' })).toBeVisible();
    });

    test('a failing save alerts once and keeps the label', async ({ page, standIn }) => {
      await page.goto('/admin/courses/105');
      // The body given here is what the alert must repeat after its own sentence.
      await standIn.fail('courses/saveCourseSetting', { status: 500, body: 'Setting refused.' });
      await choose(page, 'Set as 27 Holes');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(alert(page)).toHaveText(/There was an error saving the setting: Setting refused\./);
      await expect(alert(page)).toHaveCount(1);
      await openMenu(page);
      // The label still offers the change, so it follows what was saved and not what was clicked.
      await expect(page.getByRole('menuitem', { name: 'Set as 27 Holes' })).toBeVisible();
      await page.keyboard.press('Escape');
      await standIn.fail('courses/saveCourseLock', { status: 500, body: 'Lock refused.' });
      await choose(page, 'Lock Course Data');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // The alert of the failed setting may still be on the page, so the newest one is read.
      await expect(alert(page).last()).toContainText('There was an error saving the lock: Lock refused.');
      await openMenu(page);
      // A locked course loses this entry, so its presence shows that the refused lock was not
      // applied on the page.
      await expect(page.getByRole('menuitem', { name: 'Add Image' })).toBeVisible();
    });

    test('an added note, image and PDF show in their tabs and badges', async ({ page, standIn }) => {
      await page.goto('/admin/courses/101/notes');
      await expect(page.locator('note-list-item-view')).toHaveCount(1);

      await choose(page, 'Add Note');
      await expect(page.getByRole('dialog')).toContainText('Enter a note for Pine Hollow Golf Club and save.');
      // The markup is part of the case: the list must render it as a bold element, while the
      // request must carry the text exactly as typed.
      await page.getByRole('dialog').getByLabel('Note').fill('Bunker on 7 <b>moved</b>.');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
      await expect(page.locator('note-list-item-view')).toHaveCount(2);
      // The new note comes first in the list and carries the name of the signed-in administrator.
      await expect(page.locator('note-list-item-view').first()).toContainText('Avery Admin');
      await expect(page.locator('note-list-item-view').first().locator('b')).toHaveText('moved');
      await expect(badge(page, 'Notes')).toHaveText('2');
      // A note that does not exist yet is sent with noteId 0.
      expect((await standIn.journal('notes/saveCourseNote'))[0].body).toEqual({ itemId: 101, itemName: 'Pine Hollow Golf Club', note: 'Bunker on 7 <b>moved</b>.', noteId: 0 });

      await tabs(page).filter({ hasText: 'Images' }).click();
      await expect(page.getByRole('button', { name: 'View image' })).toHaveCount(2);
      await choose(page, 'Add Image');
      await page.locator('.pickerDialog input[type=file]').setInputFiles({ name: 'green.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') });
      // The upload starts from the file choice; Close only takes the picker away so that the list
      // behind it can be checked.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('button', { name: 'View image' })).toHaveCount(3);
      await expect(badge(page, 'Images')).toHaveText('3');
      const [image] = await standIn.journal('courses/saveCourseImage');
      // The ids are strings here, unlike the numbers in the note's body. objectContaining leaves
      // the other fields of the upload open.
      expect(image.body).toEqual(expect.objectContaining({ courseId: '101', courseImageId: '0', mediaType: 'List' }));

      await tabs(page).filter({ hasText: 'PDF' }).click();
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Add PDF' }).click();
      await page.getByRole('menuitem', { name: 'Yardage Only' }).click();
      // 2,097,152 bytes are 2 × 1024 × 1024, which the list must show as 2.00MB.
      await page.locator('.pdfPicker input[type=file]').setInputFiles({ name: 'book.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2_097_152, 1) });
      // Closing the PDF picker brings up the prompt for the name, and Enter in that field confirms
      // it.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await page.getByRole('dialog').getByLabel('PDF Name').fill('Yardage Book');
      await page.getByRole('dialog').getByLabel('PDF Name').press('Enter');
      await expect(page.locator('admin-course-pdf li')).toHaveCount(2);
      // The date is the day of the run, so only its shape is checked. The kind chosen as "Yardage
      // Only" is listed as "Yardage".
      await expect(page.locator('admin-course-pdf li').first()).toContainText(/Yardage Book \(\d\d\/\d\d\/\d{4}\) - Yardage/);
      await expect(page.locator('admin-course-pdf li').first()).toContainText('Uploaded by: Avery Admin 2.00MB');
      await expect(badge(page, 'PDF')).toHaveText('2');
    });

    test('a note still saving when the page is left is on the course opened again, saved once', async ({ page, standIn }) => {
      await page.goto('/admin/courses/101/notes');
      await expect(page.locator('note-list-item-view')).toHaveCount(1);
      // Holds the answer back for 2000 ms, long enough to leave the course while the save is still
      // running.
      await standIn.delay('notes/saveCourseNote', 2000, 1);
      await choose(page, 'Add Note');
      await page.getByRole('dialog').getByLabel('Note').fill('Cart path closed on 12.');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The save has to be under way before the page is left; otherwise the test would not cover
      // an answer that comes in later.
      await expect.poll(async () => (await standIn.journal('notes/saveCourseNote')).length).toBe(1);

      await moveInApp(page, '/admin/courses');
      await expect(page).toHaveURL(/\/admin\/courses\/search$/);
      // The answer arrives while another page is shown.
      await page.waitForTimeout(2500);
      // The wait of 2500 ms outlasts the delay of 2000 ms, so the save has been answered by the
      // time the course is opened again.
      await moveInApp(page, '/admin/courses/101/notes');
      await expect(title(page)).toHaveText('Pine Hollow Golf Club');
      // Two rows are the seeded note and the new one: the late answer is neither lost nor added
      // twice.
      await expect(page.locator('note-list-item-view')).toHaveCount(2);
      await expect(page.locator('note-list-item-view').first()).toContainText('Cart path closed on 12.');
      await expect(badge(page, 'Notes')).toHaveText('2');
      expect(await standIn.journal('notes/saveCourseNote')).toHaveLength(1);
    });

    test('a note still saving when staff go back to Info leaves Info free to use', async ({ page, standIn }) => {
      await page.goto('/admin/courses/101/info');
      await expect(title(page)).toHaveText('Pine Hollow Golf Club');
      // Going to Notes by a tab click from Info puts Info behind it in the history, which is where
      // goBack leads later.
      await tabs(page).filter({ hasText: 'Notes' }).click();
      await expect(page.locator('note-list-item-view')).toHaveCount(1);
      // 4000 ms leaves room for the checks on Info, whose click alone may take up to 1500 ms.
      await standIn.delay('notes/saveCourseNote', 4000, 1);
      await choose(page, 'Add Note');
      await page.getByRole('dialog').getByLabel('Note').fill('Cart path closed on 12.');
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
      const loader = page.locator('.app-page-loader');
      // The loader has to be seen first, or its absence on Info would prove nothing.
      await expect(loader).toBeVisible();

      await page.goBack();
      const name = page.getByLabel('Course Name', { exact: true });
      await expect(name).toBeVisible();
      // Info takes pointer input while the note's answer is still out.
      await name.click({ timeout: 1500 });
      // A click waits until the field can receive it, so a loader still lying over the page would
      // have used up the 1500 ms and failed the test.
      await expect(name).toBeFocused();
      await expect(loader).toHaveCount(0);
      await expect.poll(async () => (await standIn.journal('notes/saveCourseNote')).length).toBe(1);
      // The limit of 6000 ms exceeds the delay of 4000 ms, so the bar may stay until the answer is
      // in but must go then.
      await expect(headerProgress(page)).toBeHidden({ timeout: 6000 });
      await tabs(page).filter({ hasText: 'Notes' }).click();
      // The note answered while Info was shown is in the list, next to the seeded one.
      await expect(page.locator('note-list-item-view')).toHaveCount(2);
    });

    for (const [body, words] of [
      ['Notes are read only.', 'There was an error saving the note to the course: Notes are read only.'],
      // Without the answer's words the transport's status text is not shown: the text is a sentence.
      ['', 'There was an error saving the note to the course.'],
    ] as const) {
      test(`a failed note save (${body ? 'with' : 'without'} the server's words) alerts once and opens the note again as typed; the retry is listed`, async ({ page, standIn }) => {
        await page.goto('/admin/courses/101/notes');
        await expect(page.locator('note-list-item-view')).toHaveCount(1);
        await standIn.fail('notes/saveCourseNote', { status: 500, body });
        await choose(page, 'Add Note');
        const note = page.getByRole('dialog').getByLabel('Note');
        await note.fill('Cart path closed on 12.');
        await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
        // A plain string must match the whole text, so anything appended to the sentence would
        // fail here.
        await expect(alert(page)).toHaveText(words);
        await expect(alert(page)).toHaveCount(1);
        // The same locator now finds the field of the dialog that was opened again, and the typed
        // text must have survived the failure.
        await expect(note).toHaveValue('Cart path closed on 12.');
        await expect(page.locator('note-list-item-view')).toHaveCount(1);
        await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page.locator('note-list-item-view')).toHaveCount(2);
        await expect(page.locator('note-list-item-view').first()).toContainText('Cart path closed on 12.');
        const sent = (await standIn.journal('notes/saveCourseNote')).map((e) => e.body);
        // Comparing the list with its own second entry checks three things at once: two saves were
        // sent, the retry has the same body as the first, and that body is the expected one.
        expect(sent).toEqual([sent[1], { itemId: 101, itemName: 'Pine Hollow Golf Club', note: 'Cart path closed on 12.', noteId: 0 }]);
      });
    }

    test('a PDF without a name is not sent', async ({ page, standIn }) => {
      await page.goto('/admin/courses/101/info');
      // The click from Info to PDF creates the history entry that goBack needs to leave the tab
      // later.
      await tabs(page).filter({ hasText: 'PDF' }).click();
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Add PDF' }).click();
      await page.getByRole('menuitem', { name: 'Combo' }).click();
      await page.locator('.pdfPicker input[type=file]').setInputFiles({ name: 'book.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(100, 1) });
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      // The prompt has no Cancel; leaving the page closes it without a name.
      await expect(page.getByRole('dialog').getByLabel('PDF Name')).toBeVisible();
      await page.goBack();
      await expect(alert(page)).toContainText('A name is required for the PDF.');
      // The file had already been picked, so nothing may be uploaded until a name is given.
      expect(await standIn.journal('courses/saveCoursePDF')).toHaveLength(0);
    });

    test('Utils Admin opens the utility site in the window of the course', async ({ page }) => {
      // Must come before goto, because the replacement of window.open is installed as the page
      // loads.
      const opened = await catchOpenedWindows(page);
      await page.goto('/admin/courses/101');
      await choose(page, 'Utils Admin');
      await choose(page, 'Utils Admin');
      const windows = await opened();
      // Both clicks name the same target, so a browser reuses one window for this course instead
      // of opening a second.
      expect(windows.map(([, target]) => target)).toEqual(['tab101', 'tab101']);
      // The host is left open; only the route after the # and the course id are fixed.
      for (const [url] of windows) expect(url).toMatch(/^https?:\/\/[^#]+\/#\/course\?courseId=101$/);
    });
  });

  test.describe('at 768 and 769 pixels', () => {
    test('PDF, Images and Prints move between the tab bar and the head of the menu', async ({ page }) => {
      // 768 is the last width of the narrow layout and 769 the first of the wide one, so one pixel
      // takes the bar from four tabs to seven.
      await page.setViewportSize({ width: 768, height: 900 });
      await page.goto('/admin/courses/101');
      await expect(tabLabels(page)).toHaveText(['Info', 'Groups', 'Orders', 'Notes']);
      await openMenu(page);
      await expect(menuItems(page).first()).toHaveText('PDF');
      // Index 2 is the third entry, so the three displaced tabs fill the head of the menu in their
      // usual order.
      await expect(menuItems(page).nth(2)).toHaveText('Prints');
      await page.getByRole('menuitem', { name: 'Images' }).click();
      await expect(page).toHaveURL(/\/images$/);
      await page.setViewportSize({ width: 769, height: 900 });
      // Seven tabs show that the layout has switched; opening the menu earlier could still catch
      // the narrow one.
      await expect(tabs(page)).toHaveCount(7);
      await openMenu(page);
      // With the tabs back in the bar, the menu starts with its actions again.
      await expect(menuItems(page).first()).toHaveText('Add PDF');
    });
  });
});
