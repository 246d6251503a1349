/*
 * Checks the info form of an admin event in the browser, from what enables Save to the request
 * body that leaves the page. A test opens an event address, fills fields by their labels and
 * presses Save, then compares two sides: the message and address the user sees, and the body
 * recorded in the standIn journal. The admin sign-in in beforeEach comes first because the tests
 * go straight to admin addresses. Address 0 stands for an event not yet stored, while 302 and 306
 * are opened as existing ones.
 */
import type { Page } from '@playwright/test';
import { progressBars } from '../support/progress';
import { expect, test } from '../support/stand-in';

const tabs = (page: Page) => page.locator('#subHeaderContent nav').getByRole('tab');
const save = (page: Page) => page.getByRole('button', { name: 'Save' });

test.describe('event info', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  test('a new event is saved with only what was filled and opens at its own address', async ({ page, standIn }) => {
    await page.goto('/admin/events/0');
    await expect(save(page)).toBeDisabled();
    await expect(page.getByLabel('Is Active')).toBeChecked();
    // The image row needs a stored event: it is absent at address 0 and expected once the save has
    // led to event 1301.
    await expect(page.locator('choose-image-row-view')).toHaveCount(0);
    const name = page.getByLabel('Event Name');
    await name.fill('Autumn Classic');
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    await expect(page.getByText('The event has been saved.')).toBeVisible();
    const [sent] = await standIn.journal('events/saveEvent');
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list with toEqual pins both the set and the order of the keys, so an
    // untouched empty field such as the description must be left out rather than sent as an empty
    // value.
    expect(Object.keys(body)).toEqual(['name', 'startOn', 'isActive', 'eventId']);
    expect(body).toMatchObject({ name: 'Autumn Classic', isActive: true, eventId: 0 });
    expect(String(body['startOn'])).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    await expect(page).toHaveURL(/\/admin\/events\/1301\/info$/);
    await expect(page.locator('.page-title')).toHaveText('Autumn Classic');
    await expect(tabs(page)).toHaveCount(5);
    await expect(page.locator('choose-image-row-view')).toBeVisible();
    await expect(page.locator('img[alt^="QR code"]')).toHaveAttribute(
      'src',
      'http://127.0.0.1:5100/v1/create-qr-code/?size=100x100&data=http%3A%2F%2F127.0.0.1%3A4200%2Fevents%2F1301',
    );
    await expect(page.getByRole('link', { name: 'Public event page' })).toHaveAttribute('href', '/events/1301');
    await expect(save(page)).toBeDisabled();
  });

  test('the messages show under their fields and keep Save disabled', async ({ page }) => {
    await page.goto('/admin/events/302/info');
    const name = page.getByLabel('Event Name');
    await name.fill('');
    await name.blur();
    await expect(page.getByText('A name is required.')).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await name.fill('x'.repeat(60));
    // Of 60 typed characters the field keeps 50, so a name that is too long is cut at input and
    // needs no message.
    await expect(name).toHaveValue('x'.repeat(50));
    await page.getByLabel('Description').fill('a');
    await page.getByLabel('Description').blur();
    await expect(page.getByText('At least 2 characters please.')).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await page.getByLabel('Description').fill('');
    // An empty description is valid although a single character is not; together with the changed
    // 50-character name this is enough to enable Save again.
    await expect(save(page)).toBeEnabled();
    await page.getByLabel('Start Date').fill('soon');
    await page.getByLabel('Start Date').blur();
    await expect(page.getByText('soon is not a valid date.')).toBeVisible();
    await expect(save(page)).toBeDisabled();
  });

  test('a failed save keeps what was typed, says only the helper\'s alert and can be pressed again', async ({ page, standIn }) => {
    await page.goto('/admin/events/302/info');
    const host = page.getByLabel('Host');
    await host.fill('Lakeside Club');
    await standIn.fail('events/saveEvent', { status: 500, body: 'The database is resting.' });
    await save(page).click();
    await expect(page.getByText('There was an error saving the event: The database is resting.')).toBeVisible();
    await expect(page.getByText('The event has been saved.')).toHaveCount(0);
    await expect(host).toHaveValue('Lakeside Club');
    await expect(save(page)).toBeEnabled();
    await expect(progressBars(page)).toHaveCount(0);
    await save(page).click();
    await expect(page.getByText('The event has been saved.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/events\/302\/info$/);
    await expect(save(page)).toBeDisabled();
    const [first, second] = await standIn.journal('events/saveEvent');
    // The retry must carry the same body as the failed attempt, which shows that the failure
    // neither reset the form nor dropped a changed field.
    expect(second.body).toEqual(first.body);
    expect(second.body).toMatchObject({ host: 'Lakeside Club', eventId: 302 });
  });

  test('an inactive event stays inactive when saved without touching its toggle', async ({ page, standIn }) => {
    await page.goto('/admin/events/306/info');
    await expect(page.getByLabel('Is Active')).not.toBeChecked();
    await page.getByLabel('Course Name').fill('Harbor Links');
    await save(page).click();
    await expect(page.getByText('The event has been saved.')).toBeVisible();
    const [sent] = await standIn.journal('events/saveEvent');
    expect(sent.body).toMatchObject({ eventId: 306, isActive: false, courseName: 'Harbor Links' });
    // Just the course name was edited, yet the body carries the whole event, so a field missing
    // from this list would be lost on its way to the server.
    expect(Object.keys(sent.body as object)).toEqual([
      'name', 'description', 'startOn', 'isActive', 'eventId', 'location', 'host', 'courseName', 'eventType',
    ]);
  });
});
