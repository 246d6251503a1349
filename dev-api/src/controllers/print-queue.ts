/*
 * Builds the rows of the print-and-ship and quality-control queues and links stored course PDFs to
 * items waiting for print. shipmentQueue walks the open orders, turns each shippable item into a
 * flat row through queueRow, then filters and sorts the rows by the query. The PDF link is not
 * stored: coursePdfFor looks it up on every read, so a newly saved course PDF shows at once.
 */
import type { ActionContext } from '../types.ts';
import { flag, text } from '../query.ts';
import { SHIPPING_TYPES } from '../seed/commerce.ts';
import { pdfTypeOf } from '../seed/print-work.ts';
import { matches, type Row } from './util.ts';

/**
 * The pattern is anchored at both ends, so only a whole type name matches: Sarvel does, a longer
 * name that merely starts with it does not.
 */
const DIGITAL = /^(Sarvel|SarvelBundle|SarvelPrintAccess|GPSPutt|ObrinSoftware|GreenScan|GreenReadingClass)$/;

/** The newest stored PDF of a course for a book type, or nothing. */
export function coursePdfFor(ctx: ActionContext, courseId: unknown, pdfType: unknown): Row | undefined {
  // Newest means last in the course's pdf list, so this depends on new entries being appended.
  // Entries without a file are passed over, which lets an older one with a file win.
  if (!courseId) return undefined;
  const course = ctx.db.courses.find((c) => c.courseId === courseId);
  return course?.pdf.filter((p) => p.pdfType === pdfType && p.pdf).at(-1);
}

/** A fulfillment as the lists show it: a row without its own print file takes its course's PDF of that type. */
export function withCoursePdf(ctx: ActionContext, f: Row): Row {
  if (f.facilityPDFId) return f;
  const pdf = coursePdfFor(ctx, f.courseId, f.pdfType);
  // The result is a copy, so the stored fulfillment stays unlinked and follows a later PDF of the
  // same type.
  return pdf ? { ...f, facilityPDFId: pdf.coursePDFId, name: pdf.name, fileSize: pdf.fileSize, pdf: pdf.pdf } : f;
}

function queueRow(ctx: ActionContext, b: Row, i: Row): Row {
  const course = ctx.db.courses.find((c) => c.courseId === i.courseId);
  // Shipping is itself a line of the order; the first such line gives the method for every row of
  // that order.
  const shipLine = b.items.find((x: Row) => SHIPPING_TYPES.has(x.basketItemType));
  const pdfType = pdfTypeOf(i.basketItemType);
  const pdf = coursePdfFor(ctx, i.courseId, pdfType);
  return {
    basketId: b.basketId,
    basketItemId: i.basketItemId,
    basketItemType: i.basketItemType,
    basketType: b.basketType,
    transactionId: b.transactionId,
    transactionDate: b.transactionDate,
    billingName: b.billingName,
    billingEmail: b.billingEmail,
    description: i.description,
    quantity: i.quantity,
    pdfType,
    pdf: pdf?.pdf ?? '',
    facilityPDFId: pdf?.coursePDFId ?? null,
    mediaId: pdf?.coursePDFId ?? null,
    courseId: i.courseId ?? 0,
    gId: i.gId ?? null,
    courseCity: course?.city ?? '',
    courseRegion: course?.region ?? '',
    isCourseLocked: i.isCourseLocked ?? course?.isDataLocked ?? false,
    isGreensComplete: course?.isGreensComplete ?? false,
    isYardageComplete: course?.isYardageComplete ?? false,
    isArtRequested: i.isArtRequested ?? false,
    isArtReceived: i.isArtReceived ?? false,
    shippingName: b.shippingName,
    shippingCity: b.shippingCity,
    shippingRegion: b.shippingRegion,
    shippingItemType: shipLine?.basketItemType ?? null,
    lastNote: b.notes.at(-1)?.note ?? null,
    lastNoteBy: b.notes.at(-1)?.memberName ?? null,
    lastCourseNote: course?.notes.at(-1)?.note ?? null,
    lastCourseNoteBy: course?.notes.at(-1)?.memberName ?? null,
    printQueueCount: pdf ? 0 : (i.printQueueCount ?? 0),
    totalPrint: b.items.filter((x: Row) => x.isShippingRequired).reduce((n: number, x: Row) => n + x.quantity, 0),
  };
}

/** The words the queue pages send as their special searches. */
const SPECIAL: Record<string, (row: Row, order: Row) => boolean> = {
  multi: (row, order) => row.quantity > 1 || order.items.filter((x: Row) => x.isShippingRequired).length > 1,
  readytogo: (row) => !!row.pdf,
  complete: (row) => !!row.pdf,
  incomplete: (row) => !row.pdf,
  purchaseorder: (row) => row.basketType === 'ManualEntry',
  unlinked: (row) => !row.courseId,
  digital: (_row, order) => order.items.some((x: Row) => DIGITAL.test(x.basketItemType)),
};

const SORTS: Record<string, (row: Row) => string | number> = {
  // Dates are compared as text, so they sort in time order only in a form such as ISO 8601.
  date: (r) => String(r.transactionDate ?? ''),
  coursename: (r) => String(r.description ?? '').toLowerCase(),
  // Lower means faster, so ascending order puts overnight first and rows with any other shipping,
  // or none, last.
  express: (r) => ({ OvernightShipping: 0, InternationalShipping: 1, PriorityShipping: 2 })[String(r.shippingItemType)] ?? 3,
  billingname: (r) => String(r.billingName ?? '').toLowerCase(),
  shipping: (r) => String(r.shippingName ?? '').toLowerCase(),
  pdftype: (r) => String(r.pdfType ?? ''),
};

/**
 * The printed items of the orders not yet completed or cancelled. Items with an even id wait in
 * quality control, the others in print-and-ship. A special word selects rows; any other keyword
 * must match the order, billing name, course or city.
 */
export function shipmentQueue(ctx: ActionContext, orders: Row[]): Row[] {
  const isQC = flag(ctx.query['isQC']);
  const keyword = text(ctx.query['keyword']).trim();
  const special = SPECIAL[keyword.toLowerCase()];
  const rows: Row[] = [];
  for (const b of orders) {
    if (b.basketStatusType === 'Completed' || b.basketStatusType === 'Cancelled') continue;
    for (const i of b.items as Row[]) {
      // An item is kept when its parity fits the queue: id 8 shows only with isQC true, id 7 only
      // with it false.
      if (!i.isShippingRequired || (i.basketItemId % 2 === 0) !== isQC) continue;
      const row = queueRow(ctx, b, i);
      if (special ? special(row, b) : matches(keyword, row.basketId, row.billingName, row.description, row.courseCity)) rows.push(row);
    }
  }
  const sort = SORTS[text(ctx.query['sortBy']).toLowerCase()] ?? SORTS['date'];
  const dir = text(ctx.query['sortDir']).toLowerCase() === 'asc' ? 1 : -1;
  return rows
    .map((row, n) => ({ row, n, key: sort(row) }))
    .sort((a, b) => (a.key > b.key ? dir : a.key < b.key ? -dir : a.n - b.n))
    .map((x) => x.row);
}
