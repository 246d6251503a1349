/*
 * Tables of inputs and expected results for four pure functions that live beside dialog
 * components, called directly without rendering a dialog.
 */
import { partnerLink } from './affiliate-dialog/affiliate-dialog.component';
import { parseCourseList } from './i-golf-course-picker/i-golf-course-picker.component';
import { noteRowLimit } from './note-dialog/note-dialog.component';
import { parseElevation } from './preset-jack/preset-jack.component';

// The limit never falls below one row, even for a height of 0. Touch allows fewer rows in the same
// space: 14 against 29 at 772 px.
describe('noteRowLimit', () => {
  it.each([
    [772, false, 29],
    [772, true, 14],
    [285, false, 1],
    [0, false, 1],
    [538, true, 1],
  ])('a content area %s px high (touch %s) allows %s rows', (height, touch, rows) => {
    expect(noteRowLimit(height, touch)).toBe(rows);
  });
});

// The code is escaped as one query value; left raw, `&` would start a second parameter and `#`
// would cut the rest off as a fragment.
describe('partnerLink', () => {
  it.each([
    ['ACME', 'http://site/?aff=ACME'],
    ['with blank', 'http://site/?aff=with%20blank'],
    ['a&b=c#d', 'http://site/?aff=a%26b%3Dc%23d'],
  ])('code %s gives %s', (code, link) => {
    expect(partnerLink('http://site', code)).toBe(link);
  });
});

// Blank text must read as null, not as the 0 that `Number('')` gives, so an empty entry stays
// distinct from a typed 0. Infinity is refused too.
describe('parseElevation', () => {
  it.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['Infinity', null],
  ])('%j reads as %s', (text, value) => {
    expect(parseElevation(text)).toBe(value);
  });
});

// Whatever is wrong with the reply, the outcome is an empty list and no exception. `result` is
// itself a JSON string, so it can fail at parsing or by its shape. The cast lets the null row
// through the type check.
describe('parseCourseList', () => {
  it.each([
    ['no reply', null, 0],
    ['no result', {}, 0],
    ['an empty result', { result: '' }, 0],
    ['a result that is not JSON', { result: '{oops' }, 0],
    ['a result without a course list', { result: '{"other":[]}' }, 0],
    ['a course list that is not a list', { result: '{"courseList":{}}' }, 0],
    ['an empty course list', { result: '{"courseList":[]}' }, 0],
    ['two courses', { result: '{"courseList":[{"id_course":"1"},{"id_course":"2"}]}' }, 2],
  ])('%s gives %s courses', (_name, reply, count) => {
    expect(parseCourseList(reply as { result?: string })).toHaveLength(count);
  });
});
