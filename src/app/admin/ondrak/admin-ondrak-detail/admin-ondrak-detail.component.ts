/*
 * Frames the page of one unit with its title, its tabs and the actions for a new preset or a new
 * unit. The route's resolved record is handed to OndrakHelperService, and the page reads the unit
 * back through recordOfFrame instead of using the route data directly. Title, saved state and tabs
 * all derive from that one signal, so they change together when the helper's record does.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { OndrakUnit } from '../../../core/api/records/ondrak.records';
import { OndrakPresetDialogService } from '../../../dialogs/ondrak-preset-dialog.service';
import { PageTab, PageTabsComponent } from '../../../shell/ui-kit/page-tabs/page-tabs.component';
import { RouterOutletDetailShellView } from '../../../shell/ui-kit/shell-views/router-outlet-detail-shell.view';
import { AdminShellComponent } from '../../admin-shell.component';
import { recordOfFrame } from '../../shared/detail-tab-record';
import { OndrakHelperService } from '../ondrak-helper.service';
import { newPresetFor } from '../ondrak-admin-rules';
import { editPreset } from '../ondrak-preset-opening';

/**
 * Info has to stay first: an unsaved unit gets slice(0, 1) of this list.
 */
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
export class AdminOndrakDetailComponent extends AdminShellComponent {
  private readonly ondrakHelperService = inject(OndrakHelperService);
  private readonly ondrakPresetDialogService = inject(OndrakPresetDialogService);
  private readonly router = inject(Router);

  /** The unit on show, the helper's newer record once it holds it. */
  readonly ondrak = recordOfFrame(this.ondrakHelperService, 'ondrakId');
  /**
   * An id of 0, a missing one or one that is not a number counts as unsaved, since NaN > 0 is
   * false.
   */
  readonly isSaved = computed(() => Number(this.ondrak().ondrakId) > 0);
  /** A unit not saved yet has only its information tab. */
  readonly tabs = computed(() => (this.isSaved() ? DETAIL_TABS : DETAIL_TABS.slice(0, 1)));

  /**
   * A getter rather than a fixed value, so a renamed unit gives its new name on the next read.
   */
  get title(): string {
    return this.ondrak().name;
  }

  /**
   * Route data emits its current value on subscription, so the helper is given the record during
   * construction, and again whenever the route delivers another one while this page stays open.
   */
  constructor() {
    super();
    // The tabs read the unit from the helper, a new one included.
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => this.ondrakHelperService.refreshData(data['detail'] as OndrakUnit));
  }

  clickAddPreset(): void {
    // Read once, so the new preset is made for the same unit that is passed along with it.
    const ondrak = this.ondrak();
    editPreset(
      this.ondrakPresetDialogService,
      this.ondrakHelperService,
      ondrak,
      newPresetFor(ondrak),
    );
  }

  clickNewOndrak(): void {
    // The 0 in the path is the id of a unit not saved yet; for a record with that id isSaved is
    // false and only the info tab remains.
    void this.router.navigateByUrl('/admin/ondrak/0');
  }
}
