import type { ActivatedRouteSnapshot } from '@angular/router';
import type { ScrollInterface } from '../core/state/scroll-interface';
import { scrollPageId } from '../core/state/scroll-memory.resolver';

/** The list memory the page's route resolved for the record on show, or a fresh one at the top. */
export function routedScrollMemory(snapshot: ActivatedRouteSnapshot): ScrollInterface {
  return (
    (snapshot.data['scrollInterface'] as ScrollInterface | undefined) ?? {
      pageId: scrollPageId(snapshot),
      scrollTo: 0,
    }
  );
}
