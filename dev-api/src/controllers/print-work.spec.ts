/*
 * Tests the shipment queues and the fulfillment lists through the HTTP API, signed in as an
 * administrator. The server is started once; before each test its data is reset and a new token is
 * put in the shared variable that get and uploadPdf read. Several tests read a list, upload a
 * course PDF or save a shipment, then read the list again to see the effect. The expected ids and
 * counts lean on the seeded data, so a change to the seed can break them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;
let token: string;

beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state that the test will use.
  api.standIn.reset();
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: 'admin@example.com', password: 'admin-pass' }).toString(),
  });
  token = (await res.json()).access_token;
});

async function get(path: string, query: Record<string, string | number | boolean> = {}) {
  // Values become text on the way out, so a false flag arrives as the word false rather than being
  // left out.
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${base}/api/${path}?${qs}`, { headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}

/**
 * The content type is not set by hand, because fetch adds it for a form together with the boundary
 * the server needs to split the parts. The status is checked here so that a failed upload shows up
 * at once, not as a puzzling mismatch later.
 */
async function uploadPdf(courseId: number, pdfType: string) {
  const form = new FormData();
  form.append('courseId', String(courseId));
  form.append('coursePDFId', '0');
  form.append('name', 'New book');
  form.append('pdfType', pdfType);
  form.append('pdf', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'book.pdf');
  const res = await fetch(`${base}/api/courses/saveCoursePDF`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * The caller's query is spread last, so it overrides the defaults: print-and-ship, newest first.
 */
const queue = (query: Record<string, string | boolean> = {}) =>
  get('baskets/getBasketItemsForShipment', { isQC: false, sortBy: 'date', sortDir: 'desc', ...query });

describe('print-and-ship and quality-control queues', () => {
  it('lists open orders only, split between the two queues, with overnight, international and purchase orders', async () => {
    // Each shippable item falls in just one of the queues by its id, so both lists together cover
    // the open orders.
    const [print, qc] = [await queue(), await queue({ isQC: true })];
    expect(print.length).toBeGreaterThan(3);
    expect(qc.length).toBeGreaterThan(3);
    const ids = new Set([...print, ...qc].map((r: { basketId: number }) => r.basketId));
    // 1002 is completed; 1061 is part paid and still open.
    expect(ids.has(1002)).toBe(false);
    expect(ids.has(1061)).toBe(true);
    const all = [...print, ...qc];
    expect(all.some((r) => r.shippingItemType === 'OvernightShipping')).toBe(true);
    expect(all.some((r) => r.shippingItemType === 'InternationalShipping')).toBe(true);
    expect(all.some((r) => r.basketType === 'ManualEntry' && r.transactionId === 'INV-1064')).toBe(true);
  });

  it.each([
    ['readytogo', (r: { pdf: string }) => !!r.pdf],
    ['incomplete', (r: { pdf: string }) => !r.pdf],
    ['unlinked', (r: { courseId: number }) => !r.courseId],
    ['purchaseorder', (r: { basketType: string }) => r.basketType === 'ManualEntry'],
  ])('the special word %s selects its rows', async (keyword, test) => {
    // Both queues are read because the matching rows may all sit in one of them. The length check
    // matters, since every is true for an empty list.
    const rows = [...(await queue({ keyword })), ...(await queue({ keyword, isQC: true }))];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(test)).toBe(true);
  });

  it('sorts by the chosen field and direction', async () => {
    const asc = (await queue({ sortBy: 'billingname', sortDir: 'asc' })).map((r: { billingName: string }) => r.billingName.toLowerCase());
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The names are lowered first because the server's sort ignores case.
    expect(asc).toEqual([...asc].sort());
  });

  it('a saved course PDF shows on the rows of that course and type, not on other types', async () => {
    type R = { courseId: number; pdfType: string; pdf: string; facilityPDFId: number; mediaId: number };
    const rowsOf102 = async () => [...(await queue()), ...(await queue({ isQC: true }))].filter((r: R) => r.courseId === 102);
    // These checks show that the course has rows of both types and no PDF yet. Without them the
    // loop below could pass over nothing, or the link could have been there before the upload.
    const before = await rowsOf102();
    expect(before.filter((r: R) => r.pdfType === 'Combo').length).toBeGreaterThan(0);
    expect(before.filter((r: R) => r.pdfType === 'Yardage').length).toBeGreaterThan(0);
    expect(before.every((r: R) => !r.pdf)).toBe(true);
    const saved = await uploadPdf(102, 'Combo');
    const after = await rowsOf102();
    for (const r of after.filter((x: R) => x.pdfType === 'Combo')) {
      expect(r).toMatchObject({ pdf: saved.pdf, facilityPDFId: saved.coursePDFId, mediaId: saved.coursePDFId });
    }
    // The Yardage rows are the control: a lookup by course alone would fill them too.
    expect(after.filter((r: R) => r.pdfType === 'Yardage').every((r: R) => !r.pdf)).toBe(true);
  });
});

describe('fulfillments', () => {
  it('holds order fulfillments beside event ones and rows in every month of the seed year', async () => {
    const all = [
      ...(await get('fulfillment/getFulfillments', { isFulfilled: false, offset: 0, rows: 1000 })).data,
      ...(await get('fulfillment/getFulfillments', { isFulfilled: true, offset: 0, rows: 1000 })).data,
    ];
    expect(all.some((f) => f.fulfillmentType === 'BasketItem')).toBe(true);
    for (let month = 1; month <= 12; month += 1) {
      // The month is given as the message, so a failure tells which of the twelve is empty.
      expect((await get('fulfillment/getFulfillmentReport', { month, year: 2026, offset: 0, rows: 250 })).data.length, `month ${month}`).toBeGreaterThan(0);
    }
  });

  it('a saved course PDF links to the pending fulfillments of that course and type', async () => {
    const pending = async () => (await get('fulfillment/getFulfillments', { isFulfilled: false, offset: 0, rows: 1000 })).data;
    // The target is picked from the data instead of by a fixed id, then found again by its id
    // after the upload.
    const target = (await pending()).find((f: { pdf: string }) => !f.pdf);
    expect(target).toBeTruthy();
    const saved = await uploadPdf(target.courseId, target.pdfType);
    // The list is fetched again because the link is made when fulfillments are read, not written
    // back to them.
    const linked = (await pending()).filter((f: { courseId: number; pdfType: string }) => f.courseId === target.courseId && f.pdfType === target.pdfType);
    expect(linked.every((f: { pdf: string }) => !!f.pdf)).toBe(true);
    expect(linked.find((f: { fulfillmentId: number }) => f.fulfillmentId === target.fulfillmentId)).toMatchObject({ facilityPDFId: saved.coursePDFId, name: 'New book', pdf: saved.pdf });
  });

  it('organization 401 lists shipments unprinted, printed and shipped; a shipment marks its rows shipped', async () => {
    const team = await get('teams/getTeamDetail', { teamId: 401 });
    // The shipping date is tested first, because a shipped row may carry a print id as well and
    // would otherwise count as printed.
    const states = team.shipments.map((s: { fulfillmentPrintId: number | null; shippedOn: string | null }) =>
      s.shippedOn ? 'shipped' : s.fulfillmentPrintId ? 'printed' : 'unprinted',
    );
    expect(new Set(states)).toEqual(new Set(['shipped', 'printed', 'unprinted']));
    const printed = team.shipments.filter((s: { fulfillmentPrintId: number | null; shippedOn: string | null }) => s.fulfillmentPrintId && !s.shippedOn);
    const res = await fetch(`${base}/api/fulfillment/saveFulfillmentShipment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ fulfillmentShipmentId: 0, tracking: 'TRK 1', fulfilmentIdList: [printed[0].fulfillmentId] }),
    });
    expect(await res.json()).toBeGreaterThan(0);
    const again = await get('teams/getTeamDetail', { teamId: 401 });
    expect(again.shipments.find((s: { fulfillmentId: number }) => s.fulfillmentId === printed[0].fulfillmentId)).toMatchObject({ tracking: 'TRK 1' });
  });
});
