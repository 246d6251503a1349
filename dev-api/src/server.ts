import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { BadRequest, decodeBody, readRaw } from './body.ts';
import { handleCheckout } from './checkout.ts';
import { handleControl } from './control.ts';
import { controllers } from './controllers/index.ts';
import { fileFallback } from './controllers/files.ts';
import { mapScript } from './map-script.ts';
import { samplePng } from './png.ts';
import { parseQuery, type Json } from './query.ts';
import { StandIn } from './stand-in.ts';
import { HttpError, RawReply, type ActionDef, type ActionResult } from './types.ts';

/**
 * Tests that run side by side each send their own partition name and get a stand-in of their own
 * (data, journal, rules); requests without it share the default one.
 */
export const PARTITION_HEADER = 'x-test-partition';

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Built once at load with lower-cased names on both levels, so lookups ignore case. Two actions of
 * one controller that differ only in case would collapse into the later one.
 */
const lookup = new Map<string, Map<string, ActionDef>>();
for (const [name, table] of Object.entries(controllers)) {
  lookup.set(name.toLowerCase(), new Map(Object.entries(table).map(([action, def]) => [action.toLowerCase(), def])));
}

function findAction(controller: string, action: string): ActionDef | undefined {
  return lookup.get(controller.toLowerCase())?.get(action.toLowerCase());
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    // The origin is echoed because browsers refuse a wildcard on requests with credentials. Vary
    // keeps a cache from giving one origin's reply to another.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  // A new custom header in the app must be added here too, or the browser's preflight blocks the
  // call.
  res.setHeader('Access-Control-Allow-Headers', `Authorization, Content-Type, X-XSRF-TOKEN, x-appId, x-appVersion, ${PARTITION_HEADER}`);
  res.setHeader('Access-Control-Max-Age', '600');
}

function xsrfCookie(req: IncomingMessage, res: ServerResponse): void {
  // The cookie is set only when the request has none, so the value stays the same across calls.
  // The pattern wants the name at the start or after a semicolon, so a longer name ending the same
  // way does not count.
  if (!/(?:^|;\s*)XSRF-TOKEN=/.test(req.headers.cookie ?? '')) {
    res.setHeader('Set-Cookie', `XSRF-TOKEN=${randomBytes(16).toString('hex')}; Path=/; SameSite=Lax`);
  }
}

function sendJson(res: ServerResponse, status: number, value: Json | undefined): void {
  // Undefined means an empty body with no content type; null is still sent as the JSON text null.
  if (value === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function send(res: ServerResponse, result: ActionResult): void {
  if (result instanceof RawReply) {
    res.writeHead(result.status, { 'Content-Type': result.contentType, 'Cache-Control': 'no-store' });
    res.end(result.body);
    return;
  }
  sendJson(res, 200, result === undefined ? undefined : (result as Json));
}

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match ? match[1].trim() : undefined;
}

function plainHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class Partitions {
  private readonly byName = new Map<string, StandIn>();
  constructor(readonly main: StandIn) {}

  of(req: IncomingMessage): StandIn {
    const raw = req.headers[PARTITION_HEADER];
    const name = (Array.isArray(raw) ? raw[0] : raw) ?? '';
    if (!/^[\w-]{1,40}$/.test(name)) return this.main;
    let standIn = this.byName.get(name);
    if (!standIn) {
      // A Map keeps insertion order, so the 65th name drops the partition created first, however
      // recently it was used. If that name returns, it starts again from the seed.
      if (this.byName.size >= 64) this.byName.delete(this.byName.keys().next().value as string);
      standIn = new StandIn();
      this.byName.set(name, standIn);
    }
    return standIn;
  }
}

async function handle(partitions: Partitions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Set before anything can fail, so error replies carry these headers too and the app can read
  // them.
  cors(req, res);
  const standIn = partitions.of(req);
  // Preflights end here, so they never reach the journal or use up a delay or fail rule.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname.replace(/\/{2,}/g, '/');

  if (path.startsWith('/_control/')) {
    const body = decodeBody(await readRaw(req), req.headers['content-type']);
    sendJson(res, 200, handleControl(standIn, req, path.slice('/_control/'.length), body));
    return;
  }

  if (path === '/checkout' || path.startsWith('/checkout/')) {
    await handleCheckout(standIn, req, res, path);
    return;
  }

  // The outside services the app is pointed at on this machine: the map script and QR images.
  if (path === '/maps/api/js') {
    send(res, new RawReply('text/javascript; charset=utf-8', Buffer.from(mapScript())));
    return;
  }
  // The course utility site's stand-in: one page whatever course its address names.
  if (path === '/utils' || path === '/utils/') {
    send(res, new RawReply('text/html; charset=utf-8', '<!doctype html><title>Course utilities</title><h1>Course utilities</h1>'));
    return;
  }
  if (path === '/v1/create-qr-code/' || path === '/v1/create-qr-code') {
    // "200x100" gives 200 by 100, "200" gives a 200 square, and text that is no number gives 150
    // by 150.
    const [w, h] = (url.searchParams.get('size') ?? '150x150').split('x').map(Number);
    send(res, new RawReply('image/png', samplePng(w || 150, h || w || 150)));
    return;
  }

  if (!path.startsWith('/api/')) {
    sendJson(res, 404, { message: `Nothing is served at ${path}.` });
    return;
  }
  xsrfCookie(req, res);
  const rest = path.slice('/api/'.length);

  // Stored photos under the image root: any image path answers a sample picture.
  // BlueSky media are addressed by item id alone, without an extension.
  if (/\.(png|jpe?g|gif)$/i.test(rest) || /^garmin\/media\/bluesky\/\d+$/i.test(rest)) {
    // Answered before the journal and the token check, so picture loads need no sign-in and do not
    // show up among recorded calls.
    send(res, new RawReply('image/png', samplePng(320, 240)));
    return;
  }

  const segments = rest.split('/').filter(Boolean);
  const raw = await readRaw(req);
  const action = segments.join('/');
  // A decoding error is held back, not thrown at once, so the malformed call is still journaled
  // with its raw text before the error goes on.
  const body = (() => {
    try {
      return { value: decodeBody(raw, req.headers['content-type']) };
    } catch (error) {
      return { error };
    }
  })();
  standIn.record({
    method: req.method ?? 'GET',
    path,
    action,
    query: [...url.searchParams.entries()],
    headers: plainHeaders(req),
    body: 'value' in body ? body.value : raw.toString('utf8'),
  });
  if ('error' in body) throw body.error;

  const [controllerName, actionName] = segments;
  let def = segments.length === 2 ? findAction(controllerName, actionName) : undefined;
  // A controller with a file fallback accepts any action name its table lacks. The definition made
  // here is not anonymous, so a token is still required.
  if (!def && segments.length === 2 && fileFallback[controllerName.toLowerCase()]) {
    def = { handler: fileFallback[controllerName.toLowerCase()] };
  }
  if (!def) {
    sendJson(res, 404, { message: `Unknown action ${action}.` });
    return;
  }

  const query = parseQuery(url.search);
  // The header wins over the query; the query form serves addresses opened without headers, such
  // as images.
  const token = bearer(req) ?? (typeof query['token'] === 'string' ? query['token'] : undefined);
  const user = standIn.sessions.user(token);
  if (!def.anonymous && !user) {
    sendJson(res, 401, { message: 'Authorization has been denied for this request.' });
    return;
  }

  // Rules are taken after the user check, so a 401 uses none up. The delay comes first, which lets
  // one call be both slow and failed.
  const delay = standIn.takeDelay(action);
  if (delay > 0) await sleep(delay);
  const failure = standIn.takeFailure(action);
  if (failure) {
    sendJson(res, failure.status, failure.body);
    return;
  }
  const result = await def.handler({ query, body: body.value, user, db: standIn.db, standIn, req });
  send(res, result);
}

export interface StartedServer {
  server: Server;
  standIn: StandIn;
  port: number;
  close(): Promise<void>;
}

export function startServer(port: number, host = '127.0.0.1', standIn = new StandIn()): Promise<StartedServer> {
  const partitions = new Partitions(standIn);
  const server = createServer((req, res) => {
    handle(partitions, req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) sendJson(res, error.status, error.body);
      else if (error instanceof BadRequest) sendJson(res, 400, { message: error.message });
      else sendJson(res, 500, { message: error instanceof Error ? error.message : 'The stand-in failed.' });
    });
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen, and has to reject the
    // promise from here.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // For port 0 this is the port the system chose, which callers need to build their address.
      const bound = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        standIn,
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            // Keep-alive connections left open by clients would otherwise hold up the close
            // callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
