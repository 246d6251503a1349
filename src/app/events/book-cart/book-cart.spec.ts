/*
 * Pins down the book and cart helpers: which formats a course offers, how they are labelled, how a
 * basket line is built, and how marketing data is flattened into rows. The small builders below
 * create a course with three books and a basket with chosen lines, and the cases override just
 * what they are about.
 */
import type { BasketDetail } from '../../core/api/records/basket.records';
import type { MarketingCourse } from '../../core/api/records/event.records';
import type { TeamMarketing } from '../../core/api/records/team.records';
import {
  bookBasketItem,
  bookProduct,
  cartMenuEntries,
  formatsLine,
  organizationRows,
} from './book-cart';

const book = (sku: string, retailPrice: number) => ({
  basketItemType: 'TeamGreensGuide',
  sku,
  retailPrice,
});
/**
 * Overrides are spread last, so an explicit null or undefined removes a default book.
 */
const course = (over: Partial<MarketingCourse> = {}): MarketingCourse => ({
  courseId: 101,
  name: 'North Links',
  courseName: 'North Links',
  yardageBook: book('Y-1', 25),
  greenBook: book('G-1', 24.5),
  comboBook: book('C-1', 34.99),
  ...over,
});
/**
 * Callers give the fields that decide how a line grows; the rest is filler to complete the
 * basket's shape.
 */
const basket = (items: { sku: string; quantity: number; basketItemId: number }[]): BasketDetail =>
  ({
    basketId: 5001,
    basketType: 'Retail',
    basketStatusType: 'Active',
    itemCount: 0,
    totalAmount: 0,
    items: items.map((i) => ({
      ...i,
      basketId: 5001,
      basketItemType: 'TeamGreensGuide',
      itemAmount: 1,
      description: '',
    })),
  }) as BasketDetail;

describe('book formats and cart menu', () => {
  // Spaces count in these strings. The prefix ends with a space and each format part has its own
  // on both sides, hence the double spaces; without a yardage book the list starts with the dash
  // of Greens.
  it.each([
    ['every book', course(), ' Available formats:  Yardage  - Greens  - Combo '],
    [
      'greens and combo only',
      course({ yardageBook: null }),
      ' Available formats:  - Greens  - Combo ',
    ],
    [
      'no book',
      course({ yardageBook: null, greenBook: undefined, comboBook: null }),
      ' Available formats: ',
    ],
  ])('%s', (_name, c, line) => {
    expect(formatsLine(c)).toBe(line);
  });

  // The price 24.5 stays $24.5 and is not padded to two decimals.
  it('writes prices as plain numbers, in format order', () => {
    expect(cartMenuEntries(course())).toEqual([
      { format: 0, label: 'Yardage Guide ($25)' },
      { format: 1, label: 'Greens Guide ($24.5)' },
      { format: 2, label: 'Combo Guide ($34.99)' },
    ]);
  });

  // Two different paths end in an empty list: the early return for null, and the filter that drops
  // formats without a book.
  it.each([
    ['no selected course', null],
    ['a course without books', course({ yardageBook: null, greenBook: null, comboBook: null })],
  ])('offers no entry for %s', (_name, c) => {
    expect(cartMenuEntries(c)).toEqual([]);
  });

  // The const assertion keeps 0, 1 and 2 as literal types, which bookProduct needs for its format
  // argument.
  it.each([
    [0, 'Y-1'],
    [1, 'G-1'],
    [2, 'C-1'],
  ] as const)('format %i takes its own book', (format, sku) => {
    expect(bookProduct(course(), format)?.sku).toBe(sku);
  });
});

describe('the cart line of a book', () => {
  const event = { courseId: 101, sourceId: 301, name: 'Spring Open' };

  // Columns after the name are the basket copy, the expected quantity and the expected line id. A
  // held line of 2 becomes 3 and keeps id 9, while id 0 marks a new line. With two lines of the
  // sku the last one counts, so 4 becomes 5. A held quantity of 0 gives a new line of 1 with id 0,
  // not id 9.
  it.each([
    ['no basket copy yet', null, 1, 0],
    ['no line of that sku', basket([{ sku: 'Y-1', quantity: 2, basketItemId: 7 }]), 1, 0],
    ['a line of that sku', basket([{ sku: 'G-1', quantity: 2, basketItemId: 9 }]), 3, 9],
    [
      'its last line counts',
      basket([
        { sku: 'G-1', quantity: 1, basketItemId: 8 },
        { sku: 'G-1', quantity: 4, basketItemId: 9 },
      ]),
      5,
      9,
    ],
    [
      'a line of quantity 0 starts over',
      basket([{ sku: 'G-1', quantity: 0, basketItemId: 9 }]),
      1,
      0,
    ],
  ])('%s', (_name, copy, quantity, basketItemId) => {
    const item = bookBasketItem(copy, book('G-1', 24.5), course(), event);
    expect([item.quantity, item.basketItemId]).toEqual([quantity, basketItemId]);
  });

  // The name is overridden while courseName stays North Links, which proves that the description
  // is built from courseName.
  it('describes the line by the record and the course name, for the event and its course', () => {
    const item = bookBasketItem(
      basket([]),
      book('G-1', 24.5),
      course({ name: 'Shown name' }),
      event,
    );
    expect(item).toEqual({
      basketId: 5001,
      basketItemType: 'TeamGreensGuide',
      basketItemId: 0,
      courseId: 101,
      sourceId: 301,
      quantity: 1,
      sku: 'G-1',
      itemAmount: 24.5,
      description: 'Spring Open - North Links',
    });
  });

  it('leaves the course out of an organization line', () => {
    const item = bookBasketItem(null, book('G-1', 24.5), course(), {
      sourceId: 409,
      name: 'Boise Golf',
    });
    // Checks for the key itself, since toEqual would treat an undefined courseId as absent. The
    // course does have id 101, so the id must come from the source alone.
    expect('courseId' in item).toBe(false);
    expect([item.sourceId, item.description]).toEqual([409, 'Boise Golf - North Links']);
  });
});

describe('organization rows', () => {
  // The name One occurs under both Spring and Fall, showing that rows are not merged by course
  // name.
  it('lists every course of every event of every tour in order; empty ones add nothing', () => {
    const marketing = {
      teamId: 409,
      name: 'Boise Golf',
      tours: [
        {
          name: 'Spring',
          events: [
            {
              name: 'A',
              startOn: '2026-05-06',
              courses: [course({ name: 'One' }), course({ name: 'Two' })],
            },
            { name: 'B', courses: [] },
          ],
        },
        { name: 'Empty', events: [] },
        { name: 'Fall', events: [{ name: 'C', courses: [course({ name: 'One' })] }] },
      ],
    } as TeamMarketing;
    expect(
      organizationRows(marketing).map((r) => `${r.tourName}/${r.eventName}/${r.course.name}`),
    ).toEqual(['Spring/A/One', 'Spring/A/Two', 'Fall/C/One']);
  });
});
