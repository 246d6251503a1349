import type { SeedCourse } from './courses.ts';
import type { Row } from './rng.ts';

/**
 * Courses of the store that show its rules: one sells a greens booklet but no combo booklet,
 * two are locked (with and without their own notice), one has 27 holes and a high price.
 */
export const GREENS_NO_COMBO_COURSE = 106;
export const LOCKED_WITH_MESSAGE_COURSE = 107;
export const LOCKED_COURSE = 108;
export const TWENTY_SEVEN_HOLE_COURSE = 109;
export const LOCK_MESSAGE = 'This course is closed for renovation until the spring.';

export function applyStoreVariations(courses: SeedCourse[]): SeedCourse[] {
  for (const course of courses) {
    if (course.courseId === LOCKED_WITH_MESSAGE_COURSE || course.courseId === LOCKED_COURSE) course.isLockedFromSale = true;
    if (course.courseId === TWENTY_SEVEN_HOLE_COURSE) {
      course.is27Holes = true;
      course.isLockedFromSale = false;
    }
    if (course.courseId === GREENS_NO_COMBO_COURSE) course.isLockedFromSale = false;
  }
  return courses;
}

/** The course's own lock notice; the seeded locked courses carry one except the plain one. */
export function lockMessage(course: SeedCourse): string {
  if (!course.isLockedFromSale || course.courseId === LOCKED_COURSE) return '';
  return course.courseId === LOCKED_WITH_MESSAGE_COURSE ? LOCK_MESSAGE : 'This course is not offered at the moment.';
}

/** The products a course's marketing record lists, after the store variations. */
export function storeProducts(course: SeedCourse, products: Row[]): Row[] {
  if (course.isLockedFromSale) return [];
  if (course.courseId === GREENS_NO_COMBO_COURSE) return products.filter((p) => p.basketItemType !== 'USGAComboGuide');
  if (course.courseId === TWENTY_SEVEN_HOLE_COURSE) {
    return products.map((p) => (p.basketItemType === 'USGAComboGuide' ? { ...p, retailPrice: 1250 } : p.basketItemType === 'GPSPutt' ? { ...p, retailPrice: 59.99 } : p));
  }
  return products;
}

/** Courses known only from the GPS source database: no catalogue id, only a `gSourceId`. */
export const GPS_ONLY_COURSES: Row[] = [
  { gSourceId: 7701, name: 'Sandpiper Dunes Golf Course', city: 'Myrtle Beach', region: 'SC', postalCode: '29577', latitude: 33.69, longitude: -78.89 },
  { gSourceId: 7702, name: 'Sandpiper Creek Links', city: 'Savannah', region: 'GA', postalCode: '31401', latitude: 32.08, longitude: -81.09 },
];

/** Rows of the GPS-only courses for a keyword search; only a real keyword finds them. */
export function gpsOnlySummaries(keywordMatches: (row: Row) => boolean, hasKeyword: boolean): Row[] {
  if (!hasKeyword) return [];
  return GPS_ONLY_COURSES.filter(keywordMatches).map((c) => ({
    courseId: 0,
    gSourceId: c.gSourceId,
    sourceId: 0,
    name: c.name,
    city: c.city,
    region: c.region,
    countryCode: 'US',
    postalCode: c.postalCode,
    photo: '',
    lla: { latitude: c.latitude, longitude: c.longitude },
    isActive: true,
  }));
}
