import type { BasketDetail, BasketItem } from '../../core/api/records/basket.records';
import type { Product } from '../../core/api/records/course.records';
import type { MarketingCourse } from '../../core/api/records/event.records';
import type { TeamMarketing } from '../../core/api/records/team.records';

/** 0 yardage book, 1 greens book, 2 combination book. */
export type BookFormat = 0 | 1 | 2;

const BOOKS: readonly {
  format: BookFormat;
  key: 'yardageBook' | 'greenBook' | 'comboBook';
  label: string;
  line: string;
}[] = [
  { format: 0, key: 'yardageBook', label: 'Yardage Guide', line: ' Yardage ' },
  { format: 1, key: 'greenBook', label: 'Greens Guide', line: ' - Greens ' },
  { format: 2, key: 'comboBook', label: 'Combo Guide', line: ' - Combo ' },
];

export interface CartMenuEntry {
  format: BookFormat;
  label: string;
}

/** Who a cart line is for: the course on an event page; the event or organization as source. */
export interface BookLineSource {
  courseId?: number | null;
  sourceId: number;
  /** The record's name, the first half of the line's description. */
  name: string;
}

export function bookProduct(course: MarketingCourse, format: BookFormat): Product | null {
  const book = BOOKS.find((b) => b.format === format);
  return (book && course[book.key]) || null;
}

/** " Available formats: " and the formats the course offers, in their fixed order. */
export function formatsLine(course: MarketingCourse): string {
  return (
    ' Available formats: ' +
    BOOKS.filter((b) => course[b.key])
      .map((b) => b.line)
      .join('')
  );
}

/** The cart menu of a course; prices as plain numbers ($25, $24.5). */
export function cartMenuEntries(course: MarketingCourse | null | undefined): CartMenuEntry[] {
  if (!course) return [];
  return BOOKS.filter((b) => course[b.key]).map((b) => ({
    format: b.format,
    label: `${b.label} ($${course[b.key]!.retailPrice})`,
  }));
}

/** The basket's last line of that sku; no basket copy counts as no line. */
export function lastLineOf(
  basket: BasketDetail | null | undefined,
  sku: string,
): BasketItem | null {
  const lines = (basket?.items ?? []).filter((line) => line.sku === sku);
  return lines.length ? lines[lines.length - 1] : null;
}

/** The cart line for one more book: a held line of the sku grows by one, otherwise a new line of 1. */
export function bookBasketItem(
  basket: BasketDetail | null | undefined,
  product: Product,
  course: MarketingCourse,
  source: BookLineSource,
): BasketItem {
  const line = lastLineOf(basket, product.sku);
  const grows = !!line && line.quantity !== 0;
  const item: BasketItem = {
    basketId: basket?.basketId ?? 0,
    basketItemType: product.basketItemType,
    basketItemId: grows ? line.basketItemId : 0,
    sourceId: source.sourceId,
    quantity: grows ? line.quantity + 1 : 1,
    sku: product.sku,
    itemAmount: product.retailPrice,
    description: `${source.name} - ${course.courseName}`,
  };
  if (source.courseId) item.courseId = source.courseId;
  return item;
}

/** One row of the organization page: a course of an event of a tour. */
export interface OrganizationRow {
  tourName: string;
  eventName: string;
  startOn?: string;
  course: MarketingCourse;
}

/** Tours in order, their events in order, each event's courses in order; empty ones add nothing. */
export function organizationRows(marketing: TeamMarketing | null | undefined): OrganizationRow[] {
  return (marketing?.tours ?? []).flatMap((tour) =>
    (tour.events ?? []).flatMap((event) =>
      (event.courses ?? []).map((course) => ({
        tourName: tour.name,
        eventName: event.name,
        startOn: event.startOn,
        course,
      })),
    ),
  );
}
