import { expect, test, type StandIn } from '../support/stand-in';
import type { BrowserContext, Locator, Page } from '@playwright/test';

// Pine Hollow's hole 1 (green 10101): its green stands at this position; the hole's points are
// placed by the range record's angles, as the app converts them.
const GREEN = { latitude: 35.1921, longitude: -79.47 };

/**
 * gpsOf reads both angles as degrees and teeBack as an offset in metres from the green's position.
 */
interface RangeFile {
  trueNorth: number;
  approachAngle: number;
  teeBack: { x: number; y: number };
}

/**
 * The fetch runs in the test process and not in the page, so it can't use the page's sign-in and
 * takes a member ticket of its own.
 */
async function rangeFile(standIn: StandIn): Promise<RangeFile> {
  const ticket = await standIn.ticket('member');
  const res = await fetch(
    'http://127.0.0.1:5100/api/renders/getBoundryFile?greenId=10101&width=600&height=700&padding=20&memberId=2&isYardageBook=true',
    {
      headers: {
        Authorization: `Bearer ${ticket.access_token}`,
        'x-test-partition': standIn.partition,
      },
    },
  );
  return res.json();
}

/** The device position of a hole point: the app's conversion run backwards. */
function gpsOf(file: RangeFile, p: { x: number; y: number }) {
  const d = Math.PI / 180;
  // A positive r turns the point clockwise with y up: for 90 degrees, (0, 1) becomes (1, 0).
  const turn = (q: { x: number; y: number }, r: number) => ({
    x: q.x * Math.cos(r) + q.y * Math.sin(r),
    y: q.y * Math.cos(r) - q.x * Math.sin(r),
  });
  // Undoes the approach angle, then turns by true north, after which s.x points east and s.y
  // north. With trueNorth 30 and approachAngle 10 the point turns 20 degrees clockwise in all.
  const s = turn(turn(p, -file.approachAngle * d), file.trueNorth * d);
  // Degrees of latitude per metre on a sphere of radius 6371 km, about 0.000009, so 100 m north
  // adds about 0.0009 degrees.
  const k = 180 / Math.PI / 6371 / 1000;
  // A degree of longitude shrinks with the cosine of the latitude, so the eastward part is divided
  // by it. Here the cosine is about 0.817, and 100 m east adds about 0.0011 degrees.
  return {
    latitude: GREEN.latitude + s.y * k,
    longitude: GREEN.longitude + (s.x * k) / Math.cos(GREEN.latitude * d),
    accuracy: 5,
  };
}

async function at(
  context: BrowserContext,
  page: Page,
  position: { latitude: number; longitude: number; accuracy?: number },
) {
  // The default comes first in the spread, so a position with its own accuracy overrides it.
  await context.setGeolocation({ accuracy: 5, ...position });
  // A fixed pause, because a test that expects a cursor to stay put has no change on the page to
  // wait for.
  await page.waitForTimeout(400);
}

/** The range view of hole 1 with the golfer a tenth of the way from the tee. */
async function openRangeNearTee(page: Page, context: BrowserContext, standIn: StandIn) {
  const file = await rangeFile(standIn);
  // Set before the page opens, so the view's first fix is already near the tee. The green is the
  // origin, hence 0.9 of teeBack for a tenth of the way walked.
  await context.setGeolocation(gpsOf(file, { x: file.teeBack.x * 0.9, y: file.teeBack.y * 0.9 }));
  await page.goto('/courses/101/gps/hole/10101');
  await expect(page.locator('#teeCursor')).toBeVisible();
  return file;
}

/** Drags a cursor from its centre by (dx, dy) and answers where it was left. */
async function dragBy(page: Page, cursor: Locator, dx: number, dy: number) {
  // boundingBox gives null for an element that isn't visible, so the cursor must be on screen
  // before the call. The 25 px offset reaches the centre of a 50 px box.
  const box = (await cursor.boundingBox())!;
  await page.mouse.move(box.x + 25, box.y + 25);
  await page.mouse.down();
  await page.mouse.move(box.x + 25 + dx, box.y + 25 + dy, { steps: 4 });
  await page.mouse.up();
  return (await cursor.boundingBox())!;
}

test.describe('GPS views', () => {
  test.use({ geolocation: { ...GREEN, accuracy: 5 }, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  test('the range view follows a walk up the hole and hands over to the green', async ({
    page,
    context,
    standIn,
  }) => {
    const file = await rangeFile(standIn);
    // f is the share of the straight line from the green to the back tee: 1 is the tee, 0 the
    // green.
    const along = (f: number) => gpsOf(file, { x: file.teeBack.x * f, y: file.teeBack.y * f });
    await context.setGeolocation(along(1));
    await page.goto('/courses/101/gps/hole/10101');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Range Finder');
    await expect(page.locator('#mylocation')).toBeAttached();
    const strip = page.locator('front-middle-back');
    await expect(strip).toBeVisible();
    const before = await strip.textContent();

    // Down the fairway, still nearer the tee: the tee cursor walks with the golfer.
    await at(context, page, along(0.8));
    await expect(page.locator('#teeCursor')).toBeVisible();
    // Nearer the approach than the tee: the approach follows, the tee cursor goes.
    await at(context, page, along(0.3));
    await expect(page.locator('#teeCursor')).toHaveCount(0);
    await expect(strip).not.toHaveText(before ?? '');
    // On the green: the dialog switches to the green view.
    await at(context, page, along(0.05));
    await expect(dialog).toContainText('Green View');
    await expect(page.locator('#holeCursor')).toBeVisible();
    expect((await standIn.journal('gpstracker/activateGPSTracker')).length).toBeGreaterThanOrEqual(
      1,
    );
  });

  test('a drag holds the cursors for 5 s against the fixes', async ({ page, context, standIn }) => {
    const file = await openRangeNearTee(page, context, standIn);
    const tee = page.locator('#teeCursor');
    const dragged = await dragBy(page, tee, 35, -15);
    // This fix comes well within 5 s of the drag, so it must not move the cursor. Zero digits in
    // toBeCloseTo allow a difference of less than half a pixel.
    await at(context, page, gpsOf(file, { x: file.teeBack.x * 0.85, y: file.teeBack.y * 0.85 }));
    expect((await tee.boundingBox())!.x).toBeCloseTo(dragged.x, 0);
  });

  test('a cursor dragged earlier stays where it was left when a fix moves another', async ({
    page,
    context,
    standIn,
  }) => {
    const file = await openRangeNearTee(page, context, standIn);
    const green = page.locator('#greenCursor');
    const tee = page.locator('#teeCursor');
    const dragged = await dragBy(page, green, 40, 20);
    const teeBefore = (await tee.boundingBox())!;
    // Past the drag lock, a fix moves the tee cursor; the green cursor is not put back.
    await page.waitForTimeout(5300);
    await at(context, page, gpsOf(file, { x: file.teeBack.x * 0.8, y: file.teeBack.y * 0.8 }));
    // The moved tee cursor proves that the fix was handled; without that, a green cursor that
    // stayed put would prove nothing.
    expect((await tee.boundingBox())!.y).not.toBeCloseTo(teeBefore.y, 0);
    const after = (await green.boundingBox())!;
    expect(after.x).toBeCloseTo(dragged.x, 0);
    expect(after.y).toBeCloseTo(dragged.y, 0);
  });

  test.describe('without a fix', () => {
    // Replaces the outer group's permissions. The position is still set, but the page isn't
    // allowed to read it.
    test.use({ permissions: [] });

    test("the range view still takes the green's tracker, asking with the green alone", async ({
      page,
      standIn,
    }) => {
      await page.goto('/courses/101/gps/hole/10101');
      await expect(page.locator('#teeCursor')).toBeVisible();
      await expect
        .poll(async () => (await standIn.journal('gpstracker/activateGPSTracker')).length)
        .toBe(1);
      // The poll has already seen the request, so there is an entry to take. Its only query key is
      // greenId, so no coordinates are sent when there is no fix.
      const [asked] = await standIn.journal('gpstracker/activateGPSTracker');
      expect(asked.query.map(([key]) => key)).toEqual(['greenId']);
      await expect(page.locator('#mylocation')).toHaveCount(0);
    });
  });

  test('a failed boundary file says so', async ({ page, standIn }) => {
    await standIn.fail('renders/getBoundryFile', { status: 500, body: 'down' });
    await page.goto('/courses/101/gps/hole/10101');
    await expect(page.getByText('There was an error getting the boundry file.')).toBeVisible();
  });

  test('the green view starts at the dialog stimp, makes a putt and draws fall lines', async ({
    page,
    standIn,
  }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    await expect(page.locator('#mylocation')).toBeAttached();
    await expect(page.getByRole('combobox', { name: 'Stimp' })).toContainText('9');
    // Until a picture is asked for, the value is undefined and the poll goes on. filter keeps the
    // query's order, so printerId has to come before isHeatMap.
    await expect
      .poll(async () =>
        (await standIn.journal('renders/getGreenPng'))
          .at(-1)
          ?.query.filter(([k]) => k === 'printerId' || k === 'isHeatMap'),
      )
      .toEqual([
        ['printerId', '41066'],
        ['isHeatMap', 'false'],
      ]);
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.locator('putt-instruction-view')).toContainText('WEIGHT:');
    const [putt] = await standIn.journal('putts/getPuttPath');
    expect((putt.body as { stimp: number }).stimp).toBe(9);
    await page.getByRole('button', { name: 'Fall Lines' }).click();
    await expect(page.locator('line.fallLine').first()).toBeAttached();
    // Make Putt is a toggle: this press clears the shown putt without a request, and the press
    // after the new stimp sends the second. Three presses thus leave two journal entries, 9 and
    // 11.5.
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await page.getByRole('combobox', { name: 'Stimp' }).click();
    await page.getByRole('option', { name: '11.5' }).click();
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect
      .poll(async () =>
        (await standIn.journal('putts/getPuttPath')).map(
          (e) => (e.body as { stimp: number }).stimp,
        ),
      )
      .toEqual([9, 11.5]);
  });

  test('the green view shows the fix accuracy once the tracker has come, the golfer standing still', async ({
    page,
  }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    await expect(page.locator('.trackerInfo')).toHaveText('5.0');
  });

  test('a refused putt reads "Authorization error." in the green view', async ({
    page,
    standIn,
  }) => {
    await standIn.fail('putts/getPuttPath', {
      status: 401,
      body: 'Authorization has been denied for this request.',
    });
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.getByText('Authorization error.')).toBeVisible();
  });

  test('the tracker starts once and records a way point about 10 s on', async ({
    page,
    context,
    standIn,
  }) => {
    // The walk can take 24 rounds of about 1 s and the poll after it another 8 s, so some 32 s may
    // pass besides the page load and the other checks.
    test.setTimeout(45_000);
    // The answer comes late, so the golfer has stopped walking by then.
    await standIn.delay('gpstracker/saveGPSTrackerPoint', 1500, 1);
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    const saves = async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length;
    // Stops at the first save in the journal, so that no further fix adds to the pending line.
    // Each round goes 0.000002 degrees north, about 0.22 m, so even 24 rounds cover only some 5 m.
    for (let i = 1; i <= 24 && !(await saves()); i += 1) {
      await at(context, page, {
        latitude: GREEN.latitude + i * 0.000002,
        longitude: GREEN.longitude,
      });
      await page.waitForTimeout(600);
    }
    await expect.poll(saves, { timeout: 8_000 }).toBeGreaterThanOrEqual(1);
    // Before the answer the walk is drawn pending; the answer draws what was sent as a way point
    // and leaves at most the last fix sent pending, with no fix since.
    const pending = page.locator('gps-range-overlay line.pending');
    // Counted once without a retry, since these lines last only until the delayed answer comes.
    expect(await pending.count()).toBeGreaterThan(2);
    await expect(page.locator('gps-range-overlay circle.wayPoint')).toHaveCount(1);
    await expect(pending).toHaveCount(0);
    expect(await standIn.journal('gpstracker/activateGPSTracker')).toHaveLength(1);
    const [saved] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
    const [point] = saved.body as {
      gpsTrackerPointType: string;
      leadingPath: unknown[];
      greenId: number;
    }[];
    expect(point).toMatchObject({ gpsTrackerPointType: 'WayPoint', greenId: 10101 });
    expect(point.leadingPath.length).toBeGreaterThan(1);
  });
});

test.describe('GPS views on a phone', () => {
  test.use({
    viewport: { width: 414, height: 800 },
    geolocation: { ...GREEN, accuracy: 5 },
    permissions: ['geolocation'],
  });

  test('fit the screen', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    // The view's own box is measured, since the window stays 414 px wide even when its content is
    // wider.
    const green = (await page.locator('gpstracker-hole-putt').boundingBox())!;
    expect(green.width).toBeLessThanOrEqual(414);
    await page.getByRole('dialog').getByRole('button', { name: 'Range', exact: true }).click();
    await expect(page.locator('#approachCursor')).toBeVisible();
    const range = (await page.locator('gpstracker-hole-yardage').boundingBox())!;
    expect(range.width).toBeLessThanOrEqual(414);
  });
});
