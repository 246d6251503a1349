import type { Page } from '@playwright/test';
import { moveInApp } from '../support/host-page';
import { type StandIn, expect, test } from '../support/stand-in';
import { alert, choose, tabs } from './course-admin';

test.use({ viewport: { width: 1280, height: 900 } });

const save = (page: Page) => page.getByRole('button', { name: 'Save' });
/**
 * Without `exact`, a label matches on any part of its text and regardless of case, so a short one
 * such as 'City' could hit several fields and fail as ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signInAs(page, 'admin');
});

test('a course without Garmin link saves only with a picked Garmin id, and sends the form in order', async ({ page, standIn }) => {
  await page.goto('/admin/courses/170/info');
  await expect(page.getByText('Enter the course information and save.')).toBeVisible();
  await expect(field(page, 'Garmin GPSId')).toHaveValue('');
  await expect(field(page, 'Garmin GPSId')).toHaveAttribute('readonly');
  await field(page, 'Course Name').fill('Renamed Course');
  // The new name alone is not enough: as long as the id field is empty, Save stays disabled.
  await expect(save(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Garmin Course Picker' }).click();
  const picker = page.getByRole('dialog');
  // A row may be exposed as a list item or as a button with `mat-list-item`, so either is
  // accepted. `first()` is needed because a click on a locator that matches several elements
  // throws.
  await picker.getByRole('listitem').or(picker.locator('button[mat-list-item]')).first().click();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(field(page, 'Garmin GPSId')).not.toHaveValue('');
  // The id is read back from the field, so the test does not depend on which course heads the
  // list. The field gives a string, while the body is expected to hold a number.
  const gid = Number(await field(page, 'Garmin GPSId').inputValue());
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(alert(page)).toContainText('The course has been saved.');
  await expect(save(page)).toBeDisabled();

  const [sent] = await standIn.journal('courses/saveCourse');
  const body = sent.body as Record<string, unknown>;
  // Comparing the key list as an array also checks its order, so a field that is added, dropped or
  // moved fails here. The `objectContaining` check below would miss all but a dropped field it
  // names.
  expect(Object.keys(body)).toEqual(['courseId', 'name', 'line1', 'line2', 'city', 'region', 'postalCode', 'countryCode', 'latitude', 'longitude', 'sourceId', 'gid']);
  expect(body).toEqual(expect.objectContaining({ courseId: 170, name: 'Renamed Course', gid, sourceId: 9070 }));
  expect(typeof body['latitude']).toBe('number');

  // Opened again from the record held, the form starts from what was saved.
  await tabs(page).filter({ hasText: 'Groups' }).click();
  await tabs(page).filter({ hasText: 'Info' }).click();
  await expect(field(page, 'Garmin GPSId')).toHaveValue(String(gid));
  // The one entry is from the first page load. A second would mean that switching tabs had fetched
  // the course again.
  expect(await standIn.journal('courses/getCourseDetail')).toHaveLength(1);
});

test('geocoding fills the position through the map script and enables Save', async ({ page, standIn }) => {
  await page.goto('/admin/courses/101/info');
  // An empty position is valid, so the form can be saved with both fields blank; the last check of
  // the test shows they go out as null, not as empty strings or 0.
  await field(page, 'Latitude').fill('');
  await field(page, 'Longitude').fill('');
  await save(page).click();
  await expect(save(page)).toBeDisabled();
  await expect.poll(async () => (await standIn.journal('courses/saveCourse')).length).toBe(1);
  const link = page.getByRole('button', { name: 'Refresh Lat/Lng from Google' });
  await expect(link).toBeEnabled();
  await link.click();
  // The form was just saved with a blank position, so filling in 35.19 and -79.47 is a change in
  // itself and Save becomes enabled without any typing.
  await expect(field(page, 'Latitude')).toHaveValue('35.19');
  await expect(field(page, 'Longitude')).toHaveValue('-79.47');
  await expect(save(page)).toBeEnabled();
  const [first] = await standIn.journal('courses/saveCourse');
  expect(first.body).toEqual(expect.objectContaining({ latitude: null, longitude: null }));
});

test('a position out of range or not a number is refused with its message', async ({ page }) => {
  await page.goto('/admin/courses/101/info');
  await field(page, 'Latitude').fill('91');
  await field(page, 'Longitude').fill('east');
  // Filling Longitude already moved the focus off Latitude. Longitude is the last field touched,
  // so it has to be left explicitly.
  await field(page, 'Longitude').blur();
  // 91 is a number just past the limit of 90, and 'east' is no number at all; each field has a
  // single message that covers both cases.
  await expect(page.getByText('Latitude must be a number from -90 to 90.')).toBeVisible();
  await expect(page.getByText('Longitude must be a number from -180 to 180.')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await field(page, 'Latitude').fill('35.2');
  await field(page, 'Longitude').fill('-79.5');
  await expect(save(page)).toBeEnabled();
});

test('a failed save alerts once, keeps every value typed and can be pressed again at once', async ({ page, standIn }) => {
  await page.goto('/admin/courses/102/info');
  await field(page, 'Course Name').fill('Harbor Links North');
  await field(page, 'City').fill('Mount Pleasant');
  // The failure is set before the first press and covers just that one: the second press succeeds
  // without anything being reset. The body given here turns up at the end of the alert text.
  await standIn.fail('courses/saveCourse', { body: 'The name is taken.' });
  await save(page).click();
  await expect(alert(page)).toHaveText(/There was an error saving the course: The name is taken\./);
  await expect(field(page, 'Course Name')).toHaveValue('Harbor Links North');
  await expect(field(page, 'City')).toHaveValue('Mount Pleasant');
  // Save must be usable with no further edit, which is why nothing is typed between the two
  // presses.
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(alert(page)).toContainText('The course has been saved.');
  await expect(save(page)).toBeDisabled();
  // The refused request is in the journal as well, so `first` is the failed save and `second` the
  // repeat. Equal bodies prove that the failure changed nothing in the form.
  const [first, second] = await standIn.journal('courses/saveCourse');
  expect(second.body).toEqual(first.body);
  expect(second.body).toEqual(expect.objectContaining({ name: 'Harbor Links North', city: 'Mount Pleasant' }));
});

test('a course known only by its Garmin id moves to its new id once saved', async ({ page, standIn }) => {
  await page.goto('/admin/courses/gm/7701');
  await expect(field(page, 'Course Name')).toHaveValue('Sandpiper Dunes Golf Course');
  // A count of zero would also pass on a page that has not rendered yet. The check of the course
  // name before it makes sure the form is there.
  await expect(page.getByRole('list', { name: 'Images and public link' })).toHaveCount(0);
  await field(page, 'Address').fill('1 Dune Road');
  await save(page).click();
  // The address changes from `gm/7701` to the id 2001 that the course has after its first save.
  await expect(page).toHaveURL(/\/admin\/courses\/2001\/info$/);
  await expect(field(page, 'Course Name')).toHaveValue('Sandpiper Dunes Golf Course');
  const [sent] = await standIn.journal('courses/saveCourse');
  expect(sent.body).toEqual(expect.objectContaining({ courseId: 0, gid: 7701, line1: '1 Dune Road' }));
  const loads = (await standIn.journal('courses/getCourseDetail')).map((e) => Object.fromEntries(e.query));
  // The whole list is compared, so there are exactly two loads: one by `gId` 7701 with `courseId`
  // 0, then one by `courseId` 2001 with `gId` 0. The values are strings because they come from the
  // query.
  expect(loads).toEqual([{ courseId: '0', sourceId: '0', gId: '7701' }, { courseId: '2001', sourceId: '0', gId: '0' }]);
});

test('a course known only by its Tessaly id needs a Garmin pick, then moves to its new id', async ({ page, standIn }) => {
  // No Garmin facility lies near Willow Bend in the seed: the picker is answered here.
  await page.route('**/api/courses/getByGarmin**', (route) =>
    route.fulfill({ json: [{ garminGPSLayoutId: 50010, garminGPSId: 5001, name: 'Pine Hollow Golf Club', city: 'Pinehurst', region: 'NC' }] }),
  );
  await page.goto('/admin/courses/ty/880123');
  // The address was opened without a tab, and the page adds `/info` itself.
  await expect(page).toHaveURL(/\/admin\/courses\/ty\/880123\/info$/);
  await expect(field(page, 'Course Name')).toHaveValue('Willow Bend');
  await expect(field(page, 'Latitude')).toHaveValue('42.0308');
  await field(page, 'Address').fill('9 Willow Lane');
  // The edited address would otherwise enable Save; it stays disabled because no id has been
  // picked yet.
  await expect(save(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Garmin Course Picker' }).click();
  await page.getByRole('dialog').locator('button[mat-list-item]').first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(field(page, 'Garmin GPSId')).toHaveValue('5001');
  await save(page).click();
  await expect(page).toHaveURL(/\/admin\/courses\/2001\/info$/);
  const [sent] = await standIn.journal('courses/saveCourse');
  // `sourceId` is the 880123 of the address, and `gid` is the picked row's `garminGPSId` 5001, not
  // its layout id 50010. The latitude shown as the text '42.0308' is sent as a number.
  expect(sent.body).toEqual(expect.objectContaining({ courseId: 0, sourceId: 880123, gid: 5001, line1: '9 Willow Lane', latitude: 42.0308 }));
});

test('a new course whose save answers no id stays, with Save disabled from then on', async ({ page, standIn }) => {
  // A plain `true` reports success but carries no id, so the page has no new address to move to.
  await page.route('**/api/courses/saveCourse', (route) => route.fulfill({ json: true }));
  await page.goto('/admin/courses/gm/7701');
  await field(page, 'Address').fill('1 Dune Road');
  await save(page).click();
  await expect(alert(page)).toContainText('The course has been saved.');
  await expect(page).toHaveURL(/\/admin\/courses\/gm\/7701\/info$/);
  // An edit normally enables Save again. Here it must not, since the course still has no id of its
  // own and another save would be one more request with `courseId` 0.
  await field(page, 'Address').fill('2 Dune Road');
  await expect(save(page)).toBeDisabled();
  expect(await standIn.journal('courses/saveCourse')).toHaveLength(0);
});

test('a Save blocked by an answer without an id stays with that course: the next course of the tab saves', async ({ page, standIn }) => {
  await page.route('**/api/courses/saveCourse', (route) => route.fulfill({ json: true }), { times: 1 });
  await page.goto('/admin/courses/gm/7701');
  await field(page, 'Address').fill('1 Dune Road');
  await save(page).click();
  await expect(alert(page)).toContainText('The course has been saved.');

  // A `page.goto` would load the page afresh and drop its script state, so a block wrongly kept
  // from the first course could not show up.
  await moveInApp(page, '/admin/courses/gm/7702');
  await expect(field(page, 'Course Name')).toHaveValue('Sandpiper Creek Links');
  await field(page, 'Address').fill('2 Creek Road');
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect.poll(async () => (await standIn.journal('courses/saveCourse')).length).toBe(1);
  const [sent] = await standIn.journal('courses/saveCourse');
  // The journal's single entry belongs to 7702, because the save of 7701 was answered by the
  // route.
  expect(sent.body).toEqual(expect.objectContaining({ courseId: 0, gid: 7702, line1: '2 Creek Road' }));
});

/** Holds each answer of the map script's geocoder for a while. */
async function slowGeocoder(page: Page, ms: number) {
  // The function runs inside the page and cannot see the test's variables, so the delay is handed
  // over as an argument. `google.maps` must already be loaded, or the lookup below throws.
  await page.evaluate((wait) => {
    // Patching the prototype reaches geocoders the page has already created as well as later ones.
    const geocoder = (window as unknown as { google: { maps: { Geocoder: { prototype: { geocode: (...a: unknown[]) => void } } } } }).google.maps.Geocoder.prototype;
    const answer = geocoder.geocode;
    // This has to be a `function`, not an arrow, so that `this` is the geocoder the page called;
    // the inner arrow then passes it on to the original method.
    geocoder.geocode = function (...args: unknown[]) {
      setTimeout(() => answer.apply(this, args), wait);
    };
  }, ms);
}

/**
 * Each row becomes one test. `what` and `outcome` complete its title, `rebuild` runs while the
 * geocoder's answer is held, `taken` tells whether that answer should reach the form, and
 * `latitude` is the value expected at the end. `stored`, if set, is saved as the latitude
 * beforehand.
 */
const rebuilds: {
  what: string;
  outcome: string;
  stored?: string;
  rebuild: (page: Page, standIn: StandIn) => Promise<void>;
  latitude: string;
  taken: boolean;
}[] = [
  {
    what: 'another course shown',
    outcome: 'leaves the form on show and its Save alone',
    rebuild: async (page) => {
      await moveInApp(page, '/admin/courses/102/info');
      // Waiting for the new name ensures that the later checks read the form of course 102 and not
      // the one being left.
      await expect(field(page, 'Course Name')).toHaveValue('Harbor Links');
    },
    latitude: '32.78',
    taken: false,
  },
  {
    what: 'its form rebuilt from a stored change',
    outcome: 'goes into the rebuilt form as typed, and Save sends it',
    // A stored latitude other than the one the address gives tells the two apart.
    stored: '10',
    // The setting is changed through the menu and its dialog. Seeing 10 in the field at the end
    // proves both that the form was rebuilt from the stored record and that the held answer has
    // not arrived, so these steps must fit into the 1500 ms hold.
    rebuild: async (page, standIn) => {
      await choose(page, 'Change Coverage: Incomplete');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect.poll(async () => (await standIn.journal('courses/saveCourseSetting')).length).toBe(1);
      await expect(page.getByText('This course has incomplete coverage and does not have green data for sale.')).toBeVisible();
      await expect(field(page, 'Latitude')).toHaveValue('10');
    },
    latitude: '35.19',
    taken: true,
  },
];

for (const row of rebuilds) {
  test(`a position found for a form answered after ${row.what} ${row.outcome}`, async ({ page, standIn }) => {
    await page.goto('/admin/courses/101/info');
    if (row.stored) {
      await field(page, 'Latitude').fill(row.stored);
      await save(page).click();
      await expect.poll(async () => (await standIn.journal('courses/saveCourse')).length).toBe(1);
      // Save has to be disabled again first, so that the geocoding starts from a form without
      // unsaved edits.
      await expect(save(page)).toBeDisabled();
    }
    const link = page.getByRole('button', { name: 'Refresh Lat/Lng from Google' });
    await expect(link).toBeEnabled();
    // The order matters: the enabled link comes first, then the patch, then the click. A click
    // before the patch would be answered without the delay.
    await slowGeocoder(page, 1500);
    await link.click();
    await row.rebuild(page, standIn);
    if (row.taken) {
      // The field goes from 10 to 35.19 when the 1500 ms are over; the timeout leaves room for
      // that.
      await expect(field(page, 'Latitude')).toHaveValue(row.latitude, { timeout: 4000 });
      await expect(field(page, 'Longitude')).toHaveValue('-79.47');
      await expect(save(page)).toBeEnabled();
      await save(page).click();
      // One save stored the latitude 10 and the other sends the found position, hence two entries,
      // of which the first is skipped below. A row with `taken` therefore needs `stored` too.
      await expect.poll(async () => (await standIn.journal('courses/saveCourse')).length).toBe(2);
      const [, sent] = await standIn.journal('courses/saveCourse');
      expect(sent.body).toEqual(expect.objectContaining({ latitude: 35.19, longitude: -79.47 }));
      return;
    }
    await expect(save(page)).toBeDisabled();
    // Past the held answer, had it been taken.
    await page.waitForTimeout(2000);
    await expect(field(page, 'Latitude')).toHaveValue(row.latitude);
    await expect(save(page)).toBeDisabled();
  });
}

test('a country list that cannot be loaded is alerted; the form shows with the regions', async ({ page, standIn }) => {
  // Set before the page opens, because the countries are fetched while it loads.
  await standIn.fail('lookups/getCountries');
  await page.goto('/admin/courses/101/info');
  await expect(alert(page)).toContainText('There was an error fetching the countries.');
  await expect(field(page, 'Course Name')).toHaveValue('Pine Hollow Golf Club');
  await page.getByRole('combobox', { name: 'Region' }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
});

test('the web and cover images are removed and added; the public link shows its QR code', async ({ page, standIn }) => {
  await page.goto('/admin/courses/101/info');
  const qr = page.getByAltText('QR code of the public course page');
  // `%2F` is an encoded slash: the public address is passed as the `data` parameter and has to end
  // with the same path as the link checked next.
  await expect(qr).toHaveAttribute('src', /\/v1\/create-qr-code\/\?size=100x100&data=.*%2Fcourses%2Fpine-hollow-golf-club$/);
  await expect(page.getByRole('link', { name: 'Public course page' })).toHaveAttribute('href', '/courses/pine-hollow-golf-club');

  await page.getByRole('button', { name: 'Remove Web image' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to remove this image?');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Waiting here finishes the removal before the upload starts, which fixes their order in
  // `bodies`.
  await expect(page.getByRole('button', { name: 'Choose a Web Image' })).toBeVisible();

  await page.getByRole('button', { name: 'Choose a Hi-Res Image' }).click();
  // The file is handed over from memory, so the test needs no image on disk.
  await page.locator('.pickerDialog input[type=file]').setInputFiles({
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAAABJRU5ErkJggg==', 'base64'),
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByAltText('Hi-Res image')).toBeVisible();
  const bodies = (await standIn.journal('courses/saveCourseImage')).map((e) => e.body as Record<string, unknown>);
  // Removing an image is also a save: it names the existing image 1010 and sends null as the
  // photo.
  expect(bodies[0]).toEqual(expect.objectContaining({ courseId: 101, courseImageId: 1010, mediaType: 'Photo', contentType: '', photo: null }));
  // The upload sends its ids as strings, unlike the removal above, and `toEqual` does not convert
  // between the two.
  expect(bodies[1]).toEqual(expect.objectContaining({ courseId: '101', mediaType: 'CoverImage', courseImageId: '0' }));

  // A fresh load shows what was stored: the web image stays gone, the cover stays.
  await page.reload();
  await expect(page.getByAltText('Hi-Res image')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose a Web Image' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Web image' })).toHaveCount(0);
});

test('a locked course shows its warning and no Save or image buttons; pickers and geocoding stay', async ({ page }) => {
  await page.goto('/admin/courses/104/info');
  // The warning is awaited first, since the zero counts that follow would also hold on a page
  // still loading.
  await expect(page.getByText('This course is locked from edits.')).toBeVisible();
  await expect(page.getByText('Enter the course information and save.')).toHaveCount(0);
  await expect(save(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Remove Web image|Choose a Web Image|Choose a Hi-Res Image/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tessaly Course Picker' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh Lat/Lng from Google' })).toBeEnabled();

  // Unlocked from the menu, the banners and the buttons follow at once.
  await choose(page, 'Unlock Course');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // There is no reload between the dialog and these checks, so the open page has to update itself.
  await expect(page.getByText('Enter the course information and save.')).toBeVisible();
  await expect(save(page)).toBeVisible();
});
