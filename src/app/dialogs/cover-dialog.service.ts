import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { CoverDialogComponent } from './cover-dialog/cover-dialog.component';
import type { CoverDialogData } from './cover-dialog/cover-dialog-data';

/** Opens the custom cover dialog; its code arrives with the first opening. */
@Injectable({ providedIn: 'root' })
export class CoverDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** The close button closes with null, a navigation with nothing; downloads leave it open. */
  async openDialog(data: CoverDialogData): Promise<MatDialogRef<CoverDialogComponent, null>> {
    const { CoverDialogComponent } = await import('./cover-dialog/cover-dialog.component');
    return closeOnRouteChange(
      this.dialog.open<CoverDialogComponent, CoverDialogData, null>(
        CoverDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
