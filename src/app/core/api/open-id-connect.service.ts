import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { Ticket } from '../signin/ticket';

@Injectable({ providedIn: 'root' })
export class OpenIdConnectService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /** Posts the grant fields form-encoded to the token action. */
  getToken(request: Record<string, string>): Observable<Ticket> {
    const body = toHttpParams(request).toString();
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http.post<Ticket>(joinUrl(this.root, 'connect/getToken'), body, { headers });
  }
}
