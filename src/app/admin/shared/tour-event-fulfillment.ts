import { FulfillmentTypeEnum } from '../../core/api/enums';
import type { TourEvent } from '../../core/api/records/event.records';
import type { Fulfillment, FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { answerMessage } from '../../core/api/server-message';

/** Books asked for when a tour event has none yet. */
export const DEFAULT_FULFILLMENT_QUANTITY = 8;

/** The failed save's alert: the server's words after a colon, or a sentence of its own. */
export function fulfillmentSaveError(error: unknown): string {
  const message = answerMessage(error);
  return message
    ? 'There was an error saving the fulfillment: ' + message
    : 'There was an error saving the fulfillment.';
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The dialog's record for a tour event: 8 books when it has none (or 0), printed by its start. */
export function fulfillmentDialogData(row: TourEvent): FulfillmentDialogData {
  return {
    fulfillmentId: row.fulfillmentId ?? null,
    quantity: Number(row.quantity) ? Number(row.quantity) : DEFAULT_FULFILLMENT_QUANTITY,
    pdfType: row.pdfType ?? null,
    printByDate: isEmpty(row.printByDate) ? (row.startOn ?? null) : row.printByDate,
  };
}

/** The save body, in its order; 0 asks for a new fulfillment. */
export function fulfillmentBody(result: FulfillmentDialogData, row: TourEvent): Fulfillment {
  return {
    fulfillmentId: Number(result.fulfillmentId) || 0,
    isActive: true,
    sourceId: Number(row.tourEventId) || 0,
    quantity: result.quantity ?? null,
    pdfType: result.pdfType ?? '',
    fulfillmentType: FulfillmentTypeEnum.TourEvent,
    printByDate: result.printByDate ?? null,
  };
}

/**
 * A row whose fulfillment a save stored, brought to the rows of a page read before the answer:
 * each of them with the same tour event takes its fulfillment. True when one was found.
 */
export function takeStoredFulfillment(rows: readonly TourEvent[], stored: TourEvent): boolean {
  const id = Number(stored.tourEventId);
  const matching = rows.filter((row) => id > 0 && Number(row.tourEventId) === id);
  for (const row of matching) {
    if (row === stored) continue;
    const { fulfillmentId, quantity, pdfType, printByDate } = stored;
    Object.assign(row, { fulfillmentId, quantity, pdfType, printByDate });
  }
  return matching.length > 0;
}

/**
 * Writes the back end's answer into the row: nothing for no answer, an emptied fulfillment for 0,
 * else the new id with the values just saved. True when the row changed.
 */
export function applyFulfillmentReply(row: TourEvent, sent: Fulfillment, reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return false;
  const id = Number(reply);
  if (!Number.isFinite(id)) return false;
  if (id === 0) {
    row.fulfillmentId = null;
    row.quantity = null;
    return true;
  }
  row.fulfillmentId = id;
  row.quantity = sent.quantity;
  row.pdfType = sent.pdfType;
  row.printByDate = sent.printByDate ?? null;
  return true;
}
