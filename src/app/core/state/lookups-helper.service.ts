import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, throwError } from 'rxjs';
import { catchError, finalize, tap } from 'rxjs/operators';
import { LookupsService } from '../api/lookups.service';
import type { Country, Region } from '../api/records/lookup.records';
import { ProgressService } from './progress.service';

/** Lookup lists, fetched once and held for the application's life. */
@Injectable({ providedIn: 'root' })
export class LookupsHelperService {
  private readonly lookupsService = inject(LookupsService);
  private readonly progressService = inject(ProgressService);
  private regions: Region[] | null = null;
  private countries: Country[] | null = null;

  getRegions(): Observable<Region[]> {
    return defer(() =>
      this.regions
        ? of(this.regions)
        : this.load(
            this.lookupsService.getRegions(),
            'There was an error fetching the regions.',
          ).pipe(tap((list) => (this.regions = list))),
    );
  }

  getCountries(): Observable<Country[]> {
    return defer(() =>
      this.countries
        ? of(this.countries)
        : this.load(
            this.lookupsService.getCountries(),
            'There was an error fetching the countries.',
          ).pipe(tap((list) => (this.countries = list))),
    );
  }

  private load<T>(call: Observable<T>, message: string): Observable<T> {
    this.progressService.show(true);
    return call.pipe(
      catchError(() => throwError(() => message)),
      finalize(() => this.progressService.show(false)),
    );
  }
}
