/*
 * Shows one course and runs its action menu against the record held by the course helper. The
 * route supplies the course and may lead to a replacing navigation; tabs and menu are derived from
 * the record and the tablet flag. Lock and flag changes ask for confirmation first, while images,
 * PDFs and notes go through their own dialogs. After each successful save the page takes the
 * helper's record again, which is how the change reaches the screen. Printing and the utility site
 * leave the record alone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Observable, firstValueFrom, switchMap } from 'rxjs';
import { AppConfig } from '../../../core/config/app-config';
import { MediaTypeEnum, PDFTypeEnum } from '../../../core/api/enums';
import type { CourseDetail } from '../../../core/api/records/course.records';
import { CoursePdfUploadService } from '../../../dialogs/course-pdf-upload.service';
import { CoursesHelperService } from '../../../core/entities/courses-helper.service';
import { PHONE_BRIDGE } from '../../../core/state/phone-bridge';
import { ProfileHelperService } from '../../../core/state/profile-helper.service';
import { ViewportService } from '../../../core/state/viewport.service';
import { ConfirmDialogService } from '../../../dialogs/confirm-dialog.service';
import type { NoteDialogData } from '../../../dialogs/dialog-data';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService, asUnsaved } from '../../../dialogs/dialog-save.service';
import { NoteDialogService } from '../../../dialogs/note-dialog.service';
import { PhotoPickerService } from '../../../dialogs/photo-picker.service';
import { SarvelPrintDialogService } from '../../../pinsheets/sarvel-print-dialog/sarvel-print-dialog.service';
import { PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame, takeHeld } from '../../shared/detail-tab-record';
import {
  COURSE_FLAG_SETTINGS,
  type CourseFlagToggle,
  type CourseMenuAction,
  courseMenu,
  courseRouteMove,
  courseTabs,
} from '../course-detail-menu';

/** The PDF kinds of the "Add PDF" sub-menu, in order. */
export const ADD_PDF_KINDS: readonly { label: string; pdfType: PDFTypeEnum }[] = [
  { label: 'Greens Card', pdfType: PDFTypeEnum.GreensCard },
  { label: 'Yardage Only', pdfType: PDFTypeEnum.Yardage },
  { label: 'Greens Only', pdfType: PDFTypeEnum.Greens },
  { label: 'Combo', pdfType: PDFTypeEnum.Combo },
];

/**
 * One course record on its tabs, with the action menu that locks it, sets its flags and adds its
 * PDFs, images and notes. The record is the one the course helper holds; every save patches it.
 */
@Component({
  selector: 'admin-course-detail',
  imports: [
    RouterOutletDetailShellView,
    PageTabsComponent,
    RouterLink,
    MatIconModule,
    MatButtonModule,
    MatMenuModule,
    MatDividerModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-course-detail.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminCourseDetailComponent extends AdminShellComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly coursesHelperService = inject(CoursesHelperService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly photoPickerService = inject(PhotoPickerService);
  private readonly noteDialogService = inject(NoteDialogService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly sarvelPrintDialogService = inject(SarvelPrintDialogService);
  private readonly phoneBridge = inject(PHONE_BRIDGE);
  private readonly viewportService = inject(ViewportService);
  private readonly coursePdfUploadService = inject(CoursePdfUploadService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Given to `forRecord` with the id an image, PDF or note was started for, so the outcome can be
   * matched against the course the route shows by then.
   */
  private readonly shownIds = routedIds(this.route, 'courseId');

  /** The course on show, the helper's newer record once it holds it (saves patch it in place). */
  readonly course = recordOfFrame(this.coursesHelperService, 'courseId');
  /**
   * Starting from the snapshot gives `tabs` and `menu` a real viewport on their first read, before
   * the stream has emitted.
   */
  private readonly viewPort = toSignal(this.viewportService.viewPort$, {
    initialValue: this.viewportService.snapshot,
  });
  readonly isTablet = computed(() => this.viewPort().isTablet);
  readonly tabs = computed(() => courseTabs(this.course(), this.isTablet()));
  readonly menu = computed(() => courseMenu(this.course(), this.isTablet()));
  protected readonly pdfKinds = ADD_PDF_KINDS;

  constructor() {
    super();
    // A subscription rather than one read of the snapshot: Angular can keep this component while
    // the route moves to another course, and the new data then arrives here.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      const move = courseRouteMove(data['qv'] === true, data['detail'] as CourseDetail);
      // The course's own address takes the place of the one asked, so Back goes to the page before.
      if (move) void this.router.navigateByUrl(move, { replaceUrl: true });
    });
  }

  /**
   * Reads the signal on each access, so the title follows a newer record.
   */
  get title(): string {
    return this.course().name;
  }

  protected choose(action: CourseMenuAction): void {
    switch (action) {
      case 'lock':
        return this.clickLockCourse();
      case 'addImage':
        return this.clickAddImage();
      case 'addNote':
        return this.clickAddNote();
      case 'print':
        // `choose` returns nothing, so the promise is dropped on purpose; the print flow goes on
        // by itself after the menu has closed.
        void this.clickPrintCourse();
        return;
      case 'utils':
        return this.openUtils();
      default:
        // Every action without a case of its own is taken for a flag. A new menu action that is no
        // flag needs a case above, or `clickFlag` drops it silently when the settings table has no
        // entry for it.
        return this.clickFlag(action);
    }
  }

  /**
   * This method and the four after it each fix one flag name, so they ask and save exactly as the
   * same choice from the menu does.
   */
  clickCoverageCourse(): void {
    this.clickFlag('coverage');
  }

  clickYardageComplete(): void {
    this.clickFlag('yardage');
  }

  clickGreensComplete(): void {
    this.clickFlag('greens');
  }

  clickPracticeGreenComplete(): void {
    this.clickFlag('practiceGreen');
  }

  click27Holes(): void {
    this.clickFlag('holes27');
  }

  clickLockCourse(): void {
    const course = this.course();
    // The record is captured at the click, but its lock is read when the save is built, after the
    // confirmation. An unlocked course, or one whose lock is undefined, sends `true`; a locked one
    // sends `false`.
    this.afterConfirm('Are you sure you want to update the locks for this course?', () =>
      this.coursesHelperService.saveCourseLock({ courseId: course.courseId, isDataLocked: !course.isDataLocked }),
    );
  }

  clickAddImage(): void {
    // The id is read once, at the click. The upload may finish after the page has moved to another
    // course, and the photo must still go to the one it was picked for.
    const courseId = this.course().courseId;
    this.photoPickerService
      .pickAndUpload({ maxWidth: 600, maxHeight: 600 }, (photo) =>
        this.coursesHelperService.addCourseImage({ courseId, courseImageId: 0, contentType: '', photo, mediaType: MediaTypeEnum.List }),
      )
      .pipe(forRecord(courseId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  clickAddPDF(pdfType: PDFTypeEnum): void {
    const courseId = this.course().courseId;
    // The second argument makes the course helper do the saving, so the record it holds is the one
    // `takeSnapshot` reads afterwards. The queue pages call `upload` without it and repeat their
    // search instead.
    this.coursePdfUploadService
      .upload({ courseId, pdfType }, (pdf) => this.coursesHelperService.addCoursePDF(pdf))
      .pipe(forRecord(courseId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  clickAddNote(): void {
    const course = this.course();
    // The helper alerts a failed save; the dialog comes back with the note as typed.
    this.dialogSaveService
      .openUntilSaved<NoteDialogData, NoteDialogData, unknown>(
        { note: '', noteId: 0, itemName: course.name, itemId: course.courseId },
        {
          open: (data) => this.noteDialogService.openDialog(data).afterClosed(),
          // An item id missing from the dialog's data falls back to the course captured when the
          // dialog opened, not the one on show now. `??` replaces just null and undefined, so a
          // note id of 0 is sent as 0.
          save: (note) =>
            this.coursesHelperService.saveCourseNote({ itemId: note.itemId ?? course.courseId, itemName: note.itemName, note: note.note, noteId: note.noteId ?? 0 }),
          reopenWith: asUnsaved,
        },
      )
      .pipe(forRecord(course.courseId, this.shownIds, this.destroyRef))
      .subscribe(() => this.takeSnapshot());
  }

  async clickPrintCourse(): Promise<void> {
    const course = this.course();
    // Without a loaded profile the dialog opens with an empty printer list.
    const ref = await this.sarvelPrintDialogService.open({
      printers: this.profileHelperService.snapshot?.printers ?? [],
      courseDetail: course,
      templates: [],
      currentTemplate: { pinsheetTemplateId: 0, name: '', description: '' },
    });
    if (!ref) return;
    // `firstValueFrom` rejects when a stream completes without a value; the default turns that
    // case into `undefined`, which the check below treats as no print.
    const reply = await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    // The dialog closes with the print's reply when it was accepted; false or nothing otherwise.
    if (reply !== false && reply !== undefined && reply !== null) {
      // Built from the course captured before the dialog opened, so the prints tab belongs to the
      // course that was printed.
      void this.router.navigateByUrl(`/admin/courses/${course.courseId}/prints`);
    }
  }

  openUtils(): void {
    const courseId = this.course().courseId;
    // Course 412 gives an address ending in `courseId=412` and the tab name `tab412`, so each
    // course has a tab name of its own.
    this.phoneBridge.openExternal(`${AppConfig.UTILS_ROOT}/#/course?courseId=${courseId}`, `tab${courseId}`);
  }

  private clickFlag(toggle: CourseMenuAction): void {
    // The cast merely satisfies the compiler: an action such as `lock` can still arrive by type,
    // so the lookup may give `undefined` and the guard below is needed.
    const setting = COURSE_FLAG_SETTINGS[toggle as CourseFlagToggle];
    if (!setting) return;
    const course = this.course();
    // The new value is the opposite of the flag as it stands when the save is built: a coverage
    // flag that is on sends `false`, one that is off or unset sends `true`.
    this.afterConfirm(setting.message, () =>
      this.coursesHelperService.saveCourseSetting({
        courseId: course.courseId,
        settingTypeId: setting.settingTypeId,
        value: !course[setting.flag],
      }),
    );
  }

  /** Asks first; on OK sends the save (the helper shows progress and any failure). */
  private afterConfirm(message: string, save: () => Observable<unknown>): void {
    // `save` is passed as a function so that no request exists before the confirmation. The empty
    // error handler matters: without one, RxJS would rethrow a failed save as an unhandled error.
    // The record is taken again on success alone.
    this.confirmDialogService
      .confirmed({ title: 'Confirm', message })
      .pipe(
        switchMap(() => save()),
      )
      .subscribe({ next: () => this.takeSnapshot(), error: () => undefined });
  }

  /**
   * Saves patch the helper's record in place, which a signal cannot notice by itself. Handing the
   * record over again lets `tabs` and `menu` be worked out from the new values, so every save
   * started here has to end with this call.
   */
  private takeSnapshot(): void {
    takeHeld(this.course, this.coursesHelperService, 'courseId');
  }
}
