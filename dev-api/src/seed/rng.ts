/** Seeded data must come out the same on every start, so nothing here uses Math.random. */
export function seeded(seed: number): () => number {
  // Only the low 32 bits of the seed count, and the state lives in this closure, so two generators
  // never disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, which pick and between need to
    // stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The list must not be empty: length 0 gives index 0 and so undefined.
 */
export function pick<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)];
}

/**
 * Both ends are included: for 1 to 6, a draw of 0.99 gives 1 + floor(5.94) = 6.
 */
export function between(rnd: () => number, min: number, max: number): number {
  return min + Math.floor(rnd() * (max - min + 1));
}

/** Every seeded date is measured from this day, so replies do not drift with the clock. */
export const BASE_DATE = Date.UTC(2026, 5, 1);

/**
 * Counts in UTC, so day(-3) is 2026-05-29T12:00:00.000Z in every time zone.
 */
export function day(offsetDays: number, hour = 12): string {
  return new Date(BASE_DATE + offsetDays * 86_400_000 + hour * 3_600_000).toISOString();
}

/**
 * The epsilon lifts values stored just below a half: 1.005 becomes 1.01 instead of 1.
 */
export const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Row = { [key: string]: any };

export const FIRST_NAMES = ['Alex', 'Blair', 'Casey', 'Dana', 'Emery', 'Finley', 'Gray', 'Harper', 'Indy', 'Jordan', 'Kai', 'Logan', 'Micah', 'Noel', 'Oakley', 'Parker', 'Quinn', 'Reese', 'Sage', 'Taylor', 'Umber', 'Val', 'Wren', 'Yael'];
export const LAST_NAMES = ['Abbott', 'Barnes', 'Castillo', 'Dorsey', 'Ellison', 'Fairbanks', 'Garrett', 'Holloway', 'Ingram', 'Jennings', 'Kessler', 'Lambert', 'Mercer', 'Norris', 'Osborne', 'Prescott', 'Quinlan', 'Ramsey', 'Sutton', 'Thornton', 'Underwood', 'Vance', 'Whitaker', 'Yates'];

/**
 * City, region, latitude, longitude. Seeders pick rows by index, so reordering renames seeded
 * data.
 */
export const PLACES: [string, string, number, number][] = [
  ['Pinehurst', 'NC', 35.19, -79.47],
  ['Charleston', 'SC', 32.78, -79.93],
  ['Scottsdale', 'AZ', 33.49, -111.93],
  ['Madison', 'WI', 43.07, -89.4],
  ['Austin', 'TX', 30.27, -97.74],
  ['Monterey', 'CA', 36.6, -121.89],
  ['Orlando', 'FL', 28.54, -81.38],
  ['Savannah', 'GA', 32.08, -81.09],
  ['Boise', 'ID', 43.62, -116.2],
  ['Louisville', 'KY', 38.25, -85.76],
  ['Portland', 'OR', 45.52, -122.68],
  ['Denver', 'CO', 39.74, -104.99],
  ['Omaha', 'NE', 41.26, -95.93],
  ['Richmond', 'VA', 37.54, -77.44],
  ['Columbus', 'OH', 39.96, -83.0],
  ['Nashville', 'TN', 36.16, -86.78],
];
