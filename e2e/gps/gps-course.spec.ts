/*
 * Drives the course GPS pages in a browser and checks the card list, the hole dialog laid over it,
 * and the address that goes with each state. The standIn fixture signs a user in before a page is
 * opened and, in one test, supplies the journal of requests. The first group runs with a fixed
 * device position that single tests move through the browser context; the last group sets no
 * position. Between them, tests cover visitors and members who are turned away, and a course that
 * is not set up. Checks for something absent or unchanged mostly follow a visible sign or a fixed
 * wait, since they would otherwise pass at once.
 */
import { expect, test } from '../support/stand-in';

// The tee of hole 4 of Pine Hollow (course 101); hole 4's green is 10104.
const HOLE_4_TEE = { latitude: 35.1954, longitude: -79.471 };

test.describe('a member with GPS access', () => {
  // Grants the permission along with the position, so no browser prompt interrupts a test. Each
  // test starts at the tee of hole 4, and setGeolocation moves it from there.
  test.use({ geolocation: HOLE_4_TEE, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  test('sees one card per hole with the distance to its green', async ({ page }) => {
    await page.goto('/courses/101/gps');
    const cards = page.locator('.card');
    await expect(cards).toHaveCount(18);
    await expect(cards.first().getByRole('button', { name: 'Range' })).toBeVisible();
    // Needs at least one digit or comma before the unit, so "1,250 yds" passes and a bare " yds"
    // does not.
    await expect(cards.first().locator('.distance')).toHaveText(/^[\d,]+ yds\s*$/);
    await expect(page.getByRole('button', { name: 'Tracker History' })).toHaveCount(0);
  });

  test('the list behind an open hole keeps its distances and shows the latest fix once it closes', async ({
    page,
    context,
  }) => {
    await page.goto('/courses/101/gps');
    const card = page.locator('.card[data-hole="4"]');
    const distance = card.locator('.distance');
    await expect(distance).toHaveText(/^[\d,]+ yds\s*$/);
    // Read after the pattern above has matched; read earlier, it could capture text from before
    // the distance was filled in.
    const atTee = (await distance.textContent())!;
    await card.getByRole('button', { name: 'Range' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Hole 4');
    // Two fixes 250 m further north while the dialog covers the list.
    for (const step of [1, 2]) {
      // 111,320 is roughly the metres in one degree of latitude, so step 1 lies 125 m north of the
      // tee (about 35.19652) and step 2 lies 250 m north (about 35.19765).
      await context.setGeolocation({
        latitude: HOLE_4_TEE.latitude + (step * 125) / 111_320,
        longitude: HOLE_4_TEE.longitude,
      });
      // Gives the page time to react to the fix. Without the pause the unchanged-text check below
      // would pass before an update could reach the list.
      await page.waitForTimeout(300);
    }
    await expect(distance).toHaveText(atTee);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(distance).not.toHaveText(atTee);
  });

  test('Range and Green lead to the hole with the page flags', async ({ page }) => {
    await page.goto('/courses/101/gps');
    const card7 = page.locator('.card[data-hole="7"]');
    await card7.getByRole('button', { name: 'Range' }).click();
    await expect(page).toHaveURL(
      /\/courses\/101\/gps\/hole\/7\?putt=false&isTournament=false&hideNavigation=false$/,
    );
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Hole 7');
    await expect(dialog).toContainText('Range Finder');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/courses\/101\/gps$/);
    await card7.getByRole('button', { name: 'Green' }).click();
    await expect(page).toHaveURL(/\/hole\/7\?putt=true&isTournament=false&hideNavigation=false$/);
    await expect(page.getByRole('dialog')).toContainText('Green View');
  });

  test('the chevrons walk the holes, rewrite the address without history, and Back closes', async ({
    page,
  }) => {
    await page.goto('/courses/101/gps');
    await page.locator('.card[data-hole="9"]').getByRole('button', { name: 'Range' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Hole 9');
    await dialog.getByRole('button', { name: 'Next hole' }).click();
    await expect(dialog).toContainText('Hole 10');
    // Stepping with a chevron writes 10110 for hole 10, in the pattern of 10104 for hole 4,
    // whereas the card button wrote the plain hole number. The closing $ also demands that no
    // query flags remain.
    await expect(page).toHaveURL(/\/courses\/101\/gps\/hole\/10110$/);
    // Two steps back from 10 end on 8, not on the starting hole 9.
    await dialog.getByRole('button', { name: 'Previous hole' }).click();
    await dialog.getByRole('button', { name: 'Previous hole' }).click();
    await expect(dialog).toContainText('Hole 8');
    // A single Back must reach the list. Had the chevrons pushed history entries, it would land on
    // another hole's address instead.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/courses\/101\/gps$/);
  });

  test('past the last hole the dialog closes and returns to the course page', async ({ page }) => {
    await page.goto('/courses/101/gps/hole/18');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Hole 18');
    await dialog.getByRole('button', { name: 'Next hole' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/courses\/101\/gps$/);
  });

  test('Buy on the green view leads to the buy page; the range view has none', async ({ page }) => {
    await page.goto('/courses/101/gps/hole/3');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Buy' })).toHaveCount(0);
    // Role names match by substring unless exact is set, so a longer name containing "Green" would
    // match too.
    await dialog.getByRole('button', { name: 'Green', exact: true }).click();
    await dialog.getByRole('button', { name: 'Buy' }).click();
    await expect(page).toHaveURL(/\/courses\/101\/info$/);
  });

  test('hideNavigation drops the title bar and Close', async ({ page }) => {
    await page.goto('/courses/101/gps?hideNavigation=true');
    await page.locator('.card[data-hole="2"]').getByRole('button', { name: 'Range' }).click();
    await expect(page).toHaveURL(/hideNavigation=true/);
    const dialog = page.getByRole('dialog');
    // Either button will do, but a strict locator fails if both are present. Waiting for one
    // proves the dialog has rendered before the two absence checks.
    await expect(
      dialog
        .getByRole('button', { name: 'Range' })
        .or(dialog.getByRole('button', { name: 'Green' })),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Next hole' })).toHaveCount(0);
  });

  test('isAutoLocateHole opens the green of the nearest tee once', async ({ page, context }) => {
    await page.goto('/courses/101/gps?isAutoLocateHole=true');
    await expect(page).toHaveURL(/\/courses\/101\/gps\/hole\/10104\?putt=false/);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/courses\/101\/gps$/);
    // About 234 m north of the starting tee, so the page gets a fresh fix after the dialog was
    // closed.
    await context.setGeolocation({ latitude: 35.1975, longitude: -79.471 });
    // The address already matches, so the pause is what gives a second automatic opening the
    // chance to show.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/courses\/101\/gps$/);
  });

  test('at 414 px the dialog takes the phone size', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 800 });
    await page.goto('/courses/101/gps/hole/1');
    // Both selectors may match, and first() keeps the locator to one element, as boundingBox
    // requires.
    const box = await page
      .locator('.gpsTrackerDialog, .mat-mdc-dialog-panel')
      .first()
      .boundingBox();
    expect(box!.width).toBeLessThanOrEqual(414);
    // The lower bound rules out a dialog that fits the screen merely because it collapsed.
    expect(box!.width).toBeGreaterThan(300);
  });
});

test('a visitor who is not signed in meets the sign-in page with the address to return to', async ({
  page,
}) => {
  await page.goto('/courses/101/gps');
  // The slashes of the return path arrive percent-encoded as %2F.
  await expect(page).toHaveURL(/\/login\?redirectUrl=%2Fcourses%2F101%2Fgps$/);
});

test('a member without access lands on the store and no pin sheet is asked', async ({
  page,
  standIn,
}) => {
  await standIn.signInAs(page, 'member');
  await page.goto('/courses/103/gps');
  await expect(page).toHaveURL(/\/courses\/store$/);
  // This plain length check does not retry, so it comes after the redirect has been seen.
  expect(await standIn.journal('pinsheets/getSarvelPinsheet')).toHaveLength(0);
});

test('a course whose holes lack an approach shows the setup alert', async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
  await page.goto('/courses/106/gps');
  await expect(page.getByText('This course is not quite ready.', { exact: false })).toBeVisible();
  await expect(page.getByText('Please refresh this page to complete setup.')).toHaveCount(0);
});

test.describe('without a device position', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'member');
  });

  // Generates one test per pair: hole 1 expects one tee cursor, hole 3 none.
  for (const [hole, tees] of [
    [1, 1],
    [3, 0],
  ] as const) {
    test(`the range view of hole ${hole} shows ${tees} tee cursor (hole 3 is a par 3)`, async ({
      page,
    }) => {
      await page.goto(`/courses/101/gps/hole/${hole}`);
      await expect(page.getByRole('dialog')).toContainText(`Hole ${hole}`);
      // Waiting for the approach cursor first keeps the zero count on hole 3 from passing before
      // the view is drawn.
      await expect(page.locator('#approachCursor')).toBeVisible();
      await expect(page.locator('#teeCursor')).toHaveCount(tees);
    });
  }
});
