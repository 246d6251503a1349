/*
 * Gathers the configuration switch, the visitor's profile flags and the route's data, and leaves
 * the decision to the pure function memberAccess. That split lets the rules be tested without a
 * router or injection.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { AppConfig } from '../core/config/app-config';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { memberAccess, type MemberRouteData } from './member-access.rules';

@Injectable({ providedIn: 'root' })
export class MemberAccessGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly profileHelperService = inject(ProfileHelperService);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    const decision = memberAccess(
      {
        isProfilePage: AppConfig.isProfilePage,
        isTemporaryRegistration: this.profileHelperService.isTemporaryRegistration,
        isAffiliate: this.profileHelperService.isAffiliate,
        isObrinAdmin: this.profileHelperService.isObrinAdmin,
      },
      route.data as MemberRouteData,
    );
    // Returning a UrlTree makes the router cancel this navigation and go to the target instead.
    // When access is allowed the target is ignored.
    return decision.allow ? true : this.router.parseUrl(decision.target);
  }
}
