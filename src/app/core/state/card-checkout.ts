import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FrameCardCheckout } from './frame-card-checkout';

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
@Injectable({ providedIn: 'root', useFactory: () => inject(FrameCardCheckout) })
export abstract class CardCheckout {
  abstract configure(key: string): Promise<CardCheckoutHandler>;
}
