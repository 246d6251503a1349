import { AfterContentInit, ChangeDetectionStrategy, Component, TemplateRef, ViewChild, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { HeaderService } from '../../../core/state/header.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';

/** The events area: its header, the Calendar, Course Trends and Search tabs and the New Event menu. */
@Component({
  selector: 'admin-events',
  imports: [RouterOutletShellView, RouterLink, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-events.component.html',
  styleUrl: '../events-tabs.scss',
})
export class AdminEventsComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  @ViewChild('pageTabsContent', { static: true }) pageTabsContent!: TemplateRef<unknown>;
  protected readonly tabs: PageTab[] = [
    { path: 'calendar', icon: 'calendar_today', label: 'Calendar' },
    { path: 'course-trends', icon: 'assignment', label: 'Course Trends' },
    { path: 'search', icon: 'search', label: 'Search' },
  ];

  ngAfterContentInit(): void {
    this.setPageTitle();
  }

  setPageTitle(): void {
    this.headerService.setHeaderContent('Events', this.pageTabsContent, null);
  }
}
