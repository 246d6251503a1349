// Pure rules of the course search widget: addresses, headers, answers and the chosen course.
// Kept apart from the DOM so they can be checked by tables.

export const QV_APP_VERSION = '3.2.622';
export const CONNECTION_ERROR = 'An error occurred connecting to the Quorvane api.';
export const SEARCH_ROWS = 10;

/** A row of the keyword search, as far as the widget reads it. */
export interface CourseRow {
  courseId?: number | null;
  gSourceId?: number | null;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
}

/** What the host's callBack receives: the row's place fields, never its course id. */
export interface ChosenCourse {
  gSourceId: CourseRow['gSourceId'];
  name: CourseRow['name'];
  address: CourseRow['address'];
  city: CourseRow['city'];
  region: CourseRow['region'];
  postalCode: CourseRow['postalCode'];
  countryCode: CourseRow['countryCode'];
  products?: unknown;
}

export type Answer = { ok: true; value: unknown } | { ok: false };

/**
 * An answer counts only with a 2xx status and a JSON body. A refused key or a server error still
 * carries JSON, and an error page carries HTML: all of them are a failed connection to the visitor,
 * never "no courses" or a course without its products.
 */
export function readAnswer(status: number, body: string): Answer {
  if (status < 200 || status > 299 || body.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The rows list of a search answer; an answer without one has no rows. */
export function rowsOf(answer: unknown): unknown[] {
  const data = isRecord(answer) ? answer['data'] : undefined;
  return Array.isArray(data) ? data : [];
}

/** A row worth an entry: empty rows are skipped, and their index stays unused. */
export function isRow(row: unknown): row is CourseRow {
  return isRecord(row);
}

/** The entry's second line: city, region and country joined by blanks, absent parts left out. */
export function placeLine(row: CourseRow): string {
  return [row.city, row.region, row.countryCode]
    .filter((part) => part !== null && part !== undefined && String(part) !== '')
    .map(String)
    .join(' ');
}

export function chosenCourse(row: CourseRow, answer: unknown): ChosenCourse {
  const course: ChosenCourse = {
    gSourceId: row.gSourceId,
    name: row.name,
    address: row.address,
    city: row.city,
    region: row.region,
    postalCode: row.postalCode,
    countryCode: row.countryCode,
  };
  if (isRecord(answer) && answer['products'] !== undefined && answer['products'] !== null) {
    course.products = answer['products'];
  }
  return course;
}

export function searchAddress(apiroot: string, keyword: string): string {
  return `${apiroot}courses/getByKeyword?${query({ keywords: keyword, offset: 0, rows: SEARCH_ROWS })}`;
}

export function detailAddress(apiroot: string, courseId: unknown): string {
  return `${apiroot}courses/getCourseMarketing?${query({ courseId: String(courseId) })}`;
}

/** The host's key is a public identifier: sent empty when the host set none. */
export function requestHeaders(apiKey: unknown, appVersion: string): Record<string, string> {
  return {
    'Content-Type': 'text/plain',
    'x-appId': apiKey === null || apiKey === undefined ? '' : String(apiKey),
    'x-appVersion': appVersion,
  };
}

/** The folder of the script's own address, so the style sheet comes from where the script came. */
export function widgetRoot(scriptSrc: string | null | undefined, baseUri: string): string {
  return new URL('./', scriptSrc || baseUri).href;
}

function query(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
