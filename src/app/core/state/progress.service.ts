import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

export const PAGE_LOADER_DELAY_MS = 300;

@Injectable({ providedIn: 'root' })
export class ProgressService {
  // Shared by the three on/off operations; only the page loader's timer reads it.
  private toggle = false;

  readonly progress$ = new BehaviorSubject<boolean>(false);
  readonly loader$ = new BehaviorSubject<boolean>(false);
  readonly spinner$ = new BehaviorSubject<boolean>(false);
  readonly dialogSpinner$ = new BehaviorSubject<boolean>(false);
  readonly progressValue$ = new BehaviorSubject<number>(0);

  /** The progress bar at once; the page loader only when the wait outlasts the delay. */
  show(on: boolean): void {
    this.toggle = on;
    if (on) {
      // Never cancelled: each timer reads the flag when it fires.
      setTimeout(() => {
        if (this.toggle) this.loader$.next(true);
      }, PAGE_LOADER_DELAY_MS);
    } else {
      this.loader$.next(false);
    }
    this.progress$.next(on);
  }

  showSpinner(on: boolean): void {
    this.toggle = on;
    this.spinner$.next(on);
  }

  showDialogSpinner(on: boolean): void {
    this.toggle = on;
    this.dialogSpinner$.next(on);
  }

  showProgressValue(percent: number): void {
    this.progressValue$.next(percent);
  }
}
