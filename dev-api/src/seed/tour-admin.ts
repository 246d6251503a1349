import { PLACES, day, type Row } from './rng.ts';

export const EXTRA_TOUR_COUNT = 140;
/** A series whose tour type and season were never chosen. */
export const UNSET_TOUR_ID = 513;
/** A series that belongs to no organization. */
export const TEAMLESS_TOUR_ID = 514;

const KINDS = ['Junior', 'Amateur', 'Collegiate', 'Senior', 'Mid-Am', 'Open'];
const TOUR_TYPES = ['NCAA', 'PGATour', 'Junior', 'StateGolfAssociation', 'USGA', 'LPGA', 'Unknown'];
const SEASONS = ['Regular', 'Spring', 'Summer', 'Fall', 'Winter'];

/**
 * Enough series that the tours list pages past its first hundred: they use events the earlier
 * series leave alone and belong to the organizations that had none, so the first organizations'
 * pages read as before. Columbus (415, an NCAA team of the report's first letter group) gets two
 * series, one of whose events already has its books ordered.
 */
export function dressTourAdmin(db: { tours: Row[]; fulfillments: Row[] }): void {
  for (let k = 0; k < EXTRA_TOUR_COUNT; k += 1) {
    const tourId = UNSET_TOUR_ID + k;
    const place = PLACES[k % PLACES.length][0];
    const team = tourId === TEAMLESS_TOUR_ID || k % 4 === 3 ? 0 : k < 2 ? 415 : 411 + (k % 20);
    db.tours.push({
      tourId,
      name: `${place} ${KINDS[k % KINDS.length]} Series ${2024 + (k % 4)}`,
      description: `<p>The ${place} season.</p>`,
      startOn: day(k * 3 - 200),
      endOn: day(k * 3 - 100),
      isActive: k % 11 !== 5,
      tourType: tourId === UNSET_TOUR_ID ? 'Unset' : TOUR_TYPES[k % TOUR_TYPES.length],
      seasonType: tourId === UNSET_TOUR_ID ? 'Unset' : SEASONS[k % SEASONS.length],
      teamId: team,
      photo: k % 5 === 0 ? `/images/tours/${tourId}.png` : '',
      imageId: k % 5 === 0 ? tourId * 10 : 0,
      courseIds: [110 + (k % 30)],
      eventIds: [420 + ((k * 3) % 120), 421 + ((k * 3) % 120)],
    });
  }
  const columbus = db.tours.find((t) => t.tourId === UNSET_TOUR_ID);
  if (columbus) {
    db.fulfillments.push({
      fulfillmentId: 1_100_001, isActive: true, isFulfilled: false, sourceId: columbus.tourId * 1000 + columbus.eventIds[0],
      fulfillmentType: 'TourEvent', sourceName: columbus.name, sourceDate: columbus.startOn, courseId: 0, courseName: '',
      pdfType: 'GreensCard', printByDate: day(-190), quantity: 1200, orderCount: 0, facilityPDFId: 0, name: '', fileSize: 0, pdf: '',
    });
  }
}
