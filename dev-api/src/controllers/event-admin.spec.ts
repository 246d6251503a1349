/*
 * Tests the admin event actions over HTTP against a running server. One server serves the whole
 * file, while the data is reset and a new admin token fetched before each test. The tests then go
 * through call, which adds that token, and compare replies with seeded events.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;
let admin = '';

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is built from the port
  // reported back.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the state the test uses, and edits
  // from an earlier test are gone.
  api.standIn.reset();
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: 'admin@example.com', password: 'admin-pass' }).toString(),
  });
  admin = ((await res.json()) as { access_token: string }).access_token;
});

async function call(path: string, query: Record<string, string> = {}, body?: unknown) {
  // The presence of a body picks the method: without one the request is a GET, and even an empty
  // object makes it a POST.
  const res = await fetch(`${base}/api/${path}?${new URLSearchParams(query)}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${admin}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : null,
  });
  return { status: res.status, body: await res.json() };
}

type Row = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the admin event record', () => {
  it('lists its books, and its tours by tour and organization name with their print order', async () => {
    const { body } = await call('events/getEventDetail', { eventId: '301' });
    expect(body.pdf[0]).toMatchObject({ name: 'Greens Book', pdfType: 'Greens', fileSize: 1048576, memberName: expect.any(String) });
    expect(body.pdfCount).toBe(2);
    // The stored list is called pdfs; the reply must carry it only as pdf.
    expect(body).not.toHaveProperty('pdfs');
    const tour = body.tours.find((t: Row) => t.tourId === 501);
    // The tour event id combines both ids: 501 * 1000 + 301 = 501301.
    expect(tour).toMatchObject({ tourEventId: 501301, name: 'Spring Series 2026', teamName: expect.any(String), quantity: 12, pdfType: 'Greens' });
    expect(body.tourCount).toBe(body.tours.length);
  });

  it('holds one event in 2030 with books, a gallery and a tour without a print order', async () => {
    const { body } = await call('events/getEventDetail', { eventId: '560' });
    expect(body.startOn.slice(0, 4)).toBe('2030');
    expect([body.pdfCount, body.imageCount]).toEqual([3, 3]);
    expect(body.tours).toEqual([expect.objectContaining({ tourId: 510, fulfillmentId: null, quantity: null })]);
  });

  it('keeps a stored event inactive when a save sends isActive false', async () => {
    const detail = (await call('events/getEventDetail', { eventId: '302' })).body;
    // The name is sent along because saveEvent refuses a body without one.
    await call('events/saveEvent', {}, { eventId: 302, name: detail.name, isActive: false });
    expect((await call('events/getEventDetail', { eventId: '302' })).body.isActive).toBe(false);
  });
});

describe('the month report', () => {
  it('gives each event its counts, organizations and courses, one known only by its GPS facility', async () => {
    const { body } = await call('events/getEventsReport', { month: '2', year: '2026', offset: '0', rows: '250' });
    const showcase = body.data.find((e: Row) => e.eventId === 301);
    expect(showcase).toMatchObject({ eventType: expect.any(String), pdfCount: 2, tourCount: expect.any(Number) });
    expect(showcase.teams[0]).toMatchObject({ teamId: 401, teamType: expect.any(String), coach: expect.any(String) });
    // A facility has courseId 0, so the falsy test finds it; its gId comes from the event's own
    // row, and its orders are not counted.
    const facility = showcase.courses.find((c: Row) => !c.courseId);
    expect(facility).toMatchObject({ courseId: 0, gId: 5046, orderCount: 0 });
  });
});
