import { Injectable, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/**
 * A first navigation that fails (a resolver, an unknown address, an area that cannot load) would leave
 * an empty frame; go to the home route instead. Only once, so a failing home target cannot loop.
 */
@Injectable({ providedIn: 'root' })
export class FirstNavigationFallbackService {
  private readonly router = inject(Router);
  private usedFallback = false;

  handle(_error: NavigationError): RedirectCommand | void {
    if (this.router.navigated || this.usedFallback) return;
    this.usedFallback = true;
    return new RedirectCommand(this.router.parseUrl('/home'), { replaceUrl: true });
  }
}
