/*
 * Lists the presets of the opened unit and opens the edit dialog for the one clicked. The ondrak
 * signal is the single source: route data fills it, a helper refresh replaces it with the held
 * unit, and the list is computed from it. Editing is handed over to editPreset together with the
 * dialog service and the helper.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { OndrakPreset, OndrakUnit } from '../../../core/api/records/ondrak.records';
import { OndrakPresetDialogService } from '../../../dialogs/ondrak-preset-dialog.service';
import { OndrakHelperService } from '../ondrak-helper.service';
import { editPreset } from '../ondrak-preset-opening';
import { heldFor, heldOrRouted } from '../../shared/detail-tab-record';

/** The unit's presets; each opens the preset dialog. */
@Component({
  selector: 'admin-ondrak-presets',
  imports: [MatListModule, MatIconModule, MatButtonModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-list class="preset-list">
      @for (preset of presets(); track $index) {
        <mat-list-item>
          <span matListItemTitle>{{ preset.name }}</span>
          <span matListItemLine
            ><i>{{ preset.description }}</i></span
          >
          <button
            matListItemMeta
            type="button"
            mat-icon-button
            [attr.aria-label]="'Edit ' + (preset.name ?? 'preset')"
            (click)="clickEditPreset(preset)"
          >
            <mat-icon svgIcon="edit"></mat-icon>
          </button>
        </mat-list-item>
        <mat-divider />
      }
    </mat-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .preset-list {
      padding: 0;
    }
  `,
})
export class AdminOndrakPresetsComponent {
  private readonly ondrakHelperService = inject(OndrakHelperService);
  private readonly ondrakPresetDialogService = inject(OndrakPresetDialogService);

  readonly ondrak = signal<OndrakUnit | null>(null);
  /**
   * A unit without presets, or no unit yet, gives an empty list, so the template needs no null
   * check.
   */
  readonly presets = computed(() => this.ondrak()?.presets ?? []);
  /**
   * Stays false until the route has delivered once; a refresh before that must not fill the list.
   */
  private hasRouteData = false;

  constructor() {
    // This subscription comes first, so a value emitted while subscribing is dropped by the
    // hasRouteData check and the route sets the first unit.
    this.ondrakHelperService
      .onRefreshData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Asks for the held version of the unit on screen. If there is none, the list stays as it
        // is.
        const held = heldFor(this.ondrakHelperService, 'ondrakId', this.ondrak());
        if (this.hasRouteData && held) this.ondrak.set(held);
      });
    inject(ActivatedRoute)
      .parent!.data.pipe(takeUntilDestroyed())
      .subscribe((data) => {
        this.hasRouteData = true;
        // The kept unit is the latest load; the route's record may predate a save made on another tab.
        this.ondrak.set(
          heldOrRouted(this.ondrakHelperService, 'ondrakId', data['detail'] as OndrakUnit) ?? null,
        );
      });
  }

  clickEditPreset(preset: OndrakPreset): void {
    // Read once, so the check and the call below use the same unit. A click with no unit does
    // nothing.
    const ondrak = this.ondrak();
    if (ondrak)
      editPreset(this.ondrakPresetDialogService, this.ondrakHelperService, ondrak, preset);
  }
}
