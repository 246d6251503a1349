/*
 * Reads and saves pin positions on a course's greens. Rows with memberId 0 are the live pins, and
 * rows with another memberId belong to that member. Reading and saving both answer through
 * holeLocationOf, so a saved pin comes back in the same form as a listed one.
 */
import type { Controller } from '../types.ts';
import { num } from '../query.ts';
import { courseById } from './courses.ts';
import { findGreen, holeLocationOf } from './geometry.ts';
import { bodyList, idOf, isAdmin, nextId, refuse, requireAdmin, userOf } from './util.ts';

export const holeLocations: Controller = {
  createPopularPins: { handler: (ctx) => (requireAdmin(ctx), courseById(ctx, idOf(ctx.query, 'courseId')), true) },
  getHoleLocations: {
    handler: (ctx) => {
      const course = courseById(ctx, idOf(ctx.query, 'courseId'));
      // A caller without a user is looked up as member 0.
      return course.holes.map((h) => holeLocationOf(ctx.db, h.greenId, ctx.user?.memberId ?? 0));
    },
  },
  saveHoleLocations: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const course = courseById(ctx, idOf(ctx.query, 'courseId'));
      const list = bodyList(ctx);
      // Staff move the live pins; a member's save keeps a set of their own.
      const memberId = isAdmin(ctx) ? 0 : user.memberId;
      return list.map((item) => {
        const greenId = idOf(item, 'greenId');
        const { course: owner } = findGreen(ctx.db, greenId);
        // findGreen is not given the course, so a green of another course gets this far and has to
        // be refused here.
        if (owner.courseId !== course.courseId) refuse(400, `Green ${greenId} is not on this course.`);
        // The NaN default makes a missing coordinate fail the check below, while 0 stays a valid
        // position.
        const x = num(item['x'], NaN);
        const y = num(item['y'], NaN);
        if (!Number.isFinite(x) || !Number.isFinite(y)) refuse(400, 'Every hole location needs x and y.');
        // A row without a memberId counts as a live pin. Saving the same green again for the same
        // owner moves the existing row and keeps its holeLocationId.
        let stored = ctx.db.holeLocations.find((h) => h.greenId === greenId && (h.memberId ?? 0) === memberId);
        if (!stored) {
          stored = { holeLocationId: nextId(ctx.db, 'holeLocation'), greenId, memberId };
          ctx.db.holeLocations.push(stored);
        }
        // Leaving out pinNumber clears a number stored earlier.
        Object.assign(stored, { x, y, pinNumber: item['pinNumber'] ?? null });
        return holeLocationOf(ctx.db, greenId, memberId);
      });
    },
  },
};
