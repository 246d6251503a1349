/*
 * Draws a long list by creating rows only around the visible part of the scroll area. The page
 * supplies a data source and projects a row template; each rendered row calls that template with
 * the row as its implicit value and its position as `index`. The host fills its parent's height,
 * so the parent must have one for rows to appear.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import type { DataSource } from '@angular/cdk/collections';
import { MatDividerModule } from '@angular/material/divider';

/**
 * Used both as the scroller's item size and as each row's height. The two must agree, since
 * positions are computed and not measured: row 100 starts at 100 × 54 = 5400 px.
 */
export const GAME_ROW_HEIGHT = 54;

/** The virtual list of a game search; each row comes from the page's own row template. */
@Component({
  selector: 'game-list-view',
  imports: [ScrollingModule, NgTemplateOutlet, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport class="game-list-viewport" [itemSize]="rowHeight" role="list" [attr.aria-label]="label()">
      <div *cdkVirtualFor="let row of dataSource(); let index = index" class="game-row" role="listitem" [style.height.px]="rowHeight">
        <ng-container *ngTemplateOutlet="rowTemplate(); context: { $implicit: row, index: index }" />
        <mat-divider />
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .game-list-viewport {
      height: 100%;
    }
    .game-list-viewport ::ng-deep .cdk-virtual-scroll-content-wrapper {
      max-width: 100%;
    }
    .game-row {
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
    }
    .game-row > :first-child {
      flex: 1;
      min-height: 0;
    }
  `,
})
export class GameListView<TRow = unknown> {
  readonly dataSource = input.required<DataSource<TRow>>();
  /** The list's accessible name. */
  readonly label = input<string | null>('Games');
  protected readonly rowHeight = GAME_ROW_HEIGHT;
  /**
   * Takes the first template in the projected content; reading it throws when the page projects
   * none.
   */
  protected readonly rowTemplate = contentChild.required(TemplateRef);
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);
}
