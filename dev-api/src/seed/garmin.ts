import { day, seeded, type Row } from './rng.ts';
import type { SeedCourse } from './courses.ts';

export const GARMIN_FACILITY_COUNT = 60;
export const FIRST_GARMIN_ID = 5001;

/** Every seeded size of an export file, by facility position: a file of exactly 1 MB, none, absent. */
const EXPORT_SIZES: Record<number, number | null> = { 0: 1_048_576, 4: 0, 8: null };
const SOURCE_TYPES = ['Garmin', 'IGolf', 'Quorvane'];

const r2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The imagery coverage of one hole: one entry per source, the entries of a hole side by side.
 * Holes 7 and 16 are seen by Nearmap and Vexcel, hole 3 also by a drawn survey (no media of its own).
 */
function holeSources(hole: number): string[] {
  if (hole === 7 || hole === 16) return ['Nearmap', 'Vexcel'];
  if (hole === 3) return ['Nearmap', 'QuorvaneDXF'];
  return [hole % 9 === 0 ? 'Vexcel' : 'Nearmap'];
}

function coverageJson(n: number, hole: number, greenId: number): string | null {
  // A few answers the page must survive: not JSON, JSON without surveys, nothing at all.
  if (hole === 5 && n % 2 === 0) return '{surveys: not json';
  if (hole === 6 && n % 2 === 0) return JSON.stringify({ status: 'covered' });
  if (hole === 8 && n % 3 === 0) return null;
  const surveys = [{ id: `s-${greenId}-a`, captureDate: day(-200).slice(0, 10) }];
  if (hole % 2 === 0) surveys.push({ id: `s-${greenId}-b`, captureDate: day(-420).slice(0, 10) });
  return JSON.stringify({ surveys });
}

function coverageItems(rnd: () => number, n: number, layoutId: number, course: SeedCourse): Row[] {
  const hasExceptions = n % 13 === 12;
  return course.holes.flatMap((h) =>
    holeSources(h.number).map((source, k) => {
      const isCoverage = source === 'QuorvaneDXF' || rnd() > 0.1;
      const mediaCount = isCoverage && source !== 'QuorvaneDXF' ? 1 : 0;
      const meshCount = isCoverage && k === 0 && rnd() > 0.2 ? 1 : 0;
      const minElevation = r2(80 + rnd() * 40);
      const diffElevation = meshCount ? r2(rnd() * 2.5) : 0;
      return {
        garminGPSLayoutItemId: layoutId * 100 + h.number,
        holeNumber: h.number,
        garminCoverageType: source,
        type: 'GreenTrace',
        gpsSourceType: SOURCE_TYPES[(n + h.number) % 3],
        isCoverage,
        coverageJSON: isCoverage ? coverageJson(n, h.number, h.greenId) : null,
        garminNearmapId: layoutId * 1000 + h.number * 10 + k,
        media: mediaCount ? `/images/garmin/${h.greenId}-${k}.png` : null,
        mediaCount,
        meshCount,
        diffElevation,
        maxElevation: r2(minElevation + diffElevation),
        minElevation,
        maxSlope: meshCount ? r2(rnd() * 6) : 0,
        meanSlope: meshCount ? r2(rnd() * 3) : 0,
        garminNearmapMeshExceptionId: meshCount && (hasExceptions ? h.number % 6 === 1 : h.number === 12 && n % 10 === 0) ? layoutId * 100 + h.number : null,
      };
    }),
  );
}

function blueSky(n: number, greenIds: number[]): Row[] {
  const setId = 12000 + n;
  return [1, 2, 3, null].map((hole, i) => ({
    blueSkyGPSItemId: setId * 10 + i + 1,
    fileName: hole ? `green_${String(hole).padStart(2, '0')}.tif` : 'practice_green.tif',
    holeNumber: hole,
    diffElevation: i === 2 ? 0 : r2(0.4 + i * 0.35),
    maxSlope: i === 1 ? 0 : r2(1.5 + i),
    blueSkyGPSMeshId: i < 2 ? setId * 10 + i + 1 : null,
    blueSkyGPSMeshExceptionId: i === 1 ? setId * 10 + i + 1 : null,
    garminNearmapId: i < 3 ? greenIds[i] : null,
  }));
}

function queueEntry(createdDay: number, processedDay: number | null, counts: Row): Row {
  return { createdOn: day(createdDay, 9), processedOn: processedDay === null ? null : day(processedDay, 15), ...counts };
}

/** The facility's entries in the media, mesh and export queues. */
function queues(n: number, items: number, layouts: number, isExported: boolean): Row {
  const mediaQueue: Row[] = [];
  const meshQueue: Row[] = [];
  const exportQueue: Row[] = [];
  if (n % 3 === 0) mediaQueue.push(queueEntry(-40, -39, { processCount: items }));
  if (n % 7 === 1) mediaQueue.push(queueEntry(-2, null, { processCount: Math.floor(items / 3) }));
  if (n % 4 === 1) meshQueue.push(queueEntry(-30, -29, { processCount: items }));
  if (n % 9 === 2) meshQueue.push(queueEntry(-1, null, { processCount: 0 }));
  if (isExported) {
    const fileSize = n in EXPORT_SIZES ? EXPORT_SIZES[n] : 1_200_000 + n * 4_096;
    const failed = !fileSize;
    exportQueue.push(queueEntry(-20, -19, { successCount: failed ? 0 : layouts, failCount: failed ? layouts : 0, fileSize }));
  }
  if (n % 10 === 3) exportQueue.push(queueEntry(-3, null, { successCount: 0, failCount: 0, fileSize: null }));
  return { mediaQueue, meshQueue, exportQueue };
}

/**
 * Garmin GPS facilities 5001–5060, one per course of the first 60: one layout, two for every
 * fifth; 5060 has none. Rejected: 5011, 5022, 5033 (also exported), 5044, 5055. Exported: every
 * fourth from 5001. Mesh exceptions: 5013, 5026, 5039, 5052. BlueSky sets: every sixth from 5001
 * (5002 holds BlueSky items without a set id). Layouts link iGolf ids on every third facility and
 * "NO-MATCH" on 5005, 5012, 5026, 5033, 5047, 5054; every layout but those of every eighth
 * facility from 5008 links its Tessaly course.
 */
export function seedGarmin(courses: SeedCourse[]): Row[] {
  const rnd = seeded(801);
  return Array.from({ length: GARMIN_FACILITY_COUNT }, (_, n) => {
    const course = courses[n];
    const garminGPSId = course.gSourceId;
    const layoutCount = n === GARMIN_FACILITY_COUNT - 1 ? 0 : n % 5 === 0 ? 2 : 1;
    const iGolf = n % 3 === 0 ? `ig-${1000 + n}` : n % 7 === 4 ? 'NO-MATCH' : null;
    const layouts = Array.from({ length: layoutCount }, (_, l) => {
      const garminGPSLayoutId = garminGPSId * 10 + l;
      const tessaly = l === 0 && n % 8 !== 7;
      const linked = l === 0 && iGolf && iGolf !== 'NO-MATCH';
      return {
        garminGPSLayoutId,
        garminGPSId,
        name: l === 0 ? course.name : `${course.name} (North)`,
        isActive: true,
        quorvaneCourseId: l === 0 && n < 40 ? course.courseId : null,
        quorvaneCourseName: l === 0 && n < 40 ? (n === 1 ? '' : course.name) : null,
        tessalyCourseId: tessaly ? 20001 + n : null,
        tessalyCourseName: tessaly ? course.name : null,
        tessalyCity: tessaly ? course.city : null,
        tessalyRegion: tessaly ? course.region : null,
        tessalyPostalCode: tessaly ? course.postalCode : null,
        iGolfSourceId: l === 0 ? iGolf : null,
        iGolfCourseName: linked ? `${course.name} GC` : null,
        iGolfCity: linked ? course.city : null,
        iGolfRegion: linked ? course.region : null,
        iGolfPostalCode: linked ? course.postalCode : null,
        coverageItems: coverageItems(rnd, n, garminGPSLayoutId, course),
      };
    });
    const items = layouts.reduce((sum, l) => sum + l.coverageItems.length, 0);
    const isExported = n % 4 === 0;
    const hasBlueSky = n % 6 === 0;
    return {
      garminGPSId,
      name: course.name,
      address: course.address,
      city: course.city,
      region: course.region,
      postalCode: course.postalCode,
      country: 'US',
      latitude: course.lla.latitude,
      longitude: course.lla.longitude,
      isRejected: n % 11 === 10,
      rejectText: n % 11 === 10 ? 'Imagery is too old.' : null,
      isExported,
      layouts,
      blueSkyGPSId: hasBlueSky ? 12000 + n : null,
      blueSkyName: hasBlueSky ? `${course.name} BlueSky` : null,
      blueSkyItems: hasBlueSky || n === 1 ? blueSky(n, course.holes.map((h) => h.greenId)) : [],
      ...queues(n, items, layouts.length, isExported),
    };
  });
}

/** The facility record as the back end answers it: deactivated layouts are hidden. */
export function garminDetail(g: Row): Row {
  return { ...g, layouts: g.layouts.filter((l: Row) => l.isActive !== false) };
}

/** Whether any mesh of the facility has been flagged as an exception. */
export function hasMeshException(g: Row): boolean {
  return g.layouts.some((l: Row) => l.isActive !== false && l.coverageItems.some((i: Row) => i.garminNearmapMeshExceptionId));
}
