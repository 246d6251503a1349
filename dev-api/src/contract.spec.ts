/*
 * Runs each action of the contract over HTTP and checks its reply, its handling of malformed input
 * and its access rule. The contract list drives the tests: `sample` picks arguments for an action,
 * `call` turns them into a request, and the action's `reply` decides which checks apply. One
 * server serves the whole suite, but its state is reset and the admin signed in again before each
 * test. The tables in `controllers` are also compared with the contract directly, without a
 * request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type StartedServer } from './server.ts';
import { contract, type ContractAction } from './contract.ts';
import { controllers } from './controllers/index.ts';

/**
 * These three are assigned in the hooks below, while the `it.each` tables are built earlier, when
 * the suite is collected. They can therefore be used inside test callbacks but not in the tables.
 */
let api: StartedServer;
let base: string;
let admin: string;

/**
 * Has the form of a checkout token, 24 characters after the prefix, but is not issued by the
 * checkout. The reply test adds it to `cardTokens` itself, and the payment sample refers to the
 * same constant.
 */
const TOKEN = 'tok_test_ABCDEFGHIJKLMNOPQRSTUVWX';

/**
 * Signs in with the password grant, form-encoded, and returns the access token. The status is not
 * checked: if the reply carries no `access_token`, the result is undefined and `call` then sends
 * its request as a visitor.
 */
async function signIn(username: string, password: string): Promise<string> {
  const res = await fetch(`${base}/api/connect/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  return (await res.json()).access_token;
}

beforeAll(async () => {
  // Port 0 asks for a free port, and the one actually in use is read back from `api.port`. This
  // keeps the suite from clashing with a server already running.
  api = await startServer(0);
  base = `http://127.0.0.1:${api.port}`;
});
afterAll(() => api.close());
// The reset comes before the sign-in, so the admin token is issued against the state the test will
// run on. Reusing one token for the whole suite would make the tests depend on sign-ins surviving
// a reset.
beforeEach(async () => {
  api.standIn.reset();
  admin = await signIn('admin@example.com', 'admin-pass');
});

/**
 * Query values are text because they travel in the address. The body can be any JSON value, as
 * some actions take a record, some a list and some a bare number. Both parts are optional, and an
 * action may use both at once.
 */
type Sample = { query?: Record<string, string>; body?: unknown };

/** Arguments that make each action do its real work against the seed (basket 1 is a fresh one). */
function sample(a: ContractAction, openBasket: number): Sample {
  // The id is needed as text in the queries below, while the bodies use the number itself.
  const basket = String(openBasket);
  // One nested green spelled out as flat keys, since a query has no nesting of its own. Together
  // the keys describe a list with one record, whose `holeLocation` holds x 1 and y 2; all values
  // are text.
  const greens = { 'greens[0].greenId': '10101', 'greens[0].onePuttGameGreenId': '0', 'greens[0].onePuttGameId': '601', 'greens[0].holeLocation.x': '1', 'greens[0].holeLocation.y': '2' };
  // Keyed by controller and action, joined with a slash. The fixed ids have to exist in the seed,
  // so changing the seed can mean changing entries here. The table is built anew on each call
  // because some entries contain the id of the basket just opened. An action that needs arguments
  // to answer with 200 needs an entry; the others are covered by the two fallbacks after the
  // table.
  const table: Record<string, Sample> = {
    'admin/getAffilateClickReport': { query: { year: '2026' } },
    'admin/getBasketsReport': { query: { year: '2026' } },
    'admin/getMonthlyRevenueReport': { query: { year: '2026' } },
    'admin/getNearmapAPILog': { query: { year: '2026' } },
    'admin/getRevenueReport': { query: { year: '2026' } },
    'admin/getGameRegistrationReport': { query: { gameId: '601' } },
    'admin/getGPSTrackerLog': { query: { rows: '10' } },
    'admin/getSourceCourses': { query: { sourceId: '1', keyword: '' } },
    'admin/getSourceDetail': { query: { sourceId: '1' } },
    'admin/saveSource': { body: { sourceId: 0, name: 'New Source', affiliateCode: '' } },
    'admin/saveSourceCourseLink': { body: { sourceCourseId: 103, garminGPSLayoutId: 50010, isActive: true } },
    'admin/saveSourceCourses': { body: [{ sourceCourseId: 0, sourceId: 1, externalId: 'X1', name: 'Added', city: 'Austin', region: 'TX' }] },
    'baskets/activateBasket': { query: { affiliateCode: 'birdie' } },
    'baskets/getBasketDetail': { query: { basketId: basket } },
    'baskets/getBasketItemsForShipment': { query: { keyword: '', sortBy: 'basketId', sortDir: 'asc', isQC: 'false' } },
    'baskets/getBaskets': { query: { keyword: '', offset: '0', rows: '20' } },
    'baskets/getBasketsByAffiliate': { query: { affiliateCode: 'birdie', offset: '0', rows: '20' } },
    'baskets/getPromoCode': { query: { promoCode: 'SAVE20' } },
    'baskets/resetBasket': { query: { basketId: basket } },
    'baskets/saveBasketAmount': { query: { basketId: basket, totalAmount: '12.5' } },
    'baskets/saveBasketItem': { query: { basketId: basket, basketItemId: '0', basketItemType: 'YardageGuide', sku: 'YARDAGEGUIDE-101', courseId: '101', quantity: '1', itemAmount: '14.99', description: 'Pine Hollow Golf Club' } },
    'baskets/saveBasketItemTour': { query: { basketId: basket, tourId: '501', teamId: '401' } },
    'baskets/saveBasketPromoCode': { query: { basketId: basket, promoCode: 'SAVE20' } },
    'baskets/saveBasketStatus': { query: { basketId: '1001', basketStatusType: 'Completed', trackingCode: '1Z' } },
    'baskets/saveBasketTransaction': { query: { basketId: '1001', basketTransactionId: '0', amount: '5', transactionId: 'INV-1', basketPaymentType: 'QuickBooks', basketTransactionType: 'PartialPayment' } },
    'payments/createStripeSession': { body: { basketId: openBasket } },
    'payments/getAffiliate': { query: { affiliateCode: 'birdie' } },
    'payments/processStripePayment': { body: { basket: { basketId: openBasket, billingName: 'A', billingEmail: 'a@example.com' }, stripeToken: TOKEN, isTestMode: true } },
    'payments/saveAffiliate': { body: { affiliateId: 0, affiliateCode: 'newpartner', name: 'New Partner', isActive: true, defaultPromoCode: '', affiliateMemberEmail: '' } },
    'payments/savePromoCode': { body: { promoCodeId: 0, promoCode: 'NEWCODE', stripeId: '', discount: 0.1, isPercentage: true, isOneTimeUse: false, isActive: true, minItemCount: 0, maxItemCount: 0, createdOn: null } },
    'payments/sendBasketToShipStation': { query: { basketId: '1001' } },
    'members/getAPIKeyDetail': { query: { memberId: '2' } },
    'members/getByKeyword': { query: { keywords: '', offset: '0', rows: '10' } },
    'members/getMemberDetail': { query: { memberId: '2' } },
    'members/resetPassword': { body: { email: 'member@example.com' } },
    'members/saveMemberCourse': { body: { courseId: 103, memberId: 2, isSarvel: true, isGPS: false, isActive: true } },
    'members/saveMemberRole': { body: { roleId: 26, isActive: true, domain: null, memberId: 2 } },
    'members/updateMember': { body: { memberId: 2, emailAddress: 'member@example.com', firstName: 'Morgan', lastName: 'Member', phone: '555' } },
    'members/updatePassword': { body: { id: 2, password: 'another-pass' } },
    'notes/getCourseNotes': { query: { courseId: '101' } },
    'notes/getTeamNotes': { query: { teamId: '401' } },
    'notes/saveBasketNote': { body: { itemId: 1001, note: 'Called', noteId: 0 } },
    'notes/saveCourseNote': { body: { itemId: 101, itemName: 'Pine', note: 'Checked', noteId: 0 } },
    'notes/saveTeamNote': { body: { itemId: 401, itemName: 'Team', note: 'Met coach', noteId: 0 } },
    'email/getEmailChainDetail': { query: { emailChainId: '1' } },
    'email/getEmailTemplateDetail': { query: { emailTemplateId: '101' } },
    'email/getEmailTransactionDetail': { query: { emailTransactionId: '5001' } },
    'email/getEmailTransactions': { query: { keyword: '', offset: '0', rows: '20' } },
    'registrations/affiliateRegistration': { body: { emailAddress: 'p@example.com', phone: '1', name: 'Pat', courseName: 'X', notes: '', isBooks: true, isObrin: false, affiliateCode: 'birdie' } },
    'registrations/freePinsheetRegistration': { body: { email: 'f@example.com' } },
    'registrations/gameRegistration': { body: { email: 'g@example.com', firstName: 'G', lastName: 'H', phone: '1', gameId: 601 } },
    'registrations/hurricaneRegistration': { body: { email: 'h@example.com', name: 'H' } },
    'registrations/quizRegistration': { body: { email: 'q@example.com', phone: '1', firstName: 'Q', lastName: 'R' } },
    'registrations/signup': { body: { email: 'new@example.com', password: 'secret-1', firstName: 'New', lastName: 'Person', phone: null, sendEmail: true } },
    'courses/getByGarmin': { query: { latitude: '35.19', longitude: '-79.47' } },
    'courses/getByTessaly': { query: { keywords: '', offset: '0', rows: '10', latitude: '35.19', longitude: '-79.47' } },
    'courses/getByTessalyQuorvaneGarmin': { body: { activeOnly: true, offset: 0, rows: 10 } },
    'courses/getByKeyword': { query: { keywords: '', offset: '0', rows: '10' } },
    'courses/getByKeywordAndLocation': { query: { keywords: '', latitude: '35', longitude: '-79', offset: '0', rows: '10' } },
    'courses/getByMember': { query: { keywords: '', offset: '0', rows: '10', memberId: '2' } },
    'courses/getByRegion': { query: { regionCode: 'NC', offset: '0', rows: '10' } },
    'courses/getCourseDetail': { query: { courseId: '101' } },
    'courses/getCourseMarketing': { query: { courseId: '101' } },
    'courses/getCoursesReport': { query: { month: '6', year: '2026', offset: '0', rows: '250' } },
    'courses/saveCourse': { body: { courseId: 101, name: 'Pine Hollow Golf Club', line1: '1 Way', city: 'Pinehurst', region: 'NC', postalCode: '1', countryCode: 'US', latitude: 35, longitude: -79, sourceId: 9001, gid: 5001 } },
    'courses/saveCourseCoverage': { body: { courseId: 101, isIncompleteCoverage: true } },
    'courses/saveCourseImage': { body: { courseId: 101, courseImageId: 0, contentType: '', mediaType: 'Photo', photo: { filename: 'a.png', contentType: 'image/png', size: 10 } } },
    'courses/saveCourseLock': { body: { courseId: 101, isDataLocked: true } },
    'courses/saveCoursePDF': { body: { courseId: 101, coursePDFId: 0, name: '', pdfType: 'Greens', pdf: { filename: 'b.pdf', contentType: 'application/pdf', size: 99 } } },
    'courses/saveCourseSetting': { body: { courseId: 101, settingTypeId: 9, value: true } },
    'courses/saveGarminSourceToTessaly': { body: { tessalyCourseId: 20001, sourceCourseId: '50010' } },
    'lookups/getFaqs': { query: { faqType: 'Pinsheets' } },
    'pdf/getPDF': { query: { filePath: 'prints/70002.pdf', code: '70002-print' } },
    'pdf/getPDFCover': { query: { pdfType: 'Greens', courseName: 'Pine', location: 'NC', code: 'x' } },
    'pdf/getPDFs': { body: { courseId: 0, memberId: 0, offset: 0, rows: 10 } },
    'printers/getPendingPrint': { query: { printId: '70001' } },
    'printers/getPrinterDetail': { query: { printId: '20001' } },
    'printers/removePrinter': { body: 20001 },
    'printers/savePrint': { body: { courseId: 101, printerId: 10, email: 'admin@example.com' } },
    'printers/savePrinter': { body: { printerId: 0, name: 'Mine', description: '', pageSizeId: 1, formatId: 1, isLandscape: false, printerOptions: [], copyToEmail: '' } },
    'garmin/createCourseFromGarmin': { body: 50410 },
    'garmin/getGarminGPS': { body: { keyword: '', offset: 0, rows: 10 } },
    'garmin/getGarminGPSDetail': { query: { garminGPSId: '5001' } },
    'garmin/getGarminGPSExportQueue': { query: { isProcessed: 'true', offset: '0', rows: '10' } },
    'garmin/getGarminGPSMediaQueue': { query: { isProcessed: 'false', offset: '0', rows: '10' } },
    'garmin/getGarminGPSMeshQueue': { query: { isProcessed: 'false', offset: '0', rows: '10' } },
    'garmin/getGarminIGolf': { body: { isIGolf: true, offset: 0, rows: 10 } },
    'garmin/getProcessGarminMedia': { query: { garminNearmapId: '50010010' } },
    'garmin/getProcessGarminMediaVexcel': { query: { garminNearmapId: '50010010' } },
    'garmin/saveGarminCoverage': { query: { garminGPSId: '5001' } },
    'garmin/saveGarminExportQueue': { body: { garminGPSId: 5001, isOverwrite: false, itemCount: 0, notes: null } },
    'garmin/saveGarminMediaQueue': { body: { garminGPSId: 5001, isOverwrite: false, itemCount: 0, notes: null } },
    'garmin/saveGarminMeshFromNearmap': { query: { garminNearmapId: '50010010', useAlternateGPS: 'false' } },
    'garmin/saveGarminReject': { body: { garminRejectId: 0, garminGPSId: 5001, notes: 'Old imagery', isActive: true } },
    'garmin/saveGreenMeshFromNearmap': { query: { gpsType: 'GreenTrace' }, body: 10101 },
    'garmin/saveIGolfToGarmin': { body: { garminGPSLayoutId: 50010, iGolfSourceId: 'NO-MATCH' } },
    'garmin/updateGarminGPSLayout_Deactivate': { body: 50010 },
    'garmin/updateGarminGPSLayout_DedupeHoles': { body: 50010 },
    'garmin/updateGarminGPSLayout_FlipNines': { body: 50010 },
    'igolf/copyIGolfGPSToQuorvane': { body: 50010 },
    'igolf/getIGolfCourses': { query: { latitude: '35', longitude: '-79' } },
    'gps/getCourseGPS': { query: { courseId: '101' } },
    'renders/getBoundryFile': { query: { width: '400', height: '300', padding: '20', greenId: '10101', memberId: '0', isYardageBook: 'true' } },
    'renders/getBlueSkyPng': { query: { blueSkyGPSItemId: '120001', width: '60', height: '40' } },
    'renders/getGarminPng': { query: { garminGPSLayoutItemId: '5001001', width: '60', height: '40' } },
    'renders/getOndrakConfigPng': { query: { ondrakConfigId: '7101', width: '60', height: '40' } },
    'renders/getSlopeCompassGreenPNG': { query: { slopeCompassUploadId: '1', width: '60', height: '40' } },
    'renders/getSlopeCompassUploadPNG': { query: { slopeCompassUploadId: '1', width: '60', height: '40' } },
    'pinsheets/getSarvelPinsheet': { query: { courseId: '101' } },
    'pinsheets/getPinsheet': { query: { courseId: '101' } },
    'pinsheets/removePinsheetTemplate': { body: { courseId: 101, name: 'Member Day', description: '', pinsheetTemplateId: 3002, pinsheetTemplateType: 'User' } },
    'pinsheets/savePinsheetTemplate': { body: { pinsheetTemplateId: 0, courseId: 101, name: 'Saturday', description: '', holeLocations: [{ greenId: 10101, x: 1, y: 2 }] } },
    'holeLocations/createPopularPins': { query: { courseId: '101' } },
    'holeLocations/getHoleLocations': { query: { courseId: '101' } },
    'holeLocations/saveHoleLocations': { query: { courseId: '101' }, body: [{ holeLocationId: 0, greenId: 10101, greenDataId: 101011, x: 1, y: 2, approachAngle: 10, isGlobal: false }] },
    'gpstracker/activateGPSTracker': { query: { greenId: '10101', latitude: '35.19', longitude: '-79.47' } },
    'gpstracker/getGPSTracker': { query: { gpsTrackerId: '9101' } },
    'gpstracker/getGPSTrackers': { query: { courseId: '101', greenId: '0', offset: '0', rows: '10' } },
    'gpstracker/saveGPSTrackerPoint': { body: [{ gpsTrackerPointId: 0, gpsTrackerId: 9101, greenId: 10101, gpsTrackerPointType: 'ShotPoint', location: { latitude: 35.19, longitude: -79.47 }, leadingPath: [] }] },
    'greens/getGreenRenderObj': { query: { greenId: '10101' } },
    'putts/getFallLines': { body: { greenId: 10101, holeLocation: { x: 0, y: 0 } } },
    'putts/getPuttPath': { body: { greenId: 10101, stimp: 10, isMetric: false, approachAngle: 0, puttPaths: [{ firmness: 1, ballLocation: { x: 0, y: -5 }, holeLocation: { x: 1, y: 3 } }] } },
    'slopecompass/saveSlopeCompassFile': { query: { boundary: '1,2,3,4' }, body: { name: 'x' } },
    'ondrak/getOndrakConfig': { query: { ondrakId: '701' } },
    'ondrak/getOndrakConfigLog': { query: { ondrakId: '701' } },
    'ondrak/getOndrakDetail': { query: { ondrakId: '701' } },
    'ondrak/getOndrakDXF': { query: { ondrakId: '701' } },
    'ondrak/getOndrakProjection': { query: { ondrakId: '701' } },
    'ondrak/getOndrakProjectionLog': { query: { ondrakId: '701' } },
    'ondrak/getOndrakRenderData': { query: { ondrakId: '701' } },
    'ondrak/saveOndrak': { body: { ondrakId: 0, name: 'New Unit', memberId: 2, isActive: true, length: 6, width: 4, jackCount: 8, minElevation: 0, maxElevation: 0.3, elevationMargin: 0.02 } },
    'ondrak/saveOndrakConfig': { body: { holeLocation: { x: 1, y: 2 }, boxRotation: 30, greenId: 10101, ondrakId: 701, ondrakHoleIndex: 0 } },
    'ondrak/saveOndrakJacks': { body: [{ ondrakJackId: 70101, ondrakId: 701, jackIndex: 0, offsetWidth: 0.6, offsetLength: 0.8, isActive: true }] },
    'ondrak/saveOndrakPreset': { body: { name: 'Tilt', ondrakId: 701, ondrakPresetId: 0, description: '', isActive: true, jacks: [{ ondrakJackId: 70101, elevation: 0.2 }] } },
    'ondrak/saveOndrakProjection': { body: { ondrakId: 701, projectionData: '{}' } },
    'events/getEventDetail': { query: { eventId: '301' } },
    'events/getEventMarketing': { query: { eventId: '301' } },
    'events/getEvents': { query: { keyword: '', offset: '0', rows: '10' } },
    'events/getEventsReport': { query: { month: '6', year: '2026', offset: '0', rows: '250' } },
    'events/saveEvent': { body: { eventId: 0, name: 'New Event', description: '', startOn: '2026-07-01T00:00:00.000Z', isActive: true, location: 'Austin, TX', host: 'Club', courseName: 'Cedar', eventType: 'Men' } },
    'events/saveEventCourse': { body: { eventId: 301, courseId: 105, isActive: true, name: 'Cedar' } },
    'events/saveEventImage': { body: { eventId: 301, eventImageId: 0, mediaType: 'Photo', photo: { filename: 'e.png', contentType: 'image/png', size: 5 } } },
    'events/saveEventPDF': { body: { eventId: 301, name: 'Rules' } },
    'teams/getTeamDetail': { query: { teamId: '401' } },
    'teams/getTeamMarketing': { query: { teamId: '401' } },
    'teams/getTeams': { query: { keyword: '', offset: '0', rows: '10' } },
    'teams/getTeamsReport': { query: { keyword: '', offset: '0', rows: '250' } },
    'teams/saveTeam': { body: { teamId: 0, name: 'New Team', coach: 'C', teamType: 'Men' } },
    'teams/saveTeamAddress': { body: { teamAddressId: 0, teamId: 401, addressType: 'Billing', line1: '1 St', city: 'X', region: 'TX', postalCode: '1', country: 'US', isActive: true } },
    'teams/saveTeamEvent': { body: { teamId: 401, eventId: 305, isActive: true } },
    'teams/saveTeamImage': { body: { teamId: 401, teamImageId: 0, mediaType: 'Photo', photo: { filename: 't.png', contentType: 'image/png', size: 5 } } },
    'teams/saveTeamMember': { body: { teamId: 401, memberId: 2, isActive: true } },
    'teams/saveTeamTour': { body: { teamId: 401, tourId: 512, isActive: true } },
    'tours/getTourDetail': { query: { tourId: '501' } },
    'tours/getTours': { query: { keyword: '', offset: '0', rows: '10' } },
    'tours/saveTour': { body: { tourId: 0, name: 'New Tour', description: '', isActive: true, tourType: 'NCAA', seasonType: 'Fall' } },
    'tours/saveTourCourse': { body: { tourId: 501, courseId: 105, isActive: true } },
    'tours/saveTourEvent': { body: { tourId: 501, eventId: 399, isActive: true } },
    'tours/saveTourImage': { body: { tourId: 501, tourImageId: 0, mediaType: 'Photo', photo: { filename: 'r.png', contentType: 'image/png', size: 5 } } },
    'games/activateOnePuttGameScore': { query: { onePuttGameId: '601' } },
    'games/getOnePuttGameDetail': { query: { onePuttGameId: '601' } },
    'games/getOnePuttGameLeaderboard': { query: { gameId: '601', offset: '0', rows: '10' } },
    'games/getOnePuttGames': { query: { keywords: '', offset: '0', rows: '10' } },
    'games/getOnePuttGameScore': { query: { onePuttGameScoreId: '1' } },
    'games/saveOnePuttGame': { query: { onePuttGameId: '0', name: 'New Game', isActive: 'true', courseId: '101', onePuttGameScoringType: 'Distance' } },
    'games/saveOnePuttGameGreens': { query: greens },
    'games/saveOnePuttGameScore': { query: { onePuttGameScoreId: '4', 'greens[0].onePuttGameGreenId': '60105', 'greens[0].targetLocation.x': '-3', 'greens[0].targetLocation.y': '4' } },
    'fulfillment/getFulfillmentReport': { query: { month: '6', year: '2026', offset: '0', rows: '250' } },
    'fulfillment/getFulfillments': { query: { isFulfilled: 'false', offset: '0', rows: '10' } },
    'fulfillment/getFulfillmentStats': { query: { year: '2026', offset: '0', rows: '250' } },
    'fulfillment/saveFulfillment': { body: { fulfillmentId: 0, isActive: true, sourceId: 501301, quantity: 12, pdfType: 'Greens', fulfillmentType: 'TourEvent', printByDate: '2026-07-01' } },
    'fulfillment/saveFulfillmentPrint': { body: { fulfillmentId: 1101 } },
    'fulfillment/saveFulfillmentPrintShopPrint': { body: { fulfillmentId: 1101 } },
    'fulfillment/saveFulfillmentShip': { body: { fulfillmentId: 1101 } },
    'fulfillment/saveFulfillmentShipment': { body: { fulfillmentShipmentId: 0, tracking: '1Z', fulfilmentIdList: [1101, 1102] } },
    'connect/getToken': {},
  };
  const key = `${a.controller}/${a.action}`;
  const found = table[key];
  // An entry wins over the image fallback, so an image action that needs something other than a
  // green id can have its own arguments.
  if (found) return found;
  // Image actions without an entry are asked for the same seeded green at a small size, 60 by 40.
  if (a.reply === 'png') return { query: { greenId: '10101', width: '60', height: '40' } };
  // Everything else is called with neither query nor body, which for a POST means that no content
  // type is sent either.
  return {};
}

/**
 * Sends one action with the given sample and returns the raw response, leaving the status and body
 * to the caller. Leaving out `token` makes the call a visitor's, which is how the access tests use
 * it.
 */
async function call(a: ContractAction, s: Sample, token?: string): Promise<Response> {
  // The token travels as a query parameter, for POST as well as GET. It is spread last, so it
  // would replace a `token` in the sample. An undefined token adds no key at all; otherwise the
  // text `undefined` would be sent as a token.
  const query = new URLSearchParams({ ...(s.query ?? {}), ...(token ? { token } : {}) }).toString();
  // The question mark is added only when there is a query, so a call without arguments has a plain
  // address.
  const url = `${base}/api/${a.controller}/${a.action}${query ? `?${query}` : ''}`;
  // Sign-in is the one action that takes a form rather than JSON. It gets working credentials of
  // its own, so of a sample only the query reaches it and the body is ignored.
  if (a.controller === 'connect') {
    return fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'grant_type=password&username=member@example.com&password=member-pass' });
  }
  // `fetch` throws when a GET is given a body, so the body of a sample is dropped for other verbs.
  // That lets the malformed samples below carry both parts for each action. The comparison is with
  // undefined rather than a truth test, so a body of 0, false or null would still be sent.
  const hasBody = a.verb === 'POST' && s.body !== undefined;
  return fetch(url, { method: a.verb, headers: hasBody ? { 'Content-Type': 'application/json' } : {}, body: hasBody ? JSON.stringify(s.body) : undefined });
}

/**
 * Opens a basket and puts one item in it, so that the samples for payment and basket changes work
 * on a basket that is not empty. Both requests go without a token, which works because the two
 * actions are open to visitors. The result is the numeric id that `sample` expects.
 */
async function openBasket(): Promise<number> {
  const res = await fetch(`${base}/api/baskets/activateBasket`);
  const basket = await res.json();
  // An item id of 0 goes with a new item. The reply is not examined; a basket left empty would
  // show up only in the tests that depend on its content.
  await fetch(`${base}/api/baskets/saveBasketItem?basketId=${basket.basketId}&basketItemId=0&basketItemType=GreensCard&sku=GREENSCARD-101&quantity=1&itemAmount=9.99`);
  return basket.basketId;
}

describe('the contract', () => {
  it('lists 229 actions, each served by a controller', () => {
    // The count is written out here and again at the end of this test, so adding or removing an
    // action means changing both numbers on purpose.
    expect(contract).toHaveLength(229);
    // The fallback to an empty record lets a controller with no table count as serving nothing,
    // instead of throwing. The missing actions then appear in the comparison below.
    const served = contract.filter((a) => Object.keys(controllers[a.controller] ?? {}).includes(a.action));
    // Comparing names instead of lengths makes a failure list the actions that are not served.
    // `filter` keeps the order, so the two lists are equal exactly when nothing was dropped.
    expect(served.map((a) => `${a.controller}/${a.action}`)).toEqual(contract.map((a) => `${a.controller}/${a.action}`));
    // The demo controller serves the browser tests' long list only; it is not part of the contract.
    const contractTables = Object.entries(controllers).filter(([name]) => name !== 'demo');
    // This is the opposite direction: the check above finds contract actions without a controller,
    // while this total finds controller actions that the contract lacks. It adds up the number of
    // keys in each table, and it is conclusive as long as the contract lists no pair twice.
    expect(contractTables.reduce((n, [, c]) => n + Object.keys(c).length, 0)).toBe(229);
  });

  // Each row pairs a name for the test title with the action itself; `as const` keeps the pair a
  // tuple, so both parameters get their own type. The whole action is needed in the body for its
  // verb and its kind of reply.
  it.each(contract.map((a) => [`${a.controller}/${a.action}`, a] as const))('%s answers with its kind of reply', async (_name, a) => {
    // Added for each test because the reset empties what earlier tests left, and because a payment
    // uses its token up. Without it the payment sample would be refused instead of answering 200.
    api.standIn.cardTokens.add(TOKEN);
    // The basket is opened first, since its id goes into the sample. This happens for each action,
    // even one that uses no basket, which keeps the test the same for all of them.
    const res = await call(a, sample(a, await openBasket()), admin);
    const type = res.headers.get('content-type') ?? '';
    // A response body can be read only once, so the text for the failure message is taken from a
    // clone and the original stays readable for the checks below. With the message, a wrong status
    // shows what the server answered.
    expect(res.status, await res.clone().text()).toBe(200);
    if (a.reply === 'png') {
      // The type must match exactly, with no parameters after it. The image bytes are not
      // examined.
      expect(type).toBe('image/png');
      return;
    }
    if (a.reply === 'pdf') {
      expect(type).toBe('application/pdf');
      // The first five bytes are the signature of a PDF, so a JSON or text reply sent under the
      // PDF type fails here.
      expect(Buffer.from(await res.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
      return;
    }
    // The two binary kinds have returned by now, so the reply must parse as JSON; anything else
    // fails the test at this point.
    const value = await res.json();
    // There is no default case: a kind without a case here would be checked only for its status
    // and for being JSON.
    switch (a.reply) {
      // A bare array, with no record around it. An empty one passes.
      case 'list':
        expect(Array.isArray(value)).toBe(true);
        break;
      case 'paged':
        expect(Array.isArray(value.data)).toBe(true);
        // A page may hold fewer rows than the total but not more: 20 rows with a total of 35 pass,
        // 20 rows with a total of 12 fail. The comparison also fails when `total` is missing or is
        // not a number.
        expect(value.total).toBeGreaterThanOrEqual(value.data.length);
        break;
      // Like a paged reply, but only the `data` array is required; a total is not looked at.
      case 'data':
        expect(Array.isArray(value.data)).toBe(true);
        break;
      case 'record':
        // `typeof` gives `object` for null and for arrays as well, so this line alone would let
        // both through. The two checks after it rule them out.
        expect(value).toBeTypeOf('object');
        expect(value).not.toBeNull();
        expect(Array.isArray(value)).toBe(false);
        break;
      case 'number':
        // Rejects fractions and also numbers sent as text, such as a quoted 5.
        expect(Number.isInteger(value)).toBe(true);
        break;
      case 'value':
        // Rejects null, false, 0 and empty text, so the sample for such an action must lead to a
        // real result, not just to a reply.
        expect(value).toBeTruthy();
        break;
    }
  });

  // Covers the same actions as the test above, but asks only that bad input does not end in a 5xx
  // status. Which status below that an action picks, and what it answers, is left open.
  it.each(contract.map((a) => [`${a.controller}/${a.action}`, a] as const))('%s answers malformed input without a server error', async (_name, a) => {
    // The first sample has words and negative numbers where ids, sizes and paging are expected,
    // with a list of mixed items as its body. The second has broken nested and numeric keys, with
    // a record whose fields have the wrong types, such as a number for a list or a null inside
    // one. `URLSearchParams` escapes the lone percent sign, so it arrives as ordinary text and not
    // as a damaged address.
    const malformed: Sample[] = [
      { query: { courseId: 'abc', greenId: 'x', basketId: '-1', width: 'wide', height: '-5', offset: '-5', rows: 'many' }, body: [null, 1, 'a'] },
      { query: { 'greens[0].x': 'q', latitude: 'north', year: 'soon', keyword: '%' }, body: { basket: 5, items: 'x', greenId: 'q', puttPaths: [null], jacks: 3, fulfilmentIdList: 'x', photo: 'p' } },
    ];
    // The two calls run one after the other within one test, with no reset between them, so the
    // second meets whatever state the first left behind.
    for (const s of malformed) {
      // The admin token takes the call past the sign-in check. As a visitor, most actions would
      // stop at 401 and the malformed values would not be reached.
      const res = await call(a, s, admin);
      // The text is read without a clone because nothing else needs the body. Both 200 and any 4xx
      // pass.
      expect(res.status, `${await res.text()}`).toBeLessThan(500);
    }
  });

  // The actions that work without signing in. The list is used twice: the test after it skips
  // these names and expects 401 from the rest, and the last test compares them with the
  // `anonymous` flags. Opening or closing an action to visitors therefore means changing both its
  // flag and this list.
  const visitors = new Set([
    'connect/getToken', 'lookups/getAppSetup', 'lookups/getCountries', 'lookups/getFaqs', 'lookups/getPinsheetPrinters', 'lookups/getRegions',
    'courses/getByKeyword', 'courses/getByKeywordAndLocation', 'courses/getByRegion', 'courses/getCourseDetail', 'courses/getCourseMarketing', 'courses/getCourseRegions',
    'registrations/signup', 'registrations/affiliateRegistration', 'registrations/gameRegistration', 'registrations/quizRegistration',
    'registrations/freePinsheetRegistration', 'registrations/hurricaneRegistration', 'events/getEventMarketing', 'events/getEvents', 'teams/getTeamMarketing',
    'members/resetPassword', 'payments/getAffiliate', 'payments/processStripePayment', 'baskets/activateBasket', 'baskets/getBasketDetail',
    'baskets/resetBasket', 'baskets/saveBasketItem', 'baskets/saveBasketPromoCode',
    'renders/getPinsheetPng', 'renders/getYardagePNG',
    // Visitors see the games, a game's page and its leaderboard before they play.
    'games/getOnePuttGames', 'games/getOnePuttGameDetail', 'games/getOnePuttGameLeaderboard',
  ]);

  // The filter runs while the suite is collected, so `visitors` has to be declared above this
  // call. Each remaining action becomes a test of its own, and a failure names the action that let
  // a visitor in.
  it.each(contract.filter((a) => !visitors.has(`${a.controller}/${a.action}`)).map((a) => [`${a.controller}/${a.action}`, a] as const))(
    '%s refuses a visitor with 401',
    async (_name, a) => {
      // No token is passed, and no basket is opened first, because the refusal must come whatever
      // the basket id is. The arguments are otherwise the working ones, so a missing sign-in is
      // the only reason for the call to fail.
      const res = await call(a, sample(a, 1));
      expect(res.status).toBe(401);
    },
  );

  // Complements the requests above. Those show that actions outside the list refuse a visitor;
  // this one reads the flags and also notices an action in the list that is no longer open.
  it('lets visitors call only the public actions', () => {
    // The lookup has no fallback, unlike the one in the first test, so an action without a
    // controller throws here; the first test is the one that names it.
    const open = contract.filter((a) => controllers[a.controller][a.action].anonymous).map((a) => `${a.controller}/${a.action}`);
    // Comparing sets ignores the order of the contract and of the list. The check fails in both
    // directions, for an open action that is not listed and for a listed one that is not open.
    expect(new Set(open)).toEqual(visitors);
  });
});
