import type { Page } from '@playwright/test';
import { expect, test } from '../support/stand-in';
import { heldToken, openedWindows, recordWindows } from '../support/windows';

const dialog = (page: Page) => page.getByRole('dialog');
const result = (page: Page) => page.getByLabel('Result');

/**
 * Waits for the Result element to fill before parsing, because the text appears only after the
 * dialog has closed. Parsing too early would fail on an empty string. The fallback 'null' parses
 * to null if the element has no text content.
 */
async function resultRecord(page: Page): Promise<Record<string, unknown>> {
  await expect(result(page)).not.toBeEmpty();
  return JSON.parse((await result(page).textContent()) ?? 'null');
}

test.describe('fulfillment dialog', () => {
  // Must not lie before the day the dialog opens, since an earlier day keeps Enter disabled and
  // the tests that use it would stall. It also decides which month the calendar opens on.
  const later = '2027-03-15T17:00:00.000Z';

  test('an empty type keeps Enter disabled; the result is the given record with the form values', async ({ page }) => {
    // The blank fulfillmentId comes back as null in the result, while the blank pdfType is what
    // keeps Enter disabled at first.
    await page.goto(`/_host/fulfillment-dialog?fulfillmentId=&quantity=8&pdfType=&printByDate=${later}`);
    const enter = dialog(page).getByRole('button', { name: 'Enter' });
    await expect(dialog(page).getByLabel('Quantity')).toBeFocused();
    await expect(dialog(page).getByLabel('Quantity')).toHaveValue('8');
    await expect(enter).toBeDisabled();
    // Escape must not dismiss the dialog, so half-entered values are not lost to a stray key.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('combobox', { name: 'Type' }).click();
    // An array here checks the number of options and their order as well as the words.
    await expect(page.getByRole('option')).toHaveText(['Unset', 'Greens Card', 'Yardage', 'Greens', 'Combo']);
    // Unset is a real choice and differs from the empty type: it satisfies the form and is
    // returned as the string 'Unset'.
    await page.getByRole('option', { name: 'Unset' }).click();
    // A negative number of books is refused with its words.
    await dialog(page).getByLabel('Quantity').fill('-5');
    // Leaving the field is what brings the message out, so the blur has to come before the check.
    await dialog(page).getByLabel('Quantity').blur();
    await expect(dialog(page).getByText('The quantity cannot be negative.')).toBeVisible();
    await expect(enter).toBeDisabled();
    // A plain click would wait for the button to become enabled and time out. Forcing it shows
    // that a click on the disabled button leaves the dialog open.
    await enter.click({ force: true });
    await expect(dialog(page)).toBeVisible();
    // Zero is the lowest quantity accepted, so the limit lies between -5 and 0 inclusive of 0.
    await dialog(page).getByLabel('Quantity').fill('0');
    await expect(enter).toBeEnabled();
    await dialog(page).getByLabel('Quantity').fill('');
    // The Enter key inside the field does not submit this form. The dialog closes only after the
    // click on the button below, and the blank quantity is valid and returned as null.
    await dialog(page).getByLabel('Quantity').press('Enter');
    await expect(dialog(page)).toBeVisible();
    await enter.click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await resultRecord(page)).toEqual({ fulfillmentId: null, quantity: null, pdfType: 'Unset', printByDate: later });
  });

  test('a day picked in the calendar goes back as that day’s local midnight in UTC', async ({ page }) => {
    await page.goto(`/_host/fulfillment-dialog?fulfillmentId=44&quantity=12&pdfType=Combo&printByDate=${later}`);
    await dialog(page).getByRole('button', { name: 'Open calendar' }).click();
    const calendar = page.locator('mat-calendar');
    await expect(calendar).toBeVisible();
    // The calendar opens on the month of the given day, March 2027, so the 20th can be clicked
    // without paging.
    await calendar.getByRole('button', { name: /March 20, 2027/ }).click();
    await dialog(page).getByRole('button', { name: 'Enter' }).click();
    const record = await resultRecord(page);
    // Worked out inside the browser so that the browser's time zone applies, not the test
    // runner's. Months count from zero, so 2 is March. In a zone four hours behind UTC this gives
    // 2027-03-20T04:00:00.000Z.
    const midnight = await page.evaluate(() => new Date(2027, 2, 20).toISOString());
    expect(record).toEqual({ fulfillmentId: 44, quantity: 12, pdfType: 'Combo', printByDate: midnight });
  });

  test('a given day before the opening day blocks Enter until a day from today on is set', async ({ page }) => {
    await page.goto('/_host/fulfillment-dialog?quantity=8&pdfType=Greens&printByDate=2020-01-10T12:00:00.000Z');
    const enter = dialog(page).getByRole('button', { name: 'Enter' });
    await expect(enter).toBeDisabled();
    // Said at once, before the field is visited; the field keeps its label beside the day.
    const opened = await page.evaluate(() => new Date().toLocaleDateString());
    // The locator must match exactly one error element, so a second message at the same time would
    // fail here too.
    await expect(dialog(page).locator('mat-error')).toHaveText(`The date cannot be before ${opened}.`);
    await expect(dialog(page).getByLabel('Quantity')).toBeFocused();
    await expect(dialog(page).locator('mat-label', { hasText: 'Print By Date' })).toBeVisible();
    // Builds today as month/day/year, adding 1 because getMonth counts from zero. Today itself has
    // to be accepted, which fixes the limit as inclusive.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
    });
    await dialog(page).getByLabel('Print By Date').fill(today);
    await dialog(page).getByLabel('Print By Date').blur();
    await expect(enter).toBeEnabled();
    // An emptied field is reported as missing, not as an invalid date, so it has its own message.
    await dialog(page).getByLabel('Print By Date').fill('');
    await dialog(page).getByLabel('Print By Date').blur();
    await expect(dialog(page).getByText('A date is required.')).toBeVisible();
    await expect(enter).toBeDisabled();
    // A day before today, a day the calendar lacks and text that is no date each say why.
    const earlier = await page.evaluate(() => {
      // Three days of 86,400,000 ms each. The margin keeps the result before today even when a
      // clock change shifts the time by an hour.
      const d = new Date(Date.now() - 3 * 86_400_000);
      return [`${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`, new Date().toLocaleDateString()];
    });
    for (const [typed, message] of [
      [earlier[0], `The date cannot be before ${earlier[1]}.`],
      ['02/30/2026', '02/30/2026 is not a valid date.'],
      ['soon', 'soon is not a valid date.'],
    ]) {
      // The typed text is quoted back in the message, so 02/30/2026 must not be rolled over into a
      // day in March.
      await dialog(page).getByLabel('Print By Date').fill(typed);
      await dialog(page).getByLabel('Print By Date').blur();
      await expect(dialog(page).locator('mat-error')).toHaveText(message);
      await expect(enter).toBeDisabled();
    }
    // Still empty because the dialog never closed during all these refusals.
    await expect(result(page)).toBeEmpty();
  });

  test('a navigation closes it with nothing', async ({ page }) => {
    await page.goto(`/_host/fulfillment-dialog?quantity=8&pdfType=Greens&printByDate=${later}`);
    await expect(dialog(page)).toBeVisible();
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    // The page does not reload, which means the dialog has to close itself in answer to the event.
    await page.evaluate(() => {
      history.pushState(null, '', '/_host/fulfillment-dialog?moved=1');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('shipment dialog', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
  });

  const rows = (page: Page) => dialog(page).getByRole('option');

  test('only printed, unshipped rows are chosen, in click order; one save for a double click; result 1', async ({ page, standIn, request }) => {
    // Reads the same team directly from the API, so the expected ids come from the data and not
    // from the rows under test.
    const ticket = await standIn.ticket('admin');
    const team = await (
      await request.get('http://127.0.0.1:5100/api/teams/getTeamDetail?teamId=401', {
        headers: { Authorization: `Bearer ${ticket.access_token}` },
      })
    ).json();
    // Keeps the order of the server's list. A null print id or a filled shippedOn drops the entry,
    // leaving the two that can be chosen.
    const printedIds = (team.shipments as { fulfillmentId: number; fulfillmentPrintId: number | null; shippedOn: string | null }[])
      .filter((s) => s.fulfillmentPrintId && !s.shippedOn)
      .map((s) => s.fulfillmentId);
    // Holds the save open for half a second so that the second click of the double click lands
    // while the first save is still running.
    await standIn.delay('fulfillment/saveFulfillmentShipment', 500);
    await page.goto('/_host/shipment-dialog?teamId=401');
    await expect(dialog(page).getByRole('heading', { name: 'Shipments' })).toBeVisible();
    await expect(dialog(page).getByLabel('Tracking Code')).toBeFocused();
    const notPrinted = rows(page).filter({ hasText: 'Not Printed' });
    const printed = rows(page).filter({ hasText: 'Not Shipped' });
    // Text filters match substrings regardless of case. The colon and "On" keep this one from
    // matching rows that read "Not Shipped".
    const shipped = rows(page).filter({ hasText: 'Shipped On: ' });
    // The count is retried until the rows have loaded, so the clicks further down work on a
    // complete list.
    await expect(printed).toHaveCount(2);
    await expect(notPrinted).not.toHaveCount(0);
    await expect(shipped).toHaveCount(1);
    await expect(shipped).toContainText('/ 1Z999AA10123456784');
    // Matches an id in square brackets followed by one or two capitalized words, such as
    // ([44]Greens Card).
    await expect(rows(page).first()).toContainText(/\(\[\d+\][A-Z][a-z]+( [A-Z][a-z]+)?\)/);

    await notPrinted.first().click();
    await shipped.click();
    await expect(dialog(page).locator('[aria-selected="true"]')).toHaveCount(0);
    // Chosen in reverse list order, the first one taken out and chosen again.
    await printed.nth(1).click();
    await printed.nth(0).click();
    await printed.nth(0).click();
    await printed.nth(0).click();
    await expect(dialog(page).locator('[aria-selected="true"]')).toHaveCount(2);

    const save = dialog(page).getByRole('button', { name: 'Save' });
    // Two chosen rows are not enough: Save stays disabled until a tracking code is entered.
    await expect(save).toBeDisabled();
    await dialog(page).getByLabel('Tracking Code').fill(' 1Z 55 ');
    await save.dblclick();
    // Waiting for the result means the save has finished, so the journal can be read once without
    // polling.
    await expect(result(page)).toHaveText('1');
    const saves = await standIn.journal('fulfillment/saveFulfillmentShipment');
    expect(saves).toHaveLength(1);
    const body = saves[0].body as { fulfillmentShipmentId: number; tracking: string; fulfilmentIdList: number[] };
    expect(body.fulfillmentShipmentId).toBe(0);
    // The surrounding spaces are sent as typed, without trimming.
    expect(body.tracking).toBe(' 1Z 55 ');
    // This key is spelled with one l on the wire, unlike fulfillmentShipmentId in the same body.
    expect(body.fulfilmentIdList).toEqual([printedIds[1], printedIds[0]]);
    // The direct read at the start used the same endpoint, so the last entry is the one the dialog
    // made.
    const load = (await standIn.journal('teams/getTeamDetail')).at(-1);
    expect(load?.query).toEqual([['teamId', '401']]);
  });

  test('Save with no row chosen says so; a failed save says so and keeps the code and the choice', async ({ page, standIn }) => {
    await page.goto('/_host/shipment-dialog?teamId=401');
    await dialog(page).getByLabel('Tracking Code').fill('TRK-9');
    // Enter does submit this form. A code alone passes, and the missing choice of rows is reported
    // only on submitting.
    await dialog(page).getByLabel('Tracking Code').press('Enter');
    await expect(page.getByText('There were no items selected.')).toBeVisible();
    await expect(dialog(page)).toBeVisible();

    // The body of the failed answer is appended to the dialog's own message, as the expected text
    // below shows.
    await standIn.fail('fulfillment/saveFulfillmentShipment', { status: 500, body: 'Carrier down.' });
    await rows(page).filter({ hasText: 'Not Shipped' }).first().click();
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('There was an error saving the shipment. Carrier down.')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByLabel('Tracking Code')).toHaveValue('TRK-9');
    await expect(dialog(page).locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(result(page)).toBeEmpty();
  });

  test('a failed organization load alerts and closes with nothing, leaving no spinner', async ({ page, standIn }) => {
    // Set before the page opens, because the load starts with the dialog.
    await standIn.fail('teams/getTeamDetail');
    await page.goto('/_host/shipment-dialog?teamId=401');
    await expect(page.getByText('There was an error fetching team shipments.')).toBeVisible();
    // The text "undefined" proves that the dialog closed without a value. An empty element would
    // mean it was still open.
    await expect(result(page)).toHaveText('undefined');
    await expect(page.locator('.app-dialog-spinner mat-spinner, .app-dialog-spinner mat-progress-spinner')).toHaveCount(0);
  });
});

test.describe('cover dialog', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    // Has to run before the page under test is opened, so that the recorder is in place when
    // Download opens a window.
    await recordWindows(page);
  });

  test('downloads with every value encoded, keys in order, token last; stays open; close gives null', async ({ page }) => {
    // Decoded, the values are "Pine & Oak # 1" and "A+B". Left raw in the download address, &
    // would split the course name, # would cut off the rest and + could be read as a space.
    await page.goto('/_host/cover-dialog?pdfType=Greens&courseName=Pine%20%26%20Oak%20%23%201&location=A%2BB&code=');
    await expect(dialog(page).getByRole('heading', { name: 'Download Custom Cover' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Download' }).click();
    await dialog(page).getByRole('button', { name: 'Download' }).click();
    const opened = await openedWindows(page);
    const token = await heldToken(page);
    expect(opened).toHaveLength(2);
    expect(opened[0][0]).toBe(
      `http://127.0.0.1:5100/api/pdf/getPDFCover?pdfType=Greens&courseName=Pine%20%26%20Oak%20%23%201&location=A%2BB&code=&token=${encodeURIComponent(token)}`,
    );
    // Each download gets a new window name, so the second does not replace the first.
    expect(opened.map((w) => w[1])).toEqual(['_tab0', '_tab1']);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(result(page)).toHaveText('null');
  });

  test('an empty prefill: Download enabled and inert until the first change, then disabled while invalid', async ({ page }) => {
    await page.goto('/_host/cover-dialog');
    const download = dialog(page).getByRole('button', { name: 'Download' });
    await expect(download).toBeEnabled();
    await download.click();
    // Read once without waiting: the untouched empty form opens no window although its button is
    // enabled.
    expect(await openedWindows(page)).toEqual([]);
    // One character over the limit of 50. The fill further down uses exactly 50 to show that the
    // limit itself is allowed.
    await dialog(page).getByLabel('Course Name').fill('x'.repeat(51));
    await expect(download).toBeDisabled();
    await dialog(page).getByLabel('Course Name').blur();
    await expect(dialog(page).getByText('courseName has a maximum length of 50.')).toBeVisible();
    await dialog(page).getByLabel('Course Name').fill('x'.repeat(50));
    await dialog(page).getByLabel('Location').fill('Here');
    await dialog(page).getByRole('combobox', { name: 'Book Type' }).click();
    await page.getByRole('option', { name: 'Unset' }).click();
    await expect(download).toBeEnabled();
    await download.click();
    expect((await openedWindows(page))[0][0]).toContain('pdfType=Unset&');
  });
});
