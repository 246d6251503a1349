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
 * Links a layout to the chosen iGolf course, fields in the order the back end reads them; the
 * picker's no-match entry has no country, so the body carries none.
 */
export function iGolfGarminLink(garminGPSLayoutId: number, course: IGolfCourse): IGolfGarminLink {
  const link: IGolfGarminLink = {
    garminGPSLayoutId,
    iGolfSourceId: course.id_course,
    address: course.address1 || null,
    city: course.city || null,
    region: course.stateShort || null,
    postalCode: course.zipCode || null,
    name: course.courseName || null,
    vectorData: '',
  };
  if (course.id_course === NO_MATCH || course.countryShort === undefined) return link;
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
