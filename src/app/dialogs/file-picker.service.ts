/*
 * Opens the file picker, which needs no data, and ties it to the router so that a route change
 * closes it.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { FilePickerComponent } from './file-picker/file-picker.component';

@Injectable({ providedIn: 'root' })
export class FilePickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * Callers must take both null, from closing without a file, and undefined, from a close that
   * passes no value, as no choice.
   */
  openPicker(): MatDialogRef<FilePickerComponent, File | null> {
    return closeOnRouteChange(
      this.dialog.open<FilePickerComponent, object, File | null>(
        FilePickerComponent,
        dialogOptions({}, ['appDialog', 'pickerDialog', 'filePicker'], false, false),
      ),
      this.router,
    );
  }
}
