/*
 * Answers course searches, course pages, the admin report and the course edits from the lists in
 * ctx.db. A single course is found by locate, which gives either a catalogue course, expanded by
 * courseDetail, or a pending record with course id 0 for one known only from outside data.
 * courseGroups joins a course's holes with its Garmin layout, and both the detail and the report's
 * counts are built on it. The save handlers check for an admin first and then change the stored
 * records in place, so later reads show the change.
 */
import type { ActionContext, Controller } from '../types.ts';
import { flag, num, text } from '../query.ts';
import type { SeedCourse } from '../seed/index.ts';
import { REGIONS } from './lookups.ts';
import { memberCourses } from './members.ts';
import { courseSummary, eventSummary, products } from './records.ts';
import { holeLla } from './geometry.ts';
import { PENDING_COURSE_ID, PENDING_SOURCE_ID } from '../seed/members.ts';
import { previewHoleNumber } from '../seed/preview.ts';
import { GPS_ONLY_COURSES, gpsOnlySummaries, lockMessage, storeProducts } from '../seed/store.ts';
import { bodyRecord, found, idOf, matches, miles, nextId, now, paged, refuse, requireAdmin, storedPhoto, type Row } from './util.ts';

/** The preview's hole as a hole entry, or null for a course that offers none. */
function previewHoleOf(c: SeedCourse): Row | null {
  const hole = c.holes.find((h) => h.number === previewHoleNumber(c.courseId));
  return hole ? { greenId: hole.greenId, holeNumber: hole.number, name: `Hole ${hole.number}`, par: hole.par } : null;
}

/**
 * Maps the settingTypeId of a request to the course field it switches. saveCourseSetting refuses
 * ids that are not listed. Types 4 and 8 reach the same fields as saveCourseLock and
 * saveCourseCoverage.
 */
const SETTING_FLAGS: Record<number, keyof SeedCourse> = {
  1: 'isLockedFromSale',
  4: 'isDataLocked',
  8: 'isIncompleteCoverage',
  9: 'isYardageComplete',
  10: 'isGreensComplete',
  11: 'is27Holes',
  12: 'isPracticeGreenComplete',
};

/**
 * Returns the stored record itself, not a copy, which is why the save handlers can simply assign
 * to it.
 */
export function courseById(ctx: ActionContext, courseId: number): SeedCourse {
  return found(ctx.db.courses.find((c) => c.courseId === courseId), 'course');
}

export function courseDetail(ctx: ActionContext, c: SeedCourse): Row {
  // Stays undefined for a guest and for a member with no entry for this course; the member field
  // of the reply is then null.
  const access = ctx.user ? ctx.db.members.find((m) => m.memberId === ctx.user?.memberId)?.courseAccess.find((a) => a.courseId === c.courseId) : undefined;
  // The Photo and CoverImage entries get fields of their own, with id 0 and an empty string when
  // absent, while images carries only the List entries. A client removes the web photo by sending
  // back this imageId.
  const photo = c.images.find((i) => i.mediaType === 'Photo');
  const cover = c.images.find((i) => i.mediaType === 'CoverImage');
  return {
    courseId: c.courseId,
    name: c.name,
    sourceId: c.sourceId,
    gSourceId: c.gSourceId,
    permaPage: c.pageName,
    latitude: c.lla.latitude,
    longitude: c.lla.longitude,
    lla: c.lla,
    address: c.address,
    line2: c.line2,
    city: c.city,
    region: c.region,
    postalCode: c.postalCode,
    countryCode: c.countryCode,
    imageId: photo?.courseImageId ?? 0,
    photo: photo?.photo ?? '',
    coverPhotoId: cover?.courseImageId ?? 0,
    coverPhoto: cover?.photo ?? '',
    images: c.images.filter((i) => i.mediaType === 'List'),
    pdf: c.pdf,
    notes: c.notes,
    isActive: c.isActive,
    isLockedFromSale: c.isLockedFromSale,
    isDataLocked: c.isDataLocked,
    isIncompleteCoverage: c.isIncompleteCoverage,
    isYardageComplete: c.isYardageComplete,
    isGreensComplete: c.isGreensComplete,
    is27Holes: c.is27Holes,
    isPracticeGreenComplete: c.isPracticeGreenComplete,
    isArtRequested: false,
    isArtReceived: false,
    isObrinSoftware: c.courseId <= 103,
    previewHole: previewHoleOf(c),
    settings: { customLockMessage: lockMessage(c) },
    member: access ? { isSarvelPrint: access.isSarvelPrint, isGPSPutt: access.isGPSPutt, isSarvel: access.isSarvel } : null,
    groups: courseGroups(ctx, c),
  };
}

/** The front and back nine, each with the GPS layout it was built from and that layout's coverage. */
function courseGroups(ctx: ActionContext, c: SeedCourse): Row[] {
  const facility = ctx.db.garmin.find((g) => g.garminGPSId === c.gSourceId);
  // Both nines use the facility's first layout. With no facility or no layout, the Garmin and
  // iGolf fields below are null.
  const layout: Row | undefined = facility?.layouts[0];
  // Splits the holes after the ninth, so a course with 27 holes has 18 in the second group and one
  // with nine has an empty second group. Course 101 gets the group ids 1011 and 1012.
  return [
    ['Front Nine', c.holes.slice(0, 9)],
    ['Back Nine', c.holes.slice(9)],
  ].map(([name, holes], n) => ({
    groupId: c.courseId * 10 + n + 1,
    name,
    groupStimp: 10,
    customStimp: 0,
    holes: (holes as SeedCourse['holes']).map((h) => ({ greenId: h.greenId, holeNumber: h.number, name: `Hole ${h.number}`, par: h.par, location: holeLla(c, h) })),
    garminGPSLayoutId: layout?.garminGPSLayoutId ?? null,
    garminGPSId: facility?.garminGPSId ?? null,
    garminCourseName: layout?.name ?? null,
    garminCity: facility?.city ?? null,
    garminRegion: facility?.region ?? null,
    garminPostalCode: facility?.postalCode ?? null,
    iGolfId: layout?.iGolfSourceId ?? null,
    iGolfCourseName: layout?.iGolfCourseName ?? null,
    iGolfCity: layout?.iGolfCity ?? null,
    iGolfRegion: layout?.iGolfRegion ?? null,
    iGolfPostalCode: layout?.iGolfPostalCode ?? null,
    // A group without a Garmin layout has no coverage: its holes are not in sync.
    coverage: (layout ? (holes as SeedCourse['holes']) : []).map((h) => {
      // Items are paired by hole number. A hole the layout has no item for still gets a row,
      // marked as not covered and with counts of 0.
      const item = layout?.coverageItems.find((i: Row) => i.holeNumber === h.number);
      return { holeNumber: h.number, greenId: h.greenId, type: item?.type ?? 'GreenTrace', garminCoverageType: item?.garminCoverageType ?? null, isCoverage: item?.isCoverage ?? false, coverageJSON: item?.coverageJSON ?? null, garminNearmapId: item?.garminNearmapId ?? null, garminGPSLayoutItemId: item?.garminGPSLayoutItemId ?? null, media: item?.media ?? null, mediaCount: item?.mediaCount ?? 0, meshCount: item?.meshCount ?? 0 };
    }),
  }));
}

/** The Garmin layout each Tessaly course is linked to, by Tessaly course id. */
function tessalyLayouts(ctx: ActionContext): Map<number, Row> {
  const byCourse = new Map<number, Row>();
  // Only an explicit isActive of false leaves a layout out; a missing flag counts as active. If
  // two layouts name the same course, the later one wins.
  for (const g of ctx.db.garmin) for (const l of g.layouts as Row[]) if (l.tessalyCourseId && l.isActive !== false) byCourse.set(l.tessalyCourseId, l);
  return byCourse;
}

/**
 * Writes the link, or clears it when t is null. Doing both here keeps the five copied fields in
 * step with each other.
 */
function linkTessaly(layout: Row, t: Row | null): void {
  Object.assign(layout, {
    tessalyCourseId: t?.courseId ?? null,
    tessalyCourseName: t?.name ?? null,
    tessalyCity: t?.city ?? null,
    tessalyRegion: t?.region ?? null,
    tessalyPostalCode: t?.postalCode ?? null,
  });
}

/** A course known only from an outside database: no catalogue id yet. */
function pendingCourse(name: string, city: string, region: string, postalCode: string, latitude: number, longitude: number, ids: Row): Row {
  // Fills lists and flags with empty values so that a reader of a course detail finds them in
  // place. The outside ids are spread in last and come from the caller.
  return { courseId: 0, name, city, region, postalCode, countryCode: 'US', latitude, longitude, lla: { latitude, longitude }, address: '', line2: '', images: [], pdf: [], notes: [], groups: [], settings: { customLockMessage: '' }, member: null, isLockedFromSale: false, isGreensComplete: false, isYardageComplete: false, is27Holes: false, ...ids };
}

/** The course of a Tessaly facility, or its pending record (course id 0) while it is not set up. */
function bySource(ctx: ActionContext, sourceId: number): { course?: SeedCourse; pending?: Row } {
  // A catalogue course with this source id takes precedence, so the pending record is no longer
  // given out once the course has been set up.
  const course = ctx.db.courses.find((c) => c.sourceId === sourceId);
  if (course) return { course };
  const t = found(ctx.db.tessaly.find((x) => x.facilityId === sourceId), 'course');
  return { pending: pendingCourse(t.name, t.city, t.region, t.postalCode, t.latitude, t.longitude, { sourceId, gSourceId: 0 }) };
}

/** Finds a course by the one key the page had: id, outside ids, or its page name. */
function locate(ctx: ActionContext): { course?: SeedCourse; pending?: Row } {
  const q = ctx.query;
  const courseId = num(q['courseId'], 0);
  const sourceId = num(q['sourceId'], 0);
  const gId = num(q['gId'], 0);
  const permaPage = text(q['permaPage']).trim().toLowerCase();
  for (const key of ['courseId', 'sourceId', 'gId']) {
    // Looks at the raw text, since an unreadable id turned into the default 0 would pass for one
    // that was not sent. An empty string does count as not sent.
    if (q[key] !== undefined && q[key] !== '' && !/^\d+$/.test(text(q[key]))) refuse(400, `The ${key} is not a valid id.`);
  }
  // This id is answered with the pending record only while no catalogue course owns it. Asking for
  // course 880 in the spec gives the record of source 880123 with course id 0.
  if (courseId === PENDING_COURSE_ID && !ctx.db.courses.some((c) => c.courseId === courseId)) return bySource(ctx, PENDING_SOURCE_ID);
  // From here the first key present decides: course id, then page name, then source id, then gId.
  if (courseId) return { course: courseById(ctx, courseId) };
  if (permaPage) return { course: found(ctx.db.courses.find((c) => c.pageName === permaPage), 'course') };
  if (sourceId) return bySource(ctx, sourceId);
  if (gId) {
    // A gId is tried in the catalogue, then among the GPS-only courses, and last among the Garmin
    // facilities. The last two give a pending record.
    const course = ctx.db.courses.find((c) => c.gSourceId === gId);
    if (course) return { course };
    const only = GPS_ONLY_COURSES.find((x) => x.gSourceId === gId);
    if (only) return { pending: pendingCourse(only.name, only.city, only.region, only.postalCode, only.latitude, only.longitude, { sourceId: 0, gSourceId: gId }) };
    const g = found(ctx.db.garmin.find((x) => x.garminGPSId === gId), 'course');
    return { pending: pendingCourse(g.name, g.city, g.region, g.postalCode, g.latitude, g.longitude, { sourceId: 0, gSourceId: gId }) };
  }
  refuse(400, 'A courseId, sourceId, gId or permaPage is required.');
}

/** The production state of one course of an event, counted from its groups' coverage. */
function courseStat(ctx: ActionContext, ec: Row): Row {
  // An event may list a course that is not in the catalogue. Its row then takes the name from the
  // event entry, and the counts are 0.
  const c = ctx.db.courses.find((x) => x.courseId === ec.courseId);
  const coverage = c ? courseGroups(ctx, c).flatMap((g) => g.coverage as Row[]) : [];
  const greens = c?.holes.length ?? 0;
  // Some counts come from flags and not from single holes. With 18 holes, locateCount is 18 when
  // the yardage is complete and 9 otherwise; borderCount is 18 when the greens are complete and
  // otherwise the number of covered holes.
  return {
    courseId: ec.courseId,
    courseName: c?.name ?? ec.courseName,
    city: c?.city ?? '',
    region: c?.region ?? '',
    isLocked: c?.isDataLocked ?? false,
    groupCount: c ? 2 : 0,
    greenCount: greens,
    triangleCount: coverage.filter((i) => Number(i.meshCount) > 0).length,
    locateCount: c?.isYardageComplete ? greens : Math.floor(greens / 2),
    approachCount: greens,
    borderCount: c?.isGreensComplete ? greens : coverage.filter((i) => i.isCoverage).length,
  };
}

/**
 * Gives null unless both coordinates are numbers, and leaves it to the caller to go on without
 * distances or to refuse.
 */
function point(q: Row): { latitude: number; longitude: number } | null {
  const latitude = num(q['latitude'], NaN);
  const longitude = num(q['longitude'], NaN);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function setFlag(ctx: ActionContext, courseId: number, key: keyof SeedCourse, value: boolean) {
  const course = courseById(ctx, courseId);
  // The cast is needed because the key is chosen at run time and TypeScript cannot match it to a
  // boolean field.
  (course as unknown as Row)[key] = value;
  return true;
}

export const courses: Controller = {
  getByKeyword: {
    anonymous: true,
    handler: (ctx) => {
      const activeOnly = flag(ctx.query['activeOnly']);
      // Both spellings of the parameter are accepted; keywords wins when both are sent.
      const keyword = ctx.query['keywords'] ?? ctx.query['keyword'];
      const list = ctx.db.courses.filter((c) => (!activeOnly || c.isActive) && matches(keyword, c.name, c.city, c.region, c.postalCode));
      // Courses from the GPS-only list are put after the catalogue ones, and the last argument
      // tells whether a keyword was given at all.
      const outside = gpsOnlySummaries((r) => matches(keyword, r.name, r.city, r.region, r.postalCode), text(keyword).trim() !== '');
      return paged([...list.map(courseSummary), ...outside], ctx.query);
    },
  },
  getByKeywordAndLocation: {
    anonymous: true,
    handler: (ctx) => {
      const at = point(ctx.query);
      const keyword = ctx.query['keywords'];
      const list = ctx.db.courses.filter((c) => matches(keyword, c.name, c.city, c.region, c.postalCode)).map(courseSummary);
      list.push(...gpsOnlySummaries((r) => matches(keyword, r.name, r.city, r.region, r.postalCode), text(keyword).trim() !== ''));
      // Sorts before paging, so the first page holds the nearest courses. Without a position the
      // catalogue order stays.
      if (at) list.sort((a, b) => miles(at.latitude, at.longitude, a.lla.latitude, a.lla.longitude) - miles(at.latitude, at.longitude, b.lla.latitude, b.lla.longitude));
      return paged(list, ctx.query);
    },
  },
  getByRegion: {
    anonymous: true,
    handler: (ctx) => {
      const region = text(ctx.query['regionCode']).trim().toUpperCase();
      if (!region) refuse(400, 'The regionCode is missing.');
      const list = ctx.db.courses.filter((c) => c.region === region).sort((a, b) => a.name.localeCompare(b.name));
      return paged(list.map(courseSummary), ctx.query);
    },
  },
  getByMember: { handler: (ctx) => paged(memberCourses(ctx), ctx.query) },
  getByGarmin: {
    handler: (ctx) => {
      // The point is required here because the whole result is chosen by distance.
      const at = point(ctx.query) ?? refuse(400, 'The latitude and longitude are required.');
      // Keeps the 25 nearest facilities within a distance of 60 and then lists their layouts. The
      // cut is made on facilities, so the reply can have more than 25 rows when some have several
      // layouts.
      return ctx.db.garmin
        .map((g) => ({ g, d: miles(at.latitude, at.longitude, g.latitude, g.longitude) }))
        .filter((x) => x.d <= 60)
        .sort((a, b) => a.d - b.d)
        .slice(0, 25)
        .flatMap(({ g }) => g.layouts.map((l: Row) => ({ garminGPSLayoutId: l.garminGPSLayoutId, garminGPSId: g.garminGPSId, name: l.name, city: g.city, region: g.region })));
    },
  },
  getByTessaly: {
    handler: (ctx) => {
      const at = point(ctx.query);
      // The rows are copies, so the distance never gets into the stored Tessaly records. It is
      // rounded to one decimal, 12.34 becoming 12.3, and is null when no position was sent.
      const list = ctx.db.tessaly
        .filter((t) => matches(ctx.query['keywords'], t.name, t.city, t.region, t.postalCode))
        .map((t) => ({ ...t, distance: at ? Math.round(miles(at.latitude, at.longitude, t.latitude, t.longitude) * 10) / 10 : null }));
      if (at) list.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      return paged(list, ctx.query);
    },
  },
  getByTessalyQuorvaneGarmin: {
    handler: (ctx) => {
      // "activeOnly" is the matcher's "With Garmin": courses linked to a Garmin layout; false lists the others.
      const body = bodyRecord(ctx);
      const linked = flag(body['activeOnly']);
      // Built once for the request, so that the courses below need only a lookup each and not a
      // walk through the Garmin layouts.
      const layouts = tessalyLayouts(ctx);
      const list = ctx.db.tessaly
        .map((t) => ({ ...t, garminGPSLayoutId: layouts.get(t.courseId)?.garminGPSLayoutId ?? null }))
        .filter((t) => !!t.garminGPSLayoutId === linked);
      return paged(list, body);
    },
  },
  getCourseDetail: {
    anonymous: true,
    handler: (ctx) => {
      const { course, pending } = locate(ctx);
      return course ? courseDetail(ctx, course) : pending;
    },
  },
  getCourseMarketing: {
    anonymous: true,
    handler: (ctx) => {
      const { course } = locate(ctx);
      // A pending course has no catalogue id to match products, events or games with, so it gets
      // empty lists and not an error.
      if (!course) return { products: [], events: [], games: [] };
      return {
        products: storeProducts(course, products(course)),
        events: ctx.db.events.filter((e) => e.isActive && e.courses.some((x: Row) => x.courseId === course.courseId)).map(eventSummary),
        games: ctx.db.games.filter((g) => g.courseId === course.courseId && g.isActive).map((g) => ({ onePuttGameId: g.onePuttGameId, name: g.name })),
      };
    },
  },
  getCourseRegions: {
    anonymous: true,
    // Counts the catalogue courses of each region, active or not, and drops regions that have
    // none.
    handler: (ctx) =>
      REGIONS.map((r) => ({ regionCode: r.regionCode, name: r.name, numCourses: ctx.db.courses.filter((c) => c.region === r.regionCode).length })).filter((r) => r.numCourses > 0),
  },
  getCoursesReport: {
    handler: (ctx) => {
      requireAdmin(ctx);
      // A month or year of 0 means no limit on that part, so a year alone reports all its months.
      const month = num(ctx.query['month'], 0);
      const year = num(ctx.query['year'], 0);
      const eventType = text(ctx.query['eventType']);
      const rows: Row[] = [];
      // Sorts a copy, because sorting ctx.db.events itself would change the order other handlers
      // see.
      for (const e of [...ctx.db.events].sort((a, b) => String(a.startOn).localeCompare(String(b.startOn)))) {
        const d = new Date(e.startOn);
        // Reads the date in UTC, so an event starting on 2026-06-01 stays in June whatever time
        // zone the server runs in. getUTCMonth counts from 0, hence the 1 added.
        if ((month && d.getUTCMonth() + 1 !== month) || (year && d.getUTCFullYear() !== year)) continue;
        // Unspecified stands for all types, the same as sending none.
        if (eventType && eventType !== 'Unspecified' && e.eventType !== eventType) continue;
        const team = ctx.db.teams.find((t) => t.eventIds.includes(e.eventId));
        rows.push({
          eventId: e.eventId,
          courseName: e.name,
          location: e.location ?? '',
          teamName: team?.name ?? '',
          startOn: e.startOn,
          courseCount: e.courses.length,
          pdfCount: (e.pdfs ?? []).length,
          stats: (e.courses as Row[]).map((ec) => courseStat(ctx, ec)),
        });
      }
      return paged(rows, ctx.query, 250);
    },
  },
  saveCourse: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const name = text(body['name']).trim();
      if (!name) refuse(400, 'The course name is required.');
      const courseId = num(body['courseId'], 0);
      let course = courseId ? courseById(ctx, courseId) : undefined;
      if (!course) {
        const id = nextId(ctx.db, 'course');
        // A new course starts as a copy of the first one, which supplies the fields the form does
        // not send.
        const template = ctx.db.courses[0];
        // The lists are emptied and the holes copied one by one, so that the new course shares
        // none of them with the template. With id 900, hole 7 gets the id 90007, and "Pine Hollow"
        // gets the page name pine-hollow-900.
        course = { ...template, courseId: id, pageName: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`, photo: '', images: [], pdf: [], notes: [], holes: template.holes.map((h) => ({ ...h, holeId: id * 100 + h.number, greenId: id * 100 + h.number })) };
        ctx.db.courses.push(course);
      }
      // Runs for new and existing courses alike. Coordinates and outside ids that are not sent
      // fall back to the course's own, which for a new course are the template's.
      Object.assign(course, {
        name,
        address: text(body['line1']),
        line2: text(body['line2']),
        city: text(body['city']),
        region: text(body['region']),
        postalCode: text(body['postalCode']),
        countryCode: text(body['countryCode']) || 'US',
        lla: { latitude: num(body['latitude'], course.lla.latitude), longitude: num(body['longitude'], course.lla.longitude) },
        sourceId: num(body['sourceId'], course.sourceId),
        gSourceId: num(body['gid'], course.gSourceId),
      });
      return course.courseId;
    },
  },
  saveCourseCoverage: { handler: (ctx) => (requireAdmin(ctx), setFlag(ctx, idOf(bodyRecord(ctx), 'courseId'), 'isIncompleteCoverage', flag(bodyRecord(ctx)['isIncompleteCoverage']))) },
  saveCourseLock: { handler: (ctx) => (requireAdmin(ctx), setFlag(ctx, idOf(bodyRecord(ctx), 'courseId'), 'isDataLocked', flag(bodyRecord(ctx)['isDataLocked']))) },
  saveCourseSetting: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      // Unknown types are refused before the course is looked up, so nothing has changed by then.
      const key = SETTING_FLAGS[num(body['settingTypeId'], 0)] ?? refuse(400, 'Unknown setting type.');
      return setFlag(ctx, idOf(body, 'courseId'), key, flag(body['value']));
    },
  },
  saveCourseImage: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const course = courseById(ctx, idOf(body, 'courseId'));
      const mediaType = text(body['mediaType']) || 'List';
      const courseImageId = num(body['courseImageId'], 0);
      // A save without a photo is a request to remove.
      if (!body['photo']) {
        // With an id, only that image goes. With id 0, all images of the media type go: 0 and
        // Photo remove the Photo entries but leave the List ones.
        course.images = course.images.filter((i) => i.courseImageId !== courseImageId && (courseImageId || i.mediaType !== mediaType));
        // The course lists show the web image too.
        if (mediaType === 'Photo' && !course.images.some((i) => i.mediaType === 'Photo')) course.photo = '';
        return { courseImageId, photo: null };
      }
      // Types other than List hold one image each, so the old one makes way; List images add up.
      if (mediaType !== 'List') course.images = course.images.filter((i) => i.mediaType !== mediaType);
      const id = nextId(ctx.db, 'image');
      const image = { courseId: course.courseId, courseImageId: id, mediaType, contentType: '', photo: storedPhoto('courses', id, body['photo']) };
      course.images.push(image);
      // course.photo repeats the web image outside the images list, so both have to change
      // together.
      if (mediaType === 'Photo') course.photo = image.photo ?? '';
      return image;
    },
  },
  saveCoursePDF: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const course = courseById(ctx, idOf(body, 'courseId'));
      const coursePDFId = num(body['coursePDFId'], 0);
      if (!body['pdf']) {
        // Without a pdf the entry is removed, and the reply repeats the request with pdf set to
        // null.
        course.pdf = course.pdf.filter((p) => p.coursePDFId !== coursePDFId);
        return { ...body, coursePDFId, pdf: null };
      }
      // A known id is kept when its file is replaced; only a new PDF draws a number.
      const id = coursePDFId || nextId(ctx.db, 'pdf');
      const file = body['pdf'] as Row;
      const record = {
        courseId: course.courseId, coursePDFId: id, name: text(body['name']) || text(file.filename) || `${course.name} PDF`,
        memberId: ctx.user?.memberId ?? 0, memberName: text(body['memberName']), pdfType: text(body['pdfType']) || 'Greens',
        pdf: `pdf/getPDF?filePath=courses/${course.courseId}/${id}.pdf&code=${id}-course`, fileSize: num(file.size ?? body['fileSize'], 0), createdOn: now(),
      };
      // Taking out the old entry before adding the record keeps one entry per id. A replaced PDF
      // moves to the end of the list.
      course.pdf = course.pdf.filter((p) => p.coursePDFId !== id).concat(record);
      return record;
    },
  },
  saveGarminSourceToTessaly: {
    handler: (ctx) => {
      requireAdmin(ctx);
      const body = bodyRecord(ctx);
      const tessalyCourseId = idOf(body, 'tessalyCourseId');
      const t = found(ctx.db.tessaly.find((x) => x.courseId === tessalyCourseId), 'course');
      const source = body['sourceCourseId'];
      // One layout per Tessaly course: a new link moves it, a null source removes it.
      for (const g of ctx.db.garmin) for (const l of g.layouts as Row[]) if (l.tessalyCourseId === tessalyCourseId) linkTessaly(l, null);
      t.garminSourceCourseId = null;
      // The old link is already cleared at this point, so an empty source has nothing left to do.
      if (source === null || source === undefined || source === '') return true;
      // Layout ids are compared as numbers. Text that is not a number becomes NaN, which equals
      // nothing, and ends in the 404 below.
      const layoutId = Number(text(source));
      const g = ctx.db.garmin.find((x) => x.layouts.some((l: Row) => l.garminGPSLayoutId === layoutId));
      if (!g) refuse(404, 'The layout was not found.');
      const layout = g.layouts.find((l: Row) => l.garminGPSLayoutId === layoutId);
      linkTessaly(layout, t);
      t.garminSourceCourseId = String(layoutId);
      // Takes over the layout's Quorvane id only where the course has none, so an id that is
      // already set survives a new link.
      t.quorvaneCourseId ??= layout.quorvaneCourseId ?? null;
      return true;
    },
  },
  saveTessalyToQuorvane: { handler: (ctx) => (requireAdmin(ctx), true) },
  saveIGolfSourceToTessaly: { handler: (ctx) => (requireAdmin(ctx), true) },
};
