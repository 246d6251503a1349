/*
 * Opens a hosted card page in a full-screen frame and turns its answer into an observable that
 * emits one token, or null for a close, and completes. `configure` binds the key and returns a
 * handler; subscribing to the handler's `open` builds the frame and starts listening for window
 * messages. A matching message, a `close` call or a newer `open` ends the checkout, and
 * unsubscribing removes it without emitting. `closeOpen` is the state shared by a handler's calls
 * and limits it to one overlay at a time.
 */
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from '../api/api-root';
import type { CardCheckout, CardCheckoutHandler, CardCheckoutOptions, CardToken } from './card-checkout';

/** Address of the hosted checkout page, served beside the back end. */
export const CARD_CHECKOUT_URL = new InjectionToken<string>('CARD_CHECKOUT_URL', {
  providedIn: 'root',
  factory: () => new URL('/checkout/', inject(API_ROOT_URL)).toString(),
});

/**
 * A null token reports that the page was closed without giving a card.
 */
interface CheckoutMessage {
  kind: 'card-checkout';
  token: CardToken | null;
}

/**
 * Message data has no type at run time, so the shape is checked by hand. A null token passes as a
 * close, but a missing token or an empty id is refused.
 */
function isCheckoutMessage(data: unknown): data is CheckoutMessage {
  if (!data || typeof data !== 'object') return false;
  const message = data as Partial<CheckoutMessage>;
  if (message.kind !== 'card-checkout') return false;
  const token = message.token;
  return token === null || (typeof token === 'object' && typeof token?.id === 'string' && token.id.length > 0);
}

/**
 * Shows the hosted checkout page in a frame over the app. The page answers by postMessage; only
 * messages from that frame and from the checkout's own origin are taken.
 */
@Injectable({ providedIn: 'root' })
export class FrameCardCheckout implements CardCheckout {
  private readonly document = inject(DOCUMENT);
  private readonly checkoutUrl = inject(CARD_CHECKOUT_URL);

  /**
   * Nothing is shown yet. Each call creates its own `closeOpen`, so handlers from separate calls
   * do not close each other's checkouts.
   */
  configure(key: string): Promise<CardCheckoutHandler> {
    let closeOpen: (() => void) | null = null;
    const handler: CardCheckoutHandler = {
      open: (options) =>
        new Observable<CardToken | null>((subscriber) => {
          // Ends the previous checkout of this handler with null before the new overlay is added.
          closeOpen?.();
          const { overlay, frame, origin } = this.show(key, options);
          const window = this.document.defaultView;
          // Tears down before emitting, so a subscriber that reacts to the token finds the overlay
          // gone and may open another checkout at once.
          const finish = (token: CardToken | null) => {
            teardown();
            subscriber.next(token);
            subscriber.complete();
          };
          const onMessage = (event: MessageEvent) => {
            // A removed frame has no window, and a message without a source must not match it.
            const frameWindow = frame.isConnected ? frame.contentWindow : null;
            if (!frameWindow || event.origin !== origin || event.source !== frameWindow) return;
            // Copies the id into a fresh object, so other fields sent by the page go no further.
            if (isCheckoutMessage(event.data)) finish(event.data.token ? { id: event.data.token.id } : null);
          };
          // May run twice, from `finish` and again when the subscription ends; removing a listener
          // or element that is already gone has no effect.
          const teardown = () => {
            window?.removeEventListener('message', onMessage);
            overlay.remove();
            // If a subscriber opens a new checkout while handling the token, the second teardown
            // of the old one comes after the new one has registered. Without this comparison it
            // would clear the newer checkout's close function.
            if (closeOpen === close) closeOpen = null;
          };
          const close = () => finish(null);
          closeOpen = close;
          window?.addEventListener('message', onMessage);
          return teardown;
        }),
      // Does nothing when no checkout is open.
      close: () => closeOpen?.(),
    };
    return Promise.resolve(handler);
  }

  private show(key: string, options: CardCheckoutOptions) {
    const url = new URL(this.checkoutUrl);
    const params: Record<string, string> = {
      key,
      amount: String(options.amount),
      currency: options.currency,
      image: options.image,
      email: options.email,
      name: options.name,
      description: options.description,
      zipCode: String(options.zipCode),
      allowRememberMe: String(options.allowRememberMe),
      origin: this.document.location.origin,
    };
    // `searchParams` encodes each value, so `Pine Hollow & Co` stays one parameter.
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    const overlay = this.document.createElement('div');
    overlay.className = 'card-checkout-overlay';
    overlay.style.cssText = 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.5)';
    const frame = this.document.createElement('iframe');
    frame.title = 'Card checkout';
    frame.src = url.toString();
    frame.style.cssText = 'border:0;width:100%;height:100%;background:transparent';
    overlay.appendChild(frame);
    // The frame gets a window only once it is in the document, and `onMessage` needs that window
    // to match a message's source.
    this.document.body.appendChild(overlay);
    return { overlay, frame, origin: url.origin };
  }
}
