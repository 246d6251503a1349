import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What an order row shows before its order has arrived: grey bars over "x" runs. */
@Component({
  selector: 'basket-placeholder-row-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: `<div class="placeholder-line">
      <span class="loading-text first">xxx xxxxxxxx xxxx xxxx xxxxxxxxxxx</span>
    </div>
    <div class="placeholder-line">
      <span class="loading-text">xxxxxx xxxx</span>
      <span class="loading-text">xxxxxxxx</span>
    </div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    .placeholder-line {
      display: flex;
      gap: 8px;
      line-height: 20px;
      white-space: nowrap;
    }
    .loading-text {
      color: transparent;
      background: var(--mat-sys-surface-container-highest, #e0e0e0);
      border-radius: 4px;
      user-select: none;
      font-size: 12px;
      line-height: 14px;
      margin: 3px 0;
    }
    .first {
      display: inline-block;
      width: 180px;
      overflow: hidden;
    }
  `,
})
export class BasketPlaceholderRowView {}
