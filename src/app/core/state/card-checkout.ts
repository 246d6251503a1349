import { Injectable, Injector, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

/** What the checkout is opened with; `amount` is in cents. */
export interface CardCheckoutOptions {
  amount: number;
  currency: string;
  image: string;
  email: string;
  name: string;
  description: string;
  zipCode: boolean;
  allowRememberMe: boolean;
}

/** The checkout's answer: `id` is the payment token. */
export interface CardToken {
  id: string;
}

export interface CardCheckoutHandler {
  /** Yields the token once, or null when the visitor closes the checkout without paying. */
  open(options: CardCheckoutOptions): Observable<CardToken | null>;
  close(): void;
}

/** The hosted card checkout: creates a handler for a publishable key. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const injector = inject(Injector);
    return onDemandCheckout(() =>
      import('./frame-card-checkout').then(({ FrameCardCheckout }) =>
        injector.get(FrameCardCheckout),
      ),
    );
  },
})
export abstract class CardCheckout {
  abstract configure(key: string): Promise<CardCheckoutHandler>;
}

/**
 * A checkout whose code (the frame checkout's, an overlay) arrives with the first checkout opened.
 * A load that failed is not kept: the next opening asks for the code again.
 */
export function onDemandCheckout(load: () => Promise<CardCheckout>): CardCheckout {
  return {
    configure: (key) => {
      let frame: Promise<CardCheckoutHandler> | null = null;
      let opened: CardCheckoutHandler | null = null;
      const loaded = () =>
        (frame ??= load()
          .then((checkout) => checkout.configure(key))
          .catch((error: unknown) => {
            frame = null;
            throw error;
          }));
      return Promise.resolve({
        open: (options) =>
          from(loaded()).pipe(switchMap((handler) => (opened = handler).open(options))),
        close: () => opened?.close(),
      });
    },
  };
}
