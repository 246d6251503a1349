import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ViewportService } from '../core/state/viewport.service';

export const NARROW_BELOW = 768;

/** Below 768 px the offer pages stack their boxes; 768 and wider stand them side by side. */
export function isNarrowWidth(width: number): boolean {
  return width < NARROW_BELOW;
}

/** Follows the viewport while the calling page lives (call it in an injection context). */
export function narrowLayout(): Signal<boolean> {
  const viewportService = inject(ViewportService);
  return toSignal(viewportService.viewPort$.pipe(map((info) => isNarrowWidth(info.width))), {
    initialValue: isNarrowWidth(viewportService.snapshot.width),
  });
}
