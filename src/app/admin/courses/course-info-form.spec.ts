/*
 * Covers the course information page from record to save: the banners, the form with its
 * validation messages, the request body, the text for geocoding and the id read from the reply to
 * a new course. The cases start from one complete, valid record and break or change a single part
 * of it. Message texts are compared word for word, so rewording one means changing it here too.
 */
import type { CourseDetail } from '../../core/api/records/course.records';
import { courseInfoForm, courseSaveBody, geocodeText, infoBanners, newCourseId, startPosition } from './course-info-form';

/**
 * Valid as it stands, with both ids, a full address and a position, so a failing form in a case
 * comes from what that case overrides.
 */
const course = (fields: Partial<CourseDetail> = {}): CourseDetail => ({
  courseId: 101,
  name: 'Pine Hollow',
  sourceId: 9001,
  gSourceId: 5001,
  address: '100 Fairway Drive',
  city: 'Pinehurst',
  region: 'NC',
  postalCode: '10000',
  countryCode: 'US',
  lla: { latitude: 35.19, longitude: -79.47 },
  ...fields,
});

/**
 * Returns the `errorMessage` of the control's first error, or null when the control is valid. This
 * relies on each error being an object with that field; a key the form lacks throws.
 */
const message = (form: ReturnType<typeof courseInfoForm>, key: string): string | null => {
  const errors = form.get(key)!.errors;
  return errors ? (Object.values(errors)[0] as { errorMessage: string }).errorMessage : null;
};

describe('the course info banners', () => {
  it('tells an unlocked course without flags to enter its information', () => {
    expect(infoBanners(course()).map((b) => b.text)).toEqual(['Enter the course information and save.']);
  });

  it('shows every set flag, in order, and no invitation on a locked course', () => {
    const all = course({
      isDataLocked: true, isLockedFromSale: true, isIncompleteCoverage: true, isYardageComplete: true, isGreensComplete: true,
      isPracticeGreenComplete: true, isArtRequested: true, isArtReceived: true, is27Holes: true,
    });
    // The lock from sales comes before the lock from edits, whatever the order of the fields in
    // the record. The whole array is compared, so an invitation to enter information would fail
    // the case as well.
    expect(infoBanners(all).map((b) => [b.kind, b.text])).toEqual([
      ['warn', 'This course is locked from sales.'],
      ['warn', 'This course is locked from edits.'],
      ['warn', 'This course has incomplete coverage and does not have green data for sale.'],
      ['note', 'This course YARDAGE is complete.'],
      ['note', 'This course GREENS are complete.'],
      ['note', 'This course PG are complete.'],
      ['note', 'This course GPS Art has been requested.'],
      ['note', 'This course GPS Art has been received.'],
      ['note', 'This course is marked as 27 Holes.'],
    ]);
  });

  // The course is not locked here, so the invitation stays and the note follows it.
  it.each([
    ['isGreensComplete', 'This course GREENS are complete.'],
    ['is27Holes', 'This course is marked as 27 Holes.'],
  ])('%s alone adds its one note', (flag, text) => {
    expect(infoBanners(course({ [flag]: true })).map((b) => b.text)).toEqual(['Enter the course information and save.', text]);
  });
});

describe('the course info form', () => {
  // The name may have 100 characters and not 101. `%#` puts the case index in the title in place
  // of the long name.
  it.each([
    ['a'.repeat(100), null],
    ['a'.repeat(101), 'No more than 100 characters please.'],
    ['', 'A name is required.'],
  ])('a name of %#', (name, error) => {
    expect(message(courseInfoForm(course({ name })), 'name')).toBe(error);
  });

  // Each length is one past its limit: 31 for 30, 51 for 50 and 8 for 7. Length messages use the
  // control's key, while the one for an empty city is written "City".
  it.each([
    ['line1', 'a'.repeat(31), 'line1 has a maximum length of 30.'],
    ['city', '', 'City is required.'],
    ['city', 'c'.repeat(51), 'city has a maximum length of 50.'],
    ['postalCode', '12345678', 'postalCode has a maximum length of 7.'],
    ['gId', null, 'A GarminGPSId is required.'],
  ])('%s set to %j reads "%s"', (key, value, error) => {
    const form = courseInfoForm(course());
    form.get(key)!.setValue(value);
    expect(message(form, key)).toBe(error);
  });

  // Positions are typed as text. Both ends of the range are allowed, an empty field is accepted,
  // and a decimal comma as in "12,5" is refused.
  it.each([
    ['latitude', '90', null],
    ['latitude', '-90.0', null],
    ['latitude', '90.01', 'Latitude must be a number from -90 to 90.'],
    ['latitude', 'north', 'Latitude must be a number from -90 to 90.'],
    ['latitude', '', null],
    ['longitude', '-180', null],
    ['longitude', '180.5', 'Longitude must be a number from -180 to 180.'],
    ['longitude', '12,5', 'Longitude must be a number from -180 to 180.'],
  ])('%s "%s"', (key, value, error) => {
    const form = courseInfoForm(course());
    form.get(key)!.setValue(value);
    expect(message(form, key)).toBe(error);
  });

  // A latitude of 0 counts as no position, so the longitude of -79 is dropped along with it.
  it.each([
    ['no position', undefined],
    ['a latitude of 0', { latitude: 0, longitude: -79 }],
  ])('starts with empty position fields for a record with %s', (_label, lla) => {
    expect(startPosition(course({ lla }))).toEqual({ latitude: null, longitude: null });
  });

  // The second expectation shows that the base record is valid, so the failure above it comes from
  // the zeroed ids.
  it('is invalid without a Garmin id, as a course known only by its Tessaly id is', () => {
    expect(courseInfoForm(course({ courseId: 0, gSourceId: 0 })).valid).toBe(false);
    expect(courseInfoForm(course()).valid).toBe(true);
  });
});

describe('the course save body', () => {
  it('keeps the key order, the record id, the street as line1, the Garmin id as gid and numbers for the position', () => {
    const form = courseInfoForm(course({ courseId: 0 }));
    // The padded latitude must come out as 35.5, and the empty longitude as null; a bare
    // `Number('')` would give 0, a real position. Both ids differ from the record's 9001 and 5001,
    // which proves that the form's values are sent.
    form.patchValue({ latitude: ' 35.5 ', longitude: '', sourceId: 9005, gId: 5002 });
    const body = courseSaveBody(course({ courseId: 0 }), form.getRawValue());
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual(['courseId', 'name', 'line1', 'line2', 'city', 'region', 'postalCode', 'countryCode', 'latitude', 'longitude', 'sourceId', 'gid']);
    expect(body).toEqual(expect.objectContaining({ courseId: 0, line1: '100 Fairway Drive', latitude: 35.5, longitude: null, sourceId: 9005, gid: 5002 }));
  });
});

describe('the geocoding text', () => {
  // Empty and null parts are skipped without leaving a double space, and spaces around a part are
  // trimmed.
  it.each([
    [{ line1: '100 Fairway Drive', city: 'Pinehurst', region: 'NC', postalCode: '10000' }, '100 Fairway Drive Pinehurst NC 10000'],
    [{ line1: '', city: 'Pinehurst', region: null, postalCode: '10000' }, 'Pinehurst 10000'],
    [{ line1: ' 4 Elm St ', city: '', region: 'NC', postalCode: '' }, '4 Elm St NC'],
  ])('%o reads "%s"', (value, text) => {
    expect(geocodeText(value)).toBe(text);
  });
});

describe('the id a new course is saved under', () => {
  // A reply may be a number or a numeric string, and must be a whole number above 0. `true` is
  // refused even though `Number(true)` is 1, so a bare success flag is not taken for course 1.
  it.each([
    [2001, 2001],
    ['2001', 2001],
    [0, null],
    [true, null],
    [null, null],
    [1.5, null],
  ])('%j gives %j', (reply, id) => {
    expect(newCourseId(reply)).toBe(id);
  });
});
