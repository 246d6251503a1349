/*
 * Checks the viewport service against a hand-made window and document, so that size, platform and
 * display mode can be set for each case. A fresh window is laid down before each test. The service
 * measures once while it is constructed, so a test first changes the window and then calls create;
 * a change made later counts only after the service computes a new record. The cases cover size
 * classes and drawer geometry, opening and closing, the remembered opener and the body classes.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IS_PHONE_APP } from './phone-app.token';
import { ViewportService } from './viewport.service';

/**
 * Holds just the window members the service reads. A further read in the service needs a member
 * here as well.
 */
interface FakeWindow {
  innerWidth: number;
  innerHeight: number;
  screen: { width: number; height: number };
  navigator: { platform: string; standalone?: boolean };
  matchMedia: (query: string) => { matches: boolean };
}

describe('ViewportService', () => {
  let win: FakeWindow;
  let body: HTMLElement;
  let doc: { defaultView: FakeWindow; body: HTMLElement; activeElement: HTMLElement | null };

  // The document keeps a reference to the current window object, so a test may still change that
  // object's properties after this call, but assigning a new object to the variable would not
  // reach the service.
  function create(options: { phone?: boolean } = {}): ViewportService {
    body = document.createElement('body');
    doc = { defaultView: win, body, activeElement: body };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: doc },
        { provide: IS_PHONE_APP, useValue: !!options.phone },
      ],
    });
    return TestBed.inject(ViewportService);
  }

  beforeEach(() => {
    win = {
      innerWidth: 1024,
      innerHeight: 700,
      screen: { width: 1920, height: 1080 },
      navigator: { platform: 'Linux x86_64' },
      // No media query matches by default, so a case has to ask for stand-alone mode itself.
      matchMedia: () => ({ matches: false }),
    };
  });

  // The drawer is a quarter of the width, held between 192 and 300: 1300 / 4 = 325 is cut to 300,
  // 769 / 4 = 192.25 stays unrounded, and 415 / 4 = 103.75 is raised to 192. The pairs 769/768 and
  // 415/414 sit on either side of the two size limits. The margin equals the drawer width when
  // docked and is 0 otherwise.
  it.each([
    // width, tablet, mobile, docked, drawer, leftMargin
    [1300, false, false, true, 300, 300],
    [1200, false, false, true, 300, 300],
    [1024, false, false, true, 256, 256],
    [800, false, false, true, 200, 200],
    [769, false, false, true, 192.25, 192.25],
    [768, true, false, false, 192, 0],
    [415, true, false, false, 192, 0],
    [414, true, true, false, 192, 0],
    [320, true, true, false, 192, 0],
  ])('a window %d wide', (width, isTablet, isMobile, isFixed, drawer, leftMargin) => {
    win.innerWidth = width;
    const info = create().snapshot;
    expect(info).toMatchObject({ width, height: 700, isTablet, isMobile, scrollBarWidth: 0 });
    expect(info.sidenav).toEqual({ width: drawer, isFixed, isOpen: false, leftMargin });
  });

  it.each([
    ['Win32', 17],
    ['MacIntel', 0],
  ])('platform %s gives a scroll bar of %d', (platform, expected) => {
    win.navigator.platform = platform;
    const service = create();
    expect(service.snapshot.scrollBarWidth).toBe(expected);
    // The second reading shows that a recomputed record gives the same width as the one made at
    // construction.
    service.updateViewPort();
    expect(service.snapshot.scrollBarWidth).toBe(expected);
  });

  it('measures the screen in the phone app, whatever the window', () => {
    win.innerWidth = 1400;
    // The 1400 pixel window would count as a desktop; the 390 pixel screen makes the record
    // mobile, which proves which of the two was read.
    win.screen = { width: 390, height: 844 };
    expect(create({ phone: true }).snapshot).toMatchObject({
      width: 390,
      height: 844,
      isMobile: true,
    });
  });

  it('never docks nor opens the drawer without a navigation', () => {
    win.innerWidth = 1400;
    const service = create();
    // The first record was computed during construction with the default configuration, so the new
    // one shows in the snapshot only after the update below. The object is replaced, not changed,
    // which leaves the shared default as it was for other tests.
    service.configuration = { isNavigation: false, isWidget: false };
    service.updateViewPort();
    expect(service.snapshot.sidenav).toMatchObject({ isFixed: false, leftMargin: 0 });
    service.openSidenav();
    expect(service.snapshot.sidenav.isOpen).toBe(false);
  });

  it('undocks for a route that hides the drawer, and docks again after it', () => {
    win.innerWidth = 1400;
    const service = create();
    service.toggleForcedNav(true);
    // The width stays at 300 (1400 / 4 = 350, cut to the maximum); forcing clears only the docking
    // and the margin.
    expect(service.snapshot.sidenav).toEqual({
      width: 300,
      isFixed: false,
      isOpen: false,
      leftMargin: 0,
    });
    service.openSidenav();
    expect(service.snapshot.sidenav.isOpen).toBe(true);
    // Lifting the force computes a new record, and a new record starts closed, so the drawer
    // opened above does not stay open.
    service.toggleForcedNav(false);
    expect(service.snapshot.sidenav).toEqual({
      width: 300,
      isFixed: true,
      isOpen: false,
      leftMargin: 300,
    });
  });

  it('opens and closes the sliding drawer in the same record, and a resize closes it', () => {
    win.innerWidth = 600;
    const service = create();
    const seen: boolean[] = [];
    service.viewPort$.subscribe((info) => seen.push(info.sidenav.isOpen));
    // Opening and closing change this very object, so the held reference follows them. Only a
    // recomputation puts another object in its place.
    const held = service.snapshot;

    service.toggleSidenav();
    expect(held.sidenav.isOpen).toBe(true);
    service.toggleSidenav();
    expect(held.sidenav.isOpen).toBe(false);

    service.openSidenav();
    win.innerWidth = 500;
    service.updateViewPort();
    expect(service.snapshot.sidenav.isOpen).toBe(false);
    expect(service.snapshot).not.toBe(held);
    // The first false is the current record, replayed on subscribing. Then come open, close, open,
    // and the resize with its closed record.
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it.each([
    // width, opened again while open, remembered
    [600, false, 'Open menu'],
    // The first opener stays: what has the focus by then is in the drawer.
    [600, true, 'Open menu'],
    // Docked, the drawer takes no focus, so there is nothing to give back.
    [1024, false, null],
  ])(
    'a window %d wide (opened again: %s) remembers %s as the opener',
    (width, again, remembered) => {
      win.innerWidth = width;
      const service = create();
      const button = (label: string) => {
        const element = document.createElement('button');
        element.setAttribute('aria-label', label);
        return element;
      };
      doc.activeElement = button('Open menu');
      service.openSidenav();
      // Stands for the focus having moved into the drawer. A second open that read the focus again
      // would remember this button instead of the first.
      doc.activeElement = button('Close menu');
      if (again) service.openSidenav();
      expect(service.sidenavOpener?.getAttribute('aria-label') ?? null).toBe(remembered);
    },
  );

  it('leaves a docked drawer alone on close', () => {
    const service = create();
    const announced = vi.fn();
    service.viewPort$.subscribe(announced);
    service.closeSidenav();
    // The single call is the replay on subscribing; closing a docked drawer announces nothing.
    expect(announced).toHaveBeenCalledTimes(1);
  });

  describe('body classes', () => {
    it.each([
      [1024, { isTablet: false, isMobile: false }],
      [769, { isTablet: false, isMobile: false }],
      [768, { isTablet: true, isMobile: false }],
      [700, { isTablet: true, isMobile: false }],
      [415, { isTablet: true, isMobile: false }],
      [414, { isTablet: true, isMobile: true }],
      [400, { isTablet: true, isMobile: true }],
    ])('at %d pixels', (width, expected) => {
      win.innerWidth = width;
      // Subscribing replays the current record, so the classes are set at once, without an update.
      create().applyBodyClasses();
      expect({
        isTablet: body.classList.contains('isTablet'),
        isMobile: body.classList.contains('isMobile'),
      }).toEqual(expected);
    });

    it('sets the stand-alone class again on every record: a tab reopened stand-alone', () => {
      const service = create();
      service.applyBodyClasses();
      expect(body.classList.contains('isStandAlone')).toBe(false);
      // The display mode is no part of the record. The service asks for it again each time a
      // record is announced, so the update below is what brings the class.
      win.matchMedia = (query) => ({ matches: query === '(display-mode: standalone)' });
      service.updateViewPort();
      expect(body.classList.contains('isStandAlone')).toBe(true);
    });

    it('follows a later resize', () => {
      const service = create();
      service.applyBodyClasses();
      win.innerWidth = 400;
      service.updateViewPort();
      expect(body.classList.contains('isMobile')).toBe(true);
    });

    it.each([
      ['a plain browser tab', {}, false],
      ['the phone app', { phone: true }, true],
      ['a home-screen web app', { standalone: true }, true],
      ['a tab whose navigator says it is no home-screen app', { standalone: false }, false],
      ['the stand-alone display mode', { displayMode: true }, true],
      ['a widget build', { widget: true }, true],
    ])(
      '%s',
      (
        _label,
        setup: { phone?: boolean; standalone?: boolean; displayMode?: boolean; widget?: boolean },
        expected,
      ) => {
        // Left unset, the property is missing from the navigator altogether, which is a different
        // case from false.
        if (setup.standalone !== undefined) win.navigator.standalone = setup.standalone;
        if (setup.displayMode)
          win.matchMedia = (query) => ({ matches: query === '(display-mode: standalone)' });
        const service = create({ phone: setup.phone });
        // No update is needed here, because the stand-alone check reads the configuration when it
        // is asked, not from the record.
        if (setup.widget) service.configuration = { isNavigation: true, isWidget: true };
        service.applyBodyClasses();
        expect(body.classList.contains('isStandAlone')).toBe(expected);
      },
    );
  });
});
