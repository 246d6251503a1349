import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { PagedResult } from './records/paged.records';
import type { CourseSummary, GarminLayout, TessalyCourse } from './records/course.records';

@Injectable({ providedIn: 'root' })
export class CoursesService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getByKeyword(request: {
    keywords?: string | null;
    offset: number;
    rows: number;
    activeOnly: boolean;
  }): Observable<PagedResult<CourseSummary>> {
    return this.http.get<PagedResult<CourseSummary>>(joinUrl(this.root, 'courses/getByKeyword'), {
      params: toHttpParams(request),
    });
  }

  getByTessaly(request: {
    keywords?: string | null;
    offset: number;
    rows: number;
    latitude?: number | null;
    longitude?: number | null;
  }): Observable<PagedResult<TessalyCourse>> {
    return this.http.get<PagedResult<TessalyCourse>>(joinUrl(this.root, 'courses/getByTessaly'), {
      params: toHttpParams(request),
    });
  }

  getByGarmin(request: {
    latitude?: number | null;
    longitude?: number | null;
  }): Observable<GarminLayout[]> {
    return this.http.get<GarminLayout[]>(joinUrl(this.root, 'courses/getByGarmin'), {
      params: toHttpParams(request),
    });
  }
}
