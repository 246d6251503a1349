/*
 * Opens the photo dialog with the caller's data and ties it to the router.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { PhotoDialogComponent } from './photo-dialog/photo-dialog.component';
import type { PhotoDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class PhotoDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * The data type is required, so there is no default as in the PDF picker. The void result means
   * callers can learn from afterClosed only that the dialog closed.
   */
  openPhoto(data: PhotoDialogData): MatDialogRef<PhotoDialogComponent, void> {
    return closeOnRouteChange(
      this.dialog.open<PhotoDialogComponent, PhotoDialogData, void>(
        PhotoDialogComponent,
        dialogOptions(data, ['appDialog', 'photoDialog'], false, false),
      ),
      this.router,
    );
  }
}
