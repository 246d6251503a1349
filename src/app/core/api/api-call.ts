import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { joinUrl, toHttpParams } from './api-root';
import { runsToItsEnd } from './client-actions';
import { outliving } from './outliving';

// The four ways an action is sent. Each returns the client's cold stream: one request per subscription,
// the parsed JSON reply, and the client's error unchanged on failure. A listener that leaves drops a
// read; an action that changes something, by the table of actions, runs to its end once sent.

function sent<T>(path: string, request: Observable<T>): Observable<T> {
  return runsToItsEnd(path) ? outliving(request) : request;
}

/** GET with the record flattened into the query (no query at all when there is no record). */
export function apiGet<T>(
  http: HttpClient,
  root: string,
  path: string,
  query?: object,
): Observable<T> {
  return sent(
    path,
    http.get<T>(joinUrl(root, path), query ? { params: toHttpParams({ ...query }) } : {}),
  );
}

/** POST with an empty body and the record flattened into the query. */
export function apiPostQuery<T>(
  http: HttpClient,
  root: string,
  path: string,
  query?: object,
): Observable<T> {
  return sent(
    path,
    http.post<T>(joinUrl(root, path), null, query ? { params: toHttpParams({ ...query }) } : {}),
  );
}

/** POST with the record, list or bare number as the whole body. */
export function apiPostBody<T>(
  http: HttpClient,
  root: string,
  path: string,
  body: unknown,
): Observable<T> {
  return sent(path, http.post<T>(joinUrl(root, path), body));
}

/** POST with a body and a query at once. */
export function apiPostBodyQuery<T>(
  http: HttpClient,
  root: string,
  path: string,
  body: unknown,
  query: object,
): Observable<T> {
  return sent(
    path,
    http.post<T>(joinUrl(root, path), body, { params: toHttpParams({ ...query }) }),
  );
}
