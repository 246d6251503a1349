/*
 * Frames the organizations area with a title, two tabs and a menu, while the router outlet shows
 * the page of the chosen tab. The menu's New Organization entry links to id 0; as that segment is
 * neither "search" nor "report", the router matches it to the `:id` record route, outside this
 * frame.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The organizations area over its search and its summary report. */
@Component({
  selector: 'admin-teams',
  imports: [RouterOutletShellView, PageTabsComponent, RouterLink, MatButtonModule, MatIconModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Organizations" stacked />
      <div class="tab-group-menu">
        <button type="button" mat-icon-button aria-label="Organizations menu" [matMenuTriggerFor]="areaMenu">
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
      </div>
      <mat-menu #areaMenu="matMenu" class="app">
        <a mat-menu-item routerLink="/admin/organizations/0">
          <mat-icon svgIcon="add_circle"></mat-icon><span>New Organization</span>
        </a>
      </mat-menu>
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminTeamsComponent extends AdminShellComponent {
  readonly title = 'Organizations';
  /**
   * Each path has to equal a child path of this component in `ADMIN_TEAMS_ROUTES`. Renaming
   * "search" also means changing the redirect there, which opens that tab when the address names
   * none.
   */
  readonly tabs: PageTab[] = [
    { label: 'Search', icon: 'search', path: 'search' },
    { label: 'Summary', icon: 'assignment', path: 'report' },
  ];
}
