import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody, apiPostQuery } from './api-call';
import type { PaymentReceipt, StripePaymentRequest } from './records/basket.records';
import type { Affiliate, PromoCode } from './records/partner.records';
import { defineActions } from './client-actions';

defineActions('payments', {
  reads: ['getAffiliate', 'getAffiliates', 'getPromoCodes', 'getShipStationWebhooks'],
  changes: [
    'createStripeSession',
    'processShipStation',
    'processShipStationShipment',
    'processStripePayment',
    'saveAffiliate',
    'savePromoCode',
    'sendBasketToShipStation',
  ],
});

/** Card payment, partners, promo codes and the shipping service. */
@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  createStripeSession(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'payments/createStripeSession', request);
  }

  getAffiliate(affiliateCode: string): Observable<Affiliate> {
    return apiGet(this.http, this.root, 'payments/getAffiliate', { affiliateCode });
  }

  getAffiliates(): Observable<Affiliate[]> {
    return apiGet(this.http, this.root, 'payments/getAffiliates');
  }

  getPromoCodes(): Observable<PromoCode[]> {
    return apiGet(this.http, this.root, 'payments/getPromoCodes');
  }

  getShipStationWebhooks(): Observable<unknown> {
    return apiPostQuery(this.http, this.root, 'payments/getShipStationWebhooks');
  }

  processShipStation(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'payments/processShipStation', request);
  }

  processShipStationShipment(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'payments/processShipStationShipment', request);
  }

  processStripePayment(request: StripePaymentRequest): Observable<PaymentReceipt> {
    return apiPostBody(this.http, this.root, 'payments/processStripePayment', request);
  }

  /** Saving with `isActive` false removes the partner. */
  saveAffiliate(affiliate: Affiliate): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'payments/saveAffiliate', affiliate);
  }

  /** Saving with `isActive` false removes the code. */
  savePromoCode(promoCode: PromoCode): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'payments/savePromoCode', promoCode);
  }

  sendBasketToShipStation(basketId: number): Observable<unknown> {
    return apiPostQuery(this.http, this.root, 'payments/sendBasketToShipStation', { basketId });
  }
}
