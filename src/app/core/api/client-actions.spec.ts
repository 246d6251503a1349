/*
 * Checks the back-end client services against Angular's HTTP testing backend, so no request leaves
 * the process. One table of cases states the exact request expected from a service call and drives
 * two tests: what is sent and returned, and what happens when the listener leaves at once. A
 * second table lists the services with their method counts, and is compared with the classes, the
 * cases and the registered action kinds. The remaining tests cover the token form, repeated
 * subscriptions, errors and a root without a final slash.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet } from './api-call';
import { actionKind } from './client-actions';
import { AdminService } from './admin.service';
import { BasketsService } from './baskets.service';
import { PaymentsService } from './payments.service';
import { MembersService } from './members.service';
import { NotesService } from './notes.service';
import { EmailService } from './email.service';
import { RegistrationsService } from './registrations.service';
import { CoursesService } from './courses.service';
import { LookupsService } from './lookups.service';
import { PdfService } from './pdf.service';
import { PrintersService } from './printers.service';
import { GarminService } from './garmin.service';
import { IGolfService } from './i-golf.service';
import { GpsService } from './gps.service';
import { RendersService } from './renders.service';
import { PinsheetsService } from './pinsheets.service';
import { HoleLocationsService } from './hole-locations.service';
import { GpsTrackerService } from './gps-tracker.service';
import { GreensService } from './greens.service';
import { PuttsService } from './putts.service';
import { SlopeCompassService } from './slope-compass.service';
import { OndrakService } from './ondrak.service';
import { EventsService } from './events.service';
import { TeamsService } from './teams.service';
import { ToursService } from './tours.service';
import { GamesService } from './games.service';
import { FulfillmentService } from './fulfillment.service';
import { OpenIdConnectService } from './open-id-connect.service';
import type { BasketItem } from './records/basket.records';
import type { OnePuttGameGreen } from './records/game.records';
import type { HoleLocationSave } from './records/print.records';
import type { GpsTrackerPoint } from './records/tracker.records';

/**
 * The final slash matters: expected addresses are built as ROOT + action, with nothing in between.
 * The last block of tests uses a root without it.
 */
const ROOT = 'http://127.0.0.1:5100/api/';

/**
 * A resolver that turns a service class into its instance. The cases receive it as an argument
 * because their table is built while the module loads, before any test has configured TestBed.
 */
type Get = <T>(service: Type<T>) => T;

/**
 * One service call together with the request it must produce. The expectations are written out as
 * literals instead of being computed with the client's own helpers, so an error in flattening or
 * encoding cannot hide by appearing on both sides.
 */
interface ActionCase {
  /** controller/action as the address spells it. */
  action: string;
  /**
   * Only creates the stream. The test subscribes to it, which lets it check that nothing has been
   * sent before that moment.
   */
  call: (get: Get) => Observable<unknown>;
  /**
   * The verb as sent, which does not tell whether the action reads or changes something. That
   * comes from actionKind, and the two disagree for a good number of actions.
   */
  verb: 'GET' | 'POST';
  /** The encoded query, keys in order; empty when none is sent. */
  query: string;
  /** The body as sent: null for GET and query-only POST. */
  body: unknown;
}

/**
 * Builds a case for a GET. Leaving out the query means that the address must carry no query
 * string, not that the query goes unchecked. The body is null because that is what HttpClient
 * holds for a request without one.
 */
function get(action: string, call: ActionCase['call'], query = ''): ActionCase {
  return { action, call, verb: 'GET', query, body: null };
}
/**
 * Builds a case for a POST whose data is all in the query. The expected body is null, since
 * apiPostQuery passes null explicitly. An empty object in its place would fail the comparison.
 */
function postQuery(action: string, call: ActionCase['call'], query = ''): ActionCase {
  return { action, call, verb: 'POST', query, body: null };
}
/**
 * Builds a case for a POST with a body. The body comes before the query here, as few of these
 * actions have both. One that does is holeLocations/saveHoleLocations, with the list as body and
 * courseId=101 as query.
 */
function postBody(action: string, call: ActionCase['call'], body: unknown, query = ''): ActionCase {
  return { action, call, verb: 'POST', query, body };
}

/**
 * The values are picked for what the query does with them. The null sourceId has to vanish,
 * basketItemId 0 has to stay, and 'Pine & Oak' has to become Pine%20%26%20Oak, since a bare
 * ampersand would start a new parameter. Reordering the members here also reorders the expected
 * query.
 */
const item: BasketItem = {
  basketId: 9,
  basketItemId: 0,
  basketItemType: 'YardageGuide',
  sku: 'Y-1',
  courseId: 101,
  sourceId: null,
  gId: 7,
  quantity: 1,
  itemAmount: 19.5,
  description: 'Pine & Oak',
};
/**
 * Serves both as the argument and as the expected body, so the service has to pass the record on
 * without renaming, wrapping or dropping a member. The empty defaultPromoCode must arrive too.
 */
const affiliate = {
  affiliateId: 0,
  affiliateCode: 'AFF',
  name: 'Partner',
  isActive: true,
  defaultPromoCode: '',
  affiliateMemberEmail: 'p@x.io',
};
/**
 * Holds two null members on purpose or not, they have to be in the body: toEqual tells a null
 * member from an absent one. A body built the way queries are, with nulls removed, would fail.
 */
const promo = {
  promoCodeId: 0,
  promoCode: 'SAVE',
  stripeId: null,
  discount: 5,
  isPercentage: false,
  isOneTimeUse: false,
  isActive: true,
  minItemCount: 1,
  maxItemCount: 9,
  createdOn: null,
};
/**
 * Shared by the course and the team note. The markup in the text has to arrive as written, since
 * the client neither escapes nor strips it.
 */
const note = { itemId: 101, itemName: 'Pine', note: '<b>hi</b>', noteId: 0 };
/**
 * Used in two shapes: inside the holeLocations member when a pinsheet template is saved, and as
 * the single item of a bare list when hole locations are saved.
 */
const holeSave: HoleLocationSave = {
  holeLocationId: 0,
  greenId: 5,
  greenDataId: 3,
  x: 1,
  y: 2,
  on: 3,
  left: 4,
  right: 5,
  approachAngle: 0,
  isGlobal: false,
};
/**
 * Sent inside a one-item list as a JSON body. The empty leadingPath therefore survives, whereas
 * flattening into a query would lose it, because an empty array yields no pairs.
 */
const point: GpsTrackerPoint = {
  gpsTrackerId: 4,
  greenId: 5,
  gpsTrackerPointType: 'ShotPoint',
  location: { latitude: 1, longitude: 2 },
  leadingPath: [],
};
/**
 * These go into the query, not a body, which shows nested flattening at its fullest. The first
 * green gives greens[0].holeLocation.x=1.5 and the second greens[1].ballLocation.x=0, with the
 * brackets encoded as %5B and %5D. Each green carries only one of the two locations, so the other
 * must leave no key behind, while the zero must be kept.
 */
const greens: OnePuttGameGreen[] = [
  { greenId: 5, onePuttGameGreenId: 0, onePuttGameId: 3, holeLocation: { x: 1.5, y: -2 } },
  { greenId: 6, onePuttGameGreenId: 0, onePuttGameId: 3, ballLocation: { x: 0, y: 4 } },
];
/**
 * An image record with an empty contentType and a null photo. Both are expected in the body
 * exactly like that.
 */
const image = { courseId: 101, courseImageId: 0, contentType: '', mediaType: 'Photo', photo: null };
/**
 * A flat record saved through the query of a POST. The empty description has to appear as
 * description= and isPractice as false, so neither empty nor false values may be treated as
 * missing. The fraction 4.25 is sent as it is written.
 */
const game = {
  onePuttGameId: 0,
  name: 'Open',
  description: '',
  isActive: true,
  isPractice: false,
  courseId: 101,
  allowMultiScore: true,
  stimp: 10,
  holeSize: 4.25,
  powerFactor: 1,
  minPuttDistance: 3,
  maxTimeAllowed: 60,
  onePuttGameScoringType: 'Distance',
};

/**
 * Except for the token request, a new service method needs a row here, a higher count in
 * CONTROLLERS and an entry in its defineActions table, or tests below fail. Some rows fix less
 * obvious behaviour. getGreenPng(505, 200, 100, { printerId: 5, width: 300 }) must send width=300:
 * the extra option replaces the argument but keeps its place in the query.
 * saveGarminMeshFromNearmap(21) must add useAlternateGPS=false by itself. getCourseMarketing with
 * three nulls sends permaPage alone. removePrinter(34) sends the bare number 34 as its body.
 */
const CASES: ActionCase[] = [
  // baskets
  get(
    'baskets/activateBasket',
    (s) => s(BasketsService).activateBasket('AFF1'),
    'affiliateCode=AFF1',
  ),
  get('baskets/getBasketDetail', (s) => s(BasketsService).getBasketDetail(9), 'basketId=9'),
  get(
    'baskets/getBasketItemsForShipment',
    (s) =>
      s(BasketsService).getBasketItemsForShipment({
        keyword: '',
        sortBy: 'date',
        sortDir: 'asc',
        isQC: false,
      }),
    'keyword=&sortBy=date&sortDir=asc&isQC=false',
  ),
  get(
    'baskets/getBaskets',
    (s) => s(BasketsService).getBaskets({ offset: 0, rows: 1000, memberId: 2 }),
    'offset=0&rows=1000&memberId=2',
  ),
  get(
    'baskets/getBasketsByAffiliate',
    (s) => s(BasketsService).getBasketsByAffiliate({ affiliateCode: 'A' }),
    'affiliateCode=A',
  ),
  get('baskets/getPromoCode', (s) => s(BasketsService).getPromoCode('SAVE'), 'promoCode=SAVE'),
  get('baskets/resetBasket', (s) => s(BasketsService).resetBasket(9), 'basketId=9'),
  postQuery(
    'baskets/saveBasketAmount',
    (s) => s(BasketsService).saveBasketAmount({ basketId: 9, totalAmount: 12.5 }),
    'basketId=9&totalAmount=12.5',
  ),
  get(
    'baskets/saveBasketItem',
    (s) => s(BasketsService).saveBasketItem(item),
    'basketId=9&basketItemId=0&basketItemType=YardageGuide&sku=Y-1&courseId=101&gId=7&quantity=1&itemAmount=19.5&description=Pine%20%26%20Oak',
  ),
  get(
    'baskets/saveBasketItemTour',
    (s) => s(BasketsService).saveBasketItemTour(9, 4, 8),
    'basketId=9&tourId=4&teamId=8',
  ),
  get(
    'baskets/saveBasketPromoCode',
    (s) => s(BasketsService).saveBasketPromoCode(9, 'A+B C'),
    'basketId=9&promoCode=A%2BB%20C',
  ),
  postQuery(
    'baskets/saveBasketStatus',
    (s) =>
      s(BasketsService).saveBasketStatus({
        basketId: 9,
        basketStatusType: 'Cancelled',
        trackingCode: null,
      }),
    'basketId=9&basketStatusType=Cancelled',
  ),
  postQuery(
    'baskets/saveBasketTransaction',
    (s) =>
      s(BasketsService).saveBasketTransaction({
        basketId: 9,
        basketTransactionId: 0,
        amount: 10,
        transactionId: 'INV-1',
        basketPaymentType: 'QuickBooks',
        basketTransactionType: 'PartialPayment',
      }),
    'basketId=9&basketTransactionId=0&amount=10&transactionId=INV-1&basketPaymentType=QuickBooks&basketTransactionType=PartialPayment',
  ),

  // payments
  postBody(
    'payments/createStripeSession',
    (s) => s(PaymentsService).createStripeSession({ a: 1 }),
    { a: 1 },
  ),
  get('payments/getAffiliate', (s) => s(PaymentsService).getAffiliate('AFF'), 'affiliateCode=AFF'),
  get('payments/getAffiliates', (s) => s(PaymentsService).getAffiliates()),
  get('payments/getPromoCodes', (s) => s(PaymentsService).getPromoCodes()),
  postQuery('payments/getShipStationWebhooks', (s) => s(PaymentsService).getShipStationWebhooks()),
  postBody('payments/processShipStation', (s) => s(PaymentsService).processShipStation({ b: 2 }), {
    b: 2,
  }),
  postBody(
    'payments/processShipStationShipment',
    (s) => s(PaymentsService).processShipStationShipment({ c: 3 }),
    { c: 3 },
  ),
  postBody(
    'payments/processStripePayment',
    (s) =>
      s(PaymentsService).processStripePayment({
        basket: {
          basketId: 9,
          basketType: 'OnlineOrder',
          basketStatusType: 'NoPayment',
          itemCount: 1,
          totalAmount: 5,
        },
        stripeToken: 'tok',
        isTestMode: false,
      }),
    {
      basket: {
        basketId: 9,
        basketType: 'OnlineOrder',
        basketStatusType: 'NoPayment',
        itemCount: 1,
        totalAmount: 5,
      },
      stripeToken: 'tok',
      isTestMode: false,
    },
  ),
  postBody('payments/saveAffiliate', (s) => s(PaymentsService).saveAffiliate(affiliate), affiliate),
  postBody('payments/savePromoCode', (s) => s(PaymentsService).savePromoCode(promo), promo),
  postQuery(
    'payments/sendBasketToShipStation',
    (s) => s(PaymentsService).sendBasketToShipStation(9),
    'basketId=9',
  ),

  // admin
  postQuery(
    'admin/getAffilateClickReport',
    (s) => s(AdminService).getAffilateClickReport({ year: 2024 }),
    'year=2024',
  ),
  postQuery('admin/getAffiliateRegistrations', (s) => s(AdminService).getAffiliateRegistrations()),
  get(
    'admin/getBasketsReport',
    (s) => s(AdminService).getBasketsReport({ year: 2024 }),
    'year=2024',
  ),
  get('admin/getCourseTrendReport', (s) => s(AdminService).getCourseTrendReport()),
  postQuery(
    'admin/getGameRegistrationReport',
    (s) => s(AdminService).getGameRegistrationReport({ gameId: 3 }),
    'gameId=3',
  ),
  postQuery(
    'admin/getGPSTrackerLog',
    (s) => s(AdminService).getGPSTrackerLog({ rows: 500 }),
    'rows=500',
  ),
  get('admin/getHurricaneRegistrationReport', (s) =>
    s(AdminService).getHurricaneRegistrationReport(),
  ),
  get(
    'admin/getMonthlyRevenueReport',
    (s) => s(AdminService).getMonthlyRevenueReport({ year: 2024, affiliateMemberId: 4 }),
    'year=2024&affiliateMemberId=4',
  ),
  postQuery(
    'admin/getNearmapAPILog',
    (s) => s(AdminService).getNearmapAPILog({ year: 2024 }),
    'year=2024',
  ),
  get(
    'admin/getRevenueReport',
    (s) => s(AdminService).getRevenueReport({ year: 2024 }),
    'year=2024',
  ),
  get(
    'admin/getSourceCourses',
    (s) => s(AdminService).getSourceCourses({ sourceId: 2, keyword: '', isLinked: null }),
    'sourceId=2&keyword=',
  ),
  get('admin/getSourceDetail', (s) => s(AdminService).getSourceDetail(2), 'sourceId=2'),
  get('admin/getSources', (s) => s(AdminService).getSources()),
  postBody(
    'admin/saveSource',
    (s) => s(AdminService).saveSource({ sourceId: 0, name: 'S', affiliateCode: 'A' }),
    { sourceId: 0, name: 'S', affiliateCode: 'A' },
  ),
  postBody(
    'admin/saveSourceCourseLink',
    (s) =>
      s(AdminService).saveSourceCourseLink({
        sourceCourseId: 1,
        garminGPSLayoutId: 2,
        isActive: true,
      }),
    { sourceCourseId: 1, garminGPSLayoutId: 2, isActive: true },
  ),
  postBody(
    'admin/saveSourceCourses',
    (s) =>
      s(AdminService).saveSourceCourses([
        { sourceCourseId: 0, sourceId: 2, externalId: 'E1', name: 'C' },
      ]),
    [{ sourceCourseId: 0, sourceId: 2, externalId: 'E1', name: 'C' }],
  ),

  // members
  get('members/getAPIKeyDetail', (s) => s(MembersService).getAPIKeyDetail(2), 'memberId=2'),
  get('members/getAPIKeys', (s) => s(MembersService).getAPIKeys()),
  get(
    'members/getByKeyword',
    (s) => s(MembersService).getByKeyword({ keywords: 'ann', offset: 0, rows: 100 }),
    'keywords=ann&offset=0&rows=100',
  ),
  get('members/getMemberDetail', (s) => s(MembersService).getMemberDetail(2), 'memberId=2'),
  postBody('members/resetPassword', (s) => s(MembersService).resetPassword({ email: 'a@b.c' }), {
    email: 'a@b.c',
  }),
  postBody(
    'members/saveMemberCourse',
    (s) =>
      s(MembersService).saveMemberCourse({
        courseId: 101,
        memberId: 2,
        isSarvel: true,
        isGPS: false,
        isActive: true,
      }),
    { courseId: 101, memberId: 2, isSarvel: true, isGPS: false, isActive: true },
  ),
  postBody(
    'members/saveMemberRole',
    (s) =>
      s(MembersService).saveMemberRole({ roleId: 26, isActive: false, domain: null, memberId: 2 }),
    { roleId: 26, isActive: false, domain: null, memberId: 2 },
  ),
  postBody(
    'members/updateMember',
    (s) =>
      s(MembersService).updateMember({
        memberId: 2,
        emailAddress: 'a@b.c',
        firstName: 'A',
        lastName: 'B',
        phone: '1',
      }),
    { memberId: 2, emailAddress: 'a@b.c', firstName: 'A', lastName: 'B', phone: '1' },
  ),
  postBody(
    'members/updatePassword',
    (s) => s(MembersService).updatePassword({ id: 2, password: 'p+w' }),
    { id: 2, password: 'p+w' },
  ),

  // notes
  get(
    'notes/getCourseNotes',
    (s) => s(NotesService).getCourseNotes({ courseId: 101 }),
    'courseId=101',
  ),
  get('notes/getTeamNotes', (s) => s(NotesService).getTeamNotes({ teamId: 8 }), 'teamId=8'),
  postBody(
    'notes/saveBasketNote',
    (s) => s(NotesService).saveBasketNote({ itemId: 9, note: 'n', noteId: 0 }),
    { itemId: 9, note: 'n', noteId: 0 },
  ),
  postBody('notes/saveCourseNote', (s) => s(NotesService).saveCourseNote(note), note),
  postBody('notes/saveTeamNote', (s) => s(NotesService).saveTeamNote(note), note),

  // email
  get('email/autoProcessEmailPrograms', (s) => s(EmailService).autoProcessEmailPrograms()),
  get('email/getEmailChainDetail', (s) => s(EmailService).getEmailChainDetail(3), 'emailChainId=3'),
  get('email/getEmailChains', (s) => s(EmailService).getEmailChains()),
  get('email/getEmailLists', (s) => s(EmailService).getEmailLists()),
  postQuery('email/getEmailPrograms', (s) => s(EmailService).getEmailPrograms()),
  get(
    'email/getEmailTemplateDetail',
    (s) => s(EmailService).getEmailTemplateDetail(4),
    'emailTemplateId=4',
  ),
  get('email/getEmailTemplates', (s) => s(EmailService).getEmailTemplates()),
  postQuery(
    'email/getEmailTransactionDetail',
    (s) => s(EmailService).getEmailTransactionDetail(5),
    'emailTransactionId=5',
  ),
  postQuery(
    'email/getEmailTransactions',
    (s) => s(EmailService).getEmailTransactions({ keyword: 'x', offset: 100, rows: 100 }),
    'keyword=x&offset=100&rows=100',
  ),

  // registrations
  postBody(
    'registrations/affiliateRegistration',
    (s) =>
      s(RegistrationsService).affiliateRegistration({
        emailAddress: 'a@b.c',
        phone: '1',
        name: 'N',
        courseName: 'C',
        notes: '',
        isBooks: true,
        isObrin: false,
        affiliateCode: 'A',
      }),
    {
      emailAddress: 'a@b.c',
      phone: '1',
      name: 'N',
      courseName: 'C',
      notes: '',
      isBooks: true,
      isObrin: false,
      affiliateCode: 'A',
    },
  ),
  postBody(
    'registrations/freePinsheetRegistration',
    (s) => s(RegistrationsService).freePinsheetRegistration({ d: 1 }),
    { d: 1 },
  ),
  postBody(
    'registrations/gameRegistration',
    (s) =>
      s(RegistrationsService).gameRegistration({
        email: 'a@b.c',
        firstName: 'A',
        lastName: 'B',
        phone: '1',
        gameId: 3,
      }),
    { email: 'a@b.c', firstName: 'A', lastName: 'B', phone: '1', gameId: 3 },
  ),
  postBody(
    'registrations/hurricaneRegistration',
    (s) => s(RegistrationsService).hurricaneRegistration({ e: 1 }),
    { e: 1 },
  ),
  postBody(
    'registrations/quizRegistration',
    (s) =>
      s(RegistrationsService).quizRegistration({
        email: 'a@b.c',
        phone: '1',
        firstName: 'A',
        lastName: 'B',
      }),
    { email: 'a@b.c', phone: '1', firstName: 'A', lastName: 'B' },
  ),
  postBody(
    'registrations/signup',
    (s) =>
      s(RegistrationsService).signup({
        email: 'a@b.c',
        password: 'p',
        firstName: 'A',
        lastName: 'B',
        phone: null,
        sendEmail: false,
      }),
    { email: 'a@b.c', password: 'p', firstName: 'A', lastName: 'B', phone: null, sendEmail: false },
  ),

  // courses
  get(
    'courses/getByGarmin',
    (s) => s(CoursesService).getByGarmin({ latitude: 40.5, longitude: -74.25 }),
    'latitude=40.5&longitude=-74.25',
  ),
  get(
    'courses/getByTessaly',
    (s) =>
      s(CoursesService).getByTessaly({
        keywords: 'pine',
        offset: 0,
        rows: 100,
        latitude: 1,
        longitude: 2,
      }),
    'keywords=pine&offset=0&rows=100&latitude=1&longitude=2',
  ),
  postBody(
    'courses/getByTessalyQuorvaneGarmin',
    (s) => s(CoursesService).getByTessalyQuorvaneGarmin({ activeOnly: true, offset: 0, rows: 100 }),
    { activeOnly: true, offset: 0, rows: 100 },
  ),
  get(
    'courses/getByKeyword',
    (s) =>
      s(CoursesService).getByKeyword({ keywords: 'pine', offset: 0, rows: 100, activeOnly: true }),
    'keywords=pine&offset=0&rows=100&activeOnly=true',
  ),
  get(
    'courses/getByKeywordAndLocation',
    (s) =>
      s(CoursesService).getByKeywordAndLocation({
        keywords: '',
        latitude: 1,
        longitude: 2,
        offset: 0,
        rows: 100,
      }),
    'keywords=&latitude=1&longitude=2&offset=0&rows=100',
  ),
  get(
    'courses/getByMember',
    (s) => s(CoursesService).getByMember({ keywords: '', offset: 0, rows: 100, memberId: 2 }),
    'keywords=&offset=0&rows=100&memberId=2',
  ),
  get(
    'courses/getByRegion',
    (s) => s(CoursesService).getByRegion({ regionCode: 'NJ', offset: 0, rows: 100 }),
    'regionCode=NJ&offset=0&rows=100',
  ),
  get(
    'courses/getCourseDetail',
    (s) => s(CoursesService).getCourseDetail(101, 0, 0),
    'courseId=101&sourceId=0&gId=0',
  ),
  get(
    'courses/getCourseMarketing',
    (s) => s(CoursesService).getCourseMarketing(null, null, null, 'pine-valley'),
    'permaPage=pine-valley',
  ),
  get('courses/getCourseRegions', (s) => s(CoursesService).getCourseRegions()),
  get(
    'courses/getCoursesReport',
    (s) =>
      s(CoursesService).getCoursesReport({
        month: 3,
        year: 2024,
        eventType: 'Men',
        offset: 0,
        rows: 250,
      }),
    'month=3&year=2024&eventType=Men&offset=0&rows=250',
  ),
  postBody(
    'courses/saveCourse',
    (s) => s(CoursesService).saveCourse({ courseId: 101, name: 'Pine', line1: '1 Rd', gid: 7 }),
    {
      courseId: 101,
      name: 'Pine',
      line1: '1 Rd',
      gid: 7,
    },
  ),
  postBody(
    'courses/saveCourseCoverage',
    (s) => s(CoursesService).saveCourseCoverage({ courseId: 101, isIncompleteCoverage: true }),
    {
      courseId: 101,
      isIncompleteCoverage: true,
    },
  ),
  postBody('courses/saveCourseImage', (s) => s(CoursesService).saveCourseImage(image), image),
  postBody(
    'courses/saveCourseLock',
    (s) => s(CoursesService).saveCourseLock({ courseId: 101, isDataLocked: true }),
    { courseId: 101, isDataLocked: true },
  ),
  postBody(
    'courses/saveCoursePDF',
    (s) =>
      s(CoursesService).saveCoursePDF({ courseId: 101, coursePDFId: 0, name: 'Book', pdf: '' }),
    {
      courseId: 101,
      coursePDFId: 0,
      name: 'Book',
      pdf: '',
    },
  ),
  postBody(
    'courses/saveCourseSetting',
    (s) => s(CoursesService).saveCourseSetting({ courseId: 101, settingTypeId: 4, value: true }),
    {
      courseId: 101,
      settingTypeId: 4,
      value: true,
    },
  ),
  postBody(
    'courses/saveGarminSourceToTessaly',
    (s) =>
      s(CoursesService).saveGarminSourceToTessaly({ tessalyCourseId: 5, sourceCourseId: null }),
    { tessalyCourseId: 5, sourceCourseId: null },
  ),
  postBody(
    'courses/saveTessalyToQuorvane',
    (s) => s(CoursesService).saveTessalyToQuorvane({ f: 1 }),
    { f: 1 },
  ),
  postBody(
    'courses/saveIGolfSourceToTessaly',
    (s) => s(CoursesService).saveIGolfSourceToTessaly({ g: 1 }),
    { g: 1 },
  ),

  // lookups
  get('lookups/getAppSetup', (s) => s(LookupsService).getAppSetup()),
  get('lookups/getCountries', (s) => s(LookupsService).getCountries()),
  get(
    'lookups/getFaqs',
    (s) => s(LookupsService).getFaqs('OrdersBooksSarvel'),
    'faqType=OrdersBooksSarvel',
  ),
  get('lookups/getPinsheetPrinters', (s) => s(LookupsService).getPinsheetPrinters()),
  get('lookups/getRegions', (s) => s(LookupsService).getRegions()),

  // pdf
  get('pdf/getPDF', (s) => s(PdfService).getPDF({ filePath: 'a/b.pdf' }), 'filePath=a%2Fb.pdf'),
  get('pdf/getPDFCover', (s) => s(PdfService).getPDFCover({ pdfType: 'Greens' }), 'pdfType=Greens'),
  postBody(
    'pdf/getPDFs',
    (s) => s(PdfService).getPDFs({ courseId: 0, memberId: 2, offset: 0, rows: 100 }),
    { courseId: 0, memberId: 2, offset: 0, rows: 100 },
  ),

  // printers
  get('printers/getPendingPrint', (s) => s(PrintersService).getPendingPrint(12), 'printId=12'),
  get('printers/getPrinterDetail', (s) => s(PrintersService).getPrinterDetail(34), 'printId=34'),
  postBody('printers/removePrinter', (s) => s(PrintersService).removePrinter(34), 34),
  postBody(
    'printers/savePrint',
    (s) =>
      s(PrintersService).savePrint({
        courseId: 101,
        line1: 'Day 1',
        printerId: 34,
        printId: 0,
        email: ['a@b.c'],
        groupId: [1],
      }),
    { courseId: 101, line1: 'Day 1', printerId: 34, printId: 0, email: ['a@b.c'], groupId: [1] },
  ),
  postBody(
    'printers/savePrinter',
    (s) =>
      s(PrintersService).savePrinter({
        printerId: 0,
        pageSizeId: 1,
        formatId: 2,
        name: 'L',
        copyToEmail: 'a@b.c',
      }),
    { printerId: 0, pageSizeId: 1, formatId: 2, name: 'L', copyToEmail: 'a@b.c' },
  ),

  // garmin
  get(
    'garmin/autoProcessBlueSkyGPS',
    (s) => s(GarminService).autoProcessBlueSkyGPS(3),
    'blueSkyGPSItemId=3',
  ),
  get('garmin/autoProcessExportLayout', (s) => s(GarminService).autoProcessExportLayout()),
  get(
    'garmin/autoProcessGarminAltMesh',
    (s) => s(GarminService).autoProcessGarminAltMesh('ab'),
    'prefix=ab',
  ),
  get('garmin/autoProcessGarminCoverage', (s) => s(GarminService).autoProcessGarminCoverage()),
  get(
    'garmin/autoProcessGarminExportQueue',
    (s) => s(GarminService).autoProcessGarminExportQueue(11),
    'garminGPSId=11',
  ),
  get('garmin/autoProcessGarminMedia', (s) => s(GarminService).autoProcessGarminMedia()),
  get(
    'garmin/autoProcessGarminMesh',
    (s) => s(GarminService).autoProcessGarminMesh('cd'),
    'prefix=cd',
  ),
  get(
    'garmin/autoProcessGarminMeshStats',
    (s) => s(GarminService).autoProcessGarminMeshStats(21),
    'garminNearmapId=21',
  ),
  get('garmin/autoProcessGreenMesh', (s) => s(GarminService).autoProcessGreenMesh()),
  get('garmin/autoProcessNearmapToAmazon', (s) => s(GarminService).autoProcessNearmapToAmazon()),
  get('garmin/autoProcessVexcelCoverage', (s) => s(GarminService).autoProcessVexcelCoverage()),
  postBody(
    'garmin/checkVexcelCoverage',
    (s) => s(GarminService).checkVexcelCoverage({ garminGPSId: 11 }),
    { garminGPSId: 11 },
  ),
  postBody('garmin/createCourseFromGarmin', (s) => s(GarminService).createCourseFromGarmin(77), 77),
  get('garmin/getGarminDataReport', (s) => s(GarminService).getGarminDataReport()),
  get('garmin/getGarminExportsReport', (s) => s(GarminService).getGarminExportsReport()),
  postBody(
    'garmin/getGarminGPS',
    (s) =>
      s(GarminService).getGarminGPS({
        keyword: '%',
        offset: 0,
        rows: 100,
        isRejected: true,
        isExceptions: true,
      }),
    { keyword: '%', offset: 0, rows: 100, isRejected: true, isExceptions: true },
  ),
  get(
    'garmin/getGarminGPSDetail',
    (s) => s(GarminService).getGarminGPSDetail(11),
    'garminGPSId=11',
  ),
  get(
    'garmin/getGarminGPSExportQueue',
    (s) => s(GarminService).getGarminGPSExportQueue(false, 0, 100),
    'isProcessed=false&offset=0&rows=100',
  ),
  get(
    'garmin/getGarminGPSMediaQueue',
    (s) => s(GarminService).getGarminGPSMediaQueue(true, 100, 100),
    'isProcessed=true&offset=100&rows=100',
  ),
  get(
    'garmin/getGarminGPSMeshQueue',
    (s) => s(GarminService).getGarminGPSMeshQueue(false, 0, 50),
    'isProcessed=false&offset=0&rows=50',
  ),
  postBody(
    'garmin/getGarminIGolf',
    (s) => s(GarminService).getGarminIGolf({ isIGolf: false, offset: 0, rows: 100 }),
    { isIGolf: false, offset: 0, rows: 100 },
  ),
  get(
    'garmin/getProcessGarminMedia',
    (s) => s(GarminService).getProcessGarminMedia(21),
    'garminNearmapId=21',
  ),
  get(
    'garmin/getProcessGarminMediaVexcel',
    (s) => s(GarminService).getProcessGarminMediaVexcel(21),
    'garminNearmapId=21',
  ),
  get(
    'garmin/processGarminGPSImport',
    (s) => s(GarminService).processGarminGPSImport('US'),
    'countryCode=US',
  ),
  get(
    'garmin/saveGarminCoverage',
    (s) => s(GarminService).saveGarminCoverage(11),
    'garminGPSId=11',
  ),
  postBody(
    'garmin/saveGarminExportQueue',
    (s) =>
      s(GarminService).saveGarminExportQueue({
        garminGPSId: 11,
        isOverwrite: false,
        itemCount: 0,
        notes: null,
      }),
    { garminGPSId: 11, isOverwrite: false, itemCount: 0, notes: null },
  ),
  postBody(
    'garmin/saveGarminMediaQueue',
    (s) =>
      s(GarminService).saveGarminMediaQueue({
        garminGPSId: 11,
        isOverwrite: false,
        itemCount: 0,
        notes: null,
      }),
    { garminGPSId: 11, isOverwrite: false, itemCount: 0, notes: null },
  ),
  get(
    'garmin/saveGarminMeshFromNearmap',
    (s) => s(GarminService).saveGarminMeshFromNearmap(21),
    'garminNearmapId=21&useAlternateGPS=false',
  ),
  postBody(
    'garmin/saveGarminMeshQueue',
    (s) => s(GarminService).saveGarminMeshQueue({ garminGPSId: 11 }),
    { garminGPSId: 11 },
  ),
  postBody(
    'garmin/saveGarminReject',
    (s) =>
      s(GarminService).saveGarminReject({
        garminRejectId: 0,
        garminGPSId: 11,
        notes: 'bad',
        isActive: true,
      }),
    { garminRejectId: 0, garminGPSId: 11, notes: 'bad', isActive: true },
  ),
  postBody(
    'garmin/saveGreenMeshFromNearmap',
    (s) => s(GarminService).saveGreenMeshFromNearmap(505, 'Nearmap'),
    505,
    'gpsType=Nearmap',
  ),
  postBody(
    'garmin/saveIGolfToGarmin',
    (s) =>
      s(GarminService).saveIGolfToGarmin({
        garminGPSLayoutId: 77,
        iGolfSourceId: 'NO-MATCH',
        address: null,
        city: null,
        region: null,
        postalCode: null,
        name: null,
        country: null,
        vectorData: null,
      }),
    {
      garminGPSLayoutId: 77,
      iGolfSourceId: 'NO-MATCH',
      address: null,
      city: null,
      region: null,
      postalCode: null,
      name: null,
      country: null,
      vectorData: null,
    },
  ),
  postBody(
    'garmin/updateGarminGPSLayout_Deactivate',
    (s) => s(GarminService).updateGarminGPSLayout_Deactivate(77),
    77,
  ),
  postBody(
    'garmin/updateGarminGPSLayout_DedupeHoles',
    (s) => s(GarminService).updateGarminGPSLayout_DedupeHoles(77),
    77,
  ),
  postBody(
    'garmin/updateGarminGPSLayout_FlipNines',
    (s) => s(GarminService).updateGarminGPSLayout_FlipNines(77),
    77,
  ),

  // igolf, gps
  get(
    'igolf/autoProcessIGolfQueue',
    (s) => s(IGolfService).autoProcessIGolfQueue(10),
    'processCount=10',
  ),
  postBody('igolf/copyIGolfGPSToQuorvane', (s) => s(IGolfService).copyIGolfGPSToQuorvane(77), 77),
  postQuery(
    'igolf/getIGolfCourses',
    (s) => s(IGolfService).getIGolfCourses(40.5, -74.25),
    'latitude=40.5&longitude=-74.25',
  ),
  get('gps/getCourseGPS', (s) => s(GpsService).getCourseGPS(101), 'courseId=101'),

  // renders
  get(
    'renders/getBoundryFile',
    (s) =>
      s(RendersService).getBoundryFile({
        width: 400,
        height: 300,
        padding: 20,
        greenId: 505,
        memberId: 0,
        isYardageBook: false,
      }),
    'width=400&height=300&padding=20&greenId=505&memberId=0&isYardageBook=false',
  ),
  get('renders/autoProcessHoleStarts', (s) => s(RendersService).autoProcessHoleStarts()),
  get(
    'renders/getBlueSkyPng',
    (s) => s(RendersService).getBlueSkyPng(3, 600, 600),
    'blueSkyGPSItemId=3&width=600&height=600',
  ),
  get(
    'renders/getGarminPng',
    (s) => s(RendersService).getGarminPng(4, 600, 600, { printerId: 47394 }),
    'garminGPSLayoutItemId=4&width=600&height=600&printerId=47394',
  ),
  get(
    'renders/getGreenPng',
    (s) => s(RendersService).getGreenPng(505, 200, 100, { printerId: 5, width: 300 }),
    'greenId=505&width=300&height=100&printerId=5',
  ),
  get(
    'renders/getGreenWithMediaPng',
    (s) => s(RendersService).getGreenWithMediaPng(505, 10, 20),
    'greenId=505&width=10&height=20',
  ),
  get(
    'renders/getPinsheetPng',
    (s) => s(RendersService).getPinsheetPng(505, 100, 100),
    'greenId=505&width=100&height=100',
  ),
  get(
    'renders/getRangeFinderPNG',
    (s) => s(RendersService).getRangeFinderPNG(505, 100, 100, { svgPadding: 20 }),
    'greenId=505&width=100&height=100&svgPadding=20',
  ),
  get(
    'renders/getOndrakConfigPng',
    (s) => s(RendersService).getOndrakConfigPng(8, 600, 600),
    'ondrakConfigId=8&width=600&height=600',
  ),
  get(
    'renders/getSlopeCompassGreenPNG',
    (s) => s(RendersService).getSlopeCompassGreenPNG(6, 50, 50),
    'slopeCompassUploadId=6&width=50&height=50',
  ),
  get(
    'renders/getSlopeCompassUploadPNG',
    (s) => s(RendersService).getSlopeCompassUploadPNG(6, 50, 50),
    'slopeCompassUploadId=6&width=50&height=50',
  ),
  get(
    'renders/getYardagePNG',
    (s) => s(RendersService).getYardagePNG(505, 50, 60),
    'greenId=505&width=50&height=60',
  ),

  // pinsheets, holeLocations
  get(
    'pinsheets/getSarvelPinsheet',
    (s) => s(PinsheetsService).getSarvelPinsheet(101),
    'courseId=101',
  ),
  get('pinsheets/getPinsheet', (s) => s(PinsheetsService).getPinsheet(101), 'courseId=101'),
  postBody(
    'pinsheets/removePinsheetTemplate',
    (s) =>
      s(PinsheetsService).removePinsheetTemplate({
        courseId: 101,
        name: 'T',
        description: '',
        pinsheetTemplateId: 4,
        pinsheetTemplateType: 'User',
      }),
    {
      courseId: 101,
      name: 'T',
      description: '',
      pinsheetTemplateId: 4,
      pinsheetTemplateType: 'User',
    },
  ),
  postBody(
    'pinsheets/savePinsheetTemplate',
    (s) =>
      s(PinsheetsService).savePinsheetTemplate({
        pinsheetTemplateId: 0,
        name: 'T',
        pinsheetTemplateType: 'User',
        courseId: 101,
        holeLocations: [holeSave],
      }),
    {
      pinsheetTemplateId: 0,
      name: 'T',
      pinsheetTemplateType: 'User',
      courseId: 101,
      holeLocations: [holeSave],
    },
  ),
  get(
    'holeLocations/createPopularPins',
    (s) => s(HoleLocationsService).createPopularPins(101),
    'courseId=101',
  ),
  get(
    'holeLocations/getHoleLocations',
    (s) => s(HoleLocationsService).getHoleLocations(101),
    'courseId=101',
  ),
  postBody(
    'holeLocations/saveHoleLocations',
    (s) => s(HoleLocationsService).saveHoleLocations(101, [holeSave]),
    [holeSave],
    'courseId=101',
  ),

  // gpstracker, greens, putts, slopecompass
  get(
    'gpstracker/activateGPSTracker',
    (s) => s(GpsTrackerService).activateGPSTracker(505, 40.5, -74.25),
    'greenId=505&latitude=40.5&longitude=-74.25',
  ),
  get('gpstracker/getGPSTracker', (s) => s(GpsTrackerService).getGPSTracker(4), 'gpsTrackerId=4'),
  postQuery(
    'gpstracker/getGPSTrackers',
    (s) =>
      s(GpsTrackerService).getGPSTrackers({ courseId: 101, greenId: 505, offset: 0, rows: 100 }),
    'courseId=101&greenId=505&offset=0&rows=100',
  ),
  postBody(
    'gpstracker/saveGPSTrackerPoint',
    (s) => s(GpsTrackerService).saveGPSTrackerPoint([point]),
    [point],
  ),
  get('greens/getGreenRenderObj', (s) => s(GreensService).getGreenRenderObj(505), 'greenId=505'),
  postBody(
    'putts/getFallLines',
    (s) =>
      s(PuttsService).getFallLines({
        fallLineLength: 10,
        greenId: 505,
        stimp: 10,
        approachAngle: 0,
        isMetric: false,
        holeLocation: { x: 1, y: 2 },
      }),
    {
      fallLineLength: 10,
      greenId: 505,
      stimp: 10,
      approachAngle: 0,
      isMetric: false,
      holeLocation: { x: 1, y: 2 },
    },
  ),
  postBody(
    'putts/getPuttPath',
    (s) =>
      s(PuttsService).getPuttPath({
        greenId: 505,
        stimp: 10,
        isMetric: false,
        approachAngle: 12,
        puttPaths: [{ firmness: 0, ballLocation: { x: 0, y: 0 }, holeLocation: { x: 1, y: 5 } }],
      }),
    {
      greenId: 505,
      stimp: 10,
      isMetric: false,
      approachAngle: 12,
      puttPaths: [{ firmness: 0, ballLocation: { x: 0, y: 0 }, holeLocation: { x: 1, y: 5 } }],
    },
  ),
  get('slopecompass/getSlopeCompassUploads', (s) =>
    s(SlopeCompassService).getSlopeCompassUploads(),
  ),
  postBody(
    'slopecompass/saveSlopeCompass',
    (s) => s(SlopeCompassService).saveSlopeCompass({ h: 1 }),
    { h: 1 },
  ),
  postBody(
    'slopecompass/saveSlopeCompassFile',
    (s) => s(SlopeCompassService).saveSlopeCompassFile({ i: 1 }, 'b-1'),
    { i: 1 },
    'boundary=b-1',
  ),

  // ondrak
  get('ondrak/getOndrakConfig', (s) => s(OndrakService).getOndrakConfig(2), 'ondrakId=2'),
  get('ondrak/getOndrakConfigLog', (s) => s(OndrakService).getOndrakConfigLog(2), 'ondrakId=2'),
  get('ondrak/getOndrakDetail', (s) => s(OndrakService).getOndrakDetail()),
  get(
    'ondrak/getOndrakDXF',
    (s) => s(OndrakService).getOndrakDXF({ ondrakConfigId: 8 }),
    'ondrakConfigId=8',
  ),
  get('ondrak/getOndrakProjection', (s) => s(OndrakService).getOndrakProjection(2), 'ondrakId=2'),
  get(
    'ondrak/getOndrakProjectionLog',
    (s) => s(OndrakService).getOndrakProjectionLog(2),
    'ondrakId=2',
  ),
  get(
    'ondrak/getOndrakRenderData',
    (s) => s(OndrakService).getOndrakRenderData({ ondrakConfigId: 8 }),
    'ondrakConfigId=8',
  ),
  get('ondrak/getOndraks', (s) => s(OndrakService).getOndraks()),
  postBody(
    'ondrak/saveOndrak',
    (s) =>
      s(OndrakService).saveOndrak({
        ondrakId: 0,
        name: 'U',
        memberId: 2,
        isActive: true,
        jackCount: 12,
      }),
    {
      ondrakId: 0,
      name: 'U',
      memberId: 2,
      isActive: true,
      jackCount: 12,
    },
  ),
  postBody(
    'ondrak/saveOndrakConfig',
    (s) =>
      s(OndrakService).saveOndrakConfig({
        holeLocation: { x: 1, y: 2 },
        boxRotation: 15,
        greenId: 505,
        ondrakId: 2,
        ondrakHoleIndex: 0,
      }),
    {
      holeLocation: { x: 1, y: 2 },
      boxRotation: 15,
      greenId: 505,
      ondrakId: 2,
      ondrakHoleIndex: 0,
    },
  ),
  postBody('ondrak/saveOndrakHoles', (s) => s(OndrakService).saveOndrakHoles({ j: 1 }), { j: 1 }),
  postBody(
    'ondrak/saveOndrakJacks',
    (s) =>
      s(OndrakService).saveOndrakJacks([
        {
          ondrakJackId: 1,
          ondrakId: 2,
          jackIndex: 0,
          offsetWidth: 1,
          offsetLength: 2,
          isActive: true,
        },
      ]),
    [
      {
        ondrakJackId: 1,
        ondrakId: 2,
        jackIndex: 0,
        offsetWidth: 1,
        offsetLength: 2,
        isActive: true,
      },
    ],
  ),
  postBody(
    'ondrak/saveOndrakPreset',
    (s) =>
      s(OndrakService).saveOndrakPreset({
        ondrakPresetId: 0,
        ondrakId: 2,
        name: 'P',
        description: '',
        isActive: true,
        jacks: [{ ondrakJackId: 1, elevation: 0.5 }],
      }),
    {
      ondrakPresetId: 0,
      ondrakId: 2,
      name: 'P',
      description: '',
      isActive: true,
      jacks: [{ ondrakJackId: 1, elevation: 0.5 }],
    },
  ),
  postBody('ondrak/saveOndrakProjection', (s) => s(OndrakService).saveOndrakProjection({ k: 1 }), {
    k: 1,
  }),

  // events
  get('events/getEventDetail', (s) => s(EventsService).getEventDetail(31), 'eventId=31'),
  get('events/getEventMarketing', (s) => s(EventsService).getEventMarketing(31), 'eventId=31'),
  get(
    'events/getEvents',
    (s) => s(EventsService).getEvents({ keyword: 'open', tourId: null, offset: 0, rows: 100 }),
    'keyword=open&offset=0&rows=100',
  ),
  get(
    'events/getEventsReport',
    (s) => s(EventsService).getEventsReport({ month: 3, year: 2024, offset: 0, rows: 250 }),
    'month=3&year=2024&offset=0&rows=250',
  ),
  postBody(
    'events/saveEvent',
    (s) =>
      s(EventsService).saveEvent({ eventId: 0, name: 'Open', isActive: true, eventType: 'Men' }),
    {
      eventId: 0,
      name: 'Open',
      isActive: true,
      eventType: 'Men',
    },
  ),
  postBody(
    'events/saveEventCourse',
    (s) =>
      s(EventsService).saveEventCourse({
        eventId: 31,
        courseId: 101,
        isActive: true,
        name: 'Pine',
      }),
    { eventId: 31, courseId: 101, isActive: true, name: 'Pine' },
  ),
  postBody(
    'events/saveEventImage',
    (s) =>
      s(EventsService).saveEventImage({
        eventId: 31,
        eventImageId: 0,
        contentType: '',
        mediaType: 'List',
        photo: null,
      }),
    { eventId: 31, eventImageId: 0, contentType: '', mediaType: 'List', photo: null },
  ),
  postBody('events/saveEventPDF', (s) => s(EventsService).saveEventPDF({ eventId: 31 }), {
    eventId: 31,
  }),

  // teams
  get('teams/getTeamDetail', (s) => s(TeamsService).getTeamDetail(8), 'teamId=8'),
  get('teams/getTeamMarketing', (s) => s(TeamsService).getTeamMarketing(8), 'teamId=8'),
  get(
    'teams/getTeams',
    (s) => s(TeamsService).getTeams({ keyword: '', offset: 0, rows: 100 }),
    'keyword=&offset=0&rows=100',
  ),
  get(
    'teams/getTeamsReport',
    (s) =>
      s(TeamsService).getTeamsReport({
        keyword: 'a',
        teamOrganizationType: 'GolfClub',
        offset: 0,
        rows: 250,
      }),
    'keyword=a&teamOrganizationType=GolfClub&offset=0&rows=250',
  ),
  postBody(
    'teams/saveTeam',
    (s) => s(TeamsService).saveTeam({ teamId: 0, name: 'Club', coach: 'C' }),
    { teamId: 0, name: 'Club', coach: 'C' },
  ),
  postBody(
    'teams/saveTeamAddress',
    (s) =>
      s(TeamsService).saveTeamAddress({
        teamAddressId: 0,
        teamId: 8,
        addressType: 'Billing',
        line1: '1 Rd',
        isActive: true,
      }),
    { teamAddressId: 0, teamId: 8, addressType: 'Billing', line1: '1 Rd', isActive: true },
  ),
  postBody(
    'teams/saveTeamEvent',
    (s) => s(TeamsService).saveTeamEvent({ teamId: 8, eventId: 31, isActive: false }),
    { teamId: 8, eventId: 31, isActive: false },
  ),
  postBody(
    'teams/saveTeamImage',
    (s) =>
      s(TeamsService).saveTeamImage({
        teamId: 8,
        teamImageId: 0,
        contentType: '',
        mediaType: 'Photo',
        photo: null,
      }),
    { teamId: 8, teamImageId: 0, contentType: '', mediaType: 'Photo', photo: null },
  ),
  postBody(
    'teams/saveTeamMember',
    (s) => s(TeamsService).saveTeamMember({ teamId: 8, memberId: 2, isActive: true }),
    { teamId: 8, memberId: 2, isActive: true },
  ),
  postBody(
    'teams/saveTeamTour',
    (s) => s(TeamsService).saveTeamTour({ teamId: 8, tourId: 4, isActive: true }),
    { teamId: 8, tourId: 4, isActive: true },
  ),

  // tours
  get('tours/getTourDetail', (s) => s(ToursService).getTourDetail(4), 'tourId=4'),
  get(
    'tours/getTours',
    (s) => s(ToursService).getTours({ keyword: 'spring', offset: 0, rows: 100 }),
    'keyword=spring&offset=0&rows=100',
  ),
  postBody(
    'tours/saveTour',
    (s) =>
      s(ToursService).saveTour({
        tourId: 0,
        name: 'T',
        isActive: true,
        tourType: 'NCAA',
        seasonType: 'Fall',
      }),
    {
      tourId: 0,
      name: 'T',
      isActive: true,
      tourType: 'NCAA',
      seasonType: 'Fall',
    },
  ),
  postBody(
    'tours/saveTourCourse',
    (s) => s(ToursService).saveTourCourse({ tourId: 4, courseId: 101, isActive: true }),
    { tourId: 4, courseId: 101, isActive: true },
  ),
  postBody(
    'tours/saveTourEvent',
    (s) => s(ToursService).saveTourEvent({ tourId: 4, eventId: 31, isActive: true }),
    { tourId: 4, eventId: 31, isActive: true },
  ),
  postBody(
    'tours/saveTourImage',
    (s) =>
      s(ToursService).saveTourImage({
        tourId: 4,
        tourImageId: 0,
        contentType: '',
        mediaType: 'Photo',
        photo: null,
      }),
    { tourId: 4, tourImageId: 0, contentType: '', mediaType: 'Photo', photo: null },
  ),

  // games
  postQuery(
    'games/activateOnePuttGameScore',
    (s) => s(GamesService).activateOnePuttGameScore(3),
    'onePuttGameId=3',
  ),
  get(
    'games/getOnePuttGameDetail',
    (s) => s(GamesService).getOnePuttGameDetail(3),
    'onePuttGameId=3',
  ),
  postQuery(
    'games/getOnePuttGameLeaderboard',
    (s) => s(GamesService).getOnePuttGameLeaderboard({ gameId: 3, offset: 0, rows: 50 }),
    'gameId=3&offset=0&rows=50',
  ),
  postQuery(
    'games/getOnePuttGames',
    (s) => s(GamesService).getOnePuttGames({ keywords: '', offset: 0, rows: 100 }),
    'keywords=&offset=0&rows=100',
  ),
  get(
    'games/getOnePuttGameScore',
    (s) => s(GamesService).getOnePuttGameScore(6),
    'onePuttGameScoreId=6',
  ),
  postQuery(
    'games/saveOnePuttGame',
    (s) => s(GamesService).saveOnePuttGame(game),
    'onePuttGameId=0&name=Open&description=&isActive=true&isPractice=false&courseId=101&allowMultiScore=true&stimp=10&holeSize=4.25&powerFactor=1&minPuttDistance=3&maxTimeAllowed=60&onePuttGameScoringType=Distance',
  ),
  postQuery(
    'games/saveOnePuttGameGreens',
    (s) => s(GamesService).saveOnePuttGameGreens(greens),
    'greens%5B0%5D.greenId=5&greens%5B0%5D.onePuttGameGreenId=0&greens%5B0%5D.onePuttGameId=3&greens%5B0%5D.holeLocation.x=1.5&greens%5B0%5D.holeLocation.y=-2' +
      '&greens%5B1%5D.greenId=6&greens%5B1%5D.onePuttGameGreenId=0&greens%5B1%5D.onePuttGameId=3&greens%5B1%5D.ballLocation.x=0&greens%5B1%5D.ballLocation.y=4',
  ),
  postQuery(
    'games/saveOnePuttGameScore',
    (s) =>
      s(GamesService).saveOnePuttGameScore({
        onePuttGameScoreId: 6,
        greens: [{ onePuttGameGreenId: 2, targetLocation: { x: 1, y: 2 } }],
      }),
    'onePuttGameScoreId=6&greens%5B0%5D.onePuttGameGreenId=2&greens%5B0%5D.targetLocation.x=1&greens%5B0%5D.targetLocation.y=2',
  ),

  // fulfillment
  get(
    'fulfillment/getFulfillmentPrinting',
    (s) => s(FulfillmentService).getFulfillmentPrinting({ l: 1 }),
    'l=1',
  ),
  get(
    'fulfillment/getFulfillmentPrintShop',
    (s) => s(FulfillmentService).getFulfillmentPrintShop({ m: 1 }),
    'm=1',
  ),
  get(
    'fulfillment/getFulfillmentReport',
    (s) =>
      s(FulfillmentService).getFulfillmentReport({ month: 3, year: 2024, offset: 0, rows: 250 }),
    'month=3&year=2024&offset=0&rows=250',
  ),
  get(
    'fulfillment/getFulfillments',
    (s) => s(FulfillmentService).getFulfillments({ isFulfilled: false, offset: 0, rows: 100 }),
    'isFulfilled=false&offset=0&rows=100',
  ),
  get(
    'fulfillment/getFulfillmentShipping',
    (s) => s(FulfillmentService).getFulfillmentShipping({ n: 1 }),
    'n=1',
  ),
  get(
    'fulfillment/getFulfillmentShippingTeamReport',
    (s) => s(FulfillmentService).getFulfillmentShippingTeamReport({ o: 1 }),
    'o=1',
  ),
  get(
    'fulfillment/getFulfillmentStats',
    (s) => s(FulfillmentService).getFulfillmentStats({ year: 2024, offset: 0, rows: 250 }),
    'year=2024&offset=0&rows=250',
  ),
  postBody(
    'fulfillment/saveFulfillment',
    (s) =>
      s(FulfillmentService).saveFulfillment({
        fulfillmentId: 0,
        isActive: true,
        sourceId: 31,
        quantity: 4,
        pdfType: 'Greens',
        fulfillmentType: 'TourEvent',
        printByDate: null,
      }),
    {
      fulfillmentId: 0,
      isActive: true,
      sourceId: 31,
      quantity: 4,
      pdfType: 'Greens',
      fulfillmentType: 'TourEvent',
      printByDate: null,
    },
  ),
  postBody(
    'fulfillment/saveFulfillmentPrint',
    (s) => s(FulfillmentService).saveFulfillmentPrint({ p: 1 }),
    { p: 1 },
  ),
  postBody(
    'fulfillment/saveFulfillmentPrintShopPrint',
    (s) => s(FulfillmentService).saveFulfillmentPrintShopPrint({ q: 1 }),
    { q: 1 },
  ),
  postBody(
    'fulfillment/saveFulfillmentShip',
    (s) => s(FulfillmentService).saveFulfillmentShip({ r: 1 }),
    { r: 1 },
  ),
  postBody(
    'fulfillment/saveFulfillmentShipment',
    (s) =>
      s(FulfillmentService).saveFulfillmentShipment({
        fulfillmentShipmentId: 0,
        tracking: '1Z',
        fulfilmentIdList: [1, 2],
      }),
    { fulfillmentShipmentId: 0, tracking: '1Z', fulfilmentIdList: [1, 2] },
  ),
];

// The controllers with the number of actions each one offers.
const CONTROLLERS: [Type<object>, string, number][] = [
  [AdminService, 'admin', 16],
  [BasketsService, 'baskets', 13],
  [PaymentsService, 'payments', 11],
  [MembersService, 'members', 9],
  [NotesService, 'notes', 5],
  [EmailService, 'email', 9],
  [RegistrationsService, 'registrations', 6],
  [CoursesService, 'courses', 20],
  [LookupsService, 'lookups', 5],
  [PdfService, 'pdf', 3],
  [PrintersService, 'printers', 5],
  [GarminService, 'garmin', 35],
  [IGolfService, 'igolf', 3],
  [GpsService, 'gps', 1],
  [RendersService, 'renders', 12],
  [PinsheetsService, 'pinsheets', 4],
  [HoleLocationsService, 'holeLocations', 3],
  [GpsTrackerService, 'gpstracker', 4],
  [GreensService, 'greens', 1],
  [PuttsService, 'putts', 2],
  [SlopeCompassService, 'slopecompass', 3],
  [OndrakService, 'ondrak', 14],
  [EventsService, 'events', 8],
  [TeamsService, 'teams', 10],
  [ToursService, 'tours', 6],
  [GamesService, 'games', 8],
  [FulfillmentService, 'fulfillment', 12],
  [OpenIdConnectService, 'connect', 1],
];

/**
 * Lists the methods a class declares itself. Fields such as an injected http client belong to the
 * instance and do not show up, and neither do inherited methods. A helper marked private in
 * TypeScript would show up, because that keyword is gone at run time, and would then count as an
 * action.
 */
function methodsOf(service: Type<object>): string[] {
  // Class methods are not enumerable, so Object.keys would return an empty list here. The
  // constructor is an own property of the prototype as well and has to be filtered out.
  return Object.getOwnPropertyNames(service.prototype).filter((name) => name !== 'constructor');
}

// The tests in this block share one setup with the slash-ended root and a check for leftover
// requests after each test.
describe('back-end client actions', () => {
  // Assigned afresh for each test, so requests recorded by one test are not visible to the next.
  let http: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting has to come after provideHttpClient, because it replaces the
    // backend that the first one sets up. In the other order requests would go to the real
    // backend. No interceptors are registered, so the requests seen here are just what the
    // services built.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: ROOT },
      ],
    });
    // The first inject creates the test module, after which it can no longer be configured.
    // Providers therefore have to be complete before this line.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation picked up. This is what reveals a
  // second, unexpected request in tests that look for one. A request already matched does not
  // count as left over, even if it was never answered.
  afterEach(() => http.verify());

  // The action is repeated as the first element only to fill %s in the title. The as const keeps
  // each row a pair of a string and a case; otherwise its type would widen to an array of either.
  it.each(CASES.map((c) => [c.action, c] as const))(
    '%s',
    (_action, { action, call, verb, query, body }) => {
      // Collecting the replies in a list lets the final check see their number as well as their
      // content.
      const replies: unknown[] = [];
      // The service is created here, inside the running test, and so picks up the testing backend
      // and ROOT. The result is still only a stream at this point.
      const stream = call((service) => TestBed.inject(service));
      // Nothing is sent before a subscription.
      http.expectNone(() => true);

      // Subscribing is what sends the request. The testing backend records it synchronously, so it
      // can be looked up on the next line without waiting.
      stream.subscribe((reply) => replies.push(reply));
      // The matcher accepts any request, so expectOne here means exactly one request of whatever
      // kind. A wrong address then fails in the comparisons below, which name the difference,
      // instead of as a request that was not found.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe(verb);
      // The url member excludes the parameters. Comparing it separately shows that the query was
      // handed over as HttpParams and not glued to the path.
      expect(req.request.url).toBe(ROOT + action);
      // Comparing the encoded text checks names, values, order and escaping in one go. For getPDF
      // the path 'a/b.pdf' must give filePath=a%2Fb.pdf.
      expect(req.request.params.toString()).toBe(query);
      // This is the complete address. Without parameters it must not end in a question mark, hence
      // the two forms: getBasketDetail(9) ends in ?basketId=9, while getCountries() is just ROOT
      // and the action.
      expect(req.request.urlWithParams).toBe(query ? `${ROOT}${action}?${query}` : ROOT + action);
      // The body is still the object given to HttpClient, not yet JSON text, so it can be compared
      // by structure. For GET and query-only POST both sides are null.
      expect(req.request.body).toEqual(body);
      // The services must add no headers of their own. The defaults that HttpClient supplies, such
      // as the content type of a JSON body, are set later by the real backend and so are not on
      // this request.
      expect(req.request.headers.keys()).toEqual([]);
      // Answers the request, which makes the stream emit the body and complete.
      req.flush({ ok: 1 });
      // The reply has to come through once and unaltered, whether or not the action was wrapped to
      // outlive its listener.
      expect(replies).toEqual([{ ok: 1 }]);
    },
  );

  // A listener that goes away (a page left) drops a read, but a change once sent runs to its end.
  it.each(CASES.map((c) => [c.action, c] as const))(
    '%s: a listener that leaves drops a read, never an action that changes something',
    (action, { call }) => {
      // An action missing from the table gives no kind and so counts as not a read here, in line
      // with the rule that unknown actions run to their end.
      const isRead = actionKind(action) === 'read';
      const replies: unknown[] = [];
      const stream = call((service) => TestBed.inject(service));
      // The listener leaves right after subscribing. By then the request has been recorded, so
      // this is the situation of a page being left while a call is under way.
      stream.subscribe((reply) => replies.push(reply)).unsubscribe();
      // A cancelled request remains on the controller's list, so it can still be found here and
      // asked about its state.
      const req = http.expectOne(() => true);
      // This is the core of the test. Unsubscribing cancels a plain HttpClient stream, and a read
      // must do just that. For a change the outliving wrapper has to keep the request going, so
      // cancelled must be false.
      expect(req.cancelled).toBe(isRead);
      // The testing backend throws when a cancelled request is answered, so only the surviving
      // ones get a reply.
      if (!isRead) req.flush({ ok: 1 });
      // Empty in both cases, for different reasons: the read never got a reply, and the reply to
      // the change arrived after the listener had gone.
      expect(replies).toEqual([]);
    },
  );

  // Compares each class with the tables kept by hand in this file, so a method added without its
  // expected request is noticed.
  it.each(CONTROLLERS.map(([service, segment, count]) => [segment, service, count] as const))(
    '%s: every action of the controller is a method and is in the table',
    (segment, service, count) => {
      const methods = methodsOf(service);
      // The comparison further down cannot notice a method that was removed from the class and
      // from CASES together. The fixed count does.
      expect(methods).toHaveLength(count);
      // The token action has no row in CASES because it sets a content type, which the general
      // test forbids. Its count is checked above and its request in a test of its own.
      if (segment === 'connect') return;
      // The slash after the segment is needed: without it, 'gps' would also collect the actions
      // that begin with 'gpstracker'. Slicing by the length plus one then removes both parts, so
      // 'gps/getCourseGPS' is cut at 4 and leaves 'getCourseGPS'.
      const listed = CASES.filter((c) => c.action.startsWith(`${segment}/`)).map((c) =>
        c.action.slice(segment.length + 1),
      );
      // Order is of no interest, so both lists are sorted, as copies. Duplicates still matter: an
      // action listed twice in CASES makes the lists differ in length and fails.
      expect([...listed].sort()).toEqual([...methods].sort());
    },
  );

  // What an action does, not its verb or its name, puts it among the changes.
  it.each([
    'baskets/activateBasket',
    'baskets/resetBasket',
    'baskets/saveBasketItem',
    'baskets/saveBasketItemTour',
    'baskets/saveBasketPromoCode',
    'email/autoProcessEmailPrograms',
    'garmin/autoProcessBlueSkyGPS',
    'garmin/autoProcessExportLayout',
    'garmin/autoProcessGarminAltMesh',
    'garmin/autoProcessGarminCoverage',
    'garmin/autoProcessGarminExportQueue',
    'garmin/autoProcessGarminMedia',
    'garmin/autoProcessGarminMesh',
    'garmin/autoProcessGarminMeshStats',
    'garmin/autoProcessGreenMesh',
    'garmin/autoProcessNearmapToAmazon',
    'garmin/autoProcessVexcelCoverage',
    'garmin/processGarminGPSImport',
    'garmin/saveGarminCoverage',
    'garmin/saveGarminMeshFromNearmap',
    'garmin/getProcessGarminMedia',
    'garmin/getProcessGarminMediaVexcel',
    'igolf/autoProcessIGolfQueue',
    'renders/autoProcessHoleStarts',
    'renders/getPinsheetPng',
    'holeLocations/createPopularPins',
    'gpstracker/activateGPSTracker',
  ])('%s changes something though it is sent as GET', (action) => {
    // Confirms the premise in the title from the case table. If an action is misspelt in the list,
    // find returns undefined, the verb is undefined as well, and the test fails instead of passing
    // unnoticed.
    expect(CASES.find((c) => c.action === action)?.verb).toBe('GET');
    // Were one of these filed as a read because of its GET, leaving the page would cancel it while
    // the back end was still at work. The names mislead too: renders/getPinsheetPng starts with
    // get and is a change.
    expect(actionKind(action)).toBe('change');
  });

  // The opposite mix-up: these are sent as POST but alter nothing, so a listener that leaves
  // should cancel them. Filed as changes, they would keep running for a page that no longer wants
  // the result.
  it.each([
    'email/getEmailPrograms',
    'email/getEmailTransactions',
    'garmin/getGarminGPS',
    'gpstracker/getGPSTrackers',
    'putts/getPuttPath',
  ])('%s only reads though it is sent as POST', (action) => {
    // The verb comes from the cases, whose requests are checked separately, so the title cannot
    // drift away from what is really sent.
    expect(CASES.find((c) => c.action === action)?.verb).toBe('POST');
    expect(actionKind(action)).toBe('read');
  });

  // This one runs for the token service too, which the comparison with CASES skips.
  it.each(CONTROLLERS.map(([service, segment]) => [segment, service] as const))(
    '%s: the table of actions says what each of the controller\'s methods does',
    (segment, service) => {
      // The key is the segment in CONTROLLERS plus the method name, so the segment given to
      // defineActions has to be spelled as in the address, for instance 'igolf' and
      // 'holeLocations', and each method must be named like its action.
      const unlisted = methodsOf(service).filter((name) => !actionKind(`${segment}/${name}`));
      // Comparing the list with an empty one, instead of testing its length, makes a failure print
      // the names that are missing.
      expect(unlisted).toEqual([]);
    },
  );

  // The default leans towards finishing: an unnecessary read costs a reply nobody uses, while a
  // change broken off because someone forgot to list it could go unnoticed.
  it('lets an action missing from the table run to its end', () => {
    const replies: unknown[] = [];
    // Calls the helper directly, because the services offer no method with an unlisted action. It
    // uses GET, so the request cannot survive on account of its verb.
    apiGet(TestBed.inject(HttpClient), ROOT, 'garmin/notInTheTable')
      .subscribe((reply) => replies.push(reply))
      .unsubscribe();
    // A string matcher compares the whole address, query included. The request has none, so ROOT
    // and the path are enough.
    const req = http.expectOne(`${ROOT}garmin/notInTheTable`);
    // False although the listener has gone: runsToItsEnd has to answer yes for a path it does not
    // know.
    expect(req.cancelled).toBe(false);
    req.flush({ ok: 1 });
    // The request was finished, but its late reply must not reach a listener that has
    // unsubscribed.
    expect(replies).toEqual([]);
  });

  // If the request were dropped on the way, the old refresh token could already be used up while
  // the reply with its successor was lost, leaving the client with neither.
  it('counts the token grant as a change: it retires the refresh token it redeems', () => {
    expect(actionKind('connect/getToken')).toBe('change');
  });

  it('sends the token request as a form, the only call that sets its own content type', () => {
    // The values are chosen to break a form that is put together without encoding. The password
    // contains an ampersand, an equals sign, a hash and a space, the user name has a plus, and
    // phone_number is null to show that empty fields are left out.
    TestBed.inject(OpenIdConnectService)
      .getToken({
        grant_type: 'password',
        username: 'a+b@x.io',
        password: 'p&q=r#s t',
        phone_number: null,
      })
      .subscribe();
    // Matching the address as a string already shows that the fields are not in it, since the
    // comparison includes the query.
    const req = http.expectOne(`${ROOT}connect/getToken`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Each separator inside a value has to be escaped: 'p&q=r#s t' becomes p%26q%3Dr%23s%20t. Left
    // bare, the ampersand would end the password after its first letter and start a field called
    // q. The null phone_number adds neither a key nor an equals sign.
    expect(req.request.body).toBe(
      'grant_type=password&username=a%2Bb%40x.io&password=p%26q%3Dr%23s%20t',
    );
    // The user name and password must travel in the body alone. Query text tends to end up in logs
    // and histories.
    expect(req.request.params.keys()).toEqual([]);
    req.flush({ access_token: 't' });
  });

  // Callers may keep a request record and use it again, for example with another offset for the
  // next page, so flattening must read it without writing to it.
  it('never changes the caller record it flattens', () => {
    const request = { keyword: 'a', offset: 0, rows: 100 };
    // This service sends its record as a query, so the call passes through the flattening code.
    TestBed.inject(TeamsService).getTeams(request).subscribe();
    http.expectOne(() => true).flush({});
    // Compared with a fresh literal. Comparing with the variable itself would hold no matter what
    // had been done to it.
    expect(request).toEqual({ keyword: 'a', offset: 0, rows: 100 });
  });

  // The stream is cold and the result is not shared or cached. A caller that wants one request for
  // several listeners has to share the stream itself.
  it('sends one request per subscription', () => {
    // One stream is subscribed to twice below, which differs from calling the method twice: it
    // shows that the request belongs to the subscription and not to the call.
    const stream = TestBed.inject(LookupsService).getAppSetup();
    stream.subscribe();
    stream.subscribe();
    // match returns the requests found and takes them off the open list, so the check after the
    // test passes although neither was answered. expectOne would not do here, because it fails on
    // two.
    expect(http.match(`${ROOT}lookups/getAppSetup`)).toHaveLength(2);
  });

  it('fails with the server message as the error and does not retry', () => {
    // Typed as unknown because an RxJS error callback can receive anything. The cast at the end
    // narrows it to the one member the test reads.
    let error: unknown;
    TestBed.inject(CoursesService)
      .saveCourseLock({ courseId: 1, isDataLocked: true })
      .subscribe({ error: (e) => (error = e) });
    // A status of 400 makes HttpClient emit an HttpErrorResponse in place of a value. Should the
    // client retry, the second request would stay unmatched and the check after the test would
    // report it.
    http
      .expectOne(() => true)
      .flush('Course is locked.', { status: 400, statusText: 'Bad Request' });
    // HttpErrorResponse keeps the reply's body in its error member, so the server's text is still
    // there for a caller to show. The client neither rewrites nor unwraps it.
    expect((error as { error: unknown }).error).toBe('Course is locked.');
  });
});

// Stands apart from the block above because the root has to differ, and providers cannot be
// changed once that block's setup has injected something.
describe('a root address without a final slash', () => {
  it('is joined to the controller path with exactly one slash', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ROOT_URL, useValue: 'http://127.0.0.1:5100/api' },
      ],
    });
    // Injected before the service is used, so the controller is at hand when the request is
    // recorded.
    const http = TestBed.inject(HttpTestingController);
    // Goes through a real service instead of joinUrl, which shows that the configured root also
    // reaches the join in working code.
    TestBed.inject(HoleLocationsService).getHoleLocations(1).subscribe();
    // The expected address is written out in full. A missing slash would give apiholeLocations and
    // a doubled one api//holeLocations, and neither would match.
    http.expectOne('http://127.0.0.1:5100/api/holeLocations/getHoleLocations?courseId=1').flush([]);
    // Called by hand, since the check after each test belongs to the other block and does not run
    // here.
    http.verify();
  });
});
