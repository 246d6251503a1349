/*
 * The content is projected whether or not its tab is selected; the panel only toggles `hidden` by
 * comparing itself with the group's shown panel.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  inject,
  input,
} from '@angular/core';
import { TabGroupState } from './tab-group-state';
import { TabLabelDirective } from './tab-label.directive';

let nextId = 0;

/** One tab of a tab group: its label and its content, shown while its tab is selected. */
@Component({
  selector: 'tab-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'tabpanel',
    '[id]': 'panelId',
    '[attr.aria-labelledby]': 'tabId',
    '[hidden]': '!shown()',
  },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
    }
    :host([hidden]) {
      display: none;
    }
  `,
})
export class TabPanelComponent {
  private readonly group = inject(TabGroupState);

  readonly label = input('');
  readonly labelContent = contentChild(TabLabelDirective);

  readonly tabId = `tab-${nextId}`;
  /**
   * The counter moves on here, after `tabId` has read it, so both ids share a number: the first
   * panel gets tab-0 and tab-panel-0.
   */
  readonly panelId = `tab-panel-${nextId++}`;
  readonly shown = computed(() => this.group.shownPanel() === this);
}
