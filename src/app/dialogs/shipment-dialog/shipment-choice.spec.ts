/*
 * Checks the plain functions behind choosing rows and judging the save's reply, without any
 * Angular set-up. Lists go in and new lists come out, so a test feeds one result into the next
 * call.
 */
import type { TeamShipment } from '../../core/api/records/fulfillment.records';
import { canShip, isSavedReply, toggleChoice } from './shipment-choice';

/**
 * A row that can be shipped: it has a print id, and no shipped date.
 */
const printed = (fulfillmentId: number): TeamShipment => ({ fulfillmentId, fulfillmentPrintId: 9 });

describe('shipment choice', () => {
  it.each<[string, TeamShipment, boolean]>([
    ['printed, not shipped', printed(1), true],
    ['not printed', { fulfillmentId: 1, fulfillmentPrintId: null }, false],
    ['printed and shipped', { fulfillmentId: 1, fulfillmentPrintId: 9, shippedOn: '2026-05-01T00:00:00Z' }, false],
  ])('a row %s can be shipped: %s', (_, row, can) => {
    expect(canShip(row)).toBe(can);
  });

  it('keeps the order of choosing; a second click takes a row out, the rest keep their order', () => {
    let chosen: number[] = [];
    for (const id of [3, 1, 2]) chosen = toggleChoice(chosen, printed(id));
    expect(chosen).toEqual([3, 1, 2]);
    // Row 1 leaves [3, 1, 2] as [3, 2]; chosen again below, it goes to the end, not back to its
    // old place.
    chosen = toggleChoice(chosen, printed(1));
    expect(chosen).toEqual([3, 2]);
    chosen = toggleChoice(chosen, printed(1));
    expect(chosen).toEqual([3, 2, 1]);
  });

  // Row 5 has no print id, so the list keeps its content.
  it('a click on a row that cannot be shipped changes nothing', () => {
    expect(toggleChoice([4], { fulfillmentId: 5 })).toEqual([4]);
  });

  it.each<[unknown, boolean]>([
    [7, true],
    [true, true],
    [{ ok: 1 }, true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('the reply %j counts as saved: %s', (reply, saved) => {
    expect(isSavedReply(reply)).toBe(saved);
  });
});
