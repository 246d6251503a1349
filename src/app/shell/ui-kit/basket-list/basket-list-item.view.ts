import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { BasketSummary } from '../../../core/api/records/order.records';
import { BasketPlaceholderRowView } from './basket-placeholder-row.view';
import { BasketRowContentView } from './basket-row-content.view';
import { basketRowText } from './basket-row.rules';

/** One order of an order list: its text lines, items over shipped items, and the amount. */
@Component({
  selector: 'basket-list-item-view',
  imports: [BasketRowContentView, BasketPlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="basket-item"
      [disabled]="!basket().basketId"
      (click)="basketClick.emit(basket())"
    >
      <span class="basket-text">
        @if (basket().basketId) {
          <basket-row-content-view [basket]="basket()" />
        } @else {
          <basket-placeholder-row-view />
        }
      </span>
      <span class="figure">
        <span class="figure-value">{{ text().counts }}</span>
        <small class="figure-label">Items/Ships</small>
      </span>
      <span class="figure">
        <span class="figure-value">{{ text().amount }}</span>
        <small class="figure-label">Amount</small>
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .basket-item {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 54px;
      padding: 6px 16px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .basket-item:hover:not(:disabled),
    .basket-item:focus-visible {
      background: var(--mat-sys-surface-container-high);
    }
    .basket-item:disabled {
      cursor: default;
    }
    .basket-text {
      flex: 1 1 auto;
      min-width: 0;
    }
    .figure {
      flex: 0 0 auto;
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 64px;
      white-space: nowrap;
    }
    .figure-label {
      font-size: 11px;
      color: var(--mat-sys-on-surface-variant);
    }
    @media (max-width: 414px) {
      .basket-item {
        gap: 8px;
        padding: 6px 8px;
      }
      .figure {
        min-width: 48px;
      }
    }
  `,
})
export class BasketListItemView {
  /**
   * The template tests basketId for truthiness, so an id of 0 is treated like a missing one:
   * placeholder drawn, button disabled.
   */
  readonly basket = input.required<BasketSummary>();
  /** An order still loading is inert, so this fires only for an order with its id. */
  readonly basketClick = output<BasketSummary>();
  /**
   * Worked out again when the input receives another object. Changing a field of the same object
   * in place leaves the old figures standing, because signals compare objects by identity.
   */
  protected readonly text = computed(() => basketRowText(this.basket()));
}
