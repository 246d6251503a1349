import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ProgressService {
  readonly progress$ = new BehaviorSubject<boolean>(false);

  /** The header's progress bar on or off. */
  show(on: boolean): void {
    this.progress$.next(on);
  }
}
