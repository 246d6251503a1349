/*
 * Runs the putting games: admins set up games and their greens, and players open a round and post
 * scores to it. `activateOnePuttGameScore` returns the player's current round or creates one with
 * an empty entry for each green of the game, and `saveOnePuttGameScore` fills those entries and
 * recomputes the total. Standings are not stored: `thruOf` and `leaderboard` work them out from
 * the entries on each read. Handlers change the rows in `ctx.db` in place, while readers build new
 * objects around them.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { courseById } from './courses.ts';
import { findGreen, greenData } from './geometry.ts';
import { found, idOf, matches, nextId, now, paged, refuse, requireAdmin, userOf, type Row } from './util.ts';

/** What a new game holds for the fields its first save leaves out. */
const NEW_GAME = { description: '', isActive: true, isPractice: true, allowMultiScore: true, stimp: 9.5, holeSize: 4.5, powerFactor: 2, minPuttDistance: 0, maxTimeAllowed: 0, onePuttGameScoringType: 'Distance' };

/** A game as the admin reads it: with its course's place and its counts. */
function gameRecord(ctx: ActionContext, game: Row): Row {
  const course = game.courseId ? ctx.db.courses.find((c) => c.courseId === game.courseId) : undefined;
  // Place and counts are worked out on each read and not stored. They come after the spread, so
  // they win over fields of the same name; a game without a course gets empty strings.
  return { ...game, city: course?.city ?? '', region: course?.region ?? '', greenCount: game.greens.length, scoreCount: ctx.db.gameScores.filter((s) => s.onePuttGameId === game.onePuttGameId).length };
}

function gameById(ctx: ActionContext, id: number): Row {
  return found(ctx.db.games.find((g) => g.onePuttGameId === id), 'game');
}

function scoreById(ctx: ActionContext, id: number): Row {
  return found(ctx.db.gameScores.find((s) => s.onePuttGameScoreId === id), 'score');
}

/**
 * Anything that is not a list becomes an empty one, and entries that are not objects are dropped,
 * so callers can read fields without further checks.
 */
function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter((x) => x && typeof x === 'object') as Row[]) : [];
}

/**
 * Needs both coordinates: a point with x but no readable y gives null. Callers decide whether that
 * is an error or means no change.
 */
function point(value: unknown): { x: number; y: number } | null {
  const p = (value ?? null) as Row | null;
  if (!p) return null;
  const x = num(p['x'], NaN);
  const y = num(p['y'], NaN);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** The game with each green's data; a green marked `pendingBorder` has its border still to come. */
function withGreenData(ctx: ActionContext, game: Row): Row {
  const greens = game.greens.map((g: Row) => {
    const { course, hole } = findGreen(ctx.db, g.greenId);
    const data = greenData(course, hole);
    // Takes the marker out of a copy, so the stored green keeps it and the next read holds the
    // border back again.
    const { pendingBorder, ...green } = g;
    return { ...green, greenData: pendingBorder ? { ...data, border: null } : data };
  });
  return { ...game, greens };
}

/** Greens completed: stored ones for Distance scoring, holed ones for PuttCount scoring. */
export function thruOf(game: Row, score: Row): number {
  const putts = game.onePuttGameScoringType === 'PuttCount';
  // Three missed PuttCount attempts therefore count 0, while one missed Distance putt counts 1.
  return score.greens.filter((g: Row) => (putts ? g.isMake : g.onePuttGameScoreGreenId)).length;
}

/** Rank by score (lower is better for both scoring types), then by time. */
function leaderboard(ctx: ActionContext, game: Row): Row[] {
  const scores = ctx.db.gameScores.filter((s) => s.onePuttGameId === game.onePuttGameId);
  // Rounds without a posted green stay off the board. Greens completed come before the score,
  // otherwise a player who has barely started would lead: 9 greens with a score of 12 rank above 3
  // greens with a score of 2. Equal rounds go to the one created first, and positions run on
  // without ties.
  return scores
    .map((s) => ({ s, thru: thruOf(game, s) }))
    .filter((x) => x.s.greens.some((g: Row) => g.onePuttGameScoreGreenId))
    .sort((a, b) => b.thru - a.thru || a.s.score - b.s.score || String(a.s.createdOn).localeCompare(String(b.s.createdOn)))
    .map(({ s, thru }, i) => ({ onePuttGameScoreId: s.onePuttGameScoreId, position: i + 1, memberName: s.memberName, score: s.score, thru, createdOn: s.createdOn, completedOn: s.completedOn }));
}

/** The round as the play screens read it: with its greens completed and its place on the leaderboard. */
function withStanding(ctx: ActionContext, game: Row, score: Row): Row {
  const row = leaderboard(ctx, game).find((r) => r.onePuttGameScoreId === score.onePuttGameScoreId);
  // Position 0 means that the round is not on the leaderboard yet.
  return { ...score, thru: thruOf(game, score), position: row?.position ?? 0 };
}

export const games: Controller = {
  // Visitors see the games, a game's page and its leaderboard before they play.
  getOnePuttGameDetail: { anonymous: true, handler: (ctx) => withGreenData(ctx, gameRecord(ctx, gameById(ctx, idOf(ctx.query, 'onePuttGameId')))) },
  getOnePuttGames: {
    anonymous: true,
    handler: (ctx) => {
      const list = ctx.db.games
        .filter((g) => matches(ctx.query['keywords'], g.name, g.courseName))
        .map((g) => ({ onePuttGameId: g.onePuttGameId, name: g.name, courseId: g.courseId, courseName: g.courseName, onePuttGameScoringType: g.onePuttGameScoringType, greenCount: g.greens.length, scoreCount: ctx.db.gameScores.filter((s) => s.onePuttGameId === g.onePuttGameId).length, isActive: g.isActive }));
      return paged(list, ctx.query);
    },
  },
  getOnePuttGameLeaderboard: {
    anonymous: true,
    handler: (ctx) => paged(leaderboard(ctx, gameById(ctx, idOf(ctx.query, 'gameId'))), ctx.query),
  },
  getOnePuttGameScore: { handler: (ctx) => scoreById(ctx, idOf(ctx.query, 'onePuttGameScoreId')) },
  activateOnePuttGameScore: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const game = gameById(ctx, idOf(ctx.query, 'onePuttGameId'));
      if (!game.isActive) refuse(400, 'This game is closed.');
      // With `allowMultiScore`, a completed round is passed over and a new one starts. Without it,
      // any round the member has in this game is returned, completed or not, so there is never a
      // second.
      const open = ctx.db.gameScores.find((s) => s.onePuttGameId === game.onePuttGameId && s.memberId === user.memberId && (!game.allowMultiScore || !s.completedOn));
      if (open) return withStanding(ctx, game, open);
      const member = ctx.db.members.find((m) => m.memberId === user.memberId);
      // Each green starts with a null `onePuttGameScoreGreenId`, which the rest of the code reads
      // as not posted yet.
      const score = {
        onePuttGameScoreId: nextId(ctx.db, 'score'), onePuttGameId: game.onePuttGameId, memberId: user.memberId, memberName: member?.name ?? user.userName,
        score: 0, createdOn: now(), completedOn: null,
        greens: game.greens.map((g: Row) => ({ onePuttGameGreenId: g.onePuttGameGreenId, onePuttGameScoreGreenId: null, score: null, targetLocation: null, isMake: false })),
      };
      ctx.db.gameScores.push(score);
      return withStanding(ctx, game, score);
    },
  },
  saveOnePuttGameScore: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const score = scoreById(ctx, idOf(ctx.query, 'onePuttGameScoreId'));
      if (score.memberId !== user.memberId) refuse(403, 'This score belongs to another player.');
      const game = gameById(ctx, score.onePuttGameId);
      const putts = game.onePuttGameScoringType === 'PuttCount';
      for (const sent of listOf(ctx.query['greens'])) {
        const entry = found(score.greens.find((g: Row) => g.onePuttGameGreenId === num(sent['onePuttGameGreenId'], 0)), 'game green');
        // A Distance green takes one putt; a PuttCount green takes every attempt until it is holed.
        if (entry.onePuttGameScoreGreenId && !putts) refuse(400, 'This green already has a score posted.');
        if (entry.isMake && putts) refuse(400, 'This green has been holed already.');
        // Unlike the admin's save of greens, a missing point is an error here; `refuse` does not
        // return, so `target` is set from here on.
        const target = point(sent['targetLocation']) ?? refuse(400, 'The target location needs x and y.');
        entry.score = num(sent['score'], 0);
        entry.isMake = flag(sent['isMake']);
        entry.targetLocation = target;
        // Given on the first post and kept through later attempts, so a PuttCount green holds the
        // same id until it is holed.
        entry.onePuttGameScoreGreenId ??= nextId(ctx.db, 'score');
      }
      // Summed afresh from the entries, so a replaced attempt is not counted twice. Rounding to
      // three decimals removes floating-point residue: 0.1 + 0.2 is stored as 0.3. It must come
      // before `withStanding`, which ranks by this total.
      score.score = Math.round(score.greens.reduce((n: number, g: Row) => n + (g.score ?? 0), 0) * 1000) / 1000;
      // Set when the last green is completed; `??=` keeps the first completion time.
      if (thruOf(game, score) === score.greens.length) score.completedOn ??= now();
      return withStanding(ctx, game, score);
    },
  },
  saveOnePuttGame: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const q = ctx.query;
      // Tests for undefined, not for emptiness, so an empty description can clear the old one.
      const sent = (key: string) => q[key] !== undefined;
      const id = num(q['onePuttGameId'], 0);
      const existing = id ? gameById(ctx, id) : undefined;
      // A stored game may be saved without its name, but a name sent as blanks is refused.
      const name = sent('name') ? text(q['name']).trim() : String(existing?.name ?? '');
      if (!name) refuse(400, 'The game name is required.');
      // A game may be saved before it has a course; one sent must exist.
      const courseId = num(q['courseId'], 0);
      const course = courseId ? courseById(ctx, courseId) : null;
      // Reached after the name and course checks, so a refused save neither takes an id nor
      // changes a stored game.
      const record: Row = existing ?? { onePuttGameId: nextId(ctx.db, 'game'), greens: [], courseId: 0, courseName: '', ...NEW_GAME };
      // A field left out of the query keeps what the game holds (a new game: the settings page's defaults).
      record.name = name;
      if (sent('description')) record.description = text(q['description']);
      for (const key of ['isActive', 'isPractice', 'allowMultiScore']) if (sent(key)) record[key] = flag(q[key]);
      // The held value is also the fallback for `num`, so a value that cannot be read as a number
      // changes nothing.
      for (const key of ['stimp', 'holeSize', 'powerFactor', 'minPuttDistance', 'maxTimeAllowed']) if (sent(key)) record[key] = num(q[key], record[key] ?? 0);
      // Two types exist in the scoring code, so any text other than `PuttCount` becomes
      // `Distance`.
      if (sent('onePuttGameScoringType')) record.onePuttGameScoringType = text(q['onePuttGameScoringType']) === 'PuttCount' ? 'PuttCount' : 'Distance';
      // Skipped when no course or 0 is sent, so a save cannot detach a game from its course.
      if (course) Object.assign(record, { courseId: course.courseId, courseName: course.name });
      if (!existing) ctx.db.games.push(record);
      return gameRecord(ctx, record);
    },
  },
  saveOnePuttGameGreens: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const greens = listOf(ctx.query['greens']);
      if (!greens.length) refuse(400, 'No greens were sent.');
      for (const g of greens) {
        // Each green names its own game, so one request can cover several.
        const game = gameById(ctx, idOf(g, 'onePuttGameId'));
        const greenId = idOf(g, 'greenId');
        const { hole } = findGreen(ctx.db, greenId);
        // Matched by `greenId` within the game, so sending a green again moves its points and
        // keeps its `onePuttGameGreenId`, on which posted scores depend.
        let entry = game.greens.find((x: Row) => x.greenId === greenId);
        if (!entry) {
          // Draws its id from the same `score` sequence as rounds and posted greens. The hole and
          // ball get starting points, which stay if none are sent.
          entry = { onePuttGameGreenId: nextId(ctx.db, 'score'), onePuttGameId: game.onePuttGameId, greenId, holeNumber: hole.number, holeLocation: { x: 0, y: 5 }, ballLocation: { x: 0, y: 0 } };
          game.greens.push(entry);
        }
        // A missing or incomplete point leaves the stored one, so the hole can be moved without
        // resending the ball.
        const hole2 = point(g['holeLocation']);
        const ball = point(g['ballLocation']);
        if (hole2) entry.holeLocation = hole2;
        if (ball) entry.ballLocation = ball;
      }
      return true;
    },
  },
};
