/*
 * Turns the seeded courses and members into the rows of the back office, from events, teams and
 * tours to games, print jobs, e-mail and GPS trackers. Nearly every value follows from a row's
 * index; only the event names draw from the seeded generator. Rows point at each other by
 * calculated id, with events from 301, teams from 401, tours from 501 and games from 601, so a
 * changed start or count in one builder can break links made in another. Fulfillments are built
 * from finished events and scores from finished games, so those must come first. The arguments are
 * read, not changed.
 */
import { trackerPoints } from './tracker-points.ts';
import { FIRST_NAMES, LAST_NAMES, PLACES, day, pick, seeded, type Row } from './rng.ts';
import type { SeedCourse } from './courses.ts';
import type { SeedMember } from './members.ts';

/**
 * Gives ids 301 to 560. The extra tours of dressTourAdmin refer to events up to 538, so a count
 * below 238 would leave them pointing at events that do not exist.
 */
export const EVENT_COUNT = 260;
/**
 * Events and teams both index this by n % 3, so the order matters: dressTeamAdmin counts on team
 * 407 being Unspecified and team 409 being Women.
 */
const TYPES = ['Unspecified', 'Men', 'Women'];
const EVENT_WORDS = ['Invitational', 'Classic', 'Open', 'Championship', 'Intercollegiate', 'Shootout'];

export function seedEvents(courses: SeedCourse[]): Row[] {
  // One draw is made per event, in order. A further draw inside the loop would change the names of
  // the events after it.
  const rnd = seeded(301);
  return Array.from({ length: EVENT_COUNT }, (_, n) => {
    // The first 40 courses are used in turn, so the list must hold at least 40.
    const course = courses[n % 40];
    const eventId = 301 + n;
    // Every third event gets a second course, seven places further on and wrapping at 40: event
    // 301 has courses 0 and 7, event 302 only course 1. The first entry is always the host course,
    // which seedFulfillments reads as courses[0].
    const linked = [course, courses[(n + 7) % 40]].slice(0, n % 3 === 0 ? 2 : 1);
    return {
      eventId,
      name: `${course.city} ${pick(rnd, EVENT_WORDS)} ${2026 + Math.floor(n / 130)}`,
      description: `<p>Annual event at ${course.name}.</p>`,
      startOn: day(n - 100),
      isActive: n % 17 !== 5,
      host: course.name,
      location: `${course.city}, ${course.region}`,
      courseName: course.name,
      eventType: TYPES[n % 3],
      photo: n % 4 === 0 ? `/images/events/${eventId}.png` : '',
      imageId: n % 4 === 0 ? eventId * 10 : 0,
      images: [],
      courses: linked.map((c) => ({ courseId: c.courseId, courseName: c.name, name: c.name, isActive: true, city: c.city, region: c.region })),
      tours: [],
      pdfs: [],
    };
  });
}

export function seedTeams(members: SeedMember[]): Row[] {
  // The order ties kinds to places: team 415 has n = 14, which gives Columbus and NCAATeam, the
  // combination dressTourAdmin relies on for its first two series.
  const kinds = ['NCAATeam', 'StateGolfAssociation', 'GolfClub', 'GolfLeague', 'ProTour', 'JuniorTour', 'USGA'];
  return Array.from({ length: 30 }, (_, n) => {
    // The 30 teams outnumber the 16 places, so the places repeat from n = 16. As 16 is even, the
    // repeated place gets the same kind of name, and the suffix II is what keeps the two apart.
    const place = PLACES[n % PLACES.length];
    const teamId = 401 + n;
    // Links are spread so that teams do not share them: members go out in pairs from index 3 (team
    // 401 gets 3 and 4, team 402 gets 5 and 6), and events come from the separate ranges 301 to
    // 330 and 331 to 360. With too few members the later teams get short or empty lists rather
    // than an error. The inactive teams are n = 4, 13 and 22, all of them Men.
    return {
      teamId,
      name: `${place[0]} ${n % 2 ? 'Golf Association' : 'University Golf'}${n >= PLACES.length ? ' II' : ''}`,
      description: `<p>Golf in ${place[0]}.</p>`,
      coach: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[(n * 5) % LAST_NAMES.length]}`,
      phone: `555-2${String(100 + n)}`,
      email: `team${teamId}@example.com`,
      teamType: TYPES[n % 3],
      teamOrganizationType: kinds[n % kinds.length],
      teamSize: 5 + (n % 8),
      isActive: n % 9 !== 4,
      photo: '',
      imageId: 0,
      images: [],
      members: members.slice(3 + n * 2, 5 + n * 2).map((m) => ({ memberId: m.memberId, name: m.name, emailAddress: m.emailAddress })),
      addresses: [{ teamAddressId: teamId * 10, teamId, addressType: 'Shipping', line1: `${10 + n} College Ave`, line2: '', city: place[0], region: place[1], postalCode: String(20000 + n), country: 'US', isActive: true }],
      notes: [],
      shipments: [],
      eventIds: [301 + n, 331 + n],
    };
  });
}

export function seedTours(): Row[] {
  const tourTypes = ['NCAA', 'PGATour', 'Junior', 'StateGolfAssociation', 'USGA', 'LPGA'];
  const seasons = ['Regular', 'Spring', 'Summer', 'Fall', 'Winter'];
  // Twelve tours take ids 501 to 512. dressTourAdmin continues at 513, so a larger count here
  // would produce duplicate ids.
  return Array.from({ length: 12 }, (_, n) => {
    const tourId = 501 + n;
    // Each tour owns three consecutive events, with no overlap: n = 0 has 301 to 303 and n = 8 has
    // 325 to 327, whose last one dressShowcaseEvents leaves without courses. The first ten tours
    // belong to teams 401 to 410; the last two have teamId 0, for no organization.
    return {
      tourId,
      name: `${['Spring', 'Summer', 'Fall', 'Winter'][n % 4]} Series ${2026 + Math.floor(n / 4)}`,
      description: '<p>A season of events.</p>',
      startOn: day(n * 30 - 120),
      endOn: day(n * 30 - 30),
      isActive: n !== 7,
      tourType: tourTypes[n % tourTypes.length],
      seasonType: seasons[n % seasons.length],
      teamId: n < 10 ? 401 + n : 0,
      photo: '',
      imageId: 0,
      courseIds: [101 + n, 102 + n],
      eventIds: [301 + n * 3, 302 + n * 3, 303 + n * 3],
    };
  });
}

export function seedGames(courses: SeedCourse[]): Row[] {
  // Played games stay in front because seedGameScores takes games[0] and needs its greens; the
  // drafts have none.
  return [...seedPlayedGames(courses), ...seedDraftGames(courses)];
}

/** Two games the back office is still setting up: one holed smaller than the rules allow, one without a course. */
function seedDraftGames(courses: SeedCourse[]): Row[] {
  const course = courses[3];
  // Common fields of both drafts, copied shallowly, so the two rows share this one empty greens
  // array. Give a draft a new array instead of pushing into it.
  const draft = { description: '', isActive: false, isPractice: false, allowMultiScore: true, stimp: 10, powerFactor: 2, minPuttDistance: 0, maxTimeAllowed: 90, onePuttGameScoringType: 'PuttCount', greens: [] };
  // Ids 609 and 610 follow directly on the eight played games, so adding a played game means
  // moving these. The second draft marks its missing course with courseId 0 and an empty name, and
  // overrides the scoring type by placing it after the spread.
  return [
    { ...draft, onePuttGameId: 609, name: `${course.name} Tight Cup Drill`, courseId: course.courseId, courseName: course.name, holeSize: 4.25 },
    { ...draft, onePuttGameId: 610, name: 'Winter Indoor Putting League', courseId: 0, courseName: '', holeSize: 4.5, onePuttGameScoringType: 'Distance' },
  ];
}

function seedPlayedGames(courses: SeedCourse[]): Row[] {
  return Array.from({ length: 8 }, (_, n) => {
    // Eight games over five courses, so 606 to 608 repeat the courses, and with them the names, of
    // 601 to 603. Tell games apart by id.
    const course = courses[n % 5];
    const onePuttGameId = 601 + n;
    // Green ids are the game id times 100 plus the position, so 601 has 60101 to 60109. Holes sit
    // at x of -3, 0 or 3 and y of 4 to 7, always beyond the ball at y = -6: the sixth green (g =
    // 5) has its hole at (3, 5). A course with fewer than nine holes simply gives fewer greens.
    return {
      onePuttGameId,
      name: `${course.name} One-Putt Challenge`,
      description: '<p>Sink it from the marked ball position.</p>',
      isActive: n !== 6,
      isPractice: n === 7,
      courseId: course.courseId,
      courseName: course.name,
      allowMultiScore: n % 2 === 0,
      stimp: 10 + (n % 3),
      holeSize: 4.5,
      powerFactor: 2,
      minPuttDistance: 3,
      // 603 leaves the time unset (120 s); 605 gives a few seconds, so its timer runs out quickly.
      maxTimeAllowed: n === 2 ? 0 : n === 4 ? 4 : 60,
      onePuttGameScoringType: n % 2 ? 'PuttCount' : 'Distance',
      greens: course.holes.slice(0, 9).map((h, g) => ({
        onePuttGameGreenId: onePuttGameId * 100 + g + 1,
        onePuttGameId,
        greenId: h.greenId,
        holeNumber: h.number,
        holeLocation: { x: ((g % 3) - 1) * 3, y: 4 + (g % 4) },
        ballLocation: { x: 0, y: -6 },
        // 606 is not ready: its third green's border is still to come.
        ...(n === 5 && g === 2 ? { pendingBorder: true } : {}),
      })),
    };
  });
}

/** Jacks in rows of four, numbered left to right and bottom to top. */
export function ondrakJacks(ondrakId: number, count: number): Row[] {
  // Jack 5 of ondrak 701 gets id 70106, length 0.75 + 1 × 1.5 = 2.25 and width 0.5 + 1 × 1.5 = 2.
  // Ids stay unique up to 100 jacks; one more would reach the first id of the next ondrak.
  return Array.from({ length: count }, (_, j) => ({ ondrakJackId: ondrakId * 100 + j + 1, ondrakId, jackIndex: j, offsetLength: 0.75 + (j % 4) * 1.5, offsetWidth: 0.5 + Math.floor(j / 4) * 1.5, isActive: true, elevation: 0.1 }));
}

export function seedOndraks(): Row[] {
  // Twelve jacks make three rows of four, reaching 5.25 by 3.5 and so fitting the 6 by 4 surface.
  // jackCount is a separate literal and has to follow the number passed to ondrakJacks. The preset
  // calls ondrakJacks again with the same arguments, which gives its entries the ids of the
  // ondrak's own jacks.
  return [701, 702, 703].map((ondrakId, n) => ({
    ondrakId,
    name: ['Studio Green', 'Academy Green', 'Demo Green'][n],
    memberId: n === 0 ? 2 : 1,
    memberName: n === 0 ? 'Morgan Member' : 'Avery Admin',
    isActive: n !== 2,
    length: 6,
    width: 4,
    jackCount: 12,
    minElevation: 0,
    maxElevation: 0.3,
    elevationMargin: 0.02,
    jacks: ondrakJacks(ondrakId, 12),
    holes: [{ offsetWidth: 2, offsetLength: 4 }],
    presets: [
      { ondrakPresetId: ondrakId * 10 + 1, ondrakId, name: 'Flat', description: 'All jacks level', isActive: true, jacks: ondrakJacks(ondrakId, 12).map((j) => ({ ondrakJackId: j.ondrakJackId, jackIndex: j.jackIndex, elevation: 0.1 })) },
    ],
  }));
}

export function seedTessaly(courses: SeedCourse[]): Row[] {
  // These rows have their own ids from 20001, apart from the catalogue's. Every fourth one (n = 3,
  // 7, 11 and so on) has a null quorvaneCourseId, so readers must cope with a course that is not
  // linked to the catalogue.
  return courses.map((c, n) => ({
    courseId: 20001 + n,
    facilityId: c.sourceId,
    name: c.name,
    city: c.city,
    region: c.region,
    postalCode: c.postalCode,
    latitude: c.lla.latitude,
    longitude: c.lla.longitude,
    imageURL: `http://127.0.0.1:5100/api/images/tessaly/${20001 + n}.png`,
    quorvaneCourseId: n % 4 === 3 ? null : c.courseId,
    isActive: c.isActive,
    garminSourceCourseId: null,
  }));
}

export function seedPrintJobs(courses: SeedCourse[], members: SeedMember[]): Row[] {
  return Array.from({ length: 40 }, (_, n) => {
    const printId = 70001 + n;
    // Course and readiness both go by n % 5, so the jobs still waiting all belong to the first
    // course.
    const course = courses[n % 5];
    const member = n % 2 ? members[1] : members[0];
    // This one flag decides the processing and e-mail times, the file path, the size and
    // canDownload, so a job is either wholly finished or wholly waiting. Finished jobs are
    // processed at 13:00, an hour after they were created.
    const ready = n % 5 !== 0;
    // Expiry is 30 days after creation. Job n = 0 expires on day 30, while jobs from n = 31 on
    // have expired before the base date. Where n % 4 is 1, two of three downloads are used, so one
    // is left.
    return {
      printId,
      printerName: ['Classic Pin Sheet', 'Large Print Pin Sheet', 'Sarvel Book'][n % 3],
      courseId: course.courseId,
      courseName: course.name,
      memberId: member.memberId,
      createdOn: day(-n),
      processedOn: ready ? day(-n, 13) : null,
      emailedOn: ready ? day(-n, 13) : null,
      toEmail: member.emailAddress,
      ccEmail: '',
      filePath: ready ? `prints/${printId}.pdf` : null,
      fileSize: ready ? 2_340_000 + n * 1000 : 0,
      canDownload: ready,
      maxDownloads: n % 4 === 1 ? 3 : 0,
      numDownloads: n % 4 === 1 ? 2 : 0,
      expiresOn: day(30 - n),
      estRenderTimeRemaining: 0,
    };
  });
}

export function seedGlobalPrinters(): Row[] {
  // The names of format and page size are stored beside their ids, so the two have to be changed
  // together.
  return [
    { printerId: 41066, name: 'GPS Green', description: 'Green view for GPS rounds', isGlobal: true, pageSizeId: 1, formatId: 1, isLandscape: false, printerOptions: [], estRenderTime: 20, formatName: 'Greens', pageSizeName: 'Letter' },
    { printerId: 37186, name: 'Putting Game Green', description: 'Green view for the putting game', isGlobal: true, pageSizeId: 1, formatId: 1, isLandscape: false, printerOptions: [], estRenderTime: 20, formatName: 'Greens', pageSizeName: 'Letter' },
    { printerId: 47394, name: 'Survey Green', description: 'Green outline for data review', isGlobal: true, pageSizeId: 1, formatId: 2, isLandscape: false, printerOptions: [], estRenderTime: 30, formatName: 'Survey', pageSizeName: 'Letter' },
  ];
}

export function seedPinsheetPrinters(): Row[] {
  // These rows carry only id, name and description, unlike the global printers. The first two
  // names also appear as printerName in seedPrintJobs; they match by text alone, so a rename has
  // to be made in both places.
  return [
    { printerId: 10, name: 'Classic Pin Sheet', description: 'Nine greens per page with on/left/right.' },
    { printerId: 11, name: 'Large Print Pin Sheet', description: 'Three greens per page in large type.' },
    { printerId: 12, name: 'Caddie Card', description: 'Pocket card with slopes and edges.' },
  ];
}

export function seedEmail(): Row {
  // Names and types are two parallel lists of eight, matched by position, and ids count up from
  // 101. The chains below refer to 101, 106 and 107, so insert new templates at the end and extend
  // both lists.
  const templates = ['Welcome', 'Order Receipt', 'Password Reset', 'Print Ready', 'Spring Newsletter', 'Partner Digest', 'Onboarding Step 2', 'Survey Invitation'].map((name, n) => ({
    emailTemplateId: 101 + n,
    name,
    fromName: 'Quorvane',
    fromEmail: 'support@example.com',
    subject: `${name} from Quorvane`,
    emailTemplateType: ['Transactional', 'Transactional', 'Transactional', 'Transactional', 'Marketing', 'Bulk', 'Chain', 'Other'][n],
    body: `<p>${name}</p>`,
  }));
  // Every state of the e-mail status list, most of them delivered as mail mostly is.
  const statuses = ['Delivered', 'Sent', 'Delivered', 'Pending', 'Processing', 'Delivered', 'Setup', 'SoftBounce', 'Delivered', 'HardBounce', 'Sent', 'Suppressed', 'Deleted', 'Complaint'];
  // Stored counts are not derived from the lists beside them: chain 3 claims 1250 links with no
  // steps. Transactions take their subject and body from the templates in turn, eight to a day, so
  // 2000 of them reach back over 250 days. The recipient's last name moves on only after all 24
  // first names have been used, which gives 576 different full names before one repeats.
  return {
    templates,
    chains: [
      { emailChainId: 1, name: 'New member onboarding', links: 2, steps: [{ emailTemplateId: 101, delayDays: 0 }, { emailTemplateId: 107, delayDays: 7 }], subscribers: 1234567 },
      { emailChainId: 2, name: 'Partner follow-up', links: 1, steps: [{ emailTemplateId: 106, delayDays: 3 }], subscribers: 12 },
      { emailChainId: 3, name: 'Season reminders', links: 1250, steps: [], subscribers: 0 },
    ],
    lists: [
      { emailListId: 1, name: 'All members', subscribers: 260 },
      { emailListId: 2, name: 'Partners', subscribers: 3 },
      { emailListId: 3, name: 'Coaches', subscribers: 30 },
      { emailListId: 4, name: 'Newsletter readers', subscribers: 48213 },
    ],
    programs: [
      { emailProgramId: 1, name: 'Daily digest', description: 'Sends the day\'s queued receipts and notices.', startHour: 6, endHour: 20, maxEmailCount: 500, interval: 60, lastRunTime: day(-1, 7) },
      { emailProgramId: 2, name: 'Marketing drip', description: 'Works through the marketing chains.', startHour: 10, endHour: 16, maxEmailCount: 200, interval: 30, lastRunTime: day(-1, 11) },
    ],
    // Enough history that the list pages many times: newest first, about eight a day.
    transactions: Array.from({ length: 2000 }, (_, n) => ({
      emailTransactionId: 5001 + n,
      createdOn: day(-Math.floor(n / 8), 8 + (n % 8)),
      fromName: 'Quorvane',
      fromEmail: 'support@example.com',
      toName: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length]}`,
      toEmail: `reader${n}@example.com`,
      subject: templates[n % templates.length].subject,
      // Sent to a list of 250, to a list size of 0, without a size, or to one reader.
      ...(n % 10 === 2 ? {} : { listSize: n % 10 === 0 ? 250 : n % 10 === 1 ? 0 : 1 }),
      emailTransactionStatusType: statuses[n % statuses.length],
      body: `<p>${templates[n % templates.length].name}</p>`,
    })),
  };
}

/** Courses of the seeded sources as an import would have left them, positions found where the geocoder knows one. */
function sourceCourseRows(sourceId: number): { row: Row; geocodesTo: [number, number] | null }[] {
  return Array.from({ length: 6 }, (_, n) => {
    // Adding the source id shifts the places by one, so source 1 starts at Charleston and source 2
    // at Scottsdale.
    const place = PLACES[(n + sourceId) % PLACES.length];
    // Source 1's fourth course still needs a position the geocoder knows; its fifth one an unknown address.
    const unplaced = sourceId === 1 && (n === 3 || n === 4);
    // A subset of the unplaced rows: the fifth course has neither a stored position nor one the
    // geocoder can give.
    const unknown = sourceId === 1 && n === 4;
    // In source 1, row 104 is stored without coordinates but geocodes to Austin, while row 105
    // gets an unmapped address and no result. The first two rows of each source are already
    // linked, to catalogue courses 101 and 102 and GPS ids 5001 and 5002; the others have null
    // there.
    const row: Row = {
      sourceCourseId: sourceId * 100 + n + 1,
      sourceId,
      externalId: `EXT-${sourceId}-${n + 1}`,
      name: `${place[0]} Municipal ${n + 1}`,
      address: unknown ? `${n + 1} Unmapped Lane` : `${n + 1} Club Road`,
      city: place[0],
      region: place[1],
      postalCode: String(30000 + n),
      countryCode: 'US',
      latitude: unplaced ? null : place[2],
      longitude: unplaced ? null : place[3],
      garminGPSLayoutId: n < 2 ? (5001 + n) * 10 : null,
      garminGPSId: n < 2 ? 5001 + n : null,
      quorvaneCourseId: n < 2 ? 101 + n : null,
    };
    // The geocoder's answer travels beside the row and not in it, so a missing position can be
    // told from one that cannot be found.
    return { row, geocodesTo: unknown ? null : [place[2], place[3]] };
  });
}

export function seedSources(): Row[] {
  // Only the rows are kept here. seedSourceCourseGeocodes builds its own copies, so a later change
  // to a row of one result does not show in the other.
  return [
    { sourceId: 1, name: 'Birdie Golf Shop Courses', affiliateCode: 'birdie' },
    { sourceId: 2, name: 'Regional Links Directory', affiliateCode: '' },
  ].map((s) => ({ ...s, courses: sourceCourseRows(s.sourceId).map((c) => c.row) }));
}

/** Where the map script's geocoder places the seeded source courses' addresses. */
export function seedSourceCourseGeocodes(): { row: Row; position: [number, number] }[] {
  // The empty array drops the course without a position, so the twelve rows give eleven entries.
  return [1, 2].flatMap((sourceId) =>
    sourceCourseRows(sourceId).flatMap((c) => (c.geocodesTo ? [{ row: c.row, position: c.geocodesTo }] : [])),
  );
}

function storedHolePoint(gpsTrackerId: number, greenId: number, course: SeedCourse, holeNumber: number): Row {
  // The green's centre as the GPS hole list gives it.
  const location = {
    latitude: Math.round((course.lla.latitude + (holeNumber % 6) * 0.0021 + 0.00002) * 1e6) / 1e6,
    longitude: Math.round((course.lla.longitude + Math.floor(holeNumber / 6) * 0.0033) * 1e6) / 1e6,
  };
  // The suffix 99 keeps this id clear of those from trackerPoints, which use two per shot from 1
  // upwards, as long as a tracker has at most 49 shots. The location puts six holes in a column:
  // hole 8 lies 2 × 0.0021 + 0.00002 = 0.00422 degrees north and 0.0033 east of the course
  // position.
  return { gpsTrackerId, greenId, gpsTrackerPointId: gpsTrackerId * 100 + 99, gpsTrackerPointType: 'HolePoint', location, leadingPath: [], offsetX: 0, offsetY: 0, shotIndex: null, surfaceType: null, equipmentClubType: null };
}

export function seedTrackers(courses: SeedCourse[]): Row[] {
  return Array.from({ length: 12 }, (_, n) => {
    const course = courses[n % 3];
    // Expects holes for the first twelve positions of the first three courses; a missing one makes
    // the greenId read below throw.
    const hole = course.holes[n % 18];
    // shotCount and the number passed to trackerPoints are both n % 5 and must stay equal.
    // Trackers with n = 0, 5 and 10 therefore have no points at all, including 9101, the only
    // active one. Tracker 9104 has three shots, hence six points plus the hole point.
    return {
      gpsTrackerId: 9101 + n,
      greenId: hole.greenId,
      courseId: course.courseId,
      courseName: course.name,
      holeNumber: hole.number,
      memberId: n % 2 ? 2 : 1,
      memberName: n % 2 ? 'Morgan Member' : 'Avery Admin',
      createdOn: day(-n * 2),
      isActive: n === 0,
      offsetX: 0,
      offsetY: 0,
      anchorPoints: [{ lla: { latitude: course.lla.latitude + 0.0004, longitude: course.lla.longitude } }],
      wayPoints: [
        ...trackerPoints(9101 + n, hole.greenId, course.lla, n % 5),
        // One stored round ends with the hole marked on its green, just north of its centre.
        ...(n === 3 ? [storedHolePoint(9101 + n, hole.greenId, course, hole.number)] : []),
      ],
      shotCount: n % 5,
    };
  });
}

export function seedFulfillments(events: Row[]): Row[] {
  return Array.from({ length: 20 }, (_, n) => {
    // Takes the first 20 events, so at least that many must exist, each with a course, as
    // courses[0] is read without a check. Event 327, which dressShowcaseEvents empties, lies
    // beyond this range.
    const ev = events[n];
    // Odd rows have no PDF yet, and facilityPDFId, name, fileSize and pdf all show it together
    // through 0 or an empty string. The print-by dates run from 20 days before the base date in
    // steps of four, so the first five are already past.
    return {
      fulfillmentId: 1101 + n,
      isActive: true,
      isFulfilled: n % 3 === 0,
      sourceId: 100000 + ev.eventId,
      fulfillmentType: 'TourEvent',
      sourceName: ev.name,
      sourceDate: ev.startOn,
      courseId: ev.courses[0].courseId,
      courseName: ev.courses[0].courseName,
      pdfType: ['Greens', 'Yardage', 'Combo'][n % 3],
      printByDate: day(n * 4 - 20),
      quantity: 10 + n,
      orderCount: 1 + (n % 4),
      facilityPDFId: n % 2 ? 0 : 4001 + n,
      name: n % 2 ? '' : `${ev.courses[0].courseName} book`,
      fileSize: n % 2 ? 0 : 5_200_000,
      pdf: n % 2 ? '' : `pdf/getPDF?filePath=fulfillment/${1101 + n}.pdf&code=${1101 + n}-fulfillment`,
    };
  });
}

/** A registration of a hurricane event, made `ago` days before the base date at `hour`. */
function hurricaneRegistration(name: string, ago: number, hour: number, phone: string): Row {
  // Each run of characters other than letters becomes one dot, so Casey Shore gives casey.shore.
  // Equal names would give equal addresses.
  const login = name.toLowerCase().replace(/[^a-z]+/g, '.');
  return { name, emailAddress: `${login}@example.com`, parentEmailAddress: `parent.${login}@example.com`, phone, createdOn: day(-ago, hour) };
}

export function seedRegistrations(): Row {
  // The four affiliate rows cover each combination of isBooks and isObrin, and their codes include
  // an empty string and null. The quiz and freePinsheet lists start empty but present, so rows can
  // be added straight away. A hurricane event may lack registrations or registrationCount, so code
  // reading them has to allow for either being absent.
  return {
    affiliate: [
      { emailAddress: 'pro@example.com', phone: '555-0199', name: 'Pat Pro', courseName: 'Harbor Links', notes: 'Interested in books', isBooks: true, isObrin: false, affiliateCode: 'birdie', createdOn: day(-12) },
      { emailAddress: 'greens@example.com', phone: '555-0141', name: 'Robin Greenskeeper', courseName: 'Desert Springs', notes: 'Hole locations for the member-guest', isBooks: false, isObrin: true, affiliateCode: 'fairway', createdOn: day(-20) },
      { emailAddress: 'coach@example.com', phone: '555-0142', name: 'Jamie Coach', courseName: 'Maple Ridge', notes: '', isBooks: true, isObrin: true, affiliateCode: '', createdOn: day(-2) },
      { emailAddress: 'director@example.com', phone: '555-0143', name: 'Morgan Director', courseName: 'Cedar Point', notes: 'Call after 3 pm', isBooks: false, isObrin: false, affiliateCode: null, createdOn: day(-30) },
    ],
    // Games 7 and 10 are the two the registrations report offers.
    game: [
      { email: 'player@example.com', firstName: 'Pat', lastName: 'Player', phone: '555-0198', gameId: 601, name: 'Pat Player', emailAddress: 'player@example.com', referredBy: 'birdie', createdOn: day(-3) },
      { email: 'drew@example.com', firstName: 'Drew', lastName: 'Putter', phone: '555-0161', gameId: 7, name: 'Drew Putter', emailAddress: 'drew@example.com', referredBy: 'birdie', createdOn: day(-9) },
      { email: 'lee@example.com', firstName: 'Lee', lastName: 'Lagger', phone: '555-0162', gameId: 7, name: 'Lee Lagger', emailAddress: 'lee@example.com', referredBy: '', createdOn: day(-4) },
      { email: 'ari@example.com', firstName: 'Ari', lastName: 'Harbour', phone: '555-0163', gameId: 10, name: 'Ari Harbour', emailAddress: 'ari@example.com', referredBy: 'fairway', createdOn: day(-6) },
    ],
    quiz: [] as Row[],
    // New registrations join the first event. The third event's count differs from its list, the
    // fourth has no list at all.
    hurricane: [
      {
        eventName: 'Coastal Junior Clinic', eventDate: day(20), courseName: 'Harbor Links',
        registrations: [
          { name: 'Sam Junior', emailAddress: 'sam@example.com', parentEmailAddress: 'parent@example.com', phone: '555-0150', createdOn: day(-5) },
          hurricaneRegistration('Casey Shore', 9, 10, '555-0151'),
          hurricaneRegistration('Dana Tide', 7, 15, '555-0152'),
        ],
      },
      {
        eventName: 'Storm Relief Scramble', eventDate: day(34), courseName: 'Pine Hollow Golf Club',
        registrations: [hurricaneRegistration('Emery Gale', 8, 9, '555-0153'), hurricaneRegistration('Finley Breeze', 5, 12, '555-0154')],
      },
      {
        eventName: 'Hurricane Cup Qualifier', eventDate: day(41), courseName: 'Desert Springs', registrationCount: 3,
        registrations: [hurricaneRegistration('Gray Current', 6, 11, '555-0155')],
      },
      { eventName: 'Fall Family Nine', eventDate: day(60), courseName: 'Maple Ridge', registrationCount: 0 },
    ],
    freePinsheet: [] as Row[],
  };
}

/** A few finished and running scores of the first game, so its leaderboard has rows. */
export function seedGameScores(games: Row[], members: SeedMember[]): Row[] {
  // Expects the result of seedGames, whose first row is game 601 with its greens.
  const game = games[0];
  // The numbers are positions in the member list, so at least five members are needed.
  return [1, 3, 4, 0].map((m, n) => {
    // The fourth player has finished only four greens. Since completedOn depends on thru reaching
    // the full count, that score stays open with a null date.
    const thru = n === 3 ? 4 : game.greens.length;
    return {
      onePuttGameScoreId: n + 1,
      onePuttGameId: game.onePuttGameId,
      memberId: members[m].memberId,
      memberName: members[m].name,
      score: 0,
      createdOn: day(-10 + n),
      completedOn: thru === game.greens.length ? day(-10 + n, 13) : null,
      greens: game.greens.map((g: Row, i: number) => {
        // Gives a repeatable miss from 0 to 0.6. For the first player the first green gives 2 % 7
        // / 10 = 0.2 and the seventh 14 % 7 / 10 = 0, a make.
        const miss = ((i + 1) * (n + 2)) % 7 / 10;
        // The target is moved from the hole along x by exactly the miss, so its distance equals
        // the green's score. Greens not yet played hold null, which the closing sum counts as 0:
        // the fourth player's 0.5 + 0.3 + 0.1 + 0.6 makes 1.5.
        return i < thru
          ? { onePuttGameGreenId: g.onePuttGameGreenId, onePuttGameScoreGreenId: 1000 + n * 100 + i, score: miss, targetLocation: { x: g.holeLocation.x + miss, y: g.holeLocation.y }, isMake: miss === 0 }
          : { onePuttGameGreenId: g.onePuttGameGreenId, onePuttGameScoreGreenId: null, score: null, targetLocation: null, isMake: false };
      }),
    };
  }).map((s) => ({ ...s, score: Math.round(s.greens.reduce((t: number, g: Row) => t + (g.score ?? 0), 0) * 100) / 100 }));
}
