/*
 * Opens the member picker with the caller's data and returns the reference whose result is the
 * chosen members. The reference also goes through closeOnRouteChange with the router.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { MemberPickerComponent } from './member-picker/member-picker.component';
import type { PickerDialogData } from './dialog-data';
import type { MemberSummary } from '../core/api/records/list.records';

@Injectable({ providedIn: 'root' })
export class MemberPickerService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openPicker(data: PickerDialogData): MatDialogRef<MemberPickerComponent, MemberSummary[]> {
    // The result type is an array, but a dialog closed without a value gives undefined, so callers
    // need to handle that as well as a list.
    return closeOnRouteChange(
      this.dialog.open<MemberPickerComponent, PickerDialogData, MemberSummary[]>(
        MemberPickerComponent,
        dialogOptions(data, ['appDialog', 'pickerDialog'], true, false),
      ),
      this.router,
    );
  }
}
