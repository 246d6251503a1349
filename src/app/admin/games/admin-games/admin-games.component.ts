/*
 * Frames the games area with a header, one tab and a menu, and shows the child pages in the
 * outlet. New Game is a plain link to /admin/games/0: the detail resolver takes the id 0 as a new
 * game and answers with an unsaved record, so nothing is created by opening the menu or the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The games area: its header, the Search tab and the New Game menu. */
@Component({
  selector: 'admin-games',
  imports: [RouterOutletShellView, RouterLink, PageTabsComponent, MatIconModule, MatButtonModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<router-outlet-shell-view />
    <ng-template #pageTabsContent>
      <page-tabs [tabs]="tabs" label="Games" stacked />
      <div class="tab-group-menu">
        <button type="button" mat-icon-button aria-label="Games menu" [matMenuTriggerFor]="areaMenu">
          <mat-icon svgIcon="more_vert"></mat-icon>
        </button>
      </div>
      <mat-menu #areaMenu="matMenu" class="app">
        <a mat-menu-item routerLink="/admin/games/0"><mat-icon svgIcon="add_circle"></mat-icon><span>New Game</span></a>
      </mat-menu>
    </ng-template>`,
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminGamesComponent extends AdminShellComponent {
  /**
   * Fixed text, unlike the detail page, whose title is read from the game on show.
   */
  readonly title = 'Games';
  /**
   * New Game is left out of the tabs because it leads to a game's own page, not to a page within
   * this frame's tabs.
   */
  protected readonly tabs: PageTab[] = [{ path: 'search', icon: 'search', label: 'Search' }];
}
