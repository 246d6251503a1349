import type { Fulfillment } from '../../core/api/records/fulfillment.records';

type Row = Partial<Fulfillment>;

/** "Cedar Hills (412-combo)". */
export function fulfillmentHeading(row: Row): string {
  return `${row.courseName ?? ''} (${row.courseId ?? ''}-${String(row.pdfType ?? '').toLowerCase()})`;
}

/** The print-by date, else the source's own date. */
export function printByOf(row: Row): string | null {
  return row.printByDate || row.sourceDate || null;
}

/** "order-77" for an order line, "event-77" for anything else. */
export function sourceText(row: Row): string {
  return `${row.fulfillmentType === 'BasketItem' ? 'order' : 'event'}-${row.sourceId ?? ''}`;
}
