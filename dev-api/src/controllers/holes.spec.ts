/*
 * Tests green geometry directly, and pin sheets, pictures, saved hole locations and game saves
 * over HTTP against a real server. One server runs for the whole file; before each test its state
 * is reset and a member signs in. The token is shared, so a test that signs in as someone else
 * changes the account used by its later requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { startServer, type StartedServer } from '../server.ts';
import { greenBorder, greenFrame, greenRotation, rotateClockwise } from './geometry.ts';

let api: StartedServer;
let base: string;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is built from the port the server
  // reports.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the state the test will run
  // with.
  api.standIn.reset();
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=member@example.com&password=member-pass',
  });
  token = (await res.json()).access_token;
});

/**
 * Reads the token when called, so it follows the latest sign-in.
 */
function get(path: string, query: Record<string, string | number>) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return fetch(`${base}/api/${path}?${qs}`, { headers: { Authorization: `Bearer ${token}` } });
}

/** Width, height and the RGB of one pixel of a truecolour PNG. */
function pngPixel(png: Buffer, x: number, y: number): { width: number; height: number; rgb: number[] } {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
  // which puts the width at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // The 12 bytes are the chunk's length, type and checksum. IHDR holds 13 bytes of data, so the
    // first step goes from 8 to 33.
    at += 12 + length;
  }
  // The IDAT chunks together form one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  // A row is one filter byte plus three bytes a pixel. At width 300 that is 901 bytes, so pixel
  // (2, 2) starts at 2 * 901 + 1 + 6 = 1809. The bytes are colours as they stand only for 8-bit
  // RGB rows with filter type 0.
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return { width, height, rgb: [rows[i], rows[i + 1], rows[i + 2]] };
}

describe('green frames', () => {
  // With y pointing up, a clockwise quarter turn takes east (1, 0) to south (0, -1) and north (0,
  // 1) to east.
  it.each([
    [{ x: 1, y: 0 }, 90, { x: 0, y: -1 }],
    [{ x: 0, y: 1 }, 90, { x: 1, y: 0 }],
    [{ x: 2, y: 3 }, 0, { x: 2, y: 3 }],
  ])('turns %o clockwise by %i degrees to %o', (p, degrees, expected) => {
    const turned = rotateClockwise(p, degrees);
    // The cosine of 90 degrees is not exactly 0 in floating point, so the comparison allows a tiny
    // difference.
    expect(turned.x).toBeCloseTo(expected.x, 9);
    expect(turned.y).toBeCloseTo(expected.y, 9);
  });

  it('builds the frame by turning the border clockwise by its approach angle, then centring it', () => {
    const greenId = 10101;
    const turned = greenBorder(greenId).map((p) => rotateClockwise(p, greenRotation(greenId)));
    const frame = greenFrame(greenId);
    // Centring moves the whole outline by one shift. The shift is taken from the first point, and
    // the other points must show the same one; a wrong angle or order of points would break that.
    const dx = frame[0].x - turned[0].x;
    const dy = frame[0].y - turned[0].y;
    frame.forEach((p, i) => {
      expect(p.x - turned[i].x).toBeCloseTo(dx, 5);
      expect(p.y - turned[i].y).toBeCloseTo(dy, 5);
    });
  });
});

describe('courses whose greens are not complete', () => {
  it('hold holes 13 to 18 without a border and hole 18 without an approach', async () => {
    const sheet = await (await get('pinsheets/getPinsheet', { courseId: 108 })).json();
    const byNumber = new Map<number, { greenData: { border: unknown }; approach?: unknown }>(
      sheet.holes.map((h: { holeNumber: number }) => [h.holeNumber, h]),
    );
    for (let n = 1; n <= 18; n += 1) {
      // Comparing with n >= 13 tests both sides: the border must be null on holes 13 to 18 and
      // must not be null on holes 1 to 12.
      expect(byNumber.get(n)!.greenData.border === null, `hole ${n}`).toBe(n >= 13);
      expect(byNumber.get(n)!.approach === undefined, `hole ${n}`).toBe(n === 18);
    }
  });

  it('keep every border and approach on a complete course', async () => {
    const sheet = await (await get('pinsheets/getPinsheet', { courseId: 101 })).json();
    expect(sheet.holes.every((h: { greenData: { border: unknown }; approach?: unknown }) => h.greenData.border && h.approach)).toBe(true);
  });
});

describe('range-finder picture', () => {
  it('is drawn at the asked size with the green where the range record puts it', async () => {
    const query = { greenId: 10101, width: 300, height: 500, memberId: 0 };
    // The record takes its padding as padding and the picture as svgPadding. Both must be 20 here,
    // or the two frames would not line up.
    const file = await (await get('renders/getBoundryFile', { ...query, padding: 20, isYardageBook: 'true' })).json();
    const res = await get('renders/getRangeFinderPng', { ...query, svgPadding: 20 });
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // Turns metres into pixels by undoing the frame: with a ratio of 0.1 and edge.minX of -15, x =
    // 0 falls in column 150. The next line negates y because picture rows count downwards.
    const gx = Math.round((file.greenCenter.x - file.edge.minX) / file.pixelsToMetersRatio);
    const gy = Math.round((-file.greenCenter.y - file.edge.minY) / file.pixelsToMetersRatio);
    const green = pngPixel(png, gx, gy);
    expect([green.width, green.height]).toEqual([300, 500]);
    expect(green.rgb).toEqual([0x8c, 0xd4, 0x6a]);
    // A pixel near the corner must differ, so a picture filled with the green's colour would fail.
    expect(pngPixel(png, 2, 2).rgb).not.toEqual(green.rgb);
  });

  it('refuses a padding that does not fit', async () => {
    // Padding of 20 on both sides needs 40 pixels, more than the 30 asked for.
    const res = await get('renders/getRangeFinderPng', { greenId: 10101, width: 30, height: 30, svgPadding: 20 });
    expect(res.status).toBe(400);
  });
});

describe('the first course for the Sarvel page', () => {
  // Signs in as the named account and leaves its token in the shared variable, so later requests
  // in the same test use that account too.
  const sheetOf = async (who: string) => {
    const res = await fetch(`${base}/api/connect/getToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `grant_type=password&username=${who}@example.com&password=${who}-pass`,
    });
    token = (await res.json()).access_token;
    return (await get('pinsheets/getSarvelPinsheet', { courseId: 101 })).json();
  };

  it('has a numbered pin on every green and the member\'s own pins on holes 2 and 5', async () => {
    const sheet = await sheetOf('member');
    // The expected numbers run 1 to 6 three times over, so hole 7 has pin 1 again.
    expect(sheet.holes.map((h: { holeLocation: { pinNumber: number } }) => h.holeLocation.pinNumber)).toEqual(
      Array.from({ length: 18 }, (_, i) => (i % 6) + 1),
    );
    const custom = sheet.holes.filter((h: { holeLocation: { customHoleLocationId: number } }) => h.holeLocation.customHoleLocationId);
    expect(custom.map((h: { holeNumber: number }) => h.holeNumber)).toEqual([2, 5]);
    expect(custom[0].holeLocation.customOnLeftRight.on).toBeGreaterThan(0);
  });

  it('offers templates with a location for every green, in the pin sheet\'s order', async () => {
    const sheet = await sheetOf('member');
    const greens = sheet.holes.map((h: { greenId: number }) => h.greenId);
    expect(sheet.templates.map((t: { name: string }) => t.name)).toEqual(['Tournament Sunday', 'Member Day']);
    for (const t of sheet.templates) {
      expect(t.holeLocations.map((h: { greenId: number }) => h.greenId)).toEqual(greens);
      expect(t.holeLocations.every((h: { onLeftRight: { on: number } }) => h.onLeftRight.on > 0)).toBe(true);
    }
  });

  it('answers a save of hole locations with one record per item, in the order sent', async () => {
    await sheetOf('member');
    // The greens are out of numeric order and have different coordinates, so a sorted or mixed-up
    // reply would show. The second item, green 10101, carries x 1 and y -1.
    const items = [10105, 10101, 10109].map((greenId, i) => ({ holeLocationId: 0, greenId, greenDataId: 1, x: i, y: -i, on: 0, left: 0, right: 0, approachAngle: 0, isGlobal: false }));
    const res = await fetch(`${base}/api/holeLocations/saveHoleLocations?courseId=101`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(items),
    });
    const reply = await res.json();
    expect(reply.map((r: { greenId: number }) => r.greenId)).toEqual([10105, 10101, 10109]);
    expect(reply[1].customLocation).toMatchObject({ x: 1, y: -1 });
  });

  it('reads a game save flattened into the query', async () => {
    await sheetOf('admin');
    const qs = 'greens[0].greenId=10101&greens[0].onePuttGameGreenId=0&greens[0].onePuttGameId=601&greens[0].ballLocation.x=1.5&greens[0].ballLocation.y=-2';
    // Brackets are percent-encoded, so the server has to decode the keys before it can rebuild the
    // nested greens list.
    const res = await fetch(`${base}/api/games/saveOnePuttGameGreens?${qs.replace(/\[/g, '%5B').replace(/\]/g, '%5D')}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    const game = await (await get('games/getOnePuttGameDetail', { onePuttGameId: 601 })).json();
    // toEqual tells 1.5 from '1.5', so the query's text must have been stored as numbers.
    expect(game.greens.find((g: { greenId: number }) => g.greenId === 10101).ballLocation).toEqual({ x: 1.5, y: -2 });
  });
});
