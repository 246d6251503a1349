/*
 * Feeds plain parameter objects through Angular's `ParamMap` into `courseRouteIds`, one id per
 * case: a valid id lands in its own slot beside two zeros, an unusable one makes the whole result
 * null.
 */
import { convertToParamMap } from '@angular/router';
import { courseRouteIds } from './admin-course-detail.resolver';

describe('courseRouteIds', () => {
  it.each([
    ['a course id', { id: '101' }, [101, 0, 0]],
    ['a Tessaly id', { sourceId: '9001' }, [0, 9001, 0]],
    ['a Garmin id', { gId: '5001' }, [0, 0, 5001]],
    ['the word after ty read as an id', { id: 'ty' }, null],
    ['0', { id: '0' }, null],
    ['a negative id', { sourceId: '-3' }, null],
    ['a fraction', { gId: '5.5' }, null],
    ['an empty id', { id: '' }, null],
  ])('%s', (_label, params, ids) => {
    expect(courseRouteIds(convertToParamMap(params))).toEqual(ids);
  });
});
