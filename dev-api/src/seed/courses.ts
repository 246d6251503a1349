export interface SeedHole {
  holeId: number;
  greenId: number;
  number: number;
  par: number;
  yards: number;
}

export interface SeedCourse {
  courseId: number;
  gSourceId: number;
  sourceId: number;
  name: string;
  pageName: string;
  city: string;
  region: string;
  countryCode: string;
  address: string;
  postalCode: string;
  photo: string;
  lla: { latitude: number; longitude: number };
  holes: SeedHole[];
}

const PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 4, 5];

const BASE: [string, string, string, number, number][] = [
  ['Pine Hollow Golf Club', 'Pinehurst', 'NC', 35.19, -79.47],
  ['Harbor Links', 'Charleston', 'SC', 32.78, -79.93],
  ['Desert Springs Country Club', 'Scottsdale', 'AZ', 33.49, -111.93],
  ['Maple Ridge Golf Course', 'Madison', 'WI', 43.07, -89.4],
  ['Cedar Point Golf Club', 'Austin', 'TX', 30.27, -97.74],
];

export function seedCourses(): SeedCourse[] {
  return BASE.map(([name, city, region, latitude, longitude], i) => {
    const courseId = 101 + i;
    return {
      courseId,
      gSourceId: 5001 + i,
      sourceId: 9001 + i,
      name,
      pageName: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      city,
      region,
      countryCode: 'US',
      address: `${100 + i} Fairway Drive`,
      postalCode: String(10000 + i * 1111),
      photo: `/images/courses/${courseId}.png`,
      lla: { latitude, longitude },
      holes: PARS.map((par, h) => ({
        holeId: courseId * 100 + h + 1,
        greenId: courseId * 100 + h + 1,
        number: h + 1,
        par,
        yards: par * 100 + ((h * 37) % 60),
      })),
    };
  });
}
