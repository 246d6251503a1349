/*
 * Checks the plain functions behind the print dialog: which groups may print, which stimp and
 * layout are preset, how the choice of groups changes and what the finished request carries. Small
 * factories build the groups, and tables of cases feed the rules directly, so no Angular test bed
 * is needed.
 */
import type { CourseGroup } from '../../core/api/records/course.records';
import type { PrinterLayout } from '../../core/api/records/print.records';
import {
  STIMP_LIST,
  buildPrintRequest,
  getStimp,
  isBookletLayout,
  printableGroups,
  sameValue,
  startPrinterId,
  templateIds,
  titleDate,
  toggleGroup,
} from './sarvel-print-rules';

const holes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ greenId: i + 1, holeNumber: i + 1 }));
/**
 * The group stimp of 10 differs from the fallback of 8.5, so a result tells which source it came
 * from. `extra` is spread last and overrides the defaults.
 */
const group = (groupId: number, n = 9, extra: Partial<CourseGroup> = {}): CourseGroup => ({
  groupId,
  name: `G${groupId}`,
  holes: holes(n),
  groupStimp: 10,
  ...extra,
});
/**
 * One layout lies on each side of the booklet limit: page size 1 is not above 2, page size 3 is.
 */
const layouts: PrinterLayout[] = [
  { printerId: 20001, pageSizeId: 1, formatId: 1, name: 'Sheet' },
  { printerId: 20102, pageSizeId: 3, formatId: 1, name: 'Booklet' },
];

describe('print dialog rules', () => {
  it('groups of 9 holes print, of 8 do not; groups without holes do not', () => {
    const course = {
      courseId: 1,
      name: 'C',
      groups: [group(1, 8), group(2, 9), { groupId: 3, name: 'x', holes: undefined as never }],
    };
    expect(printableGroups(course).map((g) => g.groupId)).toEqual([2]);
  });

  // A custom stimp of 0 or null counts as unset, so the group stimp of 10 is used. Only the first
  // group is read.
  it.each([
    [[], 8.5],
    [[group(1, 9, { customStimp: 11 }), group(2)], 11],
    [[group(1, 9, { customStimp: 0 })], 10],
    [[group(1, 9, { customStimp: null })], 10],
  ])('default stimp of %o is %d', (groups, stimp) => expect(getStimp(groups)).toBe(stimp));

  it.each([
    ['a chosen group leaves', [1, 2], 2, [1]],
    ['a third keeps the first and the new one', [1, 2], 3, [1, 3]],
    ['a second joins', [1], 2, [1, 2]],
    ['the first joins an empty choice', [], 4, [4]],
  ])('%s', (_name, chosen, toggled, expected) => {
    expect(
      toggleGroup(
        chosen.map((id) => group(id)),
        group(toggled),
      ).map((g) => g.groupId),
    ).toEqual(expected);
  });

  // Stored ids may be text: '20102' matches by number, and the layout's own numeric id is
  // returned. An unlisted 99 falls back to the first layout.
  it.each([
    ['20102', 20102],
    [20102, 20102],
    [99, 20001],
    [null, 20001],
  ])('stored layout %j starts as %i', (stored, id) =>
    expect(startPrinterId(layouts, stored)).toBe(id),
  );

  it('without layouts the choice is 0', () => expect(startPrinterId([], 20001)).toBe(0));

  it.each([
    [20102, true],
    ['20102', true],
    [20001, false],
    [5, false],
  ])('layout %j is a booklet: %s', (id, booklet) =>
    expect(isBookletLayout(layouts, id)).toBe(booklet),
  );

  // Months count from 0 in the Date constructor, so 2 is March.
  it('writes the date as M/D/YYYY', () => expect(titleDate(new Date(2026, 2, 7))).toBe('3/7/2026'));

  it('offers 21 stimps from 5 to 15', () => {
    expect(STIMP_LIST.length).toBe(21);
    expect([STIMP_LIST[0], STIMP_LIST[1], STIMP_LIST[20]]).toEqual([5, 5.5, 15]);
  });

  it.each([
    [[{ pinsheetTemplateId: 4 }, { pinsheetTemplateId: 2 }], { pinsheetTemplateId: 9 }, [4, 2]],
    [[], { pinsheetTemplateId: 9 }, [9]],
    [[], { pinsheetTemplateId: 0 }, [0]],
    [[], null, [0]],
  ])('templates %o over current %o print %o', (chosen, current, ids) => {
    expect(templateIds(chosen as never, current)).toEqual(ids);
  });

  // The text '9' equals the number 9 and is not custom, while 9.5 against 9 is. The request's
  // stimp is the custom value as given, text included.
  it.each([
    [9, 9, false],
    ['9', 9, false],
    [9.5, 9, true],
    [10.25, 10.25, false],
  ])('stimp %j against default %j is custom: %s', (customStimp, stimp, custom) => {
    const request = buildPrintRequest(
      101,
      { printerId: '20001', title: 'T', line2: 'L2', line3: 'L3', stimp, customStimp },
      'a@b.c',
      [group(7)],
      [],
      { pinsheetTemplateId: 0 },
    );
    expect(request.isCustomStimp).toBe(custom);
    expect(request).toMatchObject({
      courseId: 101,
      line1: 'T',
      line2: 'L2',
      line3: 'L3',
      printerId: '20001',
      printId: 0,
      email: ['a@b.c'],
      groupId: [7],
      pinsheetTemplateId: [0],
      stimp: customStimp,
    });
  });

  // Number('') and Number(null) are both 0, so without the early check for empty values an empty
  // choice would equal 0.
  it.each([
    [1, '1', true],
    ['', 0, false],
    [null, 0, false],
  ])('sameValue(%j, %j) is %s', (a, b, same) => expect(sameValue(a, b)).toBe(same));
});
