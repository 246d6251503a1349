import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet } from './api-call';
import type { GreenRenderObj } from './records/putt.records';
import { defineActions } from './client-actions';

defineActions('greens', {
  reads: ['getGreenRenderObj'],
  changes: [],
});

@Injectable({ providedIn: 'root' })
export class GreensService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getGreenRenderObj(greenId: number): Observable<GreenRenderObj> {
    return apiGet(this.http, this.root, 'greens/getGreenRenderObj', { greenId });
  }
}
