import { Injectable, signal } from '@angular/core';

/** The progress bar and the spinner drawn above open dialogs. */
@Injectable({ providedIn: 'root' })
export class ProgressService {
  readonly isProgress = signal(false);
  readonly isDialogSpinner = signal(false);

  show(flag: boolean): void {
    this.isProgress.set(flag);
  }

  showDialogSpinner(flag: boolean): void {
    setTimeout(() => this.isDialogSpinner.set(flag));
  }
}
