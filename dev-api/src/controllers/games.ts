import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import { courseById } from './courses.ts';
import { findGreen } from './geometry.ts';
import { found, idOf, matches, nextId, now, paged, refuse, requireAdmin, userOf, type Row } from './util.ts';

function gameById(ctx: ActionContext, id: number): Row {
  return found(ctx.db.games.find((g) => g.onePuttGameId === id), 'game');
}

function scoreById(ctx: ActionContext, id: number): Row {
  return found(ctx.db.gameScores.find((s) => s.onePuttGameScoreId === id), 'score');
}

function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter((x) => x && typeof x === 'object') as Row[]) : [];
}

function point(value: unknown): { x: number; y: number } | null {
  const p = (value ?? null) as Row | null;
  if (!p) return null;
  const x = num(p['x'], NaN);
  const y = num(p['y'], NaN);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** Rank by score (lower is better for distance, more makes for putt count), then by time. */
function leaderboard(ctx: ActionContext, game: Row): Row[] {
  const scores = ctx.db.gameScores.filter((s) => s.onePuttGameId === game.onePuttGameId);
  const better = game.onePuttGameScoringType === 'PuttCount' ? -1 : 1;
  return scores
    .map((s) => ({ s, thru: s.greens.filter((g: Row) => g.onePuttGameScoreGreenId).length }))
    .filter((x) => x.thru > 0)
    .sort((a, b) => better * (a.s.score - b.s.score) || String(a.s.createdOn).localeCompare(String(b.s.createdOn)))
    .map(({ s, thru }, i) => ({ position: i + 1, memberName: s.memberName, score: s.score, thru, createdOn: s.createdOn, completedOn: s.completedOn }));
}

export const games: Controller = {
  getOnePuttGameDetail: { handler: (ctx) => gameById(ctx, idOf(ctx.query, 'onePuttGameId')) },
  getOnePuttGames: {
    handler: (ctx) => {
      const list = ctx.db.games
        .filter((g) => matches(ctx.query['keywords'], g.name, g.courseName))
        .map((g) => ({ onePuttGameId: g.onePuttGameId, name: g.name, courseId: g.courseId, courseName: g.courseName, onePuttGameScoringType: g.onePuttGameScoringType, greenCount: g.greens.length, scoreCount: ctx.db.gameScores.filter((s) => s.onePuttGameId === g.onePuttGameId).length, isActive: g.isActive }));
      return paged(list, ctx.query);
    },
  },
  getOnePuttGameLeaderboard: {
    handler: (ctx) => paged(leaderboard(ctx, gameById(ctx, idOf(ctx.query, 'gameId'))), ctx.query),
  },
  getOnePuttGameScore: { handler: (ctx) => scoreById(ctx, idOf(ctx.query, 'onePuttGameScoreId')) },
  activateOnePuttGameScore: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const game = gameById(ctx, idOf(ctx.query, 'onePuttGameId'));
      if (!game.isActive) refuse(400, 'This game is closed.');
      const open = ctx.db.gameScores.find((s) => s.onePuttGameId === game.onePuttGameId && s.memberId === user.memberId && (!game.allowMultiScore || !s.completedOn));
      if (open) return open;
      const member = ctx.db.members.find((m) => m.memberId === user.memberId);
      const score = {
        onePuttGameScoreId: nextId(ctx.db, 'score'), onePuttGameId: game.onePuttGameId, memberId: user.memberId, memberName: member?.name ?? user.userName,
        score: 0, createdOn: now(), completedOn: null,
        greens: game.greens.map((g: Row) => ({ onePuttGameGreenId: g.onePuttGameGreenId, onePuttGameScoreGreenId: null, score: null, targetLocation: null, isMake: false })),
      };
      ctx.db.gameScores.push(score);
      return score;
    },
  },
  saveOnePuttGameScore: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const score = scoreById(ctx, idOf(ctx.query, 'onePuttGameScoreId'));
      if (score.memberId !== user.memberId) refuse(403, 'This score belongs to another player.');
      const game = gameById(ctx, score.onePuttGameId);
      for (const sent of listOf(ctx.query['greens'])) {
        const entry = found(score.greens.find((g: Row) => g.onePuttGameGreenId === num(sent['onePuttGameGreenId'], 0)), 'game green');
        if (entry.onePuttGameScoreGreenId) continue;
        const target = point(sent['targetLocation']) ?? refuse(400, 'The target location needs x and y.');
        const green = game.greens.find((g: Row) => g.onePuttGameGreenId === entry.onePuttGameGreenId);
        const miss = Math.hypot(target.x - green.holeLocation.x, target.y - green.holeLocation.y);
        entry.isMake = miss <= (game.holeSize * 0.0254) / 2;
        entry.score = game.onePuttGameScoringType === 'PuttCount' ? (entry.isMake ? 1 : 0) : Math.round(miss * 100) / 100;
        entry.targetLocation = target;
        entry.onePuttGameScoreGreenId = nextId(ctx.db, 'score');
      }
      score.score = Math.round(score.greens.reduce((n: number, g: Row) => n + (g.score ?? 0), 0) * 100) / 100;
      if (score.greens.every((g: Row) => g.onePuttGameScoreGreenId)) score.completedOn ??= now();
      return score;
    },
  },
  saveOnePuttGame: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const q = ctx.query;
      const name = text(q['name']).trim();
      if (!name) refuse(400, 'The game name is required.');
      const course = courseById(ctx, idOf(q, 'courseId'));
      const id = num(q['onePuttGameId'], 0);
      const existing = id ? gameById(ctx, id) : undefined;
      const record: Row = existing ?? { onePuttGameId: nextId(ctx.db, 'game'), greens: [] };
      Object.assign(record, {
        name, description: text(q['description']), isActive: flag(q['isActive']), isPractice: flag(q['isPractice']), courseId: course.courseId, courseName: course.name,
        allowMultiScore: flag(q['allowMultiScore']), stimp: num(q['stimp'], 10), holeSize: num(q['holeSize'], 4.25), powerFactor: num(q['powerFactor'], 1),
        minPuttDistance: num(q['minPuttDistance'], 0), maxTimeAllowed: num(q['maxTimeAllowed'], 0), onePuttGameScoringType: text(q['onePuttGameScoringType']) === 'PuttCount' ? 'PuttCount' : 'Distance',
      });
      if (!existing) ctx.db.games.push(record);
      return record;
    },
  },
  saveOnePuttGameGreens: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const greens = listOf(ctx.query['greens']);
      if (!greens.length) refuse(400, 'No greens were sent.');
      for (const g of greens) {
        const game = gameById(ctx, idOf(g, 'onePuttGameId'));
        const greenId = idOf(g, 'greenId');
        const { hole } = findGreen(ctx.db, greenId);
        let entry = game.greens.find((x: Row) => x.greenId === greenId);
        if (!entry) {
          entry = { onePuttGameGreenId: nextId(ctx.db, 'score'), onePuttGameId: game.onePuttGameId, greenId, holeNumber: hole.number, holeLocation: { x: 0, y: 5 }, ballLocation: { x: 0, y: 0 } };
          game.greens.push(entry);
        }
        const hole2 = point(g['holeLocation']);
        const ball = point(g['ballLocation']);
        if (hole2) entry.holeLocation = hole2;
        if (ball) entry.ballLocation = ball;
      }
      return true;
    },
  },
};
