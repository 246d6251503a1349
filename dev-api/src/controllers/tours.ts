/*
 * Lists, shows and saves tours, and links courses, events and images to them. A tour stores only
 * the ids of its courses and events, and tourDetail resolves them against ctx.db at read time, so
 * later changes to a course or event show up without touching the tour. Everything except the list
 * requires an admin, and edits are made on the stored record itself.
 */
import type { ActionContext, Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { courseById } from './courses.ts';
import { eventById, link, needName, saveImage, tourById } from './entities.ts';
import { tourEvents, tourSummary } from './records.ts';
import { bodyRecord, idOf, matches, nextId, paged, requireAdmin, type Row } from './util.ts';

function tourDetail(ctx: ActionContext, r: Row): Row {
  // The team is looked up again rather than taken from r.teamId, so a tour whose team no longer
  // exists reports teamId 0 and a null team.
  const team = ctx.db.teams.find((t) => t.teamId === r.teamId);
  // The id lists are taken out of the reply, which carries resolved courses and events instead;
  // course ids without a match are dropped.
  const { courseIds, eventIds: _eventIds, ...rest } = r;
  const events = tourEvents(ctx.db, r);
  return {
    ...rest,
    courses: courseIds.map((id: number) => ctx.db.courses.find((c) => c.courseId === id)).filter(Boolean).map((c: Row) => ({ courseId: c.courseId, name: c.name, city: c.city, region: c.region, isActive: true })),
    events,
    eventCount: events.length,
    teamId: team?.teamId ?? 0,
    teamName: team?.name ?? null,
    team: team ? { teamId: team.teamId, name: team.name, coach: team.coach, isActive: team.isActive, imageId: team.imageId, photo: team.photo } : null,
  };
}

export const tours: Controller = {
  getTourDetail: { handler: (ctx) => (requireAdmin(ctx), tourDetail(ctx, tourById(ctx, idOf(ctx.query, 'tourId')))) },
  getTours: {
    handler: (ctx) => paged(ctx.db.tours.filter((r) => matches(ctx.query['keyword'], r.name)).map((r) => tourSummary(ctx.db, r)), ctx.query),
  },
  saveTour: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const name = needName(body);
      const tourId = num(body['tourId'], 0);
      const existing = tourId ? tourById(ctx, tourId) : undefined;
      // Link lists and photo fields get their start values only here, because the assignment below
      // leaves them alone and an edit must not reset them.
      const record: Row = existing ?? { tourId: nextId(ctx.db, 'tour'), teamId: 0, courseIds: [], eventIds: [], photo: '', imageId: 0 };
      // Unlike the links, these fields are overwritten on every save: a missing date becomes null
      // and a missing type "Unset".
      Object.assign(record, {
        name, description: text(body['description']), startOn: text(body['startOn']) || null, endOn: text(body['endOn']) || null,
        isActive: body['isActive'] !== false, tourType: text(body['tourType']) || 'Unset', seasonType: text(body['seasonType']) || 'Unset',
      });
      if (!existing) ctx.db.tours.push(record);
      return record.tourId;
    },
  },
  saveTourCourse: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const r = tourById(ctx, idOf(body, 'tourId'));
      r.courseIds = link(r.courseIds, courseById(ctx, idOf(body, 'courseId')).courseId, body);
      return true;
    },
  },
  saveTourEvent: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const r = tourById(ctx, idOf(body, 'tourId'));
      r.eventIds = link(r.eventIds, eventById(ctx, idOf(body, 'eventId')).eventId, body);
      return true;
    },
  },
  saveTourImage: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const r = tourById(ctx, idOf(body, 'tourId'));
      // A new tour is created without an images list, so one is put in place before saveImage
      // receives the record.
      r.images ??= [];
      return saveImage(ctx, r, body, 'tourImageId', 'tours');
    },
  },
};
