/*
 * Forwards calls to the device object on the window, and without one falls back to an empty model,
 * no orientation lock and the browser's own `open`. The device is looked up on every call, so it
 * may appear after construction. Ready and keyboard signals come as document events.
 */
import type { PhoneBridge } from './phone-bridge';
import {
  DEVICE_READY_EVENT,
  KEYBOARD_WILL_HIDE_EVENT,
  KEYBOARD_WILL_SHOW_EVENT,
  type PhoneDeviceApi,
  type WindowWithDevice,
} from './phone-device-api';

/** The phone app's device layer, reached through the global the app shell provides. */
export class DevicePhoneBridge implements PhoneBridge {
  constructor(private readonly document: Document) {}

  private get device(): PhoneDeviceApi | undefined {
    return (this.document.defaultView as WindowWithDevice | null)?.phoneDevice;
  }

  onDeviceReady(handler: () => void): void {
    // A listener added after the event has fired would never run, so the flag is checked first.
    if (this.device?.ready) {
      handler();
      return;
    }
    this.document.addEventListener(DEVICE_READY_EVENT, () => handler(), { once: true });
  }

  deviceModel(): string {
    return this.device?.model ?? '';
  }

  lockPortrait(): void {
    this.device?.lockOrientation('portrait');
  }

  onKeyboard(willShow: () => void, willHide: () => void): void {
    // Each call adds another pair of listeners and nothing here removes them, so repeated calls
    // make handlers run repeatedly.
    this.document.addEventListener(KEYBOARD_WILL_SHOW_EVENT, () => willShow());
    this.document.addEventListener(KEYBOARD_WILL_HIDE_EVENT, () => willHide());
  }

  openExternal(url: string, target: string): void {
    const device = this.device;
    if (device) device.openInAppBrowser(url, target);
    else this.document.defaultView?.open(url, target);
  }
}
