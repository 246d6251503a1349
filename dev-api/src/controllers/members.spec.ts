/*
 * Drives the member endpoints over real HTTP, from sign-in to the JSON answers. One server is
 * started for the whole file and its data is reset before each test, so a test can change members
 * without the next one seeing it. Each test signs in through signIn and hands the token to post or
 * detail, or builds its own fetch where those helpers do not fit. Changes are mostly judged by a
 * second request, which shows that they were stored and not just accepted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only after the
  // server is up.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

/**
 * The status is returned instead of checked, so that refused sign-ins can be tested too. The cast
 * hides that the token may be missing then.
 */
async function signIn(username: string, password: string) {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  return { status: res.status, token: (await res.json()).access_token as string };
}

/**
 * The body is parsed as JSON for refusals as well, so an error has to arrive as JSON text or this
 * helper throws.
 */
async function post(path: string, body: unknown, token: string) {
  const res = await fetch(`${base}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * The status is dropped here, so use it only where the read is expected to succeed.
 */
async function detail(memberId: number, token: string) {
  return (await fetch(`${base}/api/members/getMemberDetail?memberId=${memberId}`, { headers: { Authorization: `Bearer ${token}` } })).json();
}

describe('member records', () => {
  it('answers the signed-in member with orders, layouts and Obrin courses', async () => {
    const { token } = await signIn('member@example.com', 'member-pass');
    const member = await detail(2, token);
    expect(member).toMatchObject({ memberId: 2, name: 'Morgan Member', emailAddress: 'member@example.com', isSystemAdmin: false });
    // The check for every basketId passes on an empty list, so the length has to be asserted
    // first.
    expect(member.baskets.length).toBeGreaterThan(0);
    expect(member.baskets.every((b: { basketId: number }) => b.basketId > 0)).toBe(true);
    expect(member.printers.map((p: { printerId: number }) => p.printerId)).toContain(20001);
    // toEqual fixes both the full set and the order of the courses, while the printer check above
    // allows further printers.
    expect(member.obrinCourses.map((c: { courseId: number }) => c.courseId)).toEqual([101, 103]);
  });

  it('saves the profile and shows it on the next read', async () => {
    const { token } = await signIn('member@example.com', 'member-pass');
    const saved = await post('members/updateMember', { memberId: 2, emailAddress: 'morgan@example.com', firstName: 'Morgan', lastName: 'Moss', phone: '555-9' }, token);
    expect(saved.status).toBe(200);
    // The request carries no name; it is rebuilt from firstName and lastName, giving "Morgan
    // Moss".
    expect(await detail(2, token)).toMatchObject({ name: 'Morgan Moss', emailAddress: 'morgan@example.com', phone: '555-9' });
  });

  it.each([
    ['an address in use', { emailAddress: 'admin@example.com' }, 400],
    ['a malformed address', { emailAddress: 'not-an-address' }, 400],
    ['someone else', { memberId: 1, emailAddress: 'x@example.com' }, 403],
  ])('refuses a profile save with %s', async (_name, change, status) => {
    const { token } = await signIn('member@example.com', 'member-pass');
    // The change is spread last so that it overrides the defaults. In the third case memberId 1
    // replaces 2, which turns the save into one on a stranger's record.
    const res = await post('members/updateMember', { memberId: 2, firstName: 'M', lastName: 'M', phone: '', ...change }, token);
    expect(res.status).toBe(status);
    expect(typeof res.body).toBe('string');
  });

  it('changes the password so that only the new one signs in', async () => {
    const { token } = await signIn('member@example.com', 'member-pass');
    // "short" has five characters, one below the minimum of six.
    expect((await post('members/updatePassword', { id: 2, password: 'short' }, token)).status).toBe(400);
    expect((await post('members/updatePassword', { id: 2, password: 'new-secret' }, token)).status).toBe(200);
    // A wrong password is answered with 400, not 401.
    expect((await signIn('member@example.com', 'member-pass')).status).toBe(400);
    expect((await signIn('member@example.com', 'new-secret')).status).toBe(200);
  });

  it('keeps a read-only account from changing itself', async () => {
    const { token } = await signIn('readonly@example.com', 'readonly-pass');
    // The password is long enough to be accepted, so the 403 can come only from the account's role
    // and not from the length check.
    expect((await post('members/updatePassword', { id: 3, password: 'whatever-1' }, token)).status).toBe(403);
  });

  it('adds and takes away a role', async () => {
    const { token } = await signIn('admin@example.com', 'admin-pass');
    await post('members/saveMemberRole', { roleId: 26, isActive: true, domain: null, memberId: 2 }, token);
    const ondrak = { roleId: 250, name: 'Ondrak', domain: '250' };
    // The null domain falls back to the role id as text, "26", and the new role stands after the
    // seeded one.
    expect((await detail(2, token)).roles).toEqual([ondrak, { roleId: 26, name: 'Financial Administrator', domain: '26' }]);
    await post('members/saveMemberRole', { roleId: 26, isActive: false, domain: null, memberId: 2 }, token);
    expect((await detail(2, token)).roles).toEqual([ondrak]);
  });

  it('signs a new member up, who can then sign in, and refuses the same address twice', async () => {
    const body = { email: 'fresh@example.com', password: 'fresh-pass', firstName: 'Fresh', lastName: 'Face', phone: null, sendEmail: false };
    // Sending is a function so that the identical request can go out twice. It carries no token,
    // because a new member has none yet.
    const send = () => fetch(`${base}/api/registrations/signup`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const first = await send();
    expect((await first.json()).memberId).toBeGreaterThan(0);
    expect((await signIn('fresh@example.com', 'fresh-pass')).status).toBe(200);
    expect((await send()).status).toBe(400);
  });

  it('pads the member search to a benchmark size on request, and a reset takes it back', async () => {
    const { token } = await signIn('admin@example.com', 'admin-pass');
    const page = async (offset: number) =>
      (await fetch(`${base}/api/members/getByKeyword?offset=${offset}&rows=100`, { headers: { Authorization: `Bearer ${token}` } })).json();
    const seeded = (await page(0)).total;
    // The settings call goes to /_control, outside /api, and is sent without a token.
    const settings = (body: unknown) => fetch(`${base}/_control/settings`, { method: 'POST', body: JSON.stringify(body) });
    expect((await (await settings({ memberCount: 10_000 })).json()).memberCount).toBe(10_000);
    // 10,000 members minus an offset of 9,950 leave 50 rows, although 100 are asked for.
    const last = await page(9_950);
    expect(last.total).toBe(10_000);
    expect(last.data).toHaveLength(50);
    // A set drops duplicates, so a size of 50 proves that the padded members have distinct ids.
    expect(new Set(last.data.map((m: { memberId: number }) => m.memberId)).size).toBe(50);
    // Asking for fewer than are there removes none.
    await settings({ memberCount: 5 });
    expect((await page(0)).total).toBe(10_000);
    expect((await settings({ memberCount: -1 })).status).toBe(400);
    api.standIn.reset();
    // A new token is fetched so that the check does not depend on the old one outliving the reset.
    const again = await signIn('admin@example.com', 'admin-pass');
    // One row is enough, because total counts all matches and not the rows of the page.
    const reset = await (await fetch(`${base}/api/members/getByKeyword?offset=0&rows=1`, { headers: { Authorization: `Bearer ${again.token}` } })).json();
    expect(reset.total).toBe(seeded);
  });
});
