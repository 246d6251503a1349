/*
 * Opens the PDF picker and ties it to the router, handing back the dialog reference.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { PdfPickerComponent } from './pdf-picker/pdf-picker.component';

@Injectable({ providedIn: 'root' })
export class PdfPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * Read the choice from afterClosed: a File, null when closed without one, or undefined if the
   * dialog ends without a result.
   */
  openPicker(data: object = {}): MatDialogRef<PdfPickerComponent, File | null> {
    return closeOnRouteChange(
      this.dialog.open<PdfPickerComponent, object, File | null>(
        PdfPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog', 'pdfPicker'], false, false),
      ),
      this.router,
    );
  }
}
