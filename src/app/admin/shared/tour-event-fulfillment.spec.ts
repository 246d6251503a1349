/*
 * Checks the pure functions between a tour event row, the fulfillment dialog and the save request.
 * A row becomes dialog data, the dialog's result becomes the request body, and the reply is
 * written back into the row or copied to other rows of the same tour event. The last case follows
 * that circle once round, from a cleared row back to a body that asks for a new fulfillment.
 */
import type { TourEvent } from '../../core/api/records/event.records';
import {
  applyFulfillmentReply,
  fulfillmentBody,
  fulfillmentDialogData,
  takeStoredFulfillment,
} from './tour-event-fulfillment';

const start = '2030-06-14T13:00:00.000Z';
/**
 * A row without any fulfillment unless `fields` adds one; each call builds a new object, so a test
 * may change its row freely.
 */
const row = (fields: Partial<TourEvent> = {}): TourEvent => ({ tourEventId: 510560, tourId: 510, name: 'Fall Series', startOn: start, ...fields });

describe('tour event fulfillment', () => {
  // A quantity of 0 counts as none and becomes 8, and an empty print-by date falls back to the
  // row's start, while stored values pass through unchanged.
  it.each([
    ['no fulfillment', {}, { fulfillmentId: null, quantity: 8, pdfType: null, printByDate: start }],
    ['a quantity of 0', { quantity: 0 }, { fulfillmentId: null, quantity: 8, pdfType: null, printByDate: start }],
    ['an empty print-by date', { fulfillmentId: 4, quantity: 12, pdfType: 'Greens', printByDate: '' }, { fulfillmentId: 4, quantity: 12, pdfType: 'Greens', printByDate: start }],
    ['a stored one', { fulfillmentId: 4, quantity: 1012, pdfType: 'Yardage', printByDate: '2030-06-01T00:00:00.000Z' },
      { fulfillmentId: 4, quantity: 1012, pdfType: 'Yardage', printByDate: '2030-06-01T00:00:00.000Z' }],
  ])('opens the dialog for a row with %s', (_name, fields, data) => {
    expect(fulfillmentDialogData(row(fields))).toEqual(data);
  });

  // A page read before the answer lists rows of its own; the saved row is the one the save wrote.
  it('a stored fulfillment reaches the rows of the same tour event read before its answer', () => {
    const saved = row({ fulfillmentId: 31, quantity: 20, pdfType: 'Combo', printByDate: start });
    const same = row({ name: 'Fall Series (read before)' });
    const other = row({ tourEventId: 510561 });
    // `saved` is in the list too: it counts as a match but is not written to, since it already
    // holds the values.
    expect(takeStoredFulfillment([other, same, saved], saved)).toBe(true);
    // Only the four fulfillment fields are copied, so the row keeps its own name.
    expect(same).toMatchObject({ fulfillmentId: 31, quantity: 20, pdfType: 'Combo', name: 'Fall Series (read before)' });
    expect(other.fulfillmentId).toBeUndefined();
    expect(takeStoredFulfillment([other], saved)).toBe(false);
  });

  it('builds the body in its order, 0 for a new fulfillment, the tour event as its source', () => {
    const body = fulfillmentBody({ fulfillmentId: null, quantity: 8, pdfType: 'Greens', printByDate: start }, row());
    expect(body).toEqual({ fulfillmentId: 0, isActive: true, sourceId: 510560, quantity: 8, pdfType: 'Greens', fulfillmentType: 'TourEvent', printByDate: start });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['fulfillmentId', 'isActive', 'sourceId', 'quantity', 'pdfType', 'fulfillmentType', 'printByDate']);
    expect(fulfillmentBody({ fulfillmentId: 9, quantity: null, pdfType: 'Combo', printByDate: start }, row()).fulfillmentId).toBe(9);
  });

  describe('the answer', () => {
    // Built from a new fulfillment, so its own id is 0; the id the row ends with must come from
    // the reply.
    const sent = fulfillmentBody({ fulfillmentId: null, quantity: 20, pdfType: 'Combo', printByDate: '2030-06-10T00:00:00.000Z' }, row());

    // Every case starts from the same stored row. A reply of 0 empties the id and the quantity but
    // leaves 'Greens' in place; 77 replaces the id and takes the sent values.
    it.each([
      ['no answer', null, false, { fulfillmentId: 4, quantity: 12, pdfType: 'Greens' }],
      ['0, a cleared fulfillment', 0, true, { fulfillmentId: null, quantity: null, pdfType: 'Greens' }],
      ['an id', 77, true, { fulfillmentId: 77, quantity: 20, pdfType: 'Combo', printByDate: '2030-06-10T00:00:00.000Z' }],
    ])('%s', (_name, reply, changed, expected) => {
      const target = row({ fulfillmentId: 4, quantity: 12, pdfType: 'Greens' });
      expect(applyFulfillmentReply(target, sent, reply)).toBe(changed);
      expect(target).toMatchObject(expected);
    });

    // Clearing leaves a null id and quantity. Number(null) is 0, so the dialog data falls back to
    // 8 books and the body's id to 0.
    it('reopens a cleared row with 8 books, to be saved as a new fulfillment', () => {
      const target = row({ fulfillmentId: 4, quantity: 12, pdfType: 'Greens' });
      applyFulfillmentReply(target, sent, 0);
      const data = fulfillmentDialogData(target);
      expect(data.quantity).toBe(8);
      expect(fulfillmentBody(data, target).fulfillmentId).toBe(0);
    });
  });
});
