import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';

@Injectable({ providedIn: 'root' })
export class IGolfService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getIGolfCourses(
    latitude?: number | null,
    longitude?: number | null,
  ): Observable<{ result?: string | null }> {
    return this.http.post<{ result?: string | null }>(
      joinUrl(this.root, 'igolf/getIGolfCourses'),
      {},
      { params: toHttpParams({ latitude, longitude }) },
    );
  }
}
