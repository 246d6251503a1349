/*
 * Collects the texts for a cover in a reactive form and opens the address of the finished PDF in a
 * window. The dialog data fills the form once, in ngOnInit, and each submit builds a new address
 * from the current values and the current token. Whether the button is disabled is kept in a
 * signal of its own, apart from the form's validity, because the two differ until the first
 * change.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { coverPdfUrl } from '../../core/api/file-urls';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { PhoneBridgeHelperService } from '../../core/state/phone-bridge-helper.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { pdfTypes } from '../fulfillment-dialog/fulfillment-dialog.rules';
import type { CoverDialogData } from './cover-dialog-data';
import { showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';

/**
 * Every control is a non-nullable string, so getRawValue gives texts and never null.
 */
interface CoverForm {
  pdfType: FormControl<string>;
  courseName: FormControl<string>;
  location: FormControl<string>;
  code: FormControl<string>;
}

/** Downloads a custom book cover rendered by the back end; stays open for another download. */
@Component({
  selector: 'cover-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    ErrorForDirective,
    SplitWordsPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cover-dialog.component.html',
  styles: `
    .dialog-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
})
export class CoverDialogComponent implements OnInit {
  readonly dialogData = inject<CoverDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<CoverDialogComponent, null>>(MatDialogRef);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly phoneBridgeHelperService = inject(PhoneBridgeHelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly types = pdfTypes();
  /**
   * Assigned in ngOnInit, so it is undefined in the constructor and in field initialisers.
   */
  coverForm!: FormGroup<CoverForm>;
  /**
   * Turns true only after coverForm exists; a template that waits for it never binds to a missing
   * form.
   */
  readonly isLoaded = signal(false);
  /**
   * Stays true until ngOnInit has finished its setup.
   */
  readonly isDisabled = signal(true);

  /**
   * The order matters: the form must exist before it is marked and listened to, and isDisabled is
   * set to false after those steps so that nothing they trigger can leave the button disabled at
   * opening.
   */
  ngOnInit(): void {
    this.coverForm = this.createForm(this.dialogData ?? {});
    // A prefill for a new cover, not a stored one.
    showRefusedAtOpen(this.coverForm, 'new');
    // From the first change on, the button follows the validity of the whole form, not just of the
    // field that changed.
    this.coverForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isDisabled.set(this.coverForm.invalid));
    // Enabled until the first change, even for an empty prefill; a click on an invalid form does nothing.
    this.isDisabled.set(false);
    this.isLoaded.set(true);
  }

  /**
   * Null and missing values become empty texts, which the required validators then refuse. The
   * code has no validator and may stay empty. As the controls are non-nullable, a reset would
   * bring back the prefill rather than null.
   */
  createForm(data: CoverDialogData): FormGroup<CoverForm> {
    const text = (value: string | null | undefined) => value ?? '';
    return new FormGroup<CoverForm>({
      pdfType: new FormControl(text(data.pdfType), {
        nonNullable: true,
        validators: [AppValidators.required('PDF Type is required.')],
      }),
      courseName: new FormControl(text(data.courseName), {
        nonNullable: true,
        validators: [AppValidators.required('Course Name is required.'), AppValidators.maxLength(50)],
      }),
      location: new FormControl(text(data.location), {
        nonNullable: true,
        validators: [AppValidators.required('Location is required.'), AppValidators.maxLength(50)],
      }),
      code: new FormControl(text(data.code), { nonNullable: true }),
    });
  }

  /**
   * Strict equality without conversion, so null and an empty text count as different.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * The check is needed although the button can be disabled: right after opening it is enabled
   * even over an invalid form.
   */
  submit(): void {
    if (this.coverForm.invalid) return;
    // The token as held now: it may have been renewed since the dialog opened.
    const token = this.authenticationService.ticket?.access_token;
    // Without a ticket the token is undefined here, and coverPdfUrl receives it that way. The
    // dialog is left open on purpose of a further download, so nothing closes it here.
    this.phoneBridgeHelperService.openWindow(coverPdfUrl(this.coverForm.getRawValue(), token));
  }

  /**
   * Null tells the opener that the user closed it; a route change gives undefined instead.
   */
  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
