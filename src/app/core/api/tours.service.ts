import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { TourDetail, TourImage } from './records/admin.records';
import type { TourSummary } from './records/list.records';
import type { PagedRequest, PagedResult } from './records/paged.records';

@Injectable({ providedIn: 'root' })
export class ToursService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  getTourDetail(tourId: number): Observable<TourDetail> {
    return this.http.get<TourDetail>(this.url('tours/getTourDetail'), { params: toHttpParams({ tourId }) });
  }

  getTours(request: PagedRequest): Observable<PagedResult<TourSummary>> {
    return this.http.get<PagedResult<TourSummary>>(this.url('tours/getTours'), { params: toHttpParams(request) });
  }

  saveTour(tour: TourDetail): Observable<number> {
    return this.http.post<number>(this.url('tours/saveTour'), tour);
  }

  saveTourCourse(link: { tourId: number; courseId: number; isActive: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('tours/saveTourCourse'), link);
  }

  saveTourEvent(link: { tourId: number; eventId: number; isActive: boolean }): Observable<unknown> {
    return this.http.post<unknown>(this.url('tours/saveTourEvent'), link);
  }

  saveTourImage(image: TourImage): Observable<TourImage> {
    return this.http.post<TourImage>(this.url('tours/saveTourImage'), image);
  }
}
