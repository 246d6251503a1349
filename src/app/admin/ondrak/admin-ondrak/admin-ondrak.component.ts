/*
 * Frames the search side of the unit administration by giving the shell class it extends a title
 * and a tab list, with the layout left to the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';

/** The unit administration area: its header, its one tab and the menu that starts a new unit. */
@Component({
  selector: 'admin-ondrak',
  imports: [
    RouterOutletShellView,
    RouterLink,
    PageTabsComponent,
    MatIconModule,
    MatButtonModule,
    MatMenuModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-ondrak.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminOndrakComponent extends AdminShellComponent {
  readonly title = 'Ondrak Admin';
  /**
   * The path has to equal the child segment that the routes declare under this component; renaming
   * one without the other leaves the tab pointing at an address that no longer opens the search.
   */
  protected readonly tabs: PageTab[] = [{ label: 'Search', icon: 'search', path: 'search' }];
}
