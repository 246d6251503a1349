import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from '../core/api/api-root';
import { AuthenticationService } from '../core/signin/authentication.service';

/** Adds the bearer token to calls of the back end, and only to those. */
@Injectable({ providedIn: 'root' })
export class AuthInterceptor implements HttpInterceptor {
  private readonly root = inject(API_ROOT_URL);
  private readonly authenticationService = inject(AuthenticationService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.authenticationService.ticket?.access_token;
    if (!token || !request.url.startsWith(this.root) || request.url.includes('connect/getToken')) return next.handle(request);
    return next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  }
}
