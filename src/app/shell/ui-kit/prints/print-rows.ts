import type { PrintJob } from '../../../core/api/records/order.records';

/** Seconds an unprocessed print waits before the list is asked again. */
export const PENDING_RECHECK_SECONDS = 5;

/** " (1.2MB)" for a known size, rounded to one decimal and written without a trailing ".0". */
export function fileSizeText(fileSize: number | null | undefined): string {
  if (!fileSize) return '';
  const megabytes = Math.round(fileSize / 100_000) / 10;
  return ` (${megabytes}MB)`;
}

/** A print the back end marked failed by copying it to the failed-print address. */
export function isFailedPrint(row: PrintJob, failedPrintEmail: string): boolean {
  return !!row.ccEmail && row.ccEmail === failedPrintEmail;
}

/** The warning line of a row without a file; none for a row that has one. */
export function printStatusText(row: PrintJob, failedPrintEmail: string): string | null {
  if (row.filePath) return null;
  if (isFailedPrint(row, failedPrintEmail)) return 'Failed to Process';
  if (!row.processedOn) return 'Pending...';
  if (!row.emailedOn) return 'Processing...';
  return 'Failed to Process';
}

/**
 * The seconds a listed row counts down: an unprocessed print is asked about again after 5 s,
 * whatever the reply said; a failed one never counts; any other keeps the reply's figure.
 */
export function renderCountdown(row: PrintJob, failedPrintEmail: string): number {
  if (isFailedPrint(row, failedPrintEmail)) return 0;
  if (!row.processedOn) return PENDING_RECHECK_SECONDS;
  return Math.max(0, Math.trunc(Number(row.estRenderTimeRemaining) || 0));
}

/** Downloads left under the limit; null when there is no limit. */
export function downloadsLeft(row: PrintJob): number | null {
  const max = Number(row.maxDownloads) || 0;
  if (max <= 0) return null;
  return max - (Number(row.numDownloads) || 0);
}

/** Counts one download locally; the limit then stops further clicks until the next reload. */
export function countDownload(row: PrintJob): void {
  row.numDownloads = (Number(row.numDownloads) || 0) + 1;
  const max = Number(row.maxDownloads) || 0;
  if (max !== 0 && row.numDownloads >= max) row.canDownload = false;
}

/** What a click on a listed print leads to before the ticket is read. */
export type PrintClick = 'open' | 'unavailable' | 'nothing';

/**
 * A list that ignores file-less rows lets such a row take no click at all; otherwise a row that may
 * not be downloaded says so whether or not it has a file, and a downloadable row without one opens
 * nothing.
 */
export function printClick(row: PrintJob, ignoresFileless: boolean): PrintClick {
  if (ignoresFileless && !row.filePath) return 'nothing';
  if (row.canDownload !== true) return 'unavailable';
  return row.filePath ? 'open' : 'nothing';
}
