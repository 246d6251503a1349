/*
 * Checks the queue figures against small hand-made row lists. Most cases start from the row helper
 * and change just the fields that matter, so rows share a course and lack a PDF unless a case says
 * otherwise. The print figures mix units: items count rows, books sum quantities, and baskets and
 * courses count distinct keys.
 */
import { buildQcStats, buildStats, getPageCount, type QueueRow } from './queue-stats';

/**
 * The extra fields are spread last, so they win over the defaults, even when a case passes
 * undefined to remove an id.
 */
const row = (basketId: number, extra: QueueRow = {}): QueueRow => ({
  basketId,
  courseId: 101,
  gId: 9101,
  quantity: 1,
  pdf: '',
  ...extra,
});
/**
 * Readiness asks just whether pdf is non-empty, so the path itself does not matter.
 */
const PDF = 'pdf/getPDF?filePath=a.pdf';

describe('print-and-ship figures', () => {
  it('an empty answer gives every figure 0', () => {
    const stats = buildStats([]);
    expect(stats).toEqual({
      baskets: { total: 0, pending: 0 },
      items: { total: 0, ready: 0 },
      books: { total: 0, ready: 0 },
      courses: { total: 0, pending: 0, requested: 0, received: 0, qc: 0, ready: 0 },
    });
  });

  it('an order with one item not ready is not ready, books summed by quantity', () => {
    // Books total 2 + 3 + 4 = 9, of which 2 + 3 = 5 are ready; the third row alone makes order 1
    // pending.
    const stats = buildStats([
      row(1, { quantity: 2, pdf: PDF }),
      row(1, { quantity: 3, pdf: PDF }),
      row(1, { quantity: 4 }),
    ]);
    expect(stats.baskets).toEqual({ total: 1, pending: 1 });
    expect(stats.items).toEqual({ total: 3, ready: 2 });
    expect(stats.books).toEqual({ total: 9, ready: 5 });
    // One course, ready on two rows and not ready on one: it counts under both.
    expect(stats.courses).toEqual({ total: 1, pending: 1, requested: 0, received: 0, qc: 0, ready: 1 });
  });

  it.each<[string, QueueRow[], Partial<ReturnType<typeof buildStats>['courses']>]>([
    [
      'the first not-ready row decides the course once',
      [row(1, { isArtRequested: true }), row(2, { isCourseLocked: true })],
      { total: 1, requested: 1, qc: 0 },
    ],
    ['a locked course counts as QC complete', [row(1, { isCourseLocked: true, isArtRequested: true })], { qc: 1 }],
    ['art requested and received', [row(1, { isArtRequested: true, isArtReceived: true })], { received: 1 }],
    ['art received without a request is pending setup', [row(1, { isArtReceived: true })], { pending: 1, received: 0 }],
    ['no flags is pending setup', [row(1)], { pending: 1 }],
  ])('%s', (_, rows, courses) => {
    // Compares just the figures a case lists. In the first case both rows are course 101: the
    // requested row classifies it, so the locked row adds nothing to qc. In the second, the lock
    // is tested before the art flags.
    expect(buildStats(rows).courses).toMatchObject(courses);
  });

  it.each<[string, QueueRow[], number]>([
    ['rows of one course record count once', [row(1), row(2), row(3, { gId: 0 })], 1],
    ['rows with a facility only count by facility', [row(1, { courseId: 0, gId: 7 }), row(2, { courseId: 0, gId: 7 }), row(3, { courseId: 0, gId: 8 })], 2],
    ['rows with neither id are each a course of their own', [row(1, { courseId: 0, gId: 0 }), row(2, { courseId: undefined, gId: undefined })], 2],
    ['a course record and its facility on another row are two keys', [row(1, { courseId: 101 }), row(2, { courseId: 0, gId: 9101 })], 2],
  ])('%s', (_, rows, total) => {
    // The keys explain the totals: c101 three times gives 1; g7, g7 and g8 give 2; row0 and row1
    // give 2; c101 and g9101 give 2.
    expect(buildStats(rows).courses.total).toBe(total);
  });

  it('two orders of three rows: readiness by order, not by row', () => {
    // Order 2 has one ready and one unready row, so it is pending once; order 1 is not.
    const stats = buildStats([row(1, { pdf: PDF }), row(2, { pdf: PDF }), row(2, { courseId: 102 })]);
    expect(stats.baskets).toEqual({ total: 2, pending: 1 });
  });
});

describe('quality-control figures', () => {
  it('counts all rows, ready rows and the rest', () => {
    expect(buildQcStats([row(1, { pdf: PDF }), row(2), row(3)])).toEqual({
      openOrderCount: 3,
      readyToPrintCount: 1,
      pendingCount: 2,
    });
  });
});

describe('page count of a book type', () => {
  it.each([
    ['USGAComboGuide', 80],
    ['TeamComboGuide', 80],
    ['PracticeComboGuide', 80],
    ['USGAGreensGuide', 44],
    ['TeamGreensGuide', 44],
    ['PracticeGreensGuide', 44],
    ['YardageGuide', 28],
    ['TeamYardageGuide', 28],
    ['BundleComboGuide', 0],
    ['BundleGreensGuide', 0],
    ['EventGreensGuide', 0],
    ['GreensCard', 0],
    ['toString', 0],
    ['', 0],
    [null, 0],
  ])('%s has %i pages', (type, pages) => {
    // The 'toString' case guards the own-property check: a plain lookup would find the inherited
    // function instead of giving 0.
    expect(getPageCount(type)).toBe(pages);
  });
});
