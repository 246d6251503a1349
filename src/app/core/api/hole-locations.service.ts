import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBodyQuery } from './api-call';
import type { HoleLocation } from './records/geometry.records';
import type { HoleLocationSave } from './records/print.records';
import { defineActions } from './client-actions';

defineActions('holeLocations', {
  reads: ['getHoleLocations'],
  changes: ['createPopularPins', 'saveHoleLocations'],
});

/** Custom hole locations. */
@Injectable({ providedIn: 'root' })
export class HoleLocationsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /** A write that the back end expects as a GET request. */
  createPopularPins(courseId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'holeLocations/createPopularPins', { courseId });
  }

  getHoleLocations(courseId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'holeLocations/getHoleLocations', { courseId });
  }

  /** Entry i of the reply belongs to entry i of the list sent. */
  saveHoleLocations(
    courseId: number,
    holeLocations: HoleLocationSave[],
  ): Observable<HoleLocation[]> {
    return apiPostBodyQuery(
      this.http,
      this.root,
      'holeLocations/saveHoleLocations',
      holeLocations,
      {
        courseId,
      },
    );
  }
}
