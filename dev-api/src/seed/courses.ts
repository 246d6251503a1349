/*
 * Generates the course catalogue: five courses with fixed names and places, then random ones up to
 * COURSE_COUNT, all drawn from one fixed-seed generator. The position in the list determines the
 * ids, and other seed code picks courses by position or by id, so both the order and the numbering
 * must hold. The dressing functions later change these same objects in place, adding images, locks
 * and coverage flags.
 */
import { PLACES, between, day, pick, seeded, type Row } from './rng.ts';

export interface SeedHole {
  holeId: number;
  greenId: number;
  number: number;
  par: number;
  yards: number;
}

export interface SeedCourse {
  courseId: number;
  /**
   * Serves as the Garmin facility id in seedGarmin; dressCourseAdmin sets it to 0 on the course
   * that has no such link.
   */
  gSourceId: number;
  sourceId: number;
  name: string;
  pageName: string;
  city: string;
  region: string;
  countryCode: string;
  address: string;
  line2: string;
  postalCode: string;
  photo: string;
  lla: { latitude: number; longitude: number };
  holes: SeedHole[];
  isActive: boolean;
  isLockedFromSale: boolean;
  isDataLocked: boolean;
  isIncompleteCoverage: boolean;
  isYardageComplete: boolean;
  isGreensComplete: boolean;
  is27Holes: boolean;
  isPracticeGreenComplete: boolean;
  images: Row[];
  pdf: Row[];
  notes: Row[];
}

/**
 * One entry per hole, so the length of this list sets the hole count: 18 holes, par 72.
 */
const PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 4, 5];

const BASE: [string, string, string, number, number][] = [
  ['Pine Hollow Golf Club', 'Pinehurst', 'NC', 35.19, -79.47],
  ['Harbor Links', 'Charleston', 'SC', 32.78, -79.93],
  ['Desert Springs Country Club', 'Scottsdale', 'AZ', 33.49, -111.93],
  ['Maple Ridge Golf Course', 'Madison', 'WI', 43.07, -89.4],
  ['Cedar Point Golf Club', 'Austin', 'TX', 30.27, -97.74],
];

const NAME_START = ['Oak', 'Willow', 'Eagle', 'Falcon', 'Stone', 'River', 'Lake', 'Hawk', 'Fox', 'Heron', 'Aspen', 'Birch', 'Quail', 'Meadow', 'Summit', 'Copper'];
const NAME_END = ['Creek', 'Hills', 'Bend', 'Run', 'Point', 'Valley', 'Ridge', 'Crossing', 'Glen', 'Dunes', 'Landing', 'Trace'];
const NAME_KIND = ['Golf Club', 'Country Club', 'Golf Course', 'Links', 'National'];

/** How many courses the catalogue holds: enough that every list pages. */
export const COURSE_COUNT = 265;

/**
 * Each run of other characters becomes a single hyphen, and one at either end is dropped: 'Pine
 * Hollow Golf Club' gives 'pine-hollow-golf-club'.
 */
function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

export function seedCourses(): SeedCourse[] {
  const rnd = seeded(101);
  const courses: SeedCourse[] = [];
  for (let i = 0; i < COURSE_COUNT; i += 1) {
    // Three id series run in parallel: position 0 has 101, 5001 and 9001, and the last position,
    // 264, has 365, 5265 and 9265.
    const courseId = 101 + i;
    const fixed = BASE[i];
    // Drawn for the five fixed courses too, although they ignore it; skipping the draw there would
    // shift every random value that follows.
    const place = pick(rnd, PLACES);
    const name = fixed ? fixed[0] : `${pick(rnd, NAME_START)} ${pick(rnd, NAME_END)} ${pick(rnd, NAME_KIND)}`;
    const city = fixed ? fixed[1] : place[0];
    const region = fixed ? fixed[2] : place[1];
    const latitude = fixed ? fixed[3] : Math.round((place[2] + (rnd() - 0.5) * 0.6) * 10000) / 10000;
    const longitude = fixed ? fixed[4] : Math.round((place[3] + (rnd() - 0.5) * 0.6) * 10000) / 10000;
    // Random names can repeat, so their page names carry the course id to stay unique.
    const unique = fixed ? slug(name) : `${slug(name)}-${courseId}`;
    const photo = `/images/courses/${courseId}.png`;
    // Fields are evaluated in written order and some of them draw random numbers, so moving one
    // changes the data. The first five courses skip the flag draws through short-circuiting, which
    // keeps them active and on sale. Yards grow from par: hole 2 of course 101 has 400 + 37 = 437.
    courses.push({
      courseId,
      gSourceId: 5001 + i,
      sourceId: 9001 + i,
      name,
      pageName: unique,
      city,
      region,
      countryCode: 'US',
      address: `${100 + i} Fairway Drive`,
      line2: '',
      postalCode: String(10000 + ((i * 1111) % 89999)),
      photo,
      lla: { latitude, longitude },
      holes: PARS.map((par, h) => ({
        holeId: courseId * 100 + h + 1,
        greenId: courseId * 100 + h + 1,
        number: h + 1,
        par,
        yards: par * 100 + ((h * 37 + i) % 60),
      })),
      isActive: i < 5 || rnd() > 0.1,
      isLockedFromSale: i >= 5 && rnd() < 0.05,
      isDataLocked: false,
      isIncompleteCoverage: false,
      isYardageComplete: i < 5 || rnd() > 0.3,
      isGreensComplete: i < 5 || rnd() > 0.3,
      is27Holes: false,
      isPracticeGreenComplete: i < 3,
      // The web image is a stored image record like any other, so it can be replaced and removed.
      images: [{ courseId, courseImageId: courseId * 10, mediaType: 'Photo', contentType: '', photo }],
      pdf:
        i < 5
          ? [
              {
                courseId,
                coursePDFId: courseId * 10 + 1,
                name: `${name} Greens Book`,
                memberId: 1,
                memberName: 'Avery Admin',
                pdfType: 'Greens',
                pdf: `pdf/getPDF?filePath=courses/${courseId}/greens.pdf&code=${courseId}-course`,
                fileSize: 2_340_000,
                createdOn: day(-30 - i),
              },
            ]
          : [],
      notes: i < 5 ? [{ noteId: courseId * 10, note: '<p>Greens surveyed in spring.</p>', memberId: 1, memberName: 'Avery Admin', createdOn: day(-between(rnd, 5, 60)) }] : [],
    });
  }
  return courses;
}
