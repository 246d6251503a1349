import { Injectable, inject } from '@angular/core';
import {
  AsyncSubject,
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  finalize,
  from,
  map,
  of,
  share,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { BasketsService } from '../api/baskets.service';
import { outliving } from '../api/outliving';
import { PaymentsService } from '../api/payments.service';
import type { BasketDetail, BasketItem, PaymentReceipt } from '../api/records/basket.records';
import { withServerMessage } from '../api/server-message';
import { StripeConfig } from '../config/stripe-config';
import { AuthenticationService } from '../signin/authentication.service';
import { CardCheckout, type CardCheckoutHandler, type CardToken } from './card-checkout';
import { LocalStorageService } from './local-storage.service';
import { ProgressService } from './progress.service';
import { UiService } from './ui.service';

export const ALREADY_IN_CART =
  'This item is already in your cart.  Only one can be purchased at a time.';
export const UNABLE_TO_UPDATE = 'Unable to update shopping cart.';
export const UNABLE_TO_RESET = 'Unable to reset shopping cart.';
export const CHECKOUT_NOT_LOADED = 'There was an error loading the checkout.';
export const INVALID_PROMO_CODE = 'The promo code is not valid.';
/** The promo code by which the back end clears a basket's code. */
export const NO_PROMO_CODE = 'EMPTY';

/** The one owner of the visitor's basket, in memory and in local storage. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly basketsService = inject(BasketsService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly uiService = inject(UiService);
  private readonly progressService = inject(ProgressService);
  private readonly cardCheckout = inject(CardCheckout);
  private readonly localStorageService = inject(LocalStorageService);

  basket: BasketDetail | null = null;
  readonly storageContainer = 'BASKET_DETAIL';
  readonly itemCount$ = new Subject<number>();
  stripeCheckoutHandler?: CardCheckoutHandler;

  private refreshSubject?: Subject<void>;
  /** Basket saves (lines, promo codes) that have not answered yet. */
  private readonly savesInFlight = new BehaviorSubject(0);
  readonly savesInFlight$ = this.savesInFlight.asObservable();
  private readonly checkoutReady: Promise<CardCheckoutHandler>;
  /** The activation in flight; callers that need a basket meanwhile share it. */
  private activation: Observable<BasketDetail> | null = null;

  constructor() {
    const key = StripeConfig.STRIPE_TESTMODE
      ? StripeConfig.STRIPE_TESTKEY
      : StripeConfig.STRIPE_LIVEKEY;
    this.checkoutReady = this.cardCheckout
      .configure(key)
      .then((handler) => (this.stripeCheckoutHandler = handler));

    const stored = this.localStorageService.get<BasketDetail>(this.storageContainer);
    const affiliateCode = this.localStorageService.get<string>('affiliateCode');
    if (stored && affiliateCode && stored.affiliateCode !== affiliateCode) {
      // A new partner visit starts its own basket.
      this.localStorageService.remove(this.storageContainer);
    } else if (stored) {
      this.basket = stored;
    }
  }

  getBasket(): Observable<BasketDetail> {
    return defer(() => {
      if (this.basket) {
        this.itemCount$.next(this.basket.itemCount);
        return of(this.basket);
      }
      const stored = this.localStorageService.get<BasketDetail>(this.storageContainer);
      if (stored) {
        this.basket = stored;
        this.itemCount$.next(stored.itemCount);
        return of(stored);
      }
      return this.activateBasket();
    });
  }

  activateBasket(): Observable<BasketDetail> {
    return defer(() => {
      if (!this.activation) {
        // The spinner of the page that asked; the basket activated outlives it.
        const spinner = this.progressService.showSpinner();
        const affiliateCode = this.localStorageService.get<string>('affiliateCode') || undefined;
        // A page left before the answer stops listening, but the basket activated is still
        // the one the cart holds; a caller arriving meanwhile joins it.
        this.activation = outliving(
          this.basketsService.activateBasket(affiliateCode).pipe(
            tap((basket) => this.refreshData(basket)),
            finalize(() => {
              this.activation = null;
              spinner.done();
            }),
          ),
        ).pipe(share({ resetOnRefCountZero: false }));
      }
      return this.activation;
    });
  }

  refresh(): void {
    if (this.basket) this.refreshData(this.basket);
  }

  refreshData(basket: BasketDetail): void {
    this.basket = basket;
    this.itemCount$.next(basket.itemCount);
    this.localStorageService.set(this.storageContainer, basket);
    this.refreshSubject?.next();
  }

  onRefreshData(): Observable<void> {
    this.refreshSubject ??= new Subject<void>();
    return this.refreshSubject.asObservable();
  }

  getCartItemCount(): Observable<number> {
    return this.itemCount$.asObservable();
  }

  /** The stored basket, null when the answer had none; nothing when refused or failed (alerted). */
  saveBasketItem(item: BasketItem): Observable<BasketDetail | null> {
    return this.change(
      this.getBasket().pipe(
        switchMap((basket) => {
          basket.items ??= [];
          item.basketId = basket.basketId;
          if (item.quantity > 0) {
            for (const line of basket.items.filter((l) => l.sku === item.sku)) {
              if (!line.allowMultiple) {
                this.uiService.showErrorAlert(ALREADY_IN_CART);
                return EMPTY;
              }
              item.basketItemId = line.basketItemId;
            }
          }
          return this.sent(this.basketsService.saveBasketItem(item));
        }),
      ),
    );
  }

  /** A series without an organization goes with no `teamId`, which the query leaves out. */
  saveBasketItemTour(tourId: number, teamId: number | null): void {
    this.change(
      this.getBasket().pipe(
        switchMap((basket) =>
          this.sent(this.basketsService.saveBasketItemTour(basket.basketId, tourId, teamId)),
        ),
      ),
    );
  }

  saveBasketPromoCode(code?: string | null): void {
    this.sendPromoCode(code ? code : NO_PROMO_CODE);
  }

  resetBasket(): void {
    const basket = this.basket;
    if (!basket) return;
    this.basketsService
      .resetBasket(basket.basketId)
      .pipe(this.progressService.during('spinner'))
      .subscribe({
        next: (reply) =>
          reply ? this.refreshData(reply) : this.uiService.showErrorAlert(UNABLE_TO_RESET),
        error: (error: unknown) =>
          this.uiService.showErrorAlert(withServerMessage(UNABLE_TO_RESET, error)),
      });
  }

  voidBasket(): void {
    this.activateBasket().subscribe({ error: () => undefined });
  }

  getBasketItem(sku: string): BasketItem | null {
    const lines = (this.basket?.items ?? []).filter((line) => line.sku === sku);
    return lines.length ? lines[lines.length - 1] : null;
  }

  isShippingRequired(): boolean {
    return (this.basket?.items ?? []).some((line) => line.isShippingRequired);
  }

  openCheckout(): Observable<CardToken | null> {
    return defer(() => {
      const basket = this.basket;
      if (!basket) return of(null);
      const items = basket.items ?? [];
      const options = {
        // Whole cents: a total such as 0.29 × 3 is 0.8699999… in floating point.
        amount: Math.round(Number(basket.totalAmount) * 100),
        currency: StripeConfig.STRIPE_CURRENCY,
        image: StripeConfig.STRIPE_LOGO,
        email: basket.billingEmail || this.authenticationService.userSnapshot?.userName || '',
        name: 'Quorvane',
        zipCode: true,
        allowRememberMe: false,
        description: items.length === 1 ? (items[0].description ?? '') : '',
      };
      // A checkout whose code did not arrive says so; the next opening asks for it again.
      return from(this.checkoutReady).pipe(
        switchMap((handler) => handler.open(options)),
        catchError((error: unknown) => {
          this.uiService.showErrorAlert(CHECKOUT_NOT_LOADED);
          return throwError(() => error);
        }),
      );
    });
  }

  /** Gives one value once no basket save is in flight, at once when none is. */
  whenSaved(): Observable<void> {
    return this.savesInFlight.pipe(
      filter((count) => count === 0),
      take(1),
      map(() => undefined),
    );
  }

  closeCheckout(): void {
    this.stripeCheckoutHandler?.close();
  }

  processCheckout(token: string, basket: BasketDetail): Observable<PaymentReceipt> {
    return this.paymentsService.processStripePayment({
      basket,
      stripeToken: token,
      isTestMode: StripeConfig.STRIPE_TESTMODE,
    });
  }

  /**
   * A save's answer: a basket is adopted, none is reported. A failure keeps the held basket and
   * says so, with the server's words when it sent any (never the transport's status text).
   */
  private sent(request: Observable<BasketDetail | null>): Observable<BasketDetail | null> {
    return request.pipe(
      tap((reply) =>
        reply ? this.refreshData(reply) : this.uiService.showErrorAlert(UNABLE_TO_UPDATE),
      ),
      catchError((error: unknown) => {
        this.uiService.showErrorAlert(withServerMessage(UNABLE_TO_UPDATE, error));
        return EMPTY;
      }),
    );
  }

  /**
   * Runs a change on its own subscription, with the spinner; a basket that cannot be obtained
   * ends it without a message. The caller may hear its answer.
   */
  private change<T>(operation: Observable<T>): Observable<T> {
    const answer = new AsyncSubject<T>();
    const spinner = this.progressService.showSpinner();
    this.savesInFlight.next(this.savesInFlight.value + 1);
    operation
      .pipe(
        catchError(() => EMPTY),
        finalize(() => {
          spinner.done();
          this.savesInFlight.next(this.savesInFlight.value - 1);
        }),
      )
      .subscribe(answer);
    return answer;
  }

  private sendPromoCode(code: string): void {
    const isRealCode = code !== NO_PROMO_CODE;
    // A code the back end could not take is cleared once, after this request has ended.
    let clearAfter = false;
    const spinner = this.progressService.showSpinner();
    this.savesInFlight.next(this.savesInFlight.value + 1);
    this.getBasket()
      .pipe(
        switchMap((basket) =>
          this.basketsService.saveBasketPromoCode(basket.basketId, code).pipe(
            tap((reply) => {
              if (!reply) {
                this.uiService.showErrorAlert(UNABLE_TO_UPDATE);
                clearAfter = isRealCode;
                return;
              }
              if (isRealCode && !reply.promoCode) this.uiService.showErrorAlert(INVALID_PROMO_CODE);
              this.refreshData(reply);
            }),
            catchError((error: unknown) => {
              this.uiService.showErrorAlert(withServerMessage(UNABLE_TO_UPDATE, error));
              clearAfter = isRealCode;
              return EMPTY;
            }),
          ),
        ),
        catchError(() => EMPTY),
        finalize(() => {
          spinner.done();
          if (clearAfter) this.sendPromoCode(NO_PROMO_CODE);
          this.savesInFlight.next(this.savesInFlight.value - 1);
        }),
      )
      .subscribe();
  }
}
