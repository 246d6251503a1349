/*
 * Resolves the abstract class through the injector and compares whole addresses, so that a link's
 * own `?`, `&` and `#` are proved to stay inside the `data` value.
 */
import { TestBed } from '@angular/core/testing';
import { QrCodeImages } from './qr-code-images';

describe('QrCodeImages', () => {
  it.each([
    ['http://127.0.0.1:4200/events/123', 'http%3A%2F%2F127.0.0.1%3A4200%2Fevents%2F123'],
    ['http://x.test/events/org/5?a=1&b=2#c', 'http%3A%2F%2Fx.test%2Fevents%2Forg%2F5%3Fa%3D1%26b%3D2%23c'],
  ])('encodes the link %s as data', (link, data) => {
    const url = TestBed.inject(QrCodeImages).imageUrl(link, '100x100');
    expect(url).toBe(`http://127.0.0.1:5100/v1/create-qr-code/?size=100x100&data=${data}`);
    expect(url).not.toContain('token');
  });
});
