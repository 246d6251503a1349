import { Injectable, inject } from '@angular/core';
import { forkJoin, of } from 'rxjs';
import { BasketsService } from '../../../core/api/baskets.service';
import { withServerMessage } from '../../../core/api/server-message';
import { CartService } from '../../../core/state/cart.service';
import { UiService } from '../../../core/state/ui.service';

export const UNABLE_TO_UPDATE_CART = 'Unable to update shopping cart.';

/**
 * A tour series into the cart as a purchase order. The cart asks for its active basket while the
 * basket it held is emptied; the series' items go in only once both have answered, to the basket
 * the cart then holds, so they land in the basket the cart shows. With no basket held there is
 * nothing to empty. A failed step adds nothing.
 */
@Injectable({ providedIn: 'root' })
export class TourPurchaseOrderService {
  private readonly cartService = inject(CartService);
  private readonly basketsService = inject(BasketsService);
  private readonly uiService = inject(UiService);

  createPurchaseOrder(tourId: number, teamId: number | null | undefined): void {
    const heldId = Number(this.cartService.basket?.basketId) || 0;
    // The cart's own activation runs on whatever happens here; the join only waits for it.
    this.cartService.voidBasket();
    forkJoin([this.cartService.activateBasket(), heldId ? this.basketsService.resetBasket(heldId) : of(null)]).subscribe({
      next: () => this.cartService.saveBasketItemTour(tourId, Number(teamId) || null),
      error: (error: unknown) => this.uiService.showErrorAlert(withServerMessage(UNABLE_TO_UPDATE_CART, error)),
    });
  }
}
