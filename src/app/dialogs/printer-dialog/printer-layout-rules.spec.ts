/*
 * Pins down the layout rules by running them against the real catalogue tables, so a changed
 * catalogue row can fail a test as easily as a changed rule. Small builders make catalogue rows,
 * layout states and selection entries, and the tables of cases feed these to the rule functions.
 * The cases move from the catalogue itself through what roles, format and selection allow, to
 * editing the selection, starting a new layout and building the save body.
 */
import type { PrinterLayoutOption } from '../../core/api/records/print.records';
import {
  OPTION_PANELS,
  canRemoveOption,
  isPanelShown,
  changePageSize,
  getOptionValueName,
  isBooklet,
  isFullPage,
  isOptionAvailable,
  isOptionValue,
  isPageFormatAvailable,
  isPageSizeAvailable,
  isSecondView,
  isValueRole,
  newPrinterLayout,
  panelOptions,
  presetOptions,
  saveBody,
  savedPrinterId,
  toggleOption,
  toggleOptionColor,
  toggleOptionValue,
  type LayoutState,
} from './printer-layout-rules';
import { PrinterLayoutTables, type PrinterOption } from './printer-layout-tables';

const { printerFormats, pageSizes, printerOptions } = PrinterLayoutTables;

/** The catalogue row of an id; `starred` picks the "Arrows*" row of ids 20 and 45. */
function option(id: number, starred = false): PrinterOption {
  const rows = printerOptions.filter((o) => o.printerOptionId === id);
  // An id with a single row gets that row whatever its name, through the fallback. An id not in
  // the catalogue gives undefined, which then fails where its name is read.
  return rows.find((o) => o.name.endsWith('*') === starred) ?? rows[0];
}

/**
 * Page size comes first and format second. Both are plain numbers, so the compiler does not notice
 * them swapped.
 */
const state = (
  pageSizeId: number,
  formatId: number,
  selected: PrinterLayoutOption[] = [],
): LayoutState => ({
  pageSizeId,
  formatId,
  selected,
});
/**
 * Leaves the value key out when none is given, yet keeps a value of 0. The name comes from the row
 * without a star, so entry(20) is named Arrows.
 */
const entry = (printerOptionId: number, value?: number, isColor = false): PrinterLayoutOption => ({
  printerOptionId,
  ...(value === undefined ? {} : { value }),
  isColor,
  name: option(printerOptionId).name,
});

describe('the catalogue', () => {
  // The two rows beyond the 74 ids are the second rows of ids 20 and 45, so an id alone does not
  // identify a row.
  it('holds 6 formats, 7 page sizes, 76 option rows with 74 ids and 10 second views', () => {
    expect(printerFormats.map((f) => f.printerFormatId)).toEqual([10, 11, 12, 13, 14, 15]);
    expect(pageSizes.map((p) => p.printerPageSizeId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(printerOptions).toHaveLength(76);
    expect(new Set(printerOptions.map((o) => o.printerOptionId)).size).toBe(74);
    expect(PrinterLayoutTables.secondViews).toHaveLength(10);
    expect(PrinterLayoutTables.coverContacts.map((c) => c.type)).toEqual([
      'Sales',
      'PGA',
      'NCAA',
      'AM',
    ]);
  });

  it('marks the colour, default and non-nullable rows the catalogue names', () => {
    // Gives places in the catalogue counted from 1, not option ids. Inserting or moving a row
    // shifts the numbers after it.
    const positions = (test: (o: PrinterOption) => boolean) =>
      printerOptions.flatMap((o, n) => (test(o) ? [n + 1] : []));
    expect(positions((o) => !!o.isColor)).toEqual([19, 20, 34, 35, 36, 39, 42, 53, 54, 64]);
    // These sixteen places match the sixteen presets expected of a new layout below: place 4 is id
    // 65, and place 31, the eighth, is id 88.
    expect(positions((o) => o.presetValue !== undefined)).toEqual([
      4, 9, 16, 18, 19, 21, 22, 31, 43, 44, 45, 49, 52, 53, 55, 56,
    ]);
    expect(positions((o) => o.defaultValue !== undefined)).toEqual([4, 20, 31, 43, 44, 45, 54]);
    // Places 20 and 54 have a default value but are not listed here, so a default does not make a
    // row non-nullable.
    expect(positions((o) => !!o.nonNullable)).toEqual([4, 31, 43, 44, 45]);
  });
});

describe('what a member is offered', () => {
  // Sizes and formats are worked out separately. Formats are listed for page sizes the roles do
  // not offer too, which is why role 5 shows format 13 under sizes 3 to 7 while being offered only
  // sizes 1 and 2.
  const offered = (roles: number[]) => {
    const sizes = pageSizes
      .filter((p) => isPageSizeAvailable(roles, p))
      .map((p) => p.printerPageSizeId);
    const formats = Object.fromEntries(
      pageSizes.map((p) => [
        p.printerPageSizeId,
        printerFormats
          .filter((f) => isPageFormatAvailable(roles, f, { pageSizeId: p.printerPageSizeId }))
          .map((f) => f.printerFormatId),
      ]),
    );
    return { sizes, formats };
  };

  // Adding role 92 to role 5 adds format 15 on page size 1 and format 14 on sizes 4, 5 and 7, but
  // no page size. Roles 93 and 30 alone open page sizes without opening a format.
  it.each([
    [
      '5',
      [5],
      [1, 2],
      { 1: [10, 11, 12, 13], 2: [10, 11], 3: [13], 4: [13], 5: [13], 6: [13], 7: [13] },
    ],
    [
      '5 and 92',
      [5, 92],
      [1, 2],
      {
        1: [10, 11, 12, 13, 15],
        2: [10, 11],
        3: [13],
        4: [13, 14],
        5: [13, 14],
        6: [13],
        7: [13, 14],
      },
    ],
    ['93 alone', [93], [3], { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] }],
    ['30 alone', [30], [4, 5, 6, 7], { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] }],
    ['none', [], [], { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] }],
  ])('roles %s', (_label, roles, sizes, formats) => {
    expect(offered(roles)).toEqual({ sizes, formats });
  });

  // A value without roles is open to everyone; otherwise one matching role is enough. In the third
  // case the name "5" has nothing to do with role 5, which is not in the value's list.
  it.each([
    ['a value without roles', { name: '6', value: 1 }, [], true],
    ['"5" to role 91', { name: '5', value: 6, roles: [30, 91, 92] }, [91], true],
    ['"5" to role 5 alone', { name: '5', value: 6, roles: [30, 91, 92] }, [5], false],
    ['"3" to role 92', { name: '3', value: 2, roles: [30] }, [92], false],
    ['"3" to role 30', { name: '3', value: 2, roles: [30] }, [30], true],
  ])('offers %s: %s', (_label, value, roles, expected) => {
    expect(isValueRole(roles, value)).toBe(expected);
  });
});

describe('changePageSize', () => {
  // The first column only serves the test title; the rule sees just the new size and the current
  // format. Format 13 is kept on the way to page size 1 but becomes 10 on the way to page size 2,
  // and format 10 becomes 13 on page size 3.
  it.each([
    [1, 10, 3, 13],
    [1, 13, 4, 13],
    [1, 12, 2, 12],
    [4, 14, 6, 14],
    [1, 15, 2, 10],
    [3, 13, 1, 13],
    [4, 13, 2, 10],
  ])(
    'from page size %i with format %i to page size %i gives format %i',
    (_from, format, to, expected) => {
      expect(changePageSize(to, format)).toBe(expected);
    },
  );
});

describe('isOptionAvailable', () => {
  // Holds many roles at once, so that the selection decides these cases and not a missing role.
  const all = [5, 30, 91, 92, 93];
  // Some rows depend on the value of another option, not just on its presence: id 98 needs option
  // 30 at 2, and 1 is not enough. Arrow Spacing picks between the two rows of id 20, with 1 giving
  // Arrows and 0 giving Arrows*.
  it.each([
    ['Maximum Slope without Background Color*', option(98), [], false],
    ['Maximum Slope with Background Color* on Elevation', option(98), [entry(30, 1)], false],
    ['Maximum Slope with Background Color* on Slope', option(98), [entry(30, 2)], true],
    ['Sprinklers / 5yd Circles without Sprinklers', option(92), [], false],
    ['Sprinklers / 5yd Circles with Sprinklers', option(92), [entry(62)], true],
    ['Arrows with Arrow Spacing on Contours', option(20), [entry(66, 1)], true],
    ['Arrows* with Arrow Spacing on Contours', option(20, true), [entry(66, 1)], false],
    ['Arrows* with Arrow Spacing on Grid*', option(20, true), [entry(66, 0)], true],
    ['Declutter with Arrow Spacing on Grid*', option(93), [entry(66, 0)], true],
  ])('%s', (_label, row, selected, expected) => {
    expect(isOptionAvailable(all, row, state(1, 10, selected))).toBe(expected);
  });

  it.each([
    ["Don't Print Cover", 100, [12, 13, 14, 15]],
    ['Pinsheet Notes', 102, [10, 11]],
    ['Break Zones - Straights', 38, [13, 14, 15]],
    ['2nd Green View', 51, [13]],
  ])('lists %s only for its formats', (_label, id, formats) => {
    // Page size and roles stay fixed while all six formats are tried, so the result shows the
    // effect of the format alone.
    const listed = [10, 11, 12, 13, 14, 15].filter((f) =>
      isOptionAvailable([5, 30, 93], option(id), state(1, f)),
    );
    expect(listed).toEqual(formats);
  });

  it('lists the options of types 1 and -1 in no panel', () => {
    const everyone = [5, 30, 50, 91, 92, 93, 95];
    const listed = OPTION_PANELS.flatMap((panel) =>
      panelOptions(everyone, panel.optionTypeId, state(1, 11)),
    );
    // Without this check, the next one would also pass if no panel listed anything.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((o) => o.optionTypeId === 1 || o.optionTypeId === -1)).toEqual([]);
  });

  // Format 13 brings the secondary green panel on page size 1 but not on page size 3, where
  // nothing is selected that would give a second view.
  it.each([
    [
      'role 5 on a full page',
      [5],
      state(1, 10),
      ['Pinsheet Legend', 'Green Display', 'Green Options - Primary Green', 'Hole Locations'],
    ],
    [
      'role 30 on a booklet',
      [30],
      state(3, 13),
      [
        'Pinsheet Legend',
        'Green Display',
        'Green Options - Primary Green',
        'Hole Locations',
        'Booklet Options',
        'Admin Options',
      ],
    ],
    [
      'a second view',
      [5],
      state(1, 13),
      [
        'Pinsheet Legend',
        'Green Display',
        'Green Options - Primary Green',
        'Green Display - Secondary Green',
        'Hole Locations',
      ],
    ],
  ])('panels shown for %s', (_label, roles, layout, titles) => {
    // The filter keeps the panels' own order, so the comparison checks their order as well as
    // which ones are shown.
    expect(OPTION_PANELS.filter((p) => isPanelShown(roles, p, layout)).map((p) => p.title)).toEqual(
      titles,
    );
  });
});

describe('page size and view tests', () => {
  // Format 13 has a second view on page size 1 by itself. On sizes 3 and 4 it needs option 51 with
  // a value, and on size 6 even that does not give one.
  it.each([
    [13, 1, [], true],
    [13, 3, [], false],
    [13, 3, [entry(51, 1)], true],
    [13, 4, [entry(51, 2)], true],
    [13, 6, [entry(51, 1)], false],
    [14, 5, [], true],
    [15, 1, [], true],
    [10, 1, [], false],
  ])(
    'format %i on page size %i with %j: second view %s',
    (format, pageSize, selected, expected) => {
      // The table lists the format first, while state takes the page size first, hence the swapped
      // arguments.
      expect(isSecondView(state(pageSize, format, selected))).toBe(expected);
    },
  );

  // Page size 2 is neither a booklet nor a full page, so one test cannot stand in for the negation
  // of the other.
  it.each([
    [1, false, true],
    [2, false, false],
    [3, true, false],
    [7, true, false],
  ])('page size %i: booklet %s, full page %s', (pageSizeId, booklet, full) => {
    expect(isBooklet({ pageSizeId })).toBe(booklet);
    expect(isFullPage({ pageSizeId })).toBe(full);
  });
});

describe('the selection operations', () => {
  // Switching off removes the whole entry, so its colour is not remembered. Switching the option
  // on again starts with isColor false.
  it('an on/off switch appends without value and removes with the colour flag', () => {
    const on = toggleOption([], option(33));
    expect(on).toEqual([{ printerOptionId: 33, isColor: false, name: 'Bunkers & Water' }]);
    const coloured = toggleOptionColor(on, option(33));
    expect(coloured[0].isColor).toBe(true);
    expect(toggleOption(coloured, option(33))).toEqual([]);
  });

  // Option 32 has no default, so its entry carries no value. The starred row of id 20 brings its
  // default of 1, and its own name as well.
  it('a colour switch on an unchosen option chooses it, with its default value when it has one', () => {
    expect(toggleOptionColor([], option(32))).toEqual([
      { printerOptionId: 32, isColor: true, name: 'Fall Lines' },
    ]);
    expect(toggleOptionColor([], option(20, true))).toEqual([
      { printerOptionId: 20, value: 1, isColor: true, name: 'Arrows*' },
    ]);
  });

  it('a value sets 0 too and keeps colour and name; no value removes; entries keep their order', () => {
    let selected = toggleOptionValue([], option(29), 1);
    // On an option not yet chosen, null adds an entry without a value. On a chosen one it removes
    // the entry, as the last expectation shows for option 29.
    selected = toggleOptionValue(selected, option(33), null);
    // Option 29 goes from 1 to 0 and then gets its colour. It stays ahead of option 33, because an
    // existing entry is changed in its place and not moved to the end.
    selected = toggleOptionColor(toggleOptionValue(selected, option(29), 0), option(29));
    expect(selected.map((e) => [e.printerOptionId, e.value, e.isColor])).toEqual([
      [29, 0, true],
      [33, undefined, false],
    ]);
    // Guards against testing a value for truthiness, which would read 0 as not chosen.
    expect(isOptionValue(selected, option(29), 0)).toBe(true);
    expect(isOptionValue(selected, option(33), null)).toBe(true);
    expect(toggleOptionValue(selected, option(29), null).map((e) => e.printerOptionId)).toEqual([
      33,
    ]);
  });

  // Remove needs the option to be chosen and its row to be nullable. The last three are chosen and
  // still refuse.
  it.each([
    ['a chosen Compass', 29, [entry(29, 0)], true],
    ['an unchosen Compass', 29, [], false],
    ['Font Size (non-nullable)', 69, [entry(69, 1)], false],
    ['Arrow Spacing (non-nullable)', 66, [entry(66, 0)], false],
    ['Color Scheme (non-nullable)', 88, [entry(88, 5)], false],
  ])('offers Remove for %s: %s', (_label, id, selected, expected) => {
    expect(canRemoveOption(selected, option(id))).toBe(expected);
  });

  // The answer depends on the row passed, not only on the id: the same entry for id 20 is kept for
  // the starred row and removable for the plain one, which has no default.
  it('offers no Remove for the Arrows* rows, which have a default value', () => {
    expect(canRemoveOption([entry(20, 1)], option(20, true))).toBe(false);
    expect(canRemoveOption([entry(45, 1)], option(45, true))).toBe(false);
    expect(canRemoveOption([entry(20, 1)], option(20))).toBe(true);
  });
});

describe('getOptionValueName', () => {
  // An unchosen option shows the name of its default value if it has one, and otherwise Select. A
  // chosen value is looked up in the list of the row passed, so value 1 reads 6 on Arrows* and
  // Normal on Arrows. A value the list does not name, such as 9, also reads Select.
  it.each([
    ['a chosen Compass on Top', option(29), [entry(29, 0)], 'Top'],
    ['an unchosen Compass', option(29), [], 'Select'],
    ['an unchosen Font Size (default Normal)', option(69), [], 'Normal'],
    ['Arrow Spacing on Grid*', option(66), [entry(66, 0)], 'Grid*'],
    ['Arrows* naming the value 1 by its own list', option(20, true), [entry(20, 1)], '6'],
    ['Arrows naming the value 1', option(20), [entry(20, 1)], 'Normal'],
    ['a chosen option without a value', option(32), [entry(32)], 'Select'],
    ['a value no row names', option(29), [entry(29, 9)], 'Select'],
  ])('%s reads %s', (_label, row, selected, expected) => {
    expect(getOptionValueName(selected, row)).toBe(expected);
  });
});

describe('a new layout', () => {
  it('starts full page, 18 holes, portrait, with the sixteen presets in catalogue order', () => {
    const layout = newPrinterLayout();
    // Id 0 is what makes the first save create a layout. This matcher ignores other fields, so the
    // options are checked separately below.
    expect(layout).toMatchObject({
      printerId: 0,
      isGlobal: false,
      formatId: 10,
      pageSizeId: 1,
      isLandscape: false,
      name: '',
      description: '',
    });
    // Several presets have the value 0, such as ids 65 and 29, so a preset has to be recognised by
    // being defined and not by being truthy.
    expect(presetOptions().map((e) => [e.printerOptionId, e.value, e.name, e.isColor])).toEqual([
      [65, 0, 'Hole Location Size', false],
      [86, 1, 'USGA Rule 4.3 (3/8)', false],
      [22, 1, 'Grid', false],
      [21, 1, 'Contours', false],
      [20, 1, 'Arrows', false],
      [23, 1, 'Slope Percent', false],
      [29, 0, 'Compass', false],
      [88, 5, 'Color Scheme', false],
      [69, 0, 'Font Size', false],
      [70, 0, 'Arrow Size', false],
      [66, 1, 'Arrow Spacing', false],
      [43, 1, 'Grid', false],
      [44, 1, 'Contours', false],
      [45, 1, 'Arrows', false],
      [46, 1, 'Slope Percent', false],
      [52, 0, 'Compass', false],
    ]);
  });
});

describe('saving', () => {
  const form = {
    pageSizeId: 1,
    formatId: 13,
    isLandscape: true,
    name: 'Mine',
    description: '',
    copyToEmail: '',
  };

  it('sends the fields in the server order, the selection as it is and no global flag', () => {
    const body = saveBody(7, form, [entry(40)]);
    // Compared as an array because toEqual ignores key order in objects. The exact list also shows
    // that isGlobal is not sent.
    expect(Object.keys(body)).toEqual([
      'printerId',
      'pageSizeId',
      'formatId',
      'isLandscape',
      'name',
      'description',
      'printerOptions',
      'copyToEmail',
    ]);
    expect(body.printerOptions).toEqual([entry(40)]);
  });

  // The result is 0 when the layout is saved as new, or when it is global and the member lacks
  // role 30. Otherwise the layout keeps its id, so a role-30 member overwrites global layout 41066
  // itself.
  it.each([
    ['an own layout', { printerId: 7, isGlobal: false }, [5], false, 7],
    ['an own layout saved as new', { printerId: 7, isGlobal: false }, [5], true, 0],
    [
      'a global layout of a member without role 30',
      { printerId: 41066, isGlobal: true },
      [5, 90],
      false,
      0,
    ],
    [
      'a global layout of a role-30 member',
      { printerId: 41066, isGlobal: true },
      [30],
      false,
      41066,
    ],
    [
      'a global layout of a role-30 member saved as new',
      { printerId: 41066, isGlobal: true },
      [30],
      true,
      0,
    ],
  ])('%s sends printerId %#', (_label, printer, roles, asNew, expected) => {
    expect(savedPrinterId(roles, printer, asNew)).toBe(expected);
  });
});
