/*
 * Reads and edits teams together with their addresses, members, events, tours, images and
 * shipments. Save handlers require an admin, find the stored record and change it in place, so the
 * next read sees the change without a separate write step. A team holds its own event ids and
 * copies of its members, while a tour points at its team through teamId, which is why a team's
 * tours are found by filtering all tours. The marketing reply is open to anonymous callers and is
 * therefore built field by field instead of spreading the record.
 */
import type { ActionContext, Controller } from '../types.ts';
import { num, text } from '../query.ts';
import { findMember } from './members.ts';
import { bookOffers, eventById, link, needName, saveImage, teamById, tourById } from './entities.ts';
import { teamSummary, tourEvents } from './records.ts';
import { TOUR_EVENT_BASE } from '../seed/print-work.ts';
import { bodyRecord, idOf, matches, nextId, paged, requireAdmin, type Row } from './util.ts';

function teamDetail(ctx: ActionContext, t: Row): Row {
  // An id without a matching event is dropped here, so eventCount can be lower than the number of
  // ids the team holds.
  const events = t.eventIds.map((id: number) => ctx.db.events.find((e) => e.eventId === id)).filter(Boolean).map((e: Row) => ({ eventId: e.eventId, name: e.name, isActive: true, startOn: e.startOn }));
  const tours = ctx.db.tours.filter((r) => r.teamId === t.teamId).map((r) => ({ tourId: r.tourId, name: r.name, photo: r.photo, startOn: r.startOn, isActive: r.isActive }));
  // The stored record is spread first in the reply so that the computed shipments and the
  // active-only addresses replace its own keys; the raw event ids are left out in favour of the
  // resolved events.
  const { eventIds: _eventIds, ...rest } = t;
  return { ...rest, shipments: teamShipments(ctx, t), events, eventCount: events.length, tours, tourCount: tours.length, memberCount: t.members.length, addresses: t.addresses.filter((a: Row) => a.isActive), noteCount: t.notes.length };
}

/** The organization's event fulfillments with their print and shipping state. */
function teamShipments(ctx: ActionContext, t: Row): Row[] {
  // A fulfillment of type TourEvent stores TOUR_EVENT_BASE plus the event id as its sourceId, so
  // the base is subtracted before comparing with event ids. The print id exists only once
  // printedOn is set: fulfillment 12 then gives 500012.
  return ctx.db.fulfillments
    .filter((f) => f.isActive && f.fulfillmentType === 'TourEvent' && t.eventIds.includes(f.sourceId - TOUR_EVENT_BASE))
    .map((f) => ({
      fulfillmentId: f.fulfillmentId,
      fulfillmentPrintId: f.printedOn ? f.fulfillmentId + 500000 : null,
      courseName: f.courseName,
      pdfType: f.pdfType,
      quantity: f.quantity,
      startOn: ctx.db.events.find((e) => e.eventId === f.sourceId - TOUR_EVENT_BASE)?.startOn ?? f.sourceDate ?? null,
      shippedOn: f.shippedOn ?? null,
      tracking: f.tracking ?? null,
    }));
}

/** A letter group ("A-E", "0-9") takes names by their first character; other text searches. */
function inLetterGroup(keyword: unknown, name: string): boolean {
  // Only a single character on each side of the dash counts as a group, so "A-E" is a range while
  // "AB-C" or an empty keyword goes to matches, where empty accepts every name.
  const group = /^([A-Z0-9])-([A-Z0-9])$/i.exec(text(keyword as never).trim());
  if (!group) return matches(keyword as never, name);
  const first = String(name ?? '').charAt(0).toUpperCase();
  // Both ends are included and compared by character code: "A-E" takes "eagles" through its "E"
  // but not "Falcons". An empty name gives an empty first character, which is below any group, so
  // it is left out.
  return first >= group[1].toUpperCase() && first <= group[2].toUpperCase();
}

export const teams: Controller = {
  getTeamDetail: { handler: (ctx) => (requireAdmin(ctx), teamDetail(ctx, teamById(ctx, idOf(ctx.query, 'teamId')))) },
  getTeamMarketing: {
    anonymous: true,
    handler: (ctx) => {
      const t = teamById(ctx, idOf(ctx.query, 'teamId'));
      const tourId = num(ctx.query['tourId'], 0);
      // A missing or zero tourId means every active tour of the team. A tour that is inactive or
      // belongs to another team yields an empty list, not a refusal.
      const tours = ctx.db.tours.filter((r) => r.teamId === t.teamId && r.isActive && (!tourId || r.tourId === tourId));
      return {
        teamId: t.teamId,
        name: t.name,
        description: t.description,
        photo: t.photo,
        images: t.images,
        tours: tours.map((r) => ({
          tourId: r.tourId,
          name: r.name,
          events: r.eventIds.map((id: number) => ctx.db.events.find((e) => e.eventId === id)).filter(Boolean).map((e: Row) => ({
            eventId: e.eventId,
            name: e.name,
            startOn: e.startOn,
            courses: e.courses.map((c: Row) => {
              // The course may be gone while the event still lists it; the row then keeps the
              // names stored on the event and an empty photo.
              const course = ctx.db.courses.find((x) => x.courseId === c.courseId);
              return { courseId: c.courseId, courseName: c.courseName, name: c.name ?? c.courseName, photo: course?.photo ?? '', ...bookOffers(course, t.teamId, c.formats) };
            }),
          })),
        })),
      };
    },
  },
  getTeams: {
    handler: (ctx) => paged(ctx.db.teams.filter((t) => matches(ctx.query['keyword'], t.name, t.coach)).map((t) => teamSummary(ctx.db, t)), ctx.query),
  },
  getTeamsReport: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const kind = text(ctx.query['teamOrganizationType']);
      // Paging comes after filtering and mapping, so the total counts all teams that passed the
      // filter, and a request without a row count gets up to 250.
      const rows = ctx.db.teams
        .filter((t) => (!kind || t.teamOrganizationType === kind) && inLetterGroup(ctx.query['keyword'], t.name))
        .map((t) => ({ ...teamSummary(ctx.db, t), events: ctx.db.tours.filter((r) => r.teamId === t.teamId).flatMap((r) => tourEvents(ctx.db, r)) }));
      return paged(rows, ctx.query, 250);
    },
  },
  saveTeam: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const name = needName(body);
      const teamId = num(body['teamId'], 0);
      // A missing or zero teamId means a new team. Otherwise this is the stored object itself, so
      // the assignments below edit it directly and only a new record needs the push at the end.
      const existing = teamId ? teamById(ctx, teamId) : undefined;
      // The right side runs only for a new team, so an edit uses up no id.
      const record: Row = existing ?? {
        teamId: nextId(ctx.db, 'team'), images: [], members: [], addresses: [], notes: [], shipments: [], eventIds: [], photo: '', imageId: 0,
        teamType: 'Unspecified', teamOrganizationType: null, teamSize: null, isOnline: false,
      };
      // A field the save leaves out keeps what the record held.
      const given = (key: string) => key in body;
      record.name = name;
      for (const key of ['description', 'coach', 'phone', 'email']) if (given(key)) record[key] = text(body[key]);
      if (given('teamType')) record.teamType = text(body['teamType']) || 'Unspecified';
      if (given('teamOrganizationType')) record.teamOrganizationType = text(body['teamOrganizationType']) || null;
      // Null or an empty text clears the size; otherwise "12.7" becomes 12 and unreadable text
      // becomes 0.
      if (given('teamSize')) record.teamSize = body['teamSize'] === null || body['teamSize'] === '' ? null : Math.trunc(num(body['teamSize'], 0));
      if (given('isOnline')) record.isOnline = body['isOnline'] === true;
      // This flag is written on every save: anything but an explicit false, including a missing
      // key, makes the team active.
      record.isActive = body['isActive'] !== false;
      if (!existing) ctx.db.teams.push(record);
      return record.teamId;
    },
  },
  saveTeamAddress: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const t = teamById(ctx, idOf(body, 'teamId'));
      const id = num(body['teamAddressId'], 0);
      // The search covers this team's addresses only; an id not found among them leads to a new
      // address with a fresh id.
      const existing = id ? t.addresses.find((a: Row) => a.teamAddressId === id) : undefined;
      const record: Row = existing ?? { teamAddressId: nextId(ctx.db, 'address'), teamId: t.teamId };
      // All address fields are replaced at once, so one left out of the body is stored as empty or
      // as its default, not kept.
      Object.assign(record, {
        addressType: text(body['addressType']) || 'Shipping', line1: text(body['line1']), line2: text(body['line2']), city: text(body['city']),
        region: text(body['region']), postalCode: text(body['postalCode']), country: text(body['country']) || 'US', isActive: body['isActive'] !== false,
      });
      if (!existing) t.addresses.push(record);
      return record.teamAddressId;
    },
  },
  saveTeamEvent: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const t = teamById(ctx, idOf(body, 'teamId'));
      t.eventIds = link(t.eventIds, eventById(ctx, idOf(body, 'eventId')).eventId, body);
      return true;
    },
  },
  saveTeamImage: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      return saveImage(ctx, teamById(ctx, idOf(body, 'teamId')), body, 'teamImageId', 'teams');
    },
  },
  saveTeamMember: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const t = teamById(ctx, idOf(body, 'teamId'));
      const m = findMember(ctx, idOf(body, 'memberId'));
      // Taking the member out before adding keeps the list free of duplicates when the same member
      // is saved twice, and refreshes the copied name and email. With isActive false the removal
      // is all that happens.
      t.members = t.members.filter((x: Row) => x.memberId !== m.memberId);
      if (body['isActive'] !== false) t.members.push({ memberId: m.memberId, name: m.name, emailAddress: m.emailAddress });
      return true;
    },
  },
  saveTeamTour: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const t = teamById(ctx, idOf(body, 'teamId'));
      const r = tourById(ctx, idOf(body, 'tourId'));
      if (body['isActive'] === false) {
        // Unlinking clears the tour only if it still belongs to this team: a request for team 5
        // leaves a tour of team 7 alone. Zero stands for no team, and linking moves the tour away
        // from any earlier team.
        if (r.teamId === t.teamId) r.teamId = 0;
      } else r.teamId = t.teamId;
      return true;
    },
  },
};
