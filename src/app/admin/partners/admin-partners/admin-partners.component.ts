/*
 * Frames the partners area: the router outlet shows the current page, and the tab bar, given as
 * the `pageTabsContent` template, switches between them. It holds no data of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The partners area: its title and four tabs. */
@Component({
  selector: 'admin-partners',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Partners" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminPartnersComponent extends AdminShellComponent {
  readonly title = 'Partners';
  /**
   * Each path names the route segment its tab opens, so it has to stay in step with the area's
   * routes. Protected members remain readable from the template.
   */
  protected readonly tabs: PageTab[] = [
    { label: 'Affiliates', icon: 'card_travel', path: 'affiliates' },
    { label: 'Sources', icon: 'domain', path: 'sources' },
    { label: 'Promo Codes', icon: 'monetization_on', path: 'promocodes' },
    { label: 'API Keys', icon: 'vpn_key', path: 'apikeys' },
  ];
}
