import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AppConfig, EnvironmentConfig } from '../../core/config';
import type { ViewportInfo } from '../../core/state/viewport-info';

/**
 * What the hole drawing size needs to know of the window and the build. The viewport record is
 * worked out here the way the application's viewport service states it (inner size, 768 and 414
 * breakpoints, closed drawer) until that service can be read instead.
 */
@Injectable({ providedIn: 'root' })
export class DeviceDisplayService {
  private readonly window = inject(DOCUMENT).defaultView;

  viewportSnapshot(): ViewportInfo {
    const width = this.innerWidth();
    return {
      width,
      height: this.innerHeight(),
      isTablet: !(width > 768),
      isMobile: !(width > 414),
      scrollBarWidth: 0,
      sidenav: { width: 0, isFixed: true, isOpen: false, leftMargin: 0 },
    };
  }

  innerWidth(): number {
    return this.window?.innerWidth ?? 0;
  }

  innerHeight(): number {
    return this.window?.innerHeight ?? 0;
  }

  /** The search widget's build, the phone shell, a home-screen web app, or the stand-alone display mode. */
  isStandAlone(): boolean {
    const navigator = this.window?.navigator as (Navigator & { standalone?: boolean }) | undefined;
    return (
      AppConfig.isWidget ||
      EnvironmentConfig.PHONE_APP ||
      navigator?.standalone === true ||
      this.window?.matchMedia?.('(display-mode: standalone)').matches === true
    );
  }
}
