import { Injectable, Signal, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { MapScriptGeocoder } from './map-script-geocoder';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/**
 * Address lookup of the map script. Pages that geocode place a `google-maps` element (the
 * loader) and use this; nothing here loads the script itself.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(MapScriptGeocoder) })
export abstract class Geocoder {
  /** True once the map script's geocoder can be used. */
  abstract readonly isReady: Signal<boolean>;
  /**
   * The position of the first result, or null when there is none or it has no location; one
   * value, then complete. Before the script is there it answers null without asking anyone.
   */
  abstract geocode(address: string): Observable<GeoPosition | null>;
}
