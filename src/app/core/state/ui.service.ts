/*
 * Raises error and info alerts, tells which device the browser runs on and picks colors. An alert
 * becomes a snack bar config and goes through one private method, which loads the snack bar code
 * on first use, keeps that promise for later alerts and falls back to a plain element when loading
 * fails. Device answers come from matching the user agent against an ordered list. The record from
 * getDevice is filled only after setDevice has run, while the other device methods read the
 * browser on each call.
 */
import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBarConfig } from '@angular/material/snack-bar';
import { AppSettings } from '../config/app-settings';
import type { AlertData } from './alert-data';
import { ALERT_VIEW } from './alert-view';
import type { DeviceInfo } from './viewport-info';

export const ALERT_DURATION_MS = 10000;

type DeviceClass = DeviceInfo['userAgent'];

// Tested in this order; the first match wins, so an iPad that names Safari is still an iPad.
const DEVICE_PATTERNS: [RegExp, DeviceClass][] = [
  [/iPad/i, 'ipad'],
  [/iPhone/i, 'iphone'],
  [/iPod/i, 'ipod'],
  [/Blackberry/i, 'blackberry'],
  [/Android/i, 'android'],
  [/chrome/i, 'chrome'],
  [/safari/i, 'safari'],
  [/firefox/i, 'firefox'],
  [/internet explorer/i, 'ie'],
];

const TOUCH_CLASSES: DeviceClass[] = ['ipad', 'iphone', 'ipod', 'android', 'blackberry'];
const APPLE_CLASSES: DeviceClass[] = ['ipad', 'iphone', 'ipod'];

export interface ColorPair {
  background: string;
  foreground: string;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly injector = inject(Injector);
  /**
   * Empty until setDevice runs, in spite of its type. It is filled in place, so a reference taken
   * earlier from getDevice sees the values too.
   */
  private readonly device = {} as DeviceInfo;
  private readonly loadAlertView = inject(ALERT_VIEW);
  private readonly document = inject(DOCUMENT);
  private opener?: Promise<(config: MatSnackBarConfig<AlertData>) => void>;
  /** The alert shown without the snack bar, while its code could not arrive. */
  private plain?: HTMLElement;

  showErrorAlert(message: string): void {
    this.open({
      duration: ALERT_DURATION_MS,
      verticalPosition: 'top',
      politeness: 'assertive',
      panelClass: 'error',
      data: { message, isError: true } satisfies AlertData,
    });
  }

  showInfoAlert(message: string): void {
    this.open({
      duration: ALERT_DURATION_MS,
      verticalPosition: 'bottom',
      horizontalPosition: 'left',
      politeness: 'polite',
      panelClass: 'info',
      data: { message, isError: false } satisfies AlertData,
    });
  }

  /** Alerts open in the order they were raised, also while the snack bar code still loads. */
  private open(config: MatSnackBarConfig<AlertData>): void {
    // The promise itself is stored, not its result, so alerts raised during loading share one load
    // and their callbacks run in the order they were attached.
    const opener = (this.opener ??= Promise.all([
      import('./alert-opener'),
      this.loadAlertView(),
    ]).then(
      ([m, view]) =>
        (next) =>
          m.openAlert(this.injector, view, next),
    ));
    void opener.then(
      (open) => {
        // A plain alert left from an earlier failed load goes away before the snack bar opens, so
        // the two do not show together.
        this.plain?.remove();
        open(config);
      },
      () => {
        // Not kept: the next alert asks for the code again.
        if (this.opener === opener) this.opener = undefined;
        this.showPlain(config);
      },
    );
  }

  /** Still tells the text when the snack bar's code did not arrive; a click or the next alert removes it. */
  private showPlain({
    data,
    duration,
    verticalPosition,
    politeness,
  }: MatSnackBarConfig<AlertData>): void {
    this.plain?.remove();
    const plain = (this.plain = this.document.createElement('div'));
    plain.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
    plain.textContent = data?.message ?? '';
    // The position serves as a CSS property name: 'top' yields "top:0", 'bottom' yields
    // "bottom:0".
    plain.style.cssText = `position:fixed;${verticalPosition}:0;inset-inline:0;z-index:9999;padding:14px;background:#323232;color:#fff`;
    plain.onclick = () => plain.remove();
    // The timer holds its own element, not the field, so an older alert's timer cannot remove a
    // newer alert. Removing an element that is already gone does nothing.
    setTimeout(() => plain.remove(), duration);
    this.document.body.append(plain);
  }

  setDevice(): void {
    const kind = this.userAgent();
    this.device.userAgent = kind;
    this.device.isTouchScreen = TOUCH_CLASSES.includes(kind);
    this.device.isApple = APPLE_CLASSES.includes(kind);
  }

  getDevice(): DeviceInfo {
    return this.device;
  }

  userAgent(): DeviceClass {
    // Where there is no navigator, as in server rendering, no pattern matches and the answer is
    // 'other'.
    const text = typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
    return DEVICE_PATTERNS.find(([pattern]) => pattern.test(text))?.[1] ?? 'other';
  }

  isTouchScreen(): boolean {
    return TOUCH_CLASSES.includes(this.userAgent());
  }

  isApple(): boolean {
    return APPLE_CLASSES.includes(this.userAgent());
  }

  /** The same seed always gives the same pair. */
  getRandomColor(seed?: number | string | null): ColorPair {
    const colors = AppSettings.DEFAULT_COLORS.random;
    // These four seeds share the fallback 123. The string '0' is not among them and gives index 0.
    const value = seed === undefined || seed === null || seed === 0 || seed === '' ? 123 : seed;
    let index: number;
    if (typeof value === 'number') {
      index = Math.abs(Math.trunc(value));
    } else if (/^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) {
      // Numeric text lands on the same index as the number: '-12.7' and -12.7 both give 12.
      index = Math.abs(Math.trunc(Number(value)));
    } else {
      // Other text counts by its length alone, so 'pine' and 'lake' both give 4.
      index = value.length;
    }
    const background = colors[index % colors.length];
    return { background, foreground: this.getForegroundColor(background) };
  }

  /** Dark text on a bright background, white text on a dark one. */
  getForegroundColor(color: string): '#222' | '#fff' {
    const rgb = this.hexToRgb(color);
    if (!rgb) return '#222';
    // The weights add up to 1000, which keeps the result within 0 to 255. Pure red gives 76 and
    // takes white text; pure green gives 150 and takes dark text.
    const brightness = Math.round((299 * rgb.r + 587 * rgb.g + 114 * rgb.b) / 1000);
    return brightness > 125 ? '#222' : '#fff';
  }

  hexToRgb(color: string): Rgb | null {
    let text = String(color ?? '');
    const short = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
    // Each digit is doubled, so '#fa0' becomes 'ffaa00'. The lost '#' does not matter, as the next
    // pattern makes it optional.
    if (short) text = short[1] + short[1] + short[2] + short[2] + short[3] + short[3];
    const full = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
    if (!full) return null;
    return { r: parseInt(full[1], 16), g: parseInt(full[2], 16), b: parseInt(full[3], 16) };
  }
}
