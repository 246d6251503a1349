import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** An external source's frame: its own header and tabs, beside the partners shell. */
@Component({
  selector: 'admin-source-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-detail-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Source" stacked iconsWhenNarrow />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminSourceDetailComponent extends AdminShellComponent {
  readonly title = 'External Source';
  protected readonly tabs: PageTab[] = [
    { label: 'Info', icon: 'info', path: 'info' },
    { label: 'Courses', icon: 'golf_course', path: 'courses' },
  ];
}
