/*
 * Presses labelled buttons on a host page, each sending one sample call, and checks how the
 * request arrived: method, path, query pairs, content type and body. The journal is cleared once
 * the page is open, so the first entry for an action is the one the button sent.
 */
import { expect, test } from '../support/stand-in';

// Representative calls sent from the browser through the real client services; the stand-in's
// journal shows what arrived, whatever the stand-in answered.
test.describe('back-end client in the browser', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signInAs(page, 'admin');
    await page.goto('/_host/api');
    await expect(page.getByRole('heading', { name: 'Client calls' })).toBeVisible();
    await standIn.clearJournal();
  });

  // Returns when the result is neither empty nor "sending". Any other text will do, an error
  // included, because the tests judge the request and not the answer.
  async function send(page: import('@playwright/test').Page, label: string) {
    await page.getByRole('button', { name: label }).click();
    await expect(page.getByLabel(`${label} result`)).not.toHaveText(/^(sending)?$/);
  }

  test('a GET with nested keys arrives in order, every value intact', async ({ page, standIn }) => {
    await send(page, 'Nested query');
    const [entry] = await standIn.journal('fulfillment/getFulfillmentPrinting');
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe('/api/fulfillment/getFulfillmentPrinting');
    // Compared as a list of pairs, so order counts. Nested names are joined with a dot, a false
    // and an empty value are still sent, and the gap in `ids` keeps its place: index 2 stays 2.
    expect(entry.query).toEqual([
      ['keyword', 'Pine & Oak +1'],
      ['empty', ''],
      ['range.from', '2024-03-04T05:06:07.000Z'],
      ['range.isOpen', 'false'],
      ['ids[0]', '3'],
      ['ids[2]', '5'],
    ]);
  });

  test('a JSON body arrives as JSON with no query', async ({ page, standIn }) => {
    await send(page, 'JSON body');
    const [entry] = await standIn.journal('pdf/getPDFs');
    expect(entry.method).toBe('POST');
    expect(entry.query).toEqual([]);
    expect(entry.headers['content-type']).toContain('application/json');
    // The zeros must arrive too; a client that dropped falsy values would fail here.
    expect(entry.body).toEqual({ courseId: 0, memberId: 2, offset: 0, rows: 100 });
  });

  test('a bare number is the whole JSON body', async ({ page, standIn }) => {
    await send(page, 'Bare number');
    const [entry] = await standIn.journal('printers/removePrinter');
    expect(entry.method).toBe('POST');
    expect(entry.headers['content-type']).toContain('application/json');
    // `toBe` tells the number 34 from the text "34".
    expect(entry.body).toBe(34);
  });

  test('a body-and-query write sends both, with the mixed-case controller', async ({
    page,
    standIn,
  }) => {
    await send(page, 'Body and query');
    const [entry] = await standIn.journal('holeLocations/saveHoleLocations');
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe('/api/holeLocations/saveHoleLocations');
    expect(entry.query).toEqual([['courseId', '101']]);
    expect(entry.body).toEqual([
      {
        holeLocationId: 0,
        greenId: 5,
        greenDataId: 3,
        x: 1.5,
        y: -2,
        on: 3,
        left: 4,
        right: 5,
        approachAngle: 0,
        isGlobal: false,
      },
    ]);
  });

  test('a query-only write sends its list in the query and no body', async ({ page, standIn }) => {
    await send(page, 'Query-only write');
    const [entry] = await standIn.journal('games/saveOnePuttGameGreens');
    expect(entry.method).toBe('POST');
    // With no body there must be no content type either.
    expect(entry.headers['content-type']).toBeUndefined();
    // Each list item is flattened under its index, and a location adds a further dotted level. A
    // coordinate of 0 is still sent, and numbers arrive as text.
    expect(entry.query).toEqual([
      ['greens[0].greenId', '5'],
      ['greens[0].onePuttGameGreenId', '0'],
      ['greens[0].onePuttGameId', '3'],
      ['greens[0].holeLocation.x', '1.5'],
      ['greens[0].holeLocation.y', '-2'],
      ['greens[1].greenId', '6'],
      ['greens[1].onePuttGameGreenId', '0'],
      ['greens[1].onePuttGameId', '3'],
      ['greens[1].ballLocation.x', '0'],
      ['greens[1].ballLocation.y', '4'],
    ]);
  });
});
