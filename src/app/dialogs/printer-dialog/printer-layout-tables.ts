/** The fixed catalogue from which printer layouts are composed; the same for every member. */

export interface PrinterFormat {
  /**
   * Formats are referred to by this number everywhere: in the formats lists of page sizes and
   * options, in SecondView.format and in the formatId of a layout. The rules turn a missing format
   * into -1 before searching a list, so -1 must stay free.
   */
  printerFormatId: number;
  name: string;
  /**
   * One matching role is enough. An empty list hides the format from everyone, because
   * isRoleAccess never matches an empty list; this is the reverse of the roles on a
   * PrinterOptionValue.
   */
  roles: number[];
  /**
   * isPageFormatAvailable reads this list, while changePageSize reads the formats list of the page
   * size. Neither is derived from the other, so a change to a pairing touches both tables.
   */
  pageSizes: number[];
  pageHoles?: number;
  /**
   * The function isSecondView does not consult this flag. It compares the layout with the
   * secondViews table, so setting the flag alone does not bring up the secondary green panel.
   */
  isSecondView?: boolean;
}

export interface PrinterPageSize {
  /**
   * The number carries meaning beyond identity: isFullPage tests for 1 and isBooklet for the range
   * 3 to 7. A new booklet size numbered 8 would not show the booklet panel until that range is
   * widened.
   */
  printerPageSizeId: number;
  name: string;
  /**
   * Checked by isPageSizeAvailable, where one shared role suffices. A member with only role 5 is
   * offered sizes 1 and 2, and size 3 needs role 93.
   */
  roles: number[];
  holes: number[];
  /** The first entry is the fallback format after a change of page size. */
  formats: number[];
}

/**
 * One row of the table describes one combination that has a second green view. A single matching
 * row is enough for isSecondView, and a combination without a row, such as format 10 on page size
 * 1, has none.
 */
export interface SecondView {
  /**
   * Compared strictly with the layout's formatId, so a layout whose format is null matches no row.
   */
  format: number;
  /**
   * Must match together with the format. Format 13 on page size 1 matches at once, but on page
   * size 3 its row also asks for option 51 among the chosen options.
   */
  pageSize: number;
  /** An option that must be chosen for the pair to print a second green view. */
  option?: number;
}

export interface PrinterOptionValue {
  /**
   * Display text only. getOptionValueName finds it by searching for the stored number and takes
   * the first hit, so two values of one option must not share a number.
   */
  name: string;
  /**
   * This number is what a chosen option stores, so renumbering changes the meaning of layouts that
   * already hold it. 0 is a real value: the rules compare with null or undefined and do not test
   * for truthiness.
   */
  value: number;
  /**
   * Absent or empty means no restriction, because isValueRole checks for that before it calls
   * isRoleAccess.
   */
  roles?: number[];
}

export interface RequiredOption {
  /**
   * The option that has to be among the chosen ones. Being listed in a panel is not enough;
   * entryOf must find an entry with this id.
   */
  printerOptionId: number;
  /**
   * Left out, any state of the chosen option will do, as with option 62 for the 5yd circles.
   * Given, the stored value must be equal, and 0 counts as given: "Arrows*" needs option 66 to
   * hold exactly 0.
   */
  printerOptionValue?: number;
}

export interface PrinterOption {
  /**
   * Not unique in the catalogue: 20 and 45 each appear twice, with opposite requirements on option
   * 66. Chosen entries are found by id alone, so both variants share one entry. If option 20 holds
   * 1 and option 66 goes from 1 to 0, the listed variant changes and the same 1 reads "6" where it
   * read "Normal".
   */
  printerOptionId: number;
  /**
   * Copied into the layout entry when the option is appended. Later value or colour changes keep
   * that copy, so an entry shared by two variants retains the name of the one that added it.
   */
  name: string;
  /**
   * Restricts only the listing of the option. The toggle functions and presetOptions do not look
   * at it, so an entry can be in a layout whose member would not see the option.
   */
  roles: number[];
  /**
   * Decides in which formats the option is listed. With no format chosen the lookup uses -1 and no
   * option is listed. Option 59 shows for format 11 only, yet its entry stays in the selection
   * when the format changes.
   */
  formats: number[];
  /**
   * Ties the option to the panel with the same number. Primary and secondary green options with
   * the same name are separate options: Grid is 22 in type 3 and 43 in type 5, and each keeps its
   * own value.
   */
  optionTypeId: number;
  /**
   * Describes the catalogue option, not the current colour state, which sits in the isColor of the
   * layout entry. toggleOptionColor flips that one without checking this flag.
   */
  isColor?: boolean;
  /**
   * Without values, or with an empty list, hasValues is false and the option is a plain on/off
   * choice.
   */
  values?: PrinterOptionValue[];
  /**
   * Names the button while the option is unchosen, and is the value stored when the colour switch
   * chooses it. Its mere presence, 0 included, also makes canRemoveOption false.
   */
  defaultValue?: number;
  /**
   * Puts the option into a new layout with this value, independently of defaultValue: option 88
   * defaults to 0 "Standard" but starts at 5 "Ice". Of two variants with the same id only one
   * should carry a preset, since the later one would overwrite the value of the earlier.
   */
  presetValue?: number;
  /**
   * Makes canRemoveOption false even without a default. toggleOption and toggleOptionValue do not
   * check it, so a caller has to ask canRemoveOption before removing.
   */
  nonNullable?: boolean;
  /**
   * All of them must hold for the option to be listed; none means no condition. Option 98 appears
   * only while option 30 holds 2, and its own entry is not removed when that stops being true.
   */
  requiredOptions?: RequiredOption[];
}

export interface CoverContact {
  /**
   * A closed set of literals, so a further customer type has to be added here before a contact can
   * use it.
   */
  type: 'Sales' | 'PGA' | 'NCAA' | 'AM';
  name: string;
  email: string;
  phone: string;
  web: string;
}

/**
 * Written out by hand, not derived from printerFormats. A new format must be added here too, or
 * the options using this list disappear from the panels for it. Those options share this one
 * array, so changing it in place would affect them all.
 */
const ALL_FORMATS = [10, 11, 12, 13, 14, 15];

/** Values written as "name = value" pairs; an optional role list per value. */
function values(...pairs: [string, number, number[]?][]): PrinterOptionValue[] {
  // Leaves the roles key out when no list is given. ['Normal', 1] becomes a name and a value,
  // while ['5', 6, [30, 91, 92]] also carries its three roles.
  return pairs.map(([name, value, roles]) => (roles ? { name, value, roles } : { name, value }));
}

/**
 * A function, like the helpers below, so that each option gets its own array and objects instead
 * of sharing them.
 */
const LEVELS = (): PrinterOptionValue[] => values(['Normal', 1], ['More', 2], ['Most', 3]);
/**
 * Numbering starts at 0 here, so "Normal" is stored as 0 and must not be mistaken for no value.
 */
const SIZES = (): PrinterOptionValue[] => values(['Normal', 0], ['Medium', 1], ['Large', 2]);
/**
 * Option 98 depends on the 2 of "Slope" when it is chosen for option 30. Renumbering here means
 * changing that requirement as well.
 */
const ELEVATION_SLOPE = (): PrinterOptionValue[] => values(['Elevation', 1], ['Slope', 2]);
const GRID = (): PrinterOptionValue[] => values(['1', 1], ['5', 5], ['10', 10]);
const COMPASS = (): PrinterOptionValue[] => values(['Top', 0], ['Bottom', 1]);
/**
 * The stored number is a code, not the number in the name: "15" is saved as 2. GRID and DAYS, in
 * contrast, store the number shown.
 */
const ZOOM = (): PrinterOptionValue[] => values(['10', 1], ['15', 2], ['20', 3]);
const DAYS = (): PrinterOptionValue[] => values(['7 days', 7], ['14', 14], ['21', 21]);
/**
 * The given pairs go between "20" and "6", which keeps the names in descending order. Stored
 * numbers do not follow that order: "3" is 2 and "2" is 3. The pairs passed in must avoid the
 * fixed numbers 40, 30, 20, 1, 6, 5, 2 and 3; the callers use 4 and 7. For option 20, a member
 * with only role 92 gets seven values, and one with role 30 gets all nine.
 */
const FINE_ARROWS = (first: [string, number][]): PrinterOptionValue[] =>
  values(
    ['40avg', 40],
    ['30', 30],
    ['20', 20],
    ...first,
    ['6', 1],
    ['5', 6, [30, 91, 92]],
    ['4', 5, [30, 91, 92]],
    ['3', 2, [30]],
    ['2', 3, [30]],
  );

/**
 * The tables refer to each other by plain numbers, which the compiler does not check against
 * existing ids. The readonly types and "as const" bind at compile time only; nothing is frozen at
 * run time, and the rules hand out these same option objects. Presets skip requiredOptions, so
 * option 20 enters a new layout before option 66, on which its listing depends.
 */
export const PrinterLayoutTables = {
  printerFormats: [
    { printerFormatId: 10, name: '18 Holes / Page', roles: [5], pageSizes: [1, 2] },
    { printerFormatId: 11, name: '9 Holes / Page', roles: [5], pageSizes: [1, 2] },
    { printerFormatId: 12, name: '27 Holes / Page', roles: [5], pageSizes: [1], pageHoles: 2 },
    {
      printerFormatId: 13,
      name: '1 Hole',
      roles: [5],
      pageSizes: [1, 3, 4, 5, 6, 7],
      pageHoles: 2,
      isSecondView: true,
    },
    {
      printerFormatId: 14,
      name: '2 Holes +',
      roles: [92],
      pageSizes: [4, 5, 7],
      pageHoles: 2,
      isSecondView: true,
    },
    {
      printerFormatId: 15,
      name: '3 Holes +',
      roles: [92],
      pageSizes: [1],
      pageHoles: 2,
      isSecondView: true,
    },
  ] as readonly PrinterFormat[],

  pageSizes: [
    {
      printerPageSizeId: 1,
      name: 'Full Page (8.5 x 11)',
      roles: [5],
      holes: [9, 18, 27],
      formats: [10, 11, 12, 13],
    },
    {
      printerPageSizeId: 2,
      name: 'Half Page (8.5 x 5.5)',
      roles: [5],
      holes: [9, 18, 27],
      formats: [10, 11, 12],
    },
    { printerPageSizeId: 3, name: 'Booklet (3.75 x 6.5)', roles: [93], holes: [1], formats: [13] },
    {
      printerPageSizeId: 4,
      name: 'Booklet X2 (7.5 x 13)',
      roles: [30],
      holes: [1, 2],
      formats: [13, 14],
    },
    {
      printerPageSizeId: 5,
      name: 'XL Booklets X2 (8.5 x 14)',
      roles: [30],
      holes: [1, 2],
      formats: [13, 14],
    },
    {
      printerPageSizeId: 6,
      name: 'Small Booklets X2 (8.5 x 11)',
      roles: [30],
      holes: [1, 2],
      formats: [13, 14],
    },
    {
      printerPageSizeId: 7,
      name: 'Spiral Booklet (13 x 19)',
      roles: [30],
      holes: [1, 2],
      formats: [13, 14],
    },
  ] as readonly PrinterPageSize[],

  secondViews: [
    { format: 13, pageSize: 1 },
    { format: 13, pageSize: 3, option: 51 },
    { format: 13, pageSize: 4, option: 51 },
    { format: 13, pageSize: 5, option: 51 },
    { format: 13, pageSize: 7, option: 51 },
    { format: 14, pageSize: 3 },
    { format: 14, pageSize: 4 },
    { format: 14, pageSize: 5 },
    { format: 14, pageSize: 7 },
    { format: 15, pageSize: 1 },
  ] as readonly SecondView[],

  // Catalogue order matters: panels list options in it and the presets apply in it.
  printerOptions: [
    {
      printerOptionId: 36,
      name: 'Hole Order: Left to Right',
      optionTypeId: 1,
      roles: [5],
      formats: [10, 11, 12],
    },
    {
      printerOptionId: 90,
      name: 'Course Logo',
      optionTypeId: 1,
      roles: [30, 95],
      formats: ALL_FORMATS,
    },
    { printerOptionId: 59, name: 'Double Sided', optionTypeId: 1, roles: [5], formats: [11] },
    {
      printerOptionId: 65,
      name: 'Hole Location Size',
      optionTypeId: 4,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: SIZES(),
      defaultValue: 0,
      presetValue: 0,
      nonNullable: true,
    },
    {
      printerOptionId: 40,
      name: 'No Hole Locations - Primary',
      optionTypeId: 4,
      roles: [5],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 78,
      name: 'No Hole Locations - Secondary',
      optionTypeId: 4,
      roles: [5],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 99,
      name: 'Popular Hole Locations (Last 365)',
      optionTypeId: 4,
      roles: [30, 91, 92],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 35,
      name: 'Metric Units',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 86,
      name: 'USGA Rule 4.3 (3/8)',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
      presetValue: 1,
    },
    {
      printerOptionId: 87,
      name: 'USGA Green Scale',
      optionTypeId: -1,
      roles: [30],
      formats: ALL_FORMATS,
      values: values(['3/8', 1], ['1/2', 2], ['5/8', 3], ['3/4', 4]),
    },
    {
      printerOptionId: 58,
      name: 'Round Decimals',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 39,
      name: 'Border Highlite',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 30,
      name: 'Background Color*',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: ELEVATION_SLOPE(),
    },
    {
      printerOptionId: 98,
      name: 'Maximum Slope',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: Array.from({ length: 10 }, (_, n) => ({ name: String(n + 1), value: n + 1 })),
      requiredOptions: [{ printerOptionId: 30, printerOptionValue: 2 }],
    },
    {
      printerOptionId: 63,
      name: 'Green Fairway',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 22,
      name: 'Grid',
      optionTypeId: 3,
      roles: [5],
      formats: ALL_FORMATS,
      values: GRID(),
      presetValue: 1,
    },
    {
      printerOptionId: 103,
      name: 'Grid Depth OFF',
      optionTypeId: 3,
      roles: [5],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 21,
      name: 'Contours',
      optionTypeId: 3,
      roles: [5],
      formats: ALL_FORMATS,
      values: LEVELS(),
      presetValue: 1,
    },
    {
      printerOptionId: 20,
      name: 'Arrows',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: LEVELS(),
      isColor: true,
      presetValue: 1,
      requiredOptions: [{ printerOptionId: 66, printerOptionValue: 1 }],
    },
    {
      printerOptionId: 20,
      name: 'Arrows*',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: FINE_ARROWS([['9ft', 7]]),
      isColor: true,
      defaultValue: 1,
      requiredOptions: [{ printerOptionId: 66, printerOptionValue: 0 }],
    },
    {
      printerOptionId: 23,
      name: 'Slope Percent',
      optionTypeId: 3,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: LEVELS(),
      presetValue: 1,
    },
    {
      printerOptionId: 29,
      name: 'Compass',
      optionTypeId: 3,
      roles: [5],
      formats: ALL_FORMATS,
      values: COMPASS(),
      presetValue: 0,
    },
    {
      printerOptionId: 37,
      name: 'Zoom',
      optionTypeId: 3,
      roles: [92],
      formats: ALL_FORMATS,
      values: ZOOM(),
    },
    {
      printerOptionId: 26,
      name: 'Green Depth',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
      values: values(['Image', 0], ['Legend', 1]),
    },
    {
      printerOptionId: 75,
      name: 'Fringe Depth',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      values: values(['1ft', 1], ['2', 2], ['3', 3], ['4', 4], ['5', 5], ['6', 6]),
    },
    {
      printerOptionId: 76,
      name: 'Outer Contours**',
      optionTypeId: 8,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 84,
      name: 'Outer Arrows**',
      optionTypeId: 8,
      roles: [30],
      formats: ALL_FORMATS,
      values: LEVELS(),
    },
    {
      printerOptionId: 64,
      name: 'Paces (On, Left & Right)',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
      values: values(['No Lines', 0], ['With Lines', 1], ['Lined w/ Cover', 2]),
    },
    {
      printerOptionId: 28,
      name: 'Depth +/- From Center',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
    },
    { printerOptionId: 73, name: 'Group Name', optionTypeId: 8, roles: [5], formats: ALL_FORMATS },
    {
      printerOptionId: 88,
      name: 'Color Scheme',
      optionTypeId: 8,
      roles: [5],
      formats: ALL_FORMATS,
      values: values(['Standard', 0], ['ColorBlind', 1], ['Bold', 2], ['Ice', 5]),
      defaultValue: 0,
      presetValue: 5,
      nonNullable: true,
    },
    {
      printerOptionId: 102,
      name: 'Pinsheet Notes',
      optionTypeId: 8,
      roles: [5],
      formats: [10, 11],
    },
    {
      printerOptionId: 27,
      name: 'Center Crosshairs',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      values: values(['Full', 2], ['Center', 1]),
    },
    {
      printerOptionId: 24,
      name: 'Front / Middle / Back',
      optionTypeId: 2,
      roles: [91, 92],
      formats: ALL_FORMATS,
      isColor: true,
    },
    {
      printerOptionId: 32,
      name: 'Fall Lines',
      optionTypeId: 4,
      roles: [92],
      formats: ALL_FORMATS,
      values: values(['5', 5], ['10', 10], ['20', 20]),
      isColor: true,
    },
    {
      printerOptionId: 85,
      name: 'Fall Dots',
      optionTypeId: 4,
      roles: [92],
      formats: ALL_FORMATS,
      isColor: true,
    },
    {
      printerOptionId: 38,
      name: 'Break Zones - Straights',
      optionTypeId: 7,
      roles: [30],
      formats: [13, 14, 15],
    },
    {
      printerOptionId: 74,
      name: 'Automate PDF for Obrin Calendar',
      optionTypeId: 4,
      roles: [50],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 33,
      name: 'Bunkers & Water',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      isColor: true,
    },
    { printerOptionId: 62, name: 'Sprinklers', optionTypeId: 2, roles: [5], formats: ALL_FORMATS },
    {
      printerOptionId: 92,
      name: 'Sprinklers / 5yd Circles',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      requiredOptions: [{ printerOptionId: 62 }],
    },
    {
      printerOptionId: 34,
      name: 'Custom Drawings',
      optionTypeId: 2,
      roles: [92],
      formats: ALL_FORMATS,
      isColor: true,
    },
    {
      printerOptionId: 69,
      name: 'Font Size',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      values: SIZES(),
      defaultValue: 0,
      presetValue: 0,
      nonNullable: true,
    },
    {
      printerOptionId: 70,
      name: 'Arrow Size',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      values: SIZES(),
      defaultValue: 0,
      presetValue: 0,
      nonNullable: true,
    },
    {
      printerOptionId: 66,
      name: 'Arrow Spacing',
      optionTypeId: 2,
      roles: [30, 91, 92],
      formats: ALL_FORMATS,
      values: values(['Contours', 1], ['Grid*', 0]),
      defaultValue: 1,
      presetValue: 1,
      nonNullable: true,
    },
    {
      printerOptionId: 93,
      name: 'Declutter Arrows & Slope',
      optionTypeId: 2,
      roles: [5],
      formats: ALL_FORMATS,
      requiredOptions: [{ printerOptionId: 66, printerOptionValue: 0 }],
    },
    {
      printerOptionId: 41,
      name: 'Border Highlite',
      optionTypeId: 5,
      roles: [91, 92],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 42,
      name: 'Background Color',
      optionTypeId: 5,
      roles: [5, 91, 92],
      formats: ALL_FORMATS,
      values: ELEVATION_SLOPE(),
    },
    {
      printerOptionId: 43,
      name: 'Grid',
      optionTypeId: 5,
      roles: [5],
      formats: ALL_FORMATS,
      values: GRID(),
      presetValue: 1,
    },
    {
      printerOptionId: 104,
      name: 'Grid Depth OFF',
      optionTypeId: 5,
      roles: [5],
      formats: ALL_FORMATS,
    },
    { printerOptionId: 68, name: 'Grid Mask', optionTypeId: 5, roles: [5], formats: ALL_FORMATS },
    {
      printerOptionId: 44,
      name: 'Contours',
      optionTypeId: 5,
      roles: [5],
      formats: ALL_FORMATS,
      values: LEVELS(),
      presetValue: 1,
    },
    {
      printerOptionId: 45,
      name: 'Arrows',
      optionTypeId: 5,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: LEVELS(),
      isColor: true,
      presetValue: 1,
      requiredOptions: [{ printerOptionId: 66, printerOptionValue: 1 }],
    },
    {
      printerOptionId: 45,
      name: 'Arrows*',
      optionTypeId: 5,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: FINE_ARROWS([
        ['12ft', 4],
        ['9', 7],
      ]),
      isColor: true,
      defaultValue: 1,
      requiredOptions: [{ printerOptionId: 66, printerOptionValue: 0 }],
    },
    {
      printerOptionId: 46,
      name: 'Slope Percent',
      optionTypeId: 5,
      roles: [91, 92],
      formats: ALL_FORMATS,
      values: LEVELS(),
      presetValue: 1,
    },
    {
      printerOptionId: 52,
      name: 'Compass',
      optionTypeId: 5,
      roles: [5],
      formats: ALL_FORMATS,
      values: COMPASS(),
      presetValue: 0,
    },
    {
      printerOptionId: 47,
      name: 'Zoom',
      optionTypeId: 5,
      roles: [92],
      formats: ALL_FORMATS,
      values: ZOOM(),
    },
    {
      printerOptionId: 51,
      name: '2nd Green View',
      optionTypeId: 6,
      roles: [30, 93],
      formats: [13],
      values: values(['New Page', 1], ['Same Page', 2]),
    },
    { printerOptionId: 48, name: 'Flip Cover', optionTypeId: 6, roles: [93], formats: [13, 14] },
    {
      printerOptionId: 50,
      name: 'Best Fit Green Orientation',
      optionTypeId: 6,
      roles: [93],
      formats: [13, 14],
    },
    {
      printerOptionId: 49,
      name: 'Contact Info',
      optionTypeId: 6,
      roles: [30],
      formats: [13, 14],
      values: values(['PGA', 1], ['NCAA', 2], ['Am', 3]),
    },
    {
      printerOptionId: 55,
      name: 'Obrin History',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
      values: DAYS(),
    },
    {
      printerOptionId: 56,
      name: 'Obrin Future',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
      values: DAYS(),
    },
    {
      printerOptionId: 57,
      name: 'Obrin Zones',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
      isColor: true,
    },
    {
      printerOptionId: 77,
      name: 'Yardage Book**',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 80,
      name: 'Yardage Book - Green Page OFF',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 81,
      name: 'Yardage Book - Statistics Page OFF',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 95,
      name: 'Yardage Book - Paper Saver',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 97,
      name: 'Yardage Book - Inset Tees',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 89,
      name: 'Yardage Book - Green',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
      values: ELEVATION_SLOPE(),
    },
    {
      printerOptionId: 79,
      name: 'SAMPLE Watermark',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 94,
      name: 'Darker Lines',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    { printerOptionId: 83, name: 'PNG Format', optionTypeId: 7, roles: [30], formats: ALL_FORMATS },
    {
      printerOptionId: 91,
      name: 'Hide Booklet Scale',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
    },
    {
      printerOptionId: 100,
      name: "Don't Print Cover",
      optionTypeId: 7,
      roles: [30],
      formats: [12, 13, 14, 15],
    },
    {
      printerOptionId: 101,
      name: 'Printer Code',
      optionTypeId: 7,
      roles: [30],
      formats: ALL_FORMATS,
      values: values(
        ['Quorvane', 1],
        ['Quorvette', 2],
        ['Combo Book', 4],
        ['Yardage Only', 6],
        ['Greens Only', 7],
        ['Greens Card', 9],
      ),
    },
  ] as readonly PrinterOption[],

  // Sales contacts printed on booklet covers, one per customer type.
  coverContacts: [
    {
      type: 'Sales',
      name: 'Quorvane Sales',
      email: 'sales@quorvane.example',
      phone: '555-0190',
      web: 'https://quorvane.example',
    },
    {
      type: 'PGA',
      name: 'Quorvane PGA Desk',
      email: 'pga@quorvane.example',
      phone: '555-0191',
      web: 'https://quorvane.example/pga',
    },
    {
      type: 'NCAA',
      name: 'Quorvane College Desk',
      email: 'college@quorvane.example',
      phone: '555-0192',
      web: 'https://quorvane.example/college',
    },
    {
      type: 'AM',
      name: 'Quorvane Amateur Desk',
      email: 'am@quorvane.example',
      phone: '555-0193',
      web: 'https://quorvane.example/am',
    },
  ] as readonly CoverContact[],
} as const;
