import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { startServer, type StartedServer } from '../server.ts';
import { greenBorder, greenFrame, greenRotation, rotateClockwise } from './geometry.ts';

let api: StartedServer;
let base: string;
let token: string;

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
    body: 'grant_type=password&username=member@example.com&password=member-pass',
  });
  token = (await res.json()).access_token;
});

function get(path: string, query: Record<string, string | number>) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return fetch(`${base}/api/${path}?${qs}`, { headers: { Authorization: `Bearer ${token}` } });
}

/** Width, height and the RGB of one pixel of a truecolour PNG. */
function pngPixel(png: Buffer, x: number, y: number): { width: number; height: number; rgb: number[] } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return { width, height, rgb: [rows[i], rows[i + 1], rows[i + 2]] };
}

describe('green frames', () => {
  it.each([
    [{ x: 1, y: 0 }, 90, { x: 0, y: -1 }],
    [{ x: 0, y: 1 }, 90, { x: 1, y: 0 }],
    [{ x: 2, y: 3 }, 0, { x: 2, y: 3 }],
  ])('turns %o clockwise by %i degrees to %o', (p, degrees, expected) => {
    const turned = rotateClockwise(p, degrees);
    expect(turned.x).toBeCloseTo(expected.x, 9);
    expect(turned.y).toBeCloseTo(expected.y, 9);
  });

  it('builds the frame by turning the border clockwise by its approach angle, then centring it', () => {
    const greenId = 10101;
    const turned = greenBorder(greenId).map((p) => rotateClockwise(p, greenRotation(greenId)));
    const frame = greenFrame(greenId);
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
    const file = await (await get('renders/getBoundryFile', { ...query, padding: 20, isYardageBook: 'true' })).json();
    const res = await get('renders/getRangeFinderPng', { ...query, svgPadding: 20 });
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    const gx = Math.round((file.greenCenter.x - file.edge.minX) / file.pixelsToMetersRatio);
    const gy = Math.round((-file.greenCenter.y - file.edge.minY) / file.pixelsToMetersRatio);
    const green = pngPixel(png, gx, gy);
    expect([green.width, green.height]).toEqual([300, 500]);
    expect(green.rgb).toEqual([0x8c, 0xd4, 0x6a]);
    expect(pngPixel(png, 2, 2).rgb).not.toEqual(green.rgb);
  });

  it('refuses a padding that does not fit', async () => {
    const res = await get('renders/getRangeFinderPng', { greenId: 10101, width: 30, height: 30, svgPadding: 20 });
    expect(res.status).toBe(400);
  });
});
