/*
 * Decides how a request body is written before it goes to the next handler. The caller's
 * Content-Type, or else one inferred from the body, selects the path: only JSON bodies are
 * rewritten here. Writing the JSON doubles as the search for files, since meeting binary data
 * aborts it and the same body is then built as a multipart form.
 */
import { Injectable, inject } from '@angular/core';
import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpParams,
  HttpRequest,
} from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { BlobInBodyError } from './blob-in-body-error';
import { FormDataActivator, isBinary } from './form-data-activator';

const JSON_TYPE = 'application/json';

/** Writes a body as JSON, or as a multipart form when it holds a file anywhere. */
@Injectable()
export class FormDataInterceptor implements HttpInterceptor {
  private readonly formDataActivator = inject(FormDataActivator);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const own = request.headers.get('Content-Type');
    const type = own ?? inferType(request.body);
    if (type === JSON_TYPE) {
      let text: string;
      try {
        text = this.stringify(request.body);
      } catch (failure) {
        // Other failures, such as a circular record, are returned as a stream error, so nothing is
        // sent.
        if (!(failure instanceof BlobInBodyError)) return throwError(() => failure);
        return next.handle(
          request.clone({
            body: this.formDataActivator.create(request.body),
            headers: request.headers.delete('Content-Type'),
          }),
        );
      }
      return next.handle(request.clone({ body: text, setHeaders: { 'Content-Type': JSON_TYPE } }));
    }
    if (type && !own) return next.handle(request.clone({ setHeaders: { 'Content-Type': type } }));
    return next.handle(request);
  }

  stringify(body: unknown): string {
    // The replacer sees values at every depth, so a nested file is found without a separate walk.
    return JSON.stringify(body, (_key, value: unknown) => {
      if (isBinary(value)) throw BlobInBodyError.instance;
      return value;
    });
  }
}

function inferType(body: unknown): string | null {
  if (body === null || body === undefined) return null;
  // No type is set, so that the browser can add the one with the boundary.
  if (body instanceof FormData) return null;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.type || null;
  if (isBinary(body)) return null;
  if (typeof body === 'string') return 'text/plain';
  if (body instanceof HttpParams || body instanceof URLSearchParams) {
    return 'application/x-www-form-urlencoded;charset=UTF-8';
  }
  // Booleans fall through to null, and the request passes on unchanged.
  if (typeof body === 'object' || typeof body === 'number') return JSON_TYPE;
  return null;
}
