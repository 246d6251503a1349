import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { ShipmentDialogComponent } from './shipment-dialog/shipment-dialog.component';
import type { ShipmentDialogData } from './shipment-dialog/shipment-dialog-data';

/** Opens the shipment dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class ShipmentDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** Closes with 1 after a saved shipment; otherwise with nothing. */
  async openDialog(data: ShipmentDialogData): Promise<MatDialogRef<ShipmentDialogComponent, number>> {
    const { ShipmentDialogComponent } = await import('./shipment-dialog/shipment-dialog.component');
    return closeOnRouteChange(
      this.dialog.open<ShipmentDialogComponent, ShipmentDialogData, number>(
        ShipmentDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, true),
      ),
      this.router,
    );
  }
}
