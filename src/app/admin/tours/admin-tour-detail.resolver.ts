import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, switchMap, throwError } from 'rxjs';
import type { TourDetail } from '../../core/api/records/team.records';
import { isLoadError } from '../../core/entities/entity-helper';
import { ToursHelperService } from '../../core/entities/tours-helper.service';

export const TOUR_FETCH_ERROR = 'There was an error fetching the tour.';

/** The id of a series address; anything that is not a whole number above 0 is a new series. */
export function tourRouteId(param: string | null | undefined): number {
  const id = Number(param);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

export function newTour(): TourDetail {
  return { tourId: 0, name: 'New Tour Series' };
}

/**
 * Every visit of a series address reads the series afresh. The helper shows the progress and its
 * one alert; a failure abandons the navigation. A new series makes the helper forget its series.
 */
@Injectable()
export class AdminTourDetailResolver implements Resolve<TourDetail> {
  private readonly toursHelperService = inject(ToursHelperService);

  resolve(route: ActivatedRouteSnapshot): Observable<TourDetail> {
    const id = tourRouteId(route.paramMap.get('id'));
    if (!id) {
      this.toursHelperService.refreshTourData(null);
      return of(newTour());
    }
    return this.toursHelperService
      .getTourDetail(id, true)
      .pipe(switchMap((reply) => (isLoadError(reply) ? throwError(() => new Error(TOUR_FETCH_ERROR)) : of(reply))));
  }
}
