/*
 * Pages through the courses a member can use and sets the rights on one of them. Rows come through
 * loadPage with the id of the current member; a click on a row, or a course taken from the picker,
 * ends in clickCourse, which runs the dialog and the save. A stored save is announced to other
 * views and, here, leads to requery, which pushes two values into search$ to load the list anew.
 * Loading, saving and re-querying all depend on the member's id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Observable, filter, map, tap } from 'rxjs';
import { CoursesService } from '../../../core/api/courses.service';
import { isEmptyAnswer } from '../../../core/api/empty-answer';
import { photoUrl } from '../../../core/api/file-urls';
import { MembersService } from '../../../core/api/members.service';
import type { CourseSummary } from '../../../core/api/records/course.records';
import type { MemberCourseAccess, MemberDetail } from '../../../core/api/records/member.records';
import type { PagedRequest, PagedResult } from '../../../core/api/records/paged.records';
import { CoursePickerService } from '../../../dialogs/course-picker.service';
import { forRecord, routedIds } from '../../../dialogs/dialog-record';
import { DialogSaveService } from '../../../dialogs/dialog-save.service';
import { typedAgain } from '../../../dialogs/stored-while-open';
import type { MemberCourseDialogData } from '../../../dialogs/dialog-data';
import { MemberCourseDialogService } from '../../../dialogs/member-course-dialog.service';
import { CoursePlaceholderRowView } from '../../../shell/ui-kit/course-badges/course-placeholder-row.view';
import { GpsPuttBadgeView } from '../../../shell/ui-kit/course-badges/gps-putt-badge.view';
import { PendingBadgeView } from '../../../shell/ui-kit/course-badges/pending-badge.view';
import { SarvelBadgeView } from '../../../shell/ui-kit/course-badges/sarvel-badge.view';
import { FallbackImageDirective } from '../../../shell/ui-kit/fallback-image/fallback-image.directive';
import { ShortDatePipe } from '../../../shell/ui-kit/pipes/short-date.pipe';
import { AdminListBase, AdminListOptions } from '../../admin-list/admin-list-base';
import { AdminListView } from '../../admin-list/admin-list.view';
import { courseAccess, heldCourseRow, isCourseSaveSent, placeLine } from '../member-admin-rules';
import { followRoutedRecord } from '../../shared/detail-tab-record';
import { StoredListsService } from '../../../core/state/stored-lists.service';

/** The stored saves of a member's course rights, by the name of their list. */
const MEMBER_COURSES = 'memberCourses';

/** Re-querying waits this long between the cleared trigger and the saved record. */
const REQUERY_DELAY_MS = 200;
export const SAVE_COURSE_ERROR = 'There was an error saving the course access.';

/** The courses the member has digital access to; a row or "Add Course" sets the rights. */
@Component({
  selector: 'admin-member-courses',
  imports: [
    AdminListView,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    FallbackImageDirective,
    ShortDatePipe,
    CoursePlaceholderRowView,
    SarvelBadgeView,
    GpsPuttBadgeView,
    PendingBadgeView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #subTitleContent>
      <div class="course-actions">
        <button type="button" mat-icon-button aria-label="Course menu" [matMenuTriggerFor]="menu">
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
      </div>
      <mat-menu #menu="matMenu" class="app">
        <button type="button" mat-menu-item (click)="clickAddCourse()">
          <mat-icon svgIcon="golf_course"></mat-icon><span>Add Course</span>
        </button>
      </mat-menu>
    </ng-template>
    <admin-list-view [dataSource]="results" [rowHeight]="54">
      <ng-template let-row>
        <button type="button" class="course-row" (click)="clickCourse(row, true)">
          <img class="course-photo" alt="" [src]="photo(row.photo)" appFallback />
          <span class="course-text">
            @if (row.courseId || row.sourceId) {
              <span class="course-name"
                >{{ row.name }}
                @if (row.expiresOn) {
                  <small class="expires">(Expires: {{ row.expiresOn | shortDate }})</small>
                }
              </span>
              <span class="course-place">{{ place(row) }}</span>
            } @else {
              <course-placeholder-row-view />
            }
          </span>
          @if (row.isSarvelPrint) {
            <sarvel-badge-view />
          }
          @if (row.isGPSPutt) {
            <gps-putt-badge-view />
          }
          @if (!row.courseId) {
            <pending-badge-view />
          }
        </button>
      </ng-template>
    </admin-list-view>
  `,
  styleUrls: ['../../admin-page-styles.scss', './admin-member-courses.component.scss'],
})
export class AdminMemberCoursesComponent extends AdminListBase<CourseSummary> {
  private readonly coursesService = inject(CoursesService);
  private readonly membersService = inject(MembersService);
  private readonly coursePickerService = inject(CoursePickerService);
  private readonly memberCourseDialogService = inject(MemberCourseDialogService);
  private readonly dialogSaveService = inject(DialogSaveService);
  private readonly storedLists = inject(StoredListsService);
  /**
   * Taken from the parent route, and handed to forRecord together with the id a save was made for.
   */
  private readonly shownIds = routedIds(inject(ActivatedRoute).parent, 'memberId');
  private member: MemberDetail | null = null;
  readonly place = placeLine;
  /**
   * A row without a photo path gets the bundled picture at once, with no call to photoUrl.
   */
  readonly photo = (path: string | null | undefined) => (path ? photoUrl(path) : './assets/profile.png');

  constructor() {
    super();
    // The member is stored before startOver, since loadPage reads its id. When moved is false the
    // record is replaced and the list is left as it is.
    followRoutedRecord<MemberDetail>('memberId', (member, moved) => {
      this.member = member;
      if (moved) this.startOver();
    });
    // The list opened again before a save of the member's rights answered shows what it stored.
    this.storedLists
      .storedElsewhere<MemberCourseAccess>(MEMBER_COURSES, this)
      .pipe(takeUntilDestroyed())
      .subscribe((access) => this.requery(access));
  }

  protected listOptions(): AdminListOptions<string> {
    return { errorText: 'There was an error fetching the courses.' };
  }

  /**
   * Just the offset and limit of the request are used: limit is sent as rows, and keywords stays
   * empty, so the text that requery pushes into search$ is not sent to the server as a filter.
   * With no member the id sent is 0.
   */
  loadPage(request: PagedRequest<string>): Observable<PagedResult<CourseSummary>> {
    return this.coursesService.getByMember({
      keywords: '',
      offset: request.offset,
      rows: request.limit,
      memberId: Number(this.member?.memberId) || 0,
    });
  }

  clickAddCourse(): void {
    this.coursePickerService
      .openPicker({ selectMultiple: false, isActiveOnly: true, presearch: '' })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((picked) => {
        // Closing the picker without a choice gives no first course, and nothing opens.
        const course = picked?.[0];
        if (!course) return;
        // A course found among the loaded rows is opened from its row, so the dialog starts from
        // the rights shown there. Otherwise a new row is made with both rights false. The search
        // covers the rows in results.data and asks the server nothing.
        const held = heldCourseRow<CourseSummary>(this.results.data, course.courseId);
        if (held) this.clickCourse(held, true);
        else
          this.clickCourse(
            {
              courseId: course.courseId,
              name: course.name,
              city: course.city,
              region: course.region,
              isSarvelPrint: false,
              isGPSPutt: false,
            },
            false,
          );
      });
  }

  /** Every attempt saves for the member on show when the dialog opened. */
  clickCourse(row: CourseSummary, isEdit: boolean): void {
    const memberId = Number(this.member?.memberId) || 0;
    // A pending row has no courseId and goes on as 0.
    const courseId = Number(row.courseId) || 0;
    // Builds the record to save from the dialog's answer. The same builder gives the result after
    // the save, so requery gets what was sent, not the server's reply.
    const access = (answer: MemberCourseDialogData) => courseAccess(courseId, memberId, answer);
    // Saves announced for the same member and course reach the dialog through this stream, cut
    // down to the two rights. With member 3 and course 7 open, a save for member 3 and course 8 is
    // filtered out.
    const stored = this.storedLists.rowsStored<MemberCourseAccess>(MEMBER_COURSES).pipe(
      filter((saved) => saved.memberId === memberId && saved.courseId === courseId),
      map(({ isSarvel, isGPS }) => ({ isSarvel, isGPS })),
    );
    // One attempt runs from open to save: a null from open means there is nothing to send, save
    // gives null when the reply was empty, and isStored tells that null from a stored record. The
    // dialog starts from the row's rights, with missing ones read as false.
    this.dialogSaveService
      .openUntilSaved<MemberCourseDialogData, MemberCourseDialogData, MemberCourseAccess | null>(
        { isEdit, isSarvel: !!row.isSarvelPrint, isGPS: !!row.isGPSPutt, course: row, stored },
        {
          // A course just picked and left without rights sends nothing.
          open: (data) =>
            this.memberCourseDialogService
              .openDialog(data)
              .afterClosed()
              .pipe(map((answer) => (answer && isCourseSaveSent(answer) ? answer : null))),
          // An answer that saved nothing fails like a refused one; the list stays as it is.
          save: (answer) =>
            this.membersService.saveMemberCourse(access(answer)).pipe(
              map((reply) => (isEmptyAnswer(reply) ? null : access(answer))),
              // Stored, it is heard wherever staff are by then.
              tap((saved) => {
                // The component passes itself here and to storedElsewhere, so the two calls can be
                // matched; its own save reaches requery through the subscribe below.
                if (saved) this.storedLists.announce(MEMBER_COURSES, this, saved);
              }),
            ),
          isStored: (saved) => saved !== null,
          reopenWith: typedAgain,
          errorText: SAVE_COURSE_ERROR,
        },
      )
      .pipe(forRecord(memberId, this.shownIds, this.destroyRef))
      .subscribe((saved) => this.requery(saved!));
  }

  /** The list is asked again from the top: a trigger of its own, then the saved record as the filter. */
  private requery(access: MemberCourseAccess): void {
    // A save for the member shown before asks nothing of this one's list.
    if (access.memberId !== (Number(this.member?.memberId) || 0)) return;
    // The empty text goes first so that two equal saves in a row still differ from the value
    // before them: with the same rights saved twice, search$ gets the empty text, the JSON, the
    // empty text and the same JSON again. Each JSON follows its empty text after 200 ms.
    this.search$.next('');
    const timer = setTimeout(() => this.search$.next(JSON.stringify(access)), REQUERY_DELAY_MS);
    // A page left within the 200 ms must not push into search$ any more; clearing a timer that has
    // already run does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
