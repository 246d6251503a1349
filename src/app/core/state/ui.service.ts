import { Injectable, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';

@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly snackBar = inject(MatSnackBar);

  showErrorAlert(message: string): MatSnackBarRef<TextOnlySnackBar> {
    return this.snackBar.open(message, undefined, {
      duration: 10000,
      verticalPosition: 'top',
      politeness: 'assertive',
      panelClass: 'error',
    });
  }

  showInfoAlert(message: string): MatSnackBarRef<TextOnlySnackBar> {
    return this.snackBar.open(message, undefined, {
      duration: 10000,
      verticalPosition: 'bottom',
      horizontalPosition: 'left',
      politeness: 'polite',
      panelClass: 'info',
    });
  }
}
