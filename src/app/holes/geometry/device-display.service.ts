/*
 * Answers size questions from two sources. The inner width and height are read from the window at
 * the moment of the call and fall back to 0 when the document has no window, while the snapshot
 * and the stand-alone answer are passed on from ViewportService.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ViewportService } from '../../core/state/viewport.service';
import type { ViewportInfo } from '../../core/state/viewport-info';

/** What the hole drawing size needs to know of the window and the build. */
@Injectable({ providedIn: 'root' })
export class DeviceDisplayService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly viewportService = inject(ViewportService);

  viewportSnapshot(): ViewportInfo {
    return this.viewportService.snapshot;
  }

  innerWidth(): number {
    return this.window?.innerWidth ?? 0;
  }

  innerHeight(): number {
    return this.window?.innerHeight ?? 0;
  }

  isStandAlone(): boolean {
    return this.viewportService.isStandAlone();
  }
}
