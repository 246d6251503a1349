import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody, apiPostBodyQuery } from './api-call';
import { defineActions } from './client-actions';

defineActions('slopecompass', {
  reads: ['getSlopeCompassUploads'],
  changes: ['saveSlopeCompass', 'saveSlopeCompassFile'],
});

/** Slope compass uploads. */
@Injectable({ providedIn: 'root' })
export class SlopeCompassService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getSlopeCompassUploads(): Observable<unknown> {
    return apiGet(this.http, this.root, 'slopecompass/getSlopeCompassUploads');
  }

  saveSlopeCompass(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'slopecompass/saveSlopeCompass', request);
  }

  saveSlopeCompassFile(request: object, boundary: string | number): Observable<unknown> {
    return apiPostBodyQuery(this.http, this.root, 'slopecompass/saveSlopeCompassFile', request, {
      boundary,
    });
  }
}
