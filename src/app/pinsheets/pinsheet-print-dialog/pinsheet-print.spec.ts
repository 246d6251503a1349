/*
 * Checks the plain rules behind the pin-sheet print dialog: which groups can be printed, what is
 * chosen at the start, the title, the previewed green and the request sent. The functions are
 * called directly with small objects, so no Angular test bed is set up.
 */
import type { CourseGroup } from '../../core/api/records/course.records';
import {
  FALLBACK_PREVIEW_GREEN_ID,
  countGroups,
  pinsheetPrintRequest,
  previewGreenId,
  printableGroups,
  startGroupIds,
  startPrinterId,
  todayTitle,
} from './pinsheet-print';

/**
 * Green ids carry their group and hole, so a result shows where it came from: group 1 with 9 holes
 * holds greens 101 to 109. The cast is there because only the fields the rules read are filled.
 */
const group = (groupId: number, holes: number): CourseGroup =>
  ({
    groupId,
    name: `G${groupId}`,
    holes: Array.from({ length: holes }, (_, n) => ({ greenId: groupId * 100 + n + 1 })),
  }) as unknown as CourseGroup;

const printers = [
  { printerId: 10, name: 'Classic' },
  { printerId: 11, name: 'Large' },
];

describe('the printable groups', () => {
  // The last column runs on the filtered list, not on the course: two nines and a practice six
  // leave two printable groups, so none is chosen at the start. A group of exactly 8 holes falls
  // just outside the limit.
  it.each([
    ['one group of 18', [group(1, 18)], [1], [1]],
    ['front and back nine and a practice six', [group(1, 9), group(2, 9), group(3, 6)], [1, 2], []],
    ['groups of 8 or fewer holes', [group(1, 8), group(2, 6)], [], []],
    ['no groups', [], [], []],
  ])('%s', (_label, groups, printable, start) => {
    const listed = printableGroups({ groups });
    expect(listed.map((g) => g.groupId)).toEqual(printable);
    expect(startGroupIds(listed)).toEqual(start);
  });

  it.each([
    [['1'], ['1']],
    [
      ['1', '2'],
      ['1', '2'],
    ],
    [['1', '2', '3'], []],
  ])('a choice of %j keeps %j', (chosen, kept) => {
    expect(countGroups(chosen)).toEqual(kept);
  });
});

describe('startPrinterId', () => {
  // Text '11' is turned into a number before the lookup, while 99 is not in the list and falls
  // back to 10.
  it.each([
    ['nothing stored', null, printers, 10],
    ['a stored listed layout', '11', printers, 11],
    ['a stored layout no longer listed', 99, printers, 10],
    ['a stored 0', 0, printers, 10],
    ['no layouts', '11', [], null],
  ])('%s', (_label, stored, list, expected) => {
    expect(startPrinterId(stored, list)).toBe(expected);
  });
});

describe('the rest of the dialog', () => {
  it('titles a pin sheet with the date without leading zeros', () => {
    // Date counts months from 0, so 6 is July.
    expect(todayTitle(new Date(2026, 6, 4))).toBe('7/4/2026');
    expect(todayTitle(new Date(2026, 11, 28))).toBe('12/28/2026');
  });

  it('previews the first green of the first group, else the fixed green', () => {
    expect(previewGreenId({ groups: [group(1, 9)] })).toBe(101);
    expect(previewGreenId({ groups: [] })).toBe(FALLBACK_PREVIEW_GREEN_ID);
    expect(previewGreenId({ groups: [group(1, 0)] })).toBe(FALLBACK_PREVIEW_GREEN_ID);
  });

  it('sends only the pin-sheet fields', () => {
    const request = pinsheetPrintRequest(
      { printers, courseDetail: { courseId: 101 } as never, holeLocations: [] },
      'Sunday',
      11,
      ['1'],
      'desk@example.com',
    );
    expect(request).toEqual({
      courseId: 101,
      line1: 'Sunday',
      printerId: 11,
      printId: 0,
      holeLocations: [],
      email: ['desk@example.com'],
      groupId: ['1'],
    });
  });
});
