import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { OndrakPresetDialogData } from './dialog-data';
import type { OndrakPresetDialogComponent } from './ondrak-preset-dialog/ondrak-preset-dialog.component';

/** Opens the preset dialog; it arrives with its first opening. True when the preset was saved. */
@Injectable({ providedIn: 'root' })
export class OndrakPresetDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  async openDialog(
    data: OndrakPresetDialogData,
  ): Promise<MatDialogRef<OndrakPresetDialogComponent, boolean>> {
    const { OndrakPresetDialogComponent } =
      await import('./ondrak-preset-dialog/ondrak-preset-dialog.component');
    return closeOnRouteChange(
      this.dialog.open<OndrakPresetDialogComponent, OndrakPresetDialogData, boolean>(
        OndrakPresetDialogComponent,
        dialogOptions(data, ['appDialog', 'wideDialog'], true, false),
      ),
      this.router,
    );
  }
}
