import type { FulfillmentTypeEnum, PDFTypeEnum } from '../enums';

export interface Fulfillment {
  fulfillmentId: number;
  isActive: boolean;
  sourceId: number;
  quantity: number;
  pdfType: PDFTypeEnum | string;
  fulfillmentType: FulfillmentTypeEnum | string;
  printByDate?: string | null;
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

export interface YearReportRequest {
  year: number;
  offset: number;
  rows: number;
}

export interface FulfillmentReportRow {
  name: string;
  sourceId: number;
  sourceName: string;
  courseId: number;
  courseName: string;
  pdfType: string;
  quantity: number;
  orderCount: number;
  printByDate: string;
  facilityPDFId?: number;
  pdf?: string;
  fileSize?: number;
}

export interface FulfillmentStatsRow {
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
