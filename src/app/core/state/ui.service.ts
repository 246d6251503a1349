import { Injectable, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';

/** Alerts of the whole application. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly snackBar = inject(MatSnackBar);

  showErrorAlert(message: unknown): void {
    this.snackBar.open(toText(message), 'Close', {
      duration: 10000,
      verticalPosition: 'top',
      panelClass: 'appErrorAlert',
    });
  }

  showInfoAlert(message: unknown): void {
    this.snackBar.open(toText(message), 'Close', {
      duration: 10000,
      verticalPosition: 'bottom',
      horizontalPosition: 'left',
      panelClass: 'appInfoAlert',
    });
  }

  getDevice(): { isTouchScreen: boolean } {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return { isTouchScreen: /iPad|iPhone|iPod|Android|BlackBerry/i.test(agent) };
  }
}

function toText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object' && 'message' in message)
    return String((message as { message: unknown }).message);
  return message === null || message === undefined ? '' : JSON.stringify(message);
}
