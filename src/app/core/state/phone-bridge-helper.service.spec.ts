/*
 * Checks how `PhoneBridgeHelperService` behaves in a browser build and in the phone app. A fake
 * bridge records its calls and keeps the handlers it is given, so a case can play the device
 * becoming ready or the keyboard moving. Screen size and device model are set first, then the
 * service is created and started, then the ready handler is called by hand. Results are read from
 * the fake's records and from a real viewport meta element.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IS_PHONE_APP } from './phone-app.token';
import { PHONE_BRIDGE, type PhoneBridge } from './phone-bridge';
import {
  BASE_VIEWPORT,
  COVER_VIEWPORT,
  PhoneBridgeHelperService,
  iPhoneModelNumber,
} from './phone-bridge-helper.service';

/**
 * The handlers stay undefined until the service registers them, so a case can also prove that no
 * registration took place.
 */
class FakeBridge implements PhoneBridge {
  ready?: () => void;
  show?: () => void;
  hide?: () => void;
  model = '';
  locks = 0;
  opened: [string, string][] = [];
  onDeviceReady(handler: () => void) {
    this.ready = handler;
  }
  deviceModel() {
    return this.model;
  }
  lockPortrait() {
    this.locks++;
  }
  onKeyboard(willShow: () => void, willHide: () => void) {
    this.show = willShow;
    this.hide = willHide;
  }
  openExternal(url: string, target: string) {
    this.opened.push([url, target]);
  }
}

describe('PhoneBridgeHelperService', () => {
  let bridge: FakeBridge;
  let viewport: HTMLMetaElement;
  let screenSize: { width: number; height: number };

  // Takes the current `bridge` and `screenSize`, so a case must change the screen size before
  // calling this.
  function create(isPhone: boolean): PhoneBridgeHelperService {
    const doc = document;
    TestBed.configureTestingModule({
      providers: [
        { provide: IS_PHONE_APP, useValue: isPhone },
        { provide: PHONE_BRIDGE, useValue: bridge },
        {
          provide: DOCUMENT,
          useValue: {
            defaultView: { screen: screenSize },
            // Passes the lookup to the real document, so the service edits the same viewport
            // element the cases read.
            getElementsByName: (name: string) => doc.getElementsByName(name),
          },
        },
      ],
    });
    return TestBed.inject(PhoneBridgeHelperService);
  }

  beforeEach(() => {
    bridge = new FakeBridge();
    screenSize = { width: 390, height: 844 };
    // Removes viewport elements left by earlier cases, so the lookup by name finds only the new
    // one.
    document.head.querySelectorAll('meta[name="viewport"]').forEach((e) => e.remove());
    viewport = document.createElement('meta');
    viewport.name = 'viewport';
    // A marker value: finding it later shows that the service has not written to the element.
    viewport.content = 'as-loaded';
    document.head.appendChild(viewport);
  });

  describe('in a browser', () => {
    // The number in the name is the counter before it goes up, so after three links it stands at
    // 3.
    it('opens three links in tabs named _tab0, _tab1, _tab2', () => {
      const service = create(false);
      ['a', 'b', 'c'].forEach((url) => service.openWindow(url));
      expect(bridge.opened).toEqual([
        ['a', '_tab0'],
        ['b', '_tab1'],
        ['c', '_tab2'],
      ]);
      expect(service.tabIndex).toBe(3);
    });

    it('starts nothing', () => {
      create(false).initPhoneBridge();
      // In a browser not even the ready handler is registered.
      expect(bridge.ready).toBeUndefined();
      expect(viewport.content).toBe('as-loaded');
    });
  });

  describe('in the phone app', () => {
    it('opens links in the in-app browser as new pages, counting no tabs', () => {
      const service = create(true);
      service.openWindow('https://outside.test/');
      expect(bridge.opened).toEqual([['https://outside.test/', '_blank']]);
      expect(service.tabIndex).toBe(0);
    });

    it('waits for the device before touching anything', () => {
      bridge.model = 'iPhone10,3';
      // Starting only registers a handler; the portrait lock must wait until the device reports
      // ready.
      create(true).initPhoneBridge();
      expect(bridge.locks).toBe(0);
      expect(viewport.content).toBe('as-loaded');
      bridge.ready!();
      expect(bridge.locks).toBe(1);
    });

    // The shorter side decides, whichever way the device is held: 844 by 390 locks like 390 by
    // 844. The limit lies at 600, so 599 locks and 600 does not.
    it.each([
      [390, 844, 1],
      [844, 390, 1],
      [599, 1000, 1],
      [600, 600, 0],
      [768, 1024, 0],
    ])('a screen of %d by %d locks portrait %d times', (width, height, locks) => {
      screenSize = { width, height };
      create(true).initPhoneBridge();
      bridge.ready!();
      expect(bridge.locks).toBe(locks);
    });

    // Among the iPhone10 models only `10,3` and `10,6` count as notched, so comparing the number
    // with a lower limit is not enough: `10,4` lies between them. Other devices and an empty model
    // are left alone.
    it.each([
      ['iPhone10,3', true],
      ['iPhone10,6', true],
      ['iPhone11,2', true],
      ['iPhone10,1', false],
      ['iPhone10,4', false],
      ['iPad8,1', false],
      ['Pixel 8', false],
      ['', false],
    ])('model %s covers the notch: %s', (model, notched) => {
      bridge.model = model;
      create(true).initPhoneBridge();
      bridge.ready!();
      if (!notched) {
        expect(viewport.content).toBe('as-loaded');
        // Without a notch the keyboard is not watched either, so the viewport is never switched.
        expect(bridge.show).toBeUndefined();
        return;
      }
      expect(viewport.content).toBe(COVER_VIEWPORT);
      // The cover setting gives way to the base one while the keyboard is up and returns when it
      // hides.
      bridge.show!();
      expect(viewport.content).toBe(BASE_VIEWPORT);
      bridge.hide!();
      expect(viewport.content).toBe(COVER_VIEWPORT);
    });
  });

  // The comma is read as a decimal point, so `iPhone10,3` gives 10.3. A model without a number, or
  // of another make, gives undefined.
  it.each([
    ['iPhone10,3', 10.3],
    ['iPhone12,1', 12.1],
    ['iPhone', undefined],
    ['Galaxy', undefined],
  ])('reads model %s as %s', (model, value) => {
    expect(iPhoneModelNumber(model)).toBe(value);
  });
});
