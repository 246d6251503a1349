/*
 * Opens GPS tracker sessions, reads them back and sends in recorded points. A session usually
 * starts with `activateGPSTracker`, whose `GpsTracker` reply the caller keeps, since the service
 * stores no current session. Each endpoint takes its input differently, so the three helpers are
 * not interchangeable.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody, apiPostQuery } from './api-call';
import type { PagedResult } from './records/paged.records';
import type {
  GpsTracker,
  GpsTrackerPoint,
  GpsTrackersRequest,
  GpsTrackerSummary,
} from './records/tracker.records';
import { defineActions } from './client-actions';

// `activateGPSTracker` is a change although it is sent as GET, and `getGPSTrackers` is a read
// although it is a POST.
defineActions('gpstracker', {
  reads: ['getGPSTracker', 'getGPSTrackers'],
  changes: ['activateGPSTracker', 'saveGPSTrackerPoint'],
});

/** GPS tracker sessions on a hole. */
@Injectable({ providedIn: 'root' })
export class GpsTrackerService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /** Starts or resumes a session, although it is a GET; a missing position stays out of the query. */
  activateGPSTracker(
    greenId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Observable<GpsTracker> {
    // Coordinates are passed on without a truthiness test, so a latitude of 0 is not mistaken here
    // for a missing one.
    return apiGet(this.http, this.root, 'gpstracker/activateGPSTracker', {
      greenId,
      latitude,
      longitude,
    });
  }

  getGPSTracker(gpsTrackerId: number): Observable<GpsTracker> {
    return apiGet(this.http, this.root, 'gpstracker/getGPSTracker', { gpsTrackerId });
  }

  getGPSTrackers(request: GpsTrackersRequest): Observable<PagedResult<GpsTrackerSummary>> {
    return apiPostQuery(this.http, this.root, 'gpstracker/getGPSTrackers', request);
  }

  /**
   * Takes an array, so a single point must be wrapped as `[point]`; the list itself is the body.
   */
  saveGPSTrackerPoint(points: GpsTrackerPoint[]): Observable<GpsTracker> {
    return apiPostBody(this.http, this.root, 'gpstracker/saveGPSTrackerPoint', points);
  }
}
