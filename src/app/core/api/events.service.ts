import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { PagedResult } from './records/paged.records';
import type { EventSummary } from './records/list.records';

@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getEvents(request: {
    keyword?: string | null;
    offset: number;
    rows: number;
    tourId?: number | null;
  }): Observable<PagedResult<EventSummary>> {
    return this.http.get<PagedResult<EventSummary>>(joinUrl(this.root, 'events/getEvents'), {
      params: toHttpParams(request),
    });
  }
}
