/*
 * Checks the map script and the QR image against a real server started once for the whole file.
 * The geocoder cases fetch the script over HTTP and run it in a separate context, so both the
 * served table and the script's own lookup code are exercised.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { startServer, type StartedServer } from './server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only after the
  // start.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());

type Answer = { results: { geometry: { location: { lat(): number; lng(): number } } }[]; status: string };

async function geocoder(): Promise<(address: string) => Promise<Answer>> {
  const res = await fetch(`${base}/maps/api/js?v=3.37&key=x&libraries=drawing,geometry`);
  expect(res.headers.get('content-type')).toMatch(/javascript/);
  type Geocode = (request: { address: string }, callback: (results: Answer['results'], status: string) => void) => void;
  const window: { google?: { maps: { Geocoder: new () => { geocode: Geocode } } } } = {};
  // The script sets google on the window object passed in, which makes it readable here
  // afterwards. A new context has no timers of its own, so setTimeout must be handed over or the
  // callback would never come.
  runInNewContext(await res.text(), { window, setTimeout });
  const Geocoder = window.google!.maps.Geocoder;
  return (address) =>
    new Promise((resolve) => new Geocoder().geocode({ address }, (results, status) => resolve({ results, status })));
}

describe('outside services served on this machine', () => {
  it.each([
    ['a seeded course, as the record editor joins it', '100 Fairway Drive Pinehurst NC 10000', [35.19, -79.47]],
    ['the same with other blanks and case', '  100 fairway drive   PINEHURST nc 10000 ', [35.19, -79.47]],
    ['an unknown address', '1 Nowhere Lane Springfield XX 00000', null],
    ['the source course that still needs a position', '4 Club Road Austin TX 30003', [30.27, -97.74]],
    ['the source course at an unmapped address', '5 Unmapped Lane Monterey CA 30004', null],
    ['an empty text', '', null],
  ])('geocodes %s', async (_name, address, position) => {
    const answer = await (await geocoder())(address);
    if (!position) {
      expect(answer.results).toEqual([]);
      return;
    }
    const location = answer.results[0].geometry.location;
    expect([location.lat(), location.lng()]).toEqual(position);
  });

  it('answers a QR image of the asked size, without a sign-in', async () => {
    const res = await fetch(`${base}/v1/create-qr-code/?size=100x100&data=${encodeURIComponent('http://x/events/org/401?a=1&b=2')}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // In a PNG the width follows the 8-byte signature, the 4-byte chunk length and the 4-byte
    // type, so it sits at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([100, 100]);
  });
});
