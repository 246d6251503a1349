/*
 * Shows one facility and carries out the actions on its layouts, coverage entries and media. Each
 * routed record passes through `start` into the `course` signal, from which the views are
 * computed. An action either edits objects inside that record and calls `touch`, or emits on
 * `reload$` for a fresh read. Single requests are awaited through `save`, while longer sequences
 * go through `run`. The tools and the item menu act on `selectedLayout` and `refreshItem`, so
 * those have to be set first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import {
  EMPTY,
  Observable,
  type Observer,
  Subject,
  catchError,
  defer,
  lastValueFrom,
  map,
  switchMap,
  takeUntil,
} from 'rxjs';
import { CoursesService } from '../../../core/api/courses.service';
import {
  MESH_THUMBNAIL_PRINTER,
  MESH_VIEW_PRINTER,
  blueSkyMediaUrl,
  blueSkyMeshUrl,
  garminMeshUrl,
  photoUrl,
} from '../../../core/api/file-urls';
import { GarminService } from '../../../core/api/garmin.service';
import type { IGolfCourse, TessalyCourse } from '../../../core/api/records/course.records';
import type {
  BlueSkyGpsItem,
  CoverageSurvey,
  GarminCoverageItem,
  GarminGpsDetail,
  GarminGpsLayout,
} from '../../../core/api/records/garmin.records';
import { answerMessage, withServerMessage } from '../../../core/api/server-message';
import { EnvironmentConfig } from '../../../core/config/environment';
import { AuthenticationService } from '../../../core/signin/authentication.service';
import { LocalStorageService } from '../../../core/state/local-storage.service';
import { ProgressService } from '../../../core/state/progress.service';
import { SaveToEndService } from '../../../core/state/save-to-end.service';
import {
  type RunStep,
  type StepOutcome,
  StepsToEndService,
} from '../../../core/state/steps-to-end.service';
import { UiService } from '../../../core/state/ui.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import { IGolfCoursePickerService } from '../../../dialogs/i-golf-course-picker.service';
import type { NoteDialogData, PickerDialogData } from '../../../dialogs/dialog-data';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService, asUnsaved } from '../../../dialogs/dialog-save.service';
import { NoteDialogService } from '../../../dialogs/note-dialog.service';
import { PhotoDialogService } from '../../../dialogs/photo-dialog.service';
import { pickUntilSaved } from '../../../dialogs/picker-save';
import { TessalyCoursePickerService } from '../../../dialogs/tessaly-course-picker.service';
import { CloseIconView } from '../../../shell/ui-kit/garmin/close-icon.view';
import { DoneIconView } from '../../../shell/ui-kit/garmin/done-icon.view';
import { GarminMeshThumbnailSlotView } from '../../../shell/ui-kit/garmin/garmin-mesh-thumbnail-slot.view';
import { SearchIconView } from '../../../shell/ui-kit/garmin/search-icon.view';
import { WarningIconView } from '../../../shell/ui-kit/garmin/warning-icon.view';
import { MonogramComponent } from '../../../shell/ui-kit/monogram/monogram.component';
import { DateTimePipe } from '../../../shell/ui-kit/pipes/date-time.pipe';
import {
  garminSourceLink,
  garminSourceUnlink,
  iGolfGarminLink,
  iGolfGarminUnlink,
} from '../garmin-links';
import { followRoutedRecord } from '../../shared/detail-tab-record';
import { FACILITY_ERROR, readFacility } from '../facility-read';
import { GarminItemMenu } from './garmin-item-menu.component';
import { GarminLayoutTool, GarminLayoutToolsMenu } from './garmin-layout-tools-menu.component';
import {
  checkMeshDownload,
  facilityButtons,
  feetText,
  hasMediaTrigger,
  hasMeshTrigger,
  holeGroupStarts,
  meshStatsMessage,
  runPercent,
  slopeText,
  surveyList,
} from './garmin-info.rules';

/**
 * The choice is stored under this key, so a changed text leaves earlier choices unread and the
 * photos start hidden.
 */
export const SHOW_PHOTOS_KEY = 'showGarminPhotos';
const MESH_FAILED = 'Unable to create mesh.  Try a different survey.';
const REJECTION_ERROR = 'There was an error saving the rejection.';
const LAYOUT_RUN_MESSAGE = 'This can take several minutes...';
const REFRESH_FAILED = 'There was an error refreshing the data.';

/** A coverage entry with whether it opens its hole's group. */
interface CoverageRow {
  item: GarminCoverageItem;
  first: boolean;
}

/**
 * `index` is the layout's place in `course().layouts`. The link handlers look a layout up by that
 * place, so it has to survive any sorting or filtering of the views.
 */
interface LayoutView {
  layout: GarminGpsLayout;
  index: number;
  rows: CoverageRow[];
}

/**
 * Texts of the three tools that share `layoutStep`. The record type demands an entry for each key,
 * and `failure` is the whole alert: no server message is added to it.
 */
const TOOL_STEPS: Record<
  'deactivate' | 'flipNines' | 'dedupe',
  { title: string; message: string; failure: string }
> = {
  deactivate: {
    title: 'Deactivate Layout',
    message:
      'This will hide the layout from view.  You cannot undo.  Are you sure you want to continue?',
    failure: 'Unable to deactivate layout.',
  },
  flipNines: {
    title: 'Flip Nines',
    message:
      'This will remove flip the nines, making 1-9 = 10-18 and vice versa.  Are you sure you want to continue?',
    failure: 'Unable to flip nines.',
  },
  dedupe: {
    title: 'Dedupe Holes',
    message: 'This will remove duplicate holes.  Are you sure you want to continue?',
    failure: 'Unable to dedupe holes.',
  },
};

/**
 * One facility: its layouts with their course links, every hole's imagery coverage, media and
 * mesh, its BlueSky data and queue entries, and the actions on each. Actions change the held
 * record in place; those the server works out reload it.
 */
@Component({
  selector: 'admin-garmin-gps-info',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MonogramComponent,
    DateTimePipe,
    DoneIconView,
    CloseIconView,
    SearchIconView,
    WarningIconView,
    GarminMeshThumbnailSlotView,
    GarminItemMenu,
    GarminLayoutToolsMenu,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-garmin-gps-info.component.html',
  styleUrl: './admin-garmin-gps-info.component.scss',
})
export class AdminGarminGpsInfoComponent {
  private readonly garminService = inject(GarminService);
  private readonly coursesService = inject(CoursesService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly stepsToEndService = inject(StepsToEndService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly noteDialogService = inject(NoteDialogService);
  private readonly dialogSaveService = inject(DialogSaveService);
  /**
   * Handed to `forRecord` together with the id an action began with, to tie its answer to that
   * facility.
   */
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'garminGPSId');
  private readonly photoDialogService = inject(PhotoDialogService);
  private readonly tessalyCoursePickerService = inject(TessalyCoursePickerService);
  private readonly iGolfCoursePickerService = inject(IGolfCoursePickerService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Ends the waiting in `call` when the page goes. The promise then resolves instead of rejecting,
   * so the code after an `await` still runs; `left` is what tells that code to stop.
   */
  private readonly destroyed$ = new Subject<void>();
  private left = false;

  /**
   * An empty record until the first one is routed in. Its id of 0 keeps `refreshCourse` from
   * sending anything, and its empty layout list gives no views.
   */
  readonly course = signal<GarminGpsDetail>({ garminGPSId: 0, name: '', layouts: [] });
  readonly isLoaded = signal(false);
  readonly showPhotos = signal(false);
  readonly token = signal('');
  /**
   * Drawn anew with each record from `start` or a reload and passed to the mesh address builders.
   * Between records it stays the same, so drawing the page again does not change the addresses.
   */
  readonly rando = signal('');
  readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  readonly isMeshDownload = signal(false);
  /**
   * Set by `clickLayout` and read when a tool starts. While it is null, the tools that work on a
   * single layout do nothing.
   */
  selectedLayout: GarminGpsLayout | null = null;
  readonly refreshItem = signal<GarminCoverageItem | null>(null);
  /**
   * `clickRefresh` takes a position in this list, so the list and `refreshItem` have to belong to
   * the same entry; `clickItemRefresh` sets them together.
   */
  readonly refreshList = signal<CoverageSurvey[]>([]);
  readonly isMeshButton = signal(false);

  /**
   * Computed again when `course` gets a new reference, not when a field inside the record changes.
   * In-place edits therefore end with `touch`.
   */
  readonly buttons = computed(() => facilityButtons(this.course(), this.isMeshDownload()));
  readonly layoutViews = computed<LayoutView[]>(() =>
    (this.course().layouts ?? []).map((layout, index) => {
      const items = layout.coverageItems ?? [];
      // Parallel to `items`: the flag at position i belongs to the entry at position i.
      const starts = holeGroupStarts(items);
      return { layout, index, rows: items.map((item, i) => ({ item, first: starts[i] })) };
    }),
  );

  protected readonly feet = feetText;
  protected readonly slope = slopeText;
  protected readonly hasMediaTrigger = hasMediaTrigger;
  protected readonly hasMeshTrigger = hasMeshTrigger;
  protected readonly meshPrinter = MESH_THUMBNAIL_PRINTER;

  private readonly reload$ = new Subject<number>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * A required query throws when read before the view exists, so it is read at the moment of a
   * click and not in the constructor.
   */
  private readonly itemMenuTrigger = viewChild.required<MatMenuTrigger>('itemTrigger');
  /** The trigger that opened the item menu, to take the focus back when it closes. */
  private itemMenuOpener: HTMLElement | null = null;

  constructor() {
    // `left` is set before `destroyed$` fires, so whatever the ending requests set going already
    // finds the page marked as left.
    this.destroyRef.onDestroy(() => {
      this.left = true;
      this.destroyed$.next();
      this.destroyed$.complete();
    });
    // An empty detail is passed over and the facility on show stays. `scope` bounds the reload
    // subscription to one facility; `reload$` replays nothing, so an id emitted while no one
    // listens is lost.
    followRoutedRecord<GarminGpsDetail>('garminGPSId', (detail, _moved, scope) => {
      if (!detail) return;
      this.start(detail);
      this.followReloads(scope);
    });
  }

  /**
   * The reloads of the facility on show: a newer one replaces one still running, so the last one
   * asked is the one shown, and the next facility handed to the reused tab ends them.
   */
  private followReloads(scope: DestroyRef): void {
    // The error is caught inside the inner read. Caught after `switchMap`, the first failed read
    // would end the outer subscription, and later reloads would go unanswered.
    this.reload$
      .pipe(
        switchMap((garminGPSId) =>
          readFacility(this.garminService, garminGPSId).pipe(
            this.progressService.during('spinner'),
            catchError((error: unknown) => {
              this.uiService.showErrorAlert(withServerMessage(FACILITY_ERROR, error));
              // Completes without a value, so the record on show is kept after a failed reload.
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(scope),
      )
      .subscribe((record) => {
        this.rando.set(this.getRandomString());
        this.course.set(record);
        this.checkMeshDownload();
      });
  }

  /**
   * Fills the page from a routed record. `checkMeshDownload` reads `course` and so follows its
   * setting, and `isLoaded` comes last, when the token and the other values are in place.
   */
  private start(detail: GarminGpsDetail): void {
    this.rando.set(this.getRandomString());
    // The comparison with true turns a missing or other stored value into hidden photos.
    this.showPhotos.set(this.localStorageService.get<boolean>(SHOW_PHOTOS_KEY) === true);
    // Taken when a facility is routed in; a reload keeps the token already held. Without a ticket
    // it is empty.
    this.token.set(this.authenticationService.ticket?.access_token ?? '');
    this.course.set(detail);
    this.checkMeshDownload();
    this.isLoaded.set(true);
  }

  /**
   * The read itself happens in `followReloads`. Calling this twice in a row drops the first read
   * in favour of the second.
   */
  refreshCourse(): void {
    const id = this.course().garminGPSId;
    if (id) this.reload$.next(id);
  }

  /**
   * The result is stored, not computed, so it has to be asked again after a whole record is set.
   * `touch` does not do so.
   */
  checkMeshDownload(): void {
    this.isMeshDownload.set(checkMeshDownload(this.course()));
  }

  getRandomString(): string {
    return String(Math.random());
  }

  clickShowPhotos(): void {
    const show = !this.showPhotos();
    this.showPhotos.set(show);
    this.localStorageService.set(SHOW_PHOTOS_KEY, show);
  }

  /** The held record changed in place: hand the views a new reference. */
  private touch(): void {
    // The record and its list are copied, but the layout and coverage objects inside are the same
    // ones. An action still holding such an object therefore goes on editing the record on show.
    this.course.update((course) => ({ ...course, layouts: [...(course.layouts ?? [])] }));
  }

  // Texts shown on the page ------------------------------------------------------------------

  holeText(holeNumber: number | null | undefined): string {
    // A hole number of 0 reads 'NA' just like null or undefined, while 7 reads '7'.
    return holeNumber ? String(holeNumber) : 'NA';
  }

  /**
   * Missing parts become empty, but the comma and spaces stay: 'Austin', 'TX' and '78701' give
   * 'Austin, TX 78701', and no city gives ', TX 78701'.
   */
  placeLine(city?: string | null, region?: string | null, postalCode?: string | null): string {
    return `${city ?? ''}, ${region ?? ''} ${postalCode ?? ''}`;
  }

  meshUrl(item: Pick<GarminCoverageItem, 'garminGPSLayoutItemId'>, printerId: number): string {
    return garminMeshUrl(item.garminGPSLayoutItemId, this.token(), this.rando(), printerId);
  }

  blueSkyThumbnailUrl(item: BlueSkyGpsItem): string {
    return blueSkyMeshUrl(item.blueSkyGPSItemId, this.token(), this.rando());
  }

  // Dialog helpers ----------------------------------------------------------------------------

  private confirm(title: string, message: string): Promise<boolean> {
    // A dialog that closes without a value counts as a no. Without the default, `lastValueFrom`
    // would reject on the empty stream.
    return lastValueFrom(this.confirmDialogService.confirmed({ title, message }), {
      defaultValue: false,
    });
  }

  /** One request; `undefined` when the page was left before its answer. */
  private call<T>(request: Observable<T>): Promise<T | undefined> {
    // A request that completes without a value also gives `undefined`, so callers check the reply
    // before using it. A failed request rejects, and the caller has to catch that.
    return lastValueFrom(request.pipe(takeUntil(this.destroyed$)), { defaultValue: undefined });
  }

  /**
   * One save, whose failure alert runs to its end with it when the page is left meanwhile; what
   * the page does with its answer (the layout shown, the reload) stays with the page.
   */
  private save<T>(
    request: Observable<T>,
    failedAlert: (error: unknown) => string,
    progressBar = true,
  ): Promise<T | undefined> {
    // `takeUntil` in `call` ends this page's waiting, while the alerting sits in the inner `run`.
    // A failure still rejects here after its alert, which is why the callers' catch blocks show
    // nothing more.
    return this.call(this.saveToEndService.run(request, { failedAlert, progressBar }));
  }

  /**
   * Checked after an awaited save and before a reload, because leaving the page lets the `await`
   * go on as if the save had answered.
   */
  private isLeft(): boolean {
    return this.left;
  }

  // Layout tools and course links -------------------------------------------------------------

  clickLayout(layout: GarminGpsLayout): void {
    this.selectedLayout = layout;
  }

  /**
   * The layout object is taken before the dialog opens, and an index outside the list ends the
   * method. The new course id goes straight onto that object, without a reload.
   */
  async clickAddQuorvane(index: number): Promise<void> {
    const layout = this.course().layouts[index];
    if (!layout) return;
    const ok = await this.confirm(
      'Confirm?',
      'Are you sure you want to create a QuorvaneCourse with this layout?  This cannot be undone.',
    );
    if (!ok) return;
    await this.alerted(async () => {
      const reply = await this.save(
        this.garminService.createCourseFromGarmin(layout.garminGPSLayoutId),
        (error) => answerMessage(error) || 'There was an error creating the course.',
      );
      // Covers the page being left, an empty answer and an answer without an id: in each case the
      // layout stays as it was.
      if (reply?.id) {
        layout.quorvaneCourseId = reply.id;
        this.touch();
      }
    });
  }

  /**
   * Gives `pickAndLink` its three parts: opening the picker, building the save, and copying the
   * picked course onto the layout. The copy matters because no reload follows; the names and place
   * shown come from the picked course itself.
   */
  clickAddTessalyCourse(index: number): void {
    const layout = this.course().layouts[index];
    if (!layout) return;
    this.pickAndLink(
      (data) => this.tessalyCoursePickerService.openPicker(data).afterClosed(),
      (chosen: TessalyCourse) =>
        this.coursesService.saveGarminSourceToTessaly(
          garminSourceLink(chosen.courseId, layout.garminGPSLayoutId),
        ),
      (chosen) =>
        Object.assign(layout, {
          tessalyCourseId: chosen.courseId,
          tessalyCourseName: chosen.name,
          tessalyCity: chosen.city,
          tessalyRegion: chosen.region,
          tessalyPostalCode: chosen.postalCode,
        }),
    );
  }

  /**
   * The unlinking is addressed by the Tessaly course id, not by the layout, so a layout without
   * one has nothing to send and is left out before the question.
   */
  async clickRemoveTessalyCourse(index: number): Promise<void> {
    const layout = this.course().layouts[index];
    if (!layout?.tessalyCourseId) return;
    const ok = await this.confirm(
      'Confirm?',
      'Are you sure you want to remove this relationship with the Tessaly course?',
    );
    if (!ok) return;
    // This one runs without the progress bar.
    try {
      const reply = await this.save(
        this.coursesService.saveGarminSourceToTessaly(garminSourceUnlink(layout.tessalyCourseId)),
        (error) => answerMessage(error) || 'There was an error saving the link.',
        false,
      );
      // With no reply, the link stays on the page as it was.
      if (!reply) return;
      // Clears the same five fields that `clickAddTessalyCourse` fills; a field added there needs
      // its null here.
      Object.assign(layout, {
        tessalyCourseId: null,
        tessalyCourseName: null,
        tessalyCity: null,
        tessalyRegion: null,
        tessalyPostalCode: null,
      });
      this.touch();
    } catch {
      // Alerted with the save.
    }
  }

  /**
   * Unlike the Tessaly link, the layout keeps just the chosen course's id, so that is all there is
   * to copy after the save.
   */
  clickAddIGolfCourse(index: number): void {
    const layout = this.course().layouts[index];
    if (!layout) return;
    this.pickAndLink(
      (data) => this.iGolfCoursePickerService.openPicker(data).afterClosed(),
      (chosen: IGolfCourse) =>
        this.garminService.saveIGolfToGarmin(iGolfGarminLink(layout.garminGPSLayoutId, chosen)),
      (chosen) => (layout.iGolfSourceId = chosen.id_course),
    );
  }

  /** A layout's link to a picked course; a failed save alerts and opens the picker again with the course chosen. */
  private pickAndLink<T extends object>(
    open: (data: PickerDialogData) => Observable<T[] | null | undefined>,
    link: (chosen: T) => Observable<unknown>,
    linked: (chosen: T) => void,
  ): void {
    // The coordinates and the facility id are read together at the click, so the picker's place
    // and the later `forRecord` check concern the same facility.
    const { latitude, longitude, garminGPSId } = this.course();
    pickUntilSaved(
      this.dialogSaveService,
      { latitude, longitude, selectMultiple: false },
      {
        open,
        // The reply is paired with the chosen course, because `linked` needs the course while the
        // reply serves only to show that the save was answered.
        save: (chosen: T) =>
          link(chosen).pipe(
            map((reply) => ({ reply, chosen })),
            this.progressService.during(),
          ),
        errorText: (error: unknown) =>
          answerMessage(error) || 'There was an error saving the link.',
      },
    )
      .pipe(forRecord(garminGPSId, this.shownIds, this.destroyRef))
      .subscribe(([{ reply, chosen }]) => {
        // An empty reply leaves the layout untouched, as in the remove methods.
        if (!reply) return;
        linked(chosen);
        this.touch();
      });
  }

  /**
   * Addressed by the layout's own id, so no existing iGolf link is required before asking.
   */
  async clickRemoveIGolfCourse(index: number): Promise<void> {
    const layout = this.course().layouts[index];
    if (!layout) return;
    const ok = await this.confirm(
      'Confirm?',
      'Are you sure you want to remove this relationship with the IGolf course?',
    );
    if (!ok) return;
    await this.alerted(async () => {
      const reply = await this.save(
        this.garminService.saveIGolfToGarmin(iGolfGarminUnlink(layout.garminGPSLayoutId)),
        (error) => answerMessage(error) || 'There was an error saving the link.',
      );
      if (!reply) return;
      // Set after the reply, so a failed save leaves the link on show.
      layout.iGolfSourceId = null;
      this.touch();
    });
  }

  /**
   * The promises are not awaited, so each method handles its own failed saves. `coverage` is the
   * odd one here: it checks the whole facility and needs no selected layout.
   */
  clickTool(tool: GarminLayoutTool): void {
    switch (tool) {
      case 'deactivate':
        void this.clickLayout_Deactivate();
        break;
      case 'flipNines':
        void this.clickLayout_FlipNines();
        break;
      case 'dedupe':
        void this.clickLayout_Dedupe();
        break;
      case 'remedia':
        void this.clickLayout_Remedia();
        break;
      case 'remesh':
        void this.clickLayout_Remesh(false);
        break;
      case 'altRemesh':
        void this.clickLayout_Remesh(true);
        break;
      case 'coverage':
        void this.clickCoverage();
        break;
    }
  }

  clickLayout_Deactivate(): Promise<void> {
    return this.layoutStep('deactivate', (id) =>
      this.garminService.updateGarminGPSLayout_Deactivate(id),
    );
  }

  clickLayout_FlipNines(): Promise<void> {
    return this.layoutStep('flipNines', (id) =>
      this.garminService.updateGarminGPSLayout_FlipNines(id),
    );
  }

  clickLayout_Dedupe(): Promise<void> {
    return this.layoutStep('dedupe', (id) =>
      this.garminService.updateGarminGPSLayout_DedupeHoles(id),
    );
  }

  /**
   * The shared path of the three simple tools: question, save, reload. `request` is a function so
   * that the call is built after the yes, with the layout's id.
   */
  private async layoutStep(
    step: keyof typeof TOOL_STEPS,
    request: (garminGPSLayoutId: number) => Observable<unknown>,
  ): Promise<void> {
    // Held in a local, so a different layout selected while the question is open does not change
    // the target.
    const layout = this.selectedLayout;
    if (!layout) return;
    const { title, message, failure } = TOOL_STEPS[step];
    if (!(await this.confirm(title, message))) return;
    try {
      await this.save(request(layout.garminGPSLayoutId), () => failure);
      // Nothing is edited in place here; the changed layout is shown when the reload answers.
      if (!this.isLeft()) this.refreshCourse();
    } catch {
      // Alerted with the save.
    }
  }

  // Imagery, coverage and mesh ---------------------------------------------------------------

  clickItemRefresh(item: GarminCoverageItem, isMesh: boolean): void {
    // The three signals describe one clicked entry, and the menu's actions read them later.
    // Setting one alone would pair an entry with another's surveys or button kind.
    this.refreshItem.set(item);
    this.isMeshButton.set(isMesh);
    this.refreshList.set(surveyList(item));
  }

  /**
   * Opens the one item menu beside the clicked trigger. The rows carry plain buttons rather than a
   * menu trigger each: a facility's coverage lists run to hundreds of entries.
   */
  openItemMenu(event: Event, item: GarminCoverageItem, isMesh: boolean): void {
    // The entry is set before the menu opens, so the menu's content already belongs to the clicked
    // row.
    this.clickItemRefresh(item, isMesh);
    // `currentTarget` is the button carrying the handler even when the click lands on an icon
    // inside it.
    const opener = event.currentTarget as HTMLElement;
    const anchor = this.host.nativeElement.querySelector<HTMLElement>('.menu-anchor');
    if (!anchor) return;
    const box = opener.getBoundingClientRect();
    const frame = this.host.nativeElement.getBoundingClientRect();
    // Both boxes are measured against the viewport, so subtracting the host's edge gives a place
    // within the host. A button with left 340 and bottom 520, in a host at left 40 and top 100,
    // puts the anchor at 300px and 420px.
    anchor.style.left = `${box.left - frame.left}px`;
    anchor.style.top = `${box.bottom - frame.top}px`;
    this.itemMenuOpener = opener;
    opener.setAttribute('aria-expanded', 'true');
    this.itemMenuTrigger().openMenu();
  }

  /**
   * The opener is cleared first, so a second close event finds nothing to do.
   */
  itemMenuClosed(): void {
    const opener = this.itemMenuOpener;
    this.itemMenuOpener = null;
    if (!opener) return;
    opener.removeAttribute('aria-expanded');
    // A reload while the menu was open may have redrawn the row; a button no longer in the
    // document cannot take the focus.
    if (opener.isConnected) opener.focus();
  }

  clickItemMedia(item: GarminCoverageItem | null): void {
    if (!item?.media) return;
    this.photoDialogService.openPhoto({ photo: photoUrl(item.media) });
  }

  /**
   * With `view` it shows the existing mesh and ends there; otherwise it asks for a new one to be
   * built. `alternate` goes through to the server call and also lifts the need for coverage.
   */
  async clickItemMesh(
    item: GarminCoverageItem | null,
    view: boolean,
    alternate = false,
  ): Promise<void> {
    if (!item) return;
    if (view) {
      this.photoDialogService.openPhoto({ photo: this.meshUrl(item, MESH_THUMBNAIL_PRINTER) });
      return;
    }
    // An entry without coverage gets an alert and no request, and its media is dropped from the
    // page. The alternate way passes this check.
    if (!item.isCoverage && !alternate) {
      this.uiService.showErrorAlert('Coverage items not found.');
      this.dropMedia(item);
      return;
    }
    const ok = await this.confirm(
      'Create Mesh from GeoTiff',
      'Are you sure you want to create a mesh for this hole?',
    );
    if (!ok) return;
    try {
      await this.save(
        this.garminService.saveGarminMeshFromNearmap(item.garminNearmapId, null, alternate),
        () => MESH_FAILED,
      );
      if (!this.isLeft()) this.refreshCourse();
    } catch {
      // The alert has already come from `save`; what remains is to take the entry's media off the
      // page.
      this.dropMedia(item);
    }
  }

  /** Fetches the entry's imagery again for the survey at `position` of `refreshList` (-1: none). */
  async clickRefresh(position: number): Promise<void> {
    const item = this.refreshItem();
    if (!item) return;
    // A position of -1, or one beyond the list, gives an empty id. With three surveys, position 2
    // gives the id of the last one.
    const surveyId = position >= 0 ? (this.refreshList()[position]?.id ?? '') : '';
    const ok = await this.confirm('Refresh Data', 'Are you sure you want to refresh the data?');
    if (!ok) return;
    // Dropped before the run starts, so the old picture is not shown while the new one is fetched.
    this.dropMedia(item);
    // Noted before the run because the answer to the first step sets `meshCount` to 0, and both
    // the choice of steps and `next` depend on the earlier state.
    const hadMesh = !!item.meshCount;
    const fetch: RunStep = {
      request:
        item.garminCoverageType === 'Vexcel'
          ? this.garminService.getProcessGarminMediaVexcel(item.garminNearmapId)
          : this.garminService.getProcessGarminMedia(item.garminNearmapId, surveyId),
      failedAlert: (error) => answerMessage(error) || REFRESH_FAILED,
      endsRun: true,
    };
    // An entry with a mesh has it built again from the new imagery.
    const mesh: RunStep = {
      request: this.garminService.saveGarminMeshFromNearmap(item.garminNearmapId, surveyId, false),
      failedAlert: () => MESH_FAILED,
      endsRun: true,
    };
    // A failed fetch must not be followed by a mesh built from the old imagery, hence `endsRun` on
    // both steps. The reload comes from `run`, since no `complete` is given here.
    this.run(hadMesh ? [fetch, mesh] : [fetch], {
      next: ({ index }) => {
        // Index 0 is the fetch. Once it has answered for an entry with a mesh, the count goes to
        // 0, because the old mesh no longer fits the new imagery; index 1 is the mesh step and
        // changes nothing here.
        if (index > 0 || !hadMesh) return;
        item.meshCount = 0;
        this.touch();
      },
      error: () => this.dropMedia(item),
    });
  }

  /**
   * Changes the held record and sends nothing, so the next reload shows whatever the server holds
   * for the entry.
   */
  private dropMedia(item: GarminCoverageItem): void {
    item.media = null;
    item.mediaCount = 0;
    this.touch();
  }

  /**
   * One fetch for each coverage entry, without a survey id. The index in the failure text counts
   * from 0 over the entries, so several entries of one hole each have their own index.
   */
  clickLayout_Remedia(): Promise<void> {
    return this.layoutRun(
      'Refresh all Garmin Media',
      `Are you sure you want to refresh the Garmin media for every hole?  ${LAYOUT_RUN_MESSAGE}`,
      (item, i) => {
        // Decides the service call, the alert and whether a failure ends the run. For other types
        // the `&&` gives false, and the alert falls back to the index text.
        const isVexcel = item.garminCoverageType === 'Vexcel';
        return {
          request: isVexcel
            ? this.garminService.getProcessGarminMediaVexcel(item.garminNearmapId)
            : this.garminService.getProcessGarminMedia(item.garminNearmapId),
          failedAlert: (error) =>
            (isVexcel && answerMessage(error)) || `Hole at index: ${i} failed.`,
          // A failed Vexcel fetch ends the run, with nothing read again.
          endsRun: isVexcel,
        };
      },
    );
  }

  /**
   * Both remesh tools come through here and differ in `alternate` alone. No step sets `endsRun`,
   * unlike in `clickRefresh`, and the alert names the entry that failed.
   */
  clickLayout_Remesh(alternate: boolean): Promise<void> {
    return this.layoutRun(
      'Refresh all Garmin Mesh from GeoTiff',
      `Are you sure you want to refresh the Garmin mesh for every hole?  ${LAYOUT_RUN_MESSAGE}`,
      (item, i) => ({
        request: this.garminService.saveGarminMeshFromNearmap(
          item.garminNearmapId,
          null,
          alternate,
        ),
        failedAlert: () => `Hole at index: ${i} failed.`,
      }),
    );
  }

  /** Every entry of the selected layout in list order, one request at a time. */
  private async layoutRun(
    title: string,
    message: string,
    step: (item: GarminCoverageItem, index: number) => RunStep,
  ): Promise<void> {
    // Taken before the question, so the run keeps to the layout the tool was opened for.
    const layout = this.selectedLayout;
    if (!layout) return;
    if (!(await this.confirm(title, message))) return;
    // `map` hands `step` the entry and its position, which is the index named in the alerts. A
    // layout without coverage entries gives an empty list of steps.
    this.run((layout.coverageItems ?? []).map(step), {}, runPercent);
  }

  /**
   * A run of this facility's steps, sent to its end whatever leaving the page does. Once it has
   * run through, the facility shown is read again; the facility has no keeper past its page, and
   * the next visit reads it afresh. What `then` does is this page's, for the facility it shows.
   */
  private run(
    steps: RunStep[],
    then: Partial<Observer<StepOutcome>>,
    percent?: (done: number, total: number) => number,
  ): void {
    // Read when the run starts, so `forRecord` compares against the run's own facility and not one
    // opened later.
    const { garminGPSId } = this.course();
    // `then` is spread last and replaces the defaults of the same name. `clickRefresh` swaps in
    // its own `error` and keeps the reload on `complete`; a `then` with its own `complete` would
    // lose that reload. The default `error` keeps a failed run from surfacing as an unhandled
    // error.
    this.stepsToEndService
      .run({ steps, percent })
      .pipe(forRecord(garminGPSId, this.shownIds, this.destroyRef))
      .subscribe({ error: () => undefined, complete: () => this.refreshCourse(), ...then });
  }

  /**
   * Starts without a question and concerns the facility as a whole; the new coverage is seen after
   * the reload.
   */
  async clickCoverage(): Promise<void> {
    try {
      await this.save(
        this.garminService.saveGarminCoverage(this.course().garminGPSId),
        () => 'Unable to check coverage.',
      );
      if (!this.isLeft()) this.refreshCourse();
    } catch {
      // Alerted with the save.
    }
  }

  clickDismissException(item: GarminCoverageItem): void {
    void this.confirm('Dismiss Exception', meshStatsMessage(item));
  }

  clickBlueSkyItem(item: BlueSkyGpsItem, mesh: boolean): void {
    // The mesh address takes the token and the random text, whereas the media address is built
    // from the item id alone.
    const photo = mesh
      ? blueSkyMeshUrl(item.blueSkyGPSItemId, this.token(), this.rando(), MESH_VIEW_PRINTER)
      : blueSkyMediaUrl(item.blueSkyGPSItemId);
    this.photoDialogService.openPhoto({ photo });
  }

  // Export and rejection ----------------------------------------------------------------------

  async clickExport(): Promise<void> {
    const ok = await this.confirm(
      'Generate Mesh',
      'Are you sure you want to export this file?  This will push the LLA files to the AWS server...',
    );
    if (!ok) return;
    try {
      await this.save(
        this.garminService.saveGarminExportQueue({
          garminGPSId: this.course().garminGPSId,
          isOverwrite: false,
          itemCount: 0,
          notes: null,
        }),
        (error) => withServerMessage('There was an error queuing the export.', error),
      );
      if (!this.isLeft()) this.refreshCourse();
    } catch {
      // Alerted with the save.
    }
  }

  /**
   * Works as a toggle: a rejected facility has its rejection cleared without a question, and any
   * other one is asked for a reason first.
   */
  async clickRejectMedia(): Promise<void> {
    if (this.course().isRejected) {
      await this.clearRejection();
      return;
    }
    // A failed save alerts and brings the reason back as typed.
    const garminGPSId = this.course().garminGPSId;
    this.dialogSaveService
      .openUntilSaved<NoteDialogData, NoteDialogData, unknown>(
        { itemName: 'rejection', note: '' },
        {
          // A note left empty becomes null, the same as a dialog closed without a result.
          open: (data) =>
            this.noteDialogService
              .openDialog(data)
              .afterClosed()
              .pipe(map((result) => (result?.note ? result : null))),
          // No `failedAlert` is passed, because the dialog service reports the failure with
          // `errorText`; passing one would alert twice.
          save: (result) => this.rejection(garminGPSId, result.note, true),
          reopenWith: asUnsaved,
          errorText: REJECTION_ERROR,
        },
      )
      .pipe(forRecord(garminGPSId, this.shownIds, this.destroyRef))
      // Shown at once, without a reload: the reason arrives with the next one.
      .subscribe(() => this.course.set({ ...this.course(), isRejected: true }));
  }

  /**
   * Clearing sends the same record with no notes and `isActive` false. No dialog is there to
   * report a failure, so the alert text goes along with the request.
   */
  private async clearRejection(): Promise<void> {
    try {
      await this.call(this.rejection(this.course().garminGPSId, null, false, REJECTION_ERROR));
      if (!this.isLeft()) this.refreshCourse();
    } catch {
      // Alerted with the save.
    }
  }

  /** With `failedAlert`, the save alerts its own failure, also after the page is left. */
  private rejection(
    garminGPSId: number,
    notes: string | null,
    isActive: boolean,
    failedAlert?: string,
  ): Observable<unknown> {
    // Nothing is built or sent until someone subscribes, so the spinner from `during` spans the
    // whole request, including its start.
    return defer(() => {
      const sent = this.garminService.saveGarminReject({
        garminRejectId: 0,
        garminGPSId,
        notes,
        isActive,
      });
      // Without an alert text the plain request is returned, and its error goes to the caller to
      // report.
      return failedAlert ? this.saveToEndService.run(sent, { failedAlert }) : sent;
    }).pipe(this.progressService.during('spinner'));
  }

  /** An action whose save alerts its own failure (the save shows the progress bar). */
  private async alerted(action: () => Promise<void>): Promise<void> {
    // Swallows any rejection, so an action passed here has to alert its own failures; one that
    // does not would end without a sign.
    try {
      await action();
    } catch {
      // Alerted with the save.
    }
  }
}
