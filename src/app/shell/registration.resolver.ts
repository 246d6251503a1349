/*
 * Loads the lookup lists before the route opens, so its page starts with both at hand. If either
 * request fails, the visitor gets an alert and the navigation fails too.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, catchError, forkJoin, throwError } from 'rxjs';
import type { Country, Region } from '../core/api/records/lookup.records';
import { LookupsHelperService } from '../core/state/lookups-helper.service';
import { UiService } from '../core/state/ui.service';

export const REGISTRATION_DATA_ERROR = 'There was an error fetching registration data.';

/** The regions and the countries of the sign-up form, asked together. */
@Injectable({ providedIn: 'root' })
export class RegistrationResolver implements Resolve<[Region[], Country[]]> {
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly uiService = inject(UiService);

  resolve(): Observable<[Region[], Country[]]> {
    // Emits one pair, regions first, after both requests complete. The first error ends the pair,
    // even if the other list has arrived.
    return forkJoin([
      this.lookupsHelperService.getRegions(),
      this.lookupsHelperService.getCountries(),
    ]).pipe(
      catchError(() => {
        this.uiService.showErrorAlert(REGISTRATION_DATA_ERROR);
        // Thrown again so that the router does not open the route without its data.
        return throwError(() => new Error(REGISTRATION_DATA_ERROR));
      }),
    );
  }
}
