import { Injector, afterNextRender, inject } from '@angular/core';
import type { Observable } from 'rxjs';

/** What reports one page view. */
export interface PageViews {
  pageView(path: string): void;
}

/**
 * Reports each completed navigation's address as a page view, in the order of the navigations,
 * with the code that reports them fetched at the first one. A view goes out once its page has
 * been drawn: the page's title is set by then, whether the frame set it as the navigation ended
 * or the page sets its own from its record as it starts. Code that does not arrive loses its
 * views in silence (the visitor asked for none of it) and is asked for again by the next
 * navigation. Called in an injection context, unless given the injector to draw in.
 */
export function reportPageViews(
  completed: Observable<{ urlAfterRedirects: string }>,
  load: () => Promise<PageViews>,
  injector: Injector = inject(Injector),
): void {
  let views: Promise<PageViews> | null = null;
  completed.subscribe((event) => {
    const loading = (views ??= load());
    const drawn = new Promise<void>((done) => afterNextRender(done, { injector }));
    void Promise.all([loading, drawn]).then(
      ([service]) => service.pageView(event.urlAfterRedirects),
      () => {
        if (views === loading) views = null;
      },
    );
  });
}
