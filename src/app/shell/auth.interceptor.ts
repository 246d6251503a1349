import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { BehaviorSubject, Observable, filter, finalize, switchMap, take } from 'rxjs';
import { AuthenticationService } from '../core/signin/authentication.service';
import { API_ROOT_URL } from '../core/api/api-root';

/** Holds requests while a token request runs and adds the bearer token for back-end addresses. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly apiRoot = inject(API_ROOT_URL);
  readonly ready$ = new BehaviorSubject<boolean>(true);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.isTokenRequest(request)) {
      this.ready$.next(false);
      return next.handle(request).pipe(finalize(() => this.ready$.next(true)));
    }
    if (this.ready$.value) return this.invoke(request, next);
    return this.ready$.pipe(
      filter((ready) => ready),
      take(1),
      switchMap(() => this.invoke(request, next)),
    );
  }

  isTokenRequest(request: HttpRequest<unknown>): boolean {
    return request.url.endsWith('getToken');
  }

  invoke(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const ticket = this.authenticationService.ticket;
    if (ticket?.access_token && this.isBackEnd(request.url)) {
      request = request.clone({ setHeaders: { Authorization: `Bearer ${ticket.access_token}` } });
    }
    return next.handle(request);
  }

  // The header goes only to the API; stored images take the token as a query key where asked.
  private isBackEnd(url: string): boolean {
    return isUnderRoot(url, this.apiRoot);
  }
}

/** The address is the root itself or lies below it, whether or not the root ends in a slash. */
export function isUnderRoot(url: string, root: string): boolean {
  const base = root.replace(/\/+$/, '');
  return !!base && (url === base || url.startsWith(base + '/'));
}
