import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ProfileHelperService } from '../core/state/profile-helper.service';

/** Keeps an administration area to system administrators; others go to the root. */
@Injectable({ providedIn: 'root' })
export class SystemAdminGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly profileHelperService = inject(ProfileHelperService);

  canActivate(): boolean | UrlTree {
    return this.profileHelperService.isSystemAdmin || this.router.createUrlTree(['/']);
  }
}
