import { expect, test, type JournalEntry, type StandIn } from '../support/stand-in';
import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';

const dialog = (page: Page) => page.locator('preview-hole-dialog');
/**
 * Gives the first value under the key, or undefined when the query lacks it.
 */
const query = (entry: JournalEntry, key: string) => entry.query.find(([k]) => k === key)?.[1];

test.describe('course preview', () => {
  test('a visitor is signed in first, sees both views with one record each and leaves anonymous', async ({
    page,
    standIn,
  }) => {
    await page.goto('/courses/101/preview');
    await expect(dialog(page).getByText('Range Finder', { exact: true })).toBeVisible();
    await expect(page.locator('#approachCursor')).toBeVisible();
    await expect(dialog(page).getByText('PINE HOLLOW GOLF CLUB', { exact: false })).toBeVisible();

    // A locator looks its element up anew on each use, so this one still works after the dialog
    // has changed views and back.
    const green = dialog(page).getByRole('button', { name: 'Green', exact: true });
    await green.click();
    await expect(page.locator('#holeCursor')).toBeVisible();
    // Goes back to the range and then to the green again, so that the journal can show whether a
    // view asks for its record a second time.
    await dialog(page).getByRole('button', { name: 'Range', exact: true }).click();
    await expect(page.locator('#approachCursor')).toBeVisible();
    await green.click();
    await expect(page.locator('#ballCursor')).toBeVisible();
    // The green's picture is asked once its drawing has laid out.
    await expect
      .poll(async () => (await standIn.journal('renders/getGreenPng')).length)
      .toBeGreaterThan(0);

    // Taken whole and in order of arrival, since the positions of the entries are compared below.
    const journal = await standIn.journal();
    const tokenAt = journal.findIndex((e) => e.action === 'connect/getToken');
    const files = journal.filter((e) => e.action === 'renders/getBoundryFile');
    // findIndex gives -1 for a missing request, and without this check the next one would pass
    // with no sign-in at all.
    expect(tokenAt).toBeGreaterThanOrEqual(0);
    expect(journal.findIndex((e) => e.action === 'renders/getBoundryFile')).toBeGreaterThan(
      tokenAt,
    );
    // Four views were shown but only two records asked for, the range's with true and then the
    // green's with false.
    expect(files.map((e) => query(e, 'isYardageBook'))).toEqual(['true', 'false']);
    for (const file of files) expect(file.headers['authorization']).toMatch(/^Bearer /);
    const picture = journal.find((e) => e.action === 'renders/getGreenPng')!;
    // The keys are compared in order. The picture request carries its token in the query, whereas
    // the record requests above carry it in a header.
    expect(picture.query.map(([k]) => k)).toEqual([
      'greenId',
      'width',
      'height',
      'printerId',
      'isHeatMap',
      'memberId',
      'svgPadding',
      'token',
    ]);
    expect(query(picture, 'printerId')).toBe('41066');
    expect(query(picture, 'isHeatMap')).toBe('false');

    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
    // The shared account the preview took is given back.
    expect(await page.evaluate(() => localStorage.getItem('app.ticket'))).toBeNull();
  });

  test('opens on the green view when asked, and Make Putt sends the putt, zooms and shows the advice', async ({
    page,
    standIn,
  }) => {
    // Written in capitals here and in small letters in another test, so the value must be read
    // without regard to case.
    await page.goto('/courses/101/preview?showGreen=TRUE');
    await expect(dialog(page).getByText('Green View', { exact: true })).toBeVisible();
    // The preview starts at 8.5, unlike the GPS green view, which starts at 9.
    await expect(page.getByRole('combobox', { name: 'Stimp' })).toContainText('8.5');
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.locator('putt-instruction-view')).toContainText('TO HOLE');
    await expect(page.locator('putt-instruction-view')).toContainText('AIM:');
    await expect(page.locator('putt-instruction-view b')).toHaveCount(2);
    await expect(page.locator('.drawingLayer')).toHaveAttribute('style', /rotate\(/);
    await expect(page.locator('mat-icon[data-mat-icon-name="clear"]')).toBeVisible();
    const [putt] = await standIn.journal('putts/getPuttPath');
    const body = putt.body as Record<string, unknown>;
    // The JSON text keeps the order of its keys, so this fixes both which fields are sent and
    // their order.
    expect(Object.keys(body)).toEqual([
      'greenId',
      'stimp',
      'isMetric',
      'approachAngle',
      'puttPaths',
    ]);
    expect(body).toMatchObject({ greenId: 10101, stimp: 8.5, isMetric: false });
    // The ball is sent at the origin. The hole's place comes from the course data, so only the
    // presence of a numeric x is required.
    expect(body['puttPaths']).toEqual([
      {
        firmness: 0,
        ballLocation: { x: 0, y: 0 },
        holeLocation: expect.objectContaining({ x: expect.any(Number) }),
      },
    ]);

    // Fall lines on and off; the second press sends nothing.
    await page.getByRole('button', { name: 'Fall Lines' }).click();
    await expect(page.locator('line.fallLine').first()).toBeVisible();
    const drawn = await page.locator('line.fallLine').count();
    expect(drawn).toBeGreaterThan(0);
    // At least one and at most 16 lines may be drawn.
    expect(drawn).toBeLessThanOrEqual(16);
    await expect(page.locator('line.fallLine.downhill').first()).toBeAttached();
    await page.getByRole('button', { name: 'Fall Lines' }).click();
    await expect(page.locator('line.fallLine')).toHaveCount(0);
    expect(await standIn.journal('putts/getFallLines')).toHaveLength(1);

    // A second Make Putt clears the putt and the zoom without a request.
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.locator('putt-instruction-view')).toHaveCount(0);
    await expect(page.locator('.drawingLayer')).toHaveAttribute('style', /rotate\(0deg\)/);
    expect(await standIn.journal('putts/getPuttPath')).toHaveLength(1);
  });

  test('a refused putt reads "Authorization error."', async ({ page, standIn }) => {
    await standIn.fail('putts/getPuttPath', {
      status: 401,
      body: 'Authorization has been denied for this request.',
    });
    await page.goto('/courses/101/preview?showGreen=true');
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.getByText('Authorization error.')).toBeVisible();
    // The failed putt must leave no advice on the page beside the error.
    await expect(page.locator('putt-instruction-view')).toHaveCount(0);
  });

  test.describe('courses that cannot be previewed', () => {
    for (const [courseId, why] of [
      [106, 'neither view complete'],
      [105, 'no preview hole'],
    ] as const) {
      test(`course ${courseId} (${why}) says so, closes and asks for nothing`, async ({
        page,
        standIn,
      }) => {
        await page.goto(`/courses/${courseId}/preview`);
        await expect(page.getByText('This course is unavailable for preview.')).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/courses/${courseId}/info$`));
        await expect(dialog(page)).toHaveCount(0);
        // With no token and no record asked for, the course must have been turned down before the
        // sign-in started.
        expect(await standIn.journal('connect/getToken')).toHaveLength(0);
        expect(await standIn.journal('renders/getBoundryFile')).toHaveLength(0);
      });
    }
  });

  test('Buy ends on the buy page', async ({ page }) => {
    await page.goto('/courses/102/preview');
    await expect(page.locator('#approachCursor')).toBeVisible();
    // Harbor Links previews its par 3: no tee cursor.
    await expect(page.locator('#teeCursor')).toHaveCount(0);
    // Limited to the marketing panel, so that no other button with Buy in its name can match.
    await dialog(page).locator('.previewMarketing').getByRole('button', { name: 'Buy' }).click();
    await expect(page).toHaveURL(/\/courses\/102\/info$/);
  });

  test('a signed-in member keeps their own sign-in', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/preview');
    await expect(page.locator('#approachCursor')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    // Only the test's own sign-in reached the token action.
    const grants = (await standIn.journal('connect/getToken')).map(
      (e) => (e.body as Record<string, string>)['grant_type'],
    );
    // The single password grant is that of signInAs. A preview that took the shared account would
    // add client_credentials.
    expect(grants).toEqual(['password']);
    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
    // With no ticket stored this parses to null, and the check below then fails on undefined
    // instead of throwing.
    const ticket = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('app.ticket'))) ?? 'null',
    );
    expect(ticket?.user?.id).toBe(2);
  });

  test('the buy page opens the preview with the member, and stays when it closes', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/info');
    await page.getByRole('button', { name: 'Preview GPS & Putt' }).click();
    await expect(page.locator('#approachCursor')).toBeVisible();
    const [file] = await standIn.journal('renders/getBoundryFile');
    // The member's own id goes out with the request; it is the id that the kept ticket holds in
    // the test above.
    expect(query(file, 'memberId')).toBe('2');
    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
  });

  test('a refused preview sign-in shows why and still offers Close', async ({ page, standIn }) => {
    await standIn.fail('connect/getToken', {
      status: 400,
      body: { error: 'invalid_client', error_description: 'The access code is not valid.' },
    });
    // The view's own failure (its record goes without a token) follows at once and replaces the
    // alert, so every alert shown is noted as it appears.
    await page.addInitScript(() => {
      // This runs inside the page before the app's scripts, so it can't reach the test's variables
      // and leaves its list on window. Each text is kept once, however often the page changes
      // while it is shown.
      const seen: string[] = ((window as unknown as { alerts: string[] }).alerts = []);
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.mat-mdc-snack-bar-container')) {
          const text = el.textContent?.trim() ?? '';
          if (text && !seen.includes(text)) seen.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/courses/101/preview');
    // The list only grows, so the sign-in's message is still found after the second alert has
    // replaced it on screen.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { alerts: string[] }).alerts))
      .toContainEqual(expect.stringContaining('The access code is not valid.'));
    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
  });
});

test.describe('the preview in the history', () => {
  // Counts the entries of the tab's history. Going back or forward leaves the count as it is,
  // while a new entry raises it.
  const length = (page: Page) => page.evaluate(() => history.length);
  const grants = async (standIn: StandIn) =>
    (await standIn.journal('connect/getToken')).map(
      (e) => (e.body as Record<string, string>)['grant_type'],
    );
  /** An in-app move to a course's preview, ended once its dialog has signed in. */
  const previewOf = async (page: Page, courseId: number, name: RegExp) => {
    await moveInApp(page, `/courses/${courseId}/preview`);
    // The course's name tells this dialog from that of a preview shown before it.
    await expect(dialog(page).getByText(name)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  };

  // The page before is another course's buy page.
  test.beforeEach(async ({ page }) => {
    await page.goto('/courses/102/info');
    await expect(page.getByRole('button', { name: 'Preview GPS & Putt' })).toBeVisible();
  });

  test('from one preview to another, Back returns to the first once, and again to the page before', async ({
    page,
    standIn,
  }) => {
    const before = await length(page);
    await previewOf(page, 101, /pine hollow/i);
    await previewOf(page, 102, /harbor links/i);
    // Each preview adds one entry: with the buy page at n, the first makes it n + 1 and the second
    // n + 2.
    expect(await length(page)).toBe(before + 2);

    await page.goBack();
    await expect(page).toHaveURL(/\/courses\/101\/preview$/);
    await expect(dialog(page).getByText(/pine hollow/i)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    // The second preview's dialog must be gone, not left under the one that opened again.
    await expect(dialog(page)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/courses\/102\/info$/);
    await expect(dialog(page)).toHaveCount(0);
    // Still two more than at the start, so neither Back nor the closing dialogs added an entry.
    expect(await length(page)).toBe(before + 2);
    // One sign-in per preview shown, each given back when it closed.
    expect(await grants(standIn)).toEqual(Array(3).fill('client_credentials'));
    // Polled, because the ticket may be removed a moment after the dialog has left the page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.ticket'))).toBeNull();
  });

  test('Back from a preview, then Forward, returns to the preview', async ({ page }) => {
    await previewOf(page, 101, /pine hollow/i);
    await page.goBack();
    await expect(page).toHaveURL(/\/courses\/102\/info$/);
    await expect(dialog(page)).toHaveCount(0);
    await page.goForward();
    await expect(page).toHaveURL(/\/courses\/101\/preview$/);
    await expect(dialog(page).getByText(/pine hollow/i)).toBeVisible();
    // Its own Close still ends on the buy page, as a new entry.
    const before = await length(page);
    // The user's Close adds the buy page as an entry, so the Back after it finds the preview
    // again.
    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
    expect(await length(page)).toBe(before + 1);
    await page.goBack();
    await expect(page).toHaveURL(/\/courses\/101\/preview$/);
    await expect(dialog(page).getByText(/pine hollow/i)).toBeVisible();
  });

  test('"Search Other Courses" ends on the store, with no buy page in between', async ({
    page,
  }) => {
    await previewOf(page, 102, /harbor links/i);
    const before = await length(page);
    await dialog(page)
      .locator('.previewMarketing')
      .getByRole('button', { name: 'Search Other Courses' })
      .click();
    await expect(page).toHaveURL(/\/courses\/store$/);
    await expect(dialog(page)).toHaveCount(0);
    // Leaves time for a late move to the buy page, which the address check after it would catch.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/courses\/store$/);
    expect(await length(page)).toBe(before + 1);
    // One Back from the store must reach the preview, which it couldn't if the buy page had an
    // entry between them.
    await page.goBack();
    await expect(page).toHaveURL(/\/courses\/102\/preview$/);
  });
});

test.describe('course preview on a phone', () => {
  test.use({ viewport: { width: 414, height: 800 } });

  test('has no marketing panel and puts Buy in the action bar', async ({ page }) => {
    await page.goto('/courses/101/preview');
    await expect(page.locator('#approachCursor')).toBeVisible();
    await expect(page.locator('.previewMarketing')).toHaveCount(0);
    const actions = dialog(page).locator('mat-dialog-actions');
    // An array makes toHaveText check the number and order of the buttons as well as their texts.
    await expect(actions.getByRole('button')).toHaveText(['Green', 'Buy', 'Close']);
    // The selector takes whichever of the two elements is on the page. A missing box gives
    // undefined, which fails the comparison.
    const box = await page.locator('gps-hole, preview-hole-yardage').first().boundingBox();
    expect(box?.width).toBeLessThanOrEqual(414);
    await actions.getByRole('button', { name: 'Buy' }).click();
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
  });
});
