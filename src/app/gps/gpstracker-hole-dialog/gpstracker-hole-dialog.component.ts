/*
 * Shows one hole at a time and walks the course, with isZoom choosing the green view over the
 * range view. ngOnInit copies the opening data into signals and marks the dialog loaded, which
 * next, previous, toggleZoom, clickBuy and closeDialog require. Moves and closeDialog go through
 * confirmLeave, and showHole then keeps the green id, the shared hole state and the title in step.
 * Marking and saving are passed to the view that isZoom selects, while the views' reports come
 * back through the toggle methods.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { Observable, of } from 'rxjs';
import { GPSTrackerPointTypeEnum } from '../../core/api/enums';
import type { CourseDetail, CourseHole } from '../../core/api/records/course.records';
import { AppConfig } from '../../core/config/app-config';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import { HoleDialogServiceBase } from '../../holes/hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { holeTitle, stepHole } from '../../holes/hole-dialog/hole-walk';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
import { CourseGPSTrackerService } from '../course-gps-tracker.service';
import { GpsTrackerHoleService } from '../gps-tracker-hole.service';
import {
  type GpsHoleDialogResult,
  GpsTrackerHoleDialogService,
} from '../gpstracker-hole-dialog.service';
import { GpsTrackerHolePuttComponent } from '../gpstracker-hole-putt/gpstracker-hole-putt.component';
import { GpsTrackerHoleYardageComponent } from '../gpstracker-hole-yardage/gpstracker-hole-yardage.component';

export const UNSAVED_SHOTS_TITLE = 'Unsaved Shots';
export const UNSAVED_SHOTS_MESSAGE = 'Your shot changes are not saved. Leave this hole anyway?';

/** One hole of the course at a time, on the range or the green view, walked hole by hole. */
@Component({
  selector: 'gpstracker-hole-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    GpsTrackerHoleYardageComponent,
    GpsTrackerHolePuttComponent,
  ],
  // The views reach the dialog's kept interface and files through the shared base.
  providers: [{ provide: HoleDialogServiceBase, useExisting: GpsTrackerHoleDialogService }],
  templateUrl: './gpstracker-hole-dialog.component.html',
  styleUrl: './gpstracker-hole-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GpsTrackerHoleDialogComponent implements OnInit {
  private readonly dialogRef =
    inject<MatDialogRef<GpsTrackerHoleDialogComponent, GpsHoleDialogResult>>(MatDialogRef);
  private readonly holeService = inject(GpsTrackerHoleService);
  private readonly shownPageService = inject(ShownPageService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly courseGPSTrackerService = inject(CourseGPSTrackerService);
  protected readonly dialogData = inject<HoleDialogInterface>(MAT_DIALOG_DATA);

  /**
   * Both queries give undefined while their view is not rendered, hence the optional calls below.
   */
  private readonly yardageView = viewChild(GpsTrackerHoleYardageComponent);
  private readonly puttView = viewChild(GpsTrackerHolePuttComponent);

  readonly isShopping = AppConfig.isShopping;
  readonly isShotTracker = AppConfig.isShotTracker;

  readonly greenId = signal(0);
  readonly gpsTrackerId = signal(0);
  readonly hole = signal<CourseHole | null>(null);
  readonly isZoom = signal(false);
  readonly canMarkPoints = signal(false);
  /**
   * Doubles as the sign of unsaved shots: confirmLeave asks only while this is true.
   */
  readonly canSavePoints = signal(false);
  readonly hideNavigation = signal(false);
  readonly isLoaded = signal(false);
  readonly title = signal<string | null>(null);

  private course: CourseDetail | null = null;
  /**
   * How the dialog was opened, not what it shows now; toggling the view leaves it alone.
   */
  private isOriginRange = true;
  /**
   * The green whose view switch is already settled, by hand or automatically; 0 means none yet.
   */
  fixedGreenId = 0;

  ngOnInit(): void {
    const data = this.dialogData;
    this.greenId.set(data.greenId ?? 0);
    // A missing isRange counts as false, so the dialog then opens on the green view.
    this.isZoom.set(!data.isRange);
    this.isOriginRange = !!data.isRange;
    this.gpsTrackerId.set(data.gpsTrackerId || 0);
    this.hideNavigation.set(!!data.hideNavigation);
    this.course = this.holeService.course;
    // Shot changes left unsaved when the last dialog closed were given up then.
    this.courseGPSTrackerService.unsavedShots = null;
    this.showHole(data.greenId ?? 0);
    this.isLoaded.set(true);
  }

  next(): void {
    this.move(1);
  }

  previous(): void {
    this.move(-1);
  }

  toggleZoom(): void {
    if (!this.isLoaded()) return;
    // Records the green on a manual switch too, so autoToggle does not undo the golfer's choice.
    this.fixedGreenId = this.greenId();
    this.isZoom.update((zoom) => !zoom);
  }

  /** The range view came near the green: switch once per arrival at a green. */
  autoToggle(): void {
    // On green 5003 the first call stores 5003 and flips the view, and a second call returns here.
    // After a move to 5004 the stored id differs, so one more switch is possible. The call flips
    // rather than sets, so it reaches the green view only from the range view.
    if (this.fixedGreenId && this.fixedGreenId === this.greenId()) return;
    this.fixedGreenId = this.greenId();
    this.isZoom.update((zoom) => !zoom);
  }

  /** The green view was left: remember the green so the range view does not switch back. */
  autoToggleNext(): void {
    if (this.fixedGreenId !== this.greenId()) this.fixedGreenId = this.greenId();
  }

  toggleCanMarkPoints(can: boolean): void {
    this.canMarkPoints.set(can);
  }

  toggleCanSavePoints(can: boolean): void {
    this.canSavePoints.set(can);
  }

  clickMarkTracker(): void {
    const view = this.isZoom() ? this.puttView() : this.yardageView();
    view?.clickMarkTracker(GPSTrackerPointTypeEnum.ShotPoint);
  }

  clickSaveTracker(): void {
    const view = this.isZoom() ? this.puttView() : this.yardageView();
    view?.clickSaveTracker();
  }

  clickBuy(): void {
    if (!this.isLoaded()) return;
    // The address is the dialog's result; the other closes pass none.
    this.dialogRef.close(`/courses/${this.course?.courseId}/info`);
  }

  closeDialog(): void {
    if (!this.isLoaded()) return;
    // confirmLeave emits once and completes, so the subscription needs no clean-up.
    this.confirmLeave().subscribe((leave) => {
      if (leave) this.dialogRef.close();
    });
  }

  private move(direction: 1 | -1): void {
    if (!this.isLoaded()) return;
    this.confirmLeave().subscribe((leave) => {
      if (!leave) return;
      // The stored tracker came with the hole being left, so the next hole starts with 0, meaning
      // no stored tracker.
      this.gpsTrackerId.set(0);
      const target = stepHole(this.course, this.greenId(), direction);
      // No target means the walk ran past either end or the green is not on the course, and the
      // dialog closes.
      if (!target) {
        this.dialogRef.close();
        return;
      }
      // Opened on the range, a forward move starts the next hole on the range again. Going back
      // keeps the current view, as does a dialog opened on the green.
      if (direction === 1 && this.isOriginRange) this.isZoom.set(false);
      this.showHole(target.greenId);
      this.canMarkPoints.set(false);
      // Cleared only after the golfer agreed; left true, the next move would ask again about shots
      // of the hole already left.
      this.canSavePoints.set(false);
      this.shownPageService.replaceAddress(
        `/courses/${this.course?.courseId}/gps/hole/${target.greenId}`,
      );
    });
  }

  /** Unsaved shot changes are dropped only when the golfer agrees. */
  private confirmLeave(): Observable<boolean> {
    // This answers synchronously, so with nothing unsaved the move or close is finished before the
    // calling method returns.
    if (!this.canSavePoints()) return of(true);
    // Wrapped so that the question opens on subscription, not when confirmLeave is called.
    return new Observable<boolean>((subscriber) => {
      this.confirmDialogService
        .openConfirmDialog({ title: UNSAVED_SHOTS_TITLE, message: UNSAVED_SHOTS_MESSAGE })
        .afterClosed()
        .subscribe((yes) => {
          // Closing the question without an answer gives undefined, which counts as staying.
          subscriber.next(!!yes);
          subscriber.complete();
        });
    });
  }

  private showHole(greenId: number): void {
    this.greenId.set(greenId);
    // The hole state must be set before it is read back below. It also changes in the same turn as
    // greenId, so the green view, which reloads in an effect on that id, finds the new hole's
    // location there.
    this.holeService.SetCurrentHole(greenId);
    this.hole.set(this.holeService.hole);
    const hole = this.holeService.hole;
    // A green without a hole in the state gives a null title.
    this.title.set(hole ? ` ${holeTitle(hole)}` : null);
  }
}
