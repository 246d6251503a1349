/*
 * Shows an instruction and one required text field, and closes with the trimmed entry or with null
 * on Cancel. `ngOnInit` builds the form from the dialog data and keeps the Enter button's state in
 * step with its validity; `submit` checks again before closing. Blanks are dealt with twice, by
 * `requiredText` when validating and by a trim when closing, so an entry of blanks alone is never
 * handed back.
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
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
} from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import type { StringDialogData } from '../dialog-data';

/** Required, counting a text of blanks as empty: the dialog hands back trimmed text. */
export function requiredText(message: string): ValidatorFn {
  // Built once per field and reused at each validation, with the message fixed from the start.
  const required = AppValidators.required(message);
  return (control: AbstractControl) =>
    required({
      value: typeof control.value === 'string' ? control.value.trim() : control.value,
    } as AbstractControl);
}

/** Asks for one line of text; the caller converts and judges it. */
@Component({
  selector: 'string-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    ReactiveFormsModule,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLoaded()) {
      <form [formGroup]="stringForm" (ngSubmit)="submit()">
        <mat-dialog-content>
          <p class="appDialogInfo">
            <b>{{ dialogData.instruction }}</b>
          </p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>{{ dialogData.nameOfField }}</mat-label>
            <input
              matInput
              formControlName="name"
              (keydown.enter)="$event.preventDefault(); submit()"
              autocomplete="off"
            />
            @if (stringForm.controls.name.touched || submitted()) {
              <mat-error *appErrorFor="'name'"></mat-error>
            }
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-button color="primary" type="submit" [disabled]="isDisabled()">Enter</button>
          @if (allowCancel) {
            <button mat-button color="warn" type="button" (click)="cancel()">Cancel</button>
          }
        </mat-dialog-actions>
      </form>
    }
  `,
})
export class StringDialogComponent implements OnInit {
  readonly dialogData = inject<StringDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<StringDialogComponent, string | null>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  stringForm!: FormGroup<{ name: FormControl<string> }>;
  allowCancel = false;
  /**
   * Starts true, so Enter is off until the first validity check.
   */
  readonly isDisabled = signal(true);
  readonly isFormChanged = signal(false);
  readonly isLoaded = signal(false);
  /**
   * Lets the template show the error after a submit attempt as well as after a touch.
   */
  readonly submitted = signal(false);

  /**
   * `isLoaded` must go up last: the template binds `stringForm` inside that condition, and the
   * form does not exist before this method runs.
   */
  ngOnInit(): void {
    // Cancel is offered for exactly true; a missing flag leaves it out.
    this.allowCancel = this.dialogData?.allowCancel === true;
    this.stringForm = new FormGroup({
      name: new FormControl(this.dialogData?.value ?? '', {
        nonNullable: true,
        validators: [requiredText(`${this.dialogData?.nameOfField ?? ''} is required.`)],
      }),
    });
    // Follows the form until the component is destroyed, so each keystroke decides anew whether
    // Enter is available.
    this.stringForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.isFormChanged.set(true);
      this.isDisabled.set(this.stringForm.invalid);
    });
    // The starting value emits no change, so its validity is read here: a prompt reopened with the
    // entry 12 can be sent at once, an empty one cannot.
    this.isDisabled.set(this.stringForm.invalid);
    this.isLoaded.set(true);
  }

  /**
   * Reached from the form's submit and from the Enter key, whose handler prevents the browser's
   * own submit so that this runs once. The key works even while the button is disabled, hence the
   * validity check; an invalid entry keeps the dialog open with its message showing.
   */
  submit(): void {
    this.submitted.set(true);
    this.stringForm.markAllAsTouched();
    if (this.stringForm.invalid) return;
    this.stringForm.setErrors(null);
    this.dialogRef.close(this.stringForm.controls.name.value.trim());
  }

  /**
   * Closes with null whatever has been typed.
   */
  cancel(): void {
    this.dialogRef.close(null);
  }
}
