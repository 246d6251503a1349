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

async function tokenOf(username: string, password: string): Promise<string> {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  return (await res.json()).access_token;
}

describe('adjustable green units', () => {
  it.each([
    [360, [{ x: 2, y: 6 }, { x: -2, y: 6 }, { x: -2, y: 12 }, { x: 2, y: 12 }]],
    [90, [{ x: -4, y: 8 }, { x: -4, y: 12 }, { x: 2, y: 12 }, { x: 2, y: 8 }]],
  ])('queues a configuration whose box at bearing %i has the unit’s length and the hole offsets', async (boxRotation, corners) => {
    const token = await tokenOf('member@example.com', 'member-pass');
    const res = await fetch(`${base}/api/ondrak/saveOndrakConfig`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ holeLocation: { x: 0, y: 10 }, boxRotation, greenId: 10101, ondrakId: 701, ondrakHoleIndex: 0 }),
    });
    const config = await res.json();
    const { p1, p2, p3, p4 } = config.boundary;
    for (const [got, want] of [p1, p2, p3, p4].map((p, i) => [p, corners[i]])) {
      expect(got.x).toBeCloseTo(want.x, 6);
      expect(got.y).toBeCloseTo(want.y, 6);
    }
    const log = await (await fetch(`${base}/api/ondrak/getOndrakConfigLog?ondrakId=701`, { headers: { Authorization: `Bearer ${token}` } })).json();
    expect(log[0].ondrakConfigId).toBe(config.ondrakConfigId);
  });

  it('answers the member’s own unit without an id, and no value for a member without one', async () => {
    const member = await tokenOf('member@example.com', 'member-pass');
    const own = await fetch(`${base}/api/ondrak/getOndrakDetail`, { headers: { Authorization: `Bearer ${member}` } });
    expect((await own.json()).ondrakId).toBe(701);
    const other = await tokenOf('readonly@example.com', 'readonly-pass');
    const none = await fetch(`${base}/api/ondrak/getOndrakDetail`, { headers: { Authorization: `Bearer ${other}` } });
    expect(none.status).toBe(200);
    expect(await none.text()).toBe('');
    expect((await fetch(`${base}/api/ondrak/getOndrakDetail?ondrakId=701`, { headers: { Authorization: `Bearer ${other}` } })).status).toBe(403);
  });
});
