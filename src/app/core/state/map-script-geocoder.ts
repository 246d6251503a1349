import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { GeoPosition, Geocoder } from './geocoder';
import { MAP_SCRIPT_ID } from './google-maps-loader.component';

/** The part of the map script this app uses. */
interface MapScriptLatLng {
  lat(): number;
  lng(): number;
}
interface MapScriptGeocoderResult {
  geometry?: { location?: MapScriptLatLng | null } | null;
}
interface MapScriptGeocoderClass {
  new (): {
    geocode(
      request: { address: string },
      callback: (results: MapScriptGeocoderResult[] | null, status: string) => void,
    ): void;
  };
}
interface MapScriptWindow {
  google?: { maps?: { Geocoder?: MapScriptGeocoderClass } };
}

/** The map script's first result as a position; anything without a finite location is none. */
export function firstPosition(results: MapScriptGeocoderResult[] | null | undefined): GeoPosition | null {
  const location = results?.[0]?.geometry?.location;
  if (!location) return null;
  const latitude = Number(location.lat());
  const longitude = Number(location.lng());
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The geocoder of the map script that `GoogleMapsLoader` adds to the page. */
@Injectable({ providedIn: 'root' })
export class MapScriptGeocoder implements Geocoder {
  private readonly window = inject(DOCUMENT).defaultView as (Window & MapScriptWindow) | null;
  private readonly ready = signal(false);
  readonly isReady = this.ready.asReadonly();

  constructor() {
    this.check();
    // Script load events do not bubble, but they pass the document on the way down.
    inject(DOCUMENT).addEventListener(
      'load',
      (event) => {
        if ((event.target as Element | null)?.id === MAP_SCRIPT_ID) this.check();
      },
      true,
    );
  }

  geocode(address: string): Observable<GeoPosition | null> {
    const Geocoder = this.geocoderClass();
    if (!Geocoder) return of(null);
    return new Observable<GeoPosition | null>((subscriber) => {
      try {
        new Geocoder().geocode({ address }, (results) => {
          subscriber.next(firstPosition(results));
          subscriber.complete();
        });
      } catch {
        subscriber.next(null);
        subscriber.complete();
      }
    });
  }

  private check(): void {
    if (this.geocoderClass()) this.ready.set(true);
  }

  private geocoderClass(): MapScriptGeocoderClass | undefined {
    return this.window?.google?.maps?.Geocoder;
  }
}
