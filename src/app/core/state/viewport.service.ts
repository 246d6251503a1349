import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { IS_PHONE_APP } from './phone-app.token';
import type { SidenavInfo, ViewportInfo } from './viewport-info';

const TABLET_MAX_WIDTH = 768;
const MOBILE_MAX_WIDTH = 414;
const DRAWER_MIN_WIDTH = 192;
const DRAWER_MAX_WIDTH = 300;
const WINDOWS_SCROLLBAR_WIDTH = 17;

export interface ViewportConfiguration {
  isNavigation: boolean;
  isWidget: boolean;
}

@Injectable({ providedIn: 'root' })
export class ViewportService {
  private readonly document = inject(DOCUMENT);
  private readonly isPhoneApp = inject(IS_PHONE_APP);

  configuration: ViewportConfiguration = AppConfig;
  /** The current route hides the docked drawer. */
  forceClose = false;
  /** What had the focus when the drawer last opened over the page: it goes back there. */
  sidenavOpener: HTMLElement | null = null;

  snapshot: ViewportInfo = this.compute();
  readonly viewPort$ = new BehaviorSubject<ViewportInfo>(this.snapshot);

  updateViewPort(): void {
    this.snapshot = this.compute();
    this.viewPort$.next(this.snapshot);
  }

  toggleSidenav(): void {
    const sidenav = this.snapshot.sidenav;
    if (!sidenav.isFixed && sidenav.isOpen) this.closeSidenav();
    else this.openSidenav();
  }

  openSidenav(): void {
    if (!this.configuration.isNavigation) return;
    const sidenav = this.snapshot.sidenav;
    // Taken now: once the drawer shows, the page under it is inert and keeps no focus.
    if (!sidenav.isFixed && !sidenav.isOpen)
      this.sidenavOpener = this.document.activeElement as HTMLElement | null;
    this.snapshot.sidenav.isOpen = true;
    this.viewPort$.next(this.snapshot);
  }

  closeSidenav(): void {
    const sidenav = this.snapshot.sidenav;
    if (sidenav.isFixed || !sidenav.isOpen) return;
    sidenav.isOpen = false;
    this.viewPort$.next(this.snapshot);
  }

  toggleForcedNav(force: boolean): void {
    this.forceClose = force;
    this.updateViewPort();
  }

  /** A widget, the phone app, or a page run as a home-screen web app. */
  isStandAlone(): boolean {
    const view = this.document.defaultView;
    const nav = view?.navigator as (Navigator & { standalone?: boolean }) | undefined;
    return (
      this.configuration.isWidget ||
      this.isPhoneApp ||
      nav?.standalone === true ||
      (typeof view?.matchMedia === 'function' &&
        view.matchMedia('(display-mode: standalone)').matches)
    );
  }

  /** Keeps the body's size and stand-alone classes in step with every record from now on. */
  applyBodyClasses(): void {
    const body = this.document.body;
    this.viewPort$.subscribe((info) => {
      // A page opened in a tab may be installed and reopened stand-alone while it runs.
      body.classList.toggle('isStandAlone', this.isStandAlone());
      body.classList.toggle('isTablet', info.isTablet);
      body.classList.toggle('isMobile', info.isMobile);
    });
  }

  private compute(): ViewportInfo {
    const view = this.document.defaultView;
    const width = (this.isPhoneApp ? view?.screen?.width : view?.innerWidth) ?? 0;
    const height = (this.isPhoneApp ? view?.screen?.height : view?.innerHeight) ?? 0;

    let isFixed = width > TABLET_MAX_WIDTH;
    if (!this.configuration.isNavigation) isFixed = false;

    // A quarter of the width, not rounded, held between the two limits.
    const drawerWidth = Math.min(DRAWER_MAX_WIDTH, Math.max(DRAWER_MIN_WIDTH, width / 4));
    const sidenav: SidenavInfo = {
      width: drawerWidth,
      isFixed,
      isOpen: false,
      leftMargin: isFixed ? drawerWidth : 0,
    };
    if (this.forceClose) {
      sidenav.isFixed = false;
      sidenav.leftMargin = 0;
    }

    return {
      width,
      height,
      isTablet: !(width > TABLET_MAX_WIDTH),
      isMobile: !(width > MOBILE_MAX_WIDTH),
      scrollBarWidth: view?.navigator?.platform === 'Win32' ? WINDOWS_SCROLLBAR_WIDTH : 0,
      sidenav,
    };
  }
}
