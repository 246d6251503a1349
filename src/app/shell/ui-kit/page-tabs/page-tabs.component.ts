import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';

export interface PageTab {
  label: string;
  icon: string;
  /** Relative paths resolve from the page that hands the bar to the header. */
  path: string;
}

/** The tab bar a shell page hands to the header; a tab is active while its address is. */
@Component({
  selector: 'page-tabs',
  imports: [RouterLink, RouterLinkActive, MatTabsModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav mat-tab-nav-bar mat-stretch-tabs="false" class="page-tabs">
      @for (tab of tabs(); track tab.path) {
        <a
          mat-tab-link
          [routerLink]="tab.path"
          routerLinkActive
          #link="routerLinkActive"
          [active]="link.isActive"
        >
          <mat-icon [svgIcon]="tab.icon"></mat-icon><span class="tab-label">{{ tab.label }}</span>
        </a>
      }
    </nav>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .tab-label {
      margin-left: 6px;
    }
  `,
})
export class PageTabsComponent {
  readonly tabs = input.required<readonly PageTab[]>();
}
