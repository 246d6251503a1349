import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The browser's geolocation, or null on a device that offers none. */
export const GEOLOCATION = new InjectionToken<Geolocation | null>('GEOLOCATION', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView?.navigator?.geolocation ?? null,
});
