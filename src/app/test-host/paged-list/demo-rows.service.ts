/*
 * Fetches one page of demo rows over HTTP, sending the offset, row count and optional keyword as
 * request parameters. The request goes out when the returned observable is subscribed to, and a
 * second subscription sends it again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from '../../core/api/api-root';
import { PagedResult } from '../../core/api/records/paged.records';

export interface DemoRow {
  id: number;
  name: string;
  holes: number;
}

export interface DemoRowsQuery {
  offset: number;
  rows: number;
  keyword?: string | null;
}

/** The stand-in's demo rows; only the test host's pages call it. */
@Injectable({ providedIn: 'root' })
export class DemoRowsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getRows(query: DemoRowsQuery): Observable<PagedResult<DemoRow>> {
    // The type argument informs the compiler only; the response body is not checked against it.
    return this.http.get<PagedResult<DemoRow>>(joinUrl(this.root, 'demo/getRows'), {
      params: toHttpParams(query),
    });
  }
}
