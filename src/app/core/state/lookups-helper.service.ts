/*
 * Gives the app four lookup lists that are fetched on first use and then served from memory. Each
 * getter hands out one stream built once by `cached`, and that stream decides at subscription
 * whether to use the held field or call `LookupsService`. Replies live in private fields for the
 * life of the service, and nothing here expires them. The clock offset is separate state that
 * callers set and read directly.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of, tap, throwError } from 'rxjs';
import { LookupsService } from '../api/lookups.service';
import type { AppSetup, Country, PinsheetPrinter, Region } from '../api/records/lookup.records';
import { ProgressService } from './progress.service';

@Injectable({ providedIn: 'root' })
export class LookupsHelperService {
  private readonly lookupsService = inject(LookupsService);
  private readonly progressService = inject(ProgressService);

  /**
   * Undefined means nothing is held yet; an empty list is a kept reply and is not fetched again.
   */
  private appSetup?: AppSetup;
  private regions?: Region[];
  private countries?: Country[];
  private printers?: PinsheetPrinter[];
  /** Device clock minus server clock, in milliseconds. */
  private timeDiff = 0;

  /**
   * The read and keep functions touch the field when the stream runs, not when it is built, so one
   * stream object sees later changes.
   */
  private readonly appSetup$ = this.cached(
    () => this.appSetup,
    (value) => (this.appSetup = value),
    () => this.lookupsService.getAppSetup(),
    'There was an error fetching app setup.',
  );
  private readonly regions$ = this.cached(
    () => this.regions,
    (value) => (this.regions = value),
    () => this.lookupsService.getRegions(),
    'There was an error fetching the regions.',
  );
  private readonly countries$ = this.cached(
    () => this.countries,
    (value) => (this.countries = value),
    () => this.lookupsService.getCountries(),
    'There was an error fetching the countries.',
  );
  private readonly printers$ = this.cached(
    () => this.printers,
    (value) => (this.printers = value),
    () => this.lookupsService.getPinsheetPrinters(),
    'There was an error fetching the pinsheet printers.',
  );

  getAppSetup(): Observable<AppSetup> {
    return this.appSetup$;
  }

  getRegions(): Observable<Region[]> {
    return this.regions$;
  }

  getCountries(): Observable<Country[]> {
    return this.countries$;
  }

  getPinsheetPrinters(): Observable<PinsheetPrinter[]> {
    return this.printers$;
  }

  getTimeDifferential(): number {
    return this.timeDiff;
  }

  setTimeDifferential(offset: number): void {
    // Replaces the previous offset; the service stores the number as given and does not compute
    // it.
    this.timeDiff = offset;
    console.log('Time Difference: ' + offset);
  }

  /**
   * Serves from memory once a reply is kept; otherwise asks the back end at each subscription.
   * A failure (or an empty reply) keeps nothing, so the next subscriber asks again.
   */
  private cached<T>(
    read: () => T | undefined,
    keep: (value: T | undefined) => void,
    fetch: () => Observable<T>,
    message: string,
  ): Observable<T> {
    // `defer` repeats the check for each subscriber. Without it the memory would be looked at
    // once, while still empty, and the stream would ask the back end for good.
    return defer(() => {
      const held = read();
      if (held !== undefined) return of(held);
      // The progress operator is applied to this branch only, so a held value is served without
      // showing the bar. The original error stays available as the new error's cause.
      return fetch().pipe(
        tap((reply) => keep(reply ?? undefined)),
        catchError((error: unknown) => throwError(() => new Error(message, { cause: error }))),
        this.progressService.during(),
      );
    });
  }
}
