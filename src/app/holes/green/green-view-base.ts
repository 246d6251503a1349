import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import type { CdkDragMove } from '@angular/cdk/drag-drop';
import { Observable, Subscription } from 'rxjs';
import type { BoundryFile, OnLeftRight, Point } from '../../core/api/records/geometry.records';
import type { FallLinePoint, PuttPath } from '../../core/api/records/putt.records';
import { PuttsService } from '../../core/api/putts.service';
import { renderImageUrl } from '../../core/api/file-urls';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { type ProgressHandle, ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { serverMessage } from '../../core/api/server-message';
import { BorderHelperService } from '../geometry/border-helper.service';
import { DistanceHelperService } from '../geometry/distance-helper.service';
import { RangeFinderHelperService } from '../geometry/range-finder-helper.service';
import { outlinePath, olrReadout, type OlrReadout } from '../olr-labels/olr-readout';
import { olrToYards } from '../pinsheet-hole-form/pinsheet-hole-form';
import { GreenCursorType } from './green-cursor-type';
import type { GreenCursorHost } from './green-cursor-host';
import {
  DEFAULT_STIMP,
  type FallLine,
  NEUTRAL_TRANSFORM,
  type Segment,
  type TransformView,
  STIMP_LIST,
  fallLinesFrom,
  greenImageParams,
  midpoint,
  olrLabelPlace,
  pathSegments,
  puttFeet,
  puttInstructionText,
  zoomTransform,
  type GreenType,
} from './green-view-rules';

export const BOUNDRY_FILE_ERROR = 'There was an error getting the boundry file.';
export const PUTT_AUTH_ERROR = 'Authorization error.';

export interface MakePuttResult {
  isPutt: true;
  isValid: boolean;
  instruction: string;
  aim?: Point;
  puttPath?: Segment[];
}

export interface MakeFallLines {
  isFallLines: true;
  fallLines: FallLine[];
}

const ORIGIN: Point = { x: 0, y: 0 };
/** Without a hole location the hole starts 5 m beyond the green's centre. */
const DEFAULT_HOLE: Point = { x: 0, y: 5 };
/** The picture element is made anew this long after each new address. */
const IMAGE_DELAY_MS = 100;

/**
 * What every green view does: load the green's record, place the hole and ball cursors, follow
 * their drags, and draw the putt path, fall lines and zoom the back end computes. The views differ
 * in where the record comes from, which picture they show and whom they tell about the hole.
 */
@Directive()
export abstract class GreenViewBase implements GreenCursorHost {
  protected readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  protected readonly borderHelperService = inject(BorderHelperService);
  protected readonly distanceHelperService = inject(DistanceHelperService);
  protected readonly puttsService = inject(PuttsService);
  protected readonly authenticationService = inject(AuthenticationService);
  protected readonly profileHelperService = inject(ProfileHelperService);
  protected readonly progressService = inject(ProgressService);
  protected readonly uiService = inject(UiService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly cursorType = GreenCursorType;
  readonly stimpList = STIMP_LIST;

  /** The green whose record is drawn. */
  shownGreenId = 0;
  memberId = 0;
  boundryAnchors: BoundryFile | null = null;
  border: Point[] = [];
  holeLocation: Point = DEFAULT_HOLE;
  ballLocation: Point = ORIGIN;

  readonly image = signal({ width: 200, height: 200 });
  readonly isLoaded = signal(false);
  readonly imageLoaded = signal(false);
  /** The picture failed: hidden, so no broken-image glyph shows over the drawing. */
  readonly imageFailed = signal(false);
  readonly imageSrc = signal('');
  readonly svgBorder = signal('');
  readonly hole = signal<Point>(ORIGIN);
  readonly ball = signal<Point>(ORIGIN);
  readonly holeStart = signal<Point>(ORIGIN);
  readonly ballStart = signal<Point>(ORIGIN);
  /** A fresh object puts both cursors back on their placed positions. */
  readonly dragReset = signal<Point>({ x: 0, y: 0 });
  readonly onleftright = signal<OnLeftRight>({ on: 0, left: 0, right: 0 });
  /** The label reads wherever the hole stands, however it got there. */
  readonly olrText = computed<OlrReadout>(() => olrReadout(olrToYards(this.onleftright(), 1)));
  readonly isOnGreen = signal(true);
  readonly puttFeet = signal(0);
  readonly olr = signal<Point>(ORIGIN);
  readonly puttdist = signal<Point>(ORIGIN);
  readonly stimp = signal(DEFAULT_STIMP);
  readonly makePutt = signal<MakePuttResult | null>(null);
  readonly makeFallLines = signal<MakeFallLines | null>(null);
  readonly puttInstruction = signal('');
  readonly transformView = signal<TransformView>(NEUTRAL_TRANSFORM);

  private loadSubscription: Subscription | null = null;
  /** The progress bar of the record being asked for. */
  private loading: ProgressHandle | null = null;
  /** The dialog spinner of the picture on its way. */
  private picture: ProgressHandle | null = null;
  private imageTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by anything that makes an outstanding putt answer stale. */
  private puttEpoch = 0;
  /** Bumped by anything that makes an outstanding fall-line answer stale. */
  private fallEpoch = 0;

  constructor() {
    this.memberId = Number(this.profileHelperService.snapshot?.memberId ?? 0) || 0;
    this.destroyRef.onDestroy(() => {
      this.dropLoad();
      if (this.imageTimer) clearTimeout(this.imageTimer);
      this.puttEpoch += 1;
      this.fallEpoch += 1;
      this.dropPicture();
    });
  }

  /** The green's record from the dialog's service. */
  protected abstract boundries(): Observable<BoundryFile>;
  /** The picture's render type. */
  protected abstract greenType(): Pick<GreenType, 'printerId' | 'isHeatMap'>;
  /** A template's hole location replacing the record's, where the view has one. */
  protected templateHoleLocation(): Point | null {
    return null;
  }
  /** Runs once a load has placed the hole and the ball, before the drawing shows. */
  protected afterLoad(): void {}
  /** Told of the hole placed by a load (notify false) and of each hole move (notify true). */
  protected holePlaced(_location: Point, _olr: OnLeftRight, _notify: boolean): void {}

  protected setDrawingSize(size: { width: number; height: number }): void {
    this.image.set({ width: size.width, height: size.height });
  }

  loadBoundryFile(): void {
    this.dropLoad();
    this.loading = this.progressService.show();
    this.isLoaded.set(false);
    this.makePutt.set(null);
    this.makeFallLines.set(null);
    this.resetTransformView();
    this.puttEpoch += 1;
    this.fallEpoch += 1;
    this.loadSubscription = this.boundries().subscribe({
      next: (file) => this.applyBoundryFile(file),
      error: () => {
        this.endLoading();
        // The drawing stays down and its picture element with it: no load would end that wait.
        this.dropPicture();
        this.uiService.showErrorAlert(BOUNDRY_FILE_ERROR);
      },
    });
  }

  /** A load given up (a newer one, the view closing) takes its progress bar with it. */
  private dropLoad(): void {
    this.loadSubscription?.unsubscribe();
    this.loadSubscription = null;
    this.endLoading();
  }

  private endLoading(): void {
    this.loading?.done();
    this.loading = null;
  }

  private dropPicture(): void {
    this.picture?.done();
    this.picture = null;
  }

  private applyBoundryFile(file: BoundryFile): void {
    this.endLoading();
    this.boundryAnchors = file;
    // Only a missing angle or border means no border: 0 is a real angle.
    const hasBorder =
      !!file.greenBorder && file.approachAngle !== null && file.approachAngle !== undefined;
    this.border = hasBorder
      ? this.borderHelperService.RotateBorder(file.greenBorder, file.approachAngle)
      : [];
    const template = this.templateHoleLocation();
    if (template) file.holeLocation = template;
    this.holeLocation = file.holeLocation ?? DEFAULT_HOLE;
    const holePx = this.toPixel(this.holeLocation);
    this.hole.set(holePx);
    this.holeStart.set(holePx);
    this.ballLocation = ORIGIN;
    const ballPx = this.toPixel(ORIGIN);
    this.ball.set(ballPx);
    this.ballStart.set(ballPx);
    this.dragReset.set({ x: 0, y: 0 });
    this.setOnLeftRight(this.borderHelperService.GetOnLeftRight(this.border, this.holeLocation));
    this.updateDistance();
    this.updateFloatingPoints();
    this.setSVGBorder();
    this.setImageSource();
    this.holePlaced(this.holeLocation, this.onleftright(), false);
    this.afterLoad();
    this.isLoaded.set(true);
  }

  private setOnLeftRight(olr: OnLeftRight): void {
    this.onleftright.set(olr);
    // The flag follows the live location, so a hole placed off the green reads " Off Green ".
    this.isOnGreen.set(olr.on > 0);
  }

  setImageSource(): void {
    const size = this.image();
    const src = renderImageUrl(
      'getGreenPng',
      greenImageParams(this.shownGreenId, size.width, size.height, this.greenType(), this.memberId),
      this.authenticationService.ticket?.access_token,
    );
    // The picture of this address is shown or on its way (with its own wait): it stays, and no
    // wait is opened for a load that may not come. A failed one is asked again.
    if (src === this.imageSrc() && !this.imageFailed()) return;
    this.imageLoaded.set(false);
    this.imageFailed.set(false);
    this.dropPicture();
    this.picture = this.progressService.showDialogSpinner();
    this.imageSrc.set(src);
    if (this.imageTimer) clearTimeout(this.imageTimer);
    this.imageTimer = setTimeout(() => {
      this.imageTimer = null;
      this.imageLoaded.set(true);
    }, IMAGE_DELAY_MS);
  }

  onImageLoad(): void {
    this.dropPicture();
  }

  /** A picture that cannot be had leaves the drawing standing without it. */
  onImageError(): void {
    this.imageFailed.set(true);
    this.dropPicture();
  }

  changeStimp(value: number): void {
    this.stimp.set(value);
  }

  /** A cursor's centre: its placed position moved by the drag so far. */
  getCursorCenterPosition(start: Point, dragOffset: Point): Point {
    return { x: start.x + dragOffset.x, y: start.y + dragOffset.y };
  }

  /** A cursor moves: the putt (shown or asked for) goes, and for the hole the fall lines too. */
  protected dropPuttFor(type: GreenCursorType): void {
    this.makePutt.set(null);
    this.puttEpoch += 1;
    if (type === GreenCursorType.hole) {
      this.makeFallLines.set(null);
      this.fallEpoch += 1;
    }
    this.resetTransformView();
  }

  updateCursorLocation(event: Pick<CdkDragMove, 'source'>, type: GreenCursorType): void {
    this.dropPuttFor(type);
    const offset = event.source.getFreeDragPosition();
    if (type === GreenCursorType.hole) {
      const centre = this.getCursorCenterPosition(this.holeStart(), offset);
      this.hole.set(centre);
      this.holeLocation = this.toPoint(centre);
      this.setOnLeftRight(this.borderHelperService.GetOnLeftRight(this.border, this.holeLocation));
      this.holePlaced(this.holeLocation, this.onleftright(), true);
    } else {
      const centre = this.getCursorCenterPosition(this.ballStart(), offset);
      this.ball.set(centre);
      this.ballLocation = this.toPoint(centre);
    }
    this.updateDistance();
    this.updateFloatingPoints();
  }

  updateDistance(): void {
    this.puttFeet.set(
      puttFeet(
        this.distanceHelperService.GetMetricDistanceFromPoints(
          this.holeLocation,
          this.ballLocation,
        ),
      ),
    );
  }

  updateFloatingPoints(): void {
    this.olr.set(olrLabelPlace(this.hole()));
    this.puttdist.set(midpoint(this.ball(), this.hole()));
  }

  setSVGBorder(): void {
    this.svgBorder.set(outlinePath(this.border.map((p) => this.toPixel(p))));
  }

  clickMakePutt(): void {
    if (this.makePutt()) {
      this.makePutt.set(null);
      this.resetTransformView();
      return;
    }
    const file = this.boundryAnchors;
    if (!file) return;
    const epoch = ++this.puttEpoch;
    this.zoomView();
    this.puttsService
      .getPuttPath({
        greenId: this.shownGreenId,
        stimp: this.stimp(),
        isMetric: false,
        approachAngle: file.approachAngle ?? 0,
        puttPaths: [
          { firmness: 0, ballLocation: this.ballLocation, holeLocation: this.holeLocation },
        ],
      })
      .pipe(this.progressService.during())
      .subscribe({
        next: (list) => {
          if (epoch !== this.puttEpoch) return;
          if (list?.length) this.processPuttData(list[0]);
        },
        error: (error: unknown) => {
          if (epoch !== this.puttEpoch) return;
          const status = error instanceof HttpErrorResponse ? error.status : 0;
          this.uiService.showErrorAlert(status === 401 ? PUTT_AUTH_ERROR : serverMessage(error));
        },
      });
  }

  processPuttData(p: PuttPath): void {
    const result: MakePuttResult = {
      isPutt: true,
      isValid: !!p.isValidPutt,
      instruction: p.message ?? '',
    };
    if (p.isValidPutt) {
      if (p.target) result.aim = this.toPixel(p.target);
      if (p.points?.length)
        result.puttPath = pathSegments(p.points.map((q) => this.toPixel(q.location)));
    }
    this.puttInstruction.set(puttInstructionText(p));
    this.makePutt.set(result);
  }

  clickFallLines(): void {
    if (this.makeFallLines()) {
      this.makeFallLines.set(null);
      return;
    }
    const file = this.boundryAnchors;
    if (!file) return;
    const epoch = ++this.fallEpoch;
    this.puttsService
      .getFallLines({
        fallLineLength: 10,
        greenId: this.shownGreenId,
        stimp: this.stimp(),
        approachAngle: file.approachAngle ?? 0,
        isMetric: false,
        holeLocation: this.holeLocation,
      })
      .pipe(this.progressService.during())
      .subscribe({
        next: (list) => {
          if (epoch !== this.fallEpoch) return;
          if (list?.length) this.processFallLineData(list);
        },
        error: (error: unknown) => {
          if (epoch !== this.fallEpoch) return;
          this.uiService.showErrorAlert(serverMessage(error));
        },
      });
  }

  processFallLineData(list: FallLinePoint[]): void {
    this.makeFallLines.set({
      isFallLines: true,
      fallLines: fallLinesFrom(list, (p) => this.toPixel(p)),
    });
  }

  zoomView(): void {
    const ball = this.ball();
    const hole = this.hole();
    this.ballStart.set(ball);
    this.holeStart.set(hole);
    this.dragReset.set({ x: 0, y: 0 });
    const size = this.image();
    this.transformView.set(zoomTransform(ball, hole, size.width, size.height));
  }

  resetTransformView(): void {
    this.puttInstruction.set('');
    if (this.transformView().isTransformed) this.transformView.set(NEUTRAL_TRANSFORM);
  }

  protected toPixel(p: Point): Point {
    const size = this.image();
    return this.rangeFinderHelperService.ConvertPointsToPixels(
      p,
      size.width,
      size.height,
      this.boundryAnchors!,
    );
  }

  protected toPoint(p: Point): Point {
    const size = this.image();
    return this.rangeFinderHelperService.ConvertPixelsToPoints(
      p,
      size.width,
      size.height,
      this.boundryAnchors!,
    );
  }
}
