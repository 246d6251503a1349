import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import { GarminService } from '../../core/api/garmin.service';
import type { GarminGpsDetail } from '../../core/api/records/garmin.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { withServerMessage } from '../../core/api/server-message';
import { FACILITY_ERROR, readFacility } from './facility-read';

/**
 * The facility of a detail address. A failed call and a reply without a facility end alike: the
 * alert, and the navigation is abandoned, so the page shown before stays.
 */
@Injectable()
export class AdminGarminGpsDetailResolver implements Resolve<GarminGpsDetail> {
  private readonly garminService = inject(GarminService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  resolve(route: ActivatedRouteSnapshot): Observable<GarminGpsDetail> {
    const id = Number(route.paramMap.get('id'));
    return readFacility(this.garminService, id).pipe(
      this.progressService.during(),
      catchError((error: unknown) => {
        const message = withServerMessage(FACILITY_ERROR, error);
        this.uiService.showErrorAlert(message);
        return throwError(() => new Error(message));
      }),
    );
  }
}
