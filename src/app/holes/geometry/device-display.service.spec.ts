/*
 * Checks how the facts of a browser window turn into size flags and a stand-alone answer. Each
 * case hands a plain object to Angular as the `defaultView` of DOCUMENT, so no real browser window
 * decides the result.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DeviceDisplayService } from './device-display.service';

function displayFor(window: object): DeviceDisplayService {
  TestBed.configureTestingModule({
    providers: [{ provide: DOCUMENT, useValue: { defaultView: window } }],
  });
  return TestBed.inject(DeviceDisplayService);
}

describe('DeviceDisplayService', () => {
  const browser = (innerWidth: number, extra: object = {}) => ({
    innerWidth,
    innerHeight: 700,
    navigator: {},
    matchMedia: () => ({ matches: false }),
    ...extra,
  });

  // 414 and 768 are the last widths inside their ranges: 415 loses the mobile flag but stays a
  // tablet, and 769 loses both.
  it.each([
    [414, true, true],
    [415, false, true],
    [768, false, true],
    [769, false, false],
  ])('a window %s wide: mobile %s, tablet %s', (width, isMobile, isTablet) => {
    const snapshot = displayFor(browser(width)).viewportSnapshot();
    expect(snapshot).toMatchObject({ width, height: 700, isMobile, isTablet, scrollBarWidth: 0 });
  });

  it.each([
    ['a page in a browser tab', browser(400), false],
    ['a home-screen web app', browser(400, { navigator: { standalone: true } }), true],
    [
      'the stand-alone display mode',
      browser(400, {
        // Only the exact query matches, so asking for another display mode would give false here.
        matchMedia: (q: string) => ({ matches: q === '(display-mode: standalone)' }),
      }),
      true,
    ],
  ])('%s counts as stand-alone: %s', (_name, window, standAlone) => {
    expect(displayFor(window).isStandAlone()).toBe(standAlone);
  });
});
