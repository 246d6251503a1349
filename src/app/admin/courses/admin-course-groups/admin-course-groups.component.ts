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
import { type Observer } from 'rxjs';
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
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { SaveToEndService } from '../../../core/state/save-to-end.service';
import {
  type RunStep,
  type StepOutcome,
  StepsToEndService,
} from '../../../core/state/steps-to-end.service';
import { UiService } from '../../../core/state/ui.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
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
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly stepsToEndService = inject(StepsToEndService);
  private readonly shownIds = routedIds(this.route.parent, 'courseId');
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

  constructor() {
    this.route.parent?.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.course.set(
        heldOrRouted(this.coursesHelperService, 'courseId', data['detail'] as CourseDetail),
      );
      this.overrides.set(new Map());
    });
    this.coursesHelperService
      .onRefreshCourseData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        const shown = this.course();
        takeHeld(this.course, this.coursesHelperService, 'courseId');
        // The course read afresh, not patched: the page's own marks go, and meshes load anew.
        if (this.course() !== shown) {
          this.overrides.set(new Map());
          this.rando.set(String(Math.random()));
        }
      });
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
        this.saveToEndService
          .run(this.iGolfService.copyIGolfGPSToQuorvane(Number(group.garminGPSLayoutId)), {
            storedAlert: (reply) =>
              reply?.isOk === true ? 'The GPS drawings have been reset to the iGolf dataset.' : '',
            failedAlert: (error) => answerMessage(error) || RESET_FAILED,
            progressBar: true,
          })
          .pipe(takeUntilDestroyed(this.destroyRef))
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
      () => this.run([this.meshStep(item, MESH_FAILED)], { error: () => this.dropMedia(item) }),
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
      this.dropMedia(item);
      const fetch: RunStep = {
        request: this.garminService.getProcessGarminMedia(Number(item.garminNearmapId), survey.id),
        failedAlert: (error) => answerMessage(error) || REFRESH_FAILED,
        endsRun: true,
      };
      // A hole with a mesh has it built again from the new imagery.
      this.run(hadMesh ? [fetch, this.meshStep(item, MESH_FAILED)] : [fetch], {
        next: ({ index }) => {
          if (index === 0 && hadMesh) this.override(item, { meshCount: 0 });
        },
        error: () => this.dropMedia(item),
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
        this.run(
          items.map(({ item, index }) => this.meshStep(item, `Hole at index: ${index} failed.`)),
          {},
          batchPercent,
        );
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

  /**
   * A run of mesh builds and imagery fetches for this course, sent to its end whatever leaving the
   * page does; once it has run through, the course is read again for its tabs while it is the one
   * held. What `then` does is this page's, for the course it shows.
   */
  private run(
    steps: RunStep[],
    then: Partial<Observer<StepOutcome>>,
    percent?: (done: number, total: number) => number,
  ): void {
    const courseId = Number(this.course().courseId);
    this.stepsToEndService
      .run({ steps, percent, reload: () => this.coursesHelperService.readAgain(courseId) })
      .pipe(forRecord(courseId, this.shownIds, this.destroyRef))
      .subscribe({ error: () => undefined, ...then });
  }

  private meshStep(item: CourseCoverageItem, failure: string): RunStep {
    return {
      request: this.garminService.saveGreenMeshFromNearmap(item.greenId, String(item.type ?? '')),
      failedAlert: () => failure,
      endsRun: true,
    };
  }

  /** Until the next read, the hole shows without imagery. */
  private dropMedia(item: CourseCoverageItem): void {
    this.override(item, { media: null, mediaCount: 0 });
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
