import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CdkDragMove } from '@angular/cdk/drag-drop';
import { GPSTrackerPointTypeEnum } from '../../core/api/enums';
import type { BoundryFile, GeoPoint, Point } from '../../core/api/records/geometry.records';
import type { GpsTracker } from '../../core/api/records/tracker.records';
import { DistanceHelperService } from '../../holes/geometry/distance-helper.service';
import { PositionService } from '../../holes/geometry/position.service';
import { GPS_HOLE_PIECES, GpsHoleComponent } from '../../holes/gps-hole/gps-hole.component';
import { CursorType } from '../../holes/range-view/range-layout';
import { GpsHoleTracker, type Fix } from '../gps-hole-tracker';
import type { GpsHoleView } from '../gps-hole-view';
import { GpsTrackerHoleService } from '../gps-tracker-hole.service';
import {
  type GapLabel,
  type ShotPointView,
  defaultRangeSurface,
  gapLabels,
  followingCursor,
  getBestClubByDistance,
  isNearHole,
  wholeYards,
} from '../gps-tracking-rules';
import type {
  GpsRangeOverlayHost,
  GpsShotCursorHost,
  TappedDistance,
} from '../../holes/gps-range/gps-range-overlay-host';
import { AppConfig } from '../../core/config/app-config';

/** Fixes move no cursor until this long after the last drag. */
export const DRAG_LOCK_MS = 5000;
/** A tapped distance shows this long. */
export const CUSTOM_DISTANCE_MS = 1500;

/**
 * The GPS dialog's range view: the range finder following the golfer (tee or approach cursor,
 * the switch to the green near the hole), the golfer's distance to a tapped point, and the hole's
 * tracker with its way points and Track Shot.
 */
@Component({
  selector: 'gpstracker-hole-yardage',
  imports: GPS_HOLE_PIECES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.reviewing]': '!!gpsTrackerId()' },
  templateUrl: '../../holes/gps-hole/gps-hole.component.html',
  styleUrls: [
    '../../holes/gps-hole/gps-hole.component.scss',
    './gpstracker-hole-yardage.component.scss',
  ],
})
export class GpsTrackerHoleYardageComponent
  extends GpsHoleComponent
  implements GpsHoleView, GpsRangeOverlayHost, GpsShotCursorHost<ShotPointView>
{
  private readonly gpsTrackerHoleService = inject(GpsTrackerHoleService);
  private readonly positionService = inject(PositionService);
  private readonly distanceHelperService = inject(DistanceHelperService);

  readonly gpsTrackerId = input<number>(0);
  // The dialog binds this report by its name.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<void>();
  readonly canMarkPoints = output<boolean>();
  readonly canSavePoints = output<boolean>();

  protected override readonly isTapImage = true;

  readonly mylocation = signal<Point | null>(null);
  readonly hideTeeCursor = signal(false);
  readonly customdist = signal<TappedDistance>({ x: 0, y: 0, distance: 0, visible: false });
  readonly pendingXY = signal<Point[]>([]);
  readonly wayPointsXY = signal<Point[]>([]);
  readonly wayPointsPathXY = signal<Point[]>([]);
  readonly shots = signal<ShotPointView[]>([]);
  readonly shotLabels = signal<GapLabel[]>([]);
  /** A fresh object puts the shot cursors back on their points. */
  readonly shotDragReset = signal<Point>({ x: 0, y: 0 });
  readonly pixelsPerYard = signal(1);

  readonly tracker = new GpsHoleTracker({
    greenId: () => this.greenId(),
    gpsTrackerId: () => this.gpsTrackerId() ?? 0,
    rebuild: (t) => {
      this.convertGPSTrackerData(t);
      // A save's answer cut the pending path: what was sent is drawn as way points now.
      this.pendingXY.set(this.tracker.pendingPixels((g) => this.gpsToPixel(g)));
      const fix = this.currentPosition;
      this.tracker.offerMarking(fix ? this.toHolePoint(fix) : null, this.file?.edge);
    },
    canMarkPoints: (v) => this.canMarkPoints.emit(v),
    canSavePoints: (v) => this.canSavePoints.emit(v),
  });

  private file: BoundryFile | null = null;
  private currentPosition: Fix | null = null;
  private centerPosition: GeoPoint | null = null;
  private isGPSCursor = true;
  private dragLock: ReturnType<typeof setTimeout> | null = null;
  private customTimer: ReturnType<typeof setTimeout> | null = null;
  private originGreenLocation: Point | null = null;
  private originApproachLocation: Point | null = null;
  private originTeeLocation: Point | null = null;
  /** Tee to green in metres, a fixed figure of the hole. */
  private teeToGreen = 0;

  constructor() {
    super();
    const fix = this.positionService.snapshot;
    if (fix)
      this.currentPosition = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    this.positionService.currentPosition$.pipe(takeUntilDestroyed()).subscribe((position) => {
      if (!position) return;
      this.currentPosition = {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
      };
      this.updateCurrentGeoLocation();
      this.tracker.markDueWayPoint(this.currentPosition);
    });
    inject(DestroyRef).onDestroy(() => {
      this.tracker.destroy();
      if (this.dragLock) clearTimeout(this.dragLock);
      if (this.customTimer) clearTimeout(this.customTimer);
    });
  }

  override loadBoundryFile(): void {
    this.file = null;
    this.hideTeeCursor.set(false);
    this.centerPosition = this.gpsTrackerHoleService.hole?.location ?? null;
    // The last hole's marks go; this hole's come with its tracker.
    this.pendingXY.set([]);
    this.wayPointsXY.set([]);
    this.wayPointsPathXY.set([]);
    this.shots.set([]);
    this.shotLabels.set([]);
    this.tracker.reset();
    super.loadBoundryFile();
  }

  protected override overlayHost(): GpsRangeOverlayHost {
    return this;
  }

  protected override shotCursorHost(): GpsShotCursorHost<ShotPointView> {
    return this;
  }

  protected override hidesTee(): boolean {
    return this.isPar3() || this.hideTeeCursor();
  }

  protected override afterLay(file: BoundryFile): void {
    const layout = this.layout!;
    this.file = file;
    this.pixelsPerYard.set(layout.yardage2Pixel);
    this.originGreenLocation = { ...layout.greenLocation };
    this.originApproachLocation = { ...layout.approachLocation };
    this.originTeeLocation = { ...layout.teeLocation };
    this.teeToGreen =
      file.greenCenter && file.teeBack
        ? this.distanceHelperService.GetMetricDistanceFromPoints(file.greenCenter, file.teeBack)
        : 0;
    const held = this.tracker.tracker;
    if (held?.greenId === this.greenId()) this.convertGPSTrackerData(held);
    // The hole's figures are in place first, so the fix is measured against this hole.
    this.updateCurrentGeoLocation();
  }

  private toHolePoint(fix: Fix): Point | null {
    return this.tracker.framePoint(fix, this.centerPosition, this.file);
  }

  private toPixel(p: Point): Point {
    const { width, height } = this.image();
    return this.rangeFinderHelperService.ConvertPointsToPixels(p, width, height, this.file!);
  }

  private toPoint(p: Point): Point {
    const { width, height } = this.image();
    return this.rangeFinderHelperService.ConvertPixelsToPoints(p, width, height, this.file!);
  }

  private metres(a: Point, b: Point | null): number {
    return b ? this.distanceHelperService.GetMetricDistanceFromPoints(a, b) : Infinity;
  }

  updateCurrentGeoLocation(): void {
    const layout = this.layout;
    if (!layout || !this.file) return;
    const fix = this.currentPosition;
    // Without a fix the tracker step still runs: the green's tracker is taken or started.
    if (!fix) {
      this.tracker.step(null);
      return;
    }
    const p = this.toHolePoint(fix);
    if (!p) return;
    const px = this.toPixel(p);
    this.mylocation.set(px);
    if (this.isGPSCursor) {
      const g = this.metres(p, this.originGreenLocation);
      if (isNearHole(g, this.teeToGreen)) {
        const a = this.metres(p, this.originApproachLocation);
        const t = this.metres(p, this.originTeeLocation);
        if (followingCursor(this.isPar3(), a, t) === 'approach') {
          this.moveCursor(CursorType.approach, px);
          if (!this.isPar3()) this.hideTeeCursor.set(true);
        } else {
          this.moveCursor(CursorType.tee, px);
          if (this.hideTeeCursor() && this.originApproachLocation) {
            this.moveCursor(CursorType.approach, this.toPixel(this.originApproachLocation));
          }
          this.hideTeeCursor.set(false);
        }
      }
      if (g > 0 && g < 50) this.change.emit();
    }
    this.tracker.step(fix);
    this.pendingXY.set(this.tracker.pendingPixels((g) => this.gpsToPixel(g)));
    this.tracker.offerMarking(p, this.file.edge);
  }

  /** Puts a cursor where the golfer is: its current and placed positions both. */
  private moveCursor(type: CursorType, px: Point): void {
    const layout = this.layout!;
    layout.move(type, px);
    // Every cursor is drawn where it now stands before the drags are undone, so one the golfer
    // dragged earlier stays put and its line still ends under it.
    layout.greenStart = { ...layout.green };
    layout.approachStart = { ...layout.approach };
    layout.teeStart = { ...layout.tee };
    for (const cursor of this.cursors()) cursor.reset();
    this.redraw();
  }

  override updateCursorLocation(event: CdkDragMove, type: CursorType): void {
    super.updateCursorLocation(event, type);
    if (type !== CursorType.none) {
      this.isGPSCursor = false;
      if (this.dragLock) clearTimeout(this.dragLock);
      this.dragLock = setTimeout(() => {
        this.dragLock = null;
        this.isGPSCursor = true;
      }, DRAG_LOCK_MS);
    }
    const layout = this.layout;
    if (!layout) return;
    const centre =
      type === CursorType.green
        ? layout.green
        : type === CursorType.tee
          ? layout.tee
          : layout.approach;
    this.showCustomDistance(centre);
  }

  override clickDistance(event: PointerEvent): void {
    const target = event.target as HTMLElement | null;
    const box = target?.getBoundingClientRect();
    if (!box) return;
    const tapped = { x: event.clientX - box.left, y: event.clientY - box.top };
    if (!this.showCustomDistance(tapped)) this.tapShot(tapped);
  }

  /** The golfer's distance to a tapped point, near the hole only, shown for 1.5 s. */
  private showCustomDistance(tapped: Point): boolean {
    const me = this.mylocation();
    if (this.gpsTrackerId() || !me || !me.x || !me.y || !this.file) return false;
    const golfer = this.toPoint(me);
    if (!isNearHole(this.metres(golfer, this.originGreenLocation), this.teeToGreen)) return false;
    const distance = wholeYards(this.metres(golfer, this.toPoint(tapped)));
    this.customdist.set({ x: tapped.x, y: tapped.y, distance, visible: true });
    if (this.customTimer) clearTimeout(this.customTimer);
    this.customTimer = setTimeout(() => {
      this.customTimer = null;
      this.customdist.update((c) => ({ ...c, visible: false }));
    }, CUSTOM_DISTANCE_MS);
    return true;
  }

  /** While a stored tracker is reviewed, a tap on the hole places a shot there. */
  private tapShot(tapped: Point): void {
    if (!AppConfig.isShotTracker || !this.gpsTrackerId()) return;
    const location = this.pixelToGps(tapped);
    if (!location) return;
    const p = this.toHolePoint(location);
    const club = p ? getBestClubByDistance(this.metres(p, this.originGreenLocation)) : null;
    this.tracker.tapShot(location, tapped, club, this.shots(), (shots) => this.shots.set(shots));
  }

  /** The position under a pixel of the picture, corrected by the tracker's offset. */
  private pixelToGps(px: Point): Fix | null {
    return this.file
      ? this.tracker.framePosition(this.toPoint(px), this.centerPosition, this.file)
      : null;
  }

  /** A shot cursor moved: its way point takes the position under the cursor's centre. */
  updateShotCursorLocation(event: CdkDragMove, shot: ShotPointView): void {
    const element = event.source.element.nativeElement;
    const centre = this.getCursorCenterPosition(element.getBoundingClientRect(), element);
    this.tracker.moveShot(shot, this.pixelToGps(centre));
  }

  /** A double click on a shot: edit its club, surface and place, or turn it back into a way point. */
  clickUpdateShotCursorProps(shot: ShotPointView): void {
    this.tracker.editShot(shot, this.shots(), (shots) => this.shots.set(shots));
  }

  private gpsToPixel(g: Fix): Point | null {
    const p = this.toHolePoint(g);
    return p ? this.toPixel(p) : null;
  }

  convertGPSTrackerData(tracker: GpsTracker): void {
    if (!this.file || !tracker.wayPoints?.length) return;
    const marks = this.tracker.marks(tracker, (g) => this.gpsToPixel(g));
    this.wayPointsXY.set(marks.wayPointsXY);
    this.wayPointsPathXY.set(marks.wayPointsPathXY);
    this.shots.set(marks.shots);
    this.shotDragReset.set({ x: 0, y: 0 });
    this.shotLabels.set(
      gapLabels(
        marks.shots.map((s) => s.point),
        (a, b) => wholeYards(this.metres(this.toPoint(a), this.toPoint(b))),
      ),
    );
  }

  clickMarkTracker(kind: GPSTrackerPointTypeEnum): void {
    const fix = this.currentPosition;
    if (kind !== GPSTrackerPointTypeEnum.ShotPoint) {
      this.tracker.mark(kind, fix);
      return;
    }
    const p = fix ? this.toHolePoint(fix) : null;
    const count = this.shots().length;
    this.tracker.mark(kind, fix, {
      data: {
        equipmentClubType: p
          ? getBestClubByDistance(this.metres(p, this.originGreenLocation))
          : null,
        surfaceType: defaultRangeSurface(count),
        maxShotIndex: count,
        canEditIndex: false,
        currentIndex: count,
      },
      placedLast: true,
    });
  }

  clickSaveTracker(): void {
    this.tracker.saveShots();
  }
}
