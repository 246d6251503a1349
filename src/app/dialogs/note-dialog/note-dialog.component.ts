/*
 * Edits one note in a small form and hands the text back on the record it was opened with. The
 * form is built in ngOnInit but rendered only after ngAfterViewInit has measured the empty content
 * area and derived the row limit from it. From then on each change to the form decides whether
 * Save is enabled. Saving writes the text into the injected record and closes with it, while the
 * close button returns null.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { CdkTextareaAutosize, TextFieldModule } from '@angular/cdk/text-field';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import type { NoteDialogData } from '../dialog-data';

/** Rows the note field may grow to, from the content area's height. */
export function noteRowLimit(contentHeight: number, isTouchScreen: boolean): number {
  // Takes 250 off the height, a further 253 on a touch screen, and counts whole rows of 18. A
  // height of 700 gives 450 / 18 = 25 rows, or 197 / 18 = 10 rounded down on a touch screen. The
  // floor of 18 keeps the limit at one row or more, even when the content area has no height yet.
  let h = contentHeight - 250;
  if (isTouchScreen) h -= 253;
  if (h < 18) h = 18;
  return Math.floor(h / 18);
}

/** Edits the text of a note; the caller saves it. */
@Component({
  selector: 'note-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatFormFieldModule,
    MatInputModule,
    ReactiveFormsModule,
    TextFieldModule,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Notes</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content #dialogContent>
      @if (isLoaded()) {
        <form [formGroup]="noteForm" (ngSubmit)="submit()" id="noteForm">
          <p class="appDialogInfo">
            <b>Enter a note for {{ note.itemName }} and save.</b>
          </p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Note</mat-label>
            <textarea
              matInput
              formControlName="note"
              cdkTextareaAutosize
              cdkAutosizeMinRows="1"
              [cdkAutosizeMaxRows]="xtraLines"
              style="min-height: 100px"
            ></textarea>
            <mat-error *appErrorFor="'note'"></mat-error>
          </mat-form-field>
        </form>
      }
    </mat-dialog-content>
    <mat-dialog-actions>
      <button mat-button color="primary" type="submit" form="noteForm" [disabled]="isDisabled()">
        Save
      </button>
    </mat-dialog-actions>
  `,
})
export class NoteDialogComponent implements OnInit, AfterViewInit {
  readonly dialogData = inject<NoteDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<NoteDialogComponent, NoteDialogData | null>>(MatDialogRef);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  readonly dialogContent = viewChild.required('dialogContent', { read: ElementRef });
  readonly autosize = viewChild(CdkTextareaAutosize);
  /**
   * The same object as dialogData, not a copy, so what submit writes here is written to the
   * caller's record.
   */
  note!: NoteDialogData;
  noteForm!: FormGroup<{ note: FormControl<string> }>;
  /**
   * Has to be set before isLoaded: it is a plain field, and the textarea binds it when the form is
   * first rendered.
   */
  xtraLines = 0;
  readonly isLoaded = signal(false);
  /**
   * Starts as true, so an existing note that was merely opened cannot be saved until something
   * changes.
   */
  readonly isDisabled = signal(true);
  readonly isFormChanged = signal(false);

  ngOnInit(): void {
    this.note = this.dialogData;
    this.noteForm = new FormGroup({
      note: new FormControl(this.note?.note ?? '', {
        nonNullable: true,
        validators: [AppValidators.required('Note is required.')],
      }),
    });
    // Building the control with its first value emits nothing here, so Save stays disabled for an
    // untouched 'Typed before'. Each later change checks the form again, and emptying the text
    // disables Save once more. The subscription ends with the component.
    this.noteForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.isFormChanged.set(true);
      this.isDisabled.set(this.noteForm.invalid);
    });
    // Text brought back after a failed save can be sent again as it is.
    if (this.note?.isUnsaved) this.isDisabled.set(this.noteForm.invalid);
  }

  /**
   * The height must be read while the form is still absent, as its own size could otherwise affect
   * the measurement. Setting the isLoaded signal last schedules the render that shows the form
   * with the row limit already in place.
   */
  ngAfterViewInit(): void {
    const height = (this.dialogContent().nativeElement as HTMLElement).clientHeight;
    this.xtraLines = noteRowLimit(height, this.uiService.getDevice().isTouchScreen);
    this.isLoaded.set(true);
  }

  submit(): void {
    // Marking the field touched makes the message for an empty note visible if a submit gets
    // through without one.
    this.noteForm.markAllAsTouched();
    if (this.noteForm.invalid) return;
    this.noteForm.setErrors(null);
    // The text goes back exactly as typed, with no trimming: '  spaced  ' keeps its spaces. This
    // is the only write to the record, so leaving by cancelForm keeps the old text.
    this.note.note = this.noteForm.controls.note.value;
    this.dialogRef.close(this.note);
  }

  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
