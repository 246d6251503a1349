/*
 * Assembles the complete data set from the seed modules and returns it as one object. Members and
 * courses come first because orders, events and facilities are built from them; baskets are then
 * priced against the promo codes. Once the object exists, the last dressing steps change it in
 * place, so they must run after everything they touch has been added.
 */
import { seedOndrakConfigs, seedOndrakProjections } from './ondrak-logs.ts';
import { seedAccessCodes, seedMembers, seedPendingTessaly, type SeedMember } from './members.ts';
import { seedCoursePrints, seedMemberPrints, seedProMember, seedProPrinters, withCatalogue } from './printing.ts';
import { PREVIEW_ACCESS_CODE, PREVIEW_MEMBER_ID, seedPreviewMember } from './preview.ts';
import { seedCourses, type SeedCourse } from './courses.ts';
import { applyStoreVariations } from './store.ts';
import { seedAffiliates, seedOrders, seedPromoCodes } from './commerce.ts';
import { seedWorkedOrders } from './worked-orders.ts';
import { dressCourseAdmin, seedCourseOrders } from './course-admin.ts';
import { seedMoreFulfillments, seedOpenOrders } from './print-work.ts';
import { seedGarmin } from './garmin.ts';
import {
  seedEmail,
  seedEvents,
  seedFulfillments,
  seedGameScores,
  seedGames,
  seedGlobalPrinters,
  seedOndraks,
  seedPinsheetPrinters,
  seedPrintJobs,
  seedRegistrations,
  seedSources,
  seedTeams,
  seedTessaly,
  seedTours,
  seedTrackers,
} from './world.ts';
import type { Row } from './rng.ts';
import { seedSarvelHoleLocations, seedSarvelPrinters, seedSarvelTemplates } from './sarvel.ts';
import { priceBasket } from './pricing.ts';
import { dressShowcaseEvents } from './showcase.ts';
import { dressEventAdmin } from './event-admin.ts';
import { dressTeamAdmin } from './team-admin.ts';
import { dressTourAdmin } from './tour-admin.ts';

/** The stand-in's whole data set; a reset builds it anew from the seed. */
export interface Db {
  members: SeedMember[];
  /**
   * Keyed by the access code itself, so a code that occurs twice keeps only the later entry; the
   * preview code is spread in last.
   */
  accessCodes: Record<string, { memberId: number; clientIds: string[] }>;
  courses: SeedCourse[];
  affiliates: Row[];
  promoCodes: Row[];
  /**
   * Holds four groups: the general, worked, course and open orders. Each basket goes through
   * priceBasket before createDb returns.
   */
  baskets: Row[];
  events: Row[];
  teams: Row[];
  tours: Row[];
  games: Row[];
  gameScores: Row[];
  ondraks: Row[];
  ondrakConfigs: Row[];
  ondrakProjections: Row[];
  garmin: Row[];
  /**
   * Starts empty, as shipments does; the rejected facilities in the seed are marked by isRejected
   * on their own records instead.
   */
  garminRejects: Row[];
  tessaly: Row[];
  printJobs: Row[];
  memberPrinters: Row[];
  globalPrinters: Row[];
  pinsheetPrinters: Row[];
  pinsheetTemplates: Row[];
  holeLocations: Row[];
  trackers: Row[];
  email: Row;
  sources: Row[];
  fulfillments: Row[];
  shipments: Row[];
  registrations: Row;
  slopeCompassUploads: Row[];
  /** Next id per kind of record created at run time. */
  ids: Record<string, number>;
}

/**
 * Each call runs all the builders again and returns a new object.
 */
export function createDb(): Db {
  // The order builders pick members by position, such as members[1] or members[8], so the two
  // special members are appended at the end, where they shift nobody.
  const members = [...seedMembers(), seedPreviewMember(), seedProMember()];
  // Dressing comes before any builder reads the courses, so events, orders and facilities all work
  // from the list with its images, locks and missing Garmin link already set.
  const courses = dressCourseAdmin(applyStoreVariations(seedCourses()));
  const events = dressShowcaseEvents(seedEvents(courses));
  const promoCodes = seedPromoCodes();
  const games = seedGames(courses);
  // Pricing must come first: the seeded orders carry no totalAmount, and their single payment is 0
  // until the total is copied into it.
  const baskets = seedOrders(courses, members).map((b) => {
    priceBasket(b, promoCodes);
    for (const t of b.transactions) t.amount = b.totalAmount;
    return b;
  });
  // This loop sets no payment amounts from the total, unlike the loops around it.
  for (const b of seedWorkedOrders(courses, members)) baskets.push(priceBasket(b, promoCodes));
  for (const b of seedCourseOrders(courses, members)) {
    priceBasket(b, promoCodes);
    // Order 1071 is Completed, so its payment becomes the full total. Order 1072 is only partly
    // paid and must keep its payment of 100.
    if (b.basketStatusType === 'Completed') for (const t of b.transactions) t.amount = b.totalAmount;
    baskets.push(b);
  }
  // Kept in a variable of its own because seedMoreFulfillments needs these orders as well as the
  // basket list.
  const openOrders = seedOpenOrders(courses, members).map((b) => {
    priceBasket(b, promoCodes);
    for (const t of b.transactions) t.amount = b.totalAmount;
    return b;
  });
  baskets.push(...openOrders);
  // The starting values in ids have to lie above the seeded ids of their kind, or new records
  // would clash with them. For example, fulfillment starts at 1201 because dressEventAdmin adds
  // 1190 and 1191.
  const db: Db = {
    members,
    accessCodes: { ...seedAccessCodes(), [PREVIEW_ACCESS_CODE]: { memberId: PREVIEW_MEMBER_ID, clientIds: ['1'] } },
    courses,
    affiliates: seedAffiliates(),
    promoCodes,
    baskets,
    events,
    teams: seedTeams(members),
    tours: seedTours(),
    games,
    gameScores: seedGameScores(games, members),
    ondraks: seedOndraks(),
    ondrakConfigs: seedOndrakConfigs(courses),
    ondrakProjections: seedOndrakProjections(),
    garmin: seedGarmin(courses),
    garminRejects: [],
    tessaly: [...seedTessaly(courses), ...seedPendingTessaly()],
    printJobs: [...seedPrintJobs(courses, members), ...seedCoursePrints(courses[0].name), ...seedMemberPrints(courses[3].name)],
    memberPrinters: [
      { printerId: 20001, memberId: 2, name: 'My Pin Sheet', description: 'Two greens per page', pageSizeId: 1, formatId: 1, isLandscape: false, isGlobal: false, printerOptions: [], estRenderTime: 15, formatName: 'Greens', pageSizeName: 'Letter' },
      ...seedProPrinters(),
      ...seedSarvelPrinters(),
    ],
    globalPrinters: seedGlobalPrinters().map(withCatalogue),
    pinsheetPrinters: seedPinsheetPrinters(),
    pinsheetTemplates: seedSarvelTemplates(courses),
    holeLocations: seedSarvelHoleLocations(courses),
    trackers: seedTrackers(courses),
    email: seedEmail(),
    sources: seedSources(),
    fulfillments: [...seedFulfillments(events), ...seedMoreFulfillments(openOrders, events)],
    shipments: [],
    registrations: seedRegistrations(),
    slopeCompassUploads: [{ slopeCompassUploadId: 1, greenId: courses[0].holes[0].greenId, name: 'Hole 1 survey', createdOn: '2026-05-15T12:00:00.000Z' }],
    ids: { basket: 5001, item: 60001, member: 1000, note: 80001, course: 2001, event: 1301, team: 1401, tour: 1501, game: 1601, ondrak: 1701, printer: 20002, print: 71001, template: 3101, holeLocation: 40001, tracker: 9201, point: 1, image: 90001, pdf: 95001, promo: 100, affiliate: 100, source: 10, sourceCourse: 1000, fulfillment: 1201, shipment: 1, address: 50001, score: 5000, preset: 1, config: 7201, registration: 1 },
  };
  // Reads the events, courses and tours and appends to the fulfillments, so all four must be in
  // place. It also adds the 2030 event to its tour before dressTourAdmin receives the data.
  dressEventAdmin(db);
  dressTeamAdmin(db.teams);
  dressTourAdmin(db);
  return db;
}

/**
 * Passes the record types on, so code that uses the data set can import them from the same place
 * as Db.
 */
export type { SeedMember, SeedCourse };
export type { SeedHole } from './courses.ts';
