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

/** What a course file's reading gives: its courses, or the words of why it is refused. */
export type CourseFileReading =
  { courses: SourceCourse[]; problem: null } | { courses: null; problem: string };

export const EMPTY_FILE = 'The file is empty.';
export const NOT_TEXT_FILE = 'The file is not a text file.';
export const NO_COURSES = 'The file lists no courses.';

/** Control characters other than tab, line feed, form feed and carriage return mark a binary file. */
function hasBinaryCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if ((code < 32 && code !== 9 && code !== 10 && code !== 12 && code !== 13) || code === 127)
      return true;
  }
  return false;
}

/**
 * A chosen file as the import reads it, refused before anything is sent when it is empty, is not
 * UTF-8 text, lists no course, or has a course line that does not hold the nine tab-separated
 * columns (a comma-separated file would otherwise store whole lines as course ids). Lines the
 * import skips (empty, no id, the title line) are not judged; columns past the ninth are ignored.
 */
export function readCourseFile(bytes: Uint8Array, sourceId: number): CourseFileReading {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return refused(NOT_TEXT_FILE);
  }
  if (hasBinaryCharacter(text)) return refused(NOT_TEXT_FILE);
  if (!text.trim()) return refused(EMPTY_FILE);
  const short = shortLine(fileLines(text));
  if (short) {
    return refused(
      `Line ${short.number} does not have the ${COLUMNS.length} tab-separated columns (it has ${short.columns}).`,
    );
  }
  const courses = coursesFromFile(text, sourceId);
  return courses.length ? { courses, problem: null } : refused(NO_COURSES);
}

/** The first course line (numbered from 1) with fewer columns than the import reads. */
function shortLine(lines: readonly string[]): { number: number; columns: number } | null {
  const first = lines.length && isTitleLine(lines[0]) ? 1 : 0;
  for (let index = first; index < lines.length; index++) {
    const cells = lines[index].split('\t');
    if (cells[0] && cells.length < COLUMNS.length)
      return { number: index + 1, columns: cells.length };
  }
  return null;
}

function refused(problem: string): CourseFileReading {
  return { courses: null, problem };
}

/** The file's lines; a carriage return before a line feed goes with it. */
function fileLines(text: string): string[] {
  return text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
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
  const lines = fileLines(text);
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
  // Multiplied before it is divided: 23 / 40 × 100 comes out just under 57.5 in floating point.
  return Math.round(((index + 1) * 100) / count);
}
