/*
 * Sets up the shared shipment queue for quality control: it supplies the mode flag, the special
 * search words and the function that turns rows into chip figures, and inherits the rest from the
 * base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BasketShipmentItem } from '../../../core/api/records/order.records';
import { QueueListImports } from '../queue-list-imports';
import { QcStats, buildQcStats } from '../queue-stats';
import { ShipmentQueueBase } from '../shipment-queue-base';

/**
 * The label is the link's text; the word is what the search form emits on a click.
 */
export const QC_SPECIALS = [
  { label: 'Digital', word: 'digital' },
  { label: 'Unlinked', word: 'unlinked' },
];

/** The ordered books waiting for a quality check; its chips count and filter. */
@Component({
  selector: 'admin-qc',
  imports: [...QueueListImports],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-qc.component.html',
  styleUrls: ['../../admin-page-styles.scss', '../shipment-queue.scss'],
})
export class AdminQcComponent extends ShipmentQueueBase<QcStats> {
  protected readonly isQC = true;
  readonly specials = QC_SPECIALS;

  buildStats(rows: readonly BasketShipmentItem[]): QcStats {
    return buildQcStats(rows);
  }
}
