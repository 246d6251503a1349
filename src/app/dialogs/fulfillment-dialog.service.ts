import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import type { FulfillmentDialogData } from '../core/api/records/fulfillment.records';
import { closeOnRouteChange, promptDialogOptions } from './dialog-options';
import type { FulfillmentDialogComponent } from './fulfillment-dialog/fulfillment-dialog.component';

/** The dialog's instruction line, which also names it. */
const FULFILLMENT_INSTRUCTION = 'Enter the following information for fulfillment.';

/** Said when the fulfillment dialog's code did not arrive. */
export const FULFILLMENT_NOT_LOADED = 'There was an error loading the fulfillment.';

/** Opens the fulfillment dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class FulfillmentDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /** Closes with the given record, filled from the form; a navigation closes it with nothing. */
  async openDialog(
    data: FulfillmentDialogData,
  ): Promise<MatDialogRef<FulfillmentDialogComponent, FulfillmentDialogData> | null> {
    const code = await loadDialog(
      () => import('./fulfillment-dialog/fulfillment-dialog.component'),
      this.uiService,
      FULFILLMENT_NOT_LOADED,
    );
    if (!code) return null;
    const { FulfillmentDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open<FulfillmentDialogComponent, FulfillmentDialogData, FulfillmentDialogData>(
        FulfillmentDialogComponent,
        promptDialogOptions(data, FULFILLMENT_INSTRUCTION),
      ),
      this.router,
    );
  }
}
