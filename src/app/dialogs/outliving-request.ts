import { AsyncSubject, type Observable } from 'rxjs';

/**
 * Sends the request at once on a subscription of its own and hands back its last answer, so a
 * caller that goes away (a page left, a dialog closed) stops listening but never aborts it: an
 * upload the user started is stored, or its own failure alert still shows.
 */
export function outliving<T>(request: Observable<T>): Observable<T> {
  const answer = new AsyncSubject<T>();
  request.subscribe(answer);
  return answer.asObservable();
}
