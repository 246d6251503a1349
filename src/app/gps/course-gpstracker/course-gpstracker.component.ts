/*
 * Lists a course's holes with live distances and opens one as a child route. Position fixes arrive
 * through one subscription and the pinsheet through the route data, in either order, so the
 * automatic choice of the nearest hole is attempted after both. Two positions are held: the latest
 * fix, and the one the list shows, which stays frozen while a dialog covers the list. The dialog's
 * opening and closing must reach coverList and uncoverList for that to work.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import type { CourseDetail } from '../../core/api/records/course.records';
import type { GeoPoint, Pinsheet } from '../../core/api/records/geometry.records';
import type { GpsTrackerSummary } from '../../core/api/records/tracker.records';
import { AppConfig } from '../../core/config/app-config';
import { UiService } from '../../core/state/ui.service';
import { ViewportService } from '../../core/state/viewport.service';
import { GpsTrackerPickerService } from '../../dialogs/gps-tracker-picker.service';
import { PositionService } from '../../holes/geometry/position.service';
import { PinsheetGreenComponent } from '../../holes/pinsheet-green/pinsheet-green.component';
import {
  type PinsheetHoleForm,
  createPinsheetFlags,
} from '../../holes/pinsheet-hole-form/pinsheet-hole-form';
import { GpsTrackerHoleService } from '../gps-tracker-hole.service';
import { isTrueKey } from '../hole-route';
import { createGpsHoleform, distanceLine, nearestTeeHole, setupAlert } from '../gps-course-rules';

/** Every hole of the course with the distance to its green; a hole opens in the dialog above. */
@Component({
  selector: 'course-gpstracker',
  imports: [ReactiveFormsModule, MatButtonModule, RouterOutlet, PinsheetGreenComponent],
  templateUrl: './course-gpstracker.component.html',
  styleUrl: './course-gpstracker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseGpsTrackerComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly holeService = inject(GpsTrackerHoleService);
  private readonly positionService = inject(PositionService);
  private readonly viewportService = inject(ViewportService);
  private readonly uiService = inject(UiService);
  private readonly gpsTrackerPickerService = inject(GpsTrackerPickerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isShotTracker = AppConfig.isShotTracker;
  readonly isWidget = AppConfig.isWidget;
  /**
   * Null until a pinsheet has been resolved, and it stays null when there is none and the golfer
   * is sent to the default page.
   */
  readonly form = signal<FormGroup<{ holes: FormArray<PinsheetHoleForm> }> | null>(null);
  /** The position the list shows; it stands still while a hole dialog covers the list. */
  readonly currentPosition = signal<GeoPoint | null>(null);
  /** The latest fix, kept while the list is covered and shown when it is uncovered. */
  private latestPosition: GeoPoint | null = null;
  private isCovered = false;
  readonly isMobile = signal(false);
  readonly isTablet = signal(false);

  pinsheet: Pinsheet | null = null;
  isTournament = false;
  hideNavigation = false;
  locateHole = false;
  isHoleLocated = false;
  /**
   * One object shared by all hole forms: createForm passes it to each, and setupAlert and
   * autoLocateHole read it afterwards.
   */
  readonly flags = createPinsheetFlags();

  ngOnInit(): void {
    // A fix already known is used at once instead of waiting for the next one. Its attempt to
    // locate a hole does nothing yet, as the query and pinsheet are not read until later; the
    // attempt after createForm makes up for it.
    const snapshot = this.positionService.snapshot;
    if (snapshot) this.follow(snapshot);
    this.positionService.currentPosition$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => {
        if (position) this.follow(position);
      });

    // These must be read before the route data subscription below, which may deliver at once and
    // whose autoLocateHole call depends on locateHole.
    const query = this.route.snapshot.queryParamMap;
    this.isTournament = isTrueKey(query.get('isTournament'));
    this.hideNavigation = isTrueKey(query.get('hideNavigation'));
    this.locateHole = isTrueKey(query.get('isAutoLocateHole'));

    this.route.parent?.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      // The course route resolves the course and its marketing record, the course first.
      const pair = data['detail'] as [CourseDetail, unknown] | undefined;
      if (pair) this.holeService.SetCurrentCourse(pair[0]);
    });
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const pinsheet = (data['detail'] as Pinsheet | null | undefined) ?? null;
      if (!pinsheet) {
        void this.router.navigateByUrl(AppConfig.defaultCoursePage);
        return;
      }
      this.pinsheet = pinsheet;
      // The forms are built first because they are handed the flags that setupAlert and
      // autoLocateHole then check.
      this.createForm(pinsheet);
      const alert = setupAlert(this.flags);
      if (alert) this.uiService.showErrorAlert(alert);
      this.autoLocateHole();
    });
    this.viewportService.viewPort$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => {
      this.isMobile.set(v.isMobile);
      this.isTablet.set(v.isTablet);
    });
  }

  /**
   * Form holes keep the order of pinsheet.holes, so index i means the same hole in both. A
   * pinsheet without holes gives an empty array, not a null form.
   */
  createForm(pinsheet: Pinsheet): void {
    const holes = new FormArray(
      (pinsheet.holes ?? []).map((hole) => createGpsHoleform(hole, this.flags)),
    );
    this.form.set(new FormGroup({ holes }));
  }

  /** A hole dialog (the child route) opened over the list. */
  coverList(): void {
    this.isCovered = true;
  }

  /** The dialog closed: the list shows the latest fix. */
  uncoverList(): void {
    this.isCovered = false;
    // With no fix received so far there is nothing newer to show, so the signal is left as it is.
    if (this.latestPosition) this.currentPosition.set(this.latestPosition);
  }

  /**
   * Measures from the position the list shows unless the caller passes another. An explicit null
   * does not fall back to that default: it gives null, as does a missing point.
   */
  getDistanceTo(
    point: GeoPoint | null | undefined,
    here: GeoPoint | null = this.currentPosition(),
  ): number | null {
    if (!point || !here?.latitude) return null;
    return this.positionService.getDistanceBetweenCoordinates(
      { Lat: here.latitude, Lng: here.longitude },
      { Lat: point.latitude, Lng: point.longitude },
      false,
    );
  }

  distanceText(hole: PinsheetHoleForm): string | null {
    return distanceLine(this.getDistanceTo(hole.controls.geoLocation?.value));
  }

  /**
   * The value becomes the last part of the child path, and autoLocateHole passes a greenId here:
   * green 5012 opens hole/5012 below this route.
   */
  clickButton(hole: number, putt: boolean): void {
    void this.router.navigate(['./hole', hole], {
      relativeTo: this.route,
      queryParams: { putt, isTournament: this.isTournament, hideNavigation: this.hideNavigation },
    });
  }

  clickHistory(greenId: number): void {
    this.gpsTrackerPickerService
      .openPicker({ selectMultiple: false, greenId, courseId: this.holeService.course?.courseId })
      .afterClosed()
      .subscribe((result) => {
        const tracker = Array.isArray(result) ? null : (result as GpsTrackerSummary | undefined);
        // Covers a picker closed without a choice, where the result is undefined, and an array
        // result, which was turned into null above.
        if (!tracker?.gpsTrackerId) return;
        // The green recorded on the chosen tracker wins; the green whose history was opened serves
        // only when the record carries none.
        const green = (tracker as GpsTrackerSummary & { greenId?: number }).greenId ?? greenId;
        void this.router.navigate(['./hole', green], {
          relativeTo: this.route,
          queryParams: { gpsTrackerId: tracker.gpsTrackerId },
        });
      });
  }

  /** Each fix is kept; the list redraws its distances only while no dialog covers it. */
  private follow(position: GeolocationPosition): void {
    this.latestPosition = {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    };
    if (!this.isCovered) this.currentPosition.set(this.latestPosition);
    // Runs on covered lists too, as it works from the latest fix rather than the one shown.
    this.autoLocateHole();
  }

  /**
   * Opens the nearest hole at most once, and only when the query asked for it. It is called again
   * on each fix and each pinsheet, so returning early just postpones the choice, and a pending
   * setup or border holds it back.
   */
  autoLocateHole(): void {
    if (!this.locateHole || this.isHoleLocated || !this.pinsheet?.holes) return;
    if (this.flags.isPendingSetup || this.flags.isPendingBorder) return;
    const hole = nearestTeeHole(this.pinsheet.holes, (tee) =>
      this.getDistanceTo(tee, this.latestPosition),
    );
    // Nothing found leaves isHoleLocated false, so the next fix tries again.
    if (!hole) return;
    // Set before navigating, so later fixes do not reopen a hole or move the golfer to another one
    // after the dialog is closed.
    this.isHoleLocated = true;
    this.clickButton(hole.greenId, false);
  }
}
