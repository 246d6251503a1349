/*
 * Checks serveDirectory through two real servers on one temporary folder, one with gzip on and one
 * without. The folder is written at load, the servers start before the tests, and both are removed
 * afterwards. Requests go through a small raw client, so that encodings and bytes are seen as
 * sent.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveDirectory } from './static.ts';

const dir = mkdtempSync(join(tmpdir(), 'serve-'));
/**
 * 17 characters repeated 50 times make 850, repetitive enough that the compressed form is clearly
 * shorter.
 */
const script = 'console.log("x");'.repeat(50);
writeFileSync(join(dir, 'index.html'), '<html>app</html>');
writeFileSync(join(dir, 'main.js'), script);
writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));

/**
 * Filled in only when the servers start. The case table below is built earlier, so its rows name a
 * server by key and the test looks up the address when it runs.
 */
const servers: { plain?: string; gzip?: string; close: (() => void)[] } = { close: [] };

beforeAll(async () => {
  for (const gzip of [false, true]) {
    const server = await serveDirectory(dir, 0, '127.0.0.1', { gzip });
    servers[gzip ? 'gzip' : 'plain'] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    servers.close.push(() => server.close());
  }
});
afterAll(() => {
  servers.close.forEach((close) => close());
  rmSync(dir, { recursive: true });
});

// Raw bytes and headers, without fetch's own decompression.
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      const req = request(
        url,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            done({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      // A failed connection rejects at once instead of leaving the test to time out.
      req.on('error', fail);
      req.end();
    },
  );
}

describe('serveDirectory', () => {
  it('sends text files gzip-compressed to a client that accepts it', async () => {
    const res = await get(`${servers.gzip}/main.js`, 'gzip, deflate, br');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.body.length).toBeLessThan(script.length);
    expect(gunzipSync(res.body).toString()).toBe(script);
  });

  // Each row takes away one condition for compression: the request header, a gzip entry in it, a
  // text file, or the server's option.
  it.each([
    ['without gzip asked for', 'gzip', '/main.js', undefined],
    ['to a client that takes no gzip', 'gzip', '/main.js', 'br'],
    ['for an image', 'gzip', '/logo.png', 'gzip'],
    ['by the plain server', 'plain', '/main.js', 'gzip'],
  ] as const)('sends the file as it is %s', async (_case, server, path, accept) => {
    const res = await get(`${servers[server]}${path}`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('answers an app address with the index page, compressed too', async () => {
    const res = await get(`${servers.gzip}/courses/101`, 'gzip');
    // No such path exists in the folder, so the index page must come back. Unpacking throws if the
    // body was not compressed, which checks both at once.
    expect(gunzipSync(res.body).toString()).toBe('<html>app</html>');
  });
});
