import type { Observable } from 'rxjs';
import type { FulfillmentTypeEnum, PDFTypeEnum } from '../enums';

/**
 * A print fulfillment: books of one type for one source (a tour event or an order line), to be
 * printed by a day. A save sends the first seven fields; the lists carry the rest beside them.
 */
export interface Fulfillment {
  fulfillmentId: number;
  isActive: boolean;
  sourceId: number;
  quantity: number | null;
  pdfType: PDFTypeEnum | string;
  fulfillmentType: FulfillmentTypeEnum | string;
  printByDate?: string | null;
  courseId?: number | null;
  courseName?: string;
  sourceName?: string;
  sourceDate?: string | null;
  orderCount?: number;
  /** The course PDF of this type linked to the row, when one is stored. */
  facilityPDFId?: number | null;
  name?: string;
  fileSize?: number | null;
  /** Download path of that PDF, relative to the API root and holding a query; empty without one. */
  pdf?: string | null;
}

/** What the fulfillment dialog is given and hands back (the same record, its last three fields set). */
export interface FulfillmentDialogData {
  fulfillmentId?: number | null;
  quantity?: number | null;
  pdfType?: PDFTypeEnum | string | null;
  printByDate?: string | null;
  /** The row's fulfillment each time a save of it is stored while the dialog is open. */
  stored?: Observable<FulfillmentDialogData>;
}

/** One fulfillment an organization is to receive, as its shipments list shows it. */
export interface TeamShipment {
  fulfillmentId: number;
  /** Set once the books are printed. */
  fulfillmentPrintId?: number | null;
  courseName?: string;
  pdfType?: PDFTypeEnum | string;
  quantity?: number;
  startOn?: string | null;
  shippedOn?: string | null;
  tracking?: string | null;
}

export interface Shipment {
  fulfillmentShipmentId: number;
  tracking: string;
  /** Spelled so on the wire. */
  fulfilmentIdList: number[];
}

export interface FulfillmentsRequest {
  isFulfilled: boolean;
  offset: number;
  rows: number;
}

/** A month or a year left out (null) is not sent. */
export interface FulfillmentReportRequest {
  month?: number | null;
  year?: number | null;
  offset: number;
  rows: number;
}

export interface YearReportRequest {
  year?: number | null;
  offset: number;
  rows: number;
}

/** One month of the yearly fulfillment figures, every one computed by the back end. */
export interface MonthlyFulfillmentStats {
  year: number;
  month: number;
  eventCount: number;
  totalCourses: number;
  withCourses: number;
  withOrders: number;
  withOrdersAndCourses: number;
  fulfillmentReady: number;
  fulfillmentPct: number;
  runningEventCount: number;
  runningTotalCourseCount: number;
  runningFulfillmentReady: number;
  runningFulfillmentPct: number;
}
