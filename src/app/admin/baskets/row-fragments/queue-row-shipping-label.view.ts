import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BasketItemTypeEnum } from '../../../core/api/enums';

const LABELS: Record<string, { text: string; bold: boolean }> = {
  [BasketItemTypeEnum.PriorityShipping]: { text: 'Standard', bold: false },
  [BasketItemTypeEnum.OvernightShipping]: { text: 'Overnight', bold: true },
  [BasketItemTypeEnum.InternationalShipping]: { text: 'International', bold: true },
};

/** The shipping label of a queue row's order cell; nothing for an order without shipping. */
export function shippingLabelOf(type: string | null | undefined): { text: string; bold: boolean } | null {
  return (type && Object.hasOwn(LABELS, type) && LABELS[type]) || null;
}

/** Overnight and international orders are marked on the queue's order cell. */
export function isExpressShipping(type: string | null | undefined): boolean {
  return type === BasketItemTypeEnum.OvernightShipping || type === BasketItemTypeEnum.InternationalShipping;
}

/**
 * The label on its own line: in a print-and-ship row each label brings its line break; in a
 * quality-control row (`breakAlways`) the break stands whether or not a label follows.
 */
@Component({
  selector: 'queue-row-shipping-label-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (label(); as l) {
      <br />@if (l.bold) {
        <b class="shipping-label">{{ l.text }}</b>
      } @else {
        <span class="shipping-label">{{ l.text }}</span>
      }
    } @else if (breakAlways()) {
      <br />
    }`,
  host: { style: 'display: contents' },
})
export class QueueRowShippingLabelView {
  readonly shippingItemType = input<string | null | undefined>(null);
  readonly breakAlways = input(false);
  protected readonly label = computed(() => shippingLabelOf(this.shippingItemType()));
}
