import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { HeaderService } from '../../../core/state/header.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletShellView } from '../../../shell/ui-kit/shell-views/router-outlet-shell.view';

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
  styleUrl: '../ondrak-tabs.scss',
})
export class AdminOndrakComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  @ViewChild('pageTabsContent', { static: true }) pageTabsContent!: TemplateRef<unknown>;
  protected readonly tabs: PageTab[] = [{ label: 'Search', icon: 'search', path: 'search' }];

  ngAfterContentInit(): void {
    this.setPageTitle();
  }

  setPageTitle(): void {
    this.headerService.setHeaderContent('Ondrak Admin', this.pageTabsContent, null);
  }
}
