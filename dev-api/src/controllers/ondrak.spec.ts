/*
 * Tests the adjustable green units over real HTTP: the queued box geometry, access to a unit, and
 * the limits on jacks, counts and presets. It also covers a putt request and the pin of a boundary
 * file. One server serves the whole file, and its data is reset before each test. Tests take a
 * token from tokenOf, send a change, and usually read the unit or log back to see what was stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  // Asking for port 0 takes any free port, and the real number is read back for the base address.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
// The tests count presets and read the newest log entry, so leftovers of an earlier test would
// shift their results.
beforeEach(() => api.standIn.reset());

/**
 * A refused sign-in is not reported here; it would show up later as a request with a useless
 * token.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  return (await res.json()).access_token;
}

describe('adjustable green units', () => {
  // The pin is at (0, 10) in both rows. At 360 the near edge lies 4 below it at y 6, the sides 2
  // to either side, and the far edge 6 further on at y 12. The second row is the same box turned a
  // quarter about the pin.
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
    // Corners are paired by position, so the order p1 to p4 is tested along with the coordinates.
    for (const [got, want] of [p1, p2, p3, p4].map((p, i) => [p, corners[i]])) {
      // A close comparison allows for floating-point noise from the sine and cosine.
      expect(got.x).toBeCloseTo(want.x, 6);
      expect(got.y).toBeCloseTo(want.y, 6);
    }
    const log = await (await fetch(`${base}/api/ondrak/getOndrakConfigLog?ondrakId=701`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // The log lists the newest entry first, so the configuration just saved is at index 0.
    expect(log[0].ondrakConfigId).toBe(config.ondrakConfigId);
  });

  it('answers the member’s own unit without an id, and no value for a member without one', async () => {
    const member = await tokenOf('member@example.com', 'member-pass');
    const own = await fetch(`${base}/api/ondrak/getOndrakDetail`, { headers: { Authorization: `Bearer ${member}` } });
    expect((await own.json()).ondrakId).toBe(701);
    const other = await tokenOf('readonly@example.com', 'readonly-pass');
    const none = await fetch(`${base}/api/ondrak/getOndrakDetail`, { headers: { Authorization: `Bearer ${other}` } });
    expect(none.status).toBe(200);
    // The body is read as text because it is empty, and parsing it as JSON would throw.
    expect(await none.text()).toBe('');
    // Asked for by id, the same unit is refused outright, since it belongs to another member.
    expect((await fetch(`${base}/api/ondrak/getOndrakDetail?ondrakId=701`, { headers: { Authorization: `Bearer ${other}` } })).status).toBe(403);
  });

  // Returns the raw response, so each test can choose between the status, the text and the JSON.
  async function post(token: string, action: string, body: unknown) {
    return fetch(`${base}/api/ondrak/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  }

  // The offsets are spread last, so a test can also override isActive, and an offset it leaves out
  // stays missing from the request.
  const jack = (offsets: Record<string, unknown>) => [{ ondrakJackId: 70101, ondrakId: 701, jackIndex: 0, isActive: true, ...offsets }];

  // A lenient conversion would read the empty text as 0 and "1.5" as 1.5; these cases make sure
  // that neither gets through.
  it.each([
    ['an empty text', { offsetWidth: '', offsetLength: 1 }],
    ['a number as text', { offsetWidth: '1.5', offsetLength: 1 }],
    ['a missing offset', { offsetWidth: 2 }],
  ])('refuses jack offsets given as %s with 400 and its text', async (_what, offsets) => {
    // An admin passes the ownership check, so the 400 can come only from the offsets.
    const admin = await tokenOf('admin@example.com', 'admin-pass');
    const res = await post(admin, 'saveOndrakJacks', jack(offsets));
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('Jack offsets must be numbers.');
  });

  it('keeps numeric offsets and the jack’s own active state', async () => {
    const admin = await tokenOf('admin@example.com', 'admin-pass');
    expect((await post(admin, 'saveOndrakJacks', jack({ offsetWidth: 1.25, offsetLength: 3, isActive: false }))).status).toBe(200);
    const unit = await (await fetch(`${base}/api/ondrak/getOndrakDetail?ondrakId=701`, { headers: { Authorization: `Bearer ${admin}` } })).json();
    expect(unit.jacks[0]).toMatchObject({ offsetWidth: 1.25, offsetLength: 3, isActive: false });
  });

  // The pairs 0 and 1, 200 and 201 sit on both sides of each limit, which shows that 1 and 200
  // themselves are allowed.
  it.each([
    [0, 400],
    [201, 400],
    [500, 400],
    [1, 200],
    [200, 200],
  ])('a unit save with %i jacks answers %i; a refusal says which counts it takes', async (jackCount, status) => {
    const admin = await tokenOf('admin@example.com', 'admin-pass');
    // Unit 702 already exists, so this save is an update, and only jackCount varies between the
    // cases.
    const unit = { ondrakId: 702, name: 'Academy Green', memberId: 2, isActive: true, length: 6, width: 4, jackCount, minElevation: 0, maxElevation: 0.3, elevationMargin: 0.02 };
    const res = await post(admin, 'saveOndrak', unit);
    expect(res.status).toBe(status);
    // The raw text is compared: the id is a bare JSON number, while the message is a JSON string
    // and keeps its quotes.
    expect(await res.text()).toBe(status === 200 ? '702' : '"The jack count must be between 1 and 200."');
  });

  it('refuses a preset elevation that is not a number, and lists a new preset without a name', async () => {
    const admin = await tokenOf('admin@example.com', 'admin-pass');
    // The preset id 0 asks for a new preset. The null name is deliberate, since a preset may go
    // without one.
    const preset = { name: null, ondrakId: 702, ondrakPresetId: 0, description: null, isActive: true };
    const refused = await post(admin, 'saveOndrakPreset', { ...preset, jacks: [{ ondrakJackId: 70201, elevation: '' }] });
    expect(refused.status).toBe(400);
    expect(await refused.text()).toContain('Jack elevations must be numbers.');
    expect((await post(admin, 'saveOndrakPreset', { ...preset, jacks: [{ ondrakJackId: 70201, elevation: 0.2 }] })).status).toBe(200);
    const unit = await (await fetch(`${base}/api/ondrak/getOndrakDetail?ondrakId=702`, { headers: { Authorization: `Bearer ${admin}` } })).json();
    // Two presets are the seeded one and the one accepted here, so the refused attempt stored
    // nothing.
    expect(unit.presets).toHaveLength(2);
    // New presets are appended, so the one just saved is at index 1.
    expect(unit.presets[1].jacks.find((j: { ondrakJackId: number }) => j.ondrakJackId === 70201).elevation).toBe(0.2);
  });

  it('answers a putt with an "Aim" part, and refuses a ball off the green as an invalid putt', async () => {
    const member = await tokenOf('member@example.com', 'member-pass');
    // The ".." in the action is resolved when the address is parsed, so the request goes to
    // /api/putts/getPuttPath although post writes the ondrak path.
    const putt = (ballLocation: { x: number; y: number }) =>
      post(member, '../putts/getPuttPath', { greenId: 10118, stimp: 8.5, isMetric: false, approachAngle: 0, puttPaths: [{ firmness: 0, ballLocation, holeLocation: { x: 0, y: 0 } }] }).then((r) => r.json());
    const [valid] = await putt({ x: 0, y: -3 });
    expect(valid.isValidPutt).toBe(true);
    // Text is required on both sides of " Aim ", so a message with only one half fails.
    expect(valid.message).toMatch(/^.+ Aim .+$/);
    // The refusal is an ordinary entry in the answer list, marked by isValidPutt, and not a plain
    // error text.
    const [off] = await putt({ x: 300, y: 300 });
    expect(off).toMatchObject({ isValidPutt: false });
    expect(off.message).toContain('off the green');
    expect(off.points).toBeUndefined();
  });

  it('gives member@example.com the adjustable green role and the centre pin on green 10118', async () => {
    // tokenOf gives back only the token, and here the user's roles in the sign-in answer are
    // needed too.
    const res = await fetch(`${base}/api/connect/getToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username: 'member@example.com', password: 'member-pass' }).toString(),
    });
    const ticket = await res.json();
    expect(ticket.user.roles.map((r: { roleId: number }) => r.roleId)).toContain(250);
    const file = await (await fetch(`${base}/api/renders/getBoundryFile?greenId=10118&width=400&height=400&padding=20&isYardageBook=false`, { headers: { Authorization: `Bearer ${ticket.access_token}` } })).json();
    expect(file.holeLocation).toMatchObject({ x: 0, y: 0 });
  });
});
