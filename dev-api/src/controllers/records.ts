/*
 * Turns stored records into the rows that the API hands out. The summary functions copy named
 * fields and replace nested lists with counts, so a field added to a stored record stays out of
 * those replies until it is listed here. memberDetail builds on memberPrinters and basketSummary,
 * and tourEvents joins a tour with its events and fulfillments. The functions read the database
 * and leave it unchanged.
 */
import type { Db, SeedCourse, SeedMember } from '../seed/index.ts';
import { courseProducts } from '../seed/commerce.ts';
import type { Row } from './util.ts';

/**
 * Members also hold a password, so the fields are picked by name and the record is not spread.
 */
export function memberSummary(m: SeedMember): Row {
  return { memberId: m.memberId, name: m.name, emailAddress: m.emailAddress };
}

export function courseSummary(c: SeedCourse): Row {
  return {
    courseId: c.courseId,
    gSourceId: c.gSourceId,
    sourceId: c.sourceId,
    name: c.name,
    city: c.city,
    region: c.region,
    countryCode: c.countryCode,
    address: c.address,
    postalCode: c.postalCode,
    photo: c.photo,
    imageURL: `http://127.0.0.1:5100/api${c.photo}`,
    lla: c.lla,
    latitude: c.lla.latitude,
    longitude: c.lla.longitude,
    isActive: c.isActive,
  };
}

/**
 * Baskets may lack notes or an affiliate code; these come out as a count of 0 and an empty string.
 */
export function basketSummary(b: Row): Row {
  return {
    basketId: b.basketId,
    basketStatusType: b.basketStatusType,
    billingName: b.billingName,
    billingEmail: b.billingEmail,
    transactionDate: b.transactionDate,
    transactionId: b.transactionId,
    itemCount: b.itemCount,
    shippingItemCount: b.shippingItemCount,
    totalAmount: b.totalAmount,
    affiliateCode: b.affiliateCode ?? '',
    noteCount: (b.notes ?? []).length,
    memberId: b.memberId,
  };
}

/**
 * The member's own layouts come first, then the global ones. The array is new but its rows are the
 * stored objects, so changing a row changes the database.
 */
export function memberPrinters(db: Db, memberId: number): Row[] {
  return [...db.memberPrinters.filter((p) => p.memberId === memberId), ...db.globalPrinters];
}

export function memberDetail(db: Db, m: SeedMember): Row {
  return {
    memberId: m.memberId,
    name: m.name,
    firstName: m.firstName,
    lastName: m.lastName,
    emailAddress: m.emailAddress,
    phone: m.phone,
    photo: m.photo,
    title: m.title,
    isSystemAdmin: m.isSystemAdmin,
    isCourseAdmin: m.isCourseAdmin,
    roles: m.roles,
    printers: memberPrinters(db, m.memberId),
    baskets: db.baskets.filter((b) => b.memberId === m.memberId && b.transactionDate).map(basketSummary),
    obrinCourses: m.obrinCourseIds
      .map((id) => db.courses.find((c) => c.courseId === id))
      .filter((c): c is SeedCourse => !!c)
      .map((c) => ({ courseId: c.courseId, name: c.name, city: c.city, region: c.region, photo: c.photo, isSarvel: true })),
  };
}

/**
 * An event must have its courses and pdfs arrays, while tours may be absent and then counts as 0.
 */
export function eventSummary(e: Row): Row {
  return {
    eventId: e.eventId,
    name: e.name,
    eventType: e.eventType,
    startOn: e.startOn,
    location: e.location,
    courseName: e.courseName,
    photo: e.photo,
    courseCount: e.courses.length,
    pdfCount: e.pdfs.length,
    tourCount: e.tours?.length ?? 0,
    isActive: e.isActive,
  };
}

/**
 * Tours point to their team, so they are counted by scanning the tours; inactive ones count too.
 */
export function teamSummary(db: Db, t: Row): Row {
  return {
    teamId: t.teamId,
    name: t.name,
    teamType: t.teamType,
    teamOrganizationType: t.teamOrganizationType,
    coach: t.coach,
    isActive: t.isActive,
    photo: t.photo,
    memberCount: t.members.length,
    tourCount: db.tours.filter((r) => r.teamId === t.teamId).length,
  };
}

export function tourSummary(db: Db, r: Row): Row {
  // A tour without a matching team gets teamId 0 and an undefined team name and type, which JSON
  // leaves out.
  const team = db.teams.find((t) => t.teamId === r.teamId);
  return {
    tourId: r.tourId,
    name: r.name,
    teamId: team ? team.teamId : 0,
    teamName: team?.name,
    teamType: team?.teamType,
    isActive: r.isActive,
    photo: r.photo,
    eventCount: r.eventIds.length,
    startOn: r.startOn,
  };
}

export function products(course: SeedCourse): Row[] {
  return courseProducts(course);
}

/** The tour-event rows of a series: one per event, with its fulfillment when there is one. */
export function tourEvents(db: Db, tour: Row): Row[] {
  // Ids with no matching event are dropped, and the rows end up sorted by name, not in the order
  // of eventIds.
  return tour.eventIds
    .map((id: number) => db.events.find((e) => e.eventId === id))
    .filter(Boolean)
    .map((e: Row) => {
      // The id is derived, not stored: tour 501 with event 301 gives 501301. It stays unique while
      // event ids are below 1000, and fulfillments refer to it through sourceId, so the formula
      // must not change alone.
      const tourEventId = tour.tourId * 1000 + e.eventId;
      const f = db.fulfillments.find((x) => x.sourceId === tourEventId && x.isActive);
      // Without an active fulfillment its four fields are null. An event counts as active unless
      // isActive is exactly false.
      return {
        tourEventId,
        tourId: tour.tourId,
        tourName: tour.name,
        eventId: e.eventId,
        name: e.name,
        eventType: e.eventType,
        startOn: e.startOn,
        location: e.location,
        courseName: e.courseName,
        courseCount: e.courses.length,
        isActive: e.isActive !== false,
        fulfillmentId: f?.fulfillmentId ?? null,
        quantity: f?.quantity ?? null,
        pdfType: f?.pdfType ?? null,
        printByDate: f?.printByDate ?? null,
      };
    })
    .sort((a: Row, b: Row) => String(a.name).localeCompare(String(b.name)));
}
