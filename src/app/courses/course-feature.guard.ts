import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { AppConfig, type AppConfiguration } from '../core/config/app-config';

/** The build flag each feature mark of a route needs. */
const FEATURE_FLAGS: [mark: string, flag: keyof AppConfiguration][] = [
  ['isSarvel', 'isSarvel'],
  ['isCourseEvents', 'isEvents'],
  ['isGPS', 'isGPS'],
];

export function isFeatureOff(data: Record<string, unknown>, config: AppConfiguration): boolean {
  return FEATURE_FLAGS.some(([mark, flag]) => !!data[mark] && !config[flag]);
}

/** Keeps out pages the build has switched off; it looks at neither the user nor the course. */
@Injectable()
export class CourseFeatureGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if (!isFeatureOff(route.data, AppConfig)) return true;
    return this.router.parseUrl(AppConfig.defaultCoursePage);
  }
}
