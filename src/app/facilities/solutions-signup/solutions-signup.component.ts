/*
 * Collects the contact details and two topic toggles of someone interested in the facility offers
 * and sends them as one registration request. The form is built in ngOnInit from SIGNUP_RULES and
 * the two inputs; submit turns its raw values into a body through registrationBody and hands the
 * request to SaveToEndService along with the alert texts and the test for an accepted reply. An
 * emitted result sets isRegistered, which clickRegisterAgain clears. The loading and disabled
 * flags are raised before sending and dropped by endSending whichever way the stream ends.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatToolbarModule } from '@angular/material/toolbar';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PhoneMaskDirective } from '../../shell/ui-kit/directives/phone-mask.directive';
import { finalize } from 'rxjs';
import { RegistrationsService } from '../../core/api/registrations.service';
import { serverMessage } from '../../core/api/server-message';
import { ContactInfo } from '../../core/config/contact-info';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { PHONE_MASK } from '../../shell/ui-kit/phone-digits';
import {
  NOT_ACCEPTED,
  REGISTRATION_ERROR,
  SIGNUP_RULES,
  THANK_YOU,
  isAccepted,
  registrationBody,
} from './solutions-signup.rules';

/** Asks to be contacted about the facility offers; the embedding page presets the topic. */
@Component({
  selector: 'solutions-signup',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressBarModule,
    MatSlideToggleModule,
    MatToolbarModule,
    NgxMaskDirective,
    PhoneMaskDirective,
    ErrorForDirective,
  ],
  providers: [provideNgxMask()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solutions-signup.component.html',
  styleUrl: './solutions-signup.component.scss',
})
export class SolutionsSignupComponent implements OnInit {
  private readonly registrationsService = inject(RegistrationsService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isBooks = input(false);
  readonly isObrin = input(false);

  readonly isLoading = signal(false);
  /**
   * Guards submit as well as the view: while it is true a second click or Enter press returns
   * early, so one request runs at a time.
   */
  readonly isDisabled = signal(false);
  readonly isRegistered = signal(false);
  protected readonly phoneNumber = ContactInfo.solutionsPhone;
  protected readonly phoneMask = PHONE_MASK;

  /**
   * Assigned in ngOnInit, not here, because the inputs have not received their bound values when
   * fields are initialised. Reading it earlier gives undefined.
   */
  form!: FormGroup<{
    name: FormControl<string>;
    email: FormControl<string>;
    phone: FormControl<string>;
    courseName: FormControl<string>;
    notes: FormControl<string>;
    isBooks: FormControl<boolean>;
    isObrin: FormControl<boolean>;
  }>;

  ngOnInit(): void {
    // The presets are read once: a later change of the inputs does not move the toggles.
    const text = (rules: typeof SIGNUP_RULES.name) =>
      new FormControl('', { nonNullable: true, validators: rules });
    this.form = new FormGroup({
      name: text(SIGNUP_RULES.name),
      email: text(SIGNUP_RULES.email),
      phone: text(SIGNUP_RULES.phone),
      courseName: text(SIGNUP_RULES.courseName),
      notes: text(SIGNUP_RULES.notes),
      isBooks: new FormControl(!!this.isBooks(), { nonNullable: true }),
      isObrin: new FormControl(!!this.isObrin(), { nonNullable: true }),
    });
  }

  submit(): void {
    if (this.form.invalid || this.isDisabled()) return;
    // getRawValue keeps every control's value, disabled ones too, so the body has no missing keys.
    // The stored affiliate code is read at the moment of sending and may be absent;
    // registrationBody then sends null.
    const body = registrationBody(
      this.form.getRawValue(),
      this.localStorageService.get('affiliateCode'),
    );
    this.isLoading.set(true);
    this.isDisabled.set(true);
    // The request, its alerts, the stored flag and its progress bar run to their end when the
    // page is left.
    this.saveToEndService
      .run(this.registrationsService.affiliateRegistration(body), {
        progressBar: true,
        isStored: isAccepted,
        // The flag is written in this callback and not in the subscriber below, since
        // takeUntilDestroyed silences the subscriber once the page is gone.
        kept: () => this.localStorageService.set('freePinsheetReg', true),
        storedAlert: THANK_YOU,
        failedAlert: (error) => REGISTRATION_ERROR + serverMessage(error),
        notStoredAlert: REGISTRATION_ERROR + NOT_ACCEPTED,
      })
      .pipe(
        finalize(() => this.endSending()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.isRegistered.set(true), error: () => undefined });
  }

  /**
   * Only the flag changes. The form is not reset, so its controls still hold the values sent
   * before.
   */
  clickRegisterAgain(): void {
    this.isRegistered.set(false);
  }

  /**
   * Called from finalize, so it runs after success, after failure and when the component is
   * destroyed. Without it a failed request would leave submit blocked for good.
   */
  private endSending(): void {
    this.isLoading.set(false);
    this.isDisabled.set(false);
  }
}
