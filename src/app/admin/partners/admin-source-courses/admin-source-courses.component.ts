/*
 * Keeps the course list of the source named by the route and lets single rows be changed in place.
 * An arriving source sets `source` and starts `loadCourses`, which fills the `courses` signal.
 * Locating and linking each wait for an answer, write it into the clicked row object and then call
 * `redraw`. The two actions build on each other: linking needs a position, which locating can
 * supply.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { type Subscription, map } from 'rxjs';
import { AdminService } from '../../../core/api/admin.service';
import type { ExternalSource, SourceCourse } from '../../../core/api/records/admin.records';
import type { GarminLayout } from '../../../core/api/records/course.records';
import { withServerMessage } from '../../../core/api/server-message';
import { AppConfig } from '../../../core/config/app-config';
import { Geocoder } from '../../../core/state/geocoder';
import { HeaderService } from '../../../core/state/header.service';
import { PHONE_BRIDGE } from '../../../core/state/phone-bridge';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService } from '../../../dialogs/dialog-save.service';
import { GarminCoursePickerService } from '../../../dialogs/garmin-course-picker.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { followRoutedRecord } from '../../shared/detail-tab-record';
import {
  courseLinkTarget,
  garminLinkTarget,
  geocodeText,
  has,
  positionText,
  sourceCourseActions,
} from '../source-course-rules';

export const SOURCE_COURSES_ERROR = 'There was an error fetching the source courses.';
export const LINK_ERROR = 'There was an error saving the link.';
/** The map script's geocoder is used from this long after the page's content exists. */
export const GEOCODER_DELAY_MS = 500;

/** A source's courses: place the ones without a position, link placed ones to a Garmin layout. */
@Component({
  selector: 'admin-source-courses',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-source-courses.component.html',
  styleUrls: ['../../admin-page-styles.scss', './admin-source-courses.component.scss'],
})
export class AdminSourceCoursesComponent implements AfterContentInit {
  private readonly adminService = inject(AdminService);
  private readonly headerService = inject(HeaderService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly geocoder = inject(Geocoder);
  private readonly garminPickerService = inject(GarminCoursePickerService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'sourceId');
  private readonly phoneBridge = inject(PHONE_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);

  source: ExternalSource | null = null;
  readonly courses = signal<SourceCourse[]>([]);
  /**
   * Private and read only when a locate click comes in, so its change has no view to update and a
   * plain field is enough.
   */
  private isGeocoderCreated = false;
  /**
   * The list read in flight, kept so that a newer read can cancel it.
   */
  private loadCall?: Subscription;

  /**
   * A template reaches only members of its component, so the imported rule functions are exposed
   * here as fields.
   */
  protected readonly positionText = positionText;
  protected readonly actions = sourceCourseActions;
  protected readonly courseLink = courseLinkTarget;
  protected readonly garminLink = garminLinkTarget;

  constructor() {
    followRoutedRecord<ExternalSource>('sourceId', (source, moved) => {
      // Without a record the last source and its courses stay as they are.
      if (!source) return;
      // Has to be set before `loadCourses` runs, which takes the id from this field.
      this.source = source;
      // The courses of the source left go at once, so a failed read never leaves them here.
      if (moved) this.courses.set([]);
      this.loadCourses();
    });
  }

  ngAfterContentInit(): void {
    this.headerService.setSubTitleContent(null);
    const timer = setTimeout(() => (this.isGeocoderCreated = true), GEOCODER_DELAY_MS);
    // Leaving the page within the 500 ms would otherwise let the timer fire for a destroyed
    // component.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  loadCourses(): void {
    if (!this.source) return;
    // Without this, a slow answer for the source shown before could arrive after the newer one and
    // replace its courses.
    this.loadCall?.unsubscribe();
    this.loadCall = this.adminService
      .getSourceCourses({ sourceId: this.source.sourceId, keyword: '', isLinked: null })
      .pipe(this.progressService.during(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A null answer becomes an empty list, so the signal holds an array at all times and
        // `redraw` can spread it.
        next: (rows) => this.courses.set(rows ?? []),
        // The signal is left alone here, so a failed reload of the same source keeps the rows
        // already on show.
        error: (error: unknown) => this.uiService.showErrorAlert(withServerMessage(SOURCE_COURSES_ERROR, error)),
      });
  }

  clickViewUtils(row: SourceCourse): void {
    if (!has(row.quorvaneCourseId)) return;
    const id = row.quorvaneCourseId;
    // Both arguments carry the course id: course 12 gives an address ending in `courseId=12` and
    // the name `tab12`.
    this.phoneBridge.openExternal(`${AppConfig.UTILS_ROOT}/#/course?courseId=${id}`, `tab${id}`);
  }

  /** Before the geocoder exists, or without the map script, nothing happens. */
  clickLocate(row: SourceCourse): void {
    if (!this.isGeocoderCreated || !this.geocoder.isReady()) return;
    this.geocoder
      .geocode(geocodeText(row))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => {
        // When no position is found the row stays unchanged and no alert is shown.
        if (!position) return;
        // Changes the row held in the list; this method itself sends nothing to the server.
        row.latitude = position.latitude;
        row.longitude = position.longitude;
        this.redraw();
      });
  }

  /** A failed link alerts and opens the picker again with the layout chosen. */
  clickLink(row: SourceCourse): void {
    // The picker opens around the course's own position, so a row without one has to be located
    // first.
    if (!has(row.latitude) || !has(row.longitude)) return;
    pickUntilSaved(this.dialogSaveService, { latitude: Number(row.latitude), longitude: Number(row.longitude), selectMultiple: false }, {
      open: (data) => this.garminPickerService.openPicker(data).afterClosed(),
      save: (layout: GarminLayout) =>
        this.adminService
          .saveSourceCourseLink({ sourceCourseId: row.sourceCourseId, garminGPSLayoutId: layout.garminGPSLayoutId, isActive: true })
          .pipe(
            map((answer) => ({ answer, layoutId: layout.garminGPSLayoutId })),
            this.progressService.during('dialogSpinner'),
          ),
      // A call that succeeds with an empty answer counts as not stored. The subscriber below
      // relies on this when it reads `answer!`.
      isStored: ({ answer }) => !!answer,
      errorText: LINK_ERROR,
    })
      .pipe(forRecord(this.source?.sourceId, this.shownIds, this.destroyRef))
      .subscribe(([{ answer, layoutId }]) => {
        // The layout id is the picked one, carried along by `map`, while the course id and Garmin
        // id come from the server's answer.
        row.garminGPSLayoutId = layoutId;
        row.quorvaneCourseId = answer!.quorvaneCourseId;
        row.garminGPSId = answer!.garminGPSId;
        this.redraw();
      });
  }

  private redraw(): void {
    // A signal compares by identity, so setting the same array after changing a row would notify
    // nobody. The copy is a new array around the same row objects.
    this.courses.set([...this.courses()]);
  }
}
