import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { Affiliate } from './records/member.records';

@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAffiliate(affiliateCode: string): Observable<Affiliate> {
    return this.http.get<Affiliate>(joinUrl(this.root, 'payments/getAffiliate'), {
      params: toHttpParams({ affiliateCode }),
    });
  }
}
