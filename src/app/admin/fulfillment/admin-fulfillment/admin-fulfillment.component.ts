/*
 * Frames the fulfillment pages: the outlet shell shows the current page, and the tabs sit in a
 * named template instead of being drawn in place.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The fulfillment area: its header and the tabs of the queue, the summary and the statistics. */
@Component({
  selector: 'admin-fulfillment',
  imports: [RouterOutletShellView, PageTabsComponent],
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Fulfillment" stacked />
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminFulfillmentComponent extends AdminShellComponent {
  readonly title = 'Fulfillment';
  /**
   * Held as a field, the array stays the same object on every change detection, so the `tabs`
   * input does not count as changed. The label "Summary" belongs to the path `report`.
   */
  readonly tabs: PageTab[] = [
    { label: 'Search', icon: 'search', path: 'search' },
    { label: 'Summary', icon: 'assignment', path: 'report' },
    { label: 'Stats', icon: 'insert_chart', path: 'stats' },
  ];
}
