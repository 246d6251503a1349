import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Geocoder } from './geocoder';
import { firstPosition } from './map-script-geocoder';
import { QrCodeImages } from './qr-code-images';

const at = (lat: number, lng: number) => ({ geometry: { location: { lat: () => lat, lng: () => lng } } });

describe('map script geocoder', () => {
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
    document.body.appendChild(script);
    script.dispatchEvent(new Event('load'));
    expect(geocoder.isReady()).toBe(true);
    expect(await firstValueFrom(geocoder.geocode('100 Fairway Drive'))).toEqual({ latitude: 1, longitude: 2 });
    expect(asked).toEqual(['100 Fairway Drive']);
    script.remove();
  });
});

describe('QR images', () => {
  it.each([
    ['http://127.0.0.1:4200/events/org/401', '100x100', 'size=100x100&data=http%3A%2F%2F127.0.0.1%3A4200%2Fevents%2Forg%2F401'],
    ['http://x/courses/a b?c=1&d=2', '150x150', 'size=150x150&data=http%3A%2F%2Fx%2Fcourses%2Fa%20b%3Fc%3D1%26d%3D2'],
  ])('encodes %j at %s', (data, size, query) => {
    const url = TestBed.inject(QrCodeImages).imageUrl(data, size);
    expect(url).toBe('http://127.0.0.1:5100/v1/create-qr-code/?' + query);
    expect(url).not.toContain('token');
  });
});
