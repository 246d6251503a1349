import { InjectionToken, Injector, inject } from '@angular/core';
import { LookupsHelperService } from '../state/lookups-helper.service';

/** Milliseconds by which the server's clock is ahead of the device's (server − device). */
export const SERVER_CLOCK_OFFSET = new InjectionToken<() => number>('SERVER_CLOCK_OFFSET', {
  providedIn: 'root',
  factory: () => {
    // Looked up when read: the helper's client sits behind the same request pipeline.
    const injector = inject(Injector);
    return () => -injector.get(LookupsHelperService).getTimeDifferential();
  },
});

/** How long a token request may run before it counts as failed. */
export const TOKEN_REQUEST_TIME_LIMIT = new InjectionToken<number>('TOKEN_REQUEST_TIME_LIMIT', {
  providedIn: 'root',
  factory: () => 30_000,
});

/** The renewal runs this long before the ticket expires. */
export const RENEW_AHEAD_MS = 5000;
/** A renewal is never scheduled sooner than this from now. */
export const MIN_RENEW_DELAY_MS = 1000;
/** Renewals in a row that could only be scheduled at the minimum delay before we give up. */
export const MAX_IMMEDIATE_RENEWALS = 3;
