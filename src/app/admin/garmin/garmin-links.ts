import type { IGolfCourse } from '../../core/api/records/course.records';
import type { GarminSourceLink, IGolfGarminLink } from '../../core/api/records/garmin.records';

export const NO_MATCH = 'NO-MATCH';

/** Links a Tessaly course to a Garmin layout: the course id as a number, the layout id as text. */
export function garminSourceLink(
  tessalyCourseId: number | string,
  garminGPSLayoutId: number | string,
): GarminSourceLink {
  return { tessalyCourseId: Number(tessalyCourseId), sourceCourseId: String(garminGPSLayoutId) };
}

/** Removes a Tessaly course's link to its layout. */
export function garminSourceUnlink(tessalyCourseId: number | string): GarminSourceLink {
  return { tessalyCourseId: Number(tessalyCourseId), sourceCourseId: null };
}

/**
 * Links a layout to the chosen iGolf course, fields in the order the back end reads them: a
 * course's own values as they came (an empty one stays empty), none for the picker's no-match
 * entry, which has no country either, so the body carries none.
 */
export function iGolfGarminLink(garminGPSLayoutId: number, course: IGolfCourse): IGolfGarminLink {
  const noMatch = course.id_course === NO_MATCH;
  const own = (value: string | null | undefined) => (noMatch ? null : (value ?? null));
  const link: IGolfGarminLink = {
    garminGPSLayoutId,
    iGolfSourceId: course.id_course,
    address: own(course.address1),
    city: own(course.city),
    region: own(course.stateShort),
    postalCode: own(course.zipCode),
    name: own(course.courseName),
    vectorData: '',
  };
  if (noMatch || course.countryShort === undefined) return link;
  const { vectorData, ...fields } = link;
  return { ...fields, country: course.countryShort, vectorData };
}

/** Removes a layout's iGolf link: "NO-MATCH" with every course field and the vector data null. */
export function iGolfGarminUnlink(garminGPSLayoutId: number): IGolfGarminLink {
  return {
    garminGPSLayoutId,
    iGolfSourceId: NO_MATCH,
    address: null,
    city: null,
    region: null,
    postalCode: null,
    name: null,
    country: null,
    vectorData: null,
  };
}
