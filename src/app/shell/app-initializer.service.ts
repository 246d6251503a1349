import { Injectable, Injector, inject } from '@angular/core';
import { LoadChildren, LoadChildrenCallback, Route, Router, Routes } from '@angular/router';
import { Observable, from, isObservable, map, of } from 'rxjs';
import { AuthenticationService } from '../core/signin/authentication.service';
import { AuthGuard } from '../core/signin/auth.guard';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { LocalStorageService } from '../core/state/local-storage.service';
import { PaymentsService } from '../core/api/payments.service';
import { AppConfig } from '../core/config/app-config';
import type { Affiliate } from '../core/api/records/partner.records';
import { withAppIcons } from './ui-kit/icons/app-icons';

const GUARDED = Symbol('guardedLoadChildren');

/** Looks a key up in the query of an address: case-blind, value percent-decoded and lower-cased. */
export function getQueryValue(address: string, name: string): string | null {
  const start = address.indexOf('?');
  if (start < 0) return null;
  const query = address.slice(start + 1).split('#')[0];
  const key = name.toLowerCase();
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || decodePart(pair.slice(0, eq)).toLowerCase() !== key) continue;
    const value = decodePart(pair.slice(eq + 1)).toLowerCase();
    return value || null;
  }
  return null;
}

// "+" stays a plus; a malformed escape is kept as written.
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The start-up steps that run before the first navigation. */
@Injectable({ providedIn: 'root' })
export class AppInitializerService {
  private readonly injector = inject(Injector);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly profileHelperService = inject(ProfileHelperService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly paymentService = inject(PaymentsService);

  isFirstAff = true;
  isFirstToken = true;

  /** The address the application was opened with. */
  protected location(): string {
    return window.location.href;
  }

  getParameterByName(name: string): string | null {
    return getQueryValue(this.location(), name);
  }

  setBrand(): void {
    const brand = this.getParameterByName('brand');
    if (brand) this.localStorage.set('brandIdentity', brand);
  }

  setApiToken(): void {
    this.codeSignIn('apiToken', '1');
  }

  setLoginToken(): void {
    this.codeSignIn('loginToken', '2');
  }

  setAffiliate(): void {
    const code = this.getParameterByName('aff');
    if (!code) return;
    this.localStorage.set('affiliateCode', code);
    if (!this.isFirstAff) return;
    this.isFirstAff = false;
    this.paymentService.getAffiliate(code).subscribe({
      next: (partner) => this.greet(code, partner),
      error: () => undefined,
    });
  }

  setGlobalAuthGuard(): Promise<void> {
    // The router is created after the start-up list, so look it up once the pass is over.
    return Promise.resolve().then(() => {
      const router = this.injector.get(Router);
      this.addAuthGuard({ children: router.config });
    });
  }

  loadUserProfile(): Observable<unknown> {
    return this.profileHelperService.getProfileDetail(true);
  }

  addAuthGuard(route: Route): void {
    // A redirect runs before any guard, and the router refuses a guard on one in a loaded table.
    if (route.redirectTo !== undefined) return;
    const guards = route.canActivate ?? [];
    if (!guards.includes(AuthGuard)) route.canActivate = [...guards, AuthGuard];
    if (route.loadChildren) this.wrapLoadChildren(route);
    route.children?.forEach((child) => this.addAuthGuard(child));
  }

  handleLazyLoad(routes: Routes): void {
    routes.forEach((route) => this.addAuthGuard(route));
  }

  private wrapLoadChildren(route: Route): void {
    const original = route.loadChildren as LoadChildren & { [GUARDED]?: true };
    if (original[GUARDED]) return;
    const wrapped = (() => {
      const loaded = (original as LoadChildrenCallback)();
      const source = isObservable(loaded)
        ? loaded
        : loaded instanceof Promise
          ? from(loaded)
          : of(loaded);
      return source.pipe(
        map((table) => {
          const routes = Array.isArray(table)
            ? table
            : Array.isArray((table as { default?: unknown })?.default)
              ? (table as { default: Routes }).default
              : null;
          if (routes) this.handleLazyLoad(routes);
          return table;
        }),
      );
    }) as LoadChildren & { [GUARDED]?: true };
    wrapped[GUARDED] = true;
    route.loadChildren = wrapped;
  }

  private codeSignIn(key: string, clientId: string): void {
    const code = this.getParameterByName(key);
    if (!code) return;
    this.authenticationService.signOut();
    if (!this.isFirstToken) return;
    this.isFirstToken = false;
    this.authenticationService
      .signIn({ grant_type: 'client_credentials', code, client_id: clientId })
      .subscribe({
        next: () => console.log('Token Signin Success'),
        error: () => undefined,
      });
  }

  private greet(code: string, partner: Affiliate | null): void {
    if (!partner || typeof partner !== 'object') return;
    if (!partner.isActive || !partner.isWelcomeMessage || code === 'google') return;
    // The visitor asked for no welcome: one whose code does not arrive is left out in silence.
    void this.loadWelcome().then(
      ([{ AffDialogService }, { partnerWelcome }]) =>
        this.injector.get(AffDialogService).openDialog(partnerWelcome(AppConfig.appName, partner)),
      () => undefined,
    );
  }

  // Only partner visits need the dialog kit and the welcome's texts, so they stay out of the
  // first load.
  protected loadWelcome() {
    return withAppIcons(() =>
      Promise.all([
        import('../dialogs/aff-welcome-dialog/aff-dialog.service'),
        import('../dialogs/aff-welcome-dialog/partner-welcome'),
      ]),
    )();
  }
}
