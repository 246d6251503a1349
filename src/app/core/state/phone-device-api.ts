/**
 * What the phone app's device layer offers the page. Its events arrive on the document:
 * "deviceready" once, "keyboardwillshow" and "keyboardwillhide" each time.
 */
export interface PhoneDeviceApi {
  /** True once the device has reported ready (a late listener has missed the event). */
  ready: boolean;
  /** The device model, such as "iPhone10,3". */
  model: string;
  lockOrientation(orientation: 'portrait'): void;
  openInAppBrowser(url: string, target: string): void;
}

export const DEVICE_READY_EVENT = 'deviceready';
export const KEYBOARD_WILL_SHOW_EVENT = 'keyboardwillshow';
export const KEYBOARD_WILL_HIDE_EVENT = 'keyboardwillhide';

export type WindowWithDevice = Window & { phoneDevice?: PhoneDeviceApi };
