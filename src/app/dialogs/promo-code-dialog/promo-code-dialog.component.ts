/*
 * Shows one promo code as a form and, on Save, copies the form values into the record it was given
 * and closes with that record. ngOnInit connects the checks between the limits, starts
 * StoredValuesForm with a first form and then listens for changes. While the dialog is open, a
 * save of the same code stored elsewhere is merged into the record, and a fresh form built from it
 * goes to take(). Field validators decide whether Save is enabled; the discount bounds, which
 * depend on the percentage toggle, are checked only in submit().
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, switchMap } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { UiService } from '../../core/state/ui.service';
import { recheckOnChange } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { NumberInputDirective } from '../../shell/ui-kit/directives/number-input.directive';
import type { PromoCodeDialogData } from '../dialog-data';
import { PROMO_CODE_RULES, discountError } from './promo-code-rules';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { followStored } from '../stored-while-open';

/**
 * A number field that may be empty, which the form holds as null; the discount uses it as well as
 * the two item counts.
 */
type Count = FormControl<number | null>;
/**
 * Only what the user can edit. The id, stripe id and active flag have no control, so a save leaves
 * them as the record has them.
 */
type PromoCodeForm = FormGroup<{
  promoCode: FormControl<string>;
  isOneTimeUse: FormControl<boolean>;
  isPercentage: FormControl<boolean>;
  discount: Count;
  minItemCount: Count;
  maxItemCount: Count;
}>;

/** Edits one promo code; the list saves what it returns. */
@Component({
  selector: 'promocode-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatFormFieldModule,
    MatInputModule,
    MatDividerModule,
    MatSlideToggleModule,
    ReactiveFormsModule,
    ErrorForDirective,
    NumberInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Promo Code</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      @if (isLoaded()) {
        <form [formGroup]="promoCodeForm" (ngSubmit)="submit()" id="promoCodeForm">
          <p class="appDialogInfo"><b>Enter the promocode information and save.</b></p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>PromoCode (no-spaces)</mat-label>
            <input matInput formControlName="promoCode" autocomplete="off" />
            <mat-error *appErrorFor="'promoCode'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Discount</mat-label>
            <input matInput type="number" appNumberInput [attr.min]="0" step=".01" formControlName="discount" />
            <mat-error *appErrorFor="'discount'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Minimum Item Count</mat-label>
            <input matInput type="number" appNumberInput [attr.min]="0" step="1" formControlName="minItemCount" />
            <mat-error *appErrorFor="'minItemCount'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Maximum Item Count</mat-label>
            <input matInput type="number" appNumberInput [attr.min]="0" step="1" formControlName="maxItemCount" />
            <mat-error *appErrorFor="'maxItemCount'"></mat-error>
          </mat-form-field>
          <mat-divider />
          <div class="toggle-row">
            <span>Percentage Discount?</span>
            <mat-slide-toggle
              class="percentage-toggle"
              aria-label="Percentage Discount?"
              [checked]="promoCodeForm.controls.isPercentage.value"
              (change)="toggleIsPercentage()"
            />
          </div>
          <mat-divider />
          <div class="toggle-row">
            <span>One Item Use</span>
            <mat-slide-toggle
              class="one-time-toggle"
              aria-label="One Item Use"
              [checked]="promoCodeForm.controls.isOneTimeUse.value"
              (change)="toggleIsOneTimeUse()"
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
        form="promoCodeForm"
        [disabled]="isDisabled()"
      >
        Save
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .toggle-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      min-height: 48px;
    }
  `,
})
export class PromoCodeDialogComponent implements OnInit {
  /**
   * The opener's own object, not a copy; Save and stored updates write into it.
   */
  readonly dialogData = inject<PromoCodeDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<PromoCodeDialogComponent, PromoCodeDialogData | null>>(MatDialogRef);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The same object as dialogData once ngOnInit has run, and unset before that.
   */
  promoCode!: PromoCodeDialogData;
  /**
   * Owns the form being edited. It has none until ngOnInit calls start().
   */
  private readonly promoCodeEdit = new StoredValuesForm<PromoCodeForm>();
  /**
   * Keeps the template from reading promoCodeForm before a form exists, since the controls are
   * read as soon as this is true.
   */
  readonly isLoaded = signal(false);
  /**
   * Starts true, so an unchanged code cannot be saved. After a change it follows validity alone: a
   * value changed and then put back leaves Save enabled.
   */
  readonly isDisabled = signal(true);

  constructor() {
    // A save of this code stored while the dialog is open: what was not changed takes it.
    followStored(this.dialogData, (stored) => {
      // Before ngOnInit has started the form, promoCode is unset too, and Object.assign on an
      // unset target would throw.
      if (!this.promoCodeEdit.form()) return;
      // The record must be updated before the next line, because createForm reads its values from
      // it. What the user has typed is in the form's controls and is not touched by this
      // assignment.
      Object.assign(this.promoCode, stored);
      this.promoCodeEdit.take(this.createForm(this.promoCode));
    });
  }

  /**
   * Valid only after start(): the assertion hides from the type that there is no form earlier.
   * Read it anew instead of keeping the result, as another form may have taken its place.
   */
  get promoCodeForm(): PromoCodeForm {
    return this.promoCodeEdit.form()!;
  }

  /**
   * The order matters. The record is set first because createForm needs it, and shownForms is
   * subscribed before start(), so the first form gets its checks even if that stream does not
   * replay. isLoaded comes last, once the form can be read.
   */
  ngOnInit(): void {
    this.promoCode = this.dialogData;
    // The limits check each other in whichever form is on show.
    this.promoCodeEdit.shownForms
      .pipe(
        switchMap((form) => {
          const { minItemCount, maxItemCount } = form.controls;
          // This Observable emits nothing and exists for its teardown: what recheckOnChange
          // returns runs when switchMap moves to the next form or the dialog is destroyed. Without
          // it, the checks on a replaced form would stay connected.
          return new Observable<never>(() => recheckOnChange(minItemCount, maxItemCount));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    this.promoCodeEdit.start(this.createForm(this.promoCode));
    // Values brought back after a failed save can be sent again as they are.
    if (this.promoCode.isUnsaved) this.isDisabled.set(this.promoCodeForm.invalid);
    // The callback reads promoCodeForm at the time of the change, so validity comes from the
    // current form and not from the one that existed when this was subscribed.
    this.promoCodeEdit.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isDisabled.set(this.promoCodeForm.invalid));
    this.isLoaded.set(true);
  }

  /**
   * Builds a form without changing the record, both at open and after a stored update. Missing
   * values get defaults: an empty code, false flags and counts of 0, while a missing discount
   * stays null. A record without a minimum therefore goes back with 0 once it is saved.
   */
  createForm(promoCode: PromoCodeDialogData): PromoCodeForm {
    const form = new FormGroup({
      promoCode: new FormControl(promoCode.promoCode ?? '', {
        nonNullable: true,
        validators: PROMO_CODE_RULES.promoCode,
      }),
      isOneTimeUse: new FormControl(!!promoCode.isOneTimeUse, { nonNullable: true }),
      isPercentage: new FormControl(!!promoCode.isPercentage, { nonNullable: true }),
      // Empty stays allowed: a percentage code goes back without a discount, a dollar code is
      // refused on Save.
      discount: new FormControl<number | null>(promoCode.discount ?? null, {
        validators: PROMO_CODE_RULES.discount,
      }),
      minItemCount: new FormControl<number | null>(promoCode.minItemCount ?? 0, {
        validators: PROMO_CODE_RULES.minItemCount,
      }),
      maxItemCount: new FormControl<number | null>(promoCode.maxItemCount ?? 0, {
        validators: PROMO_CODE_RULES.maxItemCount,
      }),
    });
    showRefusedAtOpen(form, openedOn(promoCode.promoCodeId));
    return form;
  }

  /**
   * The slide toggle has no formControlName, so its change event has to carry the value into the
   * form; setValue also emits the change that refreshes Save. The discount is not converted: 0.2
   * stays 0.2 when the code becomes a dollar code, and Save then refuses it as below 1.
   */
  toggleIsPercentage(): void {
    const control = this.promoCodeForm.controls.isPercentage;
    control.setValue(!control.value);
  }

  /**
   * Flips the control in the same way; unlike the percentage flag, this one plays no part in the
   * checks of submit().
   */
  toggleIsOneTimeUse(): void {
    const control = this.promoCodeForm.controls.isOneTimeUse;
    control.setValue(!control.value);
  }

  /**
   * Both checks, the validators and then the discount bounds, come before the first write. A
   * refused save therefore leaves the record as it was, with the typed values still in the form.
   */
  submit(): void {
    // Done before the validity check, so that messages can show under fields the user never
    // visited.
    this.promoCodeForm.markAllAsTouched();
    if (this.promoCodeForm.invalid) return;
    const value = this.promoCodeForm.getRawValue();
    // The flag chooses the bound: 0.5 passes as a percentage and is refused as a dollar amount. An
    // empty discount counts as 0, which is refused only for a dollar code.
    const error = discountError(value.isPercentage, value.discount);
    if (error) {
      this.uiService.showErrorAlert(error);
      return;
    }
    // Nothing refuses the save from here on. Fields are assigned singly onto the existing object,
    // so those without a control survive.
    this.promoCode.promoCode = value.promoCode;
    this.promoCode.isOneTimeUse = value.isOneTimeUse;
    this.promoCode.isPercentage = value.isPercentage;
    // The cast only satisfies the record's type. For a percentage code with an emptied field the
    // value is null at run time, and null is what the record receives.
    this.promoCode.discount = value.discount as number;
    this.promoCode.maxItemCount = value.maxItemCount;
    this.promoCode.minItemCount = value.minItemCount;
    this.dialogRef.close(this.promoCode);
  }

  /**
   * Typing has changed only the form, so there is nothing to undo in the record; null tells the
   * opener that no edit comes back.
   */
  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
