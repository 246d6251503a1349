import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { loadDialog } from './load-dialog';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { CoverDialogComponent } from './cover-dialog/cover-dialog.component';
import type { CoverDialogData } from './cover-dialog/cover-dialog-data';

/** Said when the cover dialog's code did not arrive. */
export const COVER_NOT_LOADED = 'There was an error loading the cover.';

/** Opens the custom cover dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class CoverDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly uiService = inject(UiService);

  /** The close button closes with null, a navigation with nothing; downloads leave it open. */
  async openDialog(
    data: CoverDialogData,
  ): Promise<MatDialogRef<CoverDialogComponent, null> | null> {
    const code = await loadDialog(
      () => import('./cover-dialog/cover-dialog.component'),
      this.uiService,
      COVER_NOT_LOADED,
    );
    if (!code) return null;
    const { CoverDialogComponent } = code;
    return closeOnRouteChange(
      this.dialog.open<CoverDialogComponent, CoverDialogData, null>(
        CoverDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
