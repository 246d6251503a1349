import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/** A page's watch over its dialog: whether the page is still the one shown when the dialog closes. */
export interface ShownPageWatch {
  /** Ends the watch: true when no navigation has started and the address is still the page's. */
  end(): boolean;
}

/**
 * Tells a page that opens a dialog whether the user closed it or a navigation did. Back and
 * Forward change the address, and close the dialog, before the router hears of them, so the
 * address is asked as well as the router; a dialog that moves its own address does it here.
 */
@Injectable({ providedIn: 'root' })
export class ShownPageService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  /** The page's address of each watch running. */
  private readonly watches = new Set<{ at: string }>();

  /** Started before the dialog opens, so that a navigation while its code loads counts too. */
  watch(): ShownPageWatch {
    const page = { at: this.location.path() };
    let navigated = false;
    const navigations = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => (navigated = true));
    this.watches.add(page);
    return {
      end: () => {
        navigations.unsubscribe();
        this.watches.delete(page);
        return !navigated && this.location.path() === page.at;
      },
    };
  }

  /** The address follows the dialog without a navigation, which would close it, and without a new entry. */
  replaceAddress(path: string): void {
    this.location.replaceState(path);
    for (const page of this.watches) page.at = this.location.path();
  }
}
