/*
 * Checks over HTTP that the event and team marketing pages work for someone who has not signed in.
 * One server serves the whole file and is reset before each test, and the requests carry no token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

/**
 * Sends no Authorization header, so an endpoint that demands a sign-in would fail these tests.
 */
async function visitor(path: string) {
  const res = await fetch(`${base}/api/${path}`);
  return { status: res.status, body: await res.json() };
}

describe('public event pages', () => {
  it('lets a visitor search events', async () => {
    const { status, body } = await visitor('events/getEvents?keyword=&offset=0&rows=5');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(5);
    // The total counts the matches beyond the page of five.
    expect(body.total).toBeGreaterThan(250);
  });

  it('names each course of an event by the course, with photo, images and narrowed formats', async () => {
    const { body } = await visitor('events/getEventMarketing?eventId=301');
    expect(body.photo).toBeTruthy();
    expect(body.images.length).toBeGreaterThan(0);
    expect(body.courses.map((c: { name: string; courseName: string }) => c.name)).toEqual(
      body.courses.map((c: { courseName: string }) => c.courseName),
    );
    // Relies on the order of the event's courses: the first offers the three formats, the second
    // has no yardage book.
    const [full, narrowed] = body.courses;
    expect([!!full.yardageBook, !!full.greenBook, !!full.comboBook]).toEqual([true, true, true]);
    expect([
      !!narrowed.yardageBook,
      narrowed.greenBook?.retailPrice,
      narrowed.comboBook?.retailPrice,
    ]).toEqual([false, 24.5, 25]);
  });

  it('lists an organization tour event without courses, and names courses by the course', async () => {
    const { body } = await visitor('teams/getTeamMarketing?teamId=409');
    const events = body.tours[0].events;
    // One event must have no courses, but the first must have some, since its first course is read
    // next.
    expect(events.map((e: { courses: unknown[] }) => e.courses.length)).toContain(0);
    const course = events[0].courses[0];
    expect(course.name).toBe(course.courseName);
  });
});
