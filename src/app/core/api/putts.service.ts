import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiPostBody } from './api-call';
import type {
  FallLinePoint,
  FallLinesRequest,
  PuttPath,
  PuttPathRequest,
} from './records/putt.records';
import { defineActions } from './client-actions';

defineActions('putts', {
  reads: ['getFallLines', 'getPuttPath'],
  changes: [],
});

/** The back end's putt path and fall-line computations. */
@Injectable({ providedIn: 'root' })
export class PuttsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getFallLines(request: FallLinesRequest): Observable<FallLinePoint[]> {
    return apiPostBody(this.http, this.root, 'putts/getFallLines', request);
  }

  getPuttPath(request: PuttPathRequest): Observable<PuttPath[]> {
    return apiPostBody(this.http, this.root, 'putts/getPuttPath', request);
  }
}
