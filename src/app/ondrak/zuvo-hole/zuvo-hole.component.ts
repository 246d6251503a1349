/*
 * Shows one green with a draggable hole and a rotation knob, tries a putt on it and sends the
 * resulting setup to an Ondrak unit. Each input change loads a boundary file, and laying that file
 * sets the hole, starting rotation, outline and picture address. A drag then rewrites the hole or
 * the rotation, and the box and ball are derived again from those two. The putt request takes ball
 * and hole from this state, and sending needs a putt on screen. Points live in two spaces, green
 * units and picture pixels, and converting between them needs the boundary file.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnDestroy,
  computed,
  inject,
  input,
  numberAttribute,
  signal,
  viewChild,
} from '@angular/core';
import { CdkDrag, type CdkDragMove } from '@angular/cdk/drag-drop';
import { HttpErrorResponse } from '@angular/common/http';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, finalize } from 'rxjs';
import { renderImageUrl } from '../../core/api/file-urls';
import { OndrakService } from '../../core/api/ondrak.service';
import { PuttsService } from '../../core/api/putts.service';
import type { BoundryFile, OnLeftRight, Point } from '../../core/api/records/geometry.records';
import type { OndrakConfig, OndrakUnit } from '../../core/api/records/ondrak.records';
import type { PuttPath } from '../../core/api/records/putt.records';
import { serverMessage } from '../../core/api/server-message';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { type ProgressHandle, ProgressService } from '../../core/state/progress.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import { BorderHelperService } from '../../holes/geometry/border-helper.service';
import { MathHelperService } from '../../holes/geometry/math-helper.service';
import { PointHelperService } from '../../holes/geometry/point-helper.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import { HoleDialogServiceBase } from '../../holes/hole-dialog/hole-dialog-service-base';
import { OlrLeftLabelView } from '../../holes/olr-labels/olr-left-label.view';
import { OlrRightLabelView } from '../../holes/olr-labels/olr-right-label.view';
import { olrSide } from '../../holes/olr-labels/olr-readout';
import { outlinePath } from '../../holes/olr-labels/olr-readout';
import { HoleBackgroundStripeView } from '../../holes/range-view/pieces/hole-background-stripe.view';
import { RangeCursorView } from '../../holes/range-view/pieces/range-cursor.view';
import { HoleImageView } from '../../holes/range-view/pieces/hole-image.view';
import { cursorCenter } from '../../holes/range-view/range-layout';
import {
  GREEN_TYPES,
  ROTATION_CONTROL,
  boxRotationToSend,
  greenTypeIndex,
  knobX,
  layerTransform,
  pathSegments,
  readoutPlace,
  restingView,
  rotationOfKnob,
  segmentWidth,
  splitInstruction,
  zoomTransform,
  zuvoBoxPoints,
  type TransformView,
} from './zuvo-geometry';

export const BOUNDRY_FILE_ERROR = 'There was an error getting the boundry file.';
/**
 * Local storage key of the chosen picture kind, kept as an index into GREEN_TYPES.
 */
const GREEN_TYPE_KEY = 'GreenImageIndex';

/** Drag of the hole cursor or of the rotation knob. */
export enum ZuvoCursor {
  Hole = 1,
  Knob = 3,
}

/**
 * A putt reply made ready for drawing, with its points already in picture pixels. For a putt that
 * is not valid, aim stays null and puttPath stays empty, so only the instruction is left to show.
 */
interface ShownPutt {
  isPutt: true;
  isValid: boolean;
  instruction: string;
  aim: Point | null;
  puttPath: { p1: Point; p2: Point }[];
}

/**
 * Box corners in picture pixels, with the rotation they were computed from. The object is replaced
 * whole and not edited, so that the signal holding it notifies boxPath.
 */
interface ZuvoBox {
  rotation: number;
  p1: Point;
  p2: Point;
  p3: Point;
  p4: Point;
}

/**
 * The working surface of the adjustable green: one green under the unit's box, the hole and the
 * box rotation set by dragging, a putt tried across the box, and the result sent to the unit.
 */
@Component({
  selector: 'zuvo-hole',
  imports: [
    CdkDrag,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    MatTooltipModule,
    HoleBackgroundStripeView,
    RangeCursorView,
    HoleImageView,
    OlrLeftLabelView,
    OlrRightLabelView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './zuvo-hole.component.html',
  styleUrl: './zuvo-hole.component.scss',
})
export class ZuvoHoleComponent implements OnChanges, OnDestroy {
  private readonly holeDialogService = inject(HoleDialogServiceBase);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly borderHelperService = inject(BorderHelperService);
  private readonly pointHelperService = inject(PointHelperService);
  private readonly mathHelperService = inject(MathHelperService);
  private readonly puttsService = inject(PuttsService);
  private readonly ondrakService = inject(OndrakService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorageService = inject(LocalStorageService);

  /**
   * A text such as "12" arrives as the number 12; a text that is no number becomes NaN, and
   * without a binding the value stays 0.
   */
  readonly greenId = input(0, { transform: numberAttribute });

  protected readonly cursorType = ZuvoCursor;
  protected readonly greenTypes = GREEN_TYPES;
  protected readonly rotationControl = ROTATION_CONTROL;
  protected readonly segmentWidth = segmentWidth;
  readonly stimp = 8.5;
  /**
   * Read once at construction; a missing profile or member gives 0. It only goes into the picture
   * address.
   */
  readonly memberId = Number(inject(ProfileHelperService).snapshot?.memberId ?? 0);

  readonly isLoaded = signal(false);
  /**
   * Pixel size of the drawing and the scale of both point conversions, so it has to be set before
   * a boundary file is laid.
   */
  readonly image = signal({ width: 200, height: 200 });
  readonly imageSrc = signal('');
  /**
   * Turned true by the timer in setImageSource, not by the picture's load event, so true does not
   * mean that the picture has arrived.
   */
  readonly imageLoaded = signal(false);
  readonly svgBorder = signal('');
  readonly selectedGreenIndex = signal(0);
  /**
   * The hole in green units, as measured and sent; the hole signal below is the same place in
   * pixels. Both must be set together.
   */
  readonly holeLocation = signal<Point>({ x: 0, y: 5 });
  readonly hole = signal<Point>({ x: 0, y: 0 });
  /**
   * Base position of the hole cursor. It changes only together with a reset of the cursor; a drag
   * updates hole and leaves this alone.
   */
  readonly holeStart = signal<Point>({ x: 0, y: 0 });
  /**
   * The ball is not set by the user: updateZuvoBox derives it from hole, rotation and unit size,
   * here in green units and in ballStart in pixels.
   */
  readonly ballLocation = signal<Point>({ x: 0, y: 0 });
  readonly ballStart = signal<Point>({ x: 0, y: 0 });
  readonly onleftright = signal<OnLeftRight>({ on: 0, left: 0, right: 0 });
  readonly isOnGreen = signal(false);
  readonly olr = signal<Point>({ x: 0, y: 0 });
  readonly zuvobox = signal<ZuvoBox | null>(null);
  readonly rotationStart = signal<Point>({ x: knobX(360), y: 12 });
  readonly transformView = signal<TransformView>(restingView());
  readonly makePutt = signal<ShownPutt | null>(null);
  readonly puttInstruction = signal({ lead: '', aim: '' });
  /** A putt request is out: Make Putt waits for it. */
  readonly isPuttRunning = signal(false);
  readonly isSending = signal(false);

  readonly oleOn = computed(() =>
    this.mathHelperService.ComputeUnits(this.onleftright().on, 1, false),
  );
  readonly oleLeft = computed(() =>
    this.mathHelperService.ComputeUnits(this.onleftright().left, 1, false),
  );
  readonly oleRight = computed(() =>
    this.mathHelperService.ComputeUnits(this.onleftright().right, 1, false),
  );
  /**
   * Judged from the converted readings, so the side agrees with the numbers in oleOn, oleLeft and
   * oleRight and not with the raw measurement.
   */
  readonly side = computed(() =>
    olrSide({ on: this.oleOn(), left: this.oleLeft(), right: this.oleRight() }),
  );
  readonly layerTransform = computed(() => layerTransform(this.transformView()));
  /** Keeps the cursors upright and their size steady inside the turned, scaled layer. */
  readonly cursorTransform = computed(() => {
    // With the layer turned by 30 degrees this gives rotate(-30deg), which cancels the turn for
    // the cursor alone.
    const view = this.transformView();
    return view.isTransformed ? `rotate(${-view.rotation}deg) scale(${view.cursorScale})` : 'none';
  });
  readonly boxPath = computed(() => {
    // Empty until the first laying has computed a box.
    const box = this.zuvobox();
    return box ? outlinePath([box.p1, box.p2, box.p3, box.p4]) : '';
  });

  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  /**
   * Undefined while the cursor is not rendered, which is why the resets go through optional calls.
   */
  private readonly holeCursor = viewChild('holeCursor', { read: RangeCursorView });
  private readonly knob = viewChild('knob', { read: CdkDrag });

  /**
   * Settings of the dialog as last read. ngOnChanges reads them again, and the ondrak getter looks
   * into this copy.
   */
  private interface = this.holeDialogService.GetInterface();
  /**
   * Null until the first file is laid. toPixel and toPoint assert that it is there, so dragging,
   * putting and picture loading check it first.
   */
  private boundryAnchors: BoundryFile | null = null;
  /**
   * Outline in green units, already turned by the approach angle; empty when the file lacks the
   * border or the angle.
   */
  private border: Point[] = [];
  /** Box rotation R: the screen bearing of the box's long axis. */
  private rotation = 360;
  private loading: Subscription | null = null;
  private putting: Subscription | null = null;
  private imageTimer: ReturnType<typeof setTimeout> | null = null;
  /** The dialog spinner of the green's picture, on until it loads or fails. */
  private picture: ProgressHandle | null = null;
  /** The picture of the address shown failed: the next laying asks for it again. */
  private imageFailed = false;

  constructor() {
    this.selectedGreenIndex.set(this.storedGreenType());
  }

  /**
   * The size is set before the load starts, because laying the file converts points with it. A
   * width or height of 0 falls back to 200 just as a missing one does.
   */
  ngOnChanges(): void {
    this.interface = this.holeDialogService.GetInterface();
    this.image.set({ width: this.interface.width || 200, height: this.interface.height || 200 });
    this.selectedGreenIndex.set(this.storedGreenType());
    this.loadBoundryFile();
  }

  ngOnDestroy(): void {
    // The dialog has gone: no load or putt still running may change or show anything. A send
    // already confirmed runs on, so the user still learns whether the unit's queue took it.
    this.dropLoad();
    // Unsubscribing also runs the finalize of the putt request.
    this.dropPutt();
    // A timer still waiting would otherwise mark the picture as loaded after the component has
    // gone.
    if (this.imageTimer) clearTimeout(this.imageTimer);
    this.dropPicture();
  }

  private get ondrak(): OndrakUnit | null | undefined {
    return this.interface.ondrak;
  }

  /**
   * Drops the running load first, so an older green's file cannot be laid over a newer one. The
   * putt and the zoom go too, as they belong to the previous green.
   */
  loadBoundryFile(): void {
    this.dropLoad();
    this.dropPutt();
    this.isLoaded.set(false);
    this.makePutt.set(null);
    this.resetTransformView();
    const greenId = this.greenId();
    this.loading = this.holeDialogService
      .GetMakePuttBoundries(greenId)
      .pipe(this.progressService.during())
      .subscribe({
        next: (file) => this.lay(file),
        error: () => {
          // The drawing stays down and its picture element with it: no load would end that wait.
          this.dropPicture();
          this.uiService.showErrorAlert(BOUNDRY_FILE_ERROR);
        },
      });
  }

  /**
   * The order matters: the file and border come first because toPixel and measure read them, then
   * the hole, then the rotation taken from the hole, and the box last because it needs both.
   */
  private lay(file: BoundryFile): void {
    this.boundryAnchors = file;
    // An approach angle of 0 is a real angle; only a missing border or angle means none.
    const hasAngle = file.approachAngle !== null && file.approachAngle !== undefined;
    this.border =
      file.greenBorder?.length && hasAngle
        ? this.borderHelperService.RotateBorder(file.greenBorder, file.approachAngle)
        : [];
    // Without a hole in the file it starts at x 0, y 5 in green units. A given location is copied,
    // so the file's own object is not shared with the signal.
    const holeLocation = file.holeLocation
      ? { x: file.holeLocation.x, y: file.holeLocation.y }
      : { x: 0, y: 5 };
    this.holeLocation.set(holeLocation);
    const hole = this.toPixel(holeLocation);
    this.hole.set(hole);
    this.holeStart.set(hole);
    // Clears the offset of an earlier drag, which would otherwise be added to the new base
    // position.
    this.holeCursor()?.reset();
    this.measure(holeLocation);
    // The green's origin in pixels. The rotation is a screen bearing, so the line from origin to
    // hole is measured between pixel points and not in green units.
    const centre = this.toPixel({ x: 0, y: 0 });
    this.rotation = this.pointHelperService.GetHorizonRotation(
      hole.x - centre.x,
      hole.y - centre.y,
    );
    // The knob's base is moved to match the rotation, and the reset below removes its drag offset
    // for the same reason as with the hole cursor.
    this.rotationStart.set({ x: knobX(this.rotation), y: 12 });
    this.knob()?.reset();
    this.updateFloatingPoints();
    this.setSVGBorder();
    this.setImageSource();
    this.isLoaded.set(true);
  }

  /** A move of a drag: the hole carries the box, the knob turns it about the hole. */
  updateCursorLocation(event: CdkDragMove, type: ZuvoCursor): void {
    if (!this.boundryAnchors) return;
    // A putt holds only for the hole and box it was computed with, so any move cancels the
    // request, removes the result and ends the zoom.
    this.dropPutt();
    this.makePutt.set(null);
    this.resetTransformView();
    const element = event.source.element.nativeElement;
    const within =
      type === ZuvoCursor.Hole ? this.container()?.nativeElement : this.slider()?.nativeElement;
    // The hole is measured against the drawing and the knob against its slider; if that element is
    // not rendered, the dragged element serves as its own frame.
    const at = this.getCursorCenterPosition(element.getBoundingClientRect(), within ?? element);
    if (type === ZuvoCursor.Hole) {
      // The pixel position comes first here and the green units follow from it, the reverse of
      // lay.
      this.hole.set(at);
      const holeLocation = this.toPoint(at);
      this.holeLocation.set(holeLocation);
      this.measure(holeLocation);
    } else {
      // Keeps the rotation within 0 to 360 when the knob is pulled past its track: a computed 372
      // becomes 360 and -4 becomes 0.
      this.rotation = Math.min(360, Math.max(0, rotationOfKnob(at.x)));
    }
    this.updateFloatingPoints();
  }

  getCursorCenterPosition(box: DOMRectReadOnly, within: HTMLElement): Point {
    return cursorCenter(box, within.getBoundingClientRect());
  }

  /**
   * Has to run after every change of hole or rotation, since the readout place, the box and the
   * ball are all derived from them.
   */
  updateFloatingPoints(): void {
    this.olr.set(readoutPlace(this.hole()));
    this.updateZuvoBox();
  }

  /**
   * Computes the box in green units around the hole and converts each corner to pixels afterwards.
   * Only the unit's first hole is used; without a unit or hole, the missing measures count as 0.
   */
  updateZuvoBox(): void {
    const hole = this.ondrak?.holes?.[0];
    const shape = {
      length: Number(this.ondrak?.length ?? 0),
      offsetWidth: Number(hole?.offsetWidth ?? 0),
      offsetLength: Number(hole?.offsetLength ?? 0),
    };
    const box = zuvoBoxPoints(this.pointHelperService, this.holeLocation(), this.rotation, shape);
    this.zuvobox.set({
      rotation: this.rotation,
      p1: this.toPixel(box.c1),
      p2: this.toPixel(box.c2),
      p3: this.toPixel(box.c3),
      p4: this.toPixel(box.c4),
    });
    // Kept in both spaces: green units go into the putt request, pixels into the zoom.
    this.ballLocation.set(box.ball);
    this.ballStart.set(this.toPixel(box.ball));
  }

  clickMakePutt(): void {
    if (!this.boundryAnchors) return;
    // The button works as a toggle: with a putt on screen, a press only clears it and the zoom,
    // and no request goes out.
    if (this.makePutt()) {
      this.makePutt.set(null);
      this.resetTransformView();
      return;
    }
    if (this.isPuttRunning()) return;
    const greenId = this.greenId();
    // Zooms at the press, before the answer is there; processPuttData later adds the line and the
    // instruction.
    this.zoomView();
    // Set before subscribing, so that a request ending at once still leaves it false through
    // finalize.
    this.isPuttRunning.set(true);
    // A drag, a new green or the dialog's end drops this request, so a late answer never shows.
    this.putting = this.puttsService
      .getPuttPath({
        greenId,
        stimp: this.stimp,
        isMetric: false,
        approachAngle: Number(this.boundryAnchors.approachAngle ?? 0),
        puttPaths: [
          { firmness: 0, ballLocation: this.ballLocation(), holeLocation: this.holeLocation() },
        ],
      })
      .pipe(
        this.progressService.during(),
        finalize(() => this.isPuttRunning.set(false)),
      )
      .subscribe({
        next: (reply) => {
          // One path was asked for, so only the first is read; an empty reply shows nothing.
          if (reply?.length) this.processPuttData(reply[0]);
        },
        error: (error: unknown) => {
          // Errors that are not HTTP responses count as status 0 and so take the server message
          // branch.
          const status = error instanceof HttpErrorResponse ? error.status : 0;
          this.uiService.showErrorAlert(
            status === 401 ? 'Authorization error.' : serverMessage(error),
          );
        },
      });
  }

  processPuttData(putt: PuttPath): void {
    const isValid = !!putt.isValidPutt;
    const shown: ShownPutt = {
      isPutt: true,
      isValid,
      instruction: putt.message ?? '',
      aim: null,
      puttPath: [],
    };
    // Only a valid putt gets an aim and a path, converted here from green units to pixels;
    // otherwise the message stands alone.
    if (isValid) {
      shown.aim = putt.target ? this.toPixel(putt.target) : null;
      shown.puttPath = pathSegments((putt.points ?? []).map((p) => this.toPixel(p.location)));
    }
    this.makePutt.set(shown);
    this.puttInstruction.set(splitInstruction(putt.message));
  }

  /**
   * Folds the drag offset into the base position before zooming. A cursor based at x 100 and
   * dragged by 20 has hole x 120; the base becomes 120 and the offset 0, so it stays in place.
   */
  zoomView(): void {
    const ball = this.ballStart();
    const hole = this.hole();
    this.holeStart.set(hole);
    this.holeCursor()?.reset();
    const { width, height } = this.image();
    this.transformView.set(zoomTransform(ball, hole, width, height));
  }

  /**
   * The instruction is cleared with the zoom because both belong to the putt on screen.
   */
  resetTransformView(): void {
    this.transformView.set(restingView());
    this.puttInstruction.set({ lead: '', aim: '' });
  }

  changeGreenType(index: number): void {
    this.selectedGreenIndex.set(greenTypeIndex(index));
    // Stores the index that greenTypeIndex returned and not the raw argument, so storage and
    // selection agree.
    this.localStorageService.set(GREEN_TYPE_KEY, this.selectedGreenIndex());
    this.setImageSource();
  }

  saveOndrak(): void {
    const putt = this.makePutt();
    // Nothing is sent without a putt on screen or while an earlier send is still running.
    if (!putt || this.isSending()) return;
    // What is sent is fixed at the press: the hole and box of the putt on screen.
    const config: OndrakConfig = {
      holeLocation: { ...this.holeLocation() },
      boxRotation: boxRotationToSend(this.rotation),
      greenId: this.greenId(),
      ondrakId: Number(this.ondrak?.ondrakId ?? 0),
      ondrakHoleIndex: 0,
    };
    this.confirmDialogService
      .openConfirmDialog({
        title: 'Confirm Ondrak',
        message:
          'Sending this putt to your Ondrak will cause your green to move.  Please be aware and take precautions to avoid injury.  Click OK to continue.',
      })
      .afterClosed()
      .subscribe((ok) => {
        // Closing the dialog without OK does not give true and ends here. isSending is tested
        // again because another send may have begun while the question was open.
        if (ok !== true || this.isSending()) return;
        // Reset by finalize on success, on failure and when the component is destroyed.
        this.isSending.set(true);
        // The failure text is handed over as failedAlert, so the subscriber's error handler is
        // empty; without one, RxJS would report the error as unhandled.
        this.saveToEndService
          .run(this.ondrakService.saveOndrakConfig(config), {
            progressBar: true,
            storedAlert:
              'The Ondrak queue has been updated.  Please make sure your Ondrak is connected to the internet to receive updates.',
            failedAlert: (error) =>
              'There was an error saving the Ondrak configuration: ' + serverMessage(error),
          })
          .pipe(
            finalize(() => this.isSending.set(false)),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe({ error: () => undefined });
      });
  }

  onImageLoad(): void {
    this.dropPicture();
  }

  /** A picture that cannot be had leaves the drawing standing without it. */
  onImageError(): void {
    // Lets setImageSource ask for the same address again, which it would otherwise skip as already
    // shown.
    this.imageFailed = true;
    this.dropPicture();
  }

  /**
   * May be called repeatedly: the handle is cleared after done, so each spinner is ended once.
   */
  private dropPicture(): void {
    this.picture?.done();
    this.picture = null;
  }

  private setSVGBorder(): void {
    this.svgBorder.set(outlinePath(this.border.map((p) => this.toPixel(p))));
  }

  private setImageSource(): void {
    // Before the first laying there is nothing to draw on; lay calls this method itself, with the
    // green type chosen by then.
    if (!this.boundryAnchors) return;
    const { width, height } = this.image();
    const src = renderImageUrl(
      'getGreenPng',
      {
        greenId: this.greenId(),
        width,
        height,
        printerId: GREEN_TYPES[this.selectedGreenIndex()].printerId,
        isHeatMap: 'false',
        memberId: this.memberId,
        svgPadding: 20,
      },
      this.authenticationService.ticket?.access_token,
    );
    // The picture of this address is shown or on its way (with its own wait): it stays, and no
    // wait is opened for a load that may not come. A failed one is asked again.
    if (src === this.imageSrc() && !this.imageFailed) return;
    this.imageFailed = false;
    this.imageLoaded.set(false);
    // Ends the wait of the previous picture before opening a new one; otherwise its handle would
    // be overwritten and its spinner never ended.
    this.dropPicture();
    this.picture = this.progressService.showDialogSpinner();
    this.imageSrc.set(src);
    // Two changes within 100 ms leave one timer, the later one, so the element is not made for the
    // first address in between.
    if (this.imageTimer) clearTimeout(this.imageTimer);
    // The image element is made anew, so its load event fires for the new address.
    this.imageTimer = setTimeout(() => {
      this.imageTimer = null;
      this.imageLoaded.set(true);
    }, 100);
  }

  /**
   * An on reading of 0 counts as off the green, any other value as on it.
   */
  private measure(holeLocation: Point): void {
    const olr = this.borderHelperService.GetOnLeftRight(this.border, holeLocation);
    this.onleftright.set(olr);
    this.isOnGreen.set(olr.on !== 0);
  }

  private storedGreenType(): number {
    return greenTypeIndex(this.localStorageService.get<number>(GREEN_TYPE_KEY));
  }

  /**
   * Callers must make sure that a boundary file is laid; the assertion below only quiets the type
   * checker and checks nothing at run time.
   */
  private toPixel(point: Point): Point {
    const { width, height } = this.image();
    return this.rangeFinderHelperService.ConvertPointsToPixels(
      point,
      width,
      height,
      this.boundryAnchors!,
    );
  }

  private toPoint(pixel: Point): Point {
    const { width, height } = this.image();
    return this.rangeFinderHelperService.ConvertPixelsToPoints(
      pixel,
      width,
      height,
      this.boundryAnchors!,
    );
  }

  private dropLoad(): void {
    this.loading?.unsubscribe();
    this.loading = null;
  }

  /**
   * Unsubscribing runs the request's finalize, which sets isPuttRunning back to false, so Make
   * Putt can be pressed again at once.
   */
  private dropPutt(): void {
    this.putting?.unsubscribe();
    this.putting = null;
  }
}
