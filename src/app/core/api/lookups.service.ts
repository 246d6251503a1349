import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl } from './api-root';
import type { AppSetup, Country, PinsheetPrinter, Region } from './records/lookup.records';

@Injectable({ providedIn: 'root' })
export class LookupsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAppSetup(): Observable<AppSetup> {
    return this.http.get<AppSetup>(joinUrl(this.root, 'lookups/getAppSetup'));
  }

  getCountries(): Observable<Country[]> {
    return this.http.get<Country[]>(joinUrl(this.root, 'lookups/getCountries'));
  }

  getPinsheetPrinters(): Observable<PinsheetPrinter[]> {
    return this.http.get<PinsheetPrinter[]>(joinUrl(this.root, 'lookups/getPinsheetPrinters'));
  }

  getRegions(): Observable<Region[]> {
    return this.http.get<Region[]>(joinUrl(this.root, 'lookups/getRegions'));
  }
}
