/*
 * Shows the registration form and, on submit, runs one chain: sign-up, sign-in, loading the new
 * profile and, when the address names a game, the game registration. Failures that the chain
 * foresees become a RegistrationStop, which carries the alert text and whether the member may
 * still go on to the target page. SaveToEndService runs the chain, while the component's own
 * subscription, cut when the page is destroyed, handles the navigation and the busy signals.
 * ngOnInit must have read the game id before submit, because the id shapes both the sign-up body
 * and the last step.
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
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PhoneMaskDirective } from '../../shell/ui-kit/directives/phone-mask.directive';
import { Observable, catchError, of, switchMap, throwError } from 'rxjs';
import { RegistrationsService } from '../../core/api/registrations.service';
import type { MemberDetail } from '../../core/api/records/member.records';
import { serverMessage } from '../../core/api/server-message';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { HeaderService } from '../../core/state/header.service';
import { ProfileError, ProfileHelperService } from '../../core/state/profile-helper.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { PHONE_MASK, phoneDigits } from '../../shell/ui-kit/phone-digits';
import { readGameId, signupBody } from './register.rules';

/**
 * Ends in a colon and a space because a reason is usually appended; a failure of an unknown kind
 * shows it bare.
 */
const REGISTRATION_ERROR = 'An error occurred during registration: ';

/** A failure on the way after the sign-up, with the text to show. */
class RegistrationStop {
  /**
   * goOn is true just for a failed game registration, when the account exists and the sign-in has
   * succeeded; with false the user stays on the form.
   */
  constructor(
    readonly message: string,
    readonly goOn: boolean,
  ) {}
}

/** Why the registration stopped; a failure of another kind stops it with the plain text. */
function registrationStop(stop: unknown): RegistrationStop {
  // Applied to the same error twice, once for the alert text and once for goOn, so both places
  // treat an unwrapped error alike.
  return stop instanceof RegistrationStop ? stop : new RegistrationStop(REGISTRATION_ERROR, false);
}

/** Sign-up, then sign-in, the new profile, the game registration and the page asked for. */
@Component({
  selector: 'register',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressBarModule,
    NgxMaskDirective,
    PhoneMaskDirective,
    ErrorForDirective,
  ],
  providers: [provideNgxMask()],
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent implements OnInit, AfterViewInit {
  private readonly registrationsService = inject(RegistrationsService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly headerService = inject(HeaderService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Has no element until the view is rendered, which is why the focus is set in ngAfterViewInit.
   */
  private readonly emailField = viewChild<ElementRef<HTMLInputElement>>('emailField');
  protected readonly phoneMask = PHONE_MASK;
  /**
   * The controls are nonNullable, so getRawValue gives plain strings, the shape that signupBody
   * takes.
   */
  readonly form = new FormGroup({
    firstName: new FormControl('', {
      nonNullable: true,
      validators: [
        AppValidators.minLength(2, 'At least 2 characters please.'),
        AppValidators.maxLength(50, 'No more than 50 characters please.'),
      ],
    }),
    lastName: new FormControl('', {
      nonNullable: true,
      validators: [
        AppValidators.minLength(2, 'At least 2 characters please.'),
        AppValidators.maxLength(50, 'No more than 50 characters please.'),
      ],
    }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [phoneDigits('Invalid phone number.')],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        AppValidators.required('A valid email is required.'),
        AppValidators.email('A valid email is required.'),
        AppValidators.maxLength(100, 'No more than 100 characters please.'),
      ],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [
        AppValidators.required('A valid password is required.'),
        AppValidators.minLength(6, 'a minimum of 6 characters please.'),
      ],
    }),
  });
  /**
   * 0 means no game: the game registration is skipped and the sign-up body gets sendEmail true.
   */
  gameId = 0;
  readonly showPassword = signal(false);
  /**
   * Set together with isDisabled by busy(); submit checks isDisabled, the complete handler checks
   * isLoading.
   */
  readonly isLoading = signal(false);
  readonly isDisabled = signal(false);

  ngOnInit(): void {
    // '5' gives 5, while a missing or malformed value such as '2.5' gives 0.
    this.gameId = readGameId(this.route.snapshot.queryParamMap.get('gameId'));
  }

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('New Member', null, null);
    this.emailField()?.nativeElement.focus();
  }

  get redirectUrl(): string | null {
    return this.route.snapshot.queryParamMap.get('redirectUrl');
  }

  toggleShowPassword(): void {
    this.showPassword.set(!this.showPassword());
  }

  clickLogin(): void {
    const redirectUrl = this.redirectUrl;
    // The redirect target is carried over to the login address; when it is null or empty, no query
    // parameter is added.
    void this.router.navigate(['/login'], redirectUrl ? { queryParams: { redirectUrl } } : {});
  }

  submit(): void {
    // Clears errors set on the group itself; its status is then worked out again from the
    // controls, so an invalid field still stops the submit.
    this.form.setErrors(null);
    // Comes before the check, so that fields the user never visited can show their errors too.
    this.form.markAllAsTouched();
    // isDisabled stops a second submit while the first is running, which would send the same
    // sign-up again.
    if (this.form.invalid || this.isDisabled()) return;
    const body = signupBody(this.form.getRawValue(), this.gameId);
    const gameId = this.gameId;
    // Uses || so that an empty redirectUrl falls back as well as a missing one. Like the game id,
    // the target is fixed now and not read again when the replies come.
    const target = this.redirectUrl || '/member/courses';
    this.busy(true);

    // The sign-up and what follows it (the sign-in, the profile, the game registration) run to
    // their end with their alert and progress bar when the page is left; the move to the target
    // is this page's.
    this.saveToEndService
      .run(
        this.registrationsService.signup(body).pipe(
          catchError((error: unknown) =>
            throwError(
              () => new RegistrationStop(REGISTRATION_ERROR + serverMessage(error), false),
            ),
          ),
          switchMap((reply) => {
            // A reply with no memberId, or with 0, counts as a failure although the call
            // succeeded, and no sign-in is tried.
            if (!reply?.memberId)
              return throwError(
                () =>
                  new RegistrationStop(REGISTRATION_ERROR + 'The account was not created.', false),
              );
            return this.afterSignup(body.email, body.password, gameId);
          }),
        ),
        { progressBar: true, failedAlert: (stop) => registrationStop(stop).message },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A value comes out only after the last step of the chain, so the page does not move on
        // halfway.
        next: () => this.finish(target),
        // The page was left while the registration ran: only its busy state goes with it.
        complete: () => {
          // After a value, finish has already cleared the busy state, so this acts only when the
          // stream ends without one, as takeUntilDestroyed makes it do.
          if (this.isLoading()) this.busy(false);
        },
        error: (stop: unknown) => {
          // The alert text is supplied through failedAlert above; this decides only the way on. A
          // failed game registration still leads to the target, another failure leaves the form
          // ready for a new try.
          if (registrationStop(stop).goOn) {
            this.finish(target);
            return;
          }
          this.busy(false);
        },
      });
  }

  /**
   * Signs in, loads the profile and, for a gameId other than 0, registers the member for that
   * game. Each step starts when the one before it has emitted. The first catchError sits directly
   * behind signIn, so it words sign-in failures and does not touch those of the later steps.
   */
  private afterSignup(username: string, password: string, gameId: number): Observable<unknown> {
    return this.authenticationService.signIn({ grant_type: 'password', username, password }).pipe(
      catchError((error: { error_description?: string } | null) =>
        throwError(
          () =>
            new RegistrationStop(
              error?.error_description || 'An unexpected error occurred.',
              false,
            ),
        ),
      ),
      switchMap(() => this.profileHelperService.getProfileDetail(true)),
      switchMap((profile) => {
        // A ProfileError arrives as an ordinary value, which catchError would not see, so it is
        // tested here and turned into a failure. A profile without a memberId is treated the same
        // way.
        if (profile instanceof ProfileError || !(profile as MemberDetail).memberId) {
          return throwError(
            () =>
              new RegistrationStop(
                REGISTRATION_ERROR + 'There was an error fetching the profile.',
                false,
              ),
          );
        }
        // Emits a value rather than just completing, because the move to the target hangs on the
        // subscriber's next.
        if (!gameId) return of(true);
        const member = profile as MemberDetail;
        // The details come from the loaded profile, not from the form; a missing name becomes ''
        // and a missing phone null.
        return this.registrationsService
          .gameRegistration({
            email: member.emailAddress,
            firstName: member.firstName ?? '',
            lastName: member.lastName ?? '',
            phone: member.phone ?? null,
            gameId,
          })
          .pipe(
            // Registered and signed in: the member still goes on to the page asked for.
            catchError((error: unknown) =>
              throwError(
                () => new RegistrationStop(REGISTRATION_ERROR + serverMessage(error), true),
              ),
            ),
          );
      }),
    );
  }

  private finish(target: string): void {
    // navigateByUrl takes the target as a whole address, so a query string inside it survives;
    // navigate would treat the text as a path segment.
    void this.router.navigateByUrl(target);
    this.busy(false);
  }

  private busy(on: boolean): void {
    this.isLoading.set(on);
    this.isDisabled.set(on);
  }
}
