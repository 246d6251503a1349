import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { Pinsheet } from './records/geometry.records';
import type { PinsheetTemplate, PinsheetTemplateRemove } from './records/print.records';
import { defineActions } from './client-actions';

defineActions('pinsheets', {
  reads: ['getSarvelPinsheet', 'getPinsheet'],
  changes: ['removePinsheetTemplate', 'savePinsheetTemplate'],
});

/** A course's pin sheet and its hole-location templates. */
@Injectable({ providedIn: 'root' })
export class PinsheetsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getSarvelPinsheet(courseId: number): Observable<Pinsheet> {
    return apiGet(this.http, this.root, 'pinsheets/getSarvelPinsheet', { courseId });
  }

  getPinsheet(courseId: number): Observable<Pinsheet> {
    return apiGet(this.http, this.root, 'pinsheets/getPinsheet', { courseId });
  }

  removePinsheetTemplate(template: PinsheetTemplateRemove): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'pinsheets/removePinsheetTemplate', template);
  }

  savePinsheetTemplate(template: PinsheetTemplate): Observable<PinsheetTemplate> {
    return apiPostBody(this.http, this.root, 'pinsheets/savePinsheetTemplate', template);
  }
}
