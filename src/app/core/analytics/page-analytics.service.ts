import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppConfig } from '../config/app-config';

type TagFunction = (...args: unknown[]) => void;

interface AnalyticsWindow {
  gtag?: TagFunction;
  fbq?: TagFunction;
}

/**
 * Page views for the analytics tag and the social-network pixel that a deployment's page may define.
 * Nothing is sent without an analytics id, and a function the page does not define is skipped.
 */
@Injectable({ providedIn: 'root' })
export class PageAnalyticsService {
  private readonly window = inject(DOCUMENT).defaultView as (Window & AnalyticsWindow) | null;

  analyticsId: string = AppConfig.googleAnalyticsId;

  get isEnabled(): boolean {
    return !!this.analyticsId;
  }

  pageView(pagePath: string): void {
    if (!this.isEnabled || !this.window) return;
    const { gtag, fbq } = this.window;
    if (typeof gtag === 'function') gtag('config', this.analyticsId, { page_path: pagePath });
    if (typeof fbq === 'function') fbq('track', 'PageView');
  }
}
