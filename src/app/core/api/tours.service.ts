import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { TourSummary } from './records/list.records';
import type { KeywordPageRequest, PagedResult } from './records/paged.records';
import type {
  TourCourseSave,
  TourDetail,
  TourEventSave,
  TourImage,
  TourImageSaved,
  TourSave,
} from './records/team.records';
import { defineActions } from './client-actions';

defineActions('tours', {
  reads: ['getTourDetail', 'getTours'],
  changes: ['saveTour', 'saveTourCourse', 'saveTourEvent', 'saveTourImage'],
});

/** Tour series with their events, courses and images. */
@Injectable({ providedIn: 'root' })
export class ToursService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getTourDetail(tourId: number): Observable<TourDetail> {
    return apiGet(this.http, this.root, 'tours/getTourDetail', { tourId });
  }

  getTours(request: KeywordPageRequest): Observable<PagedResult<TourSummary>> {
    return apiGet(this.http, this.root, 'tours/getTours', request);
  }

  /** Answers the tour's id. */
  saveTour(tour: TourSave): Observable<number> {
    return apiPostBody(this.http, this.root, 'tours/saveTour', tour);
  }

  saveTourCourse(link: TourCourseSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'tours/saveTourCourse', link);
  }

  saveTourEvent(link: TourEventSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'tours/saveTourEvent', link);
  }

  saveTourImage(image: TourImage): Observable<TourImageSaved> {
    return apiPostBody(this.http, this.root, 'tours/saveTourImage', image);
  }
}
