import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Progress indications that the frame draws; one on/off state each, no nesting count. */
@Injectable({ providedIn: 'root' })
export class ProgressService {
  readonly progress$ = new BehaviorSubject<boolean>(false);
  readonly loader$ = new BehaviorSubject<boolean>(false);
  readonly spinner$ = new BehaviorSubject<boolean>(false);
  readonly dialogSpinner$ = new BehaviorSubject<boolean>(false);
  readonly progressValue$ = new BehaviorSubject<number>(0);
  private toggle = false;

  show(value: boolean): void {
    this.toggle = value;
    this.progress$.next(value);
  }

  showSpinner(value: boolean): void {
    this.toggle = value;
    this.spinner$.next(value);
  }

  showDialogSpinner(value: boolean): void {
    this.toggle = value;
    this.dialogSpinner$.next(value);
  }

  showProgressValue(value: number): void {
    this.progressValue$.next(value);
  }

  get isOn(): boolean {
    return this.toggle;
  }
}
