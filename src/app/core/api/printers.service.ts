import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { PrinterLayout, PrinterSaved, PrintRequest } from './records/print.records';
import { defineActions } from './client-actions';

defineActions('printers', {
  reads: ['getPendingPrint', 'getPrinterDetail'],
  changes: ['removePrinter', 'savePrint', 'savePrinter'],
});

/** Custom print layouts and print requests. */
@Injectable({ providedIn: 'root' })
export class PrintersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getPendingPrint(printId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'printers/getPendingPrint', { printId });
  }

  /** The key is named `printId` on the wire although it holds a printer layout's id. */
  getPrinterDetail(printId: number): Observable<PrinterLayout> {
    return apiGet(this.http, this.root, 'printers/getPrinterDetail', { printId });
  }

  /** The layout id alone is the JSON body. */
  removePrinter(printerId: number): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'printers/removePrinter', printerId);
  }

  savePrint(request: PrintRequest): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'printers/savePrint', request);
  }

  savePrinter(layout: PrinterLayout): Observable<PrinterSaved> {
    return apiPostBody(this.http, this.root, 'printers/savePrinter', layout);
  }
}
