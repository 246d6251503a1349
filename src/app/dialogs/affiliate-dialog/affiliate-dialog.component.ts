/*
 * Edits one partner record in a dialog and closes with that same record, or with null when
 * cancelled. The record from the dialog data is turned into a typed form at init, and each value
 * change refreshes three signals: whether something was edited, whether Save is disabled and the
 * code behind the link line. A save of the partner that is stored meanwhile is merged into the
 * record and offered to the form. Nothing typed reaches the record until submit copies the four
 * values into it.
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
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { EnvironmentConfig } from '../../core/config/environment';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import type { AffiliateDialogData } from '../dialog-data';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { followStored } from '../stored-while-open';

/** The partner link visitors use; the code is encoded so any text makes a working address. */
export function partnerLink(root: string, code: string): string {
  // encodeURIComponent also escapes & and #, which would otherwise end the value; 'my code' gives
  // the root followed by '/?aff=my%20code'.
  return `${root}/?aff=${encodeURIComponent(code)}`;
}

type Text = FormControl<string>;
type AffiliateForm = FormGroup<{
  name: Text;
  affiliateCode: Text;
  defaultPromoCode: Text;
  memberEmail: Text;
}>;

/** Edits a partner's name, code, promo code and member e-mail. */
@Component({
  selector: 'affiliate-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatFormFieldModule,
    MatInputModule,
    ReactiveFormsModule,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Affiliate</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      @if (isLoaded()) {
        <form [formGroup]="affiliateForm" (ngSubmit)="submit()" id="affiliateForm">
          <p class="appDialogInfo">
            <b>Enter the affiliate information and save.</b>
            @if (code()) {
              <br /><span class="appPartnerLink">{{ link() }}</span>
            }
          </p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Affilate Name</mat-label>
            <input matInput formControlName="name" />
            <mat-error *appErrorFor="'name'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Aff Code (no-spaces)</mat-label>
            <input matInput formControlName="affiliateCode" />
            <mat-error *appErrorFor="'affiliateCode'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Default Promo Code</mat-label>
            <input matInput formControlName="defaultPromoCode" />
            <mat-error *appErrorFor="'defaultPromoCode'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Member Email</mat-label>
            <input matInput formControlName="memberEmail" />
            <mat-error *appErrorFor="'memberEmail'"></mat-error>
          </mat-form-field>
        </form>
      }
    </mat-dialog-content>
    <mat-dialog-actions>
      <button
        mat-flat-button
        color="primary"
        type="submit"
        form="affiliateForm"
        [disabled]="isDisabled()"
      >
        Save
      </button>
    </mat-dialog-actions>
  `,
})
export class AffiliateDialogComponent implements OnInit {
  readonly dialogData = inject<AffiliateDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<AffiliateDialogComponent, AffiliateDialogData | null>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);
  affiliate!: AffiliateDialogData;
  private readonly affiliateEdit = new StoredValuesForm<AffiliateForm>();
  readonly isLoaded = signal(false);
  readonly isDisabled = signal(true);
  readonly isFormChanged = signal(false);
  /**
   * The code control's value held as a signal, so the OnPush view redraws the link line when it
   * changes; an empty code hides the line.
   */
  readonly code = signal('');

  constructor() {
    // A save of this partner stored while the dialog is open: what was not changed takes it.
    followStored(this.dialogData, (stored) => {
      // No form exists before ngOnInit has run, and there is nothing to merge into: this.affiliate
      // is unset until then too.
      if (!this.affiliateEdit.form()) return;
      // Merging into the existing object keeps its identity, so submit still closes with the
      // record the dialog was given.
      Object.assign(this.affiliate, stored);
      this.affiliateEdit.take(this.createForm(this.affiliate));
      this.code.set(this.affiliateForm.controls.affiliateCode.value);
    });
  }

  get affiliateForm(): AffiliateForm {
    // The assertion holds once ngOnInit has called start; anything that may run earlier must check
    // affiliateEdit.form() itself, as the constructor's callback does.
    return this.affiliateEdit.form()!;
  }

  ngOnInit(): void {
    this.affiliate = this.dialogData;
    this.affiliateEdit.start(this.createForm(this.affiliate));
    this.code.set(this.affiliateForm.controls.affiliateCode.value);
    // Values brought back after a failed save can be sent again as they are.
    if (this.affiliate.isUnsaved) this.isDisabled.set(this.affiliateForm.invalid);
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in.
    this.affiliateEdit.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.isFormChanged.set(true);
      this.isDisabled.set(this.affiliateForm.invalid);
      this.code.set(this.affiliateForm.controls.affiliateCode.value);
    });
    // Set last: the template reads affiliateForm as soon as this is true, so the form has to exist
    // by then.
    this.isLoaded.set(true);
  }

  link(): string {
    return partnerLink(EnvironmentConfig.URL_ROOT, this.code());
  }

  /**
   * Builds a fresh form from a record, at opening and again for each stored save that is taken
   * over. Missing values become empty strings, and nonNullable keeps every control typed as
   * string. With maxLength(20) a code of 20 characters passes and one of 21 is refused.
   */
  createForm(affiliate: AffiliateDialogData): AffiliateForm {
    const form = new FormGroup({
      name: new FormControl(affiliate?.name ?? '', {
        nonNullable: true,
        validators: [AppValidators.required('Name is required.'), AppValidators.maxLength(100)],
      }),
      affiliateCode: new FormControl(affiliate?.affiliateCode ?? '', {
        nonNullable: true,
        validators: [AppValidators.maxLength(20)],
      }),
      defaultPromoCode: new FormControl(affiliate?.defaultPromoCode ?? '', {
        nonNullable: true,
        validators: [AppValidators.maxLength(20)],
      }),
      memberEmail: new FormControl(affiliate?.memberEmail ?? '', {
        nonNullable: true,
        validators: [AppValidators.required('Member Email is required.'), AppValidators.email()],
      }),
    });
    // The id decides: a stored partner with id 4 and an empty name shows its error at once, while
    // a new one with id 0 opens without errors.
    showRefusedAtOpen(form, openedOn(affiliate.affiliateId));
    return form;
  }

  /**
   * Called by the form's ngSubmit; the Save button stands outside the form and is tied to it by
   * the form id. Touching the controls first makes the errors visible when an invalid form is
   * refused here.
   */
  submit(): void {
    this.affiliateForm.markAllAsTouched();
    if (this.affiliateForm.invalid) return;
    this.affiliateForm.setErrors(null);
    const value = this.affiliateForm.getRawValue();
    this.affiliate.name = value.name;
    this.affiliate.affiliateCode = value.affiliateCode;
    this.affiliate.defaultPromoCode = value.defaultPromoCode;
    this.affiliate.memberEmail = value.memberEmail;
    this.dialogRef.close(this.affiliate);
  }

  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
