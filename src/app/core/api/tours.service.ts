import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { PagedResult } from './records/paged.records';
import type { TourSummary } from './records/list.records';

@Injectable({ providedIn: 'root' })
export class ToursService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getTours(request: {
    keyword?: string | null;
    offset: number;
    rows: number;
  }): Observable<PagedResult<TourSummary>> {
    return this.http.get<PagedResult<TourSummary>>(joinUrl(this.root, 'tours/getTours'), {
      params: toHttpParams(request),
    });
  }
}
