/*
 * Opens the shot dialog over the given record and hands back its ref, passed through
 * `closeOnRouteChange` together with the router. The record goes in by reference and Save or
 * Delete close with that same object, so a caller that needs the old values must copy them first.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { ShotDialogComponent } from './shot-dialog/shot-dialog.component';
import type { ShotDialogData } from './shot-dialog/shot-dialog-data';

export type { ShotDialogData } from './shot-dialog/shot-dialog-data';

/** Opened only from the GPS views, so the dialog travels in their chunk. */
@Injectable({ providedIn: 'root' })
export class ShotDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * `afterClosed()` yields the record after Save or Delete and null after Cancel; a close without
   * a result yields undefined, so callers should test for a missing value, not just null.
   */
  openDialog(data: ShotDialogData): MatDialogRef<ShotDialogComponent, ShotDialogData | null> {
    return closeOnRouteChange(
      this.dialog.open<ShotDialogComponent, ShotDialogData, ShotDialogData | null>(
        ShotDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog', 'shotDialog'], true, false),
      ),
      this.router,
    );
  }
}
