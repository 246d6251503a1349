/*
 * Holds the courses area together around its child pages. The outlet draws the page of the current
 * route, while the tab strip is only declared here as a template and handed to the header service
 * to be shown there.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { AppConfig } from '../../core/config/app-config';
import { HeaderService } from '../../core/state/header.service';
import { PageTab, PageTabsComponent } from '../../shell/ui-kit/page-tabs/page-tabs.component';

/** The area's frame: the title and tab strip stay in the header while its tabs change below. */
@Component({
  selector: 'courses',
  imports: [RouterOutlet, PageTabsComponent],
  template: `
    <router-outlet />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Golf Courses" dense />
    </ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  /**
   * The paths are those of the area's child routes. With shopping off the strip starts at
   * Directory, leaving two tabs.
   */
  protected readonly tabs: PageTab[] = [
    ...(AppConfig.isShopping ? [{ label: 'Store', icon: 'golf_course', path: 'store' }] : []),
    { label: 'Directory', icon: 'language', path: 'directory' },
    { label: 'Search', icon: 'search', path: 'search' },
  ];

  /**
   * The required template query throws when it is read before the view exists, so the header is
   * filled here and not in the constructor.
   */
  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('Golf Courses', this.pageTabsContent(), null);
  }
}
