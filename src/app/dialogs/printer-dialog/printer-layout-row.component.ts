/*
 * Shows one layout as a row and hands clicks to its parent without changing anything itself. The
 * text and the arrow both emit open; the delete button emits remove and is left out for global
 * layouts. A missing or zero render time selects the new printer text, and otherwise the figure is
 * multiplied by 1000 for the duration pipe, so 12 is passed as 12000.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatIconButton } from '@angular/material/button';
import type { PrinterLayout } from '../../core/api/records/print.records';
import { DurationPipe } from '../../shell/ui-kit/pipes/duration.pipe';

/** A saved layout of the My Layouts tab. */
@Component({
  selector: 'printer-layout-row',
  imports: [MatIcon, MatIconButton, DurationPipe],
  template: `
    <div class="layout-row">
      <button type="button" class="layout-text" (click)="open.emit(layout())">
        <span class="layout-title">{{ layout().isGlobal ? '[G] ' : '' }}{{ layout().name }}</span>
        @if (layout().estRenderTime) {
          <span class="detail">Layout: {{ layout().formatName }}</span>
          <span class="detail">Page Size: {{ layout().pageSizeName }}</span>
          <em class="detail muted">({{ (layout().estRenderTime ?? 0) * 1000 | duration }})</em>
        } @else {
          <span class="detail">This is a new printer.</span>
          <em class="detail muted">Render time is not available.</em>
        }
      </button>
      @if (!layout().isGlobal) {
        <button
          type="button"
          mat-icon-button
          class="delete-button"
          [attr.aria-label]="'Delete ' + layout().name"
          (click)="remove.emit(layout())"
        >
          <mat-icon svgIcon="delete_forever"></mat-icon>
        </button>
      }
      <button
        type="button"
        mat-icon-button
        [attr.aria-label]="'Open ' + layout().name"
        (click)="open.emit(layout())"
      >
        <mat-icon svgIcon="chevron_right"></mat-icon>
      </button>
    </div>
  `,
  styleUrl: './printer-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrinterLayoutRowComponent {
  /**
   * Required, so the template can read it without a null check.
   */
  readonly layout = input.required<PrinterLayout>();
  /**
   * Carries the listed entry, which may lack its options.
   */
  readonly open = output<PrinterLayout>();
  /**
   * Only a request: the row asks for no confirmation and stays until its parent drops it.
   */
  readonly remove = output<PrinterLayout>();
}
