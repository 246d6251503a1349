/*
 * Runs a chain of calls on a button press, where switchMap starts each step only once the one
 * before it has emitted. The query supplies the game id and the address to go to at the end. The
 * state text moves from idle to busy, then to failed if a step errors; on success the page is left
 * by navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, switchMap } from 'rxjs';
import { RegistrationsService } from '../../core/api/registrations.service';
import type { MemberDetail } from '../../core/api/records/member.records';
import { AuthenticationService } from '../../core/signin/authentication.service';
import { ProfileHelperService } from '../../core/state/profile-helper.service';

/**
 * The registration sequence as the sign-up page runs it (sign up, sign in, fresh profile, game
 * registration, back to `redirectUrl`), with fixed values, for the game's registration test.
 */
@Component({
  selector: 'app-register-host',
  template: `<button type="button" (click)="register()">Register test member</button>
    <p aria-label="Register state">{{ state() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterHostComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly registrationsService = inject(RegistrationsService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  protected readonly state = signal('idle');

  register(): void {
    const query = this.route.snapshot.queryParamMap;
    // A missing or non-numeric gameId becomes 0, while ?gameId=12 gives 12.
    const gameId = Number(query.get('gameId')) || 0;
    // With || an empty redirectUrl also falls back to the default address, which ?? would let
    // through.
    const target = query.get('redirectUrl') || '/member/courses';
    const email = 'new.golfer@example.com';
    const password = 'golfer-pass';
    this.state.set('busy');
    // sendEmail is true only when the game id is 0, so ?gameId=12 signs up with false. Sign-in
    // must follow sign-up because it uses the same email and password. The filter lets only a
    // profile with a memberId through to the game registration, which takes its names and email
    // from that profile, not from the constants above.
    this.registrationsService
      .signup({
        email,
        password,
        firstName: 'New',
        lastName: 'Golfer',
        phone: null,
        sendEmail: !gameId,
      })
      .pipe(
        switchMap(() =>
          this.authenticationService.signIn({ grant_type: 'password', username: email, password }),
        ),
        switchMap(() => this.profileHelperService.getProfileDetail(true)),
        filter((profile): profile is MemberDetail => 'memberId' in profile),
        switchMap((profile) =>
          this.registrationsService.gameRegistration({
            email: profile.emailAddress,
            firstName: profile.firstName ?? '',
            lastName: profile.lastName ?? '',
            phone: profile.phone ?? '',
            gameId,
          }),
        ),
      )
      .subscribe({
        next: () => void this.router.navigateByUrl(target),
        // One handler serves the whole chain: an error in an early step skips the later ones and
        // ends here.
        error: () => this.state.set('failed'),
      });
  }
}
