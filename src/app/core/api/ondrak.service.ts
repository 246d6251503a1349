import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type {
  OndrakConfig,
  OndrakConfigLogEntry,
  OndrakJack,
  OndrakPresetSave,
  OndrakProjectionLogEntry,
  OndrakSave,
  OndrakUnit,
} from './records/ondrak.records';
import type { PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

defineActions('ondrak', {
  reads: [
    'getOndrakConfig',
    'getOndrakConfigLog',
    'getOndrakDetail',
    'getOndrakDXF',
    'getOndrakProjection',
    'getOndrakProjectionLog',
    'getOndrakRenderData',
    'getOndraks',
  ],
  changes: [
    'saveOndrak',
    'saveOndrakConfig',
    'saveOndrakHoles',
    'saveOndrakJacks',
    'saveOndrakPreset',
    'saveOndrakProjection',
  ],
});

/** Adjustable putting green units, their jacks, presets, configurations and logs. */
@Injectable({ providedIn: 'root' })
export class OndrakService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getOndrakConfig(ondrakId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakConfig', { ondrakId });
  }

  getOndrakConfigLog(ondrakId: number): Observable<OndrakConfigLogEntry[]> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakConfigLog', { ondrakId });
  }

  /** Without an id the back end answers the signed-in member's own unit. */
  getOndrakDetail(ondrakId?: number | null): Observable<OndrakUnit | null> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakDetail', { ondrakId });
  }

  getOndrakDXF(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakDXF', request);
  }

  getOndrakProjection(ondrakId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakProjection', { ondrakId });
  }

  getOndrakProjectionLog(ondrakId: number): Observable<OndrakProjectionLogEntry[]> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakProjectionLog', { ondrakId });
  }

  getOndrakRenderData(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'ondrak/getOndrakRenderData', request);
  }

  getOndraks(): Observable<PagedResult<OndrakUnit>> {
    return apiGet(this.http, this.root, 'ondrak/getOndraks');
  }

  /** Answers the unit's id. */
  saveOndrak(unit: OndrakSave): Observable<number> {
    return apiPostBody(this.http, this.root, 'ondrak/saveOndrak', unit);
  }

  saveOndrakConfig(config: OndrakConfig): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'ondrak/saveOndrakConfig', config);
  }

  saveOndrakHoles(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'ondrak/saveOndrakHoles', request);
  }

  saveOndrakJacks(jacks: OndrakJack[]): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'ondrak/saveOndrakJacks', jacks);
  }

  saveOndrakPreset(preset: OndrakPresetSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'ondrak/saveOndrakPreset', preset);
  }

  saveOndrakProjection(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'ondrak/saveOndrakProjection', request);
  }
}
