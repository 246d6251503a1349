import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { AppConfig } from '../../core/config/app-config';
import { HeaderService } from '../../core/state/header.service';

/** The area's frame: the title and tab strip stay in the header while its tabs change below. */
@Component({
  selector: 'courses',
  imports: [RouterOutlet, RouterLink, RouterLinkActive, MatTabsModule, MatIconModule],
  template: `
    <router-outlet />
    <ng-template #pageTabsContent>
      <nav mat-tab-nav-bar class="page-tabs with-sub-title" aria-label="Golf Courses">
        @if (isShopping) {
          <a
            mat-tab-link
            routerLink="store"
            routerLinkActive
            #store="routerLinkActive"
            aria-label="Store"
            [active]="store.isActive"
          >
            <mat-icon svgIcon="golf_course"></mat-icon><span class="label">Store</span>
          </a>
        }
        <a
          mat-tab-link
          routerLink="directory"
          routerLinkActive
          #directory="routerLinkActive"
          aria-label="Directory"
          [active]="directory.isActive"
        >
          <mat-icon svgIcon="language"></mat-icon><span class="label">Directory</span>
        </a>
        <a
          mat-tab-link
          routerLink="search"
          routerLinkActive
          #search="routerLinkActive"
          aria-label="Search"
          [active]="search.isActive"
        >
          <mat-icon svgIcon="search"></mat-icon><span class="label">Search</span>
        </a>
      </nav>
    </ng-template>
  `,
  styleUrl: '../page-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  readonly isShopping = AppConfig.isShopping;

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('Golf Courses', this.pageTabsContent(), null);
  }
}
