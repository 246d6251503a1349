/*
 * Decides at each navigation whether the sign-up route opens, from the user and the registration
 * state held at that moment. The rule is a plain function of two flags, so it can be checked
 * without the router or the services.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthenticationService } from '../core/signin/authentication.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';

/** Only visitors and members with a temporary registration may see the sign-up form. */
export function mayRegister(isSignedIn: boolean, isTemporaryRegistration: boolean): boolean {
  return !isSignedIn || isTemporaryRegistration;
}

@Injectable({ providedIn: 'root' })
export class RegisterGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);

  canActivate(): boolean | UrlTree {
    const isSignedIn = !!this.authenticationService.userSnapshot;
    if (mayRegister(isSignedIn, this.profileHelperService.isTemporaryRegistration)) return true;
    // A returned address makes the router redirect; a plain `false` would only cancel the
    // navigation.
    return this.router.parseUrl('/member/courses');
  }
}
