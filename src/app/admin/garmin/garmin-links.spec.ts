/*
 * Pins the request bodies that the four link builders produce, for linking and for unlinking.
 * Where the order of keys or the absence of one matters, a test compares the JSON text with toBe;
 * elsewhere toEqual compares the fields alone. The iGolf cases build on one fully filled course,
 * so an empty value, a null and the no-match entry each show their own result.
 */
import { describe, expect, it } from 'vitest';
import type { IGolfCourse } from '../../core/api/records/course.records';
import {
  garminSourceLink,
  garminSourceUnlink,
  iGolfGarminLink,
  iGolfGarminUnlink,
} from './garmin-links';

describe('Tessaly links', () => {
  // The quotes in the text show the types: '58' has to leave as the number 58, and 355 as the text
  // "355".
  it('sends the course id as a number and the layout id as text', () => {
    expect(JSON.stringify(garminSourceLink('58', 355))).toBe(
      '{"tessalyCourseId":58,"sourceCourseId":"355"}',
    );
  });

  it('unlinks with a null source', () => {
    expect(garminSourceUnlink(678)).toEqual({ tessalyCourseId: 678, sourceCourseId: null });
  });
});

describe('iGolf links', () => {
  const course: IGolfCourse = {
    id_course: 'ig-42',
    courseName: 'Oak Hills GC',
    address1: '10 Links Way',
    city: 'Boise',
    stateShort: 'ID',
    zipCode: '83702',
    countryShort: 'US',
  };

  // The builder adds country last and has to put it before vectorData; toEqual would not notice a
  // different order.
  it('maps the chosen course field by field, in order', () => {
    expect(JSON.stringify(iGolfGarminLink(812, course))).toBe(
      JSON.stringify({
        garminGPSLayoutId: 812,
        iGolfSourceId: 'ig-42',
        address: '10 Links Way',
        city: 'Boise',
        region: 'ID',
        postalCode: '83702',
        name: 'Oak Hills GC',
        country: 'US',
        vectorData: '',
      }),
    );
  });

  it.each<[string, Partial<IGolfCourse>, Record<string, string | null>]>([
    [
      'empty address fields',
      { address1: '', city: '', zipCode: '' },
      { address: '', city: '', postalCode: '' },
    ],
    ['an empty state and name', { stateShort: '', courseName: '' }, { region: '', name: '' }],
    ['absent fields', { address1: null, stateShort: null }, { address: null, region: null }],
  ])('a real course with %s sends its own values', (_, fields, sent) => {
    // Later spreads win, so fields replaces the course's values and sent the expected ones; '' has
    // to stay '' and null stay null.
    expect(iGolfGarminLink(812, { ...course, ...fields })).toEqual({
      garminGPSLayoutId: 812,
      iGolfSourceId: 'ig-42',
      address: '10 Links Way',
      city: 'Boise',
      region: 'ID',
      postalCode: '83702',
      name: 'Oak Hills GC',
      country: 'US',
      vectorData: '',
      ...sent,
    });
  });

  it.each<[string, IGolfCourse]>([
    [
      'with empty texts',
      {
        id_course: 'NO-MATCH',
        courseName: '',
        address1: '',
        city: '',
        stateShort: '',
        zipCode: '',
      } as IGolfCourse,
    ],
    [
      'with nulls',
      {
        id_course: 'NO-MATCH',
        courseName: null,
        address1: null,
        city: null,
        stateShort: null,
        zipCode: null,
        countryShort: null,
      },
    ],
  ])('the no-match entry %s sends nulls, an empty vector and no country', (_, noMatch) => {
    // The first entry has no countryShort and the second a null one, yet both must give this text
    // without a country key.
    expect(JSON.stringify(iGolfGarminLink(812, noMatch))).toBe(
      '{"garminGPSLayoutId":812,"iGolfSourceId":"NO-MATCH","address":null,"city":null,' +
        '"region":null,"postalCode":null,"name":null,"vectorData":""}',
    );
  });

  // Unlike the no-match link, which omits country and sends '' as vectorData, the unlink carries
  // both as null.
  it('unlinks with NO-MATCH and every course field and the vector null', () => {
    expect(iGolfGarminUnlink(812)).toEqual({
      garminGPSLayoutId: 812,
      iGolfSourceId: 'NO-MATCH',
      address: null,
      city: null,
      region: null,
      postalCode: null,
      name: null,
      country: null,
      vectorData: null,
    });
  });
});
