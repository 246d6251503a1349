/*
 * Records a member's trackers on greens as rows in ctx.db.trackers. Activation adds the row and
 * hands out its gpsTrackerId, which later calls use to find it again. Points then arrive in
 * batches that add to or update the row's wayPoints, and a batch holding a FinalPoint closes the
 * tracker.
 */
import type { Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { findGreen } from './geometry.ts';
import { bodyList, found, idOf, nextId, now, paged, refuse, userOf, type Row } from './util.ts';

const POINT_TYPES = new Set(['InitialPoint', 'AnchorPoint', 'HolePoint', 'BallPoint', 'WayPoint', 'FinalPoint', 'ShotPoint']);

export const gpstracker: Controller = {
  activateGPSTracker: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const greenId = idOf(ctx.query, 'greenId');
      const { course, hole } = findGreen(ctx.db, greenId);
      // Switches off the member's earlier trackers on this green, so the one added below is the
      // sole active one. The old rows stay in the list and can still be read.
      for (const t of ctx.db.trackers) if (t.greenId === greenId && t.memberId === user.memberId) t.isActive = false;
      const tracker = {
        gpsTrackerId: nextId(ctx.db, 'tracker'), greenId, courseId: course.courseId, courseName: course.name, holeNumber: hole.number,
        memberId: user.memberId, memberName: user.userName, createdOn: now(), isActive: true, offsetX: 0, offsetY: 0,
        anchorPoints: [{ lla: { latitude: num(ctx.query['latitude'], course.lla.latitude), longitude: num(ctx.query['longitude'], course.lla.longitude) } }],
        wayPoints: [] as Row[], shotCount: 0,
      };
      ctx.db.trackers.push(tracker);
      return tracker;
    },
  },
  getGPSTracker: {
    handler: (ctx) => {
      const id = idOf(ctx.query, 'gpsTrackerId');
      return found(ctx.db.trackers.find((t) => t.gpsTrackerId === id), 'tracker');
    },
  },
  getGPSTrackers: {
    handler: (ctx) => {
      const user = userOf(ctx);
      const courseId = num(ctx.query['courseId'], 0);
      const greenId = num(ctx.query['greenId'], 0);
      // An id of 0, the default when it is left out, switches that part of the filter off. The
      // filter makes a new array, so sorting does not reorder ctx.db.trackers.
      const list = ctx.db.trackers
        .filter((t) => t.memberId === user.memberId && (!courseId || t.courseId === courseId) && (!greenId || t.greenId === greenId))
        .sort((a, b) => String(b.createdOn).localeCompare(String(a.createdOn)));
      return paged(list, ctx.query);
    },
  },
  saveGPSTrackerPoint: {
    handler: (ctx) => {
      userOf(ctx);
      const points = bodyList(ctx);
      if (!points.length) refuse(400, 'No points were sent.');
      // The first point names the tracker for the whole batch; a different gpsTrackerId on a later
      // point is overwritten below.
      const trackerId = idOf(points[0], 'gpsTrackerId');
      const tracker = found(ctx.db.trackers.find((t) => t.gpsTrackerId === trackerId), 'tracker');
      for (const p of points) {
        const type = text(p['gpsTrackerPointType']);
        if (!POINT_TYPES.has(type)) refuse(400, `Unknown point type ${type || '(none)'}.`);
        const id = num(p['gpsTrackerPointId'], 0);
        // No id, or an id this tracker does not hold, leads to a new point with a fresh id.
        const existing = id ? tracker.wayPoints.find((w: Row) => w.gpsTrackerPointId === id) : undefined;
        // The ids come last so that they win over those in the body. Fields the body leaves out
        // keep their stored values.
        if (existing) Object.assign(existing, p, { gpsTrackerPointId: id, gpsTrackerId: trackerId });
        else tracker.wayPoints.push({ ...p, gpsTrackerPointId: nextId(ctx.db, 'point'), gpsTrackerId: trackerId });
      }
      // Counted afresh because an update can change a point's type.
      tracker.shotCount = tracker.wayPoints.filter((w: Row) => w.gpsTrackerPointType === 'ShotPoint').length;
      if (points.some((p) => p['gpsTrackerPointType'] === 'FinalPoint')) tracker.isActive = false;
      return tracker;
    },
  },
};
