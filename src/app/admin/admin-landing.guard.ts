import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { ADMIN_ENTRIES } from '../shell/sidenav/sidenav-links';

/**
 * The administration's own address shows no page: it leads to the first area of the menu that the
 * member may open, or home when there is none.
 */
@Injectable({ providedIn: 'root' })
export class AdminLandingGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly profileHelperService = inject(ProfileHelperService);

  canActivate(): UrlTree {
    const { isSystemAdmin, isFinancialAdmin } = this.profileHelperService;
    const area = isSystemAdmin
      ? ADMIN_ENTRIES.find((entry) => !entry.financial || isFinancialAdmin)
      : undefined;
    return this.router.parseUrl(area?.route ?? '/');
  }
}
