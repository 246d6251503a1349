/*
 * Fills the inherited admin shell with a title and two page tabs. The routed page appears in the
 * outlet view, and the tabs are handed over as the `pageTabsContent` template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AdminShellComponent } from '../../admin/admin-shell.component';
import { PageTab, PageTabsComponent } from '../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../shell/ui-kit/shell-views/router-outlet-shell.view';

/** An area shell built from the shared admin pieces alone, over the stand-in's demo rows. */
@Component({
  selector: 'admin-list-host-shell',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Rows" stacked />
    </ng-template>`,
  styleUrl: '../../admin/admin-page-styles.scss',
})
export class AdminListHostShellComponent extends AdminShellComponent {
  readonly title = 'Demo Rows';
  /**
   * The paths have to match the child routes; both lead to the same list component under different
   * memory rules.
   */
  protected readonly tabs: PageTab[] = [
    { label: 'Rows', icon: 'list', path: 'rows' },
    { label: 'Rows (cleared kept)', icon: 'list', path: 'rows-cleared' },
  ];
}
