import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  inject,
  input,
  numberAttribute,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { CdkDrag, type CdkDragMove } from '@angular/cdk/drag-drop';
import { Subscription } from 'rxjs';
import { renderImageUrl } from '../../core/api/file-urls';
import type { BoundryFile, Point } from '../../core/api/records/geometry.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { type ProgressHandle, ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { RangeFinderHelperService } from '../geometry/range-finder-helper.service';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import { ApproachDistanceLabelView } from '../gps-range/approach-distance-label.view';
import { DriveDistanceLabelView } from '../gps-range/drive-distance-label.view';
import { RangeImageClickableView } from '../gps-range/range-image-clickable.view';
import { GpsRangeOverlayView } from '../gps-range/gps-range-overlay.view';
import type { GpsRangeOverlayHost, GpsShotCursorHost } from '../gps-range/gps-range-overlay-host';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { ApproachLineView } from '../range-view/pieces/approach-line.view';
import { DistanceLabelView } from '../range-view/pieces/distance-label.view';
import { DriveLineView } from '../range-view/pieces/drive-line.view';
import { FrontMiddleBackView } from '../range-view/pieces/front-middle-back.view';
import { GreenBackMarkerView } from '../range-view/pieces/green-back-marker.view';
import { GreenFrontMarkerView } from '../range-view/pieces/green-front-marker.view';
import { GreenMiddleMarkerView } from '../range-view/pieces/green-middle-marker.view';
import { HoleBackgroundStripeView } from '../range-view/pieces/hole-background-stripe.view';
import { RangeCursorView } from '../range-view/pieces/range-cursor.view';
import { HoleImageView } from '../range-view/pieces/hole-image.view';
import { HoleLocationMarkerView } from '../range-view/pieces/hole-location-marker.view';
import { HoleRingsView } from '../range-view/pieces/hole-rings.view';
import { InterestPointMarkerView } from '../range-view/pieces/interest-point-marker.view';
import { InterestPointRowView } from '../range-view/pieces/interest-point-row.view';
import {
  CursorType,
  RangeLayout,
  cursorCenter,
  showsLabel,
  type InterestDistance,
  type RangeDistances,
} from '../range-view/range-layout';

/** The drawing pieces of the range view's template; its variants share the template. */
export const GPS_HOLE_PIECES = [
  HoleBackgroundStripeView,
  HoleImageView,
  GreenFrontMarkerView,
  GreenMiddleMarkerView,
  GreenBackMarkerView,
  HoleLocationMarkerView,
  InterestPointMarkerView,
  InterestPointRowView,
  ApproachLineView,
  DriveLineView,
  FrontMiddleBackView,
  HoleRingsView,
  DistanceLabelView,
  RangeCursorView,
  RangeImageClickableView,
  ApproachDistanceLabelView,
  DriveDistanceLabelView,
  GpsRangeOverlayView,
  CdkDrag,
  SplitWordsPipe,
];

export const BOUNDRY_FILE_ERROR = 'There was an error getting the boundry file.';

/** What the template draws; unchanged parts keep their identity between moves. */
interface RangeFrame {
  green: Point;
  approach: Point;
  tee: Point;
  greenStart: Point;
  approachStart: Point;
  teeStart: Point;
  front: Point | null;
  middle: Point | null;
  back: Point | null;
  holeLocation: Point | null;
  showsHoleMarker: boolean;
  ring: Point | null;
  approachdist: Point;
  drivedist: Point;
  distance: RangeDistances;
  pointsOfInterest: Point[];
  interestDist: InterestDistance[];
  yardage2Pixel: number;
}

function frameOf(layout: RangeLayout): RangeFrame {
  return {
    green: layout.green,
    approach: layout.approach,
    tee: layout.tee,
    greenStart: layout.greenStart,
    approachStart: layout.approachStart,
    teeStart: layout.teeStart,
    front: layout.front,
    middle: layout.middle,
    back: layout.back,
    holeLocation: layout.holeLocation,
    showsHoleMarker: layout.showsHoleMarker,
    ring: layout.ring,
    approachdist: layout.approachdist,
    drivedist: layout.drivedist,
    distance: layout.distance,
    pointsOfInterest: layout.pointsOfInterest,
    interestDist: layout.interestDist,
    yardage2Pixel: layout.yardage2Pixel,
  };
}

/**
 * The yardage view of one hole: the rendered picture with tee, approach and green cursors, their
 * lines and distances, rings, green markers and points of interest. The hole's record comes from
 * the hosting dialog's service.
 */
@Component({
  selector: 'gps-hole',
  imports: GPS_HOLE_PIECES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gps-hole.component.html',
  styleUrl: './gps-hole.component.scss',
})
export class GpsHoleComponent implements OnChanges, OnDestroy {
  protected readonly holeDialogService = inject(HoleDialogServiceBase);
  protected readonly rangeFinderHelperService = inject(RangeFinderHelperService);
  private readonly progressService = inject(ProgressService);
  protected readonly uiService = inject(UiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);

  readonly greenId = input(0, { transform: numberAttribute });
  readonly templateId = input(0, { transform: numberAttribute });

  /** The GPS range views' variant: the picture takes taps and the labels' text cannot be selected. */
  protected readonly isTapImage: boolean = false;
  /** The GPS variants' own layers over the picture, below the cursors. */
  protected overlayHost(): GpsRangeOverlayHost | null {
    return null;
  }
  /** The GPS variants' shot cursors, above the range cursors. */
  protected shotCursorHost(): GpsShotCursorHost | null {
    return null;
  }
  protected readonly cursorType = CursorType;
  protected readonly showsLabel = showsLabel;
  protected readonly isLoaded = signal(false);
  protected readonly isPar3 = signal(false);
  protected readonly image = signal({ width: 200, height: 200 });
  protected readonly imageSrc = signal('');
  protected readonly frame = signal<RangeFrame | null>(null);

  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  protected readonly cursors = viewChildren(RangeCursorView);
  private readonly approachCursor = viewChild('approachCursor', { read: RangeCursorView });

  private readonly memberId = Number(this.profileHelperService.snapshot?.memberId ?? 0);
  protected layout: RangeLayout | null = null;
  private loading: Subscription | null = null;
  /** The progress bar of the record being asked for. */
  private loadProgress: ProgressHandle | null = null;
  /** The dialog spinner of the picture on its way. */
  private picture: ProgressHandle | null = null;

  ngOnChanges(): void {
    this.loadBoundryFile();
  }

  ngOnDestroy(): void {
    this.dropLoad();
    this.dropPicture();
  }

  /** Loads the current green's record and lays out the drawing; an earlier load is dropped. */
  loadBoundryFile(): void {
    this.dropLoad();
    const { width, height } = this.holeDialogService.GetInterface();
    const greenId = this.greenId();
    this.image.set({ width, height });
    this.isLoaded.set(false);
    this.frame.set(null);
    this.layout = null;
    this.loadProgress = this.progressService.show();
    this.loading = this.holeDialogService
      .GetRangeFinderBoundries(greenId, this.templateId())
      .subscribe({
        next: (file) => {
          this.endLoadProgress();
          // Only the current green's record is drawn.
          if (greenId !== this.greenId()) return;
          this.lay(file, greenId);
        },
        error: () => {
          this.endLoadProgress();
          // The drawing stays down and its picture element with it: no load would end that wait.
          this.dropPicture();
          this.uiService.showErrorAlert(BOUNDRY_FILE_ERROR);
        },
      });
  }

  /** A drag reported a move of a cursor. */
  updateCursorLocation(event: CdkDragMove, type: CursorType): void {
    if (!this.layout) return;
    const element = event.source.element.nativeElement;
    this.layout.move(type, this.getCursorCenterPosition(element.getBoundingClientRect(), element));
    this.frame.set(frameOf(this.layout));
  }

  /** A tap on a point-of-interest row puts the approach cursor on that point. */
  clickInterest(index: number): void {
    if (!this.layout?.clickInterest(index)) return;
    this.approachCursor()?.reset();
    this.frame.set(frameOf(this.layout));
  }

  /** The centre of a dragged cursor in the picture's pixels, whatever the dialog's scrolling. */
  getCursorCenterPosition(box: DOMRectReadOnly, element: HTMLElement): Point {
    const container = this.container()?.nativeElement ?? element.parentElement;
    return cursorCenter(box, container?.getBoundingClientRect() ?? new DOMRect());
  }

  /** A tap on the picture; the GPS range views measure to it. */
  clickDistance(_event: PointerEvent): void {}

  onImageLoad(): void {
    this.dropPicture();
  }

  /** A picture that cannot be had leaves the drawing standing without it. */
  onImageError(): void {
    this.dropPicture();
  }

  private lay(file: BoundryFile, greenId: number): void {
    const { width, height } = this.image();
    const hole = this.holeDialogService.GetHoleInfo(greenId);
    const isPar3 = !!hole && Number(hole.par) === 3;
    const helper = this.rangeFinderHelperService;
    this.layout = new RangeLayout(file, width, height, isPar3, {
      toPixel: (p) => helper.ConvertPointsToPixels(p, width, height, file),
      toPoint: (p) => helper.ConvertPixelsToPoints(p, width, height, file),
    });
    this.isPar3.set(isPar3);
    for (const cursor of this.cursors()) cursor.reset();
    this.frame.set(frameOf(this.layout));
    this.showPicture(
      renderImageUrl(
        'getRangeFinderPng',
        { greenId, width, height, memberId: this.memberId, svgPadding: 20 },
        this.authenticationService.ticket?.access_token,
      ),
    );
    this.afterLay(file);
    this.isLoaded.set(true);
  }

  /**
   * The dialog spinner goes up for a new address only: a record laid again at once keeps its
   * picture element, which fires no load for an address it already has, so a wait opened then
   * would stay up; one still on its way keeps its wait until its picture answers.
   */
  private showPicture(src: string): void {
    if (src === this.imageSrc()) return;
    this.dropPicture();
    this.picture = this.progressService.showDialogSpinner();
    this.imageSrc.set(src);
  }

  /** Runs once a record has been laid out, before the drawing shows. */
  protected afterLay(_file: BoundryFile): void {}

  /** The tee cursor, its rings, the drive line and label are left out. */
  protected hidesTee(): boolean {
    return this.isPar3();
  }

  /** Draws the layout again after a variant moved something in it. */
  protected redraw(): void {
    if (this.layout) this.frame.set(frameOf(this.layout));
  }

  private dropLoad(): void {
    this.loading?.unsubscribe();
    this.loading = null;
    this.endLoadProgress();
  }

  private endLoadProgress(): void {
    this.loadProgress?.done();
    this.loadProgress = null;
  }

  private dropPicture(): void {
    this.picture?.done();
    this.picture = null;
  }
}
