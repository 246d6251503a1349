import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable, Subscription } from 'rxjs';
import { GPSTrackerPointTypeEnum } from '../core/api/enums';
import type {
  BoundryFile,
  DrawingEdge,
  GeoPoint,
  Point,
} from '../core/api/records/geometry.records';
import type { GpsTracker, GpsTrackerPoint } from '../core/api/records/tracker.records';
import { StoredListsService } from '../core/state/stored-lists.service';
import { UiService } from '../core/state/ui.service';
import { ShotDialogService, type ShotDialogData } from '../dialogs/shot-dialog.service';
import {
  CourseGPSTrackerService,
  STORED_TRACKERS,
  type UnsavedShots,
} from './course-gps-tracker.service';
import { RangeFinderHelperService } from '../holes/geometry/range-finder-helper.service';
import {
  type ShotPointView,
  defaultRangeSurface,
  isWithinHoleArea,
  makeRoomAt,
  shotsOf,
  sortShots,
} from './gps-tracking-rules';

export const NO_GPS_LOCATION = 'GPS location is not available.';
export const TRACKER_SAVE_ERROR = 'There was an error saving the tracker.';
/** A way point falls due this long after the last mark or tracker taken. */
export const WAYPOINT_MS = 10_000;

/** What a GPS view lends its tracker: the green, the review id and a redraw. */
export interface GpsTrackerHost {
  greenId(): number;
  /** A stored tracker under review; 0 for live play. */
  gpsTrackerId(): number;
  /** Draws the held tracker anew: the pending path, way points, paths and shots. */
  rebuild(tracker: GpsTracker): void;
  canMarkPoints(value: boolean): void;
  canSavePoints(value: boolean): void;
}

/** A fix as the tracker keeps it. */
export type Fix = Pick<GeoPoint, 'latitude' | 'longitude'>;

/** A shot change not yet saved: fields laid over the way point at `index` of the held tracker. */
type LocalChange = UnsavedShots['changes'][number];

/**
 * The tracker of the hole being played, as both GPS views keep it: fetched or started once per
 * green, way points every 10 s at the next fix, shots marked with the shot dialog, and the golfer's
 * unsaved shot changes, which survive any answer that arrives before they are saved.
 */
export class GpsHoleTracker {
  private readonly courseGPSTrackerService = inject(CourseGPSTrackerService);
  private readonly shotDialogService = inject(ShotDialogService);
  private readonly uiService = inject(UiService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);

  /** The tracker held; a placeholder (inactive, nothing else) while one is fetched. */
  currentTracker: GpsTracker | Pick<GpsTracker, 'isActive'> | null = null;
  /** The fixes since the last mark, sent as the next point's path. */
  currentTrackerPath: Fix[] = [];
  positionOffset = { x: 0, y: 0 };
  isGPSWaypoint = false;

  private fetching: Subscription | null = null;
  private fetchingGreen = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** What this view last told about Save Changes. */
  private isSaveOffered = false;
  /** Points whose save failed; they go with the next save. */
  private unsent: GpsTrackerPoint[] = [];
  /** The view is gone: answers still become the service's tracker, but draw and time nothing. */
  private isDestroyed = false;

  constructor(private readonly host: GpsTrackerHost) {
    // A save sent from a view gone before its answer (the other view of the green, the dialog
    // closed and opened again) is taken by this one when it shows that tracker.
    inject(StoredListsService)
      .storedElsewhere<GpsTracker>(STORED_TRACKERS, this)
      .pipe(takeUntilDestroyed())
      .subscribe((stored) => this.takeStored(stored));
  }

  get tracker(): GpsTracker | null {
    const held = this.currentTracker;
    return held && 'gpsTrackerId' in held ? held : null;
  }

  get isActive(): boolean {
    return !!this.tracker?.isActive;
  }

  get isReview(): boolean {
    return !!this.host.gpsTrackerId();
  }

  /** The unsaved changes of this green, whichever view made them. */
  private get changes(): LocalChange[] {
    const kept = this.courseGPSTrackerService.unsavedShots;
    return kept && kept.greenId === this.host.greenId() ? kept.changes : [];
  }

  private set changes(changes: LocalChange[]) {
    this.courseGPSTrackerService.unsavedShots = changes.length
      ? { greenId: this.host.greenId(), changes }
      : null;
  }

  get hasUnsaved(): boolean {
    return this.changes.length > 0;
  }

  /** A device position in the record's frame, corrected by the tracker's position offset. */
  framePoint(g: Fix, reference: GeoPoint | null, file: BoundryFile | null): Point | null {
    if (!file || !reference) return null;
    return this.rangeFinderHelperService.ConvertGPSToPoints(
      { latitude: g.latitude, longitude: g.longitude },
      reference,
      file.greenBorder,
      file.trueNorth,
      file.approachAngle,
      file.boundry,
      this.positionOffset,
    );
  }

  /** The position under a point of the record's frame, corrected by the tracker's position offset. */
  framePosition(p: Point, reference: GeoPoint | null, file: BoundryFile | null): Fix | null {
    if (!file || !reference) return null;
    const g = this.rangeFinderHelperService.ConvertPointToGPS(
      p,
      reference,
      file.greenBorder,
      file.trueNorth,
      file.approachAngle,
      file.boundry,
      this.positionOffset,
    );
    return { latitude: g.latitude, longitude: g.longitude };
  }

  /** The held tracker's way points, their paths and its shots, in pixels. */
  marks(tracker: GpsTracker, toPixel: (g: Fix) => Point | null) {
    const wayPoints = tracker.wayPoints ?? [];
    const pixels = (list: readonly Fix[]) => list.map(toPixel).filter((p): p is Point => !!p);
    return {
      wayPointsXY: pixels(wayPoints.map((w) => w.location)),
      wayPointsPathXY: pixels(wayPoints.flatMap((w) => w.leadingPath ?? [])),
      shots: shotsOf(wayPoints, (w) => toPixel(w.location) ?? { x: 0, y: 0 }) as ShotPointView[],
    };
  }

  /** "Track Shot" is offered while an active tracker is held and the golfer is within the hole's area. */
  offerMarking(p: Point | null, edge: DrawingEdge | null | undefined): void {
    if (p && edge && this.isActive && isWithinHoleArea(p, edge)) this.host.canMarkPoints(true);
  }

  /** The pending path in pixels. */
  pendingPixels(toPixel: (g: Fix) => Point | null): Point[] {
    return this.currentTrackerPath.map(toPixel).filter((p): p is Point => !!p);
  }

  /** A new green: the changes of the last one go, the held tracker is asked again when it is another green's. */
  reset(): void {
    // The other view of this green may have left changes; another green's are dropped.
    const kept = this.courseGPSTrackerService.unsavedShots;
    if (kept && kept.greenId !== this.host.greenId())
      this.courseGPSTrackerService.unsavedShots = null;
    this.isGPSWaypoint = false;
    this.host.canMarkPoints(false);
    this.offerSave(false);
  }

  private offerSave(value: boolean): void {
    this.isSaveOffered = value;
    this.host.canSavePoints(value);
  }

  destroy(): void {
    this.isDestroyed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    // The request runs on in the service, whose current tracker its answer becomes.
    this.fetching?.unsubscribe();
    this.fetching = null;
  }

  /** The tracker step of each fix (or, under review, of a load without one). */
  step(fix: Fix | null): void {
    this.ensureTracker(fix);
    // Reviewing a stored tracker records nothing of where the device is now.
    if (fix && this.isActive && !this.isReview)
      this.currentTrackerPath.push({ latitude: fix.latitude, longitude: fix.longitude });
  }

  private ensureTracker(fix: Fix | null): void {
    const greenId = this.host.greenId();
    const held = this.tracker;
    // One fetch per green at a time; a tracker of this green, active or not, is not asked for again.
    if (held && held.greenId === greenId) return;
    if (this.fetching && this.fetchingGreen === greenId) return;
    const kept = this.courseGPSTrackerService.getCurrentTracker(greenId, this.host.gpsTrackerId());
    if (kept) {
      this.take(kept);
      return;
    }
    this.currentTracker = { isActive: false };
    this.currentTrackerPath = [];
    this.fetching?.unsubscribe();
    this.fetchingGreen = greenId;
    this.fetching = this.courseGPSTrackerService
      .activateTracker(
        greenId,
        fix ? { latitude: fix.latitude, longitude: fix.longitude } : null,
        this.host.gpsTrackerId(),
      )
      .subscribe({
        next: (tracker) => {
          this.fetching = null;
          if (tracker.greenId === this.host.greenId()) this.take(tracker);
        },
        // The placeholder stays, so the next fix asks again.
        error: () => (this.fetching = null),
      });
  }

  /** Holds an answered tracker, lays the unsaved changes over it again and restarts the way-point timer. */
  take(tracker: GpsTracker): void {
    this.currentTracker = tracker;
    if (tracker.offsetX) this.positionOffset = { ...this.positionOffset, x: tracker.offsetX };
    if (tracker.offsetY) this.positionOffset = { ...this.positionOffset, y: tracker.offsetY };
    if (this.changes.length) this.applyChanges(tracker);
    this.restartTimer();
    this.host.rebuild(tracker);
    // Changes the other view of this green left behind are offered for saving here too.
    if (this.changes.length && !this.isSaveOffered) this.offerSave(true);
  }

  /** A tracker stored by a save of another view: taken when it is the one held here. */
  private takeStored(stored: GpsTracker): void {
    const held = this.tracker;
    if (this.isDestroyed || !held || held.gpsTrackerId !== stored.gpsTrackerId) return;
    if (stored.greenId !== this.host.greenId()) return;
    this.take(stored);
    this.offerSave(this.hasUnsaved);
  }

  private applyChanges(tracker: GpsTracker): void {
    const points = [...(tracker.wayPoints ?? [])];
    for (const change of this.changes) {
      const id = change.point.gpsTrackerPointId;
      // The kept record may already hold the change itself (the other view made it in place).
      const same = points.indexOf(change.point);
      const at = same >= 0 ? same : id ? points.findIndex((p) => p.gpsTrackerPointId === id) : -1;
      if (at >= 0) points[at] = { ...points[at], ...change.point };
      else points.push(change.point);
      change.index = at >= 0 ? at : points.length - 1;
    }
    tracker.wayPoints = points;
  }

  private restartTimer(): void {
    this.isGPSWaypoint = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.isGPSWaypoint = true;
    }, WAYPOINT_MS);
  }

  /** After a fix: a way point when one is due, live, with a tracker and nothing unsaved waiting. */
  markDueWayPoint(fix: Fix | null): void {
    if (!this.isGPSWaypoint || this.isReview || this.hasUnsaved || !fix) return;
    // Due while the tracker is still on its way: dropped; taking the tracker restarts the timer.
    if (!this.tracker) {
      this.isGPSWaypoint = false;
      return;
    }
    // An inactive tracker is only shown, never written to.
    if (!this.isActive) return;
    this.mark(GPSTrackerPointTypeEnum.WayPoint, fix);
  }

  /**
   * Marks a point at the fix. A shot first asks the shot dialog with the suggestion; the answer
   * (or null when cancelled) comes back through `shotChosen` before the point is sent. With
   * `placedLast` the shot takes the last place the dialog offered; otherwise it goes without one.
   */
  mark(
    kind: GPSTrackerPointTypeEnum,
    fix: Fix | null,
    shot?: {
      data: ShotDialogData;
      shotChosen?: (result: ShotDialogData) => void;
      placedLast?: boolean;
    },
  ): void {
    if (!fix) {
      this.uiService.showErrorAlert(NO_GPS_LOCATION);
      return;
    }
    const tracker = this.tracker;
    if (!tracker) return;
    const point: GpsTrackerPoint = {
      location: { latitude: fix.latitude, longitude: fix.longitude },
      gpsTrackerPointType: kind,
      leadingPath: [],
      greenId: this.host.greenId(),
      gpsTrackerId: tracker.gpsTrackerId,
      offsetX: tracker.offsetX ?? 0,
      offsetY: tracker.offsetY ?? 0,
      gpsTrackerPointId: 0,
      shotIndex: null,
    };
    if (kind !== GPSTrackerPointTypeEnum.ShotPoint || !shot) {
      this.restartTimer();
      this.send(point);
      return;
    }
    this.shotDialogService
      .openDialog(shot.data)
      .afterClosed()
      .subscribe((result) => {
        if (!result) return;
        point.surfaceType = result.surfaceType ?? null;
        point.equipmentClubType = result.equipmentClubType ?? null;
        if (shot.placedLast)
          point.shotIndex = result.maxShotIndex ?? shot.data.maxShotIndex ?? null;
        shot.shotChosen?.(result);
        this.restartTimer();
        this.send(point);
      });
  }

  private send(point: GpsTrackerPoint): void {
    const n =
      this.currentTrackerPath.length > 1
        ? this.currentTrackerPath.length - 1
        : this.currentTrackerPath.length;
    point.leadingPath = [...this.currentTrackerPath];
    const batch = [...this.unsent, point];
    this.unsent = [];
    this.save(
      this.courseGPSTrackerService.saveWaypoint(batch, this),
      () => {
        this.currentTrackerPath = this.currentTrackerPath.slice(n);
      },
      () => (this.unsent = [...batch, ...this.unsent]),
    );
  }

  private save(sent: Observable<GpsTracker>, onSaved: () => void, onFailed?: () => void): void {
    const greenId = this.host.greenId();
    sent.subscribe({
      next: (tracker) => {
        // The golfer has moved to another hole: this green's tracker is not drawn over it.
        if (this.isDestroyed || this.host.greenId() !== greenId) return;
        onSaved();
        this.take(tracker);
      },
      error: () => {
        // A marked point is kept for the next save; unsaved shot changes stay as they are.
        onFailed?.();
        this.uiService.showErrorAlert(TRACKER_SAVE_ERROR);
      },
    });
  }

  /** Records a change of the way point at `index` of the held tracker; it survives until saved. */
  changeShot(index: number, fields: Partial<GpsTrackerPoint>): void {
    const tracker = this.tracker;
    const current = tracker?.wayPoints?.[index];
    if (!tracker || !current) return;
    const point = { ...current, ...fields };
    tracker.wayPoints![index] = point;
    const kept = this.changes.find((c) => c.index === index);
    if (kept) kept.point = point;
    else this.changes = [...this.changes, { index, point }];
    this.offerSave(true);
  }

  /** Adds a shot placed by a tap; it is sent with the next save. */
  addShot(point: GpsTrackerPoint): void {
    const tracker = this.tracker;
    if (!tracker) return;
    tracker.wayPoints = [...(tracker.wayPoints ?? []), point];
    this.changes = [...this.changes, { index: tracker.wayPoints.length - 1, point }];
    this.restartTimer();
    this.offerSave(true);
  }

  /**
   * A shot placed by a tap on a stored tracker: the dialog picks club, surface and place; the
   * shots from that place on move up one. Nothing is sent before Save Changes.
   */
  tapShot(
    location: Fix,
    pixel: Point,
    club: string | null,
    shots: readonly ShotPointView[],
    done: (shots: ShotPointView[]) => void,
  ): void {
    if (!this.tracker) return;
    this.shotDialogService
      .openDialog({
        equipmentClubType: club,
        surfaceType: defaultRangeSurface(shots.length),
        maxShotIndex: shots.length + 1,
        canEditIndex: true,
        currentIndex: null,
      })
      .afterClosed()
      .subscribe((result) => {
        const tracker = this.tracker;
        if (!result || !tracker) return;
        const k = result.currentIndex ?? 0;
        const moved = makeRoomAt(shots, k);
        moved.forEach((s, i) => {
          if (s.shotIndex !== shots[i].shotIndex)
            this.changeShot(s.wayPointIndex, { shotIndex: s.shotIndex });
        });
        const point: GpsTrackerPoint = {
          gpsTrackerId: tracker.gpsTrackerId,
          greenId: this.host.greenId(),
          gpsTrackerPointType: GPSTrackerPointTypeEnum.ShotPoint,
          leadingPath: [],
          location: { latitude: location.latitude, longitude: location.longitude },
          equipmentClubType: result.equipmentClubType ?? null,
          surfaceType: result.surfaceType ?? null,
          shotIndex: k,
        };
        this.addShot(point);
        const added: ShotPointView = {
          point: { ...pixel },
          equipmentClubType: point.equipmentClubType ?? null,
          isChanged: true,
          wayPointIndex: tracker.wayPoints!.length - 1,
          shotIndex: k,
        };
        done(sortShots([...moved, added]));
      });
  }

  /** A shot cursor moved: a shot's way point takes the position under it; Save Changes either way. */
  moveShot(shot: ShotPointView, location: Fix | null): void {
    const way = this.tracker?.wayPoints?.[shot.wayPointIndex];
    if (location && way?.gpsTrackerPointType === GPSTrackerPointTypeEnum.ShotPoint) {
      this.changeShot(shot.wayPointIndex, {
        location: { latitude: location.latitude, longitude: location.longitude },
      });
      shot.isChanged = true;
    } else {
      this.offerSave(true);
    }
  }

  /**
   * A double click on a shot: edit its club, surface and place (swapping with the shot that held
   * it), or turn it back into a way point. `done` gets the shots as they now stand.
   */
  editShot(
    shot: ShotPointView,
    shots: readonly ShotPointView[],
    done: (shots: ShotPointView[]) => void,
  ): void {
    const way = this.tracker?.wayPoints?.[shot.wayPointIndex];
    if (!way) return;
    const j = shot.shotIndex ?? 0;
    this.shotDialogService
      .openDialog({
        gpsTrackerPointId: way.gpsTrackerPointId,
        equipmentClubType: way.equipmentClubType,
        surfaceType: way.surfaceType,
        maxShotIndex: shots.length,
        canEditIndex: true,
        currentIndex: j,
      })
      .afterClosed()
      .subscribe((result) => {
        if (!result) return;
        let next: ShotPointView[];
        if (result.isActive === false) {
          this.changeShot(shot.wayPointIndex, {
            gpsTrackerPointType: GPSTrackerPointTypeEnum.WayPoint,
            surfaceType: null,
            equipmentClubType: null,
            shotIndex: null,
          });
          next = shots.map((s) =>
            s === shot ? { ...s, equipmentClubType: null, shotIndex: null, isChanged: true } : s,
          );
        } else {
          const k = result.currentIndex ?? 0;
          const other = k !== j ? shots.find((s) => s !== shot && s.shotIndex === k) : undefined;
          if (other) this.changeShot(other.wayPointIndex, { shotIndex: j });
          this.changeShot(shot.wayPointIndex, {
            surfaceType: result.surfaceType ?? null,
            equipmentClubType: result.equipmentClubType ?? null,
            shotIndex: k,
          });
          next = shots.map((s) => {
            if (s === shot)
              return {
                ...s,
                equipmentClubType: result.equipmentClubType ?? null,
                shotIndex: k,
                isChanged: true,
              };
            if (s === other) return { ...s, shotIndex: j, isChanged: true };
            return s;
          });
        }
        done(sortShots(next));
      });
  }

  /** Sends every shot, changed or not, numbered in its order. */
  saveShots(): void {
    const tracker = this.tracker;
    if (!tracker) return;
    const wayPoints = tracker.wayPoints ?? [];
    const shots = sortShots(
      wayPoints
        .map((p, wayPointIndex) => ({ p, wayPointIndex, shotIndex: p.shotIndex ?? null }))
        .filter(
          ({ p, wayPointIndex }) =>
            p.gpsTrackerPointType === GPSTrackerPointTypeEnum.ShotPoint ||
            this.changes.some((c) => c.index === wayPointIndex),
        ),
    );
    const points: GpsTrackerPoint[] = shots.map(({ p }, place) => ({
      location: p.location,
      gpsTrackerPointType: p.gpsTrackerPointType,
      leadingPath: p.leadingPath ?? [],
      greenId: this.host.greenId(),
      gpsTrackerId: tracker.gpsTrackerId,
      gpsTrackerPointId: p.gpsTrackerPointId ?? 0,
      surfaceType: p.surfaceType ?? null,
      equipmentClubType: p.equipmentClubType ?? null,
      shotIndex: place,
    }));
    // One on its way, from this view or the other, holds the next back: it would send the new
    // shots again. Edits made meanwhile are not in it: they stay for the next one.
    if (!points.length || this.courseGPSTrackerService.isSavingShots(tracker.gpsTrackerId)) return;
    this.save(this.courseGPSTrackerService.saveShots(points, this), () =>
      this.offerSave(this.hasUnsaved),
    );
  }
}
