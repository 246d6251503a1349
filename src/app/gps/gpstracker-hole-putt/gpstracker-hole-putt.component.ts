import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkDrag, type CdkDragMove } from '@angular/cdk/drag-drop';
import type { Observable } from 'rxjs';
import { GPSTrackerPointTypeEnum } from '../../core/api/enums';
import type {
  BoundryFile,
  GeoPoint,
  OnLeftRight,
  Point,
} from '../../core/api/records/geometry.records';
import type { GpsTracker } from '../../core/api/records/tracker.records';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { PositionService } from '../../holes/geometry/position.service';
import { GreenViewBase } from '../../holes/green/green-view-base';
import { ELEVATION_GREEN_TYPE, startStimp } from '../../holes/green/green-view-rules';
import { GreenDrawingView } from '../../holes/green/pieces/green-drawing.view';
import { GpsRangeOverlayView } from '../../holes/gps-range/gps-range-overlay.view';
import type {
  GpsRangeOverlayHost,
  TappedDistance,
} from '../../holes/gps-range/gps-range-overlay-host';
import { GreenToolsView } from '../../holes/green/pieces/green-tools.view';
import { HoleDialogServiceBase } from '../../holes/hole-dialog/hole-dialog-service-base';
import { GpsHoleTracker, type Fix } from '../gps-hole-tracker';
import type { GpsHoleView } from '../gps-hole-view';
import { GpsTrackerHoleService } from '../gps-tracker-hole.service';
import {
  type GapLabel,
  type ShotPointView,
  defaultGreenShot,
  trackerInfo,
  walkStep,
} from '../gps-tracking-rules';

export const BALL_OFF_GREEN = 'The ball placement is not on the green.';
export const HOLE_OFF_GREEN = 'The hole placement is not on the green.';

interface FixWithAccuracy extends Fix {
  accuracy: number;
}

/**
 * The GPS dialog's green view: the elevation picture with hole and ball, Make Putt and fall lines,
 * the golfer's position on the green, the walk-off report and the hole's tracker and shots.
 */
@Component({
  selector: 'gpstracker-hole-putt',
  imports: [GreenDrawingView, GreenToolsView, GpsRangeOverlayView, CdkDrag, SplitWordsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gpstracker-hole-putt.component.html',
  styleUrl: './gpstracker-hole-putt.component.scss',
})
export class GpsTrackerHolePuttComponent
  extends GreenViewBase
  implements GpsHoleView, GpsRangeOverlayHost
{
  private readonly holeDialogService = inject(HoleDialogServiceBase);
  private readonly gpsTrackerHoleService = inject(GpsTrackerHoleService);
  private readonly positionService = inject(PositionService);

  readonly greenId = input.required<number>();
  readonly gpsTrackerId = input<number>(0);
  // The dialog binds this report by its name.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<void>();
  readonly canMarkPoints = output<boolean>();
  readonly canSavePoints = output<boolean>();

  protected readonly legend = ELEVATION_GREEN_TYPE.legend;
  readonly isTournament = signal(false);
  readonly mylocation = signal<Point | null>(null);
  /** Marks are sized in yards; this drawing counts one pixel a yard. */
  readonly pixelsPerYard = signal(1);
  /** The green view labels no gaps between shots. */
  readonly shotLabels = signal<GapLabel[]>([]);
  /** The green view shows no tapped distance. */
  readonly customdist = signal<TappedDistance>({ x: 0, y: 0, distance: 0, visible: false });
  readonly info = signal('');
  private readonly allPendingXY = signal<Point[]>([]);
  private readonly allWayPointsXY = signal<Point[]>([]);
  private readonly allWayPointsPathXY = signal<Point[]>([]);
  // A shown putt keeps the green clear of the walk; only the shots stay.
  readonly pendingXY = computed(() => (this.makePutt() ? [] : this.allPendingXY()));
  readonly wayPointsXY = computed(() => (this.makePutt() ? [] : this.allWayPointsXY()));
  readonly wayPointsPathXY = computed(() => (this.makePutt() ? [] : this.allWayPointsPathXY()));
  readonly shots = signal<ShotPointView[]>([]);
  /** A fresh object puts the shot cursors back on their points. */
  readonly shotDragReset = signal<Point>({ x: 0, y: 0 });

  private currentPosition: FixWithAccuracy | null = null;
  /** The accuracy of the fix last applied; null before any. */
  private currentAccuracy: number | null = null;
  private centerPosition: GeoPoint | null = null;
  private isWalkOn = false;
  private hasLoaded = false;

  readonly tracker = new GpsHoleTracker({
    greenId: () => this.greenId(),
    gpsTrackerId: () => this.gpsTrackerId() ?? 0,
    rebuild: (t) => {
      this.convertGPSTrackerData(t);
      // A save's answer cut the pending path: what was sent is drawn as way points now.
      this.updateCurrentTrackerPathXY();
      // The line shows with the tracker taken, also for a golfer standing still.
      if (this.currentAccuracy !== null) this.updateInfo(this.currentAccuracy);
      const fix = this.currentPosition;
      this.tracker.offerMarking(fix ? this.toGreenPoint(fix) : null, this.boundryAnchors?.edge);
    },
    canMarkPoints: (v) => this.canMarkPoints.emit(v),
    canSavePoints: (v) => this.canSavePoints.emit(v),
  });

  constructor() {
    super();
    const data = this.holeDialogService.GetInterface();
    // Set once: moving to the next hole keeps the golfer's stimp.
    this.stimp.set(startStimp(data.stimp));
    this.isTournament.set(!!data.isTournament);
    const fix = this.positionService.snapshot;
    if (fix) this.currentPosition = this.fixOf(fix);
    this.positionService.currentPosition$.pipe(takeUntilDestroyed()).subscribe((position) => {
      if (!position) return;
      this.currentPosition = this.fixOf(position);
      this.updateCurrentGeoLocation();
      this.tracker.markDueWayPoint(this.currentPosition);
    });
    this.destroyRef.onDestroy(() => this.tracker.destroy());
    effect(() => {
      const greenId = this.greenId();
      this.gpsTrackerId();
      untracked(() => this.reload(greenId));
    });
  }

  private fixOf(position: GeolocationPosition): FixWithAccuracy {
    const c = position.coords;
    return { latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy };
  }

  private reload(greenId: number): void {
    this.shownGreenId = greenId;
    this.setDrawingSize(this.holeDialogService.GetInterface());
    this.centerPosition = this.gpsTrackerHoleService.hole?.location ?? null;
    this.isWalkOn = false;
    // The last green's marks go; this green's come with its tracker.
    this.allPendingXY.set([]);
    this.allWayPointsXY.set([]);
    this.allWayPointsPathXY.set([]);
    this.shots.set([]);
    this.tracker.reset();
    this.loadBoundryFile();
  }

  protected boundries(): Observable<BoundryFile> {
    return this.holeDialogService.GetMakePuttBoundries(this.shownGreenId, 0);
  }

  protected greenType() {
    return ELEVATION_GREEN_TYPE;
  }

  protected override holePlaced(location: Point, olr: OnLeftRight, notify: boolean): void {
    if (notify) this.gpsTrackerHoleService.UpdateCurrentHoleLocation(location, olr);
    else this.gpsTrackerHoleService.SetCurrentHoleLocation(location, olr);
  }

  protected override afterLoad(): void {
    this.hasLoaded = true;
    const held = this.tracker.tracker;
    if (held?.greenId === this.greenId()) this.convertGPSTrackerData(held);
    this.updateCurrentGeoLocation();
  }

  /** A device position as a green point, corrected by the tracker's offset. */
  private toGreenPoint(fix: Fix): Point | null {
    return this.tracker.framePoint(fix, this.centerPosition, this.boundryAnchors);
  }

  updateCurrentGeoLocation(): void {
    if (!this.hasLoaded || !this.boundryAnchors) return;
    const fix = this.currentPosition;
    // Live, the green view waits for a fix before it starts the tracker.
    if (!fix) {
      if (this.gpsTrackerId()) this.tracker.step(null);
      return;
    }
    const p = this.toGreenPoint(fix);
    if (p) {
      this.mylocation.set(this.toPixel(p));
      const hasWayPoints = !!this.tracker.tracker?.wayPoints?.length;
      const onGreen = this.borderHelperService.GetOnLeftRight(this.border, p).on > 0;
      const step = walkStep(hasWayPoints, this.isWalkOn, onGreen, Math.hypot(p.x, p.y));
      if (step === 'walkOn') this.isWalkOn = true;
      if (step === 'walkOff') this.change.emit();
    }
    this.tracker.step(fix);
    this.updateCurrentTrackerPathXY();
    this.currentAccuracy = fix.accuracy;
    this.updateInfo(fix.accuracy);
    this.tracker.offerMarking(p, this.boundryAnchors.edge);
  }

  private updateInfo(accuracy: number): void {
    const t = this.tracker.tracker;
    this.info.set(t?.isActive ? trackerInfo(accuracy, t.offsetX ?? 0, t.offsetY ?? 0) : '');
  }

  private gpsToPixel(g: GeoPoint): Point | null {
    const p = this.toGreenPoint(g);
    return p ? this.toPixel(p) : null;
  }

  updateCurrentTrackerPathXY(): void {
    this.allPendingXY.set(this.tracker.pendingPixels((g) => this.gpsToPixel(g)));
  }

  /** Draws the held tracker anew, and places a stored ball and hole that lie on the green. */
  convertGPSTrackerData(tracker: GpsTracker): void {
    if (!this.boundryAnchors) return;
    const wayPoints = tracker.wayPoints ?? [];
    if (!wayPoints.length) return;
    const marks = this.tracker.marks(tracker, (g) => this.gpsToPixel(g));
    this.allWayPointsXY.set(marks.wayPointsXY);
    this.allWayPointsPathXY.set(marks.wayPointsPathXY);
    this.shots.set(marks.shots);
    this.shotDragReset.set({ x: 0, y: 0 });
    const last = (kind: GPSTrackerPointTypeEnum) =>
      [...wayPoints].reverse().find((w) => w.gpsTrackerPointType === kind);
    const ball = last(GPSTrackerPointTypeEnum.BallPoint);
    const hole = last(GPSTrackerPointTypeEnum.HolePoint);
    if (ball) this.placeStored(ball.location, 'ball');
    const holePlaced = !!hole && this.placeStored(hole.location, 'hole');
    // A tracker that ends with the hole shows the putt to it straight away.
    if (holePlaced && wayPoints.at(-1) === hole) {
      this.makePutt.set(null);
      this.clickMakePutt();
    }
  }

  private placeStored(g: GeoPoint, kind: 'ball' | 'hole'): boolean {
    const p = this.toGreenPoint(g);
    if (!p || !(this.borderHelperService.GetOnLeftRight(this.border, p).on > 0)) {
      this.uiService.showErrorAlert(kind === 'ball' ? BALL_OFF_GREEN : HOLE_OFF_GREEN);
      return false;
    }
    this.placeCursor(kind, p);
    return true;
  }

  private placeCursor(kind: 'ball' | 'hole', p: Point): void {
    // Moved like a drag would: a putt drawn for the old place is not left standing.
    const was = kind === 'ball' ? this.ballLocation : this.holeLocation;
    if (was.x !== p.x || was.y !== p.y)
      this.dropPuttFor(kind === 'ball' ? this.cursorType.ball : this.cursorType.hole);
    const px = this.toPixel(p);
    if (kind === 'ball') {
      this.ballLocation = p;
      this.ball.set(px);
      this.ballStart.set(px);
    } else {
      this.holeLocation = p;
      this.hole.set(px);
      this.holeStart.set(px);
      const olr = this.borderHelperService.GetOnLeftRight(this.border, p);
      this.onleftright.set(olr);
      this.isOnGreen.set(olr.on > 0);
    }
    this.dragReset.set({ x: 0, y: 0 });
    this.updateDistance();
    this.updateFloatingPoints();
  }

  clickMarkTracker(kind: GPSTrackerPointTypeEnum): void {
    const fix = this.currentPosition;
    if (kind !== GPSTrackerPointTypeEnum.ShotPoint) {
      this.tracker.mark(kind, fix);
      return;
    }
    const p = fix ? this.toGreenPoint(fix) : null;
    const onGreen = !!p && this.borderHelperService.GetOnLeftRight(this.border, p).on > 0;
    const count = this.shots().length;
    this.tracker.mark(kind, fix, {
      data: {
        ...defaultGreenShot(onGreen),
        maxShotIndex: count,
        canEditIndex: false,
        currentIndex: count,
      },
      shotChosen: (result) => {
        if (result.equipmentClubType === 'Putter' && p) this.placeCursor('ball', p);
      },
    });
  }

  clickSaveTracker(): void {
    this.tracker.saveShots();
  }

  /** A shot cursor was dragged: its way point takes the position under the cursor's centre. */
  updateShotCursorLocation(event: Pick<CdkDragMove, 'source'>, shot: ShotPointView): void {
    const centre = this.getCursorCenterPosition(shot.point, event.source.getFreeDragPosition());
    const location = this.tracker.framePosition(
      this.toPoint(centre),
      this.centerPosition,
      this.boundryAnchors,
    );
    this.tracker.moveShot(shot, location);
  }

  /** A double click on a shot: edit its club, surface and place, or turn it back into a way point. */
  clickUpdateShotCursorProps(shot: ShotPointView): void {
    this.tracker.editShot(shot, this.shots(), (shots) => this.shots.set(shots));
  }
}
