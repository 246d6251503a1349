import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { HeaderService } from '../../../core/state/header.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';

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
      <page-tabs [tabs]="tabs" label="Garmin Data" stacked />
    </ng-template>
  `,
})
export class AdminGarminGpsComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  @ViewChild('pageTabsContent', { static: true }) pageTabsContent!: TemplateRef<unknown>;
  protected readonly tabs = GARMIN_TABS;

  ngAfterContentInit(): void {
    this.setPageTitle();
  }

  setPageTitle(): void {
    this.headerService.setHeaderContent('Garmin Data', this.pageTabsContent, null);
  }
}
