/*
 * Gives a route the id from the current user snapshot; being synchronous, it does not hold up
 * navigation, and without a user it yields undefined.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { AuthenticationService } from '../core/signin/authentication.service';

/** The signed-in member's id, at once. */
@Injectable({ providedIn: 'root' })
export class MemberIdResolver implements Resolve<number | undefined> {
  private readonly authenticationService = inject(AuthenticationService);

  resolve(): number | undefined {
    return this.authenticationService.userSnapshot?.id;
  }
}
