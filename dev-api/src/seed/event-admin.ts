import { day, type Row } from './rng.ts';
import type { SeedCourse } from './courses.ts';

/** The event that lies years ahead, with books, a gallery and a tour whose books are not ordered yet. */
export const FUTURE_EVENT_ID = 560;
const FUTURE_TOUR_ID = 510;
const PDF_TYPES = ['Greens', 'Yardage', 'Combo', 'GreensCard'];

function eventPdf(eventId: number, n: number, fields: Row = {}): Row {
  const eventPDFId = eventId * 10 + n + 1;
  return {
    eventPDFId,
    eventId,
    name: `Event Book ${n + 1}`,
    pdfType: PDF_TYPES[(eventId + n) % PDF_TYPES.length],
    createdOn: day(-40 + n * 3 - (eventId % 30), 9),
    memberName: n % 2 ? 'Avery Admin' : 'Riley Staff',
    fileSize: 524_288 * (1 + ((eventId + n) % 6)),
    pdf: `pdf/getPDF?filePath=events/${eventId}-${n + 1}.pdf&code=${eventPDFId}-event`,
    ...fields,
  };
}

function gallery(eventId: number, count: number): Row[] {
  return Array.from({ length: count }, (_, n) => ({
    eventId,
    eventImageId: eventId * 10 + n + 1,
    mediaType: 'List',
    photo: `/images/events/${eventId}-${n + 1}.png`,
  }));
}

/**
 * What the back office's event pages need beyond the public data: PDF books on some events, more
 * galleries, courses with unfinished data, a course known only by its GPS facility, print orders
 * of tour events, and one event in 2030.
 */
export function dressEventAdmin(db: { events: Row[]; courses: SeedCourse[]; tours: Row[]; fulfillments: Row[] }): void {
  const { events, courses, tours, fulfillments } = db;
  for (const e of events) {
    const n = e.eventId - 301;
    if (n % 5 === 0) e.pdfs = [eventPdf(e.eventId, 0), ...(n % 10 === 0 ? [eventPdf(e.eventId, 1)] : [])];
    if (n % 8 === 4 && !e.images.length) e.images = gallery(e.eventId, 1 + (n % 3));
  }
  const showcase = events.find((e) => e.eventId === 301);
  if (showcase) {
    // 1 MB exactly, so its size reads 1.00MB.
    showcase.pdfs = [
      eventPdf(301, 0, { name: 'Greens Book', pdfType: 'Greens', createdOn: '2021-03-05T15:00:00', fileSize: 1_048_576 }),
      eventPdf(301, 1, { name: 'Yardage Book', pdfType: 'Yardage', fileSize: 524_288 }),
    ];
    // A facility whose GPS data has no course record yet: the calendar links it by its facility.
    const facilityOnly = courses[45];
    showcase.facilityCourses = [{ courseId: 0, gId: facilityOnly.gSourceId, courseName: `${facilityOnly.name} (GPS only)` }];
  }
  // Production states the calendar marks.
  courses[6].isIncompleteCoverage = true;
  courses[13].isIncompleteCoverage = true;
  courses[8].isDataLocked = true;

  const future = events.find((e) => e.eventId === FUTURE_EVENT_ID);
  if (future) {
    Object.assign(future, {
      name: 'Futures Championship 2030',
      startOn: '2030-06-14T13:00:00.000Z',
      isActive: true,
      photo: `/images/events/${FUTURE_EVENT_ID}.png`,
      imageId: FUTURE_EVENT_ID * 10,
      images: gallery(FUTURE_EVENT_ID, 3),
      pdfs: [eventPdf(FUTURE_EVENT_ID, 0), eventPdf(FUTURE_EVENT_ID, 1), eventPdf(FUTURE_EVENT_ID, 2)],
    });
    const tour = tours.find((t) => t.tourId === FUTURE_TOUR_ID);
    if (tour && !tour.eventIds.includes(FUTURE_EVENT_ID)) tour.eventIds.push(FUTURE_EVENT_ID);
  }

  // Books ordered for the first tour's events; the tour events are numbered tourId × 1000 + eventId.
  const firstTour = tours.find((t) => t.tourId === 501);
  for (const [k, eventId] of (firstTour?.eventIds ?? []).slice(0, 2).entries()) {
    const ev = events.find((e) => e.eventId === eventId);
    if (!ev) continue;
    fulfillments.push({
      fulfillmentId: 1190 + k,
      isActive: true,
      isFulfilled: false,
      sourceId: 501 * 1000 + eventId,
      fulfillmentType: 'TourEvent',
      sourceName: ev.name,
      sourceDate: ev.startOn,
      courseId: ev.courses[0]?.courseId ?? 0,
      courseName: ev.courses[0]?.courseName ?? '',
      pdfType: k ? 'Yardage' : 'Greens',
      printByDate: day(-110 + k * 3),
      quantity: 12 + k * 1000,
      orderCount: 0,
      facilityPDFId: 0,
      name: '',
      fileSize: 0,
      pdf: '',
    });
  }
}
