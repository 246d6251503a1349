/*
 * Checks the texts shown for a fulfillment row (heading, print-by date, source) and a formatted
 * file size. The row functions are pure and the two pipes are created with new, so each case is
 * plain input against expected text, with no test bed.
 */
import { FileSizePipe } from '../../dialogs/file-size.pipe';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { fulfillmentHeading, printByOf, sourceText } from './fulfillment-row.rules';

describe('fulfillment row texts', () => {
  it.each([
    [{ courseName: 'Cedar Hills', courseId: 412, pdfType: 'Combo' }, 'Cedar Hills (412-combo)'],
    [{ courseName: 'Pine', courseId: 101, pdfType: 'GreensCard' }, 'Pine (101-greenscard)'],
  ])('heading of %j', (row, text) => {
    expect(fulfillmentHeading(row)).toBe(text);
  });

  // An empty string counts as no date, just like null: '' with a source date of 2021-03-04 shows
  // 03/04/2021. With neither date the result is null, which the pipe turns into empty text.
  it.each<[string | null, string | null, string]>([
    ['2021-05-10T12:00:00', '2021-03-04T12:00:00', '05/10/2021'],
    ['', '2021-03-04T12:00:00', '03/04/2021'],
    [null, '2021-03-04T12:00:00', '03/04/2021'],
    [null, null, ''],
  ])('print by %j with source date %j shows %j', (printByDate, sourceDate, text) => {
    expect(new ShortDatePipe().transform(printByOf({ printByDate, sourceDate }))).toBe(text);
  });

  it.each([
    [{ fulfillmentType: 'TourEvent', sourceId: 77 }, 'event-77'],
    [{ fulfillmentType: 'BasketItem', sourceId: 77 }, 'order-77'],
    [{ fulfillmentType: 'Other', sourceId: 5 }, 'event-5'],
  ])('source of %j', (row, text) => {
    expect(sourceText(row)).toBe(text);
  });

  it.each<[number | null, string]>([
    [1_572_864, '1.50MB'],
    [0, '0.00MB'],
    [null, '0.00MB'],
  ])('size %j shows %s', (bytes, text) => {
    expect(new FileSizePipe().transform(bytes)).toBe(text);
  });
});
