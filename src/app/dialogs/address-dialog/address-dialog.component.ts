/*
 * Shows a form for one address and closes with the record it was given, changed, or with null. On
 * start it loads countries and regions together, and only when both are in does it build and draw
 * the form. Edits stay in the form controls until submit copies them into the record, so closing
 * without Save carries none of them over. A newer stored copy that arrives meanwhile is merged
 * into the record and offered to the open form.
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
import { forkJoin } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { AddressTypeEnum } from '../../core/api/enums';
import type { TeamAddress } from '../../core/api/records/team.records';
import type { AddressDialogData } from '../dialog-data';
import type { Country, Region } from '../../core/api/records/lookup.records';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { openedOn, showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';
import { followStored } from '../stored-while-open';

/**
 * A control that holds a string and not null, so submit can copy its value without a check.
 */
type Text = FormControl<string>;
type AddressForm = FormGroup<{
  addressType: Text;
  line1: Text;
  line2: Text;
  city: Text;
  region: Text;
  postalCode: Text;
  country: Text;
}>;

/** Edits one postal address of an organization; the caller saves it. */
@Component({
  selector: 'address-dialog',
  imports: [
    MatDialogModule,
    MatButtonModule,
    MatIconModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    ReactiveFormsModule,
    ErrorForDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Address Details</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      @if (isLoaded()) {
        <form [formGroup]="addressForm" (ngSubmit)="$event.preventDefault()">
          <p class="appDialogInfo"><b>Enter the address information and save.</b></p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Type</mat-label>
            <mat-select formControlName="addressType" [compareWith]="compare">
              @for (type of addressTypeEnum; track type) {
                <mat-option [value]="type">{{ type }}</mat-option>
              }
            </mat-select>
            <mat-error *appErrorFor="'addressType'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Address</mat-label>
            <input matInput formControlName="line1" />
            <mat-error *appErrorFor="'line1'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Apt. / Ste.</mat-label>
            <input matInput formControlName="line2" />
            <mat-error *appErrorFor="'line2'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>City</mat-label>
            <input matInput formControlName="city" />
            <mat-error *appErrorFor="'city'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Region</mat-label>
            <mat-select formControlName="region" [compareWith]="compare">
              @for (region of regions; track $index) {
                <mat-option [value]="region.regionCode">{{ region.name }}</mat-option>
              }
            </mat-select>
            <mat-error *appErrorFor="'region'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Postal Code</mat-label>
            <input matInput formControlName="postalCode" />
            <mat-error *appErrorFor="'postalCode'"></mat-error>
          </mat-form-field>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Country</mat-label>
            <mat-select formControlName="country" [compareWith]="compare">
              @for (country of countries; track $index) {
                <mat-option [value]="country.countryCode">{{ country.name }}</mat-option>
              }
            </mat-select>
            <mat-error *appErrorFor="'country'"></mat-error>
          </mat-form-field>
        </form>
      }
    </mat-dialog-content>
    <mat-dialog-actions>
      <button mat-button color="primary" type="button" [disabled]="isDisabled()" (click)="submit()">
        Save
      </button>
    </mat-dialog-actions>
  `,
})
export class AddressDialogComponent implements OnInit {
  /**
   * The caller's own object, not a copy: what is written here the caller sees as well.
   */
  readonly dialogData = inject<AddressDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<AddressDialogComponent, AddressDialogData | null>>(MatDialogRef);
  private readonly lookupsHelperService = inject(LookupsHelperService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The values double as option labels, and their order in the enum is the order in the list.
   */
  readonly addressTypeEnum = Object.values(AddressTypeEnum);
  /**
   * The same object as dialogData from ngOnInit on, so a stored copy merged into one shows in the
   * other.
   */
  address!: AddressDialogData;
  /**
   * The two lists are plain fields that do not redraw an OnPush view by themselves. They are
   * filled before isLoaded changes, and that signal brings them to the screen.
   */
  countries: Country[] = [];
  regions: Region[] = [];
  /**
   * Holds the form, which does not exist until start is called with the first one.
   */
  private readonly addressEdit = new StoredValuesForm<AddressForm>();
  readonly isLoaded = signal(false);
  /**
   * Starts true, so Save is off while the lists load, after a failed lookup and for an address
   * nobody has changed.
   */
  readonly isDisabled = signal(true);

  constructor() {
    // A save of this address answered while the dialog is open: what was not changed takes it.
    // One answered while the lookups still load goes into the form built once they are in.
    followStored(this.dialogData, (stored) => {
      // Merged in place so that the record keeps its identity: submit returns this very object,
      // and fields the stored copy does not carry stay as they were.
      Object.assign(this.dialogData, stored);
      // Before start there is no form to update, and the merge alone is enough because the first
      // form is built from this same object. Afterwards a second form is made from the merged
      // record. If the stored city is now 'Dallas', that form carries 'Dallas', and take brings it
      // into the one being edited.
      if (this.addressEdit.form()) this.addressEdit.take(this.createForm(this.dialogData));
    });
  }

  /**
   * To be read only once the form exists; the assertion hides a null before that. The template
   * waits for isLoaded, and submit checks form() first.
   */
  get addressForm(): AddressForm {
    return this.addressEdit.form()!;
  }

  ngOnInit(): void {
    this.address = this.dialogData;
    // Save follows validity only from the first change on. A valid address opened and left alone
    // therefore keeps it disabled, while changing 'Austin' to 'Dallas' enables it and clearing the
    // city disables it again.
    this.addressEdit.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isDisabled.set(this.addressForm.invalid));
    // Both lookups run at once and the result comes only when both have completed; if either
    // fails, the whole load fails and next is not called.
    forkJoin([this.lookupsHelperService.getCountries(), this.lookupsHelperService.getRegions()])
      .pipe(
        // Also when the dialog closes before the lists arrive.
        this.progressService.during('dialogSpinner'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([countries, regions]) => {
          // A lookup that answers null leaves an empty select instead of breaking the loop in the
          // template.
          this.countries = countries ?? [];
          this.regions = regions ?? [];
          // Must come before isLoaded is set, since the template binds to the form as soon as that
          // turns true.
          this.addressEdit.start(this.createForm(this.address));
          // An address brought back after a failed save can be sent again as it is.
          if (this.address.isUnsaved) this.isDisabled.set(this.addressForm.invalid);
          this.isLoaded.set(true);
        },
        error: (message: unknown) => {
          // The alert takes the text of an Error, or the thrown value as a string. isLoaded and
          // isDisabled keep their first values, so the dialog shows no form and Save stays off,
          // but it can still be closed.
          this.uiService.showErrorAlert(
            message instanceof Error ? message.message : String(message),
          );
        },
      });
  }

  /**
   * Builds a fresh form from a record and leaves the record untouched; it serves both the first
   * form and the one made when a stored copy arrives. All fields except line2 are required. Region
   * and country hold codes, such as 'TX' and 'US', not the names shown in the lists.
   */
  createForm(address: TeamAddress): AddressForm {
    // A missing value becomes an empty string, which the required validators refuse, so a new
    // address made from an empty object opens incomplete and not broken. nonNullable also makes a
    // reset return to the opening value instead of null.
    const text = (
      value: string | null | undefined,
      validators: ReturnType<typeof AppValidators.required>[],
    ) => new FormControl(value ?? '', { nonNullable: true, validators });
    const form = new FormGroup({
      addressType: text(address?.addressType, [AppValidators.required('Type is required.')]),
      line1: text(address?.line1, [
        AppValidators.required('Address is required.'),
        AppValidators.maxLength(100),
      ]),
      line2: text(address?.line2, [AppValidators.maxLength(50)]),
      city: text(address?.city, [
        AppValidators.required('City is required.'),
        AppValidators.maxLength(50),
      ]),
      region: text(address?.region, [AppValidators.required('Region is required.')]),
      postalCode: text(address?.postalCode, [AppValidators.required('Postal Code is required.')]),
      country: text(address?.country, [
        AppValidators.required('Country is required.'),
        AppValidators.maxLength(2),
      ]),
    });
    showRefusedAtOpen(form, openedOn(address?.teamAddressId));
    return form;
  }

  /**
   * Codes and types are plain strings, so strict equality finds the option: a stored 'TX' selects
   * the region with that code, and an empty string matches none of the usual codes.
   */
  compare(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Closes with the edited record and does nothing while the form is absent or invalid. The
   * absence is tested first because addressForm cannot be read without a form.
   */
  submit(): void {
    if (!this.addressEdit.form() || this.addressForm.invalid) return;
    const value = this.addressForm.getRawValue();
    // The seven form fields are copied one by one into the given record, so its ids, its active
    // flag and whatever else it carries are kept.
    this.address.line1 = value.line1;
    this.address.line2 = value.line2;
    this.address.addressType = value.addressType;
    this.address.city = value.city;
    this.address.region = value.region;
    this.address.postalCode = value.postalCode;
    this.address.country = value.country;
    this.dialogRef.close(this.address);
  }

  /**
   * Null tells the caller that nothing was submitted. The edits are dropped with the form, since
   * only submit writes them to the record.
   */
  cancelForm(): void {
    this.dialogRef.close(null);
  }
}
