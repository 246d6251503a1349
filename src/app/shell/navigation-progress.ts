import {
  type Event,
  GuardsCheckEnd,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  ResolveEnd,
  ResolveStart,
} from '@angular/router';
import type { Observable, Subscription } from 'rxjs';
import type { ProgressService } from '../core/state/progress.service';

/**
 * Tells the progress which page or navigation a wait switched on now belongs to: a navigation's
 * guards and resolvers count as the page shown's; once they are through, what is made is the
 * coming page's; the page before it is left when the navigation ends. `afterDrawn` runs its
 * callback once the page shown has been drawn: the loader on for a navigation stays until then.
 */
export function followNavigations(
  events: Observable<Event>,
  progressService: Pick<
    ProgressService,
    | 'navigationStarted'
    | 'navigationActivating'
    | 'navigationResolving'
    | 'navigationEnded'
    | 'navigationDropped'
    | 'drawsWith'
  >,
  afterDrawn: (drawn: () => void) => void,
): Subscription {
  progressService.drawsWith(afterDrawn);
  let underWay: number | undefined;
  return events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      // A navigation still under way is overtaken.
      progressService.navigationDropped(underWay);
      underWay = event.id;
      progressService.navigationStarted(event.id);
    } else if (event instanceof GuardsCheckEnd) {
      if (event.shouldActivate) progressService.navigationActivating(event.id);
    } else if (event instanceof ResolveStart) {
      progressService.navigationResolving(event.id);
    } else if (event instanceof ResolveEnd) {
      progressService.navigationActivating(event.id);
    } else if (event instanceof NavigationEnd) {
      progressService.navigationEnded(event.id);
    } else if (
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    ) {
      progressService.navigationDropped(event.id);
    }
  });
}
