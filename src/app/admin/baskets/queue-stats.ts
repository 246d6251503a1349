import type { BasketShipmentItem } from '../../core/api/records/order.records';

/** The print-and-ship readiness figures. */
export interface PrintStats {
  baskets: { total: number; pending: number };
  items: { total: number; ready: number };
  books: { total: number; ready: number };
  courses: {
    total: number;
    pending: number;
    requested: number;
    received: number;
    qc: number;
    ready: number;
  };
}

/** The quality-control chips' figures. */
export interface QcStats {
  openOrderCount: number;
  readyToPrintCount: number;
  pendingCount: number;
}

export type QueueRow = Partial<BasketShipmentItem>;

export function emptyPrintStats(): PrintStats {
  return {
    baskets: { total: 0, pending: 0 },
    items: { total: 0, ready: 0 },
    books: { total: 0, ready: 0 },
    courses: { total: 0, pending: 0, requested: 0, received: 0, qc: 0, ready: 0 },
  };
}

export function isPrintReady(row: QueueRow): boolean {
  return !!row.pdf;
}

/**
 * The course a row belongs to: its course record, else its GPS facility. A row with neither is a
 * course of its own, so unlinked rows are not lumped together as one course.
 */
export function courseKeyOf(row: QueueRow, index: number): string {
  if (row.courseId) return `c${row.courseId}`;
  if (row.gId) return `g${row.gId}`;
  return `row${index}`;
}

/** Walks the rows in the order received; see the figures' tables for what each counts. */
export function buildStats(rows: readonly QueueRow[]): PrintStats {
  const stats = emptyPrintStats();
  const baskets = new Set<unknown>();
  const notReadyBaskets = new Set<unknown>();
  const courses = new Set<string>();
  const readyCourses = new Set<string>();
  const classified = new Set<string>();
  stats.items.total = rows.length;
  rows.forEach((row, index) => {
    const quantity = Number(row.quantity) || 0;
    const course = courseKeyOf(row, index);
    stats.books.total += quantity;
    if (!baskets.has(row.basketId)) {
      baskets.add(row.basketId);
      stats.baskets.total += 1;
    }
    if (!courses.has(course)) {
      courses.add(course);
      stats.courses.total += 1;
    }
    if (isPrintReady(row)) {
      stats.items.ready += 1;
      stats.books.ready += quantity;
      if (!readyCourses.has(course)) {
        readyCourses.add(course);
        stats.courses.ready += 1;
      }
      return;
    }
    notReadyBaskets.add(row.basketId);
    if (classified.has(course)) return;
    classified.add(course);
    if (row.isCourseLocked) stats.courses.qc += 1;
    else if (row.isArtRequested && row.isArtReceived) stats.courses.received += 1;
    else if (row.isArtRequested) stats.courses.requested += 1;
    else stats.courses.pending += 1;
  });
  stats.baskets.pending = notReadyBaskets.size;
  return stats;
}

export function buildQcStats(rows: readonly QueueRow[]): QcStats {
  const ready = rows.filter(isPrintReady).length;
  return { openOrderCount: rows.length, readyToPrintCount: ready, pendingCount: rows.length - ready };
}

const PAGES: Record<string, number> = {
  USGAComboGuide: 80,
  TeamComboGuide: 80,
  PracticeComboGuide: 80,
  USGAGreensGuide: 44,
  TeamGreensGuide: 44,
  PracticeGreensGuide: 44,
  YardageGuide: 28,
  TeamYardageGuide: 28,
};

/** Pages of a book type; types without a fixed book (bundles, cards, digital) count 0. */
export function getPageCount(basketItemType: string | null | undefined): number {
  return (basketItemType && Object.hasOwn(PAGES, basketItemType) && PAGES[basketItemType]) || 0;
}
