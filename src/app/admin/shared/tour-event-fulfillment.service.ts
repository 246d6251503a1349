import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, filter, from, map, of, switchMap } from 'rxjs';
import { FulfillmentService } from '../../core/api/fulfillment.service';
import type { TourEvent } from '../../core/api/records/event.records';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { ProgressService } from '../../core/state/progress.service';
import { DialogSaveService } from '../../dialogs/dialog-save.service';
import { FulfillmentDialogService } from '../../dialogs/fulfillment-dialog.service';
import { typedAgain } from '../../dialogs/stored-while-open';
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
  private readonly stored = new Subject<TourEvent>();

  /** Each row whose fulfillment a save stored, whatever page sent it and wherever staff are. */
  storedRows(): Observable<TourEvent> {
    return this.stored.asObservable();
  }

  /**
   * Emits once with whether the row changed, after a save; a dialog closed without a record and
   * a row without its tour event id emit nothing. A failed save alerts, leaves the row as it was
   * and opens the dialog again as it was filled. A save of the row stored while the dialog is
   * open (one sent before it opened) fills what was not changed, its fulfillment id included.
   */
  clickFullfill(row: TourEvent): Observable<boolean> {
    const tourEventId = Number(row.tourEventId);
    const stored = this.stored.pipe(
      filter((saved) => Number(saved.tourEventId) === tourEventId),
      map(fulfillmentDialogData),
    );
    return this.dialogSaveService.openUntilSaved<
      FulfillmentDialogData,
      FulfillmentDialogData,
      boolean
    >({ ...fulfillmentDialogData(row), stored }, {
      open: (data) =>
        from(this.fulfillmentDialogService.openDialog(data)).pipe(
          switchMap((ref) => ref?.afterClosed() ?? of(undefined)),
          // A fulfillment always serves a tour event; without its id nothing is sent.
          map((result) => (result && Number(row.tourEventId) > 0 ? result : null)),
        ),
      save: (result) =>
        defer(() => {
          const body = fulfillmentBody(result, row);
          // The row, part of the record the helper holds, takes the answer even when the
          // page has gone before it.
          return this.fulfillmentService.saveFulfillment(body).pipe(
            map((reply) => {
              const changed = applyFulfillmentReply(row, body, reply);
              if (changed) this.stored.next(row);
              return changed;
            }),
          );
        }).pipe(this.progressService.during('spinner')),
      reopenWith: typedAgain,
      errorText: fulfillmentSaveError,
    });
  }
}
