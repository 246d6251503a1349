/*
 * Frames the log reports: the router outlet shell shows the report of the current address, and the
 * page tabs are offered as a template named pageTabsContent. The component itself holds just the
 * title and the tab list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The activity logs: the header "Logs" with one text tab per report. */
@Component({
  selector: 'admin-logs',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Logs" dense />
    </ng-template>
  `,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminLogsComponent extends AdminShellComponent {
  readonly title = 'Logs';
  /**
   * Each path equals a child path in ADMIN_LOGS_ROUTES; a path changed here alone would lead to no
   * report.
   */
  protected readonly tabs: PageTab[] = [
    { label: 'Hurricane', path: 'hurricane' },
    { label: 'Aff Reg', path: 'affreg' },
    { label: 'Garmin', path: 'garmin' },
    { label: 'Game Registrations', path: 'games' },
    { label: 'Affiliate Clicks', path: 'affiliate' },
    { label: 'Nearmap API', path: 'nearmap' },
    { label: 'GPSTracker', path: 'gpstracker' },
  ];
}
