import { Injectable, signal } from '@angular/core';

/**
 * The id of the open tab of the bar the header shows, so the frame's content area can be named
 * after it: the tab links stay links to addresses, over one panel labelled by the open one.
 */
@Injectable({ providedIn: 'root' })
export class OpenPageTabService {
  private readonly id = signal<string | null>(null);
  readonly openTabId = this.id.asReadonly();

  open(id: string): void {
    this.id.set(id);
  }

  /** A bar that leaves clears the name only when it still holds it. */
  close(prefix: string): void {
    if (this.id()?.startsWith(prefix)) this.id.set(null);
  }
}
