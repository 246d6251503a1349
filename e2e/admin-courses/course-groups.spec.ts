/*
 * Checks the groups tab of a course: its rows per hole, the building of meshes, new surveys,
 * linking and the effect of a lock. Tests first fetch the coverage themselves, pick a hole whose
 * state suits the case and then work that hole's row in the page. Course loads are counted through
 * appLoads, which leaves those look-ups out; one load is the opening of the page, and a second
 * shows that an action had the course read again. Delays and failures are set just before the
 * action they should meet.
 */
import type { Page } from '@playwright/test';
import { progressBars } from '../support/progress';
import { API, expect, test, type StandIn } from '../support/stand-in';
import { alert, choose, tabs } from './course-admin';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * One hole's entry in a group's coverage, as far as the tests use it. coverageJSON is text that
 * still has to be parsed; it may be null or no JSON at all.
 */
interface Item {
  holeNumber: number;
  greenId: number;
  isCoverage: boolean;
  garminCoverageType: string;
  mediaCount: number;
  meshCount: number;
  media: string | null;
  coverageJSON: string | null;
  garminNearmapId: number;
}

const group = (page: Page, name: string) => page.getByRole('group', { name });
/**
 * The pattern is anchored at both ends because a loose "Hole 1" would also match Hole 10 to Hole
 * 18.
 */
const row = (page: Page, name: string, hole: number) =>
  group(page, name).locator('.coverage-row').filter({ has: page.locator('.hole', { hasText: new RegExp(`^Hole ${hole}$`) }) });
const ok = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

/** The course as the stand-in holds it, to pick holes by their state. */
async function coverage(page: Page, standIn: StandIn, courseId: number, groupIndex = 0): Promise<Item[]> {
  // The request runs outside the page, so it needs its own token and this test's partition header
  // to read the same data as the page. It sends no sourceId, which is how appLoads tells it apart.
  const ticket = await standIn.ticket('admin');
  const res = await page.request.get(`${API}/api/courses/getCourseDetail?courseId=${courseId}`, {
    headers: { Authorization: `Bearer ${ticket.access_token}`, 'x-test-partition': standIn.partition },
  });
  // Index 0 is the Front Nine of course 101 and index 1 its Back Nine.
  return (await res.json()).groups[groupIndex].coverage;
}

/** The course loads the page made (this test's own look-ups send no `sourceId`). */
const appLoads = async (standIn: StandIn) =>
  (await standIn.journal('courses/getCourseDetail')).filter((e) => e.query.some(([key]) => key === 'sourceId'));

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
});

test('each group shows its links and one row per hole with the cells its state allows', async ({ page, standIn }) => {
  const items = await coverage(page, standIn, 101);
  await page.goto('/admin/courses/101/groups');
  await expect(page.getByRole('heading', { name: 'Groups / Layouts' })).toBeVisible();
  const front = group(page, 'Front Nine');
  await expect(front).toContainText('Garmin: 50010');
  await expect(front.getByRole('link', { name: 'Pine Hollow Golf Club' })).toHaveAttribute('href', '/admin/garmin/5001');
  await expect(front).toContainText('Pinehurst, NC 10000');
  await expect(front).toContainText('IGolf: ig-1000');
  await expect(front.getByRole('button', { name: 'Reset GPS' })).toBeVisible();
  await expect(front.getByRole('button', { name: 'Refresh All Mesh' })).toBeVisible();
  await expect(front.locator('.coverage-row')).toHaveCount(9);

  // Hole 9 is seen by Vexcel only: no Media cell.
  await expect(row(page, 'Front Nine', 9)).toContainText('Coverage: Vexcel');
  await expect(row(page, 'Front Nine', 9).getByRole('button', { name: /^Media/ })).toHaveCount(0);
  // Looks for a hole with imagery but no mesh. The exclamation mark relies on the seed holding
  // one; without it the next line would throw.
  const noMesh = items.find((i) => i.isCoverage && i.mediaCount > 0 && i.meshCount === 0 && i.holeNumber <= 9)!;
  const cells = row(page, 'Front Nine', noMesh.holeNumber);
  // exact is needed because a button named "Rebuild QVMesh of hole 3" contains the name "QVMesh of
  // hole 3".
  await expect(cells.getByRole('button', { name: `QVMesh of hole ${noMesh.holeNumber}`, exact: true }).locator('mat-icon')).toHaveAttribute('data-mat-icon-name', 'warning');
  // Rebuild is offered only where there is a mesh to replace.
  await expect(cells.getByRole('button', { name: /^Rebuild/ })).toHaveCount(0);
});

test('a group without coverage lists its holes as not in sync; the backlink asks, refuses and sends nothing', async ({ page, standIn }) => {
  await page.goto('/admin/courses/200/groups');
  const front = group(page, 'Front Nine');
  await expect(front).toContainText('Garmin: Not Set');
  await expect(front).toContainText('IGolf: Not Set');
  await expect(front.locator('.hole-row')).toHaveCount(9);
  await expect(front.locator('.hole-row').first()).toContainText('Hole 1');
  await expect(front.locator('.hole-row').first().locator('em')).toHaveText('Not in Sync');
  await front.getByRole('button', { name: 'BackLink to Existing Garmin Group' }).click();
  await page.getByRole('menuitem', { name: 'Existing Garmin Group' }).click();
  await expect(page.getByRole('dialog')).toContainText('Garmin Course Picker');
  // Closes the picker without choosing a group, so nothing may have been sent by the first way
  // either.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await front.getByRole('button', { name: 'BackLink to Existing Garmin Group' }).click();
  await page.getByRole('menuitem', { name: 'Create New Group' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to create a new Garmin Group?');
  await ok(page);
  // Without an action name the journal holds every request. Leaving out reads and the sign-in
  // token keeps just the changes, and there must be none after both menu entries.
  const sent = (await standIn.journal()).filter((e) => e.method === 'POST' && e.action !== 'connect/getToken');
  expect(sent).toEqual([]);

  await page.goto('/admin/courses/170/groups');
  // Course 200 got the picker for this same entry; this one is stopped by an alert before the
  // picker opens.
  await group(page, 'Front Nine').getByRole('button', { name: 'BackLink to Existing Garmin Group' }).click();
  await page.getByRole('menuitem', { name: 'Existing Garmin Group' }).click();
  await expect(alert(page)).toContainText('Before you can backlink the group, please link the course to a Garmin GPSId on the Info Tab.');
});

test('Reset GPS sends the layout id alone and says when the drawings were reset', async ({ page, standIn }) => {
  await page.goto('/admin/courses/101/groups');
  await group(page, 'Front Nine').getByRole('button', { name: 'Reset GPS' }).click();
  await expect(page.getByRole('dialog')).toContainText('Confirm?');
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want reset the GPS drawings for this group to match the iGolf dataset?');
  await ok(page);
  await expect(alert(page)).toContainText('The GPS drawings have been reset to the iGolf dataset.');
  const [sent] = await standIn.journal('igolf/copyIGolfGPSToQuorvane');
  // The body is the bare number, not an object, and equals the id shown in the group as "Garmin:
  // 50010".
  expect(sent.body).toBe(50010);
  // The reset only alerts; the course is not read again.
  expect(await appLoads(standIn)).toHaveLength(1);
});

for (const [body, words] of [
  ['The iGolf dataset is offline.', 'The iGolf dataset is offline.'],
  // An answer without words is alerted as a sentence, not as the transport's status text.
  ['', 'There was an error resetting the GPS drawings.'],
] as const) {
  test(`a failed Reset GPS ${body ? 'alerts the server\'s words' : 'without words alerts a sentence'} and reads nothing`, async ({ page, standIn }) => {
    await page.goto('/admin/courses/101/groups');
    // Set after the page has opened, and met by the single reset that follows.
    await standIn.fail('igolf/copyIGolfGPSToQuorvane', { status: 500, body });
    await group(page, 'Front Nine').getByRole('button', { name: 'Reset GPS' }).click();
    await ok(page);
    // A plain string has to match the whole alert, so a status text added to the words would fail.
    await expect(alert(page)).toHaveText(words);
    expect(await appLoads(standIn)).toHaveLength(1);
  });
}

test('a mesh is viewed, built (then read afresh) and a failed build clears the imagery shown', async ({ page, standIn }) => {
  const items = await coverage(page, standIn, 101);
  // Two holes of the same group are needed: one that already has a mesh to view, and one that has
  // imagery only and will be built.
  const withMesh = items.find((i) => i.isCoverage && i.mediaCount > 0 && i.meshCount > 0)!;
  const noMesh = items.find((i) => i.isCoverage && i.mediaCount > 0 && i.meshCount === 0)!;
  await page.goto('/admin/courses/101/groups');

  await row(page, 'Front Nine', withMesh.holeNumber).getByRole('button', { name: `QVMesh of hole ${withMesh.holeNumber}`, exact: true }).click();
  const photo = page.locator('.photoDialog img');
  // random is still empty at this point, because no mesh has been built since the tab opened.
  await expect(photo).toHaveAttribute('src', new RegExp(`/renders/getGreenPng\\?greenId=${withMesh.greenId}&width=600&height=600&printerId=47394&svgPadding=0&token=[^&]+&random=$`));
  // Closes the photo, which would otherwise cover the row clicked next.
  await page.keyboard.press('Escape');

  await row(page, 'Front Nine', noMesh.holeNumber).getByRole('button', { name: `QVMesh of hole ${noMesh.holeNumber}`, exact: true }).click();
  // The same button that showed the image for a hole with a mesh asks to build one for a hole
  // without.
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to refresh the Quorvane mesh for this hole?');
  await ok(page);
  // Rebuild appears once the course read after the build is shown, so this also waits for both
  // requests before the journal is looked at.
  await expect(row(page, 'Front Nine', noMesh.holeNumber).getByRole('button', { name: /^Rebuild/ })).toBeVisible();
  const [built] = await standIn.journal('garmin/saveGreenMeshFromNearmap');
  expect(built.body).toBe(noMesh.greenId);
  expect(Object.fromEntries(built.query)).toEqual({ gpsType: 'GreenTrace' });
  const loads = await appLoads(standIn);
  // One load for opening the page and one after the build.
  expect(loads).toHaveLength(2);

  await row(page, 'Front Nine', withMesh.holeNumber).getByRole('button', { name: `QVMesh of hole ${withMesh.holeNumber}`, exact: true }).click();
  // The viewed hole was not the one built, yet its address now carries a number too. The changed
  // address makes the browser fetch the image anew instead of showing its cached copy.
  await expect(photo).toHaveAttribute('src', /&random=0\.\d+$/);
  await page.keyboard.press('Escape');

  await standIn.fail('garmin/saveGreenMeshFromNearmap');
  await row(page, 'Front Nine', withMesh.holeNumber).getByRole('button', { name: /^Rebuild/ }).click();
  await ok(page);
  await expect(alert(page)).toContainText('Unable to create mesh.  Try a different survey.');
  // The pattern matches both the view and the Rebuild button, so the hole that had a mesh before
  // loses both after the failed build.
  await expect(row(page, 'Front Nine', withMesh.holeNumber).getByRole('button', { name: /QVMesh/ })).toHaveCount(0);
  // Still two: a failed build does not have the course read again.
  expect(await appLoads(standIn)).toHaveLength(2);
});

test('Refresh All Mesh sends the holes with imagery one by one and stops at a failing one', async ({ page, standIn }) => {
  const items = await coverage(page, standIn, 101);
  // The index is taken before filtering, because the alert counts holes in the full list from 0.
  // If the first hole had no imagery, the third eligible one could sit at index 3.
  const eligible = items.map((item, index) => ({ item, index })).filter(({ item }) => item.isCoverage && item.mediaCount > 0);
  let calls = 0;
  await page.route('**/api/garmin/saveGreenMeshFromNearmap**', async (route) => {
    calls += 1;
    if (calls === 3) await route.fulfill({ status: 500, json: 'Mesh server busy.' });
    else await route.continue();
  });
  await page.goto('/admin/courses/101/groups');
  await group(page, 'Front Nine').getByRole('button', { name: 'Refresh All Mesh' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to refresh the Quorvane mesh for every hole?  This can take several minutes...');
  await ok(page);
  await expect(alert(page)).toContainText(`Hole at index: ${eligible[2].index} failed.`);
  const sent = await standIn.journal('garmin/saveGreenMeshFromNearmap');
  expect(sent.map((e) => e.body)).toEqual([eligible[0].item.greenId, eligible[1].item.greenId]);
  // Eligible holes after the third would raise this count if the batch carried on past the
  // failure.
  expect(calls).toBe(3);
  // A batch that stops early leaves the course as it was loaded.
  expect(await appLoads(standIn)).toHaveLength(1);
  await expect(progressBars(page)).toHaveCount(0);

  await page.unroute('**/api/garmin/saveGreenMeshFromNearmap**');
  await group(page, 'Back Nine').getByRole('button', { name: 'Refresh All Mesh' }).click();
  await ok(page);
  const back = (await coverage(page, standIn, 101, 1)).filter((i) => i.isCoverage && i.mediaCount > 0);
  // The course is read again once, after the last hole, so the second load also tells that the
  // whole batch has been sent.
  await expect.poll(async () => (await appLoads(standIn)).length).toBe(2);
  // slice(2) skips the two meshes of the Front Nine; the rest must be the eligible holes of the
  // Back Nine, in list order.
  expect((await standIn.journal('garmin/saveGreenMeshFromNearmap')).slice(2).map((e) => e.body)).toEqual(back.map((i) => i.greenId));
});

test('a re-survey fetches the chosen survey and rebuilds the mesh; unreadable surveys show "No Surveys"', async ({ page, standIn }) => {
  const items = await coverage(page, standIn, 101);
  // Picks a hole with a mesh and exactly two surveys, so that there is another one to choose. The
  // fallback '{}' makes a hole with null text count as having none, where parsing null would make
  // the property access throw.
  const twoSurveys = items.find((i) => i.isCoverage && i.garminCoverageType === 'Nearmap' && i.meshCount > 0 && (JSON.parse(i.coverageJSON ?? '{}').surveys?.length ?? 0) === 2)!;
  const [, second] = JSON.parse(twoSurveys.coverageJSON!).surveys;
  await page.goto('/admin/courses/101/groups');
  await row(page, 'Front Nine', twoSurveys.holeNumber).getByRole('button', { name: /^Media/ }).click();
  await expect(page.getByRole('menuitem', { name: 'View Media' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Re-Survey' }).click();
  // The menu shows a survey by its capture date, while the request further down carries its id.
  await page.getByRole('menuitem', { name: second.captureDate }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to refresh the data?');
  await ok(page);
  // The second load comes after both the fetch of the survey and the new mesh, so both are in the
  // journal by then.
  await expect.poll(async () => (await appLoads(standIn)).length).toBe(2);
  const [fetched] = await standIn.journal('garmin/getProcessGarminMedia');
  // Query values are strings, hence the String around the numeric id.
  expect(Object.fromEntries(fetched.query)).toEqual({ garminNearmapId: String(twoSurveys.garminNearmapId), surveyId: second.id });
  // The mesh is built again for the same green without a second question.
  expect((await standIn.journal('garmin/saveGreenMeshFromNearmap')).map((e) => e.body)).toEqual([twoSurveys.greenId]);

  // Hole 5 of Pine Hollow carries coverage text that is no JSON.
  await row(page, 'Front Nine', 5).getByRole('button', { name: /^Media/ }).click();
  // The text cannot be parsed, but the menu still opens and shows this entry in place of
  // Re-Survey.
  await expect(page.getByRole('menuitem', { name: 'No Surveys' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Re-Survey' })).toHaveCount(0);
});

test('a locked course hides every changing action and still shows imagery and meshes', async ({ page, standIn }) => {
  await page.goto('/admin/courses/101/groups');
  await choose(page, 'Lock Course Data');
  await ok(page);
  const front = group(page, 'Front Nine');
  // These zeros are waited for, so they also hold the test until the lock has reached the tab.
  await expect(front.getByRole('button', { name: 'Reset GPS' })).toHaveCount(0);
  await expect(front.getByRole('button', { name: 'Refresh All Mesh' })).toHaveCount(0);
  await expect(front.getByRole('button', { name: /^Rebuild/ })).toHaveCount(0);
  const items = await coverage(page, standIn, 101);
  const noMesh = items.find((i) => i.isCoverage && i.mediaCount > 0 && i.meshCount === 0)!;
  await row(page, 'Front Nine', noMesh.holeNumber).getByRole('button', { name: /QVMesh/ }).click();
  // On an unlocked course this click asks whether to build the mesh; here it must open nothing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Hole 5 is left out because its coverage text is no JSON, and the hole needs a media path for
  // the image check below.
  const withMedia = items.find((i) => i.isCoverage && i.garminCoverageType === 'Nearmap' && i.media && i.holeNumber !== 5)!;
  await row(page, 'Front Nine', withMedia.holeNumber).getByRole('button', { name: /^Media/ }).click();
  await expect(page.getByRole('menuitem', { name: 'Re-Survey' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'View Media' }).click();
  await expect(page.locator('.photoDialog img')).toHaveAttribute('src', new RegExp(`${withMedia.media}$`));
  expect(await standIn.journal('garmin/saveGreenMeshFromNearmap')).toHaveLength(0);
});

test('an already linked group is refused, and a batch without imagery sends nothing', async ({ page, standIn }) => {
  // A record the seed does not hold: a linked group without coverage, and one whose holes lack imagery.
  await page.route('**/api/courses/getCourseDetail**', async (route) => {
    const reply = await route.fetch();
    const course = await reply.json();
    // The group keeps its link but loses its coverage, which brings out the BackLink button of a
    // group that is not in sync.
    course.groups[0].coverage = [];
    for (const item of course.groups[1].coverage) item.mediaCount = 0;
    await route.fulfill({ response: reply, json: course });
  });
  await page.goto('/admin/courses/101/groups');
  await group(page, 'Front Nine').getByRole('button', { name: 'BackLink to Existing Garmin Group' }).click();
  await page.getByRole('menuitem', { name: 'Existing Garmin Group' }).click();
  await expect(alert(page)).toContainText('This group is already linked.');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await group(page, 'Back Nine').getByRole('button', { name: 'Refresh All Mesh' }).click();
  await ok(page);
  // A request that must not happen cannot be waited for, so the page gets half a second in which a
  // wrong one would show up.
  await page.waitForTimeout(500);
  expect(await standIn.journal('garmin/saveGreenMeshFromNearmap')).toHaveLength(0);
  expect(await appLoads(standIn)).toHaveLength(1);
  expect(await standIn.journal('igolf/copyIGolfGPSToQuorvane')).toHaveLength(0);
});

for (const outcome of ['is built', 'fails'] as const) {
  test(`leaving during a mesh build takes the progress down; a mesh that ${outcome} meanwhile still shows on return`, async ({ page, standIn }) => {
    const items = await coverage(page, standIn, 101);
    const noMesh = items.find((i) => i.isCoverage && i.mediaCount > 0 && i.meshCount === 0)!;
    // Both settings apply to the same build, so a failure is held back for 2000 ms as well and
    // arrives after Groups has been left.
    await standIn.delay('garmin/saveGreenMeshFromNearmap', 2000, 1);
    if (outcome === 'fails') await standIn.fail('garmin/saveGreenMeshFromNearmap');
    await page.goto('/admin/courses/101/groups');
    const hole = row(page, 'Front Nine', noMesh.holeNumber);
    await hole.getByRole('button', { name: `QVMesh of hole ${noMesh.holeNumber}`, exact: true }).click();
    await ok(page);
    // The bar has to be up before leaving, or its absence on Info would prove nothing.
    await expect(progressBars(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Info' }).click();
    await expect(page).toHaveURL(/\/info$/);
    await expect(progressBars(page)).toHaveCount(0);
    if (outcome === 'fails') await expect(alert(page)).toContainText('Unable to create mesh.  Try a different survey.');
    // A built mesh has the course read again for the tabs, though the groups tab has gone.
    else await expect.poll(async () => (await appLoads(standIn)).length).toBe(2);
    await tabs(page).filter({ hasText: 'Groups' }).click();
    // Rebuild stands for a mesh that exists: one button after the build, none after the failure.
    // The row's locator searches anew, so it works on the tab opened again.
    await expect(hole.getByRole('button', { name: /^Rebuild/ })).toHaveCount(outcome === 'fails' ? 0 : 1);
  });
}

test('after the course is read afresh here, the other tabs show that record: a lock set then holds there too', async ({ page, standIn }) => {
  await page.goto('/admin/courses/101/groups');
  await group(page, 'Front Nine').getByRole('button', { name: /^Rebuild/ }).first().click();
  await ok(page);
  // The lock is set only after the fresh record has arrived, so the test shows that it lands on
  // that record and not on the one loaded first.
  await expect.poll(async () => (await appLoads(standIn)).length).toBe(2);
  await choose(page, 'Lock Course Data');
  await ok(page);
  await expect(group(page, 'Front Nine').getByRole('button', { name: 'Refresh All Mesh' })).toHaveCount(0);

  await tabs(page).filter({ hasText: 'Images' }).click();
  // Waits until the images are drawn; without it the count of zero below could pass on an empty
  // tab.
  await expect(page.getByRole('button', { name: 'View image' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Remove image' })).toHaveCount(0);
  await tabs(page).filter({ hasText: 'Info' }).click();
  await expect(page.getByText('This course is locked from edits.')).toBeVisible();
  // The notice has appeared by now, so the missing Save button is an effect of the lock and not of
  // a tab still loading.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test("the course read again by a mesh built after Groups was left runs with the bar alone: Info stays usable", async ({ page, standIn }) => {
  await page.goto('/admin/courses/101/info');
  // Starting on Info and clicking over to Groups gives goBack a step to return to.
  await tabs(page).filter({ hasText: 'Groups' }).click();
  const rebuild = row(page, 'Front Nine', 1).getByRole('button', { name: 'Rebuild QVMesh of hole 1', exact: true });
  await expect(rebuild).toBeVisible();
  await standIn.delay('garmin/saveGreenMeshFromNearmap', 1000, 1);
  // Set once the rows are shown, so the first load has been answered already and the 6000 ms meet
  // the read that follows the build.
  await standIn.delay('courses/getCourseDetail', 6000, 1);
  // Created before the click so that the response cannot slip by; it is awaited only after Info is
  // open again.
  const built = page.waitForResponse((r) => r.url().includes('/api/garmin/saveGreenMeshFromNearmap'));
  await rebuild.click();
  await ok(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/admin\/courses\/101\/info$/);

  expect((await built).ok()).toBe(true);
  // The entry is in the journal while its answer is still held back, so from here on the read is
  // known to be running.
  await expect.poll(async () => (await appLoads(standIn)).length).toBe(2);
  // Well past the loader's delay, with the read still unanswered.
  await page.waitForTimeout(1500);
  await expect(progressBars(page)).toBeVisible();
  // The short limit keeps the check from passing merely because the loader went away with the
  // answer. The pause and limits of 1500, 500, 1000 and 1000 ms add up to 4000, below the 6000 ms
  // delay.
  await expect(page.locator('.app-page-loader')).toHaveCount(0, { timeout: 500 });
  const name = page.getByLabel('Course Name', { exact: true });
  // The click and the typing fail if anything covers or disables the field within their second.
  await name.click({ timeout: 1000 });
  await name.fill('Typed While Read', { timeout: 1000 });
  await expect(name).toHaveValue('Typed While Read');
});
