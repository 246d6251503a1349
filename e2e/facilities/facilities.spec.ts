/*
 * Runs the facilities pages in a real browser and checks navigation, tab state, layout and the
 * request form. The small locator helpers find elements by role and accessible name, so the tests
 * share no state beyond them and each starts with its own page load. For the form, fillForm types
 * the values, a click sends them, and the journal of the standIn fixture shows what reached the
 * server. Tests that need a stored code or a failing reply set it up before the page is opened.
 */
import type { Page } from '@playwright/test';
import { headerProgress } from '../support/progress';
import { expect, test } from '../support/stand-in';

const pageTitle = (page: Page) => page.locator('#headerContainer h1');
const tabBar = (page: Page) => page.getByRole('tablist', { name: 'Facility & Event Solutions' });
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name });
/**
 * Scoped to the tab bar, so a current link elsewhere on the page is not counted. Matching nothing
 * means that no tab is active.
 */
const activeTabs = (page: Page) => tabBar(page).locator('a[aria-current="page"]');
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });

// Wider than the 768 px breakpoint, so each test starts in the wide layout and the resize test can
// begin from a row.
test.use({ viewport: { width: 1280, height: 800 } });

test('the area lands on its info page, whose cards open the offer pages with their tab', async ({
  page,
}) => {
  await page.goto('/facilities');
  await expect(page).toHaveURL(/\/facilities\/info$/);
  await expect(page).toHaveTitle('Facility & Event Solutions: Quorvane');
  await expect(pageTitle(page)).toHaveText('Facility & Event Solutions');
  await expect(activeTabs(page)).toHaveText(['Home']);

  const cards = page.locator('.solutions-card');
  // The first number is the card's position on the page, so reordering the cards breaks these
  // pairs.
  for (const [card, path, tabName] of [
    [0, 'books', 'Books'],
    [1, 'obrin', 'Obrin'],
  ] as const) {
    // A card leads to its page through its first link, its button and its last link. The info page
    // is loaded anew for each, because the click before has left it.
    for (const target of ['picture-first', 'button', 'picture-last'] as const) {
      await page.goto('/facilities/info');
      const links = cards.nth(card).locator('a');
      const link =
        target === 'button'
          ? links.filter({ hasText: 'More Info' })
          : target === 'picture-first'
            ? links.first()
            : links.last();
      await link.click();
      await expect(page).toHaveURL(new RegExp(`/facilities/${path}$`));
      // An array makes toHaveText check the number of matches too, so exactly one tab may be
      // active.
      await expect(activeTabs(page)).toHaveText([tabName]);
    }
  }
});

test('the request form stands alone with no active tab, and the offer pages preset it', async ({
  page,
}) => {
  await page.goto('/facilities/request');
  await expect(page).toHaveTitle('Information Request: Quorvane');
  await expect(activeTabs(page)).toHaveCount(0);
  // A missing tab bar would also give zero active tabs, so this shows that the bar is there and
  // merely has none selected.
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(toggle(page, 'Yardge & Greens Guides')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, 'Hole Location Software')).toHaveAttribute('aria-checked', 'false');

  await tab(page, 'Books').click();
  await expect(page).toHaveTitle('Yardage Books & Greens Guides: Quorvane');
  await expect(toggle(page, 'Yardge & Greens Guides')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle(page, 'Hole Location Software')).toHaveAttribute('aria-checked', 'false');

  // Moving straight from Books to Obrin shows that the preset is replaced and not added to: the
  // first switch has to fall back to false.
  await tab(page, 'Obrin').click();
  await expect(page).toHaveTitle('Hole Location Management Software: Quorvane');
  await expect(toggle(page, 'Yardge & Greens Guides')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, 'Hole Location Software')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.sheet-grid img')).toHaveCount(6);
});

test('the offer pages stack their boxes below 768 px and follow a resize at once', async ({
  page,
}) => {
  await page.goto('/facilities/books');
  // A function and not a stored value, so that each round of expect.poll reads the computed style
  // afresh after a resize.
  const direction = () =>
    page.locator('.row-three').evaluate((el) => getComputedStyle(el).flexDirection);
  await expect.poll(direction).toBe('row');
  // 767 and 768 sit on either side of the breakpoint: 767 gives a column, 768 is already a row
  // again.
  await page.setViewportSize({ width: 767, height: 800 });
  await expect.poll(direction).toBe('column');
  await page.setViewportSize({ width: 768, height: 800 });
  await expect.poll(direction).toBe('row');
  await page.setViewportSize({ width: 414, height: 800 });
  await expect.poll(direction).toBe('column');
  // The form's telephone number keeps to one line on a phone.
  const number = page.getByText('(555) 010-0190', { exact: true });
  // An inline element has one client rectangle per line it occupies, so a wrapped number would
  // give 2.
  expect(await number.evaluate((el) => el.getClientRects().length)).toBe(1);
});

/**
 * Fills the text fields but neither touches the switches nor sends, so each test decides on those
 * itself.
 */
async function fillForm(page: Page) {
  // Without exact, the label text would also match "Golf Course Name", and Playwright refuses to
  // fill when a locator finds two elements.
  await page.getByLabel('Name', { exact: true }).fill('Pat Green');
  await page.getByLabel('Email Address').fill('pat@example.com');
  // Typed key by key so that the input mask sees every character. The letters are dropped:
  // 555abc0100142 leaves 5550100142, shown as (555) 010-0142.
  await page.getByLabel('Phone').pressSequentially('555abc0100142');
  await page.getByLabel('Golf Course Name').fill('Harbor Links');
  await page.getByLabel('Notes').fill('Call after 4');
}

test('an untouched send shows the required messages only and sends nothing', async ({
  page,
  standIn,
}) => {
  await page.goto('/facilities/request');
  await page.getByRole('button', { name: 'Send Request' }).click();
  // The list must match in number and order, so a message about the empty phone or notes would
  // fail here.
  await expect(page.locator('mat-error')).toHaveText([
    'A name is required.',
    'A valid email is required.',
    'A course name is required.',
  ]);
  await expect(page.getByRole('button', { name: 'Send Request' })).toBeEnabled();
  // Seven digits are too few. The field has to lose focus before its message is expected.
  await page.getByLabel('Phone').pressSequentially('5550101');
  await page.getByLabel('Phone').blur();
  // With an array, toContainText accepts further elements, so the three earlier messages may stay
  // on the page.
  await expect(page.locator('mat-error')).toContainText(['Invalid phone number.']);
  expect(await standIn.journal('registrations/affiliateRegistration')).toEqual([]);
});

test('a kept request sends the masked digits in field order with the partner code, and thanks', async ({
  page,
  standIn,
}) => {
  // An init script runs before the page's own scripts, so the code is already stored when the
  // application starts. It is stored as JSON, quotes included.
  await page.addInitScript(() =>
    localStorage.setItem('app.affiliateCode', JSON.stringify('birdie')),
  );
  await page.goto('/facilities/books');
  await fillForm(page);
  await expect(page.getByLabel('Phone')).toHaveValue('(555) 010-0142');
  // The books page has already switched on the other one, so this click makes both isBooks and
  // isObrin true in the body.
  await toggle(page, 'Hole Location Software').click();
  await page.getByRole('button', { name: 'Send Request' }).click();

  await expect(page.locator('info-snackbar')).toContainText(
    'Thank you for requesting more information.  We will contact you soon.',
  );
  await expect(
    page.getByText(
      'Thank you for requesting more information about our Facility and Event solutions.',
    ),
  ).toBeVisible();
  const [sent] = await standIn.journal('registrations/affiliateRegistration');
  // toEqual ignores the order of keys, so the field order needs this comparison of its own.
  expect(Object.keys(sent.body as object)).toEqual([
    'emailAddress',
    'phone',
    'name',
    'courseName',
    'notes',
    'isBooks',
    'isObrin',
    'affiliateCode',
  ]);
  expect(sent.body).toEqual({
    emailAddress: 'pat@example.com',
    phone: '5550100142',
    name: 'Pat Green',
    courseName: 'Harbor Links',
    notes: 'Call after 4',
    isBooks: true,
    isObrin: true,
    affiliateCode: 'birdie',
  });
  expect(await page.evaluate(() => localStorage.getItem('app.freePinsheetReg'))).toBe('true');
  await expect(page).toHaveURL(/\/facilities\/books$/);
  // The thanks replace the form; nothing offers a second send.
  await expect(page.getByRole('button', { name: 'Send Request' })).toBeHidden();
  await expect(page.getByLabel('Name', { exact: true })).toBeHidden();

  // The form comes back with what was typed and switched before, not with the presets of the page.
  await page.getByRole('link', { name: 'Register Again' }).click();
  await expect(page.getByRole('button', { name: 'Send Request' })).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Pat Green');
  await expect(toggle(page, 'Hole Location Software')).toHaveAttribute('aria-checked', 'true');
});

test('a phone cleared by select-all and Delete takes the ten digits typed next', async ({
  page,
  standIn,
}) => {
  await page.goto('/facilities/request');
  await fillForm(page);
  const phone = page.getByLabel('Phone');
  await phone.press('ControlOrMeta+A');
  await phone.press('Delete');
  // Waiting for the empty field keeps the next digits from being mixed with remains of the old
  // number.
  await expect(phone).toHaveValue('');
  await phone.pressSequentially('6105551234');
  await expect(phone).toHaveValue('(610) 555-1234');
  await page.getByRole('button', { name: 'Send Request' }).click();
  // The link appears once the request has been answered, so the journal is read after the entry
  // exists.
  await expect(page.getByRole('link', { name: 'Register Again' })).toBeVisible();
  const [sent] = await standIn.journal('registrations/affiliateRegistration');
  expect((sent.body as { phone: unknown }).phone).toBe('6105551234');
});

// Two ways to fail: an error status whose body becomes the message, and a 200 whose body is false,
// which gets a fixed message.
for (const [name, rule, message] of [
  ['a refusal', { status: 400, body: 'Your name is required.' }, 'Your name is required.'],
  ['a falsy reply', { status: 200, body: false }, 'The request was not accepted.'],
] as const) {
  test(`after ${name} the form alerts and stays as typed, ready to send again`, async ({
    page,
    standIn,
  }) => {
    await standIn.fail('registrations/affiliateRegistration', rule);
    await page.goto('/facilities/request');
    await fillForm(page);
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.locator('info-snackbar')).toContainText(
      'An error occurred during registration: ' + message,
    );
    await expect(page.getByRole('button', { name: 'Send Request' })).toBeEnabled();
    await expect(page.getByLabel('Golf Course Name')).toHaveValue('Harbor Links');
    await expect(headerProgress(page)).toHaveCount(0);
    const [sent] = await standIn.journal('registrations/affiliateRegistration');
    // With no code in storage the field is still sent, as null. An absent field would be undefined
    // and fail this check.
    expect((sent.body as { affiliateCode: unknown }).affiliateCode).toBeNull();
  });
}
