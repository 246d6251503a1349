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
import { HeaderService } from '../../core/state/header.service';

/** The events area's frame: title and the Search tab in the header, the child page below. */
@Component({
  selector: 'events',
  imports: [RouterOutlet, RouterLink, RouterLinkActive, MatTabsModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="fixedSpacer with-tabs with-heading"></div>
    <router-outlet />
    <ng-template #pageTabsContent>
      <nav mat-tab-nav-bar mat-stretch-tabs="false" class="page-tabs">
        <a
          mat-tab-link
          routerLink="search"
          routerLinkActive
          #searchTab="routerLinkActive"
          [active]="searchTab.isActive"
        >
          <mat-icon svgIcon="search"></mat-icon><span class="tab-label">Search</span>
        </a>
      </nav>
    </ng-template>
  `,
  styleUrl: '../events-area.scss',
})
export class EventsComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('Tournaments & Events', this.pageTabsContent(), null);
  }
}
