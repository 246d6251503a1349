import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

export const PAGE_LOADER_DELAY_MS = 300;

@Injectable({ providedIn: 'root' })
export class ProgressService {
  // Shared by the three on/off operations; only the page loader's timer reads it.
  private toggle = false;
  /** Counts the pages left; a loader timer set on an earlier page never fires on a later one. */
  private page = 0;
  /** The page whose call's step is running now (see `ofPageShown`); null for any other call. */
  private stepOf: number | null = null;

  readonly progress$ = new BehaviorSubject<boolean>(false);
  readonly loader$ = new BehaviorSubject<boolean>(false);
  readonly spinner$ = new BehaviorSubject<boolean>(false);
  readonly dialogSpinner$ = new BehaviorSubject<boolean>(false);
  readonly progressValue$ = new BehaviorSubject<number>(0);

  /** The progress bar at once; the page loader only when the wait outlasts the delay. */
  show(on: boolean): void {
    if (this.ofPageLeft()) {
      // The loader, which takes all pointer input, is the page shown's own: a call of a page
      // already left neither brings it nor takes it away.
      this.progress$.next(on || this.toggle);
      return;
    }
    this.toggle = on;
    if (on) {
      // Never cancelled: each timer reads the flag when it fires.
      const page = this.page;
      setTimeout(() => {
        if (this.toggle && this.page === page) this.loader$.next(true);
      }, PAGE_LOADER_DELAY_MS);
    } else {
      this.loader$.next(false);
    }
    this.progress$.next(on);
  }

  /**
   * The page shown is being left. The page loader, which takes all pointer input, belongs to it:
   * it goes off, and a call of that page still running (a save runs to its end) keeps only the
   * progress bar. The next page's own calls switch the loader on again.
   */
  pageLeft(): void {
    this.page++;
    this.toggle = false;
    this.loader$.next(false);
  }

  /**
   * Binds a call's later steps to the page shown now (or, inside such a step, to the step's own
   * page): a step run through the answer (a save's own read again of its record, answered after
   * its page may be gone) shows the progress bar alone once that page has been left; on the page
   * itself it shows as any call of the page does.
   */
  ofPageShown(): <T>(step: () => T) => T {
    const page = this.stepOf ?? this.page;
    return (step) => {
      const outer = this.stepOf;
      this.stepOf = page;
      try {
        return step();
      } finally {
        this.stepOf = outer;
      }
    };
  }

  showSpinner(on: boolean): void {
    this.spin(this.spinner$, on);
  }

  showDialogSpinner(on: boolean): void {
    this.spin(this.dialogSpinner$, on);
  }

  private spin(spinner: BehaviorSubject<boolean>, on: boolean): void {
    if (this.ofPageLeft()) {
      // The spinner over the page went with it; a call of that page shows the bar at most and
      // leaves the page shown's loader alone. Taking a spinner off never leaves one standing.
      if (!on) spinner.next(false);
      this.progress$.next(on || this.toggle);
      return;
    }
    this.toggle = on;
    spinner.next(on);
  }

  private ofPageLeft(): boolean {
    return this.stepOf !== null && this.stepOf !== this.page;
  }

  showProgressValue(percent: number): void {
    this.progressValue$.next(percent);
  }
}
