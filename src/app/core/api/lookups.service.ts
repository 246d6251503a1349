import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl } from './api-root';
import type { Country, Region } from './records/lookup.records';

@Injectable({ providedIn: 'root' })
export class LookupsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAppSetup(): Observable<unknown> {
    return this.http.get<unknown>(joinUrl(this.root, 'lookups/getAppSetup'));
  }

  getRegions(): Observable<Region[]> {
    return this.http.get<Region[]>(joinUrl(this.root, 'lookups/getRegions'));
  }

  getCountries(): Observable<Country[]> {
    return this.http.get<Country[]>(joinUrl(this.root, 'lookups/getCountries'));
  }
}
