import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { AuthenticationService } from './authentication.service';

/** Sends a visitor who is not signed in to the login page, unless the route allows anonymous visitors. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    // route.data is the router's inherited data: own data over the parent's for empty-path
    // routes and below routes that show no page of their own.
    if (route.data['allowAnonymous'] === true) return true;
    if (this.authenticationService.userSnapshot) return true;
    return this.router.createUrlTree(['login'], { queryParams: { redirectUrl: state.url } });
  }
}
