import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { progressBars } from '../support/progress';
import { API, expect, test, type JournalEntry, type StandIn } from '../support/stand-in';

interface Entry {
  holeNumber: number;
  greenId: number;
  garminCoverageType: string;
  isCoverage: boolean;
  mediaCount: number;
  meshCount: number;
  coverageJSON: string | null;
  garminNearmapId: number;
}

/** What the runs work on, as the stand-in holds it before they start. */
interface Seed {
  /** The entries of GPS facility 5001's layout 50010, in list order. */
  layout: Entry[];
  /** The coverage of course 101's first group, in list order. */
  group: Entry[];
}

const ok = (page: Page) =>
  page.locator('confirm-dialog').getByRole('button', { name: 'OK' }).click();
const alert = (page: Page) => page.locator('info-snackbar');
const layout50010 = (page: Page) => page.getByRole('region', { name: 'Layout 50010' });
const frontNine = (page: Page) => page.getByRole('group', { name: 'Front Nine' });
const firstSurvey = (page: Page) =>
  page.getByRole('menuitem', { name: /^\d{4}-\d{2}-\d{2}$/ }).first();
const surveyOf = (entry: Entry) => JSON.parse(entry.coverageJSON ?? '{}').surveys[0].id as string;
const MESH_FAILED = 'Unable to create mesh.  Try a different survey.';

async function read(page: Page, standIn: StandIn, path: string) {
  const ticket = await standIn.ticket('admin');
  const res = await page.request.get(`${API}/api/${path}`, {
    headers: {
      Authorization: `Bearer ${ticket.access_token}`,
      'x-test-partition': standIn.partition,
    },
  });
  return res.json();
}

async function seedOf(page: Page, standIn: StandIn): Promise<Seed> {
  const facility = await read(page, standIn, 'garmin/getGarminGPSDetail?garminGPSId=5001');
  const course = await read(page, standIn, 'courses/getCourseDetail?courseId=101');
  return { layout: facility.layouts[0].coverageItems, group: course.groups[0].coverage };
}

/** A step as the stand-in received it: its action and query, and a body's key. */
function stepOf({ action, query, body }: JournalEntry): string {
  const sent = `${action}?${query.map(([key, value]) => `${key}=${value}`).join('&')}`;
  if (typeof body === 'number') return `${sent} ${body}`;
  if (!Array.isArray(body)) return sent;
  const ids = (body as { externalId: string }[]).map((course) => course.externalId);
  return `${sent} ${ids[0]}-${ids.at(-1)}`;
}

const layoutMesh = (alternate: boolean) => (entry: Entry) =>
  `garmin/saveGarminMeshFromNearmap?garminNearmapId=${entry.garminNearmapId}&useAlternateGPS=${alternate}`;
const layoutMedia = (entry: Entry) =>
  entry.garminCoverageType === 'Vexcel'
    ? `garmin/getProcessGarminMediaVexcel?garminNearmapId=${entry.garminNearmapId}`
    : `garmin/getProcessGarminMedia?garminNearmapId=${entry.garminNearmapId}`;
const greenMesh = (entry: Entry) =>
  `garmin/saveGreenMeshFromNearmap?gpsType=GreenTrace ${entry.greenId}`;
const withImagery = (group: Entry[]) =>
  group
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.isCoverage && entry.mediaCount > 0);
/** The entries up to the first Vexcel fetch of a hole Vexcel does not cover, which fails. */
const untilVexcelFails = (layout: Entry[]) =>
  layout.slice(0, layout.findIndex((e) => e.garminCoverageType === 'Vexcel' && !e.isCoverage) + 1);

async function openTools(page: Page, entry: string) {
  await layout50010(page).getByRole('button', { name: 'Tools' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await ok(page);
}

async function reSurvey(page: Page, media: ReturnType<typeof page.getByRole>) {
  await media.click();
  await page.getByRole('menuitem', { name: 'Re-Survey' }).click();
  await firstSurvey(page).click();
  await ok(page);
}

/** 25 courses of a tab-delimited file: three batches, C1–C10, C11–C20 and C21–C25. */
const courseFile = Buffer.from(
  Array.from({ length: 25 }, (_, i) => `C${i + 1}\tCourse ${i + 1}\t\tAustin\tTX\t\tUS\t\t`).join(
    '\n',
  ),
);

// Each run: the page gone Back to, the page it is started from, how it is started, the actions of
// its steps, and what it sends when it runs through. `fails`: the second step is made to fail
// after Back, with its alert and the steps the run then sends. `alert`: a failure the seed itself
// holds (entries without imagery or coverage). `reread`: the course is read again once the run
// has run through. `shows`: what the page opened again shows of what the run stored.
const runs: {
  run: string;
  from: string;
  page: string;
  start: (page: Page) => Promise<void>;
  actions: string[];
  steps: (seed: Seed) => string[];
  fails?: { action: string; alert: (seed: Seed) => string; steps: number };
  alert?: string;
  reread?: boolean;
  shows?: (page: Page, seed: Seed, ranThrough: boolean) => Promise<void>;
}[] = [
  {
    // Entries 3, 8 and 18 have no imagery: each costs its alert and the run goes on.
    run: 'ReMesh of layout 50010',
    from: '/admin/garmin',
    page: '/admin/garmin/5001/info',
    start: (page) => openTools(page, 'ReMesh'),
    actions: ['garmin/saveGarminMeshFromNearmap'],
    steps: ({ layout }) => layout.map(layoutMesh(false)),
    alert: 'Hole at index: 18 failed.',
  },
  {
    run: 'Alt ReMesh of layout 50010',
    from: '/admin/garmin',
    page: '/admin/garmin/5001/info',
    start: (page) => openTools(page, 'Alt ReMesh'),
    actions: ['garmin/saveGarminMeshFromNearmap'],
    steps: ({ layout }) => layout.map(layoutMesh(true)),
    fails: {
      action: 'garmin/saveGarminMeshFromNearmap',
      alert: () => 'Hole at index: 1 failed.',
      steps: 21,
    },
  },
  {
    // Entry 8, a Vexcel fetch of a hole it does not cover, fails and ends the run there.
    run: 'ReMedia (Refresh all Garmin Media) of layout 50010',
    from: '/admin/garmin',
    page: '/admin/garmin/5001/info',
    start: (page) => openTools(page, 'ReMedia'),
    actions: ['garmin/getProcessGarminMedia', 'garmin/getProcessGarminMediaVexcel'],
    steps: ({ layout }) => untilVexcelFails(layout).map(layoutMedia),
    alert: 'The source does not cover this hole.',
  },
  {
    run: "a re-survey of GPS facility 5001's first hole and its mesh built again",
    from: '/admin/garmin',
    page: '/admin/garmin/5001/info',
    start: (page) =>
      reSurvey(
        page,
        layout50010(page).locator('.coverage-row').first().getByRole('button', { name: 'Media' }),
      ),
    actions: ['garmin/getProcessGarminMedia', 'garmin/saveGarminMeshFromNearmap'],
    steps: ({ layout }) => {
      const [entry] = layout;
      const survey = `garminNearmapId=${entry.garminNearmapId}&surveyId=${surveyOf(entry)}`;
      return [
        `garmin/getProcessGarminMedia?${survey}`,
        `garmin/saveGarminMeshFromNearmap?${survey}&useAlternateGPS=false`,
      ];
    },
    fails: { action: 'garmin/saveGarminMeshFromNearmap', alert: () => MESH_FAILED, steps: 2 },
  },
  {
    run: "Refresh All Mesh of course 101's Front Nine",
    from: '/admin/courses',
    page: '/admin/courses/101/groups',
    start: async (page) => {
      await frontNine(page).getByRole('button', { name: 'Refresh All Mesh' }).click();
      await ok(page);
    },
    actions: ['garmin/saveGreenMeshFromNearmap'],
    steps: ({ group }) => withImagery(group).map(({ entry }) => greenMesh(entry)),
    fails: {
      action: 'garmin/saveGreenMeshFromNearmap',
      alert: ({ group }) => `Hole at index: ${withImagery(group)[1].index} failed.`,
      steps: 2,
    },
    reread: true,
  },
  {
    run: "a re-survey of a hole of course 101's Front Nine and its mesh built again",
    from: '/admin/courses',
    page: '/admin/courses/101/groups',
    start: async (page) => {
      const rows = frontNine(page).locator('.coverage-row');
      await reSurvey(page, rows.first().getByRole('button', { name: /^Media/ }));
    },
    actions: ['garmin/getProcessGarminMedia', 'garmin/saveGreenMeshFromNearmap'],
    steps: ({ group }) => {
      const entry = group[0];
      return [
        `garmin/getProcessGarminMedia?garminNearmapId=${entry.garminNearmapId}&surveyId=${surveyOf(entry)}`,
        greenMesh(entry),
      ];
    },
    fails: { action: 'garmin/saveGreenMeshFromNearmap', alert: () => MESH_FAILED, steps: 2 },
    reread: true,
    // The course held for the next visit is the one read after the run: the new imagery.
    shows: async (page, { group }, ranThrough) => {
      if (!ranThrough) return;
      await moveInApp(page, '/admin/courses/101/groups');
      await frontNine(page)
        .locator('.coverage-row')
        .first()
        .getByRole('button', { name: /^Media/ })
        .click();
      await page.getByRole('menuitem', { name: 'View Media' }).click();
      await expect(page.locator('.photoDialog img')).toHaveAttribute(
        'src',
        new RegExp(`/images/garmin/${group[0].garminNearmapId}\\.png$`),
      );
    },
  },
  {
    run: 'the import of 25 courses into source 2',
    from: '/admin/partners/sources',
    page: '/admin/partners/sources/2/info',
    start: async (page) => {
      await page.getByRole('button', { name: 'Source menu' }).click();
      await page.getByRole('menuitem', { name: 'Import Courses' }).click();
      const dialog = page.locator('admin-course-import-dialog');
      await dialog.locator('input[type=file]').setInputFiles({
        name: 'courses.tsv',
        mimeType: 'text/tab-separated-values',
        buffer: courseFile,
      });
      await expect(dialog.getByRole('table', { name: 'Courses to import' })).toHaveAttribute(
        'aria-rowcount',
        '26',
      );
      await dialog.getByRole('button', { name: 'Import the courses' }).click();
    },
    actions: ['admin/saveSourceCourses'],
    steps: () => ['C1-C10', 'C11-C20', 'C21-C25'].map((ids) => `admin/saveSourceCourses? ${ids}`),
    fails: {
      action: 'admin/saveSourceCourses',
      alert: () => 'There was an error importing the courses. Store offline.',
      steps: 2,
    },
    // The source's six courses and those stored.
    shows: async (page, _seed, ranThrough) => {
      await moveInApp(page, '/admin/partners/sources/2/courses');
      await expect(page.locator('.source-course-row')).toHaveCount(ranThrough ? 31 : 16);
    },
  },
];

test.describe('a run confirmed once, its page left by Back after its first step', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  for (const row of runs) {
    for (const failing of row.fails ? [false, true] : [false]) {
      test(`${row.run}: ${failing ? 'a step failing after Back alerts where staff are' : 'every step is sent'}`, async ({
        page,
        standIn,
      }) => {
        const seed = await seedOf(page, standIn);
        const sentSteps = async () =>
          (await standIn.journal())
            .filter((entry) => row.actions.includes(entry.action))
            .map(stepOf);
        const courseReads = async () =>
          (await standIn.journal('courses/getCourseDetail')).filter((entry) =>
            entry.query.some(([key]) => key === 'sourceId'),
          );
        await page.goto(row.from);
        await moveInApp(page, row.page);
        await expect(page).toHaveURL(new RegExp(`${row.page}$`));
        await standIn.delay(row.actions[0], 1500, 1);
        if (failing) await standIn.delay(row.fails!.action, 1500, 1);
        await row.start(page);
        await expect.poll(async () => (await sentSteps()).length).toBe(1);
        const readsBefore = (await courseReads()).length;

        await page.goBack();
        await expect(page).not.toHaveURL(new RegExp(`${row.page}$`));
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // Past the loader's delay with the step still running: no loader over the page shown.
        await page.waitForTimeout(500);
        await expect(page.locator('.app-page-loader')).toHaveCount(0);
        const shownAfterBack = page.url();
        if (failing) {
          // The second step has gone out and waits: it is told to fail.
          await expect.poll(async () => (await sentSteps()).length, { intervals: [50] }).toBe(2);
          await standIn.fail(row.fails!.action, { body: 'Store offline.' });
          await expect(alert(page)).toContainText(row.fails!.alert(seed));
        }

        const steps = row.steps(seed);
        const sent = failing ? steps.slice(0, row.fails!.steps) : steps;
        await expect.poll(sentSteps, { timeout: 10_000 }).toEqual(sent);
        if (row.alert) await expect(alert(page)).toContainText(row.alert);
        expect(page.url()).toBe(shownAfterBack);
        if (row.reread) {
          const ranThrough = !failing;
          await expect
            .poll(async () => (await courseReads()).length)
            .toBe(readsBefore + (ranThrough ? 1 : 0));
        }
        await expect(progressBars(page)).toHaveCount(0);
        await page.waitForTimeout(300);
        expect(await sentSteps()).toEqual(sent);

        await row.shows?.(page, seed, !failing);
      });
    }
  }
});
