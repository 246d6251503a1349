import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, promptDialogOptions } from './dialog-options';
import { StringDialogComponent } from './string-dialog/string-dialog.component';
import type { StringDialogData } from './dialog-data';

@Injectable({ providedIn: 'root' })
export class StringDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(data: StringDialogData): MatDialogRef<StringDialogComponent, string | null> {
    return closeOnRouteChange(
      this.dialog.open<StringDialogComponent, StringDialogData, string | null>(
        StringDialogComponent,
        promptDialogOptions(data, data.instruction),
      ),
      this.router,
    );
  }
}
