import type { TeamShipment } from '../../core/api/records/fulfillment.records';

/** Printed and not yet shipped: only such a row goes into a shipment. */
export function canShip(row: TeamShipment): boolean {
  return !!row.fulfillmentPrintId && !row.shippedOn;
}

/** The choice after a click on a row: added at the end, or taken out; other rows change nothing. */
export function toggleChoice(selected: readonly number[], row: TeamShipment): number[] {
  if (!canShip(row)) return [...selected];
  return selected.includes(row.fulfillmentId)
    ? selected.filter((id) => id !== row.fulfillmentId)
    : [...selected, row.fulfillmentId];
}

/** The save counts only when the reply is present and not 0 or false. */
export function isSavedReply(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== 0 && reply !== false && reply !== '';
}
