/*
 * Checks the buy page's rules on plain records, with no test bed: which offers a course fills,
 * which hard copy comes first, how a choice turns into a selection and back, and how price and
 * picture size come out. Slots are compared by position, so an index in an expected array is a
 * choice number.
 */
import type { CourseMarketing, Product } from '../../core/api/records/course.records';
import {
  choiceOf,
  fillSlots,
  firstChoice,
  priceText,
  selectionOf,
  showcaseSide,
} from './course-offers';

/**
 * Two products of one type share their sku, so the tests tell them apart by price.
 */
const product = (basketItemType: string, retailPrice = 10): Product => ({
  basketItemType,
  sku: `${basketItemType}-1`,
  retailPrice,
});
const ALL: CourseMarketing = {
  products: [
    'SarvelPrintAccess',
    'GPSPutt',
    'USGAComboGuide',
    'USGAGreensGuide',
    'YardageGuide',
    'GreensCard',
  ].map((t) => product(t)),
  events: [],
  games: [],
};
const filled = (slots: (Product | null)[]) => slots.map((s) => !!s);

describe('buy page offers', () => {
  // Print rights empty slots 0 and 1, GPS rights slot 1 alone; the order-entry flag skips both
  // steps, whatever rights are held.
  it.each<[string, object | null, boolean, boolean[]]>([
    ['no rights', null, false, [true, true, true, true, true, true]],
    [
      'print rights lose print and GPS',
      { isSarvelPrint: true },
      false,
      [false, false, true, true, true, true],
    ],
    ['GPS rights lose GPS only', { isGPSPutt: true }, false, [true, false, true, true, true, true]],
    [
      'an order-entry user sees everything',
      { isSarvelPrint: true, isGPSPutt: true },
      true,
      [true, true, true, true, true, true],
    ],
  ])('%s', (_, rights, orderEntry, expected) => {
    expect(filled(fillSlots(ALL, rights, orderEntry))).toEqual(expected);
  });

  it('keeps the later product of a type and passes over other types', () => {
    const slots = fillSlots(
      {
        products: [product('YardageGuide', 1), product('Sarvel', 5), product('YardageGuide', 2)],
        events: [],
        games: [],
      },
      null,
      false,
    );
    // Slot 4 first takes the product priced 1, then the one priced 2 overwrites it; 'Sarvel'
    // matches no offer's type and lands nowhere.
    expect(slots[4]?.retailPrice).toBe(2);
    expect(filled(slots)).toEqual([false, false, false, false, true, false]);
    expect(filled(fillSlots(null, null, false))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // The GPS product in the yardage row fills slot 1, which `firstChoice` does not look at. With no
  // hard copy at all the answer falls back to 2.
  it.each<[string, string[], number]>([
    ['combo first', ['USGAComboGuide', 'USGAGreensGuide'], 2],
    ['greens without combo', ['USGAGreensGuide', 'YardageGuide'], 3],
    ['yardage only', ['YardageGuide', 'GPSPutt'], 4],
    ['card only', ['GreensCard'], 5],
    ['nothing to sell', [], 2],
  ])('first choice: %s', (_, types, choice) => {
    const slots = fillSlots(
      { products: types.map((t) => product(t)), events: [], games: [] },
      null,
      false,
    );
    expect(firstChoice(slots)).toBe(choice);
  });

  it.each([0, 1, 2, 3, 4, 5])('choice %s round-trips through its selection', (choice) => {
    const selection = selectionOf(choice)!;
    expect(
      [selection.isSarvelPrint, selection.isGPSPutt, selection.isHardCopy].filter(Boolean),
    ).toHaveLength(1);
    expect(choiceOf(selection)).toBe(choice);
  });

  it('ignores choices outside 0…5', () => {
    expect(selectionOf(6)).toBeNull();
    expect(selectionOf(-1)).toBeNull();
  });

  it.each<[number, boolean, string]>([
    [1250, false, '$1,250'],
    [29.5, false, '$29.5'],
    [45, false, '$45'],
    [59.99, true, '$59.99/yr.'],
    [1.2345, false, '$1.235'],
  ])('price %s', (price, yearly, text) => {
    expect(priceText(product('X', price), yearly)).toBe(text);
  });

  // At 375 the base stays 400 and the 40 px margin decides: 375 - 40 = 335. At 410 half the width
  // wins, 205. On a desktop a third counts while it is under 400, so 1200 and 1600 both give 400.
  it.each<[number, boolean, boolean, number]>([
    [375, true, true, 335],
    [400, true, true, 360],
    [410, false, true, 205],
    [768, false, true, 384],
    [1024, false, false, 1024 / 3],
    [1200, false, false, 400],
    [1600, false, false, 400],
  ])('showcase at %s px', (width, isMobile, isTablet, side) => {
    expect(showcaseSide(width, isMobile, isTablet)).toBeCloseTo(side, 6);
  });
});
