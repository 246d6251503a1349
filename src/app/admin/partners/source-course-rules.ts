import type { SourceCourse } from '../../core/api/records/admin.records';

/** A row "has" a field when it is present and neither 0 nor empty text. */
export function has(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0 && value !== '' && value !== '0';
}

export interface SourceCourseActions {
  utils: boolean;
  locate: boolean;
  link: boolean;
}

/** UTILS for a catalogue course; LOCATE or LINK for a row not linked yet, by whether it has a position. */
export function sourceCourseActions(row: SourceCourse): SourceCourseActions {
  const linked = has(row.garminGPSLayoutId);
  return {
    utils: has(row.quorvaneCourseId),
    locate: !linked && !has(row.latitude),
    link: !linked && has(row.latitude),
  };
}

/** "lat,lng" once the row has a latitude, otherwise "Needs Location". */
export function positionText(row: SourceCourse): string {
  return has(row.latitude) ? `${row.latitude},${row.longitude ?? ''}` : 'Needs Location';
}

/** The address the geocoder is asked for. */
export function geocodeText(row: SourceCourse): string {
  return [row.address, row.city, row.region, row.postalCode].map((part) => part ?? '').join(' ');
}

/** Where the course id link goes: the catalogue course, else the Garmin facility of a linked layout. */
export function courseLinkTarget(row: SourceCourse): (string | number)[] | null {
  if (has(row.quorvaneCourseId)) return ['/admin/courses', row.quorvaneCourseId as number];
  if (has(row.garminGPSLayoutId)) return ['/admin/garmin', row.garminGPSId as number];
  return null;
}

/** Where the Garmin id link goes. */
export function garminLinkTarget(row: SourceCourse): (string | number)[] | null {
  return has(row.garminGPSLayoutId) ? ['/admin/garmin', row.garminGPSId as number] : null;
}
