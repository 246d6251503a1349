/*
 * Frames the pages of one facility with a tab bar and an outlet. `course` comes from
 * `recordOfFrame` as a signal, and both the tab bar's label and `title` read it, so they show the
 * same name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GarminGpsDetail } from '../../../core/api/records/garmin.records';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';

/**
 * The second tab's label and address differ: Orders leads to `baskets`.
 */
const DETAIL_TABS: readonly PageTab[] = [
  { label: 'Info', icon: 'golf_course', path: 'info' },
  { label: 'Orders', icon: 'shopping_cart', path: 'baskets' },
];

/** One facility on its tabs, under the facility's name; another facility opened here renames it. */
@Component({
  selector: 'admin-garmin-gps-detail',
  imports: [RouterOutletDetailShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-detail-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" [label]="course().name" stacked />
    </ng-template>
  `,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminGarminGpsDetailComponent extends AdminShellComponent {
  protected readonly tabs = DETAIL_TABS;
  readonly course = recordOfFrame<GarminGpsDetail>(null, 'garminGPSId');

  /**
   * A getter, so each read takes the name of the facility held at that moment rather than the
   * first one.
   */
  get title(): string {
    return this.course().name;
  }
}
