/*
 * Describes orders and what hangs on them: list rows, print jobs, affiliate revenue, the queue of
 * items to be shipped, and the requests and saves around these. The basketId ties the order
 * records together, from a summary row through a shipment item to the amount, status and
 * transaction saves. Each save changes one aspect of an order, so it needs the id and its own
 * fields, not the whole row.
 */
import type { BasketStatusTypeEnum } from '../enums';

/** One order in a list. */
export interface BasketSummary {
  basketId: number;
  basketStatusType: BasketStatusTypeEnum | string;
  billingName?: string;
  billingEmail?: string;
  transactionDate?: string;
  transactionId?: string;
  itemCount?: number;
  shippingItemCount?: number;
  totalAmount?: number;
  affiliateCode?: string;
  noteCount?: number;
}

/** One pin-sheet or booklet print a member ordered. */
export interface PrintJob {
  printId: number;
  printerName?: string;
  courseName?: string;
  createdOn?: string;
  /**
   * Null or absent while no processing time is known, so check it before formatting.
   */
  processedOn?: string | null;
  emailedOn?: string | null;
  toEmail?: string;
  ccEmail?: string;
  filePath?: string | null;
  fileSize?: number;
  canDownload?: boolean;
  maxDownloads?: number;
  /**
   * Both counts are optional: with maxDownloads 5 and numDownloads 2 the difference is 3, but with
   * either one absent it is NaN.
   */
  numDownloads?: number;
  expiresOn?: string;
  estRenderTimeRemaining?: number;
}

export interface AffiliateSaleDetail {
  itemName: string;
  description: string;
  quantity: number;
  itemAmount: number;
}

export interface MonthlyRevenueReport {
  /**
   * A string, unlike the numeric month of the event and fulfillment reports, so it can't be passed
   * on to those requests unconverted.
   */
  month: string;
  affiliateName: string | null;
  monthlyTotal: number;
  monthlyShipping: number;
  monthlyFees: number;
  monthlyCommissionNet: number;
  monthlyCommission: number;
  monthlyOrderCount: number;
  annualTotal: number;
  annualShipping: number;
  annualFees: number;
  annualCommissionNet: number;
  annualCommission: number;
  affilateDetail?: AffiliateSaleDetail[];
}

export interface BasketSearchRequest {
  offset: number;
  rows: number;
  keyword?: string | null;
  courseId?: number | null;
  gId?: number | null;
  memberId?: number | null;
}

export interface ShipmentQueueRequest {
  keyword?: string | null;
  sortBy?: string | null;
  sortDir?: string | null;
  /**
   * The one required field; keyword and sorting may be left out or null.
   */
  isQC: boolean;
}

/** An order item waiting to be printed and shipped, with facts of its order and its course. */
export interface BasketShipmentItem {
  basketId: number;
  basketItemType: string;
  basketType: string;
  transactionDate: string;
  billingName: string;
  billingEmail: string;
  description: string;
  quantity: number;
  pdfType: string;
  mediaId: number;
  courseId: number;
  gId: number;
  courseCity: string;
  courseRegion: string;
  isCourseLocked: boolean;
  isGreensComplete: boolean;
  /**
   * Separate from isGreensComplete: a course can have one part finished and the other not, so test
   * both.
   */
  isYardageComplete: boolean;
  isArtRequested: boolean;
  isArtReceived: boolean;
  shippingName: string;
  shippingCity: string;
  shippingRegion: string;
  shippingItemType: string;
  lastNote: string;
  lastNoteBy: string;
  /**
   * The note on the course, kept apart from lastNote above; a row can carry both.
   */
  lastCourseNote: string;
  lastCourseNoteBy: string;
  printQueueCount: number;
  totalPrint: number;
  transactionId?: string | null;
  /** Path of the course's print PDF, its query begun; empty while the course has none. */
  pdf?: string | null;
  facilityPDFId?: number | null;
}

export interface BasketAmountSave {
  basketId: number;
  totalAmount: number;
}

export interface BasketStatusSave {
  basketId: number;
  basketStatusType: BasketStatusTypeEnum | string;
  trackingCode?: string | null;
}

export interface BasketTransactionSave {
  basketId: number;
  basketTransactionId: number;
  amount: number;
  transactionId: string;
  basketPaymentType: string;
  basketTransactionType: string;
}

export interface PrintJobsRequest {
  courseId: number;
  memberId: number;
  offset: number;
  rows: number;
}
