import { ErrorHandler, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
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

/** The router's failure for an address that no route matches. */
const NO_MATCH = 4002;

/**
 * Whether a navigation failed in a way the app handles in silence: an address that no route
 * matches, or a resolver's refusal. A resolver refuses once the address has matched, with an error
 * of its own (having said its words, if any) or with its call's failed answer; a fault in the code
 * (a TypeError, a framework error) is no refusal.
 */
export function isHandledInSilence({ error, target }: NavigationError): boolean {
  if ((error as { code?: unknown } | null)?.code === NO_MATCH) return true;
  if (!target) return false;
  return (
    error instanceof HttpErrorResponse ||
    (error instanceof Error && Object.getPrototypeOf(error) === Error.prototype)
  );
}

/**
 * The one handling of a failed navigation, in the router's injection context. A page whose code
 * did not arrive is said; the router keeps the page shown, with its address, and the next move
 * asks for the code again. An unknown address and a resolver's refusal are handled without a
 * word; any other failure reaches the app's error handler. A failed first navigation goes home.
 */
export function handleNavigationError(error: NavigationError): RedirectCommand | void {
  if (isCodeNotArrived(error.error)) inject(UiService).showErrorAlert(PAGE_NOT_LOADED);
  else if (!isHandledInSilence(error)) inject(ErrorHandler).handleError(error.error);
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
