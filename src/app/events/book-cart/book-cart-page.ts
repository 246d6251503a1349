import { Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { BasketDetail } from '../../core/api/records/basket.records';
import type { MarketingCourse } from '../../core/api/records/event.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { CartService } from '../../core/state/cart.service';
import { type BookFormat, type BookLineSource, bookBasketItem, bookProduct } from './book-cart';

/**
 * What the event and organization pages share: the page's copy of the basket, the selected
 * course of the one cart menu, and the add of a book. Refusals and failures are the cart
 * service's to announce.
 */
@Directive()
export abstract class BookCartPage {
  protected readonly cartService = inject(CartService);

  readonly imageRoot = EnvironmentConfig.IMAGE_ROOT;
  readonly basket = signal<BasketDetail | null>(null);
  readonly selectedCourse = signal<MarketingCourse | null>(null);

  /** The cart line's course and source for the selected course. */
  protected abstract lineSource(course: MarketingCourse): BookLineSource | null;

  constructor() {
    this.cartService
      .getBasket()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (basket) => this.updateEventBasket(basket), error: () => undefined });
    this.cartService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.updateEventBasket(this.cartService.basket));
  }

  selectCourse(course: MarketingCourse): void {
    this.selectedCourse.set(course);
  }

  /** Goes to the cart service at once, also before the page's basket copy has arrived. */
  addBookItemToCart(course: MarketingCourse, format: BookFormat): void {
    const product = bookProduct(course, format);
    const source = this.lineSource(course);
    if (!product || !source) return;
    this.cartService.saveBasketItem(bookBasketItem(this.basket(), product, course, source));
  }

  updateEventBasket(basket: BasketDetail | null | undefined): void {
    this.basket.set(basket ?? null);
  }
}
