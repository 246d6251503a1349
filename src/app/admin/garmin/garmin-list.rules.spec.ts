/*
 * Tables of inputs and expected results for the pure functions behind the Garmin lists: the
 * keyword and flags of a facility list, the archive toggle and the marks of an export row. Each
 * table row runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  exportRowMarks,
  garminKeyword,
  garminListFlags,
  isArchive,
  type GarminListKind,
} from './garmin-list.rules';

describe('garminKeyword', () => {
  // An empty text is falsy and becomes '%' outside the search list, while two blanks are truthy
  // and go out untouched.
  it.each<[GarminListKind, string | null, string | null]>([
    ['search', null, null],
    ['search', '', ''],
    ['search', '  ', '  '],
    ['search', 'oak', 'oak'],
    ['rejects', null, '%'],
    ['rejects', '', '%'],
    ['rejects', '  ', '  '],
    ['rejects', 'oak', 'oak'],
    ['exceptions', null, '%'],
    ['exceptions', '', '%'],
    ['exceptions', '  ', '  '],
    ['exceptions', 'oak', 'oak'],
  ])('the %s list sends %j as %j', (kind, filter, keyword) => {
    expect(garminKeyword(kind, filter)).toBe(keyword);
  });
});

describe('garminListFlags', () => {
  it.each<[GarminListKind, object]>([
    ['search', {}],
    ['rejects', { isRejected: true }],
    ['exceptions', { isRejected: true, isExceptions: true }],
  ])('the %s list sends %j', (kind, flags) => {
    expect(garminListFlags(kind)).toEqual(flags);
  });
});

describe('isArchive', () => {
  it.each([
    ['archive', true],
    ['pending', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the toggle %j asks for the processed list: %s', (filter, processed) => {
    expect(isArchive(filter)).toBe(processed);
  });
});

describe('exportRowMarks', () => {
  // Only whether this text is empty matters to exportRowMarks, not the time it holds.
  const done = '2021-03-07T14:05:09';
  // A size of undefined turns into NaN and then 0, so it ends like a size of 0: fileSize is null,
  // and isFail is true only once processedOn is set.
  it.each([
    ['waiting, no size', null, undefined, { fileSize: null, isFail: false, showCounts: false }],
    ['waiting with a size', null, 1048576, { fileSize: 1048576, isFail: false, showCounts: false }],
    ['finished, size absent', done, undefined, { fileSize: null, isFail: true, showCounts: true }],
    ['finished, size 0', done, 0, { fileSize: null, isFail: true, showCounts: true }],
    ['finished, 1 MB', done, 1048576, { fileSize: 1048576, isFail: false, showCounts: true }],
  ])('%s', (_, processedOn, fileSize, marks) => {
    expect(exportRowMarks({ processedOn, fileSize })).toEqual(marks);
  });
});
