/*
 * Frames the course pages of the admin area with a router outlet for the chosen page and a tab
 * bar, declared as a template, that switches between them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The course area: its header with the Search and Summary tabs. */
@Component({
  selector: 'admin-courses',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Golf Courses" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminCoursesComponent extends AdminShellComponent {
  readonly title = 'Golf Courses';
  /**
   * The second tab reads Summary but its path is `report`, so a new label does not need a new
   * path.
   */
  protected readonly tabs: PageTab[] = [
    { label: 'Search', icon: 'search', path: 'search' },
    { label: 'Summary', icon: 'assignment', path: 'report' },
  ];
}
