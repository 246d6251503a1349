import type { IncomingMessage } from 'node:http';
import type { StandIn } from './stand-in.ts';
import { HttpError } from './types.ts';
import type { Json } from './query.ts';
import { padMembers } from './seed/members.ts';

function record(body: Json | undefined): Record<string, Json> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, { message: 'Send a JSON record.' });
  return body;
}

/**
 * Leading slashes are dropped before the match and from the result: "/baskets/resetBasket" gives
 * "baskets/resetBasket", while "a/b/c" is refused for its second slash.
 */
function actionOf(body: Record<string, Json>): string {
  const action = body['action'];
  if (typeof action !== 'string' || !/^[A-Za-z]+\/[A-Za-z0-9_]+$/.test(action.replace(/^\/+/, ''))) {
    throw new HttpError(400, { message: 'Name the action as "controller/action".' });
  }
  return action.replace(/^\/+/, '');
}

/**
 * Strings, negatives and non-finite numbers give the fallback; 0 is a valid count and is kept.
 */
function count(value: Json | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * The test surface: read the journal, reset to the seed, make an action fail or answer late,
 * shorten token lifetimes and pad the member list for benchmarks. Never reachable under /api/.
 */
export function handleControl(standIn: StandIn, req: IncomingMessage, name: string, body: Json | undefined): Json {
  const method = req.method ?? 'GET';
  if (name === 'journal' && method === 'GET') return standIn.journal as unknown as Json;
  if (name === 'mail' && method === 'GET') return standIn.mail as unknown as Json;
  if (name === 'journal' && method === 'DELETE') {
    standIn.journal = [];
    return { ok: true };
  }
  if (method !== 'POST') throw new HttpError(405, { message: `Use POST for /_control/${name}.` });
  switch (name) {
    case 'reset':
      standIn.reset();
      return { ok: true };
    case 'fail': {
      const rule = record(body);
      // The newest rule goes to the front of the list. Because count lets 0 through, the extra "||
      // 500" turns a status of 0 into 500.
      standIn.failRules.unshift({
        action: actionOf(rule),
        status: count(rule['status'], 500) || 500,
        body: rule['body'] ?? `The stand-in was told to fail ${actionOf(rule)}.`,
        times: count(rule['times'], 1),
      });
      return { ok: true };
    }
    case 'delay': {
      const rule = record(body);
      // With times left out, a delay gets the largest whole number, where a failure gets 1.
      standIn.delayRules.unshift({
        action: actionOf(rule),
        ms: count(rule['ms'], 1000),
        times: count(rule['times'], Number.MAX_SAFE_INTEGER),
      });
      return { ok: true };
    }
    case 'settings': {
      const settings = record(body);
      if (settings['tokenSeconds'] !== undefined) {
        const seconds = settings['tokenSeconds'];
        if (typeof seconds !== 'number' || !(seconds > 0)) throw new HttpError(400, { message: 'tokenSeconds must be a positive number.' });
        standIn.tokenSeconds = seconds;
      }
      if (settings['memberCount'] !== undefined) {
        const wanted = settings['memberCount'];
        if (typeof wanted !== 'number' || !Number.isInteger(wanted) || wanted < 0 || wanted > 50_000) {
          throw new HttpError(400, { message: 'memberCount must be a whole number up to 50000.' });
        }
        padMembers(standIn.db.members, wanted);
      }
      // The answer holds the values now in force, so posting an empty record reads them without a
      // change.
      return { ok: true, tokenSeconds: standIn.tokenSeconds, memberCount: standIn.db.members.length };
    }
    default:
      throw new HttpError(404, { message: `No control "${name}".` });
  }
}
