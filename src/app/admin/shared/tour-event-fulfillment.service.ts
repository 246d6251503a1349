import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, from, map, of, switchMap } from 'rxjs';
import { FulfillmentService } from '../../core/api/fulfillment.service';
import type { TourEvent } from '../../core/api/records/event.records';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { ProgressService } from '../../core/state/progress.service';
import { DialogSaveService } from '../../dialogs/dialog-save.service';
import { FulfillmentDialogService } from '../../dialogs/fulfillment-dialog.service';
import {
  applyFulfillmentReply,
  fulfillmentBody,
  fulfillmentDialogData,
  fulfillmentSaveError,
} from './tour-event-fulfillment';

/**
 * The print fulfillment of one tour event, as the event, tour and organization pages order it:
 * the dialog, the save, and the row brought up to date from the answer.
 */
@Injectable({ providedIn: 'root' })
export class TourEventFulfillmentService {
  private readonly fulfillmentDialogService = inject(FulfillmentDialogService);
  private readonly fulfillmentService = inject(FulfillmentService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly progressService = inject(ProgressService);

  /**
   * Emits once with whether the row changed, after a save; a dialog closed without a record and
   * a row without its tour event id emit nothing. A failed save alerts, leaves the row as it was
   * and opens the dialog again as it was filled.
   */
  clickFullfill(row: TourEvent): Observable<boolean> {
    return this.dialogSaveService.openUntilSaved<
      FulfillmentDialogData,
      FulfillmentDialogData,
      boolean
    >(fulfillmentDialogData(row), {
      open: (data) =>
        from(this.fulfillmentDialogService.openDialog(data)).pipe(
          switchMap((ref) => ref?.afterClosed() ?? of(undefined)),
          // A fulfillment always serves a tour event; without its id nothing is sent.
          map((result) => (result && Number(row.tourEventId) > 0 ? result : null)),
        ),
      save: (result) =>
        defer(() => {
          const body = fulfillmentBody(result, row);
          this.progressService.showSpinner(true);
          // The row, part of the record the helper holds, takes the answer even when the
          // page has gone before it.
          return this.fulfillmentService.saveFulfillment(body).pipe(
            map((reply) => applyFulfillmentReply(row, body, reply)),
            finalize(() => this.progressService.showSpinner(false)),
          );
        }),
      reopenWith: (result) => ({ ...result }),
      errorText: fulfillmentSaveError,
    });
  }
}
