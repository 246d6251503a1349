/*
 * Frames the financial report pages: the router outlet shows the child route on display, and the
 * tab bar above it switches between revenue and affiliate. The tab bar sits in a template, not in
 * the page body itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The financial reports: the header "Reports" with the revenue and affiliate tabs. */
@Component({
  selector: 'admin-reports',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Reports" stacked />
    </ng-template>
  `,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminReportsComponent extends AdminShellComponent {
  readonly title = 'Reports';
  /**
   * Each `path` has to equal a child path in `ADMIN_REPORT_ROUTES`, or the tab leads to no report.
   */
  protected readonly tabs: PageTab[] = [
    { label: 'Revenue', icon: 'monetization_on', path: 'revenue' },
    { label: 'Affiliate', icon: 'card_travel', path: 'affiliate' },
  ];
}
