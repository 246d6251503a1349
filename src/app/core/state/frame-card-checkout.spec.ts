/*
 * Drives `FrameCardCheckout` against the test DOM. Each case starts with one checkout already
 * open, its emissions collected in `got`, and then either reads the frame's address or dispatches
 * message events on the window. A refused message must leave both `got` and the overlay as they
 * were, while an accepted one emits once and removes the overlay. After each case the subscription
 * is dropped and no overlay may remain.
 */
import { TestBed } from '@angular/core/testing';
import type { Subscription } from 'rxjs';
import { API_ROOT_URL } from '../api/api-root';
import type { CardCheckoutOptions, CardToken } from './card-checkout';
import { FrameCardCheckout } from './frame-card-checkout';

const options: CardCheckoutOptions = {
  amount: 1999,
  currency: 'USD',
  image: 'http://127.0.0.1:4200/assets/logo-sq.png',
  email: 'buyer@example.com',
  name: 'Quorvane',
  description: 'Pine Hollow & Co',
  zipCode: true,
  allowRememberMe: false,
};

describe('FrameCardCheckout', () => {
  let got: (CardToken | null)[];
  let frame: HTMLIFrameElement;
  let open: Subscription;

  beforeEach(async () => {
    // The root carries an `api/` path on purpose: the expected page address has `/checkout/`
    // directly under the host, not below `/api/`.
    TestBed.configureTestingModule({ providers: [{ provide: API_ROOT_URL, useValue: 'http://127.0.0.1:5100/api/' }] });
    const handler = await TestBed.inject(FrameCardCheckout).configure('pk_test_key');
    got = [];
    // Subscribing is what builds the overlay, so the frame can be queried straight after this
    // line.
    open = handler.open(options).subscribe((token) => got.push(token));
    frame = document.querySelector('iframe[title="Card checkout"]') as HTMLIFrameElement;
    // The test DOM loads no frame page, so the frame's window stands in as this one.
    Object.defineProperty(frame, 'contentWindow', { get: () => window });
  });

  afterEach(() => {
    // Cases that leave the checkout open rely on this to remove the overlay; after a finished
    // checkout it does nothing.
    open.unsubscribe();
    expect(document.querySelector('.card-checkout-overlay')).toBeNull();
  });

  // The default source is the window that the frame's `contentWindow` getter returns. An explicit
  // null stays null, because defaults replace only undefined.
  const post = (origin: string, data: unknown, source: Window | null = window) =>
    window.dispatchEvent(new MessageEvent('message', { origin, data, source }));

  it('opens the checkout page with the options in its address', () => {
    const url = new URL(frame.src);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:5100/checkout/');
    // Amount and flags come back as text, and the `&` in the description must survive encoding
    // without splitting the query.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      key: 'pk_test_key',
      amount: '1999',
      description: 'Pine Hollow & Co',
      zipCode: 'true',
      allowRememberMe: 'false',
      origin: window.location.origin,
    });
  });

  // Each row breaks a single condition and keeps the others valid, so a dropped check shows up as
  // its own failing row.
  it.each<[string, string, unknown, boolean]>([
    ['another origin', 'http://evil.example', { kind: 'card-checkout', token: { id: 'tok_x' } }, false],
    ['a message without its window', 'http://127.0.0.1:5100', { kind: 'card-checkout', token: { id: 'tok_x' } }, false],
    ['a message of another kind', 'http://127.0.0.1:5100', { kind: 'other', token: { id: 'tok_x' } }, false],
    ['a token without id', 'http://127.0.0.1:5100', { kind: 'card-checkout', token: { id: '' } }, false],
  ])('ignores %s', (name, origin, data) => {
    post(origin, data, name === 'a message without its window' ? null : window);
    expect(got).toEqual([]);
    expect(document.querySelector('.card-checkout-overlay')).not.toBeNull();
  });

  // The extra field in the first row must not reach the subscriber: only the id is passed on.
  it.each<[string, unknown, CardToken | null]>([
    ['a token', { kind: 'card-checkout', token: { id: 'tok_test_abc', extra: 1 } }, { id: 'tok_test_abc' }],
    ['a close', { kind: 'card-checkout', token: null }, null],
  ])('takes %s from the checkout and removes it', (_name, data, token) => {
    post('http://127.0.0.1:5100', data);
    expect(got).toEqual([token]);
    expect(document.querySelector('.card-checkout-overlay')).toBeNull();
  });
});
