import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { PrintJob, PrintJobsRequest } from './records/order.records';
import type { PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

defineActions('pdf', {
  reads: ['getPDF', 'getPDFCover', 'getPDFs'],
  changes: [],
});

/** Generated print files. The two file actions are normally opened by address (see file-urls.ts). */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getPDF(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'pdf/getPDF', request);
  }

  getPDFCover(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'pdf/getPDFCover', request);
  }

  getPDFs(request: PrintJobsRequest): Observable<PagedResult<PrintJob>> {
    return apiPostBody(this.http, this.root, 'pdf/getPDFs', request);
  }
}
