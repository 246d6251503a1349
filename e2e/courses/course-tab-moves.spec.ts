/*
 * Checks that a course tab, when the app moves from one course to another without reloading, shows
 * and requests the same as a fresh load of the new address. A table describes the tabs, and one
 * shared test runs for each row: it records the fresh view, opens the old course, moves inside the
 * app and compares. The journal then shows which course the requests were for. A separate test
 * covers a save that is still unanswered when the move happens.
 */
import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { API, type JournalEntry, type StandIn, type Who, expect, test } from '../support/stand-in';

/**
 * Returns a reader for one query value, so a table row can hold it as a function. If a key occurs
 * twice the last value wins.
 */
const query = (key: string) => (entry: JournalEntry) => Object.fromEntries(entry.query)[key];
/**
 * Ids in a body may be numbers, while the expected id is cut from an address. String turns 104
 * into '104' so that the two can be equal.
 */
const body = (key: string) => (entry: JournalEntry) =>
  String((entry.body as Record<string, unknown>)[key]);
// Green ids are the course id times 100 plus the hole number.
const courseOfGreen = (entry: JournalEntry) =>
  String(Math.floor(Number(query('greenId')(entry)) / 100));

/** The member's unit may be laid over Harbor Links' greens too. */
async function grantOndrakCourse(page: Page, standIn: StandIn) {
  const admin = await standIn.ticket('admin');
  const res = await page.request.post(`${API}/api/members/saveMemberCourse`, {
    headers: {
      Authorization: `Bearer ${admin.access_token}`,
      'x-test-partition': standIn.partition,
    },
    data: { memberId: 2, courseId: 102, isSarvel: true, isGPS: false, isActive: true },
  });
  // Stops here if the grant was refused. Otherwise the failure would surface later as a tab that
  // does not open, far from its cause.
  expect(res.ok()).toBeTruthy();
}

interface TabCase {
  tab: string;
  /**
   * Null means that the tab is opened without signing in.
   */
  who: Who | null;
  from: string;
  to: string;
  /** What the tab shows: its page and any hole dialog over it. */
  view: string;
  /** The request of the tab's own records, and the course it asked for. */
  action: string;
  /**
   * Gives the course id as text whatever form the request has. A green id of 10203, for instance,
   * is divided by 100 to 102.03 and rounded down to '102'.
   */
  asked: (entry: JournalEntry) => string;
  setUp?: (page: Page, standIn: StandIn) => Promise<void>;
}

// Each tab under a course, moved from one course to another in the reused course frame.
const tabs: TabCase[] = [
  {
    tab: 'preview',
    who: null,
    from: '/courses/101/preview',
    to: '/courses/102/preview',
    view: 'course-preview, preview-hole-dialog',
    action: 'renders/getBoundryFile',
    asked: courseOfGreen,
  },
  {
    tab: 'GPS',
    who: 'admin',
    from: '/courses/101/gps',
    to: '/courses/102/gps',
    view: 'course-gpstracker',
    action: 'pinsheets/getSarvelPinsheet',
    asked: query('courseId'),
  },
  {
    tab: 'GPS hole',
    who: 'admin',
    from: '/courses/101/gps/hole/3',
    to: '/courses/102/gps/hole/3',
    view: 'course-gpstracker, gpstracker-hole-dialog',
    action: 'renders/getBoundryFile',
    asked: courseOfGreen,
  },
  {
    tab: 'Sarvel',
    who: 'pro',
    from: '/courses/101/sarvel',
    to: '/courses/102/sarvel',
    view: 'course-sarvel',
    action: 'pinsheets/getSarvelPinsheet',
    asked: query('courseId'),
  },
  {
    tab: 'Sarvel hole',
    who: 'pro',
    from: '/courses/101/sarvel/hole/3',
    to: '/courses/102/sarvel/hole/3',
    view: 'course-sarvel, sarvel-hole-dialog',
    action: 'renders/getBoundryFile',
    asked: courseOfGreen,
  },
  {
    tab: 'pin sheets',
    who: 'pro',
    from: '/courses/101/pinsheets',
    to: '/courses/102/pinsheets',
    view: 'course-pinsheets',
    action: 'pinsheets/getPinsheet',
    asked: query('courseId'),
  },
  {
    tab: 'Ondrak',
    who: 'member',
    from: '/courses/101/ondrak',
    to: '/courses/102/ondrak',
    view: 'course-ondrak',
    action: 'pinsheets/getSarvelPinsheet',
    asked: query('courseId'),
    setUp: grantOndrakCourse,
  },
  {
    tab: 'Ondrak hole',
    who: 'member',
    from: '/courses/101/ondrak/hole/3',
    to: '/courses/102/ondrak/hole/3',
    view: 'course-ondrak, ondrak-hole-dialog',
    action: 'renders/getBoundryFile',
    asked: courseOfGreen,
    setUp: grantOndrakCourse,
  },
  {
    // Pine Hollow's list holds prints still counting down to a reload.
    tab: 'prints',
    who: 'member',
    from: '/courses/101/prints',
    to: '/courses/104/prints',
    view: 'course-prints .print-row',
    action: 'pdf/getPDFs',
    asked: body('courseId'),
  },
];

// A countdown's seconds move on between two looks.
const shown = (page: Page, view: string) =>
  page.locator(view).evaluateAll((all) =>
    all.map((e) =>
      (e.textContent ?? '')
        .replace(/\d\d:\d\d:\d\d/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );

test.describe('a course tab handed another course in its reused frame', () => {
  for (const { tab, who, from, to, view, action, asked, setUp } of tabs) {
    test(`the ${tab} tab shows the new course as a fresh load of its address does`, async ({
      page,
      standIn,
    }) => {
      // Two full loads, an in-app move, polling and a fixed wait of six seconds have to fit into
      // one test.
      test.setTimeout(45_000);
      // Runs before the sign-in and the first load, so a granted course is already there when the
      // app reads the member's data.
      await setUp?.(page, standIn);
      if (who) await standIn.signInAs(page, who);
      // Splitting '/courses/102/gps' gives an empty string, 'courses', '102' and 'gps', so index 2
      // is the course id.
      const courseId = to.split('/')[2];
      const load = async (address: string) => {
        await page.goto(address);
        // Confirms that the address was kept. A redirect would leave another page on screen, and
        // its text would be recorded as the tab's.
        await expect(page).toHaveURL(address);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
      };

      // The new course is loaded first to record the expected view. The old one comes second
      // because the move has to start from it.
      await load(to);
      const fresh = await shown(page, view);
      // An empty view would compare equal to another empty view and let the test pass without
      // showing anything.
      expect(fresh.join('')).not.toBe('');
      await load(from);
      // The two courses must differ in their text, or the comparison after the move would already
      // hold before it.
      expect(await shown(page, view)).not.toEqual(fresh);
      // A mark on the window is lost when the document is loaded again. Finding it after the move
      // proves that the app stayed running.
      await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
      // The loads above have already requested records of both courses. Clearing them leaves only
      // what the move causes.
      await standIn.clearJournal();

      await moveInApp(page, to);
      await expect.poll(() => shown(page, view), { timeout: 10_000 }).toEqual(fresh);
      await expect(page).toHaveURL(to);
      expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
        true,
      );
      // Past a countdown of the course left behind: its records are never asked again.
      await page.waitForTimeout(6000);
      const askedFor = (await standIn.journal(action)).map(asked);
      expect(askedFor.length).toBeGreaterThan(0);
      // The set folds repeated requests together, so many greens of course 102 still give just
      // '102'. A single request for the old course would add a second member and fail.
      expect(new Set(askedFor)).toEqual(new Set([courseId]));
      // The view is compared once more after the wait, in case something late from the old course
      // has overwritten it.
      await expect.poll(() => shown(page, view)).toEqual(fresh);
    });
  }
});

test('a Sarvel save answered after the move to another course leaves that course’s edits alone', async ({
  page,
  standIn,
}) => {
  const card = (hole: number) => page.getByTestId(`card-${hole}`);
  // Clicks a fixed spot inside the pin box and waits for the changed badge, so the edit is
  // registered before the test goes on.
  const movePin = async (hole: number) => {
    await card(hole)
      .locator('.pinBox')
      .click({ position: { x: 104, y: 96 } });
    await expect(card(hole).locator('.pinBadgeChanged')).toBeVisible();
  };
  // Reads the entries of the save menu and closes it with Escape, so the open menu does not stay
  // over the page.
  const menuItems = async () => {
    await page.getByRole('button', { name: 'SAVE' }).click();
    const items = await page.getByRole('menuitem').allInnerTexts();
    await page.keyboard.press('Escape');
    return items.map((t) => t.trim());
  };
  await standIn.signInAs(page, 'pro');
  await page.goto('/courses/101/sarvel');
  await expect(page.locator('pinsheet-green')).toHaveCount(18);
  await movePin(1);
  await standIn.delay('holeLocations/saveHoleLocations', 2000, 1);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByRole('menuitem', { name: 'Save Current' }).click();
  // The move may start only once the save has been received. Its answer is then still two seconds
  // away and arrives on the other course.
  await expect
    .poll(async () => (await standIn.journal('holeLocations/saveHoleLocations')).length)
    .toBe(1);

  await moveInApp(page, '/courses/102/sarvel');
  await expect
    .poll(async () => (await standIn.journal('pinsheets/getSarvelPinsheet')).map(query('courseId')))
    .toEqual(['101', '102']);
  await expect(card(1).locator('.pinBadgeChanged')).toHaveCount(0);
  // Hole 2 is edited while the save of hole 1 is unanswered. Using a different hole means that its
  // badge can come only from the new course's edit.
  await movePin(2);
  // The message marks the arrival of the old save's answer, which is the moment that could wrongly
  // clear the new edit.
  await expect(page.getByText('Custom hole locations have been saved.')).toBeVisible({
    timeout: 5000,
  });
  await page.waitForTimeout(300);
  await expect(card(2).locator('.pinBadgeChanged')).toBeVisible();
  // The badge alone is not enough: the menu must still offer to save the edit as well.
  expect(await menuItems()).toContain('Save Current');
  const [sent] = await standIn.journal('holeLocations/saveHoleLocations');
  // The save belongs to the course it was made on, although the answer came after the move.
  expect(Object.fromEntries(sent.query).courseId).toBe('101');
});
