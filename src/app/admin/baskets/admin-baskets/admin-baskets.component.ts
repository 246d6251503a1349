/*
 * Supplies the title and tab list for the orders area; the base class hands both to the header
 * once content is initialised. The template's pageTabsContent name is what the base class queries,
 * so it must not change, while the outlet view stands beside it in the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The orders area: its header and the tabs of the search, the two queues and the report. */
@Component({
  selector: 'admin-baskets',
  imports: [RouterOutletShellView, PageTabsComponent],
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Baskets" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminBasketsComponent extends AdminShellComponent {
  readonly title = 'Baskets';
  /**
   * Each path must equal a child path in baskets.routes.ts, or its tab leads nowhere.
   */
  readonly tabs: PageTab[] = [
    { label: 'Search', icon: 'search', path: 'search' },
    { label: 'Print & Ship', icon: 'local_shipping', path: 'retailship' },
    { label: 'Reporting', icon: 'assignment', path: 'reporting' },
    { label: 'Quality Control', icon: 'high_quality', path: 'qc' },
  ];
}
