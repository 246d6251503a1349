import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { PhotoPickerComponent } from './photo-picker/photo-picker.component';
import type { PhotoPickerDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class PhotoPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openPicker(data: PhotoPickerDialogData): MatDialogRef<PhotoPickerComponent, Blob | null> {
    return closeOnRouteChange(
      this.dialog.open<PhotoPickerComponent, PhotoPickerDialogData, Blob | null>(
        PhotoPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], false, false),
      ),
      this.router,
    );
  }
}
