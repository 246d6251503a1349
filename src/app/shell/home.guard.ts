import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthenticationService } from '../core/signin/authentication.service';
import { AppConfig } from '../core/config/app-config';

/** Where a visit to the home address goes instead. */
export function homeTarget(
  userId: number | null | undefined,
  customHomePage: string | null | undefined,
): string {
  if (userId) return '/member';
  if (customHomePage) return customHomePage;
  return '/courses';
}

/** The home address never shows a page of its own: members go to their area, visitors to the store. */
@Injectable({ providedIn: 'root' })
export class HomeGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  customHomePage: string | null = AppConfig.customHomePage;

  canActivate(): UrlTree {
    const user = this.authenticationService.userSnapshot;
    return this.router.parseUrl(homeTarget(user?.id, this.customHomePage));
  }
}
