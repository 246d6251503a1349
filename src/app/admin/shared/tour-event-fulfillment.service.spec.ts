/*
 * Runs the fulfillment flow from dialog to save to row, with a fake dialog service and a mocked
 * HTTP back end. A test sets `answer`, the record the fake dialog closes with, and finds in
 * `opened` the data each opening received. `run` starts the flow for one row and hands back what
 * it emitted. The fake opens through a promise, so a test lets a timer turn pass before it looks
 * for the save request, then flushes that request by hand to choose when and how the back end
 * answers.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { of } from 'rxjs';
import type { TourEvent } from '../../core/api/records/event.records';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { ROOT, serverError, setUpHelperTest } from '../../core/entities/helper-testing';
import { ProgressService } from '../../core/state/progress.service';
import { FulfillmentDialogService } from '../../dialogs/fulfillment-dialog.service';
import { TourEventFulfillmentService } from './tour-event-fulfillment.service';

describe('TourEventFulfillmentService', () => {
  const bed = setUpHelperTest();
  // Looked up afresh each time a dialog closes, so a test can replace it between two openings or
  // make it depend on `opened.length`.
  let answer: (data: FulfillmentDialogData) => FulfillmentDialogData | undefined;
  let opened: FulfillmentDialogData[];

  beforeEach(() => {
    opened = [];
    answer = (data) => ({ ...data, pdfType: 'Greens' });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FulfillmentDialogService,
          useValue: {
            openDialog: async (data: FulfillmentDialogData) => {
              // Recorded before `answer` is asked, so `opened.length` inside `answer` already
              // counts the current opening: it is 1 while a lone first dialog closes.
              opened.push(data);
              return { afterClosed: () => of(answer(data)) };
            },
          },
        },
      ],
    });
  });

  const run = async (row: TourEvent) => {
    const results: boolean[] = [];
    TestBed.inject(TourEventFulfillmentService).clickFullfill(row).subscribe((changed) => results.push(changed));
    // One timer turn lets the dialog's promise settle and the save go out. The array itself is
    // returned, so a value emitted after this wait still lands in it: the first test flushes its
    // save later and still reads [true].
    await new Promise((resolve) => setTimeout(resolve));
    return results;
  };

  it('saves the dialog\'s record for the tour event and writes the answer into the row', async () => {
    const row: TourEvent = { tourEventId: 510560, tourId: 510, name: 'Summer Series', startOn: '2030-06-14T13:00:00.000Z' };
    const spinner: boolean[] = [];
    TestBed.inject(ProgressService).spinner$.subscribe((on) => spinner.push(on));
    const results = run(row);
    await new Promise((resolve) => setTimeout(resolve));
    const req = bed.http().expectOne(`${ROOT}fulfillment/saveFulfillment`);
    // The row has no fulfillment, so the id goes out as 0 and the quantity as the default 8;
    // 'Greens' comes from the fake dialog's answer.
    expect(req.request.body).toMatchObject({ fulfillmentId: 0, sourceId: 510560, quantity: 8, pdfType: 'Greens' });
    req.flush(31);
    expect(await results).toEqual([true]);
    expect(row).toMatchObject({ fulfillmentId: 31, quantity: 8, pdfType: 'Greens' });
    // The leading false is the value held at the moment of subscribing; true and false then mark
    // the start and end of the save.
    expect(spinner).toEqual([false, true, false]);
    expect(opened[0]).toMatchObject({ quantity: 8, printByDate: row.startOn });
  });

  it('brings the row up to date from an answer that comes after the page has gone', async () => {
    const row: TourEvent = { tourEventId: 510560, tourId: 510, name: 'Summer Series', startOn: '2030-06-14T13:00:00.000Z' };
    const flow = TestBed.inject(TourEventFulfillmentService).clickFullfill(row).subscribe();
    await new Promise((resolve) => setTimeout(resolve));
    const req = bed.http().expectOne(`${ROOT}fulfillment/saveFulfillment`);
    // Unsubscribing must not cancel the request: a cancelled one could not be flushed, and the row
    // would miss its id 31.
    flow.unsubscribe();
    req.flush(31);
    expect(row).toMatchObject({ fulfillmentId: 31, quantity: 8, pdfType: 'Greens' });
    expect(TestBed.inject(ProgressService).spinner$.value).toBe(false);
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['answers', (req) => req.flush(31)],
    ['fails', (req) => req.flush(null, serverError)],
  ])('one save that %s leaves the spinner of another still running on', async (_name, end) => {
    // The two first dialogs give a record. A third can only be the reopening after the failed
    // save, and it closes without one, which ends that flow.
    answer = (data) => (opened.length <= 2 ? { ...data, pdfType: 'Greens' } : undefined);
    const spinner = TestBed.inject(ProgressService).spinner$;
    void run({ tourEventId: 510560, tourId: 510, name: 'Summer Series' });
    void run({ tourEventId: 510561, tourId: 510, name: 'Autumn Series' });
    await new Promise((resolve) => setTimeout(resolve));
    const [first, second] = bed.http().match(`${ROOT}fulfillment/saveFulfillment`);
    end(first);
    // The second save is still pending here, so the first one's end, good or bad, may not switch
    // the shared spinner off.
    expect(spinner.value).toBe(true);
    second.flush(32);
    expect(spinner.value).toBe(false);
  });

  it.each<[string, string | null, string]>([
    ['the server\'s text', 'No printer is free.', 'There was an error saving the fulfillment: No printer is free.'],
    ['no text: the transport\'s status line is left out', null, 'There was an error saving the fulfillment.'],
  ])('a failed save alerts with %s, keeps the row and opens the dialog again as filled', async (_name, body, alert) => {
    const row: TourEvent = { tourEventId: 501301, tourId: 501, name: 'Spring', fulfillmentId: 4, quantity: 12, pdfType: 'Yardage' };
    // Filled in, then cancelled when it comes back.
    answer = (data) => (opened.length === 1 ? { ...data, quantity: 30, pdfType: 'Greens' } : undefined);
    const results = run(row);
    await new Promise((resolve) => setTimeout(resolve));
    bed.http().expectOne(`${ROOT}fulfillment/saveFulfillment`).flush(body, serverError);
    // A second turn for the reopened dialog, which opens through a promise as well.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await results).toEqual([]);
    expect(bed.alerts).toEqual([alert]);
    expect(opened).toHaveLength(2);
    // The reopened dialog shows the typed 30 and 'Greens', while the row below keeps its stored 12
    // and 'Yardage'.
    expect(opened[1]).toMatchObject({ fulfillmentId: 4, quantity: 30, pdfType: 'Greens' });
    expect(row).toMatchObject({ fulfillmentId: 4, quantity: 12, pdfType: 'Yardage' });
    expect(TestBed.inject(ProgressService).spinner$.value).toBe(false);
    bed.http().expectNone(`${ROOT}fulfillment/saveFulfillment`);
  });

  it('a dialog opened on the row while its save runs, and the pages, are told of the stored fulfillment', async () => {
    const row: TourEvent = { tourEventId: 510560, tourId: 510, name: 'Summer Series', startOn: '2030-06-14T13:00:00.000Z' };
    const service = TestBed.inject(TourEventFulfillmentService);
    const pages: TourEvent[] = [];
    service.storedRows().subscribe((stored) => pages.push(stored));
    await run(row);
    // Opened again on the row the page read before the answer; left open.
    answer = () => undefined;
    // A copy, so the running save can reach this dialog only through the matching tour event id,
    // not through a shared object.
    await run({ ...row });
    const told: FulfillmentDialogData[] = [];
    // Subscribed before the flush, because the stream behind `stored` is a plain Subject and does
    // not replay earlier saves.
    opened[1].stored!.subscribe((stored) => told.push(stored));
    bed.http().expectOne(`${ROOT}fulfillment/saveFulfillment`).flush(31);
    expect(told).toEqual([expect.objectContaining({ fulfillmentId: 31, quantity: 8, pdfType: 'Greens' })]);
    expect(pages).toEqual([row]);
  });

  it.each([
    ['a dialog closed without a record', { tourEventId: 7, tourId: 1, name: 'A' }, () => undefined],
    ['a row without its tour event id', { tourId: 1, name: 'A' }, (d: FulfillmentDialogData) => d],
  ])('sends nothing for %s', async (_name, row, close) => {
    // In the second case the dialog does return a record; it is dropped because Number(undefined)
    // is NaN, which is not above 0.
    answer = close;
    expect(await run(row)).toEqual([]);
    bed.http().expectNone(`${ROOT}fulfillment/saveFulfillment`);
  });
});
