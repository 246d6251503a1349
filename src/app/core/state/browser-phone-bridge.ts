import type { PhoneBridge } from './phone-bridge';

/** A browser has no device layer: it is never "ready", and outside links open in a new tab. */
export class BrowserPhoneBridge implements PhoneBridge {
  constructor(private readonly document: Document) {}

  onDeviceReady(): void {
    // no device here
  }

  deviceModel(): string {
    return '';
  }

  lockPortrait(): void {
    // a browser window has no orientation lock
  }

  onKeyboard(): void {
    // a browser reports no keyboard events
  }

  openExternal(url: string, target: string): void {
    this.document.defaultView?.open(url, target);
  }
}
