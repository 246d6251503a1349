/*
 * Covers the service's alerts, colours and device class. Alerts go to a snack bar whose code is
 * loaded on demand, with plain elements in the document as the way out when that load fails.
 * Colours are checked as fixed results for a seed or a hex text, down to the limit between light
 * and dark text. The device class is read from the browser's user agent into one record that the
 * service keeps.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ALERT_VIEW } from './alert-view';
import { UiService } from './ui.service';

@Component({ template: '' })
class StubAlertView {}

describe('UiService', () => {
  let service: UiService;

  beforeEach(() => {
    service = TestBed.inject(UiService);
  });

  // Takes back the spies, above all the one on navigator, which outlives the test bed and would
  // reach the next test.
  afterEach(() => vi.restoreAllMocks());

  describe('alerts', () => {
    it('open through the snack bar in the order raised, while its code arrives on demand', async () => {
      const open = vi
        .spyOn(TestBed.inject(MatSnackBar), 'openFromComponent')
        .mockReturnValue(undefined as never);
      service.showInfoAlert('first');
      service.showErrorAlert('second');
      service.showInfoAlert('third');
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(3));
      expect(open.mock.calls.map(([, config]) => [config?.data, config?.panelClass])).toEqual([
        [{ message: 'first', isError: false }, 'info'],
        [{ message: 'second', isError: true }, 'error'],
        [{ message: 'third', isError: false }, 'info'],
      ]);
      // Errors are assertive, so a screen reader announces them at once; infos are polite and wait
      // their turn.
      expect(open.mock.calls[1][1]).toMatchObject({
        duration: 10000,
        verticalPosition: 'top',
        politeness: 'assertive',
      });
      expect(open.mock.calls[0][1]).toMatchObject({
        verticalPosition: 'bottom',
        horizontalPosition: 'left',
        politeness: 'polite',
      });
    });
  });

  describe('an alert whose code does not arrive', () => {
    /** Refuses the alert's code at the first load only. */
    function refusingOnce() {
      // Counted afresh for each call of the helper: the first load rejects and every later one
      // resolves.
      let loads = 0;
      // The outer beforeEach has already injected from the test module, which can then no longer
      // be configured. It is reset first, and the service is taken anew from the new one.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          {
            provide: ALERT_VIEW,
            useValue: () =>
              ++loads === 1
                ? Promise.reject(new Error('chunk refused'))
                : Promise.resolve(StubAlertView),
          },
        ],
      });
      service = TestBed.inject(UiService);
      return vi
        .spyOn(TestBed.inject(MatSnackBar), 'openFromComponent')
        .mockReturnValue(undefined as never);
    }
    const plain = () => [...document.querySelectorAll<HTMLElement>('[role=alert], [role=status]')];

    // Plain alerts sit in the shared document, so one left over would be counted by the next test.
    afterEach(() => plain().forEach((element) => element.remove()));

    it('still tells its text, in the order raised, and the next alert loads the snack bar', async () => {
      const open = refusingOnce();
      service.showErrorAlert('first');
      service.showInfoAlert('second');
      // Both alerts must hang on the single refused load: a second load would succeed and send
      // 'second' to the snack bar, and the first recorded call below would not be 'third'. Nor may
      // plain alerts pile up, as 'second' has to stand alone.
      await vi.waitFor(() =>
        expect(plain().map((e) => [e.role, e.textContent])).toEqual([['status', 'second']]),
      );
      service.showErrorAlert('third');
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(open.mock.calls[0][1]?.data).toEqual({ message: 'third', isError: true });
      // The snack bar's alert takes the place of the plain one.
      expect(plain()).toEqual([]);
    });

    it.each([
      ['a click', (element: HTMLElement) => element.click()],
      ['its duration', () => vi.advanceTimersByTime(10000)],
    ])('goes at %s', async (_label, end) => {
      vi.useFakeTimers();
      try {
        refusingOnce();
        service.showErrorAlert('Gone soon.');
        await vi.waitFor(() =>
          expect(plain().map((e) => [e.role, e.textContent])).toEqual([['alert', 'Gone soon.']]),
        );
        end(plain()[0]);
        expect(plain()).toEqual([]);
      } finally {
        // Kept in the finally block, as a failed check would otherwise leave later tests on the
        // fake clock.
        vi.useRealTimers();
      }
    });
  });

  describe('getRandomColor', () => {
    // Sign and blanks do not count: 21 and -21 share a colour, as do '12' and ' -12 '. The
    // foregrounds agree with the brightness rule tested below: #a6bbff comes to 0.299 * 166 +
    // 0.587 * 187 + 0.114 * 255, about 188, which is over 125 and takes #222.
    it.each([
      ['no seed', undefined, '#3c8051', '#fff'],
      ['null', null, '#3c8051', '#fff'],
      ['0', 0, '#3c8051', '#fff'],
      ['the empty text', '', '#3c8051', '#fff'],
      ['2', 2, '#0770bc', '#fff'],
      ['21', 21, '#0a99ff', '#fff'],
      ['-21', -21, '#0a99ff', '#fff'],
      ['a four-letter text', 'Anna', '#244d31', '#fff'],
      ['the digits "12"', '12', '#a6bbff', '#222'],
      ['a signed number text with blanks', ' -12 ', '#a6bbff', '#222'],
      ['13, a repeat of position 1', 13, '#0a99ff', '#fff'],
      ['a whole number past the list', 40, '#40afff', '#222'],
    ])('seed %s', (_label, seed, background, foreground) => {
      expect(service.getRandomColor(seed)).toEqual({ background, foreground });
    });

    it('gives the same pair for the same seed every time', () => {
      expect(service.getRandomColor('Jordan')).toEqual(service.getRandomColor('Jordan'));
    });
  });

  describe('getForegroundColor', () => {
    // The limit is 125: a brightness of exactly that still takes white, and 126 takes the dark
    // text. A text that is no colour gets the dark one too.
    it.each([
      ['#40afff', '#222'], // brightness 151
      ['#0a99ff', '#fff'], // brightness 122
      ['#7d7d7d', '#fff'], // brightness exactly 125
      ['#7e7e7e', '#222'], // 126
      ['#FFF', '#222'],
      ['fff', '#222'],
      ['#000', '#fff'],
      ['not a colour', '#222'],
      ['', '#222'],
    ])('on %s is %s', (color, expected) => {
      expect(service.getForegroundColor(color)).toBe(expected);
    });
  });

  describe('hexToRgb', () => {
    // Three digits are doubled one by one: 'a' becomes aa, 170, 'b' becomes bb, 187, and 'c'
    // becomes cc, 204. Four or five digits, a second '#' and letters past f give null, not a
    // partial colour.
    it.each([
      ['#0a99ff', { r: 10, g: 153, b: 255 }],
      ['0A99FF', { r: 10, g: 153, b: 255 }],
      ['#abc', { r: 170, g: 187, b: 204 }],
      ['abc', { r: 170, g: 187, b: 204 }],
      ['#abcd', null],
      ['#12345', null],
      ['##abcdef', null],
      ['#ggg', null],
      ['rgb(1,2,3)', null],
    ])('%s', (color, expected) => {
      expect(service.hexToRgb(color)).toEqual(expected);
    });
  });

  describe('device class', () => {
    // The strings overlap: both Chrome ones also name Safari, and the Android one names Linux as
    // well. The more specific name has to win, or androidChrome would come out as chrome or
    // safari.
    const agents = {
      iPadSafari:
        'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      desktopChrome:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      androidChrome:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      iPhone:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      blackberry: 'BlackBerry9700/5.0.0.351 Profile/MIDP-2.1',
      desktopSafari:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
      firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      empty: '',
    };

    // The Apple flag goes with the touch devices: true for iPad and iPhone, false for Safari on a
    // Mac.
    it.each([
      ['iPadSafari', 'ipad', true, true],
      ['desktopChrome', 'chrome', false, false],
      ['androidChrome', 'android', true, false],
      ['iPhone', 'iphone', true, true],
      ['blackberry', 'blackberry', true, false],
      ['desktopSafari', 'safari', false, false],
      ['firefox', 'firefox', false, false],
      ['empty', 'other', false, false],
    ] as const)('%s is %s', (agent, kind, touch, apple) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agents[agent]);
      service.setDevice();
      expect(service.getDevice()).toEqual({
        userAgent: kind,
        isTouchScreen: touch,
        isApple: apple,
      });
      expect(service.userAgent()).toBe(kind);
      expect(service.isTouchScreen()).toBe(touch);
      expect(service.isApple()).toBe(apple);
    });

    it('keeps one record that setDevice fills in place', () => {
      // Taken before the device changes: a caller that holds the record sees the new values
      // without asking again.
      const record = service.getDevice();
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agents.iPhone);
      service.setDevice();
      expect(record.userAgent).toBe('iphone');
      expect(service.getDevice()).toBe(record);
    });
  });
});
