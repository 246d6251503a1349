import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, finalize, tap } from 'rxjs';
import { GpsTrackerService } from '../core/api/gps-tracker.service';
import { outliving } from '../core/api/outliving';
import type { GeoPoint } from '../core/api/records/geometry.records';
import type { GpsTracker, GpsTrackerPoint } from '../core/api/records/tracker.records';

export { GPSTrackerPointTypeEnum } from '../core/api/enums';

/** The kept tracker, when it answers for this green and no stored tracker is asked for by id. */
export function keptTrackerFor(
  kept: GpsTracker | null,
  greenId: number,
  gpsTrackerId?: number | null,
): GpsTracker | null {
  if (gpsTrackerId) return null;
  return kept && kept.greenId === greenId ? kept : null;
}

/** Shot changes of one green not yet saved, kept here so that both views of the green share them. */
export interface UnsavedShots {
  greenId: number;
  /** Each change: fields laid over the way point at `index` of the held tracker. */
  changes: { index: number; point: GpsTrackerPoint }[];
}

/**
 * The tracker in use, for whatever green it last answered. The record is handed out itself, not a
 * copy: the two views of one green edit it in place. An inactive tracker is a read-only record;
 * callers take it from `getCurrentTracker` instead of asking for it again.
 */
@Injectable({ providedIn: 'root' })
export class CourseGPSTrackerService {
  private readonly gpsTrackerService = inject(GpsTrackerService);
  private readonly inFlight = new Map<string, Observable<GpsTracker>>();

  currentTracker: GpsTracker | null = null;
  /** The golfer's unsaved shot changes; they outlive a switch between range and green. */
  unsavedShots: UnsavedShots | null = null;

  getCurrentTracker(greenId: number, gpsTrackerId?: number | null): GpsTracker | null {
    return keptTrackerFor(this.currentTracker, greenId, gpsTrackerId);
  }

  /**
   * Loads a stored tracker by id, or starts (resumes) one for the green. Fixes that arrive while
   * one is on its way join it instead of starting another.
   */
  activateTracker(
    greenId: number,
    position: GeoPoint | null | undefined,
    gpsTrackerId?: number | null,
  ): Observable<GpsTracker> {
    const key = gpsTrackerId ? `id:${gpsTrackerId}` : `green:${greenId}`;
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const request = gpsTrackerId
      ? this.gpsTrackerService.getGPSTracker(gpsTrackerId)
      : this.gpsTrackerService.activateGPSTracker(greenId, position?.latitude, position?.longitude);
    // The service holds the request, not its listeners: a view that leaves (another hole, a closed
    // dialog) stops listening, and the answer still becomes the current tracker.
    const answer = new AsyncSubject<GpsTracker>();
    this.inFlight.set(key, answer);
    request.pipe(finalize(() => this.inFlight.delete(key))).subscribe({
      next: (tracker) => {
        this.currentTracker = tracker;
        answer.next(tracker);
      },
      error: (error: unknown) => answer.error(error),
      complete: () => answer.complete(),
    });
    return answer.asObservable();
  }

  /** The stored tracker becomes the current one, whoever still listens. */
  saveWaypoint(points: GpsTrackerPoint[]): Observable<GpsTracker> {
    return outliving(
      this.gpsTrackerService
        .saveGPSTrackerPoint(points)
        .pipe(tap((tracker) => (this.currentTracker = tracker))),
    );
  }
}
