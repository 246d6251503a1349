import { Injectable } from '@angular/core';

/** Opens the custom printer layouts dialog. */
@Injectable({ providedIn: 'root' })
export class PrinterDialogService {
  openDialog(_data: object): void {
    // the layouts dialog comes with the printing pages
  }
}
