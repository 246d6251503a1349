/*
 * Runs a two-step sign-in for someone without a working password: the first form requests a reset
 * for an email address, the second signs in with the password that was mailed. The step signal
 * picks which form the template shows and moves on only when the reset request succeeds.
 * savePasswordForm copies the address into the second form, so it has to run before
 * verifySecurityCode has a username to send. Both methods share isLoading, which shows the
 * progress bar and blocks a second request while one is running.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { finalize } from 'rxjs';
import { MembersService } from '../../core/api/members.service';
import { serverMessage } from '../../core/api/server-message';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { UiService } from '../../core/state/ui.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';

export interface PasswordRequestDialogData {
  /**
   * Prefills the email field; without it the field starts empty.
   */
  username?: string;
}

/** Mails a new password (the security code), then signs in with it. */
@Component({
  selector: 'password-request-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressBarModule,
    ErrorForDirective,
  ],
  template: `
    <h2 mat-dialog-title>
      <span>{{ step() === 0 ? 'Password Request' : 'Enter New Password' }}</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="cancelForm()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <div class="request-progress">
      @if (isLoading()) {
        <mat-progress-bar mode="indeterminate" />
      }
    </div>
    <mat-dialog-content>
      @if (step() === 0) {
        <form
          [formGroup]="passwordForm"
          (ngSubmit)="savePasswordForm()"
          id="passwordForm"
          autocomplete="off"
        >
          <p class="appDialogInfo"><b>Enter your email to request a new password.</b></p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Email Address</mat-label>
            <input matInput formControlName="username" />
            <mat-error *appErrorFor="'username'"></mat-error>
          </mat-form-field>
        </form>
      } @else {
        <form
          [formGroup]="securityForm"
          (ngSubmit)="verifySecurityCode()"
          id="securityForm"
          autocomplete="off"
        >
          <p class="appDialogInfo">
            <b
              >A new password has been sent to the email address you provided. Enter that password
              below to login.</b
            >
          </p>
          <mat-form-field appearance="outline" class="appFullWidth">
            <mat-label>Password</mat-label>
            <input matInput type="password" formControlName="securityCode" />
            <mat-error *appErrorFor="'securityCode'"></mat-error>
          </mat-form-field>
        </form>
      }
    </mat-dialog-content>
    <mat-dialog-actions>
      @if (step() === 0) {
        <button mat-button color="primary" type="submit" form="passwordForm">Send Password</button>
      } @else {
        <button mat-button color="primary" type="submit" form="securityForm">Login</button>
      }
    </mat-dialog-actions>
  `,
  styles: `
    .request-progress {
      height: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordRequestDialogComponent {
  /**
   * With optional set, a dialog opened without data gets null instead of an injection error, hence
   * the safe access where the form is built.
   */
  readonly dialogData = inject<PasswordRequestDialogData | null>(MAT_DIALOG_DATA, {
    optional: true,
  });
  private readonly dialogRef = inject<MatDialogRef<PasswordRequestDialogComponent>>(MatDialogRef);
  private readonly membersService = inject(MembersService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly uiService = inject(UiService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly router = inject(Router);
  /**
   * Passed to takeUntilDestroyed explicitly, because the submit methods run outside an injection
   * context, where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * 0 shows the email form and 1 the password form; no method here goes back to 0.
   */
  readonly step = signal<0 | 1>(0);
  readonly isLoading = signal(false);
  /**
   * Reads dialogData, so it must be initialized after it.
   */
  readonly passwordForm = this.createPasswordForm(this.dialogData?.username ?? '');
  readonly securityForm = this.createSecurityForm();

  createPasswordForm(username: string) {
    return new FormGroup({
      username: new FormControl(username, {
        nonNullable: true,
        validators: [
          AppValidators.required('An email is required.'),
          AppValidators.maxLength(50, 'Only 50 characters please.'),
        ],
      }),
    });
  }

  /**
   * username has no input in the template; savePasswordForm fills it, and it travels with the code
   * at sign-in.
   */
  createSecurityForm() {
    return new FormGroup({
      username: new FormControl('', { nonNullable: true }),
      securityCode: new FormControl('', {
        nonNullable: true,
        validators: [AppValidators.required('Please enter a valid Security Code.')],
      }),
    });
  }

  /** A step's button does nothing while its request runs: a second e-mail would void the first code. */
  savePasswordForm(): void {
    // An invalid form sends nothing. The submit itself makes Material show the field's error, so
    // no alert is raised here.
    if (this.isLoading() || this.passwordForm.invalid) return;
    const email = this.passwordForm.controls.username.value;
    this.isLoading.set(true);
    // Copied as the request starts, so the second step signs in with the address the password was
    // requested for, even if the email field is edited while the request runs.
    this.securityForm.controls.username.setValue(email);
    this.saveToEndService
      .run(this.membersService.resetPassword({ email }), {
        // Shows the message taken from the server's answer, unlike the fixed text used when
        // sign-in fails.
        failedAlert: (error) => serverMessage(error),
      })
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.step.set(1), error: () => undefined });
  }

  verifySecurityCode(): void {
    if (this.isLoading() || this.securityForm.invalid) return;
    // getRawValue returns every control, so the username without a visible field is included.
    const { username, securityCode } = this.securityForm.getRawValue();
    this.isLoading.set(true);
    // The mailed code is sent as the password of an ordinary password grant. This call is
    // subscribed to directly, so closing the dialog first unsubscribes and the navigation below
    // does not happen.
    this.authenticationService
      .signIn({ grant_type: 'password', username, password: securityCode })
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Navigation is started and not awaited; the dialog closes right after, without waiting
        // for the route to finish loading.
        next: () => {
          void this.router.navigateByUrl('/member');
          this.dialogRef.close();
        },
        // Whatever the reason for the failure, the same text is shown and the dialog stays on the
        // second step, so another code can be typed.
        error: () => this.uiService.showErrorAlert('Invalid Security Code.  Please try again.'),
      });
  }

  cancelForm(): void {
    this.dialogRef.close();
  }
}
