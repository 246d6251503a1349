/*
 * Plays rounds through the HTTP API as the shared guest account and as a registered member, and
 * checks the standing that comes back. One server runs for the whole suite and is reset before
 * each test, so a round opened in one test is gone in the next. The scoring tests follow the same
 * path: sign in, activate a round of a game, then post greens against the round's id.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from '../server.ts';

let api: StartedServer;
let base: string;

const GAME_CODE = '00000000-0000-4000-8000-000000000002';

beforeAll(async () => {
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
beforeEach(() => api.standIn.reset());

/**
 * Sends the form as given, so one helper covers both the password and the client credentials
 * sign-in.
 */
async function token(form: Record<string, string>) {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return (await res.json()) as { access_token: string; user: { id: number; roles: { roleId: number }[] } };
}

const guest = () => token({ grant_type: 'client_credentials', code: GAME_CODE, client_id: '1' });

/**
 * Uses POST even without a body, because the game actions read their input from the query.
 */
async function call(path: string, token: string, query: Record<string, string> = {}, body?: unknown) {
  const res = await fetch(`${base}/api/${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : null,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Builds the flat query keys for a list holding one green. The server turns them back into nested
 * objects, and the strings come back as numbers and booleans in the reply.
 */
function green(id: number, score: number, isMake: boolean) {
  return { 'greens[0].onePuttGameGreenId': String(id), 'greens[0].score': String(score), 'greens[0].isMake': String(isMake), 'greens[0].targetLocation.x': '1', 'greens[0].targetLocation.y': '2' };
}

describe('the shared game account', () => {
  it('is a temporary member whose profile loads', async () => {
    const ticket = await guest();
    expect(ticket.user.id).toBe(901);
    expect(ticket.user.roles.map((r) => r.roleId)).toEqual([202]);
    const res = await fetch(`${base}/api/members/getMemberDetail`, { headers: { Authorization: `Bearer ${ticket.access_token}` } });
    expect(await res.json()).toMatchObject({ memberId: 901, name: 'Guest Golfer' });
  });

  it('cannot be signed in with a password', async () => {
    // The account exists, yet an empty password must not open it; the game code is the way in.
    const res = await fetch(`${base}/api/connect/getToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username: 'guest-golfer@example.com', password: '' }).toString(),
    });
    expect(res.status).toBe(400);
  });
});

describe('game greens', () => {
  it('carry their green data with a border, except the one game that is not ready', async () => {
    const { access_token } = await guest();
    const ready = await fetch(`${base}/api/games/getOnePuttGameDetail?onePuttGameId=601`, { headers: { Authorization: `Bearer ${access_token}` } }).then((r) => r.json());
    expect(ready.greens.every((g: { greenData: { border: unknown[] } }) => g.greenData.border.length > 3)).toBe(true);
    const pending = await fetch(`${base}/api/games/getOnePuttGameDetail?onePuttGameId=606`, { headers: { Authorization: `Bearer ${access_token}` } }).then((r) => r.json());
    // Exactly one of the nine greens, the third, has a null border; the others must keep theirs.
    expect(pending.greens.map((g: { greenData: { border: unknown } }) => g.greenData.border === null)).toEqual([false, false, true, false, false, false, false, false, false]);
    // The stored marker that holds the border back must not reach the caller.
    expect(pending.greens[2].pendingBorder).toBeUndefined();
  });
});

describe('posting scores', () => {
  it('stores a Distance green as sent, refuses a second post and recomputes total, thru and position', async () => {
    const { access_token } = await guest();
    const round = (await call('games/activateOnePuttGameScore', access_token, { onePuttGameId: '603' })).body;
    // A fresh round has position 0, since it joins the leaderboard with its first posted green.
    expect(round).toMatchObject({ onePuttGameId: 603, score: 0, thru: 0, position: 0 });
    const first = await call('games/saveOnePuttGameScore', access_token, { onePuttGameScoreId: String(round.onePuttGameScoreId), ...green(60301, 1.25, false) });
    expect(first.body).toMatchObject({ score: 1.25, thru: 1, position: 1 });
    expect(first.body.greens[0]).toMatchObject({ score: 1.25, isMake: false, targetLocation: { x: 1, y: 2 } });
    // The id given on posting is what marks a Distance green as done.
    expect(first.body.greens[0].onePuttGameScoreGreenId).toBeGreaterThan(0);
    // A better, holed putt is sent here to show that the refusal does not depend on the result.
    const again = await call('games/saveOnePuttGameScore', access_token, { onePuttGameScoreId: String(round.onePuttGameScoreId), ...green(60301, 0.5, true) });
    expect(again).toEqual({ status: 400, body: 'This green already has a score posted.' });
  });

  it('replaces a PuttCount green on every attempt and counts it through once holed', async () => {
    const { access_token } = await guest();
    const round = (await call('games/activateOnePuttGameScore', access_token, { onePuttGameId: '602' })).body;
    const id = String(round.onePuttGameScoreId);
    await call('games/saveOnePuttGameScore', access_token, { onePuttGameScoreId: id, ...green(60201, 1, false) });
    // The second attempt takes the place of the first, so the total is 2 and not 1 + 2 = 3. `thru`
    // stays 0 because a missed green is stored but not completed.
    const missed = await call('games/saveOnePuttGameScore', access_token, { onePuttGameScoreId: id, ...green(60201, 2, false) });
    expect(missed.body).toMatchObject({ score: 2, thru: 0 });
    // Holing it on the third attempt makes the score 3 and completes the green.
    const made = await call('games/saveOnePuttGameScore', access_token, { onePuttGameScoreId: id, ...green(60201, 3, true) });
    expect(made.body).toMatchObject({ score: 3, thru: 1 });
    expect(made.body.greens[0]).toMatchObject({ score: 3, isMake: true });
  });
});

describe('game registration', () => {
  it("hands the shared account's open round of the game to the member who registers", async () => {
    const { access_token } = await guest();
    const round = (await call('games/activateOnePuttGameScore', access_token, { onePuttGameId: '603' })).body;
    // One green is posted as the guest first, so the round has a score that must survive the
    // handover.
    await call('games/saveOnePuttGameScore', access_token, { onePuttGameScoreId: String(round.onePuttGameScoreId), ...green(60301, 2, false) });

    const member = await token({ grant_type: 'password', username: 'member@example.com', password: 'member-pass' });
    await call('registrations/gameRegistration', member.access_token, {}, { email: 'member@example.com', firstName: 'Morgan', lastName: 'Member', phone: null, gameId: 603 });
    // Activating again must find the same round, now owned by member 2, instead of opening an
    // empty one.
    const continued = (await call('games/activateOnePuttGameScore', member.access_token, { onePuttGameId: '603' })).body;
    expect(continued).toMatchObject({ onePuttGameScoreId: round.onePuttGameScoreId, memberId: 2, score: 2, thru: 1 });
    // The member goes on to the next green: 2 from the guest plus 1 gives 3, with two greens
    // through.
    const posted = await call('games/saveOnePuttGameScore', member.access_token, { onePuttGameScoreId: String(round.onePuttGameScoreId), ...green(60302, 1, false) });
    expect(posted.body).toMatchObject({ score: 3, thru: 2 });
  });
});
