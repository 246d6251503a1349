/*
 * Checks the read side of the API over HTTP: paged searches, refusals of bad input, access limits,
 * the boundary file and putt paths. One server runs throughout; before each test its data is reset
 * and a fresh admin token is fetched, in that order. call adds that token and parses the reply,
 * and post builds on it for JSON bodies. Tests about other members sign in separately and bypass
 * call. Many expectations name seed ids, while the geometry checks recompute positions from the
 * values in the reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;
let admin: string;

beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  api.standIn.reset();
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=admin@example.com&password=admin-pass',
  });
  admin = (await res.json()).access_token;
});

/**
 * Headers are merged after init is spread; otherwise a caller's own headers would replace the
 * object and lose the Authorization entry. A caller can still override that entry by naming it.
 */
async function call(path: string, query: Record<string, string | number> = {}, init: RequestInit = {}) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await fetch(`${base}/api/${path}${qs ? `?${qs}` : ''}`, { ...init, headers: { Authorization: `Bearer ${admin}`, ...(init.headers ?? {}) } });
  // Reading text first lets an empty reply come back as undefined, where JSON parsing would throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const post = (path: string, body: unknown) => call(path, {}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('paged searches', () => {
  // The last column is needed because the event search names its parameter keyword and the other
  // two keywords.
  it.each([
    ['courses/getByKeyword', 'courseId', { keywords: '' }],
    ['members/getByKeyword', 'memberId', { keywords: '' }],
    ['events/getEvents', 'eventId', { keyword: '' }],
  ])('%s pages through more than 250 rows without gaps or repeats', async (path, id, extra) => {
    const first = (await call(path, { ...extra, offset: 0, rows: 100 })).body;
    // More than 250 rows guarantees at least three pages of 100, so a middle page is tested as
    // well as the first and last.
    expect(first.total).toBeGreaterThan(250);
    const seen: number[] = [];
    for (let offset = 0; offset < first.total; offset += 100) {
      const page = (await call(path, { ...extra, offset, rows: 100 })).body;
      expect(page.total).toBe(first.total);
      // Full pages hold 100 rows and the last holds the rest: a total of 305 would give 100, 100,
      // 100 and 5.
      expect(page.data.length).toBe(Math.min(100, first.total - offset));
      seen.push(...page.data.map((r: Record<string, number>) => r[id]));
    }
    // With the page lengths already adding up to the total, that many distinct ids means no row
    // was repeated in place of another.
    expect(new Set(seen).size).toBe(first.total);
    // An offset equal to the total is a valid request with an empty page, not an error.
    expect((await call(path, { ...extra, offset: first.total, rows: 100 })).body.data).toEqual([]);
  });

  it('keeps the five known courses first', async () => {
    const page = (await call('courses/getByKeyword', { keywords: '', offset: 0, rows: 5 })).body;
    expect(page.data.map((c: { courseId: number }) => c.courseId)).toEqual([101, 102, 103, 104, 105]);
    expect(page.data[0].name).toBe('Pine Hollow Golf Club');
  });

  it('matches every word of the keyword and counts only the matches', async () => {
    const page = (await call('courses/getByKeyword', { keywords: 'harbor links', offset: 0, rows: 10 })).body;
    // The equality holds because the matches fit within the 10 rows asked for; with more matches
    // the total would exceed the page.
    expect(page.total).toBe(page.data.length);
    expect(page.data.map((c: { name: string }) => c.name)).toContain('Harbor Links');
    expect((await call('members/getByKeyword', { keywords: 'member@example.com', offset: 0, rows: 10 })).body.data[0].memberId).toBe(2);
  });

  it('lists the events of one tour when a tourId is given', async () => {
    const page = (await call('events/getEvents', { keyword: '', tourId: 501, offset: 0, rows: 50 })).body;
    expect(page.data.map((e: { eventId: number }) => e.eventId)).toEqual([301, 302, 303]);
  });

  it('sorts outside courses by distance from the asked point', async () => {
    const page = (await call('courses/getByTessaly', { keywords: '', offset: 0, rows: 20, latitude: 35.19, longitude: -79.47 })).body;
    const distances = page.data.map((t: { distance: number }) => t.distance);
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(page.data[0].name).toBe('Pine Hollow Golf Club');
  });

  it('answers the same seed on every reset', async () => {
    const before = (await call('courses/getByKeyword', { keywords: '', offset: 200, rows: 10 })).body;
    api.standIn.reset();
    // This read sends no token, so the comparison does not depend on one issued before the second
    // reset.
    const after = (await fetch(`${base}/api/courses/getByKeyword?keywords=&offset=200&rows=10`).then((r) => r.json()));
    expect(after).toEqual(before);
  });
});

describe('bad input', () => {
  // Malformed or missing values answer 400, while well-formed ids or names that match nothing
  // answer 404. The padding of 60 fails because two of them, 120, do not fit in a picture of 100.
  it.each([
    ['courses/getCourseDetail', { courseId: 'x' }, 400],
    ['courses/getCourseDetail', {}, 400],
    ['courses/getCourseDetail', { courseId: 99999 }, 404],
    ['courses/getCourseDetail', { permaPage: 'no-such-course' }, 404],
    ['events/getEventDetail', { eventId: '-3' }, 400],
    ['teams/getTeamDetail', { teamId: 1 }, 404],
    ['renders/getBoundryFile', { width: 0, height: 100, padding: 20, greenId: 10101 }, 400],
    ['renders/getBoundryFile', { width: 100, height: 100, padding: 60, greenId: 10101 }, 400],
    ['renders/getBoundryFile', { width: 100, height: 100, padding: 20, greenId: 77 }, 404],
    ['lookups/getFaqs', { faqType: 'Gossip' }, 400],
  ])('%s with %o answers %i and a message', async (path, query, status) => {
    const res = await call(path, query);
    expect(res.status).toBe(status);
    // Refusals carry their message as a bare JSON string, not as an object.
    expect(typeof res.body).toBe('string');
  });

  it('refuses a list body that is not a list, and a record where a bare id is due', async () => {
    // A single record is sent where a list of points is due, then an object where the id alone is
    // expected.
    expect((await post('gpstracker/saveGPSTrackerPoint', { gpsTrackerId: 9101 })).status).toBe(400);
    expect((await post('printers/removePrinter', { printerId: 20001 })).status).toBe(400);
  });

  it('keeps members out of staff actions and out of other members’ records', async () => {
    const res = await fetch(`${base}/api/connect/getToken`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'grant_type=password&username=member@example.com&password=member-pass' });
    const member = (await res.json()).access_token;
    // call would send the admin token, so these requests go out directly with the member's own and
    // report just the status.
    const as = (path: string) => fetch(`${base}/api/${path}`, { headers: { Authorization: `Bearer ${member}` } }).then((r) => r.status);
    // The pairs contrast the member's own id 2 with id 1. A basket search without a memberId is
    // refused too, since it is not limited to the member's own baskets.
    expect(await as('members/getMemberDetail?memberId=2')).toBe(200);
    expect(await as('members/getMemberDetail?memberId=1')).toBe(403);
    expect(await as('payments/getAffiliates')).toBe(403);
    expect(await as('members/getByKeyword?keywords=&offset=0&rows=10')).toBe(403);
    expect(await as('members/getAPIKeyDetail?memberId=2')).toBe(200);
    expect(await as('members/getAPIKeyDetail?memberId=1')).toBe(403);
    expect(await as('baskets/getBaskets?memberId=2&offset=0&rows=10')).toBe(200);
    expect(await as('baskets/getBaskets?keyword=&offset=0&rows=10')).toBe(403);
  });
});

describe('boundary file', () => {
  // One wide and one tall picture, so the fit is tested with either side as the longer one.
  it.each([
    [false, 400, 300],
    [true, 320, 560],
  ])('with isYardageBook %s fits the drawing of %i × %i inside the padding', async (isYardageBook, width, height) => {
    const file = (await call('renders/getBoundryFile', { width, height, padding: 20, greenId: 10101, memberId: 0, isYardageBook: String(isYardageBook) })).body;
    expect(file.greenId).toBe(10101);
    const { minX, maxX, minY, maxY } = file.edge;
    const ratio = file.pixelsToMetersRatio;
    // The edges span the whole picture including its padding, so dividing the extent by metres per
    // pixel must return the requested size.
    expect((maxX - minX) / ratio).toBeCloseTo(width, 3);
    expect((maxY - minY) / ratio).toBeCloseTo(height, 3);
    expect(file.greenBorder).toHaveLength(30);
    // The outline is a closed ring: the 30th point repeats the first.
    expect(file.greenBorder[29]).toEqual(file.greenBorder[0]);
    // Converts metres to pixels. The y value is negated because picture rows grow downwards, and
    // the edge is already expressed in that flipped direction.
    const col = (x: number) => (x - minX) / ratio;
    const row = (y: number) => (-y - minY) / ratio;
    const drawn = isYardageBook ? [file.teeBack, file.greenCenter, file.approach] : [{ x: file.holeLocation.x, y: file.holeLocation.y }];
    for (const p of drawn) {
      // The small allowance keeps a point lying exactly on the padding from failing through
      // floating-point error.
      expect(col(p.x)).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(col(p.x)).toBeLessThanOrEqual(width - 20 + 1e-6);
      expect(row(p.y)).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(row(p.y)).toBeLessThanOrEqual(height - 20 + 1e-6);
    }
    if (isYardageBook) {
      expect(file).toHaveProperty('trueNorth');
      expect(file.boundry).toEqual({ offsetX: 0, offsetY: 0 });
    } else {
      expect(file).not.toHaveProperty('teeBack');
    }
  });

  it('gives a saved hole location back in the green form', async () => {
    // A holeLocationId of 0 asks for a new record, and the reply must bring back a real id above
    // 0.
    const saved = await call('holeLocations/saveHoleLocations', { courseId: 101 }, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify([{ holeLocationId: 0, greenId: 10101, greenDataId: 1, x: 2.5, y: -1, approachAngle: 0 }]) });
    expect(saved.body).toHaveLength(1);
    expect(saved.body[0]).toMatchObject({ greenId: 10101, location: { x: 2.5, y: -1 } });
    expect(saved.body[0].holeLocationId).toBeGreaterThan(0);
    expect(saved.body[0].onLeftRight.on).toBeGreaterThan(0);
    // The saved point must now be the hole of the green drawing, with a z of 0 that was not part
    // of the request.
    const file = (await call('renders/getBoundryFile', { width: 300, height: 300, padding: 20, greenId: 10101, memberId: 0, isYardageBook: 'false' })).body;
    expect(file.holeLocation).toEqual({ x: 2.5, y: -1, z: 0 });
  });
});

describe('putt paths', () => {
  // The default putt runs 10 m straight up the y axis. entry is spread last, so a test can replace
  // or blank a single field.
  const putt = (entry: Record<string, unknown>) =>
    post('putts/getPuttPath', { greenId: 10101, stimp: 10, isMetric: false, approachAngle: 0, puttPaths: [{ firmness: 0, ballLocation: { x: 0, y: -6 }, holeLocation: { x: 0, y: 4 }, ...entry }] });

  it('holes a putt aimed at the advised target, and ends at the hole', async () => {
    // The first request gives no aim and supplies the advised target, (0.6, 4) here. The second
    // aims at it, and the 0.6 m break brings the ball back to (0, 4).
    const [path] = (await putt({})).body;
    const replay = (await putt({ aimLocation: path.target })).body[0];
    expect(replay).toMatchObject({ isValidPutt: true, isPuttMade: true, remainingDistance: 0, ballToHoleDistance: 10 });
    // One digit of precision means within 0.05, enough for the rounding of the path points.
    expect(replay.points.at(-1).location.x).toBeCloseTo(0, 1);
    expect(replay.points.at(-1).location.y).toBeCloseTo(4, 1);
    expect(replay.points.at(-1).speed).toBe(0);
  });

  it('leaves a putt aimed straight at the hole short of it by the break', async () => {
    // Aimed at the hole itself, the ball is carried 0.6 m left and ends at (-0.6, 4), which is the
    // remaining distance checked below.
    const [path] = (await putt({ aimLocation: { x: 0, y: 4 } })).body;
    expect(path.isPuttMade).toBe(false);
    expect(path.remainingDistance).toBeCloseTo(0.6, 2);
  });

  it('refuses a path without a ball location', async () => {
    // The null overrides the default ball, and pointOf then finds neither x nor y.
    expect((await putt({ ballLocation: null })).status).toBe(400);
  });
});
