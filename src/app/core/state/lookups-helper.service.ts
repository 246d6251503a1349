import { Injectable } from '@angular/core';

/** Lookup data shared by the whole application; here, the offset between device and server clocks. */
@Injectable({ providedIn: 'root' })
export class LookupsHelperService {
  private timeDifferential = 0;

  /** Device clock less server clock, in milliseconds; 0 until the application setup arrives. */
  getTimeDifferential(): number {
    return this.timeDifferential;
  }

  setTimeDifferential(offset: number): void {
    this.timeDifferential = offset;
    console.log('Time Difference: ' + offset);
  }
}
