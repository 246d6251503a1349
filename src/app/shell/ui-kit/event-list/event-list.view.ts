/*
 * Draws a long list by rendering only the rows near the visible part. The data source supplies the
 * rows, the virtual scroller picks which to draw, and the template projected by the parent draws
 * their content, receiving the row as its implicit value along with its index.
 */
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import type { DataSource } from '@angular/cdk/collections';

/**
 * Pixels, used both as the scroller's item size and as the row's height. The two must agree, since
 * positions are computed from the size: row 100 starts at 5400. The border is counted inside the
 * 54.
 */
export const EVENT_ROW_HEIGHT = 54;

/** The virtual list of an event search; each row comes from the page's own row template. */
@Component({
  selector: 'event-list-view',
  imports: [ScrollingModule, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport class="event-list-viewport" [itemSize]="rowHeight">
      <div
        *cdkVirtualFor="let row of dataSource(); let index = index"
        class="event-list-row"
        [style.height.px]="rowHeight"
      >
        <ng-container
          *ngTemplateOutlet="rowTemplate(); context: { $implicit: row, index: index }"
        />
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .event-list-viewport {
      height: 100%;
    }
    /* The wrapper would grow with a long row; rows keep the list's width and clip their text. */
    .event-list-viewport ::ng-deep .cdk-virtual-scroll-content-wrapper {
      max-width: 100%;
    }
    .event-list-row {
      box-sizing: border-box;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
  `,
})
export class EventListView<TRow = unknown> {
  readonly dataSource = input.required<DataSource<TRow>>();
  protected readonly rowHeight = EVENT_ROW_HEIGHT;
  /**
   * The first template in the parent's content; reading it without one throws.
   */
  protected readonly rowTemplate = contentChild.required(TemplateRef);
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);
}
