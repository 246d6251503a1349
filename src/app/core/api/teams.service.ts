import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { PagedResult } from './records/paged.records';
import type { TeamSummary } from './records/list.records';

@Injectable({ providedIn: 'root' })
export class TeamsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getTeams(request: {
    keyword?: string | null;
    offset: number;
    rows: number;
  }): Observable<PagedResult<TeamSummary>> {
    return this.http.get<PagedResult<TeamSummary>>(joinUrl(this.root, 'teams/getTeams'), {
      params: toHttpParams(request),
    });
  }
}
