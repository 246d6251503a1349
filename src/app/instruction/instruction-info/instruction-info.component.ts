/*
 * Collects a visitor's name and email, sends them as a quiz registration, and remembers in local
 * storage that this was done. The stored mark is read once, while the component is being created;
 * after a successful submit the signal is set directly instead. A submit hands the request to
 * SaveToEndService with options for what counts as stored, what to keep and which alert to give.
 * The two busy signals are raised before the request starts and lowered together when the
 * component's subscription ends.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatToolbarModule } from '@angular/material/toolbar';
import { finalize } from 'rxjs';
import { RegistrationsService } from '../../core/api/registrations.service';
import { serverMessage } from '../../core/api/server-message';
import { LocalStorageService } from '../../core/state/local-storage.service';
import { SaveToEndService } from '../../core/state/save-to-end.service';
import { AppValidators } from '../../shell/ui-kit/app-validators';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';

/**
 * Read when the component is created and written after a stored registration. The exact spelling
 * is part of the data in visitors' browsers: with another key, earlier marks would no longer be
 * found and those visitors would have to register again.
 */
export const QUIZ_REGISTRATION_KEY = 'grquizRegstration';
const REGISTRATION_FAILED = 'An error occurred during registration: ';

function nameControl(required: string): FormControl<string> {
  // With nonNullable, reset() returns the control to '' instead of null, which is what lets the
  // type be FormControl<string>.
  return new FormControl('', {
    nonNullable: true,
    validators: [
      AppValidators.required(required),
      AppValidators.minLength(2, 'At least 2 characters please.'),
      AppValidators.maxLength(50, 'No more than 50 characters please.'),
    ],
  });
}

/** The teaser, the short registration that unlocks the full video, and the way on to the quiz. */
@Component({
  selector: 'instruction-info',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressBarModule,
    MatToolbarModule,
    ErrorForDirective,
  ],
  templateUrl: './instruction-info.component.html',
  styleUrl: './instruction-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructionInfoComponent implements AfterViewInit {
  private readonly registrationsService = inject(RegistrationsService);
  private readonly storage = inject(LocalStorageService);
  private readonly saveToEndService = inject(SaveToEndService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly teaser = viewChild<ElementRef<HTMLVideoElement>>('video1');

  readonly form = this.createForm();
  /**
   * Field initialisers run from top to bottom, so storage has to be declared above this line. The
   * double negation turns whatever was stored into a plain boolean.
   */
  readonly isRegistered = signal(!!this.storage.get(QUIZ_REGISTRATION_KEY));
  readonly isLoading = signal(false);
  readonly isDisabled = signal(false);

  createForm() {
    return new FormGroup({
      firstName: nameControl('A first name is required.'),
      lastName: nameControl('A last name is required.'),
      email: new FormControl('', {
        nonNullable: true,
        validators: [
          AppValidators.required('A valid email is required.'),
          AppValidators.email('A valid email is required.'),
          AppValidators.maxLength(100, 'No more than 100 characters please.'),
        ],
      }),
    });
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => {
      // The query is read when the timer fires, not when it is set; it gives undefined if the
      // template has no such element at that moment, and then nothing is muted.
      const video = this.teaser()?.nativeElement;
      if (video) video.muted = true;
    }, 100);
    // Leaving within the 100 ms cancels the timer, so the callback does not run for a destroyed
    // view.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  submit(): void {
    // Clears only errors set on the group itself. The controls keep theirs and the group's status
    // is worked out from them again, so an empty first name still stops the submit on the next
    // line.
    this.form.setErrors(null);
    // isDisabled stays true while a registration is running, so a second click cannot send it
    // twice.
    if (this.form.invalid || this.isDisabled()) return;
    const { email, firstName, lastName } = this.form.getRawValue();
    this.isLoading.set(true);
    this.isDisabled.set(true);
    // The registration, its alerts, the stored mark and its progress bar run to their end when
    // the page is left.
    this.saveToEndService
      .run(this.registrationsService.quizRegistration({ email, firstName, lastName }), {
        progressBar: true,
        // Only null, undefined and '' fail this test; an answer of 0 or false would still count as
        // stored.
        isStored: (answer) => answer !== null && answer !== undefined && answer !== '',
        kept: () => this.storage.set(QUIZ_REGISTRATION_KEY, true),
        storedAlert: 'Thank you for your registration.  Now, take the quiz.',
        failedAlert: (failure) => REGISTRATION_FAILED + serverMessage(failure),
        notStoredAlert: REGISTRATION_FAILED,
      })
      .pipe(
        finalize(() => {
          // finalize runs on completion, on an error and on unsubscribing, so the form is released
          // whichever way the registration ends.
          this.isLoading.set(false);
          this.isDisabled.set(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.isRegistered.set(true), error: () => undefined });
  }
}
