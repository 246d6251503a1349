/*
 * Gives pages typed access to the fulfillment endpoints, from listing and reports to saving prints
 * and shipments. Every read passes its request record to `apiGet` and every change posts its
 * argument as the body through `apiPostBody`. The methods share only the injected client and root
 * and hold no state between calls, so a page that has saved something must ask again to see the
 * new data.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type {
  Fulfillment,
  FulfillmentReportRequest,
  FulfillmentsRequest,
  MonthlyFulfillmentStats,
  Shipment,
  YearReportRequest,
} from './records/fulfillment.records';
import type { DataReply, PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

// Runs once, when the module is first imported, before any instance of the service exists. A new
// endpoint needs its name in the right group here as well as a method and path below.
defineActions('fulfillment', {
  reads: [
    'getFulfillmentPrinting',
    'getFulfillmentPrintShop',
    'getFulfillmentReport',
    'getFulfillments',
    'getFulfillmentShipping',
    'getFulfillmentShippingTeamReport',
    'getFulfillmentStats',
  ],
  changes: [
    'saveFulfillment',
    'saveFulfillmentPrint',
    'saveFulfillmentPrintShopPrint',
    'saveFulfillmentShip',
    'saveFulfillmentShipment',
  ],
});

/** Print fulfillment of books for tour events and orders. */
@Injectable({ providedIn: 'root' })
export class FulfillmentService {
  /**
   * `inject` works here because field initialisers run while Angular is constructing the service;
   * called later from an ordinary method it would throw.
   */
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /**
   * The request is any object and the reply is `unknown`, so the compiler checks neither the
   * parameter names nor the result. A caller has to narrow the reply before reading from it.
   */
  getFulfillmentPrinting(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillmentPrinting', request);
  }

  getFulfillmentPrintShop(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillmentPrintShop', request);
  }

  /**
   * Replies with a `DataReply`, whereas `getFulfillments` wraps the same `Fulfillment` rows in a
   * `PagedResult`, so the two results are not interchangeable.
   */
  getFulfillmentReport(request: FulfillmentReportRequest): Observable<DataReply<Fulfillment>> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillmentReport', request);
  }

  getFulfillments(request: FulfillmentsRequest): Observable<PagedResult<Fulfillment>> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillments', request);
  }

  getFulfillmentShipping(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillmentShipping', request);
  }

  getFulfillmentShippingTeamReport(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillmentShippingTeamReport', request);
  }

  getFulfillmentStats(request: YearReportRequest): Observable<DataReply<MonthlyFulfillmentStats>> {
    return apiGet(this.http, this.root, 'fulfillment/getFulfillmentStats', request);
  }

  /** Answers the fulfillment's id, or 0 when it was cleared. */
  saveFulfillment(fulfillment: Fulfillment): Observable<number> {
    // Since 0 is an ordinary, successful answer, a caller that keeps the reply as an id must test
    // for it first.
    return apiPostBody(this.http, this.root, 'fulfillment/saveFulfillment', fulfillment);
  }

  saveFulfillmentPrint(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'fulfillment/saveFulfillmentPrint', request);
  }

  saveFulfillmentPrintShopPrint(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'fulfillment/saveFulfillmentPrintShopPrint', request);
  }

  saveFulfillmentShip(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'fulfillment/saveFulfillmentShip', request);
  }

  /**
   * Unlike the other shipping calls, this one takes a typed `Shipment`, so a misspelt or missing
   * field is caught when compiling.
   */
  saveFulfillmentShipment(shipment: Shipment): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'fulfillment/saveFulfillmentShipment', shipment);
  }
}
