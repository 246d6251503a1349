import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MatDividerModule } from '@angular/material/divider';
import { MatListModule } from '@angular/material/list';
import { finalize } from 'rxjs';
import { OndrakService } from '../../../core/api/ondrak.service';
import type {
  OndrakProjectionLogEntry,
  OndrakUnit,
} from '../../../core/api/records/ondrak.records';
import { ProgressService } from '../../../core/state/progress.service';
import { UiService } from '../../../core/state/ui.service';

/** The projections the back end logged for the unit, as they arrived. */
@Component({
  selector: 'admin-ondrak-projection-log',
  imports: [MatListModule, MatDividerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-list class="log-list">
      @for (entry of config(); track $index) {
        <mat-list-item class="log-row">
          <span matListItemTitle>{{ entry.createdOn }}</span>
          <span class="projection"
            ><i>{{ entry.projectionData }}</i></span
          >
        </mat-list-item>
        <mat-divider />
      }
    </mat-list>
  `,
  styles: `
    :host {
      display: block;
    }
    .log-list {
      padding: 0;
    }
    .log-row {
      height: auto !important;
      padding-block: 8px;
    }
    .projection {
      display: block;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class AdminOndrakProjectionLogComponent {
  private readonly ondrakService = inject(OndrakService);
  private readonly progressService = inject(ProgressService);
  private readonly uiService = inject(UiService);

  readonly config = signal<OndrakProjectionLogEntry[]>([]);

  constructor() {
    const ondrak = inject(ActivatedRoute).parent?.snapshot.data['detail'] as OndrakUnit | undefined;
    this.progressService.show(true);
    this.ondrakService
      .getOndrakProjectionLog(ondrak?.ondrakId ?? 0)
      .pipe(
        finalize(() => this.progressService.show(false)),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (list) => this.config.set(list ?? []),
        error: () => this.uiService.showErrorAlert('There was an error fetching the log.'),
      });
  }
}
