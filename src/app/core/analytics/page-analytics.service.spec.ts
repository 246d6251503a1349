/*
 * Runs the page-view service against a stand-alone fake window and counts the calls that reach the
 * tag and pixel functions. Each test goes through setUp, which sends one page view and hands back
 * both spies for the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/core';
import { vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { PageAnalyticsService } from './page-analytics.service';

describe('PageAnalyticsService', () => {
  function setUp(analyticsId: string, defines: { gtag: boolean; fbq: boolean }) {
    const gtag = vi.fn();
    const fbq = vi.fn();
    // A function that is not defined is left out of the object altogether, so the service's typeof
    // check meets undefined, as on a page without that script.
    const fakeWindow = { ...(defines.gtag ? { gtag } : {}), ...(defines.fbq ? { fbq } : {}) };
    // The fake document must be provided before the service is injected, because the service reads
    // defaultView once, when it is constructed.
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: fakeWindow } }],
    });
    const service = TestBed.inject(PageAnalyticsService);
    service.analyticsId = analyticsId;
    service.pageView('/courses/store');
    return { gtag, fbq };
  }

  it.each([
    { id: '', gtag: true, fbq: true, gtagCalls: 0, fbqCalls: 0 },
    { id: 'G-TEST', gtag: true, fbq: true, gtagCalls: 1, fbqCalls: 1 },
    { id: 'G-TEST', gtag: true, fbq: false, gtagCalls: 1, fbqCalls: 0 },
    { id: 'G-TEST', gtag: false, fbq: true, gtagCalls: 0, fbqCalls: 1 },
  ])(
    'id "$id", gtag $gtag, fbq $fbq → $gtagCalls / $fbqCalls calls',
    ({ id, gtag, fbq, gtagCalls, fbqCalls }) => {
      const spies = setUp(id, { gtag, fbq });
      expect(spies.gtag).toHaveBeenCalledTimes(gtag ? gtagCalls : 0);
      expect(spies.fbq).toHaveBeenCalledTimes(fbq ? fbqCalls : 0);
    },
  );

  it('sends the address after redirects as page_path, then the pixel view', () => {
    const { gtag, fbq } = setUp('G-TEST', { gtag: true, fbq: true });
    expect(gtag).toHaveBeenCalledWith('config', 'G-TEST', { page_path: '/courses/store' });
    expect(fbq).toHaveBeenCalledWith('track', 'PageView');
  });

  it('the build ships without an analytics id', () => {
    // Passing the configured id means that giving AppConfig a non-empty one makes this test fail.
    const { gtag } = setUp(AppConfig.googleAnalyticsId, { gtag: true, fbq: true });
    expect(gtag).not.toHaveBeenCalled();
  });
});
