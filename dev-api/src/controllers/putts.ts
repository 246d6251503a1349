/*
 * Answers two questions about a green: how a putt from ball to hole will run, and which way the
 * ground falls around a hole. Both handlers check the green id and read their points through
 * pointOf, which refuses incomplete coordinates. The putt path comes from a simple formula that
 * never consults the surface heights, while the fall lines compare heights taken from
 * greenSurface. Coordinates and distances are in metres; feet appear in the putt texts and in the
 * requested fall line length.
 */
import type { Controller } from '../types.ts';
import { num } from '../query.ts';
import { findGreen, greenFrame, onLeftRight } from './geometry.ts';
import { greenSurface, insideOutline } from './green-picture.ts';
import { bodyRecord, idOf, refuse, type Row } from './util.ts';

const r2 = (v: number) => Math.round(v * 100) / 100;

/** A ball outside the green's outline (in the turned frame of the green views) cannot be putted. */
function onGreen(greenId: number, ball: { x: number; y: number }): boolean {
  return onLeftRight(greenId, ball).on > 0;
}

/**
 * Missing or null input becomes an empty record, and the NaN fallback keeps an absent coordinate
 * from passing as 0.
 */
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
      const greenId = idOf(body, 'greenId');
      findGreen(ctx.db, greenId);
      const paths = Array.isArray(body['puttPaths']) ? (body['puttPaths'] as Row[]) : [];
      if (!paths.length) refuse(400, 'A putt path is required.');
      return paths.map((p) => {
        const ball = pointOf(p['ballLocation'], 'ball location');
        const hole = pointOf(p['holeLocation'], 'hole location');
        const length = Math.hypot(hole.x - ball.x, hole.y - ball.y);
        // This check must come before the direction is worked out, since a length of zero would
        // divide by zero below.
        if (length < 0.1) return { isValidPutt: false, isPuttMade: false, message: 'The ball is already at the hole.', ballToHoleDistance: r2(length) };
        if (!onGreen(greenId, ball)) return { isValidPutt: false, isPuttMade: false, message: 'The ball is off the green.  Move the hole so that the ball lies on the green.', ballToHoleDistance: r2(length) };
        // A gentle right-to-left break, growing with the length of the putt: aim right of the hole by it.
        const brk = Math.min(1.5, length * 0.06);
        // (nx, ny) is the unit vector pointing left of the line from ball to hole. For a ball at
        // (0, -6) and a hole at (0, 4) it is (-1, 0), which puts the target at (0.6, 4).
        const nx = -(hole.y - ball.y) / length;
        const ny = (hole.x - ball.x) / length;
        const target = { x: r2(hole.x - nx * brk), y: r2(hole.y - ny * brk) };
        // The ball ends where it was aimed, pulled back by the break; aiming at the target holes it.
        const aim = p['aimLocation'] ? pointOf(p['aimLocation'], 'aim location') : target;
        const end = { x: aim.x + nx * brk, y: aim.y + ny * brk };
        const travel = Math.hypot(end.x - ball.x, end.y - ball.y);
        const remaining = Math.hypot(end.x - hole.x, end.y - hole.y);
        // The target is rounded to two decimals, so a perfect aim can end a few millimetres off;
        // the tolerance absorbs that.
        const made = remaining <= 0.054;
        const points = Array.from({ length: 11 }, (_, i) => {
          const t = i / 10;
          // The sine is zero at both ends and peaks halfway, so the path bows right by up to half
          // the break yet still starts at the ball and finishes at the end point.
          const bow = Math.sin(Math.PI * t) * brk * 0.5;
          return {
            location: { x: r2(ball.x + (end.x - ball.x) * t - nx * bow), y: r2(ball.y + (end.y - ball.y) * t - ny * bow) },
            speed: r2(Math.sqrt(2 * 0.6 * travel * (1 - t))),
          };
        });
        const feet = (m: number) => Math.round(m * 3.28084 * 10) / 10;
        // The rise is taken as a flat 2% of the length: 10 m reads as 32.8 ft and 0.66 ft uphill.
        // A miss counts as short or past by comparing the distance travelled with the length, not
        // by where it lies.
        return {
          isValidPutt: true,
          isPuttMade: made,
          message: `${feet(length)} ft putt, ${r2(length * 0.02 * 3.28084)} ft uphill. Aim ${feet(brk)} ft right of the hole and putt it ${feet(length + 0.3)} ft.`,
          target,
          points,
          instructions: {
            toHole: `${feet(length)} ft`,
            elevation: `${r2(length * 0.02 * 3.28084)} ft uphill`,
            aim: `${feet(brk)} ft right`,
            weight: `${feet(length + 0.3)} ft`,
            result: made ? 'Made it!' : `${feet(remaining)} ft ${travel < length ? 'short' : 'past'}`,
          },
          remainingDistance: r2(made ? 0 : remaining),
          ballToHoleDistance: r2(length),
        };
      });
    },
  },
  getFallLines: {
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      const greenId = idOf(body, 'greenId');
      findGreen(ctx.db, greenId);
      const hole = pointOf(body['holeLocation'], 'hole location');
      const feet = num(body['fallLineLength'], 10);
      // Written as a negated range so that NaN is refused as well; 0 is refused and 60 is
      // accepted.
      if (!(feet > 0 && feet <= 60)) refuse(400, 'The fall line length must be between 0 and 60 feet.');
      const outline = greenFrame(greenId);
      const surface = greenSurface(greenId);
      const radius = feet * 0.3048;
      const atHole = surface.height(hole);
      // The hole first, then a ring round it: points off the green are invalid, lower ones downhill.
      const ring = Array.from({ length: 16 }, (_, i) => {
        const t = (i / 16) * Math.PI * 2;
        const p = { x: r2(hole.x + radius * Math.cos(t)), y: r2(hole.y + radius * Math.sin(t)) };
        // A point level with the hole does not count as downhill.
        return { ...p, isValid: insideOutline(outline, p), isDownhill: surface.height(p) < atHole };
      });
      return [{ x: hole.x, y: hole.y, isValid: insideOutline(outline, hole), isDownhill: false }, ...ring];
    },
  },
};
