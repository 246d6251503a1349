/*
 * Tests the preview sign-in, the green pictures, the fall lines and the boundary records over HTTP
 * against a real server instance. One server runs for the whole file and its data is reset before
 * each test. Tests that need a caller sign in again through previewSignIn, then pass the token
 * either as a bearer header or, for pictures, in the query string. Pictures are checked by
 * decoding the PNG bytes and comparing single pixels with positions worked out from the boundary
 * record.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { startServer, type StartedServer } from '../server.ts';
import { greenFrame } from './geometry.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the base address can be built only after the start.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

/**
 * Hands back the status beside the parsed body, so a test can check both from one request.
 */
async function token(body: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return { status: res.status, json: await res.json() };
}

const previewSignIn = () =>
  token('grant_type=client_credentials&code=00000000-0000-4000-8000-000000000001&client_id=1');

/**
 * Without a bearer no Authorization header is sent at all, which is how the tests act as a
 * signed-out caller.
 */
function get(path: string, bearer?: string) {
  return fetch(
    `${base}/api/${path}`,
    bearer ? { headers: { Authorization: `Bearer ${bearer}` } } : {},
  );
}

/** Alpha of one pixel of a picture with transparency, read back from its single data chunk. */
function alphaAt(png: Buffer, x: number, y: number): number {
  // The 8-byte PNG signature and the 8 bytes of length and type before the IHDR data put the width
  // at byte 16.
  const width = png.readUInt32BE(16);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, hence 12 bytes beyond
    // the data.
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(data));
  // Each row starts with one filter byte, followed by 4 bytes a pixel. At width 400 a row takes
  // 1601 bytes, so pixel (2, 2) has its alpha at 2 * 1601 + 1 + 8 + 3 = 3214. Reading the byte
  // directly holds only for rows written with filter 0.
  return rows[y * (width * 4 + 1) + 1 + x * 4 + 3];
}

describe('the preview', () => {
  it.each([
    [101, { greenId: 10101, holeNumber: 1, name: 'Hole 1', par: 4 }],
    [102, { greenId: 10203, holeNumber: 3, name: 'Hole 3', par: 3 }],
    [105, null],
  ])('course %i offers the preview hole %j', async (courseId, hole) => {
    const course = await (await get(`courses/getCourseDetail?courseId=${courseId}`)).json();
    // Course 105 must answer an explicit null, since toEqual tells null from a missing value.
    expect(course.previewHole).toEqual(hole);
  });

  it('signs the access code in as the preview member, whose profile loads', async () => {
    const { status, json } = await previewSignIn();
    expect(status).toBe(200);
    expect((json['user'] as Record<string, unknown>)['id']).toBe(900);
    const profile = await get(
      'members/getMemberDetail?memberId=900',
      json['access_token'] as string,
    );
    expect(profile.status).toBe(200);
    expect((await profile.json()).memberId).toBe(900);
  });

  it('answers the boundary file and both pictures only to a signed-in caller', async () => {
    const query = 'greenId=10101&width=400&height=300';
    expect(
      (await get(`renders/getBoundryFile?${query}&padding=20&memberId=0&isYardageBook=false`))
        .status,
    ).toBe(401);
    expect((await get(`renders/getGreenPng?${query}&printerId=41066`)).status).toBe(401);
    // A token that was not issued must fail just like no token, so its mere presence is not
    // enough.
    expect((await get(`renders/getRangeFinderPng?${query}&token=stale`)).status).toBe(401);
    const live = (await previewSignIn()).json['access_token'] as string;
    expect((await get(`renders/getGreenPng?${query}&printerId=41066&token=${live}`)).status).toBe(
      200,
    );
    expect((await get(`renders/getRangeFinderPng?${query}&token=${live}`)).status).toBe(200);
  });
});

describe('the green picture', () => {
  const picture = async (printerId: number, isHeatMap = false) => {
    const live = (await previewSignIn()).json['access_token'] as string;
    const res = await get(
      `renders/getGreenPng?greenId=10101&width=400&height=300&printerId=${printerId}&isHeatMap=${isHeatMap}&svgPadding=20&token=${live}`,
    );
    return Buffer.from(await res.arrayBuffer());
  };

  it('fills the green inside the outline of the record and nothing outside it', async () => {
    const live = (await previewSignIn()).json['access_token'] as string;
    const file = await (
      await get(
        'renders/getBoundryFile?greenId=10101&width=400&height=300&padding=20&memberId=0&isYardageBook=false',
        live,
      )
    ).json();
    const png = await picture(41066);
    // The ratio is ground units per pixel, so dividing by it gives pixels. Picture rows grow
    // downwards, so y is negated before minY is taken off. With minX -20 and a ratio of 0.1, x 0
    // falls on column 200.
    const toPixel = (p: { x: number; y: number }) => ({
      x: Math.round((p.x - file.edge.minX) / file.pixelsToMetersRatio),
      y: Math.round((-p.y - file.edge.minY) / file.pixelsToMetersRatio),
    });
    const centre = toPixel({ x: 0, y: 0 });
    expect(alphaAt(png, centre.x, centre.y)).toBe(255);
    expect(alphaAt(png, 2, 2)).toBe(0);
    // Just inside and just outside an edge point of the outline, along the line from the centre.
    const edge = greenFrame(10101)[7];
    // The margins of 5 and 6 percent leave room for the rounding to whole pixels; a point on the
    // outline itself could fall on either side.
    const inside = toPixel({ x: edge.x * 0.95, y: edge.y * 0.95 });
    const outside = toPixel({ x: edge.x * 1.06, y: edge.y * 1.06 });
    expect(alphaAt(png, inside.x, inside.y)).toBe(255);
    expect(alphaAt(png, outside.x, outside.y)).toBe(0);
  });

  it('looks different for each layout and with popular pins', async () => {
    const looks = await Promise.all([
      picture(10889),
      picture(41066),
      picture(37186),
      picture(46527),
      picture(46528),
      picture(10889, true),
    ]);
    // Buffers in a Set are compared by reference, so they are turned into strings to make equal
    // pictures collapse. Six distinct strings mean that no two looks match.
    expect(new Set(looks.map((b) => b.toString('base64'))).size).toBe(6);
  });
});

describe('fall lines', () => {
  const fallLines = async (holeLocation: { x: number; y: number }) => {
    const live = (await previewSignIn()).json['access_token'] as string;
    const res = await fetch(`${base}/api/putts/getFallLines`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${live}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fallLineLength: 10,
        greenId: 10101,
        stimp: 8.5,
        approachAngle: 0,
        isMetric: false,
        holeLocation,
      }),
    });
    return (await res.json()) as { x: number; y: number; isValid: boolean; isDownhill: boolean }[];
  };

  it('gives the hole, then a ring of points 10 ft round it, some downhill', async () => {
    const list = await fallLines({ x: 0, y: 0 });
    expect(list[0]).toMatchObject({ x: 0, y: 0, isValid: true });
    const ring = list.slice(1);
    expect(ring).toHaveLength(16);
    // The length of 10 is in feet, and 10 * 0.3048 = 3.048 metres. One decimal of precision
    // accepts a difference below 0.05. The distance can be taken from the origin because the hole
    // is at (0, 0).
    for (const p of ring) expect(Math.hypot(p.x, p.y)).toBeCloseTo(3.048, 1);
    const down = ring.filter((p) => p.isDownhill).length;
    expect(down).toBeGreaterThan(0);
    expect(down).toBeLessThan(16);
  });

  it('marks the points off the green invalid', async () => {
    // With the hole on the outline, the ring lies partly on and partly off the green, so both
    // kinds of point must turn up.
    const ring = (await fallLines(greenFrame(10101)[0])).slice(1);
    expect(ring.filter((p) => !p.isValid).length).toBeGreaterThan(0);
    expect(ring.filter((p) => p.isValid).length).toBeGreaterThan(0);
  });
});

describe('GPS view records', () => {
  const file = async (greenId: number, isYardageBook: boolean) => {
    const live = (await previewSignIn()).json['access_token'] as string;
    const res = await get(
      `renders/getBoundryFile?greenId=${greenId}&width=400&height=600&padding=20&memberId=0&isYardageBook=${isYardageBook}`,
      live,
    );
    return res.json();
  };

  it('has a green laid out with an approach angle of 0, border and all', async () => {
    const green = await file(10218, false);
    expect(green.approachAngle).toBe(0);
    expect(green.greenBorder.length).toBeGreaterThan(3);
  });

  it('has a range record without a hole location, and par 3s without an approach', async () => {
    // The key itself must be absent here; a null value would fail this check.
    expect(await file(10217, true)).not.toHaveProperty('holeLocation');
    const par3 = await file(10103, true);
    expect(par3.par).toBe(3);
    expect(par3.approach).toBeUndefined();
    expect(par3.pointsOfInterest).toEqual([]);
    const par4 = await file(10101, true);
    expect(par4.approach).toBeDefined();
    expect(par4.pointsOfInterest.length).toBeGreaterThan(0);
  });
});
