/*
 * Offers the layout actions as a fixed menu and reports the chosen one as a short key through a
 * single output. It holds no layout and makes no request, so the parent must remember which layout
 * the menu was opened for before it handles the key.
 */
import { ChangeDetectionStrategy, Component, output, viewChild } from '@angular/core';
import { MatMenu, MatMenuModule } from '@angular/material/menu';

/**
 * A new tool needs its key here, a button in the template that emits it, and handling in the
 * parent.
 */
export type GarminLayoutTool =
  'deactivate' | 'flipNines' | 'dedupe' | 'remedia' | 'remesh' | 'altRemesh' | 'coverage';

/** The Tools menu of a layout; the page acts on the layout whose trigger opened it last. */
@Component({
  selector: 'garmin-layout-tools-menu',
  imports: [MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-menu #toolsMenu="matMenu" class="app">
      <button type="button" mat-menu-item (click)="tool.emit('deactivate')">
        Deactivate Layout
      </button>
      <button type="button" mat-menu-item (click)="tool.emit('flipNines')">Flip Nines</button>
      <button type="button" mat-menu-item (click)="tool.emit('dedupe')">Dedupe Holes</button>
      <button type="button" mat-menu-item (click)="tool.emit('remedia')">ReMedia</button>
      <button type="button" mat-menu-item (click)="tool.emit('remesh')">ReMesh</button>
      <button type="button" mat-menu-item (click)="tool.emit('altRemesh')">Alt ReMesh</button>
      <button type="button" mat-menu-item (click)="tool.emit('coverage')">ReCheck Coverage</button>
    </mat-menu>
  `,
})
export class GarminLayoutToolsMenu {
  readonly tool = output<GarminLayoutTool>();
  /**
   * The parent's triggers open the menu through this reference, which can be read only once the
   * view has been created.
   */
  readonly menu = viewChild.required<MatMenu>('toolsMenu');
}
