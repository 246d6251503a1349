/*
 * Puts the area's title and tab bar into the shared header and leaves its own space to the router
 * outlet. The tabs are declared as a template here but handed to the header service for display.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { HeaderService } from '../../core/state/header.service';
import { PageTab, PageTabsComponent } from '../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../shell/ui-kit/shell-views/router-outlet-shell.view';

/** The events area's frame: title and the Search tab in the header, the child page below. */
@Component({
  selector: 'events',
  imports: [RouterOutletShellView, PageTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <router-outlet-shell-view class="area-body" />
    <ng-template #pageTabsContent
      ><page-tabs [tabs]="tabs" label="Tournaments & Events"
    /></ng-template>
  `,
  styleUrl: '../events-area.scss',
})
export class EventsComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  /**
   * The path matches the `search` child route of this frame.
   */
  protected readonly tabs: PageTab[] = [{ label: 'Search', icon: 'search', path: 'search' }];
  private readonly pageTabsContent = viewChild.required<TemplateRef<unknown>>('pageTabsContent');

  ngAfterViewInit(): void {
    // Waits for the view because the required template query cannot be read earlier.
    this.headerService.setHeaderContent('Tournaments & Events', this.pageTabsContent(), null);
  }
}
