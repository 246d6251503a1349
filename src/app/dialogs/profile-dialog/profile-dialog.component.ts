/*
 * Edits a member's contact data and password in two tabs that share one dialog but save
 * separately. Form edits, tab switches and finished saves become events that `apply` feeds to
 * nextSaveState, and the resulting signal tells which tab is shown, which forms have changes and
 * whether Save is disabled. `submit` handles the shown tab only: it validates, checks that no save
 * of that tab is pending, fetches the profile and then sends. A success clears that tab's changed
 * flag, and the dialog closes once neither tab has changes.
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
import { EMPTY, Observable, filter, finalize, switchMap, take } from 'rxjs';
import type { MemberDetail } from '../../core/api/records/member.records';
import { ProfileError, ProfileHelperService } from '../../core/state/profile-helper.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { ConfirmDialogService } from '../confirm-dialog.service';
import type { ProfileDialogData } from './profile-dialog-data';
import {
  type ProfileSaveEvent,
  type ProfileTab,
  nextSaveState,
  startState,
} from './profile-dialog.rules';
import { TabGroupComponent } from '../../shell/ui-kit/tabs/tab-group.component';
import { TabPanelComponent } from '../../shell/ui-kit/tabs/tab-panel.component';
import { TabLabelDirective } from '../../shell/ui-kit/tabs/tab-label.directive';
import { showRefusedAtOpen } from '../../shell/ui-kit/refused-at-open';
import { StoredValuesForm } from '../../shell/ui-kit/stored-values';

/** The member's own contact data and password, each tab saved on its own. */
@Component({
  selector: 'profile-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    TabGroupComponent,
    TabPanelComponent,
    TabLabelDirective,
    ErrorForDirective,
  ],
  templateUrl: './profile-dialog.component.html',
  styleUrl: './profile-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDialogComponent implements OnInit {
  /**
   * Must stay above `state` and `account`: field initialisers run in order and both read it.
   */
  readonly dialogData = inject<ProfileDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ProfileDialogComponent>>(MatDialogRef);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly confirmDialogService = inject(ConfirmDialogService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly state = signal(startState(this.dialogData.tab));
  readonly selectedTab = () => this.state().selectedTab;
  readonly isAccountFormChanged = () => this.state().isAccountFormChanged;
  readonly isPasswordFormChanged = () => this.state().isPasswordFormChanged;
  readonly isDisabled = () => this.state().isDisabled;
  /** The tabs whose save is on its way: a second press must not send it again. */
  private readonly saving = new Set<ProfileTab>();

  private readonly account = new StoredValuesForm(this.createAccountForm(this.dialogData.member));
  readonly passwordForm = new FormGroup({
    password: new FormControl('', {
      nonNullable: true,
      validators: passwordRules('Password is required.'),
    }),
    repassword: new FormControl('', {
      nonNullable: true,
      validators: passwordRules('Re-Enter Password is required.'),
    }),
  });

  /**
   * Asks for the form at each access instead of keeping a reference, so callers work on the one
   * held at that moment.
   */
  get accountForm(): ReturnType<ProfileDialogComponent['createAccountForm']> {
    return this.account.form()!;
  }

  ngOnInit(): void {
    // The account form counts as tab 0 and the password form as tab 1. Each edit reports the
    // validity of the whole form, so one bad field disables Save even if the field being typed in
    // is fine.
    this.account.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.apply({ kind: 'edit', tab: 0, valid: this.accountForm.valid }));
    // A save of the profile answered after the dialog opened (it was opened again before the
    // answer): the fields not changed take what was stored, what was typed stays.
    this.profileHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The announcement carries no profile, so it is read here. A missing snapshot or another
        // member's is ignored: id 3 never fills a dialog opened for id 2.
        const stored = this.profileHelperService.snapshot;
        if (stored?.memberId && stored.memberId === this.dialogData.member.memberId)
          this.account.take(this.createAccountForm(stored));
      });
    this.passwordForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.apply({ kind: 'edit', tab: 1, valid: this.passwordForm.valid }));
  }

  createAccountForm(member: MemberDetail) {
    const between = (name: string) => [
      AppValidators.required(`A ${name} is required.`),
      AppValidators.minLength(2, 'At least 2 characters please.'),
      AppValidators.maxLength(50, 'Only 50 characters please.'),
    ];
    // The first name uses `||`, so an empty one falls back to `name` just as an absent one does:
    // with only the name 'Morgan Member', that whole text becomes the first name.
    const form = new FormGroup({
      id: new FormControl(member.memberId, { nonNullable: true }),
      email: new FormControl(member.emailAddress ?? '', {
        nonNullable: true,
        validators: [
          AppValidators.required('An email is required.'),
          AppValidators.email('Please enter a valid email address.'),
          AppValidators.maxLength(100, 'Only 100 characters please.'),
        ],
      }),
      phone: new FormControl(member.phone ?? '', {
        nonNullable: true,
        validators: [AppValidators.maxLength(15, 'Only 15 characters please.')],
      }),
      firstName: new FormControl(member.firstName || member.name || '', {
        nonNullable: true,
        validators: between('first name'),
      }),
      lastName: new FormControl(member.lastName ?? '', {
        nonNullable: true,
        validators: between('last name'),
      }),
    });
    showRefusedAtOpen(form, 'stored');
    return form;
  }

  changeTab(tab: number): void {
    // Any index but 1 counts as the account tab.
    this.apply({ kind: 'switch', tab: tab === 1 ? 1 : 0 });
  }

  submit(): void {
    // Looks at the changed flags, not at `isDisabled`, so an edited but invalid form gets through
    // to its save method and is stopped there.
    if (this.selectedTab() === 0 && this.isAccountFormChanged()) this.saveAccountForm();
    else if (this.selectedTab() === 1 && this.isPasswordFormChanged()) this.savePasswordForm();
  }

  saveAccountForm(): void {
    // Touched first, so that refused fields can show their errors even if the user never visited
    // them.
    this.accountForm.markAllAsTouched();
    if (this.accountForm.invalid) return;
    if (this.saving.has(0)) return;
    // Copied before the profile is fetched, so typing during the wait does not alter what is sent.
    const values = this.accountForm.getRawValue();
    this.saving.add(0);
    const failed = 'There was an error saving the profile.';
    // The fetched profile only gates the save; the id sent comes from the form. When `profile`
    // completes without a value, `saved` is skipped but finalize still removes the tab from
    // `saving`. The alerts are handed to SaveToEndService because this subscription ends with the
    // dialog, and `saved` with it.
    this.profile(failed)
      .pipe(
        switchMap(() =>
          this.saveToEndService.run(
            this.profileHelperService.saveProfile({
              memberId: values.id,
              emailAddress: values.email,
              firstName: values.firstName,
              lastName: values.lastName,
              phone: values.phone,
            }),
            { storedAlert: 'Your account has been updated.', failedAlert: () => failed },
          ),
        ),
        finalize(() => this.saving.delete(0)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.saved(0), error: () => undefined });
  }

  savePasswordForm(): void {
    // Clears errors set on the group itself; those of its two controls still count, so a password
    // of 5 characters stays invalid after this call.
    this.passwordForm.setErrors(null);
    if (this.passwordForm.invalid) return;
    const { password, repassword } = this.passwordForm.getRawValue();
    // The comparison is not part of the validators, so unequal passwords that pass the length
    // rules leave Save enabled and are refused here, before the tab is marked as saving.
    if (password !== repassword) {
      this.uiService.showErrorAlert('The two passwords do not match.');
      return;
    }
    if (this.saving.has(1)) return;
    this.saving.add(1);
    const failed = 'There was an error saving the password.';
    // Unlike the account save, this one takes the member's id from the fetched profile, as the
    // password form has none.
    this.profile(failed)
      .pipe(
        switchMap((member) =>
          this.saveToEndService.run(
            this.profileHelperService.savePassword({ id: member.memberId, password }),
            { storedAlert: 'Your password has been updated.', failedAlert: () => failed },
          ),
        ),
        finalize(() => this.saving.delete(1)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.saved(1), error: () => undefined });
  }

  cancelForm(): void {
    if (!this.isAccountFormChanged() && !this.isPasswordFormChanged()) {
      this.dialogRef.close();
      return;
    }
    // Only an explicit true closes the dialog; any other result leaves it open with the edits in
    // place.
    this.confirmDialogService
      .openConfirmDialog({
        title: 'Unsaved Data',
        message: 'There is unsaved data on this page.  Click OK to continue without saving.',
      })
      .afterClosed()
      .pipe(filter((ok) => ok === true))
      .subscribe(() => this.dialogRef.close());
  }

  /** Its alert has shown with the save; what is left is this dialog's. */
  private saved(tab: ProfileTab): void {
    // The flag must be cleared before the check below. With edits on both tabs, saving the account
    // leaves the password flag true, so the dialog stays open.
    this.apply({ kind: 'saved', tab });
    if (!this.isAccountFormChanged() && !this.isPasswordFormChanged()) this.dialogRef.close();
  }

  /** The cached profile; without one nothing is saved and the save's failure text shows. */
  private profile(failed: string): Observable<MemberDetail> {
    // take(1) limits one press to one save; a later emission of the profile would otherwise start
    // another.
    return this.profileHelperService.getProfileDetail(false).pipe(
      take(1),
      switchMap((profile) => {
        if (profile instanceof ProfileError || !profile.memberId) {
          this.uiService.showErrorAlert(failed);
          return EMPTY;
        }
        // switchMap accepts an array as a source, so this emits the profile once and completes.
        return [profile as MemberDetail];
      }),
    );
  }

  private apply(event: ProfileSaveEvent): void {
    this.state.set(nextSaveState(this.state(), event));
  }
}

/**
 * Both password fields share these rules; only the text for a missing value differs.
 */
function passwordRules(required: string) {
  return [
    AppValidators.required(required),
    AppValidators.minLength(6, 'Please enter at least 6 characters.'),
    AppValidators.maxLength(20, 'Only 20 characters please.'),
  ];
}
