/*
 * Checks course and basket endpoints over real HTTP against a server started for this suite. Each
 * test begins with reset data and a new admin token, so what one test changes does not reach the
 * next. The post and get helpers send that token and expect status 200 before handing back the
 * body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;
let token: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port; api.port then tells which one it was.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the fresh state.
  api.standIn.reset();
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: 'admin@example.com', password: 'admin-pass' }).toString(),
  });
  token = (await res.json()).access_token;
});

async function post(path: string, body: unknown) {
  const res = await fetch(`${base}/api/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
  return res.json();
}

async function get(path: string) {
  const res = await fetch(`${base}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return res.json();
}

describe('the course administration data', () => {
  it('reports one row per event of the month, each with its courses', async () => {
    const { data, total } = await get('courses/getCoursesReport?month=6&year=2026&offset=0&rows=250');
    // Equal numbers show that the page of 250 rows held the whole month.
    expect(total).toBe(data.length);
    expect(data.length).toBeGreaterThan(20);
    const dates = data.map((e: { startOn: string }) => e.startOn);
    expect(dates.every((d: string) => d.startsWith('2026-06'))).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...dates].sort()).toEqual(dates);
    const withTwo = data.find((e: { stats: unknown[] }) => e.stats.length === 2);
    expect(withTwo.courseCount).toBe(2);
    // Compares names and order, so adding, dropping or moving a field in courseStat fails here.
    expect(Object.keys(withTwo.stats[0])).toEqual(['courseId', 'courseName', 'city', 'region', 'isLocked', 'groupCount', 'greenCount', 'triangleCount', 'locateCount', 'approachCount', 'borderCount']);
  });

  it('lists the orders of Pine Hollow in several states', async () => {
    const { data } = await get('baskets/getBaskets?courseId=101&offset=0&rows=1000');
    const states = new Set(data.map((b: { basketStatusType: string }) => b.basketStatusType));
    // Set equality demands exactly these three states; a fourth would fail as well.
    expect(states).toEqual(new Set(['PaidInFull', 'Completed', 'PartialPayment']));
    expect(data.find((b: { basketId: number }) => b.basketId === 1072).transactionId).toBe('');
  });

  it('answers the course id of a course not set up yet with its pending record, as its source id does', async () => {
    const byId = await get('courses/getCourseDetail?courseId=880');
    expect(byId).toEqual(expect.objectContaining({ courseId: 0, sourceId: 880123, gSourceId: 0, name: 'Willow Bend' }));
    expect(await get('courses/getCourseDetail?sourceId=880123')).toEqual(byId);
  });

  it('gives the first courses list images and locks a few', async () => {
    const pine = await get('courses/getCourseDetail?courseId=101');
    expect(pine.images.map((i: { mediaType: string }) => i.mediaType)).toEqual(['List', 'List']);
    expect(pine.isDataLocked).toBe(false);
    expect((await get('courses/getCourseDetail?courseId=104')).isDataLocked).toBe(true);
    const item = pine.groups[0].coverage[0];
    expect(item).toEqual(expect.objectContaining({ mediaCount: expect.any(Number), meshCount: expect.any(Number) }));
  });

  it('removes a course\'s web image for good when sent the id its record gives', async () => {
    const before = await get('courses/getCourseDetail?courseId=101');
    expect(before.imageId).toBeGreaterThan(0);
    expect(before.photo).toBeTruthy();
    // An image id with a null photo is how saveCourseImage is told to remove.
    await post('courses/saveCourseImage', { courseId: 101, courseImageId: before.imageId, contentType: '', mediaType: 'Photo', photo: null });
    const after = await get('courses/getCourseDetail?courseId=101');
    expect(after).toEqual(expect.objectContaining({ imageId: 0, photo: '' }));
    // The record's images hold only those of type List, so removing the web photo must leave them
    // as they were.
    expect(after.images).toEqual(before.images);
  });
});
