/*
 * Readies the page for the phone app and opens outside links there or in a browser.
 * initPhoneBridge registers prepareDevice to run once the device is ready, which locks small
 * screens to portrait and widens the viewport on notched iPhones. Outside the phone app that setup
 * is skipped, and openWindow numbers its targets through tabIndex.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PHONE_BRIDGE } from './phone-bridge';
import { IS_PHONE_APP } from './phone-app.token';

export const BASE_VIEWPORT =
  'width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
export const COVER_VIEWPORT = BASE_VIEWPORT + ', viewport-fit=cover';

const SMALL_SCREEN_PX = 600;

/** "iPhone10,3" reads as 10.3; other models give nothing. */
export function iPhoneModelNumber(model: string): number | undefined {
  if (!model.includes('iPhone')) return undefined;
  // "iPhone10,3" becomes "10.3" and then 10.3; a bare "iPhone" leaves an empty text, which parses
  // to NaN and gives undefined.
  const value = parseFloat(model.replace('iPhone', '').replace(',', '.'));
  return Number.isNaN(value) ? undefined : value;
}

/** iPhones with a screen notch: 10.3, and 10.6 on. */
export function hasScreenNotch(model: string): boolean {
  const value = iPhoneModelNumber(model);
  // 10.4 and 10.5 fail both tests, while 11.2 passes the second.
  return value !== undefined && (value === 10.3 || value >= 10.6);
}

@Injectable({ providedIn: 'root' })
export class PhoneBridgeHelperService {
  private readonly document = inject(DOCUMENT);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly isPhoneApp = inject(IS_PHONE_APP);

  /** Browser tabs opened in this run. */
  tabIndex = 0;

  initPhoneBridge(): void {
    if (!this.isPhoneApp) return;
    this.bridge.onDeviceReady(() => this.prepareDevice());
  }

  openWindow(url: string): void {
    if (this.isPhoneApp) {
      this.bridge.openExternal(url, '_blank');
      return;
    }
    // The first two calls ask for "_tab0" and "_tab1", so no target repeats in a run.
    this.bridge.openExternal(url, '_tab' + this.tabIndex);
    this.tabIndex++;
  }

  private prepareDevice(): void {
    const screen = this.document.defaultView?.screen;
    // One short side is enough: 390 by 844 locks, 768 by 1024 does not.
    if (screen && (screen.width < SMALL_SCREEN_PX || screen.height < SMALL_SCREEN_PX))
      this.bridge.lockPortrait();

    const viewport = this.document.getElementsByName('viewport')[0] as HTMLMetaElement | undefined;
    if (!viewport || !hasScreenNotch(this.bridge.deviceModel())) return;
    // Cover the notch, except while the keyboard shows (it would slide the page under it).
    viewport.setAttribute('content', COVER_VIEWPORT);
    this.bridge.onKeyboard(
      () => viewport.setAttribute('content', BASE_VIEWPORT),
      () => viewport.setAttribute('content', COVER_VIEWPORT),
    );
  }
}
