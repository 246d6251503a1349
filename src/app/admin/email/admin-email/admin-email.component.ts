import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The e-mail area: the back end's sent e-mails and its sending settings, read only. */
@Component({
  selector: 'admin-email',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Email" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminEmailComponent extends AdminShellComponent {
  readonly title = 'Email';
  // The tab order differs from the route order on purpose: History first, Programs last.
  readonly tabs: PageTab[] = [
    { label: 'History', icon: 'refresh', path: 'transactions' },
    { label: 'Templates', icon: 'email', path: 'templates' },
    { label: 'Lists', icon: 'list', path: 'lists' },
    { label: 'Chains', icon: 'link', path: 'chains' },
    { label: 'Programs', icon: 'settings', path: 'programs' },
  ];
}
