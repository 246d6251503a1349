import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from './server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the base address can only be built once the
  // server is listening.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

function token(form: Record<string, string>) {
  return fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
}

describe('token grants', () => {
  it('signs in with a password and renews with the refresh token once', async () => {
    // The mixed-case name has to find the same account, and the reply carries it in lower case.
    const res = await token({ grant_type: 'password', username: 'Admin@Example.com', password: 'admin-pass' });
    expect(res.status).toBe(200);
    const ticket = await res.json();
    expect(ticket.user).toMatchObject({ id: 1, userName: 'admin@example.com', isSystemAdmin: true });
    expect(ticket.user.roles.map((r: { roleId: number }) => r.roleId)).toEqual([26, 29]);
    // The default lifetime is 3600 s, which leaves 100 s of slack here. An API_TOKEN_SECONDS of
    // 3500 or less in the environment would fail this check.
    expect(Date.parse(ticket.expiration) - Date.now()).toBeGreaterThan(3500_000);

    const renewed = await token({ grant_type: 'refresh_token', refresh_token: ticket.refresh_token });
    expect(renewed.status).toBe(200);
    expect((await renewed.json()).access_token).not.toBe(ticket.access_token);
    // Redeeming deletes the refresh token, so the second use finds nothing and is refused.
    const again = await token({ grant_type: 'refresh_token', refresh_token: ticket.refresh_token });
    expect(again.status).toBe(400);
  });

  // A wrong password and an unknown user must give the same error. The code in the third row is a
  // good one, refused only because it comes with client 1 instead of 2.
  it.each([
    [{ grant_type: 'password', username: 'member@example.com', password: 'wrong' }, 'invalid_grant'],
    [{ grant_type: 'password', username: 'nobody@example.com', password: 'member-pass' }, 'invalid_grant'],
    [{ grant_type: 'client_credentials', code: 'login-code-member', client_id: '1' }, 'invalid_client'],
    [{ grant_type: 'client_credentials', code: 'no-such-code', client_id: '2' }, 'invalid_client'],
    [{ grant_type: 'refresh_token', refresh_token: 'nope' }, 'invalid_grant'],
    [{ grant_type: 'magic' }, 'unsupported_grant_type'],
  ])('refuses %o with 400 and an error record', async (form, error) => {
    const res = await token(form);
    expect(res.status).toBe(400);
    const body = await res.json();
    expect(body.error).toBe(error);
    expect(typeof body.error_description).toBe('string');
  });

  it('signs in with an access code for its client', async () => {
    const res = await token({ grant_type: 'client_credentials', code: 'login-code-member', client_id: '2' });
    expect((await res.json()).user.id).toBe(2);
  });

  it('lets tests shorten the token lifetime', async () => {
    await fetch(`${base}/_control/settings`, { method: 'POST', body: JSON.stringify({ tokenSeconds: 8 }) });
    const ticket = await (await token({ grant_type: 'password', username: 'member@example.com', password: 'member-pass' })).json();
    // Eight seconds is 8000 ms, so 9000 tells the new setting from the default of 3600000 ms.
    expect(Date.parse(ticket.expiration) - Date.now()).toBeLessThan(9000);
  });
});

describe('routing and the control surface', () => {
  it('answers an unknown action 404 naming it, and a malformed body 400', async () => {
    const unknown = await fetch(`${base}/api/courses/noSuchAction`);
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).message).toContain('courses/noSuchAction');
    // The body cannot be parsed as JSON; the decoding error has to come back as a 400 and not as a
    // general 500.
    const bad = await fetch(`${base}/api/connect/getToken`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{oops' });
    expect(bad.status).toBe(400);
  });

  it('refuses a file address without a valid token, and answers a PNG with one', async () => {
    expect((await fetch(`${base}/api/renders/getGreenImage?width=20&height=10`)).status).toBe(401);
    const ticket = await (await token({ grant_type: 'password', username: 'member@example.com', password: 'member-pass' })).json();
    // The token travels in the query here, as it must for an address used in an image tag, which
    // cannot send an Authorization header.
    const res = await fetch(`${base}/api/renders/getGreenImage?width=20&height=10&token=${ticket.access_token}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The first byte of a PNG signature is not ASCII, so the readable letters are bytes 1 to 3.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('journals calls in order, with the query pairs as written', async () => {
    // The pairs are out of alphabetical order and one name has a dot, so a journal that sorted or
    // nested them would fail.
    await fetch(`${base}/api/lookups/getAppSetup?b=2&a.c=1`);
    await token({ grant_type: 'password', username: 'member@example.com', password: 'member-pass' });
    const journal = await (await fetch(`${base}/_control/journal`)).json();
    // Reading the journal leaves no entry of its own, because control paths are answered before
    // anything is recorded.
    expect(journal.map((e: { action: string }) => e.action)).toEqual(['lookups/getAppSetup', 'connect/getToken']);
    expect(journal[0].query).toEqual([['b', '2'], ['a.c', '1']]);
    expect(journal[1].body.grant_type).toBe('password');
  });

  it('fails an action the given number of times, then answers again', async () => {
    // With times at 1, the first call lowers the count to 0 and the next call passes the rule
    // over.
    await fetch(`${base}/_control/fail`, { method: 'POST', body: JSON.stringify({ action: 'lookups/getAppSetup', status: 503, body: 'Down', times: 1 }) });
    const first = await fetch(`${base}/api/lookups/getAppSetup`);
    expect(first.status).toBe(503);
    expect(await first.json()).toBe('Down');
    expect((await fetch(`${base}/api/lookups/getAppSetup`)).status).toBe(200);
  });

  it('delays an action', async () => {
    await fetch(`${base}/_control/delay`, { method: 'POST', body: JSON.stringify({ action: 'lookups/getAppSetup', ms: 300 }) });
    const started = Date.now();
    await fetch(`${base}/api/lookups/getAppSetup`);
    // The 20 ms allowance covers timer and clock rounding around the 300 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('keeps partitions apart', async () => {
    await fetch(`${base}/api/lookups/getAppSetup`, { headers: { 'x-test-partition': 'p1' } });
    const p1 = await (await fetch(`${base}/_control/journal`, { headers: { 'x-test-partition': 'p1' } })).json();
    const main = await (await fetch(`${base}/_control/journal`)).json();
    expect(p1).toHaveLength(1);
    // The default journal was emptied before the test, so any entry here would have leaked from
    // p1.
    expect(main).toHaveLength(0);
  });

  it('allows the app origin with credentials and the bearer header in preflight', async () => {
    const res = await fetch(`${base}/api/lookups/getAppSetup`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4200', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4200');
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    const foreign = await fetch(`${base}/api/lookups/getAppSetup`, { headers: { Origin: 'http://evil.example' } });
    // A foreign origin is still answered, but without the header a browser needs before it lets
    // the page read the reply.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
