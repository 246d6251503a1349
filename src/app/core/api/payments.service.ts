import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl } from './api-root';
import type { BasketDetail, PaymentReceipt } from './records/basket.records';

@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  processStripePayment(request: { basket: BasketDetail; stripeToken: string; isTestMode: boolean }): Observable<PaymentReceipt> {
    return this.http.post<PaymentReceipt>(this.url('payments/processStripePayment'), request);
  }
}
