/*
 * Loads the preset dialog's code on demand, then opens it with the caller's data. The component is
 * imported at the top as a type only, which is erased on compiling, so that import does not pull
 * the code in early. loadDialog turns a failed load into an alert and null, and a dialog is opened
 * only when the code is there.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { OndrakPresetDialogData } from './dialog-data';
import type { OndrakPresetDialogComponent } from './ondrak-preset-dialog/ondrak-preset-dialog.component';

/** Said when the preset dialog's code did not arrive. */
export const PRESET_NOT_LOADED = 'There was an error loading the preset.';

/** Opens the preset dialog; it arrives with its first opening. True when the preset was saved. */
@Injectable({ providedIn: 'root' })
export class OndrakPresetDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  async openDialog(
    data: OndrakPresetDialogData,
  ): Promise<MatDialogRef<OndrakPresetDialogComponent, boolean> | null> {
    const code = await loadDialog(
      () => import('./ondrak-preset-dialog/ondrak-preset-dialog.component'),
      this.uiService,
      PRESET_NOT_LOADED,
    );
    // The user has already been told by loadDialog, so callers only need to stop on null and
    // should not alert again.
    if (!code) return null;
    const { OndrakPresetDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open<OndrakPresetDialogComponent, OndrakPresetDialogData, boolean>(
        OndrakPresetDialogComponent,
        dialogOptions(data, ['appDialog', 'wideDialog'], true, false),
      ),
      this.router,
    );
  }
}
