/*
 * Opens the shipment dialog through its service against a mocked backend and calls the component's
 * methods directly instead of clicking. The open() helper answers the team read, so the form is
 * ready when a test starts. The tests then choose rows, submit and decide themselves what the save
 * replies, checking alerts, signals, requests and the close result. The last group closes the
 * dialog while its save is still running.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { TeamsHelperService } from '../../core/entities/teams-helper.service';
import { ShipmentDialogService } from '../shipment-dialog.service';
import { resultOf, setUpDialogTests, wait } from '../dialogs-test-kit';
import type { ShipmentDialogComponent } from './shipment-dialog.component';

/**
 * One row for each outcome of canShip: 1 is not printed, 2 is printed and unshipped and so the
 * only one that can be chosen, and 3 is already shipped.
 */
const team = {
  teamId: 401,
  name: 'Pinehurst Golf Association',
  shipments: [
    {
      fulfillmentId: 1,
      fulfillmentPrintId: null,
      courseName: 'A',
      pdfType: 'Greens',
      quantity: 2,
      startOn: '2026-06-01T12:00:00Z',
    },
    {
      fulfillmentId: 2,
      fulfillmentPrintId: 7,
      courseName: 'B',
      pdfType: 'GreensCard',
      quantity: 3,
      startOn: '2026-06-01T12:00:00Z',
    },
    {
      fulfillmentId: 3,
      fulfillmentPrintId: 8,
      courseName: 'C',
      pdfType: 'Combo',
      quantity: 4,
      shippedOn: '2026-05-01T12:00:00Z',
      tracking: 'T1',
    },
  ],
};

async function open() {
  const { fixture, alerts } = setUpDialogTests();
  const http = TestBed.inject(HttpTestingController);
  const ref = (await TestBed.inject(ShipmentDialogService).openDialog({
    teamId: 401,
  })) as MatDialogRef<ShipmentDialogComponent, number>;
  fixture.detectChanges();
  await fixture.whenStable();
  // The dialog's ngOnInit has to have sent this read by now. Answering it runs start() at once, so
  // dialog.form exists when open() returns.
  http.expectOne((r) => r.url.endsWith('teams/getTeamDetail')).flush(team);
  fixture.detectChanges();
  const dialog = ref.componentInstance;
  return { ref, dialog, http, alerts, fixture };
}

describe('ShipmentDialogComponent', () => {
  it('a reply of 0 is no save: the alert, the dialog open, code and choice kept, Save enabled again', async () => {
    const { ref, dialog, http, alerts } = await open();
    dialog.form.controls.tracking.setValue('TRK');
    dialog.clickItem(team.shipments[1]);
    dialog.submit();
    expect(dialog.isSaving()).toBe(true);
    // The second call finds isSaving true and returns, so one request is waiting below, not two.
    dialog.submit();
    const saves = http.match((r) => r.url.endsWith('fulfillment/saveFulfillmentShipment'));
    expect(saves).toHaveLength(1);
    expect(saves[0].request.body).toEqual({
      fulfillmentShipmentId: 0,
      tracking: 'TRK',
      fulfilmentIdList: [2],
    });
    // The HTTP call succeeds, but isSavedReply refuses 0, so it ends like a failure: the alert
    // shows and isSaving goes back to false.
    saves[0].flush(0);
    expect(alerts).toEqual(['There was an error saving the shipment.']);
    expect(dialog.isSaving()).toBe(false);
    expect(dialog.form.controls.tracking.value).toBe('TRK');
    expect(dialog.selected()).toEqual([2]);
    // 0 is MatDialogState.OPEN.
    expect(ref.getState()).toBe(0);
  });

  it('a saved shipment closes with 1', async () => {
    const { ref, dialog, http } = await open();
    const result = resultOf(ref);
    dialog.form.controls.tracking.setValue('TRK');
    dialog.clickItem(team.shipments[1]);
    dialog.submit();
    // The server answers 5 and the dialog still closes with 1: the result is a fixed number, not
    // the reply.
    http.expectOne((r) => r.url.endsWith('fulfillment/saveFulfillmentShipment')).flush(5);
    expect(await result).toBe(1);
  });

  it('rows not printed or already shipped are not chosen; no choice says so and sends nothing', async () => {
    const { dialog, http, alerts } = await open();
    dialog.clickItem(team.shipments[0]);
    dialog.clickItem(team.shipments[2]);
    expect(dialog.selected()).toEqual([]);
    // A tracking code makes the form valid, so that submit() gets as far as its check for an empty
    // choice.
    dialog.form.controls.tracking.setValue('TRK');
    dialog.submit();
    expect(alerts).toEqual(['There were no items selected.']);
    http.expectNone((r) => r.url.endsWith('fulfillment/saveFulfillmentShipment'));
  });

  // A page move closes the dialog while its save runs; the helper holds organization `held`.
  it.each([
    { outcome: 'stored', held: 401, reply: 5, failure: null, alerts: [], readsAgain: true },
    { outcome: 'stored', held: 402, reply: 5, failure: null, alerts: [], readsAgain: false },
    {
      outcome: 'failed',
      held: 401,
      reply: null,
      failure: 'Carrier down.',
      alerts: ['There was an error saving the shipment. Carrier down.'],
      readsAgain: false,
    },
  ])(
    'a save $outcome after a page move closed the dialog, organization $held held: alerts, and reads 401 again: $readsAgain',
    async ({ held, reply, failure, alerts: expected, readsAgain }) => {
      const { ref, dialog, http, alerts } = await open();
      // Gives the helper a team to hold. Its read is taken and answered on the next line, so it is
      // not among the reads collected at the end.
      TestBed.inject(TeamsHelperService).getTeamDetail(held).subscribe();
      http.expectOne((r) => r.url.endsWith('teams/getTeamDetail')).flush({ ...team, teamId: held });
      dialog.form.controls.tracking.setValue('TRK');
      dialog.clickItem(team.shipments[1]);
      dialog.submit();
      // Closes the dialog from outside while the save is in flight. The wait lets the component be
      // destroyed, which is the condition under which the save's callback asks for a new read.
      ref.close();
      await wait(0);
      // Flushing a cancelled request would throw, so the answers below also prove that the save
      // outlived the dialog.
      const save = http.expectOne((r) => r.url.endsWith('fulfillment/saveFulfillmentShipment'));
      if (failure) save.flush(failure, { status: 500, statusText: 'Internal Server Error' });
      else save.flush(reply);
      expect(alerts).toEqual(expected);
      // A new read needs both a stored save and the same team still held: with 401 held there is
      // one read of 401, with 402 held none, and none after a failure.
      const reads = http.match((r) => r.url.endsWith('teams/getTeamDetail'));
      expect(reads.map((r) => r.request.params.get('teamId'))).toEqual(readsAgain ? ['401'] : []);
    },
  );
});
