import { Injectable, inject } from '@angular/core';
import { LoadChildrenCallback, Route, Router, Routes } from '@angular/router';
import { firstValueFrom, from, isObservable, map, of } from 'rxjs';
import { AuthGuard } from '../core/signin/auth.guard';
import { LocalStorageService } from '../core/state/local-storage.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';

function queryValue(name: string): string | null {
  const params = new URLSearchParams(window.location.search);
  for (const [key, value] of params) if (key.toLowerCase() === name.toLowerCase()) return value.toLowerCase() || null;
  return null;
}

/** The start-up steps that run before the first navigation. */
@Injectable({ providedIn: 'root' })
export class AppInitializerService {
  private readonly router = inject(Router);
  private readonly localStorage = inject(LocalStorageService);
  private readonly profileHelperService = inject(ProfileHelperService);

  setBrand(): void {
    const brand = queryValue('brand');
    if (brand) this.localStorage.set('brandIdentity', brand);
  }

  setApiToken(): void {
    // code sign-in
  }

  setLoginToken(): void {
    // code sign-in
  }

  setAffiliate(): void {
    const code = queryValue('aff');
    if (code) this.localStorage.set('affiliateCode', code);
  }

  setGlobalAuthGuard(): void {
    this.router.resetConfig(guardRoutes(this.router.config));
  }

  loadUserProfile(): Promise<unknown> {
    return firstValueFrom(this.profileHelperService.getProfileDetail(), { defaultValue: null });
  }
}

function guardRoutes(routes: Routes): Routes {
  return routes.map((route) => guardRoute(route));
}

function guardRoute(route: Route): Route {
  if (route.redirectTo !== undefined) return route;
  const guarded: Route = { ...route, canActivate: [...(route.canActivate ?? []), AuthGuard] };
  if (route.children) guarded.children = guardRoutes(route.children);
  const load = route.loadChildren as LoadChildrenCallback | undefined;
  if (load) {
    guarded.loadChildren = () => {
      const loaded = load();
      const stream = isObservable(loaded) ? loaded : loaded instanceof Promise ? from(loaded) : of(loaded);
      return stream.pipe(map((table) => (Array.isArray(table) ? guardRoutes(table) : table))) as ReturnType<LoadChildrenCallback>;
    };
  }
  return guarded;
}
