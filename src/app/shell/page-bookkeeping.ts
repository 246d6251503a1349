import type { ActivatedRouteSnapshot } from '@angular/router';

/** The browser's page title: "<title>: <appName>", or the application name alone. */
export function composePageTitle(title: unknown, appName: string): string {
  return typeof title === 'string' && title ? `${title}: ${appName}` : appName;
}

/** The content area's class list: its base class and the route's own classes. */
export function composeContentClass(routeClass: unknown): string {
  return typeof routeClass === 'string' && routeClass.trim()
    ? `primary-content ${routeClass.trim()}`
    : 'primary-content';
}

/** The page id of the content area's scroll memory: the deepest route's own segments only. */
export function scrollPageId(route: ActivatedRouteSnapshot): string {
  return route.url.map((segment) => segment.path).join(',');
}

export function deepestRoute(root: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let route = root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

/** Pages below a route marked so set their own title and tags. */
export function isMetaUpdateSuppressed(route: ActivatedRouteSnapshot): boolean {
  return !!route.data['supressMetaUpdate'] || !!route.parent?.data['supressMetaUpdate'];
}

/** The percentage overlay shows only for a value strictly between 0 and 100. */
export function progressOverlay(value: number | null | undefined): {
  isProgressSpinner: boolean;
  progressValue: number;
} {
  return typeof value === 'number' && value !== 0 && value < 100
    ? { isProgressSpinner: true, progressValue: value }
    : { isProgressSpinner: false, progressValue: 0 };
}
