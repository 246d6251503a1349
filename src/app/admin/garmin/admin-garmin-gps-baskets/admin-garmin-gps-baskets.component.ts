/*
 * Lists the orders of the facility that the parent route resolved. The parent's `detail` becomes
 * `course`, its Garmin id starts the load in `orders`, and the template draws the list once
 * `orders.baskets()` holds a value. A click hands the chosen order back to `orders` with the same
 * id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BasketsService } from '../../../core/api/baskets.service';
import type { GarminGpsDetail } from '../../../core/api/records/garmin.records';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { BasketListView } from '../../../shell/ui-kit/basket-list/basket-list.view';
import { adminOrderList } from '../../admin-order-list';

/** The orders whose items name the facility's Garmin id; an order changed in its dialog reloads them. */
@Component({
  selector: 'admin-garmin-gps-baskets',
  imports: [BasketListView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orders.baskets(); as list) {
      <basket-list-view [baskets]="list" label="Facility orders" (basketClick)="clickBasket($event)" />
    }
  `,
})
export class AdminGarminGpsBasketsComponent {
  private readonly basketSearchService = inject(BasketsService);
  /**
   * One request asks for the first 1000 orders; no further page is requested here.
   */
  readonly orders = adminOrderList((gId: number) =>
    this.basketSearchService.getBaskets({ offset: 0, rows: 1000, gId }),
  );
  course: GarminGpsDetail | null = null;

  constructor() {
    // The subscription follows the parent's data, so a new `detail` on a reused page loads its own
    // orders.
    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        this.course = (data['detail'] as GarminGpsDetail | undefined) ?? null;
        this.loadBaskets();
      });
  }

  loadBaskets(): void {
    // A missing facility, or an id of 0, sends no request.
    if (this.course?.garminGPSId) this.orders.load(this.course.garminGPSId);
  }

  clickBasket(basket: BasketSummary): void {
    if (this.course?.garminGPSId) void this.orders.open(basket, this.course.garminGPSId);
  }
}
