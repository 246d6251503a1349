/*
 * Frames the Garmin admin area with a title, a row of tabs and an outlet for the page of the
 * current child route. The tabs sit in an ng-template, which renders nothing where it stands; it
 * appears only when something else inserts it. Their order on screen comes from the constant
 * array, so moving an entry there moves the tab without touching the routes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** Not the route order: "Exception" follows the queues it is worked from. */
export const GARMIN_TABS: readonly PageTab[] = [
  { label: 'Search', icon: 'search', path: 'search' },
  { label: 'Rejects', icon: 'report_problem', path: 'rejects' },
  { label: 'Media', icon: 'photo', path: 'media' },
  { label: 'Mesh', icon: 'tonality', path: 'mesh' },
  { label: 'Exception', icon: 'warning', path: 'exceptions' },
  { label: 'Export', icon: 'archive', path: 'export' },
  { label: 'QV Matcher', icon: 'vertical_split', path: 'qvmatch' },
];

/** The Garmin data area: its header and tabs over the lists, queues and matchers. */
@Component({
  selector: 'admin-garmin-gps',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Garmin Data" stacked dense />
    </ng-template>
  `,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminGarminGpsComponent extends AdminShellComponent {
  readonly title = 'Garmin Data';
  /**
   * Templates can read only members of the class, so the module constant is exposed through this
   * field.
   */
  protected readonly tabs = GARMIN_TABS;
}
