import type { ParamMap } from '@angular/router';

/** The four values a course is looked up by; absent ones stay out of the query, the zeros go. */
export interface CourseLookupKey {
  courseId: number;
  sourceId: number;
  gId: number | null;
  permaPage: string | null;
}

const WHOLE_NUMBER = /^\d+$/;

function asNumber(text: string): number | null {
  return WHOLE_NUMBER.test(text) ? Number(text) : null;
}

/**
 * The lookup key of a course address: `id` is a course id or a page name, `gId` a Garmin id or a
 * page name, `sourceId` a Tessaly id (any other text sets nothing).
 */
export function courseLookupKey(params: ParamMap): CourseLookupKey {
  const key: CourseLookupKey = { courseId: 0, sourceId: 0, gId: null, permaPage: null };
  const id = params.get('id');
  const gId = params.get('gId');
  const sourceId = params.get('sourceId');
  if (id !== null) {
    const n = asNumber(id);
    if (n === null) key.permaPage = id;
    else key.courseId = n;
  } else if (gId !== null) {
    const n = asNumber(gId);
    if (n === null) key.permaPage = gId;
    else key.gId = n;
  } else if (sourceId !== null) {
    const n = asNumber(sourceId);
    if (n !== null) key.sourceId = n;
  }
  return key;
}
