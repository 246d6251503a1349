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

/** The preview's Location: latitude, comma, longitude; nothing when the line gave neither. */
export function locationText(course: Pick<SourceCourse, 'latitude' | 'longitude'>): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const latitude = text(course.latitude);
  const longitude = text(course.longitude);
  return latitude.trim() || longitude.trim() ? `${latitude}, ${longitude}` : '';
}

/** What a course file's reading gives: its courses, or the words of why it is refused. */
export type CourseFileReading =
  { courses: SourceCourse[]; problem: null } | { courses: null; problem: string };

export const EMPTY_FILE = 'The file is empty.';
export const NOT_TEXT_FILE = 'The file is not a text file.';
export const NOT_UTF8_FILE = 'The file is not UTF-8 text; save it as UTF-8 and choose it again.';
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

/** A UTF-16 byte order mark: text, though not in the encoding the import reads. */
function isUtf16(bytes: Uint8Array): boolean {
  return (bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff);
}

/** The file's text, or why it cannot be read as UTF-8 text. */
function fileText(bytes: Uint8Array): { text: string } | { problem: string } {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return hasBinaryCharacter(text) ? { problem: NOT_TEXT_FILE } : { text };
  } catch {
    if (isUtf16(bytes)) return { problem: NOT_UTF8_FILE };
    // Bytes that are not UTF-8 but read as a single-byte code page without control characters
    // are text in another encoding (a Latin-1 "é"), not a binary file.
    const asCodePage = new TextDecoder('windows-1252').decode(bytes);
    return { problem: hasBinaryCharacter(asCodePage) ? NOT_TEXT_FILE : NOT_UTF8_FILE };
  }
}

/**
 * A chosen file as the import reads it, refused before anything is sent when it is empty, is not
 * text, is text in another encoding than UTF-8, is comma-separated, or lists no course. Short
 * lines are read as they stand (a column the line does not reach is null).
 */
export function readCourseFile(bytes: Uint8Array, sourceId: number): CourseFileReading {
  const read = fileText(bytes);
  if ('problem' in read) return refused(read.problem);
  const { text } = read;
  if (!text.trim()) return refused(EMPTY_FILE);
  const commaLine = commaSeparatedLine(fileLines(text));
  if (commaLine) {
    return refused(
      `The file is comma-separated (line ${commaLine} holds commas and no tab); its columns must be separated by tabs.`,
    );
  }
  const courses = coursesFromFile(text, sourceId);
  return courses.length ? { courses, problem: null } : refused(NO_COURSES);
}

/**
 * The first course line (numbered from 1) that holds commas but not a single tab: read as it
 * stands, its whole text would become a course id.
 */
function commaSeparatedLine(lines: readonly string[]): number | null {
  const first = lines.length && isTitleLine(lines[0]) ? 1 : 0;
  for (let index = first; index < lines.length; index++) {
    const line = lines[index];
    if (line && !line.includes('\t') && line.includes(',')) return index + 1;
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
