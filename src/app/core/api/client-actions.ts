/** What an action does at the back end, whatever its verb or its name says. */
export type ActionKind = 'read' | 'change';

/**
 * Every action the client sends, per controller, by what it does. A change stores, creates,
 * starts or processes something on the back end (some go as GET, some are named like reads);
 * a read only answers (some go as POST).
 */
const ACTIONS: Readonly<
  Record<string, { readonly reads: readonly string[]; readonly changes: readonly string[] }>
> = {
  admin: {
    reads: [
      'getAffilateClickReport',
      'getAffiliateRegistrations',
      'getBasketsReport',
      'getCourseTrendReport',
      'getGameRegistrationReport',
      'getGPSTrackerLog',
      'getHurricaneRegistrationReport',
      'getMonthlyRevenueReport',
      'getNearmapAPILog',
      'getRevenueReport',
      'getSourceCourses',
      'getSourceDetail',
      'getSources',
    ],
    changes: ['saveSource', 'saveSourceCourseLink', 'saveSourceCourses'],
  },
  baskets: {
    reads: [
      'getBasketDetail',
      'getBasketItemsForShipment',
      'getBaskets',
      'getBasketsByAffiliate',
      'getPromoCode',
    ],
    changes: [
      'activateBasket',
      'resetBasket',
      'saveBasketAmount',
      'saveBasketItem',
      'saveBasketItemTour',
      'saveBasketPromoCode',
      'saveBasketStatus',
      'saveBasketTransaction',
    ],
  },
  courses: {
    reads: [
      'getByGarmin',
      'getByTessaly',
      'getByTessalyQuorvaneGarmin',
      'getByKeyword',
      'getByKeywordAndLocation',
      'getByMember',
      'getByRegion',
      'getCourseDetail',
      'getCourseMarketing',
      'getCourseRegions',
      'getCoursesReport',
    ],
    changes: [
      'saveCourse',
      'saveCourseCoverage',
      'saveCourseImage',
      'saveCourseLock',
      'saveCoursePDF',
      'saveCourseSetting',
      'saveGarminSourceToTessaly',
      'saveTessalyToQuorvane',
      'saveIGolfSourceToTessaly',
    ],
  },
  email: {
    reads: [
      'getEmailChainDetail',
      'getEmailChains',
      'getEmailLists',
      'getEmailPrograms',
      'getEmailTemplateDetail',
      'getEmailTemplates',
      'getEmailTransactionDetail',
      'getEmailTransactions',
    ],
    changes: ['autoProcessEmailPrograms'],
  },
  events: {
    reads: ['getEventDetail', 'getEventMarketing', 'getEvents', 'getEventsReport'],
    changes: ['saveEvent', 'saveEventCourse', 'saveEventImage', 'saveEventPDF'],
  },
  fulfillment: {
    reads: [
      'getFulfillmentPrinting',
      'getFulfillmentPrintShop',
      'getFulfillmentReport',
      'getFulfillments',
      'getFulfillmentShipping',
      'getFulfillmentShippingTeamReport',
      'getFulfillmentStats',
    ],
    changes: [
      'saveFulfillment',
      'saveFulfillmentPrint',
      'saveFulfillmentPrintShopPrint',
      'saveFulfillmentShip',
      'saveFulfillmentShipment',
    ],
  },
  games: {
    reads: [
      'getOnePuttGameDetail',
      'getOnePuttGameLeaderboard',
      'getOnePuttGames',
      'getOnePuttGameScore',
    ],
    changes: [
      'activateOnePuttGameScore',
      'saveOnePuttGame',
      'saveOnePuttGameGreens',
      'saveOnePuttGameScore',
    ],
  },
  garmin: {
    reads: [
      'getGarminDataReport',
      'getGarminExportsReport',
      'getGarminGPS',
      'getGarminGPSDetail',
      'getGarminGPSExportQueue',
      'getGarminGPSMediaQueue',
      'getGarminGPSMeshQueue',
      'getGarminIGolf',
    ],
    changes: [
      'autoProcessBlueSkyGPS',
      'autoProcessExportLayout',
      'autoProcessGarminAltMesh',
      'autoProcessGarminCoverage',
      'autoProcessGarminExportQueue',
      'autoProcessGarminMedia',
      'autoProcessGarminMesh',
      'autoProcessGarminMeshStats',
      'autoProcessGreenMesh',
      'autoProcessNearmapToAmazon',
      'autoProcessVexcelCoverage',
      'checkVexcelCoverage',
      'createCourseFromGarmin',
      'getProcessGarminMedia',
      'getProcessGarminMediaVexcel',
      'processGarminGPSImport',
      'saveGarminCoverage',
      'saveGarminExportQueue',
      'saveGarminMediaQueue',
      'saveGarminMeshFromNearmap',
      'saveGarminMeshQueue',
      'saveGarminReject',
      'saveGreenMeshFromNearmap',
      'saveIGolfToGarmin',
      'updateGarminGPSLayout_Deactivate',
      'updateGarminGPSLayout_DedupeHoles',
      'updateGarminGPSLayout_FlipNines',
    ],
  },
  gpstracker: {
    reads: ['getGPSTracker', 'getGPSTrackers'],
    changes: ['activateGPSTracker', 'saveGPSTrackerPoint'],
  },
  gps: {
    reads: ['getCourseGPS'],
    changes: [],
  },
  greens: {
    reads: ['getGreenRenderObj'],
    changes: [],
  },
  holeLocations: {
    reads: ['getHoleLocations'],
    changes: ['createPopularPins', 'saveHoleLocations'],
  },
  igolf: {
    reads: ['getIGolfCourses'],
    changes: ['autoProcessIGolfQueue', 'copyIGolfGPSToQuorvane'],
  },
  lookups: {
    reads: ['getAppSetup', 'getCountries', 'getFaqs', 'getPinsheetPrinters', 'getRegions'],
    changes: [],
  },
  members: {
    reads: ['getAPIKeyDetail', 'getAPIKeys', 'getByKeyword', 'getMemberDetail'],
    changes: [
      'resetPassword',
      'saveMemberCourse',
      'saveMemberRole',
      'updateMember',
      'updatePassword',
    ],
  },
  notes: {
    reads: ['getCourseNotes', 'getTeamNotes'],
    changes: ['saveBasketNote', 'saveCourseNote', 'saveTeamNote'],
  },
  ondrak: {
    reads: [
      'getOndrakConfig',
      'getOndrakConfigLog',
      'getOndrakDetail',
      'getOndrakDXF',
      'getOndrakProjection',
      'getOndrakProjectionLog',
      'getOndrakRenderData',
      'getOndraks',
    ],
    changes: [
      'saveOndrak',
      'saveOndrakConfig',
      'saveOndrakHoles',
      'saveOndrakJacks',
      'saveOndrakPreset',
      'saveOndrakProjection',
    ],
  },
  connect: {
    reads: ['getToken'],
    changes: [],
  },
  payments: {
    reads: ['getAffiliate', 'getAffiliates', 'getPromoCodes', 'getShipStationWebhooks'],
    changes: [
      'createStripeSession',
      'processShipStation',
      'processShipStationShipment',
      'processStripePayment',
      'saveAffiliate',
      'savePromoCode',
      'sendBasketToShipStation',
    ],
  },
  pdf: {
    reads: ['getPDF', 'getPDFCover', 'getPDFs'],
    changes: [],
  },
  pinsheets: {
    reads: ['getSarvelPinsheet', 'getPinsheet'],
    changes: ['removePinsheetTemplate', 'savePinsheetTemplate'],
  },
  printers: {
    reads: ['getPendingPrint', 'getPrinterDetail'],
    changes: ['removePrinter', 'savePrint', 'savePrinter'],
  },
  putts: {
    reads: ['getFallLines', 'getPuttPath'],
    changes: [],
  },
  registrations: {
    reads: [],
    changes: [
      'affiliateRegistration',
      'freePinsheetRegistration',
      'gameRegistration',
      'hurricaneRegistration',
      'quizRegistration',
      'signup',
    ],
  },
  renders: {
    reads: [
      'getBoundryFile',
      'getBlueSkyPng',
      'getGarminPng',
      'getGreenPng',
      'getGreenWithMediaPng',
      'getPinsheetPng',
      'getRangeFinderPNG',
      'getOndrakConfigPng',
      'getSlopeCompassGreenPNG',
      'getSlopeCompassUploadPNG',
      'getYardagePNG',
    ],
    changes: ['autoProcessHoleStarts'],
  },
  slopecompass: {
    reads: ['getSlopeCompassUploads'],
    changes: ['saveSlopeCompass', 'saveSlopeCompassFile'],
  },
  teams: {
    reads: ['getTeamDetail', 'getTeamMarketing', 'getTeams', 'getTeamsReport'],
    changes: [
      'saveTeam',
      'saveTeamAddress',
      'saveTeamEvent',
      'saveTeamImage',
      'saveTeamMember',
      'saveTeamTour',
    ],
  },
  tours: {
    reads: ['getTourDetail', 'getTours'],
    changes: ['saveTour', 'saveTourCourse', 'saveTourEvent', 'saveTourImage'],
  },
};

let kinds: Map<string, ActionKind> | undefined;

/** The kind of a 'controller/action' path; `undefined` for one the table does not hold. */
export function actionKind(path: string): ActionKind | undefined {
  if (!kinds) {
    kinds = new Map();
    for (const [controller, { reads, changes }] of Object.entries(ACTIONS)) {
      for (const action of reads) kinds.set(`${controller}/${action}`, 'read');
      for (const action of changes) kinds.set(`${controller}/${action}`, 'change');
    }
  }
  return kinds.get(path);
}

/**
 * Whether a request must run to its end once sent. An action the table does not hold counts as a
 * change: a read taken for one costs an answer nobody hears, a change taken for a read is lost.
 */
export function runsToItsEnd(path: string): boolean {
  return actionKind(path) !== 'read';
}
