/*
 * Feeds `courseLookupKey` real Angular parameter maps and compares the whole key, so a value
 * landing in the wrong field fails as surely as a missing one.
 */
import { convertToParamMap } from '@angular/router';
import { courseLookupKey } from './course-key';

describe('courseLookupKey', () => {
  // Digits alone make a number, so '-5' is kept as a page name. Text under `id` or `gId` moves to
  // `permaPage`, while text under `sourceId` is dropped and leaves the empty key.
  it.each([
    ['a catalogue id', { id: '123' }, { courseId: 123, sourceId: 0, gId: null, permaPage: null }],
    [
      'a page name',
      { id: 'pine-valley' },
      { courseId: 0, sourceId: 0, gId: null, permaPage: 'pine-valley' },
    ],
    ['a Garmin id', { gId: '77' }, { courseId: 0, sourceId: 0, gId: 77, permaPage: null }],
    [
      'a Garmin address with text',
      { gId: 'abc' },
      { courseId: 0, sourceId: 0, gId: null, permaPage: 'abc' },
    ],
    ['a Tessaly id', { sourceId: '55' }, { courseId: 0, sourceId: 55, gId: null, permaPage: null }],
    [
      'a Tessaly address with text',
      { sourceId: 'abc' },
      { courseId: 0, sourceId: 0, gId: null, permaPage: null },
    ],
    [
      'a number with a sign is a page name',
      { id: '-5' },
      { courseId: 0, sourceId: 0, gId: null, permaPage: '-5' },
    ],
  ])('%s', (_, params, key) => {
    expect(courseLookupKey(convertToParamMap(params))).toEqual(key);
  });
});
