import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import { defineActions } from './client-actions';

// A grant retires the refresh token it redeems. It is sent past the table's send functions: the
// sign-in holds it on a subscription of its own and gives it up only by its own rules (its time
// limit, a newer grant).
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
    return this.http.post<T>(joinUrl(this.root, 'connect/getToken'), body, { headers });
  }
}
