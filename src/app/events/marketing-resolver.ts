import { inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { serverMessage } from '../core/api/server-message';
import { ProgressService } from '../core/state/progress.service';
import { UiService } from '../core/state/ui.service';

/**
 * Loads a public record with the progress bar on. A failure says so (the back end's message, else
 * the page's own text) and fails the navigation, so the previous page stays; the router's error
 * handler takes a failed first navigation home. An empty reply is no record: the pages need one.
 */
export abstract class MarketingResolver<T> {
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  protected abstract readonly errorText: string;

  protected load(request: Observable<T>): Observable<T> {
    return request.pipe(
      map((record) => {
        if (!record) throw new Error(this.errorText);
        return record;
      }),
      this.progressService.during(),
      catchError((error: unknown) => {
        // Only a message the back end wrote; a status text or a network failure gets the page's own.
        const body = (error as { error?: unknown } | null)?.error;
        const message = serverMessage({ error: body }) || this.errorText;
        this.uiService.showErrorAlert(message);
        return throwError(() => new Error(message));
      }),
    );
  }
}
