import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { MatIconModule } from '@angular/material/icon';
import { OpenPageTabService } from './open-page-tab.service';
import { revealOffset } from './reveal-offset';
import { tabFocusTarget } from '../tabs/tab-focus-target';

export interface PageTab {
  label: string;
  /** Without an icon the tab shows its label only. */
  icon?: string;
  /** Relative paths resolve from the page that hands the bar to the header. */
  path: string;
  /** A count beside the icon, with thousands separators; 0 shows "0", none shows no badge. */
  badge?: number | null;
}

/** How much of the next tab stays in sight when the active one is scrolled in, as a hint. */
const NEXT_TAB_HINT = 24;
let nextBarId = 0;

/**
 * The tab bar a page hands to the header: links in the tab role over the frame's content area,
 * the one whose address is open selected (and marked as the current page), naming that area. A row too long for the screen
 * scrolls sideways, and the active tab is scrolled into sight whenever it changes. On a phone a
 * tab with an icon shows the icon alone, its label still its accessible name.
 */
@Component({
  selector: 'page-tabs',
  imports: [RouterLink, RouterLinkActive, MatIconModule, DecimalPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.stacked]': 'stacked()',
    '[class.dense]': 'dense()',
  },
  template: `
    <nav #bar class="tab-row" role="tablist" [attr.aria-label]="label() || null">
      @for (tab of tabs(); track tab.path; let i = $index) {
        <a
          #link
          class="tab"
          [class.with-icon]="!!tab.icon"
          role="tab"
          [id]="barId + '-' + i"
          aria-controls="tabPanel"
          [attr.aria-selected]="i === activeIndex()"
          [tabIndex]="i === focusIndex() ? 0 : -1"
          [routerLink]="tab.path"
          routerLinkActive="active"
          ariaCurrentWhenActive="page"
          (isActiveChange)="$event ? activated(tab, link, i) : deactivated(i)"
          (keydown)="moveFocus($event, i)"
        >
          @if (tab.icon) {
            <span class="tab-icon">
              <mat-icon [svgIcon]="tab.icon" aria-hidden="true"></mat-icon>
              @if (tab.badge !== null && tab.badge !== undefined) {
                <span class="tab-badge" aria-hidden="true">{{ tab.badge | number }}</span>
              }
            </span>
          }
          <span class="tab-label">{{ tab.label }}</span>
          @if (tab.badge !== null && tab.badge !== undefined) {
            <span class="tab-count">({{ tab.badge | number }})</span>
          }
        </a>
      }
    </nav>
  `,
  styleUrl: './page-tabs.component.scss',
})
export class PageTabsComponent {
  private readonly injector = inject(Injector);
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly links = viewChildren<ElementRef<HTMLElement>>('link');
  private readonly openPageTab = inject(OpenPageTabService);
  protected readonly barId = `page-tab-${++nextBarId}`;

  readonly tabs = input.required<readonly PageTab[]>();
  /** The bar's accessible name. */
  readonly label = input<string | null | undefined>(null);
  /** Icon above a small label, for bars with many tabs. */
  readonly stacked = input(false, { transform: booleanAttribute });
  /** Narrower tabs, for bars beside other header content. */
  readonly dense = input(false, { transform: booleanAttribute });

  /** The tab that became active. */
  readonly activeTab = output<PageTab>();

  /** The tab whose address is open; -1 while none is. */
  protected readonly activeIndex = signal(-1);
  /** The one tab the Tab key reaches: the open one, else the first. */
  protected readonly focusIndex = computed(() => Math.max(0, this.activeIndex()));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.openPageTab.close(this.barId + '-'));
  }

  protected deactivated(index: number): void {
    if (this.activeIndex() === index) this.activeIndex.set(-1);
  }

  /** Arrow keys, Home and End move the focus along the tabs; Enter follows the link. */
  protected moveFocus(event: KeyboardEvent, from: number): void {
    const links = this.links();
    const to = tabFocusTarget(event.key, from, links.length);
    if (to === null) return;
    event.preventDefault();
    links[to].nativeElement.focus();
  }

  protected activated(tab: PageTab, link: HTMLElement, index: number): void {
    this.activeIndex.set(index);
    this.activeTab.emit(tab);
    this.openPageTab.open(`${this.barId}-${index}`);
    // Measured once the row has its final layout.
    afterNextRender(
      () => {
        const bar = this.bar().nativeElement;
        const left = revealOffset(
          { scrollLeft: bar.scrollLeft, width: bar.clientWidth },
          { start: link.offsetLeft, width: link.offsetWidth },
          NEXT_TAB_HINT,
        );
        if (left !== bar.scrollLeft) bar.scrollLeft = left;
      },
      { injector: this.injector },
    );
  }
}
