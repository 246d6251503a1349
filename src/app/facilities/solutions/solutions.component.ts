/*
 * Frames the facilities pages: the template picks a bare router outlet or the detail shell, and
 * ngAfterViewInit hands the matching title and tabs to HeaderService. The tabs are declared here
 * as a template but drawn wherever the header places them. Both choices depend on isWidget, so it
 * has to be settled before the first render.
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
import { RouterOutletDetailShellView } from '../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';

export const SOLUTIONS_TITLE = 'Facility & Event Solutions';

/** The facilities area's frame: its title and tabs in the header (none when embedded), the page below. */
@Component({
  selector: 'solutions',
  imports: [RouterOutlet, RouterOutletDetailShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isWidget) {
      <router-outlet />
    } @else {
      <router-outlet-detail-shell-view />
    }
    <ng-template #pageTabsContent><page-tabs [tabs]="tabs" [label]="title" /></ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SolutionsComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  /**
   * A required query throws when it is read before the view has been created, so it is first read
   * in ngAfterViewInit.
   */
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  /** The embeddable build: brand name as title, no tabs. */
  isWidget = AppConfig.isWidget;
  protected readonly title = SOLUTIONS_TITLE;
  protected readonly tabs: PageTab[] = [
    { label: 'Home', icon: 'outlined_flag', path: '/facilities/info' },
    { label: 'Books', icon: 'book', path: '/facilities/books' },
    { label: 'Obrin', icon: 'filter_tilt_shift', path: '/facilities/obrin' },
  ];

  ngAfterViewInit(): void {
    // The embedded branch passes null for the tabs, so the tab template, though declared in both
    // modes, is not handed over.
    if (this.isWidget) this.headerService.setHeaderContent(AppConfig.appName, null, null);
    else this.headerService.setHeaderContent(SOLUTIONS_TITLE, this.pageTabsContent(), null);
  }
}
