import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands for the text of a list row whose page has not arrived: one long bar over two short ones. */
@Component({
  selector: 'placeholder-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'placeholder-row', 'aria-hidden': 'true' },
  template: `
    <span class="loading-text bar-title">&nbsp;</span>
    <span class="bar-detail">
      <span class="loading-text bar-short">&nbsp;</span>
      <span class="loading-text bar-shorter">&nbsp;</span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .loading-text {
      display: inline-block;
      height: 12px;
      border-radius: 6px;
      background: var(--mat-sys-surface-container-high);
      color: transparent;
    }
    .bar-title {
      width: 180px;
    }
    .bar-detail {
      display: flex;
      gap: 8px;
    }
    .bar-short {
      width: 110px;
    }
    .bar-shorter {
      width: 60px;
    }
  `,
})
export class PlaceholderRowComponent {}
