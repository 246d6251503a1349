/*
 * Edits a member's name and contact data and saves them through the helper. Each record from
 * formRecords becomes a new form, which is handed to recordSave and then shown; submit gives
 * recordSave the current form and a builder for the save call. createMemberInfoForm and
 * memberUpdate are plain functions that turn a record into controls and the controls' values back
 * into a record. The disabled state of the Save button lives in recordSave.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatToolbarModule } from '@angular/material/toolbar';
import type { MemberDetail, MemberUpdate } from '../../../core/api/records/member.records';
import { MembersHelperService, memberStored } from '../../../core/entities/members-helper.service';
import { GoogleMapsLoader } from '../../../core/state/google-maps-loader.component';
import { HeaderService } from '../../../core/state/header.service';
import { AppValidators } from '../../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../../shell/ui-kit/error-for.directive';
import { FreshForDirective } from '../../../shell/ui-kit/directives/fresh-for.directive';
import { formRecords } from '../../shared/detail-tab-record';
import { RecordFormSave } from '../../record-form-save';
import { openedOn, showRefusedAtOpen } from '../../../shell/ui-kit/refused-at-open';

/**
 * The controls don't hold null: a reset goes back to the starting value, and the record's missing
 * texts are turned into empty ones.
 */
export type MemberInfoForm = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  emailAddress: FormControl<string>;
  phone: FormControl<string>;
}>;

/** The form of a member's name and contact data, each rule with its own message. */
export function createMemberInfoForm(member: MemberDetail): MemberInfoForm {
  // A null or missing text starts as an empty one, for example for a member without a phone; left
  // untouched, it is then saved as empty text and not as null.
  const text = (value: string | null | undefined, validators: ValidatorFn[]) =>
    new FormControl(value ?? '', { nonNullable: true, validators });
  // The limits repeat the maxlength of the inputs (50, 50, 100 and 20), so a limit has to be
  // changed in both places.
  const form: MemberInfoForm = new FormGroup({
    firstName: text(member.firstName, [AppValidators.characterLimit(50)]),
    lastName: text(member.lastName, [AppValidators.characterLimit(50)]),
    emailAddress: text(member.emailAddress, [
      AppValidators.required('An email address is required.'),
      AppValidators.email('A valid email addressis required.'),
      // The input's own limit.
      AppValidators.characterLimit(100),
    ]),
    phone: text(member.phone, [AppValidators.characterLimit(20)]),
  });
  // Runs last, as it takes the finished form with its validators; openedOn gets the id of the
  // record the form was made from.
  showRefusedAtOpen(form, openedOn(member.memberId));
  return form;
}

/** The update record: the form's values as typed, for the member shown. */
export function memberUpdate(memberId: number, value: MemberInfoForm['value']): MemberUpdate {
  // The value type marks its fields optional, because Angular leaves disabled controls out of a
  // group's value, hence the fallback to empty text. The id comes from the caller, as the form has
  // no control for it.
  return {
    memberId,
    firstName: value.firstName ?? '',
    lastName: value.lastName ?? '',
    emailAddress: value.emailAddress ?? '',
    phone: value.phone ?? '',
  };
}

/** A member's name, e-mail address and phone. */
@Component({
  selector: 'admin-member-info',
  imports: [
    ReactiveFormsModule,
    MatCardModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    ErrorForDirective,
    FreshForDirective,
    GoogleMapsLoader,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card class="info-card">
      <mat-toolbar class="card-bar">Member Info</mat-toolbar>
      @if (isLoaded() && form(); as form) {
        <form *appFreshFor="form" [formGroup]="form" (ngSubmit)="submit()">
          <mat-card-content>
            <p><b>Enter the member information and save.</b></p>
            <mat-form-field appearance="outline" class="full">
              <mat-label>First Name</mat-label>
              <input matInput formControlName="firstName" [attr.maxlength]="50" />
              <mat-error *appErrorFor="'firstName'"></mat-error>
            </mat-form-field>
            <mat-form-field appearance="outline" class="full">
              <mat-label>Last Name</mat-label>
              <input matInput formControlName="lastName" [attr.maxlength]="50" />
              <mat-error *appErrorFor="'lastName'"></mat-error>
            </mat-form-field>
            <mat-form-field appearance="outline" class="full">
              <mat-label>Email Address</mat-label>
              <input matInput type="email" formControlName="emailAddress" [attr.maxlength]="100" />
              <mat-error *appErrorFor="'emailAddress'"></mat-error>
            </mat-form-field>
            <mat-form-field appearance="outline" class="full">
              <mat-label>Phone</mat-label>
              <input matInput formControlName="phone" [attr.maxlength]="20" />
              <mat-error *appErrorFor="'phone'"></mat-error>
            </mat-form-field>
          </mat-card-content>
          <mat-card-actions>
            <button type="submit" mat-raised-button color="primary" [disabled]="isDisabled()">
              Save
            </button>
          </mat-card-actions>
        </form>
      }
    </mat-card>
    <google-maps />
  `,
  styleUrl: '../../admin-record-card.scss',
})
export class AdminMemberInfoComponent {
  private readonly membersHelperService = inject(MembersHelperService);
  private readonly recordSave = new RecordFormSave(inject(DestroyRef));

  member: MemberDetail | null = null;
  /**
   * Null until the first record arrives, then replaced as a whole for each later one.
   */
  readonly form = signal<MemberInfoForm | null>(null);
  /**
   * The same signal as recordSave's, not a copy, so setting it below also changes what recordSave
   * sees.
   */
  readonly isDisabled = this.recordSave.isDisabled;
  readonly isLoaded = signal(false);

  constructor() {
    inject(HeaderService).setSubTitleContent(null);
    formRecords(this.membersHelperService, 'memberId', this.recordSave)
      .subscribe((member) => {
        this.member = member ?? null;
        // With no record an empty form with id 0 is shown, yet member stays null and submit
        // returns at once.
        const form = createMemberInfoForm(
          this.member ?? { memberId: 0, name: '', emailAddress: '' },
        );
        this.recordSave.follow(form);
        // Set after follow, so the new form starts with Save disabled whatever the form before
        // left behind.
        this.isDisabled.set(true);
        this.form.set(form);
        // Comes after the form is set: the template shows the form when both are there.
        this.isLoaded.set(true);
      });
  }

  submit(): void {
    // Kept in a constant, because TypeScript drops a null check on this.member inside the
    // callback; the id saved is also that of the member at the time of submit.
    const member = this.member;
    if (!member) return;
    // The helper shows the progress for the whole call and, on failure, its alert with the
    // server's text.
    this.recordSave.submit(this.form(), (form) => ({
      request: this.membersHelperService.saveMember(
        memberUpdate(member.memberId, form.getRawValue()),
      ),
      isStored: memberStored,
      notStoredAlert: 'There was an error saving the member.',
      storedAlert: 'The member has been saved.',
    }));
  }
}
