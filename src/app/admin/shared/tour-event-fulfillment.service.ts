import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, filter, finalize, from, map, switchMap } from 'rxjs';
import { FulfillmentService } from '../../core/api/fulfillment.service';
import { serverMessage } from '../../core/api/server-message';
import type { TourEvent } from '../../core/api/records/event.records';
import type { FulfillmentDialogData } from '../../core/api/records/fulfillment.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { FulfillmentDialogService } from '../../dialogs/fulfillment-dialog.service';
import { applyFulfillmentReply, fulfillmentBody, fulfillmentDialogData } from './tour-event-fulfillment';

/**
 * The print fulfillment of one tour event, as the event, tour and organization pages order it:
 * the dialog, the save, and the row brought up to date from the answer.
 */
@Injectable({ providedIn: 'root' })
export class TourEventFulfillmentService {
  private readonly fulfillmentDialogService = inject(FulfillmentDialogService);
  private readonly fulfillmentService = inject(FulfillmentService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  /**
   * Emits once with whether the row changed, after a save; a dialog closed without a record, a
   * row without its tour event id and a failed save (alerted here, the row as it was) emit nothing.
   */
  clickFullfill(row: TourEvent): Observable<boolean> {
    return defer(() => from(this.fulfillmentDialogService.openDialog(fulfillmentDialogData(row)))).pipe(
      switchMap((ref) => ref.afterClosed()),
      filter((result): result is FulfillmentDialogData => !!result),
      map((result) => fulfillmentBody(result, row)),
      // A fulfillment always serves a tour event; without its id nothing is sent.
      filter((body) => body.sourceId > 0),
      switchMap((body) => {
        this.progressService.showSpinner(true);
        return this.fulfillmentService.saveFulfillment(body).pipe(
          map((reply) => applyFulfillmentReply(row, body, reply)),
          catchError((error: unknown) => {
            this.uiService.showErrorAlert('There was an error saving the fulfillment: ' + serverMessage(error));
            return EMPTY;
          }),
          finalize(() => this.progressService.showSpinner(false)),
        );
      }),
    );
  }
}
