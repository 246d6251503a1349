import type { Observable } from 'rxjs';

/** What reports one page view. */
export interface PageViews {
  pageView(path: string): void;
}

/**
 * Reports each completed navigation's address as a page view, in the order of the navigations,
 * with the code that reports them fetched at the first one. A view goes out a turn after its
 * navigation ended, once the page's title is set. Code that does not arrive loses its views in
 * silence (the visitor asked for none of it) and is asked for again by the next navigation.
 */
export function reportPageViews(
  completed: Observable<{ urlAfterRedirects: string }>,
  load: () => Promise<PageViews>,
): void {
  let views: Promise<PageViews> | null = null;
  completed.subscribe((event) => {
    const loading = (views ??= load());
    void loading.then(
      (service) => service.pageView(event.urlAfterRedirects),
      () => {
        if (views === loading) views = null;
      },
    );
  });
}
