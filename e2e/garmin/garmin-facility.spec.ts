/*
 * Exercises the page of one facility: its hole groups, photos, item menus, layout tools, export,
 * rejection and course links. Some tests build a record with facility, layout and entry and hand
 * it to serveFacility, whose counter tells how often the page asked for it; others use the standIn
 * records and read its journal. Routes registered inside a test answer the slow or failing calls
 * and note them in order. Routes and recorders must be in place before the step that triggers
 * them, and a reload shows as a second request for the record.
 */
import type { Page, Route } from '@playwright/test';
import { expectFailedPickOfferedAgain } from '../support/picker-retry';
import { API, expect, test } from '../support/stand-in';

const alert = (page: Page) => page.locator('.mat-mdc-snack-bar-container.error');
const actions = (page: Page) => page.getByRole('toolbar', { name: 'Facility actions' });
/**
 * The name is matched as part of the accessible name, so an id that starts another one on the same
 * page, such as 5001 beside 50010, would find both.
 */
const layoutSection = (page: Page, id: number) =>
  page.getByRole('region', { name: `Layout ${id}` });
const coverageRows = (page: Page, id: number) => layoutSection(page, id).locator('.coverage-row');
const confirmOk = (page: Page) =>
  page.locator('confirm-dialog').getByRole('button', { name: 'OK' });

/**
 * What a test may say about one coverage entry. Left out, the optional fields mean covered, with
 * one medium and one mesh; a null hole makes an entry without a hole number.
 */
interface Entry {
  hole: number | null;
  source: string;
  isCoverage?: boolean;
  mediaCount?: number;
  meshCount?: number;
}

/**
 * Shared by all tests that run in the same worker and never reset, so ids differ between entries
 * but depend on which tests ran before. Tests therefore read ids from their record instead of
 * writing them out.
 */
let nearmapSeq = 0;
/**
 * Builds one coverage entry. The item id comes from layout and hole, so both sources of a hole
 * share it: layout 80, hole 7 gives 8007 for each, and no hole gives 8000. The survey id,
 * garminNearmapId and picture path come from the counter and stay unique.
 */
function entry(layoutId: number, e: Entry) {
  nearmapSeq += 1;
  // coverageJSON is text inside the record, so a test can replace it with something that does not
  // parse. The exception id is typed as number or null to let tests switch an exception on later.
  return {
    garminGPSLayoutItemId: layoutId * 100 + (e.hole ?? 0),
    holeNumber: e.hole,
    garminCoverageType: e.source,
    type: 'GreenTrace',
    gpsSourceType: 'Garmin',
    isCoverage: e.isCoverage ?? true,
    coverageJSON: JSON.stringify({
      surveys: [{ id: `s-${nearmapSeq}`, captureDate: '2025-11-13' }],
    }),
    garminNearmapId: 900_000 + nearmapSeq,
    media: (e.mediaCount ?? 1) ? `/images/garmin/${nearmapSeq}.png` : null,
    mediaCount: e.mediaCount ?? 1,
    meshCount: e.meshCount ?? 1,
    diffElevation: 1,
    maxElevation: 11,
    minElevation: 10,
    maxSlope: 2.45,
    meanSlope: 2.5,
    garminNearmapMeshExceptionId: null as number | null,
  };
}

/**
 * A layout with no linked course. The overrides are spread last, so they replace the defaults and
 * can add fields such as a course name.
 */
function layout(id: number, entries: Entry[], over: Record<string, unknown> = {}) {
  return {
    garminGPSLayoutId: id,
    name: `Layout ${id}`,
    quorvaneCourseId: null,
    tessalyCourseId: null,
    iGolfSourceId: null,
    coverageItems: entries.map((e) => entry(id, e)),
    ...over,
  };
}

/**
 * A facility neither rejected nor exported, with empty queues; overrides win here as well. Its own
 * id stays 5001 unless overridden, whatever address the page was opened at.
 */
function facility(layouts: unknown[], over: Record<string, unknown> = {}) {
  return {
    garminGPSId: 5001,
    name: 'Fixture Links',
    address: '1 Test Way',
    city: 'Boise',
    region: 'ID',
    postalCode: '83702',
    country: 'US',
    latitude: 35.19,
    longitude: -79.47,
    isRejected: false,
    isExported: false,
    layouts,
    mediaQueue: [],
    meshQueue: [],
    exportQueue: [],
    ...over,
  };
}

/** Answers the facility record with the fixture; counts how often it was asked. */
async function serveFacility(page: Page, record: unknown) {
  // An object rather than a plain number, because the caller keeps this reference and sees the
  // count rise after the function has returned.
  const asked = { count: 0 };
  // The trailing star takes in the query, so the record is the same for every facility id.
  // Register this before opening the page, or the first request is answered elsewhere.
  await page.route('**/api/garmin/getGarminGPSDetail*', async (route) => {
    asked.count += 1;
    await route.fulfill({ json: record });
  });
  return asked;
}

/** Collects every percentage the overlay shows. */
async function watchPercentages(page: Page) {
  // The list lives on the window of the loaded document, so this must be called after the page is
  // open; a full page load would discard both list and observer.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenPercent: string[] }).seenPercent = seen;
    new MutationObserver(() => {
      const text = document.querySelector('.percentage-text')?.textContent?.trim();
      // The observer fires on any change in the page, so immediate repeats and the starting 0% are
      // left out: 0%, 33%, 33%, 67% is kept as 33%, 67%.
      if (text && text !== '0%' && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Returns a reader instead of the list, because the values are gathered in the page and have to
  // be fetched when the run is over.
  return () => page.evaluate(() => (window as unknown as { seenPercent: string[] }).seenPercent);
}

async function openTools(page: Page, layoutId: number, entry: string) {
  await layoutSection(page, layoutId).getByRole('button', { name: 'Tools' }).click();
  // The entry is looked up on the whole page, so it is found wherever the menu is drawn, and exact
  // keeps a longer entry with the same words from matching.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

// The trace's page snapshots would be counted into the render time measured below.
test.use({ trace: 'off' });

test.describe('Garmin facility page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('a hole group shows its monogram, statistics and Mesh trigger once; buttons follow the state', async ({
    page,
  }) => {
    await serveFacility(
      page,
      facility([
        layout(80, [
          { hole: 7, source: 'Nearmap' },
          { hole: 7, source: 'Vexcel' },
          { hole: 8, source: 'QuorvaneDXF', mediaCount: 0, meshCount: 0 },
          { hole: null, source: 'Nearmap', isCoverage: false, mediaCount: 0, meshCount: 0 },
        ]),
      ]),
    );
    await page.goto('/admin/garmin/5001/info');
    const rows = coverageRows(page, 80);
    await expect(rows).toHaveCount(4);
    // Four rows but three monograms: the second entry of hole 7 belongs to the group above and
    // does not repeat the number. The entry without a hole reads NA.
    await expect(rows.locator('app-monogram')).toHaveText(['7', '8', 'NA']);
    await expect(rows.nth(1).locator('app-monogram')).toHaveCount(0);
    await expect(rows.nth(0)).toContainText('Mesh Source: Garmin');
    // From the fixture: an elevation difference of 1 is shown in feet as 3.3ft, and a maximum
    // slope of 2.45 is rounded to 2.5.
    await expect(rows.nth(0).locator('.stat-value')).toHaveText(['3.3ft', '2.5']);
    await expect(rows.nth(0).locator('.stat small')).toHaveText(['Elevation', 'MaxSlope']);
    await expect(rows.nth(1).locator('.stat')).toHaveCount(0);
    // Every entry shows its own coverage; only imagery sources have a Media trigger.
    await expect(rows.getByText('Coverage', { exact: true })).toHaveCount(4);
    await expect(rows.getByRole('img', { name: 'Covered', exact: true })).toHaveCount(3);
    await expect(rows.nth(3).getByRole('img', { name: 'Not covered' })).toBeVisible();
    await expect(rows.nth(2).getByRole('button', { name: 'Media' })).toHaveCount(0);
    // Three of the four have the trigger: both entries of hole 7 and the uncovered one. The
    // QuorvaneDXF entry has none.
    await expect(rows.getByRole('button', { name: 'Media' })).toHaveCount(3);
    // Mesh on a group's first entry with coverage and media; the uncovered hole has none.
    await expect(rows.getByRole('button', { name: 'Mesh' })).toHaveCount(1);
    // Queue Export is missing here, although the facility is not exported yet; the single complete
    // entry in the ready state below does get it.
    await expect(actions(page).getByRole('button')).toHaveText(['Show Photos', 'Reject Media']);
  });

  // Each row gives a state, the overrides that produce it and the exact buttons in order. An
  // exported facility has nothing left to do, but one that is also rejected can be queued again or
  // cleared.
  for (const [state, over, buttons] of [
    [
      'rejected and exported',
      { isRejected: true, isExported: true, rejectText: 'Too old.' },
      ['Show Photos', 'Queue Export', 'Clear Rejection'],
    ],
    ['exported', { isExported: true }, ['Show Photos']],
    ['ready for export', {}, ['Show Photos', 'Queue Export', 'Reject Media']],
  ] as const) {
    // The first button is the photo switch, present in every state, so the title skips it and
    // names the rest; for the exported state nothing remains and it says 'no action'.
    test(`a ${state} facility offers ${buttons.slice(1).join(', ') || 'no action'}`, async ({
      page,
    }) => {
      await serveFacility(page, facility([layout(80, [{ hole: 1, source: 'Nearmap' }])], over));
      await page.goto('/admin/garmin/5001/info');
      // Copied into a new array because the table is read-only by its const assertion and
      // toHaveText takes a mutable one.
      await expect(actions(page).getByRole('button')).toHaveText([...buttons]);
      if ('isRejected' in over) {
        await expect(page.getByText('This course has been rejected.')).toBeVisible();
        await expect(page.getByText('Too old.')).toBeVisible();
      }
    });
  }

  test('the Exception statistic shows the mesh figures as markup and sends nothing', async ({
    page,
    standIn,
  }) => {
    const record = facility([layout(80, [{ hole: 7, source: 'Nearmap' }])]);
    // Set before the record is served; this id is what makes the Exception statistic appear for
    // the entry.
    record.layouts[0].coverageItems[0].garminNearmapMeshExceptionId = 77;
    await serveFacility(page, record);
    await page.goto('/admin/garmin/5001/info');
    await standIn.clearJournal();
    await coverageRows(page, 80).getByRole('button', { name: 'Exception' }).click();
    const dialog = page.locator('confirm-dialog');
    await expect(dialog).toContainText('Dismiss Exception');
    // Finding the labels as b elements shows that the dialog renders its text as markup; escaped,
    // the tags would be visible as characters and there would be no such elements.
    await expect(dialog.locator('b')).toHaveText(['Total Elevation:', 'Avg Slope:']);
    // The same elevation of 1 that the row rounds to 3.3ft is given here with two decimals. The
    // slope is the mean of 2.5, not the maximum.
    await expect(dialog).toContainText('Total Elevation: 3.28ft');
    await expect(dialog).toContainText('Avg Slope: 2.5%');
    await confirmOk(page).click();
    await expect(dialog).toHaveCount(0);
    // The journal was cleared after the page had loaded, so any garmin action left in it would
    // come from confirming the dialog.
    const sent = (await standIn.journal()).filter((e) => e.action.startsWith('garmin/'));
    expect(sent).toEqual([]);
  });

  test('the controls of a layout and of BlueSky show their names as text', async ({ page }) => {
    const linked = layout(80, [{ hole: 1, source: 'Nearmap' }], {
      tessalyCourseId: 678,
      tessalyCourseName: 'Oak Hills',
    });
    // Gives the entry its Exception control; without the id the list of texts below would not be
    // complete.
    linked.coverageItems[0].garminNearmapMeshExceptionId = 31;
    await serveFacility(
      page,
      facility([linked], {
        blueSkyGPSId: 12000,
        blueSkyName: 'Fixture BlueSky',
        blueSkyItems: [
          {
            blueSkyGPSItemId: 120001,
            holeNumber: 1,
            fileName: 'green-1.json',
            garminNearmapId: 77,
            blueSkyGPSMeshId: 88,
            blueSkyGPSMeshExceptionId: 99,
          },
        ],
      }),
    );
    await page.goto('/admin/garmin/5001/info');
    const section = layoutSection(page, 80);
    // Pairs each part of the page with the labels it must show. The brand and iGolf rows have no
    // course and offer Link; the Tessaly row has course 678 and offers UnLink.
    for (const [scope, texts] of [
      [section.locator('.brand-row'), ['Link']],
      [section.locator('.tessaly-row'), ['UnLink']],
      [section.locator('.igolf-row'), ['Link']],
      [coverageRows(page, 80), ['Exception', 'Coverage', 'Media', 'Mesh']],
      [page.getByRole('region', { name: 'BlueSky Data' }), ['Exception', 'Media', 'Mesh']],
    ] as const) {
      // exact matters here, because a loose search for Link would also be satisfied by UnLink.
      for (const text of texts) await expect(scope.getByText(text, { exact: true })).toBeVisible();
    }
    // Visible text alone could sit beside an unnamed button, so the accessible name of the button
    // is checked as well.
    await expect(
      section.locator('.tessaly-row').getByRole('button', { name: 'UnLink' }),
    ).toBeVisible();
    await expect(coverageRows(page, 80).getByRole('button', { name: 'Exception' })).toBeVisible();
  });

  test('the BlueSky block needs its set id; its media opens the stored picture', async ({
    page,
  }) => {
    // 5002 carries BlueSky items without a set id.
    await page.goto('/admin/garmin/5002/info');
    // Waits for a heading that is sure to come. Otherwise the missing BlueSky heading could simply
    // mean that the page had not rendered yet.
    await expect(page.getByRole('heading', { name: 'Garmin Layouts' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'BlueSky Data' })).toHaveCount(0);

    await page.goto('/admin/garmin/5001/info');
    const blueSky = page.getByRole('region', { name: 'BlueSky Data' });
    await expect(blueSky).toContainText('(12000)');
    await blueSky.getByRole('listitem').first().getByRole('button', { name: 'Media' }).click();
    // The address is built from the item id 120001, not from the set id 12000 shown in the
    // heading.
    await expect(page.locator('photo-dialog img')).toHaveAttribute(
      'src',
      `${API}/api/garmin/media/bluesky/120001`,
    );
  });

  test('photos are hidden until switched on; the choice is stored and each render asked once', async ({
    page,
  }) => {
    const renders: string[] = [];
    // Listening starts before the page opens, so that a render requested during the first load
    // would be counted.
    page.on('request', (r) => {
      if (r.url().includes('/renders/getGarminPng')) renders.push(r.url());
    });
    await page.goto('/admin/garmin/5001/info');
    await expect(layoutSection(page, 50010)).toBeVisible();
    await expect(actions(page).getByRole('button', { name: 'Show Photos' })).toBeVisible();
    expect(renders).toHaveLength(0);

    await actions(page).getByRole('button', { name: 'Show Photos' }).click();
    await expect(actions(page).getByRole('button', { name: 'Hide Photos' })).toBeVisible();
    // The choice is kept as the text 'true' in local storage; the reload at the end of the test
    // reads it from there.
    expect(await page.evaluate(() => localStorage.getItem('app.showGarminPhotos'))).toBe('true');
    const thumbnail = layoutSection(page, 50010).locator('garmin-mesh-thumbnail-view img').first();
    // The picture address carries the access token, which differs between sign-ins, so it is taken
    // from the stored ticket.
    const token: string = await page.evaluate(
      () => JSON.parse(localStorage.getItem('app.ticket')!).access_token,
    );
    const src = (await thumbnail.getAttribute('src'))!;
    // The token is encoded for the address first and then has its special characters escaped for
    // the pattern; in the other order the escapes themselves would be encoded. The random part
    // differs for every picture, so any fraction is accepted.
    expect(src).toMatch(
      new RegExp(
        `^${API}/api/renders/getGarminPng\\?garminGPSLayoutItemId=5001001&width=600&height=600&printerId=47394&svgPadding=0&token=${encodeURIComponent(token).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}&random=0\\.\\d+$`,
      ),
    );
    // The picture is drawn at 200 although the render is requested at 600 by 600.
    await expect(thumbnail).toHaveJSProperty('width', 200);
    await page.waitForTimeout(300);
    const ids = renders.map((u) => new URL(u).searchParams.get('garminGPSLayoutItemId'));
    // A set drops repeats, so equal sizes mean that no item was requested twice. The random part
    // makes whole addresses differ, which is why the ids are compared.
    expect(new Set(ids).size).toBe(ids.length);

    await page.reload();
    await expect(actions(page).getByRole('button', { name: 'Hide Photos' })).toBeVisible();
  });

  test('the item menu re-surveys with the chosen survey or none, and builds a mesh as asked', async ({
    page,
  }) => {
    // One entry for each case: a readable survey, a Vexcel entry whose coverage text is replaced
    // below, and a hole that is not covered. The first two have no mesh yet.
    const record = facility([
      layout(
        80,
        [
          { hole: 1, source: 'Nearmap', meshCount: 0 },
          { hole: 2, source: 'Vexcel', meshCount: 0 },
          { hole: 3, source: 'Nearmap', isCoverage: false },
        ],
        { quorvaneCourseId: 101 },
      ),
    ]);
    record.layouts[0].coverageItems[1].coverageJSON = '{surveys: not json';
    await serveFacility(page, record);
    const sent: string[] = [];
    await page.route(
      (url) =>
        /\/garmin\/(getProcessGarminMedia|getProcessGarminMediaVexcel|saveGarminMeshFromNearmap)$/.test(
          url.pathname,
        ),
      async (route) => {
        const url = new URL(route.request().url());
        // Keeps action name and query together, so one comparison covers which call was made and
        // with what parameters.
        sent.push(url.pathname.split('/').pop() + url.search);
        await route.fulfill({ json: true });
      },
    );
    await page.goto('/admin/garmin/5001/info');
    const rows = coverageRows(page, 80);
    const [first, second, third] = record.layouts[0].coverageItems.map((i) => i.garminNearmapId);

    // A survey of the entry's coverage answer.
    await rows.nth(0).getByRole('button', { name: 'Media' }).click();
    // The menu has to be open before the next line can show that an entry is missing from it.
    await page.getByRole('menuitem', { name: 'View Media' }).waitFor();
    await expect(page.getByRole('menuitem', { name: 'No Surveys, Re-Check' })).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'Re-Survey' }).click();
    await page.getByRole('menuitem', { name: '2025-11-13' }).click();
    await expect(page.locator('confirm-dialog')).toContainText(
      'Are you sure you want to refresh the data?',
    );
    await confirmOk(page).click();
    await expect.poll(() => sent.length).toBe(1);
    // Read back from the fixture, as its number depends on how many entries were built before.
    const surveyId = JSON.parse(record.layouts[0].coverageItems[0].coverageJSON).surveys[0].id;
    expect(sent[0]).toBe(`getProcessGarminMedia?garminNearmapId=${first}&surveyId=${surveyId}`);

    // An answer that does not read offers a check without a survey; Vexcel sends none.
    await rows.nth(1).getByRole('button', { name: 'Media' }).click();
    await expect(page.getByRole('menuitem', { name: 'Re-Survey' })).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'No Surveys, Re-Check' }).click();
    await confirmOk(page).click();
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toBe(`getProcessGarminMediaVexcel?garminNearmapId=${second}`);

    // A hole the source does not cover: New Mesh refuses, Alt Mesh builds from the other GPS.
    await rows.nth(2).getByRole('button', { name: 'Mesh' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['View Mesh', 'New Mesh', 'Alt Mesh']);
    await page.getByRole('menuitem', { name: 'New Mesh' }).click();
    // The refusal comes from the page itself: the alert appears, and the later count of three
    // calls shows that New Mesh sent nothing.
    await expect(alert(page)).toHaveText(/Coverage items not found\./);
    await rows.nth(2).getByRole('button', { name: 'Mesh' }).click();
    // After the refusal the menu no longer offers New Mesh for this entry; View Mesh and Alt Mesh
    // remain.
    await expect(page.getByRole('menuitem')).toHaveText(['View Mesh', 'Alt Mesh']);
    await page.getByRole('menuitem', { name: 'Alt Mesh' }).click();
    await expect(page.locator('confirm-dialog')).toContainText('Create Mesh from GeoTiff');
    await confirmOk(page).click();
    await expect.poll(() => sent.length).toBe(3);
    // Same action as an ordinary mesh build, with useAlternateGPS set to true as the difference.
    expect(sent[2]).toBe(`saveGarminMeshFromNearmap?garminNearmapId=${third}&useAlternateGPS=true`);
    // Closed without a choice, the menu gives the focus back to its trigger.
    await rows.nth(0).getByRole('button', { name: 'Media' }).focus();
    await page.keyboard.press('Enter');
    // Opened by keyboard, the menu has to put the focus on its first entry, so that Escape can
    // then hand it back to the button.
    await expect(page.getByRole('menuitem', { name: 'View Media' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(rows.nth(0).getByRole('button', { name: 'Media' })).toBeFocused();
  });

  test('ReMesh sends one entry at a time, names the failed hole, goes on and reloads once', async ({
    page,
  }) => {
    const record = facility([
      layout(80, [
        { hole: 1, source: 'Nearmap' },
        { hole: 2, source: 'Nearmap' },
        { hole: 3, source: 'Vexcel' },
      ]),
    ]);
    const asked = await serveFacility(page, record);
    const sent: string[] = [];
    // open counts the calls being answered at this moment, and overlap remembers whether there was
    // ever more than one.
    let open = 0;
    let overlap = false;
    await page.route('**/api/garmin/saveGarminMeshFromNearmap*', async (route: Route) => {
      const url = new URL(route.request().url());
      sent.push(url.search);
      open += 1;
      if (open > 1) overlap = true;
      // Holding every answer for 150 ms gives a parallel call time to arrive; instant answers
      // could hide an overlap.
      await new Promise((r) => setTimeout(r, 150));
      open -= 1;
      // The second call fails. The count is read after the wait and still belongs to this call
      // only because the entries go out one at a time.
      if (sent.length === 2) await route.fulfill({ status: 500, json: { message: 'Bad tiff.' } });
      else await route.fulfill({ json: true });
    });
    await page.goto('/admin/garmin/5001/info');
    await expect(coverageRows(page, 80)).toHaveCount(3);
    // Installed once the rows are there and before the tool starts, so no percentage of the run
    // can be missed.
    const seen = await watchPercentages(page);
    await openTools(page, 80, 'ReMesh');
    await expect(page.locator('confirm-dialog')).toContainText(
      'Refresh all Garmin Mesh from GeoTiff',
    );
    await expect(page.locator('confirm-dialog')).toContainText(
      'Are you sure you want to refresh the Garmin mesh for every hole?  This can take several minutes...',
    );
    await confirmOk(page).click();
    // The index counts from 0, so the failure of the second entry, hole 2, is reported as index 1.
    await expect(alert(page)).toContainText('Hole at index: 1 failed.');
    // One request for opening the page and one for the reload at the end. The failed entry does
    // not prevent the reload.
    await expect.poll(() => asked.count).toBe(2);
    const ids = record.layouts[0].coverageItems.map((i) => i.garminNearmapId);
    // All three entries went out in list order, the one after the failure included, and the Vexcel
    // entry uses the same action.
    expect(sent).toEqual(ids.map((id) => `?garminNearmapId=${id}&useAlternateGPS=false`));
    expect(overlap).toBe(false);
    // Three entries give 1/3 and 2/3, rounded to 33% and 67%. The failed second entry still moves
    // the figure on, and no 100% is shown before the overlay closes.
    expect(await seen()).toEqual(['33%', '67%']);
    await expect(page.locator('.percentage-text')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(asked.count).toBe(2);
  });

  test('a failed Vexcel fetch ends ReMedia with the server message, no reload, and takes its percentage down', async ({
    page,
  }) => {
    // The Vexcel entry stands in the middle, so that one entry is done before the failure and one
    // would follow it.
    const asked = await serveFacility(
      page,
      facility([
        layout(80, [
          { hole: 1, source: 'Nearmap' },
          { hole: 9, source: 'Vexcel' },
          { hole: 2, source: 'Nearmap' },
        ]),
      ]),
    );
    let media = 0;
    await page.route(
      (url) => url.pathname.endsWith('/garmin/getProcessGarminMedia'),
      async (route) => {
        media += 1;
        await route.fulfill({ json: true });
      },
    );
    await page.route('**/api/garmin/getProcessGarminMediaVexcel*', (route) =>
      route.fulfill({ status: 502, json: { message: 'Vexcel is down.' } }),
    );
    await page.goto('/admin/garmin/5001/info');
    await expect(coverageRows(page, 80)).toHaveCount(3);
    const seen = await watchPercentages(page);
    await openTools(page, 80, 'ReMedia');
    await expect(page.locator('confirm-dialog')).toContainText('Refresh all Garmin Media');
    await confirmOk(page).click();
    await expect(alert(page)).toHaveText(/Vexcel is down\./);
    // Leaves time for a third call or a reload, so that the counts below prove their absence.
    await page.waitForTimeout(400);
    // The first entry went out and showed its 33; nothing after the failed one.
    expect(media).toBe(1);
    expect(await seen()).toEqual(['33%']);
    expect(asked.count).toBe(1);
    await expect(page.locator('.percentage-text')).toHaveCount(0);
  });

  test('Queue Export confirms, queues the facility and reloads; a failure alerts without a reload', async ({
    page,
    standIn,
  }) => {
    const asked = await serveFacility(
      page,
      facility([layout(80, [{ hole: 1, source: 'Nearmap' }])]),
    );
    await page.goto('/admin/garmin/5001/info');
    await actions(page).getByRole('button', { name: 'Queue Export' }).click();
    await expect(page.locator('confirm-dialog')).toContainText('Generate Mesh');
    await expect(page.locator('confirm-dialog')).toContainText(
      'Are you sure you want to export this file?  This will push the LLA files to the AWS server...',
    );
    await confirmOk(page).click();
    // Two requests for the record mean that the page reloaded after queuing; the failure below
    // must leave the count at that number.
    await expect.poll(() => asked.count).toBe(2);
    const [queued] = await standIn.journal('garmin/saveGarminExportQueue');
    expect(queued.body).toEqual({
      garminGPSId: 5001,
      isOverwrite: false,
      itemCount: 0,
      notes: null,
    });

    // Registered after the successful run, so that the first export passes and the second meets
    // the error.
    await standIn.fail('garmin/saveGarminExportQueue', { status: 500, body: 'Queue full.' });
    await actions(page).getByRole('button', { name: 'Queue Export' }).click();
    await confirmOk(page).click();
    await expect(alert(page)).toContainText('There was an error queuing the export. Queue full.');
    await page.waitForTimeout(300);
    expect(asked.count).toBe(2);
  });

  test('rejecting asks for a note and shows the rejection at once; clearing reloads', async ({
    page,
    standIn,
  }) => {
    // Uses the record kept by the standIn server rather than a fixture, so that clearing the
    // rejection is reflected in what the reload returns.
    await page.goto('/admin/garmin/5002/info');
    await actions(page).getByRole('button', { name: 'Reject Media' }).click();
    const note = page.locator('note-dialog');
    await expect(note).toContainText('Enter a note for rejection and save.');
    await note.getByRole('textbox').fill('Clouds over the greens.');
    await note.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('This course has been rejected.')).toBeVisible();
    await expect(actions(page).getByRole('button')).toHaveText([
      'Show Photos',
      'Queue Export',
      'Clear Rejection',
    ]);
    // The reject id is 0 and isActive is true; clearing below uses the same action with isActive
    // false and no note.
    const [reject] = await standIn.journal('garmin/saveGarminReject');
    expect(reject.body).toEqual({
      garminRejectId: 0,
      garminGPSId: 5002,
      notes: 'Clouds over the greens.',
      isActive: true,
    });
    // Still one request: the rejection text and the changed buttons come from the page's own
    // update and not from a reload.
    expect(await standIn.journal('garmin/getGarminGPSDetail')).toHaveLength(1);

    await actions(page).getByRole('button', { name: 'Clear Rejection' }).click();
    await expect(page.getByText('This course has been rejected.')).toHaveCount(0);
    // The journal was not cleared, so the rejection is entry 0 and the clearing is entry 1.
    const clears = await standIn.journal('garmin/saveGarminReject');
    expect(clears[1].body).toEqual({
      garminRejectId: 0,
      garminGPSId: 5002,
      notes: null,
      isActive: false,
    });
    // Clearing, unlike rejecting, does read the record again.
    expect(await standIn.journal('garmin/getGarminGPSDetail')).toHaveLength(2);

    // A rejection the server refuses alerts, leaves the facility as it was and brings the reason
    // back as typed; closing it then sends nothing more.
    await standIn.fail('garmin/saveGarminReject', { status: 500, body: 'Locked.' });
    await actions(page).getByRole('button', { name: 'Reject Media' }).click();
    await note.getByRole('textbox').fill('Clouds again.');
    await note.getByRole('button', { name: 'Save' }).click();
    await expect(alert(page)).toContainText('There was an error saving the rejection. Locked.');
    await expect(page.getByText('This course has been rejected.')).toHaveCount(0);
    // The busy overlay must go after the error, or the note could not be edited or closed.
    await expect(page.locator('.app-content-spinner')).toHaveCount(0);
    await expect(note.getByRole('textbox')).toHaveValue('Clouds again.');
    await expect(note.getByRole('button', { name: 'Save' })).toBeEnabled();
    await note.getByRole('button', { name: 'Close' }).click();
    await expect(note).toHaveCount(0);
    await expect(actions(page).getByRole('button')).toHaveText(['Show Photos', 'Reject Media']);
    // Rejection, clearing and the refused attempt make three. Closing the restored note must not
    // add a fourth.
    expect(await standIn.journal('garmin/saveGarminReject')).toHaveLength(3);
  });

  // The two course links share one flow and differ in row, action and picker. The iGolf one
  // chooses 'No Match Found', the Tessaly one the first entry with text.
  for (const link of [
    { what: 'Tessaly', row: '.tessaly-row', action: 'courses/saveGarminSourceToTessaly', picker: 'tessalycourse-picker', choice: /\S/ },
    { what: 'IGolf', row: '.igolf-row', action: 'garmin/saveIGolfToGarmin', picker: 'igolfcourse-picker', choice: 'No Match Found' },
  ]) {
    test(`a failed ${link.what} link alerts, opens the picker again with the course chosen, and OK links it`, async ({ page, standIn }) => {
      const row = layoutSection(page, 50080).locator(link.row);
      await expectFailedPickOfferedAgain(page, standIn, {
        what: link.what,
        address: '/admin/garmin/5008/info',
        action: link.action,
        open: () => row.getByRole('button', { name: 'Link' }).click(),
        picker: link.picker,
        chosen: (picker) => [picker.locator('[mat-list-item]').filter({ hasText: link.choice }).first()],
        alert: 'Links are closed.',
        // On this page success is read in the row itself, where Link turns into UnLink.
        listed: () => expect(row.getByRole('button', { name: 'UnLink' })).toBeVisible(),
      });
    });
  }

  test('links a Tessaly course, unlinks iGolf in place, and a failing tool reloads nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/garmin/5008/info');
    const section = layoutSection(page, 50080);
    const tessaly = section.locator('.tessaly-row');
    await expect(tessaly).toContainText('Tessaly (NA)');
    await tessaly.getByRole('button', { name: 'Link' }).click();
    const picker = page.locator('tessalycourse-picker');
    await picker.locator('[mat-list-item]').first().click();
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(tessaly.getByRole('button', { name: 'UnLink' })).toBeVisible();
    const [link] = await standIn.journal('courses/saveGarminSourceToTessaly');
    // The layout id is sent as text here, while the iGolf action below sends it as a number.
    expect(link.body).toEqual({ tessalyCourseId: expect.any(Number), sourceCourseId: '50080' });

    // A locator is looked up at each use, so it may be defined before the page it belongs to is
    // open.
    const igolf = layoutSection(page, 50010);
    await page.goto('/admin/garmin/5001/info');
    await igolf.locator('.igolf-row').getByRole('button', { name: 'UnLink' }).click();
    await expect(page.locator('confirm-dialog')).toContainText(
      'Are you sure you want to remove this relationship with the IGolf course?',
    );
    await confirmOk(page).click();
    await expect(igolf.locator('.igolf-row')).toContainText('IGolf (NA)');
    await expect(igolf.locator('.igolf-row').getByRole('button', { name: 'Link' })).toBeVisible();
    const [unlink] = await standIn.journal('garmin/saveIGolfToGarmin');
    // Unlinking is saved as a link to 'NO-MATCH'. Unlike the matcher's body for the same action,
    // it has a country field, and vectorData is null rather than an empty text.
    expect(unlink.body).toEqual({
      garminGPSLayoutId: 50010,
      iGolfSourceId: 'NO-MATCH',
      address: null,
      city: null,
      region: null,
      postalCode: null,
      name: null,
      country: null,
      vectorData: null,
    });

    // Cleared so that a reload after the failing tool would be the only detail request in the
    // journal.
    await standIn.clearJournal();
    await standIn.fail('garmin/updateGarminGPSLayout_Deactivate');
    await openTools(page, 50010, 'Deactivate Layout');
    await expect(page.locator('confirm-dialog')).toContainText(
      'This will hide the layout from view.  You cannot undo.  Are you sure you want to continue?',
    );
    await confirmOk(page).click();
    await expect(alert(page)).toHaveText(/Unable to deactivate layout\./);
    await page.waitForTimeout(300);
    expect(await standIn.journal('garmin/getGarminGPSDetail')).toHaveLength(0);
  });

  test('Link makes a brand course from the layout and points the row at it before any reload', async ({
    page,
    standIn,
  }) => {
    // Facilities from 5041 have no brand course.
    await page.goto('/admin/garmin/5041/info');
    const brand = layoutSection(page, 50410).locator('.brand-row');
    await expect(brand).toContainText('Quorvane (NA)');
    await brand.getByRole('button', { name: 'Link' }).click();
    await expect(page.locator('confirm-dialog')).toContainText(
      'Are you sure you want to create a QuorvaneCourse with this layout?  This cannot be undone.',
    );
    await confirmOk(page).click();
    const link = brand.getByRole('link', { name: 'Click here to view course' });
    await expect(link).toBeVisible();
    const [made] = await standIn.journal('garmin/createCourseFromGarmin');
    // The request body is the bare layout number, not an object around it.
    expect(made.body).toBe(50410);
    // The new course gets its number from the server, so it is read from the label, where '(123)'
    // would give 123, and then expected in the link.
    const id = (await brand.locator('.link-label').innerText()).match(/\((\d+)\)/)![1];
    await expect(link).toHaveAttribute('href', `/admin/courses/${id}`);
    // One request in total: the row is pointed at the new course without reading the record again.
    expect(await standIn.journal('garmin/getGarminGPSDetail')).toHaveLength(1);
  });

  test('ReCheck Coverage asks without a confirm and reloads; its failure has its own alert', async ({
    page,
    standIn,
  }) => {
    await page.goto('/admin/garmin/5001/info');
    await openTools(page, 50010, 'ReCheck Coverage');
    // One request from opening the page and one from the reload after the check.
    await expect
      .poll(async () => (await standIn.journal('garmin/getGarminGPSDetail')).length)
      .toBe(2);
    const [check] = await standIn.journal('garmin/saveGarminCoverage');
    // The tool is opened on a layout, but the check is asked for the facility id.
    expect(Object.fromEntries(check.query)).toEqual({ garminGPSId: '5001' });
    await expect(page.locator('confirm-dialog')).toHaveCount(0);

    await standIn.clearJournal();
    await standIn.fail('garmin/saveGarminCoverage');
    await openTools(page, 50010, 'ReCheck Coverage');
    await expect(alert(page)).toHaveText(/Unable to check coverage\./);
    await page.waitForTimeout(300);
    expect(await standIn.journal('garmin/getGarminGPSDetail')).toHaveLength(0);
  });

  // Both answers have status 200 and yet carry no usable facility, so the page has to judge the
  // content and not just the status.
  for (const [what, body] of [
    ['nothing', ''],
    ['a record without a facility id', { name: 'Elsewhere' }],
  ] as const) {
    test(`a reload answered with ${what} alerts and keeps the facility shown`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/admin/garmin/5001/info');
      const name = (await page.locator('.facility-name').innerText()).trim();
      // Registered after the page has loaded, so the reload is what meets the empty or foreign
      // record.
      await standIn.fail('garmin/getGarminGPSDetail', { status: 200, body });
      await openTools(page, 50010, 'ReCheck Coverage');
      // The pattern is closed at both ends: the alert is the fixed sentence alone, with nothing
      // from the server added.
      await expect(alert(page)).toHaveText(/^\s*There was an error fetching the facility\.\s*$/);
      await expect(page.locator('.facility-name')).toHaveText(name);
      await expect(layoutSection(page, 50010)).toBeVisible();
      await expect(page.locator('.app-content-spinner')).toHaveCount(0);
    });
  }

  // The time is printed here and held to 100 ms by `npm run bench:garmin-facility`, which runs alone:
  // beside other browser tests the machine's load decides it.
  test('4 layouts of 36 entries with photos: the first comes at once, the rest in sight, each render asked once', async ({
    page,
  }) => {
    // Two entries per hole, Nearmap then Vexcel: indexes 0 and 1 give hole 1, and index 35 gives
    // hole 18. Four layouts make 144 rows.
    const layouts = [80, 81, 82, 83].map((id) =>
      layout(
        id,
        Array.from({ length: 36 }, (_, i) => ({
          hole: Math.floor(i / 2) + 1,
          source: i % 2 ? 'Vexcel' : 'Nearmap',
        })),
      ),
    );
    // Runs before the page's own scripts, so photos are on from the first render without a click.
    await page.addInitScript(() => localStorage.setItem('app.showGarminPhotos', 'true'));
    const asked = await serveFacility(page, facility(layouts));
    const renders: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/renders/getGarminPng')) renders.push(r.url());
    });
    await page.goto('/admin/garmin/search');
    await page.locator('admin-list-view .facility-row').first().waitFor();
    // Not awaited yet: the observer has to be watching before the click, and its promise is
    // collected afterwards.
    const rendered = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new MutationObserver((_, observer) => {
            // 36 rows are one complete layout, so the time stops with the first layout rather than
            // with the whole page.
            if (document.querySelectorAll('.coverage-row').length < 36) return;
            observer.disconnect();
            const detail = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes('getGarminGPSDetail'))
              .at(-1) as PerformanceResourceTiming;
            // Both times count from the same origin in the page, so the difference runs from the
            // end of the record's transfer to the first full layout.
            resolve(performance.now() - detail.responseEnd);
          }).observe(document.body, { subtree: true, childList: true });
        }),
    );
    // Clicked in the page, so nothing of the test runner runs while the facility renders.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('admin-list-view .facility-row')!.click(),
    );
    const ms = await rendered;

    // Scrolled to the end, every layout comes; no render is asked twice.
    const content = page.locator('.app-content');
    for (let step = 0; step < 80; step += 1) {
      const atEnd = await content.evaluate((el) => {
        // Moves by 80% of the visible height, so neighbouring stops overlap and no layout is
        // skipped.
        el.scrollBy(0, el.clientHeight * 0.8);
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      await page.waitForTimeout(50);
      // Being at the end is not enough, as layouts that appear move the end further down; all 144
      // rows must be there too. The limit of 80 steps keeps the loop from running on.
      if (atEnd && (await page.locator('.coverage-row').count()) === 144) break;
    }
    await expect(page.locator('.coverage-row')).toHaveCount(144);
    await page.waitForTimeout(300);
    const ids = renders.map((u) => new URL(u).searchParams.get('garminGPSLayoutItemId'));
    console.log(
      `facility of 4 × 36 entries with photos: first layout ${Math.round(ms)} ms after the record, ${ids.length} renders`,
    );
    // Without this, no renders at all would pass the check for repeats.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    expect(asked.count).toBe(1);
  });
});
