import { FocusMonitor, type FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import type { Injector } from '@angular/core';

/**
 * The focus of the drawer while it floats over the page, held as a modal drawer holds it, with the
 * component kit's focus trap and focus restoring. Fetched when the drawer first floats, so a
 * docked drawer (never modal) does not bring it along.
 */
export class DrawerFocus {
  private readonly trap: FocusTrap;
  private readonly focusMonitor: FocusMonitor;

  constructor(host: HTMLElement, injector: Injector) {
    this.trap = injector.get(FocusTrapFactory).create(host, true);
    this.trap.enabled = false;
    this.focusMonitor = injector.get(FocusMonitor);
  }

  /** Moves the focus to the drawer's first control and keeps it inside. */
  hold(): void {
    this.trap.enabled = true;
    this.trap.attachAnchors();
    this.trap.focusInitialElement();
  }

  /** Lets the focus out, onto what opened the drawer when it is given. */
  release(opener: HTMLElement | null): void {
    this.trap.enabled = false;
    if (opener?.isConnected) this.focusMonitor.focusVia(opener, 'program');
  }

  destroy(): void {
    this.trap.destroy();
  }
}
