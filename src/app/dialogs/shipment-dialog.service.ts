import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { ShipmentDialogComponent } from './shipment-dialog/shipment-dialog.component';
import type { ShipmentDialogData } from './shipment-dialog/shipment-dialog-data';

/** Said when the shipment dialog's code did not arrive. */
export const SHIPMENT_NOT_LOADED = 'There was an error loading the shipment.';

/** Opens the shipment dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class ShipmentDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /** Closes with 1 after a saved shipment; otherwise with nothing. */
  async openDialog(
    data: ShipmentDialogData,
  ): Promise<MatDialogRef<ShipmentDialogComponent, number> | null> {
    const code = await loadDialog(
      () => import('./shipment-dialog/shipment-dialog.component'),
      this.uiService,
      SHIPMENT_NOT_LOADED,
    );
    if (!code) return null;
    const { ShipmentDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open<ShipmentDialogComponent, ShipmentDialogData, number>(
        ShipmentDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, true),
      ),
      this.router,
    );
  }
}
