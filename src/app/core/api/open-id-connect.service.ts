import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import { sent } from './api-call';
import { defineActions } from './client-actions';

// A grant retires the refresh token it redeems.
defineActions('connect', {
  reads: [],
  changes: ['getToken'],
});

/** The grant and its parameters, as flat text fields. */
export type TokenRequest = Record<string, string | number | boolean | null | undefined>;

/** The token endpoint. The only call whose body is form-encoded. */
@Injectable({ providedIn: 'root' })
export class OpenIdConnectService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /** Answers the ticket; a refused grant fails with the server's `error` and `error_description`. */
  getToken<T = unknown>(request: TokenRequest): Observable<T> {
    const body = toHttpParams({ ...request }).toString();
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const path = 'connect/getToken';
    return sent(path, this.http.post<T>(joinUrl(this.root, path), body, { headers }));
  }
}
