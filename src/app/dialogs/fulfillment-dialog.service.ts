import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import type { FulfillmentDialogData } from '../core/api/records/fulfillment.records';
import { closeOnRouteChange, promptDialogOptions } from './dialog-options';
import type { FulfillmentDialogComponent } from './fulfillment-dialog/fulfillment-dialog.component';

/** The dialog's instruction line, which also names it. */
const FULFILLMENT_INSTRUCTION = 'Enter the following information for fulfillment.';

/** Opens the fulfillment dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class FulfillmentDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** Closes with the given record, filled from the form; a navigation closes it with nothing. */
  async openDialog(
    data: FulfillmentDialogData,
  ): Promise<MatDialogRef<FulfillmentDialogComponent, FulfillmentDialogData>> {
    const { FulfillmentDialogComponent } = await import('./fulfillment-dialog/fulfillment-dialog.component');
    return closeOnRouteChange(
      this.dialog.open<FulfillmentDialogComponent, FulfillmentDialogData, FulfillmentDialogData>(
        FulfillmentDialogComponent,
        promptDialogOptions(data, FULFILLMENT_INSTRUCTION),
      ),
      this.router,
    );
  }
}
