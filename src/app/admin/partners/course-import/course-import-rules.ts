import type { SourceCourse } from '../../../core/api/records/admin.records';

export const IMPORT_BATCH_SIZE = 10;

const COLUMNS = [
  'externalId',
  'name',
  'address',
  'city',
  'region',
  'postalCode',
  'countryCode',
  'latitude',
  'longitude',
] as const;

/** One file line as a new course of the source: each column's text as it stands, null past the line's end. */
export function courseFromLine(line: string, sourceId: number): SourceCourse {
  const cells = line.split('\t');
  const course: Record<string, unknown> = { sourceCourseId: 0, sourceId };
  COLUMNS.forEach((key, index) => (course[key] = index < cells.length ? cells[index] : null));
  return course as unknown as SourceCourse;
}

/** A first line that holds the column titles rather than a course. */
function isTitleLine(line: string): boolean {
  return line.split('\t')[0].trim().toLowerCase() === 'course id';
}

/**
 * The courses of a tab-delimited file, in file order: lines without an id in the first column
 * are skipped, and so is a first line of column titles. A carriage return before a line feed
 * goes with it, so files saved on any system read alike.
 */
export function coursesFromFile(text: string, sourceId: number): SourceCourse[] {
  const lines = text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
  if (lines.length && isTitleLine(lines[0])) lines.shift();
  return lines
    .map((line) => courseFromLine(line, sourceId))
    .filter((course) => !!course.externalId);
}

/** Ten courses or fewer go in one call, more in batches of ten (the last may be shorter). */
export function importBatches<T>(courses: readonly T[]): T[][] {
  if (courses.length <= IMPORT_BATCH_SIZE) return [[...courses]];
  const batches: T[][] = [];
  for (let start = 0; start < courses.length; start += IMPORT_BATCH_SIZE) {
    batches.push(courses.slice(start, start + IMPORT_BATCH_SIZE));
  }
  return batches;
}

/** The percentage shown once batch `index` (from 0) of `count` has answered; halves round up. */
export function batchPercent(index: number, count: number): number {
  return Math.round(((index + 1) / count) * 100);
}
