import { type HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProgressService } from '../core/state/progress.service';

/**
 * Hands each answer to its listeners as a step of the page the call was sent from, so a wait they
 * open (a read sent again after a save whose page was left) reaches the page loader only while
 * that page is the one shown. A page the router builds inside the answer is its navigation's.
 */
export const pageOfCallInterceptor: HttpInterceptorFn = (request, next) => {
  const ofPage = inject(ProgressService).ofPageShown();
  return new Observable((listener) =>
    next(request).subscribe({
      next: (event) => ofPage(() => listener.next(event)),
      error: (error: unknown) => ofPage(() => listener.error(error)),
      complete: () => ofPage(() => listener.complete()),
    }),
  );
};
