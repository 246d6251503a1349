/*
 * Covers picking a position out of raw results, then the geocoder's life before and after the map
 * script appears. The second part plants a fake `google` object and fires the script's load event
 * by hand, so no real script is fetched.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Geocoder } from './geocoder';
import { firstPosition } from './map-script-geocoder';

/**
 * Coordinates are functions, as in the map script's own location objects, so the code must call
 * them.
 */
const at = (lat: number, lng: number) => ({ geometry: { location: { lat: () => lat, lng: () => lng } } });

describe('map script geocoder', () => {
  // The fake lives on the shared window and would make the next geocoder ready from the start.
  afterEach(() => delete (window as { google?: unknown }).google);

  it.each([
    ['the first of two results', [at(35.19, -79.47), at(1, 2)], { latitude: 35.19, longitude: -79.47 }],
    ['no result', [], null],
    ['no answer', null, null],
    ['a result without location', [{ geometry: {} }], null],
    ['a location that is not a number', [at(NaN, 2)], null],
  ])('takes %s', (_name, results, position) => {
    expect(firstPosition(results as never)).toEqual(position);
  });

  it('answers null and asks nobody before the script is there, then uses it once it has loaded', async () => {
    const geocoder = TestBed.inject(Geocoder);
    expect(geocoder.isReady()).toBe(false);
    expect(await firstValueFrom(geocoder.geocode('100 Fairway Drive'))).toBeNull();

    const asked: string[] = [];
    // The fake answers within the call itself, so the observable emits and completes during
    // subscription.
    (window as { google?: unknown }).google = {
      maps: {
        Geocoder: class {
          geocode(request: { address: string }, callback: (r: unknown[], s: string) => void) {
            asked.push(request.address);
            callback([at(1, 2)], 'OK');
          }
        },
      },
    };
    const script = document.createElement('script');
    script.id = 'GoogleMapsAPI';
    // The script must be in the document before the event fires: the geocoder listens on the
    // document in the capture phase, and a detached element's event would not pass there.
    document.body.appendChild(script);
    script.dispatchEvent(new Event('load'));
    expect(geocoder.isReady()).toBe(true);
    expect(await firstValueFrom(geocoder.geocode('100 Fairway Drive'))).toEqual({ latitude: 1, longitude: 2 });
    // One entry only: the lookup made before the script was there never reached the fake.
    expect(asked).toEqual(['100 Fairway Drive']);
    script.remove();
  });
});
