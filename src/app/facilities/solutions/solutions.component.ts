import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { AppConfig } from '../../core/config/app-config';
import { HeaderService } from '../../core/state/header.service';

export const SOLUTIONS_TITLE = 'Facility & Event Solutions';

/** The facilities area's frame: its title and tabs in the header (none when embedded), the page below. */
@Component({
  selector: 'solutions',
  imports: [RouterOutlet, RouterLink, RouterLinkActive, MatTabsModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isWidget) {
      <div class="fixedSpacer with-tabs"></div>
    }
    <router-outlet />
    <ng-template #pageTabsContent>
      <nav mat-tab-nav-bar mat-stretch-tabs="false" class="page-tabs">
        @for (tab of tabs; track tab.path) {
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
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .fixedSpacer {
      height: 0;
    }
    .page-tabs {
      width: 100%;
    }
    .tab-label {
      margin-left: 6px;
    }
  `,
})
export class SolutionsComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  /** The embeddable build: brand name as title, no tabs. */
  isWidget = AppConfig.isWidget;
  protected readonly tabs = [
    { label: 'Home', icon: 'outlined_flag', path: '/facilities/info' },
    { label: 'Books', icon: 'book', path: '/facilities/books' },
    { label: 'Obrin', icon: 'filter_tilt_shift', path: '/facilities/obrin' },
  ];

  ngAfterViewInit(): void {
    if (this.isWidget) this.headerService.setHeaderContent(AppConfig.appName, null, null);
    else this.headerService.setHeaderContent(SOLUTIONS_TITLE, this.pageTabsContent(), null);
  }
}
