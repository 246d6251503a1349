import type { Page } from '@playwright/test';

/** One thing the app asked of the device. */
export type DeviceCall =
  | { kind: 'lockOrientation'; orientation: string }
  | { kind: 'openInAppBrowser'; url: string; target: string }
  | { kind: 'keyboard'; show: boolean };

export interface PhoneDeviceOptions {
  /** Device model reported to the app, such as "iPhone10,3". */
  model?: string;
  /** Fire the ready event by itself this many ms after the page's scripts load; omit to fire it by hand. */
  readyAfterMs?: number;
}

/**
 * Plays the phone's device layer in a plain browser for the phone build's tests: it reports a
 * model, fires the ready event, sends keyboard events, and records every call in window.__deviceLog.
 */
export async function installPhoneDevice(
  page: Page,
  options: PhoneDeviceOptions = {},
): Promise<PhoneDevice> {
  await page.addInitScript(
    ({ model, readyAfterMs }) => {
      const log: unknown[] = [];
      const device = {
        ready: false,
        model,
        lockOrientation(orientation: string) {
          log.push({ kind: 'lockOrientation', orientation });
        },
        openInAppBrowser(url: string, target: string) {
          log.push({ kind: 'openInAppBrowser', url, target });
        },
      };
      const fire = (name: string) => document.dispatchEvent(new Event(name));
      const control = {
        fireReady() {
          if (device.ready) return;
          device.ready = true;
          fire('deviceready');
        },
        keyboard(show: boolean) {
          log.push({ kind: 'keyboard', show });
          fire(show ? 'keyboardwillshow' : 'keyboardwillhide');
        },
      };
      Object.assign(window, { phoneDevice: device, __deviceLog: log, __deviceControl: control });
      if (readyAfterMs !== undefined) {
        window.addEventListener('load', () => setTimeout(() => control.fireReady(), readyAfterMs));
      }
    },
    { model: options.model ?? 'iPhone10,3', readyAfterMs: options.readyAfterMs },
  );
  return new PhoneDevice(page);
}

type DeviceWindow = Window & {
  __deviceLog: DeviceCall[];
  __deviceControl: { fireReady(): void; keyboard(show: boolean): void };
};

export class PhoneDevice {
  constructor(private readonly page: Page) {}

  /** Everything the device saw, keyboard events included. */
  log(): Promise<DeviceCall[]> {
    return this.page.evaluate(() => [...(window as unknown as DeviceWindow).__deviceLog]);
  }

  /** Only what the app asked of the device. */
  async appCalls(): Promise<DeviceCall[]> {
    return (await this.log()).filter((call) => call.kind !== 'keyboard');
  }

  fireReady(): Promise<void> {
    return this.page.evaluate(() =>
      (window as unknown as DeviceWindow).__deviceControl.fireReady(),
    );
  }

  keyboard(show: boolean): Promise<void> {
    return this.page.evaluate(
      (value) => (window as unknown as DeviceWindow).__deviceControl.keyboard(value),
      show,
    );
  }

  viewportContent(): Promise<string | null> {
    return this.page.evaluate(
      () => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null,
    );
  }
}
