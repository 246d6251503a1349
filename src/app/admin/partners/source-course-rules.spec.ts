/*
 * Checks the row rules of a source course as plain functions, with no page or test bed. Each case
 * lays a few fields over one base row, then compares the position text, the action flags, the link
 * targets or the geocoder text with fixed values.
 */
import type { SourceCourse } from '../../core/api/records/admin.records';
import { courseLinkTarget, garminLinkTarget, geocodeText, positionText, sourceCourseActions } from './source-course-rules';

/**
 * It has an address but no position and no linked ids, so a case names just the fields it switches
 * on.
 */
const ROW: SourceCourse = {
  sourceCourseId: 104,
  sourceId: 1,
  externalId: 'EXT-1-4',
  name: 'Austin Municipal 4',
  address: '4 Club Road',
  city: 'Austin',
  region: 'TX',
  postalCode: '30003',
  countryCode: 'US',
  latitude: null,
  longitude: null,
  garminGPSLayoutId: null,
  garminGPSId: null,
  quorvaneCourseId: null,
};

describe('source course rows', () => {
  // Latitude alone decides: 0 counts as not set and gives LOCATE, while 30.27 without a longitude
  // gives LINK and the text "30.27,".
  it.each<[string, Partial<SourceCourse>, string, object]>([
    ['no position', {}, 'Needs Location', { utils: false, locate: true, link: false }],
    ['latitude 0', { latitude: 0, longitude: 0 }, 'Needs Location', { locate: true, link: false }],
    ['a position', { latitude: 30.27, longitude: -97.74 }, '30.27,-97.74', { locate: false, link: true }],
    ['a latitude without longitude', { latitude: 30.27 }, '30.27,', { locate: false, link: true }],
    ['a linked row without position', { garminGPSLayoutId: 50010, garminGPSId: 5001 }, 'Needs Location', { utils: false, locate: false, link: false }],
    ['a linked catalogue course', { latitude: 1, longitude: 2, garminGPSLayoutId: 50010, garminGPSId: 5001, quorvaneCourseId: 101 }, '1,2', { utils: true, locate: false, link: false }],
    ['a catalogue id of 0', { quorvaneCourseId: 0, latitude: 1, longitude: 2 }, '1,2', { utils: false, link: true }],
  ])('%s reads %j with actions %j', (_name, fields, text, actions) => {
    const row = { ...ROW, ...fields };
    expect(positionText(row)).toBe(text);
    // A partial match, so a case may leave out a flag it is not about.
    expect(sourceCourseActions(row)).toMatchObject(actions);
  });

  // The layout id decides whether there is a link, but the facility id goes into it: 5001, not
  // 50010.
  it.each<[string, Partial<SourceCourse>, unknown, unknown]>([
    ['a catalogue course', { quorvaneCourseId: 101, garminGPSLayoutId: 50010, garminGPSId: 5001 }, ['/admin/courses', 101], ['/admin/garmin', 5001]],
    ['a layout without course', { garminGPSLayoutId: 50010, garminGPSId: 5001 }, ['/admin/garmin', 5001], ['/admin/garmin', 5001]],
    ['nothing linked', {}, null, null],
  ])('%s links to %j and %j', (_name, fields, course, garmin) => {
    const row = { ...ROW, ...fields };
    expect(courseLinkTarget(row)).toEqual(course);
    expect(garminLinkTarget(row)).toEqual(garmin);
  });

  it('geocodes the address, city, region and postal code joined by blanks', () => {
    expect(geocodeText(ROW)).toBe('4 Club Road Austin TX 30003');
    // A null part becomes empty text and is still joined, so its blank stays in front.
    expect(geocodeText({ ...ROW, address: null })).toBe(' Austin TX 30003');
  });
});
