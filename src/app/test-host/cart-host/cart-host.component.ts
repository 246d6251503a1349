/*
 * Mirrors the cart service in signals and passes the page's actions back to it. The constructor
 * subscribes to the item count and to refreshes, then asks for the basket; adding, removing and
 * promo codes go through the service's save methods. `pay` chains checkout, payment and emptying
 * the basket.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { switchMap, of } from 'rxjs';
import type { BasketDetail, BasketItem } from '../../core/api/records/basket.records';
import { CartService } from '../../core/state/cart.service';

/** A product the page can add, as a course buy page would. */
const PRODUCTS: Pick<
  BasketItem,
  'sku' | 'basketItemType' | 'courseId' | 'itemAmount' | 'description'
>[] = [
  {
    sku: 'YG-101',
    basketItemType: 'YardageGuide',
    courseId: 101,
    itemAmount: 19.99,
    description: 'Pine Hollow Yardage Guide',
  },
  {
    sku: 'SV-102',
    basketItemType: 'Sarvel',
    courseId: 102,
    itemAmount: 29.99,
    description: 'Cedar Run Sarvel Access',
  },
];

/** Drives the cart service in a real browser: add, promo codes, card checkout and payment. */
@Component({
  selector: 'app-cart-host',
  imports: [FormsModule],
  templateUrl: './cart-host.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartHostComponent {
  private readonly cartService = inject(CartService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly products = PRODUCTS;
  /**
   * Null until the service first reports a count.
   */
  protected readonly count = signal<number | null>(null);
  protected readonly basket = signal<BasketDetail | null>(null);
  protected readonly receipt = signal<string>('');
  protected readonly promoCode = signal('');
  protected readonly billingName = signal('Pat Buyer');

  /**
   * `takeUntilDestroyed()` without an argument needs the injection context the constructor
   * provides; `pay` runs from a click and so passes `destroyRef`. The basket is copied so that the
   * signal sees a new reference even if the service kept the same object.
   */
  constructor() {
    this.cartService
      .getCartItemCount()
      .pipe(takeUntilDestroyed())
      .subscribe((count) => this.count.set(count));
    this.cartService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() =>
        this.basket.set(this.cartService.basket ? { ...this.cartService.basket } : null),
      );
    this.cartService
      .getBasket()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (basket) => this.basket.set({ ...basket }), error: () => undefined });
  }

  /**
   * A product already in the basket keeps its line id and goes up by one, say from quantity 2 to
   * 3. Otherwise the line starts with id 0 and quantity 1.
   */
  protected add(product: (typeof PRODUCTS)[number]): void {
    const line = this.cartService.getBasketItem(product.sku);
    this.cartService.saveBasketItem({
      ...product,
      basketId: 0,
      basketItemId: line ? line.basketItemId : 0,
      quantity: line ? line.quantity + 1 : 1,
      sourceId: null,
      gId: null,
    });
  }

  /**
   * Removal is a save of the same line with quantity 0.
   */
  protected remove(line: BasketItem): void {
    this.cartService.saveBasketItem({ ...line, quantity: 0 });
  }

  protected applyPromoCode(): void {
    this.cartService.saveBasketPromoCode(this.promoCode().trim());
  }

  /**
   * Does nothing without a basket. The billing details go into a copy, which the service receives
   * before checkout opens and which is also the one paid for. A checkout without a token skips the
   * payment and arrives as a null receipt.
   */
  protected pay(): void {
    const held = this.cartService.basket;
    if (!held) return;
    const basket = { ...held, billingName: this.billingName(), billingEmail: 'buyer@example.com' };
    this.cartService.refreshData(basket);
    this.receipt.set('');
    this.cartService
      .openCheckout()
      .pipe(
        switchMap((token) =>
          token ? this.cartService.processCheckout(token.id, basket) : of(null),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (receipt) => {
          if (!receipt) {
            this.receipt.set('Checkout closed.');
            return;
          }
          this.receipt.set(
            receipt.isOk ? `Paid: ${receipt.chargeToken}` : 'The payment was not accepted.',
          );
          // The basket is voided only after an accepted payment, so a refused or closed checkout
          // leaves it in place.
          if (receipt.isOk) this.cartService.voidBasket();
        },
        error: () => this.receipt.set('The payment failed.'),
      });
  }
}
