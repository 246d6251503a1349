import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, finalize, tap } from 'rxjs';
import { GpsTrackerService } from '../core/api/gps-tracker.service';
import { outliving } from '../core/api/outliving';
import type { GeoPoint } from '../core/api/records/geometry.records';
import type { GpsTracker, GpsTrackerPoint } from '../core/api/records/tracker.records';
import { StoredListsService } from '../core/state/stored-lists.service';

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

/** Under this name each tracker a save stored is announced, with the view that sent the save. */
export const STORED_TRACKERS = 'gpsTrackers';

/**
 * The unsaved changes once a Save Changes that carried `sent` (each change with its point as
 * sent) is stored as `stored`: a change sent as it stands is saved; one made or changed since
 * stays, and a new shot changed since takes the id its sent copy was stored under, so it is laid
 * over that stored shot rather than added again.
 */
export function leftUnsaved(
  kept: UnsavedShots | null,
  sent: ReadonlyMap<UnsavedShots['changes'][number], GpsTrackerPoint>,
  stored: GpsTracker,
): UnsavedShots | null {
  if (!kept) return null;
  const sentIds = new Set([...sent.values()].map((p) => p.gpsTrackerPointId).filter(Boolean));
  // The stored points no sent change had an id for: the new shots, found again by where they lie.
  const unclaimed = (stored.wayPoints ?? []).filter(
    (w) => w.gpsTrackerPointId && !sentIds.has(w.gpsTrackerPointId),
  );
  const changes = kept.changes.filter((change) => {
    const asSent = sent.get(change);
    if (asSent === change.point) return false;
    if (asSent && !asSent.gpsTrackerPointId && !change.point.gpsTrackerPointId) {
      const at = unclaimed.findIndex(
        (w) =>
          w.gpsTrackerPointType === asSent.gpsTrackerPointType &&
          w.location.latitude === asSent.location.latitude &&
          w.location.longitude === asSent.location.longitude,
      );
      if (at >= 0) {
        change.point = { ...change.point, gpsTrackerPointId: unclaimed[at].gpsTrackerPointId };
        unclaimed.splice(at, 1);
      }
    }
    return true;
  });
  return changes.length ? { greenId: kept.greenId, changes } : null;
}

/**
 * The tracker in use, for whatever green it last answered. The record is handed out itself, not a
 * copy: the two views of one green edit it in place. An inactive tracker is a read-only record;
 * callers take it from `getCurrentTracker` instead of asking for it again.
 */
@Injectable({ providedIn: 'root' })
export class CourseGPSTrackerService {
  private readonly gpsTrackerService = inject(GpsTrackerService);
  private readonly storedLists = inject(StoredListsService);
  private readonly inFlight = new Map<string, Observable<GpsTracker>>();
  /** The trackers whose Save Changes is on its way: a second one would store new shots twice. */
  private readonly savingShots = new Set<number>();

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

  /**
   * The stored tracker becomes the current one, whoever still listens, and is announced as sent
   * from `sentFrom`: a view of it shown by then, other than the sender, takes it.
   */
  saveWaypoint(points: GpsTrackerPoint[], sentFrom: object = this): Observable<GpsTracker> {
    return outliving(
      this.gpsTrackerService
        .saveGPSTrackerPoint(points)
        .pipe(tap((tracker) => this.stored(tracker, sentFrom))),
    );
  }

  /** Whether a Save Changes of the tracker is on its way, from whichever view. */
  isSavingShots(gpsTrackerId: number): boolean {
    return this.savingShots.has(gpsTrackerId);
  }

  /**
   * Save Changes, every shot of one tracker, run to its end whoever listens: once stored, the
   * changes it carried leave the unsaved ones (see `leftUnsaved`) before the stored tracker is
   * announced, so the view shown by then, the sender or another, lays only the rest over it.
   */
  saveShots(points: GpsTrackerPoint[], sentFrom: object): Observable<GpsTracker> {
    const { gpsTrackerId, greenId } = points[0];
    const kept = this.unsavedShots;
    const sent = new Map(
      (kept?.greenId === greenId ? kept.changes : []).map((change) => [change, change.point]),
    );
    this.savingShots.add(gpsTrackerId);
    return outliving(
      this.gpsTrackerService.saveGPSTrackerPoint(points).pipe(
        tap((tracker) => {
          if (this.unsavedShots?.greenId === greenId)
            this.unsavedShots = leftUnsaved(this.unsavedShots, sent, tracker);
          this.stored(tracker, sentFrom);
        }),
        finalize(() => this.savingShots.delete(gpsTrackerId)),
      ),
    );
  }

  private stored(tracker: GpsTracker, sentFrom: object): void {
    this.currentTracker = tracker;
    this.storedLists.announce(STORED_TRACKERS, sentFrom, tracker);
  }
}
