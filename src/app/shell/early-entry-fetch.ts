import type { Routes } from '@angular/router';

/** The first path segment of `href` under the document's base address ('' at the base itself). */
export function firstSegment(href: string, baseURI: string): string {
  const base = new URL(baseURI);
  const url = new URL(href, base);
  if (url.origin !== base.origin) return '';
  const basePath = base.pathname.replace(/[^/]*$/, '');
  if (!url.pathname.startsWith(basePath)) return '';
  const rest = url.pathname.slice(basePath.length);
  try {
    return decodeURIComponent(rest.split('/')[0]);
  } catch {
    return '';
  }
}

/**
 * The loader of the top-level route that `segment` opens. A redirect or a route with guards of its
 * own (which may send the visitor elsewhere) is left to the router.
 */
export function entryLoader(routes: Routes, segment: string): (() => unknown) | null {
  const route = routes.find((candidate) => candidate.path === segment);
  if (!route || route.redirectTo !== undefined) return null;
  if (route.canActivate?.length || route.canMatch?.length) return null;
  const load = route.loadChildren ?? route.loadComponent;
  return load ? () => load() : null;
}

/**
 * Starts downloading the code of the area (or page) the address opens while the start-up steps
 * run; the router's own load of it later reuses the same module. Nothing is fetched for any
 * other route.
 */
export function fetchOpenedEntry(routes: Routes, href: string, baseURI: string): void {
  const load = entryLoader(routes, firstSegment(href, baseURI));
  if (!load) return;
  // A failure is the router's to report when it loads the same code.
  Promise.resolve(load()).catch(() => undefined);
}
