/*
 * Frames the members area by giving the admin shell its title and tabs and showing the active
 * child route in the router outlet shell.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The members area over its one list, the member search. */
@Component({
  selector: 'admin-members',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Members" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminMembersComponent extends AdminShellComponent {
  readonly title = 'Members';
  /**
   * The path has to match the 'search' child in ADMIN_MEMBERS_ROUTES, or the tab would lead to no
   * page.
   */
  readonly tabs: PageTab[] = [{ label: 'Search', icon: 'search', path: 'search' }];
}
