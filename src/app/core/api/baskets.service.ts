/*
 * Sends the basket requests and declares which of them change something. Each method builds a
 * query record and passes it to a GET or a query-only POST helper, which returns a stream that
 * sends one request per subscription. Several calls return the basket, so a caller can take its
 * new state from the reply.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostQuery } from './api-call';
import type { BasketDetail, BasketItem } from './records/basket.records';
import type {
  BasketAmountSave,
  BasketSearchRequest,
  BasketStatusSave,
  BasketSummary,
  BasketShipmentItem,
  BasketTransactionSave,
  ShipmentQueueRequest,
} from './records/order.records';
import type { PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

// The verb says nothing about the effect here: activateBasket and resetBasket go as GET, yet stand
// under changes. That entry keeps them running when the page that asked is left. Under reads they
// would be cancelled halfway.
defineActions('baskets', {
  reads: [
    'getBasketDetail',
    'getBasketItemsForShipment',
    'getBaskets',
    'getBasketsByAffiliate',
    'getPromoCode',
  ],
  changes: [
    'activateBasket',
    'resetBasket',
    'saveBasketAmount',
    'saveBasketItem',
    'saveBasketItemTour',
    'saveBasketPromoCode',
    'saveBasketStatus',
    'saveBasketTransaction',
  ],
});

/** The basket (order) actions. Several writes go as GET requests because the back end expects them so. */
@Injectable({ providedIn: 'root' })
export class BasketsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  activateBasket(affiliateCode?: string | null): Observable<BasketDetail> {
    // A null or omitted code adds nothing to the query, so the request then goes out with no
    // affiliateCode at all.
    return apiGet(this.http, this.root, 'baskets/activateBasket', { affiliateCode });
  }

  getBasketDetail(basketId: number): Observable<BasketDetail> {
    return apiGet(this.http, this.root, 'baskets/getBasketDetail', { basketId });
  }

  getBasketItemsForShipment(request: ShipmentQueueRequest): Observable<BasketShipmentItem[]> {
    return apiGet(this.http, this.root, 'baskets/getBasketItemsForShipment', request);
  }

  getBaskets(request: BasketSearchRequest): Observable<PagedResult<BasketSummary>> {
    return apiGet(this.http, this.root, 'baskets/getBaskets', request);
  }

  getBasketsByAffiliate(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'baskets/getBasketsByAffiliate', request);
  }

  getPromoCode(promoCode: string): Observable<unknown> {
    return apiGet(this.http, this.root, 'baskets/getPromoCode', { promoCode });
  }

  resetBasket(basketId: number): Observable<BasketDetail | null> {
    return apiGet(this.http, this.root, 'baskets/resetBasket', { basketId });
  }

  saveBasketAmount(request: BasketAmountSave): Observable<BasketDetail> {
    return apiPostQuery(this.http, this.root, 'baskets/saveBasketAmount', request);
  }

  saveBasketItem(item: BasketItem): Observable<BasketDetail | null> {
    // The whole line is flattened into the query. Null members such as an unset sourceId are left
    // out, while zero is sent, as in basketItemId=0.
    return apiGet(this.http, this.root, 'baskets/saveBasketItem', item);
  }

  saveBasketItemTour(
    basketId: number,
    tourId: number,
    teamId: number | null,
  ): Observable<BasketDetail | null> {
    // Without a team, teamId is null and disappears from the query, leaving basketId and tourId.
    return apiGet(this.http, this.root, 'baskets/saveBasketItemTour', { basketId, tourId, teamId });
  }

  /** The text "EMPTY" clears the code. */
  saveBasketPromoCode(basketId: number, promoCode: string): Observable<BasketDetail | null> {
    // The code is percent-encoded on the way: 'A+B C' is sent as A%2BB%20C, so the plus is not
    // read as a space.
    return apiGet(this.http, this.root, 'baskets/saveBasketPromoCode', { basketId, promoCode });
  }

  saveBasketStatus(request: BasketStatusSave): Observable<BasketDetail> {
    return apiPostQuery(this.http, this.root, 'baskets/saveBasketStatus', request);
  }

  saveBasketTransaction(request: BasketTransactionSave): Observable<BasketDetail> {
    return apiPostQuery(this.http, this.root, 'baskets/saveBasketTransaction', request);
  }
}
