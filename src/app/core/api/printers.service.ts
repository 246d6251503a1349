import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl } from './api-root';
import type { PrinterLayout, SavePrinterReply } from './records/member.records';

@Injectable({ providedIn: 'root' })
export class PrintersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  savePrinter(layout: PrinterLayout): Observable<SavePrinterReply> {
    return this.http.post<SavePrinterReply>(joinUrl(this.root, 'printers/savePrinter'), layout);
  }

  /** The whole body is the layout's id as a bare JSON number. */
  removePrinter(printerId: number): Observable<unknown> {
    return this.http.post<unknown>(joinUrl(this.root, 'printers/removePrinter'), printerId);
  }
}
