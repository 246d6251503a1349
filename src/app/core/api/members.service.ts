import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { PagedResult } from './records/paged.records';
import type { MemberSummary } from './records/list.records';
import type { ApiKeyDetail } from './records/list.records';

@Injectable({ providedIn: 'root' })
export class MembersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getByKeyword(request: {
    keywords?: string | null;
    offset: number;
    rows: number;
  }): Observable<PagedResult<MemberSummary>> {
    return this.http.get<PagedResult<MemberSummary>>(joinUrl(this.root, 'members/getByKeyword'), {
      params: toHttpParams(request),
    });
  }

  getAPIKeyDetail(memberId: number): Observable<ApiKeyDetail> {
    return this.http.get<ApiKeyDetail>(joinUrl(this.root, 'members/getAPIKeyDetail'), {
      params: toHttpParams({ memberId }),
    });
  }
}
