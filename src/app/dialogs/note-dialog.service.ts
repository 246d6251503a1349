/*
 * Opens the note dialog on the caller's record and returns its reference. The result is the record
 * with its new text after Save, or null from the close button.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import { NoteDialogComponent } from './note-dialog/note-dialog.component';
import type { NoteDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class NoteDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: NoteDialogData): MatDialogRef<NoteDialogComponent, NoteDialogData | null> {
    // A dialog closed without a result gives undefined rather than null, so callers should test
    // for a record, not just compare with null.
    return closeOnRouteChange(
      this.dialog.open<NoteDialogComponent, NoteDialogData, NoteDialogData | null>(
        NoteDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, false),
      ),
      this.router,
    );
  }
}
