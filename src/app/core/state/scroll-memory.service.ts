import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { filter } from 'rxjs';
import type { ScrollInterface } from './scroll-interface';

@Injectable({ providedIn: 'root' })
export class ScrollMemoryService {
  private readonly records = new Map<string, ScrollInterface>();
  /** The navigation under way (or the last one) came from a back or forward move. */
  isPopState = false;

  constructor() {
    inject(DOCUMENT).defaultView?.addEventListener('popstate', () => (this.isPopState = true));
    // A back or forward move that never lands must not hand stored records to the next navigation.
    // One overtaken by a newer navigation leaves the flag to that one: a back move has set it
    // already (the router starts it a tick later), and an ordinary one clears it as it starts.
    inject(Router)
      .events.pipe(
        filter(
          (event) =>
            (event instanceof NavigationCancel &&
              event.code !== NavigationCancellationCode.SupersededByNewNavigation) ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped ||
            (event instanceof NavigationStart && event.navigationTrigger === 'imperative'),
        ),
      )
      .subscribe(() => (this.isPopState = false));
  }

  /** The stored record itself after a back or forward move, otherwise a fresh one that is not stored. */
  getScrollInterface(pageId: string): ScrollInterface {
    const stored = this.isPopState ? this.records.get(pageId) : undefined;
    return stored ?? { pageId, scrollTo: 0 };
  }

  setScrollInterface(record: ScrollInterface): void {
    this.records.set(record.pageId, record);
  }

  setPopState(value: boolean): void {
    this.isPopState = value;
  }
}
