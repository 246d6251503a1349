import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { PagedResult } from './records/paged.records';
import type { GpsTrackerSummary } from './records/tracker.records';

@Injectable({ providedIn: 'root' })
export class GpsTrackerService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getGPSTrackers(request: {
    courseId?: number;
    greenId?: number;
    offset: number;
    rows: number;
  }): Observable<PagedResult<GpsTrackerSummary>> {
    return this.http.post<PagedResult<GpsTrackerSummary>>(
      joinUrl(this.root, 'gpstracker/getGPSTrackers'),
      null,
      { params: toHttpParams(request) },
    );
  }
}
