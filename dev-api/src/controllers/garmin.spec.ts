/*
 * Calls the Garmin actions over real HTTP on one server that is started once for all the tests,
 * and checks the answers as a client gets them. Before each test api.standIn is reset and an admin
 * logs in again, so the token comes from after the reset. Reads go through get and writes through
 * post; both send the token and return status and parsed body. Tests that write then read a list
 * or the facility record, because the answer to a write does not show what was stored. Many
 * expectations name seeded ids such as 5001, so they depend on the seed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;
let token: string;

beforeAll(async () => {
  api = await startServer(0);
  // The port is read back from the started server, since the 0 passed in is not one a client can
  // call.
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  api.standIn.reset();
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: 'admin@example.com', password: 'admin-pass' }).toString(),
  });
  // get and post read this shared variable at the time of the call, so they pick up the newest
  // token without being rebuilt.
  token = (await res.json()).access_token;
});

async function get(action: string, query: Record<string, string | number | boolean>) {
  // Values travel as text: { isProcessed: false, offset: 0 } becomes "isProcessed=false&offset=0",
  // so the server has to parse "false" itself.
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${base}/api/${action}?${qs}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
}

/**
 * The body may be a bare value as well as an object: 50010 is sent as the JSON text "50010", which
 * the layout actions expect.
 */
async function post(action: string, body: unknown) {
  const res = await fetch(`${base}/api/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The kind becomes part of the action name, so "Mesh" calls garmin/getGarminGPSMeshQueue. The
 * tests need the whole list on one page, hence the 100 rows.
 */
const queueOf = (kind: string, isProcessed: boolean) => get(`garmin/getGarminGPS${kind}Queue`, { isProcessed, offset: 0, rows: 100 });

describe('Garmin queues', () => {
  it.each(['Media', 'Mesh', 'Export'])('the %s queue splits waiting from finished facilities', async (kind) => {
    const pending = (await queueOf(kind, false)).body;
    const done = (await queueOf(kind, true)).body;
    // These checks come first because every() is true on an empty list and would prove nothing
    // below.
    expect(pending.total).toBeGreaterThan(0);
    expect(done.total).toBeGreaterThan(0);
    expect(pending.data.every((r: { processedOn: unknown }) => r.processedOn === null)).toBe(true);
    expect(done.data.every((r: { processedOn: unknown }) => typeof r.processedOn === 'string')).toBe(true);
    const items = done.data.reduce((n: number, r: { itemCount: number }) => n + r.itemCount, 0);
    // The server totals all finished facilities while the sum covers the fetched page, so the two
    // agree only while the list fits into 100 rows.
    expect(done.totalItemCount).toBe(items);
  });

  it('lists finished exports with a file of 1 MB, one of 0 bytes and one without a size', async () => {
    const { data, totalLayoutCount, totalGreenCount } = (await queueOf('Export', true)).body;
    // A lookup by id keeps two cases apart: a facility missing from the list gives undefined and
    // fails toBeNull, while one listed without a size gives null.
    const sizes = new Map(data.map((r: { garminGPSId: number; fileSize: unknown }) => [r.garminGPSId, r.fileSize]));
    expect(sizes.get(5001)).toBe(1_048_576);
    expect(sizes.get(5005)).toBe(0);
    expect(sizes.get(5009)).toBeNull();
    expect(totalLayoutCount).toBeGreaterThan(0);
    expect(totalGreenCount).toBeGreaterThan(0);
  });

  it('a queued export waits in the pending list with its time of queueing', async () => {
    expect((await post('garmin/saveGarminExportQueue', { garminGPSId: 5002, isOverwrite: false, itemCount: 0, notes: null })).status).toBe(200);
    const pending = (await queueOf('Export', false)).body.data.map((r: { garminGPSId: number }) => r.garminGPSId);
    expect(pending).toContain(5002);
    const detail = (await get('garmin/getGarminGPSDetail', { garminGPSId: 5002 })).body;
    // New entries are pushed to the end of the queue, so the last one is the one just saved.
    expect(detail.exportQueue.at(-1)).toMatchObject({ processedOn: null });
    expect(typeof detail.exportQueue.at(-1).createdOn).toBe('string');
  });
});

describe('Garmin facility lists', () => {
  it('the exceptions list holds only facilities with a flagged mesh', async () => {
    const { data } = (await post('garmin/getGarminGPS', { keyword: '%', offset: 0, rows: 100, isRejected: true, isExceptions: true })).body;
    // Without this check an empty list would skip the loop and pass.
    expect(data.length).toBeGreaterThan(0);
    for (const row of data) {
      // The list rows carry no coverage items, so the flag is looked up in the full record of each
      // facility.
      const detail = (await get('garmin/getGarminGPSDetail', { garminGPSId: row.garminGPSId })).body;
      const flagged = detail.layouts.some((l: { coverageItems: { garminNearmapMeshExceptionId: unknown }[] }) => l.coverageItems.some((i) => i.garminNearmapMeshExceptionId));
      expect(flagged).toBe(true);
    }
  });

  it('the rejects list holds the rejected facilities', async () => {
    const { data } = (await post('garmin/getGarminGPS', { keyword: '%', offset: 0, rows: 100, isRejected: true })).body;
    // toEqual also fixes the order, so an extra, missing or moved facility fails.
    expect(data.map((r: { garminGPSId: number }) => r.garminGPSId)).toEqual([5011, 5022, 5033, 5044, 5055]);
  });
});

describe('Garmin course matchers', () => {
  const iGolf = async (isIGolf: boolean) => (await post('garmin/getGarminIGolf', { isIGolf, offset: 0, rows: 1000 })).body.data as { garminGPSLayoutId: number; iGolfSourceId: string | null; latitude: number }[];
  const layoutLink = async (layoutId: number) => {
    // A layout id is the facility id with one more digit, so 50020 gives Math.floor(5002.0) =
    // 5002.
    const detail = (await get('garmin/getGarminGPSDetail', { garminGPSId: Math.floor(layoutId / 10) })).body;
    return detail.layouts.find((l: { garminGPSLayoutId: number }) => l.garminGPSLayoutId === layoutId);
  };

  it('names the iGolf link of each layout iGolfSourceId, "NO-MATCH" counting as linked', async () => {
    const linked = await iGolf(true);
    expect(linked.some((r) => r.iGolfSourceId === 'NO-MATCH')).toBe(true);
    expect(linked.every((r) => r.iGolfSourceId && typeof r.latitude === 'number')).toBe(true);
    expect((await iGolf(false)).every((r) => r.iGolfSourceId === null)).toBe(true);
  });

  it('a "No Match Found" choice stores NO-MATCH, the unlink body clears it', async () => {
    // Taking the first unlinked layout gives a known start: its link is null before the save.
    const layoutId = (await iGolf(false))[0].garminGPSLayoutId;
    const noMatch = { garminGPSLayoutId: layoutId, iGolfSourceId: 'NO-MATCH', address: null, city: null, region: null, postalCode: null, name: null };
    await post('garmin/saveIGolfToGarmin', { ...noMatch, vectorData: '' });
    expect((await layoutLink(layoutId)).iGolfSourceId).toBe('NO-MATCH');
    expect((await iGolf(true)).some((r) => r.garminGPSLayoutId === layoutId)).toBe(true);
    // The null vectorData is what turns the same NO-MATCH body into an unlink; the added country
    // plays no part in that.
    await post('garmin/saveIGolfToGarmin', { ...noMatch, country: null, vectorData: null });
    expect((await layoutLink(layoutId)).iGolfSourceId).toBeNull();
  });

  it('a chosen iGolf course is stored with its name and place', async () => {
    await post('garmin/saveIGolfToGarmin', { garminGPSLayoutId: 50020, iGolfSourceId: 'ig-77', address: '1 Way', city: 'Boise', region: 'ID', postalCode: '83702', name: 'Boise GC', country: 'US', vectorData: '' });
    expect(await layoutLink(50020)).toMatchObject({ iGolfSourceId: 'ig-77', iGolfCourseName: 'Boise GC', iGolfCity: 'Boise', iGolfRegion: 'ID', iGolfPostalCode: '83702' });
  });

  const tessaly = async (activeOnly: boolean) =>
    (await post('courses/getByTessalyQuorvaneGarmin', { activeOnly, offset: 0, rows: 1000 })).body as { total: number; data: { courseId: number; garminGPSLayoutId: number | null; quorvaneCourseId: number | null }[] };

  it('lists Tessaly courses without a Garmin layout, and with one when asked for active ones', async () => {
    const without = await tessaly(false);
    const withLayout = await tessaly(true);
    expect(without.data.every((t) => t.garminGPSLayoutId === null)).toBe(true);
    expect(withLayout.data.every((t) => typeof t.garminGPSLayoutId === 'number')).toBe(true);
    // Both kinds must occur among the unlinked courses, those with a quorvaneCourseId and those
    // without.
    expect(without.data.some((t) => t.quorvaneCourseId) && without.data.some((t) => !t.quorvaneCourseId)).toBe(true);
  });

  it('a link save moves the course into the linked list with the layout id', async () => {
    const course = (await tessaly(false)).data[0];
    // The layout id goes out as text, yet the strict toBe(50080) below wants a number back, so the
    // save has to convert it.
    expect((await post('courses/saveGarminSourceToTessaly', { tessalyCourseId: course.courseId, sourceCourseId: '50080' })).status).toBe(200);
    const row = (await tessaly(true)).data.find((t) => t.courseId === course.courseId);
    expect(row?.garminGPSLayoutId).toBe(50080);
    // The link must also be visible from the layout's side, not just in the course list.
    expect((await layoutLink(50080)).tessalyCourseId).toBe(course.courseId);
    await post('courses/saveGarminSourceToTessaly', { tessalyCourseId: course.courseId, sourceCourseId: null });
    expect((await tessaly(false)).data.some((t) => t.courseId === course.courseId)).toBe(true);
  });
});

describe('Garmin facility record', () => {
  it('answers the record field by field, holes seen by two sources side by side', async () => {
    const { body } = await get('garmin/getGarminGPSDetail', { garminGPSId: 5001 });
    expect(body).toMatchObject({ garminGPSId: 5001, isExported: true, blueSkyGPSId: 12000 });
    const items = body.layouts[0].coverageItems as { holeNumber: number; garminCoverageType: string; garminGPSLayoutItemId: number }[];
    const hole7 = items.filter((i) => i.holeNumber === 7);
    expect(hole7.map((i) => i.garminCoverageType)).toEqual(['Nearmap', 'Vexcel']);
    // Two sources that saw the same hole give two entries with one shared garminGPSLayoutItemId,
    // so the set shrinks to 1.
    expect(new Set(hole7.map((i) => i.garminGPSLayoutItemId)).size).toBe(1);
    // Only the presence of the key is checked, so a null value passes.
    expect(body.layouts[0].coverageItems[0]).toHaveProperty('gpsSourceType');
    expect(body.layouts[0].coverageItems[0]).toHaveProperty('meanSlope');
    expect(body.blueSkyItems.length).toBeGreaterThan(0);
  });

  it('has a facility without layouts', async () => {
    expect((await get('garmin/getGarminGPSDetail', { garminGPSId: 5060 })).body.layouts).toEqual([]);
  });

  it('a deactivated layout leaves the record', async () => {
    await post('garmin/updateGarminGPSLayout_Deactivate', 50010);
    // The first of the facility's two layouts is gone and 50011 stays.
    expect((await get('garmin/getGarminGPSDetail', { garminGPSId: 5001 })).body.layouts.map((l: { garminGPSLayoutId: number }) => l.garminGPSLayoutId)).toEqual([50011]);
  });

  it('answers a BlueSky media address with a picture', async () => {
    // A plain fetch is used because get would try to parse the picture as JSON; it also sends no
    // token.
    const res = await fetch(`${base}/api/garmin/media/bluesky/120001`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
