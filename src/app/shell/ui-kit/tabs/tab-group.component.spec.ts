/*
 * Renders a tab group inside a host page and checks it through its roles and ARIA attributes:
 * links, selection, a tab that goes away, and focus by arrow key. The host binds selectedIndex one
 * way and only records selectedIndexChange, so an index asked for is not shown until a test sets
 * `selected` itself. The helpers from render() are functions rather than element lists, so each
 * call reads the DOM as it is by then.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabGroupComponent } from './tab-group.component';
import { TabLabelDirective } from './tab-label.directive';
import { TabPanelComponent } from './tab-panel.component';

@Component({
  imports: [TabGroupComponent, TabPanelComponent, TabLabelDirective],
  template: `
    <tab-group [selectedIndex]="selected()" (selectedIndexChange)="asked.push($event)">
      <tab-panel label="First">one</tab-panel>
      <tab-panel>
        <ng-template appTabLabel>Second <b>*</b></ng-template>
        two
      </tab-panel>
      @if (third()) {
        <tab-panel label="Third">three</tab-panel>
      }
    </tab-group>
  `,
})
class Host {
  readonly selected = signal(0);
  readonly third = signal(true);
  readonly asked: number[] = [];
}

describe('TabGroupComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const tabs = () => [...root.querySelectorAll<HTMLElement>('[role=tab]')];
    const shown = () =>
      [...root.querySelectorAll<HTMLElement>('[role=tabpanel]')]
        .filter((panel) => !panel.hidden)
        .map((panel) => panel.textContent?.trim());
    const selected = () =>
      tabs()
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent?.trim());
    return { fixture, host: fixture.componentInstance, tabs, shown, selected };
  }

  it('links each tab to its panel and labels tabs by text or by template', () => {
    const { fixture, tabs } = render();
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['First', 'Second *', 'Third']);
    for (const tab of tabs()) {
      // The link has to hold both ways: the tab names its panel by id, and that panel names the
      // tab as its label.
      const panel = fixture.nativeElement.querySelector(`#${tab.getAttribute('aria-controls')}`);
      expect(panel.getAttribute('aria-labelledby')).toBe(tab.id);
    }
  });

  it('shows the tab the page selects; a click only asks for one', async () => {
    const { fixture, host, tabs, shown, selected } = render();
    expect([shown(), selected()]).toEqual([['one'], ['First']]);
    // Only the selected tab is a stop for the Tab key; -1 keeps the others focusable from script.
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);

    // The tab already shown asks for nothing.
    tabs()[0].click();
    tabs()[2].click();
    await fixture.whenStable();
    // Two clicks leave one entry, since index 0 was already selected. The host has not acted on
    // the 2, so the first panel stays.
    expect(host.asked).toEqual([2]);
    expect(shown()).toEqual(['one']);

    host.selected.set(2);
    await fixture.whenStable();
    expect([shown(), selected()]).toEqual([['three'], ['Third']]);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });

  it('shows the last tab there is when the selected one goes away', async () => {
    const { fixture, host, shown } = render();
    host.selected.set(2);
    await fixture.whenStable();
    // `selected` stays at 2 while only indexes 0 and 1 remain, so the panel shown has to come from
    // the last tab left.
    host.third.set(false);
    await fixture.whenStable();
    expect(shown()).toEqual(['two']);
  });

  it('moves the focus along the tabs with the arrow keys, without selecting', async () => {
    const { fixture, host, tabs, selected } = render();
    tabs()[0].focus();
    // Left from index 0 wraps to index 2; bubbling lets a listener on an ancestor of the tab hear
    // the key too.
    tabs()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await fixture.whenStable();
    expect(document.activeElement).toBe(tabs()[2]);
    expect(selected()).toEqual(['First']);
    expect(host.asked).toEqual([]);
  });
});
