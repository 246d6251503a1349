import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { BasketDetail } from '../api/records/basket.records';
import { LocalStorageService } from './local-storage.service';

/** The held basket and its item count. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly storage = inject(LocalStorageService);
  private basket: BasketDetail | null = this.storage.get<BasketDetail>('BASKET_DETAIL');
  private readonly itemCount$ = new Subject<number>();

  refresh(): void {
    if (this.basket) this.itemCount$.next(this.basket.itemCount ?? 0);
  }

  getCartItemCount(): Observable<number> {
    return this.itemCount$.asObservable();
  }
}
