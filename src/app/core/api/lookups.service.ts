import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl } from './api-root';

@Injectable({ providedIn: 'root' })
export class LookupsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getAppSetup(): Observable<unknown> {
    return this.http.get<unknown>(joinUrl(this.root, 'lookups/getAppSetup'));
  }
}
