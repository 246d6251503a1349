import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Observable, finalize } from 'rxjs';
import { GarminService } from '../../../core/api/garmin.service';
import { IGolfService } from '../../../core/api/i-golf.service';
import { photoUrl } from '../../../core/api/file-urls';
import type {
  CourseCoverageItem,
  CourseDetail,
  CourseGroup,
} from '../../../core/api/records/course.records';
import type { CoverageSurvey } from '../../../core/api/records/garmin.records';
import { answerMessage } from '../../../core/api/server-message';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { isLoadError } from '../../../core/entities/entity-helper';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { ProgressService } from '../../../core/state/progress.service';
import { SaveToEndService } from '../../../core/state/save-to-end.service';
import { UiService } from '../../../core/state/ui.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { GarminCoursePickerService } from '../../../dialogs/garmin-course-picker.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { coverageSurveys } from '../../../shell/ui-kit/garmin/coverage-surveys';
import { SurveyMenuListView } from '../../../shell/ui-kit/garmin/survey-menu-list.view';
import { MonogramComponent } from '../../../shell/ui-kit/monogram/monogram.component';
import { heldOrRouted, takeHeld } from '../../shared/detail-tab-record';
import {
  batchItems,
  batchPercent,
  coverageCells,
  hasCoverage,
  linkPlace,
  meshRenderUrl,
} from '../course-groups.rules';

const MESH_FAILED = 'Unable to create mesh.  Try a different survey.';
// Shown when a failed answer carries no words of the back end's.
const RESET_FAILED = 'There was an error resetting the GPS drawings.';
const REFRESH_FAILED = 'There was an error refreshing the data.';

/** What the page has changed on an item until the next reload: imagery cleared, mesh count reset. */
interface ItemOverride {
  media?: null;
  mediaCount?: 0;
  meshCount?: 0;
}

/**
 * The course's layout groups with their Garmin and iGolf links and, per hole, its coverage,
 * imagery and green mesh. Changing work (GPS reset, mesh builds, re-surveys) stops while the
 * course data is locked; viewing stays.
 */
@Component({
  selector: 'admin-course-groups',
  imports: [
    RouterLink,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MonogramComponent,
    SurveyMenuListView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-course-groups.component.html',
  styleUrl: './admin-course-groups.component.scss',
})
export class AdminCourseGroupsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly garminService = inject(GarminService);
  private readonly iGolfService = inject(IGolfService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoDialogService = inject(PhotoDialogService);
  private readonly garminCoursePickerService = inject(GarminCoursePickerService);

  /** The shared record; a lock set from the shell's menu shows here at once. */
  readonly course = signal<CourseDetail>({ courseId: 0, name: '' }, { equal: () => false });
  /** Empty until the first reload on this page, then new after each, so rebuilt meshes load anew. */
  readonly rando = signal('');
  readonly refreshItem = signal<CourseCoverageItem | null>(null);
  readonly refreshList = signal<CoverageSurvey[]>([]);
  readonly group = signal<CourseGroup | null>(null);
  private readonly overrides = signal(new Map<CourseCoverageItem, ItemOverride>());

  readonly isLocked = computed(() => !!this.course().isDataLocked);
  protected readonly hasCoverage = hasCoverage;
  protected readonly linkPlace = linkPlace;

  private isWorking = false;
  private isBatchRunning = false;

  constructor() {
    // Leaving while a call runs takes its progress down, as a failure does.
    this.destroyRef.onDestroy(() => {
      if (this.isBatchRunning) this.progressService.showProgressValue(100);
      if (this.isWorking) this.progressService.show(false);
    });
    this.route.parent?.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.course.set(
        heldOrRouted(this.coursesHelperService, 'courseId', data['detail'] as CourseDetail),
      );
      this.overrides.set(new Map());
    });
    this.coursesHelperService
      .onRefreshCourseData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => takeHeld(this.course, this.coursesHelperService, 'courseId'));
  }

  /** The item as this page shows it, with its local changes. */
  shown(item: CourseCoverageItem): CourseCoverageItem {
    const override = this.overrides().get(item);
    return override ? { ...item, ...override } : item;
  }

  protected cells(item: CourseCoverageItem) {
    return coverageCells(this.shown(item), this.isLocked());
  }

  clickDrawGPS(group: CourseGroup): void {
    this.afterConfirm(
      'Confirm?',
      'Are you sure you want reset the GPS drawings for this group to match the iGolf dataset?  All existing GPS drawings will be replaced.',
      () => {
        this.working(true);
        this.saveToEndService
          .run(this.iGolfService.copyIGolfGPSToQuorvane(Number(group.garminGPSLayoutId)), {
            storedAlert: (reply) =>
              reply?.isOk === true ? 'The GPS drawings have been reset to the iGolf dataset.' : '',
            failedAlert: (error) => answerMessage(error) || RESET_FAILED,
          })
          .pipe(
            finalize(() => this.working(false)),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe({ error: () => undefined });
      },
    );
  }

  clickItemMesh(item: CourseCoverageItem, view: boolean): void {
    const shown = this.shown(item);
    if (view && (shown.meshCount ?? 0) > 0) {
      // The token is read now: a page left open past a renewal still has a valid one.
      this.photoDialogService.openPhoto({
        photo: meshRenderUrl(
          item.greenId,
          this.authenticationService.ticket?.access_token,
          this.rando(),
        ),
      });
      return;
    }
    if (this.isLocked()) return;
    this.afterConfirm(
      'Create Quorvane Mesh from GeoTiff',
      'Are you sure you want to refresh the Quorvane mesh for this hole?',
      () => {
        this.working(true);
        this.buildMesh(item);
      },
    );
  }

  clickItemRefresh(item: CourseCoverageItem): void {
    this.refreshItem.set(item);
    this.refreshList.set(coverageSurveys(item.coverageJSON));
  }

  clickItemMedia(item: CourseCoverageItem | null): void {
    const media = item ? this.shown(item).media : null;
    if (media) this.photoDialogService.openPhoto({ photo: photoUrl(media) });
  }

  clickRefresh(index: number): void {
    const item = this.refreshItem();
    const survey = this.refreshList()[index];
    if (!item || !survey || this.isLocked()) return;
    this.afterConfirm('Refresh Data', 'Are you sure you want to refresh the data?', () => {
      const hadMesh = (this.shown(item).meshCount ?? 0) > 0;
      this.override(item, { media: null, mediaCount: 0 });
      this.working(true);
      // The fetch alerts its own failure, also after the page is left; the mesh build after it
      // is this page's next step.
      this.saveToEndService
        .run(this.garminService.getProcessGarminMedia(Number(item.garminNearmapId), survey.id), {
          failedAlert: (error) => answerMessage(error) || REFRESH_FAILED,
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: () => {
            if (!hadMesh) {
              this.working(false);
              this.refreshCourse();
              return;
            }
            this.override(item, { meshCount: 0 });
            this.buildMesh(item);
          },
          error: () => this.working(false),
        });
    });
  }

  clickRefreshAllMesh(group: CourseGroup): void {
    this.afterConfirm(
      'Refresh all Quorvane Mesh from GeoTiff',
      'Are you sure you want to refresh the Quorvane mesh for every hole?  This can take several minutes...',
      () => {
        const items = batchItems(group.coverage);
        // Nothing a row offers a mesh for: nothing is sent and the course is not read again.
        if (!items.length) return;
        this.working(true);
        this.isBatchRunning = true;
        this.runBatch(items, 0);
      },
    );
  }

  clickBacklink(group: CourseGroup | null): void {
    const course = this.course();
    if (!course.gSourceId) {
      this.uiService.showErrorAlert(
        'Before you can backlink the group, please link the course to a Garmin GPSId on the Info Tab.',
      );
      return;
    }
    // The back end offers no link of a group to a layout, nor a new group: the choices send nothing.
    if (group) {
      if (group.garminGPSLayoutId) {
        this.uiService.showErrorAlert('This group is already linked.');
        return;
      }
      this.garminCoursePickerService.openPicker({
        selectMultiple: false,
        latitude: course.latitude ?? null,
        longitude: course.longitude ?? null,
      });
      return;
    }
    this.afterConfirm(
      'Confirm?',
      'Are you sure you want to create a new Garmin Group?',
      () => undefined,
    );
  }

  /** Reads the course afresh; the other tabs hear of it through the helper. */
  refreshCourse(): void {
    this.progressService.showSpinner(true);
    this.coursesHelperService
      .getCourseDetail(this.course().courseId, 0, 0, true)
      .pipe(
        finalize(() => this.progressService.showSpinner(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (isLoadError(reply)) return;
        takeHeld(this.course, this.coursesHelperService, 'courseId');
        this.overrides.set(new Map());
        this.rando.set(String(Math.random()));
      });
  }

  /** Builds one mesh (progress is on); success reads the course again, failure clears its imagery here. */
  private buildMesh(item: CourseCoverageItem): void {
    this.meshSave(item, MESH_FAILED)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.working(false);
          this.refreshCourse();
        },
        error: () => {
          this.override(item, { media: null, mediaCount: 0 });
          this.working(false);
        },
      });
  }

  /** One item at a time; a failure stops the batch at its index in the group. */
  private runBatch(items: { item: CourseCoverageItem; index: number }[], k: number): void {
    const { item, index } = items[k];
    this.meshSave(item, `Hole at index: ${index} failed.`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          const percent = batchPercent(k + 1, items.length);
          this.progressService.showProgressValue(percent);
          if (percent > 99) this.working(false);
          if (k + 1 < items.length) {
            this.runBatch(items, k + 1);
            return;
          }
          this.endBatch();
          this.refreshCourse();
        },
        error: () => this.endBatch(),
      });
  }

  private endBatch(): void {
    this.isBatchRunning = false;
    this.progressService.showProgressValue(100);
    this.working(false);
  }

  private working(on: boolean): void {
    this.isWorking = on;
    this.progressService.show(on);
  }

  /**
   * A mesh build, which runs to its end with its failure alert also when the page is left; once
   * the page has gone, a built mesh has the course read again for its next visit.
   */
  private meshSave(item: CourseCoverageItem, failedAlert: string): Observable<unknown> {
    const courseId = Number(this.course().courseId);
    return this.saveToEndService.run(
      this.garminService.saveGreenMeshFromNearmap(item.greenId, String(item.type ?? '')),
      {
        kept: () => {
          if (this.destroyRef.destroyed) this.coursesHelperService.readAgain(courseId);
        },
        failedAlert: () => failedAlert,
      },
    );
  }

  private override(item: CourseCoverageItem, change: ItemOverride): void {
    const next = new Map(this.overrides());
    next.set(item, { ...next.get(item), ...change });
    this.overrides.set(next);
  }

  private afterConfirm(title: string, message: string, then: () => void): void {
    this.confirmDialogService.confirmed({ title, message }).subscribe(() => then());
  }
}
