/*
 * Opens the template picker as a Material dialog and gives the caller its typed reference. The
 * reference passes through closeOnRouteChange together with the router before it is returned.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { TemplatePickerComponent } from './template-picker/template-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { PinsheetTemplate } from '../core/api/records/print.records';

@Injectable({ providedIn: 'root' })
export class TemplatePickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /**
   * The data reaches the component through MAT_DIALOG_DATA, so the list of templates has to be in
   * it. Callers read the choice from afterClosed, which can also emit undefined.
   */
  openPicker(data: PickerDialogData): MatDialogRef<TemplatePickerComponent, PinsheetTemplate[]> {
    return closeOnRouteChange(
      this.dialog.open<TemplatePickerComponent, PickerDialogData, PinsheetTemplate[]>(
        TemplatePickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
