import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { BasketDetail, BasketItem } from './records/basket.records';

@Injectable({ providedIn: 'root' })
export class BasketsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  activateBasket(affiliateCode?: string | null): Observable<BasketDetail> {
    return this.http.get<BasketDetail>(this.url('baskets/activateBasket'), { params: toHttpParams({ affiliateCode }) });
  }

  saveBasketItem(item: BasketItem): Observable<BasketDetail | null> {
    return this.http.get<BasketDetail | null>(this.url('baskets/saveBasketItem'), { params: toHttpParams(item) });
  }

  saveBasketItemTour(basketId: number, tourId: number, teamId: number): Observable<BasketDetail | null> {
    return this.http.get<BasketDetail | null>(this.url('baskets/saveBasketItemTour'), { params: toHttpParams({ basketId, tourId, teamId }) });
  }

  saveBasketPromoCode(basketId: number, promoCode: string): Observable<BasketDetail | null> {
    return this.http.get<BasketDetail | null>(this.url('baskets/saveBasketPromoCode'), { params: toHttpParams({ basketId, promoCode }) });
  }

  resetBasket(basketId: number): Observable<BasketDetail | null> {
    return this.http.get<BasketDetail | null>(this.url('baskets/resetBasket'), { params: toHttpParams({ basketId }) });
  }
}
