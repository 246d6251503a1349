import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet } from './api-call';
import type { FaqTypeEnum } from './enums';
import type {
  AppSetup,
  Country,
  FaqGroup,
  PinsheetPrinter,
  Region,
} from './records/lookup.records';
import { defineActions } from './client-actions';

defineActions('lookups', {
  reads: ['getAppSetup', 'getCountries', 'getFaqs', 'getPinsheetPrinters', 'getRegions'],
  changes: [],
});

/** Fixed reference lists. */
@Injectable({ providedIn: 'root' })
export class LookupsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAppSetup(): Observable<AppSetup> {
    return apiGet(this.http, this.root, 'lookups/getAppSetup');
  }

  getCountries(): Observable<Country[]> {
    return apiGet(this.http, this.root, 'lookups/getCountries');
  }

  getFaqs(faqType: FaqTypeEnum | string): Observable<FaqGroup[]> {
    return apiGet(this.http, this.root, 'lookups/getFaqs', { faqType });
  }

  getPinsheetPrinters(): Observable<PinsheetPrinter[]> {
    return apiGet(this.http, this.root, 'lookups/getPinsheetPrinters');
  }

  getRegions(): Observable<Region[]> {
    return apiGet(this.http, this.root, 'lookups/getRegions');
  }
}
