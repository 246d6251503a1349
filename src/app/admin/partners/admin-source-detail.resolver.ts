/*
 * Fetches the source that the `id` route parameter names before its page is entered. A record that
 * arrives goes to the router unchanged, while an error is turned into one message used both for
 * the alert and for the error passed on.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import { AdminService } from '../../core/api/admin.service';
import type { ExternalSource } from '../../core/api/records/admin.records';
import { withServerMessage } from '../../core/api/server-message';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';

export const SOURCE_ERROR = 'There was an error fetching the source.';

/** The source of a detail address; a failed call alerts and abandons the navigation. */
@Injectable()
export class AdminSourceDetailResolver implements Resolve<ExternalSource> {
  private readonly adminService = inject(AdminService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  resolve(route: ActivatedRouteSnapshot): Observable<ExternalSource> {
    // Route parameters are text, so '12' is turned into the number 12 for the call.
    const id = Number(route.paramMap.get('id'));
    return this.adminService.getSourceDetail(id).pipe(
      this.progressService.during(),
      catchError((error: unknown) => {
        const message = withServerMessage(SOURCE_ERROR, error);
        this.uiService.showErrorAlert(message);
        // Returning a replacement value here would let the router open the page with it; the error
        // is what stops it.
        return throwError(() => new Error(message));
      }),
    );
  }
}
