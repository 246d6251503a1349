import { ErrorHandler, inject } from '@angular/core';
import {
  type NavigationError,
  type RedirectCommand,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { UiService } from '../core/state/ui.service';
import { FirstNavigationFallbackService } from './first-navigation-fallback.service';

export const PAGE_NOT_LOADED = 'There was an error loading the page.';

// How the browsers word a script of the app that could not be fetched.
const NOT_FETCHED = /dynamically imported module|importing a module script failed/i;

/** Whether a failure is a piece of the app's code that did not arrive. */
export function isCodeNotArrived(error: unknown): boolean {
  return error instanceof TypeError && NOT_FETCHED.test(error.message);
}

/**
 * The one handling of a failed navigation, in the router's injection context. A page whose code
 * did not arrive is said; the router keeps the page shown, with its address, and the next move
 * asks for the code again. Other failures (a resolver that has said its own words, an unknown
 * address) reach the app's error handler as before. A failed first navigation goes home.
 */
export function handleNavigationError(error: NavigationError): RedirectCommand | void {
  if (isCodeNotArrived(error.error)) inject(UiService).showErrorAlert(PAGE_NOT_LOADED);
  else inject(ErrorHandler).handleError(error.error);
  return inject(FirstNavigationFallbackService).handle(error);
}

/**
 * The router's handling of failed navigations: the handler above, and a navigation's promise that
 * answers false on a failure, so that no caller is left with a rejection.
 */
export function withNavigationErrors() {
  return [
    withNavigationErrorHandler(handleNavigationError),
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
  ] as const;
}
