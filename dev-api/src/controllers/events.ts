import type { ActionContext, Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { courseById } from './courses.ts';
import { bookOffers, eventById, needName, saveImage } from './entities.ts';
import { eventSummary, tourEvents } from './records.ts';
import { bodyRecord, idOf, matches, nextId, paged, requireAdmin, type Row } from './util.ts';

const EVENT_TYPES = new Set(['Unspecified', 'Men', 'Women']);

function eventDetail(ctx: ActionContext, e: Row): Row {
  const tours = ctx.db.tours.filter((t) => t.eventIds.includes(e.eventId)).flatMap((t) => tourEvents(ctx.db, t).filter((x) => x.eventId === e.eventId));
  return { ...e, tours, courseCount: e.courses.length, imageCount: e.images.length };
}

export const events: Controller = {
  getEventDetail: { handler: (ctx) => (requireAdmin(ctx), eventDetail(ctx, eventById(ctx, idOf(ctx.query, 'eventId')))) },
  getEventMarketing: {
    anonymous: true,
    handler: (ctx) => {
      const e = eventById(ctx, idOf(ctx.query, 'eventId'));
      return {
        eventId: e.eventId,
        name: e.name,
        description: e.description,
        photo: e.photo,
        images: e.images,
        eventBundle: { basketItemType: 'EventBundle', sku: `EVENTBUNDLE-${e.eventId}`, retailPrice: 89.99, name: 'Event Bundle' },
        courses: e.courses.map((c: Row) => {
          const course = ctx.db.courses.find((x) => x.courseId === c.courseId);
          return { courseId: c.courseId, courseName: c.courseName, name: c.name ?? c.courseName, photo: course?.photo ?? '', ...bookOffers(course, e.eventId, c.formats) };
        }),
      };
    },
  },
  getEvents: {
    anonymous: true,
    handler: (ctx) => {
      const tourId = num(ctx.query['tourId'], 0);
      const tour = tourId ? ctx.db.tours.find((t) => t.tourId === tourId) : undefined;
      const list = ctx.db.events.filter((e) => (!tour || tour.eventIds.includes(e.eventId)) && matches(ctx.query['keyword'], e.name, e.location, e.courseName));
      return paged(list.map((e) => ({ ...eventSummary(e), tourCount: ctx.db.tours.filter((t) => t.eventIds.includes(e.eventId)).length })), ctx.query);
    },
  },
  getEventsReport: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const month = num(ctx.query['month'], 0);
      const year = num(ctx.query['year'], 0);
      const rows = ctx.db.events
        .filter((e) => {
          const d = new Date(e.startOn);
          return (!month || d.getUTCMonth() + 1 === month) && (!year || d.getUTCFullYear() === year);
        })
        .map((e) => ({
          eventId: e.eventId,
          name: e.name,
          location: e.location,
          startOn: e.startOn,
          courses: e.courses.map((c: Row) => {
            const course = ctx.db.courses.find((x) => x.courseId === c.courseId);
            return {
              courseId: c.courseId, gId: course?.gSourceId ?? null, courseName: c.courseName, isCourseLocked: course?.isDataLocked ?? false,
              isGreensComplete: course?.isGreensComplete ?? false, isIncompleteCoverage: course?.isIncompleteCoverage ?? false,
              isYardageComplete: course?.isYardageComplete ?? false, orderCount: ctx.db.baskets.filter((b) => b.transactionDate && b.items.some((i: Row) => i.courseId === c.courseId)).length,
            };
          }),
          teams: ctx.db.teams.filter((t) => t.eventIds.includes(e.eventId)).map((t) => ({ teamId: t.teamId, name: t.name, teamOrganizationType: t.teamOrganizationType })),
        }));
      return paged(rows, ctx.query, 250);
    },
  },
  saveEvent: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const name = needName(body);
      const eventId = num(body['eventId'], 0);
      const existing = eventId ? eventById(ctx, eventId) : undefined;
      const record: Row = existing ?? { eventId: nextId(ctx.db, 'event'), images: [], courses: [], tours: [], pdfs: [], photo: '', imageId: 0 };
      const eventType = text(body['eventType']);
      Object.assign(record, {
        name, description: text(body['description']), startOn: text(body['startOn']) || record.startOn || null, isActive: body['isActive'] !== false,
        location: text(body['location']), host: text(body['host']), courseName: text(body['courseName']), eventType: EVENT_TYPES.has(eventType) ? eventType : 'Unspecified',
      });
      if (!existing) ctx.db.events.push(record);
      return record.eventId;
    },
  },
  saveEventCourse: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const e = eventById(ctx, idOf(body, 'eventId'));
      const course = courseById(ctx, idOf(body, 'courseId'));
      e.courses = e.courses.filter((c: Row) => c.courseId !== course.courseId);
      if (body['isActive'] !== false) e.courses.push({ courseId: course.courseId, courseName: course.name, name: text(body['name']) || course.name, isActive: true, city: course.city, region: course.region });
      return true;
    },
  },
  saveEventImage: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      return saveImage(ctx, eventById(ctx, idOf(body, 'eventId')), body, 'eventImageId', 'events');
    },
  },
  saveEventPDF: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const e = eventById(ctx, idOf(body, 'eventId'));
      const record = { eventPDFId: nextId(ctx.db, 'pdf'), eventId: e.eventId, name: text(body['name']) || 'Event PDF', pdf: `pdf/getPDF?filePath=events/${e.eventId}.pdf&code=${e.eventId}-event` };
      e.pdfs.push(record);
      return record;
    },
  },
};
