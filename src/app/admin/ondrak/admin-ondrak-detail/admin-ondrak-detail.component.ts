import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { OndrakUnit } from '../../../core/api/records/ondrak.records';
import { HeaderService } from '../../../core/state/header.service';
import { OndrakPresetDialogService } from '../../../dialogs/ondrak-preset-dialog.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { OndrakHelperService } from '../ondrak-helper.service';
import { newPresetFor } from '../ondrak-admin-rules';
import { editPreset } from '../ondrak-preset-opening';

const DETAIL_TABS: PageTab[] = [
  { path: 'info', icon: 'info', label: 'Info' },
  { path: 'jacks', icon: 'polymer', label: 'Jacks' },
  { path: 'presets', icon: 'square_foot', label: 'Presets' },
  { path: 'config', icon: 'settings_backup_restore', label: 'Config' },
  { path: 'projection', icon: 'personal_video', label: 'Projection' },
];

/** One unit on its tabs; a new unit has only its information tab. */
@Component({
  selector: 'admin-ondrak-detail',
  imports: [
    RouterOutletDetailShellView,
    PageTabsComponent,
    MatIconModule,
    MatButtonModule,
    MatMenuModule,
    MatDividerModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-ondrak-detail.component.html',
  styleUrl: '../../admin-page-styles.scss',
})
export class AdminOndrakDetailComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  private readonly ondrakHelperService = inject(OndrakHelperService);
  private readonly ondrakPresetDialogService = inject(OndrakPresetDialogService);
  private readonly router = inject(Router);

  @ViewChild('pageTabsContent', { static: true }) pageTabsContent!: TemplateRef<unknown>;

  readonly ondrak = signal<OndrakUnit>({ ondrakId: 0, name: '' });
  readonly isSaved = computed(() => Number(this.ondrak().ondrakId) > 0);
  /** A unit not saved yet has only its information tab. */
  readonly tabs = computed(() => (this.isSaved() ? DETAIL_TABS : DETAIL_TABS.slice(0, 1)));
  private isFirstTaken = false;

  constructor() {
    // The order matters: the helper announces inside the route step below, before the title is set.
    this.ondrakHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (!this.isFirstTaken) return;
        const snapshot = this.ondrakHelperService.ondrakSnapshot;
        if (snapshot) this.ondrak.set(snapshot);
      });
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        const detail = data['detail'] as OndrakUnit;
        this.ondrak.set(detail);
        this.ondrakHelperService.refreshData(detail);
        if (this.isFirstTaken) this.setPageTitle();
        this.isFirstTaken = true;
      });
  }

  ngAfterContentInit(): void {
    this.setPageTitle();
  }

  setPageTitle(): void {
    this.headerService.setHeaderContent({ text: this.ondrak().name }, this.pageTabsContent, null);
  }

  clickAddPreset(): void {
    const ondrak = this.ondrak();
    editPreset(
      this.ondrakPresetDialogService,
      this.ondrakHelperService,
      ondrak,
      newPresetFor(ondrak),
    );
  }

  clickNewOndrak(): void {
    void this.router.navigateByUrl('/admin/ondrak/0');
  }
}
