/*
 * Tracks, moves and reviews shots on the hole page, then reads the journal of requests to see what
 * was sent. The first group puts the device on the green of hole 1 and records new shots through
 * trackShot. The other two open stored tracker 9104 with the device far away, first mostly in the
 * green view and then in the range view, where edits wait for Save Changes. Requests go out after
 * the click that causes them, so a test polls the journal for the expected count before it reads a
 * body.
 */
import { dragCursor } from './drag-cursor';
import { holdAnswer } from '../support/held-answer';
import { expect, test } from '../support/stand-in';
import type { Page } from '@playwright/test';

// Pine Hollow's hole 1: the golfer stands on its green.
const ON_GREEN = { latitude: 35.1921, longitude: -79.47, accuracy: 5 };

/**
 * Takes one shot with the suggested club and surface. The Track Shot button must already be
 * reachable in the first dialog. It returns right after the click on Save without waiting for the
 * request, so callers wait for the journal, the marker or the error text themselves.
 */
async function trackShot(page: Page) {
  const dialog = page.getByRole('dialog').first();
  await dialog.getByRole('button', { name: 'Track Shot' }).click();
  // The hole view is a dialog too, so the shot dialog is told apart by its "Club" text and taken
  // as the last match.
  const shot = page
    .getByRole('dialog')
    .filter({ has: page.getByText('Club') })
    .last();
  // These two checks also wait: Save is clicked once both suggestions have arrived, so the point
  // is sent with them.
  await expect(shot.getByRole('combobox').first()).toContainText('Putter');
  await expect(shot.getByRole('combobox').nth(1)).toContainText('Green');
  await shot.getByRole('button', { name: 'Save' }).click();
}

test.describe('shot tracking on the green', () => {
  // The position reaches the page because the permission is granted as well; both are needed for
  // the golfer to stand on the green.
  test.use({ geolocation: ON_GREEN, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  test('Track Shot on the green suggests the putter and saves one shot with what was chosen', async ({
    page,
    standIn,
  }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    await trackShot(page);
    // Counts requests, while the length check below counts the points inside the one request.
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(1);
    const [saved] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
    const points = saved.body as {
      gpsTrackerPointType: string;
      equipmentClubType: string;
      surfaceType: string;
      greenId: number;
    }[];
    expect(points).toHaveLength(1);
    // toMatchObject compares the listed fields and lets the point carry others, such as its
    // location.
    expect(points[0]).toMatchObject({
      gpsTrackerPointType: 'ShotPoint',
      equipmentClubType: 'Putter',
      surfaceType: 'Green',
      greenId: 10101,
    });
    await expect(page.locator('#shotLocation0')).toBeAttached();
  });

  test('a putt drawn for the old ball goes when Track Shot with the putter moves the ball', async ({
    page,
    context,
  }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    await page.getByRole('button', { name: 'Make Putt' }).click();
    // A couple of metres from where the ball lies.
    await context.setGeolocation({ ...ON_GREEN, latitude: ON_GREEN.latitude + 0.00002 });
    // The putt must be on screen before the ball moves. Otherwise the count of zero below would
    // also pass for a putt that had never been drawn.
    await expect(page.locator('putt-instruction-view')).toContainText('WEIGHT:');
    await trackShot(page);
    await expect(page.locator('#shotLocation0')).toBeAttached();
    await expect(page.locator('putt-instruction-view')).toHaveCount(0);
    // The putt is gone, but the button to ask for a new one remains.
    await expect(page.getByRole('button', { name: 'Make Putt' })).toBeVisible();
  });

  test('while a putt is shown the shot cursors ignore the pointer', async ({ page, context }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    // A degree of latitude is about 111 km, so 0.00002 degrees moves the ball about 2.2 m.
    await context.setGeolocation({ ...ON_GREEN, latitude: ON_GREEN.latitude + 0.00002 });
    await trackShot(page);
    const shot = page.locator('#shotLocation0');
    await expect(shot).toBeAttached();
    // A locator is looked up afresh at each use, so this one can be declared before the dialog
    // exists and serve both counts below.
    const shotDialog = page.getByRole('dialog').filter({ has: page.getByText('Club') });
    await page.getByRole('button', { name: 'Make Putt' }).click();
    // The button's icon tells the state: "clear" while a putt is shown, "filter_tilt_shift" once
    // it is cleared.
    await expect(page.locator('mat-icon[data-mat-icon-name="clear"]')).toBeVisible();
    await page.waitForTimeout(600); // the zoom's animation
    // Mouse events go to fixed page coordinates, so the box is read after the zoom has settled. A
    // box read earlier could send the double click to where the marker no longer is.
    let b = (await shot.boundingBox())!;
    await page.mouse.dblclick(b.x + b.width / 2, b.y + b.height / 2);
    // A count of zero passes at once, so a dialog gets half a second to open before its absence is
    // checked.
    await page.waitForTimeout(500);
    await expect(shotDialog).toHaveCount(0);
    // Without the putt the same double click edits the shot.
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await page.waitForTimeout(600);
    // Measured again, because the zoom may have moved the marker since the first double click.
    b = (await shot.boundingBox())!;
    await page.mouse.dblclick(b.x + b.width / 2, b.y + b.height / 2);
    // This also backs the zero above: the same gesture does reach the marker, so it was the shown
    // putt that kept the dialog shut.
    await expect(shotDialog).toHaveCount(1);
  });

  test("the next hole's green shows none of the last hole's shots", async ({ page }) => {
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    await trackShot(page);
    await expect(page.locator('#shotLocation0')).toBeAttached();
    await page.getByRole('dialog').first().getByRole('button', { name: 'Next hole' }).click();
    // The address has to change first, so that the checks below do not run against the hole being
    // left.
    await expect(page).toHaveURL(/hole\/10102/);
    await expect(page.locator('#holeCursor')).toBeVisible();
    // Checks both forms of a shot, its numbered cursor and its circle in the overlay.
    await expect(page.locator('#shotLocation0')).toHaveCount(0);
    await expect(page.locator('circle.shot')).toHaveCount(0);
  });

  test('a failed save says so and the shot goes with the next save', async ({ page, standIn }) => {
    await standIn.fail('gpstracker/saveGPSTrackerPoint', { status: 500, body: 'down' });
    await page.goto('/courses/101/gps/hole/10101?putt=true');
    await expect(page.getByRole('button', { name: 'Track Shot' })).toBeVisible();
    await trackShot(page);
    // Waiting for the error lets the first save finish failing before the next shot is taken.
    await expect(page.getByText('There was an error saving the tracker.')).toBeVisible();
    await trackShot(page);
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(2);
    // The journal keeps the failed request too, so index 1 is the second save. Its two points are
    // the shot that failed to save and the new one.
    const second = (await standIn.journal('gpstracker/saveGPSTrackerPoint'))[1].body as unknown[];
    expect(second).toHaveLength(2);
  });
});

test.describe('reviewing a stored tracker', () => {
  // Far from the course: nothing the device reports belongs to the hole.
  test.use({
    geolocation: { latitude: 40, longitude: -75, accuracy: 5 },
    permissions: ['geolocation'],
  });

  test('shows its shots, starts nothing and records no way point', async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104&putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    // The prefix matches whatever number follows, so a surplus shotLocation3 would be counted as
    // well.
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(3);
    expect(await standIn.journal('gpstracker/getGPSTracker')).toHaveLength(1);
    expect(await standIn.journal('gpstracker/activateGPSTracker')).toHaveLength(0);
    // An absence cannot be polled for. The pause gives a way point time to be sent before the
    // journal is found empty.
    await page.waitForTimeout(1000);
    expect(await standIn.journal('gpstracker/saveGPSTrackerPoint')).toHaveLength(0);
  });

  test('a stored tracker that ends with the hole places it and shows the putt at once', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104&putt=true');
    await expect(page.locator('#holeCursor')).toBeVisible();
    // Nothing has been clicked, so this request comes from opening the page with putt=true alone.
    await expect.poll(async () => (await standIn.journal('putts/getPuttPath')).length).toBe(1);
    const [asked] = await standIn.journal('putts/getPuttPath');
    const { holeLocation } = (
      asked.body as { puttPaths: { holeLocation: { x: number; y: number } }[] }
    ).puttPaths[0];
    // About two metres north of the green's centre.
    expect(Math.abs(holeLocation.x)).toBeLessThan(0.5);
    // The absolute value leaves the direction of the axis open: 2 and -2 both pass, while 0, the
    // centre of the green, fails. That tells a placed hole from one left at the centre.
    expect(Math.abs(holeLocation.y)).toBeGreaterThan(1);
    expect(Math.abs(holeLocation.y)).toBeLessThan(3);
    await expect(page.getByText('The hole placement is not on the green.')).toHaveCount(0);
    // With the putt cleared, the label reads the placed hole: a drag that ends where the hole
    // stands reads the same.
    await page.getByRole('button', { name: 'Make Putt' }).click();
    const label = page.locator('on-left-right-label-view');
    await expect(label).toBeVisible();
    const placed = (await label.textContent()) ?? '';
    const box = (await page.locator('#holeCursor').boundingBox())!;
    // Grabs the cursor 25 px inside its corner, moves 20 px away both ways and returns to the same
    // point. The net shift is zero, so any change of the label would mean the drag itself
    // displaced the hole. dragCursor does not fit here, as it lets go elsewhere.
    await page.mouse.move(box.x + 25, box.y + 25);
    await page.mouse.down();
    await page.mouse.move(box.x + 45, box.y + 45, { steps: 4 });
    await page.mouse.move(box.x + 25, box.y + 25, { steps: 4 });
    await page.mouse.up();
    await expect(label).toHaveText(placed);
  });

  test('a shown putt hides the way points and their paths but keeps the shots', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104&putt=true');
    const overlay = page.locator('gps-range-overlay');
    // Waits until the putt is shown, since the zero counts below would also pass on an overlay
    // that has not been drawn yet.
    await expect(page.locator('mat-icon[data-mat-icon-name="clear"]')).toBeVisible();
    await expect(overlay.locator('circle.shot')).toHaveCount(3);
    await expect(overlay.locator('circle.wayPoint')).toHaveCount(0);
    await expect(overlay.locator('line.gps')).toHaveCount(0);
    // Clearing the putt brings the walk back.
    await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.locator('mat-icon[data-mat-icon-name="filter_tilt_shift"]')).toBeVisible();
    // The walk's length is not fixed here: one way point and one path are enough to show that they
    // came back.
    await expect(overlay.locator('circle.wayPoint').first()).toBeAttached();
    await expect(overlay.locator('line.gps').first()).toBeAttached();
    await expect(overlay.locator('circle.shot')).toHaveCount(3);
  });

  test('the range view shows the hole without its cursors and read-outs', async ({
    page,
    standIn,
  }) => {
    await standIn.signInAs(page, 'member');
    // Without putt=true the same address opens the Range Finder instead of the green view.
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104');
    await expect(page.getByRole('dialog')).toContainText('Range Finder');
    await expect(page.locator('gps-range-overlay')).toBeAttached();
    // toBeHidden passes both for an element that is present but not visible and for one that is
    // absent.
    await expect(page.locator('#approachCursor')).toBeHidden();
    await expect(page.locator('front-middle-back')).toBeHidden();
    // Three stored shots: two gaps with their yards.
    await expect(page.locator('gps-range-overlay .shotLabel')).toHaveCount(2);
    expect(await standIn.journal('gpstracker/activateGPSTracker')).toHaveLength(0);
  });
});

test.describe('reviewing a stored tracker in the range view', () => {
  test.use({
    geolocation: { latitude: 40, longitude: -75, accuracy: 5 },
    permissions: ['geolocation'],
  });

  // Each test starts signed in and on the range view of the same tracker, with its title already
  // shown.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
    await page.goto('/courses/101/gps/hole/10104?gpsTrackerId=9104');
    await expect(page.getByRole('dialog')).toContainText('Range Finder');
  });

  test('draws the shots with their gaps; a moved shot is sent by Save Changes', async ({
    page,
    standIn,
  }) => {
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(3);
    await expect(page.locator('gps-range-overlay .shotLabel')).toHaveCount(2);
    await expect(page.locator('#shotLocation1')).toContainText('Seven Iron');
    const save = page.getByRole('button', { name: 'Save Changes' });
    // A tracker just opened has nothing to save, so the button appears with the first change and
    // goes again after the save.
    await expect(save).toBeHidden();
    await dragCursor(page, page.locator('#shotLocation1'));
    await save.click();
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(1);
    const [saved] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
    const points = saved.body as {
      gpsTrackerPointId: number;
      shotIndex: number;
      location: { latitude: number; longitude: number };
    }[];
    // Moving one shot sends all three. They keep their stored ids and their order, with indexes
    // running from 0 to 2.
    expect(points.map((p) => [p.gpsTrackerPointId, p.shotIndex])).toEqual([
      [910402, 0],
      [910404, 1],
      [910406, 2],
    ]);
    // Seeded shots lie on one meridian; the moved one no longer does.
    expect(points[1].location.longitude).not.toBeCloseTo(points[0].location.longitude, 6);
    // Six decimals allow a difference below 0.0000005 degrees, so the last shot must have stayed
    // on the meridian.
    expect(points[2].location.longitude).toBeCloseTo(points[0].location.longitude, 6);
    await expect(save).toBeHidden();
  });

  test('a tap on the hole places a shot, kept until Save Changes', async ({ page, standIn }) => {
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(3);
    const image = page.locator('range-image-clickable');
    // The position is counted from the top left corner of the image, not of the page.
    await image.click({ position: { x: 60, y: 60 } });
    const shot = page
      .getByRole('dialog')
      .filter({ has: page.getByText('Club') })
      .last();
    // The second box is the surface. Here it follows the tapped place, not the device, which is
    // far from the course.
    await expect(shot.getByRole('combobox').nth(1)).toContainText('Fairway');
    // Role names match by substring, so "Save" across the whole page could also find "Save
    // Changes". Searching inside the shot dialog keeps the two apart.
    await shot.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(4);
    // Save in the dialog adds the shot on the page alone; nothing is sent before Save Changes.
    expect(await standIn.journal('gpstracker/saveGPSTrackerPoint')).toHaveLength(0);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(1);
    const [saved] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
    const points = saved.body as { gpsTrackerPointId?: number; shotIndex: number }[];
    expect(points).toHaveLength(4);
    // The tapped shot comes first and has no stored id yet, sent either as 0 or left out. The
    // stored shots therefore move from indexes 0, 1, 2 to 1, 2, 3.
    expect(points[0].gpsTrackerPointId ?? 0).toBe(0);
    expect(points.map((p) => p.shotIndex)).toEqual([0, 1, 2, 3]);
  });

  test('the green view opened while Save Changes runs takes its answer: the next save sends the tapped shot once', async ({
    page,
    standIn,
  }) => {
    const dialog = page.getByRole('dialog').first();
    const save = page.getByRole('button', { name: 'Save Changes' });
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(3);
    await page.locator('range-image-clickable').click({ position: { x: 60, y: 60 } });
    await page
      .getByRole('dialog')
      .filter({ has: page.getByText('Club') })
      .last()
      .getByRole('button', { name: 'Save' })
      .click();
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(4);
    // Has to be in place before the click, or the save could pass unheld. sentSave tells that the
    // request is out, and answer() lets its reply through.
    const { sentSave, answer } = await holdAnswer(page, 'gpstracker/saveGPSTrackerPoint');
    await save.click();
    await sentSave;

    // The green view is a view made anew: it reads the tracker as stored before the save.
    await dialog.getByRole('button', { name: 'Green', exact: true }).click();
    await expect(dialog).toContainText('Green View');
    // Three stored shots plus the tapped one: the unsaved shot is carried into the new view while
    // the reply is still held.
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(4);
    // Released now that the green view is on screen, so the ids in the reply have to reach this
    // view and not the one that sent the save.
    answer();
    await expect(save).toBeHidden();

    // The read before the answer ended with the hole, whose putt may still show; cleared, the
    // shot cursors take the pointer.
    await page.waitForTimeout(800);
    // isVisible answers at once without waiting, which is why the pause comes before it.
    if (await page.locator('mat-icon[data-mat-icon-name="clear"]').isVisible())
      await page.getByRole('button', { name: 'Make Putt' }).click();
    await expect(page.locator('mat-icon[data-mat-icon-name="filter_tilt_shift"]')).toBeVisible();
    await page.waitForTimeout(600); // the zoom's animation
    // Shot 0 is the tapped one. Moving it makes a new change, so Save Changes is offered again.
    await dragCursor(page, page.locator('#shotLocation0'));
    await save.click();
    await expect
      .poll(async () => (await standIn.journal('gpstracker/saveGPSTrackerPoint')).length)
      .toBe(2);
    const [first, later] = await standIn.journal('gpstracker/saveGPSTrackerPoint');
    // Reads a missing id as 0, so a new point looks the same whether its id is absent or zero.
    const ids = (entry: typeof first) =>
      (entry.body as { gpsTrackerPointId?: number }[]).map((p) => p.gpsTrackerPointId ?? 0);
    expect(ids(first).filter((id) => id === 0)).toHaveLength(1);
    expect(ids(later)).toHaveLength(4);
    // The first save held one point without an id. A view that had missed the reply would send
    // that 0 again, and the shot would be stored as new a second time.
    expect(ids(later)).not.toContain(0);
    await expect(page.locator('[id^="shotLocation"]')).toHaveCount(4);
  });
});
