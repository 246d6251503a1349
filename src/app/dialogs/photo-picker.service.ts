import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { DialogSaveService } from './dialog-save.service';
import { PhotoPickerComponent } from './photo-picker/photo-picker.component';
import type { PhotoPickerDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class PhotoPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly dialogSaveService = inject(DialogSaveService);

  openPicker(data: PhotoPickerDialogData): MatDialogRef<PhotoPickerComponent, Blob | null> {
    return closeOnRouteChange(
      this.dialog.open<PhotoPickerComponent, PhotoPickerDialogData, Blob | null>(
        PhotoPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], false, false),
      ),
      this.router,
    );
  }

  /**
   * Picks a photo within the limits and uploads it with `upload`, which alerts its own failure;
   * a failed upload opens the picker again holding the photo, until one is stored (emitted once)
   * or the picker is closed without one. Unsubscribing ends it, but never an upload already
   * sent: that one is stored, or alerts its failure.
   */
  pickAndUpload<A>(limits: PhotoPickerDialogData, upload: (photo: Blob) => Observable<A>): Observable<A> {
    return this.dialogSaveService.openUntilSaved<PhotoPickerDialogData, Blob, A>(limits, {
      open: (data) => this.openPicker(data).afterClosed(),
      save: upload,
      reopenWith: (photo) => ({ ...limits, photo }),
    });
  }
}
