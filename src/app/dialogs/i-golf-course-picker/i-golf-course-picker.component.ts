/*
 * Looks up iGolf courses around a point and lets the user choose among them or state that none
 * matches. The reply carries its course list as JSON text, which parseCourseList unpacks into the
 * courses signal. "No match" is a made-up course row that takes the same path as a real one
 * through clickCourse, selectedCourses and the close result. The isLoaded and isFailed signals
 * decide together whether that row is offered.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs/operators';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { IGolfService } from '../../core/api/i-golf.service';
import type { IGolfCourse } from '../../core/api/records/course.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import type { PickerDialogData } from '../dialog-data';
import { applySelection, startingSelection } from '../picker-selection';

/**
 * Shares the id_course field with real ids, so whoever receives the selection recognises the
 * no-match answer by comparing with this value.
 */
export const NO_MATCH = 'NO-MATCH';

/** The course list inside the lookup's reply text; anything unreadable gives no courses. */
export function parseCourseList(
  reply: { result?: string | null } | null | undefined,
): IGolfCourse[] {
  // Covers a missing reply as well as a null, absent or empty result, so JSON.parse gets non-empty
  // text.
  if (!reply?.result) return [];
  try {
    // The result is JSON text inside the reply and needs its own parse. '{"courseList":[]}' gives
    // an empty list; the text 'null' parses to null, the optional access yields undefined, and the
    // next line turns that into an empty list too.
    const list = (JSON.parse(reply.result) as { courseList?: unknown })?.courseList;
    // Only the outer array is checked; the entries are taken as courses without a look at their
    // fields.
    return Array.isArray(list) ? (list as IGolfCourse[]) : [];
  } catch {
    return [];
  }
}

/** Chooses among the outside database's courses near a point, or records that none matches. */
@Component({
  selector: 'igolfcourse-picker',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, MatListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>iGolf Course Picker</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon [svgIcon]="selectedCourses().length ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      <mat-action-list>
        @for (row of courses(); track $index) {
          <button type="button" mat-list-item (click)="clickCourse(row)">
            <span matListItemTitle>{{ row.courseName }}</span>
            <span matListItemLine
              >{{ row.city }} {{ row.stateShort }}
              <em class="appMuted">({{ row.distance }})</em></span
            >
            @if (isSelected(row.id_course)) {
              <mat-icon matListItemMeta svgIcon="check"></mat-icon>
            }
          </button>
          <mat-divider />
        }
        @if (isLoaded() && !isFailed()) {
          <button type="button" mat-list-item (click)="clickNoMatch()">
            <span matListItemTitle>No Match Found</span>
            <span matListItemLine class="appWarn">Click here when no match is found.</span>
            @if (isSelected(noMatch)) {
              <mat-icon matListItemMeta svgIcon="check"></mat-icon>
            }
          </button>
        }
      </mat-action-list>
    </mat-dialog-content>
  `,
})
export class IGolfCoursePickerComponent {
  readonly dialogData = inject<PickerDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<IGolfCoursePickerComponent, IGolfCourse[]>>(MatDialogRef);
  private readonly iGolfService = inject(IGolfService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  /**
   * Templates reach class members but not module constants, hence this copy for the no-match row.
   */
  readonly noMatch = NO_MATCH;
  /**
   * Must stay above selectedCourses, whose initializer reads it.
   */
  readonly isMultiple = this.dialogData?.selectMultiple === true;
  readonly courses = signal<IGolfCourse[]>([]);
  readonly selectedCourses = signal<IGolfCourse[]>(startingSelection<IGolfCourse>(this.dialogData, this.isMultiple));
  /**
   * Turns true however the lookup ends, failure included, so it needs isFailed beside it to tell
   * an answer from an error.
   */
  readonly isLoaded = signal(false);
  readonly isFailed = signal(false);

  constructor() {
    // On a failure the error callback runs before finalize does. isFailed is therefore already
    // true when isLoaded turns true, and the no-match row does not appear even briefly.
    this.iGolfService
      .getIGolfCourses(this.dialogData?.latitude as number, this.dialogData?.longitude as number)
      .pipe(
        this.progressService.during('dialogSpinner'),
        finalize(() => this.isLoaded.set(true)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe({
        // A reply that cannot be read counts as an answer with no courses, not as a failure, so
        // the no-match row is still offered.
        next: (reply) => this.courses.set(parseCourseList(reply)),
        // "No match" would be recorded against a lookup that never answered.
        error: () => {
          this.isFailed.set(true);
          this.uiService.showErrorAlert('There was an error fetching the iGolf courses.');
        },
      });
  }

  clickCourse(row: IGolfCourse): void {
    this.selectedCourses.set(
      applySelection(this.selectedCourses(), row, (r) => r.id_course, this.isMultiple),
    );
  }

  clickNoMatch(): void {
    // Going through clickCourse gives this row the same selection rules as a course. With several
    // allowed, a second click takes it out again.
    this.clickCourse({
      id_course: NO_MATCH,
      address1: null,
      city: null,
      stateShort: null,
      zipCode: null,
      courseName: null,
    } as IGolfCourse);
  }

  /**
   * Takes a course id or the NO_MATCH value, since both are held in id_course.
   */
  isSelected(id: unknown): boolean {
    return this.selectedCourses().some((row) => row.id_course === id);
  }

  closeDialog(): void {
    this.dialogRef.close(this.selectedCourses());
  }
}
