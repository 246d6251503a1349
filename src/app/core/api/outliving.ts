import { type Observable, ReplaySubject, defer } from 'rxjs';

/**
 * Sends the request on a subscription of its own at each subscription and hands back what it
 * answers, so a listener that goes away (a page left, a dialog closed, another record shown)
 * stops hearing of it but never cuts it off. Whatever is piped onto the request before it
 * (a keeper's patch, the save's alerts, its progress) runs to its end with it; what the listener
 * does with the answer ends with the listener.
 */
export function outliving<T>(request: Observable<T>): Observable<T> {
  return defer(() => {
    const answer = new ReplaySubject<T>();
    request.subscribe(answer);
    return answer;
  });
}
