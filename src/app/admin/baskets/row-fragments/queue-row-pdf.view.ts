/*
 * Picks at most one control for a queue row from three of its fields and turns a click into a bare
 * event. Nothing is fetched or sent here: the parent that passes the row listens to the outputs
 * and does the work. The print mark is a plain icon, so a queued row offers nothing to click.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { BasketShipmentItem } from '../../../core/api/records/order.records';

/** A queue row's PDF: download when stored, the print mark while queued, else upload for a course. */
@Component({
  selector: 'queue-row-pdf-view',
  imports: [MatButtonModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (row().mediaId) {
      <button
        mat-icon-button
        type="button"
        color="primary"
        aria-label="Download the PDF"
        (click)="download.emit()"
      >
        <mat-icon svgIcon="cloud_download"></mat-icon>
      </button>
    } @else if (row().printQueueCount) {
      <mat-icon class="printing" svgIcon="print" aria-label="In the print queue"></mat-icon>
    } @else if (row().courseId) {
      <button
        mat-icon-button
        type="button"
        class="upload"
        aria-label="Upload a PDF"
        (click)="upload.emit()"
      >
        <mat-icon svgIcon="cloud_upload"></mat-icon>
      </button>
    }`,
  styles: `
    .upload {
      color: var(--mat-sys-error);
    }
    .printing {
      color: var(--mat-sys-tertiary);
    }
  `,
  host: { style: 'display: contents' },
})
export class QueueRowPdfView {
  /**
   * Narrowed to the fields the template reads. They are tested for truthiness, so an id or count
   * of 0 counts as absent, and a row with none of the three renders nothing.
   */
  readonly row =
    input.required<Pick<BasketShipmentItem, 'mediaId' | 'printQueueCount' | 'courseId'>>();
  readonly download = output<void>();
  readonly upload = output<void>();
}
