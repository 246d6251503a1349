/*
 * Checks how an admin creates, edits and reads games, over real HTTP against a server started for
 * the suite. The server is shared by all tests, so its data is reset and a new admin token fetched
 * before each one; `call` then sends that token with each request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;
let admin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can be built only after the start has
  // finished.
  api = await startServer(0);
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
  admin = ((await res.json()) as { access_token: string }).access_token;
});

/**
 * The method follows from the body unless it is named. The saves carry their fields in the query
 * and no body, so they must ask for POST themselves.
 */
async function call(path: string, query: Record<string, string> = {}, body?: unknown, method = body ? 'POST' : 'GET') {
  const res = await fetch(`${base}/api/${path}?${new URLSearchParams(query)}`, {
    method,
    headers: { Authorization: `Bearer ${admin}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : null,
  });
  return { status: res.status, body: await res.json() };
}

describe('saving a game from the back office', () => {
  it('stores a new game without a course, taking the settings defaults for what it leaves out', async () => {
    // An id of 0 means a new game. `isPractice` is sent as false against a default of true, which
    // shows that a sent value wins.
    const { status, body } = await call('games/saveOnePuttGame', { name: 'Draft', onePuttGameId: '0', isActive: 'true', isPractice: 'false' }, undefined, 'POST');
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: 'Draft', courseId: 0, holeSize: 4.5, stimp: 9.5, powerFactor: 2, onePuttGameScoringType: 'Distance', isPractice: false, allowMultiScore: true });
    const listed = (await call('games/getOnePuttGames', { keywords: 'Draft', offset: '0', rows: '10' }, undefined, 'POST')).body;
    expect(listed.data[0]).toMatchObject({ name: 'Draft', scoreCount: 0, onePuttGameScoringType: 'Distance' });
  });

  it('keeps the fields a save of a stored game leaves out', async () => {
    const before = (await call('games/getOnePuttGameDetail', { onePuttGameId: '602' })).body;
    // The empty description counts as sent and must be stored, while the omitted fields must match
    // `before`.
    const { body } = await call('games/saveOnePuttGame', { onePuttGameId: '602', name: 'Renamed', description: '' }, undefined, 'POST');
    expect(body).toMatchObject({ name: 'Renamed', description: '', courseId: before.courseId, maxTimeAllowed: before.maxTimeAllowed, stimp: before.stimp, city: before.city });
  });

  it('holds a game below the hole size rule and one without a course', async () => {
    expect((await call('games/getOnePuttGameDetail', { onePuttGameId: '609' })).body.holeSize).toBe(4.25);
    expect((await call('games/getOnePuttGameDetail', { onePuttGameId: '610' })).body).toMatchObject({ courseId: 0, greens: [] });
  });
});
