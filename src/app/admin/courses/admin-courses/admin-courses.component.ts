import { AfterContentInit, ChangeDetectionStrategy, Component, TemplateRef, ViewChild, inject } from '@angular/core';
import { HeaderService } from '../../../core/state/header.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';

/** The course area: its header with the Search and Summary tabs. */
@Component({
  selector: 'admin-courses',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Golf Courses" stacked />
    </ng-template>`,
})
export class AdminCoursesComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  @ViewChild('pageTabsContent', { static: true }) pageTabsContent!: TemplateRef<unknown>;
  protected readonly tabs: PageTab[] = [
    { label: 'Search', icon: 'search', path: 'search' },
    { label: 'Summary', icon: 'assignment', path: 'report' },
  ];

  ngAfterContentInit(): void {
    this.setPageTitle();
  }

  setPageTitle(): void {
    this.headerService.setHeaderContent('Golf Courses', this.pageTabsContent, null);
  }
}
