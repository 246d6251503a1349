import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  contentChildren,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TabGroupState } from './tab-group-state';
import { TabPanelComponent } from './tab-panel.component';
import { tabFocusTarget } from './tab-focus-target';

/**
 * Tabs over panels, held by the page: a click asks for a tab through `selectedIndexChange`
 * and the tab shows once the page sets `selectedIndex`, so a page may keep the tab it has.
 * Arrow keys, Home and End move the focus along the tabs; Enter or Space selects.
 */
@Component({
  selector: 'tab-group',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TabGroupState, useExisting: TabGroupComponent }],
  template: `
    <div class="tab-header" role="tablist">
      @for (panel of panels(); track panel.tabId; let i = $index) {
        <button
          #tab
          type="button"
          role="tab"
          class="tab"
          [id]="panel.tabId"
          [attr.aria-controls]="panel.panelId"
          [attr.aria-selected]="i === shownIndex()"
          [class.active]="i === shownIndex()"
          [tabIndex]="i === shownIndex() ? 0 : -1"
          (click)="select(i)"
          (keydown)="moveFocus($event, i)"
        >
          @if (panel.labelContent(); as content) {
            <ng-container [ngTemplateOutlet]="content.template" />
          } @else {
            {{ panel.label() }}
          }
        </button>
      }
    </div>
    <ng-content />
  `,
  styleUrl: './tab-group.component.scss',
})
export class TabGroupComponent extends TabGroupState {
  private readonly tabs = viewChildren<ElementRef<HTMLElement>>('tab');

  readonly selectedIndex = input(0);
  readonly selectedIndexChange = output<number>();
  readonly panels = contentChildren(TabPanelComponent);

  /** The asked tab, or the nearest there is while the panels change. */
  readonly shownIndex = computed(() =>
    Math.max(0, Math.min(this.selectedIndex(), this.panels().length - 1)),
  );
  readonly shownPanel = computed(() => this.panels()[this.shownIndex()]);

  /** The tab already shown is no switch: a click on it changes nothing. */
  protected select(index: number): void {
    if (index !== this.shownIndex()) this.selectedIndexChange.emit(index);
  }

  protected moveFocus(event: KeyboardEvent, from: number): void {
    const tabs = this.tabs();
    const to = tabFocusTarget(event.key, from, tabs.length);
    if (to === null) return;
    event.preventDefault();
    tabs[to].nativeElement.focus();
  }
}
