/*
 * Draws a virtually scrolled list from a data source and leaves the look of a loaded row to the
 * page that uses it. The viewport takes rows from the data source as they come into range, and a
 * check on each row picks either the placeholder or the projected template. The viewport is also
 * exposed, so that AdminListBase can save and restore the scroll offset on it.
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
import type { DataSource } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { isPagedPlaceholder } from '../../shell/ui-kit/paged-data-source/paged-data-source';
import { PlaceholderRowView } from '../../shell/ui-kit/shell-views/placeholder-row.view';

/**
 * The virtual list of an admin list page. Each loaded row comes from the page's row template
 * (`<ng-template let-row let-index="index">`); a row whose page has not arrived shows the
 * placeholder row, which takes no clicks. Rows have one fixed height.
 */
@Component({
  selector: 'admin-list-view',
  imports: [ScrollingModule, NgTemplateOutlet, PlaceholderRowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport class="admin-list-viewport" [itemSize]="rowHeight()">
      <div
        *cdkVirtualFor="let row of dataSource(); let index = index"
        class="admin-list-row"
        [class.placeholder]="isPlaceholder(row)"
        [style.height.px]="rowHeight()"
      >
        @if (isPlaceholder(row)) {
          <placeholder-row-view />
        } @else {
          <ng-container
            *ngTemplateOutlet="rowTemplate(); context: { $implicit: row, index: index }"
          />
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
      height: 100%;
    }
    .admin-list-viewport {
      height: 100%;
    }
    .admin-list-viewport ::ng-deep .cdk-virtual-scroll-content-wrapper {
      max-width: 100%;
    }
    .admin-list-row {
      box-sizing: border-box;
      display: flex;
      align-items: center;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
      overflow: hidden;
    }
    .admin-list-row > * {
      flex: 1 1 auto;
      min-width: 0;
    }
    .placeholder {
      padding: 0 16px;
      pointer-events: none;
    }
  `,
})
export class AdminListView<TRow = unknown> {
  readonly dataSource = input.required<DataSource<TRow>>();
  /**
   * Feeds both the viewport's item size and the CSS height of each row, so scroll arithmetic and
   * drawing agree: at 56, row 10 starts at 560 px. The row's bottom border fits inside that height
   * through border-box sizing.
   */
  readonly rowHeight = input(56);
  /**
   * Required: reading it throws when the page projects no template.
   */
  protected readonly rowTemplate = contentChild.required(TemplateRef);
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  protected isPlaceholder(row: unknown): boolean {
    // The loose comparison catches undefined as well as null, so a row template can read fields of
    // its row without a guard.
    return row == null || isPagedPlaceholder(row);
  }
}
