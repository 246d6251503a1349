/*
 * Frames the events pages with a title and a row of tabs, while the child routes supply the page
 * shown under them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The events area: its header, the Calendar, Course Trends and Search tabs and the New Event menu. */
@Component({
  selector: 'admin-events',
  imports: [RouterOutletShellView, RouterLink, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-events.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminEventsComponent extends AdminShellComponent {
  readonly title = 'Events';
  /**
   * Each `path` has its counterpart among the shell's children in `ADMIN_EVENTS_ROUTES`, and the
   * two must change together. A segment that no child knows falls through to the `:id` route and
   * is taken for an event's id.
   */
  protected readonly tabs: PageTab[] = [
    { path: 'calendar', icon: 'calendar_today', label: 'Calendar' },
    { path: 'course-trends', icon: 'assignment', label: 'Course Trends' },
    { path: 'search', icon: 'search', label: 'Search' },
  ];
}
