/*
 * Serves events to the public pages and to the admin, and stores the admin's changes. Handlers
 * look an event up, then join it with tours and teams through their eventIds and with courses
 * through courseId. Replies are mostly built as new objects, whereas the save actions change the
 * stored record in place, so later reads see the change at once. Admin handlers call requireAdmin
 * before they touch any data.
 */
import type { ActionContext, Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { courseById } from './courses.ts';
import { bookOffers, eventById, needName, saveImage } from './entities.ts';
import { eventSummary, tourEvents } from './records.ts';
import { bodyRecord, idOf, matches, nextId, paged, requireAdmin, type Row } from './util.ts';

/**
 * A type outside this set is stored by saveEvent as Unspecified.
 */
const EVENT_TYPES = new Set(['Unspecified', 'Men', 'Women']);

/** The event's books as the admin lists them. */
function eventPdfs(e: Row): Row[] {
  return (e.pdfs ?? []).map((p: Row) => ({
    eventPDFId: p.eventPDFId, name: p.name, pdfType: p.pdfType ?? 'Unset', createdOn: p.createdOn ?? null,
    memberName: p.memberName ?? '', fileSize: p.fileSize ?? 0, pdf: p.pdf,
  }));
}

/** The event's tours: each row names the tour and its organization, with the tour event's books. */
function eventTours(ctx: ActionContext, e: Row): Row[] {
  // A tour can yield several rows or none, hence flatMap. The sort works on that new array, so the
  // order of the stored tours is untouched.
  return ctx.db.tours
    .filter((t) => t.eventIds.includes(e.eventId))
    .flatMap((t) => tourEvents(ctx.db, t).filter((x) => x.eventId === e.eventId).map((x) => ({
      ...x,
      name: t.name,
      teamName: ctx.db.teams.find((team) => team.teamId === t.teamId)?.name ?? '',
      courseCount: e.courses.length,
    })))
    .sort((a, b) => String(a.name).localeCompare(String(b.name)));
}

function coursePdfCount(ctx: ActionContext, courseId: number): number {
  return ctx.db.courses.find((c) => c.courseId === courseId)?.pdf?.length ?? 0;
}

function eventDetail(ctx: ActionContext, e: Row): Row {
  // Takes pdfs and facilityCourses out of the reply; the books go out reshaped as pdf instead. The
  // stored event keeps both.
  const { pdfs: _pdfs, facilityCourses: _facilityCourses, ...rest } = e;
  const tours = eventTours(ctx, e);
  const pdf = eventPdfs(e);
  const courses = e.courses.map((c: Row) => ({ ...c, pdfCount: coursePdfCount(ctx, c.courseId) }));
  // The computed keys follow the spread so that they win over stored ones of the same name, and
  // each count matches the list it was taken from.
  return { ...rest, courses, tours, pdf, tourCount: tours.length, courseCount: courses.length, imageCount: e.images.length, pdfCount: pdf.length };
}

/** The print orders of an organization's tours at this event. */
function teamPrints(ctx: ActionContext, team: Row, e: Row): Row {
  // Print orders refer to a tour event as tourId * 1000 + eventId, so tour 501 at event 301 is
  // 501301. The sums stay distinct only while event ids are below 1000.
  const sources = ctx.db.tours.filter((t) => t.teamId === team.teamId && t.eventIds.includes(e.eventId)).map((t) => t.tourId * 1000 + e.eventId);
  // The first active order wins when several tours of the team have one; with none, both fields
  // are null.
  const f = ctx.db.fulfillments.find((x) => x.isActive && sources.includes(x.sourceId));
  return { pdfType: f?.pdfType ?? null, quantity: f?.quantity ?? null };
}

function reportCourse(ctx: ActionContext, c: Row): Row {
  // Stays undefined for a facility without a course record; the flags then fall back to false and
  // gId to the event's own row.
  const course = ctx.db.courses.find((x) => x.courseId === c.courseId);
  // Orders are baskets with a transaction date, each counted once however many of its items are
  // for this course.
  return {
    courseId: c.courseId, gId: course?.gSourceId ?? c.gId ?? null, courseName: c.courseName, isCourseLocked: course?.isDataLocked ?? false,
    isGreensComplete: course?.isGreensComplete ?? false, isIncompleteCoverage: course?.isIncompleteCoverage ?? false,
    isYardageComplete: course?.isYardageComplete ?? false,
    orderCount: c.courseId ? ctx.db.baskets.filter((b) => b.transactionDate && b.items.some((i: Row) => i.courseId === c.courseId)).length : 0,
  };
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
          // Without formats all three books are offered. With formats of { yardageBook: 20 } the
          // yardage book costs 20 and the other two are null.
          return { courseId: c.courseId, courseName: c.courseName, name: c.name ?? c.courseName, photo: course?.photo ?? '', ...bookOffers(course, e.eventId, c.formats) };
        }),
      };
    },
  },
  getEvents: {
    anonymous: true,
    handler: (ctx) => {
      // A missing tourId becomes 0, which turns the tour filter off.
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
          // UTC keeps an event in the same month whatever the host's time zone. Months count from
          // 0, so February is 1 + 1 = 2; a month or year of 0 matches all.
          const d = new Date(e.startOn);
          return (!month || d.getUTCMonth() + 1 === month) && (!year || d.getUTCFullYear() === year);
        })
        .map((e) => ({
          ...eventSummary(e),
          tourCount: ctx.db.tours.filter((t) => t.eventIds.includes(e.eventId)).length,
          courses: [...e.courses, ...(e.facilityCourses ?? [])].map((c: Row) => reportCourse(ctx, c)),
          teams: ctx.db.teams.filter((t) => t.eventIds.includes(e.eventId)).map((t) => ({
            teamId: t.teamId, name: t.name, teamOrganizationType: t.teamOrganizationType, teamType: t.teamType, coach: t.coach, ...teamPrints(ctx, t, e),
          })),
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
      // An eventId of 0 or none means a new event, whose id comes from nextId and not from the
      // body.
      const existing = eventId ? eventById(ctx, eventId) : undefined;
      const record: Row = existing ?? { eventId: nextId(ctx.db, 'event'), images: [], courses: [], tours: [], pdfs: [], photo: '', imageId: 0 };
      const eventType = text(body['eventType']);
      // Changes the stored object itself when the event exists. The start date and isActive keep
      // their stored values if the body brings none; a new event is active by default.
      Object.assign(record, {
        name, description: text(body['description']), startOn: text(body['startOn']) || record.startOn || null, isActive: typeof body['isActive'] === 'boolean' ? body['isActive'] : (record.isActive ?? true),
        location: text(body['location']), host: text(body['host']), courseName: text(body['courseName']), eventType: EVENT_TYPES.has(eventType) ? eventType : 'Unspecified',
      });
      // An existing record is already in the list, so pushing it again would duplicate it.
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
      // Removing the course first keeps it from appearing twice; saving it again moves it to the
      // end, and isActive false stops after the removal.
      e.courses = e.courses.filter((c: Row) => c.courseId !== course.courseId);
      if (body['isActive'] !== false) e.courses.push({ courseId: course.courseId, courseName: course.name, name: text(body['name']) || course.name, isActive: true, city: course.city, region: course.region });
      return true;
    },
  },
  saveEventImage: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      // Without a photo in the body this removes an image. With one, mediaType List adds to the
      // gallery and other types replace the main picture.
      return saveImage(ctx, eventById(ctx, idOf(body, 'eventId')), body, 'eventImageId', 'events');
    },
  },
  saveEventPDF: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const e = eventById(ctx, idOf(body, 'eventId'));
      // No type or size is stored, so eventPdfs lists this book as Unset with size 0.
      const record = { eventPDFId: nextId(ctx.db, 'pdf'), eventId: e.eventId, name: text(body['name']) || 'Event PDF', pdf: `pdf/getPDF?filePath=events/${e.eventId}.pdf&code=${e.eventId}-event` };
      e.pdfs.push(record);
      return record;
    },
  },
};
