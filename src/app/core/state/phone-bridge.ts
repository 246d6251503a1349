/*
 * Describes the device facilities as an interface and supplies them through a root token, whose
 * factory picks the implementation by IS_PHONE_APP.
 */
import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { BrowserPhoneBridge } from './browser-phone-bridge';
import { DevicePhoneBridge } from './device-phone-bridge';
import { IS_PHONE_APP } from './phone-app.token';

/** The few device facilities the app uses; a plain browser offers only outside links. */
export interface PhoneBridge {
  onDeviceReady(handler: () => void): void;
  deviceModel(): string;
  lockPortrait(): void;
  onKeyboard(willShow: () => void, willHide: () => void): void;
  openExternal(url: string, target: string): void;
}

export const PHONE_BRIDGE = new InjectionToken<PhoneBridge>('PHONE_BRIDGE', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    // Both bridges get the same injected document, so code that injects the token needs no choice
    // of its own.
    return inject(IS_PHONE_APP)
      ? new DevicePhoneBridge(document)
      : new BrowserPhoneBridge(document);
  },
});
