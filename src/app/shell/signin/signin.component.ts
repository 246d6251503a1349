/*
 * Shows the sign-in form, sends its credentials for a token and moves on to the page the visitor
 * wanted. On start it reads the last user name from local storage and offers it after a short
 * delay, unless the field is already in use. A submit takes the isLoading lock, and the three
 * handlers of the request decide whether it is released: an error or an ending without an answer
 * frees the form, while a success keeps it locked during navigation. The name stored on success is
 * the one offered at the next start.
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
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatDividerModule } from '@angular/material/divider';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import type { TokenError } from '../../core/signin/ticket';
import { PasswordRequestDialogService } from '../../dialogs/password-request-dialog/password-request-dialog.service';
import { AppValidators } from '../ui-kit/app-validators';
import { ErrorForDirective } from '../ui-kit/error-for.directive';

/**
 * Names the entry that submit writes and ngOnInit reads; changing it makes names already stored in
 * browsers unreachable.
 */
const USER_NAME_KEY = 'appUserName';

@Component({
  selector: 'app-signin',
  imports: [
    ReactiveFormsModule,
    MatToolbarModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatDividerModule,
    ErrorForDirective,
  ],
  templateUrl: './signin.component.html',
  styleUrl: './signin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigninComponent implements OnInit, AfterViewInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);
  private readonly passwodRequestDialogService = inject(PasswordRequestDialogService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    app_username: new FormControl('', {
      nonNullable: true,
      validators: [AppValidators.required('Username is required.'), AppValidators.maxLength(100)],
    }),
    app_password: new FormControl('', {
      nonNullable: true,
      validators: [AppValidators.required('Password is required.')],
    }),
  });
  readonly showPassword = signal(false);
  /**
   * Both the guard against a second request and the state a template can show; submit sets it and
   * its handlers clear it.
   */
  readonly isLoading = signal(false);
  /**
   * Holds undefined until the view exists, which is why focusing waits for ngAfterViewInit and
   * uses optional access.
   */
  private readonly userNameInput = viewChild<ElementRef<HTMLInputElement>>('userName');

  ngOnInit(): void {
    const remembered = this.localStorage.get<string>(USER_NAME_KEY);
    // The stored name is read at once but applied only after 200 ms, so the state of the field is
    // judged when the timer fires.
    const timer = setTimeout(() => {
      const field = this.form.controls.app_username;
      // Never overwrite what the visitor has begun to type.
      if (field.dirty || field.touched || field.value) return;
      // The type argument of get is not checked at run time, so a stored value that is not a
      // string is replaced by an empty text.
      field.setValue(typeof remembered === 'string' ? remembered : '');
    }, 200);
    // Without this, leaving the page within 200 ms would let the timer run on a destroyed
    // component.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  ngAfterViewInit(): void {
    this.userNameInput()?.nativeElement.focus();
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  submit(): void {
    // Clears errors set on the group itself and recalculates its status from the controls, so an
    // empty password still makes the form invalid on the next line.
    this.form.setErrors(null);
    if (this.form.invalid || this.isLoading()) return;
    const { app_username: username, app_password: password } = this.form.getRawValue();
    // Set before subscribing, so that even a reply delivered synchronously finds the lock in place
    // and can release it.
    this.isLoading.set(true);
    // Lets complete tell a normal end after a user from an end with no answer at all.
    let answered = false;
    this.authenticationService
      .signIn({ grant_type: 'password', username, password })
      .pipe(this.progressService.during())
      .subscribe({
        next: (user) => {
          answered = true;
          // The || also turns an empty redirectUrl into /member, which ?? would let through.
          const target = this.route.snapshot.queryParamMap.get('redirectUrl') || '/member';
          // Keeps the name as the reply spells it; a reply without a user leaves the earlier
          // remembered name untouched.
          if (user?.userName) this.localStorage.set(USER_NAME_KEY, user.userName);
          void this.router.navigateByUrl(target);
        },
        // An error ends the stream without calling complete, so the lock has to be released here
        // as well.
        error: (failure: TokenError) => {
          this.isLoading.set(false);
          this.uiService.showErrorAlert(failure.error_description);
        },
        // Ended without an answer: a newer token request or a sign-out took its place.
        complete: () => {
          if (answered) return;
          this.isLoading.set(false);
        },
      });
  }

  clickPassword(): void {
    this.passwodRequestDialogService.openDialog();
  }
}
