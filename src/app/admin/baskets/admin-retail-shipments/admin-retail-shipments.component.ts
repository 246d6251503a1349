/*
 * Sets up the shared shipment queue for printing and shipping, with its own special words and
 * readiness figures. It adds two row helpers, one giving a book's page count and one opening the
 * course in a separate tab.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppConfig } from '../../../core/config/app-config';
import type { BasketShipmentItem } from '../../../core/api/records/order.records';
import { QueueListImports } from '../queue-list-imports';
import { PrintStats, buildStats, getPageCount } from '../queue-stats';
import { ShipmentQueueBase } from '../shipment-queue-base';

export const PRINT_SPECIALS = [
  { label: 'Multiples', word: 'multi' },
  { label: 'Ready to Go', word: 'readytogo' },
  { label: 'Incomplete', word: 'incomplete' },
  { label: 'Purchase Orders', word: 'purchaseorder' },
  { label: 'Unlinked', word: 'unlinked' },
];

/** The ordered books waiting to be printed and shipped, with their readiness figures. */
@Component({
  selector: 'admin-retailshipments',
  imports: [...QueueListImports],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-retail-shipments.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../shipment-queue.scss'],
})
export class AdminRetailShipmentsComponent extends ShipmentQueueBase<PrintStats> {
  protected readonly isQC = false;
  readonly specials = PRINT_SPECIALS;

  buildStats(rows: readonly BasketShipmentItem[]): PrintStats {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return buildStats(rows);
  }

  getPageCount(row: BasketShipmentItem): number {
    return getPageCount(row.basketItemType);
  }

  clickViewUtils(row: BasketShipmentItem): void {
    // A row with no course id, or id 0, has no course to open.
    if (!row.courseId) return;
    // The tab is named after the course, so a second click on course 101 reuses "tab101" while
    // another course gets its own.
    this.window?.open(`${AppConfig.UTILS_ROOT}/#/course?courseId=${row.courseId}`, `tab${row.courseId}`);
  }
}
