/*
 * Lets a player putt on one green: it draws the green, turns the pulled cursor into an aim, asks
 * the server for the putt's path, animates it and posts the score. Setting the green id starts the
 * cycle; the boundary record places hole and ball, and the end of the picture's load starts the
 * countdown. Positions are held twice, in drawing pixels and in the record's units, and change
 * together. A counter raised on every green change makes late answers and timed steps harmless.
 * Outputs tell the host which action is open next.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Subscription, finalize } from 'rxjs';
import { renderImageUrl } from '../../core/api/file-urls';
import type { OnePuttGame } from '../../core/api/records/game.records';
import type { BoundryFile, Point } from '../../core/api/records/geometry.records';
import type { PuttPath, PuttPathRequest } from '../../core/api/records/putt.records';
import { PuttsService } from '../../core/api/putts.service';
import { serverMessage } from '../../core/api/server-message';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { type ProgressHandle, ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { BorderHelperService } from '../../holes/geometry/border-helper.service';
import { DistanceHelperService } from '../../holes/geometry/distance-helper.service';
import { MathHelperService } from '../../holes/geometry/math-helper.service';
import { PointHelperService } from '../../holes/geometry/point-helper.service';
import { RangeFinderHelperService } from '../../holes/geometry/range-finder-helper.service';
import { zoomTransform } from '../../holes/green/green-view-rules';
import { GameHoleDialogService } from '../game-hole-dialog.service';
import { GamePlayService } from '../game-play.service';
import { isPuttCount } from '../game-scoring';
import { PuttCountdown, puttSeconds } from './putt-countdown';
import {
  IDENTITY_VIEW,
  type Segment,
  type TransformView,
  ballTimetable,
  borderPath,
  distanceAndPower,
  drawingFactor,
  finishZoomDistance,
  layerTransform,
  mirrorAim,
  nudgeAim,
  pathSegments,
  samePoint,
  stimpLabel,
  zoomOnFinish,
} from './putt-geometry';

/** The layout of the slope drawing that the game's green pictures use. */
const GAME_PRINTER_ID = 37186;
/**
 * One shared object serves wherever a point is unknown; points are replaced whole here, never
 * changed in place.
 */
const ORIGIN: Point = { x: 0, y: 0 };

/**
 * 'putt' is the pull cursor and can be dragged in any game; hole and ball move only in practice.
 */
export type CursorType = 'hole' | 'ball' | 'putt';

interface PuttResult {
  putt: PuttPath;
  made: boolean;
  /**
   * In drawing pixels: the target named by the answer, or the player's own aim when there is none.
   */
  aim: Point;
  segments: Segment[];
}

/**
 * Centre and radius in drawing pixels.
 */
interface Circle {
  cx: number;
  cy: number;
  r: number;
}

/** The playing surface: the green, the pull cursor and the timer, and the putt's run. */
@Component({
  selector: 'game-hole-putt',
  templateUrl: './game-hole-putt.component.html',
  styleUrl: './game-hole-putt.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameHolePuttComponent implements OnDestroy {
  private readonly gameHoleDialogService = inject(GameHoleDialogService);
  private readonly gamePlayService = inject(GamePlayService);
  private readonly puttsService = inject(PuttsService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly borderHelperService = inject(BorderHelperService);
  private readonly pointHelperService = inject(PointHelperService);
  private readonly distanceHelperService = inject(DistanceHelperService);
  private readonly mathHelperService = inject(MathHelperService);

  /**
   * Sent when Make Putt is used while a result is on display, not when a score is stored.
   */
  readonly nextHole = output<void>();
  /**
   * These three say which action is open. A putt sends canPutt false first, and canNext or
   * canTryAgain follows once its outcome is known.
   */
  readonly canPutt = output<boolean>();
  readonly canNext = output<boolean>();
  readonly canTryAgain = output<boolean>();

  private readonly svg = viewChild<ElementRef<SVGSVGElement>>('surface');

  /**
   * Taken again from the play service on each green load.
   */
  readonly game = signal<OnePuttGame | null>(null);
  readonly image = signal({ width: 200, height: 200 });
  readonly svgBorder = signal('');
  readonly imageSrc = signal('');
  readonly imageLoaded = signal(false);
  readonly isLoaded = signal(false);
  /**
   * Pixel positions. Their counterparts in the record's units are the private location fields, and
   * whoever changes one must change the other.
   */
  readonly hole = signal<Point>(ORIGIN);
  readonly ball = signal<Point>(ORIGIN);
  readonly putt = signal<Point>(ORIGIN);
  readonly aim = signal<Point>(ORIGIN);
  /**
   * The start points are where a drag measures its grip from; each cursor move brings them along.
   */
  readonly holeStart = signal<Point>(ORIGIN);
  readonly ballStart = signal<Point>(ORIGIN);
  readonly puttStart = signal<Point>(ORIGIN);
  readonly aimStart = signal<Point>(ORIGIN);
  readonly svgHole = signal<Circle>({ cx: 0, cy: 0, r: 0 });
  /**
   * The ball as drawn. The run moves only this circle, so the ball signal still holds the starting
   * place for a reset.
   */
  readonly svgBall = signal<Circle>({ cx: 0, cy: 0, r: 0 });
  readonly distance = signal<{ putt: number; power: number | null }>({ putt: 0, power: 0 });
  readonly puttdist = { x: 30, y: 20 };
  readonly stimpscreen = { x: 75, y: 20 };
  readonly power = { x: 115, y: 20 };
  readonly isPuttMoved = signal(false);
  /**
   * Filled by a valid answer and emptied by a reset, a cursor move, the next putt click or a new
   * green. While filled, clickMakePutt moves on and sends no putt.
   */
  readonly makePutt = signal<PuttResult | null>(null);
  readonly puttInstruction = signal('');
  readonly transformView = signal<TransformView>(IDENTITY_VIEW);
  readonly isZoomPutt = signal(false);
  readonly showFireworks = signal(false);
  readonly isBallPlaced = signal(true);
  readonly isHolePlaced = signal(true);

  /**
   * Running out of time takes the same path as a click, including the stop of the countdown.
   */
  readonly timer = new PuttCountdown(() => this.clickMakePutt());
  readonly countDown = this.timer.countDown;
  readonly isTimer = this.timer.isTimer;

  readonly isPractice = computed(() => !!this.game()?.isPractice);
  readonly layerStyle = computed(() => layerTransform(this.transformView(), this.image()));
  readonly stimpText = computed(() =>
    stimpLabel(this.game()?.stimp, (v, d) => this.mathHelperService.Round(v, d)),
  );
  readonly distanceText = computed(() => this.unitsToFeet(this.distance().putt));
  /**
   * A null power is shown as 0%.
   */
  readonly powerText = computed(
    () => `${this.mathHelperService.Round(this.distance().power ?? 0, 0)}%`,
  );
  /**
   * The line widens by 0.025 per segment, so the first has width 0 and the third 0.05.
   */
  readonly segmentPaths = computed(() =>
    (this.makePutt()?.segments ?? []).map((s, i) => ({ ...s, width: 0.025 * i })),
  );
  readonly lastSegmentStart = computed(() => {
    const segments = this.makePutt()?.segments ?? [];
    const last = segments[segments.length - 1];
    // Half the width of the last segment: with two segments that one is 0.025 wide and the radius
    // is 0.0125. Without segments there is no circle.
    return last ? { ...last.from, r: 0.0125 * (segments.length - 1) } : null;
  });
  readonly fireworkPlaces = [
    { x: 20, y: 20 },
    { x: 70, y: 15 },
    { x: 45, y: 35 },
    { x: 25, y: 50 },
    { x: 75, y: 45 },
  ];
  readonly particles = Array.from({ length: 12 }, (_, i) => i);

  /**
   * Holds the edge and ratio that both coordinate conversions need; until the first record arrives
   * they return the origin.
   */
  private boundryAnchors: BoundryFile | null = null;
  private greenIdValue = 0;
  private holeLocation: Point = ORIGIN;
  private ballLocation: Point = ORIGIN;
  private puttLocation: Point = ORIGIN;
  private aimLocation: Point = ORIGIN;
  /**
   * Scales the hole and ball sizes and the finish zoom; set from each record's ratio.
   */
  private factor = 1;
  private memberId = 0;
  /** Counts green changes; an answer or a timed step of an earlier green is dropped. */
  private seq = 0;
  /**
   * Handles of steps still to run, kept so that a reset, a green change or the end of the view can
   * cancel them together.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private boundaryCall: Subscription | null = null;
  /** The dialog spinner of the green's picture, on until it loads or fails. */
  private picture: ProgressHandle | null = null;
  /** The dialog spinner of the latest score post, on until it ends or its green is left. */
  private saving: ProgressHandle | null = null;
  /**
   * Stays open until the answer is in; onCursorDown reads that to refuse a drag.
   */
  private puttCall: Subscription | null = null;
  /**
   * The cursor being dragged, where on it the pointer took hold, and which pointer did so.
   */
  private drag: { type: CursorType; grab: Point; pointerId: number } | null = null;

  constructor() {
    // Without a member in the profile the picture is requested for member 0.
    this.memberId = Number(this.profileHelperService.snapshot?.memberId) || 0;
    this.resetTransformView();
  }

  /**
   * Every assignment starts a fresh load, even with the same id. A value that is not a number
   * becomes 0, which clears the view and requests nothing.
   */
  @Input() set greenId(value: number) {
    this.greenIdValue = Number(value) || 0;
    this.loadBoundryFile();
  }
  get greenId(): number {
    return this.greenIdValue;
  }

  ngOnDestroy(): void {
    // The score post is not cancelled below, so its reply can still come; the changed number stops
    // it from emitting on an output that no longer exists.
    this.seq += 1;
    this.picture?.done();
    this.saving?.done();
    this.timer.destroy();
    this.clearTimers();
    this.boundaryCall?.unsubscribe();
    this.puttCall?.unsubscribe();
  }

  unitsToFeet(metres: number): string {
    return this.gamePlayService.unitsToFeet(metres);
  }

  /** Loads the green: a clean state, then its boundary record and its picture. */
  loadBoundryFile(): void {
    // Raised before anything else, so replies and steps belonging to the green before no longer
    // match.
    const seq = ++this.seq;
    this.clearTimers();
    this.boundaryCall?.unsubscribe();
    this.puttCall?.unsubscribe();
    // A score post of the green before runs on, without its spinner over this one.
    this.saving?.done();
    // The drawing goes down and its picture element with it: no load would end that wait.
    this.picture?.done();
    this.picture = null;
    // A drag begun on the old green must not move a cursor on the new one.
    this.drag = null;
    const game = this.gamePlayService.gameSnapshot;
    this.game.set(game);
    const size = this.gameHoleDialogService.GetInterface();
    // Set before the record is requested, since the conversion to pixels depends on the drawing
    // size.
    this.image.set({ width: size.width, height: size.height });
    this.isLoaded.set(false);
    this.puttInstruction.set('');
    this.makePutt.set(null);
    this.timer.stop();
    // The clock is only refilled here; it starts when the picture has loaded or failed.
    this.timer.reset(puttSeconds(game?.maxTimeAllowed));
    this.isPuttMoved.set(false);
    this.isZoomPutt.set(false);
    this.showFireworks.set(false);
    this.resetTransformView();
    const greenId = this.greenIdValue;
    if (!greenId) return;
    // A remembered record is delivered during subscribe, so all clearing has to be finished by
    // this point or it would wipe the new green.
    this.boundaryCall = this.gameHoleDialogService.GetMakePuttBoundries(greenId).subscribe({
      next: (file) => {
        if (seq === this.seq) this.applyBoundry(file, greenId);
      },
      error: () => {
        if (seq === this.seq)
          this.uiService.showErrorAlert('There was an error getting the boundry file.');
      },
    });
  }

  /**
   * Places everything on the green from its record and the game's own hole and ball positions. The
   * record is stored first because toPixels reads it. With an edge from -10 to 10 and a 400 pixel
   * drawing, a hole at (0, 4) lands on (200, 120).
   */
  private applyBoundry(file: BoundryFile, greenId: number): void {
    this.boundryAnchors = file;
    const green = this.gamePlayService.getGreen(greenId);
    const border = file.greenBorder
      ? this.borderHelperService.RotateBorder(file.greenBorder, file.approachAngle)
      : [];
    this.svgBorder.set(borderPath(border.map((p) => this.toPixels(p))));
    this.factor = drawingFactor(file.pixelsToMetersRatio);
    // A missing or zero hole size counts as 4.5. The size is a diameter, so the radius below takes
    // half of it.
    const holeSize = Number(this.game()?.holeSize) || 4.5;

    // A green without a hole location gets the origin; the ball is treated the same way.
    this.holeLocation = green?.holeLocation
      ? { x: green.holeLocation.x, y: green.holeLocation.y }
      : ORIGIN;
    const hole = this.toPixels(this.holeLocation);
    this.hole.set(hole);
    this.holeStart.set(hole);
    this.svgHole.set({ cx: hole.x, cy: hole.y, r: (this.factor * holeSize) / 2 });

    this.ballLocation = green?.ballLocation
      ? { x: green.ballLocation.x, y: green.ballLocation.y }
      : ORIGIN;
    const ball = this.toPixels(this.ballLocation);
    this.ball.set(ball);
    this.ballStart.set(ball);
    this.svgBall.set({ cx: ball.x, cy: ball.y, r: 1.68 * this.factor });

    // Needs the ball in both coordinate systems, and the distance after it needs the aim, so these
    // steps keep their order.
    this.putAimOnBall();
    this.updateDistance();
    this.setImageSource(greenId);
    // Set last, because clickMakePutt refuses to send before it and everything it sends is now in
    // place.
    this.isLoaded.set(true);
  }

  /**
   * Takes back any pull, in pixels and in units alike.
   */
  private putAimOnBall(): void {
    const ball = this.ball();
    this.putt.set(ball);
    this.puttStart.set(ball);
    this.aim.set(ball);
    this.aimStart.set(ball);
    // The same point as the ball: the aim counts as not pulled.
    this.puttLocation = this.ballLocation;
    this.aimLocation = this.ballLocation;
  }

  /**
   * Points the picture at the current green and opens a wait that onImageLoad or onImageError
   * ends. An earlier wait is closed first, as its handle would otherwise be lost.
   */
  private setImageSource(greenId: number): void {
    this.imageLoaded.set(false);
    this.picture?.done();
    this.picture = this.progressService.showDialogSpinner();
    const { width, height } = this.image();
    this.imageSrc.set(
      renderImageUrl(
        'getGreenPng',
        {
          greenId,
          width,
          height,
          printerId: GAME_PRINTER_ID,
          isHeatMap: false,
          memberId: this.memberId,
          svgPadding: 20,
        },
        this.authenticationService.ticket?.access_token,
      ),
    );
    // Runs on a fixed delay, independent of the load event; the countdown and the canPutt output
    // hang on onImageLoad instead.
    this.later(100, () => this.imageLoaded.set(true));
  }

  onImageLoad(): void {
    this.picture?.done();
    this.picture = null;
    // Started only now, so the time spent loading the picture does not count against the player.
    this.timer.start();
    this.canPutt.emit(true);
  }

  /** A picture that fails leaves the drawing standing without it. */
  onImageError(): void {
    this.onImageLoad();
  }

  /**
   * Works on the unit positions, not the pixels. The power compares ball to aim with ball to hole:
   * an aim 2 units away and a hole 10 units away give 20.
   */
  updateDistance(): void {
    this.distance.set(
      distanceAndPower(this.holeLocation, this.ballLocation, this.aimLocation, (a, b) =>
        this.distanceHelperService.GetMetricDistanceFromPoints(a, b),
      ),
    );
    this.isBallPlaced.set(true);
    this.isHolePlaced.set(true);
  }

  // Dragging: the cursor's centre follows the pointer, less where on the cursor it was taken.

  onCursorDown(event: PointerEvent, type: CursorType): void {
    // Nothing moves while the putt is on its way.
    if (this.puttCall && !this.puttCall.closed) return;
    // With a result on display only the pull cursor can be taken, which begins another putt.
    if (this.makePutt() && type !== 'putt') return;
    if (type !== 'putt' && !this.isPractice()) return;
    // The grip keeps the cursor from jumping under the pointer. With its centre at (200, 320) and
    // the pointer down at (203, 318) the grip is (3, -2), and a move to (210, 330) then puts the
    // centre at (207, 332).
    const at = this.drawingPoint(event);
    const centre =
      type === 'hole' ? this.holeStart() : type === 'ball' ? this.ballStart() : this.puttStart();
    this.drag = {
      type,
      grab: { x: at.x - centre.x, y: at.y - centre.y },
      pointerId: event.pointerId,
    };
    // Capture keeps the moves coming after the pointer slips off the cursor.
    (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  }

  onPointerMove(event: PointerEvent): void {
    const drag = this.drag;
    // A second finger has another pointer id and does not disturb the drag.
    if (!drag || drag.pointerId !== event.pointerId) return;
    const at = this.drawingPoint(event);
    this.updateCursorLocation({ x: at.x - drag.grab.x, y: at.y - drag.grab.y }, drag.type);
  }

  onPointerUp(event: PointerEvent): void {
    if (this.drag?.pointerId === event.pointerId) this.drag = null;
  }

  /**
   * Moves one cursor to a pixel position and brings its unit position, the aim and the distance
   * along. Outside practice a hole or ball position is ignored, though the distance is still
   * worked out again.
   */
  updateCursorLocation(centre: Point, type: CursorType): void {
    // A moved cursor makes the shown result obsolete, so the next putt click sends a new putt.
    if (this.makePutt()) this.makePutt.set(null);
    // Cursors are dragged on the plain view, so a zoom left by the putt before is taken back.
    if (this.transformView().isTransformed || this.isZoomPutt()) this.resetTransformView();
    const point = this.toPoints(centre);
    if (type === 'hole' && this.isPractice()) {
      this.hole.set(centre);
      this.holeStart.set(centre);
      this.svgHole.update((c) => ({ ...c, cx: centre.x, cy: centre.y }));
      this.holeLocation = point;
    } else if (type === 'ball' && this.isPractice()) {
      this.ball.set(centre);
      this.ballStart.set(centre);
      this.svgBall.update((c) => ({ ...c, cx: centre.x, cy: centre.y }));
      this.ballLocation = point;
    } else if (type === 'putt') {
      this.putt.set(centre);
      this.puttStart.set(centre);
      this.puttLocation = point;
      // Pulling back aims forward: with the ball at y 320, the cursor at 340 and factor 2, the aim
      // is at 280. A missing or zero factor counts as 2.
      const aim = mirrorAim(this.ball(), centre, Number(this.game()?.powerFactor) || 2);
      this.aim.set(aim);
      this.aimStart.set(aim);
      this.aimLocation = this.toPoints(aim);
      // Records that the player has pulled; only a new green or a reset outside practice clears
      // it.
      this.isPuttMoved.set(true);
    }
    this.updateDistance();
  }

  /**
   * Has two roles: with a result on display it asks for the next green, otherwise it sends the
   * putt. The countdown calls it too, so it has to cope with a cursor that was never pulled.
   */
  clickMakePutt(): void {
    this.canPutt.emit(false);
    this.timer.stop();
    // A drag under way when the timer putts ends with the putt.
    this.drag = null;
    if (this.makePutt()) {
      this.makePutt.set(null);
      this.resetTransformView();
      this.nextHole.emit();
      return;
    }
    const file = this.boundryAnchors;
    const game = this.game();
    if (!file || !game || !this.isLoaded()) return;
    // An aim lying on the ball has no direction, so it is moved a twentieth of the way to the
    // hole: from y -6 with the hole at 4, the aim becomes -5.5.
    const aim = samePoint(this.aimLocation, this.ballLocation)
      ? nudgeAim(this.aimLocation, this.holeLocation)
      : this.aimLocation;
    const request: PuttPathRequest = {
      greenId: this.greenIdValue,
      stimp: Number(game.stimp) || 0,
      isMetric: false,
      approachAngle: Number(file.approachAngle) || 0,
      puttPaths: [
        {
          firmness: 0,
          ballLocation: this.ballLocation,
          holeLocation: this.holeLocation,
          aimLocation: aim,
        },
      ],
      gameId: game.onePuttGameId,
    };
    // Fixed now, so that the answer can be matched to the green that was putted on.
    const seq = this.seq;
    // The view zooms in while the answer is still on its way.
    this.zoomView();
    this.puttCall = this.puttsService
      .getPuttPath(request)
      .pipe(this.progressService.during())
      .subscribe({
        next: (answer) => {
          // One path was sent, so only the first answer is read.
          if (seq === this.seq && answer?.length) this.processPuttData(answer[0]);
        },
        error: (failure: unknown) => {
          if (seq !== this.seq) return;
          // Handled apart from other failures: the alert is shown and no retry is offered.
          if (failure instanceof HttpErrorResponse && failure.status === 401) {
            this.uiService.showErrorAlert('Authorization error.');
            return;
          }
          const left = this.distance().putt;
          // Any other failure takes the route of an invalid putt, which offers Try Again and
          // scores nothing; the server's text follows as a second alert.
          this.processPuttData({
            isValidPutt: false,
            isPuttMade: false,
            ballToHoleDistance: left,
            remainingDistance: left,
          });
          this.uiService.showErrorAlert(serverMessage(failure));
        },
      });
  }

  /**
   * Turns the server's answer into a shown result, a delayed run of the ball and a stored score.
   * An invalid putt stops before all three, so it leaves no result and costs no score.
   */
  processPuttData(putt: PuttPath): void {
    if (!putt.isValidPutt) {
      this.uiService.showErrorAlert('Invalid putt.  Try again.');
      this.canTryAgain.emit(true);
      return;
    }
    const seq = this.seq;
    const made = !!putt.isPuttMade;
    const result: PuttResult = {
      putt,
      made,
      aim: putt.target ? this.toPixels(putt.target) : this.aim(),
      segments: pathSegments(
        putt.points ?? [],
        (p) => this.toPixels(p),
        (a, b) => this.distanceHelperService.GetMetricDistanceFromPoints(a, b),
      ),
    };
    const result_ = putt.instructions?.result;
    // A made putt has its own text; otherwise the instruction's result comes before the plain
    // message, and with neither the text is empty.
    const text = made ? 'You made the putt!' : result_ ? `<b>${result_}</b>` : (putt.message ?? '');
    this.svgBall.update((c) => ({ ...c, cx: 0, cy: 0 }));
    // The ball's run and the finish zoom start together after half a second. Going through later
    // means that a reset or a green change within that time cancels both.
    this.later(500, () => {
      this.animatePutt(result);
      const d = finishZoomDistance(putt.remainingDistance);
      // A null distance means that this finish gets no closer view.
      if (d !== null) this.zoomPutt(d);
    });
    // The field holds one handle, so an older post's wait is ended before the field is
    // overwritten.
    this.saving?.done();
    // Kept in a local as well: when this post ends it must close its own spinner, while the field
    // may by then hold that of a later post.
    const saving = this.progressService.showDialogSpinner();
    this.saving = saving;
    const puttCount = isPuttCount(this.game());
    // The post outlives a green change or the dialog's close, so a putt made is never lost;
    // only its effects on this view are dropped.
    this.gamePlayService
      .savePuttResults(this.greenIdValue, putt)
      .pipe(finalize(() => saving.done()))
      .subscribe({
        next: () => {
          if (seq !== this.seq) return;
          // Distance scoring ends the green after one stored putt; PuttCount ends it only when the
          // putt was made, and a miss goes to Try Again.
          if (!puttCount || made) this.canNext.emit(true);
          else this.canTryAgain.emit(true);
        },
        // Not stored: the green stays open for another putt.
        error: () => {
          if (seq === this.seq) this.canTryAgain.emit(true);
        },
      });
    this.puttInstruction.set(text);
    this.makePutt.set(result);
  }

  /** The ball reaches the end of each segment in its own time, one move per segment. */
  animatePutt(result: PuttResult): void {
    // The fireworks begin with the ball's run, not when it reaches the hole.
    if (result.made) this.showFireworks.set(true);
    // All steps are scheduled at once, with times counted from this call. With segments of 2 s
    // each, the ball is at the end of the first after 2 s and of the second after 4 s.
    for (const step of ballTimetable(result.segments)) {
      this.later(step.at, () =>
        this.svgBall.update((c) => ({ ...c, cx: step.point.x, cy: step.point.y })),
      );
    }
  }

  zoomView(): void {
    const ball = this.ball();
    const hole = this.hole();
    this.ballStart.set(ball);
    this.holeStart.set(hole);
    const { width, height } = this.image();
    // Frames ball and hole together for the current drawing size.
    this.transformView.set(zoomTransform(ball, hole, width, height));
  }

  /**
   * Closes in on the hole for a finish near it. The current rotation is handed on, so the earlier
   * zoom must still be in place when this runs.
   */
  zoomPutt(d: number): void {
    this.isZoomPutt.set(true);
    this.ballStart.set(this.ball());
    this.holeStart.set(this.hole());
    this.transformView.set(
      zoomOnFinish(
        this.hole(),
        this.transformView().rotation,
        d,
        this.factor,
        this.image(),
        this.pointHelperService,
      ),
    );
  }

  /**
   * Returns to the plain view and clears the result's text and effects. The ball signal was not
   * touched by the run, so the drawn ball goes back to where it was putted from.
   */
  resetTransformView(): void {
    this.showFireworks.set(false);
    this.isZoomPutt.set(false);
    this.puttInstruction.set('');
    this.transformView.set(IDENTITY_VIEW);
    const ball = this.ball();
    this.svgBall.update((c) => ({ ...c, cx: ball.x, cy: ball.y }));
  }

  clickReset(): void {
    // Done first, since a remaining step of the old run would move the ball again after the reset.
    this.clearTimers();
    this.makePutt.set(null);
    this.timer.reset(puttSeconds(this.game()?.maxTimeAllowed));
    // A retry gets the full time again, and the picture is already there, so the clock starts at
    // once.
    this.timer.start();
    this.showFireworks.set(false);
    this.resetTransformView();
    // A practice game keeps the pull and the aim so the same putt can be adjusted; in other games
    // the player starts from an unpulled cursor.
    if (!this.isPractice()) {
      this.isPuttMoved.set(false);
      this.putAimOnBall();
      this.updateDistance();
    }
  }

  cursorTransform(at: Point): string {
    const view = this.transformView();
    // Turns the cursor against the view's rotation: at (200, 320) with rotation 30 and scale 0.5
    // it gives translate(200 320) rotate(-30) scale(0.5).
    return `translate(${at.x} ${at.y}) rotate(${-view.rotation}) scale(${view.cursorScale})`;
  }

  private toPixels(point: Point): Point {
    const file = this.boundryAnchors;
    if (!file) return ORIGIN;
    const { width, height } = this.image();
    return this.rangeFinderHelperService.ConvertPointsToPixels(point, width, height, file);
  }

  /**
   * The way back from toPixels. It uses the same record and drawing size, so a position survives
   * the round trip only while both stay the same.
   */
  private toPoints(pixel: Point): Point {
    const file = this.boundryAnchors;
    if (!file) return ORIGIN;
    const { width, height } = this.image();
    return this.rangeFinderHelperService.ConvertPixelsToPoints(pixel, width, height, file);
  }

  private drawingPoint(event: PointerEvent): Point {
    const svg = this.svg()?.nativeElement;
    const matrix = svg?.getScreenCTM?.();
    if (!svg || !matrix) return { x: event.offsetX, y: event.offsetY };
    // The inverse screen matrix takes browser coordinates into the drawing's own, which accounts
    // for any scaling or zoom of the element. Without a matrix the event's offsets are used as
    // they are.
    const point = new DOMPoint(event.clientX, event.clientY).matrixTransform(matrix.inverse());
    return { x: point.x, y: point.y };
  }

  /** A timed step of this green; a green change or the end of the view cancels it. */
  private later(ms: number, step: () => void): void {
    // Compared again when the step runs, as a second guard beside the cancelled timer.
    const seq = this.seq;
    const handle = setTimeout(() => {
      // A step that has started removes its handle, so the set holds only those still pending.
      this.timers.delete(handle);
      if (seq === this.seq) step();
    }, ms);
    this.timers.add(handle);
  }

  private clearTimers(): void {
    // Leaves the green's number alone, so steps scheduled afterwards on the same green still run.
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
  }
}
