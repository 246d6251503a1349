import type { Controller } from '../types.ts';
import { num } from '../query.ts';
import { findGreen, greenFrame } from './geometry.ts';
import { bodyRecord, idOf, refuse, type Row } from './util.ts';

const r2 = (v: number) => Math.round(v * 100) / 100;

function pointOf(value: unknown, what: string): { x: number; y: number } {
  const p = (value ?? {}) as Row;
  const x = num(p['x'], NaN);
  const y = num(p['y'], NaN);
  if (!Number.isFinite(x) || !Number.isFinite(y)) refuse(400, `The ${what} needs x and y.`);
  return { x, y };
}

export const putts: Controller = {
  getPuttPath: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      findGreen(ctx.db, idOf(body, 'greenId'));
      const paths = Array.isArray(body['puttPaths']) ? (body['puttPaths'] as Row[]) : [];
      if (!paths.length) refuse(400, 'A putt path is required.');
      return paths.map((p) => {
        const ball = pointOf(p['ballLocation'], 'ball location');
        const hole = pointOf(p['holeLocation'], 'hole location');
        const length = Math.hypot(hole.x - ball.x, hole.y - ball.y);
        // A gentle right-to-left break, growing with the length of the putt.
        const brk = Math.min(1.5, length * 0.06);
        const nx = length ? -(hole.y - ball.y) / length : 0;
        const ny = length ? (hole.x - ball.x) / length : 0;
        const target = { x: r2(hole.x + nx * brk), y: r2(hole.y + ny * brk) };
        const points = Array.from({ length: 11 }, (_, i) => {
          const t = i / 10;
          const bow = Math.sin(Math.PI * t) * brk * 0.5;
          return { location: { x: r2(ball.x + (hole.x - ball.x) * t + nx * bow), y: r2(ball.y + (hole.y - ball.y) * t + ny * bow) } };
        });
        const feet = Math.round(length * 3.28084);
        return {
          isValidPutt: length > 0.1,
          message: length > 0.1 ? '' : 'The ball is already in the hole.',
          target,
          points,
          instructions: { toHole: `${feet} ft`, elevation: `${r2(length * 0.02)} ft uphill`, aim: `${r2(brk * 39.37 / 12)} ft right`, weight: `${feet + 1} ft` },
        };
      });
    },
  },
  getFallLines: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const greenId = idOf(body, 'greenId');
      findGreen(ctx.db, greenId);
      const outline = greenFrame(greenId);
      const xs = outline.map((p) => p.x);
      const ys = outline.map((p) => p.y);
      const out: Row[] = [];
      for (let x = Math.ceil(Math.min(...xs)); x <= Math.max(...xs); x += 3) {
        for (let y = Math.ceil(Math.min(...ys)); y <= Math.max(...ys); y += 3) {
          out.push({ x, y, isValid: x * x / 196 + y * y / 100 < 1, isDownhill: (x + y) % 2 === 0 });
        }
      }
      return out;
    },
  },
};
