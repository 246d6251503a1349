/*
 * Shows one course with two switches and edits the member's rights in a form of its own. The
 * injected record seeds that form at the start, and rights stored while the dialog is open are
 * merged into it. The switches change only the form's controls. Enter copies both values into the
 * injected record and closes with that same object, while the close button returns null and writes
 * nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import type { CourseSummary } from '../../core/api/records/course.records';
import type { MemberCourseDialogData, MemberCourseRights } from '../dialog-data';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { followStored } from '../stored-while-open';

/**
 * Both controls are non-nullable booleans, so the values copied back to the record are true or
 * false.
 */
type RightsForm = FormGroup<{ isGPS: FormControl<boolean>; isSarvel: FormControl<boolean> }>;

/** Grants or removes a member's Sarvel print and GPS rights for one course; the caller saves. */
@Component({
  selector: 'member-course-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatDividerModule,
    MatSlideToggleModule,
    ReactiveFormsModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span> Member / Course </span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      @if (isLoaded()) {
        <form [formGroup]="memberCourseForm" (ngSubmit)="submit()" id="memberCourseForm">
          <p class="appDialogInfo">
            Choose the access available to the user. Remove access by deselecting all options.
          </p>
          <br />
          <mat-divider />
          <p class="course">
            <b>{{ course.name }}</b><br />
            {{ course.city }} {{ course.region }}
          </p>
          <div class="access-row">
            <span>Sarvel Print Access</span>
            <mat-slide-toggle
              class="sarvel-toggle"
              aria-label="Sarvel Print Access"
              [checked]="memberCourseForm.controls.isSarvel.value"
              (change)="toggleSarvel()"
            />
          </div>
          <mat-divider />
          <div class="access-row">
            <span>GPS / Make Putt Access</span>
            <mat-slide-toggle
              class="gps-toggle"
              aria-label="GPS / Make Putt Access"
              [checked]="memberCourseForm.controls.isGPS.value"
              (change)="toggleGPS()"
            />
          </div>
          <mat-divider />
        </form>
      }
    </mat-dialog-content>
    <mat-dialog-actions>
      <button
        mat-flat-button
        color="primary"
        type="submit"
        form="memberCourseForm"
        [disabled]="isDisabled()"
      >
        Enter
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .access-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      min-height: 48px;
    }
    .course {
      margin: 12px 0;
    }
  `,
})
export class MemberCourseDialogComponent implements OnInit {
  readonly dialogData = inject<MemberCourseDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<MemberCourseDialogComponent, MemberCourseDialogData | null>>(MatDialogRef);
  /**
   * Filled in ngOnInit; the template reads it only inside the isLoaded block, so it is set before
   * its first use.
   */
  course!: CourseSummary;
  /**
   * Owns the form being edited. The rest of the class reaches it through the memberCourseForm
   * getter.
   */
  private readonly rightsEdit = new StoredValuesForm<RightsForm>();
  readonly isLoaded = signal(false);
  /** The form has no checks, so Enter is open from the start. */
  readonly isDisabled = signal(false);

  constructor() {
    // A save of these rights stored while the dialog is open: the toggle not changed takes it.
    followStored(this.dialogData, (stored) => {
      // Until ngOnInit has started the edit there is no form to merge into, so stored rights
      // arriving then are skipped here. The stored values are first turned into a form of the same
      // shape with createForm.
      if (this.rightsEdit.form()) this.rightsEdit.take(this.createForm(stored));
    });
  }

  /**
   * Looks the form up at each call, so the template and the methods work on whichever form
   * rightsEdit holds at that moment. It must not be used before ngOnInit has called start, since
   * the assertion only hides the empty case from the type checker.
   */
  get memberCourseForm(): RightsForm {
    return this.rightsEdit.form()!;
  }

  /**
   * The order matters: the course and the form must be in place before isLoaded turns true,
   * because that lets the template render and read both.
   */
  ngOnInit(): void {
    this.course = this.dialogData.course;
    this.rightsEdit.start(this.createForm(this.dialogData));
    this.isDisabled.set(this.memberCourseForm.invalid);
    this.isLoaded.set(true);
  }

  /**
   * Used for the first values and for the stored ones, so both are normalised alike. The double
   * negation turns a missing or null right into false: a record with isGPS undefined and isSarvel
   * true gives the controls false and true.
   */
  createForm(data: MemberCourseRights): RightsForm {
    return new FormGroup({
      isGPS: new FormControl(!!data.isGPS, { nonNullable: true }),
      isSarvel: new FormControl(!!data.isSarvel, { nonNullable: true }),
    });
  }

  /**
   * Flips the control's own value instead of reading the switch's event. This works because the
   * checked input is bound to the same control, so switch and control start equal and change
   * together.
   */
  toggleSarvel(): void {
    const control = this.memberCourseForm.controls.isSarvel;
    control.setValue(!control.value);
  }

  /**
   * Works like toggleSarvel on the other control; the two rights are independent, and both may end
   * up off.
   */
  toggleGPS(): void {
    const control = this.memberCourseForm.controls.isGPS;
    control.setValue(!control.value);
  }

  submit(): void {
    if (this.memberCourseForm.invalid) return;
    const value = this.memberCourseForm.getRawValue();
    // This component writes to the injected record only here, which is why closing by the button
    // leaves it as it was. The record's other fields, such as isEdit, stay untouched, and a caller
    // holding the object sees the new rights without reading the result.
    this.dialogData.isSarvel = value.isSarvel;
    this.dialogData.isGPS = value.isGPS;
    this.dialogRef.close(this.dialogData);
  }

  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
